/*
 * Checks how past games of two sides are read: the result letter, the winner, the score, the date
 * label, the lists a page shows, and the short names and ranking line beside them. Entries are
 * built with `past` in the goals form, and the letter cases copy them into whichever score fields
 * are under test. The list cases share one game whose stored lists are longer than what is shown,
 * or mix home and away games, so that filtering and cutting can be told apart.
 */
import { gameRecord } from './__fixtures__/gameDays';
import {
  filterSideLabel,
  GOALS,
  headToHeadDateLabel,
  lastResultsShown,
  matchResultLetter,
  meetingsShown,
  POINTS,
  scoreLine,
  textToMaxSize,
  tourRankingLine,
  winnerOf,
  type ScoreFields,
} from './headToHead';

/**
 * The scores are `unknown` so that a case can pass a missing score or a text such as '2'.
 */
const past = (
  homeTeam: string,
  awayTeam: string,
  gh: unknown,
  ga: unknown,
  date = '2026-05-14',
) => ({
  date: `${date}T19:00:00+00:00`,
  homeTeam,
  awayTeam,
  goalsHomeTeam: gh,
  goalsAwayTeam: ga,
});

describe('result letter', () => {
  // Football reads goals, the other sports points: each case holds for both.
  const inFields = (entry: ReturnType<typeof past>, fields: ScoreFields) => ({
    date: entry.date,
    homeTeam: entry.homeTeam,
    awayTeam: entry.awayTeam,
    [fields.home]: entry.goalsHomeTeam,
    [fields.away]: entry.goalsAwayTeam,
  });
  // The same table runs once with each pair of field names, so a reader that ignored `fields`
  // would fail in one of the two runs.
  describe.each([
    ['goals', GOALS],
    ['points', POINTS],
  ])('in %s', (_fields, fields) => {
    // Equality is tested before the names, so Nice, which did not play, gets "N" at 2-2 but "D" at
    // 2-1. Names match exactly, so "paris" is not Paris and gets "D" for a game Paris won. A
    // missing score, or one stored as text, gives no letter.
    it.each([
      ['Paris', past('Paris', 'Lyon', 2, 1), 'V'],
      ['Lyon', past('Paris', 'Lyon', 2, 1), 'D'],
      ['Paris', past('Paris', 'Lyon', 1, 1), 'N'],
      ['Lyon', past('Paris', 'Lyon', 1, 1), 'N'],
      ['Lyon', past('Paris', 'Lyon', 0, 3), 'V'],
      ['Paris', past('Paris', 'Lyon', 0, 3), 'D'],
      ['Nice', past('Paris', 'Lyon', 2, 1), 'D'],
      ['Nice', past('Paris', 'Lyon', 2, 2), 'N'],
      ['paris', past('Paris', 'Lyon', 2, 1), 'D'],
      ['Paris', past('Paris', 'Lyon', undefined, 1), null],
      ['Paris', past('Paris', 'Lyon', '2', 1), null],
    ])('%s in %o', (name, entry, letter) => {
      expect(matchResultLetter(name, inFields(entry, fields), fields)).toBe(letter);
    });
  });

  it('reads the points of the other sports, not goals', () => {
    const entry = { homeTeam: 'A', awayTeam: 'B', homeTeamPoints: 98, awayTeamPoints: 101 };
    expect(matchResultLetter('B', entry, POINTS)).toBe('V');
    // The entry has no goals fields, so both scores read as undefined and the result is null, not
    // a 0-0 draw.
    expect(matchResultLetter('B', entry, GOALS)).toBeNull();
    expect(winnerOf(entry, POINTS)).toBe('away');
    expect(scoreLine(entry, POINTS)).toBe('98-101');
  });

  it('gives one side of a meeting "V" and the other "D", both "N" on equal points', () => {
    const won = { homeTeam: 'A', awayTeam: 'B', homeTeamPoints: 3, awayTeamPoints: 6 };
    expect([matchResultLetter('A', won, POINTS), matchResultLetter('B', won, POINTS)]).toEqual([
      'D',
      'V',
    ]);
    const level = { ...won, homeTeamPoints: 6 };
    expect([matchResultLetter('A', level, POINTS), matchResultLetter('B', level, POINTS)]).toEqual([
      'N',
      'N',
    ]);
  });
});

describe('date label', () => {
  // Months count from 0, so this is 1 July 2026. Passing it in keeps the labels from changing with
  // the real year.
  const now = new Date(2026, 6, 1, 12);
  // Only the year decides the form: 2 January 2026 shows as "02/01" although it is months back,
  // while 2025-03-07 shows "2025". Text after the day is ignored, but the day itself needs
  // two-digit month and day, so "2026-3-7" gives an empty label.
  it.each([
    ['2026-05-14T19:00:00+00:00', '14/05'],
    ['2026-01-02', '02/01'],
    ['2021-05-14 20:00:00', '2021'],
    ['2026-03-07', '07/03'],
    ['2025-03-07', '2025'],
    ['2026-3-7', ''],
    ['14/05/2026', ''],
    [undefined, ''],
  ])('%p', (date, label) => {
    expect(headToHeadDateLabel(date, now)).toBe(label);
  });
});

describe('lists shown', () => {
  // Paris has seven results, five of them at home. Filtering has to come before the cut to five:
  // cutting first would leave only the home games against Lyon, Lens and Brest.
  const game = gameRecord({
    homeTeam: {
      name: 'Paris',
      last5Results: [
        past('Paris', 'Lyon', 2, 1),
        past('Nice', 'Paris', 0, 0),
        past('Paris', 'Lens', 1, 0),
        past('Rennes', 'Paris', 1, 3),
        past('Paris', 'Brest', 4, 0),
        past('Paris', 'Lille', 2, 0),
        past('Paris', 'Nantes', 1, 2),
      ],
    },
    awayTeam: {
      name: 'Marseille',
      last5Results: [past('Marseille', 'Lyon', 1, 1), past('Lens', 'Marseille', 0, 2)],
    },
  });
  (game as Record<string, unknown>).last5ResultsBetween = [
    past('Paris', 'Marseille', 1, 0),
    past('Marseille', 'Paris', 2, 2),
    past('Paris', 'Marseille', 0, 1),
  ];
  // The away names are enough to tell which entries were kept and in what order.
  const away = (rows: { awayTeam?: unknown }[]) => rows.map((r) => r.awayTeam);

  it.each([
    ['overall: the first five', 'homeTeam', 'overall', ['Lyon', 'Paris', 'Lens', 'Paris', 'Brest']],
    [
      'home: the home team at home, five at most',
      'homeTeam',
      'home',
      ['Lyon', 'Lens', 'Brest', 'Lille', 'Nantes'],
    ],
    ['away: the away team away', 'awayTeam', 'away', ['Marseille']],
  ] as const)('%s', (_name, side, filter, expected) => {
    expect(away(lastResultsShown(game, side, filter))).toEqual(expected);
  });

  // For meetings, "home" and "away" select the same entries, those with Paris at home and
  // Marseille away, so the 2-2 game in Marseille is dropped under both.
  it.each([
    ['overall', 3],
    ['home', 2],
    ['away', 2],
  ] as const)('meetings under %s', (filter, count) => {
    const shown = meetingsShown(game, filter);
    expect(shown).toHaveLength(count);
    if (filter !== 'overall') expect(shown.every((e) => e.homeTeam === 'Paris')).toBe(true);
  });

  it('reads missing lists as empty ones', () => {
    const bare = gameRecord({ homeTeam: { name: 'Paris' }, awayTeam: { team_name: 'Marseille' } });
    expect(lastResultsShown(bare, 'homeTeam', 'overall')).toEqual([]);
    expect(meetingsShown(bare, 'home')).toEqual([]);
  });
});

describe('filter labels', () => {
  // The name has 19 characters and is padded to 20, well over both limits: 11 for an unchosen
  // button and 7 for a chosen one. "Real Madrid" has exactly 11, so it stays whole until chosen.
  const twenty = 'Borussia Mönchengla'.padEnd(20, 'x');
  it.each([
    [{ name: twenty }, false, 'Borussia Mö...'],
    [{ name: twenty }, true, 'Borussi...'],
    [{ name: 'Real Madrid' }, false, 'Real Madrid'],
    [{ name: 'Real Madrid' }, true, 'Real Ma...'],
    [{ name: 'Lyon' }, true, 'Lyon'],
    [{ name: twenty, short_code: 'BMG' }, true, 'BMG'],
    [{ team_name: 'Marseille' }, false, 'Marseille'],
  ])('%o chosen %p', (team, chosen, label) => {
    expect(filterSideLabel(team, chosen)).toBe(label);
  });

  it('cuts by characters, not by code units', () => {
    // Each of these emoji takes two UTF-16 code units, so slicing the string itself at 2 would
    // keep one emoji instead of two.
    expect(textToMaxSize('😀😀😀', 2)).toBe('😀😀...');
  });
});

describe("the tour ranking under a tennis player's name", () => {
  const rankings = { 'L. Moreau': 12, 'J. Ortega': null, 'N. Rossi': '7', toString: 3 };
  // "constructor" exists on every plain object through its prototype, so a lookup without the
  // own-property check would find a function there. A null rank gives no line, and a rank stored
  // as text is shown as it stands.
  it.each([
    ['L. Moreau', 'ATP', 'ATP: 12'],
    ['L. Moreau', 'WTA', 'WTA: 12'],
    ['N. Rossi', 'ATP', 'ATP: 7'],
    ['J. Ortega', 'ATP', null],
    ['l. moreau', 'ATP', null],
    ['T. Brenner', 'ATP', null],
    ['constructor', 'ATP', null],
    [undefined, 'ATP', null],
  ])('%p in an %s game: %p', (name, tour, line) => {
    expect(tourRankingLine(rankings, name, tour)).toBe(line);
  });
});
