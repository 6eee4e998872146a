/*
 * Rebuilds tennis, basketball, ice hockey, rugby and baseball scoring from chosen final scores and
 * holds it to the rules of each sport. Most tests run over a block of fixture ids, some over
 * several days too, so that many different draws are covered. A game is first split into sets,
 * parts, plays or innings, and the split must add up to the final score. Tennis, basketball, ice
 * hockey and rugby games are then replayed minute by minute up to `Infinity`, which stands for the
 * end of the game.
 */
import { inningsOf, inningsScoreAfter, INNINGS } from './baseballInnings';
import { extraOf, periodScoresOf, PARTS, PART_MINUTES, scoreAfter } from './periodScores';
import { createRandom } from './random';
import { rugbyPointsOf, rugbyScoreAfter, rugbyScoringOf } from './rugbyScoring';
import { setsWon, tennisMatchOf, tennisMomentOf, SET_MINUTES } from './tennisMatch';

// The scoring each sport's games are made of, from their final scores: every score shown on
// the way is one the sport can have, and the last one is the final score.

const DAYS = ['2026-05-14', '2026-05-15', '2026-12-31'];
const IDS = Array.from({ length: 60 }, (_, i) => 300_000 + i);

/** Every moment of a game, a minute of play apart, then its end. */
const minutes = (last: number) => [...Array.from({ length: last + 1 }, (_, m) => m), Infinity];

describe('a tennis match', () => {
  const SETS = ['6-0', '6-1', '6-2', '6-3', '6-4', '7-5', '7-6'];
  const finals: [number, number][] = [
    [2, 0],
    [2, 1],
    [0, 2],
    [1, 2],
    [3, 2],
    [0, 3],
  ];

  // `it.each` spreads each pair into two arguments, which fill the two `%i` of the title; the rest
  // parameter gathers them into a pair again.
  it.each(finals)(
    'won %i-%i: sets of six games, seven after 5-5, a tie-break at 6-6',
    (...final) => {
      for (const day of DAYS) {
        for (const id of IDS) {
          const sets = tennisMatchOf(day, id, final);
          expect(sets).toHaveLength(final[0] + final[1]);
          expect(setsWon(sets)).toEqual(final);
          // The winner takes the last set.
          expect(sets[sets.length - 1].winner).toBe(final[0] > final[1] ? 0 : 1);
          for (const set of sets) {
            // Sorted on a copy: `sort` works in place, and `set.games` must stay in side order to
            // be indexed by `set.winner` below.
            const [won, lost] = [...set.games].sort((a, b) => b - a);
            expect(SETS).toContain(`${won}-${lost}`);
            expect(set.games[set.winner]).toBe(won);
            expect(set.tieBreak !== undefined).toBe(won === 7 && lost === 6);
            if (set.tieBreak) {
              const [high, low] = [...set.tieBreak].sort((x, y) => y - x);
              // Up to five points for the loser the winner stops at exactly 7 (7-4, 7-5); from six
              // on the gap is exactly two, so 8-6 passes and 7-6 fails.
              expect(low < 6 ? high === 7 : high - low === 2).toBe(true);
              expect(set.tieBreak[set.winner]).toBe(high);
            }
          }
        }
      }
    },
  );

  it('shows, minute by minute, only games a set in play can have, never going back', () => {
    for (const id of IDS) {
      // Even ids ask for a tie-break in the first set, so the replay covers matches with and
      // without that request.
      const sets = tennisMatchOf(DAYS[0], id, [2, 1], id % 2 === 0);
      let before = -1;
      for (const m of minutes(sets.length * SET_MINUTES)) {
        const { done, current } = tennisMomentOf(sets, m);
        // Counting the finished sets too keeps the total from falling when a new set starts again
        // at 0-0.
        const games = done.reduce((n, s) => n + s.games[0] + s.games[1], 0);
        const now = games + (current ? current[0] + current[1] : 0);
        expect(now).toBeGreaterThanOrEqual(before);
        before = now;
        if (!current) continue;
        const [high, low] = [...current].sort((a, b) => b - a);
        // Not a set over: below six, or level at six, or one ahead from five all.
        expect(high < 6 || (high === 6 && low >= 5)).toBe(true);
      }
      expect(tennisMomentOf(sets, Infinity)).toEqual({ done: sets });
    }
  });

  it('decides its first set by a tie-break when asked', () => {
    for (const id of IDS)
      expect(tennisMatchOf(DAYS[1], id, [2, 0], true)[0].tieBreak).toBeDefined();
  });
});

describe.each(['basket', 'hockey'] as const)('a %s game', (sport) => {
  const finals: [number, number][] =
    sport === 'basket'
      ? [
          [104, 98],
          [88, 91],
          [120, 101],
        ]
      : [
          [3, 2],
          [1, 2],
          [5, 1],
          [0, 1],
        ];

  it('adds up its parts, overtime and shoot-out to its final score', () => {
    // Collects the endings that came up, so that the last check fails if one of them was never
    // drawn and its branches below never ran.
    const ends = new Set<string>();
    for (const day of DAYS) {
      for (const id of IDS) {
        for (const final of finals) {
          const extra = extraOf(sport, day, id, final);
          ends.add(extra ?? 'regular');
          const scoring = periodScoresOf(sport, day, id, final, extra);
          expect(scoring.parts).toHaveLength(PARTS[sport]);
          const regular = [0, 1].map((s) => scoring.parts.reduce((n, p) => n + p[s], 0));
          const ot = scoring.overtime ?? [0, 0];
          // A shoot-out adds a single goal for the winner, however many kicks were scored: 3-2 is
          // then 2-2 in the parts plus one.
          const so = scoring.shootOut
            ? [0, 1].map((s) => Number(s === (final[0] > final[1] ? 0 : 1)))
            : [0, 0];
          expect([0, 1].map((s) => regular[s] + ot[s] + so[s])).toEqual(final);
          // Level parts and an extra period go together: neither may occur without the other.
          if (extra) expect(regular[0]).toBe(regular[1]);
          else expect(regular[0]).not.toBe(regular[1]);
          if (scoring.shootOut) {
            expect(ot).toEqual([0, 0]);
            expect(scoring.shootOut[0]).not.toBe(scoring.shootOut[1]);
          }
          // The score on the way grows to the final one (but for a shoot-out's goal).
          let before = [0, 0];
          // Five minutes beyond regular time also sample the score during overtime.
          for (const m of minutes(PARTS[sport] * PART_MINUTES[sport] + 5)) {
            const now = scoreAfter(scoring, m);
            expect(now[0] >= before[0] && now[1] >= before[1]).toBe(true);
            before = now;
          }
          expect(before).toEqual([0, 1].map((s) => final[s] - so[s]));
        }
      }
    }
    expect([...ends].sort()).toEqual(
      sport === 'basket' ? ['overtime', 'regular'] : ['overtime', 'regular', 'shootOut'],
    );
  });

  it('goes past its regular time only when close', () => {
    expect(extraOf(sport, DAYS[0], 1, sport === 'basket' ? [120, 90] : [4, 1])).toBeUndefined();
    // The asked-for case and the result are spelled differently: `overTime` gives `overtime`, and
    // `penalties` gives `shootOut`.
    const cases = new Set([sport === 'basket' ? 'overTime' : 'penalties'] as const);
    expect(extraOf(sport, DAYS[0], 1, sport === 'basket' ? [100, 96] : [3, 2], cases)).toBe(
      sport === 'basket' ? 'overtime' : 'shootOut',
    );
  });
});

describe('a rugby score', () => {
  it('is made of tries, conversions and kicks for every score but 1, 2 and 4', () => {
    // One generator serves the whole loop, so each score's draw depends on the scores tried before
    // it.
    const rand = createRandom(7);
    for (let points = 0; points <= 90; points++) {
      const parts = rugbyPointsOf(rand, points);
      if ([1, 2, 4].includes(points)) {
        expect(parts).toBeNull();
        continue;
      }
      expect(parts).not.toBeNull();
      const { tries, conversions, kicks } = parts!;
      expect(conversions).toBeLessThanOrEqual(tries);
      expect(5 * tries + 2 * conversions + 3 * kicks).toBe(points);
    }
  });

  it('is reached play by play, every score on the way one a side can have', () => {
    const reachable = (n: number) => ![1, 2, 4].includes(n);
    for (const id of IDS) {
      // Home scores run from 6 to 35 and away scores from 10 to 34, clear of 1, 2 and 4, for which
      // `rugbyScoringOf` throws. Id 300000 gives 6-10.
      const final: [number, number] = [6 + (id % 30), 10 + ((id * 7) % 25)];
      const plays = rugbyScoringOf(DAYS[0], id, final);
      for (const m of minutes(80)) {
        const [home, away] = rugbyScoreAfter(plays, m);
        expect([reachable(home), reachable(away)]).toEqual([true, true]);
      }
      expect(rugbyScoreAfter(plays, Infinity)).toEqual(final);
    }
  });
});

describe('a baseball game', () => {
  it('scores by half-innings, the home side not batting in the ninth when ahead', () => {
    for (const id of IDS) {
      for (const final of [
        [5, 3],
        [2, 7],
        [1, 0],
      ] as [number, number][]) {
        const innings = inningsOf(DAYS[2], id, final);
        expect(innings.top).toHaveLength(INNINGS);
        expect(innings.bottom).toHaveLength(final[0] > final[1] ? INNINGS - 1 : INNINGS);
        expect(inningsScoreAfter(innings, 2 * INNINGS)).toEqual(final);
        // Ahead after the top of the ninth when the bottom is not played.
        const [home, away] = inningsScoreAfter(innings, 2 * INNINGS - 1);
        // One half-inning short of the full count leaves out the last bottom half, so a home side
        // that wins must lead already.
        if (final[0] > final[1]) expect(home).toBeGreaterThan(away);
      }
    }
  });
});
