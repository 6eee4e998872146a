import { getBestPredType, isPredValuebet } from '../../../rules/picks';
import { round2, type Markets, type OutcomeMap } from './markets';

// The result fields the back end adds to a finished game: for each market's pick (its
// most probable outcome), whether it won, what a stake of one earned, and whether it
// was a valuebet.

/** The outcomes a final score makes winning, per market (Over/Under: per line). */
export function winningOutcomes(
  market: string,
  home: number,
  away: number,
  line = '',
): readonly string[] {
  switch (market) {
    case '1x2':
      return [home > away ? '1' : home === away ? 'X' : '2'];
    case '12':
      return home > away ? ['1'] : home < away ? ['2'] : [];
    case 'DoubleChance':
      return home > away ? ['1X', '12'] : home === away ? ['1X', 'X2'] : ['12', 'X2'];
    case 'BTTS':
      return [home > 0 && away > 0 ? 'oui' : 'non'];
    case 'Over/Under':
      return [home + away > Number(line) ? 'over' : 'under'];
    default:
      return [];
  }
}

function settleMap(
  probabilities: OutcomeMap,
  odds: OutcomeMap | undefined,
  marketPredictions: OutcomeMap,
  predictions: Markets['predictions'],
  market: string,
  line: string,
  score: readonly [number, number],
): void {
  if (Object.keys(probabilities).length === 0) return;
  const pick = getBestPredType(predictions, market, line);
  const won = pick !== '' && winningOutcomes(market, score[0], score[1], line).includes(pick);
  const odd = pick !== '' && typeof odds?.[pick] === 'number' ? (odds[pick] as number) : undefined;
  const probability = pick !== '' ? (probabilities[pick] as number) : undefined;
  probabilities.win = won;
  probabilities.valuebet =
    odd !== undefined && isPredValuebet(odd, probability, marketPredictions, market, line);
  // A stake of one: lost, or the odd less the stake; a pick won without odds was no bet.
  if (!won) probabilities.profit = -1;
  else if (odd !== undefined) probabilities.profit = round2(odd - 1);
}

/** Writes `win`, `valuebet` and `profit` into every non-empty market map. */
export function settleMarkets(markets: Markets, score: readonly [number, number]): void {
  const { predictions, odds } = markets;
  for (const market of Object.keys(predictions)) {
    const map = predictions[market];
    if (market === 'Over/Under') {
      for (const line of Object.keys(map)) {
        const lineOdds = odds['Over/Under']?.[line] as OutcomeMap | undefined;
        settleMap(map[line] as OutcomeMap, lineOdds, map, predictions, market, line, score);
      }
    } else {
      settleMap(map, odds[market], map, predictions, market, '', score);
    }
  }
}
