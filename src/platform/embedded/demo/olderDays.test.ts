/*
 * Reads the older days through a real embedded store, as the app would, and checks when they are
 * built, what their games hold and how each league's share relates to the whole day. A spy on the
 * day planner, whose third argument marks a light day, shows which days a read has built. Stores
 * are made afresh for each test, but the built documents are kept at module level and outlive
 * them.
 */
import { createEmbeddedStore } from '../../store/embeddedStore';
import { collection, doc, query, where } from '../../store/refs';
import type { DocumentData } from '../../store/types';
import { DEMO_GENERATORS } from '../demoGenerators';
import { createDemoSource } from '../demoSource';
import { localDayKey } from './days';
import { FORM_LEAGUES } from './formLeagues';
import * as games from './games';

const NOW = new Date(2026, 4, 14, 16, 40);
/**
 * Counts days from `NOW` in local time; noon keeps the result on its day when the clocks change,
 * and `Date` carries the overflow: day 14 with offset -20 becomes 24 April.
 */
const dayKey = (offset: number) =>
  localDayKey(new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() + offset, 12));

const onDemand = () => createEmbeddedStore({ source: createDemoSource(DEMO_GENERATORS, NOW) });

type AnyMap = Record<string, any>;
const gamesOf = (day: DocumentData) => (day.leagues as AnyMap[]).flatMap((l) => l.games);

afterEach(() => jest.restoreAllMocks());

describe('the days before the thirty', () => {
  it('are built only when a period read reaches them', async () => {
    // The spy still calls the real function. The count further down needs older days not built
    // yet, so a test reading them must not come before this one.
    const planDay = jest.spyOn(games, 'planDay');
    const store = onDemand();
    const week = await store.getDocs(
      query(collection('gamesV2'), where('id', '>=', dayKey(-7)), where('id', '<=', dayKey(0))),
    );
    expect(week.docs.map((d) => d.id)).toEqual([-7, -6, -5, -4, -3, -2, -1, 0].map(dayKey));
    expect(planDay.mock.calls.filter(([, , light]) => light)).toEqual([]);

    const year = await store.getDocs(
      query(collection('gamesV2'), where('id', '>=', '2025-05-14'), where('id', '<=', dayKey(0))),
    );
    const ids = year.docs.map((d) => d.id);
    expect(ids[0]).toBe('2025-05-14');
    expect(ids.at(-1)).toBe(dayKey(0));
    expect(ids).toHaveLength(366);
    // Year-month-day keys sort as text in the order of their dates, so this also proves the days
    // come oldest first.
    expect([...ids].sort()).toEqual(ids);
    // Light days: football's only, none of another sport.
    expect(planDay.mock.calls.filter(([, , light]) => light)).toHaveLength(366 - 31);
    expect(new Set(planDay.mock.calls.map(([sport]) => sport))).toEqual(new Set(['football']));
  });

  it('hold light games, settled, with the ended league and no busy day', async () => {
    const store = onDemand();
    const old = (await store.getDoc(doc('gamesV2', dayKey(-200)))).data()!;
    const recent = (await store.getDoc(doc('gamesV2', dayKey(-20)))).data()!;
    for (const game of gamesOf(old)) {
      expect(game.last5ResultsBetween).toBeUndefined();
      expect(game.homeTeam.last5Results).toBeUndefined();
    }
    expect(gamesOf(recent).every((g) => Array.isArray(g.last5ResultsBetween))).toBe(true);
    // Up to two games may lack a final score; the rest of the day must be settled.
    expect(gamesOf(old).filter((g) => g.scoreFT === null).length).toBeLessThan(3);

    const ended = FORM_LEAGUES.football.find((l) => l.form === 'ended')!;
    const endedDays = await store.getDocs(
      query(collection(`games-by-leagues/${ended.id}/games`), where('id', '>=', '2025-05-14')),
    );
    expect(endedDays.size).toBeGreaterThan(100);
    expect(endedDays.docs.every((d) => d.id < dayKey(-30))).toBe(true);
    const sizes = [];
    // Takes one day in thirty, from -366 to -36. The first falls a day before 2025-05-14, hence
    // the check for a missing document.
    for (let offset = -366; offset < -30; offset += 30) {
      const day = (await store.getDoc(doc('gamesV2', dayKey(offset)))).data();
      if (day) sizes.push(gamesOf(day).length);
    }
    expect(Math.max(...sizes)).toBeLessThan(60);
  });

  it('give each league its own share of them, and nothing for a day it does not play', async () => {
    const store = onDemand();
    const from = where('id', '>=', '2025-05-14');
    const own = await store.getDocs(query(collection('games-by-leagues-rugby/16/games'), from));
    expect(own.size).toBeGreaterThan(300);
    for (const d of own.docs) {
      const leagues = d.data().leagues as AnyMap[];
      expect(leagues.map((l) => l.id)).toEqual([16]);
      const whole = (await store.getDoc(doc('gamesV2-rugby', d.id))).data()!;
      // The share must equal the league's entry in the whole day's document, game for game.
      expect(leagues[0]).toEqual((whole.leagues as AnyMap[]).find((l) => l.id === 16));
    }
    // This day is within the older ones; it is the league's absence from it that gives no
    // document.
    expect((await store.getDoc(doc('games-by-leagues/1001/games', dayKey(-100)))).exists).toBe(
      false,
    );
  });
});
