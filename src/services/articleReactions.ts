import { getStore } from '../platform/store/storeContext';
import {
  arrayRemove,
  arrayUnion,
  increment,
  Timestamp,
  type DocumentStore,
} from '../platform/store/types';
import { clipped, COMMENT_MAX_LENGTH, USERNAME_MAX_LENGTH } from '../rules/documentLimits';
import type { AnyMap } from '../rules/records';
import { reactionsRef } from './articleDocuments';

// What the article page writes in an article's reactions: votes, new comments and
// removed comments, with only the database's own increments and array operations.

export type VoteSide = 'like' | 'dislike';

/** Where the voter's e-mail stands after a vote; "missing" when there was no document to vote on. */
export type VoteOutcome = VoteSide | 'none' | 'missing';

/** The longest comment the database takes. */
export const MAX_COMMENT_LENGTH = COMMENT_MAX_LENGTH;

const USERS = { like: 'like_users', dislike: 'dislike_users' } as const;
const OTHER = { like: 'dislike', dislike: 'like' } as const;

const holds = (list: unknown, email: string) => Array.isArray(list) && list.includes(email);

/**
 * One vote, as one transaction over the stored document: a vote on the side the e-mail
 * is on withdraws it, a vote on the other side moves it there. Deciding from what is
 * stored (not from what the page last received) keeps a second device or a tap made
 * before the last delivery from counting twice; votes of other users made meanwhile
 * make the transaction run again, so they are all counted.
 */
export function voteOnArticle(
  articleId: string,
  email: string,
  side: VoteSide,
  store: DocumentStore = getStore(),
): Promise<VoteOutcome> {
  const ref = reactionsRef(articleId);
  return store.runTransaction(async (tx) => {
    const snap = await tx.get(ref);
    const stored = snap.data();
    if (!stored) return 'missing';
    const update: Record<string, unknown> = {};
    const withdrawn = holds(stored[USERS[side]], email);
    update[side] = increment(withdrawn ? -1 : 1);
    update[USERS[side]] = withdrawn ? arrayRemove(email) : arrayUnion(email);
    const other = OTHER[side];
    if (holds(stored[USERS[other]], email)) {
      update[other] = increment(-1);
      update[USERS[other]] = arrayRemove(email);
    }
    tx.update(ref, update);
    return withdrawn ? 'none' : side;
  });
}

/** The votes of one page: a tap while the previous vote still runs is ignored. */
export class ArticleVoter {
  private running = false;

  constructor(
    private readonly articleId: string,
    private readonly store?: DocumentStore,
  ) {}

  /** Resolves "ignored" for a tap made while a vote runs; a failed vote is reported, not thrown. */
  async vote(email: string, side: VoteSide): Promise<VoteOutcome | 'ignored' | 'failed'> {
    if (this.running) return 'ignored';
    this.running = true;
    try {
      return await voteOnArticle(this.articleId, email, side, this.store);
    } catch (e) {
      console.debug('Vote not saved', e);
      return 'failed';
    } finally {
      this.running = false;
    }
  }
}

export interface CommentAuthor {
  uid: string;
  /** The user document's name; none when it has none. */
  userName: string | null;
}

/**
 * A new comment as stored: who wrote it (name, cut to what the database takes, and
 * account), the text, the device's time.
 */
export function newComment(author: CommentAuthor, content: string, now = Date.now()): AnyMap {
  return {
    author: author.userName === null ? null : clipped(author.userName, USERNAME_MAX_LENGTH),
    content,
    date: Timestamp.fromMillis(now),
    uid: author.uid,
  };
}

/**
 * Adds one comment; false, writing nothing, for an empty text or one longer than the
 * database takes.
 */
export async function sendComment(
  articleId: string,
  author: CommentAuthor,
  content: string,
  store: DocumentStore = getStore(),
): Promise<boolean> {
  if (content === '' || content.length > MAX_COMMENT_LENGTH) return false;
  await store.updateDoc(reactionsRef(articleId), {
    comments: arrayUnion(newComment(author, content)),
  });
  return true;
}

/** Removes one comment, given exactly as it was delivered. */
export function deleteComment(
  articleId: string,
  stored: AnyMap,
  store: DocumentStore = getStore(),
): Promise<void> {
  return store.updateDoc(reactionsRef(articleId), { comments: arrayRemove(stored) });
}
