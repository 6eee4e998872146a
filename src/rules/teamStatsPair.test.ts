/*
 * Exercises the path from a raw `stats` value to the verdict on whether two teams can be compared.
 * The first table feeds single values to the decoder; the second passes document lists through
 * `teamStatsPairOf` and hands the result to `isUsablePair`. No state is shared between cases.
 */
import { decodeTeamStats, isUsablePair, teamStatsPairOf } from './teamStatsPair';

describe('the team statistics of a document', () => {
  it.each([
    [
      'a JSON text',
      '{"count_event":12,"points":{"all":101.5}}',
      { count_event: 12, points: { all: 101.5 } },
    ],
    ['a map', { games: { played: { all: '8' } } }, { games: { played: { all: '8' } } }],
    ['an empty object', '{}', {}],
    [
      'bare NaNs, outside strings only',
      '{"a": NaN, "b": [1,NaN], "c": "NaN", "d": "say \\"NaN\\", NaN", "e":{"f":NaN}}',
      { a: NaN, b: [1, NaN], c: 'NaN', d: 'say "NaN", NaN', e: { f: NaN } },
    ],
    ['a NaN glued to a word', '{"a": NaNa}', undefined],
    // A text that could hold the mark itself keeps the strict reading.
    ['bare NaNs beside an escaped NUL', '{"a": NaN, "b": "\\u0000NaN"}', undefined],
    ['an escaped NUL without NaN', '{"b": "\\u0000NaN"}', { b: '\u0000NaN' }],
    ['a text that is no JSON', '{count_event: 12', undefined],
    ['a JSON text of a list', '[1, 2]', undefined],
    ['a JSON text of a number', '12', undefined],
    ['nothing', undefined, undefined],
    ['a list', [{ a: 1 }], undefined],
  ])('%s', (_, stats, expected) => {
    // `toEqual` treats NaN as equal to NaN, so the rows with bare NaNs can be compared directly.
    // In `{"a": NaNa}` the character after `NaN` is a word character, so nothing is marked, no
    // second parse is tried and the result is undefined.
    expect(decodeTeamStats(stats)).toEqual(expected);
  });
});

describe('the pair of a delivery', () => {
  const doc = (id: string, data: Record<string, unknown> | undefined) => ({ id, data });
  it.each([
    [
      'two documents of text and map, one with a field beside `stats`',
      [doc('12', { stats: '{"a":1}', updated: 'today' }), doc('34', { stats: { b: 2 } })],
      [
        { team_id: '12', stats: { a: 1 } },
        { team_id: '34', stats: { b: 2 } },
      ],
      true,
    ],
    [
      'one unreadable text',
      [doc('12', { stats: 'NaN{' }), doc('34', { stats: '{"b":2}' })],
      [
        { team_id: '12', stats: {} },
        { team_id: '34', stats: { b: 2 } },
      ],
      false,
    ],
    [
      'one empty object',
      [doc('12', { stats: '{}' }), doc('34', { stats: '{"b":2}' })],
      [
        { team_id: '12', stats: {} },
        { team_id: '34', stats: { b: 2 } },
      ],
      false,
    ],
    ['one document only', [doc('12', { stats: '{"a":1}' })], [], false],
    ['none', [], [], false],
  ])('%s', (_, documents, pair, usable) => {
    expect(teamStatsPairOf(documents)).toEqual(pair);
    // A pair of two entries can still be unusable. `NaN{` gets its NaN marked, fails the second
    // parse as well and falls back to `{}`, just like the text `{}`; one side without keys is
    // enough for false.
    expect(isUsablePair(teamStatsPairOf(documents))).toBe(usable);
  });
});
