import { SAMPLE_DAY } from '../../../rules/predictionCard';
import type { SportKey } from '../../../rules/types';
import type { DemoDay } from './days';
import { FOOTBALL_LEAGUES as L } from './leagues';

// The slots of every demo day of a sport: its notable games (unusual records, and the
// states they show at a set moment of their day), each with teams, markets and an id of its
// own day. Their kick-offs are fixed, so that the clock shows those states at
// SLOTS_SHOWN_AT on every day; the games' states are the clock's at any other moment.

/**
 * The moment of the day the slots are set for: every day, each slot's game shows the state
 * of its slot then (the end-to-end tests' apps start at it), and moves on with the clock.
 */
export const SLOTS_SHOWN_AT = '16:40';

export type DemoState =
  'NS' | 'LIVE' | 'HT' | 'ET' | 'BREAK' | 'PEN_LIVE' | 'FT' | 'AET' | 'FT_PEN' | 'POSTP';

export type DemoSpecial =
  /** The pick's odd times its probability exceeds 1. */
  | 'valuebet'
  /** Two outcomes share the top probability of "1x2". */
  | 'tie'
  /** The main market has probabilities but an empty odds map. */
  | 'emptyOdds'
  /** "BTTS" has empty probability and odds maps. */
  | 'emptyPredictions'
  /** "Over/Under" lacks its "3.5" line. */
  | 'missingLine';

/** How the back end lags behind a game. */
export type DemoFeed =
  /** On its own day the live data says "FT" with scores, but `scoreFT` is not written yet. */
  | 'scoreNotWritten'
  /** Followed live on its own day, yet its `scoreFT` is never written: a past game unsettled. */
  | 'neverSettled'
  /** On its own day the live-data document exists but holds no field, and nothing is settled. */
  | 'emptyLiveData';

/** Past games of a record out of the ordinary. */
export type DemoPastGames =
  /** The home side's list holds seven entries (the page shows five). */
  | 'sevenLastResults'
  /** The sides never met: the list of their meetings is empty. */
  | 'neverMet'
  /** The record holds none of the three lists. */
  | 'none';

/**
 * What the live data of a tennis, basketball or ice hockey game shows beside the scores
 * by part and the statistics that every started game of these sports has.
 */
export type DemoLiveCase =
  /** Tennis: the first set went 7-6, with its tie-break points. */
  | 'tieBreakSet'
  /** Tennis: the second set (the first if alone) has no time. */
  | 'setWithoutTime'
  /** Tennis: the games of each set stored as texts. */
  | 'gamesAsTexts'
  /** Tennis: an older `aces` entry before the one that holds. */
  | 'duplicateEntry'
  /** An entry of a part no page shows (tennis "set1", basketball "1h"). */
  | 'otherPeriodEntry'
  /** A statistic on one side only (tennis `max_games_in_a_row`, ice hockey `shots` of "1q"). */
  | 'oneSidedEntry'
  /** Ice hockey: the away side without a shot nor a goal in the period in play. */
  | 'noShotsSide'
  /** Basketball, ice hockey: level after the regular parts, decided in overtime. */
  | 'overTime'
  /** Ice hockey: level after overtime, decided on penalties, with a stray `period_4`. */
  | 'penalties'
  /** Scores by part, no `stats`. */
  | 'noStats'
  /** `stats`, no score by part. */
  | 'noPartScores';

/**
 * The team statistics of a game's home side out of the ordinary, on the game's day when it
 * is today (a team's document is one for every day of the data set).
 */
export type DemoTeamStatsCase =
  /** The back end has no document for it: the page offers no team statistics. */
  | 'noDocument'
  /** A field beside `stats`, which the page leaves unread. */
  | 'extraField'
  /** A JSON text cut short: no team statistics. */
  | 'notJson'
  /** `stats` holds no key: no team statistics. */
  | 'emptyStats'
  /** Basketball: a bare NaN for the over-180.5 rate in the JSON text; that line only goes. */
  | 'bareNaN'
  /** Baseball: the text "NaN" for the rate of wins at home; that line only goes. */
  | 'nanText'
  /** Baseball: no points conceded per away game; that line only goes. */
  | 'missingPath'
  /** Not the home side's: the sides such that the away side's document comes first by id. */
  | 'awaySortsFirst';

export interface DaySlot {
  label: string;
  leagueId: number;
  /** Its kick-off, every day. */
  hour: string;
  /** The state of its game at SLOTS_SHOWN_AT (a postponed game's: where play stopped). */
  state: DemoState;
  minute?: number;
  extraMinute?: number;
  injuryTime?: number;
  statusMore?: string;
  special?: DemoSpecial;
  /** Teams as `team_id` / `team_name`. */
  oldShape?: boolean;
  /** Tennis: the record has no `type` (its tour reads as "ATP"). */
  noTour?: boolean;
  /** Level after normal time, and how the game ends. */
  level?: 'AET' | 'FT_PEN';
  /** The winner's lead in the final score. */
  margin?: number;
  live?: readonly DemoLiveCase[];
  /** Settled with the main market's `profit` written as a numeric text. */
  profitAsText?: boolean;
  feed?: DemoFeed;
  pastGames?: DemoPastGames;
  /** On its own day, the team statistics of its home side (see `DemoTeamStatsCase`). */
  teamStats?: DemoTeamStatsCase;
}

export const SPORT_NUMBER: Readonly<Record<SportKey, number>> = {
  football: 1,
  tennis: 2,
  basket: 3,
  hockey: 4,
  baseball: 5,
  rugby: 6,
};

/** Positions of a day from which the feed slots, then the busy day's games, are numbered. */
export const FEED_FIRST_INDEX = 90;
export const HEAVY_FIRST_INDEX = 100;
const GAMES_PER_DAY_LIMIT = 1000;

/**
 * A game's id: its sport, its day's number and its position that day (the slots first),
 * so ids never repeat across days and sports and stay below 2^31.
 */
export function demoFixtureId(sport: SportKey, dayNumber: number, index: number): number {
  if (index < 0 || index >= GAMES_PER_DAY_LIMIT) throw new Error(`No demo game ${index} a day`);
  return SPORT_NUMBER[sport] * 100_000_000 + dayNumber * GAMES_PER_DAY_LIMIT + index;
}

export const DAY_SLOTS: Readonly<Record<SportKey, readonly DaySlot[]>> = {
  football: [
    {
      label: 'finishedOldShape',
      leagueId: L.ligue1,
      hour: '13:00',
      state: 'FT',
      minute: 90,
      statusMore: 'FT',
      oldShape: true,
    },
    {
      label: 'finishedAfterExtraTime',
      leagueId: L.championsLeague,
      hour: '13:30',
      state: 'AET',
      minute: 120,
      level: 'AET',
    },
    {
      label: 'finishedOnPenalties',
      leagueId: L.championsLeague,
      hour: '14:00',
      state: 'FT_PEN',
      minute: 120,
      level: 'FT_PEN',
    },
    {
      label: 'finished',
      leagueId: L.premierLeague,
      hour: '13:30',
      state: 'FT',
      minute: 90,
      statusMore: 'FT',
    },
    { label: 'live', leagueId: L.laLiga, hour: '15:15', state: 'LIVE', minute: 69 },
    {
      label: 'liveInjuryTime',
      leagueId: L.serieA,
      hour: '15:54',
      state: 'LIVE',
      minute: 45,
      injuryTime: 2,
    },
    { label: 'halfTime', leagueId: L.bundesliga, hour: '15:45', state: 'HT', minute: 45 },
    {
      label: 'extraTime',
      leagueId: L.championsLeague,
      hour: '14:30',
      state: 'ET',
      minute: 90,
      extraMinute: 15,
      level: 'AET',
    },
    {
      label: 'valuebet',
      leagueId: L.premierLeague,
      hour: '18:30',
      state: 'NS',
      special: 'valuebet',
    },
    { label: 'tie', leagueId: L.ligue1, hour: '19:00', state: 'NS', special: 'tie' },
    { label: 'emptyOdds', leagueId: L.laLiga, hour: '19:30', state: 'NS', special: 'emptyOdds' },
    {
      label: 'emptyPredictions',
      leagueId: L.serieA,
      hour: '20:00',
      state: 'NS',
      special: 'emptyPredictions',
    },
    {
      label: 'missingLine',
      leagueId: L.bundesliga,
      hour: '20:30',
      state: 'NS',
      special: 'missingLine',
    },
    { label: 'oldShape', leagueId: L.ligue1, hour: '21:00', state: 'NS', oldShape: true },
    { label: 'notStarted', leagueId: L.premierLeague, hour: '21:00', state: 'NS' },
    { label: 'notStartedLate', leagueId: L.laLiga, hour: '21:00', state: 'NS' },
    {
      label: 'finishedProfitAsText',
      leagueId: L.serieA,
      hour: '12:30',
      state: 'FT',
      minute: 90,
      statusMore: 'FT',
      profitAsText: true,
    },
  ],
  tennis: [
    {
      label: 'finished',
      leagueId: 101,
      hour: '11:00',
      state: 'FT',
      minute: 110,
      statusMore: 'FT',
      live: ['setWithoutTime'],
    },
    {
      label: 'finishedWta',
      leagueId: 102,
      hour: '12:00',
      state: 'FT',
      minute: 110,
      statusMore: 'FT',
      live: ['gamesAsTexts'],
    },
    {
      label: 'live',
      leagueId: 101,
      hour: '15:30',
      state: 'LIVE',
      minute: 71,
      statusMore: '2nd set',
      live: ['tieBreakSet', 'duplicateEntry', 'otherPeriodEntry', 'oneSidedEntry'],
    },
    {
      label: 'liveFirstSet',
      leagueId: 102,
      hour: '16:15',
      state: 'LIVE',
      minute: 26,
      statusMore: '1st set',
    },
    { label: 'valuebet', leagueId: 101, hour: '17:00', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 102, hour: '18:00', state: 'NS' },
    { label: 'notStartedLyon', leagueId: 103, hour: '17:30', state: 'NS' },
    { label: 'notStartedLyonLate', leagueId: 103, hour: '19:00', state: 'NS' },
  ],
  basket: [
    { label: 'finished', leagueId: 12, hour: '01:00', state: 'FT', minute: 48, statusMore: 'FT' },
    {
      label: 'finishedLate',
      leagueId: 12,
      hour: '02:30',
      state: 'FT',
      minute: 53,
      statusMore: 'FT',
      margin: 4,
      live: ['overTime'],
    },
    {
      label: 'live',
      leagueId: 120,
      hour: '15:15',
      state: 'LIVE',
      minute: 30,
      statusMore: '3rd quarter',
      live: ['otherPeriodEntry'],
    },
    {
      label: 'halfTime',
      leagueId: 120,
      hour: '15:30',
      state: 'BREAK',
      minute: 24,
      statusMore: '2nd quarter',
    },
    // The next two also carry team statistics out of the ordinary: the basketball leagues
    // have no clubs to spare for games of their own.
    {
      label: 'valuebet',
      leagueId: 120,
      hour: '20:45',
      state: 'NS',
      special: 'valuebet',
      teamStats: 'bareNaN',
    },
    { label: 'notStarted', leagueId: 2, hour: '20:00', state: 'NS' },
    { label: 'notStartedLate', leagueId: 2, hour: '20:30', state: 'NS', teamStats: 'extraField' },
  ],
  hockey: [
    // On penalties: the ice hockey leagues have no pair to spare for a game of its own.
    {
      label: 'finished',
      leagueId: 57,
      hour: '01:00',
      state: 'FT',
      minute: 65,
      statusMore: 'PEN',
      margin: 1,
      live: ['penalties'],
    },
    {
      label: 'live',
      leagueId: 47,
      hour: '15:30',
      state: 'LIVE',
      minute: 30,
      statusMore: '2nd period',
      live: ['noShotsSide', 'oneSidedEntry'],
    },
    {
      label: 'halfTime',
      leagueId: 51,
      hour: '16:00',
      state: 'BREAK',
      minute: 20,
      statusMore: '1st period',
    },
    { label: 'valuebet', leagueId: 57, hour: '23:30', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 51, hour: '20:30', state: 'NS' },
    { label: 'notStartedShl', leagueId: 47, hour: '19:30', state: 'NS' },
  ],
  baseball: [
    { label: 'finished', leagueId: 2, hour: '10:00', state: 'FT', minute: 180, statusMore: 'FT' },
    {
      label: 'finishedKbo',
      leagueId: 5,
      hour: '11:30',
      state: 'FT',
      minute: 180,
      statusMore: 'FT',
    },
    {
      label: 'live',
      leagueId: 1,
      hour: '15:10',
      state: 'LIVE',
      minute: 91,
      statusMore: '5th inning',
    },
    { label: 'valuebet', leagueId: 1, hour: '22:10', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 1, hour: '20:10', state: 'NS' },
  ],
  rugby: [
    { label: 'finished', leagueId: 13, hour: '14:00', state: 'FT', minute: 80, statusMore: 'FT' },
    { label: 'live', leagueId: 16, hour: '15:30', state: 'LIVE', minute: 54 },
    { label: 'halfTime', leagueId: 76, hour: '15:45', state: 'HT', minute: 40 },
    { label: 'valuebet', leagueId: 16, hour: '18:45', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 16, hour: '21:05', state: 'NS' },
    { label: 'notStartedUrc', leagueId: 76, hour: '19:35', state: 'NS' },
  ],
};

/**
 * Games where the back end lags behind, after the other games of the day (numbered from
 * FEED_FIRST_INDEX, with teams drawn once the others have theirs), so that adding them
 * moved no other game.
 */
export const FEED_SLOTS: Readonly<Record<SportKey, readonly DaySlot[]>> = {
  football: [
    {
      label: 'finishedScoreNotWritten',
      leagueId: L.bundesliga,
      hour: '14:30',
      state: 'FT',
      minute: 90,
      statusMore: 'FT',
      feed: 'scoreNotWritten',
    },
    // Its case shows on a past day: see `demoCatalog(now).yesterday`.
    {
      label: 'neverSettled',
      leagueId: L.ligue1,
      hour: '15:00',
      state: 'LIVE',
      minute: 84,
      feed: 'neverSettled',
    },
    {
      label: 'emptyLiveData',
      leagueId: L.premierLeague,
      hour: '16:00',
      state: 'NS',
      feed: 'emptyLiveData',
    },
  ],
  tennis: [
    // Drawn from the tours' players left free by the other games of the day.
    { label: 'oldShape', leagueId: 102, hour: '18:30', state: 'NS', oldShape: true },
    { label: 'noTour', leagueId: 102, hour: '19:30', state: 'NS', noTour: true },
    { label: 'emptyLiveData', leagueId: 103, hour: '13:00', state: 'NS', feed: 'emptyLiveData' },
    { label: 'neverMet', leagueId: 103, hour: '20:00', state: 'NS', pastGames: 'neverMet' },
  ],
  basket: [
    { label: 'oldShape', leagueId: 12, hour: '19:00', state: 'NS', oldShape: true },
    { label: 'emptyLiveData', leagueId: 120, hour: '17:00', state: 'NS', feed: 'emptyLiveData' },
    {
      label: 'sevenLastResults',
      leagueId: 12,
      hour: '21:00',
      state: 'NS',
      pastGames: 'sevenLastResults',
    },
    {
      label: 'liveWithoutStats',
      leagueId: 2,
      hour: '16:00',
      state: 'LIVE',
      minute: 17,
      statusMore: '2nd quarter',
      live: ['noStats'],
    },
  ],
  hockey: [
    { label: 'oldShape', leagueId: 57, hour: '22:00', state: 'NS', oldShape: true },
    { label: 'emptyLiveData', leagueId: 47, hour: '18:00', state: 'NS', feed: 'emptyLiveData' },
    { label: 'noPastGames', leagueId: 57, hour: '21:30', state: 'NS', pastGames: 'none' },
    // Stopped in its first period, to be played another day.
    {
      label: 'postponed',
      leagueId: 47,
      hour: '16:00',
      state: 'POSTP',
      minute: 14,
      statusMore: '1st period',
    },
    {
      label: 'liveWithoutPeriodScores',
      leagueId: 51,
      hour: '16:20',
      state: 'LIVE',
      minute: 12,
      statusMore: '1st period',
      live: ['noPartScores'],
    },
    { label: 'teamStatsNotJson', leagueId: 51, hour: '21:00', state: 'NS', teamStats: 'notJson' },
  ],
  baseball: [
    { label: 'oldShape', leagueId: 1, hour: '18:05', state: 'NS', oldShape: true },
    { label: 'emptyLiveData', leagueId: 2, hour: '11:00', state: 'NS', feed: 'emptyLiveData' },
    { label: 'teamStatsNaNText', leagueId: 5, hour: '18:30', state: 'NS', teamStats: 'nanText' },
    {
      label: 'teamStatsMissingPath',
      leagueId: 5,
      hour: '19:00',
      state: 'NS',
      teamStats: 'missingPath',
    },
    {
      label: 'teamStatsAwayFirst',
      leagueId: 2,
      hour: '20:00',
      state: 'NS',
      teamStats: 'awaySortsFirst',
    },
  ],
  rugby: [
    { label: 'oldShape', leagueId: 13, hour: '18:00', state: 'NS', oldShape: true },
    { label: 'emptyLiveData', leagueId: 16, hour: '14:00', state: 'NS', feed: 'emptyLiveData' },
    {
      label: 'teamStatsNoDocument',
      leagueId: 76,
      hour: '20:00',
      state: 'NS',
      teamStats: 'noDocument',
    },
    { label: 'teamStatsEmpty', leagueId: 76, hour: '20:30', state: 'NS', teamStats: 'emptyStats' },
  ],
};

/**
 * The standings documents of the sports beside football that hold a case, by sport and
 * label: the document's id, a tour or a league. The leagues not named here have one table
 * in order.
 */
export const STANDINGS_CASES = {
  tennis: {
    /** Past 30 entries, every demo player at its rank, one entry tied with the one above. */
    fullTour: 'ATP',
    /** 24 entries, some points stored as texts. */
    shortTour: 'WTA',
  },
  basket: {
    /** Two groups (the NBA's conferences), rows stored in no order. */
    twoGroupsOutOfOrder: '12',
    /** One group of twelve teams, rates written as percentages. */
    twelveTeams: '120',
    /** No standings document. */
    noDocument: '2',
  },
  hockey: {
    /** Two groups, the second numbered from 5. */
    groupFromFifth: '51',
    /** A document whose `standing` is empty. */
    emptyStanding: '47',
  },
  baseball: {
    /** Twelve teams. */
    twelveTeams: '1',
    /** Team ids stored as texts. */
    textIds: '2',
    /** One team that has played no game yet. */
    unplayedTeam: '5',
  },
  rugby: {
    /** Team ids stored as texts. */
    textIds: '13',
  },
} as const;

/** The slots of a day with their positions. */
export function slotsWithIndex(sport: SportKey): { slot: DaySlot; index: number }[] {
  return [
    ...DAY_SLOTS[sport].map((slot, index) => ({ slot, index })),
    ...FEED_SLOTS[sport].map((slot, i) => ({ slot, index: FEED_FIRST_INDEX + i })),
  ];
}

/** A game of the catalog, as the clock shows it at a moment. */
export interface DemoGameRef {
  sport: SportKey;
  label: string;
  fixtureId: number;
  leagueId: number;
  /** The game's day: today, yesterday in `demoCatalog(now).yesterday`. */
  dayKey: string;
  /** Its kick-off. */
  hour: string;
  /** What the game's live data says at `now` ("NS" when it has none or an empty one). */
  state: DemoState;
}

/**
 * The one game of the tutorials' sample day ("gamesV2/2000-01-01"): the tutorials' own
 * fixture, whose live-data document says it is in play.
 */
export const DEMO_SAMPLE_GAME: DemoGameRef = {
  sport: 'football',
  label: 'sampleDayLive',
  fixtureId: 18155828,
  leagueId: L.premierLeague,
  dayKey: SAMPLE_DAY,
  hour: '21:00',
  state: 'LIVE',
};

/** The tutorials' sample day (long past, yet never settled: its state is fixed). */
export const SAMPLE_DEMO_DAY: DemoDay = {
  key: DEMO_SAMPLE_GAME.dayKey,
  offset: -Infinity,
  dayNumber: 0,
};
