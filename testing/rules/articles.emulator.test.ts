// What the home page's news cards write (`articleDocuments`): the view counter of a
// published article, by a merged increment, and its reactions document, created once
// with the article's starting values; and what the article page writes in it
// (`articleReactions`): votes, comments and their removal.
import { createEmbeddedStore } from '../../src/platform/store/embeddedStore';
import { doc } from '../../src/platform/store/refs';
import {
  arrayRemove,
  arrayUnion,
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
import {
  COMMENT_DATE_FLOOR_MS,
  COMMENT_DATE_MARGIN_MS,
  COMMENT_MAX_LENGTH,
  USERNAME_MAX_LENGTH,
} from '../../src/rules/documentLimits';
import {
  deleteComment,
  newComment,
  sendComment,
  voteOnArticle,
} from '../../src/services/articleReactions';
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
/**
 * Has no counts or lists, so its reactions have to start from the defaults.
 */
const bare: DocumentData = { display: true, category: 'actualites', title: 'Brève' };

beforeEach(() => kit.seed({ [`${ARTICLES}/a1`]: article, [`${ARTICLES}/a2`]: bare }));

/** The app's write for `run`, caught on an empty embedded store instead of sent. */
async function writeOf(run: (store: DocumentStore) => Promise<unknown>) {
  // The captured write is the app's genuine one. Tests change a single thing in it and resend it
  // to the emulator, so a refusal can be traced to that change. Only the first write is returned.
  const { store, writes } = recording(createEmbeddedStore());
  await run(store);
  return writes[0];
}

describe('the view counter', () => {
  const counter = `${VIEW_COUNTERS}/a1`;

  // The anonymous visitor opens the article twice and alice once, and the count is 3: repeated
  // openings are not merged.
  it('counts each opening of a published article from a home card, by anyone', async () => {
    await allowed(countArticleView('a1', kit.anonymous().store));
    await allowed(countArticleView('a1', kit.user('alice').store));
    await allowed(countArticleView('a1', kit.anonymous().store));
    expect(await kit.stored(counter)).toEqual({ nbViewed: 3 });
  });

  it('counts no article that was not published, and is read by nobody', async () => {
    await refused(countArticleView('ghost', kit.anonymous().store));
    // The counter has to exist before the reads below, so that their refusal concerns a real
    // document.
    await countArticleView('a1', kit.anonymous().store);
    await refused(kit.anonymous().store.getDoc(doc(counter)));
    await refused(kit.user('alice').store.getDoc(doc(counter)));
  });

  // `data` rewrites the payload of the captured write, `options` replaces its set options.
  type Change = { data?: (data: DocumentData) => DocumentData; options?: SetOptions };
  // The last column names the starting states in which the change is tried. Starting over is tried
  // only on a counted one: without merging, an increment on a missing counter gives 1, just what a
  // proper first count gives.
  const cases: [string, Change, ('new' | 'counted')[]][] = [
    ['raising it by 2', { data: () => ({ nbViewed: increment(2) }) }, ['new', 'counted']],
    ['setting it to a value', { data: () => ({ nbViewed: 40 }) }, ['new', 'counted']],
    ['writing another key', { data: (d) => ({ ...d, last: 'x' }) }, ['new', 'counted']],
    ['deleting it', { data: () => ({ nbViewed: deleteField() }) }, ['counted']],
    ['starting it over', { options: {} }, ['counted']],
  ];
  // Makes one run for each pair of change and state: three changes in two states and two in one
  // give 8 runs.
  const runs = cases.flatMap(([label, change, states]) =>
    states.map((state) => [label, state, change] as const),
  );
  it.each(runs)('refuses %s (%s counter)', async (_, state, change) => {
    const store = kit.anonymous().store;
    if (state === 'counted') await countArticleView('a1', store);
    const write = await writeOf((catcher) => countArticleView('a1', catcher));
    // Only a set carries options. Empty options drop the merge, so the write would replace the
    // whole counter instead of raising it.
    const sent =
      change.options && write.kind === 'set' ? { ...write, options: change.options } : write;
    await refused(resend(store, sent, change));
    // A refused write must leave no trace: the count stays at the 1 made above, or the document
    // stays missing.
    expect(await kit.stored(counter)).toEqual(state === 'counted' ? { nbViewed: 1 } : undefined);
  });

  it('refuses its deletion', async () => {
    await countArticleView('a1', kit.anonymous().store);
    await refused(kit.user('alice').store.deleteDoc(doc(counter)));
  });
});

describe('the reactions document', () => {
  // The second call, by another user, finds the document and resolves to false without an error,
  // so callers can tell creating from finding.
  it.each([
    ['its own starting values', 'a1', article],
    ['zero and empty lists without any', 'a2', bare],
  ])("is created once by a home card, with the article's %s", async (_, id, published) => {
    const store = kit.anonymous().store;
    expect(await allowed(createReactionsOnce(id, published, store))).toBe(true);
    expect(await allowed(createReactionsOnce(id, published, kit.user('alice').store))).toBe(false);
    const stored = await kit.stored(`${REACTIONS}/${id}`);
    // The fallbacks let one expectation serve both articles: a1 gives 3 likes and its lists, a2
    // gives zeros and empty lists.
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
    // The second attempt sends a creation that is right for a1 straight to the other id, so
    // nothing but the path is wrong with it.
    const write = await writeOf((catcher) => createReactionsOnce('a1', article, catcher));
    await refused(resend(kit.user('alice').store, write, { path: `${REACTIONS}/ghost` }));
  });

  // Each change spoils one thing in a creation that otherwise matches the article, such as 4 likes
  // where it has 3.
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

  // The creation is captured on an empty store and so remains a creation when it is resent over
  // the document that the next call makes. The increment then moves `like` from 3 to 4 with
  // `like_users` unchanged.
  it('refuses a second creation over it, a count raised without its voter, and its deletion', async () => {
    const store = kit.user('alice').store;
    const write = await writeOf((catcher) => createReactionsOnce('a1', article, catcher));
    await createReactionsOnce('a1', article, store);
    await refused(resend(store, write));
    await refused(store.updateDoc(doc(`${REACTIONS}/a1`), { like: increment(1) }));
    await refused(store.deleteDoc(doc(`${REACTIONS}/a1`)));
  });
});

describe("the article page's writes", () => {
  const path = `${REACTIONS}/a1`;
  // This comment has no `uid`, so it belongs to no account, while the next one is tied to bob.
  const ana = { author: 'Ana', content: 'Bravo', date: new Timestamp(1766300000, 0) };
  const bobs = { author: 'Bob', content: 'Merci', date: new Timestamp(1766300100, 0), uid: 'bob' };
  // Alice starts among the dislikes, so her like is a move that changes both counts and both
  // lists.
  const START: DocumentData = {
    like: 3,
    like_users: ['ana@example.com'],
    dislike: 1,
    dislike_users: ['alice@example.com'],
    comments: [ana, bobs],
  };

  // Runs after the outer beforeEach, which has already seeded the article itself.
  beforeEach(() => kit.seed({ [path]: START }));

  /** The app's update for `run`, caught on an embedded store holding START. */
  async function updateOf(run: (store: DocumentStore) => Promise<unknown>) {
    // The store must hold START, because the vote depends on what it finds: with alice in the
    // dislikes it yields the move, not a first vote.
    const { store, writes } = recording(createEmbeddedStore({ seed: [{ path, data: START }] }));
    await run(store);
    return writes[0];
  }

  it("takes the app's votes by the caller's own e-mail, and two users' votes at once", async () => {
    const alice = kit.user('alice');
    // From the dislikes to the likes, then withdrawn.
    expect(await allowed(voteOnArticle('a1', 'alice@example.com', 'like', alice.store))).toBe(
      'like',
    );
    expect(await kit.stored(path)).toMatchObject({
      like: 4,
      like_users: ['ana@example.com', 'alice@example.com'],
      dislike: 0,
      dislike_users: [],
    });
    // The same vote again withdraws it, which takes the likes from 4 back to 3.
    expect(await allowed(voteOnArticle('a1', 'alice@example.com', 'like', alice.store))).toBe(
      'none',
    );
    // Both votes run at the same time from 0 dislikes, and the total must be 2: neither may
    // overwrite the other.
    await allowed(
      Promise.all([
        voteOnArticle('a1', 'bob@example.com', 'dislike', kit.user('bob').store),
        voteOnArticle('a1', 'carol@example.com', 'dislike', kit.user('carol').store),
      ]),
    );
    expect(await kit.stored(path)).toMatchObject({ like: 3, dislike: 2 });
  });

  // Variations on alice's move from dislike to like. A count and its list have to change together,
  // by one and for the caller's own e-mail: raising by 2 with one e-mail added is refused, and so
  // is either half alone. The first case keeps the data and changes only the sender.
  const votes: [string, string, (d: DocumentData) => DocumentData][] = [
    ['by another e-mail', 'bob', (d) => d],
    ['moving a count by 2', 'alice', (d) => ({ ...d, like: increment(2) })],
    ['moving a count alone', 'alice', ({ like_users: _, ...d }) => d],
    ['adding the e-mail alone', 'alice', ({ like: _, ...d }) => d],
    [
      'removing another voter',
      'alice',
      (d) => ({ ...d, like_users: arrayRemove('ana@example.com') }),
    ],
    [
      'on both sides',
      'alice',
      (d) => ({ ...d, dislike: increment(0), dislike_users: arrayUnion('alice@example.com') }),
    ],
    ['with another field', 'alice', (d) => ({ ...d, title: 'Titre' })],
  ];
  // The write is captured as alice's and then resent under the account in the table.
  it.each(votes)('refuses a vote %s', async (_, uid, change) => {
    const write = await updateOf((store) =>
      voteOnArticle('a1', 'alice@example.com', 'like', store),
    );
    await refused(resend(kit.user(uid).store, write, { data: change }));
    expect(await kit.stored(path)).toEqual(START);
  });

  it('refuses a vote signed out', async () => {
    const write = await updateOf((store) =>
      voteOnArticle('a1', 'alice@example.com', 'like', store),
    );
    await refused(resend(kit.anonymous().store, write));
  });

  it("takes a comment by the caller's account, with or without a name", async () => {
    const carol = kit.user('carol');
    await allowed(sendComment('a1', { uid: 'carol', userName: 'Carol' }, 'Allez !', carol.store));
    // A null name is stored as a null author, and a text of exactly the maximum length is still
    // taken.
    await allowed(
      sendComment(
        'a1',
        { uid: 'carol', userName: null },
        'x'.repeat(COMMENT_MAX_LENGTH),
        carol.store,
      ),
    );
    const comments = (await kit.stored(path))?.comments as DocumentData[];
    // Skips the two comments of START.
    expect(comments.slice(2)).toEqual([
      expect.objectContaining({ author: 'Carol', content: 'Allez !', uid: 'carol' }),
      expect.objectContaining({ author: null, uid: 'carol' }),
    ]);
  });

  // A comment that carol may send, with `fields` overriding single keys to spoil it.
  const comment = (fields: DocumentData = {}) => ({
    author: 'Carol',
    content: 'Allez !',
    date: Timestamp.now(),
    uid: 'carol',
    ...fields,
  });
  // The entries are functions so that a comment is dated when its test runs, not when the table is
  // built. The last case joins two comments that are each fine alone, so it is their number that
  // is refused.
  const comments: [string, () => unknown[]][] = [
    ["with another's account", () => [comment({ uid: 'alice' })]],
    ['without an account', () => [(({ uid: _, ...c }) => c)(comment())]],
    ['that is empty', () => [comment({ content: '' })]],
    [
      `of ${COMMENT_MAX_LENGTH + 1} characters`,
      () => [comment({ content: 'x'.repeat(COMMENT_MAX_LENGTH + 1) })],
    ],
    ['with a field more', () => [comment({ likes: 0 })]],
    ['dated by a text', () => [comment({ date: '2026-01-01' })]],
    ['sent with another at once', () => [comment(), comment({ content: 'Et de deux' })]],
  ];
  it.each(comments)('refuses a comment %s', async (_, added) => {
    await refused(
      kit.user('carol').store.updateDoc(doc(path), { comments: arrayUnion(...added()) }),
    );
    expect(await kit.stored(path)).toEqual(START);
  });

  it("takes an author's name up to its bound, and the app cuts a longer one to it", async () => {
    const carol = kit.user('carol');
    // An accented letter takes more than one byte in UTF-8, so a bound counted in bytes would
    // refuse this name.
    const longest = 'é'.repeat(USERNAME_MAX_LENGTH);
    const by = (userName: string) => ({ uid: 'carol', userName });
    // Goes straight to the store, since sendComment would cut the name before it could be refused.
    await refused(
      carol.store.updateDoc(doc(path), {
        comments: arrayUnion(comment({ author: `${longest}x` })),
      }),
    );
    await allowed(sendComment('a1', by(longest), 'Allez !', carol.store));
    // The cut leaves exactly `longest`, hence the same author twice. The texts differ so that the
    // two comments cannot be equal elements.
    await allowed(sendComment('a1', by(`${longest} Tessaly`), 'Et de deux', carol.store));
    const comments = (await kit.stored(path))?.comments as DocumentData[];
    expect(comments.slice(2).map((c) => c.author)).toEqual([longest, longest]);
  });

  // The device's clock dates a comment: within a day ahead of the database's, since 2020.
  const hour = 60 * 60 * 1000;
  // The times are computed inside the test. An hour on either side of the margin absorbs the run
  // time and small clock differences, whereas the floor is a constant and can be tested to the
  // millisecond.
  const dates: [string, boolean, () => number][] = [
    ['now', true, () => Date.now()],
    ['an hour short of the margin ahead', true, () => Date.now() + COMMENT_DATE_MARGIN_MS - hour],
    ['an hour past the margin ahead', false, () => Date.now() + COMMENT_DATE_MARGIN_MS + hour],
    ['in the year 9999', false, () => Date.UTC(9999, 0, 1)],
    ['at the floor', true, () => COMMENT_DATE_FLOOR_MS],
    ['a moment before the floor', false, () => COMMENT_DATE_FLOOR_MS - 1],
  ];
  it.each(dates)('a comment dated %s: taken %p', async (_, taken, date) => {
    // The date is passed in, so the app's own comment can carry a time other than the present.
    const added = newComment({ uid: 'carol', userName: 'Carol' }, 'Allez !', date());
    const sent = kit.user('carol').store.updateDoc(doc(path), { comments: arrayUnion(added) });
    await (taken ? allowed(sent) : refused(sent));
  });

  it('refuses a comment signed out, and comments rewritten whole', async () => {
    await refused(kit.anonymous().store.updateDoc(doc(path), { comments: arrayUnion(comment()) }));
    // The list holds a valid comment by carol, but setting it whole would drop those of Ana and
    // Bob.
    await refused(kit.user('carol').store.updateDoc(doc(path), { comments: [comment()] }));
  });

  it('lets authors remove their own comment and administrators any, one at a time', async () => {
    const bob = kit.user('bob');
    await refused(deleteComment('a1', ana, bob.store));
    await allowed(deleteComment('a1', bobs, bob.store));
    // Bob's comment is gone by now, so START is put back before alice, who wrote neither comment,
    // tries both.
    await kit.seed({ [path]: START });
    const alice = kit.user('alice');
    await refused(deleteComment('a1', bobs, alice.store));
    await refused(deleteComment('a1', ana, alice.store));
    const admin = await kit.admin();
    // Even an administrator is refused two removals in one write; the same two pass one by one
    // below.
    await refused(admin.store.updateDoc(doc(path), { comments: arrayRemove(ana, bobs) }));
    await allowed(deleteComment('a1', ana, admin.store));
    await allowed(deleteComment('a1', bobs, admin.store));
    expect((await kit.stored(path))?.comments).toEqual([]);
  });

  it('refuses a removal signed out, or by a user whose isAdmin is not true', async () => {
    await refused(deleteComment('a1', bobs, kit.anonymous().store));
    // The user document exists and has the key, so the refusal rests on its value.
    await kit.seed({ 'users/eve': { id: 'eve', isAdmin: false } });
    await refused(deleteComment('a1', ana, kit.user('eve').store));
  });
});
