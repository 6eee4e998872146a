// The demo covers the last week, today and the next three days, on the local calendar.

export const DAYS_BACK = 7;
export const DAYS_AHEAD = 3;

export interface DemoDay {
  /** "yyyy-MM-dd", local. */
  key: string;
  /** Days from today: -7 to 3. */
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

export function demoDays(now: Date): DemoDay[] {
  const days: DemoDay[] = [];
  for (let offset = -DAYS_BACK; offset <= DAYS_AHEAD; offset++) {
    // Noon, so that no summer-time change moves the date.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12);
    const dayNumber =
      Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000 - EPOCH_DAY;
    days.push({ key: localDayKey(date), offset, dayNumber });
  }
  return days;
}
