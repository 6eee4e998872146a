import type { GameRecord } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import type { CollectionGenerator, DemoClock } from '../demoGenerator';
import { demoFixtureId } from './demoCatalog';
import { DAYS_AHEAD, demoDay } from './days';
import { FOOTBALL_LEAGUES as L } from './leagues';

// A football day as a faulty feed may write it, the first day after the data set's window:
// beside an intact league, a game whose fixture id holds "/", a league entry without `id`,
// one whose `games` is no list and one whose id holds "/". The lists show what they can
// read of it and a link still finds its games; nothing else of the data set refers to it.

export const MALFORMED_DAY_OFFSET = DAYS_AHEAD + 1;

/** The day's key at the moment `now`. */
export function malformedDayKey(now: Date): string {
  return demoDay(now, MALFORMED_DAY_OFFSET).key;
}

export interface MalformedDayGames {
  /** The intact game of an intact league. */
  intact: GameRecord;
  /** A game of the same league whose fixture id can name no document. */
  badFixtureId: GameRecord;
  /** The game of the league whose id holds "/". */
  badLeagueId: GameRecord;
  /** The game of the league entry without `id`: no list shows it. */
  noLeagueId: GameRecord;
}

function game(
  fixtureId: unknown,
  eventDate: string,
  eventHour: string,
  home: [number, string],
  away: [number, string],
): GameRecord {
  return {
    fixture_id: fixtureId,
    eventDate,
    eventHour,
    homeTeam: { id: home[0], name: home[1] },
    awayTeam: { id: away[0], name: away[1] },
    last5ResultsBetween: [],
    predictions: [
      {
        '1x2': { '1': 0.52, X: 0.27, '2': 0.21 },
        DoubleChance: { '1X': 0.79, '12': 0.73, X2: 0.48 },
        BTTS: { oui: 0.55, non: 0.45 },
        'Over/Under': { '2.5': { over: 0.58, under: 0.42 } },
      },
    ],
    odds: [
      {
        '1x2': { '1': 2.1, X: 3.4, '2': 3.9 },
        DoubleChance: { '1X': 1.3, '12': 1.35, X2: 1.9 },
        BTTS: { oui: 1.8, non: 2.0 },
        'Over/Under': { '2.5': { over: 1.75, under: 2.05 } },
      },
    ],
  } as GameRecord;
}

export function malformedDayGames(now: Date): MalformedDayGames {
  const day = demoDay(now, MALFORMED_DAY_OFFSET);
  const id = (index: number) => demoFixtureId('football', day.dayNumber, index);
  return {
    intact: game(id(900), day.key, '18:00', [9001, 'Rennes'], [9002, 'Brest']),
    badFixtureId: game(`${id(901)}/2`, day.key, '20:45', [9003, 'Nantes'], [9004, 'Reims']),
    badLeagueId: game(id(902), day.key, '21:00', [9005, 'Fulham'], [9006, 'Everton']),
    noLeagueId: game(id(903), day.key, '19:00', [9007, 'Torino'], [9008, 'Genoa']),
  };
}

/** The day's document at the moment `now`. */
export function malformedDayDocument(now: Date): DocumentData {
  const games = malformedDayGames(now);
  const key = malformedDayKey(now);
  return {
    id: key,
    leagues: [
      { games: [games.noLeagueId] },
      { id: L.premierLeague, games: 'not a list' },
      { id: 'x/y', games: [games.badLeagueId] },
      { id: L.ligue1, games: [games.intact, games.badFixtureId] },
    ],
  };
}

/** The one day document, under `gamesV2`: the day after the window of the clock's moment. */
export const malformedDayGenerator: CollectionGenerator = {
  list: (_params, clock: DemoClock) => [
    { id: malformedDayKey(clock.now), known: { id: malformedDayKey(clock.now) } },
  ],
  build: (_params, id, clock) =>
    id === malformedDayKey(clock.now) ? malformedDayDocument(clock.now) : undefined,
  version: (_params, _id, clock) => malformedDayKey(clock.now),
};
