import { asNumber, wholePercentOf } from './numbers';
import { getBestPredType, isPredValuebet } from './picks';
import { AnyMap, asMap, hasScore, isEmptyMap, oddsOf, predictionsOf } from './records';
import { isPickSaved, savedPickEntryOf } from './savedPicks';
import type { GameRecord } from './types';

// How a pick is coloured in the prediction blocks and odds rows: saved first, then
// neutral for a market without odds, then valuebet on the current odds, else neutral.

export type PickState = 'saved' | 'valuebet' | 'neutral';

/** The markets drawn one column per pick, and their picks left to right. */
export type ColumnMarket = '1x2' | '12' | 'DoubleChance' | 'BTTS';

export const COLUMN_PICKS: Readonly<Record<ColumnMarket, readonly string[]>> = {
  '1x2': ['1', 'X', '2'],
  '12': ['1', '2'],
  DoubleChance: ['1X', '12', 'X2'],
  BTTS: ['oui', 'non'],
};

export const OVER_UNDER_MARKET = 'Over/Under';

const GOLD = '#EFCA08';
const TURQUOISE = '#41EAD4';

/** A box's fill. */
export const PICK_BOX_COLOURS: Readonly<Record<PickState, string>> = {
  saved: GOLD,
  valuebet: TURQUOISE,
  neutral: '#000000',
};

/** A text's colour. */
export const PICK_TEXT_COLOURS: Readonly<Record<PickState, string>> = {
  saved: GOLD,
  valuebet: TURQUOISE,
  neutral: '#FFFFFF',
};

/** A gauge's five gradient colours, from the start of the fill to its end. */
export const PICK_GAUGE_GRADIENTS: Readonly<Record<PickState, readonly string[]>> = {
  saved: ['#A58B07', '#DABE2E', '#E5CB46', '#F4DE69', '#DBC75C'],
  valuebet: ['#2C7B72', '#2BA99A', '#29BFAD', '#41EAD4', '#84FFF0'],
  neutral: ['#292EAB', '#282EC5', '#3F45DB', '#444BE9', '#4D53FF'],
};

export function pickState(saved: boolean, marketHasOdds: boolean, valuebet: boolean): PickState {
  if (saved) return 'saved';
  if (!marketHasOdds) return 'neutral';
  return valuebet ? 'valuebet' : 'neutral';
}

function marketMaps(game: GameRecord, market: string): { probs: AnyMap; odds: AnyMap } {
  return {
    probs: asMap(predictionsOf(game)[market]) ?? {},
    odds: asMap(oddsOf(game)[market]) ?? {},
  };
}

/** The market holds no odds at all (an absent map counts as empty). */
export function marketHasNoOdds(game: GameRecord, market: string): boolean {
  return isEmptyMap(oddsOf(game)[market]);
}

/** The odd of a pick as a number; a text or an absent odd is no odd. */
export function pickOdd(game: GameRecord, market: ColumnMarket, pick: string): number | undefined {
  return asNumber(marketMaps(game, market).odds[pick]);
}

export function pickProbability(
  game: GameRecord,
  market: ColumnMarket,
  pick: string,
): number | undefined {
  return asNumber(marketMaps(game, market).probs[pick]);
}

export function isColumnPickSaved(
  game: GameRecord,
  market: ColumnMarket,
  pick: string,
  savedPicks: readonly string[],
): boolean {
  return isPickSaved(savedPicks, savedPickEntryOf(game, market, pick));
}

/** The state of one pick of a market drawn by columns (gauges, rings, odds row). */
export function columnPickState(
  game: GameRecord,
  market: ColumnMarket,
  pick: string,
  savedPicks: readonly string[],
): PickState {
  const { probs, odds } = marketMaps(game, market);
  return pickState(
    isColumnPickSaved(game, market, pick, savedPicks),
    !marketHasNoOdds(game, market),
    isPredValuebet(asNumber(odds[pick]), asNumber(probs[pick]), probs, market, ''),
  );
}

/**
 * Whether the "validated" label stands by this pick: the game has its final score, the
 * market's `win` is true and the pick is the market's best pick.
 */
export function isValidatedPick(game: GameRecord, market: ColumnMarket, pick: string): boolean {
  if (!hasScore(game)) return false;
  if (marketMaps(game, market).probs.win !== true) return false;
  return getBestPredType(predictionsOf(game), market, '') === pick;
}

// Over/Under: the entry names the line; its bar takes the line's state and the best
// side's odd shows the saved colour.

export type OverUnderSide = 'over' | 'under';

function lineMaps(game: GameRecord, line: string): { probs: AnyMap; odds: AnyMap | undefined } {
  const ouProbs = asMap(predictionsOf(game)[OVER_UNDER_MARKET]);
  const ouOdds = asMap(oddsOf(game)[OVER_UNDER_MARKET]);
  const lineOdds = asMap(ouOdds?.[line]);
  return {
    probs: asMap(ouProbs?.[line]) ?? {},
    odds: lineOdds && Object.keys(lineOdds).length > 0 ? lineOdds : undefined,
  };
}

/** "over" when its probability is strictly greater, else "under" (a tie too). */
export function overUnderBestSide(game: GameRecord, line: string): OverUnderSide {
  return getBestPredType(predictionsOf(game), OVER_UNDER_MARKET, line) === 'over'
    ? 'over'
    : 'under';
}

export function overUnderProbability(
  game: GameRecord,
  line: string,
  side: OverUnderSide,
): number | undefined {
  return asNumber(lineMaps(game, line).probs[side]);
}

/** The side's odd, or undefined when the line or the side has none. */
export function overUnderOdd(
  game: GameRecord,
  line: string,
  side: OverUnderSide,
): number | undefined {
  return asNumber(lineMaps(game, line).odds?.[side]);
}

export function isOverUnderLineSaved(
  game: GameRecord,
  line: string,
  savedPicks: readonly string[],
): boolean {
  return isPickSaved(savedPicks, savedPickEntryOf(game, OVER_UNDER_MARKET, line));
}

function isSideValuebet(game: GameRecord, line: string, side: OverUnderSide): boolean {
  return isPredValuebet(
    overUnderOdd(game, line, side),
    overUnderProbability(game, line, side),
    predictionsOf(game)[OVER_UNDER_MARKET],
    OVER_UNDER_MARKET,
    line,
  );
}

/** The state of a line's bar: saved, neutral without odds for the line, else its best side's. */
export function overUnderLineState(
  game: GameRecord,
  line: string,
  savedPicks: readonly string[],
): PickState {
  return pickState(
    isOverUnderLineSaved(game, line, savedPicks),
    lineMaps(game, line).odds !== undefined,
    isSideValuebet(game, line, overUnderBestSide(game, line)),
  );
}

/** The colour state of one side's odd: saved only for the best side of a saved line. */
export function overUnderOddState(
  game: GameRecord,
  line: string,
  side: OverUnderSide,
  savedPicks: readonly string[],
): PickState {
  if (isOverUnderLineSaved(game, line, savedPicks) && overUnderBestSide(game, line) === side) {
    return 'saved';
  }
  return isSideValuebet(game, line, side) ? 'valuebet' : 'neutral';
}

/** The line's "validated" label: final score in and the line's `win` true. */
export function isOverUnderLineValidated(game: GameRecord, line: string): boolean {
  return hasScore(game) && lineMaps(game, line).probs.win === true;
}

/** Percentage text: 0.125 shows "13%"; a missing probability shows "-". */
export function percentText(probability: unknown): string {
  const p = asNumber(probability);
  return p === undefined ? '-' : `${wholePercentOf(p)}%`;
}

/** An odd with two decimals (2 shows "2.00"). */
export function oddText(odd: number): string {
  return odd.toFixed(2);
}

/** The fraction of a gauge the probability fills, kept between 0 and 1. */
export function gaugeFraction(probability: unknown, cap = 1): number {
  const p = asNumber(probability);
  if (p === undefined) return 0;
  return Math.min(Math.max(p, 0), cap);
}

/** Over/Under: the width weight of a side's percentage, its rounded percent kept within 25..75. */
export function overUnderTextWeight(probability: unknown): number {
  const p = asNumber(probability);
  if (p === undefined) return 50;
  return Math.min(Math.max(wholePercentOf(p), 25), 75);
}
