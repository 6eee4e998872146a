import { newsLink, shortLinkFor } from '../platform/links/shareLinks';
import { shareMessage } from './shareMessage';
import { doc } from '../platform/store/refs';
import { getStore } from '../platform/store/storeContext';
import {
  increment,
  type DocumentData,
  type DocumentRef,
  type DocumentStore,
} from '../platform/store/types';

// What the home page's news cards write: the view counter of an article and, once, its
// reactions document; and the share of an article's link.

export const ARTICLES = 'home-page';
export const REACTIONS = 'article_likes_comments';
export const VIEW_COUNTERS = 'blocks-most-viewed';

export function reactionsRef(articleId: string): DocumentRef {
  return doc(REACTIONS, articleId);
}

/**
 * Counts one opening of an article: the database's own increment in one merged write,
 * which also creates the counter at 1, so openings at the same moment are all counted.
 */
export async function countArticleView(
  articleId: string,
  store: DocumentStore = getStore(),
): Promise<void> {
  await store.setDoc(doc(VIEW_COUNTERS, articleId), { nbViewed: increment(1) }, { merge: true });
}

const STARTING_FIELDS: readonly [string, () => unknown][] = [
  ['comments', () => []],
  ['like', () => 0],
  ['like_users', () => []],
  ['dislike', () => 0],
  ['dislike_users', () => []],
];

/** The reactions an article starts with: its own starting values, zero or empty for those it lacks. */
export function startingReactions(article: DocumentData): DocumentData {
  return Object.fromEntries(
    STARTING_FIELDS.map(([field, empty]) => [
      field,
      article[field] === undefined ? empty() : article[field],
    ]),
  );
}

/**
 * Creates the article's reactions document from its starting values, only if the
 * database holds none: a listener's "missing" can be stale or offline, or race a first
 * vote, and must never replace likes and comments. True when it was created.
 */
export function createReactionsOnce(
  articleId: string,
  article: DocumentData,
  store: DocumentStore = getStore(),
): Promise<boolean> {
  const ref = reactionsRef(articleId);
  return store.runTransaction(async (tx) => {
    const existing = await tx.get(ref);
    if (existing.exists) return false;
    tx.set(ref, startingReactions(article));
    return true;
  });
}

/** Shares the article's link with its title. */
export async function shareArticle(
  articleId: string,
  article: DocumentData,
  t: (key: string) => string,
): Promise<void> {
  const title = typeof article.title === 'string' ? article.title : '';
  try {
    const link = await shortLinkFor(newsLink(articleId));
    await shareMessage(
      `Velmar - ${title}${t('article_page.to_discover')}${link}`,
      `Velmar - ${title}`,
      t,
    );
  } catch (e) {
    console.debug('Article not shared', e);
  }
}
