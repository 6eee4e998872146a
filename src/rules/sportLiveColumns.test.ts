/*
 * Checks the live sections of tennis, basketball and ice hockey: the summary by part, the
 * statistics lines and the buttons that choose a part. Raw documents built with `part` and `entry`
 * go through the same steps as on the page: scores straight into `liveSummaryBlocks`, statistics
 * first through `groupedLiveStats` and then into rows or buttons. The columns of the sport decide
 * which parts and lines can appear. The last suite looks up the label keys of these columns in the
 * French and English files.
 */
import fr from '../../translations/fr.json';
import en from '../../translations/en.json';
import { groupedLiveStats } from './livePeriodsAndStats';
import { valueAt } from './statRows';
import {
  LIVE_STATS_PART_BUTTONS,
  LIVE_STATS_PART_SETTERS,
  liveLabelText,
  liveStatRows,
  liveStatsPartButtons,
  liveSummaryBlocks,
  setTimeText,
  SPORT_LIVE_COLUMNS,
  type LiveLabel,
  type SportLiveColumns,
} from './sportLiveColumns';
import type { LiveStatsPart } from './sportGamePageState';
import type { StatRow } from './statRows';

/**
 * The table may hold null for a sport without live sections, so the cast drops that case for the
 * three sports used here.
 */
const TENNIS = SPORT_LIVE_COLUMNS.tennis as SportLiveColumns;
const BASKET = SPORT_LIVE_COLUMNS.basket as SportLiveColumns;
const HOCKEY = SPORT_LIVE_COLUMNS.hockey as SportLiveColumns;

const part = (localteam: unknown, visitorteam: unknown, more: object = {}) => ({
  localteam,
  visitorteam,
  ...more,
});
/**
 * Statistics name their sides `home` and `away`, unlike the scores of a part, which use
 * `localteam` and `visitorteam`.
 */
const entry = (period: string, name: string, home: unknown, away: unknown) => ({
  period,
  name,
  home,
  away,
});

/**
 * The brackets mark what went through translation, so fixed words such as "Set" and "Overtime"
 * stand out in the expected texts by having none.
 */
const t = (key: string) => `<${key}>`;
const labelIn = (locale: string) => (label: LiveLabel) => liveLabelText(label, t, locale);

/** The lines as "label home-away", dividers as "--". */
const lines = (rows: StatRow[]) =>
  rows.map((r) => (r.kind === 'divider' ? '--' : `${r.label} ${r.home}-${r.away}`));

describe('the summary', () => {
  it.each([
    [
      'a basketball game in its 2nd quarter',
      BASKET,
      { period_1: part(25, 21), period_2: part('12', '14') },
      ['period_1', 'period_2'],
    ],
    [
      'a basketball game gone to overtime',
      BASKET,
      {
        period_1: part(1, 1),
        period_2: part(1, 1),
        period_3: part(1, 1),
        period_4: part(1, 1),
        over_time: part(9, 7),
      },
      ['period_1', 'period_2', 'period_3', 'period_4', 'over_time'],
    ],
    [
      '`period_3` without `period_2`',
      BASKET,
      { period_1: part(1, 1), period_2: null, period_3: part(1, 1) },
      ['period_1', 'period_3'],
    ],
    [
      'ice hockey with a stray `period_4`, overtime and penalties',
      HOCKEY,
      {
        period_1: part(1, 0),
        period_2: part(0, 1),
        period_3: part(1, 1),
        period_4: part(3, 3),
        over_time: part(0, 0),
        penalties: part(1, 0),
      },
      ['period_1', 'period_2', 'period_3', 'over_time', 'penalties'],
    ],
    [
      'five tennis sets',
      TENNIS,
      Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`period_${n}`, part(6, 4)])),
      ['period_1', 'period_2', 'period_3', 'period_4', 'period_5'],
    ],
    ['no `scores`', TENNIS, undefined, []],
  ])('%s', (_, columns, scores, keys) => {
    // The blocks follow the sport's own list of parts, not the keys of the document. A null
    // `period_2` leaves no block and does not stop `period_3`, and a `period_4` in ice hockey is
    // dropped because that sport has no such part.
    const blocks = liveSummaryBlocks(columns, { scores });
    expect(blocks.map((b) => b.key)).toEqual(keys);
    // Every part after the sport's first stands apart, whether the first is there or not.
    expect(blocks.map((b) => b.gapAbove)).toEqual(keys.map((k) => k !== 'period_1'));
  });

  it.each([
    [
      'fr',
      ['1er Set', '2ème Set', '5ème Set'],
      ['1er <full_pred_page.quarter>', 'Overtime'],
      [
        '1ère <full_pred_page.period>',
        '3ème <full_pred_page.period>',
        'Overtime',
        '<full_pred_page.penalty>',
      ],
    ],
    [
      'en',
      ['1st Set', '2nd Set', '5th Set'],
      ['1st <full_pred_page.quarter>', 'Overtime'],
      [
        '1st <full_pred_page.period>',
        '3rd <full_pred_page.period>',
        'Overtime',
        '<full_pred_page.penalty>',
      ],
    ],
    [
      'de',
      ['1st Set', '2nd Set', '5th Set'],
      ['1st <full_pred_page.quarter>', 'Overtime'],
      [
        '1st <full_pred_page.period>',
        '3rd <full_pred_page.period>',
        'Overtime',
        '<full_pred_page.penalty>',
      ],
    ],
  ])('headings in %s', (locale, tennis, basket, hockey) => {
    // The parts are filtered from the table, so the headings come in table order whatever the
    // order of `keys`. German takes the English ordinals, while "Overtime" is the same in the
    // three locales.
    const headings = (columns: SportLiveColumns, keys: string[]) =>
      columns.summaryParts
        .filter((p) => keys.includes(p.key))
        .map((p) => labelIn(locale)(p.heading));
    expect(headings(TENNIS, ['period_1', 'period_2', 'period_5'])).toEqual(tennis);
    expect(headings(BASKET, ['period_1', 'over_time'])).toEqual(basket);
    expect(headings(HOCKEY, ['period_1', 'period_3', 'over_time', 'penalties'])).toEqual(hockey);
  });

  it('shows the figures as stored, "-" for a missing one, tie-breaks where given', () => {
    const [first, second] = liveSummaryBlocks(TENNIS, {
      scores: {
        period_1: part(7, '6', { localteam_currentTieBreak: 7, visitorteam_currentTieBreak: '5' }),
        period_2: part(null, 3, { visitorteam_currentTieBreak: 2, time: 2843 }),
      },
    });
    // Figures stored as numbers and as texts both come out as text: 7 and '6' read '7' and '6'.
    // This set has no `time`, so it must show none.
    expect(first).toMatchObject({ home: '7', away: '6', homeTieBreak: '7', awayTieBreak: '5' });
    expect(first.time).toBeUndefined();
    // The null home figure becomes '-' while the away side keeps its 3. The 2843 seconds are 47
    // full minutes with 23 seconds left over, which are cut: (0:47').
    expect(second).toMatchObject({ home: '-', away: '3', awayTieBreak: '2', time: "(0:47')" });
    expect(second.homeTieBreak).toBeUndefined();
    // Basketball has neither tie-breaks nor set times.
    const [quarter] = liveSummaryBlocks(BASKET, {
      scores: { period_1: part(25, 0, { localteam_currentTieBreak: 1, time: 600 }) },
    });
    // A score of 0 reads '0', not the '-' of a missing one. `toEqual` passes over undefined fields
    // but not filled ones, so a tie-break or a time taken from this document would fail here.
    expect(quarter).toEqual({
      key: 'period_1',
      heading: BASKET.summaryParts[0].heading,
      home: '25',
      away: '0',
      gapAbove: false,
    });
  });

  // Seconds become hours and whole minutes, without a leading zero: 3960 is one hour and 360
  // seconds, so 1:6. Less than a minute reads 0:0. A text of digits is accepted, but a fraction, a
  // negative number or a text that is already a clock time gives no text.
  it.each([
    [2843, "(0:47')"],
    [3960, "(1:6')"],
    [3600, "(1:0')"],
    [59, "(0:0')"],
    [0, "(0:0')"],
    ['3960', "(1:6')"],
    [2843.5, undefined],
    [-60, undefined],
    ['47:23', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('a set time of %j reads %s', (time, text) => {
    expect(setTimeText(time)).toBe(text);
  });
});

describe('the statistics', () => {
  /** Every statistic of the table, in a well-formed value. */
  const wellFormed = (columns: SportLiveColumns, period = 'all') =>
    columns.statRows.flatMap((c) => {
      // One pair of sample values for each form a line can have. A new form in the table needs an
      // entry here, or its value is undefined and reading `value[0]` throws.
      const value = {
        count: ['3', '1'],
        percentage: ['45/70 (64%)', '(50%)'],
        duration: ['5:30', '0:45'],
        ratio: ['1/3', '0/2'],
        shootingPct: ['20', '25'],
      }[c.form];
      return [entry(period, c.name, value[0], value[1])];
    });

  it.each([
    ['tennis', TENNIS, 19, 3],
    ['basketball', BASKET, 17, 0],
    ['ice hockey', HOCKEY, 10, 0],
  ])('%s: every row of the table when all are there', (_, columns, count, dividers) => {
    // The ice hockey shooting percentage needs goals as well as shots. Without this extra entry
    // that line would be hidden and the count would fall short of 10; in the other two sports it
    // adds no line.
    const goals = [entry('all', 'goals', '2', '1')];
    const rows = liveStatRows(
      columns,
      groupedLiveStats({ stats: [...wellFormed(columns), ...goals] }),
      'all',
    );
    expect(rows.filter((r) => r.kind === 'line')).toHaveLength(count);
    // Tennis is the one of the three sports with dividers: three when all its lines are there.
    expect(rows.filter((r) => r.kind === 'divider')).toHaveLength(dividers);
  });

  it('reads tennis in its forms, dividing the groups under the lines shown', () => {
    const stats = [
      entry('all', 'aces', '3', '0'),
      entry('all', 'first_serve', '45/70 (64%)', '64%'),
      entry('all', 'second_serve', '(64%)', '12/19 (63.2%)'),
      entry('all', 'double_faults', '2', '4'),
      entry('all', 'receiver_points_won', '20', '17'),
      entry('all', 'tiebreaks', '1', '0'),
      // Another period, a side missing, and a duplicate: the later one wins.
      entry('1q', 'total_points_won', '50', '40'),
      entry('all', 'max_points_in_a_row', '4', null),
      entry('all', 'aces', '5', '1'),
    ];
    // From '45/70 (64%)' the figure in brackets is taken, so a first serve reads 64, and decimals
    // such as 63.2 are kept. The total points belong to the first quarter and the points in a row
    // lack their away side, so neither shows. Two dividers separate the three groups left, with
    // none after the last line.
    expect(lines(liveStatRows(TENNIS, groupedLiveStats({ stats }), 'all'))).toEqual([
      'full_pred_page.aces 5-1',
      'full_pred_page.first_serve 64-64',
      'full_pred_page.second_serve 64-63.2',
      'full_pred_page.double_faults 2-4',
      '--',
      'full_pred_page.receiver_points_won 20-17',
      '--',
      'full_pred_page.tiebreaks 1-0',
    ]);
  });

  it('hides only the line whose value breaks its form', () => {
    // One bad side is enough to hide a line: '60' lacks its percent sign, '1.5' is not a whole
    // count, '' is no count and '45' has no colon for a duration. The lines around them must still
    // show.
    const stats = [
      entry('all', 'free_throws', '60%', '(50%)'),
      entry('all', '2_pointers', '60', '50%'),
      entry('all', 'rebounds', '1.5', '3'),
      entry('all', 'fouls', 12, '9'),
      entry('all', 'timeouts', '', '2'),
      entry('all', 'time_spent_in_lead', '5:30', '45'),
      entry('all', 'lead_changes', '7', '7'),
    ];
    expect(lines(liveStatRows(BASKET, groupedLiveStats({ stats }), 'all'))).toEqual([
      'full_pred_page.free_throws 60-50',
      // A count stored as a number reads as that number.
      'full_pred_page.fouls 12-9',
      'full_pred_page.lead_changes 7-7',
    ]);
    const duration = [entry('all', 'time_spent_in_lead', '5:30', '0:45')];
    // Durations are compared in seconds: '5:30' is 5 × 60 + 30 = 330, and '0:45' is 45.
    expect(lines(liveStatRows(BASKET, groupedLiveStats({ stats: duration }), 'all'))).toEqual([
      'full_pred_page.time_spent_in_lead 330-45',
    ]);
  });

  it('shows the part chosen only', () => {
    const stats = [entry('all', 'rebounds', '40', '38'), entry('2q', 'rebounds', '11', '9')];
    expect(lines(liveStatRows(BASKET, groupedLiveStats({ stats }), '2q'))).toEqual([
      'full_pred_page.rebounds 11-9',
    ]);
    // A part without entries gives an empty list; it does not fall back on the figures of the
    // whole game.
    expect(lines(liveStatRows(BASKET, groupedLiveStats({ stats }), '3q'))).toEqual([]);
  });

  // The percentage is goals over shots for each side: 2 of 20 is 10 and 1 of 25 is 4. No goals
  // from 5 shots is a true 0 and is shown, but 0 shots would mean dividing by zero, so the line is
  // hidden for both sides.
  it.each([
    ['2 of 20 against 1 of 25', ['20', '25'], ['2', '1'], [10, 4]],
    ['no goal yet', ['5', '3'], ['0', '0'], [0, 0]],
    ['a side with 0 shots', ['0', '12'], ['0', '1'], undefined],
    ['`goals` absent beside `shots`', ['8', '12'], [undefined, '1'], undefined],
    ['shots that are not numbers', ['many', '12'], ['1', '1'], undefined],
  ])('ice hockey shooting percentage: %s', (_, shots, goals, figures) => {
    const stats = [
      entry('all', 'shots', shots[0], shots[1]),
      ...(goals[0] === undefined ? [] : [entry('all', 'goals', goals[0], goals[1])]),
    ];
    const pct = liveStatRows(HOCKEY, groupedLiveStats({ stats }), 'all').filter(
      (r) => r.kind === 'line' && r.label === 'full_pred_page.shooting_pct',
    );
    // With undefined figures the list must be empty: the line is absent, not shown as zero.
    expect(pct.map((r) => (r.kind === 'line' ? [r.home, r.away] : []))).toEqual(
      figures ? [figures] : [],
    );
  });

  it('ice hockey: powerplay as the goals before "/", "Hits" fixed, no shots line without both sides', () => {
    const stats = [
      entry('all', 'shots', '20', null),
      entry('all', 'goals', '2', '1'),
      entry('all', 'goals_in_powerplay', '1/3', '0/2'),
      entry('all', 'hits', '14', '9'),
      entry('all', 'faceoffs_won', '55%', '45%'),
    ];
    const rows = liveStatRows(HOCKEY, groupedLiveStats({ stats }), 'all');
    // '1/3' against '0/2' reads 1-0. The away shots are null, which takes away both the shots line
    // and the shooting percentage, though the goals of both sides are known; the goals themselves
    // get no line.
    expect(lines(rows)).toEqual([
      'full_pred_page.goals_in_powerplay 1-0',
      'Hits 14-9',
      'full_pred_page.faceoffs_won 55-45',
    ]);
    // `fixed` marks a label shown as written instead of looked up as a translation key. The two
    // indexes rely on the order checked just above: hits second, faceoffs third.
    expect(rows[1]).toMatchObject({ fixed: true, view: 'share' });
    expect(rows[2]).toMatchObject({ view: 'percents' });
  });
});

describe('the part buttons', () => {
  it.each([
    ['a game in its 3rd quarter', ['all', '1q', '2q', '3q'], ['all', '1q', '2q', '3q']],
    [
      'a game gone to overtime',
      ['all', '1q', '2q', '3q', '4q', 'over_time'],
      ['all', '1q', '2q', '3q', '4q', 'over_time'],
    ],
    ['a part of no button', ['all', '5q'], ['all']],
    ['no statistic of the whole game', ['2q'], ['all', '2q']],
  ])('%s', (_, periods, parts) => {
    // One statistic per period is enough to bring up its button. The button for the whole game is
    // there even when '2q' is the only period with data, and '5q' brings nothing because no button
    // stands for it.
    const live = { stats: periods.map((p) => entry(p, 'rebounds', '1', '1')) };
    for (const columns of [BASKET, HOCKEY]) {
      expect(liveStatsPartButtons(columns, groupedLiveStats(live)).map((b) => b.part)).toEqual(
        parts,
      );
    }
    // Tennis has no part buttons, whatever periods its statistics name.
    expect(liveStatsPartButtons(TENNIS, groupedLiveStats(live))).toEqual([]);
  });

  it('are labelled by quarters on both sports, each running its setter', () => {
    // Both sports share this one list, so ice hockey also reads "quarter" here although its
    // summary headings say "period".
    expect(LIVE_STATS_PART_BUTTONS.map((b) => labelIn('fr')(b.label))).toEqual([
      '<full_pred_page.game>',
      '1er <full_pred_page.quarter>',
      '2ème <full_pred_page.quarter>',
      '3ème <full_pred_page.quarter>',
      '4ème <full_pred_page.quarter>',
      'Overtime',
    ]);
    const state: { _liveStatsPart?: LiveStatsPart; other: number } = { other: 1 };
    for (const b of LIVE_STATS_PART_BUTTONS) {
      // A setter must fill in its part and carry over the other fields of the state, here `other`,
      // since the page keeps far more in the same object.
      expect(LIVE_STATS_PART_SETTERS[b.part](state)).toEqual({
        _liveStatsPart: b.part,
        other: 1,
      });
    }
  });
});

describe('the texts of the live columns', () => {
  // A label takes one of three shapes: a key, an ordinal whose `word` is itself a label, or fixed
  // text. The recursion reaches the key inside an ordinal; fixed text has nothing to look up and
  // gives an empty list.
  const keysOf = (label: LiveLabel): string[] =>
    'key' in label ? [label.key] : 'ordinal' in label ? keysOf(label.word) : [];
  // Lines marked `fixed`, such as "Hits", are left out because their label is not a key and would
  // be reported as untranslated.
  const keys = [
    ...LIVE_STATS_PART_BUTTONS.flatMap((b) => keysOf(b.label)),
    ...[TENNIS, BASKET, HOCKEY].flatMap((c) => [
      ...c.summaryParts.flatMap((p) => keysOf(p.heading)),
      ...c.statRows.filter((r) => !r.fixed).map((r) => r.label),
    ]),
  ];

  it.each([
    ['fr', fr],
    ['en', en],
  ])('are all in %s', (_, file) => {
    // A key that leads to anything but a text counts as untranslated. Comparing with an empty list
    // makes a failure name the keys concerned.
    expect(keys.filter((key) => typeof valueAt(file, key) !== 'string')).toEqual([]);
  });
});
