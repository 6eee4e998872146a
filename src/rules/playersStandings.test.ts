/*
 * Checks how a standings document becomes display lines: their order, rank, texts and
 * highlighting. The cases build their lists with `entry` and pass them to `playerLines` with one
 * shared game, home team 85 against away team 81. Scorers go through in stored order, while assist
 * makers are sorted on the way.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { playerLines } from './playersStandings';

const game = gameRecord({ homeTeam: { id: 85 }, awayTeam: { id: 81 } });
/**
 * `team_id` is unknown so that a case can store it as a text. An empty `figures` leaves the
 * count's key absent, which is not the same input as a stored 0.
 */
const entry = (name: string, team_id: unknown, figures: Record<string, number>) => ({
  player: { data: { common_name: name } },
  team: { data: { name: `Club ${String(team_id)}` } },
  team_id,
  ...figures,
});

describe('player lines', () => {
  // B has more goals than A yet stays second: the rank comes from the place in the list, not from
  // the count.
  it('keeps the scorers in the document order', () => {
    const doc = {
      scorersStanding: [
        entry('A', 1, { goals: 12 }),
        entry('B', 2, { goals: 15 }),
        entry('C', 3, { goals: 9 }),
      ],
    };
    const lines = playerLines(doc, 'goals', game);
    expect(lines.map((l) => [l.rank, l.playerName, l.count])).toEqual([
      ['01', 'A', '12'],
      ['02', 'B', '15'],
      ['03', 'C', '9'],
    ]);
  });

  it.each([
    [
      'by assists, most first',
      [
        ['A', 3],
        ['B', 7],
        ['C', 5],
      ],
      ['B', 'C', 'A'],
    ],
    [
      'equal counts in the document order',
      [
        ['A', 4],
        ['B', 9],
        ['C', 4],
        ['D', 4],
      ],
      ['B', 'A', 'C', 'D'],
    ],
    [
      'an entry without assists counts 0',
      [
        ['A', -1],
        ['B', 1],
      ],
      ['B', 'A'],
    ],
  ])('orders the assist makers %s', (_name, stored, expected) => {
    // A negative number stands for an entry with no `assists` key, so -1 itself never reaches the
    // document.
    const list = (stored as [string, number][]).map(([name, n]) =>
      entry(name, 1, n < 0 ? {} : { assists: n }),
    );
    // The sort reorders an array in place, so this snapshot is needed to show that the caller's
    // own list kept its order.
    const copy = JSON.parse(JSON.stringify(list));
    expect(
      playerLines({ assistScorersStanding: list }, 'assists', game).map((l) => l.playerName),
    ).toEqual(expected);
    expect(list).toEqual(copy);
  });

  it('counts a missing figure as 0 and highlights the players of both teams', () => {
    const doc = {
      scorersStanding: [
        entry('A', 81, {}),
        entry('B', '85', { goals: 3 }),
        entry('C', 7, { goals: 2 }),
      ],
    };
    // Team 81 stored as a number and team 85 stored as a text both match the game; 7 matches
    // neither side.
    const lines = playerLines(doc, 'goals', game);
    expect(lines.map((l) => [l.count, l.highlighted, l.teamName])).toEqual([
      ['0', true, 'Club 81'],
      ['3', true, 'Club 85'],
      ['2', false, 'Club 7'],
    ]);
  });

  it('ranks fifteen players 01 to 09, then 10 to 15', () => {
    const doc = {
      scorersStanding: Array.from({ length: 15 }, (_, i) => entry(`P${i}`, 1, { goals: 20 - i })),
    };
    // Places count from 0, so the slice starts at place 7, rank "08", and crosses to two digits at
    // place 9.
    expect(
      playerLines(doc, 'goals', game)
        .map((l) => l.rank)
        .slice(7),
    ).toEqual(['08', '09', '10', '11', '12', '13', '14', '15']);
  });

  it('reads a document without the lists as empty lists', () => {
    expect(playerLines({}, 'goals', game)).toEqual([]);
    expect(playerLines({}, 'assists', game)).toEqual([]);
  });
});
