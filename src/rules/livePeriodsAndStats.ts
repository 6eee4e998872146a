import { asNumberOrText } from './numbers';
import { asMap, hasValue, type AnyMap } from './records';
import { decimalOf } from './statRows';

// How the live sections of tennis, basketball and ice hockey read a live-data document:
// the score of each part of the game under `scores`, and the `stats` list grouped by part
// and statistic. The back end writes every value as it likes: a value that breaks its
// form reads as missing, and its line is left out rather than drawn wrong.

/** A part map of `scores` ("period_1", "over_time", "penalties"); absent when missing or null. */
export function partScoresOf(live: AnyMap, key: string): AnyMap | undefined {
  return asMap(asMap(live.scores)?.[key]);
}

/** One side's values: part, then statistic name, then the value as stored. */
export type SideStats = ReadonlyMap<string, ReadonlyMap<string, unknown>>;

export interface GroupedLiveStats {
  home: SideStats;
  away: SideStats;
}

/**
 * The `stats` list by part and name, one map per side. Every entry adds its part to both
 * sides, so a part is there as soon as one entry names it; a later entry of the same part
 * and name replaces the earlier one.
 */
export function groupedLiveStats(live: AnyMap): GroupedLiveStats {
  const home = new Map<string, Map<string, unknown>>();
  const away = new Map<string, Map<string, unknown>>();
  const list = Array.isArray(live.stats) ? live.stats : [];
  for (const element of list) {
    const entry = asMap(element);
    if (!entry || typeof entry.period !== 'string') continue;
    const { period, name } = entry;
    for (const side of [home, away]) if (!side.has(period)) side.set(period, new Map());
    if (typeof name !== 'string') continue;
    home.get(period)?.set(name, entry.home);
    away.get(period)?.set(name, entry.away);
  }
  return { home, away };
}

/** Whether any `stats` entry is of `part`. */
export function hasStatsPart(grouped: GroupedLiveStats, part: string): boolean {
  return grouped.home.has(part) && grouped.away.has(part);
}

/** The two sides' values of one statistic in one part; undefined where either is missing or null. */
export function statPairOf(
  grouped: GroupedLiveStats,
  part: string,
  name: string,
): [unknown, unknown] | undefined {
  const home = grouped.home.get(part)?.get(name);
  const away = grouped.away.get(part)?.get(name);
  return hasValue(home) && hasValue(away) ? [home, away] : undefined;
}

const WHOLE = /^\s*[-+]?\d+\s*$/;

/** A count: a text holding a whole number ("12"), or a number as stored. */
export function countOf(v: unknown): number | undefined {
  return typeof v === 'string' && !WHOLE.test(v) ? undefined : asNumberOrText(v);
}

/**
 * A percentage: the number after the first "(" (from the start without one) and before
 * the last "%": "45/70 (64%)", "(64%)" and "64%" all read 64.
 */
export function percentageOf(v: unknown): number | undefined {
  if (typeof v !== 'string') return undefined;
  const start = v.indexOf('(') + 1;
  const end = v.lastIndexOf('%');
  return end < start ? undefined : decimalOf(v.slice(start, end));
}

/** A duration "m:s" in seconds: "5:30" reads 330. */
export function durationOf(v: unknown): number | undefined {
  if (typeof v !== 'string') return undefined;
  const colon = v.indexOf(':');
  if (colon < 0) return undefined;
  const [minutes, seconds] = [v.slice(0, colon), v.slice(colon + 1)];
  if (!WHOLE.test(minutes) || !WHOLE.test(seconds)) return undefined;
  return Number(minutes) * 60 + Number(seconds);
}

/** Made over attempted: the number before the last "/" ("1/3" reads 1). */
export function ratioOf(v: unknown): number | undefined {
  if (typeof v !== 'string') return undefined;
  const slash = v.lastIndexOf('/');
  return slash < 0 ? undefined : decimalOf(v.slice(0, slash));
}

/** A plain number, stored as a number or as a text holding only one. */
export const numberOf = decimalOf;
