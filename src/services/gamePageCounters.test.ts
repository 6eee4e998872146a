/*
 * Checks how opening a game page is counted, using an embedded store passed to the function so
 * that each test starts with its own data. One opening adds 1 to the day's total and 1 to an entry
 * named after the two teams, both in the document of the game's day. The tests then cover
 * simultaneous openings, existing data, awkward team names, other sports, and games lacking names
 * or a usable day.
 */
import { doc } from '../platform/store/refs';
import { createEmbeddedStore, type EmbeddedStore } from '../platform/store/embeddedStore';
import { gameRecord } from '../rules/__fixtures__/gameDays';
import type { GameRecord } from '../rules/types';
import { countGamePageOpening, predictionClicksKey } from './gamePageCounters';

const DAY = '2026-03-15';

/**
 * The team ids are the same for every game, so only the names can keep two games' entries apart.
 */
function game(home: string, away: string, eventDate = DAY): GameRecord {
  return gameRecord({
    eventDate,
    homeTeam: { id: 1, name: home },
    awayTeam: { id: 2, name: away },
  });
}

/**
 * Gives undefined when the day has no document, which a test below relies on to show that nothing
 * was written there.
 */
async function counters(store: EmbeddedStore, collection = 'predictions_clicks', day = DAY) {
  return (await store.getDoc(doc(collection, day))).data();
}

describe('predictionClicksKey', () => {
  // Teams come in two shapes, with `name` or with `team_name`. Dots are removed, so "Paris S.G."
  // becomes "Paris SG", while the other special characters stay; one missing name is enough to
  // give no key.
  it.each([
    [{ id: 1, name: 'Paris S.G.' }, { id: 2, name: 'Marseille' }, 'Paris SG-Marseille'],
    [
      { team_id: 1, team_name: 'St. Etienne' },
      { team_id: 2, team_name: 'Nice' },
      'St Etienne-Nice',
    ],
    [{ id: 1, name: 'Brighton/Hove' }, { id: 2, name: 'A~*[b]' }, 'Brighton/Hove-A~*[b]'],
    [{ id: 1 }, { id: 2, name: 'Nice' }, null],
  ])('%j against %j: %s', (homeTeam, awayTeam, key) => {
    expect(predictionClicksKey(gameRecord({ homeTeam, awayTeam }))).toBe(key);
  });
});

describe('countGamePageOpening', () => {
  it("counts each opening in the game day's document, per day and per game", async () => {
    const store = createEmbeddedStore();
    await countGamePageOpening('football', game('Paris', 'Marseille'), store);
    expect(await counters(store)).toEqual({
      premium_clicks: 1,
      'Paris-Marseille': { premium_clicks: 1 },
    });
    await countGamePageOpening('football', game('Lyon', 'Nice'), store);
    await countGamePageOpening('football', game('Paris', 'Marseille'), store);
    expect(await counters(store)).toEqual({
      premium_clicks: 3,
      'Paris-Marseille': { premium_clicks: 2 },
      'Lyon-Nice': { premium_clicks: 1 },
    });
  });

  it('counts openings at the same moment, of one game and of a first game of the day', async () => {
    const store = createEmbeddedStore();
    // None of the three waits for another, and the document does not exist yet. If each read the
    // old value and wrote back its own sum, openings would be lost and the total would fall below
    // 3.
    await Promise.all([
      countGamePageOpening('football', game('Paris', 'Marseille'), store),
      countGamePageOpening('football', game('Paris', 'Marseille'), store),
      countGamePageOpening('football', game('Lyon', 'Nice'), store),
    ]);
    expect(await counters(store)).toEqual({
      premium_clicks: 3,
      'Paris-Marseille': { premium_clicks: 2 },
      'Lyon-Nice': { premium_clicks: 1 },
    });
  });

  it("keeps the other games' entries and fields of an existing document", async () => {
    // Starting from 7, two openings bring the day to 9, but only one is for Lyon-Nice, so its
    // entry goes to 8. The `note` and `other` fields show that the write merges at both levels.
    const store = createEmbeddedStore({
      seed: [
        {
          path: `predictions_clicks/${DAY}`,
          data: {
            premium_clicks: 7,
            'Lyon-Nice': { premium_clicks: 7, note: 'kept' },
            other: true,
          },
        },
      ],
    });
    await countGamePageOpening('football', game('Lyon', 'Nice'), store);
    await countGamePageOpening('football', game('Lens', 'Lille'), store);
    expect(await counters(store)).toEqual({
      premium_clicks: 9,
      'Lyon-Nice': { premium_clicks: 8, note: 'kept' },
      'Lens-Lille': { premium_clicks: 1 },
      other: true,
    });
  });

  it('writes a name holding "/", "~", "*", "[", "]" or "." as one field, one level down', async () => {
    const store = createEmbeddedStore();
    // The slash must not split the name into nested levels. Only the dot goes, so "Hove A." is
    // stored as "Hove A", and the second opening has to find the same field again.
    await countGamePageOpening('football', game('Brighton/Hove A.', 'Real [B]*~'), store);
    await countGamePageOpening('football', game('Brighton/Hove A.', 'Real [B]*~'), store);
    expect(await counters(store)).toEqual({
      premium_clicks: 2,
      'Brighton/Hove A-Real [B]*~': { premium_clicks: 2 },
    });
  });

  it("counts a game in its own day's document of its sport's collection", async () => {
    const store = createEmbeddedStore();
    // Both the sport and the date differ from the helper's defaults, so the last check proves that
    // the football document of the usual day was left alone.
    await countGamePageOpening('tennis', game('L. Moreau', 'J. Ortega', '2026-03-16'), store);
    expect(await counters(store, 'predictions_clicks-tennis', '2026-03-16')).toEqual({
      premium_clicks: 1,
      'L Moreau-J Ortega': { premium_clicks: 1 },
    });
    expect(await counters(store)).toBeUndefined();
  });

  it('counts the day alone for a game without team names, and nothing without a day', async () => {
    const store = createEmbeddedStore();
    // Without names there is no key for an entry, yet the opening still counts towards the day's
    // total.
    await countGamePageOpening(
      'football',
      gameRecord({ eventDate: DAY, homeTeam: {}, awayTeam: {} }),
      store,
    );
    expect(await counters(store)).toEqual({ premium_clicks: 1 });
    const noDay = { ...game('Paris', 'Nice'), eventDate: undefined } as unknown as GameRecord;
    // The promise must resolve, not reject: a game that cannot be counted is skipped without an
    // error for the caller.
    await expect(countGamePageOpening('football', noDay, store)).resolves.toBeUndefined();
    // A day that names no document is no day.
    for (const eventDate of ['', 'a/b', '__x__', 20260315]) {
      // The cast lets values through that the type forbids, such as the number 20260315.
      const odd = { ...game('Paris', 'Nice'), eventDate } as unknown as GameRecord;
      await expect(countGamePageOpening('football', odd, store)).resolves.toBeUndefined();
    }
    // The total is still the 1 from the nameless game, so none of the openings without a usable
    // day reached this document.
    expect(await counters(store)).toEqual({ premium_clicks: 1 });
  });
});
