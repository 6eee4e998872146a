// What the back end publishes: read by anyone, by document and by the kinds of query the
// app makes, and written by no caller of the app, administrators included (the app's
// own writes to some of these collections have their files beside this one).
import { collection, doc, query, where } from '../../src/platform/store/refs';
import type { DocumentStore } from '../../src/platform/store/types';
import {
  perSportName,
  SPORT_KEYS,
  standingsCollection,
  teamStatsCollection,
} from '../../src/rules/sports';
import { ARTICLES, REACTIONS } from '../../src/services/articleDocuments';
import { allowed, refused, rulesKit, type Caller } from './rulesTestKit';

const kit = rulesKit('published');

const perSport = (name: (sport: string) => string) => SPORT_KEYS.map(name);
const COLLECTIONS = [
  ...new Set([
    ...perSport((s) => perSportName('gamesV2', s)),
    ...perSport((s) => perSportName('live-datasV2', s)),
    ...perSport((s) => perSportName('leagues-with-roiV3', s)),
    ...perSport((s) => perSportName('predictions_clicks', s)),
    ...perSport(standingsCollection),
    ...perSport(teamStatsCollection),
    ARTICLES,
    REACTIONS,
    'tools',
    'notifications_history',
  ]),
];
// The per-league copies of the day documents, read by the results pages.
const BY_LEAGUE = perSport((s) => `${perSportName('games-by-leagues', s)}/61/games`);

// A document as the back end publishes it, at an id no write of the app uses.
const PUBLISHED = { id: 61, name: 'Ligue 1', display: true };
const ID = 'published-61';

beforeEach(() =>
  kit.seed(
    Object.fromEntries([...COLLECTIONS, ...BY_LEAGUE].map((c) => [`${c}/${ID}`, PUBLISHED])),
  ),
);

it.each([...COLLECTIONS, ...BY_LEAGUE])('%s is read by anyone', async (name) => {
  for (const store of [kit.anonymous().store, kit.user('alice').store]) {
    expect((await allowed(store.getDoc(doc(name, ID)))).data()).toEqual(PUBLISHED);
    expect((await allowed(store.getDocs(collection(name)))).size).toBe(1);
  }
});

it('answers queries of the kinds the app makes', async () => {
  const store = kit.anonymous().store;
  // The home page's news, a day of games, a league's row, the games in play.
  await allowed(store.getDocs(query(collection(ARTICLES), where('display', '==', true))));
  await allowed(
    store.getDocs(query(collection('gamesV2-tennis'), where('id', '==', '2026-03-15'))),
  );
  await allowed(store.getDocs(query(collection('leagues-with-roiV3'), where('id', '==', 61))));
  await allowed(
    store.getDocs(query(collection('live-datasV2-hockey'), where('time.status', 'in', ['1H']))),
  );
  await allowed(store.getDoc(doc('tools', 'interstitiel')));
});

describe('refuses every write of a caller', () => {
  const callers: [string, () => Promise<Caller>][] = [
    ['anonymous', async () => kit.anonymous()],
    ['signed in', async () => kit.user('alice')],
    ['administrator', () => kit.admin()],
  ];
  const writes: [string, (store: DocumentStore, name: string) => Promise<void>][] = [
    ['a creation', (store, name) => store.setDoc(doc(name, 'new-61'), PUBLISHED)],
    ['an update', (store, name) => store.updateDoc(doc(name, ID), { name: 'Ligue 2' })],
    ['a deletion', (store, name) => store.deleteDoc(doc(name, ID))],
  ];
  const runs = callers.flatMap(([who, caller]) =>
    writes.map(([what, write]) => [who, what, caller, write] as const),
  );

  it.each(runs)('%s: %s', async (_, __, caller, write) => {
    const { store } = await caller();
    for (const name of [...COLLECTIONS, ...BY_LEAGUE]) {
      await refused(write(store, name));
    }
    expect(await kit.stored(`${COLLECTIONS[0]}/${ID}`)).toEqual(PUBLISHED);
  });
});
