// The demo covers the last thirty days (the saved picks the favourites page looks for),
// today and the next three days, on the local calendar; the results pages also reach the
// finished days of the year before them.

export const DAYS_BACK = 30;
export const DAYS_AHEAD = 3;
/** How many days one generation covers. */
export const DAY_WINDOW = DAYS_BACK + DAYS_AHEAD + 1;

export interface DemoDay {
  /** "yyyy-MM-dd", local. */
  key: string;
  /** Days from today: -30 to 3. */
  offset: number;
  /** Days since 2000-01-01, a stable number to build ids from. */
  dayNumber: number;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The local day key of a date (never the UTC day of `toISOString`). */
export function localDayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

const EPOCH_DAY = Date.UTC(2000, 0, 1) / 86400000;

/** The local day `offset` days from the day of `now`. */
export function demoDay(now: Date, offset: number): DemoDay {
  // Noon, so that no summer-time change moves the date.
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
  const dayNumber =
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000 - EPOCH_DAY;
  return { key: localDayKey(date), offset, dayNumber };
}

/** The results pages' longest period starts a year back: 366 days after 29 February. */
export const OLDER_DAYS_BACK = 366;

/** The finished days before the thirty, oldest first. */
export function olderDemoDays(now: Date): DemoDay[] {
  const days: DemoDay[] = [];
  for (let offset = -OLDER_DAYS_BACK; offset < -DAYS_BACK; offset++)
    days.push(demoDay(now, offset));
  return days;
}

export function demoDays(now: Date): DemoDay[] {
  const days: DemoDay[] = [];
  for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset++) days.push(demoDay(now, offset));
  return days;
}

/** The local moment of an hour ("HH:mm") of a day. */
export function localMoment(dayKey: string, hour: string): Date {
  return new Date(
    Number(dayKey.slice(0, 4)),
    Number(dayKey.slice(5, 7)) - 1,
    Number(dayKey.slice(8, 10)),
    Number(hour.slice(0, 2)),
    Number(hour.slice(3, 5)),
  );
}

/** A day key's number of days since 1970-01-01, by the calendar alone (no clock, no zone). */
export function calendarDayNumber(dayKey: string): number {
  const year = Number(dayKey.slice(0, 4));
  const month = Number(dayKey.slice(5, 7));
  return Date.UTC(year, month - 1, Number(dayKey.slice(8, 10))) / 86400000;
}

const keysByDayNumber = new Map<number, string>();

/** The day key of a calendar day number; kept, as past games ask for the same days again and again. */
export function calendarDayKey(dayNumber: number): string {
  let key = keysByDayNumber.get(dayNumber);
  if (key === undefined) {
    const date = new Date(dayNumber * 86400000);
    key = `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
    keysByDayNumber.set(dayNumber, key);
  }
  return key;
}
