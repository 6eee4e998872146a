import { addDays } from 'date-fns/addDays';

import { dayKeyOf } from './dayKeys';

// The administrators' refresh control asks the back end's game feed for one day,
// a number of calendar days from today (not of 24-hour steps, which miss or repeat
// a day across a clock change).

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The local day `offset` calendar days after `now`; null outside the years 1 to 9999. */
function refreshDay(offset: number, now: Date): Date | null {
  const day = addDays(now, offset);
  const year = day.getFullYear();
  return Number.isNaN(year) || year < 1 || year > 9999 ? null : day;
}

/**
 * The offset a change of the refresh field gives: the whole number typed, or
 * `previous` when the text is not one (the empty text included) or names a day
 * outside the years 1 to 9999.
 */
export function refreshOffsetOf(text: string, previous: number, now: Date = new Date()): number {
  if (!WHOLE_NUMBER.test(text)) return previous;
  const offset = Number(text);
  if (!Number.isSafeInteger(offset) || refreshDay(offset, now) === null) return previous;
  return offset;
}

/** The game feed's address for the day `offset` days after `now`; null when there is no such day. */
export function refreshFeedAddress(
  functionsBaseUrl: string,
  offset: number,
  now: Date = new Date(),
): string | null {
  const day = refreshDay(offset, now);
  if (!day) return null;
  return `${functionsBaseUrl}/feedGamesV2HTTP?dateBegin=${dayKeyOf(day)}&daysNb=1`;
}
