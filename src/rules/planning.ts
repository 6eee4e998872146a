// The sponsored screen's planning slot and its once-a-day key, on the local clock.

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

function partOfDay(hour: number): 'night' | 'morning' | 'afternoon' {
  if (hour >= 7 && hour <= 13) return 'morning';
  if (hour >= 14 && hour <= 18) return 'afternoon';
  return 'night';
}

/** "<weekday>-<part of day>", such as "monday-morning"; early morning and late evening share the night. */
export function getCurrentPlanningFieldName(now: Date = new Date()): string {
  return `${WEEKDAYS[now.getDay()]}-${partOfDay(now.getHours())}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The preference that records the sponsored screen closed on a day. Month and day
 * are zero-padded: unpadded, 11 January and 1 November would share one key.
 */
export function sponsoredDayKey(now: Date = new Date()): string {
  return `interstitiel${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}
