/*
 * Builds the same scrolling band as TutorielPage3, with the same arrow on the same side; only the
 * two texts and the test ID differ, so a change of layout may concern both pages.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CardPageBand } from './mock/cardPageBand';
import { TutorielPageFrame } from './mock/tutorielPageFrame';

/** The prediction card's valuebet badge. */
export function TutorielPage4({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  return (
    <TutorielPageFrame testID="tutoriel-page-4" scroll>
      <CardPageBand
        title={t('tutoriel_page.4.title')}
        text={t('tutoriel_page.4.content')}
        arrow="arrow_3"
        arrowSide="right"
        goToNextPage={goToNextPage}
      />
    </TutorielPageFrame>
  );
}
