// What the home page's news cards write (`articleDocuments`): the view counter of a
// published article, by a merged increment, and its reactions document, created once
// with the article's starting values.
import { createEmbeddedStore } from '../../src/platform/store/embeddedStore';
import { doc } from '../../src/platform/store/refs';
import {
  deleteField,
  increment,
  Timestamp,
  type DocumentData,
  type DocumentStore,
  type SetOptions,
} from '../../src/platform/store/types';
import {
  ARTICLES,
  countArticleView,
  createReactionsOnce,
  REACTIONS,
  VIEW_COUNTERS,
} from '../../src/services/articleDocuments';
import { allowed, recording, refused, resend, rulesKit } from './rulesTestKit';

const kit = rulesKit('articles');

// A published article, with starting reactions of its own.
const article: DocumentData = {
  display: true,
  category: 'actualites',
  title: 'Le Mondial des clubs',
  like: 3,
  like_users: ['ana@example.com'],
  dislike: 1,
  dislike_users: ['bo@example.com'],
  comments: [{ author: 'Ana', content: 'Bravo', date: new Timestamp(1766300000, 0) }],
};
const bare: DocumentData = { display: true, category: 'actualites', title: 'Brève' };

beforeEach(() => kit.seed({ [`${ARTICLES}/a1`]: article, [`${ARTICLES}/a2`]: bare }));

/** The app's write for `run`, caught on an empty embedded store instead of sent. */
async function writeOf(run: (store: DocumentStore) => Promise<unknown>) {
  const { store, writes } = recording(createEmbeddedStore());
  await run(store);
  return writes[0];
}

describe('the view counter', () => {
  const counter = `${VIEW_COUNTERS}/a1`;

  it('counts each opening of a published article from a home card, by anyone', async () => {
    await allowed(countArticleView('a1', kit.anonymous().store));
    await allowed(countArticleView('a1', kit.user('alice').store));
    await allowed(countArticleView('a1', kit.anonymous().store));
    expect(await kit.stored(counter)).toEqual({ nbViewed: 3 });
  });

  it('counts no article that was not published, and is read by nobody', async () => {
    await refused(countArticleView('ghost', kit.anonymous().store));
    await countArticleView('a1', kit.anonymous().store);
    await refused(kit.anonymous().store.getDoc(doc(counter)));
    await refused(kit.user('alice').store.getDoc(doc(counter)));
  });

  type Change = { data?: (data: DocumentData) => DocumentData; options?: SetOptions };
  const cases: [string, Change, ('new' | 'counted')[]][] = [
    ['raising it by 2', { data: () => ({ nbViewed: increment(2) }) }, ['new', 'counted']],
    ['setting it to a value', { data: () => ({ nbViewed: 40 }) }, ['new', 'counted']],
    ['writing another key', { data: (d) => ({ ...d, last: 'x' }) }, ['new', 'counted']],
    ['deleting it', { data: () => ({ nbViewed: deleteField() }) }, ['counted']],
    ['starting it over', { options: {} }, ['counted']],
  ];
  const runs = cases.flatMap(([label, change, states]) =>
    states.map((state) => [label, state, change] as const),
  );
  it.each(runs)('refuses %s (%s counter)', async (_, state, change) => {
    const store = kit.anonymous().store;
    if (state === 'counted') await countArticleView('a1', store);
    const write = await writeOf((catcher) => countArticleView('a1', catcher));
    const sent =
      change.options && write.kind === 'set' ? { ...write, options: change.options } : write;
    await refused(resend(store, sent, change));
    expect(await kit.stored(counter)).toEqual(state === 'counted' ? { nbViewed: 1 } : undefined);
  });

  it('refuses its deletion', async () => {
    await countArticleView('a1', kit.anonymous().store);
    await refused(kit.user('alice').store.deleteDoc(doc(counter)));
  });
});

describe('the reactions document', () => {
  it.each([
    ['its own starting values', 'a1', article],
    ['zero and empty lists without any', 'a2', bare],
  ])("is created once by a home card, with the article's %s", async (_, id, published) => {
    const store = kit.anonymous().store;
    expect(await allowed(createReactionsOnce(id, published, store))).toBe(true);
    expect(await allowed(createReactionsOnce(id, published, kit.user('alice').store))).toBe(false);
    const stored = await kit.stored(`${REACTIONS}/${id}`);
    expect(stored).toEqual({
      comments: published.comments ?? [],
      like: published.like ?? 0,
      like_users: published.like_users ?? [],
      dislike: published.dislike ?? 0,
      dislike_users: published.dislike_users ?? [],
    });
    await allowed(store.getDoc(doc(`${REACTIONS}/${id}`)));
  });

  it('is not created for an article that was not published', async () => {
    await refused(createReactionsOnce('ghost', article, kit.anonymous().store));
    const write = await writeOf((catcher) => createReactionsOnce('a1', article, catcher));
    await refused(resend(kit.user('alice').store, write, { path: `${REACTIONS}/ghost` }));
  });

  const cases: [string, (data: DocumentData) => DocumentData][] = [
    ['with more likes than the article', (d) => ({ ...d, like: 4 })],
    ['with another voter', (d) => ({ ...d, like_users: ['eve@example.com'] })],
    ['without the comments', ({ comments: _, ...d }) => d],
    ['with a field more', (d) => ({ ...d, views: 0 })],
  ];
  it.each(cases)('refuses a creation %s', async (_, change) => {
    const write = await writeOf((catcher) => createReactionsOnce('a1', article, catcher));
    await refused(resend(kit.anonymous().store, write, { data: change }));
    expect(await kit.stored(`${REACTIONS}/a1`)).toBeUndefined();
  });

  it('refuses a second creation over it, a vote and its deletion (the article page opens those)', async () => {
    const store = kit.user('alice').store;
    const write = await writeOf((catcher) => createReactionsOnce('a1', article, catcher));
    await createReactionsOnce('a1', article, store);
    await refused(resend(store, write));
    await refused(store.updateDoc(doc(`${REACTIONS}/a1`), { like: increment(1) }));
    await refused(store.deleteDoc(doc(`${REACTIONS}/a1`)));
  });
});
