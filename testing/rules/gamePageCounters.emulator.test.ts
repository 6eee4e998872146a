// The game pages' opening counters (`predictions_clicks` and its per-sport collections):
// the app's merged increment (`countGamePageOpening`) of the day's count and of one
// game's, by anyone, and nothing else.
import { createEmbeddedStore } from '../../src/platform/store/embeddedStore';
import { doc } from '../../src/platform/store/refs';
import {
  deleteField,
  increment,
  type DocumentData,
  type SetOptions,
} from '../../src/platform/store/types';
import { gameRecord } from '../../src/rules/__fixtures__/gameDays';
import { perSportName, SPORT_KEYS } from '../../src/rules/sports';
import { countGamePageOpening, predictionClicksKey } from '../../src/services/gamePageCounters';
import { allowed, recording, refused, resend, rulesKit } from './rulesTestKit';

/**
 * Counts openings of game pages through the app's own function and reads back the day document to
 * see what was added. The accepted cases send the increment as visitors and as a signed-in user.
 * The refused cases catch the app's write on an embedded store, change one part of it and resend
 * it to the store under test, so each starts from a write that would otherwise pass. A day
 * document holds its total beside one entry per game, and the two have to rise together by one.
 */
const kit = rulesKit('counters');
const DAY = '2026-03-15';
const at = (sport: (typeof SPORT_KEYS)[number]) =>
  `${perSportName('predictions_clicks', sport)}/${DAY}`;

const game = gameRecord({
  eventDate: DAY,
  homeTeam: { name: 'St. Etienne' },
  awayTeam: { name: 'Paris FC' },
});
const other = gameRecord({
  eventDate: DAY,
  homeTeam: { name: 'Lens' },
  awayTeam: { name: 'Nice' },
});
// Older records name their teams elsewhere, or not at all.
const nameless = gameRecord({ eventDate: DAY, homeTeam: { id: 1 }, awayTeam: { id: 2 } });
/**
 * The assertion holds because both teams of this game have names; `nameless` has none to build a
 * key from, which is why its openings reach the day's total alone.
 */
const key = predictionClicksKey(game)!;
const otherKey = predictionClicksKey(other)!;

it.each(SPORT_KEYS)(
  'counts the openings of %s game pages, by anyone, a game without team names in the day alone',
  async (sport) => {
    const visitor = kit.anonymous().store;
    const user = kit.user('alice').store;
    await allowed(countGamePageOpening(sport, game, visitor));
    await allowed(countGamePageOpening(sport, other, user));
    await allowed(countGamePageOpening(sport, game, user));
    await allowed(countGamePageOpening(sport, nameless, visitor));
    // Four openings make the day 4, while the games' entries add up to 3: `game` twice, `other`
    // once, and nothing for `nameless`.
    expect(await kit.stored(at(sport))).toEqual({
      premium_clicks: 4,
      [key]: { premium_clicks: 2 },
      [otherKey]: { premium_clicks: 1 },
    });
  },
);

it('counts a first opening of the day for a game without team names', async () => {
  await allowed(countGamePageOpening('football', nameless, kit.anonymous().store));
  // A total of 1 needs an empty day at the start, although the test above counted football
  // openings too.
  expect(await kit.stored(at('football'))).toEqual({ premium_clicks: 1 });
});

it.each([
  ['the first', 0],
  ['a middle', 1733],
  ['the last', 2999],
])('finds %s of 3000 games opened that day', async (_, index) => {
  // The total agrees with the 3000 entries of one opening each that the loop adds. The index picks
  // an entry at either end or inside, so a check that reached just part of the map would show.
  const opened: DocumentData = { premium_clicks: 3000 };
  for (let i = 0; i < 3000; i++) opened[`Home ${i}-Away ${i}`] = { premium_clicks: 1 };
  await kit.seed({ [at('football')]: opened });
  const again = gameRecord({
    eventDate: DAY,
    homeTeam: { name: `Home ${index}` },
    awayTeam: { name: `Away ${index}` },
  });
  const store = kit.anonymous().store;
  await allowed(countGamePageOpening('football', again, store));
  // This game has no entry yet, so a full day must also accept a new key, not just a rise of an
  // existing one.
  await allowed(countGamePageOpening('football', game, store));
  const stored = await kit.stored(at('football'));
  // Two more openings take the day from 3000 to 3002, the reopened game from 1 to 2 and the new
  // one to 1. The match is partial, leaving the other 2999 entries uncompared.
  expect(stored).toMatchObject({
    premium_clicks: 3002,
    [`Home ${index}-Away ${index}`]: { premium_clicks: 2 },
    [key]: { premium_clicks: 1 },
  });
});

describe('refuses near misses of the count', () => {
  // What to alter in the caught write; a part left out stays as the app sent it.
  type Change = {
    data?: (data: DocumentData) => DocumentData;
    path?: string;
    options?: SetOptions;
  };
  // The last item of a case names the states of the day it is tried in: no document yet, or both
  // games already counted. Deleting an entry and replacing the document need the counted day,
  // where there is something to lose.
  const cases: [string, Change, ('new' | 'counted')[]][] = [
    [
      'raising the day by 2',
      { data: (d) => ({ ...d, premium_clicks: increment(2) }) },
      ['new', 'counted'],
    ],
    [
      'raising the game by 2',
      { data: (d) => ({ ...d, [key]: { premium_clicks: increment(2) } }) },
      ['new', 'counted'],
    ],
    [
      'setting the day to a value',
      { data: (d) => ({ ...d, premium_clicks: 50 }) },
      ['new', 'counted'],
    ],
    [
      'setting the game to a value',
      { data: (d) => ({ ...d, [key]: { premium_clicks: 50 } }) },
      ['counted'],
    ],
    [
      'making the game a text',
      { data: (d) => ({ ...d, [key]: { premium_clicks: 'many' } }) },
      ['new', 'counted'],
    ],
    ['making the game no map', { data: (d) => ({ ...d, [key]: 1 }) }, ['new', 'counted']],
    ['writing another key', { data: (d) => ({ ...d, note: 'x' }) }, ['new', 'counted']],
    [
      'writing another key in the game',
      { data: (d) => ({ ...d, [key]: { premium_clicks: increment(1), by: 'x' } }) },
      ['new', 'counted'],
    ],
    [
      'counting two games at once',
      { data: (d) => ({ ...d, [otherKey]: { premium_clicks: increment(1) } }) },
      ['new', 'counted'],
    ],
    [
      'counting the game without the day',
      { data: ({ premium_clicks: _, ...d }) => d },
      ['new', 'counted'],
    ],
    [
      'deleting the entry of a game',
      { data: (d) => ({ ...d, [otherKey]: deleteField() }) },
      ['counted'],
    ],
    [
      'deleting the entry it counts',
      { data: (d) => ({ ...d, [key]: deleteField() }) },
      ['counted'],
    ],
    ['replacing the document', { options: {} }, ['counted']],
    ['in a document whose id is no day key', { path: 'predictions_clicks/today' }, ['new']],
  ];
  // Gives one test per case and state: 'raising the day by 2' becomes two runs, 'replacing the
  // document' one.
  const runs = cases.flatMap(([label, change, states]) =>
    states.map((state) => [label, state, change] as const),
  );

  it.each(runs)('%s (%s day)', async (_, state, change) => {
    const store = kit.user('alice').store;
    // Both games are counted through the app, so the entry being counted and the other one exist
    // before the change is tried.
    if (state === 'counted') {
      await countGamePageOpening('football', other, store);
      await countGamePageOpening('football', game, store);
    }
    const before = await kit.stored(change.path ?? at('football'));
    // The write is caught on a separate, empty store, so obtaining it adds nothing to the day
    // compared below.
    const { store: catcher, writes } = recording(createEmbeddedStore());
    await countGamePageOpening('football', game, catcher);
    const [write] = writes;
    await refused(
      resend(
        store,
        change.options && write.kind === 'set' ? { ...write, options: change.options } : write,
        change,
      ),
    );
    expect(await kit.stored(change.path ?? at('football'))).toEqual(before);
  });

  // Having counted in a day gives a user no right to remove it, which would lose everyone's
  // openings.
  it('and the deletion of the day document', async () => {
    const store = kit.user('alice').store;
    await countGamePageOpening('football', game, store);
    await refused(store.deleteDoc(doc(at('football'))));
  });
});
