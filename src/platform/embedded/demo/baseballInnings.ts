import { randomFor } from './random';
import { dealByWeights } from './shares';

// A baseball game's runs inning by inning from its final score: the visitors bat in the top
// of each inning, the home side in the bottom, which it does not play in the ninth when it
// is ahead by then. The live score counts the half-innings over.

export interface Innings {
  /** The visitors' runs of each inning. */
  top: readonly number[];
  /** The home side's runs of each inning it batted in. */
  bottom: readonly number[];
}

export const INNINGS = 9;

/** The innings of a game that ends `final` (home runs, visitors' runs). */
export function inningsOf(
  dayKey: string,
  fixtureId: number,
  final: readonly [number, number],
): Innings {
  const rand = randomFor('baseball', dayKey, 'innings', String(fixtureId));
  const homeWins = final[0] > final[1];
  const dealt = (runs: number, innings: number) =>
    dealByWeights(
      runs,
      Array.from({ length: innings }, () => rand.float(0.4, 1.6)),
      () => rand,
    );
  return {
    top: dealt(final[1], INNINGS),
    bottom: dealt(final[0], homeWins ? INNINGS - 1 : INNINGS),
  };
}

/** The score after `halves` half-innings (home, visitors). */
export function inningsScoreAfter(innings: Innings, halves: number): [number, number] {
  let home = 0;
  let away = 0;
  for (let h = 0; h < halves; h++) {
    const inning = Math.floor(h / 2);
    if (h % 2 === 0) away += innings.top[inning] ?? 0;
    else home += innings.bottom[inning] ?? 0;
  }
  return [home, away];
}
