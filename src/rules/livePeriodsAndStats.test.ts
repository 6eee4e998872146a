/*
 * Pins how live-data documents of uncertain shape are read: the score map of one part, the stats
 * list grouped by part and name, and the readers that turn stored texts into numbers. The grouping
 * tests build raw entries, run them through groupedLiveStats and look at the result only through
 * hasStatsPart and statPairOf. In the part and value readers, malformed input must come back as
 * undefined, neither thrown nor read as zero.
 */
import {
  countOf,
  durationOf,
  groupedLiveStats,
  hasStatsPart,
  numberOf,
  partScoresOf,
  percentageOf,
  ratioOf,
  statPairOf,
} from './livePeriodsAndStats';

/**
 * The parameters are unknown so that a case can hand over a null side or a missing name, as a
 * stored document might.
 */
const entry = (period: unknown, name: unknown, home: unknown, away: unknown) => ({
  period,
  name,
  home,
  away,
});

describe('partScoresOf', () => {
  it.each([
    [{ scores: { period_1: { localteam: 6 } } }, { localteam: 6 }],
    [{ scores: { period_1: null } }, undefined],
    [{ scores: {} }, undefined],
    [{ scores: null }, undefined],
    [{}, undefined],
    [{ scores: { period_1: 6 } }, undefined],
  ])('%j', (live, part) => {
    // A bare number where a map belongs reads as missing, just like null, so callers have a single
    // value to test for.
    expect(partScoresOf(live, 'period_1')).toEqual(part);
  });
});

describe('groupedLiveStats', () => {
  it('groups by part and name, a later entry replacing an earlier one', () => {
    const grouped = groupedLiveStats({
      stats: [
        entry('all', 'aces', '3', '1'),
        entry('1q', 'rebounds', '10', '8'),
        entry('all', 'aces', '5', '2'),
        entry('all', 'fouls', '4', null),
      ],
    });
    // The second aces entry replaces the first on both sides; nothing is summed.
    expect(statPairOf(grouped, 'all', 'aces')).toEqual(['5', '2']);
    expect(statPairOf(grouped, '1q', 'rebounds')).toEqual(['10', '8']);
    // Rebounds exist only under 1q, and a lookup never falls back to another part.
    expect(statPairOf(grouped, 'all', 'rebounds')).toBeUndefined();
    // A null side counts as missing.
    expect(statPairOf(grouped, 'all', 'fouls')).toBeUndefined();
  });

  it('keeps the parts outside the six apart, and takes any entry as its part being there', () => {
    const grouped = groupedLiveStats({
      stats: [entry('5q', 'rebounds', '1', '2'), entry('2q', undefined, '1', '1'), null, 'x'],
    });
    expect(hasStatsPart(grouped, '5q')).toBe(true);
    // The 2q entry has no name, so it stores no value but still creates its part. The null and "x"
    // elements are skipped without ending the loop.
    expect(hasStatsPart(grouped, '2q')).toBe(true);
    expect(hasStatsPart(grouped, 'all')).toBe(false);
    expect(statPairOf(grouped, '5q', 'rebounds')).toEqual(['1', '2']);
  });

  it.each([[{}], [{ stats: null }], [{ stats: {} }], [{ stats: [] }]])(
    'reads %j as no statistic',
    (live) => {
      expect(hasStatsPart(groupedLiveStats(live), 'all')).toBe(false);
    },
  );

  it('is not fooled by names of the object prototype', () => {
    const grouped = groupedLiveStats({ stats: [entry('all', 'aces', '1', '1')] });
    // A plain object would answer these two lookups with inherited members; the maps hold only
    // what was set.
    expect(statPairOf(grouped, 'all', 'constructor')).toBeUndefined();
    expect(hasStatsPart(grouped, 'toString')).toBe(false);
  });
});

describe('the value readers', () => {
  it.each([
    [percentageOf, '45/70 (64%)', 64],
    [percentageOf, '(64%)', 64],
    [percentageOf, '64%', 64],
    [percentageOf, '12/19 (63.2%)', 63.2],
    [percentageOf, '0/0 (0%)', 0],
    [percentageOf, '64', undefined],
    [percentageOf, '45/70 (64)', undefined],
    [percentageOf, '(%)', undefined],
    [percentageOf, '64% (', undefined],
    [percentageOf, 64, undefined],
    [countOf, '12', 12],
    [countOf, ' 0 ', 0],
    [countOf, 7, 7],
    [countOf, '1.5', undefined],
    [countOf, '', undefined],
    [countOf, '12abc', undefined],
    [countOf, NaN, undefined],
    [durationOf, '5:30', 330],
    [durationOf, '0:45', 45],
    [durationOf, '530', undefined],
    [durationOf, '5:', undefined],
    [durationOf, '1:02:03', undefined],
    [ratioOf, '1/3', 1],
    [ratioOf, '0/2', 0],
    [ratioOf, '1', undefined],
    [ratioOf, '/3', undefined],
    [numberOf, '20', 20],
    [numberOf, 2.5, 2.5],
    [numberOf, 'x', undefined],
  ] as const)('%p of %j', (read, value, expected) => {
    // In "64% (" the bracket comes after the percent sign, so the start (5) passes the end (2) and
    // nothing is read. "1:02:03" is cut at its first colon, and the rest, "02:03", is no whole
    // number.
    expect(read(value)).toBe(expected);
  });
});
