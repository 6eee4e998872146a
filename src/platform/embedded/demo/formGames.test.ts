/*
 * Checks that the form leagues' planned games give the betting result their form promises. Games
 * are planned for days around a fixed clock, turned into records by `gameAt`, then grouped by
 * league and passed to the app's own ROI rule, so the planning and the rule are tested together.
 * Past days are built once per sport and shared between tests through a cache, while the tests of
 * today and the days ahead plan their own.
 */
import { updateGamesAndDatas } from '../../../rules/filters';
import { getBestPredType } from '../../../rules/picks';
import { marketKeyOf, SCORE_TYPES_OF_SPORT, SPORT_KEYS } from '../../../rules/sports';
import type { GameRecord, SportKey } from '../../../rules/types';
import { demoDay } from './days';
import { FORM_LEAGUES, type ResultsForm } from './formLeagues';
import { gameAt, planDay, type PlannedGame } from './games';
import { DEMO_LEAGUES } from './leagues';

/**
 * Fixed, so that day offsets and the states of today's games don't depend on when the tests run.
 */
const NOW = new Date(2026, 4, 14, 10, 30);
const CLOCK = { start: NOW, now: NOW };

const formIds = (sport: SportKey) => new Set(FORM_LEAGUES[sport].map((l) => l.id));

/** The form leagues' games of a day, as planned (light: the others need no past games here). */
function formGamesOf(sport: SportKey, offset: number): PlannedGame[] {
  const ids = formIds(sport);
  return planDay(sport, demoDay(NOW, offset), true).games.filter((g) => ids.has(g.leagueId));
}

/**
 * Filled on first use and shared by the tests, which must not change the records in it.
 */
const yearCache = new Map<SportKey, { offset: number; leagueId: number; record: GameRecord }[]>();

/** Every form game of a sport over the year's past days, as the clock shows them. */
function pastYear(sport: SportKey) {
  let games = yearCache.get(sport);
  if (!games) {
    games = [];
    // Yesterday back to 366 days ago, the longest window tested; a longer one would find no more
    // games.
    for (let offset = -366; offset < 0; offset++) {
      const day = demoDay(NOW, offset);
      for (const planned of formGamesOf(sport, offset)) {
        games.push({
          offset,
          leagueId: planned.leagueId,
          record: gameAt(planned, day, CLOCK).record,
        });
      }
    }
    yearCache.set(sport, games);
  }
  return games;
}

/** Every form game of a sport over `days` past days, by league. */
function gamesOver(sport: SportKey, days: number): Map<number, GameRecord[]> {
  const byLeague = new Map<number, GameRecord[]>();
  for (const { offset, leagueId, record } of pastYear(sport)) {
    // Keeps offsets from `-days` to -1: for 7, the days -7 to -1, without today.
    if (offset < -days) continue;
    byLeague.set(leagueId, [...(byLeague.get(leagueId) ?? []), record]);
  }
  return byLeague;
}

function roiOf(sport: SportKey, games: GameRecord[], valuebetsOnly: boolean): number {
  const scoreType = SCORE_TYPES_OF_SPORT[sport][0];
  const market = marketKeyOf(scoreType);
  // A "12" market has no draw, so "X" is only asked for elsewhere.
  const picks = market === '12' ? ['1', '2'] : ['1', 'X', '2'];
  // Earlier than the oldest day built, in May 2025, so the start date cuts no game off.
  const start = new Date(2025, 0, 1);
  return updateGamesAndDatas(games, market, picks, '', 1, 1000, 34, 100, start, valuebetsOnly, NOW)
    .roi;
}

/**
 * "even" must come to exactly zero, with no tolerance; "ended" is judged like "winning" on the
 * games it did play.
 */
const SIGN: Record<ResultsForm, (roi: number) => boolean> = {
  winning: (roi) => roi > 0,
  losing: (roi) => roi < 0,
  even: (roi) => roi === 0,
  ended: (roi) => roi > 0,
};

describe.each(SPORT_KEYS)('the %s form leagues', (sport) => {
  it.each([7, 15, 31, 92, 366])(
    'keep their sign over the last %p days, valuebets only or not',
    (days) => {
      const byLeague = gamesOver(sport, days);
      for (const league of FORM_LEAGUES[sport]) {
        const games = byLeague.get(league.id) ?? [];
        if (league.form === 'ended') {
          // Only in days older than the last thirty.
          expect(games.length > 0).toBe(days > 31);
          // With no games there is no ROI whose sign could be checked.
          if (games.length === 0) continue;
        } else {
          expect(games.length).toBeGreaterThan(0);
        }
        for (const valuebetsOnly of [true, false]) {
          const roi = roiOf(sport, games, valuebetsOnly);
          // The name and flag are compared too, so that a failure shows which league and filter
          // broke.
          expect([league.name, valuebetsOnly, SIGN[league.form](roi)]).toEqual([
            league.name,
            valuebetsOnly,
            true,
          ]);
        }
      }
    },
  );

  it('settle every game on its score, with the profit its odd gives, as a number or a text', () => {
    const profits = new Set<string>();
    const valuebets = new Set<boolean>();
    for (const games of gamesOver(sport, 8).values()) {
      for (const game of games) {
        const main = marketKeyOf(SCORE_TYPES_OF_SPORT[sport][0]);
        const map = game.predictions[0][main] as Record<string, unknown>;
        const [home, away] = String(game.scoreFT).split('-').map(Number);
        expect(getBestPredType(game.predictions[0], main)).toBe('1');
        // A draw loses the pick "1", hence the strict comparison.
        expect(map.win).toBe(home > away);
        const odd = (game.odds[0][main] as Record<string, number>)['1'];
        // Value means odd times 0.6 above 1: 1.8 gives 1.08 and counts, 1.6 gives 0.96 and
        // doesn't.
        expect(map.valuebet).toBe(odd > 1 / 0.6);
        valuebets.add(map.valuebet as boolean);
        profits.add(typeof map.profit);
        // For a stake of 1, a win at 1.8 brings 0.8 and a loss -1; `Number` reads both stored
        // kinds.
        expect(Number(map.profit)).toBeCloseTo(map.win ? odd - 1 : -1, 9);
        expect(game.homeTeam.id).not.toBe(game.awayTeam.id);
      }
    }
    expect([...profits].sort()).toEqual(['number', 'string']);
    // Days of valuebets and days without.
    expect(valuebets.size).toBe(2);
  });

  it('have ids of their own, and games with ids of their own', () => {
    const ids = FORM_LEAGUES[sport].map((l) => l.id);
    // `formGamesOf` selects by league id alone, so a shared id would let another league's games
    // in.
    for (const id of DEMO_LEAGUES[sport].map((l) => l.id)) expect(ids).not.toContain(id);
    const fixtures = [...gamesOver(sport, 366).values()].flat().map((g) => g.fixture_id);
    expect(new Set(fixtures).size).toBe(fixtures.length);
  });
});

it('play today and ahead as any league, settled once over; the ended one not any more', () => {
  for (const sport of SPORT_KEYS) {
    for (const offset of [-30, 0, 1, 3]) {
      const day = demoDay(NOW, offset);
      const games = formGamesOf(sport, offset);
      const ended = FORM_LEAGUES[sport].find((l) => l.form === 'ended')!;
      expect(games.some((g) => g.leagueId === ended.id)).toBe(false);
      expect(new Set(games.map((g) => g.leagueId)).size).toBe(3);
      // Today's games are left out, as some may already be settled.
      if (offset > 0) {
        expect(games.every((g) => gameAt(g, day, CLOCK).record.scoreFT === null)).toBe(true);
      }
    }
  }
});

it('settle a league’s games of a day together, so that a day being played keeps the sign', () => {
  for (const sport of SPORT_KEYS) {
    const day = demoDay(NOW, 0);
    const games = formGamesOf(sport, 0);
    for (let minutes = 0; minutes < 24 * 60; minutes += 10) {
      // Minutes above 59 roll over into hours: 750 is 12:30.
      const now = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate(), 0, minutes);
      const clock = { start: NOW, now };
      for (const id of formIds(sport)) {
        const settled = games
          .filter((g) => g.leagueId === id)
          .map((g) => gameAt(g, day, clock).record.scoreFT !== null);
        // All settled or none; a size of 0 is the ended league, which has no games today.
        expect([sport, id, new Set(settled).size <= 1]).toEqual([sport, id, true]);
      }
    }
  }
});
