import { asMap, type AnyMap } from '../rules/records';
import { timeOf } from './homeNews';

// What the article page shows of an article and its reactions, read defensively: the
// documents come from the back end and from other clients, so a field of the wrong kind
// reads as empty rather than breaking the page.

/** One stored comment, with the map exactly as delivered (a deletion removes that value). */
export interface ArticleComment {
  stored: AnyMap;
  author: string | null;
  content: string;
  /** Milliseconds since the epoch; undefined when the comment has no timestamp. */
  time: number | undefined;
  /** The author's account, on comments written since it is recorded. */
  uid: string | null;
}

export interface ArticleReactions {
  like: number;
  dislike: number;
  likeUsers: string[];
  dislikeUsers: string[];
  /** Newest first; comments without a date last, in their stored order. */
  comments: ArticleComment[];
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/** A stored count of likes or dislikes: a whole number, else 0 (the card and the page alike). */
export const reactionCount = (v: unknown): number => (Number.isInteger(v) ? (v as number) : 0);
const addresses = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : [];

function commentOf(stored: AnyMap): ArticleComment {
  const time = timeOf(stored.date);
  return {
    stored,
    author: text(stored.author),
    content: text(stored.content) ?? '',
    time: time !== undefined && Number.isFinite(time) ? time : undefined,
    uid: text(stored.uid),
  };
}

/** The reactions a page shows, from the reactions document (or an article's starting fields). */
export function readReactions(data: AnyMap | undefined): ArticleReactions {
  const d = data ?? {};
  const comments = (Array.isArray(d.comments) ? d.comments : [])
    .map(asMap)
    .filter((c): c is AnyMap => c !== undefined)
    .map(commentOf);
  // Stable: comments of the same moment keep their stored order.
  comments.sort((a, b) => (b.time ?? -Infinity) - (a.time ?? -Infinity) || 0);
  return {
    like: reactionCount(d.like),
    dislike: reactionCount(d.dislike),
    likeUsers: addresses(d.like_users),
    dislikeUsers: addresses(d.dislike_users),
    comments,
  };
}

/** Whether this e-mail's vote is on the likes (true) or the dislikes (false); false without one. */
export function userHasAlreadyLiked(
  reactions: ArticleReactions,
  likes: boolean,
  email: string | null | undefined,
): boolean {
  if (!email) return false;
  return (likes ? reactions.likeUsers : reactions.dislikeUsers).includes(email);
}

/** Administrators remove any comment; an author removes their own, known by its account. */
export function canDeleteComment(
  comment: ArticleComment,
  user: { uid: string; isAdmin: boolean } | null,
): boolean {
  if (!user) return false;
  return user.isAdmin || (comment.uid !== null && comment.uid === user.uid);
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * How long ago a comment was written, in French in every language, with whole minutes,
 * hours, days and weeks taken by truncation. A time ahead of `now` (a writer's clock
 * running fast) reads as just now.
 */
export function commentAgeText(time: number, now = Date.now()): string {
  const elapsed = Math.max(0, now - time);
  if (elapsed < MINUTE) return "à l'instant";
  if (elapsed < HOUR) {
    const minutes = Math.floor(elapsed / MINUTE);
    return minutes === 1 ? 'il y a 1 minute' : `il y a ${minutes} minutes`;
  }
  if (elapsed < DAY) {
    const hours = Math.floor(elapsed / HOUR);
    return hours === 1 ? 'il y a 1 heure' : `il y a ${hours} heures`;
  }
  const days = Math.floor(elapsed / DAY);
  if (days === 1) return 'il y a 1 jour';
  if (days < 7) return `il y a ${days} jours`;
  if (days < 14) return 'il y a 1 semaine';
  return `il y a ${Math.floor(days / 7)} semaines`;
}

const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/** The article's date in local time with the French month name, in every language: "3 Mars 2024". */
export function articleDateText(date: unknown): string {
  const time = timeOf(date);
  if (time === undefined || !Number.isFinite(time)) return '';
  const d = new Date(time);
  return `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;
}

/** The article's text, its stored two-character "\n" sequences turned into line breaks. */
export function articleContentText(content: unknown): string {
  return typeof content === 'string' ? content.replace(/\\n/g, '\n') : '';
}

/** The comments header: the count (drawn in the accent colour) and the word, plural past one. */
export function commentsHeader(
  n: number,
  t: (key: string) => string,
): { count: string; word: string } | { empty: string } {
  if (n === 0) return { empty: t('article_page.first_to_comment') };
  return { count: `${n} `, word: `${t('article_page.comment')}${n > 1 ? 's' : ''}` };
}
