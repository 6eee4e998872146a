/*
 * Exercises the view counter, the one-time creation of reactions and the sharing of a link, with a
 * fresh embedded store for each case that writes. The store is passed in explicitly, so no global
 * store is needed. The races are either started together with Promise.all or forced by a store
 * whose transaction read lets another write slip in. Sharing is checked by the text handed to a
 * mocked shareText.
 */
import { shareText } from '../platform/share/share';
import { createEmbeddedStore } from '../platform/store/embeddedStore';
import { doc } from '../platform/store/refs';
import type { DocumentData, DocumentStore, Transaction } from '../platform/store/types';
import {
  countArticleView,
  createReactionsOnce,
  shareArticle,
  startingReactions,
} from './articleDocuments';

// Jest hoists this above the imports, so the code under test already receives the mock when it
// loads.
jest.mock('../platform/share/share', () => ({ shareText: jest.fn(async () => 'shared') }));

const reactions = (store: DocumentStore, id = 'a1') =>
  store.getDoc(doc('article_likes_comments', id)).then((s) => s.data());

/**
 * The subtitle and the title are not among the starting fields, so the exact comparison below
 * fails if either is copied.
 */
const ARTICLE = {
  title: 'Derby',
  like: 4,
  like_users: ['x@y.z'],
  dislike: 1,
  dislike_users: [],
  comments: [{ author: 'Marie', content: 'Bien !' }],
  subtitle: 'not copied',
};

describe('countArticleView', () => {
  it('counts two first openings at the same moment, then every later one', async () => {
    const store = createEmbeddedStore();
    // Neither call finds a counter. Merged increments add up to 2 whichever lands first, where
    // reading and then writing could store 1 twice.
    await Promise.all([countArticleView('a1', store), countArticleView('a1', store)]);
    const counter = () => store.getDoc(doc('blocks-most-viewed', 'a1')).then((s) => s.data());
    expect(await counter()).toEqual({ nbViewed: 2 });
    await countArticleView('a1', store);
    expect(await counter()).toEqual({ nbViewed: 3 });
  });
});

describe('createReactionsOnce', () => {
  it("creates a missing document from the article's starting values", async () => {
    const store = createEmbeddedStore();
    expect(await createReactionsOnce('a1', ARTICLE, store)).toBe(true);
    expect(await reactions(store)).toEqual({
      comments: [{ author: 'Marie', content: 'Bien !' }],
      like: 4,
      like_users: ['x@y.z'],
      dislike: 1,
      dislike_users: [],
    });
  });

  it('starts from zero and empty lists where the article has none', () => {
    expect(startingReactions({ title: 'x' })).toEqual({
      comments: [],
      like: 0,
      like_users: [],
      dislike: 0,
      dislike_users: [],
    });
  });

  // Its 19 likes differ from the article's 4, so an overwrite would show.
  const voted: DocumentData = {
    like: 19,
    like_users: ['a@b.c'],
    comments: [],
    dislike: 0,
    dislike_users: [],
  };

  it('never replaces an existing document with likes, whatever the listener said', async () => {
    const store = createEmbeddedStore({
      seed: [{ path: 'article_likes_comments/a1', data: voted }],
    });
    expect(await createReactionsOnce('a1', ARTICLE, store)).toBe(false);
    expect(await reactions(store)).toEqual(voted);
  });

  it('keeps a first vote written between its read and its write, and two cards create once', async () => {
    const store = createEmbeddedStore();
    // Limits the intrusion to the first read; the repeated transaction then runs undisturbed.
    let raced = false;
    // Another client writes the document just after this card's transaction read it as missing.
    const racing: DocumentStore = {
      ...store,
      runTransaction: (fn) =>
        store.runTransaction((tx) => {
          const get: Transaction['get'] = async (ref) => {
            const snap = await tx.get(ref);
            if (!raced) {
              raced = true;
              await store.setDoc(ref, voted);
            }
            // Returns the snapshot taken before the other write, so the callback decides on
            // "missing" and tries to create. The conflict makes the transaction run again, and its
            // second read finds the vote.
            return snap;
          };
          return fn({ ...tx, get });
        }),
    };
    expect(await createReactionsOnce('a1', ARTICLE, racing)).toBe(false);
    expect(await reactions(store)).toEqual(voted);

    const other = createEmbeddedStore();
    // The two calls carry 4 and 99 likes so that the stored number tells which one created the
    // document; the test doesn't assume a winner.
    const created = await Promise.all([
      createReactionsOnce('a2', ARTICLE, other),
      createReactionsOnce('a2', { ...ARTICLE, like: 99 }, other),
    ]);
    expect(created.filter(Boolean)).toHaveLength(1);
    expect((await reactions(other, 'a2'))?.like).toBe(created[0] ? 4 : 99);
  });
});

describe('shareArticle', () => {
  it("shares the title and the article's link, and leaves out a missing title", async () => {
    // Translates only the key used in the message and returns any other key unchanged.
    const t = (key: string) => (key === 'article_page.to_discover' ? ' : à découvrir ! ' : key);
    await shareArticle('a 1', ARTICLE, t);
    // The space in the id must arrive encoded: 'a 1' becomes a%201.
    expect(shareText).toHaveBeenLastCalledWith(
      'Velmar - Derby : à découvrir ! https://velmar.example/app?page=news&id=a%201',
      'Velmar - Derby',
    );
    // A title that is not a string counts as missing. The prefix's trailing space then meets the
    // translation's leading one, which gives the double space expected below.
    await shareArticle('a2', { title: 3 }, t);
    expect(shareText).toHaveBeenLastCalledWith(
      'Velmar -  : à découvrir ! https://velmar.example/app?page=news&id=a2',
      'Velmar - ',
    );
  });
});
