import React from 'react';

import { ResultsTutorielPage1 } from '../tutoriel_pages/resultsTutorielPage1';
import { ResultsTutorielPage2 } from '../tutoriel_pages/resultsTutorielPage2';
import { ResultsTutorielPage3 } from '../tutoriel_pages/resultsTutorielPage3';
import { ResultsTutorielPage4 } from '../tutoriel_pages/resultsTutorielPage4';
import { ResultsTutorielPage5 } from '../tutoriel_pages/resultsTutorielPage5';
import { TutorielPager } from '../tutoriel_pages/tutorielPager';

/** The five pages, made afresh at each call; pages 1 to 4 move on with `goToNextPage`. */
function _pages(goToNextPage: () => void): React.ReactElement[] {
  return [
    <ResultsTutorielPage1 key={1} goToNextPage={goToNextPage} />,
    <ResultsTutorielPage2 key={2} goToNextPage={goToNextPage} />,
    <ResultsTutorielPage3 key={3} goToNextPage={goToNextPage} />,
    <ResultsTutorielPage4 key={4} goToNextPage={goToNextPage} />,
    <ResultsTutorielPage5 key={5} />,
  ];
}

/** The walk through the results tab before its first visit, ending on it. */
export function ResultsTutorielPage() {
  return <TutorielPager count={5} renderPage={(index, next) => _pages(next)[index]} />;
}
