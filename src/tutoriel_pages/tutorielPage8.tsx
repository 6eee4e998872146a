/*
 * Fills the card band used by TutorielPage3 and TutorielPage4 with its own texts, but with arrow_8
 * on the left; CardPageBand also receives goToNextPage, so the way on lies there.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CardPageBand } from './mock/cardPageBand';
import { TutorielPageFrame } from './mock/tutorielPageFrame';

/** A long press on a prediction saves it among the favourites. */
export function TutorielPage8({ goToNextPage }: { goToNextPage: () => void }) {
  const { t } = useTranslation();
  return (
    <TutorielPageFrame testID="tutoriel-page-8" scroll>
      <CardPageBand
        title={t('tutoriel_page.8.title')}
        text={t('tutoriel_page.8.content')}
        arrow="arrow_8"
        arrowSide="left"
        goToNextPage={goToNextPage}
      />
    </TutorielPageFrame>
  );
}
