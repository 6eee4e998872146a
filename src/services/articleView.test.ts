/*
 * Checks the pure functions that turn stored article data into what the page shows: French age and
 * date texts, the comments header, the article body and the reactions. Inputs are passed in
 * directly, and the age tests supply their own `now`, so no result depends on the clock. Several
 * inputs are malformed on purpose, since a field of the wrong kind must read as empty instead of
 * throwing.
 */
import { Timestamp } from '../platform/store/types';
import {
  articleContentText,
  articleDateText,
  commentAgeText,
  commentsHeader,
  readReactions,
} from './articleView';

const NOW = new Date(2024, 2, 20, 12, 0).getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

describe('commentAgeText', () => {
  // Rows sit on both sides of the unit changes because ages are truncated: 13 days and 23 hours
  // floors to 13 days, still under 14, while 14 days gives 14 / 7 = 2 weeks.
  it.each([
    [0, "à l'instant"],
    [59 * S, "à l'instant"],
    [60 * S, 'il y a 1 minute'],
    [119 * S, 'il y a 1 minute'],
    [2 * MIN, 'il y a 2 minutes'],
    [59 * MIN, 'il y a 59 minutes'],
    [60 * MIN, 'il y a 1 heure'],
    [90 * MIN, 'il y a 1 heure'],
    [2 * H, 'il y a 2 heures'],
    [23 * H + 59 * MIN, 'il y a 23 heures'],
    [24 * H, 'il y a 1 jour'],
    [2 * D, 'il y a 2 jours'],
    [6 * D, 'il y a 6 jours'],
    [7 * D, 'il y a 1 semaine'],
    [10 * D, 'il y a 1 semaine'],
    [13 * D, 'il y a 1 semaine'],
    [13 * D + 23 * H, 'il y a 1 semaine'],
    [14 * D, 'il y a 2 semaines'],
    [15 * D, 'il y a 2 semaines'],
    [21 * D, 'il y a 3 semaines'],
    // A writer's clock ahead of the reader's.
    [-5 * MIN, "à l'instant"],
  ])('%i ms ago reads "%s"', (elapsed, text) => {
    expect(commentAgeText(NOW - elapsed, NOW)).toBe(text);
  });
});

describe('articleDateText', () => {
  // Two dates lie close to local midnight, so formatting them in UTC would show the neighbouring
  // day in many time zones. A string gives an empty text even when it is a well-formed date.
  it.each([
    [Timestamp.fromDate(new Date(2024, 2, 3, 23, 30)), '3 Mars 2024'],
    [Timestamp.fromDate(new Date(2025, 1, 14, 0, 5)), '14 Février 2025'],
    [new Date(2023, 7, 1), '1 Août 2023'],
    ['2024-03-03', ''],
    [undefined, ''],
  ])('%p gives "%s", in the local time zone', (date, text) => {
    expect(articleDateText(date)).toBe(text);
  });
});

describe('commentsHeader', () => {
  // A key without a translation comes back as itself, which is why the empty header is expected to
  // hold the key.
  const t = (key: string) => ({ 'article_page.comment': 'comment' })[key] ?? key;
  it.each([
    [0, { empty: 'article_page.first_to_comment' }],
    [1, { count: '1 ', word: 'comment' }],
    [2, { count: '2 ', word: 'comments' }],
  ])('%i comments', (n, header) => {
    expect(commentsHeader(n, t)).toEqual(header);
  });
});

describe('articleContentText', () => {
  it('turns each stored backslash-n into a line break and shows nothing for a non-text', () => {
    // The last piece holds two backslashes and an n: only the second backslash pairs with the n,
    // so one backslash stays before the line break.
    expect(articleContentText('Un.\\nDeux.\\n\\nTrois \\\\n')).toBe('Un.\nDeux.\n\nTrois \\\n');
    expect(articleContentText(12)).toBe('');
  });
});

describe('readReactions', () => {
  const at = (ms: number) => Timestamp.fromMillis(ms);

  it('sorts the comments newest first and those without a timestamp last, in stored order', () => {
    // The bare string is dropped, whereas the map with numeric fields stays as a comment with no
    // author and empty content.
    const reactions = readReactions({
      like: 3,
      dislike: 1,
      like_users: ['a@b.c', 7],
      dislike_users: ['d@e.f'],
      comments: [
        { author: 'A', content: 'old', date: at(NOW - D) },
        { content: 'undated 1', date: '2024-03-20' },
        { author: 'B', content: 'new', date: at(NOW - MIN), uid: 'u2' },
        'not a comment',
        { author: 4, content: 5 },
        { author: 'C', content: 'middle', date: at(NOW - H) },
      ],
    });
    expect(reactions.comments.map((c) => [c.content, c.author, c.uid])).toEqual([
      ['new', 'B', 'u2'],
      ['middle', 'C', null],
      ['old', 'A', null],
      ['undated 1', null, null],
      ['', null, null],
    ]);
    expect(reactions.comments[3].time).toBeUndefined();
    expect(reactions).toMatchObject({
      like: 3,
      dislike: 1,
      likeUsers: ['a@b.c'],
      dislikeUsers: ['d@e.f'],
    });
  });

  it('reads counts that are not integers as 0 and a comments field that is not a list as none', () => {
    expect(
      readReactions({ like: '18', dislike: 1.5, like_users: 'a@b.c', comments: { x: 1 } }),
    ).toEqual({ like: 0, dislike: 0, likeUsers: [], dislikeUsers: [], comments: [] });
  });
});
