/*
 * Runs votes and comments against an embedded store seeded with one reactions document, then reads
 * that document back. Votes are checked by their counts and their e-mail lists together, since one
 * transaction has to move both. Taps in sequence, a double tap on one ArticleVoter and
 * simultaneous votes from separate voters each take a different path to the same rule: one user
 * counts at most once. The comment tests cover adding, exact removal and the length limit.
 */
import { createEmbeddedStore } from '../platform/store/embeddedStore';
import { doc } from '../platform/store/refs';
import { Timestamp, type DocumentData, type DocumentStore } from '../platform/store/types';
import {
  ArticleVoter,
  deleteComment,
  sendComment,
  voteOnArticle,
  type VoteSide,
} from './articleReactions';

const ME = 'me@velmar.example';
const OTHER = 'other@velmar.example';

/**
 * The counts are higher than the list lengths on purpose: a vote must shift a count by one, not
 * recompute it from its list.
 */
const START: DocumentData = {
  like: 5,
  like_users: ['a@velmar.example'],
  dislike: 2,
  dislike_users: ['b@velmar.example'],
  comments: [],
};

const seeded = (data: DocumentData = START) =>
  createEmbeddedStore({ seed: [{ path: 'article_likes_comments/a1', data }] });

const stored = (store: DocumentStore) =>
  store.getDoc(doc('article_likes_comments', 'a1')).then((s) => s.data()!);

/** The counts and whether ME is in each list. */
async function standing(store: DocumentStore) {
  const d = await stored(store);
  return {
    like: d.like,
    dislike: d.dislike,
    liked: (d.like_users as string[]).includes(ME),
    disliked: (d.dislike_users as string[]).includes(ME),
  };
}

describe('votes', () => {
  // Each row gives the taps in order and the standing afterwards. For 'like then dislike', like
  // goes from 5 to 6 and back to 5, while dislike goes from 2 to 3.
  it.each<[string, VoteSide[], object]>([
    ['like', ['like'], { like: 6, dislike: 2, liked: true, disliked: false }],
    [
      'like then dislike',
      ['like', 'dislike'],
      { like: 5, dislike: 3, liked: false, disliked: true },
    ],
    [
      'dislike twice',
      ['dislike', 'dislike'],
      { like: 5, dislike: 2, liked: false, disliked: false },
    ],
    [
      'dislike then like',
      ['dislike', 'like'],
      { like: 6, dislike: 2, liked: true, disliked: false },
    ],
    ['like twice', ['like', 'like'], { like: 5, dislike: 2, liked: false, disliked: false }],
  ])('%s', async (_name, taps, after) => {
    const store = seeded();
    // Awaited one by one, because each vote decides from what the previous one stored.
    for (const side of taps) await voteOnArticle('a1', ME, side, store);
    expect(await standing(store)).toEqual(after);
    // Other voters stay where they were.
    const d = await stored(store);
    expect(d.like_users).toContain('a@velmar.example');
    expect(d.dislike_users).toContain('b@velmar.example');
  });

  it('counts a double tap once: the second tap comes while the first runs', async () => {
    const store = seeded();
    const voter = new ArticleVoter('a1', store);
    // vote sets its running flag before its first await, so the second call, made in the same
    // turn, already finds it set.
    const outcomes = await Promise.all([voter.vote(ME, 'like'), voter.vote(ME, 'like')]);
    expect(outcomes).toEqual(['like', 'ignored']);
    expect(await standing(store)).toEqual({ like: 6, dislike: 2, liked: true, disliked: false });
    // Once it is done, the next tap counts: it withdraws the like.
    expect(await voter.vote(ME, 'like')).toBe('none');
    expect(await standing(store)).toEqual({ like: 5, dislike: 2, liked: false, disliked: false });
  });

  it('never counts one user twice from two devices tapping at once', async () => {
    const store = seeded();
    // Two voters have separate running flags, so neither ignores the other's tap; only the
    // transaction keeps the count right here.
    const [phone, tablet] = [new ArticleVoter('a1', store), new ArticleVoter('a1', store)];
    await Promise.all([phone.vote(ME, 'like'), tablet.vote(ME, 'like')]);
    const d = await stored(store);
    // Each device decides from the stored document: the second sees the first one's like.
    expect(d.like).toBe(5 + (d.like_users as string[]).filter((e) => e === ME).length);
    // If the second vote sees the first, it withdraws it, so both 5 without the user and 6 with
    // the user listed once are consistent.
    expect(d.like).toBeLessThanOrEqual(6);
  });

  it('counts two users voting at once', async () => {
    const store = seeded();
    // The third voter starts on the dislike side, so that vote moves: likes go from 5 to 8 and
    // dislikes from 2 to 1, which empties the dislike list.
    await Promise.all([
      voteOnArticle('a1', ME, 'like', store),
      voteOnArticle('a1', OTHER, 'like', store),
      voteOnArticle('a1', 'b@velmar.example', 'like', store),
    ]);
    const d = await stored(store);
    expect(d.like).toBe(8);
    expect(d.like_users).toEqual(expect.arrayContaining([ME, OTHER, 'b@velmar.example']));
    expect(d.dislike).toBe(1);
    expect(d.dislike_users).toEqual([]);
  });

  it('writes nothing without a reactions document', async () => {
    const store = createEmbeddedStore();
    expect(await voteOnArticle('a1', ME, 'like', store)).toBe('missing');
    // The vote must not create the document as a side effect, since it would lack the article's
    // starting values.
    expect((await store.getDoc(doc('article_likes_comments', 'a1'))).exists).toBe(false);
  });
});

describe('comments', () => {
  it('adds a comment with its author, account and time, and removes exactly that one', async () => {
    const older = { author: 'Marie', content: 'Bien !', date: Timestamp.fromMillis(1000) };
    const store = seeded({ ...START, comments: [older] });
    const before = Date.now();
    expect(await sendComment('a1', { uid: 'u1', userName: null }, 'Allez !', store)).toBe(true);
    const comments = (await stored(store)).comments as DocumentData[];
    expect(comments).toHaveLength(2);
    const mine = comments[1];
    // A user without a name is stored with a null author; the uid still ties the comment to the
    // account.
    expect(mine).toMatchObject({ author: null, content: 'Allez !', uid: 'u1' });
    // The time is taken inside sendComment, so only a lower bound is known; one millisecond of
    // slack is allowed.
    expect((mine.date as Timestamp).toMillis()).toBeGreaterThanOrEqual(before - 1);

    // Removal matches the whole stored value, so the comment is passed as it was read back, date
    // included.
    await deleteComment('a1', mine, store);
    expect((await stored(store)).comments).toEqual([older]);
  });

  it('writes nothing for an empty text or one past 1,000 characters', async () => {
    const store = seeded();
    const author = { uid: 'u1', userName: 'Camille' };
    expect(await sendComment('a1', author, '', store)).toBe(false);
    // 1,001 characters is the first refused length and 1,000 the last accepted one, so the limit
    // is inclusive.
    expect(await sendComment('a1', author, 'x'.repeat(1001), store)).toBe(false);
    expect(await sendComment('a1', author, 'x'.repeat(1000), store)).toBe(true);
    // One comment for three calls: the two refused texts left nothing behind.
    expect((await stored(store)).comments).toHaveLength(1);
  });
});
