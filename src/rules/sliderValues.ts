import { roundHalfAwayFromZero } from './numbers';
import type { FilterValues } from './types';

// The range filter panel keeps its own copy of the filter values under the keys followed
// by "Updated" and rewrites one slider's entries after each finished move.

export const ODDS_SLIDER_MIN = 1;
export const ODDS_SLIDER_MAX = 5;
export const PRED_SLIDER_MIN = 34;
export const PRED_SLIDER_MAX = 100;
/** The odds filter bound that lets every odd through: the slider's top stands for "no limit". */
export const NO_UPPER_ODDS_LIMIT = 1000.0;

export const FILTER_VALUE_KEYS = [
  'lowerValueOdds',
  'lowerValueOddsForFilter',
  'lowerValueOddsDisplayed',
  'upperValueOdds',
  'upperValueOddsForFilter',
  'upperValueOddsDisplayed',
  'lowerValuePred',
  'lowerValuePredDisplayed',
  'upperValuePred',
  'upperValuePredDisplayed',
] as const satisfies readonly (keyof FilterValues)[];

export type PanelValues = Record<string, number | string | null>;

export const updatedKey = (key: string): string => `${key}Updated`;

/** The panel's own map at set-up: every filter value under its "Updated" key (absent: null). */
export function initialPanelValues(filterValues: Partial<Record<string, unknown>>): PanelValues {
  const panel: PanelValues = {};
  for (const key of FILTER_VALUE_KEYS) {
    const v = filterValues[key];
    panel[updatedKey(key)] = typeof v === 'number' || typeof v === 'string' ? v : null;
  }
  return panel;
}

/** Two decimals, as text (2.347 gives "2.35"). */
export function twoDecimals(x: number): string {
  return x.toFixed(2);
}

/** The number read back from its two-decimal text, so bound and displayed text agree. */
export function roundTwoDecimals(x: number): number {
  return parseFloat(twoDecimals(x));
}

/** The whole part of a percentage followed by "%", cut and not rounded (56.87 gives "56%"). */
export function wholePercentText(x: number): string {
  return `${Math.trunc(x)}%`;
}

/** The value label shown above an odds thumb while it is dragged (5 shows "5.00"). */
export function oddsThumbLabel(x: number): string {
  return twoDecimals(x);
}

/** The value label shown above a probability thumb while it is dragged (56.87 shows "57"). */
export function predThumbLabel(x: number): string {
  return String(roundHalfAwayFromZero(x));
}

/** The six odds entries after a finished move from `start` to `end`. */
export function oddsEntries(start: number, end: number): PanelValues {
  const top = end >= ODDS_SLIDER_MAX;
  return {
    lowerValueOddsUpdated: start,
    lowerValueOddsForFilterUpdated: roundTwoDecimals(start),
    lowerValueOddsDisplayedUpdated: twoDecimals(start),
    upperValueOddsUpdated: end,
    upperValueOddsForFilterUpdated: top ? NO_UPPER_ODDS_LIMIT : roundTwoDecimals(end),
    upperValueOddsDisplayedUpdated: top ? '5+' : twoDecimals(end),
  };
}

/** The four probability entries after a finished move from `start` to `end`. */
export function predEntries(start: number, end: number): PanelValues {
  return {
    lowerValuePredUpdated: start,
    lowerValuePredDisplayedUpdated: wholePercentText(start),
    upperValuePredUpdated: end,
    upperValuePredDisplayedUpdated: wholePercentText(end),
  };
}

/** A header's range text: "1.00  -  5+". */
export function rangeText(lower: unknown, upper: unknown): string {
  const show = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return `${show(lower)}  -  ${show(upper)}`;
}

/**
 * A slider's starting thumbs from the owner's bounds: a bound that is no real number
 * takes the slider's end, and both are kept inside the slider, the lower not above the upper.
 */
export function sliderRange(
  lower: unknown,
  upper: unknown,
  min: number,
  max: number,
): [number, number] {
  const inRange = (v: unknown, fallback: number) =>
    typeof v === 'number' && Number.isFinite(v) ? Math.min(Math.max(v, min), max) : fallback;
  const start = inRange(lower, min);
  const end = inRange(upper, max);
  return start <= end ? [start, end] : [end, end];
}

/**
 * The panel's values (each filter key followed by "Updated") over a copy of `current`.
 * A key the panel does not hold keeps its value: an empty bound would filter out every game.
 */
export function filterValuesFromPanel(
  current: FilterValues,
  values: Readonly<Record<string, unknown>>,
): FilterValues {
  return copyPanelValuesInto({ ...current }, values);
}

/** The panel's values written into `target` itself (an owner's shared map); `target` back. */
export function copyPanelValuesInto(
  target: FilterValues,
  values: Readonly<Record<string, unknown>>,
): FilterValues {
  const into = target as Record<string, number | string>;
  for (const key of FILTER_VALUE_KEYS) {
    const v = values[updatedKey(key)];
    if (typeof v === 'number' || typeof v === 'string') into[key] = v;
  }
  return target;
}
