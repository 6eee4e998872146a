/*
 * Covers the life of a saved pick as text: building it from a game, toggling it in the list,
 * reading it back and finding a game by its id. Saved picks are compared as whole strings, so the
 * builder's exact output matters to every later lookup. Reading is looser about key order than
 * building, but strict about content. A game that yields no text gives null, which can never match
 * a saved entry.
 */
import {
  isFavoriteGame,
  isPickSaved,
  parseSavedPickEntry,
  savedPickEntry,
  savedPickEntryOf,
  toggledSavedPicks,
} from './savedPicks';

describe('saved-pick text', () => {
  it('puts the fixture id first and the date second, without any blank', () => {
    // One extra blank or a swapped key would make a different string, and `isPickSaved` would no
    // longer find the pick.
    expect(savedPickEntry(812, '1x2-X', '2024-03-09')).toBe('{"812":"1x2-X","date":"2024-03-09"}');
  });

  it.each([
    [
      'a rugby draw reads like a football one',
      { fixture_id: 5, eventDate: '2024-03-09' },
      '1x2',
      'X',
      '{"5":"1x2-X","date":"2024-03-09"}',
    ],
    [
      'two-way picks name no sport',
      { fixture_id: 77, eventDate: '2024-03-09' },
      '12',
      '2',
      '{"77":"12-2","date":"2024-03-09"}',
    ],
    [
      'Over/Under names the line',
      { fixture_id: 9, eventDate: '2024-03-09' },
      'Over/Under',
      '2.5',
      '{"9":"Over/Under-2.5","date":"2024-03-09"}',
    ],
    [
      'a fixture id given as digits',
      { fixture_id: '31', eventDate: '2024-03-09' },
      'BTTS',
      'oui',
      '{"31":"BTTS-oui","date":"2024-03-09"}',
    ],
  ])('%s', (_case, game, market, pick, text) => {
    expect(savedPickEntryOf(game, market, pick)).toBe(text);
  });

  // `String(undefined)` would give a plausible-looking text, so an unusable id or a missing date
  // has to end in null before anything is joined.
  it.each([
    ['no fixture id', { eventDate: '2024-03-09' }],
    ['a fractional id', { fixture_id: 1.5, eventDate: '2024-03-09' }],
    ['an id that is no number', { fixture_id: '12abc', eventDate: '2024-03-09' }],
    ['no date', { fixture_id: 812 }],
  ])('gives no text for %s (never "undefined" in a saved pick)', (_case, game) => {
    expect(savedPickEntryOf(game, '1x2', '1')).toBeNull();
    // The list holds just the text that a careless join would build for the game without a date;
    // the null entry still does not match it.
    expect(
      isPickSaved(['{"812":"1x2-1","date":"undefined"}'], savedPickEntryOf(game, '1x2', '1')),
    ).toBe(false);
  });
});

describe('toggling a saved pick', () => {
  const a = '{"1":"1x2-1","date":"2024-03-09"}';
  const b = '{"1":"1x2-X","date":"2024-03-09"}';
  const c = '{"2":"BTTS-non","date":"2024-03-10"}';

  it('appends a missing text at the end and removes a saved one wherever it stands', () => {
    expect(toggledSavedPicks([a, c], b)).toEqual([a, c, b]);
    expect(toggledSavedPicks([a, b, c], b)).toEqual([a, c]);
    // Toggling twice does not restore the order: [b, a] loses b and becomes [a], then b is
    // appended, giving [a, b].
    expect(toggledSavedPicks(toggledSavedPicks([b, a], b), b)).toEqual([a, b]);
  });

  // Both texts carry the same fixture id, so removal has to compare the whole text and not the id.
  it('keeps a game with two picks as two entries, each toggling alone', () => {
    const both = toggledSavedPicks(toggledSavedPicks([], a), b);
    expect(both).toEqual([a, b]);
    expect(toggledSavedPicks(both, a)).toEqual([b]);
  });
});

describe('reading a saved pick back', () => {
  it('reads the text it builds, integer-like id first or not', () => {
    expect(parseSavedPickEntry(savedPickEntry(812, 'Over/Under-2.5', '2024-03-09')!)).toEqual({
      fixtureId: '812',
      market: 'Over/Under',
      pick: '2.5',
      date: '2024-03-09',
    });
    // The id is found as the one key that is not `date`, so the order in the text does not matter.
    expect(parseSavedPickEntry('{"date":"2024-03-09","812":"1x2-X"}')).toEqual({
      fixtureId: '812',
      market: '1x2',
      pick: 'X',
      date: '2024-03-09',
    });
  });

  // Each text breaks one condition. For instance "1x2-X-2" splits into three parts, "1x2X" into
  // one, and the extra `x` makes three keys where exactly two are allowed.
  it.each([
    'not json',
    '["812","1x2-X"]',
    '{"812":"1x2-X"}',
    '{"812":"1x2-X","date":"2024-03-09","x":1}',
    '{"abc":"1x2-X","date":"2024-03-09"}',
    '{"812":"1x2X","date":"2024-03-09"}',
    '{"812":"1x2-X-2","date":"2024-03-09"}',
    '{"812":3,"date":"2024-03-09"}',
    '{"812":"1x2-X","date":"tomorrow"}',
  ])('refuses %s', (text) => {
    expect(parseSavedPickEntry(text)).toBeNull();
  });
});

describe('isFavoriteGame', () => {
  // The whole key is compared, so 812 matches neither "81" nor "8120", and unreadable texts are
  // passed over without stopping the search. An undefined id is refused before it becomes text,
  // otherwise it would match the key "undefined".
  it.each([
    [['{"812":"1x2-1","date":"2026-03-15"}'], 812, true],
    [['{"81":"1x2-1","date":"2026-03-15"}', '{"812":"BTTS-oui","date":"2026-03-15"}'], 812, true],
    [['{"date":"2026-03-15","812":"1x2-1"}'], 812, true],
    [['{"8120":"1x2-1","date":"2026-03-15"}', 'not json', '[812]', '812'], 812, false],
    [[], 812, false],
    [['{"undefined":"x"}'], undefined, false],
  ])('%j names game %s: %s', (picks, fixtureId, expected) => {
    expect(isFavoriteGame(picks, fixtureId)).toBe(expected);
  });
});
