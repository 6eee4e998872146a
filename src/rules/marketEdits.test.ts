/*
 * Follows a correction of a game's odds or probabilities: stored numbers become field texts, the
 * texts of the shown market are read back as numbers, and these replace the picks in the stored
 * map. Field ids such as "1x2/X" link the steps, since texts and values are both keyed by them.
 * The odds and probability editors share the functions and differ in the list they read, the
 * message for a missing value and the `blocked` mark. Finding the game within its day is tested on
 * its own.
 */
import { gameRecord } from './__fixtures__/gameDays';
import {
  initialScoreType,
  locateGame,
  marketsOfSport,
  parseFieldNumber,
  readShownMarket,
  storedTexts,
  withCorrectedMarket,
} from './marketEdits';

describe('fields', () => {
  it('are filled from the stored numbers in their shortest form, empty where none is stored', () => {
    const game = gameRecord({
      odds: {
        '1x2': { '1': 1.85, X: 2.0, '2': 0.47, blocked: true },
        BTTS: {},
        'Over/Under': { '1.5': { over: 1.3, under: '3.1' }, '2.5': {} },
      },
    });
    expect(storedTexts(game, 'odds', 'football')).toEqual({
      '1x2/1': '1.85',
      '1x2/X': '2',
      '1x2/2': '0.47',
      'BTTS/oui': '',
      'BTTS/non': '',
      'Over/Under/1.5/over': '1.3',
      'Over/Under/1.5/under': '',
      'Over/Under/2.5/over': '',
      'Over/Under/2.5/under': '',
      'Over/Under/3.5/over': '',
      'Over/Under/3.5/under': '',
      'DoubleChance/1X': '',
      'DoubleChance/12': '',
      'DoubleChance/X2': '',
    });
  });

  it('are empty for a game without the stored list', () => {
    // The cast gets a record without its list past the type, as stored data may lack what the type
    // promises.
    const game = { ...gameRecord({}), predictions: undefined as never };
    expect(storedTexts(game, 'predictions', 'basket')).toEqual({ '12/1': '', '12/2': '' });
  });

  // The empty sport stands for any unknown word, which falls back to rugby. The last column is the
  // bet type, which can carry the sport ("12-basket") where the market key is plain "12".
  it.each([
    ['football', ['1x2', 'BTTS', 'Over/Under', 'DoubleChance'], '1x2'],
    ['basket', ['12'], '12-basket'],
    ['rugby', ['1x2'], '1x2-rugby'],
    ['', ['1x2'], '1x2-rugby'],
  ])('of %s: markets %j, opening on %s', (sport, markets, scoreType) => {
    expect(marketsOfSport(sport)).toEqual(markets);
    expect(initialScoreType(sport)).toBe(scoreType);
  });
});

describe('numbers typed', () => {
  // Commas become points before the check, so "1,2,3" is refused as "1.2.3". The pattern is
  // stricter than `Number`, which would read "0x10" as 16 and the empty text as 0.
  it.each([
    ['1,85', 1.85],
    ['2', 2],
    [' 3.40 ', 3.4],
    ['-0,2', -0.2],
    ['.5', 0.5],
    ['1e1', 10],
    ['abc', null],
    ['1.2.3', null],
    ['1,2,3', null],
    ['12abc', null],
    ['0x10', null],
    ['Infinity', null],
    ['', null],
  ])('%j reads %p', (text, expected) => {
    expect(parseFieldNumber(text)).toBe(expected);
  });

  // One market is complete and BTTS lacks a value, so the same texts can be saved for 1x2 and
  // refused for BTTS.
  const texts = { '1x2/1': '2,1', '1x2/X': '3.4', '1x2/2': '4', 'BTTS/oui': '', 'BTTS/non': '1' };

  it('are read for the shown market only: empty fields elsewhere do not stop a save', () => {
    expect(readShownMarket('1x2', texts, 'odds')).toEqual({
      kind: 'values',
      market: '1x2',
      values: { '1x2/1': 2.1, '1x2/X': 3.4, '1x2/2': 4 },
    });
  });

  it.each([
    ['odds', 'Il manque au moins une des deux cotes du BTTS'],
    ['predictions', 'Il manque au moins une des deux prédictions du BTTS'],
  ] as const)('refuse a missing value in the %s editor', (list, message) => {
    expect(readShownMarket('BTTS', texts, list)).toEqual({ kind: 'missing', message });
    // Blanks count as a missing value, not as a text that is no number: the missing check trims
    // and comes first.
    expect(readShownMarket('BTTS', { ...texts, 'BTTS/oui': '  ' }, list)).toEqual({
      kind: 'missing',
      message,
    });
  });

  it('refuse a text that is no number', () => {
    expect(readShownMarket('1x2', { ...texts, '1x2/X': 'abc' }, 'odds')).toEqual({
      kind: 'notANumber',
    });
  });

  it('of a two-way sport are read in market "12"', () => {
    const reading = readShownMarket('12-basket', { '12/1': '1,5', '12/2': '2,6' }, 'odds');
    expect(reading).toEqual({ kind: 'values', market: '12', values: { '12/1': 1.5, '12/2': 2.6 } });
    // "12/2" has no key at all here, which reads like an empty field.
    expect(readShownMarket('12-hockey', { '12/1': '1' }, 'predictions')).toEqual({
      kind: 'missing',
      message: 'Il manque au moins une des deux prédictions du 12',
    });
  });
});

describe('corrected market', () => {
  // Shared by the tests below, so a correction that wrote into its input would spoil the later
  // ones.
  const stored = {
    '1x2': { '1': 0.5, X: 0.3, '2': 0.2, valuebet: true, win: false, profit: -1 },
    BTTS: { oui: 1.7, non: 2.1, blocked: true },
    'Over/Under': {
      '1.5': { over: 1.2, under: 4, win: true },
      '2.5': { over: 1.8, under: 2 },
      profit: 0.8,
    },
  };

  it('replaces the picks, keeps the result keys, the other markets and their marks', () => {
    const values = { '1x2/1': 2.2, '1x2/X': 3.1, '1x2/2': 3.9 };
    // DoubleChance was not stored and is added empty, being a market of football. The mark on BTTS
    // was there before; only 1x2 gains one.
    expect(withCorrectedMarket(stored, { market: '1x2', values }, 'odds', 'football')).toEqual({
      '1x2': { '1': 2.2, X: 3.1, '2': 3.9, valuebet: true, win: false, profit: -1, blocked: true },
      BTTS: { oui: 1.7, non: 2.1, blocked: true },
      'Over/Under': stored['Over/Under'],
      DoubleChance: {},
    });
    // The corrected market is copied before its picks are written, so the input keeps its old 0.3.
    expect(stored['1x2'].X).toBe(0.3);
  });

  it('fills every Over/Under line and marks the market, not the line', () => {
    const values = {
      'Over/Under/1.5/over': 1.1,
      'Over/Under/1.5/under': 5,
      'Over/Under/2.5/over': 1.7,
      'Over/Under/2.5/under': 2.1,
      'Over/Under/3.5/over': 2.9,
      'Over/Under/3.5/under': 1.4,
    };
    const next = withCorrectedMarket(stored, { market: 'Over/Under', values }, 'odds', 'football');
    expect(next['Over/Under']).toEqual({
      '1.5': { over: 1.1, under: 5, win: true },
      '2.5': { over: 1.7, under: 2.1 },
      '3.5': { over: 2.9, under: 1.4 },
      profit: 0.8,
      blocked: true,
    });
    expect(next.BTTS).toEqual(stored.BTTS);
  });

  // Neither 1.7 nor -0.2 is a probability, yet both are stored as given: no range is checked, and
  // the mark depends on the list alone.
  it('is never marked by the probability editor, whatever the number', () => {
    const values = { '12/1': 1.7, '12/2': -0.2 };
    expect(withCorrectedMarket({}, { market: '12', values }, 'predictions', 'basket')).toEqual({
      '12': { '1': 1.7, '2': -0.2 },
    });
  });

  it('of a rugby game holds market "1x2" alone when nothing else was stored', () => {
    const values = { '1x2/1': 1.5, '1x2/X': 9, '1x2/2': 3 };
    expect(withCorrectedMarket({}, { market: '1x2', values }, 'odds', 'rugby')).toEqual({
      '1x2': { '1': 1.5, X: 9, '2': 3, blocked: true },
    });
  });
});

describe('game of the day', () => {
  const leagues = [
    { id: 61, games: [{ fixture_id: 1 }, { fixture_id: 2 }] },
    { id: 39, games: [{ fixture_id: 3 }, { fixture_id: 4 }] },
  ];

  // Columns: case, fixture id, league and game position to try, result. The positions are only a
  // first guess: 0 and 0 hold game 1, so game 4 is searched by its id and found at 1 and 1.
  it.each([
    ['at the positions given', 4, 1, 1, { leagueIndex: 1, gameIndex: 1 }],
    ['by its id when the positions hold another game', 4, 0, 0, { leagueIndex: 1, gameIndex: 1 }],
    [
      'by its id when the positions lie outside the lists',
      2,
      5,
      9,
      { leagueIndex: 0, gameIndex: 1 },
    ],
    ['nowhere when the day does not hold it', 5, 0, 0, null],
  ])('is found %s', (_case, id, league, game, expected) => {
    expect(locateGame(leagues, id, league, game)).toEqual(expected);
  });

  it('is not found in a day without leagues or with a malformed league', () => {
    expect(locateGame(undefined, 1, 0, 0)).toBeNull();
    // The two malformed leagues count as having no games but keep their places, so the match is
    // reported at index 2, usable in the original list.
    expect(
      locateGame([null, { games: 'x' }, { id: 3, games: [{ fixture_id: 1 }] }], 1, 0, 0),
    ).toEqual({
      leagueIndex: 2,
      gameIndex: 0,
    });
  });
});
