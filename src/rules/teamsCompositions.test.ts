/*
 * Checks how the raw live lists of a game become cards: which cards appear, their margins, their
 * formations, and which column a player lands in. The fixtures are shared by the cases and only
 * read. Home is team 85 and away is team 81 throughout, so a player's `team_id` alone decides the
 * column.
 */
import { gameRecord } from './__fixtures__/gameDays';
import { compositionCards } from './teamsCompositions';

const game = gameRecord({ homeTeam: { id: 85 }, awayTeam: { id: 81 } });
/**
 * Without a name the `player_name` key is absent altogether rather than set to undefined, as in an
 * entry that never had one.
 */
const player = (team_id: unknown, player_name?: string, more: Record<string, unknown> = {}) => ({
  team_id,
  ...(player_name !== undefined ? { player_name } : {}),
  ...more,
});
const list = (...players: unknown[]) => ({ data: players });
const LINEUP = list(
  player(85, 'Home keeper', { position: 'G' }),
  player(81, 'Away captain', { captain: true }),
);
/**
 * The flag is set here on purpose: the bench card must come out with `captain` false although the
 * entry says true.
 */
const BENCH = list(player(85, 'Bench captain', { captain: true }));
const SIDELINED = list(
  player(85, 'Injured keeper', { position: 'G', reason: 'injury' }),
  player(81, 'Away'),
);

const shape = (live: Record<string, unknown>) =>
  compositionCards(live, game).map((c) => [c.kind, c.marginTop, c.marginBottom]);

describe('cards', () => {
  // The bench card has 30 above it even without a line-up, while the missing players get 30 above
  // only when both other lists have entries. With line-up and sidelined alone, the latter
  // therefore has margins 0 and 30.
  it.each([
    [
      'all three',
      { lineup: LINEUP, bench: BENCH, sidelined: SIDELINED },
      [
        ['lineup', 0, 0],
        ['bench', 30, 0],
        ['sidelined', 30, 30],
      ],
    ],
    ['missing players alone, no margin above', { sidelined: SIDELINED }, [['sidelined', 0, 30]]],
    [
      'line-up and missing players: no margin between them',
      { lineup: LINEUP, sidelined: SIDELINED },
      [
        ['lineup', 0, 0],
        ['sidelined', 0, 30],
      ],
    ],
    ['empty and absent lists are left out', { lineup: list(), bench: { data: null } }, []],
  ])('%s', (_name, live, expected) => {
    expect(shape(live)).toEqual(expected);
  });

  it.each([
    [{ localteam_formation: '4-3-3', visitorteam_formation: '3-5-2' }, ['4-3-3', '3-5-2']],
    [{ localteam_formation: '4-3-3' }, undefined],
    [undefined, undefined],
  ])('formations %o', (formations, expected) => {
    // Index 0 is the line-up card, the only kind that carries formations. One formation without
    // the other gives none, so half a pair is never shown.
    expect(compositionCards({ lineup: LINEUP, formations }, game)[0].formations).toEqual(expected);
  });
});

describe('player cells', () => {
  const cards = compositionCards({ lineup: LINEUP, bench: BENCH, sidelined: SIDELINED }, game);

  it('puts each team in its column and marks keeper, captain and reason', () => {
    expect(cards[0].home).toEqual([{ name: 'Home keeper', goalkeeper: true, captain: false }]);
    expect(cards[0].away).toEqual([{ name: 'Away captain', goalkeeper: false, captain: true }]);
    expect(cards[2].home).toEqual([
      { name: 'Injured keeper', goalkeeper: true, captain: false, reason: 'injury' },
    ]);
  });

  it('marks no captain on the bench', () => {
    expect(cards[1].home[0].captain).toBe(false);
  });

  it('shows a player of neither team in no column, and a player without name with an empty one', () => {
    // Team 99 matches neither side and is dropped from both columns, yet the card remains because
    // its list is not empty. The text id '81' still matches the numeric 81 of the game.
    const [card] = compositionCards({ lineup: list(player(99, 'Stranger'), player('81')) }, game);
    expect(card.home).toEqual([]);
    expect(card.away).toEqual([{ name: '', goalkeeper: false, captain: false }]);
  });
});
