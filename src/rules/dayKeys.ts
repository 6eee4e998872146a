import { format } from 'date-fns/format';

// Day keys are local calendar days read by their characters: `new Date("2024-03-05")`
// would be UTC midnight, and `toISOString()` the UTC day.

const DAY_MS = 24 * 60 * 60 * 1000;
const DIGITS = /^[0-9]+$/;

function integerAt(text: string, from: number, to: number): number | null {
  const part = text.slice(from, to);
  return DIGITS.test(part) ? parseInt(part, 10) : null;
}

/** A local date-time; `setFullYear` keeps years below 100 as written. */
export function localDateTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
): Date {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/**
 * The local midnight of the day whose key starts `text` (a whole date-time text is
 * accepted); null when the year, month or day characters are not an integer.
 */
export function parseDayKey(text: unknown): Date | null {
  if (typeof text !== 'string' || text.length < 10) return null;
  const year = integerAt(text, 0, 4);
  const month = integerAt(text, 5, 7);
  const day = integerAt(text, 8, 10);
  if (year === null || month === null || day === null) return null;
  return localDateTime(year, month, day);
}

/** The day key ("yyyy-MM-dd") of a local date-time. */
export function dayKeyOf(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Whole 24-hour days from `from` to `to`, cut toward zero (a summer-time night is 23 hours). */
function elapsedDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/**
 * The day is over: its local midnight lies 24 hours or more before now.
 * A text that holds no day key answers false.
 */
export function isPastDate(day: unknown, now: Date = new Date()): boolean {
  const midnight = parseDayKey(day);
  if (!midnight) return false;
  if (elapsedDays(now, midnight) === 0) return false;
  return midnight.getTime() < now.getTime();
}

/** The day lies three or more whole days after today. A text that holds no day key answers false. */
export function dateIsAfter2Days(day: unknown, now: Date = new Date()): boolean {
  const midnight = parseDayKey(day);
  if (!midnight) return false;
  const today = localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return elapsedDays(today, midnight) > 2;
}

/** The local start of a game from the characters of its day and hour; an invalid date when malformed. */
export function eventDateTime(eventDate: unknown, eventHour: unknown): Date {
  const midnight = parseDayKey(eventDate);
  if (!midnight || typeof eventHour !== 'string' || eventHour.length < 5) return new Date(NaN);
  const hour = integerAt(eventHour, 0, 2);
  const minute = integerAt(eventHour, 3, 5);
  if (hour === null || minute === null) return new Date(NaN);
  return localDateTime(
    midnight.getFullYear(),
    midnight.getMonth() + 1,
    midnight.getDate(),
    hour,
    minute,
  );
}

/** "dd/MM" of a day key, or "" when the text holds none. */
export function dayAndMonthOf(day: unknown): string {
  const midnight = parseDayKey(day);
  return midnight ? format(midnight, 'dd/MM') : '';
}
