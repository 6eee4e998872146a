import { newsCategories } from '../../../services/homeNews';
import { parseEmbeddedAddress } from '../../files/embeddedAddresses';
import { DEMO_ARTICLE_WITH_REACTIONS, newsDocuments } from './articles';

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
    expect(shown).toEqual([
      ['actualités', ['news-derby', 'news-transfers', 'news-injuries', 'news-europe']],
      ['conseils', ['tips-start', 'tips-valuebets']],
      ['analyses', ['analyses-model']],
    ]);
    expect(settings?.live).toBe(true);
  });

  it('gives one article its reactions and leaves the others to their cards', () => {
    const reactions = docs.filter((d) => d.path.startsWith('article_likes_comments/'));
    expect(reactions.map((d) => d.path)).toEqual([
      `article_likes_comments/${DEMO_ARTICLE_WITH_REACTIONS}`,
    ]);
    expect(reactions[0].data.like).toBeGreaterThan(0);
    expect(reactions[0].data.comments).toHaveLength(2);
  });

  it('draws every picture on the device', () => {
    for (const a of articles) expect(parseEmbeddedAddress(a.data.image)?.shape).toBe('picture');
  });
});
