import type { DemoTeam } from './teams';

// Rounds of a round robin, by the circle method: every side meets every other once in a
// cycle of rounds, one side resting each round when they are odd in number.

/** The pairs of one round of a round robin of `teams` (the circle method), home side first. */
export function roundPairs(teams: readonly DemoTeam[], round: number): [DemoTeam, DemoTeam][] {
  const seats: (DemoTeam | null)[] = teams.length % 2 === 1 ? [...teams, null] : [...teams];
  const rounds = seats.length - 1;
  const r = ((round % rounds) + rounds) % rounds;
  const others = seats.slice(1);
  const circle = [seats[0], ...others.slice(r), ...others.slice(0, r)];
  const out: [DemoTeam, DemoTeam][] = [];
  for (let i = 0; i < circle.length / 2; i++) {
    const a = circle[i];
    const b = circle[circle.length - 1 - i];
    if (a && b) out.push((r + i) % 2 === 1 ? [b, a] : [a, b]);
  }
  return out;
}
