import { isInLive } from '../../../rules/liveStatus';
import { SPORT_KEYS } from '../../../rules/sports';
import type { SportKey } from '../../../rules/types';
import type { DocumentData } from '../../store/types';
import type { CollectionGenerator, DemoClock, PathParams } from '../demoGenerator';
import { DEMO_SAMPLE_GAME, SAMPLE_DEMO_DAY, SPORT_NUMBER } from './daySlots';
import { calendarDayKey, calendarDayNumber, demoDays, localDayKey, type DemoDay } from './days';
import { footballLiveSections } from './footballDetails';
import { FORM_LEAGUES } from './formLeagues';
import {
  dayAt,
  isSettled,
  planDay,
  planSampleDay,
  stateOf,
  type DemoDayGames,
  type DemoGame,
  type PlannedDay,
  type PlannedGame,
} from './games';
import type { GameState } from './gameStates';
import { HEAVY_LEAGUES, HEAVY_SPORT } from './heavyDay';
import { DEMO_LEAGUES } from './leagues';
import { liveDataDocument } from './liveData';
import { withLivePeriods } from './livePeriods';

// The games of the demo's days, seen from its clock: the day documents, their per-league
// copies that the results pages read, and the live data of the games that have started.
// A day is planned once, the first time any of them needs it; its games' states follow
// the clock's `now` alone, never the moment the back end started, so that every start
// shows the same games in the same states at the same moment.

/** The days of the data set, by key: thirty days back to three ahead of today. */
function windowOf(clock: DemoClock): ReadonlyMap<string, DemoDay> {
  const today = localDayKey(clock.now);
  if (windowCache?.today !== today) {
    windowCache = { today, days: new Map(demoDays(clock.now).map((d) => [d.key, d])) };
  }
  return windowCache.days;
}
let windowCache: { today: string; days: ReadonlyMap<string, DemoDay> } | null = null;

const isSampleDay = (sport: SportKey, key: string) =>
  sport === DEMO_SAMPLE_GAME.sport && key === DEMO_SAMPLE_GAME.dayKey;

/** A day of the data set (the tutorials' sample day included), or undefined. */
function dayOf(sport: SportKey, key: string, clock: DemoClock): DemoDay | undefined {
  return isSampleDay(sport, key) ? SAMPLE_DEMO_DAY : windowOf(clock).get(key);
}

const plans = new Map<string, PlannedDay>();
const ids = new Map<PlannedDay, Map<number, PlannedGame>>();

/**
 * A day's plan, made once: it does not depend on the clock, but for the past games listed by
 * a day ahead, those played by today (`day.offset` days before it).
 */
function planOf(sport: SportKey, day: DemoDay): PlannedDay {
  const ahead = day.offset > 0 && day !== SAMPLE_DEMO_DAY;
  const asOf = ahead ? calendarDayKey(calendarDayNumber(day.key) - day.offset) : day.key;
  const key = `${sport}|${day.key}|${asOf}`;
  let plan = plans.get(key);
  if (!plan) {
    plan = isSampleDay(sport, day.key) ? planSampleDay() : planDay(sport, day, false, asOf);
    plans.set(key, plan);
  }
  return plan;
}

// The last view of each day, for the moment it was made at.
const views = new Map<string, { now: number; view: DemoDayGames }>();

function viewOf(sport: SportKey, day: DemoDay, clock: DemoClock): DemoDayGames {
  const key = `${sport}|${day.key}`;
  const now = clock.now.getTime();
  const held = views.get(key);
  if (held?.now === now) return held.view;
  const view = dayAt(planOf(sport, day), day, clock);
  views.set(key, { now, view });
  return view;
}

// The states of each day's games, for the moment they were worked out at: cheaper than a
// view, for what the clock changed.
const states = new Map<string, { now: number; states: GameState[] }>();

function statesOf(sport: SportKey, day: DemoDay, clock: DemoClock): GameState[] {
  const key = `${sport}|${day.key}`;
  const now = clock.now.getTime();
  const held = states.get(key);
  if (held?.now === now) return held.states;
  const made = planOf(sport, day).games.map((g) => stateOf(g, day, clock));
  states.set(key, { now, states: made });
  return made;
}

const sportOf = (params: PathParams) => params.sport as SportKey;

/**
 * What the day's documents are made of at `clock`: which games are settled, and for a day
 * ahead the day its records' past games are as of.
 */
function settledText(sport: SportKey, day: DemoDay, clock: DemoClock): string {
  const now = statesOf(sport, day, clock);
  const settled = planOf(sport, day)
    .games.map((g, i) => (isSettled(g, day, now[i]) ? '1' : '0'))
    .join('');
  return day.offset > 0 ? `${day.offset}|${settled}` : settled;
}

/** The days in ascending order, then the sample day for its sport. */
function daysOf(sport: SportKey, clock: DemoClock): DemoDay[] {
  const days = [...windowOf(clock).values()];
  return sport === DEMO_SAMPLE_GAME.sport ? [...days, SAMPLE_DEMO_DAY] : days;
}

/** `gamesV2{sport}`: one document per day, named by its key. */
export const dayDocumentsGenerator: CollectionGenerator = {
  list: (params, clock) =>
    daysOf(sportOf(params), clock).map((d) => ({ id: d.key, known: { id: d.key } })),
  build(params, id, clock) {
    const day = dayOf(sportOf(params), id, clock);
    return day && viewOf(sportOf(params), day, clock).document;
  },
  version(params, id, clock) {
    const day = dayOf(sportOf(params), id, clock);
    return day ? settledText(sportOf(params), day, clock) : '';
  },
};

function leagueEntry(sport: SportKey, day: DemoDay, league: number, clock: DemoClock) {
  const leagues = viewOf(sport, day, clock).document.leagues as { id: number }[];
  return leagues.find((l) => l.id === league);
}

/** `games-by-leagues{sport}/{league}/games`: a league's share of each day it plays. */
export const leagueDaysGenerator: CollectionGenerator = {
  list(params, clock) {
    const sport = sportOf(params);
    const league = Number(params.league);
    return daysOf(sport, clock)
      .filter((d) => planOf(sport, d).games.some((g) => g.leagueId === league))
      .map((d) => ({ id: d.key, known: { id: d.key } }));
  },
  build(params, id, clock) {
    const sport = sportOf(params);
    const day = dayOf(sport, id, clock);
    const entry = day && leagueEntry(sport, day, Number(params.league), clock);
    return entry && { id, leagues: [entry] };
  },
  version(params, id, clock) {
    const day = dayOf(sportOf(params), id, clock);
    return day ? settledText(sportOf(params), day, clock) : '';
  },
  collections: () =>
    SPORT_KEYS.flatMap((sport) =>
      [
        ...DEMO_LEAGUES[sport],
        ...(sport === HEAVY_SPORT ? HEAVY_LEAGUES : []),
        ...FORM_LEAGUES[sport],
      ].map((l) => ({
        sport,
        league: String(l.id),
      })),
    ),
};

/** Whether a game has live data at the clock: none, an empty document, or a written one. */
function liveShape(
  game: { slot?: DemoGame['slot']; state: GameState },
  day: DemoDay,
): 'none' | 'empty' | 'written' {
  // On its own day, the back end has made the document but written nothing in it.
  if (day.offset === 0 && game.slot?.feed === 'emptyLiveData') return 'empty';
  if (game.state.status === 'NS') return 'none';
  // Yesterday's late games may still be in play after midnight.
  if (day.offset !== 0 && day !== SAMPLE_DEMO_DAY && !isInLive(game.state.status)) return 'none';
  return 'written';
}

/** The live data of a game at the clock, or undefined when it has none. */
function liveDocument(game: DemoGame, day: DemoDay): DocumentData | undefined {
  const shape = liveShape(game, day);
  if (shape !== 'written') return shape === 'empty' ? {} : undefined;
  const data = liveDataDocument(game, day.key)!;
  // The tutorials' sample game has the common part only.
  if (day === SAMPLE_DEMO_DAY) return data;
  return game.sport === 'football'
    ? footballLiveSections(game, day.key, data)
    : withLivePeriods(game, day.key, data);
}

const GAMES_PER_DAY = 1000;

/** The day and the game of a fixture id, or undefined. */
function gameOf(
  sport: SportKey,
  id: string,
  clock: DemoClock,
): { day: DemoDay; index: number } | undefined {
  const fixtureId = Number(id);
  if (!Number.isSafeInteger(fixtureId) || String(fixtureId) !== id) return undefined;
  let day: DemoDay | undefined;
  if (sport === DEMO_SAMPLE_GAME.sport && fixtureId === DEMO_SAMPLE_GAME.fixtureId) {
    day = SAMPLE_DEMO_DAY;
  } else {
    const rest = fixtureId - SPORT_NUMBER[sport] * 100_000_000;
    const dayNumber = Math.floor(rest / GAMES_PER_DAY);
    day = [...windowOf(clock).values()].find((d) => d.dayNumber === dayNumber);
  }
  if (!day) return undefined;
  const plan = planOf(sport, day);
  let byId = ids.get(plan);
  if (!byId) {
    byId = new Map(plan.games.map((g, i) => [g.record.fixture_id, g]));
    ids.set(plan, byId);
  }
  const game = byId.get(fixtureId);
  return game ? { day, index: plan.games.indexOf(game) } : undefined;
}

/** A game at the clock, by its fixture id. */
function liveGame(sport: SportKey, id: string, clock: DemoClock) {
  const found = gameOf(sport, id, clock);
  return found && { day: found.day, game: viewOf(sport, found.day, clock).games[found.index] };
}

/** A game's state at the clock, by its fixture id. */
function liveState(sport: SportKey, id: string, clock: DemoClock) {
  const found = gameOf(sport, id, clock);
  if (!found) return undefined;
  const game = planOf(sport, found.day).games[found.index];
  return { day: found.day, slot: game.slot, state: statesOf(sport, found.day, clock)[found.index] };
}

/** The days whose games may be in play at `now`: its day and the day before, in the window. */
function daysInPlay(sport: SportKey, clock: DemoClock): DemoDay[] {
  return daysOf(sport, clock).filter((d) => {
    if (d === SAMPLE_DEMO_DAY || d.offset === 0) return true;
    const start = new Date(
      Number(d.key.slice(0, 4)),
      Number(d.key.slice(5, 7)) - 1,
      Number(d.key.slice(8, 10)),
    );
    const hours = (clock.now.getTime() - start.getTime()) / 3_600_000;
    return hours >= 0 && hours < 48;
  });
}

/** `live-datasV2{sport}`: one document per game that has started, named by its fixture id. */
export const liveDataGenerator: CollectionGenerator = {
  list(params, clock) {
    const sport = sportOf(params);
    return daysInPlay(sport, clock).flatMap((day) => {
      const now = statesOf(sport, day, clock);
      return planOf(sport, day).games.flatMap((game, i) => {
        const shape = liveShape({ slot: game.slot, state: now[i] }, day);
        if (shape === 'none') return [];
        const id = String(game.record.fixture_id);
        return [shape === 'empty' ? { id } : { id, known: { time: { status: now[i].status } } }];
      });
    });
  },
  build(params, id, clock) {
    const found = liveGame(sportOf(params), id, clock);
    return found && liveDocument(found.game, found.day);
  },
  version(params, id, clock) {
    const found = liveState(sportOf(params), id, clock);
    if (!found) return '';
    const shape = liveShape(found, found.day);
    return shape === 'written' ? JSON.stringify(found.state) : shape;
  },
};

/** The games planned on the clock's day. */
export function todayGames(sport: SportKey, clock: DemoClock): readonly PlannedGame[] {
  const today = [...windowOf(clock).values()].find((d) => d.offset === 0);
  return today ? planOf(sport, today).games : [];
}
