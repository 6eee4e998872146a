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
  winnerOf,
} from './headToHead';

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
    expect(matchResultLetter(name, entry, GOALS)).toBe(letter);
  });

  it('reads points for the other sports', () => {
    const entry = { homeTeam: 'A', awayTeam: 'B', homeTeamPoints: 98, awayTeamPoints: 101 };
    expect(matchResultLetter('B', entry, POINTS)).toBe('V');
    expect(matchResultLetter('B', entry, GOALS)).toBeNull();
    expect(winnerOf(entry, POINTS)).toBe('away');
    expect(scoreLine(entry, POINTS)).toBe('98-101');
  });
});

describe('date label', () => {
  const now = new Date(2026, 6, 1, 12);
  it.each([
    ['2026-05-14T19:00:00+00:00', '14/05'],
    ['2026-01-02', '02/01'],
    ['2021-05-14 20:00:00', '2021'],
    ['14/05/2026', ''],
    [undefined, ''],
  ])('%p', (date, label) => {
    expect(headToHeadDateLabel(date, now)).toBe(label);
  });
});

describe('lists shown', () => {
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
    expect(textToMaxSize('😀😀😀', 2)).toBe('😀😀...');
  });
});
