import {
  countOf,
  durationOf,
  hasStatsPart,
  numberOf,
  partScoresOf,
  percentageOf,
  ratioOf,
  statPairOf,
  type GroupedLiveStats,
} from './livePeriodsAndStats';
import { ordinalLabel } from './ordinalLabels';
import type { AnyMap } from './records';
import type { GameSport } from './sportGamePages';
import type { LiveStatsPart } from './sportGamePageState';
import { DIVIDER, lineOf, type StatRow } from './statRows';

// The live sections of the sport game pages, for the sports whose page follows the game
// in play: the summary's parts and headings, the live statistics' rows, and the part
// buttons of the sports whose statistics come part by part.

/** A text of the live sections: fixed in every language, a translation key, or a part's ordinal. */
export type LiveLabel =
  | { text: string }
  | { key: string }
  | { ordinal: number; word: { text: string } | { key: string }; feminine?: boolean };

export function liveLabelText(
  label: LiveLabel,
  t: (key: string) => string,
  locale: string | undefined,
): string {
  if ('text' in label) return label.text;
  if ('key' in label) return t(label.key);
  return ordinalLabel(label.ordinal, liveLabelText(label.word, t, locale), locale, label.feminine);
}

/** How a statistic's values are read. */
export type LiveValueForm = 'count' | 'percentage' | 'duration' | 'ratio' | 'shootingPct';

export interface LiveStatColumn {
  /** The `name` of the `stats` entries read; for the shooting percentage, `shots`. */
  name: string;
  /** Translation key, or with `fixed` the text shown in every language. */
  label: string;
  fixed?: boolean;
  form: LiveValueForm;
  /** A divider under the line, when the line shows. */
  dividerAfter?: boolean;
}

export interface LiveSummaryPart {
  /** The part's map under `scores`. */
  key: string;
  heading: LiveLabel;
}

export interface SportLiveColumns {
  /** The live statistics are read part by part of the game (`_liveStatsPart`). */
  statsByPart: boolean;
  summaryParts: readonly LiveSummaryPart[];
  /** Tennis: a set shows its tie-break points and its time. */
  setDetails: boolean;
  /** Width of a part's score box. */
  scoreBoxWidth: number;
  statRows: readonly LiveStatColumn[];
}

const OVERTIME: LiveLabel = { text: 'Overtime' };
const quarter = (n: number): LiveLabel => ({
  ordinal: n,
  word: { key: 'full_pred_page.quarter' },
});

const ordinalParts = (count: number, heading: (n: number) => LiveLabel): LiveSummaryPart[] =>
  Array.from({ length: count }, (_, i) => ({ key: `period_${i + 1}`, heading: heading(i + 1) }));

const stat = (
  name: string,
  form: LiveValueForm,
  more: Partial<LiveStatColumn> = {},
): LiveStatColumn => ({ name, label: `full_pred_page.${name}`, form, ...more });

const TENNIS_ROWS: readonly LiveStatColumn[] = [
  stat('aces', 'count'),
  stat('first_serve', 'percentage'),
  stat('second_serve', 'percentage'),
  stat('first_serve_points', 'percentage'),
  stat('second_serve_points', 'percentage'),
  stat('break_points_saved', 'percentage'),
  stat('service_games_played', 'count'),
  stat('service_points_won', 'count'),
  stat('double_faults', 'count', { dividerAfter: true }),
  stat('first_serve_return_points', 'percentage'),
  stat('second_serve_return_points', 'percentage'),
  stat('break_points_converted', 'count'),
  stat('return_games_played', 'count'),
  stat('receiver_points_won', 'count', { dividerAfter: true }),
  stat('total_points_won', 'count'),
  stat('max_points_in_a_row', 'count', { dividerAfter: true }),
  stat('max_games_in_a_row', 'count'),
  stat('tiebreaks', 'count'),
  stat('games_on', 'count'),
];

const BASKET_ROWS: readonly LiveStatColumn[] = [
  stat('free_throws', 'percentage'),
  stat('2_pointers', 'percentage'),
  stat('3_pointers', 'percentage'),
  stat('field_goals', 'percentage'),
  stat('rebounds', 'count'),
  stat('fouls', 'count'),
  stat('timeouts', 'count'),
  stat('max_points_in_a_row', 'count'),
  stat('time_spent_in_lead', 'duration'),
  stat('lead_changes', 'count'),
  stat('biggest_lead', 'count'),
  stat('defensive_rebounds', 'count'),
  stat('offensive_rebounds', 'count'),
  stat('assists', 'count', { label: 'full_pred_page.assists_basket' }),
  stat('turnovers', 'count'),
  stat('steals', 'count'),
  stat('blocks', 'count'),
];

const HOCKEY_ROWS: readonly LiveStatColumn[] = [
  stat('shots', 'count', { label: 'full_pred_page.shots_on_goal' }),
  stat('shots', 'shootingPct', { label: 'full_pred_page.shooting_pct' }),
  stat('blocked', 'count', { label: 'full_pred_page.blocked_shots' }),
  stat('penalty_minutes', 'count', { label: 'full_pred_page.PIM' }),
  stat('goals_in_powerplay', 'ratio'),
  stat('shorthanded_goals', 'count'),
  stat('hits', 'count', { label: 'Hits', fixed: true }),
  stat('faceoffs_won', 'percentage'),
  stat('giveaways', 'count'),
  stat('takeaways', 'count'),
];

export const SPORT_LIVE_COLUMNS: Readonly<Record<GameSport, SportLiveColumns | null>> = {
  tennis: {
    statsByPart: false,
    summaryParts: ordinalParts(5, (n) => ({ ordinal: n, word: { text: 'Set' } })),
    setDetails: true,
    scoreBoxWidth: 30,
    statRows: TENNIS_ROWS,
  },
  basket: {
    statsByPart: true,
    summaryParts: [...ordinalParts(4, quarter), { key: 'over_time', heading: OVERTIME }],
    setDetails: false,
    scoreBoxWidth: 50,
    statRows: BASKET_ROWS,
  },
  hockey: {
    statsByPart: true,
    // Never `period_4`: a game beyond three periods goes to overtime.
    summaryParts: [
      ...ordinalParts(3, (n) => ({
        ordinal: n,
        word: { key: 'full_pred_page.period' },
        feminine: true,
      })),
      { key: 'over_time', heading: OVERTIME },
      { key: 'penalties', heading: { key: 'full_pred_page.penalty' } },
    ],
    setDetails: false,
    scoreBoxWidth: 50,
    statRows: HOCKEY_ROWS,
  },
  baseball: null,
  rugby: null,
};

// --- The summary

/** A part's figure as stored, "-" when missing. */
function figureText(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '-';
  return typeof v === 'string' && v.trim() !== '' ? v : '-';
}

/** A tie-break's points as stored; none when missing. */
function tieBreakText(v: unknown): string | undefined {
  const text = figureText(v);
  return text === '-' ? undefined : text;
}

/** A set's time in whole seconds as hours and minutes, unpadded: 3960 reads "(1:6')". */
export function setTimeText(v: unknown): string | undefined {
  const seconds = countOf(v);
  if (seconds === undefined || !Number.isInteger(seconds) || seconds < 0) return undefined;
  return `(${Math.floor(seconds / 3600)}:${Math.floor(seconds / 60) % 60}')`;
}

export interface LiveSummaryBlock {
  key: string;
  heading: LiveLabel;
  home: string;
  away: string;
  /** Tennis: each side's tie-break points, where given. */
  homeTieBreak?: string;
  awayTieBreak?: string;
  /** Tennis: the set's time. */
  time?: string;
  /** Every part after the first stands apart from the one above. */
  gapAbove: boolean;
}

/** The blocks of the summary: each part of the sport that `scores` holds, in the sport's order. */
export function liveSummaryBlocks(columns: SportLiveColumns, live: AnyMap): LiveSummaryBlock[] {
  return columns.summaryParts.flatMap(({ key, heading }, index) => {
    const part = partScoresOf(live, key);
    if (!part) return [];
    const block: LiveSummaryBlock = {
      key,
      heading,
      home: figureText(part.localteam),
      away: figureText(part.visitorteam),
      gapAbove: index > 0,
    };
    if (columns.setDetails) {
      block.homeTieBreak = tieBreakText(part.localteam_currentTieBreak);
      block.awayTieBreak = tieBreakText(part.visitorteam_currentTieBreak);
      block.time = setTimeText(part.time);
    }
    return [block];
  });
}

// --- The statistics

/** Goals over shots in percent; none without shots or goals. */
function shootingPctOf(shots: unknown, goals: unknown): number | undefined {
  const s = numberOf(shots);
  const g = numberOf(goals);
  if (s === undefined || g === undefined || s <= 0) return undefined;
  return (g / s) * 100;
}

const READERS: Record<Exclude<LiveValueForm, 'shootingPct'>, (v: unknown) => number | undefined> = {
  count: countOf,
  percentage: percentageOf,
  duration: durationOf,
  ratio: ratioOf,
};

/**
 * The lines of one part: a statistic shows only where both sides hold it in a form that
 * reads; a divider only under a line shown.
 */
export function liveStatRows(
  columns: SportLiveColumns,
  grouped: GroupedLiveStats,
  part: LiveStatsPart,
): StatRow[] {
  return columns.statRows.flatMap((column) => {
    const pair = statPairOf(grouped, part, column.name);
    if (!pair) return [];
    let home: number | undefined;
    let away: number | undefined;
    if (column.form === 'shootingPct') {
      const goals = [grouped.home, grouped.away].map((side) => side.get(part)?.get('goals'));
      home = shootingPctOf(pair[0], goals[0]);
      away = shootingPctOf(pair[1], goals[1]);
    } else {
      const read = READERS[column.form];
      [home, away] = [read(pair[0]), read(pair[1])];
    }
    const view =
      column.form === 'percentage' || column.form === 'shootingPct' ? 'percents' : 'share';
    const line = lineOf(view, column.label, home, away).map((row) =>
      column.fixed && row.kind === 'line' ? { ...row, fixed: true } : row,
    );
    return line.length > 0 && column.dividerAfter ? [...line, DIVIDER] : line;
  });
}

// --- The part buttons

export interface LiveStatsPartButton {
  part: LiveStatsPart;
  label: LiveLabel;
}

/** The part buttons of basketball and ice hockey, both labelled by quarters. */
export const LIVE_STATS_PART_BUTTONS: readonly LiveStatsPartButton[] = [
  { part: 'all', label: { key: 'full_pred_page.game' } },
  { part: '1q', label: quarter(1) },
  { part: '2q', label: quarter(2) },
  { part: '3q', label: quarter(3) },
  { part: '4q', label: quarter(4) },
  { part: 'over_time', label: OVERTIME },
];

/** The buttons shown: the whole game always, each other part once `stats` has an entry of it. */
export function liveStatsPartButtons(
  columns: SportLiveColumns,
  grouped: GroupedLiveStats,
): LiveStatsPartButton[] {
  if (!columns.statsByPart) return [];
  return LIVE_STATS_PART_BUTTONS.filter((b) => b.part === 'all' || hasStatsPart(grouped, b.part));
}

const livePart =
  (part: LiveStatsPart) =>
  <S extends { _liveStatsPart?: LiveStatsPart }>(state: S): S => ({
    ...state,
    _liveStatsPart: part,
  });

export const setLiveStatsPartAll = livePart('all');
export const setLiveStatsPart1q = livePart('1q');
export const setLiveStatsPart2q = livePart('2q');
export const setLiveStatsPart3q = livePart('3q');
export const setLiveStatsPart4q = livePart('4q');
export const setLiveStatsPartOverTime = livePart('over_time');

/** The setter each part button runs. */
export const LIVE_STATS_PART_SETTERS: Readonly<
  Record<LiveStatsPart, <S extends { _liveStatsPart?: LiveStatsPart }>(state: S) => S>
> = {
  all: setLiveStatsPartAll,
  '1q': setLiveStatsPart1q,
  '2q': setLiveStatsPart2q,
  '3q': setLiveStatsPart3q,
  '4q': setLiveStatsPart4q,
  over_time: setLiveStatsPartOverTime,
};
