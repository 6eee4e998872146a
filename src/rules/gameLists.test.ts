/*
 * Pins how filtered games become what the day lists draw: timeline slots, card strips with their
 * heights, and the stored position of each game. One helper builds games whose hour, probability
 * and odd are chosen so that hour order, given order and probability order differ, which makes a
 * wrong sort visible.
 */
import { gameRecord } from './__fixtures__/gameDays';
import {
  gamePositions,
  slotOfHour,
  stripGames,
  stripHeight,
  timelineGames,
  timelineSlots,
} from './gameLists';
import type { GameRecord } from './types';

const NOW = new Date(2026, 4, 15, 12, 0);

/** A 1x2 game whose pick "1" has probability `p`; a valuebet when `odd` * p > 1. */
function game(id: number, hour: string, p = 0.5, odd = 1.5): GameRecord {
  // With the defaults, 0.5 * 1.5 = 0.75 is no valuebet. The odds of 4 keep X and "2" from becoming
  // one for p of 0.5 or more, as 0.25 * 4 is exactly 1 and not above it.
  return gameRecord({
    fixture_id: id,
    eventDate: '2026-05-15',
    eventHour: hour,
    predictions: { '1x2': { '1': p, X: (1 - p) / 2, '2': (1 - p) / 2 } },
    odds: { '1x2': { '1': odd, X: 4, '2': 4 } },
  });
}

describe('slotOfHour', () => {
  // A slot is the hour halved and rounded down, so 13:30 gives 6. "9:30" is rejected for its
  // length: hours need their leading zero.
  it.each<[unknown, number | null]>([
    ['00:00', 0],
    ['01:59', 0],
    ['02:00', 1],
    ['13:30', 6],
    ['23:59', 11],
    ['24:00', null],
    ['12:60', null],
    ['9:30', null],
    ['ab:cd', null],
    ['', null],
    [undefined, null],
  ])('%p lies in slot %p', (hour, slot) => {
    expect(slotOfHour(hour)).toBe(slot);
  });
});

describe('timeline', () => {
  it('orders the games of all leagues by hour and places them in their slots with their valuebets', () => {
    const late = game(1, '10:30');
    const early = game(2, '10:05', 0.6, 2.5);
    const night = game(3, '01:59');
    const badHour = game(4, '25:00');
    const { games, leagueIds } = timelineGames([
      { id: 61, games: [late, night] },
      { id: 39, games: [early, badHour] },
    ]);
    // The unusable hour "25:00" still sorts as text, after "10:30". Game 4 therefore stays in the
    // ordered list and is left out only when slots are filled.
    expect(games.map((g) => g.fixture_id)).toEqual([3, 2, 1, 4]);
    // The map is keyed by the game object, so a copy of the game would not be found.
    expect(leagueIds.get(early)).toBe(39);

    const slots = timelineSlots(games, '1x2', '');
    expect(slots.map((s) => [s.index, s.games.map((g) => g.fixture_id)])).toEqual([
      [0, [3]],
      [5, [2, 1]],
    ]);
    // 0.6 * 2.5 = 1.5 makes `early` the slot's only valuebet.
    expect(slots[1].valuebets).toEqual([early]);
  });
});

describe('gamePositions', () => {
  it('gives each game its place in the stored document, the first place of a repeated id', () => {
    // Game 2 is played before game 1 yet keeps index 1, because positions follow the stored order.
    // Id 1 returns in the second league without replacing its first place.
    const positions = gamePositions([
      { id: 61, games: [game(1, '20:00'), game(2, '18:00')] },
      { id: 39, games: [game(3, '21:00'), game(1, '22:00')] },
    ]);
    expect(positions.get(2)).toEqual({ leagueIndex: 0, gameIndex: 1 });
    expect(positions.get(3)).toEqual({ leagueIndex: 1, gameIndex: 0 });
    expect(positions.get(1)).toEqual({ leagueIndex: 0, gameIndex: 0 });
  });
});

describe('stripGames', () => {
  // The products are 1.21 for `a`, 0.84 for `b` and 1.2 for `c`, so `a` and `c` are valuebets. By
  // hour `c` would precede `a`; the expected [1, 3] proves that valuebets alone are not sorted.
  const a = game(1, '21:00', 0.55, 2.2);
  const b = game(2, '15:00', 0.7, 1.2);
  const c = game(3, '18:00', 0.8, 1.5);
  const options = {
    scoreType: '1x2',
    overUnderType: '',
    showOnlyValuebets: false,
    decreasingProbability: false,
  };
  const ids = (games: GameRecord[]) => games.map((g) => g.fixture_id);

  it.each<[string, Partial<typeof options>, number[]]>([
    ['all games by hour', {}, [2, 3, 1]],
    ['valuebets only, in the order given', { showOnlyValuebets: true }, [1, 3]],
    ['by decreasing probability', { decreasingProbability: true }, [3, 2, 1]],
    [
      'valuebets by decreasing probability',
      { showOnlyValuebets: true, decreasingProbability: true },
      [3, 1],
    ],
  ])('%s', (_name, changed, order) => {
    expect(ids(stripGames([a, b, c], { ...options, ...changed }))).toEqual(order);
  });
});

describe('stripHeight', () => {
  const on = (eventDate: string) => ({ ...game(1, '20:00'), eventDate });
  // The low strip needs both a day at least three ahead and a user who is no administrator; two
  // days ahead is the last day at full height.
  it.each<[string, string, boolean, string, number]>([
    ['football today', '2026-05-15', false, '1x2', 508],
    ['another sport today', '2026-05-15', false, '12-basket', 485],
    ['two days ahead', '2026-05-17', false, '1x2', 508],
    ['three days ahead', '2026-05-18', false, '1x2', 265],
    ['three days ahead for an administrator', '2026-05-18', true, '1x2', 508],
    ['three days ahead for an administrator, another sport', '2026-05-18', true, '12', 485],
  ])('%s', (_name, day, isAdmin, scoreType, height) => {
    expect(stripHeight(on(day), isAdmin, scoreType, NOW)).toBe(height);
  });
});
