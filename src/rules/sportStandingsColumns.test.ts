/*
 * Checks the rules that turn a league's stored standings into the tables of a sport game page: row
 * order, displayed places, highlighted teams, cell texts and column labels. Most cases build rows
 * in the stored shape, pass them through `teamStandingGroups` with a sport's table and a game,
 * then compare the resulting lines. The table decides which stored fields are read, while the game
 * decides which lines are highlighted. `rowsByPosition` and `winningPercentage` also have direct
 * checks, and the labels are looked up in the French and English translations.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { keysWithoutText } from './__fixtures__/translationFiles';
import { GAME_SPORTS } from './sportGamePages';
import { SPORT_HEAD_TO_HEAD_COLUMNS } from './sportHeadToHeadColumns';
import {
  rowsByPosition,
  SPORT_STANDINGS_COLUMNS,
  teamStandingGroups,
  winningPercentage,
  type TeamStandingsTable,
} from './sportStandingsColumns';
import type { GameRecord } from './types';

/**
 * The cast drops the `null` that the `table` type allows for tennis, so the parameter is limited
 * to the four sports that have a table.
 */
const table = (sport: 'basket' | 'hockey' | 'baseball' | 'rugby') =>
  SPORT_STANDINGS_COLUMNS[sport].table as TeamStandingsTable;

/**
 * Ids 85 and 81 are what the highlighting cases match against; rows with other ids must stay
 * plain.
 */
const GAME = gameRecord({
  homeTeam: { id: 85, name: 'Boston' },
  awayTeam: { id: 81, name: 'Denver' },
});

/** A basketball row of the team `id` at `position`. */
const row = (id: unknown, position: unknown, name = `T${String(id)}`) => ({
  position,
  team: { id, name_short: name },
  fields: { wins_total: '1', losses_total: '0', goals_total: '90', percentage_total: '1.000' },
});

/**
 * Wraps the rows in a single group under the basketball field names `slug` and `standings_rows`,
 * and returns that group's result.
 */
const groupOf = (rows: unknown[], game: GameRecord = GAME, sport: 'basket' = 'basket') =>
  teamStandingGroups(table(sport), [{ slug: 'East', standings_rows: rows }], game)[0];

describe('the order and places of a group', () => {
  it.each([
    ['stored out of order', [row(3, 3), row(1, 1), row(2, 2)], ['T1', 'T2', 'T3']],
    ['starting at 5', [row(5, 5), row(6, 6), row(7, 7)], ['T5', 'T6', 'T7']],
    [
      'equal positions in the stored order',
      [row(1, 2, 'second'), row(2, 1, 'first'), row(3, 2, 'third')],
      ['first', 'second', 'third'],
    ],
    ['positions as texts', [row(1, '10'), row(2, '9')], ['T2', 'T1']],
    [
      'rows without a position last',
      [row(1, undefined), row(2, 4), row(3, null)],
      ['T2', 'T1', 'T3'],
    ],
  ])('%s', (_, rows, names) => {
    const group = groupOf(rows);
    expect(group.lines.map((l) => l.teamName)).toEqual(names);
    // Places count the sorted rows from 1 and ignore the stored positions, so positions 5, 6 and 7
    // give 01, 02 and 03. The hard-coded leading zero holds for lists of up to nine names.
    expect(group.lines.map((l) => l.place)).toEqual(names.map((_n, i) => `0${i + 1}`));
  });

  it('writes two digits below 10 in a group of twelve', () => {
    // Positions run from 12 down to 1, so the stored order is the exact reverse of the sorted one.
    // Twelve rows also cross from padded places (09) to unpadded ones (10).
    const rows = Array.from({ length: 12 }, (_, i) => row(100 + i, 12 - i));
    expect(groupOf(rows).lines.map((l) => l.place)).toEqual(
      '01 02 03 04 05 06 07 08 09 10 11 12'.split(' '),
    );
  });

  it('sorts a copy, leaving the document as delivered', () => {
    const rows = [row(3, 3), row(1, 1)];
    // The copy has to be taken before the calls. An in-place sort would turn positions 3, 1 into
    // 1, 3 and differ from it.
    const stored = [...rows];
    rowsByPosition(rows);
    groupOf(rows);
    expect(rows).toEqual(stored);
  });

  it('shows each group as stored, an empty one with no line, and passes over what is not a group', () => {
    // Each element tests a different gap: the text is dropped without leaving an empty group, the
    // missing rows give no lines, and the missing `slug` gives an empty title.
    const groups = teamStandingGroups(
      table('basket'),
      [
        { slug: 'West', standings_rows: [row(1, 1)] },
        'junk',
        { slug: 'East' },
        { standings_rows: [] },
      ],
      GAME,
    );
    expect(groups.map((g) => [g.title, g.lines.length])).toEqual([
      ['West', 1],
      ['East', 0],
      ['', 0],
    ]);
    expect(teamStandingGroups(table('basket'), [], GAME)).toEqual([]);
  });
});

describe("the game's teams in the tables", () => {
  // Keeps one list of names per group, so a team highlighted in the wrong group would show up.
  const highlighted = (groups: ReturnType<typeof teamStandingGroups>) =>
    groups.map((g) => g.lines.filter((l) => l.highlighted).map((l) => l.teamName));

  it.each([
    [
      'ids as numbers',
      GAME,
      [row(85, 1, 'Boston'), row(81, 2, 'Denver'), row(3, 3)],
      ['Boston', 'Denver'],
    ],
    [
      'ids stored as texts',
      GAME,
      [row('85', 1, 'Boston'), row('81', 2, 'Denver')],
      ['Boston', 'Denver'],
    ],
    [
      'game sides of the older shape',
      gameRecord({ homeTeam: { team_id: '85', team_name: 'Boston' }, awayTeam: { team_id: 81 } }),
      [row(85, 1, 'Boston'), row(81, 2, 'Denver')],
      ['Boston', 'Denver'],
    ],
    ['neither team', GAME, [row(1, 1), row(2, 2)], []],
    ['a row without a team', GAME, [{ position: 1 }], []],
  ])('%s', (_, game, rows, names) => {
    expect(highlighted([groupOf(rows, game)])).toEqual([names]);
  });

  it('highlights each team in its own group', () => {
    const groups = teamStandingGroups(
      table('basket'),
      [
        { slug: 'East', standings_rows: [row(1, 1), row(85, 2, 'Boston')] },
        { slug: 'West', standings_rows: [row(81, 1, 'Denver'), row(2, 2)] },
        { slug: 'Other', standings_rows: [row(3, 1)] },
      ],
      GAME,
    );
    expect(highlighted(groups)).toEqual([['Boston'], ['Denver'], []]);
  });
});

describe('the three columns of each sport', () => {
  // Builds a row under the field names of the sport's own table, so one helper serves both stored
  // shapes. `stored` is spread last, which lets a case replace the whole `team` and test a missing
  // name.
  const cells = (sport: 'basket' | 'hockey' | 'baseball' | 'rugby', stored: object) => {
    const t = table(sport);
    const group = {
      [t.groupTitle]: 'G',
      [t.rows]: [{ position: 1, team: { id: 1, [t.teamName]: 'Team' }, ...stored }],
    };
    const line = teamStandingGroups(t, [group], GAME)[0].lines[0];
    return [line.teamName, ...line.cells];
  };

  it.each([
    [
      'basket',
      {
        fields: {
          wins_total: '10',
          losses_total: '6',
          goals_total: '1702',
          percentage_total: '0.625',
        },
      },
      ['Team', '10/6', '1702', '0.625'],
    ],
    [
      'basket, stored texts unchanged',
      {
        fields: {
          wins_total: '010',
          losses_total: ' 6',
          goals_total: '',
          percentage_total: '62.5%',
        },
      },
      ['Team', '010/ 6', '', '62.5%'],
    ],
    [
      'hockey',
      {
        fields: { wins_total: '16', losses_total: '9', goals_total: '250:180', points_total: '35' },
      },
      ['Team', '16/9', '250:180', '35'],
    ],
    [
      'baseball',
      {
        games: { win: { total: 10 }, lose: { total: 6 }, played: 16 },
        points: { for: 16, against: 9 },
      },
      ['Team', '10/6', '16:9', '0.625'],
    ],
    [
      'rugby',
      {
        games: { win: { total: 9 }, lose: { total: 4 } },
        goals: { for: 250, against: 180 },
        points: 46,
      },
      ['Team', '9/4', '250:180', '46'],
    ],
    ['basket, nothing stored', { fields: null, team: { id: 1 } }, ['-', '-/-', '-', '-']],
    ['baseball, nothing stored', { team: 'junk' }, ['-', '-/-', '-:-', '-']],
    [
      'rugby, figures of other kinds',
      { games: { win: { total: true } }, points: { total: 3 } },
      ['Team', '-/-', '-:-', '-'],
    ],
  ] as const)('%s', (name, stored, expected) => {
    // The case title doubles as data: the part before the first comma must be a sport key, as in
    // "basket, nothing stored".
    const sport = name.split(',')[0] as 'basket' | 'hockey' | 'baseball' | 'rugby';
    expect(cells(sport, stored)).toEqual(expected);
  });

  it('labels the columns', () => {
    const labels = (['basket', 'hockey', 'baseball', 'rugby'] as const).map((s) =>
      table(s).columns.map((c) => c.label),
    );
    expect(labels).toEqual([
      ['full_pred_page.victory_lost', 'full_pred_page.points', 'full_pred_page.pct'],
      ['full_pred_page.victory_lost', 'full_pred_page.goals', 'full_pred_page.points'],
      ['full_pred_page.victory_lost', 'full_pred_page.points', 'full_pred_page.pct'],
      ['full_pred_page.victory_lost', 'DIFF', 'full_pred_page.points'],
    ]);
    // DIFF is shown as it stands, so it needs this flag; without it the translation check below
    // would look it up as a key.
    expect(table('rugby').columns[1].fixedLabel).toBe(true);
    expect(SPORT_STANDINGS_COLUMNS.tennis.table).toBeNull();
  });

  it.each(['fr', 'en'])(
    'finds every label and head-to-head text in translations/%s.json',
    (code) => {
      // Tennis has no table and adds no column labels here, but its head-to-head texts are still
      // checked. Fixed labels are left out because they are not translation keys.
      const keys = GAME_SPORTS.flatMap((sport) => [
        ...(SPORT_STANDINGS_COLUMNS[sport].table?.columns ?? [])
          .filter((c) => !c.fixedLabel)
          .map((c) => c.label),
        SPORT_HEAD_TO_HEAD_COLUMNS[sport].title,
        SPORT_HEAD_TO_HEAD_COLUMNS[sport].noMeetings,
      ]);
      expect(keysWithoutText(code, keys)).toEqual([]);
    },
  );
});

describe('the baseball winning percentage', () => {
  it.each([
    [5, 8, '0.625'],
    [8, 8, '1.000'],
    [0, 8, '0.000'],
    [0, 0, '-'],
    [2, 3, '0.667'],
    [1, 16, '0.063'],
    [5, undefined, '-'],
    ['5', 8, '-'],
    [5, '8', '-'],
  ])('%p won of %p played: %p', (won, played, text) => {
    // The result is a text with three decimals: 2 of 3 is 0.6666…, shown as 0.667, and 1 of 16 is
    // exactly 0.0625, where `toFixed` rounds the tie up to 0.063. Zero games played gives "-"
    // instead of a division by zero, and numeric texts are refused rather than converted.
    expect(winningPercentage(won, played)).toBe(text);
  });
});
