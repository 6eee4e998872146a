import { eventDateTime, isPastDate } from './dayKeys';
import { profitOf, roundHalfAwayFromZero } from './numbers';
import {
  getBestOddValue,
  getBestPredType,
  getBestPredValue,
  hasOdds,
  isValuebet,
  isWinning,
} from './picks';
import { AnyMap, asMap, hasScore, isEmptyMap, predictionsOf } from './records';
import type { FilterValues, GameRecord, ResultsFigures } from './types';

export type { FilterValues, ResultsFigures } from './types';

export const DEFAULT_LOWER_ODDS = 1.0;
/** The top of the odds slider stands for no upper bound. */
export const DEFAULT_UPPER_ODDS = 1000.0;

export function defaultOddsAndPredValues(): FilterValues {
  return {
    lowerValueOdds: 1.0,
    lowerValueOddsForFilter: DEFAULT_LOWER_ODDS,
    lowerValueOddsDisplayed: '1.00',
    upperValueOdds: 5.0,
    upperValueOddsForFilter: DEFAULT_UPPER_ODDS,
    upperValueOddsDisplayed: '5+',
    lowerValuePred: 34.0,
    lowerValuePredDisplayed: '34%',
    upperValuePred: 100.0,
    upperValuePredDisplayed: '100%',
  };
}

/** The local date-time a game begins at. */
export function getGameEventDateTime(game: GameRecord): Date {
  return eventDateTime(game.eventDate, game.eventHour);
}

function isFinished(game: GameRecord, now: Date): boolean {
  return isPastDate(game.eventDate, now) || hasScore(game);
}

/** Finished games whose pick's odd lies in the bounds (valuebets only, if asked). */
export function filterGamesByOddsAndValuebets(
  games: readonly GameRecord[],
  key: string,
  line: string,
  lowerOdds: number,
  upperOdds: number,
  valuebetsOnly: boolean,
  now: Date = new Date(),
): GameRecord[] {
  return games.filter((game) => {
    if (!isFinished(game, now)) return false;
    if (isEmptyMap(predictionsOf(game)[key])) return false;
    const odd = getBestOddValue(game, key, line);
    if (odd !== 0) {
      return (
        lowerOdds <= odd && odd <= upperOdds && (!valuebetsOnly || isValuebet(game, key, line, now))
      );
    }
    // A game without odds stays only while the odds filter is untouched.
    return !valuebetsOnly && lowerOdds === DEFAULT_LOWER_ODDS && upperOdds === DEFAULT_UPPER_ODDS;
  });
}

/** Games whose pick's probability, in whole percent, lies in the bounds' whole parts. */
export function filterGamesByPred(
  games: readonly GameRecord[],
  key: string,
  line: string,
  lowerPred: number,
  upperPred: number,
): { gamesInRangePreds: GameRecord[] } {
  const lower = Math.trunc(lowerPred);
  const upper = Math.trunc(upperPred);
  return {
    gamesInRangePreds: games.filter((game) => {
      const percent = roundHalfAwayFromZero(getBestPredValue(game, key, line) * 100);
      return lower <= percent && percent <= upper;
    }),
  };
}

/** Games that begin strictly after `start`. */
export function filterGamesByRangeDate(games: readonly GameRecord[], start: Date): GameRecord[] {
  return games.filter((game) => getGameEventDateTime(game).getTime() > start.getTime());
}

/** Games whose pick is one of `picks`; a three-way market without a pick is dropped. */
export function filterGamesByScoreDetailTypes(
  games: readonly GameRecord[],
  key: string,
  picks: readonly string[],
  line: string,
): GameRecord[] {
  return games.filter((game) => {
    const pick = getBestPredType(predictionsOf(game), key, line);
    return pick !== '' && picks.includes(pick);
  });
}

function resultMap(game: GameRecord, key: string, line: string): AnyMap {
  const market = asMap(predictionsOf(game)[key]);
  return (key === 'Over/Under' ? asMap(market?.[line]) : market) ?? {};
}

export function updateGamesAndDatas(
  games: readonly GameRecord[],
  key: string,
  picks: readonly string[],
  line: string,
  lowerOdds: number,
  upperOdds: number,
  lowerPred: number,
  upperPred: number,
  start: Date,
  valuebetsOnly: boolean,
  now: Date = new Date(),
): ResultsFigures {
  const byOdds = filterGamesByOddsAndValuebets(
    games,
    key,
    line,
    lowerOdds,
    upperOdds,
    valuebetsOnly,
    now,
  );
  const byPred = filterGamesByPred(byOdds, key, line, lowerPred, upperPred).gamesInRangePreds;
  const byDate = filterGamesByRangeDate(byPred, start);
  const gamesFiltered = filterGamesByScoreDetailTypes(byDate, key, picks, line);

  let played = 0;
  let won = 0;
  let bets = 0;
  let wonBets = 0;
  let profitSum = 0;
  let oddSum = 0;
  for (const game of gamesFiltered) {
    if (!hasScore(game)) continue;
    played += 1;
    const winning = isWinning(game, key, line);
    if (winning) won += 1;
    if (!winning || hasOdds(game, key, line)) {
      const result = resultMap(game, key, line);
      // Some finished games carry no profit, NaN or a text: one reader for every figure.
      const profit = profitOf(result.profit);
      bets += 1;
      profitSum += profit;
      if (result.win === true) {
        wonBets += 1;
        oddSum += profit + 1;
      }
    }
  }
  return {
    gamesFiltered,
    nbGamesPlayed: played,
    nbGamesWon: won,
    roi: bets === 0 ? 0 : (profitSum / bets) * 100,
    coteMoyenne: wonBets === 0 ? 0 : oddSum / wonBets,
  };
}
