import type { GameSport } from './sportGamePages';

// The head-to-head section of the sport game pages, by sport: tennis speaks of players,
// ranks them under their names and lays its rows out apart.

export interface HeadToHeadRows {
  /** Width shares of date, home name, score, away name and, in a side's card, the badge. */
  shares: readonly number[];
  dateSize: number;
  scoreSize: number;
}

export interface SportHeadToHeadColumns {
  /** Translation keys. */
  title: string;
  noMeetings: string;
  /** The tour's rank under each name found in the standings. */
  rankingLine: boolean;
  side: HeadToHeadRows;
  meetings: HeadToHeadRows;
}

const TEAMS: SportHeadToHeadColumns = {
  title: 'full_pred_page.team_h2h',
  noMeetings: 'full_pred_page.no_h2h_games',
  rankingLine: false,
  side: { shares: [2, 4, 3, 4, 1], dateSize: 10, scoreSize: 16 },
  meetings: { shares: [2, 4, 3, 4], dateSize: 10, scoreSize: 16 },
};

export const SPORT_HEAD_TO_HEAD_COLUMNS: Readonly<Record<GameSport, SportHeadToHeadColumns>> = {
  tennis: {
    title: 'full_pred_page.player_h2h',
    noMeetings: 'full_pred_page.no_p2p_games',
    rankingLine: true,
    side: { shares: [2, 4, 2, 4, 1], dateSize: 12, scoreSize: 18 },
    meetings: { shares: [1, 2, 1, 2], dateSize: 12, scoreSize: 18 },
  },
  basket: TEAMS,
  hockey: TEAMS,
  baseball: TEAMS,
  rugby: TEAMS,
};
