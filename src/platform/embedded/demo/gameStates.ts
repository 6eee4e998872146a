import type { SportKey } from '../../../rules/types';
import type { DaySlot, DemoState } from './daySlots';
import type { Extra } from './periodScores';
import { SET_MINUTES } from './tennisMatch';

// Where a game stands at a given moment: before its kick-off, in play (breaks included),
// or over. Everything follows from the minutes since kick-off, so a game moves on with
// the clock as a real one would.

export interface GameState {
  status: DemoState;
  minute?: number;
  extraMinute?: number;
  injuryTime?: number;
  statusMore?: string;
  /** During a shoot-out: the kicks taken so far (two a minute). */
  kicks?: number;
}

/** Minutes of play. */
export const FULL_TIME: Readonly<Record<SportKey, number>> = {
  football: 90,
  tennis: 110,
  basket: 48,
  hockey: 60,
  baseball: 180,
  rugby: 80,
};

const HALF: Partial<Record<SportKey, number>> = { football: 45, rugby: 40 };
const ADDED_FIRST = 2;
const ADDED_SECOND = 3;
const HALF_TIME_BREAK = 15;
/** Football level after ninety minutes: a break, two halves of extra time, the shoot-out. */
const BEFORE_EXTRA_TIME = 5;
const EXTRA_HALF = 15;
const EXTRA_HALF_TIME = 1;
const SHOOT_OUT = 10;

/** Basketball and ice hockey: periods of play, each taking `length` minutes of the clock. */
interface Periods {
  count: number;
  /** Minutes of play in a period. */
  play: number;
  /** Minutes of the clock a period takes. */
  length: number;
  /** The breaks after each period but the last. */
  breaks: readonly number[];
  name: string;
}

const PERIODS: Partial<Record<SportKey, Periods>> = {
  basket: { count: 4, play: 12, length: 28, breaks: [2, 15, 2], name: 'quarter' },
  hockey: { count: 3, play: 20, length: 35, breaks: [18, 18], name: 'period' },
};
/** Level after the regular time: a break, five minutes of overtime, an ice hockey shoot-out. */
const BEFORE_OVERTIME = 2;
const OVERTIME = { play: 5, length: { basket: 12, hockey: 10 } as Record<string, number> };
const SHOOT_OUT_MINUTES = 5;
/** Baseball: nine innings over three hours of the clock. */
const INNINGS = { count: 9, length: 180 };

const ordinal = (n: number) => (n === 1 ? '1st' : n === 2 ? '2nd' : n === 3 ? '3rd' : `${n}th`);

export const isFinishedState = (status: DemoState): boolean =>
  status === 'FT' || status === 'AET' || status === 'FT_PEN';

/** A postponed game stays as the back end left it when play stopped, whatever the clock. */
export const isHeldState = (status: DemoState): boolean => status === 'POSTP';

export function finishedState(sport: SportKey, level?: 'AET' | 'FT_PEN', extra?: Extra): GameState {
  if (level) return { status: level, minute: 120 };
  return {
    status: 'FT',
    minute: FULL_TIME[sport] + (extra ? OVERTIME.play : 0),
    // A shoot-out's end is told; the other ends are plain.
    statusMore: extra === 'shootOut' ? 'PEN' : sport === 'hockey' ? 'Ended' : 'FT',
  };
}

/** The state a slot's game shows at the moment of the day the slots are set for. */
export function slotState(slot: DaySlot): GameState {
  const state: GameState = { status: slot.state };
  if (slot.minute !== undefined) state.minute = slot.minute;
  if (slot.extraMinute !== undefined) state.extraMinute = slot.extraMinute;
  if (slot.injuryTime !== undefined) state.injuryTime = slot.injuryTime;
  if (slot.statusMore !== undefined) state.statusMore = slot.statusMore;
  return state;
}

function inPlay(minute: number, cap: number): GameState {
  return minute > cap
    ? { status: 'LIVE', minute: cap, injuryTime: minute - cap }
    : { status: 'LIVE', minute };
}

/** Two halves, and for football level after ninety minutes extra time and a shoot-out. */
function halvesAt(
  sport: SportKey,
  half: number,
  elapsed: number,
  level: 'AET' | 'FT_PEN' | undefined,
): GameState {
  const secondHalf = half + ADDED_FIRST + HALF_TIME_BREAK;
  if (elapsed < half + ADDED_FIRST) return inPlay(elapsed + 1, half);
  if (elapsed < secondHalf) return { status: 'HT', minute: half };
  const end = secondHalf + half + ADDED_SECOND;
  if (elapsed < end) return inPlay(half + elapsed - secondHalf + 1, 2 * half);
  if (!level) return finishedState(sport);
  const extra = end + BEFORE_EXTRA_TIME;
  if (elapsed < extra) return { status: 'BREAK', minute: 2 * half };
  const played = elapsed - extra;
  if (played < 2 * EXTRA_HALF + EXTRA_HALF_TIME) {
    const extraMinute = Math.min(
      2 * EXTRA_HALF,
      played < EXTRA_HALF ? played + 1 : Math.max(EXTRA_HALF, played - EXTRA_HALF_TIME + 1),
    );
    return { status: 'ET', minute: 2 * half, extraMinute };
  }
  const shootOut = played - 2 * EXTRA_HALF - EXTRA_HALF_TIME;
  if (level === 'FT_PEN' && shootOut < SHOOT_OUT) {
    return { status: 'PEN_LIVE', minute: 120, kicks: 2 * (shootOut + 1) };
  }
  return finishedState(sport, level);
}

function periodsAt(sport: SportKey, p: Periods, elapsed: number, extra?: Extra): GameState {
  let start = 0;
  for (let k = 1; k <= p.count; k++) {
    const end = start + p.length;
    const more = `${ordinal(k)} ${p.name}`;
    if (elapsed < end) {
      const minute = p.play * (k - 1) + Math.floor(((elapsed - start) * p.play) / p.length) + 1;
      return { status: 'LIVE', minute, statusMore: more };
    }
    const pause = k < p.count ? p.breaks[k - 1] : extra ? BEFORE_OVERTIME : 0;
    if (elapsed < end + pause) return { status: 'BREAK', minute: p.play * k, statusMore: more };
    start = end + pause;
  }
  if (!extra) return finishedState(sport);
  const regular = p.play * p.count;
  const length = OVERTIME.length[sport];
  if (elapsed < start + length) {
    const minute = regular + Math.floor(((elapsed - start) * OVERTIME.play) / length) + 1;
    return { status: 'LIVE', minute, statusMore: 'Overtime' };
  }
  if (extra === 'shootOut' && elapsed < start + length + SHOOT_OUT_MINUTES) {
    return { status: 'PEN_LIVE', minute: regular + OVERTIME.play, statusMore: 'Penalties' };
  }
  return finishedState(sport, undefined, extra);
}

/**
 * The state by the clock: not started before kick-off, then in play, then over. A tennis
 * match lasts as many sets as its final score tells; a football game level after ninety
 * minutes (`level`) goes to extra time, and to a shoot-out for "FT_PEN"; a basketball or
 * ice hockey game level after the regular time (`extra`) to overtime, and to a shoot-out.
 */
export function clockState(
  sport: SportKey,
  kickOff: Date,
  now: Date,
  final: readonly [number, number],
  level?: 'AET' | 'FT_PEN',
  extra?: Extra,
): GameState {
  const elapsed = Math.floor((now.getTime() - kickOff.getTime()) / 60000);
  if (elapsed < 0) return { status: 'NS' };
  const half = HALF[sport];
  const periods = PERIODS[sport];
  if (half !== undefined)
    return halvesAt(sport, half, elapsed, sport === 'football' ? level : undefined);
  if (periods) return periodsAt(sport, periods, elapsed, extra);
  if (sport === 'tennis') {
    if (elapsed < SET_MINUTES * (final[0] + final[1])) {
      const set = Math.floor(elapsed / SET_MINUTES) + 1;
      return { status: 'LIVE', minute: elapsed + 1, statusMore: `${ordinal(set)} set` };
    }
    return finishedState(sport);
  }
  if (elapsed < INNINGS.length) {
    const inning = Math.floor((elapsed * INNINGS.count) / INNINGS.length) + 1;
    return {
      status: 'LIVE',
      minute: Math.floor((elapsed * FULL_TIME[sport]) / INNINGS.length) + 1,
      statusMore: `${ordinal(inning)} inning`,
    };
  }
  return finishedState(sport);
}

/**
 * The state of a slot's game (or of any game, without slot) by the clock: a game level after
 * ninety minutes goes on as its slot says, and a postponed one stops where its slot says
 * play was stopped, and stays there.
 */
export function gameStateAt(
  sport: SportKey,
  kickOff: Date,
  now: Date,
  final: readonly [number, number],
  slot?: DaySlot,
  extra?: Extra,
): GameState {
  const state = clockState(sport, kickOff, now, final, slot?.level, extra);
  if (!slot || !isHeldState(slot.state) || state.status === 'NS') return state;
  const stopped = slotState(slot);
  const past = isFinishedState(state.status) || (state.minute ?? 0) >= (stopped.minute ?? 0);
  return past ? stopped : state;
}
