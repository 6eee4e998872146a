/*
 * Drives `goToPage` with payloads and checks what reaches the page stack: a route with its params,
 * or no push at all. The backend is seeded again before each test, while the translator is started
 * once for the file. Pages that need a game or a league are looked up in the seeded documents
 * first, so their tests cover the path from payload text through the store to the pushed params.
 * The referral test goes one step further and presses the button of the dialog it opened.
 */
import { fireEvent, render } from '@testing-library/react-native';

import type { PageStack } from '../platform/navigation/routes';
import { dialogView } from '../platform/navigation/dialogs';
import { defaultOddsAndPredValues } from '../rules/filters';
import { startTestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { goToPage } from './router';

/**
 * `fixture_id` is a number while payloads carry `fixtureId` as text; `findGame` compares with
 * `===`, so a match depends on the router converting the text first.
 */
const game = (fixture_id: number) => ({ fixture_id, eventDate: '2024-03-05', eventHour: '20:00' });

/**
 * Fixture 5 sits in two football leagues to show which one wins, and 2024-03-06 has a league
 * without `games`. The league with id 0 checks that a falsy id is still accepted as a number.
 */
const seed = [
  {
    path: 'gamesV2-hockey/2024-03-05',
    data: {
      id: '2024-03-05',
      leagues: [
        { id: 7, games: [game(1)] },
        { id: 9, games: [game(2), game(123)] },
      ],
    },
  },
  {
    path: 'gamesV2/2024-03-05',
    data: {
      id: '2024-03-05',
      leagues: [
        { id: 1, games: [game(5)] },
        { id: 2, games: [game(5)] },
      ],
    },
  },
  { path: 'gamesV2/2024-03-06', data: { id: '2024-03-06', leagues: [{ id: 1 }] } },
  // Malformed entries beside an intact one: a `games` that is no list, a league without id.
  {
    path: 'gamesV2/2024-03-07',
    data: {
      id: '2024-03-07',
      leagues: [
        { id: 3, games: 'x' },
        { games: [game(8), game(9)] },
        null,
        'x',
        { id: null, games: [game(9)] },
        { id: 4, games: [null, 'x', game(8)] },
      ],
    },
  },
  { path: 'leagues-with-roiV3/0', data: { id: 0, name: 'All' } },
  { path: 'leagues-with-roiV3-tennis/12', data: { id: 12, name: 'ATP' } },
];

/**
 * Holds just the members these tests need, hence the cast. `push` is also returned on its own so
 * that a test can read and clear its calls.
 */
function fakeStack() {
  const push = jest.fn();
  return {
    stack: { push, goBack: jest.fn(), canGoBack: () => true } as unknown as PageStack,
    push,
  };
}

// The referral test finds its button by the French label, so the language must be set before any
// dialog is built.
beforeAll(async () => {
  await startTestTranslator('fr');
});

beforeEach(async () => {
  await startTestBackend(seed);
});

describe('router', () => {
  // The home row asks for tennis and gets football, because that page ignores the sport; a tab
  // payload without a sport falls back to football too.
  it.each([
    [{ page: 'home', sport: 'tennis' }, 'HomeTabsBuilder', { initialTab: 0, sport: 'football' }],
    [{ page: 'live', sport: 'rugby' }, 'HomeTabsBuilder', { initialTab: 1, sport: 'rugby' }],
    [{ page: 'matchs', sport: 'basket' }, 'HomeTabsBuilder', { initialTab: 2, sport: 'basket' }],
    [{ page: 'leagues', sport: 'hockey' }, 'HomeTabsBuilder', { initialTab: 3, sport: 'hockey' }],
    [
      { page: 'results', sport: 'baseball' },
      'HomeTabsBuilder',
      { initialTab: 4, sport: 'baseball' },
    ],
    [{ page: 'live' }, 'HomeTabsBuilder', { initialTab: 1, sport: 'football' }],
    [{ page: 'favorites' }, 'FavoritesPage', undefined],
    [{ page: 'news', id: 'abc' }, 'ArticlePage', { id: 'abc' }],
  ])('opens %j', async (payload, name, params) => {
    const { stack, push } = fakeStack();
    await goToPage(payload, stack, null);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(name, params);
  });

  it('opens the game page of the sport with the last matching game and its league', async () => {
    const { stack, push } = fakeStack();
    await goToPage(
      {
        page: 'fixture',
        sport: 'hockey',
        date: '2024-03-05',
        fixtureId: '123',
        scoreType: '12-hockey',
      },
      stack,
      null,
    );
    // Fixture 123 is the second game of the second league, so the search has to go past league 7
    // and past game 2 to arrive at league 9.
    expect(push).toHaveBeenCalledWith('FullPredPageHockey', {
      scoreType: '12-hockey',
      game: expect.objectContaining({ fixture_id: 123 }),
      leagueId: 9,
      openedByRouter: true,
    });
    push.mockClear();
    await goToPage(
      { page: 'fixture', sport: 'football', date: '2024-03-05', fixtureId: '5' },
      stack,
      null,
    );
    // A later match replaces an earlier one; a missing bet type takes the sport's first.
    expect(push).toHaveBeenCalledWith(
      'FullPredPage',
      expect.objectContaining({ leagueId: 2, scoreType: '1x2' }),
    );
  });

  it('finds its game past league entries that are malformed, leaving their games out', async () => {
    const { stack, push } = fakeStack();
    await goToPage(
      { page: 'fixture', sport: 'football', date: '2024-03-07', fixtureId: '8' },
      stack,
      null,
    );
    // Fixture 8 appears twice: in a league without an id, which is skipped, and in league 4 behind
    // a null and a text. Only the second can supply a `leagueId`, hence 4.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(
      'FullPredPage',
      expect.objectContaining({ game: expect.objectContaining({ fixture_id: 8 }), leagueId: 4 }),
    );
    push.mockClear();
    // Only in leagues without id: no league to open it with.
    await goToPage(
      { page: 'fixture', sport: 'football', date: '2024-03-07', fixtureId: '9' },
      stack,
      null,
    );
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the results of a league with the bet type, outcomes and line of its sport', async () => {
    const { stack, push } = fakeStack();
    // The text '0' becomes the number 0, which passes because the router tests for null and not
    // for falsiness.
    await goToPage(
      { page: 'leagueResults', sport: 'football', leagueId: '0', scoreType: 'Over/Under' },
      stack,
      null,
    );
    expect(push).toHaveBeenCalledWith('LeagueResultsPage', {
      league: { id: 0, name: 'All' },
      gamesDatas: null,
      scoreType: 'Over/Under',
      scoreDetailTypes: ['over', 'under'],
      overUnderLine: '1.5',
      filterValues: defaultOddsAndPredValues(),
      valuebetsOnly: true,
      temporality: 'default',
    });
    push.mockClear();
    // Outside football the payload's bet type is not read: '1x2' is replaced by tennis's own '12',
    // which brings two outcomes and no line.
    await goToPage(
      { page: 'leagueResults', sport: 'tennis', leagueId: '12', scoreType: '1x2' },
      stack,
      null,
    );
    expect(push).toHaveBeenCalledWith(
      'LeagueResultsPage',
      expect.objectContaining({ scoreType: '12', scoreDetailTypes: ['1', '2'], overUnderLine: '' }),
    );
  });

  it('opens the referral page for a signed-in user and the invitation dialog otherwise', async () => {
    const { stack, push } = fakeStack();
    const user = { uid: 'u1', email: 'a@b.c', displayName: '', providerIds: [] };
    await goToPage({ page: 'parrainage' }, stack, user);
    expect(push).toHaveBeenCalledWith('ParrainagePage', { user });
    // Clearing matters for more than the counts: the dialog id is read below from the first
    // recorded call, which would otherwise be the push of the referral page.
    push.mockClear();
    await goToPage({ page: 'parrainage' }, stack, null);
    // A dialog travels through the same `push` as a page, carrying an id by which `dialogView`
    // finds its content.
    expect(push).toHaveBeenCalledWith('Dialog', { dialogId: expect.any(String) });
    const dialog = render(dialogView(push.mock.calls[0][1].dialogId)!);
    fireEvent.press(dialog.getByText('Créer mon compte'));
    // From a referral payload, registration goes on to the referral page.
    expect(push).toHaveBeenLastCalledWith('RegisterPage', { openParrainageAfter: true });
  });

  // Names such as 'constructor' and 'toString' are inherited by every plain object, so a tab
  // lookup without the own-property check would take them for tabs. '1e2' and '0x1' would pass
  // `Number` as 100 and 1; the digits-only pattern refuses them. The remaining rows include
  // unknown sports, ids unfit for a path, a bet type with a trailing space, and well-formed values
  // for which nothing is seeded.
  it.each([
    [{}],
    [{ page: 'nowhere' }],
    [{ page: 'constructor' }],
    [{ page: '__proto__' }],
    [{ page: 'toString' }],
    [{ page: 'hasOwnProperty', sport: 'tennis' }],
    [{ page: 'live', sport: 'cricket' }],
    [{ page: 'news' }],
    [{ page: 'news', id: '../users/u1' }],
    [{ page: 'news', id: '.' }],
    [{ page: 'news', id: '..' }],
    [{ page: 'news', id: '' }],
    [{ page: 'news', id: '__x__' }],
    [{ page: 'news', id: 'é'.repeat(800) }],
    [{ page: 'fixture', sport: 'cricket', date: '2024-03-05', fixtureId: '1' }],
    [{ page: 'fixture', sport: 'hockey', date: '2024-03-05/x', fixtureId: '123' }],
    [{ page: 'fixture', sport: 'hockey', date: '../users', fixtureId: '123' }],
    [{ page: 'fixture', sport: 'hockey', date: '2024-03-05', fixtureId: '12abc' }],
    [{ page: 'fixture', sport: 'hockey', date: '2024-03-05', fixtureId: '1e2' }],
    [{ page: 'fixture', sport: 'hockey', date: '2024-03-05', fixtureId: '123', scoreType: 'nope' }],
    [{ page: 'fixture', sport: 'hockey', date: '2024-03-05', fixtureId: '999' }],
    [{ page: 'fixture', sport: 'hockey', date: '2024-03-07', fixtureId: '123' }],
    [{ page: 'fixture', sport: 'football', date: '2024-03-06', fixtureId: '5' }],
    [{ page: 'leagueResults', sport: 'football', leagueId: '0x1' }],
    [{ page: 'leagueResults', sport: 'football', leagueId: '42' }],
    [{ page: 'leagueResults', sport: 'football', leagueId: '0', scoreType: 'Over/Under ' }],
  ])('opens nothing for %j', async (payload) => {
    const { stack, push } = fakeStack();
    // The await is what gives the next check its meaning: fixtures and league results push only
    // after a store read, so without it the check would run too early and pass regardless.
    await goToPage(payload, stack, null);
    expect(push).not.toHaveBeenCalled();
  });
});
