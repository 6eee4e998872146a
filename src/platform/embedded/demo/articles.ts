import { pictureAddress } from '../../files/embeddedAddresses';
import { Timestamp, type DocumentData } from '../../store/types';
import { fixedDocuments } from '../demoGenerator';

// The news of the home page: articles of `home-page` in three shown categories (newest
// first, by hand, a lone one), some that are not listed, two articles whose reactions
// documents exist (comments of every age, a vote of the demo user) and others whose cards
// create theirs, and the home settings.

export const DEMO_NEWS_CATEGORIES = {
  /** Newest first; its key holds an "é" that its title key reads as "e". */
  news: 'actualités',
  /** Ordered by hand. */
  tips: 'conseils',
  /** One article: a big card and no row. */
  analyses: 'analyses',
  /** Not in the settings' positions: never shown. */
  archives: 'archives',
} as const;

/** The article whose reactions document exists, with likes and comments. */
export const DEMO_ARTICLE_WITH_REACTIONS = 'news-derby';

/** The article with a call-to-action button, liked by the demo user. */
export const DEMO_ARTICLE_WITH_BUTTON = 'tips-start';

/** Listed nowhere, so no card creates its reactions: the article page does. */
export const DEMO_ARTICLE_WITHOUT_REACTIONS = 'no-category';

/** The ordinary demo account of `app.json`. */
const DEMO_USER = { uid: 'demo-user', email: 'user@velmar.example', username: 'Camille' };

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface DemoArticle {
  id: string;
  category?: string;
  display: boolean;
  position: number;
  hoursAgo: number;
  title: string;
  subtitle: string;
  content: string;
  like: number;
  button?: { text: string; link: string };
}

const C = DEMO_NEWS_CATEGORIES;

const ARTICLES: readonly DemoArticle[] = [
  {
    id: DEMO_ARTICLE_WITH_REACTIONS,
    category: C.news,
    display: true,
    position: 3,
    hoursAgo: 2,
    title: 'Un derby sous haute tension',
    subtitle: 'Le derby du week-end promet : les deux équipes restent sur trois victoires.',
    content:
      'Les deux équipes arrivent en forme.\\nLe modèle donne un léger avantage aux locaux.\\nRendez-vous dimanche.',
    like: 4,
  },
  {
    id: 'news-transfers',
    category: C.news,
    display: true,
    position: 1,
    hoursAgo: 26,
    title: 'Mercato : les bonnes affaires',
    subtitle: 'Ce que les arrivées de l’été changent pour les favoris du championnat.',
    content: 'Trois recrues ont déjà changé la donne.\\nLe modèle en tient compte depuis lundi.',
    like: 0,
  },
  {
    id: 'news-injuries',
    category: C.news,
    display: true,
    position: 2,
    hoursAgo: 50,
    title: 'Blessures : le point avant la journée',
    subtitle: 'Les absences qui pèsent le plus sur les probabilités de cette semaine.',
    content: 'Deux cadres manquent à l’appel.',
    like: 2,
  },
  {
    id: 'news-europe',
    category: C.news,
    display: true,
    position: 4,
    hoursAgo: 74,
    title: 'Coupes d’Europe : le tirage',
    subtitle: 'Des affiches de prestige dès la phase de groupes, et quelques pièges.',
    content: 'Le tirage a réservé des surprises.',
    like: 7,
  },
  {
    id: 'tips-valuebets',
    category: C.tips,
    display: true,
    position: 2,
    hoursAgo: 5,
    title: 'Lire une valuebet',
    subtitle: 'Quand la cote multipliée par la probabilité dépasse 1, et pourquoi cela compte.',
    content: 'Une valuebet est un pari dont la cote sous-estime la probabilité.',
    like: 9,
  },
  {
    id: DEMO_ARTICLE_WITH_BUTTON,
    category: C.tips,
    display: true,
    position: 1,
    hoursAgo: 300,
    title: 'Bien démarrer',
    subtitle: 'Les trois écrans à connaître pour suivre les pronostics du jour.',
    content: 'Commence par l’onglet du jour.\\nPuis regarde le direct.',
    like: 12,
    button: { text: 'Voir le site', link: 'https://velmar.example/guide' },
  },
  {
    id: 'analyses-model',
    category: C.analyses,
    display: true,
    position: 1,
    hoursAgo: 30,
    title: 'Comment le modèle apprend',
    subtitle: 'Une saison de résultats passée au crible : où le modèle a eu raison.',
    content: 'Le modèle est réentraîné chaque semaine.',
    like: 3,
  },
  {
    id: 'archives-old',
    category: C.archives,
    display: true,
    position: 1,
    hoursAgo: 900,
    title: 'Ancienne formule',
    subtitle: 'Une catégorie que les réglages ne montrent plus.',
    content: '',
    like: 0,
  },
  {
    id: 'news-draft',
    category: C.news,
    display: false,
    position: 5,
    hoursAgo: 1,
    title: 'Brouillon',
    subtitle: 'Pas encore publié.',
    content: '',
    like: 0,
  },
  {
    id: DEMO_ARTICLE_WITHOUT_REACTIONS,
    display: true,
    position: 1,
    hoursAgo: 3,
    title: 'Sans catégorie',
    subtitle: 'Un article sans catégorie ne se liste pas.',
    content: '',
    like: 0,
  },
];

function articleData(a: DemoArticle, now: Date): DocumentData {
  return {
    display: a.display,
    ...(a.category === undefined ? {} : { category: a.category }),
    position: a.position,
    date: Timestamp.fromMillis(now.getTime() - a.hoursAgo * HOUR),
    title: a.title,
    subtitle: a.subtitle,
    image: pictureAddress(a.id),
    content: a.content,
    button_show: a.button !== undefined,
    button_text: a.button?.text ?? '',
    button_link: a.button?.link ?? '',
    like: a.like,
    dislike: 0,
    like_users: [],
    dislike_users: [],
    comments: [],
  };
}

function comment(now: Date, ago: number, author: string | null, content: string): DocumentData {
  return {
    ...(author === null ? {} : { author }),
    content,
    date: Timestamp.fromMillis(now.getTime() - ago),
  };
}

export function newsDocuments(now: Date): { path: string; data: DocumentData }[] {
  const docs = ARTICLES.map((a) => ({ path: `home-page/${a.id}`, data: articleData(a, now) }));
  docs.push({
    path: `article_likes_comments/${DEMO_ARTICLE_WITH_REACTIONS}`,
    data: {
      like: 18,
      dislike: 1,
      like_users: ['marie@velmar.example', 'paul@velmar.example'],
      dislike_users: ['leo@velmar.example'],
      // Stored in no order; without a `uid`, the older ones only administrators remove.
      comments: [
        comment(now, HOUR, 'Marie', 'Hâte de voir ça !'),
        comment(now, HOUR / 2, 'Paul', 'Les locaux vont gagner.'),
        comment(now, 15 * DAY, 'Léo', 'Le match aller était fermé, celui-ci aussi.'),
        comment(now, 20_000, 'Inès', 'Match nul à la pause, je reste confiant.'),
        comment(now, 3 * DAY, null, 'Quelqu’un a les compositions ?'),
        comment(now, 90 * MINUTE, 'Hugo', 'Le modèle a vu juste la dernière fois.'),
        {
          ...comment(now, 10 * DAY, DEMO_USER.username, 'Je suis ce derby depuis des années.'),
          uid: DEMO_USER.uid,
        },
      ],
    },
  });
  docs.push({
    path: `article_likes_comments/${DEMO_ARTICLE_WITH_BUTTON}`,
    data: {
      like: 12,
      dislike: 0,
      like_users: [DEMO_USER.email],
      dislike_users: [],
      comments: [],
    },
  });
  docs.push({
    path: 'tools/categories_positions_home',
    data: {
      live: true,
      categories_positions: { [C.news]: 1, [C.tips]: 2, [C.analyses]: 3 },
      categories_sorting: { [C.news]: 'date', [C.tips]: 'manual' },
    },
  });
  return docs;
}

/** Documents of one collection of the news, by id, for the start. */
const newsOf = (collection: string) =>
  fixedDocuments((clock) =>
    Object.fromEntries(
      newsDocuments(clock.start)
        .filter((d) => d.path.startsWith(`${collection}/`))
        .map((d) => [d.path.slice(collection.length + 1), d.data]),
    ),
  );

/** `home-page`: the articles. */
export const articlesGenerator = newsOf('home-page');
/** `article_likes_comments`: the reactions documents that exist. */
export const reactionsGenerator = newsOf('article_likes_comments');
/** `tools/categories_positions_home`: the home page's news settings. */
export const homeSettingsGenerator = newsOf('tools');
