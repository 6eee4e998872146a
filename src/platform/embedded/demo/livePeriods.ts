/*
 * Adds part scores and a `stats` list to the live document of a tennis, basketball or ice hockey
 * game, and hands other documents back as they came. `withLivePeriods` first reads the document
 * into one `Moment`, which the later steps share. Tennis then goes through `tennisSets` and
 * `tennisStats`; the two timed sports go through `timedParts` and `entriesByPart`. In both paths
 * the parts must exist before the statistics, because the figures are derived from the points or
 * games in them. Nothing is remembered between calls: random figures come from draws named after
 * the game and the figure.
 */
import type { DocumentData } from '../../store/types';
import type { DemoLiveCase, DemoState } from './daySlots';
import type { DemoGame } from './games';
import { minutesPlayed, tieBreakFirst } from './liveData';
import {
  NO_SHOTS_PERIOD,
  OVERTIME_MINUTES,
  PART_MINUTES,
  PARTS,
  scoringOfGame,
  type PeriodSport,
} from './periodScores';
import { randomFor, type Random } from './random';
import { splitByWeights } from './shares';
import { SET_MINUTES, tennisMatchOf, tennisMomentOf } from './tennisMatch';

// The scores by part and the live statistics of a started tennis, basketball or ice hockey
// game, read from the game's own scoring (tennisMatch.ts, periodScores.ts) up to the minute
// its live data says: parts and statistics add up to the score shown, and grow with it.

type Side = 0 | 1;
/**
 * Home first, away second, so a `Side` is also the index into a pair.
 */
type Pair = [number, number];
type Entry = { period: string; name: string; home?: unknown; away?: unknown };

const SIDES: readonly Side[] = [0, 1];
const { floor, max, min, round } = Math;

/**
 * A number stored as text counts as 0 here, just like a missing value, NaN or Infinity.
 */
const numberOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
const clamp01 = (x: number) => min(1, max(0, x));

/** A percentage as the feeds write it: whole or with one decimal. */
const pctText = (made: number, attempted: number) =>
  attempted > 0 ? String(round((1000 * made) / attempted) / 10) : '0';

/**
 * For example 7 of 9 gives "7/9 (77.8%)", and no attempts give "0/0 (0%)" rather than a division
 * by zero.
 */
const madeOf = (made: number, attempted: number) =>
  `${made}/${attempted} (${pctText(made, attempted)}%)`;

interface Moment {
  status: string;
  minute: number;
  statusMore: string;
  score: Pair;
  finished: boolean;
  /** The minutes of play reached. */
  played: number;
  cases: ReadonlySet<DemoLiveCase>;
  game: DemoGame;
  dayKey: string;
  /** A draw stable for the game and the name given, whatever the minute. */
  rand: (name: string) => Random;
}

/**
 * Brings the loosely typed document into fixed types once, so the functions below can calculate
 * without checking for missing values. A missing score reads as 0, and injury time is passed on
 * only when it is a number.
 */
function momentOf(game: DemoGame, dayKey: string, data: DocumentData): Moment {
  const time = (data.time ?? {}) as DocumentData;
  const scores = (data.scores ?? {}) as DocumentData;
  const status = String(time.status);
  return {
    status,
    minute: numberOf(time.minute),
    statusMore: typeof time.status_more === 'string' ? time.status_more : '',
    score: [numberOf(scores.localteam_score), numberOf(scores.visitorteam_score)],
    finished: status === 'FT' || status === 'AET' || status === 'FT_PEN',
    played: minutesPlayed({
      status: status as DemoState,
      minute: numberOf(time.minute),
      ...(typeof time.injury_time === 'number' ? { injuryTime: time.injury_time } : {}),
    }),
    cases: new Set(game.slot?.live ?? []),
    game,
    dayKey,
    // The name is part of the seed: two figures that use the same name get the same sequence of
    // draws, and renaming one changes its values.
    rand: (name) => randomFor(game.sport, dayKey, 'parts', String(game.record.fixture_id), name),
  };
}

// --- Basketball and ice hockey

/** A part's score and how much of it is played (1 once over). */
interface PlayedPart {
  key: string;
  /** Its period in `stats`; none for the penalties. */
  period?: string;
  score: Pair;
  played: number;
  length: number;
}

/** The parts reached, each with its score so far: the regular ones, overtime, the shoot-out. */
function timedParts(m: Moment, sport: PeriodSport): PlayedPart[] {
  const { game } = m;
  // The scoring covers the whole game, including what has not been played yet, so everything read
  // from it below has to be cut off at `m.played`.
  const scoring = scoringOfGame({ ...game, sport }, m.dayKey);
  const length = PART_MINUTES[sport];
  // Counts from `from` inclusive to `to` exclusive, so points scored exactly on a boundary belong
  // to the later part and are never counted twice. Points at or after the minute reached are left
  // out.
  const scoreWithin = (from: number, to: number): Pair => {
    const score: Pair = [0, 0];
    for (const p of scoring.timeline)
      if (p.minute >= from && p.minute < Math.min(to, m.played)) score[p.side] += p.points;
    return score;
  };
  const parts: PlayedPart[] = [];
  for (let i = 0; i < PARTS[sport]; i++) {
    // With 20-minute parts and 25 minutes played, the first part is clamped to 1, the second gets
    // (25 - 20) / 20 = 0.25, and a third starting at 40 ends the loop.
    const from = i * length;
    // A part comes in once it has begun (the first one at once).
    if (i > 0 && m.played <= from) break;
    parts.push({
      key: `period_${i + 1}`,
      period: `${i + 1}q`,
      score: scoreWithin(from, from + length),
      played: clamp01((m.played - from) / length),
      length,
    });
  }
  const end = PARTS[sport] * length;
  // Overtime appears only once regular time has been passed, so a game that will need it does not
  // give that away early. Its score has no upper bound but the minutes played.
  if (scoring.overtime && m.played > end) {
    parts.push({
      key: 'over_time',
      period: 'over_time',
      score: scoreWithin(end, Infinity),
      played: clamp01((m.played - end) / OVERTIME_MINUTES),
      length: OVERTIME_MINUTES,
    });
  }
  // The shoot-out is shown only after the end. It has no `period`, which keeps it out of the
  // statistics while its score still reaches the document.
  if (scoring.shootOut && m.finished) {
    parts.push({ key: 'penalties', score: scoring.shootOut, played: 1, length: 0 });
  }
  return parts;
}

type StatLine<F> = readonly [name: string, read: (own: F, other: F) => string];

/**
 * The `stats` entries of the whole game, then of each part played: the figures of a part
 * drawn for each side, the whole game's their sums (the highest for `highest`).
 */
function entriesByPart<F extends Record<string, number>>(
  parts: readonly PlayedPart[],
  figuresOf: (part: PlayedPart, index: number, side: Side) => F,
  lines: readonly StatLine<F>[],
  {
    highest = [],
    adjust,
  }: { highest?: readonly (keyof F)[]; adjust?: (whole: [F, F]) => void } = {},
): Entry[] {
  // Indexes from here on refer to this filtered list, and `figuresOf` receives them too.
  const played = parts.filter((p) => p.period !== undefined);
  if (played.length === 0) return [];
  const figures = played.map((p, i) => [figuresOf(p, i, 0), figuresOf(p, i, 1)] as [F, F]);
  const total = (side: Side): F => {
    // The copy matters: writing the totals into `figures[0]` itself would corrupt the first part's
    // own entries.
    const out = { ...figures[0][side] };
    for (const k of Object.keys(out) as (keyof F & string)[]) {
      const values = figures.map((f) => f[side][k]);
      (out as Record<string, number>)[k] = highest.includes(k)
        ? max(...values)
        : values.reduce((a, b) => a + b, 0);
    }
    return out;
  };
  const whole: [F, F] = [total(0), total(1)];
  // Must run before the entries are built, since they turn the figures into text. It changes only
  // the whole game's figures, not those of a part.
  adjust?.(whole);
  // `read` is called with the two sides swapped for the away value, so a line can relate a side's
  // own figure to its opponent's.
  const entriesOf = (period: string, [home, away]: [F, F]): Entry[] =>
    lines.map(([name, read]) => ({ period, name, home: read(home, away), away: read(away, home) }));
  return [
    ...entriesOf('all', whole),
    ...played.flatMap((p, i) => entriesOf(p.period as string, figures[i])),
  ];
}

function basketStats(m: Moment, parts: readonly PlayedPart[]): Entry[] {
  type Figures = {
    made2: number;
    att2: number;
    made3: number;
    att3: number;
    ftm: number;
    fta: number;
    def: number;
    off: number;
    fouls: number;
    timeouts: number;
    run: number;
    lead: number;
    changes: number;
    biggest: number;
    assists: number;
    turnovers: number;
    steals: number;
    blocks: number;
  };
  const figuresOf = (part: PlayedPart, _index: number, side: Side): Figures => {
    // One generator serves all of this side's figures in sequence, so adding or moving a draw
    // changes those after it. Only `changes` uses a name without the side, which gives both teams
    // the same number of lead changes.
    const rand = m.rand(`${part.key}-${side}`);
    const points = part.score[side];
    // Minutes played in units of 12: half of a 10-minute part gives 0.5 * 10 / 12, about 0.42. It
    // scales the figures that do not follow from the points.
    const f = part.played * (part.length / 12);
    // The points are split so that the shots made add up to them exactly. With 25 points and draws
    // of 0.3 and 0.15, there are floor(7.5 / 3) = 2 threes and 4 free throws, which leaves 15.
    const made3 = floor((points * rand.float(0.2, 0.35)) / 3);
    let ftm = min(points - 3 * made3, round(points * rand.float(0.1, 0.2)));
    // What is left must be even to be made of two-pointers. In the example 15 is odd, so free
    // throws go to 5 and 7 twos remain: 6 + 5 + 14 = 25. An odd remainder is at least 1, so
    // `made2` cannot become negative.
    if ((points - 3 * made3 - ftm) % 2 === 1) ftm++;
    const made2 = (points - 3 * made3 - ftm) / 2;
    const [ownScore, otherScore] = [part.score[side], part.score[1 - side]];
    // On a level score neither side counts as leading, and both get the smaller ranges below.
    const leads = ownScore > otherScore;
    const seconds = round(part.length * 60 * part.played);
    return {
      made2,
      att2: made2 + round(made2 * rand.float(0.6, 1.1)),
      made3,
      att3: made3 + round(made3 * rand.float(1.2, 2)) + (f > 0.3 ? 1 : 0),
      ftm,
      fta: ftm + round(ftm * rand.float(0.1, 0.4)),
      def: round(rand.float(6, 10) * f),
      off: round(rand.float(1, 4) * f),
      fouls: round(rand.float(3, 6) * f),
      timeouts: part.played >= 0.5 ? rand.int(0, 2) : 0,
      run: rand.int(2, 6) + round(4 * f),
      lead: leads ? round(seconds * rand.float(0.55, 0.9)) : round(seconds * rand.float(0, 0.3)),
      changes: round(m.rand(`${part.key}-changes`).int(0, 4) * f),
      biggest: leads ? ownScore - otherScore + rand.int(0, 5) : rand.int(0, 4),
      assists: round((made2 + made3) * rand.float(0.5, 0.7)),
      turnovers: round(rand.float(2, 5) * f),
      steals: round(rand.float(1, 4) * f),
      blocks: round(rand.float(0, 3) * f),
    };
  };
  // Minutes and padded seconds: 125 becomes "2:05".
  const clock = (s: number) => `${floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
  const count = (key: keyof Figures): StatLine<Figures> => [key, (x) => String(x[key])];
  const entries = entriesByPart(
    parts,
    figuresOf,
    [
      ['free_throws', (x) => madeOf(x.ftm, x.fta)],
      ['2_pointers', (x) => madeOf(x.made2, x.att2)],
      ['3_pointers', (x) => madeOf(x.made3, x.att3)],
      ['field_goals', (x) => madeOf(x.made2 + x.made3, x.att2 + x.att3)],
      ['rebounds', (x) => String(x.def + x.off)],
      count('fouls'),
      count('timeouts'),
      ['max_points_in_a_row', (x) => String(x.run)],
      ['time_spent_in_lead', (x) => clock(x.lead)],
      ['lead_changes', (x) => String(x.changes)],
      ['biggest_lead', (x) => String(x.biggest)],
      ['defensive_rebounds', (x) => String(x.def)],
      ['offensive_rebounds', (x) => String(x.off)],
      count('assists'),
      count('turnovers'),
      count('steals'),
      count('blocks'),
    ],
    {
      highest: ['run', 'biggest'],
      // The leader's biggest lead is at least the gap shown.
      adjust: (whole) => {
        // A tie picks the home side with a gap of 0, which leaves its figure unchanged.
        const leader: Side = m.score[0] >= m.score[1] ? 0 : 1;
        const gap = m.score[leader] - m.score[1 - leader];
        whole[leader].biggest = max(whole[leader].biggest, gap);
      },
    },
  );
  // A fixed entry for a period that `timedParts` does not produce, added after the regular ones.
  if (m.cases.has('otherPeriodEntry')) {
    entries.push({ period: '1h', name: 'rebounds', home: '21', away: '19' });
  }
  return entries;
}

function hockeyStats(m: Moment, parts: readonly PlayedPart[]): Entry[] {
  type Figures = {
    goals: number;
    shots: number;
    blocked: number;
    pim: number;
    ppg: number;
    ppo: number;
    shg: number;
    hits: number;
    faceoffs: number;
    giveaways: number;
    takeaways: number;
  };
  const figuresOf = (part: PlayedPart, index: number, side: Side): Figures => {
    const rand = m.rand(`${part.key}-${side}`);
    const goals = part.score[side];
    // Here the unit is 20 minutes of play.
    const f = part.played * (part.length / 20);
    // The away side's second period, without a goal too (see periodScores.ts).
    const blank = m.cases.has('noShotsSide') && side === 1 && index === NO_SHOTS_PERIOD;
    // Drawn ahead of the object because two figures depend on it: `ppo` adds to it and so is never
    // lower, and `shg` needs a goal beyond it, so the two kinds together never exceed the goals.
    const ppg = goals > 0 && rand.chance(0.3) ? 1 : 0;
    return {
      goals,
      shots: blank ? 0 : goals + round(rand.float(5, 11) * f),
      blocked: round(rand.float(2, 7) * f),
      pim: 2 * round(rand.float(0, 3) * f),
      ppg,
      ppo: ppg + round(rand.float(0, 2) * f),
      shg: goals - ppg > 0 && rand.chance(0.1) ? 1 : 0,
      hits: round(rand.float(5, 12) * f),
      faceoffs: round(rand.float(8, 12) * f),
      giveaways: round(rand.float(2, 6) * f),
      takeaways: round(rand.float(2, 6) * f),
    };
  };
  // Takes the name apart from the key, since some published names differ from the field, such as
  // `penalty_minutes` for `pim`.
  const count = (name: string, key: keyof Figures): StatLine<Figures> => [
    name,
    (x) => String(x[key]),
  ];
  // Without `highest`, every figure of the whole game is a sum. Faceoffs become a share of both
  // sides' wins: 10 against 12 gives 45.5% and 54.5%.
  const entries = entriesByPart(parts, figuresOf, [
    count('shots', 'shots'),
    count('goals', 'goals'),
    count('blocked', 'blocked'),
    count('penalty_minutes', 'pim'),
    ['goals_in_powerplay', (x) => `${x.ppg}/${x.ppo}`],
    count('shorthanded_goals', 'shg'),
    count('hits', 'hits'),
    ['faceoffs_won', (x, o) => `${pctText(x.faceoffs, x.faceoffs + o.faceoffs)}%`],
    count('giveaways', 'giveaways'),
    count('takeaways', 'takeaways'),
  ]);
  if (m.cases.has('oneSidedEntry')) {
    // The first period's shots reached the back end for one side only.
    const shots = entries.find((e) => e.period === '1q' && e.name === 'shots');
    // Removes the key altogether, unlike the tennis case, which keeps `away` with the value null.
    if (shots) delete shots.away;
  }
  return entries;
}

// --- Tennis

interface PlayedSet {
  games: Pair;
  tieBreak?: Pair;
  seconds?: number;
  /** The side that took it; none while in play. */
  winner?: Side;
}

function tennisSets(m: Moment): PlayedSet[] {
  const { game } = m;
  const match = tennisMatchOf(m.dayKey, game.record.fixture_id, game.score, tieBreakFirst(game));
  // A finished match is read at Infinity to get all its sets. Otherwise the minute shown counts as
  // still under way, so minute 1 asks for the state at 0.
  const moment = tennisMomentOf(match, m.finished ? Infinity : m.minute - 1);
  const sets: PlayedSet[] = moment.done.map((set) => ({
    games: [...set.games],
    tieBreak: set.tieBreak && [...set.tieBreak],
    winner: set.winner,
  }));
  // Taken before the set in play is added, so it is both the number of sets over and the index of
  // the one in play.
  const completed = sets.length;
  if (moment.current) sets.push({ games: [...moment.current] });
  // The sets over share the time played before the one in play; it has had the rest.
  const before = m.finished ? m.minute * 60 : completed * SET_MINUTES * 60;
  // Longer sets weigh more: 7-6 counts 13 games against 10 for 6-4, each varied by up to 20% with
  // a draw tied to the set's index.
  const spans = splitByWeights(
    before,
    sets
      .slice(0, completed)
      .map((s, i) => (s.games[0] + s.games[1]) * m.rand(`time${i}`).float(0.8, 1.2)),
  );
  spans.forEach((seconds, i) => (sets[i].seconds = seconds));
  // At least one minute, even when the sets already over account for all the time shown.
  if (!m.finished) sets[completed].seconds = max(60, (m.minute - completed * SET_MINUTES) * 60);
  // Picks the second set, or the first when there is only one. It has to follow the assignments
  // above, which would put the time back.
  if (m.cases.has('setWithoutTime')) delete sets[min(1, sets.length - 1)].seconds;
  return sets;
}

function tennisStats(m: Moment, sets: readonly PlayedSet[]): Entry[] {
  const games: Pair = [0, 1].map((s) => sets.reduce((a, x) => a + x.games[s], 0)) as Pair;
  const total = games[0] + games[1];
  // The home player serves first: every other game.
  const serving: Pair = [Math.ceil(total / 2), floor(total / 2)];
  const rand = m.rand('stats');
  // Games won are own service games held plus breaks made, and the breaks are chosen to fit that.
  // At 12-8 each side serves 10; with a draw of 1 the home side is broken 0 + 1 = 1 time and
  // breaks 12 - 10 + 1 = 3 times, so 9 holds and 3 breaks make its 12 games.
  const breaksAgainstHome = min(serving[0], max(0, serving[0] - games[0]) + rand.int(0, 1));
  const breaks: Pair = [
    min(serving[1], max(0, games[0] - serving[0] + breaksAgainstHome)),
    breaksAgainstHome,
  ];
  interface Figures {
    served: number;
    firstIn: number;
    firstWon: number;
    secondWon: number;
    doubleFaults: number;
    aces: number;
    saved: number;
    run: number;
  }
  // Each count is a share of the one before, so none can exceed it. With 10 service games and 6
  // points each, 60 are served; at 0.6, 36 first serves are in and 24 go to a second.
  const figures = SIDES.map((side): Figures => {
    const r = m.rand(`serve${side}`);
    const served = round(serving[side] * r.float(5.5, 6.8));
    const firstIn = round(served * r.float(0.55, 0.72));
    // Capped at the number of second serves, which keeps the points left for `secondWon` from
    // going below zero.
    const doubleFaults = min(served - firstIn, round(serving[side] * r.float(0, 0.35)));
    const firstWon = round(firstIn * r.float(0.62, 0.8));
    const secondWon = round((served - firstIn - doubleFaults) * r.float(0.4, 0.6));
    return {
      served,
      firstIn,
      firstWon,
      secondWon,
      doubleFaults,
      aces: round(serving[side] * r.float(0, 0.8)),
      saved: round(r.float(0, 3) * clamp01(total / 12)),
      run: r.int(3, 8),
    };
  });
  const entries: Entry[] = [];
  const line = (name: string, read: (side: Side) => string) =>
    entries.push({ period: 'all', name, home: read(0), away: read(1) });
  const other = (side: Side): Side => (side === 0 ? 1 : 0);
  const won = (side: Side) => figures[side].firstWon + figures[side].secondWon;
  // A point the server did not win goes to the receiver, so both sides' totals add up to all
  // points served.
  const returned = (side: Side) => figures[other(side)].served - won(other(side));
  // Includes the double faults, which are therefore lost points in the second-serve percentages.
  const second = (f: Figures) => f.served - f.firstIn;
  if (m.cases.has('duplicateEntry')) {
    // An older figure, replaced later in the list.
    entries.push({ period: 'all', name: 'aces', home: '0', away: '0' });
  }
  line('aces', (s) => String(figures[s].aces));
  line('first_serve', (s) => madeOf(figures[s].firstIn, figures[s].served));
  line('second_serve', (s) => {
    const f = figures[s];
    return `(${pctText(second(f) - f.doubleFaults, second(f))}%)`;
  });
  line('first_serve_points', (s) => madeOf(figures[s].firstWon, figures[s].firstIn));
  line('second_serve_points', (s) => `${pctText(figures[s].secondWon, second(figures[s]))}%`);
  line('break_points_saved', (s) => {
    // Break points faced are those saved plus the breaks the opponent made: 2 saved and 1 lost
    // gives "2/3 (66.7%)".
    const faced = figures[s].saved + breaks[other(s)];
    return madeOf(figures[s].saved, faced);
  });
  line('service_games_played', (s) => String(serving[s]));
  line('service_points_won', (s) => String(won(s)));
  line('double_faults', (s) => String(figures[s].doubleFaults));
  line('first_serve_return_points', (s) => {
    const f = figures[other(s)];
    return `(${pctText(f.firstIn - f.firstWon, f.firstIn)}%)`;
  });
  line('second_serve_return_points', (s) => {
    const f = figures[other(s)];
    return `${pctText(second(f) - f.secondWon, second(f))}%`;
  });
  line('break_points_converted', (s) => String(breaks[s]));
  line('return_games_played', (s) => String(serving[other(s)]));
  line('receiver_points_won', (s) => String(returned(s)));
  line('total_points_won', (s) => String(won(s) + returned(s)));
  line('max_points_in_a_row', (s) => String(figures[s].run));
  // An estimate from each set's games, at most 4 from a single set. The leading 0 keeps the result
  // finite if there are no sets.
  line('max_games_in_a_row', (s) => String(max(0, ...sets.map((x) => min(x.games[s], 4)))));
  // A set in play has no `winner`, so its tie-break is not counted yet.
  line('tiebreaks', (s) => String(sets.filter((x) => x.tieBreak && x.winner === s).length));
  line('games_on', (s) => String(games[s]));
  if (m.cases.has('otherPeriodEntry')) {
    entries.push({ period: 'set1', name: 'aces', home: '1', away: '0' });
  }
  if (m.cases.has('oneSidedEntry')) {
    const gamesInARow = entries.find((e) => e.name === 'max_games_in_a_row');
    if (gamesInARow) gamesInARow.away = null;
  }
  return entries;
}

/** A set's games: stored as numbers, or as texts by the games that say so. */
function setMap(set: PlayedSet, texts: boolean): DocumentData {
  // Applies to the games only; tie-break points and seconds stay numbers.
  const figure = (n: number) => (texts ? String(n) : n);
  const map: DocumentData = { localteam: figure(set.games[0]), visitorteam: figure(set.games[1]) };
  if (set.tieBreak) {
    map.localteam_currentTieBreak = set.tieBreak[0];
    map.visitorteam_currentTieBreak = set.tieBreak[1];
  }
  if (set.seconds !== undefined) map.time = set.seconds;
  return map;
}

const scoreMap = ([home, away]: Pair): DocumentData => ({ localteam: home, visitorteam: away });

/**
 * A started game's live data with its scores by part (sets, quarters, periods) and its
 * `stats`; the other sports' documents as they are.
 */
export function withLivePeriods(game: DemoGame, dayKey: string, data: DocumentData): DocumentData {
  const { sport } = game;
  if (sport !== 'tennis' && sport !== 'basket' && sport !== 'hockey') return data;
  // Without scores or time there is no moment to read, so the same object goes back unchanged.
  if (!data.scores || !data.time) return data;
  const m = momentOf(game, dayKey, data);
  const partMaps: DocumentData = {};
  let stats: Entry[];
  if (sport === 'tennis') {
    const sets = tennisSets(m);
    sets.forEach(
      (set, i) => (partMaps[`period_${i + 1}`] = setMap(set, m.cases.has('gamesAsTexts'))),
    );
    stats = tennisStats(m, sets);
  } else {
    const parts = timedParts(m, sport);
    for (const part of parts) partMaps[part.key] = scoreMap(part.score);
    // A part the back end keeps beside the ones shown.
    if (sport === 'hockey' && partMaps.penalties) partMaps.period_4 = scoreMap([0, 0]);
    stats = sport === 'basket' ? basketStats(m, parts) : hockeyStats(m, parts);
  }
  // A shallow copy, and `scores` is rebuilt below as well, so the caller's document is not
  // modified.
  const out: DocumentData = { ...data };
  // The part maps are spread last: they replace entries of the same key, while the overall scores
  // already there are kept.
  if (!m.cases.has('noPartScores')) out.scores = { ...(data.scores as DocumentData), ...partMaps };
  if (!m.cases.has('noStats')) out.stats = stats;
  return out;
}
