import { wholePercentOf } from './numbers';
import { dateIsAfter2Days } from './dayKeys';
import { DEFAULT_LOWER_ODDS, DEFAULT_UPPER_ODDS, defaultOddsAndPredValues } from './filters';
import { getBestOddValue, getBestPredType, getBestPredValue } from './picks';
import { asMap, isEmptyMap, leagueEntryOf, predictionsOf } from './records';
import { marketKeyOf, outcomeKeysOf } from './sports';
import type { FilterValues, GameRecord, LeagueEntry } from './types';

// The three filters of the day lists (odds, then probability with the outcomes switched
// on, then team name). Each returns new league entries holding new lists of the kept
// games; the delivered entries and lists are left as they are, so one delivery can be
// filtered again with other values.

export interface GameListFilterValues {
  scoreType: string;
  /** The outcomes switched on in the filter panel. */
  scoreDetailTypes: readonly string[];
  overUnderType: string;
  oddAndPredFiltersValues: FilterValues;
  searchText: string;
  /** The key of the day the list holds. */
  dayKey: string;
}

/** What the filter panel and the bet type decide, without the team search. */
export type PanelFilterValues = Omit<GameListFilterValues, 'searchText'>;

interface Ranges {
  lowerOdds: number;
  upperOdds: number;
  lowerPred: number;
  upperPred: number;
  outcomes: readonly string[];
}

/**
 * The bounds and outcomes the range filters apply: three or more days ahead the panel
 * does nothing, and the defaults with every outcome of the bet type stand.
 */
export function filterRanges(values: PanelFilterValues, now: Date = new Date()): Ranges {
  const farAhead = dateIsAfter2Days(values.dayKey, now);
  const bounds = farAhead ? defaultOddsAndPredValues() : values.oddAndPredFiltersValues;
  return {
    lowerOdds: Number(bounds.lowerValueOddsForFilter),
    upperOdds: Number(bounds.upperValueOddsForFilter),
    lowerPred: Math.trunc(Number(bounds.lowerValuePred)),
    upperPred: Math.trunc(Number(bounds.upperValuePred)),
    outcomes: farAhead ? outcomeKeysOf(values.scoreType) : values.scoreDetailTypes,
  };
}

/** The game's map of the bet type's market; a missing one reads as empty, a game without prediction. */
export function hasMarketPrediction(game: GameRecord, scoreType: string): boolean {
  return !isEmptyMap(predictionsOf(game)[marketKeyOf(scoreType)]);
}

function keepGames(
  leagues: readonly LeagueEntry[],
  keep: (game: GameRecord) => boolean,
): LeagueEntry[] {
  const kept: LeagueEntry[] = [];
  for (const league of leagues) {
    if (!leagueEntryOf(league)) continue;
    // A malformed game cannot be shown: it goes with the first filter.
    const games = league.games.filter((game) => asMap(game) !== undefined && keep(game));
    if (games.length > 0) kept.push({ ...league, games });
  }
  return kept;
}

/**
 * Games whose pick's odd lies in the bounds, both included. A game without prediction
 * passes; one whose pick has no odd (0) passes only while the bounds are untouched.
 * Given no league, it filters `nextGames` (the day found ahead) instead.
 */
export function filterGamesByOdds(
  leagues: readonly LeagueEntry[],
  values: PanelFilterValues,
  nextGames: readonly LeagueEntry[] = [],
  now: Date = new Date(),
): LeagueEntry[] {
  const { lowerOdds, upperOdds } = filterRanges(values, now);
  const market = marketKeyOf(values.scoreType);
  const untouched = lowerOdds === DEFAULT_LOWER_ODDS && upperOdds === DEFAULT_UPPER_ODDS;
  return keepGames(leagues.length === 0 ? nextGames : leagues, (game) => {
    if (!hasMarketPrediction(game, values.scoreType)) return true;
    const odd = getBestOddValue(game, market, values.overUnderType);
    if (odd === 0) return untouched;
    return lowerOdds <= odd && odd <= upperOdds;
  });
}

/**
 * Games whose pick is one of the outcomes switched on and whose pick's probability, in
 * whole percent, lies within the bounds' whole parts, both included. A market without a
 * single most probable outcome has no pick and fails; a game without prediction passes.
 */
export function filterGamesByPred(
  leagues: readonly LeagueEntry[],
  values: PanelFilterValues,
  now: Date = new Date(),
): LeagueEntry[] {
  const { lowerPred, upperPred, outcomes } = filterRanges(values, now);
  const market = marketKeyOf(values.scoreType);
  return keepGames(leagues, (game) => {
    if (!hasMarketPrediction(game, values.scoreType)) return true;
    const pick = getBestPredType(predictionsOf(game), market, values.overUnderType);
    if (pick === '' || !outcomes.includes(pick)) return false;
    const percent = wholePercentOf(getBestPredValue(game, market, values.overUnderType));
    return lowerPred <= percent && percent <= upperPred;
  });
}

/** A team's name; older records name it `team_name`. */
function teamName(team: unknown): string {
  const map = asMap(team);
  const name = map?.name ?? map?.team_name;
  return typeof name === 'string' ? name : '';
}

/** Games where either team's name holds the search text, whatever the case; "" keeps the list itself. */
export function filterGamesByTeamName(
  leagues: readonly LeagueEntry[],
  searchText: string,
): readonly LeagueEntry[] {
  if (searchText === '') return leagues;
  const wanted = searchText.toUpperCase();
  return keepGames(
    leagues,
    (game) =>
      teamName(game.homeTeam).toUpperCase().includes(wanted) ||
      teamName(game.awayTeam).toUpperCase().includes(wanted),
  );
}

/** The panel's two filters in their order: odds, then probability. */
export function filterGamesByPanel(
  leagues: readonly LeagueEntry[],
  values: PanelFilterValues,
  nextGames: readonly LeagueEntry[] = [],
  now: Date = new Date(),
): LeagueEntry[] {
  return filterGamesByPred(filterGamesByOdds(leagues, values, nextGames, now), values, now);
}

/** The three filters in their order: odds, probability, team name. */
export function filterDayLeagues(
  leagues: readonly LeagueEntry[],
  values: GameListFilterValues,
  nextGames: readonly LeagueEntry[] = [],
  now: Date = new Date(),
): readonly LeagueEntry[] {
  return filterGamesByTeamName(
    filterGamesByPanel(leagues, values, nextGames, now),
    values.searchText,
  );
}
