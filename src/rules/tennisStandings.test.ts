/*
 * Covers the two parts of a tennis ranking: the table cut at 30 rows, built from the tour's list,
 * and the extra rows built from the game's own players. The extra rows go through
 * `playersBeyondTop30Of` first, so those cases test the two modules together. A player should turn
 * up in one part or the other, not in both.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { playersBeyondTop30Of } from './sportGamePageState';
import { beyondTop30Lines, playerNameText, playerStandingLines } from './tennisStandings';

/** A tour's ranking of `n` players, ids 1 to n; entry i's `ranking` is its place. */
const tour = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    team: { id: i + 1, name_short: `P${i + 1}`, country_code: 'FR' },
    ranking: i + 1,
    points: 5000 - i * 100,
  }));

/**
 * Points are 9000 divided by the ranking, so rank 45 gives 200. The country is ES where `tour`
 * uses FR, which shows whether a row came from the game or from the tour's list.
 */
const side = (id: number, ranking?: number) => ({
  id,
  name: `P${id}`,
  country_code: 'ES',
  ...(ranking === undefined ? {} : { ranking: { type: 'ATP', ranking, points: 9000 / ranking } }),
});

describe('the tour standings of a tennis game', () => {
  it.each([
    [24, 24],
    [30, 30],
    [45, 30],
    [0, 0],
  ])('a ranking of %i players shows %i rows', (n, rows) => {
    const lines = playerStandingLines(tour(n), gameRecord({}));
    expect(lines).toHaveLength(rows);
    // `rankText` receives the zero-based index: place 6 reads '07' and place 29 reads '30'.
    if (rows === 30) expect([6, 9, 29].map((i) => lines[i].rank)).toEqual(['07', '10', '30']);
  });

  it('highlights the player ranked 12 and lists the one ranked 45 after the table', () => {
    const game = gameRecord({ homeTeam: side(12, 12), awayTeam: side(45, 45) });
    // The list does hold player 45, at index 44, but the cut at 30 removes that row. Only player
    // 12 can be highlighted in the table.
    const lines = playerStandingLines(tour(45), game);
    expect(lines.filter((l) => l.highlighted).map((l) => [l.rank, l.name])).toEqual([
      ['12', 'P12 (FR)'],
    ]);
    expect(beyondTop30Lines(playersBeyondTop30Of(game))).toEqual([
      { rank: '45', name: 'P45 (ES)', points: '200', highlighted: true },
    ]);
  });

  it('lists the player ranked 45 before the one ranked 120, and never the one ranked 30', () => {
    // The worse-ranked player is the home side, so the expected order 45, 120 can't come from
    // listing home before away.
    const game = gameRecord({ homeTeam: side(120, 120), awayTeam: side(45, 45) });
    expect(beyondTop30Lines(playersBeyondTop30Of(game)).map((l) => l.rank)).toEqual(['45', '120']);
    // Rank 30 is the boundary: it belongs to the table's last row and must not be repeated below
    // it. Both players, 30 and 2, are then highlighted inside the table.
    const thirty = gameRecord({ homeTeam: side(30, 30), awayTeam: side(2, 2) });
    expect(beyondTop30Lines(playersBeyondTop30Of(thirty))).toEqual([]);
    expect(playerStandingLines(tour(30), thirty).filter((l) => l.highlighted)).toHaveLength(2);
  });

  it('ranks by place in the list, whatever an entry says, and shows what is missing as "-"', () => {
    // The entry that is no map keeps its row, so the one after it is still '04'. The first entry
    // claims ranking 3 but shows '01' because of its place.
    const standing: unknown[] = [
      { team: { id: 7, name_short: 'A', country_code: 'IT' }, ranking: 3, points: '4 100' },
      { ranking: 2, points: 3000 },
      'junk',
      { team: { id: '85' }, points: null },
    ];
    // Ids are compared across number and text: 85 matches '85' in the list, and the away side's
    // `team_id` '7' matches the number 7.
    const game = gameRecord({ homeTeam: { id: 85 }, awayTeam: { team_id: '7' } });
    expect(playerStandingLines(standing, game)).toEqual([
      { rank: '01', name: 'A (IT)', points: '4 100', highlighted: true },
      { rank: '02', name: '-', points: '3000', highlighted: false },
      { rank: '03', name: '-', points: '-', highlighted: false },
      { rank: '04', name: '-', points: '-', highlighted: true },
    ]);
  });

  it.each([
    ['L. Moreau', 'FR', 'L. Moreau (FR)'],
    ['L. Moreau', undefined, 'L. Moreau'],
    [null, 'FR', '- (FR)'],
    [undefined, undefined, '-'],
  ])('names %p of %p as %p', (name, country, text) => {
    expect(playerNameText(name, country)).toBe(text);
  });
});
