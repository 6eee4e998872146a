import { randomFor, type Random } from './random';

// A rugby game's scoring plays from its final score: tries (5 points), their conversions
// (2, kicked at once), penalty goals and drop goals (3), each at a minute of its own, so that
// the live score only ever shows scores a game can reach and ends on the final one.

export type Side = 0 | 1;

export interface ScoringPlay {
  side: Side;
  /** The minute of play, counted from 0 (a play at 39.5 is in the 40th minute). */
  minute: number;
  points: 2 | 3 | 5;
}

/** How `points` are made of tries, conversions and kicks at goal; none for 1, 2 and 4. */
export function rugbyPointsOf(
  rand: Random,
  points: number,
): { tries: number; conversions: number; kicks: number } | null {
  // About a try for every nine points, most of them converted.
  const aimed = Math.round(points / rand.float(7, 12));
  for (let spread = 0; spread <= aimed + points; spread++) {
    for (const tries of [aimed - spread, aimed + spread]) {
      if (tries < 0 || 5 * tries > points) continue;
      for (let conversions = Math.round(tries * 0.7); conversions >= 0; conversions--) {
        const rest = points - 5 * tries - 2 * conversions;
        if (rest >= 0 && rest % 3 === 0) return { tries, conversions, kicks: rest / 3 };
      }
    }
  }
  return null;
}

const plays = new Map<string, readonly ScoringPlay[]>();
const KEPT = 400;

/** The game's scoring plays in the order made, drawn once for it. */
export function rugbyScoringOf(
  dayKey: string,
  fixtureId: number,
  final: readonly [number, number],
): readonly ScoringPlay[] {
  const key = `${dayKey}|${fixtureId}|${final[0]}-${final[1]}`;
  let made = plays.get(key);
  if (made) return made;
  const rand = randomFor('rugby', dayKey, 'scoring', String(fixtureId));
  const list: ScoringPlay[] = [];
  for (const side of [0, 1] as const) {
    const parts = rugbyPointsOf(rand, final[side]);
    if (!parts) throw new Error(`No rugby score of ${final[side]} points`);
    for (let t = 0; t < parts.tries; t++) {
      const minute = rand.float(0, 80);
      list.push({ side, minute, points: 5 });
      if (t < parts.conversions) list.push({ side, minute, points: 2 });
    }
    for (let k = 0; k < parts.kicks; k++) list.push({ side, minute: rand.float(0, 80), points: 3 });
  }
  // A conversion comes right after its try.
  list.sort((a, b) => a.minute - b.minute || b.points - a.points);
  made = list;
  if (plays.size > KEPT) plays.clear();
  plays.set(key, made);
  return made;
}

/** The score once `minutes` of play are over. */
export function rugbyScoreAfter(
  scoring: readonly ScoringPlay[],
  minutes: number,
): [number, number] {
  const score: [number, number] = [0, 0];
  for (const play of scoring) {
    if (play.minute >= minutes) break;
    score[play.side] += play.points;
  }
  return score;
}
