/*
 * Fits the shared probabilities tab to football by filling its top slot with the bet type buttons.
 * The score type is owned by the caller: the buttons report a choice through onChooseScoreType,
 * and the new value returns as a prop.
 */
import React from 'react';

import type { GameRecord } from '../../../rules/types';
import { ProbabilitiesTab } from '../probabilitiesTab';
import { FootballBetTypeButtons } from './footballBetTypeButtons';

/** The football page's probabilities: bet types, the prediction block, bookmaker and league results. */
export function FootballProbabilitiesTab({
  game,
  scoreType,
  isAdmin,
  onChooseScoreType,
  onLeaguePress,
}: {
  game: GameRecord;
  scoreType: string;
  isAdmin: boolean;
  onChooseScoreType: (scoreType: string) => void;
  onLeaguePress: () => void;
}) {
  return (
    <ProbabilitiesTab
      game={game}
      scoreType={scoreType}
      isAdmin={isAdmin}
      onLeaguePress={onLeaguePress}
      top={<FootballBetTypeButtons scoreType={scoreType} onChoose={onChooseScoreType} />}
    />
  );
}
