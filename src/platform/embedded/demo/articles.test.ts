/*
 * Builds the demo news once for a fixed moment and reads it through the app's own category, age
 * and image address functions. The documents are thus checked by what the pages would make of
 * them, and against the demo account in `app.json`.
 */
import appConfig from '../../../../app.json';
import { commentAgeText } from '../../../services/articleView';
import { newsCategories } from '../../../services/homeNews';
import { parseEmbeddedAddress } from '../../files/embeddedAddresses';
import type { DocumentData, Timestamp } from '../../store/types';
import {
  DEMO_ARTICLE_WITH_BUTTON,
  DEMO_ARTICLE_WITH_REACTIONS,
  DEMO_ARTICLE_WITHOUT_REACTIONS,
  newsDocuments,
} from './articles';

const NOW = new Date(2026, 4, 14, 10, 30);

describe('demo news', () => {
  const docs = newsDocuments(NOW);
  const byPath = new Map(docs.map((d) => [d.path, d.data]));
  const settings = byPath.get('tools/categories_positions_home');
  const articles = docs
    .filter((d) => d.path.startsWith('home-page/'))
    .map((d) => ({ id: d.path.split('/')[1], data: d.data }));

  it('shows three categories: four articles newest first, two by hand, and a lone one', () => {
    const shown = newsCategories(
      articles.filter((a) => a.data.display === true),
      settings,
    ).map((c) => [c.key, c.articles.map((a) => a.id)]);
    // The news positions are 3, 1, 2, 4, so this order can only come from the dates (2, 26, 50 and
    // 74 hours ago). The tips go the other way: `tips-start` is 300 hours old against 5, yet leads
    // by its position 1.
    expect(shown).toEqual([
      ['actualités', ['news-derby', 'news-transfers', 'news-injuries', 'news-europe']],
      ['conseils', ['tips-start', 'tips-valuebets']],
      ['analyses', ['analyses-model']],
    ]);
    expect(settings?.live).toBe(true);
  });

  it('gives two articles their reactions and leaves the others to their cards', () => {
    const reactions = new Map(
      docs
        .filter((d) => d.path.startsWith('article_likes_comments/'))
        .map((d) => [d.path.split('/')[1], d.data]),
    );
    // The exact list also proves that no other article has a reactions document.
    expect([...reactions.keys()]).toEqual([DEMO_ARTICLE_WITH_REACTIONS, DEMO_ARTICLE_WITH_BUTTON]);
    expect(byPath.get(`home-page/${DEMO_ARTICLE_WITH_BUTTON}`)?.button_show).toBe(true);
    expect(byPath.has(`home-page/${DEMO_ARTICLE_WITHOUT_REACTIONS}`)).toBe(true);

    // The demo user's vote and comment name the account of app.json.
    const user = appConfig.expo.extra.demoAccounts.find((a) => !('isAdmin' in a))!;
    // Likes are stored by email, comments by `uid`; both must match the account, whose values the
    // demo data repeats by hand.
    expect(reactions.get(DEMO_ARTICLE_WITH_BUTTON)?.like_users).toEqual([user.email]);
    const comments = reactions.get(DEMO_ARTICLE_WITH_REACTIONS)?.comments as DocumentData[];
    expect(comments.filter((c) => c.uid === user.uid).map((c) => c.author)).toEqual([
      user.username,
    ]);
    // An anonymous comment leaves the `author` key out instead of holding null.
    expect(comments.filter((c) => !('author' in c))).toHaveLength(1);
    // One comment in each age row the page writes out.
    const ages = comments.map((c) => commentAgeText((c.date as Timestamp).toMillis(), +NOW));
    // Seven comments give six texts once their number is masked: those of 60 and 90 minutes both
    // read as one hour, while 10 and 15 days give one week and two.
    expect(new Set(ages.map((a) => a.replace(/\d+/, 'N')))).toEqual(
      new Set([
        "à l'instant",
        'il y a N minutes',
        'il y a N heure',
        'il y a N jours',
        'il y a N semaine',
        'il y a N semaines',
      ]),
    );
  });

  it('draws every picture on the device', () => {
    // Covers the unlisted articles too; an address that does not parse gives undefined and fails.
    for (const a of articles) expect(parseEmbeddedAddress(a.data.image)?.shape).toBe('picture');
  });
});
