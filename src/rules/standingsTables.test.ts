/*
 * Checks how a standings table is ranked, written out as lines and matched to a game, using small
 * rows built by the helpers below. The ranking cases look only at the order of team ids, and the
 * line cases feed a ranked table into `standingLines`, because the points it writes come from the
 * field that `rankStandings` adds.
 */
import { gameRecord } from './__fixtures__/gameDays';
import {
  rankStandings,
  standingLines,
  standingTitle,
  tableConcernsGame,
  type StandingVariant,
} from './standingsTables';

/**
 * The 2 stands for two lost games, so `block(10, 2, 30, 20)` has 14 games played.
 */
const block = (won: number, draw: number, scored: number, against: number) => ({
  games_played: won + draw + 2,
  won,
  draw,
  goals_scored: scored,
  goals_against: against,
});

/**
 * `home` and `away` fall back to the `overall` block, so a row given one block has the same
 * figures in all three variants.
 */
function row(
  team_id: number,
  points: number,
  overall = block(0, 0, 0, 0),
  home = overall,
  away = overall,
) {
  return { team_id, team_name: `Team ${team_id}`, points, overall, home, away };
}

const ids = (rows: { team_id?: unknown }[]) => rows.map((r) => r.team_id);

describe('ranking', () => {
  // In the home case, 5 wins and 3 draws make 18 points against 8 × 3 + 3 = 27, so team 2 leads
  // despite 10 stored points against 60. In the away case it is 4 against 10, although team 1 has
  // the better home block.
  it.each<[string, StandingVariant, ReturnType<typeof row>[], number[]]>([
    ['overall by the stored points', 'overall', [row(1, 30), row(2, 45), row(3, 38)], [2, 3, 1]],
    [
      'overall on equal points: the greater goal difference first (+15 before +12)',
      'overall',
      [row(1, 40, block(12, 4, 30, 18)), row(2, 40, block(12, 4, 35, 20))],
      [2, 1],
    ],
    [
      'equal points and goal difference keep the document order',
      'overall',
      [
        row(1, 40, block(12, 4, 30, 20)),
        row(2, 40, block(12, 4, 20, 10)),
        row(3, 40, block(12, 4, 11, 1)),
      ],
      [1, 2, 3],
    ],
    [
      'home table on home wins and draws, whatever the stored points',
      'home',
      [
        row(1, 60, block(0, 0, 0, 0), block(5, 3, 10, 8)),
        row(2, 10, block(0, 0, 0, 0), block(8, 3, 20, 10)),
      ],
      [2, 1],
    ],
    [
      'away table on the away block alone',
      'away',
      [
        row(1, 60, block(0, 0, 0, 0), block(9, 0, 20, 5), block(1, 1, 5, 9)),
        row(2, 10, block(0, 0, 0, 0), block(1, 0, 3, 9), block(3, 1, 8, 6)),
      ],
      [2, 1],
    ],
  ])('%s', (_name, variant, rows, expected) => {
    expect(ids(rankStandings(rows, variant))).toEqual(expected);
  });

  it('stores the variant points on a copy and leaves the stored rows as they were', () => {
    const rows = [row(1, 5, block(0, 0, 0, 0), block(8, 3, 20, 10)), row(2, 50)];
    // A deep copy taken before ranking, so that a change inside a nested block would show as well.
    const stored = JSON.parse(JSON.stringify(rows));
    const ranked = rankStandings(rows, 'home');
    expect(ranked[0]).toMatchObject({ team_id: 1, pointshome: 27 });
    expect(rankStandings(rows, 'overall')[0]).toMatchObject({ team_id: 2, pointsoverall: 50 });
    expect(rows).toEqual(stored);
  });

  // Team 9 has no home block, so its points are undefined and count as 0 against the 3 of team 1's
  // single win. It is still kept in the table.
  it('ranks rows without figures last and reads a table without rows as empty', () => {
    expect(ids(rankStandings([{ team_id: 9 }, row(1, 3, block(1, 0, 1, 0))], 'home'))).toEqual([
      1, 9,
    ]);
    expect(rankStandings(undefined, 'overall')).toEqual([]);
  });
});

describe('lines', () => {
  // Of the twelve rows only the fourth bears an id of the game, 81. Points fall from 40 to 29, so
  // ranking keeps the order in which the rows are built.
  const game = gameRecord({ homeTeam: { id: 85 }, awayTeam: { id: 81 } });
  const rows = Array.from({ length: 12 }, (_, i) =>
    row(i === 3 ? 81 : 100 + i, 40 - i, block(10, 2, 30, 20)),
  );

  it('writes places 01 to 09, then 10, 11, 12, with the variant figures', () => {
    const lines = standingLines(rankStandings(rows, 'overall'), 'overall', game);
    expect(lines.map((l) => l.rank)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // The points are the stored 40, not the 32 that 10 wins and 2 draws would make: the overall
    // table does not work them out.
    expect(lines[0]).toEqual({
      rank: '01',
      teamName: 'Team 100',
      gamesPlayed: '14',
      goals: '30 : 20',
      points: '40',
      highlighted: false,
    });
    expect(lines.filter((l) => l.highlighted).map((l) => l.rank)).toEqual(['04']);
  });

  // The second case has the id as the text "81" while the game holds the number 81; they must
  // still match.
  it.each([
    [[row(85, 1)], true],
    [[{ ...row(1, 1), team_id: '81' }], true],
    [[row(1, 1), row(2, 2)], false],
    [[], false],
  ])('a table concerns the game: %#', (table, concerns) => {
    expect(tableConcernsGame(table, game)).toBe(concerns);
  });

  // Only the exact name "Regular Season" is translated, and only for "fr"; a name that is not a
  // text gives an empty title.
  it.each([
    ['Regular Season', 'fr', 'Championnat'],
    ['Regular Season', 'en', 'Regular Season'],
    ['Group Stage\nGroup A', 'fr', 'Group Stage\nGroup A'],
    [undefined, 'fr', ''],
  ])('title %p in %s', (name, language, title) => {
    expect(standingTitle(name, language)).toBe(title);
  });
});
