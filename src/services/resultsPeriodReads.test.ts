/*
 * Checks the reads behind the results pages and the rule that fills their period cache. The read
 * tests seed a test backend first and then compare the ids that come back, so both the date bounds
 * and the chosen collection show in the result. The cache tests need no backend: they store lists
 * in plain objects, where comparing by identity tells a shared list from an equal one.
 */
import { startTestBackend } from '../../jest/helpers/testBackend';
import type { DocumentData } from '../platform/store/types';
import type { ResultsPeriodCache } from '../tools/gamesDatasSingleton';
import {
  cacheDaysDatas,
  emptyGamesCache,
  readAllLeaguesPeriod,
  readLeaguePeriod,
  readResultsSettings,
  storePeriod,
} from './resultsPeriodReads';

/**
 * The `id` field repeats the last path segment because the reads filter on that field, not on the
 * path.
 */
const day = (collection: string, id: string) => ({
  path: `${collection}/${id}`,
  data: { id, leagues: [] },
});

describe('period reads', () => {
  it('reads every day of a sport from the first day to today, both included', async () => {
    await startTestBackend([
      day('gamesV2-basket', '2026-02-28'),
      day('gamesV2-basket', '2026-03-01'),
      day('gamesV2-basket', '2026-03-15'),
      day('gamesV2-basket', '2026-03-16'),
      day('gamesV2', '2026-03-10'),
    ]);
    // Months count from zero, so 2 is March. At 00:30 local time a day key taken in UTC could
    // still be the 14th in zones ahead of UTC, which would drop 15 March.
    const days = await readAllLeaguesPeriod(
      'basket',
      new Date(2026, 2, 1),
      new Date(2026, 2, 15, 0, 30),
    );
    expect(days.map((d) => d.id)).toEqual(['2026-03-01', '2026-03-15']);
  });

  it('takes the rugby collection for a word that names no sport', async () => {
    await startTestBackend([day('gamesV2-rugby', '2026-03-10')]);
    const days = await readAllLeaguesPeriod('', new Date(2026, 2, 1), new Date(2026, 2, 15));
    expect(days.map((d) => d.id)).toEqual(['2026-03-10']);
  });

  it('reads a league’s own days from the first day on, later days included', async () => {
    // League 47 has a day inside the range, so it would show up if the league were left out of the
    // path.
    await startTestBackend([
      day('games-by-leagues-hockey/57/games', '2026-02-28'),
      day('games-by-leagues-hockey/57/games', '2026-03-01'),
      day('games-by-leagues-hockey/57/games', '2026-03-18'),
      day('games-by-leagues-hockey/47/games', '2026-03-05'),
    ]);
    const days = await readLeaguePeriod('hockey', 57, new Date(2026, 2, 1));
    expect(days.map((d) => d.id)).toEqual(['2026-03-01', '2026-03-18']);
  });

  it.each<[string, DocumentData | null, string | null]>([
    ['a period', { default_temporality: '3M' }, '3M'],
    ['a text outside the six', { default_temporality: '2W' }, '2W'],
    ['a number', { default_temporality: 3 }, null],
    ['no field', {}, null],
    ['no document', null, null],
  ])('reads the settings holding %s', async (_label, data, expected) => {
    // Null seeds no document at all, while `{}` is truthy and seeds a document without the field.
    await startTestBackend(data ? [{ path: 'tools/results', data }] : []);
    expect(await readResultsSettings()).toBe(expected);
  });

  it('reads no period from settings it cannot read', async () => {
    const backend = await startTestBackend();
    jest.spyOn(backend.store, 'getDoc').mockRejectedValueOnce(new Error('offline'));
    expect(await readResultsSettings()).toBeNull();
  });
});

describe('the period cache', () => {
  const list = (name: string) => [{ id: name }];

  it('fills every shorter period from a year', () => {
    const cache: ResultsPeriodCache = {};
    emptyGamesCache(cache);
    const year = list('1A');
    storePeriod(cache, 'tennis', '1A', year);
    // `toBe` holds because the fill shares one array between periods: changing it in place through
    // one period changes it for the others.
    for (const p of ['1S', '15J', '1M', '3M', '6M', '1A']) expect(cache.tennis[p]).toBe(year);
    expect(cache.football).toEqual({});
  });

  it('never replaces a shorter period by the fill', () => {
    const cache: ResultsPeriodCache = { football: {} };
    const week = list('1S');
    storePeriod(cache, 'football', '1S', week);
    // The year fills 15J, 1M, 3M and 6M, but `??=` keeps the week already stored under 1S.
    storePeriod(cache, 'football', '1A', list('1A'));
    expect(cache.football['1S']).toBe(week);
    expect(cache.football['15J']).toBe(cache.football['1A']);
  });

  it('fills only the missing shorter periods of a month', () => {
    const periods: Record<string, DocumentData[]> = { '1S': list('1S'), '1M': list('1M') };
    cacheDaysDatas(periods, '1M');
    expect(Object.keys(periods).sort()).toEqual(['15J', '1M', '1S']);
    expect(periods['15J']).toBe(periods['1M']);
    expect(periods['1S']).toEqual(list('1S'));
  });

  it('fills nothing from a week or from a text outside the six', () => {
    const periods: Record<string, DocumentData[]> = {};
    // The wrapper object holds `periods` itself, so what `storePeriod` writes is visible here.
    storePeriod({ basket: periods }, 'basket', '2W', list('2W'));
    storePeriod({ basket: periods }, 'basket', '1S', list('1S'));
    expect(Object.keys(periods).sort()).toEqual(['1S', '2W']);
  });

  it('empties all six sports at a set-up', () => {
    const cache: ResultsPeriodCache = { hockey: { '1M': list('1M') } };
    emptyGamesCache(cache);
    expect(cache).toEqual({
      football: {},
      tennis: {},
      basket: {},
      hockey: {},
      baseball: {},
      rugby: {},
    });
  });
});
