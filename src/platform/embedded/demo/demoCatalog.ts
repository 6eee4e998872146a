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
import { planDay, type PlannedGame } from './games';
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

/** How long a sport's games last may follow from how they end. */
const LENGTH_FROM_END: readonly SportKey[] = ['tennis', 'basket', 'hockey'];

/** A day's games by id, as planned: their final scores tell how long they last. */
function plannedOf(sport: SportKey, day: DemoDay): ReadonlyMap<number, PlannedGame> {
  const key = `${sport}|${day.key}`;
  let planned = plannedByDay.get(key);
  if (!planned) {
    planned = new Map(planDay(sport, day, true).games.map((g) => [g.record.fixture_id, g]));
    plannedByDay.set(key, planned);
  }
  return planned;
}
const plannedByDay = new Map<string, ReadonlyMap<number, PlannedGame>>();

/** A slot's game as the clock shows it at `now`, on the day `day` (`offset` from `now`'s). */
function refOf(
  sport: SportKey,
  slot: DaySlot,
  index: number,
  day: DemoDay,
  now: Date,
): DemoGameRef {
  const fixtureId = demoFixtureId(sport, day.dayNumber, index);
  // Any final score of the other sports will do.
  const game = LENGTH_FROM_END.includes(sport) ? plannedOf(sport, day).get(fixtureId) : undefined;
  const kickOff = localMoment(day.key, slot.hour);
  const final = game?.score ?? ([1, 0] as const);
  const status = gameStateAt(sport, kickOff, now, final, slot, game?.extra).status;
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
  // Each sport's games when first asked for: some need their day planned.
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
