import React from 'react';

import { LeagueResultsRow } from '../../custom_widgets/results/leagueResultsRow';
import { roundHalfAwayFromZero } from '../../rules/numbers';
import type { MockLeagueRecord } from './mockLeagueRecords';

/**
 * A still row of the results tab's list, counting valuebets. Its colour follows the whole
 * percent shown: a return that rounds to 0 stays white.
 */
export function MockLeagueRow({ league }: { league: MockLeagueRecord }) {
  return (
    <LeagueResultsRow
      league={{ ...league, roi: roundHalfAwayFromZero(league.roi) }}
      showOnlyValuebets
    />
  );
}
