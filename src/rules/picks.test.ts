/*
 * Checks how a market's pick is chosen from its probabilities, which odd belongs to it, when it
 * counts as a valuebet and whether it won. The cases build up in that order, since `isValuebet`
 * combines the pick, its odd and the threshold test of `isPredValuebet`. `isGameValuebet` uses the
 * same threshold but tries each outcome of the market, so the two can disagree on one game. Only
 * `isValuebet` depends on the day, and its cases pass a fixed clock.
 */
import { gameRecord } from './__fixtures__/gameDays';
import {
  getBestOddValue,
  getBestPredType,
  getBestPredValue,
  hasOdds,
  isGameValuebet,
  isPredValuebet,
  isValuebet,
  isWinning,
} from './picks';

/**
 * Months count from 0, so 2 is March and this is noon local time on the day of `TODAY`. Passing it
 * to `isValuebet` keeps the results independent of the day the tests run.
 */
const NOW = new Date(2026, 2, 15, 12, 0);
const TODAY = '2026-03-15';
const YESTERDAY = '2026-03-14';

/**
 * The sides are typed `unknown` so that a case can store a text such as '1.9' where a number is
 * expected.
 */
const ou = (over: unknown, under: unknown) => ({ over, under });

describe('the pick and its probability', () => {
  // An empty pick goes with probability 0, the values both getters return when `pickOf` gives
  // null. With three outcomes the top must be strictly above both others, so 0.45, 0.45, 0.1 has
  // no pick. With two, the first wins only if strictly greater, so 0.5 against 0.5 goes to the
  // second. One missing or textual probability cancels the pick, even if the other side is a
  // number.
  it.each<[string, string, Record<string, unknown>, string, number]>([
    ['1x2 home', '1x2', { '1x2': { '1': 0.63, X: 0.2, '2': 0.17 } }, '1', 0.63],
    ['1x2 draw', '1x2', { '1x2': { '1': 0.3, X: 0.4, '2': 0.3 } }, 'X', 0.4],
    ['1x2 away', '1x2', { '1x2': { '1': 0.2, X: 0.2, '2': 0.6 } }, '2', 0.6],
    ['1x2 shared top', '1x2', { '1x2': { '1': 0.45, X: 0.45, '2': 0.1 } }, '', 0],
    ['1x2 all equal', '1x2', { '1x2': { '1': 1 / 3, X: 1 / 3, '2': 1 / 3 } }, '', 0],
    [
      'double chance',
      'DoubleChance',
      { DoubleChance: { '1X': 0.8, '12': 0.7, X2: 0.5 } },
      '1X',
      0.8,
    ],
    [
      'double chance shared',
      'DoubleChance',
      { DoubleChance: { '1X': 0.7, '12': 0.5, X2: 0.7 } },
      '',
      0,
    ],
    ['BTTS yes', 'BTTS', { BTTS: { oui: 0.55, non: 0.45 } }, 'oui', 0.55],
    ['BTTS tie gives no', 'BTTS', { BTTS: { oui: 0.5, non: 0.5 } }, 'non', 0.5],
    ['12 tie gives away', '12', { '12': { '1': 0.5, '2': 0.5 } }, '2', 0.5],
    ['12 home', '12', { '12': { '1': 0.7, '2': 0.3 } }, '1', 0.7],
    ['integer probability', '12', { '12': { '1': 1, '2': 0 } }, '1', 1.0],
    ['other key read as 12', '12-basket', { '12': { '1': 0.7, '2': 0.3 } }, '1', 0.7],
    ['empty market', '1x2', { '1x2': {} }, '', 0],
    ['missing market', 'BTTS', {}, '', 0],
    ['missing outcome', '12', { '12': { '1': 0.7 } }, '', 0],
    ['probability as text', '12', { '12': { '1': '0.7', '2': 0.3 } }, '', 0],
  ])('%s', (_label, key, predictions, pick, probability) => {
    const game = gameRecord({ predictions });
    // `getBestPredType` takes the predictions map itself, while `getBestPredValue` takes the game
    // and finds the map on its own.
    expect(getBestPredType(game.predictions[0], key, '')).toBe(pick);
    expect(getBestPredValue(game, key, '')).toBe(probability);
  });

  it.each<[string, unknown, unknown, string]>([
    ['over', 0.6, 0.4, 'over'],
    ['under', 0.4, 0.6, 'under'],
    ['tie gives under', 0.5, 0.5, 'under'],
  ])('Over/Under 2.5 %s', (_label, over, under, pick) => {
    // The 1.5 line leans strongly to over, so reading it instead of 2.5 would break the two cases
    // that expect under.
    const predictions = { 'Over/Under': { '1.5': ou(0.9, 0.1), '2.5': ou(over, under) } };
    expect(getBestPredType(predictions, 'Over/Under', '2.5')).toBe(pick);
  });

  it('reads only the asked Over/Under line, and nothing for a missing one', () => {
    const game = gameRecord({
      predictions: { 'Over/Under': { '1.5': ou(0.85, 0.15), '2.5': ou(0.4, 0.6) } },
    });
    expect(getBestPredValue(game, 'Over/Under', '1.5')).toBe(0.85);
    expect(getBestPredValue(game, 'Over/Under', '2.5')).toBe(0.6);
    expect(getBestPredType(game.predictions[0], 'Over/Under', '3.5')).toBe('');
  });
});

describe('odds of a market', () => {
  // These probabilities serve every case of the table: the picks are "1" for 1x2, "oui" for BTTS
  // and "under" for both lines. There is no "12" market, which matters for the unknown key.
  const predictions = {
    '1x2': { '1': 0.63, X: 0.2, '2': 0.17 },
    BTTS: { oui: 0.55, non: 0.45 },
    'Over/Under': { '2.5': ou(0.4, 0.6), '3.5': ou(0.3, 0.7) },
  };

  // `hasOdds` and `getBestOddValue` can differ. A non-empty 1x2 map has odds even when the pick's
  // own odd is absent, and then the value is 0. For Over/Under, presence only needs both sides to
  // be non-null, but the value needs both to be numbers: the text '1.9' on over gives 0 although
  // the pick is under at 1.95. With key 'HT', `hasOdds` falls through to the Over/Under line,
  // while `getBestOddValue` first turns the key into "12" and finds no odds there.
  it.each<[string, Record<string, unknown>, string, string, boolean, number]>([
    ['1x2 with odds', { '1x2': { '1': 2.05, X: 3.25, '2': 3.55 } }, '1x2', '', true, 2.05],
    ['empty odds map', { '1x2': {} }, '1x2', '', false, 0],
    ['no market key', { BTTS: { oui: 1.8, non: 2.0 } }, '1x2', '', false, 0],
    ['empty odds list entry', {}, 'BTTS', '', false, 0],
    [
      'odds chosen by probability, not by price',
      { BTTS: { oui: 1.5, non: 2.6 } },
      'BTTS',
      '',
      true,
      1.5,
    ],
    ['pick without its odd', { '1x2': { X: 3.25, '2': 3.55 } }, '1x2', '', true, 0],
    [
      'Over/Under line',
      { 'Over/Under': { '2.5': ou(1.9, 1.95) } },
      'Over/Under',
      '2.5',
      true,
      1.95,
    ],
    [
      'Over/Under other line',
      { 'Over/Under': { '2.5': ou(1.9, 1.95) } },
      'Over/Under',
      '3.5',
      false,
      0,
    ],
    [
      'Over/Under without under',
      { 'Over/Under': { '2.5': { over: 1.9 } } },
      'Over/Under',
      '2.5',
      false,
      0,
    ],
    [
      'Over/Under odd as text',
      { 'Over/Under': { '2.5': ou('1.9', 1.95) } },
      'Over/Under',
      '2.5',
      true,
      0,
    ],
    ['Over/Under empty', { 'Over/Under': {} }, 'Over/Under', '2.5', false, 0],
    [
      'unknown key reads Over/Under',
      { 'Over/Under': { '2.5': ou(1.9, 1.95) } },
      'HT',
      '2.5',
      true,
      0,
    ],
  ])('%s', (_label, odds, key, line, withOdds, odd) => {
    const game = gameRecord({ predictions, odds });
    expect(hasOdds(game, key, line)).toBe(withOdds);
    expect(getBestOddValue(game, key, line)).toBe(odd);
  });

  // The odds are present, so the 0 comes from the tie at 0.45 and not from a missing price.
  it('gives no odd to a three-way market without a pick', () => {
    const game = gameRecord({
      predictions: { '1x2': { '1': 0.45, X: 0.45, '2': 0.1 } },
      odds: { '1x2': { '1': 2.5, X: 2.0, '2': 9.0 } },
    });
    expect(hasOdds(game, '1x2', '')).toBe(true);
    expect(getBestOddValue(game, '1x2', '')).toBe(0);
  });
});

describe('one outcome against the market', () => {
  // At 0.5 the threshold is 100 / 50 = 2, and the comparison is strict, so 2.0 fails and 2.01
  // passes.
  const twoWay = { oui: 0.5, non: 0.5 };

  // The probability is passed apart from the market's map and must equal the map's highest number
  // exactly. That is why 0.1 fails even at an odd of 9, while a shared 0.45 passes at 2.5, above
  // 100 / 45 or about 2.22. For 0.63 the limit is about 1.587, which 1.58 misses. A probability of
  // 0 makes the limit infinite, so no finite odd passes.
  it.each<[string, number | undefined, number | undefined, unknown, string, string, boolean]>([
    ['at the threshold', 2.0, 0.5, twoWay, 'BTTS', '', false],
    ['just above it', 2.01, 0.5, twoWay, 'BTTS', '', true],
    ['sharing the top still counts', 2.5, 0.45, { '1': 0.45, X: 0.45, '2': 0.1 }, '1x2', '', true],
    ['below the top', 9.0, 0.1, { '1': 0.45, X: 0.45, '2': 0.1 }, '1x2', '', false],
    ['63% at 2.05', 2.05, 0.63, { '1': 0.63, X: 0.2, '2': 0.17 }, '1x2', '', true],
    ['63% at 1.58', 1.58, 0.63, { '1': 0.63, X: 0.2, '2': 0.17 }, '1x2', '', false],
    ['probability 0', 1000, 0, { '1': 0, '2': 0 }, '12', '', false],
    // The threshold is 100 / (p × 100), which differs from odd × p > 1 at the last bit.
    [
      'threshold order, above',
      3.891747160970446,
      0.256954,
      { '1': 0.256954, '2': 0.1 },
      '12',
      '',
      true,
    ],
    [
      'threshold order, below',
      80.18603159329646,
      0.012471,
      { '1': 0.012471, '2': 0.01 },
      '12',
      '',
      false,
    ],
    ['Over/Under reads the line', 2.1, 0.6, { '2.5': ou(0.4, 0.6) }, 'Over/Under', '2.5', true],
    ['Over/Under missing line', 2.1, 0.6, { '2.5': ou(0.4, 0.6) }, 'Over/Under', '1.5', false],
    ['no odd', undefined, 0.6, { '1': 0.6, '2': 0.4 }, '12', '', false],
    ['no probability', 2.0, undefined, { '1': 0.6, '2': 0.4 }, '12', '', false],
  ])('%s', (_label, odd, probability, market, key, line, expected) => {
    expect(isPredValuebet(odd, probability, market, key, line)).toBe(expected);
  });
});

describe('valuebet of the pick', () => {
  // The flags sit in the same map as the outcomes. The pick rules read only the keys "1", "X" and
  // "2", so `profit` is never taken for a probability.
  const market = (valuebet: boolean) => ({
    '1': 0.63,
    X: 0.2,
    '2': 0.17,
    valuebet,
    win: false,
    profit: -1,
  });
  const odds = { '1x2': { '1': 2.05, X: 3.25, '2': 3.55 } };

  // On current odds the pick passes, as 2.05 is above 1.587. The cases that expect false therefore
  // prove that the stored flag replaces the calculation once the day is past or a score exists,
  // and the first case proves that a stored false is ignored before that.
  it.each<[string, string, string | undefined, boolean, boolean]>([
    ['today, current odds', TODAY, undefined, false, true],
    ['past day, stored false', YESTERDAY, undefined, false, false],
    ['past day, stored true', YESTERDAY, undefined, true, true],
    ['today with a score, stored false', TODAY, '1-0', false, false],
    ['today with a score, stored true', TODAY, '1-0', true, true],
  ])('%s', (_label, eventDate, scoreFT, stored, expected) => {
    const game = gameRecord({ eventDate, scoreFT, predictions: { '1x2': market(stored) }, odds });
    expect(isValuebet(game, '1x2', '', NOW)).toBe(expected);
  });

  it('reads the stored flag of the Over/Under line, and only true', () => {
    const predictions = {
      'Over/Under': {
        '1.5': { ...ou(0.8, 0.2), valuebet: true },
        '2.5': { ...ou(0.4, 0.6), valuebet: 'true' },
      },
    };
    const game = gameRecord({ eventDate: YESTERDAY, predictions, odds: {} });
    expect(isValuebet(game, 'Over/Under', '1.5', NOW)).toBe(true);
    expect(isValuebet(game, 'Over/Under', '2.5', NOW)).toBe(false);
    expect(isValuebet(game, 'Over/Under', '3.5', NOW)).toBe(false);
  });

  // Without a pick, both the odd and the probability come back as 0, and 0 is not the market's top
  // of 0.45. Without odds, the odd is 0 and stays under the limit. In the last case 1.5 is under
  // 1.587.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      'shared top has no pick',
      { '1x2': { '1': 0.45, X: 0.45, '2': 0.1 } },
      { '1x2': { '1': 2.5, X: 2.0, '2': 9.0 } },
      false,
    ],
    ['no odds', { '1x2': { '1': 0.63, X: 0.2, '2': 0.17 } }, { '1x2': {} }, false],
    [
      'price below the threshold',
      { '1x2': { '1': 0.63, X: 0.2, '2': 0.17 } },
      { '1x2': { '1': 1.5, X: 4, '2': 6 } },
      false,
    ],
  ])('today: %s', (_label, predictions, odds, expected) => {
    expect(isValuebet(gameRecord({ eventDate: TODAY, predictions, odds }), '1x2', '', NOW)).toBe(
      expected,
    );
  });
});

describe('any valuebet in the market', () => {
  // With a shared top, either leader may pass: at 0.45 an odd of 2.5 beats 2.22 while 2.0 does
  // not, whichever of the two holds it. Bet types outside football and rugby are judged on the
  // "12" maps, and both maps must be non-empty. An Over/Under line needs both odds, so a lone
  // under at 1.9 is refused although it would beat 100 / 60.
  it.each<[string, string, string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      '1x2 shared top, first passes',
      '1x2',
      '',
      { '1x2': { '1': 0.45, X: 0.45, '2': 0.1 } },
      { '1x2': { '1': 2.5, X: 2.0, '2': 9.0 } },
      true,
    ],
    [
      '1x2 shared top, second passes',
      '1x2',
      '',
      { '1x2': { '1': 0.45, X: 0.45, '2': 0.1 } },
      { '1x2': { '1': 2.0, X: 2.5, '2': 9.0 } },
      true,
    ],
    [
      '1x2 none passes',
      '1x2',
      '',
      { '1x2': { '1': 0.63, X: 0.2, '2': 0.17 } },
      { '1x2': { '1': 1.5, X: 4, '2': 9 } },
      false,
    ],
    [
      '1x2 without odds',
      '1x2',
      '',
      { '1x2': { '1': 0.63, X: 0.2, '2': 0.17 } },
      { '1x2': {} },
      false,
    ],
    [
      'rugby',
      '1x2-rugby',
      '',
      { '1x2': { '1': 0.6, X: 0.1, '2': 0.3 } },
      { '1x2': { '1': 1.8, X: 12.0, '2': 3.1 } },
      true,
    ],
    [
      'rugby without odds',
      '1x2-rugby',
      '',
      { '1x2': { '1': 0.6, X: 0.1, '2': 0.3 } },
      { '1x2': {} },
      false,
    ],
    ['tennis', '12', '', { '12': { '1': 0.4, '2': 0.6 } }, { '12': { '1': 2.2, '2': 1.7 } }, true],
    ['tennis empty odds', '12', '', { '12': { '1': 0.4, '2': 0.6 } }, { '12': {} }, false],
    [
      'basketball',
      '12-basket',
      '',
      { '12': { '1': 0.7, '2': 0.3 } },
      { '12': { '1': 1.5, '2': 2.6 } },
      true,
    ],
    [
      'no sport reads 12',
      'handball',
      '',
      { '12': { '1': 0.7, '2': 0.3 } },
      { '12': { '1': 1.5, '2': 2.6 } },
      true,
    ],
    ['empty probabilities', '12-hockey', '', { '12': {} }, { '12': { '1': 1.5, '2': 2.6 } }, false],
    [
      'BTTS',
      'BTTS',
      '',
      { BTTS: { oui: 0.55, non: 0.45 } },
      { BTTS: { oui: 1.9, non: 1.9 } },
      true,
    ],
    [
      'BTTS outcome without odd',
      'BTTS',
      '',
      { BTTS: { oui: 0.55, non: 0.45 } },
      { BTTS: { non: 3 } },
      false,
    ],
    [
      'DoubleChance',
      'DoubleChance',
      '',
      { DoubleChance: { '1X': 0.8, '12': 0.7, X2: 0.5 } },
      { DoubleChance: { '1X': 1.3, '12': 1.2, X2: 1.9 } },
      true,
    ],
    [
      'DoubleChance without odds',
      'DoubleChance',
      '',
      { DoubleChance: { '1X': 0.8, '12': 0.7, X2: 0.5 } },
      {},
      false,
    ],
    [
      'Over/Under line',
      'Over/Under',
      '2.5',
      { 'Over/Under': { '2.5': ou(0.4, 0.6) } },
      { 'Over/Under': { '2.5': ou(2.4, 1.7) } },
      true,
    ],
    [
      'Over/Under missing line',
      'Over/Under',
      '3.5',
      { 'Over/Under': { '2.5': ou(0.4, 0.6) } },
      { 'Over/Under': { '2.5': ou(2.4, 1.7) } },
      false,
    ],
    [
      'Over/Under one-sided line',
      'Over/Under',
      '2.5',
      { 'Over/Under': { '2.5': ou(0.4, 0.6) } },
      { 'Over/Under': { '2.5': { under: 1.9 } } },
      false,
    ],
  ])('%s', (_label, scoreType, line, predictions, odds, expected) => {
    expect(isGameValuebet(gameRecord({ predictions, odds }), scoreType, line)).toBe(expected);
  });

  // The stored false and the current odds contradict each other here on purpose: `isValuebet`
  // follows the flag, and `isGameValuebet` recalculates from 2.05 against 0.63.
  it('tests a finished game on its odds, not on its stored flag', () => {
    const game = gameRecord({
      eventDate: YESTERDAY,
      scoreFT: '2-0',
      predictions: {
        '1x2': { '1': 0.63, X: 0.2, '2': 0.17, valuebet: false, win: true, profit: 1.05 },
      },
      odds: { '1x2': { '1': 2.05, X: 3.25, '2': 3.55 } },
    });
    expect(isValuebet(game, '1x2', '', NOW)).toBe(false);
    expect(isGameValuebet(game, '1x2', '')).toBe(true);
  });
});

describe('the pick won', () => {
  // The two lines carry opposite flags, so a result read from the wrong line shows up.
  const lines = { '1.5': { ...ou(0.8, 0.2), win: true }, '2.5': { ...ou(0.4, 0.6), win: false } };

  // The flag is read without working out a pick, and only the boolean true counts. Keys must match
  // exactly: '12-basket' gives false even though the "12" map is won, whereas `getBestPredType`
  // would read that key as "12".
  it.each<[string, string, string, Record<string, unknown>, boolean]>([
    ['1x2 won', '1x2', '', { '1x2': { '1': 0.6, X: 0.2, '2': 0.2, win: true } }, true],
    ['1x2 lost', '1x2', '', { '1x2': { '1': 0.6, X: 0.2, '2': 0.2, win: false } }, false],
    ['flag not a boolean', '1x2', '', { '1x2': { win: 'true' } }, false],
    ['no flag yet', 'BTTS', '', { BTTS: { oui: 0.5, non: 0.5 } }, false],
    ['12 won', '12', '', { '12': { '1': 0.6, '2': 0.4, win: true } }, true],
    ['empty market', 'DoubleChance', '', { DoubleChance: {} }, false],
    ['Over/Under 1.5 only', 'Over/Under', '1.5', { 'Over/Under': lines }, true],
    ['Over/Under 2.5', 'Over/Under', '2.5', { 'Over/Under': lines }, false],
    ['Over/Under missing line', 'Over/Under', '3.5', { 'Over/Under': lines }, false],
    ['unknown key', '12-basket', '', { '12': { win: true } }, false],
  ])('%s', (_label, key, line, predictions, expected) => {
    expect(isWinning(gameRecord({ predictions }), key, line)).toBe(expected);
  });
});
