import { randomFor, type Random } from './random';

// A tennis match game by game, from its final score in sets: each set won 6-0 to 6-4, 7-5,
// or 7-6 after a tie-break, its games in the order played, the match's winner taking the
// last set. The live score, the scores by set and the statistics are all read from it, so
// that they agree with one another and with the final score at every moment.

export type Side = 0 | 1;
export type Pair = [number, number];

export interface TennisSet {
  games: Pair;
  /** The tie-break's points, for a set won 7-6. */
  tieBreak?: Pair;
  winner: Side;
  /** Who won each game, in the order played (the tie-break last). */
  order: readonly Side[];
}

/** Minutes a set lasts on the demo's clock, whatever its games. */
export const SET_MINUTES = 40;

const TIE_BREAK = 0.15;
const SEVEN_FIVE = 0.15;

/** A set's games for its winner and loser, in the order played. */
function setOf(rand: Random, winner: Side, tieBreak: boolean): TennisSet {
  const loser: Side = winner === 0 ? 1 : 0;
  const flip = (won: number, lost: number): Pair => (winner === 0 ? [won, lost] : [lost, won]);
  if (tieBreak || rand.chance(SEVEN_FIVE / (1 - TIE_BREAK))) {
    // Five games each, in any order (no one can have taken the set by then), then two more.
    const first = rand.shuffle([...Array<Side>(5).fill(winner), ...Array<Side>(5).fill(loser)]);
    if (!tieBreak) return { games: flip(7, 5), winner, order: [...first, winner, winner] };
    const lost = rand.int(0, 8);
    return {
      games: flip(7, 6),
      tieBreak: flip(lost >= 6 ? lost + 2 : 7, lost),
      winner,
      order: [...first, ...rand.shuffle<Side>([winner, loser]), winner],
    };
  }
  // Up to four games lost, the winner's sixth game last.
  const lost = rand.int(0, 4);
  const before = rand.shuffle([...Array<Side>(5).fill(winner), ...Array<Side>(lost).fill(loser)]);
  return { games: flip(6, lost), winner, order: [...before, winner] };
}

const matches = new Map<string, readonly TennisSet[]>();
const KEPT = 400;

/**
 * The sets of a match that ends `final` (sets won by each side), drawn once for the game;
 * `tieBreakFirst` makes its first set one decided by a tie-break.
 */
export function tennisMatchOf(
  dayKey: string,
  fixtureId: number,
  final: readonly [number, number],
  tieBreakFirst = false,
): readonly TennisSet[] {
  const key = `${dayKey}|${fixtureId}|${final[0]}-${final[1]}|${tieBreakFirst}`;
  let sets = matches.get(key);
  if (sets) return sets;
  const rand = randomFor('tennis', dayKey, 'match', String(fixtureId));
  const winner: Side = final[0] > final[1] ? 0 : 1;
  const loser: Side = winner === 0 ? 1 : 0;
  // The loser's sets anywhere before the last, which the winner takes.
  const winners = [
    ...rand.shuffle([
      ...Array<Side>(final[winner] - 1).fill(winner),
      ...Array<Side>(final[loser]).fill(loser),
    ]),
    winner,
  ];
  sets = winners.map((w, i) =>
    setOf(rand, w, (tieBreakFirst && i === 0) || rand.chance(TIE_BREAK)),
  );
  // The matches followed live are few; a long run reads many more.
  if (matches.size > KEPT) matches.clear();
  matches.set(key, sets);
  return sets;
}

/** Where a match stands after `minutes` of play: the sets over, and the games of the one in play. */
export interface TennisMoment {
  /** The sets over. */
  done: readonly TennisSet[];
  /** The games of the set in play so far; none once the match is over. */
  current?: Pair;
}

export function tennisMomentOf(sets: readonly TennisSet[], minutes: number): TennisMoment {
  const index = Math.floor(Math.max(0, minutes) / SET_MINUTES);
  if (index >= sets.length) return { done: sets };
  const set = sets[index];
  // The games of the set in play spread over its minutes; a set never ends before them.
  const into = minutes - index * SET_MINUTES;
  const played = Math.min(
    set.order.length - 1,
    Math.floor((into * set.order.length) / SET_MINUTES),
  );
  const current: Pair = [0, 0];
  for (const side of set.order.slice(0, played)) current[side]++;
  return { done: sets.slice(0, index), current };
}

/** The sets won by each side among those over. */
export function setsWon(done: readonly TennisSet[]): Pair {
  const won: Pair = [0, 0];
  for (const set of done) won[set.winner]++;
  return won;
}
