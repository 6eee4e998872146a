import { asMap, type AnyMap } from '../rules/records';
import { Timestamp } from '../platform/store/types';

// The home page's news block: which categories show, in which order, and the order of
// the articles inside each, from the `tools` document "categories_positions_home".

/** One article of `home-page`: its document id and its fields. */
export interface ArticleEntry {
  id: string;
  data: AnyMap;
}

export interface NewsCategory {
  key: string;
  articles: ArticleEntry[];
}

type Position = number | string;

function positionOf(v: unknown): Position | undefined {
  if (typeof v === 'number' && !Number.isNaN(v)) return v;
  return typeof v === 'string' ? v : undefined;
}

/** Numbers by value, texts alphabetically; a number comes before a text. */
function comparePositions(a: Position, b: Position): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The category keys of `categories_positions`, by ascending position. Of categories
 * whose positions compare equal only the first one listed stays; a position that is
 * neither a number nor a text leaves its category out, and so does a missing map.
 */
export function categoryOrder(positions: unknown): string[] {
  const kept: [string, Position][] = [];
  for (const [key, value] of Object.entries(asMap(positions) ?? {})) {
    const position = positionOf(value);
    if (position === undefined) continue;
    if (kept.some(([, p]) => comparePositions(p, position) === 0)) continue;
    kept.push([key, position]);
  }
  return kept.sort((a, b) => comparePositions(a[1], b[1])).map(([key]) => key);
}

/** Milliseconds of a stored date; undefined when it is not one. */
export function timeOf(v: unknown): number | undefined {
  if (v instanceof Timestamp) return v.toMillis();
  if (v instanceof Date) return v.getTime();
  // Another store's timestamp type.
  const toMillis = (v as { toMillis?: unknown } | null)?.toMillis;
  if (typeof toMillis === 'function') return (toMillis as () => number).call(v);
  return undefined;
}

// Sorts are stable: articles of equal sort values keep the order in which they came,
// and articles without a position or a date go last.
const byPosition = (a: ArticleEntry, b: ArticleEntry) => {
  const x = typeof a.data.position === 'number' ? a.data.position : Infinity;
  const y = typeof b.data.position === 'number' ? b.data.position : Infinity;
  return x === y ? 0 : x < y ? -1 : 1;
};
const byNewest = (a: ArticleEntry, b: ArticleEntry) => {
  const x = timeOf(a.data.date) ?? -Infinity;
  const y = timeOf(b.data.date) ?? -Infinity;
  return x === y ? 0 : x > y ? -1 : 1;
};

/**
 * The categories to draw, in order, each with its articles sorted: "manual" by
 * `position`, otherwise newest `date` first. Articles without a text `category`, and
 * categories without an article or missing from the positions, are left out.
 */
export function newsCategories(
  articles: readonly ArticleEntry[],
  settings: unknown,
): NewsCategory[] {
  const s = asMap(settings) ?? {};
  const byCategory = new Map<string, ArticleEntry[]>();
  for (const article of articles) {
    const category = article.data.category;
    if (typeof category !== 'string') continue;
    const list = byCategory.get(category);
    if (list) list.push(article);
    else byCategory.set(category, [article]);
  }
  const sorting = asMap(s.categories_sorting) ?? {};
  const out: NewsCategory[] = [];
  for (const key of categoryOrder(s.categories_positions)) {
    const list = byCategory.get(key);
    if (!list) continue;
    const manual = Object.prototype.hasOwnProperty.call(sorting, key) && sorting[key] === 'manual';
    out.push({ key, articles: [...list].sort(manual ? byPosition : byNewest) });
  }
  return out;
}

/** The translation key of a category's title: every "é" of the key read as "e". */
export function categoryTitleKey(category: string): string {
  return `category_names.${category.replace(/é/g, 'e')}`;
}
