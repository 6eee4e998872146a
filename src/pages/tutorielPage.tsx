/*
 * Builds the first-run tutorial by handing a pager a function that gives the page at an index. The
 * pager supplies both the index and the callback that moves on; pages 1 to 8 receive that
 * callback, while page 9 gets none because nothing follows it.
 */
import React from 'react';

import { TutorielPage1 } from '../tutoriel_pages/tutorielPage1';
import { TutorielPage2 } from '../tutoriel_pages/tutorielPage2';
import { TutorielPage3 } from '../tutoriel_pages/tutorielPage3';
import { TutorielPage4 } from '../tutoriel_pages/tutorielPage4';
import { TutorielPage5 } from '../tutoriel_pages/tutorielPage5';
import { TutorielPage6 } from '../tutoriel_pages/tutorielPage6';
import { TutorielPage7 } from '../tutoriel_pages/tutorielPage7';
import { TutorielPage8 } from '../tutoriel_pages/tutorielPage8';
import { TutorielPage9 } from '../tutoriel_pages/tutorielPage9';
import { TutorielPager } from '../tutoriel_pages/tutorielPager';

/** The nine pages, made afresh at each call; pages 1 to 8 move on with `goToNextPage`. */
function _pages(goToNextPage: () => void): React.ReactElement[] {
  // The order matters: a page's place is its number less one, so index 0 is page 1 and index 8 is
  // page 9.
  return [
    <TutorielPage1 key={1} goToNextPage={goToNextPage} />,
    <TutorielPage2 key={2} goToNextPage={goToNextPage} />,
    <TutorielPage3 key={3} goToNextPage={goToNextPage} />,
    <TutorielPage4 key={4} goToNextPage={goToNextPage} />,
    <TutorielPage5 key={5} goToNextPage={goToNextPage} />,
    <TutorielPage6 key={6} goToNextPage={goToNextPage} />,
    <TutorielPage7 key={7} goToNextPage={goToNextPage} />,
    <TutorielPage8 key={8} goToNextPage={goToNextPage} />,
    <TutorielPage9 key={9} />,
  ];
}

/** The first-run tutorial: nine pages through the app, the last one leading into it. */
export function TutorielPage() {
  // `count` must equal the length of the list, or the last indexes would give undefined. Nine
  // elements are created at each call, but only the one picked is handed to the pager, so the
  // others are not mounted by it.
  return <TutorielPager count={9} renderPage={(index, next) => _pages(next)[index]} />;
}
