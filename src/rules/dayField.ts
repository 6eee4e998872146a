import { format } from 'date-fns/format';

import { dayKeyOf, localDateTime } from './dayKeys';

// The day field reads its controller's text, a day key or the full text form of a
// date-time, and shows the calendar day it names.

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,6})?)?)?$/;

/** The day a field text names (local midnight), or null when it names no real day. */
export function parseFieldDay(text: string): Date | null {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = localDateTime(year, month, day);
  // "2024-02-30" would roll into March: such a text names no day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59 || Number(m[6] ?? 0) > 59)) {
    return null;
  }
  return date;
}

/** The field's day: the one its text names, else the current day (empty text, "null", unreadable). */
export function fieldDay(text: string, now: Date = new Date()): Date {
  const trimmed = text.trim();
  const parsed = trimmed === '' || trimmed === 'null' ? null : parseFieldDay(trimmed);
  return parsed ?? localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/** The day as the field shows it. */
export function fieldDayText(day: Date): string {
  return format(day, 'dd.MM.yyyy');
}

/** The day inside the picker's bounds, compared by calendar day. */
export function clampDay(day: Date, first: Date, last: Date): Date {
  const midnight = (d: Date) => localDateTime(d.getFullYear(), d.getMonth() + 1, d.getDate());
  const [d, lo, hi] = [midnight(day), midnight(first), midnight(last)];
  if (d.getTime() < lo.getTime()) return lo;
  if (d.getTime() > hi.getTime()) return hi;
  return d;
}

/**
 * The day a browser's date input holds, when it is one to act on: a whole, real day inside
 * the picker's bounds, other than the day shown. A date still being typed (year 0002 on
 * the way to 2024), one out of bounds or the day shown again gives null.
 */
export function typedDay(value: string, shown: Date, first: Date, last: Date): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  const day = parseFieldDay(value);
  if (!day) return null;
  const key = dayKeyOf(day);
  if (key < dayKeyOf(first) || key > dayKeyOf(last) || key === dayKeyOf(shown)) return null;
  return day;
}
