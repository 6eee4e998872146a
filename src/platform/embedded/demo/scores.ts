import type { SportKey } from '../../../rules/types';
import type { Random } from './random';

// How strong sides fare against each other: the goal rates of a football game, the home
// side's chance elsewhere, and final scores of each sport. Shared by the day's games and
// the past games of their records.

const HOME_ADVANTAGE: Readonly<Record<SportKey, number>> = {
  football: 0,
  tennis: 0,
  basket: 0.3,
  hockey: 0.2,
  baseball: 0.15,
  rugby: 0.45,
};

// Taken once: a global lookup costs much where modules run in a sandboxed realm (Jest).
const { exp, max, min } = Math;

const clamp = (x: number, low: number, high: number) => min(high, max(low, x));
const logistic = (x: number) => 1 / (1 + exp(-x));

/** Football: the goals each side may expect, from the strength gap (home minus away). */
export function goalRates(rand: Random, gap: number): [number, number] {
  const home = clamp(1.45 + 1.6 * gap + rand.float(-0.25, 0.25), 0.3, 3.2);
  const away = clamp(1.15 - 1.6 * gap + rand.float(-0.25, 0.25), 0.25, 3);
  return [home, away];
}

/** The other sports: the home side's chance to win, from the strength gap. */
export function homeWinChance(sport: SportKey, rand: Random, gap: number): number {
  return clamp(logistic(4.5 * gap + HOME_ADVANTAGE[sport] + rand.float(-0.4, 0.4)), 0.08, 0.92);
}

/** Picks an outcome index by the given probabilities. */
export function sampleIndex(rand: Random, probs: readonly number[]): number {
  let u = rand.next();
  for (let i = 0; i < probs.length - 1; i++) {
    u -= probs[i];
    if (u < 0) return i;
  }
  return probs.length - 1;
}

/** A final score for a home win (0), a draw (1) or an away win (2). */
export function scoreFor(sport: SportKey, rand: Random, outcome: number): [number, number] {
  let loser: number;
  let winner: number;
  switch (sport) {
    case 'tennis':
      [loser, winner] = [rand.int(0, 1), 2];
      break;
    case 'basket':
      loser = rand.int(84, 112);
      winner = loser + rand.int(1, 21);
      break;
    case 'hockey':
      loser = rand.int(0, 4);
      winner = loser + rand.int(1, 3);
      break;
    case 'baseball':
      loser = rand.int(0, 6);
      winner = loser + rand.int(1, 6);
      break;
    default: {
      if (outcome === 1) {
        const points = rand.int(10, 25);
        return [points, points];
      }
      loser = rand.int(6, 27);
      winner = loser + rand.int(1, 24);
    }
  }
  return outcome === 0 ? [winner, loser] : [loser, winner];
}
