import { LIVE_STATUS_CODES } from '../../rules/liveStatus';
import { SPORT_KEYS, perSportName } from '../../rules/sports';
import { createEmbeddedStore } from '../store/embeddedStore';
import { collection, doc, query, where } from '../store/refs';
import type { DocumentStore, Query } from '../store/types';
import * as footballDetails from './demo/footballDetails';
import * as games from './demo/games';
import { generateDemoDocuments } from './demo/demoDocuments';
import { DEMO_SAMPLE_GAME, demoCatalog } from './demo/demoCatalog';
import { DEMO_SPONSOR_CODE } from './demo/demoSponsor';
import { malformedDayDocument, malformedDayKey } from './demo/malformedDay';
import type { CollectionGenerator, DemoRegistration } from './demoGenerator';
import { DEMO_GENERATORS } from './demoGenerators';
import { createDemoSource } from './demoSource';

const NOW = new Date(2026, 4, 14, 16, 40);
const TODAY = '2026-05-14';

const onDemand = () => createEmbeddedStore({ source: createDemoSource(DEMO_GENERATORS, NOW) });

afterEach(() => jest.restoreAllMocks());

describe('the demo back end on demand', () => {
  it("builds at start only what the first screen reads: today's football, its leagues, the card's live data", async () => {
    const planDay = jest.spyOn(games, 'planDay');
    const sections = jest.spyOn(footballDetails, 'footballLiveSections');
    const store = onDemand();
    expect((await store.getDoc(doc('tools/interstitiel'))).exists).toBe(true);
    expect((await store.getDocs(collection('leagues-with-roiV3'))).size).toBeGreaterThan(5);
    const day = await store.getDocs(query(collection('gamesV2'), where('id', '==', TODAY)));
    expect(day.docs.map((d) => d.id)).toEqual([TODAY]);
    expect(planDay.mock.calls.map(([sport, d]) => `${sport} ${d.key}`)).toEqual([
      `football ${TODAY}`,
    ]);
    expect(sections).not.toHaveBeenCalled();

    const live = demoCatalog(NOW).football.live;
    expect((await store.getDoc(doc('live-datasV2', String(live.fixtureId)))).data()).toEqual(
      expect.objectContaining({ id: live.fixtureId, lineup: expect.anything() }),
    );
    expect(sections).toHaveBeenCalledTimes(1);
    // The games in play: only their live data are built, not that of every game started.
    const inPlay = await store.getDocs(
      query(collection('live-datasV2'), where('time.status', 'in', [...LIVE_STATUS_CODES])),
    );
    const matches = inPlay.docs.filter((d) => d.id !== String(DEMO_SAMPLE_GAME.fixtureId));
    expect(matches.length).toBeGreaterThan(1);
    // The tutorials' sample game has no football sections.
    expect(sections).toHaveBeenCalledTimes(matches.length);
    expect(planDay).toHaveBeenCalledTimes(2); // yesterday too: its late games could be in play
  });

  it('answers the queries of the screens as the whole data set does', async () => {
    // The whole data set lists neither the older days nor the malformed day: only reads
    // reach them, and of the two these queries reach the malformed day.
    const malformed = {
      path: `gamesV2/${malformedDayKey(NOW)}`,
      data: malformedDayDocument(NOW),
    };
    const whole = createEmbeddedStore({ seed: [...generateDemoDocuments(NOW), malformed] });
    const store = onDemand();
    const queries: Query[] = SPORT_KEYS.flatMap((sport) => [
      collection(perSportName('leagues-with-roiV3', sport)),
      query(collection(perSportName('gamesV2', sport)), where('id', '==', TODAY)),
      query(collection(perSportName('gamesV2', sport)), where('id', '>', '2026-04-20')),
      query(
        collection(perSportName('live-datasV2', sport)),
        where('time.status', 'in', [...LIVE_STATUS_CODES]),
      ),
      query(collection(perSportName('leagues-with-roiV3', sport)), where('id', '==', 0)),
    ]);
    // The days before the thirty are the period reads' only: the whole set leaves them out.
    const window = where('id', '>=', '2026-04-14');
    queries.push(
      query(collection('games-by-leagues/39/games'), window),
      query(collection('games-by-leagues-tennis/101/games'), window),
      query(collection('games-by-leagues-hockey/50/games'), window),
      query(collection('leaguesV2'), where('id', '==', 61)),
      query(collection('home-page'), where('display', '==', true)),
      collection('standingsV2'),
      collection('tools/parrainage/modalities'),
      collection(`tools/parrainage/all_sponsors/${DEMO_SPONSOR_CODE}/sponsees`),
    );
    const ids = async (s: DocumentStore, q: Query) =>
      (await s.getDocs(q)).docs.map((d) => [d.id, d.data()]);
    for (const q of queries)
      expect([q.path, await ids(store, q)]).toEqual([q.path, await ids(whole, q)]);
    for (const path of [
      'tools/affiliation',
      'tools/categories_positions_home',
      'standingsV2/2',
      'tools/link',
    ]) {
      expect((await store.getDoc(doc(path))).data()).toEqual(
        (await whole.getDoc(doc(path))).data(),
      );
    }
  });

  it('asks a registration for its generator only when a document it serves is first read', async () => {
    const make = (id: string): CollectionGenerator => ({
      list: () => [{ id }],
      build: (_params, asked) => (asked === id ? { id } : undefined),
    });
    const first = jest.fn(() => make('interstitiel'));
    const later = jest.fn(() => make('categories_positions_home'));
    const perSport = jest.fn(() => make('x'));
    const registrations: DemoRegistration[] = [
      { collection: 'tools', documents: ['interstitiel'], generator: first },
      { collection: 'tools', documents: ['categories_positions_home'], generator: later },
      { collection: 'games{sport}/{league}/days', generator: perSport },
    ];
    const store = createEmbeddedStore({ source: createDemoSource(registrations, NOW) });
    expect((await store.getDoc(doc('tools/interstitiel'))).data()).toEqual({ id: 'interstitiel' });
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);
    expect((await store.getDocs(collection('tools'))).size).toBe(2);
    expect(later).toHaveBeenCalledTimes(1);
    expect((await store.getDoc(doc('games-rugby/16/days/x'))).exists).toBe(true);
    expect((await store.getDoc(doc('games-cricket/16/days/x'))).exists).toBe(false);
    expect((await store.getDoc(doc('other/x'))).exists).toBe(false);
    expect(perSport).toHaveBeenCalledTimes(1);
  });
});

describe('the demo back end started at different moments', () => {
  // What the game screens read: the days, the games started, the standings and statistics.
  const gameCollections = SPORT_KEYS.flatMap((sport) => [
    perSportName('gamesV2', sport),
    perSportName('live-datasV2', sport),
    `standings${sport === 'football' ? 'V2' : `-${sport}`}`,
  ]).concat(['leaguesV2', 'team-stats', 'team-stats-baseball', 'team-stats-rugby']);

  function gameDocuments(started: Date, now: Date) {
    const source = createDemoSource(DEMO_GENERATORS, started);
    source.setNow(now);
    return gameCollections.flatMap((collection) =>
      source.list(collection).map(({ id }) => {
        const path = `${collection}/${id}`;
        return [path, JSON.stringify(source.document(path))];
      }),
    );
  }

  it.each([
    // While the games of the day are played; late at night; the next morning.
    [new Date(2026, 4, 14, 16, 40), [new Date(2026, 4, 14, 9, 5), new Date(2026, 4, 14, 16, 12)]],
    [new Date(2026, 4, 14, 23, 55), [new Date(2026, 4, 14, 17, 0), new Date(2026, 4, 13, 22, 0)]],
    [new Date(2026, 4, 15, 0, 30), [new Date(2026, 4, 14, 23, 50), new Date(2026, 4, 15, 0, 1)]],
  ])('gives at %s the documents a start at that moment gives', (now, starts) => {
    const fresh = gameDocuments(now, now);
    expect(fresh.length).toBeGreaterThan(200);
    for (const started of starts) {
      const seen = gameDocuments(started, now);
      expect(seen.map(([path]) => path)).toEqual(fresh.map(([path]) => path));
      const differing = seen.filter(([path, data], i) => data !== fresh[i][1]).map(([p]) => p);
      expect(differing).toEqual([]);
    }
  });
});
