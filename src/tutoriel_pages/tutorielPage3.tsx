/*
 * Joins the page frame and the card band into one scrolling page: CardPageBand gets the translated
 * texts, an arrow for its right side and goToNextPage, as the page draws no button itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CardPageBand } from './mock/cardPageBand';
import { TutorielPageFrame } from './mock/tutorielPageFrame';

/** The prediction card. */
export function TutorielPage3({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  return (
    <TutorielPageFrame testID="tutoriel-page-3" scroll>
      <CardPageBand
        title={t('tutoriel_page.3.title')}
        text={t('tutoriel_page.3.content')}
        arrow="arrow_3"
        arrowSide="right"
        goToNextPage={goToNextPage}
      />
    </TutorielPageFrame>
  );
}
