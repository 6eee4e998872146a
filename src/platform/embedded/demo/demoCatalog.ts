import type { SportKey } from '../../../rules/types';
import { FOOTBALL_LEAGUES as L } from './leagues';

// Today's demo games, fixed so that screens and tests can find the notable ones by
// fixture id: live, at half time, finished, not started, and the unusual records.

export type DemoState = 'NS' | 'LIVE' | 'HT' | 'ET' | 'BREAK' | 'FT' | 'AET' | 'FT_PEN';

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

export interface TodayGame {
  label: string;
  fixtureId: number;
  leagueId: number;
  hour: string;
  state: DemoState;
  minute?: number;
  extraMinute?: number;
  injuryTime?: number;
  statusMore?: string;
  special?: DemoSpecial;
  /** Teams as `team_id` / `team_name`. */
  oldShape?: boolean;
}

export const SPORT_NUMBER: Readonly<Record<SportKey, number>> = {
  football: 1,
  tennis: 2,
  basket: 3,
  hockey: 4,
  baseball: 5,
  rugby: 6,
};

/** Today's games have ids of their own, apart from the ids of the other days. */
export function todayFixtureId(sport: SportKey, index: number): number {
  return SPORT_NUMBER[sport] * 10_000_000 + 500 + index;
}

/** Ids of the other days: the day's number and the game's position that day. */
export function dayFixtureId(sport: SportKey, dayNumber: number, index: number): number {
  return SPORT_NUMBER[sport] * 10_000_000 + 1_000_000 + dayNumber * 100 + index;
}

type Entry = Omit<TodayGame, 'fixtureId'>;

const plan = (sport: SportKey, entries: Entry[]): TodayGame[] =>
  entries.map((e, i) => ({ ...e, fixtureId: todayFixtureId(sport, i) }));

export const TODAY_PLAN: Readonly<Record<SportKey, readonly TodayGame[]>> = {
  football: plan('football', [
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
    },
    {
      label: 'finishedOnPenalties',
      leagueId: L.championsLeague,
      hour: '14:00',
      state: 'FT_PEN',
      minute: 120,
    },
    {
      label: 'finished',
      leagueId: L.premierLeague,
      hour: '13:30',
      state: 'FT',
      minute: 90,
      statusMore: 'FT',
    },
    { label: 'live', leagueId: L.laLiga, hour: '16:15', state: 'LIVE', minute: 67 },
    {
      label: 'liveInjuryTime',
      leagueId: L.serieA,
      hour: '17:00',
      state: 'LIVE',
      minute: 45,
      injuryTime: 2,
    },
    { label: 'halfTime', leagueId: L.bundesliga, hour: '17:15', state: 'HT', minute: 45 },
    {
      label: 'extraTime',
      leagueId: L.championsLeague,
      hour: '15:30',
      state: 'ET',
      minute: 90,
      extraMinute: 15,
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
  ]),
  tennis: plan('tennis', [
    { label: 'finished', leagueId: 101, hour: '11:00', state: 'FT', minute: 95, statusMore: 'FT' },
    {
      label: 'finishedWta',
      leagueId: 102,
      hour: '12:00',
      state: 'FT',
      minute: 80,
      statusMore: 'FT',
    },
    {
      label: 'live',
      leagueId: 101,
      hour: '14:00',
      state: 'LIVE',
      minute: 74,
      statusMore: '2nd set',
    },
    {
      label: 'liveFirstSet',
      leagueId: 102,
      hour: '15:00',
      state: 'LIVE',
      minute: 28,
      statusMore: '1st set',
    },
    { label: 'valuebet', leagueId: 101, hour: '17:00', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 102, hour: '18:00', state: 'NS' },
    { label: 'notStartedLyon', leagueId: 103, hour: '16:00', state: 'NS' },
    { label: 'notStartedLyonLate', leagueId: 103, hour: '19:00', state: 'NS' },
  ]),
  basket: plan('basket', [
    { label: 'finished', leagueId: 12, hour: '01:00', state: 'FT', minute: 48, statusMore: 'FT' },
    {
      label: 'finishedLate',
      leagueId: 12,
      hour: '02:30',
      state: 'FT',
      minute: 48,
      statusMore: 'FT',
    },
    {
      label: 'live',
      leagueId: 120,
      hour: '18:00',
      state: 'LIVE',
      minute: 31,
      statusMore: '3rd quarter',
    },
    {
      label: 'halfTime',
      leagueId: 120,
      hour: '18:45',
      state: 'BREAK',
      minute: 24,
      statusMore: '2nd quarter',
    },
    { label: 'valuebet', leagueId: 120, hour: '20:45', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 2, hour: '20:00', state: 'NS' },
    { label: 'notStartedLate', leagueId: 2, hour: '20:30', state: 'NS' },
  ]),
  hockey: plan('hockey', [
    {
      label: 'finished',
      leagueId: 57,
      hour: '01:00',
      state: 'FT',
      minute: 60,
      statusMore: 'Ended',
    },
    {
      label: 'live',
      leagueId: 47,
      hour: '19:00',
      state: 'LIVE',
      minute: 32,
      statusMore: '2nd period',
    },
    {
      label: 'halfTime',
      leagueId: 51,
      hour: '19:30',
      state: 'BREAK',
      minute: 20,
      statusMore: '1st period',
    },
    { label: 'valuebet', leagueId: 57, hour: '23:30', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 51, hour: '20:30', state: 'NS' },
    { label: 'notStartedShl', leagueId: 47, hour: '19:30', state: 'NS' },
  ]),
  baseball: plan('baseball', [
    { label: 'finished', leagueId: 2, hour: '10:00', state: 'FT', minute: 180, statusMore: 'FT' },
    {
      label: 'finishedKbo',
      leagueId: 5,
      hour: '11:30',
      state: 'FT',
      minute: 175,
      statusMore: 'FT',
    },
    {
      label: 'live',
      leagueId: 1,
      hour: '19:05',
      state: 'LIVE',
      minute: 95,
      statusMore: '5th inning',
    },
    { label: 'valuebet', leagueId: 1, hour: '22:10', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 1, hour: '20:10', state: 'NS' },
  ]),
  rugby: plan('rugby', [
    { label: 'finished', leagueId: 13, hour: '14:00', state: 'FT', minute: 80, statusMore: 'FT' },
    { label: 'live', leagueId: 16, hour: '16:30', state: 'LIVE', minute: 55 },
    { label: 'halfTime', leagueId: 76, hour: '17:00', state: 'HT', minute: 40 },
    { label: 'valuebet', leagueId: 16, hour: '18:45', state: 'NS', special: 'valuebet' },
    { label: 'notStarted', leagueId: 16, hour: '21:05', state: 'NS' },
    { label: 'notStartedUrc', leagueId: 76, hour: '19:35', state: 'NS' },
  ]),
};

export interface DemoGameRef {
  sport: SportKey;
  fixtureId: number;
  leagueId: number;
  state: DemoState;
}

/** Today's games by label, per sport: `DEMO_CATALOG.football.tie.fixtureId`. */
export const DEMO_CATALOG: Readonly<Record<SportKey, Readonly<Record<string, DemoGameRef>>>> =
  Object.fromEntries(
    (Object.keys(TODAY_PLAN) as SportKey[]).map((sport) => [
      sport,
      Object.fromEntries(
        TODAY_PLAN[sport].map((g) => [
          g.label,
          { sport, fixtureId: g.fixtureId, leagueId: g.leagueId, state: g.state },
        ]),
      ),
    ]),
  ) as Record<SportKey, Record<string, DemoGameRef>>;
