/*
 * Follows saved picks through the three steps of the favourites page: `recentPicks` parses and
 * dates them, `collectFavorites` finds their games in the day documents, and `groupFavorites`
 * sorts those games by day. The later suites feed the output of one step into the next, so a
 * change in an early step can fail them too. Days are counted from the fixed `NOW`.
 */
import { addDays } from 'date-fns';

import { dayKeyOf } from './dayKeys';
import { collectFavorites, groupFavorites, recentPicks, type SportDays } from './favorites';
import { savedPickEntry } from './savedPicks';
import type { SportKey } from './types';

/**
 * The hour matters at the thirty-day edge: the cut-off is 15 April 10:00, so a pick of 15 April
 * (midnight) is out and one of 16 April is in.
 */
const NOW = new Date(2026, 4, 15, 10, 0);
const day = (n: number) => dayKeyOf(addDays(NOW, n));
const pick = (id: number, value: string, date: string) => savedPickEntry(id, value, date)!;

describe('recentPicks', () => {
  it.each<[string, string, boolean]>([
    ['today', day(0), true],
    ['a later day', day(3), true],
    ['29 days ago', day(-29), true],
    ['30 days ago', day(-30), false],
  ])('keeps a pick of %s: %p', (_name, date, kept) => {
    expect(recentPicks([pick(5, '1x2-1', date)], NOW)).toHaveLength(kept ? 1 : 0);
  });

  // The "8" entry bears the day of `NOW`, so it is its value without a pick after the market, not
  // its age, that rules it out.
  it('passes over texts that are no saved pick, keeping the order of the others', () => {
    const saved = [
      pick(7, 'BTTS-oui', day(0)),
      'not json',
      '{"8":"1x2","date":"2026-05-15"}',
      '{"9":"1x2-1","date":"soon"}',
      pick(6, 'Over/Under-2.5', day(-1)),
    ];
    expect(recentPicks(saved, NOW)).toEqual([
      { fixtureId: '7', market: 'BTTS', pick: 'oui' },
      { fixtureId: '6', market: 'Over/Under', pick: '2.5' },
    ]);
  });
});

/**
 * `fixture_id` is a number here while a parsed pick holds it as text; `collectFavorites` compares
 * the two through `String`.
 */
const record = (id: number, date: string, hour = '20:00') => ({
  fixture_id: id,
  eventDate: date,
  eventHour: hour,
  homeTeam: { name: 'A' },
  awayTeam: { name: 'B' },
  predictions: [{}],
  odds: [{}],
});

function sport(name: SportKey, ...days: Record<string, unknown>[]): SportDays {
  return { sport: name, days };
}

describe('collectFavorites', () => {
  it.each<[SportKey, string, string, string]>([
    ['football', '1x2-X', '1x2', 'X'],
    ['football', 'Over/Under-2.5', 'Over/Under', '2.5'],
    ['tennis', '12-1', '12', ''],
    ['basket', '12-1', '12-basket', ''],
    ['hockey', '12-2', '12-hockey', ''],
    ['baseball', '12-1', '12-baseball', ''],
    ['rugby', '1x2-X', '1x2-rugby', ''],
  ])('a %s pick saved as %s shows bet type %s and line %p', (name, value, scoreType, line) => {
    const doc = { id: day(0), leagues: [{ id: 3, games: [record(5, day(0))] }] };
    const [found] = collectFavorites(
      [sport(name, doc)],
      recentPicks([pick(5, value, day(0))], NOW),
    );
    expect(found.game.scoreTypeFavorite).toBe(scoreType);
    expect(found.game.overUnderTypeFavorite).toBe(line);
  });

  // Sports and documents are walked in order, so games 1 and 2 are both taken from league 61, and
  // their later copies in league 39 and in tennis are passed over. Game 2 has two picks and shows
  // BTTS, the first of them. The result follows the documents, not the picks, which name game 2
  // first.
  it('takes each game once: first pick, first sport, first document; with its stored place', () => {
    const footballDays = [
      { id: day(-1), leagues: [{ id: 61, games: [record(1, day(-1)), record(2, day(-1))] }] },
      { id: day(0) }, // no list: skipped
      { id: day(1), leagues: [{ id: 39, games: [record(2, day(1))] }] },
    ];
    const tennisDays = [{ id: day(0), leagues: [{ id: 12, games: [record(1, day(0))] }] }];
    const picks = recentPicks(
      [pick(2, 'BTTS-oui', day(1)), pick(2, '1x2-1', day(1)), pick(1, '12-2', day(0))],
      NOW,
    );
    const found = collectFavorites(
      [sport('football', ...footballDays), sport('tennis', ...tennisDays)],
      picks,
    );
    expect(
      found.map((f) => [f.game.fixture_id, f.game.scoreTypeFavorite, f.leagueId, f.gameIndex]),
    ).toEqual([
      [1, '12', 61, 0],
      [2, 'BTTS', 61, 1],
    ]);
    // A copy: the delivered record is left as it was.
    expect(footballDays[0].leagues![0].games[1]).not.toHaveProperty('scoreTypeFavorite');
  });
});

describe('groupFavorites', () => {
  it('puts today and later days first, earliest first, then the past days, newest first', () => {
    const doc = (n: number, ...games: ReturnType<typeof record>[]) => ({
      id: day(n),
      leagues: [{ id: 1, games }],
    });
    const days = [
      doc(-3, record(1, day(-3))),
      doc(-1, record(2, day(-1))),
      doc(0, record(3, day(0), '21:00'), record(4, day(0), '15:00')),
      doc(2, record(5, day(2))),
    ];
    // All five picks are dated today, yet the games land on four days: grouping goes by the
    // record's `eventDate`, not by the day saved with the pick.
    const picks = recentPicks(
      [1, 2, 3, 4, 5].map((id) => pick(id, '1x2-1', day(0))),
      NOW,
    );
    const { current, past } = groupFavorites(
      collectFavorites([sport('football', ...days)], picks),
      NOW,
    );
    // Game 4 (15:00) comes before game 3 (21:00), though the document lists them the other way
    // round.
    expect(current.map((d) => [d.dayKey, d.favorites.map((f) => f.game.fixture_id)])).toEqual([
      [day(0), [4, 3]],
      [day(2), [5]],
    ]);
    expect(past.map((d) => d.dayKey)).toEqual([day(-1), day(-3)]);
  });
});
