import type { AuthUser } from '../platform/auth/types';
import { pushRoute, type PageStack } from '../platform/navigation/routes';
import { favoritesPageRoute } from '../platform/navigation/sharedRoutes';
import { getStore } from '../platform/store/storeContext';
import { collection, doc, query, where } from '../platform/store/refs';
import { documentIdOf } from '../rules/documentIds';
import { defaultOddsAndPredValues } from '../rules/filters';
import { gamePageOf } from '../rules/predictionCard';
import { asMap, leagueEntryOf } from '../rules/records';
import {
  outcomeKeysOf,
  perSportName,
  SCORE_TYPES,
  SCORE_TYPES_OF_SPORT,
  SPORT_KEYS,
} from '../rules/sports';
import type {
  GameRecord,
  LeagueDocument,
  RouterPayload,
  ScoreType,
  SportKey,
} from '../rules/types';
import { showReferralInvitation } from './referralInvitation';

// Payloads come from links and notifications that anyone can craft: every value
// that reaches a document path or a number is checked against what it may be.

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const WHOLE_NUMBER = /^-?\d+$/;

function text(payload: RouterPayload, key: string): string | undefined {
  const v = payload[key];
  return typeof v === 'string' ? v : undefined;
}

function sportOf(payload: RouterPayload): SportKey | null {
  const sport = text(payload, 'sport');
  return (SPORT_KEYS as readonly string[]).includes(sport ?? '') ? (sport as SportKey) : null;
}

function wholeNumberOf(value: string | undefined): number | null {
  if (value === undefined || !WHOLE_NUMBER.test(value)) return null;
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : null;
}

/** A bet type from the list; a missing one takes the sport's first. */
function scoreTypeOf(payload: RouterPayload, sport: SportKey): ScoreType | null {
  const scoreType = text(payload, 'scoreType');
  if (scoreType === undefined) return SCORE_TYPES_OF_SPORT[sport][0];
  return (SCORE_TYPES as readonly string[]).includes(scoreType) ? (scoreType as ScoreType) : null;
}

const TAB_OF_PAGE: Record<string, number> = { home: 0, live: 1, matchs: 2, leagues: 3, results: 4 };

/**
 * The last game of the day document with `fixtureId`, with its league's id. A league
 * entry without `id` or without a `games` list is skipped: the others are still searched.
 */
export function findGame(
  day: unknown,
  fixtureId: number,
): { game: GameRecord; leagueId: number } | null {
  const leagues = asMap(day)?.leagues;
  if (!Array.isArray(leagues)) return null;
  let found: { game: GameRecord; leagueId: number } | null = null;
  for (const item of leagues) {
    const league = leagueEntryOf(item);
    if (!league) continue;
    for (const game of league.games) {
      if (asMap(game) && game.fixture_id === fixtureId) found = { game, leagueId: league.id };
    }
  }
  return found;
}

async function openFixture(payload: RouterPayload, stack: PageStack): Promise<void> {
  const sport = sportOf(payload);
  const date = text(payload, 'date');
  if (!sport || !date || !DAY_KEY.test(date)) return;
  const scoreType = scoreTypeOf(payload, sport);
  const fixtureId = wholeNumberOf(text(payload, 'fixtureId'));
  if (!scoreType || fixtureId === null) return;
  const snap = await getStore().getDoc(doc(perSportName('gamesV2', sport), date));
  if (!snap.exists) return;
  const found = findGame(snap.data(), fixtureId);
  if (!found) return;
  (stack.push as (name: string, params: object) => void)(gamePageOf(sport), {
    scoreType,
    game: found.game,
    leagueId: found.leagueId,
    openedByRouter: true,
  });
}

async function openLeagueResults(payload: RouterPayload, stack: PageStack): Promise<void> {
  const sport = sportOf(payload);
  const leagueId = wholeNumberOf(text(payload, 'leagueId'));
  if (!sport || leagueId === null) return;
  // Only football has a choice of bet type; the others use their own.
  const scoreType =
    sport === 'football' ? scoreTypeOf(payload, sport) : SCORE_TYPES_OF_SPORT[sport][0];
  if (!scoreType) return;
  const result = await getStore().getDocs(
    query(collection(perSportName('leagues-with-roiV3', sport)), where('id', '==', leagueId)),
  );
  const league = result.docs[0];
  if (!league) return;
  pushRoute(stack, {
    name: 'LeagueResultsPage',
    params: {
      league: league.data() as LeagueDocument,
      gamesDatas: null,
      scoreType,
      scoreDetailTypes: [...outcomeKeysOf(scoreType)],
      overUnderLine: scoreType === 'Over/Under' ? '1.5' : '',
      filterValues: defaultOddsAndPredValues(),
      valuebetsOnly: true,
      temporality: 'default',
    },
  });
}

/**
 * Opens the page a notification, link or history row names, pushed over the
 * caller's page. A payload that names no page, or carries a value outside what
 * that page accepts, opens nothing.
 */
export function goToPage(
  payload: RouterPayload,
  stack: PageStack,
  user: AuthUser | null,
): Promise<void> {
  const page = text(payload, 'page');
  if (page === undefined) return Promise.resolve();
  if (Object.prototype.hasOwnProperty.call(TAB_OF_PAGE, page)) {
    const sport =
      page === 'home' ? 'football' : payload.sport === undefined ? 'football' : sportOf(payload);
    if (sport)
      pushRoute(stack, {
        name: 'HomeTabsBuilder',
        params: { initialTab: TAB_OF_PAGE[page], sport },
      });
    return Promise.resolve();
  }
  switch (page) {
    case 'favorites':
      pushRoute(stack, favoritesPageRoute());
      return Promise.resolve();
    case 'news': {
      const id = documentIdOf(text(payload, 'id'));
      if (id !== null) pushRoute(stack, { name: 'ArticlePage', params: { id } });
      return Promise.resolve();
    }
    case 'fixture':
      return openFixture(payload, stack).catch(() => {});
    case 'leagueResults':
      return openLeagueResults(payload, stack).catch(() => {});
    case 'parrainage':
      if (user) pushRoute(stack, { name: 'ParrainagePage', params: { user } });
      else showReferralInvitation(stack, true);
      return Promise.resolve();
    default:
      return Promise.resolve();
  }
}
