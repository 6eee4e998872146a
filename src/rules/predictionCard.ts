import { isPastDate } from './dayKeys';
import { asMap, type AnyMap } from './records';
import { marketKeyOf, showInListKey } from './sports';
import type { GameRecord, LeagueDocument, SportKey } from './types';

// What the prediction card decides from its game, its league and its live data.

/** The sample day of the tutorials' games: never live, never opened. */
export const SAMPLE_DAY = '2000-01-01';

/** The card is the screen less 60 wide, or 300 on a wide screen. */
export function cardWidth(screenWidth: number): number {
  return screenWidth >= 700 ? 300 : Math.max(screenWidth - 60, 0);
}

/** The waiting card is the screen less 30 wide. */
export function waitingCardWidth(screenWidth: number): number {
  return Math.max(screenWidth - 30, 0);
}

/** The final score's two sides, or null when `scoreFT` holds no "home-away" text. */
function finalScoreOf(game: GameRecord): [string, string] | null {
  if (typeof game.scoreFT !== 'string') return null;
  const parts = game.scoreFT.split('-');
  return parts.length >= 2 && parts[0] !== '' && parts[1] !== '' ? [parts[0], parts[1]] : null;
}

/**
 * The live data the card shows: the stored document, or in place of a missing or empty
 * one a local map (a past game with a final score is finished on that score; any other
 * game has not started, a past one without a score included, rather than a made-up
 * score). A game of the sample day is shown not started whatever its document holds.
 */
export function cardLiveData(
  stored: AnyMap | undefined,
  game: GameRecord,
  now: Date = new Date(),
): AnyMap {
  let live: AnyMap;
  if (stored && Object.keys(stored).length > 0) {
    live = stored;
  } else {
    const score = isPastDate(game.eventDate, now) ? finalScoreOf(game) : null;
    live = score
      ? {
          time: { status: 'FT' },
          scores: { localteam_score: score[0], visitorteam_score: score[1] },
        }
      : { time: { status: 'NS' } };
  }
  if (game.eventDate === SAMPLE_DAY) {
    // A copy: the delivered map belongs to the store.
    return { ...live, time: { ...(asMap(live.time) ?? {}), status: 'NS' } };
  }
  return live;
}

/** The user document names an administrator: it holds the key, whatever its value. */
export function isAdminDocument(data: AnyMap | undefined): boolean {
  return !!data && Object.prototype.hasOwnProperty.call(data, 'isAdmin');
}

const GAME_PAGES = {
  football: 'FullPredPage',
  tennis: 'FullPredPageTennis',
  basket: 'FullPredPageBasket',
  hockey: 'FullPredPageHockey',
  baseball: 'FullPredPageBaseball',
  rugby: 'FullPredPageRugby',
} as const;

export type GamePageName = (typeof GAME_PAGES)[SportKey];

/** The statistics page of a sport; any other word opens rugby's. */
export function gamePageOf(sport: SportKey | ''): GamePageName {
  return sport === '' ? GAME_PAGES.rugby : GAME_PAGES[sport];
}

/** What a tap on the league flag opens: the league results with outcomes and line, or the dialog. */
export type FlagTap =
  | { kind: 'nothing' }
  | { kind: 'dialog' }
  | { kind: 'leagueResults'; scoreDetailTypes: string[]; overUnderLine: string };

function outcomesOf(scoreType: string): string[] {
  if (scoreType === '1x2' || scoreType === '1x2-rugby') return ['1', 'X', '2'];
  if (scoreType === 'BTTS') return ['oui', 'non'];
  if (scoreType === 'DoubleChance') return ['1X', '12', 'X2'];
  return ['1', '2'];
}

/**
 * The league's results open when its `showInList` holds true for the bet type's market;
 * Over/Under is always tested on its 1.5 line and opens on the card's line.
 */
export function flagTapOf(
  game: GameRecord,
  league: LeagueDocument | undefined,
  scoreType: string,
  overUnderLine: string,
): FlagTap {
  if (game.eventDate === SAMPLE_DAY) return { kind: 'nothing' };
  const showInList = asMap(league?.showInList) ?? {};
  if (scoreType === 'Over/Under') {
    return showInList[showInListKey('Over/Under', '1.5')] === true
      ? { kind: 'leagueResults', scoreDetailTypes: ['over', 'under'], overUnderLine }
      : { kind: 'dialog' };
  }
  return showInList[marketKeyOf(scoreType)] === true
    ? { kind: 'leagueResults', scoreDetailTypes: outcomesOf(scoreType), overUnderLine: '' }
    : { kind: 'dialog' };
}

/**
 * The text a shared game goes out with, or null when a team has no name (the share is
 * then dropped).
 */
export function shareMessageOf(
  game: GameRecord,
  link: string,
  t: (key: string) => string,
): string | null {
  const home = game.homeTeam?.name;
  const away = game.awayTeam?.name;
  if (typeof home !== 'string' || typeof away !== 'string') return null;
  return (
    `${t('share.game.before_teams')} ${home}${t('share.game.against')}${away} ` +
    `${t('share.game.after_teams')}${link}`
  );
}
