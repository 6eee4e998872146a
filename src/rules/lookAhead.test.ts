/*
 * Runs the day search, the page state and the comparison against in-memory day readers, so that
 * each test can see the result, the days charged and often the keys asked. The page tests call
 * `hold` before `lookAhead`, because an answer counts only while the key held at its start is
 * still held. Where timing matters, the reader waits for a release, which lets the test change the
 * page between the question and the answer.
 */
import { deepEqual, getNextGames, MAX_SKIPPED_DAYS, NextGames, type DayReader } from './lookAhead';

// Days from 2026-03-27: the night of the 28th to the 29th is one hour short in Paris.
const FROM = new Date(2026, 2, 27, 15, 30);
const LEAGUES = [{ id: 61, games: [{ fixture_id: 1, eventDate: '2026-03-31' }] }];

/** A reader over the given documents, which notes every key it is asked. */
function reader(docs: Record<string, Record<string, unknown>>) {
  const asked: string[] = [];
  const read: DayReader = async (key) => {
    asked.push(key);
    return docs[key];
  };
  return { read, asked };
}

describe('getNextGames', () => {
  // Columns: name, days already skipped, documents by day key, result, days skipped afterwards,
  // keys asked in order. In the last row the count starts at 3: the five missing days from 27 to
  // 31 March bring it to 8, 1 April is still read but can no longer be skipped, so the document of
  // 10 April is never reached.
  it.each<[string, number, Record<string, Record<string, unknown>>, unknown, number, string[]]>([
    [
      'finds the fourth day after three missing ones',
      0,
      { '2026-03-30': { leagues: LEAGUES } },
      LEAGUES,
      3,
      ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30'],
    ],
    [
      'stops at a day whose list is empty',
      0,
      { '2026-03-27': { leagues: [] } },
      [],
      0,
      ['2026-03-27'],
    ],
    [
      'reads a day without list as empty',
      0,
      { '2026-03-27': { id: '2026-03-27' } },
      [],
      0,
      ['2026-03-27'],
    ],
    ['with the budget spent, reads one day only', MAX_SKIPPED_DAYS, {}, null, 8, ['2026-03-27']],
    [
      'with five skips left, reads six days',
      3,
      { '2026-04-10': { leagues: LEAGUES } },
      null,
      8,
      ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01'],
    ],
  ])('%s', async (_name, skipped, docs, found, skippedAfter, asked) => {
    // `getNextGames` counts in the object it is given, so each row needs its own and can read the
    // new count from it afterwards.
    const budget = { skippedDays: skipped };
    const r = reader(docs);
    await expect(getNextGames(FROM, budget, r.read)).resolves.toEqual(found);
    expect(budget.skippedDays).toBe(skippedAfter);
    expect(r.asked).toEqual(asked);
  });

  it('reads at most nine days: the first and eight more', async () => {
    const r = reader({});
    await expect(getNextGames(FROM, { skippedDays: 0 }, r.read)).resolves.toBeNull();
    // The budget is checked only after a day turned out missing: eight misses are paid for, and
    // the ninth read, 27 March plus 8 days, ends the search.
    expect(r.asked).toHaveLength(9);
    expect(r.asked[8]).toBe('2026-04-04');
  });

  it('ends without result on a failed read, keeping the days already skipped', async () => {
    const budget = { skippedDays: 0 };
    let reads = 0;
    const read: DayReader = async () => {
      // The third read fails before its day is charged, so only the two missing days before it
      // count.
      if (++reads === 3) throw new Error('offline');
      return undefined;
    };
    await expect(getNextGames(FROM, budget, read)).resolves.toBeNull();
    expect(budget.skippedDays).toBe(2);
  });
});

describe('NextGames', () => {
  /** A reader whose answers wait until released. */
  function heldReader(docs: Record<string, Record<string, unknown>>) {
    // A promise runs its executor at once, so the real resolver has replaced this empty function
    // before the reader is returned.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read: DayReader = async (key) => {
      await gate;
      return docs[key];
    };
    return { read, release };
  }

  it.each<[string, (next: NextGames) => void, boolean]>([
    ['applies an answer for the day it holds', () => {}, true],
    ['drops an answer once another day is held', (next) => next.hold('football/2026-03-28'), false],
    ['drops an answer once another sport is held', (next) => next.hold('tennis/2026-03-26'), false],
    ['drops an answer once the page is gone', (next) => next.close(), false],
    [
      'keeps an answer when the same day is held again',
      (next) => next.hold('football/2026-03-26'),
      true,
    ],
  ])('%s', async (_name, meanwhile, applied) => {
    const next = new NextGames();
    next.hold('football/2026-03-26');
    const r = heldReader({ '2026-03-27': { leagues: LEAGUES } });
    // Not awaited here: the call runs up to its first pending read, by which time it has noted the
    // held key, and the gate opens only after `meanwhile` has changed the page.
    const answer = next.lookAhead(FROM, r.read);
    meanwhile(next);
    r.release();
    await expect(answer).resolves.toBe(applied);
    expect(next.nextGames).toEqual(applied ? LEAGUES : []);
  });

  it('changes nothing for an answer equal to the day found before', async () => {
    const next = new NextGames();
    next.hold('football/2026-03-26');
    const r = reader({ '2026-03-27': { leagues: LEAGUES } });
    await expect(next.lookAhead(FROM, r.read)).resolves.toBe(true);
    const found = next.nextGames;
    // The clone is another object with the same content, so only a comparison by content can
    // answer false here.
    await expect(
      next.lookAhead(FROM, reader({ '2026-03-27': { leagues: structuredClone(LEAGUES) } }).read),
    ).resolves.toBe(false);
    expect(next.nextGames).toBe(found);
  });

  it('empties the day found ahead for a new day, but never gives back the skipped days', async () => {
    const next = new NextGames();
    next.hold('football/2026-03-26');
    await next.lookAhead(FROM, reader({ '2026-03-30': { leagues: LEAGUES } }).read);
    expect(next.budget.skippedDays).toBe(3);
    next.hold('football/2026-03-27');
    expect(next.nextGames).toEqual([]);
    const r = reader({});
    await next.lookAhead(FROM, r.read);
    // Three of the eight skips went to the first search; the five left allow five missing days and
    // one last read.
    expect(r.asked).toHaveLength(6);
    expect(next.budget.skippedDays).toBe(8);
  });
});

describe('deepEqual', () => {
  // Order counts in lists but not among keys, a key holding undefined differs from an absent one,
  // and an empty list is not an empty map. NaN needs its own case because `===` finds it unequal
  // to itself.
  it.each<[unknown, unknown, boolean]>([
    [[{ id: 1, games: [{ a: 1 }] }], [{ id: 1, games: [{ a: 1 }] }], true],
    [[{ id: 1 }, { id: 2 }], [{ id: 2 }, { id: 1 }], false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [] }, { a: {} }, false],
    [NaN, NaN, true],
    [null, {}, false],
  ])('%j and %j: %p', (a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
  });
});
