/*
 * Checks the order that `sortByProbability` returns and what it writes on the way. The sort key is
 * stored in each record's market as `bestPred`, so the tests read it from the same records after
 * sorting. A market whose highest probability is shared gets the key 0 and falls behind those with
 * a clear pick. The given array keeps its order, while the records in the result are the same
 * objects.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { sortByProbability } from './sorting';
import type { GameRecord } from './types';

const ids = (games: readonly GameRecord[]) => games.map((g) => g.fixture_id);
/**
 * Returns the record's own market object and not a copy, so it shows `bestPred` once the sort has
 * run.
 */
const market = (game: GameRecord, key: string) =>
  game.predictions[0][key] as Record<string, unknown>;

describe('probability sort', () => {
  // The tie's 0.45 is higher than the other game's 0.4, but it occurs twice and so counts as 0.
  it('puts a three-way market without a pick last and writes its key 0', () => {
    const tie = gameRecord({
      fixture_id: 1,
      predictions: { '1x2': { '1': 0.45, X: 0.45, '2': 0.1 } },
    });
    const pick = gameRecord({
      fixture_id: 2,
      predictions: { '1x2': { '1': 0.4, X: 0.35, '2': 0.25 } },
    });
    // Kept from before the sort to show that the odds object is neither replaced nor filled.
    const odds = pick.odds[0];
    const given = [tie, pick];
    const sorted = sortByProbability(given, '1x2');
    expect(ids(sorted)).toEqual([2, 1]);
    expect(ids(given)).toEqual([1, 2]);
    expect(sorted[0]).toBe(pick);
    expect(market(tie, '1x2').bestPred).toBe(0);
    expect(market(pick, '1x2').bestPred).toBe(0.4);
    expect(pick.odds[0]).toBe(odds);
    expect(odds).toEqual({});
  });

  it.each<[string, string, string]>([
    ['rugby', '1x2-rugby', '1x2'],
    ['basketball', '12-basket', '12'],
    ['BTTS', 'BTTS', 'BTTS'],
  ])('orders a %s list by the pick of its market', (_label, scoreType, key) => {
    const outcomes = key === '1x2' ? ['1', 'X', '2'] : key === 'BTTS' ? ['oui', 'non'] : ['1', '2'];
    // Markets with two outcomes use only the first two numbers of each list.
    const make = (fixture_id: number, probs: number[]) =>
      gameRecord({
        fixture_id,
        predictions: { [key]: Object.fromEntries(outcomes.map((o, i) => [o, probs[i] ?? 0])) },
      });
    // The highest values are 0.5, 0.7 and 0.6 for both two and three outcomes, so game 2 leads in
    // each market.
    const games = [make(1, [0.2, 0.5, 0.3]), make(2, [0.7, 0.2, 0.1]), make(3, [0.35, 0.6, 0.05])];
    const sorted = sortByProbability(games, scoreType);
    const keys = sorted.map((g) => market(g, key).bestPred as number);
    // The keys are copied because `sort` works in place and would otherwise reorder the list under
    // test.
    expect(keys).toEqual([...keys].sort((a, b) => b - a));
    expect(sorted[0].fixture_id).toBe(2);
  });

  it('keys an Over/Under record by its largest probability when no other equals it', () => {
    const lines = (o15: number, o25: number, o35: number) => ({
      'Over/Under': {
        '1.5': { over: o15, under: 1 - o15 },
        '2.5': { over: o25, under: 1 - o25 },
        '3.5': { over: o35, under: 1 - o35 },
      },
    });
    const strong = gameRecord({ fixture_id: 1, predictions: lines(0.85, 0.55, 0.3) });
    // 0.8 twice: no strict maximum.
    const shared = gameRecord({ fixture_id: 2, predictions: lines(0.8, 0.5, 0.2) });
    // The shared 0.8 comes from two lines: over 1.5 is 0.8, and under 3.5 is 1 - 0.2. That puts
    // this game's 0.7 ahead of it.
    const weaker = gameRecord({ fixture_id: 3, predictions: lines(0.7, 0.45, 0.35) });
    const sorted = sortByProbability([shared, weaker, strong], 'Over/Under');
    expect(ids(sorted)).toEqual([1, 3, 2]);
    expect(market(strong, 'Over/Under').bestPred).toBe(0.85);
    expect(market(weaker, 'Over/Under').bestPred).toBe(0.7);
    expect(market(shared, 'Over/Under').bestPred).toBe(0);
    // The line's own figures stay as given; `1 - 0.85` is repeated because it is not exactly 0.15
    // in floating point.
    expect(market(strong, 'Over/Under')['1.5']).toEqual({ over: 0.85, under: 1 - 0.85 });
  });

  it('sorts an empty market last without writing into it', () => {
    const empty = gameRecord({ fixture_id: 1, predictions: { '12': {} } });
    const missing = gameRecord({ fixture_id: 2, predictions: {} });
    const full = gameRecord({ fixture_id: 3, predictions: { '12': { '1': 0.3, '2': 0.7 } } });
    // Only the first place is checked; the order of the two games without figures is left open.
    expect(ids(sortByProbability([empty, missing, full], '12')).slice(0, 1)).toEqual([3]);
    // Unlike a tie, an empty market gets no `bestPred`, not even 0, and a missing market is not
    // created.
    expect(empty.predictions[0]['12']).toEqual({});
    expect(missing.predictions[0]).toEqual({});
  });
});
