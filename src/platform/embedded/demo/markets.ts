import type { Random } from './random';

// Probabilities with two decimals that add up to 1 within a market, and odds near
// 1 / probability less a bookmaker margin, so that a few picks are worth more than offered.

export type OutcomeMap = Record<string, unknown>;

export interface Markets {
  /** `predictions[0]`: market key to outcome map (Over/Under: line to outcome map). */
  predictions: Record<string, OutcomeMap>;
  /** `odds[0]`, in the same shape. */
  odds: Record<string, OutcomeMap>;
}

export const OVER_UNDER_LINES = ['1.5', '2.5', '3.5'] as const;
/** The fewest goals above each line. */
const OVER_FROM = [2, 3, 4];
const MAX_GOALS = 10;

// Plain loops below: the whole data set runs through these at every start.

export const round2 = (x: number): number => Math.round(x * 100) / 100;

/** Two decimals each, at least 0.01, adding up to 1 (the rounding remainder goes to the largest). */
export function normalise(probs: readonly number[]): number[] {
  let total = 0;
  for (let i = 0; i < probs.length; i++) total += probs[i];
  const rounded: number[] = [];
  let sum = 0;
  let top = 0;
  for (let i = 0; i < probs.length; i++) {
    const p = round2(probs[i] / total);
    rounded[i] = p < 0.01 ? 0.01 : p;
    sum += rounded[i];
    if (rounded[i] > rounded[top]) top = i;
  }
  rounded[top] = round2(rounded[top] + round2(1 - sum));
  return rounded;
}

/** Decimal odds: fair odds less the margin, scattered by the market's disagreements. */
export function oddsFor(rand: Random, probs: readonly number[], margin: number): number[] {
  const odds: number[] = [];
  for (let i = 0; i < probs.length; i++) {
    const odd = round2(rand.float(0.9, 1.09) / (probs[i] * margin));
    odds[i] = odd < 1.01 ? 1.01 : odd;
  }
  return odds;
}

/** The smallest two-decimal odd that makes a probability a valuebet. */
export function valuebetOdd(probability: number): number {
  let odd = Math.ceil((1.04 / probability) * 100) / 100;
  while (odd <= 100 / (probability * 100)) odd = round2(odd + 0.01);
  return Math.max(1.01, odd);
}

export function outcomeMap(keys: readonly string[], values: readonly number[]): OutcomeMap {
  const map: OutcomeMap = {};
  for (let i = 0; i < keys.length; i++) map[keys[i]] = values[i];
  return map;
}

function poisson(lambda: number): number[] {
  const p = [Math.exp(-lambda)];
  for (let k = 1; k <= MAX_GOALS; k++) p[k] = (p[k - 1] * lambda) / k;
  return p;
}

export function samplePoisson(rand: Random, lambda: number): number {
  const p = poisson(lambda);
  let u = rand.next();
  for (let k = 0; k <= MAX_GOALS; k++) {
    u -= p[k];
    if (u < 0) return k;
  }
  return MAX_GOALS;
}

export function doubleChanceOf(oneXTwo: readonly number[]): number[] {
  const [p1, pX, p2] = oneXTwo;
  // Each outcome counts twice across the three double chances: they add up to 2.
  return [round2(p1 + pX), round2(p1 + p2), round2(pX + p2)];
}

/** Football's four markets from the expected goals of each side. */
export function footballMarkets(rand: Random, homeGoals: number, awayGoals: number): Markets {
  const ph = poisson(homeGoals);
  const pa = poisson(awayGoals);
  let home = 0;
  let draw = 0;
  let away = 0;
  let both = 0;
  let total = 0;
  // Chance of each number of goals in the game.
  const goals: number[] = [];
  for (let n = 0; n <= 2 * MAX_GOALS; n++) goals[n] = 0;
  for (let i = 0; i <= MAX_GOALS; i++) {
    for (let j = 0; j <= MAX_GOALS; j++) {
      const p = ph[i] * pa[j];
      total += p;
      if (i > j) home += p;
      else if (i === j) draw += p;
      else away += p;
      if (i > 0 && j > 0) both += p;
      goals[i + j] += p;
    }
  }
  const over: number[] = [];
  for (let l = 0; l < OVER_FROM.length; l++) {
    over[l] = 0;
    for (let n = OVER_FROM[l]; n < goals.length; n++) over[l] += goals[n];
  }
  const oneXTwo = normalise([home, draw, away]);
  const dc = doubleChanceOf(oneXTwo);
  const btts = normalise([both / total, 1 - both / total]);
  const predictions: Record<string, OutcomeMap> = {
    '1x2': outcomeMap(['1', 'X', '2'], oneXTwo),
    DoubleChance: outcomeMap(['1X', '12', 'X2'], dc),
    BTTS: outcomeMap(['oui', 'non'], btts),
    'Over/Under': {},
  };
  const odds: Record<string, OutcomeMap> = {
    '1x2': outcomeMap(['1', 'X', '2'], oddsFor(rand, oneXTwo, 1.06)),
    DoubleChance: outcomeMap(['1X', '12', 'X2'], oddsFor(rand, dc, 1.04)),
    BTTS: outcomeMap(['oui', 'non'], oddsFor(rand, btts, 1.06)),
    'Over/Under': {},
  };
  for (let l = 0; l < OVER_UNDER_LINES.length; l++) {
    const line = OVER_UNDER_LINES[l];
    const side = normalise([over[l] / total, 1 - over[l] / total]);
    predictions['Over/Under'][line] = outcomeMap(['over', 'under'], side);
    odds['Over/Under'][line] = outcomeMap(['over', 'under'], oddsFor(rand, side, 1.06));
  }
  return { predictions, odds };
}

/** A single market of two or three outcomes. */
export function singleMarket(
  rand: Random,
  market: '1x2' | '12',
  probs: readonly number[],
): Markets {
  const keys = market === '1x2' ? ['1', 'X', '2'] : ['1', '2'];
  const p = normalise(probs);
  return {
    predictions: { [market]: outcomeMap(keys, p) },
    odds: { [market]: outcomeMap(keys, oddsFor(rand, p, 1.05)) },
  };
}
