import type { SportKey } from '../../../rules/types';
import type { DaySlot, DemoState } from './demoCatalog';

// Where a game stands at a given moment: before its kick-off, in play, or over.

export interface GameState {
  status: DemoState;
  minute?: number;
  extraMinute?: number;
  injuryTime?: number;
  statusMore?: string;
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

/** Minutes a tennis set lasts. */
const SET_LENGTH = 40;

/** The other sports: minutes from kick-off to the end, and their periods. */
const PERIODS: Partial<Record<SportKey, { length: number; count: number; name: string }>> = {
  basket: { length: 135, count: 4, name: 'quarter' },
  hockey: { length: 150, count: 3, name: 'period' },
  baseball: { length: 180, count: 9, name: 'inning' },
};

const ordinal = (n: number) => (n === 1 ? '1st' : n === 2 ? '2nd' : n === 3 ? '3rd' : `${n}th`);

export const isFinishedState = (status: DemoState): boolean =>
  status === 'FT' || status === 'AET' || status === 'FT_PEN';

export function finishedState(sport: SportKey, level?: 'AET' | 'FT_PEN'): GameState {
  if (level) return { status: level, minute: 120 };
  return {
    status: 'FT',
    minute: FULL_TIME[sport],
    statusMore: sport === 'hockey' ? 'Ended' : 'FT',
  };
}

/** The state a slot's game is given on the day it is today. */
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

/**
 * The state by the clock: not started before kick-off, then in play, then over. A tennis
 * match lasts as many sets as its final score tells.
 */
export function clockState(
  sport: SportKey,
  kickOff: Date,
  now: Date,
  final: readonly [number, number],
  level?: 'AET' | 'FT_PEN',
): GameState {
  const elapsed = Math.floor((now.getTime() - kickOff.getTime()) / 60000);
  if (elapsed < 0) return { status: 'NS' };
  const half = HALF[sport];
  const periods = PERIODS[sport];
  if (sport === 'tennis') {
    if (elapsed < SET_LENGTH * (final[0] + final[1])) {
      const set = Math.floor(elapsed / SET_LENGTH) + 1;
      return { status: 'LIVE', minute: elapsed + 1, statusMore: `${ordinal(set)} set` };
    }
  } else if (half !== undefined) {
    const secondHalf = half + ADDED_FIRST + HALF_TIME_BREAK;
    if (elapsed < half + ADDED_FIRST) return inPlay(elapsed + 1, half);
    if (elapsed < secondHalf) return { status: 'HT', minute: half };
    if (elapsed < secondHalf + half + ADDED_SECOND)
      return inPlay(half + elapsed - secondHalf + 1, 2 * half);
  } else if (periods && elapsed < periods.length) {
    const period = Math.floor((elapsed * periods.count) / periods.length) + 1;
    return {
      status: 'LIVE',
      minute: Math.floor((elapsed * FULL_TIME[sport]) / periods.length) + 1,
      statusMore: `${ordinal(period)} ${periods.name}`,
    };
  }
  // A level game is settled here as it ended; its extra time is not played out by the clock.
  return finishedState(sport, level);
}
