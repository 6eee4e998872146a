import { articlesGenerator, homeSettingsGenerator, reactionsGenerator } from './demo/articles';
import { dayDocumentsGenerator, leagueDaysGenerator, liveDataGenerator } from './demo/dayGames';
import { leagueSeasonsGenerator } from './demo/leagueSeasons';
import { leaguesGenerator } from './demo/leagues';
import { malformedDayGenerator } from './demo/malformedDay';
import { notificationsGenerator } from './demo/notificationsHistory';
import { demoSponseesGenerator } from './demo/demoSponsor';
import { olderDayDocumentsGenerator, olderLeagueDaysGenerator } from './demo/olderDays';
import { referralGenerator, referralTermsGenerator } from './demo/parrainage';
import { socialsConnectGenerator } from './demo/socialsConnect';
import { sportStandingsGenerator } from './demo/sportStandings';
import { standingsGenerator } from './demo/standings';
import { teamStatsGenerators } from './demo/teamStats';
import { toolsGenerator } from './demo/tools';
import type { DemoRegistration } from './demoGenerator';

// The demo data set, collection by collection. Each entry registers the generator that
// builds a collection's documents (or a few documents of one) when the embedded store
// first reads them; its module is evaluated only then. To add documents to the demo,
// write a `CollectionGenerator` in `demo/` and add its entry here. Never build documents
// at start.

export const DEMO_GENERATORS: readonly DemoRegistration[] = [
  // The leagues of each sport.
  { collection: 'leagues-with-roiV3{sport}', generator: () => leaguesGenerator },
  // The day documents, thirty days back to three ahead, and the tutorials' sample day.
  { collection: 'gamesV2{sport}', generator: () => dayDocumentsGenerator },
  // A football day after the window written as a faulty feed may write it: only the
  // lists' reads reach it.
  { collection: 'gamesV2', generator: () => malformedDayGenerator, readsOnly: true },
  // Their per-league copies, which the results pages read.
  { collection: 'games-by-leagues{sport}/{league}/games', generator: () => leagueDaysGenerator },
  // The finished days of the year before, reached only by the results pages' period reads.
  { collection: 'gamesV2{sport}', generator: () => olderDayDocumentsGenerator, readsOnly: true },
  {
    collection: 'games-by-leagues{sport}/{league}/games',
    generator: () => olderLeagueDaysGenerator,
    readsOnly: true,
  },
  // The live data of the games that have started.
  { collection: 'live-datasV2{sport}', generator: () => liveDataGenerator },
  // The football leagues' standings, scorers and assist makers.
  { collection: 'standingsV2', generator: () => standingsGenerator },
  // The tours' rankings of tennis and the other sports' league tables.
  { collection: 'standings{sport}', generator: () => sportStandingsGenerator },
  // The football leagues' season statistics.
  { collection: 'leaguesV2', generator: () => leagueSeasonsGenerator },
  // The team statistics of the sports beside football, one document per team.
  { collection: 'team-stats', generator: () => teamStatsGenerators.shared },
  { collection: 'team-stats-baseball', generator: () => teamStatsGenerators.baseball },
  { collection: 'team-stats-rugby', generator: () => teamStatsGenerators.rugby },
  // The home page's news and the reactions document of one article.
  { collection: 'home-page', generator: () => articlesGenerator },
  { collection: 'article_likes_comments', generator: () => reactionsGenerator },
  // What the notifications history lists.
  { collection: 'notifications_history', generator: () => notificationsGenerator },
  // Remote settings: the sponsored screen, the bookmaker links, the results pages' period,
  // the news categories, the referral programme's.
  {
    collection: 'tools',
    documents: ['interstitiel', 'affiliation', 'results'],
    generator: () => toolsGenerator,
  },
  {
    collection: 'tools',
    documents: ['categories_positions_home'],
    generator: () => homeSettingsGenerator,
  },
  { collection: 'tools', documents: ['parrainage', 'link'], generator: () => referralGenerator },
  // The social sign-in buttons of the sign-in and registration pages.
  {
    collection: 'tools',
    documents: ['socials_connect'],
    generator: () => socialsConnectGenerator,
  },
  // The referral programme's terms, and the sponsees of the demo user's code (its sponsor
  // document comes with the accounts).
  { collection: 'tools/parrainage/modalities', generator: () => referralTermsGenerator },
  {
    collection: 'tools/parrainage/all_sponsors/{code}/sponsees',
    generator: () => demoSponseesGenerator,
  },
];
