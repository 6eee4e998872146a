/*
 * Checks how the home page's news block is chosen and ordered, using entries built in memory. The
 * helpers build articles from a few fields and reduce each result to category keys with article
 * ids, so an expectation reads as a plain order. The articles and settings shared by the first
 * suite can serve several tests because `newsCategories` sorts a copy of each list.
 */
import { Timestamp } from '../platform/store/types';
import { categoryOrder, categoryTitleKey, newsCategories, type ArticleEntry } from './homeNews';

/**
 * Months count from zero, so `day(1)` is noon on 1 March, local time.
 */
const day = (d: number) => Timestamp.fromDate(new Date(2026, 2, d, 12));

/**
 * An undefined `category` leaves the key out altogether; `fields` is spread last and can override
 * the defaults.
 */
function article(
  id: string,
  category: unknown,
  fields: Record<string, unknown> = {},
): ArticleEntry {
  return {
    id,
    data: { display: true, ...(category === undefined ? {} : { category }), ...fields },
  };
}

const shown = (articles: ArticleEntry[], settings: unknown) =>
  newsCategories(articles, settings).map((c) => [c.key, c.articles.map((a) => a.id)]);

describe('newsCategories', () => {
  // In "actualités" the two sorts disagree: by date it gives new, mid, old, by position old, mid,
  // new. A wrong choice of sort therefore shows.
  const articles = [
    article('old', 'actualités', { date: day(1), position: 1 }),
    article('new', 'actualités', { date: day(9), position: 3 }),
    article('mid', 'actualités', { date: day(5), position: 2 }),
    article('second', 'conseils', { position: 2, date: day(9) }),
    article('first', 'conseils', { position: 1, date: day(1) }),
    article('alone', 'analyses', { date: day(2) }),
    article('hidden', 'archives', { date: day(9) }),
    article('none', undefined, { date: day(9) }),
    article('numbered', 7, { date: day(9) }),
  ];
  // `empty` has the lowest position but no article, so it must not appear; `analyses` has no
  // sorting and falls back to dates.
  const settings = {
    live: true,
    categories_positions: { analyses: 3, conseils: 2, actualités: 1, empty: 0 },
    categories_sorting: { conseils: 'manual', actualités: 'date' },
  };

  it('orders categories by position and articles by hand or newest first, leaving the rest out', () => {
    expect(shown(articles, settings)).toEqual([
      ['actualités', ['new', 'mid', 'old']],
      ['conseils', ['first', 'second']],
      ['analyses', ['alone']],
    ]);
  });

  it('keeps the delivery order of equal values, and puts articles without a date or position last', () => {
    const list = [
      article('b', 'x', { date: day(3), position: 1 }),
      article('undated', 'x', {}),
      article('a', 'x', { date: day(3), position: 1 }),
      article('c', 'x', { date: day(4) }),
    ];
    // Dates 4, 3, 3 and none give c, b, a, undated.
    expect(shown(list, { categories_positions: { x: 1 } })).toEqual([
      ['x', ['c', 'b', 'a', 'undated']],
    ]);
    // By hand, "undated" and "c" both lack a position and tie at Infinity, so "undated" stays
    // ahead as delivered.
    expect(
      shown(list, { categories_positions: { x: 1 }, categories_sorting: { x: 'manual' } }),
    ).toEqual([['x', ['b', 'a', 'undated', 'c']]]);
  });

  it('shows nothing without positions, and sorts newest first without sortings', () => {
    expect(shown(articles, { live: true })).toEqual([]);
    expect(shown(articles, undefined)).toEqual([]);
    expect(shown(articles, { categories_positions: { conseils: 1 } })).toEqual([
      ['conseils', ['second', 'first']],
    ]);
  });
});

describe('categoryOrder', () => {
  // Compared as text, 10 would come before 2; the first row guards against that.
  it.each<[string, unknown, string[]]>([
    ['numbers by value', { c: 10, a: 2, b: 1 }, ['b', 'a', 'c']],
    ['texts alphabetically', { c: 'b', a: 'c', b: 'a' }, ['b', 'c', 'a']],
    ['equal positions count once, the first listed staying', { a: 1, b: 1, c: 0 }, ['c', 'a']],
    ['a position of no kind is left out', { a: null, b: 2, c: {} }, ['b']],
    ['no map', 'none', []],
  ])('%s', (_, positions, order) => {
    expect(categoryOrder(positions)).toEqual(order);
  });
});

describe('categoryTitleKey', () => {
  it('reads every "é" of the key as "e"', () => {
    expect(categoryTitleKey('actualités-été')).toBe('category_names.actualites-ete');
  });
});
