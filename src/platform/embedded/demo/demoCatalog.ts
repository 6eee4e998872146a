import { isInLive } from '../../../rules/liveStatus';
import type { SportKey } from '../../../rules/types';
import {
  DAY_SLOTS,
  demoFixtureId,
  slotsWithIndex,
  type DaySlot,
  type DemoFeed,
  type DemoGameRef,
  type DemoState,
} from './daySlots';
import { DAYS_AHEAD, DAYS_BACK, demoDay, localMoment, type DemoDay } from './days';
import { gameStateAt } from './gameStates';
import { planDay } from './games';
import { HEAVY_GAMES_PER_LEAGUE, HEAVY_LEAGUES, HEAVY_SPORT, isHeavyDay } from './heavyDay';

// The catalog of the demo's notable games: the slots of every day (daySlots.ts) as the clock
// shows them at a given moment, by sport and label, for the screens and the tests that look
// for a game of a kind. Kick-offs are fixed, so that at SLOTS_SHOWN_AT each slot's game
// shows the state of its slot on every day; at other moments, the clock's.

export * from './daySlots';

/** Slots whose case is yesterday's game. */
const SHOWN_YESTERDAY: readonly DemoFeed[] = ['neverSettled'];

type SportCatalog = Readonly<Record<SportKey, Readonly<Record<string, DemoGameRef>>>>;

export type DemoCatalog = SportCatalog & {
  /** Yesterday's notable games: those of the slots whose case shows on a past day. */
  readonly yesterday: SportCatalog;
};

/** The final scores of a day's tennis matches by position: they tell how long each lasts. */
function tennisFinals(day: DemoDay): ReadonlyMap<number, readonly [number, number]> {
  let finals = finalsByDay.get(day.key);
  if (!finals) {
    const planned = planDay('tennis', day, true).games;
    finals = new Map(planned.map((g) => [g.record.fixture_id, g.score]));
    finalsByDay.set(day.key, finals);
  }
  return finals;
}
const finalsByDay = new Map<string, ReadonlyMap<number, readonly [number, number]>>();

/** A slot's game as the clock shows it at `now`, on the day `day` (`offset` from `now`'s). */
function refOf(
  sport: SportKey,
  slot: DaySlot,
  index: number,
  day: DemoDay,
  now: Date,
): DemoGameRef {
  const fixtureId = demoFixtureId(sport, day.dayNumber, index);
  // Any final of the other sports will do: only a tennis match's length follows from it.
  const final = sport === 'tennis' ? tennisFinals(day).get(fixtureId)! : ([1, 0] as const);
  const status = gameStateAt(sport, localMoment(day.key, slot.hour), now, final, slot).status;
  const today = day.offset === 0;
  let state: DemoState;
  if (today) state = slot.feed === 'emptyLiveData' ? 'NS' : status;
  // Other days' games have live data only while in play.
  else state = isInLive(status) ? status : 'NS';
  return {
    sport,
    label: slot.label,
    fixtureId,
    leagueId: slot.leagueId,
    dayKey: day.key,
    hour: slot.hour,
    state,
  };
}

function catalogOf(day: DemoDay, now: Date, keep: (slot: DaySlot) => boolean): SportCatalog {
  const catalog = {} as Record<SportKey, Readonly<Record<string, DemoGameRef>>>;
  // Each sport's games when first asked for: a tennis match's state needs its day planned.
  for (const sport of Object.keys(DAY_SLOTS) as SportKey[]) {
    let refs: Readonly<Record<string, DemoGameRef>> | undefined;
    Object.defineProperty(catalog, sport, {
      enumerable: true,
      get: () =>
        (refs ??= Object.fromEntries(
          slotsWithIndex(sport)
            .filter(({ slot }) => keep(slot))
            .map(({ slot, index }) => [slot.label, refOf(sport, slot, index, day, now)]),
        )),
    });
  }
  return catalog;
}

/**
 * Today's notable games by label, per sport: `demoCatalog(now).football.tie.fixtureId`;
 * under `yesterday`, the past-day cases: `demoCatalog(now).yesterday.football.neverSettled`.
 */
export function demoCatalog(now: Date): DemoCatalog {
  const yesterday = catalogOf(
    demoDay(now, -1),
    now,
    (slot) => slot.feed !== undefined && SHOWN_YESTERDAY.includes(slot.feed),
  );
  // Not spread: that would work out every sport's games.
  return Object.assign(
    catalogOf(demoDay(now, 0), now, () => true),
    { yesterday },
  );
}

export interface HeavyDayRef {
  sport: SportKey;
  dayKey: string;
  /** Days from today. */
  offset: number;
  /** The leagues added that day, each with `gamesPerLeague` games. */
  leagueIds: number[];
  gamesPerLeague: number;
}

/** The busy day among the days generated for `now`. */
export function demoHeavyDay(now: Date): HeavyDayRef {
  for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset++) {
    const day = demoDay(now, offset);
    if (!isHeavyDay(HEAVY_SPORT, day)) continue;
    return {
      sport: HEAVY_SPORT,
      dayKey: day.key,
      offset,
      leagueIds: HEAVY_LEAGUES.map((l) => l.id),
      gamesPerLeague: HEAVY_GAMES_PER_LEAGUE,
    };
  }
  throw new Error('No busy demo day');
}
