import React from 'react';

import { homeAndAwayStats, liveStatRows } from '../../../rules/footballLiveStats';
import type { AnyMap } from '../../../rules/records';
import type { GameRecord } from '../../../rules/types';
import { StatRowsView } from '../statRowsView';

/** The two teams' live statistics, the home team's at the left whatever the order of the feed. */
export function FootballLiveStats({ liveData, game }: { liveData: AnyMap; game: GameRecord }) {
  const [home, away] = homeAndAwayStats(liveData, game);
  return <StatRowsView rows={liveStatRows(home, away)} testID="live-stats" />;
}
