/*
 * Checks the strip of live games: the minute text, the list kept between builds, the lookup of
 * today's games and the target of a tap. Day documents pass through `todayGamesOf` into
 * `LiveStripList.build`, together with one delivery per sport, and the resulting entries feed
 * `chipTapOf`. What a build reuses depends on object identity, so the tests are careful about when
 * they pass the same games map or delivery again and when they make a new one.
 */
import { gameRecord } from '../rules/__fixtures__/gameDays';
import {
  chipTapOf,
  liveChipMinuteText,
  LiveStripList,
  todayGamesOf,
  type LiveDelivery,
} from './liveStrip';

/**
 * Returns the key in angle brackets, so an expectation shows which translation was asked for.
 */
const t = (key: string) => `<${key}>`;

describe('liveChipMinuteText', () => {
  // Extra minutes are summed and added time is appended: 90 + 3 gives 93, then 2 of added time
  // gives "93+2'".
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a plain minute', { status: 'LIVE', minute: 67 }, "67'"],
    ['extra minutes added', { status: 'ET', minute: 90, extra_minute: 15 }, "105'"],
    [
      'added time after the sum',
      { status: 'LIVE', minute: 90, extra_minute: 3, injury_time: 2 },
      "93+2'",
    ],
    ['added time alone', { status: 'LIVE', minute: 45, injury_time: 2 }, "45+2'"],
    ['half time in place of the minute', { status: 'HT', minute: 45 }, '<matchs_page.ht>'],
    ['no minute at all', { status: 'LIVE' }, ''],
    [
      'null extras count as absent',
      { status: 'LIVE', minute: 12, extra_minute: null, injury_time: null },
      "12'",
    ],
    ['no time map', undefined, ''],
  ])('%s', (_, time, text) => {
    expect(liveChipMinuteText(time, t)).toBe(text);
  });
});

/**
 * Hours sort as text, so they are written with two digits.
 */
const game = (id: number, hour: string) =>
  gameRecord({ fixture_id: id, eventHour: hour, homeTeam: { id: 1, name: `H${id}` } });

/** A sport's delivery of live documents for these games (a new key each call). */
function live(...docs: { id: number; league?: unknown; minute?: number }[]): LiveDelivery {
  // The `in` test separates a league left out, which becomes 7, from an explicit null, which stays
  // null and reaches the fallback.
  return {
    key: {},
    docs: docs.map((d) => ({
      id: String(d.id),
      data: {
        id: d.id,
        league_id: 'league' in d ? d.league : 7,
        time: { status: 'LIVE', minute: d.minute ?? 10 },
        scores: { localteam_score: 1, visitorteam_score: 0 },
      },
    })),
  };
}

/**
 * A function, not a constant: each call has its own key, so it counts as a new delivery.
 */
const none = (): LiveDelivery => live();

describe('LiveStripList', () => {
  // `build` writes the live keys into these very records, so values set by one test are still on
  // them in the next.
  const football = game(1, '18:30');
  const lateFootball = game(2, '21:00');
  const tennis = game(3, '14:00');
  const rugby = game(4, '16:30');
  // The slots must line up with the deliveries: football at 0, tennis at 1, rugby at 5. Each call
  // makes a new games map, which alone restarts the list.
  const today = () =>
    todayGamesOf([
      { leagues: [{ id: 61, games: [football, lateFootball] }] },
      { leagues: [{ id: 101, games: [tennis] }] },
      undefined,
      undefined,
      undefined,
      { leagues: [{ id: 16, games: [rugby] }] },
    ]);

  it("lists today's games in play, latest kick-off first, given their live keys", () => {
    const list = new LiveStripList();
    const entries = list.build(today(), [
      live({ id: 1, minute: 55 }, { id: 2 }, { id: 999 }),
      live({ id: 3 }),
      none(),
      none(),
      none(),
      live({ id: 4, league: '16' }),
    ]);
    // The record itself, not a copy; a live game that is not today's has no chip.
    expect(entries).toEqual([lateFootball, football, rugby, tennis]);
    // `toEqual` would accept an equal copy; `toBe` proves it is the same object.
    expect(entries[1]).toBe(football);
    // The live league 7 wins over 61, the league whose list holds the game.
    expect(football).toMatchObject({
      sport: 'football',
      leagueId: 7,
      time: { status: 'LIVE', minute: 55 },
      scores: { localteam_score: 1, visitorteam_score: 0 },
    });
    expect(tennis.sport).toBe('tennis');
    // The live tennis document does carry a `time`, but only football's is copied.
    expect(tennis).not.toHaveProperty('time');
    // The league arrived as the text '16' and must come out as a number.
    expect(chipTapOf(rugby)).toEqual({
      page: 'FullPredPageRugby',
      scoreType: '1x2-rugby',
      leagueId: 16,
    });
    expect(chipTapOf(tennis)).toEqual({ page: 'FullPredPageTennis', scoreType: '12', leagueId: 7 });
  });

  it('takes the league of the day document when the live one names none', () => {
    const entries = new LiveStripList().build(today(), [
      live({ id: 1, league: null }),
      none(),
      none(),
      none(),
      none(),
      none(),
    ]);
    expect(chipTapOf(entries[0])).toEqual({ page: 'FullPredPage', scoreType: '1x2', leagueId: 61 });
  });

  it('keeps a game that left play until a football delivery or a new drawing starts afresh', () => {
    const list = new LiveStripList();
    const games = today();
    // Reused below so that football's key stays the same; `rest` is shared for the same reason,
    // leaving tennis as the first changed slot.
    const footballLive = live({ id: 1 });
    const rest = [none(), none(), none(), none()];
    expect(list.build(games, [footballLive, live({ id: 3 }), ...rest])).toEqual([football, tennis]);
    // The tennis game is over: its sport's delivery only adds.
    expect(list.build(games, [footballLive, none(), ...rest])).toEqual([football, tennis]);
    // A new football delivery starts the list afresh.
    expect(list.build(games, [live({ id: 1 }), none(), ...rest])).toEqual([football]);
    // So does a new drawing of the page content, which makes a new games map.
    const deliveries = [footballLive, live({ id: 3 }), ...rest];
    // Football's key differs from the previous build's, so this restarts the list and brings
    // tennis back for the next two steps.
    expect(list.build(games, deliveries)).toEqual([football, tennis]);
    expect(list.build(games, [footballLive, none(), ...rest])).toEqual([football, tennis]);
    expect(list.build(today(), [footballLive, none(), ...rest])).toEqual([football]);
  });

  it('returns the same list when nothing was delivered since', () => {
    const list = new LiveStripList();
    const games = today();
    const deliveries = [live({ id: 1 }), none(), none(), none(), none(), none()];
    const first = list.build(games, deliveries);
    // With no key changed, `build` hands back the list it holds, so callers can compare by
    // identity.
    expect(list.build(games, deliveries)).toBe(first);
  });
});

describe('todayGamesOf', () => {
  it('lets a later sport keep a fixture id two sports share, and skips malformed entries', () => {
    const a = game(5, '10:00');
    const b = game(5, '11:00');
    // Skipped here: a `fixture_id` that is a text, a null league, a league without games and a
    // `leagues` that is no array.
    const today = todayGamesOf([
      { leagues: [{ id: 1, games: [a, { fixture_id: 'x' }] }, null, { id: 2 }] },
      { leagues: 'none' },
      { leagues: [{ id: 3, games: [b] }] },
    ]);
    expect([...today.games.values()]).toEqual([b]);
    // The league must follow the game that won, 3 and not 1.
    expect(today.leagueOf.get(5)).toBe(3);
  });
});

describe('chipTapOf', () => {
  // The tap is null for a sport outside `SPORT_KEYS` and for a league that is not an integer.
  it.each<[unknown, unknown, ReturnType<typeof chipTapOf>]>([
    ['basket', 12, { page: 'FullPredPageBasket', scoreType: '12-basket', leagueId: 12 }],
    ['hockey', 47, { page: 'FullPredPageHockey', scoreType: '12-hockey', leagueId: 47 }],
    ['baseball', 1, { page: 'FullPredPageBaseball', scoreType: '12-baseball', leagueId: 1 }],
    ['cricket', 1, null],
    [undefined, 1, null],
    ['football', 'abc', null],
  ])('%s in league %p', (sport, leagueId, tap) => {
    expect(chipTapOf({ ...game(9, '12:00'), sport, leagueId })).toEqual(tap);
  });
});
