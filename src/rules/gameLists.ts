import { dateIsAfter2Days } from './dayKeys';
import { hasMarketPrediction } from './gameListFilters';
import { isGameValuebet } from './picks';
import { sortByProbability } from './sorting';
import { getSportName } from './sports';
import type { GameRecord, LeagueEntry } from './types';

// What the day lists draw from their filtered games: the strips of cards, their heights,
// the two-hour slots of the timeline, and what each card is given.

/** Where a game stands in the day document it was read from. */
export interface GamePosition {
  leagueIndex: number;
  gameIndex: number;
}

/**
 * The position of each game of a day document's `leagues`, by fixture id, as stored: the
 * administrators' editors write a game back there, whatever the list's filters and order.
 * A fixture id met twice keeps its first place.
 */
export function gamePositions(leagues: readonly LeagueEntry[]): Map<unknown, GamePosition> {
  const positions = new Map<unknown, GamePosition>();
  leagues.forEach((league, leagueIndex) => {
    if (!Array.isArray(league?.games)) return;
    league.games.forEach((game, gameIndex) => {
      const id = game?.fixture_id;
      if (!positions.has(id)) positions.set(id, { leagueIndex, gameIndex });
    });
  });
  return positions;
}

function hourOf(game: GameRecord): string {
  return typeof game.eventHour === 'string' ? game.eventHour : '';
}

/** Orders games by `eventHour` compared as text, earliest first. */
export function compareEventHours(a: GameRecord, b: GameRecord): number {
  const ha = hourOf(a);
  const hb = hourOf(b);
  return ha < hb ? -1 : ha > hb ? 1 : 0;
}

/** A copy ordered by hour; games of one hour keep their order. */
export function sortByEventHour(games: readonly GameRecord[]): GameRecord[] {
  return [...games].sort(compareEventHours);
}

/** The card's valuebet mark: only for a game with a prediction of the market. */
export function cardValuebetFlag(game: GameRecord, scoreType: string, line: string): boolean {
  return hasMarketPrediction(game, scoreType) && isGameValuebet(game, scoreType, line);
}

export interface StripOptions {
  scoreType: string;
  overUnderType: string;
  showOnlyValuebets: boolean;
  decreasingProbability: boolean;
}

/**
 * The cards of a block, in order: its valuebets in the order given, or all its games by
 * hour; with the probability switch, by decreasing probability of the bet type's market.
 */
export function stripGames(games: readonly GameRecord[], options: StripOptions): GameRecord[] {
  const listed = options.showOnlyValuebets
    ? games.filter((g) => isGameValuebet(g, options.scoreType, options.overUnderType))
    : sortByEventHour(games);
  return options.decreasingProbability ? sortByProbability(listed, options.scoreType) : listed;
}

export const FAR_AHEAD_STRIP_HEIGHT = 265;
export const FOOTBALL_STRIP_HEIGHT = 508;
export const OTHER_STRIP_HEIGHT = 485;

/**
 * The strip's height: low when its first game is three or more days ahead and the user is
 * no administrator (such cards hide their prediction), else the card's height for the sport.
 */
export function stripHeight(
  first: GameRecord | undefined,
  isAdmin: boolean,
  scoreType: string,
  now: Date = new Date(),
): number {
  const day = typeof first?.eventDate === 'string' ? first.eventDate.slice(0, 10) : '';
  if (!isAdmin && dateIsAfter2Days(day, now)) return FAR_AHEAD_STRIP_HEIGHT;
  return getSportName(scoreType) === 'football' ? FOOTBALL_STRIP_HEIGHT : OTHER_STRIP_HEIGHT;
}

/** The show-date flag of a card: the game is not of today (`todayKey`, from `dayKeyOf`). */
export function showsDate(game: GameRecord, todayKey: string): boolean {
  return game.eventDate !== todayKey;
}

// Timeline

export const SLOT_COUNT = 12;

/**
 * The slots' titles, shown as they are in every language, except slot 0's: the list shows
 * the text of "matchs_page.midnight_2" there.
 */
export const SLOT_TITLES: readonly string[] = [
  '',
  '02h - 04h',
  '04h - 06h',
  '06h - 08h',
  '08h - 10h',
  '10h - 12h',
  '12h - 14h',
  '14h - 16h',
  '16h - 18h',
  '18h-20h',
  '20h-22h',
  '22h - 00h',
];

const TWO_DIGITS = /^[0-9]{2}$/;

/**
 * The slot of an hour of play "HH:MM" as stored (no time-zone change): hours from its first
 * two characters, minutes from its fourth and fifth. Null for a time not within 00:00-23:59.
 */
export function slotOfHour(eventHour: unknown): number | null {
  if (typeof eventHour !== 'string' || eventHour.length < 5) return null;
  const hh = eventHour.slice(0, 2);
  const mm = eventHour.slice(3, 5);
  if (!TWO_DIGITS.test(hh) || !TWO_DIGITS.test(mm)) return null;
  const hours = Number(hh);
  const minutes = Number(mm);
  if (hours > 23 || minutes > 59) return null;
  return Math.floor(hours / 2);
}

export interface TimelineSlot {
  index: number;
  games: GameRecord[];
  valuebets: GameRecord[];
}

/** The slots that receive a game, in slot order, each with its games and its valuebets in the order given. */
export function timelineSlots(
  games: readonly GameRecord[],
  scoreType: string,
  overUnderType: string,
): TimelineSlot[] {
  const slots: (TimelineSlot | undefined)[] = new Array(SLOT_COUNT);
  for (const game of games) {
    const index = slotOfHour(game.eventHour);
    if (index === null) continue;
    const slot = (slots[index] ??= { index, games: [], valuebets: [] });
    slot.games.push(game);
    if (isGameValuebet(game, scoreType, overUnderType)) slot.valuebets.push(game);
  }
  return slots.filter((s): s is TimelineSlot => s !== undefined);
}

/** Every game of the kept leagues with its league's id, ordered by hour. */
export function timelineGames(leagues: readonly LeagueEntry[]): {
  games: GameRecord[];
  leagueIds: Map<GameRecord, number>;
} {
  const leagueIds = new Map<GameRecord, number>();
  const all: GameRecord[] = [];
  for (const league of leagues) {
    for (const game of league.games) {
      leagueIds.set(game, league.id);
      all.push(game);
    }
  }
  return { games: sortByEventHour(all), leagueIds };
}
