import type { GameSport } from './sportGamePages';
import { teamStatsCollection } from './sports';

// The team statistics of the sport game pages: where the page finds them and how the
// back end stores them.

export interface SportTeamStatsColumns {
  collection: string;
  /** `stats` as the back end writes it: a JSON text or a map (the reader takes either). */
  stored: 'jsonText' | 'map';
}

export const SPORT_TEAM_STATS_COLUMNS: Readonly<Record<GameSport, SportTeamStatsColumns>> = {
  tennis: { collection: teamStatsCollection('tennis'), stored: 'jsonText' },
  basket: { collection: teamStatsCollection('basket'), stored: 'jsonText' },
  hockey: { collection: teamStatsCollection('hockey'), stored: 'jsonText' },
  baseball: { collection: teamStatsCollection('baseball'), stored: 'map' },
  rugby: { collection: teamStatsCollection('rugby'), stored: 'map' },
};
