import { localDateTime } from './dayKeys';
import { profitOf } from './numbers';
import { asMap, predictionsOf } from './records';
import type { GameRecord } from './types';

// The bankroll chart: 10 staked on the model's pick of every counted game, one point per
// day with the running profit of the finished games up to that day.

export interface BankrollPoint {
  /** Local 00:00 of the point's games. */
  day: Date;
  cumulativeProfit: number;
}

const PLAIN_MARKETS = new Set(['1x2', 'BTTS', 'DoubleChance', '12']);

/**
 * A game's profit for a stake of 10. Over/Under reads the chosen line's entry; a missing
 * entry or `profit`, NaN or a text that is no number counts 0.
 */
export function getProfit(game: GameRecord, scoreType: string, overUnderType: string): number {
  const market = asMap(predictionsOf(game)[scoreType]);
  const entry = PLAIN_MARKETS.has(scoreType) ? market : asMap(market?.[overUnderType]);
  return profitOf(entry?.profit) * 10;
}

/** The game's day at local 00:00, read from the characters of `eventDate` ("yyyy-MM-dd"). */
export function getEventDate(game: GameRecord): Date {
  const text = String(game.eventDate);
  const part = (from: number, to: number) => {
    const digits = text.slice(from, to);
    return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
  };
  return localDateTime(part(0, 4), part(5, 7), part(8, 10));
}

/**
 * The points of `games` (newest first, as the page lists them): walked from the oldest,
 * unfinished games left out, one point per day holding the sum after its last game.
 */
export function bankrollPoints(
  games: readonly GameRecord[],
  scoreType: string,
  overUnderType: string,
): BankrollPoint[] {
  const points: BankrollPoint[] = [];
  let sum = 0;
  for (let i = games.length - 1; i >= 0; i--) {
    const game = games[i];
    if (game.scoreFT === null || game.scoreFT === undefined) continue;
    sum += getProfit(game, scoreType, overUnderType);
    const day = getEventDate(game);
    const last = points[points.length - 1];
    if (last && last.day.getTime() === day.getTime()) last.cumulativeProfit = sum;
    else points.push({ day, cumulativeProfit: sum });
  }
  return points;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A point's axis label: "05/03/23" for 5 March 2023. */
export function pointLabel(day: Date): string {
  if (Number.isNaN(day.getTime())) return '';
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${two(day.getFullYear() % 100)}`;
}

/** Every how many points a label is written so that none overlaps the next one. */
export function labelStep(spacing: number, labelWidth: number): number {
  if (!(spacing > 0)) return 1;
  return Math.max(1, Math.ceil(labelWidth / spacing));
}

/** The y axis: from `lowest` up in `sections` steps of `step`, zero and every point inside. */
export interface AxisRange {
  lowest: number;
  step: number;
  sections: number;
}

/** A round step (1, 2, 2.5 or 5 times a power of ten) of at least `raw`. */
function roundStep(raw: number): number {
  const power = 10 ** Math.floor(Math.log10(raw));
  for (const m of [1, 2, 2.5, 5, 10]) if (m * power >= raw - 1e-9) return m * power;
  return 10 * power;
}

export function axisRange(values: readonly number[], sections = 4): AxisRange {
  const finite = values.filter(Number.isFinite);
  const min = Math.min(0, ...finite);
  const max = Math.max(0, ...finite);
  let step = roundStep(Math.max((max - min) / sections, 1));
  let lowest = Math.floor(min / step) * step;
  // Flooring the lowest value may push the highest out: take the next step up.
  while (lowest + step * sections < max) {
    step = roundStep(step * 1.01);
    lowest = Math.floor(min / step) * step;
  }
  return { lowest: lowest === 0 ? 0 : lowest, step, sections };
}
