import { randomFor } from './random';

// The penalty shoot-out of a game decided on penalties: the sides kick in turn, five
// each, and stop as soon as one side can no longer be caught; level after five, they go
// on in pairs until one pair parts them. The live score and the kicks of the events are
// both read from here, so that they always agree.

export interface ShootOutKick {
  /** 0: the home side, 1: the away side. */
  side: 0 | 1;
  scored: boolean;
}

const ROUNDS = 5;
const SCORED = 0.76;
/** Pairs of sudden death after which the second kick of a pair always settles it. */
const LONGEST_SUDDEN_DEATH = 15;

export function shootOutOf(dayKey: string, fixtureId: number): ShootOutKick[] {
  const rand = randomFor('football', dayKey, 'shoot-out', String(fixtureId));
  const first = rand.chance(0.5) ? 0 : 1;
  const goals = [0, 0];
  const taken = [0, 0];
  const kicks: ShootOutKick[] = [];
  for (;;) {
    const side = (kicks.length % 2 === 0 ? first : 1 - first) as 0 | 1;
    const other = 1 - side;
    const pair = Math.floor(kicks.length / 2) + 1;
    const settling = pair > ROUNDS + LONGEST_SUDDEN_DEATH && taken[side] < taken[other];
    // Settling: scores after a miss, misses after a goal.
    const scored = settling ? goals[side] === goals[other] : rand.chance(SCORED);
    kicks.push({ side, scored });
    taken[side]++;
    if (scored) goals[side]++;
    if (taken[0] <= ROUNDS && taken[1] <= ROUNDS) {
      const left = (s: number) => ROUNDS - taken[s];
      if (goals[0] > goals[1] + left(1) || goals[1] > goals[0] + left(0)) return kicks;
    } else if (taken[0] === taken[1] && goals[0] !== goals[1]) {
      return kicks;
    }
  }
}

/** The shoot-out score: home kicks scored, away kicks scored. */
export function shootOutScore(kicks: readonly ShootOutKick[]): [number, number] {
  const score: [number, number] = [0, 0];
  for (const kick of kicks) if (kick.scored) score[kick.side]++;
  return score;
}
