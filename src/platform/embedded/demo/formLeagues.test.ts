/*
 * Plays the form leagues' generated games through the profit calculation and checks that each
 * league's return keeps the sign its form promises, over periods from one day to 366. The helpers
 * gather a sport's games by league and turn them into a return; the remaining tests check how
 * single games are settled, that ids don't clash, and that nothing is played today or later. Every
 * date counts from one fixed NOW, so the run doesn't depend on the real clock.
 */
import { updateGamesAndDatas } from '../../../rules/filters';
import { getBestPredType } from '../../../rules/picks';
import { marketKeyOf, SCORE_TYPES_OF_SPORT, SPORT_KEYS } from '../../../rules/sports';
import type { GameRecord, SportKey } from '../../../rules/types';
import { demoDay } from './days';
import { FORM_LEAGUES, formLeagueEntries, type ResultsForm } from './formLeagues';
import { DEMO_LEAGUES } from './leagues';

const NOW = new Date(2026, 4, 14, 10, 30);

/** Every form game of a sport over `days` past days, by league. */
function gamesOver(sport: SportKey, days: number): Map<number, GameRecord[]> {
  const byLeague = new Map<number, GameRecord[]>();
  for (let offset = -days; offset < 0; offset++) {
    for (const entry of formLeagueEntries(sport, demoDay(NOW, offset))) {
      // Appends the day's games to those of earlier days, since a league comes back under the same
      // id on many days.
      byLeague.set(entry.id, [...(byLeague.get(entry.id) ?? []), ...entry.games]);
    }
  }
  return byLeague;
}

function roiOf(sport: SportKey, games: GameRecord[], valuebetsOnly: boolean): number {
  const scoreType = SCORE_TYPES_OF_SPORT[sport][0];
  const market = marketKeyOf(scoreType);
  // A two-way market has no draw to pick.
  const picks = market === '12' ? ['1', '2'] : ['1', 'X', '2'];
  const start = new Date(2025, 0, 1);
  return updateGamesAndDatas(games, market, picks, '', 1, 1000, 34, 100, start, valuebetsOnly, NOW)
    .roi;
}

const SIGN: Record<ResultsForm, (roi: number) => boolean> = {
  winning: (roi) => roi > 0,
  losing: (roi) => roi < 0,
  // Exact equality holds because the even days' profits are halves: 2.0 won and one lost give 1 -
  // 1, two won at 1.5 and one lost give 0.5 + 0.5 - 1.
  even: (roi) => roi === 0,
  ended: (roi) => roi > 0,
};

describe.each(SPORT_KEYS)('the %s form leagues', (sport) => {
  it.each([1, 7, 15, 31, 92, 366])('keep their sign over the last %p days', (days) => {
    const byLeague = gamesOver(sport, days);
    for (const league of FORM_LEAGUES[sport]) {
      const games = byLeague.get(league.id) ?? [];
      if (league.form === 'ended') {
        // Only in days older than the last thirty.
        expect(games.length > 0).toBe(days > 31);
        // No bets, no sign to check.
        if (games.length === 0) continue;
      } else {
        expect(games.length).toBeGreaterThan(0);
      }
      for (const valuebetsOnly of [true, false]) {
        const roi = roiOf(sport, games, valuebetsOnly);
        // Name and flag are compared too, so that a failure tells which league and filter broke.
        expect([league.name, valuebetsOnly, SIGN[league.form](roi)]).toEqual([
          league.name,
          valuebetsOnly,
          true,
        ]);
      }
    }
  });

  it('settle every game on its score, with profits as numbers, numeric texts, NaN or none', () => {
    const profits = new Set<string>();
    for (const games of gamesOver(sport, 8).values()) {
      for (const game of games) {
        const main = marketKeyOf(SCORE_TYPES_OF_SPORT[sport][0]);
        const map = game.predictions[0][main] as Record<string, unknown>;
        const [home, away] = String(game.scoreFT).split('-').map(Number);
        expect(getBestPredType(game.predictions[0], main)).toBe('1');
        // The pick is the home side, so a draw would count as lost.
        expect(map.win).toBe(home > away);
        expect(map.valuebet).toBe(true);
        profits.add(
          map.profit === undefined
            ? 'missing'
            : Number.isNaN(map.profit)
              ? 'NaN'
              : typeof map.profit,
        );
        expect(game.homeTeam.id).not.toBe(game.awayTeam.id);
      }
    }
    // The default sort puts capitals first, hence 'NaN' before 'missing'.
    expect([...profits].sort()).toEqual(['NaN', 'missing', 'number', 'string']);
  });

  it('have ids of their own, and games with ids of their own', () => {
    const ids = FORM_LEAGUES[sport].map((l) => l.id);
    for (const id of DEMO_LEAGUES[sport].map((l) => l.id)) expect(ids).not.toContain(id);
    const fixtures = [...gamesOver(sport, 366).values()].flat().map((g) => g.fixture_id);
    expect(new Set(fixtures).size).toBe(fixtures.length);
  });
});

it('play no game today or ahead', () => {
  for (const sport of SPORT_KEYS) {
    for (const offset of [0, 1, 3])
      expect(formLeagueEntries(sport, demoDay(NOW, offset))).toEqual([]);
  }
});
