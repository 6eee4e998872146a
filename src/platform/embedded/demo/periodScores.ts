import type { DemoLiveCase } from './daySlots';
import { randomFor } from './random';
import { dealByWeights } from './shares';

// A basketball or ice hockey game's scoring from its final score: the points of each
// quarter, the goals of each period at their minutes, and for a game level after the
// regular time its overtime and, in ice hockey, the shoot-out that decides it (worth one
// goal to its winner). The clock plays the overtime and the shoot-out of the games that
// have them; the live score, the scores by part and the statistics all count from here.

export type Side = 0 | 1;
export type Pair = [number, number];
export type PeriodSport = 'basket' | 'hockey';

/** How a game goes past its regular time. */
export type Extra = 'overtime' | 'shootOut';

export interface PeriodScores {
  /** Each regular part's score. */
  parts: readonly Pair[];
  /** The points or goals of each side by minute of play, to count a part in play. */
  timeline: readonly { side: Side; minute: number; points: number }[];
  extra?: Extra;
  /** The overtime's score (a goal for one side, or none before a shoot-out). */
  overtime?: Pair;
  /** The shoot-out's goals. */
  shootOut?: Pair;
}

export const PART_MINUTES: Readonly<Record<PeriodSport, number>> = { basket: 12, hockey: 20 };
export const PARTS: Readonly<Record<PeriodSport, number>> = { basket: 4, hockey: 3 };
/** Minutes of play of an overtime. */
export const OVERTIME_MINUTES = 5;
/** The part in which an ice hockey game of the case `noShotsSide` leaves its away side bare. */
export const NO_SHOTS_PERIOD = 1;

/** Ice hockey: games won by one goal that were level after sixty minutes, and of those on penalties. */
const HOCKEY_LATE = 0.35;
const HOCKEY_SHOOT_OUT = 0.45;
/** Basketball: close games that went to overtime, and the widest overtime win. */
const BASKET_OVERTIME = 0.12;
const BASKET_OVERTIME_MARGIN = 8;

/**
 * Whether a game of the final score `final` went past its regular time: drawn on a stream of
 * its own, so that the clock knows a game's length without working out its scoring.
 */
export function extraOf(
  sport: PeriodSport,
  dayKey: string,
  fixtureId: number,
  final: readonly [number, number],
  cases: ReadonlySet<DemoLiveCase> = new Set(),
): Extra | undefined {
  const margin = Math.abs(final[0] - final[1]);
  const rand = randomFor(sport, dayKey, 'extra', String(fixtureId));
  if (sport === 'hockey') {
    if (margin !== 1) return undefined;
    if (cases.has('penalties')) return 'shootOut';
    if (cases.has('overTime')) return 'overtime';
    if (!rand.chance(HOCKEY_LATE)) return undefined;
    return rand.chance(HOCKEY_SHOOT_OUT) ? 'shootOut' : 'overtime';
  }
  if (margin > BASKET_OVERTIME_MARGIN) return undefined;
  return cases.has('overTime') || rand.chance(BASKET_OVERTIME) ? 'overtime' : undefined;
}

const scores = new Map<string, PeriodScores>();
const KEPT = 400;

/** The scoring of a game, drawn once for it from its final score and how it ended. */
export function periodScoresOf(
  sport: PeriodSport,
  dayKey: string,
  fixtureId: number,
  final: readonly [number, number],
  extra?: Extra,
  cases: ReadonlySet<DemoLiveCase> = new Set(),
): PeriodScores {
  const bare = sport === 'hockey' && cases.has('noShotsSide');
  const key = `${sport}|${dayKey}|${fixtureId}|${final[0]}-${final[1]}|${extra}|${bare}`;
  const held = scores.get(key);
  if (held) return held;
  const rand = randomFor(sport, dayKey, 'periods', String(fixtureId));
  const [home, away] = final;
  const winner: Side = home > away ? 0 : 1;
  let regular: Pair = [home, away];
  let overtime: Pair | undefined;
  let shootOut: Pair | undefined;
  if (extra === 'shootOut') {
    const level = Math.min(home, away);
    regular = [level, level];
    overtime = [0, 0];
    const goals = rand.int(1, 3);
    const missed = rand.int(0, goals - 1);
    shootOut = winner === 0 ? [goals, missed] : [missed, goals];
  } else if (extra === 'overtime') {
    // Hockey: the one goal of the difference, in sudden death; basketball: five minutes.
    const lost = sport === 'hockey' ? 0 : Math.min(Math.min(home, away), rand.int(4, 10));
    const won = lost + Math.abs(home - away);
    overtime = winner === 0 ? [won, lost] : [lost, won];
    regular = [home - overtime[0], away - overtime[1]];
  }
  const count = PARTS[sport];
  const length = PART_MINUTES[sport];
  const bySide = ([0, 1] as const).map((side) => {
    // No goal in the part where the case leaves the away side bare.
    const skipped = side === 1 && bare ? NO_SHOTS_PERIOD : -1;
    const weights = Array.from({ length: count }, (_, i) =>
      i === skipped ? 0 : rand.float(0.7, 1.3),
    );
    return dealByWeights(regular[side], weights, () => rand);
  });
  const parts = Array.from({ length: count }, (_, i): Pair => [bySide[0][i], bySide[1][i]]);
  const timeline: { side: Side; minute: number; points: number }[] = [];
  // Goals at minutes of their own; points spread evenly over their quarter.
  parts.forEach((part, i) =>
    ([0, 1] as const).forEach((side) => {
      if (sport === 'hockey') {
        for (let g = 0; g < part[side]; g++)
          timeline.push({ side, minute: i * length + rand.float(0, length), points: 1 });
      } else {
        const n = part[side];
        for (let p = 0; p < n; p++)
          timeline.push({ side, minute: i * length + ((p + 0.5) * length) / n, points: 1 });
      }
    }),
  );
  if (overtime) {
    const end = count * length;
    ([0, 1] as const).forEach((side) => {
      const n = overtime[side];
      for (let p = 0; p < n; p++) {
        const at = sport === 'hockey' ? rand.float(0, OVERTIME_MINUTES) : (p + 0.5) / n;
        timeline.push({
          side,
          minute: end + (sport === 'hockey' ? at : at * OVERTIME_MINUTES),
          points: 1,
        });
      }
    });
  }
  timeline.sort((a, b) => a.minute - b.minute);
  const made: PeriodScores = { parts, timeline };
  if (extra) made.extra = extra;
  if (overtime) made.overtime = overtime;
  if (shootOut) made.shootOut = shootOut;
  // The games followed live are few; a long run reads many more.
  if (scores.size > KEPT) scores.clear();
  scores.set(key, made);
  return made;
}

/** The score after `minutes` of play (the shoot-out's goal not counted until it is over). */
export function scoreAfter(scoring: PeriodScores, minutes: number): Pair {
  const score: Pair = [0, 0];
  for (const p of scoring.timeline) {
    if (p.minute >= minutes) break;
    score[p.side] += p.points;
  }
  return score;
}

/** The scoring of a basketball or ice hockey game of the demo's days. */
export function scoringOfGame(
  game: { sport: PeriodSport; record: { fixture_id: number }; score: readonly [number, number] } & {
    extra?: Extra;
    slot?: { live?: readonly DemoLiveCase[] };
  },
  dayKey: string,
): PeriodScores {
  const { sport, record, score, extra, slot } = game;
  return periodScoresOf(sport, dayKey, record.fixture_id, score, extra, new Set(slot?.live ?? []));
}
