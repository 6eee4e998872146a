import { localDateTime } from './dayKeys';

// The periods of the results pages, each ending today. First days are built from calendar
// parts, never by subtracting 24-hour steps: across the spring change a week of them
// would start at 23:00 the day before.

export const RESULTS_PERIODS = ['1S', '15J', '1M', '3M', '6M', '1A'] as const;
export type ResultsPeriod = (typeof RESULTS_PERIODS)[number];

/** A period not chosen yet: the results settings name it. Never a cache key. */
export const DEFAULT_PERIOD = 'default';

/** The translation key of each period button. */
export const PERIOD_LABELS: Readonly<Record<ResultsPeriod, string>> = {
  '1S': 'results_page.1w',
  '15J': 'results_page.15d',
  '1M': 'results_page.1m',
  '3M': 'results_page.3m',
  '6M': 'results_page.6m',
  '1A': 'results_page.1y',
};

/** Years, months and days taken from today's local date. */
const PERIOD_STEPS: Readonly<Record<ResultsPeriod, readonly [number, number, number]>> = {
  '1S': [0, 0, 7],
  '15J': [0, 0, 15],
  '1M': [0, 1, 0],
  '3M': [0, 3, 0],
  '6M': [0, 6, 0],
  '1A': [1, 0, 0],
};

/** A league results page handed a text that names no period starts here. */
export const EARLIEST_FIRST_DAY: readonly [number, number, number] = [2020, 2, 11];

export function isResultsPeriod(text: unknown): text is ResultsPeriod {
  return typeof text === 'string' && (RESULTS_PERIODS as readonly string[]).includes(text);
}

/** Today's local date at 00:00. */
export function startOfToday(now: Date = new Date()): Date {
  return localDateTime(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

/**
 * The local 00:00 of a period's first day. Out-of-range parts roll over month first, then
 * day: "1M" on 31 March is 3 March (2 March in a leap year), "1A" on 29 February is 1 March.
 */
export function firstDayOfPeriod(period: ResultsPeriod, now: Date = new Date()): Date {
  const [years, months, days] = PERIOD_STEPS[period];
  return localDateTime(
    now.getFullYear() - years,
    now.getMonth() + 1 - months,
    now.getDate() - days,
  );
}

/** The first day a league results page takes for a period key it is handed. */
export function leaguePageFirstDay(period: string, now: Date = new Date()): Date {
  return isResultsPeriod(period)
    ? firstDayOfPeriod(period, now)
    : localDateTime(...EARLIEST_FIRST_DAY);
}

/** The periods a stored period also serves (they start later), in button order. */
export function shorterPeriods(period: string): readonly ResultsPeriod[] {
  const at = RESULTS_PERIODS.indexOf(period as ResultsPeriod);
  return at <= 0 ? [] : RESULTS_PERIODS.slice(0, at);
}
