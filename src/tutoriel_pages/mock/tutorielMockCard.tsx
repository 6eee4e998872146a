import React from 'react';

import { PredictionWidget } from '../../custom_widgets/prediction/predictionWidget';
import { tutorielDemoGame, TUTORIEL_DEMO_LEAGUE_ID } from './tutorielDemoGame';

/** An ordinary prediction card of the made-up game, with its valuebet badge. */
export function TutorielMockCard() {
  return (
    <PredictionWidget
      game={tutorielDemoGame}
      leagueId={TUTORIEL_DEMO_LEAGUE_ID}
      showLeagueName
      scoreTypeFavorite="1x2"
      overUnderTypeFavorite="overUnderType"
      hasValuebet
      leagueIndex={0}
      gameIndex={0}
      showDate={false}
    />
  );
}
