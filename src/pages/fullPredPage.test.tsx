/*
 * Opens the game page through the navigator over a test backend and checks its loading levels,
 * tabs, sections, buttons and who sees an early prediction. `openPage` pushes the page with
 * default fields and documents that a test can override, and keeps the backend and the gated store
 * in shared variables for the assertions. The gated store counts the openings of a path and can
 * hold, release or fail it, which lets the chain test walk through the levels one at a time. Other
 * tests change documents or preferences while the page is open and read the redraw.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TestBackend } from '../../jest/helpers/testBackend';
import { settle } from '../custom_widgets/__fixtures__/predictionTestKit';
import { openUrl } from '../platform/links/openUrl';
import type { GamePageFields } from '../platform/navigation/routes';
import { getPreferences } from '../platform/preferences/preferencesStore';
import { doc } from '../platform/store/refs';
import type { DocumentData } from '../platform/store/types';
import { gameRecord } from '../rules/__fixtures__/gameDays';
import {
  dayFromToday,
  documentsOf,
  LEAGUE_REFUSAL_TEXTS,
  pushGamePage,
  scrollGamePageTo,
  type GatedStore,
} from './__fixtures__/gamePageKit';
import type { GameRecord } from '../rules/types';

// The link is not really opened: the mock records the address, and its resolved promise stands for
// a launch that worked.
jest.mock('../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);

const TEXTS = {
  loadings: {
    preferences: 'Loading preferences',
    game_datas: 'Loading the game',
    standings: 'Loading standings',
    league_datas: 'Loading the league',
  },
  full_pred_page: {
    probabilities: 'Probabilities',
    statistics: 'Statistics',
    bet_on: 'Bet on ',
    see_league_performances: 'League results',
    team_standings: 'Standings',
    player_standings: 'Scorers',
    team_compositions: 'Line-ups',
    live_game: 'Live',
    match_highlights: 'Highlights',
    summary: 'Summary',
    round: 'Round ',
  },
  matchs_page: { date_after_2_days: 'Prediction soon', no_pred: 'No prediction' },
  popups: LEAGUE_REFUSAL_TEXTS,
};

const today = dayFromToday;

/**
 * The two flags drive the results test: '1x2' is listed and leads to the results page, BTTS is not
 * and leads to the dialog.
 */
const LEAGUE = {
  id: 61,
  name: 'Ligue 1',
  countryFlag: 'https://flags.test/fr.png',
  showInList: { '1x2': true, BTTS: false },
};

/**
 * `fields` is spread last, so a test replaces a default such as `eventDate`; a nested object is
 * replaced whole, not merged. The 0.5 for the home win is the '50%' the tests look for.
 */
function game(fields: Parameters<typeof gameRecord>[0] = {}): GameRecord {
  return gameRecord({
    fixture_id: 812,
    eventDate: today(),
    predictions: { '1x2': { '1': 0.5, X: 0.3, '2': 0.2 }, BTTS: { oui: 0.6, non: 0.4 } },
    odds: { '1x2': { '1': 2.2, X: 3.4, '2': 4 } },
    ...fields,
  });
}

/**
 * Carries events and a line-up but no statistics, which is why the tests expect the live and
 * line-up tiles and no statistics button.
 */
const LIVE = {
  id: 812,
  time: { status: 'LIVE', minute: 30 },
  scores: { localteam_score: 1, visitorteam_score: 0 },
  round: { data: { name: '12' } },
  events: { data: [{ type: 'goal', minute: 12, team_id: '85' }] },
  lineup: { data: [{ team_id: 85, player_name: 'A. Keeper', position: 'G' }] },
};

/**
 * An override replaces the whole document at its path, and null leaves it out of the backend: `{
 * 'live-datasV2/812': null }` gives a game without live data.
 */
function documents(overrides: Record<string, DocumentData | null> = {}) {
  const docs: Record<string, DocumentData | null> = {
    'leagues-with-roiV3/61': LEAGUE,
    'live-datasV2/812': LIVE,
    'standingsV2/61': { standing: [{ '0': { name: 'Regular Season', standings: [] } }] },
    'leaguesV2/61': { id: 61, seasons: [{ teams: [{ team_id: 85 }, { team_id: 81 }] }] },
    'tools/affiliation': {
      detail_pred_button: { book_name: 'Bookie', book_link: 'https://book.test' },
    },
    ...overrides,
  };
  return documentsOf(docs);
}

/**
 * In the order the page opens them. The count arrays below are compared by position, so [1, 0, 0,
 * 0] means that only the league query has been opened.
 */
const CHAIN = ['leagues-with-roiV3', 'live-datasV2/812', 'standingsV2/61', 'leaguesV2'] as const;

/**
 * The account is known in each opening but signed in only where a test passes it as `signedInAs`.
 */
const ADMIN = { uid: 'admin', email: 'admin@example.com', password: 'admin-password' };

/**
 * This and the next are replaced at each `openPage`, so an assertion reads the latest opening.
 */
let backend: TestBackend;
let gated: GatedStore;

async function openPage({
  fields = {},
  gate,
  docs = documents(),
  signedInAs,
}: {
  fields?: Partial<GamePageFields>;
  gate?: (g: GatedStore) => void;
  docs?: { path: string; data: DocumentData }[];
  signedInAs?: { email: string; password: string };
} = {}) {
  // `fields` follows the defaults in `params`, so `openedByRouter: true` from a test wins over
  // false.
  const opened = await pushGamePage({
    page: 'FullPredPage',
    params: { scoreType: '1x2', game: game(), leagueId: 61, openedByRouter: false, ...fields },
    texts: TEXTS,
    docs,
    gate,
    accounts: [ADMIN],
    signedInAs,
    levels: 6,
  });
  // The parentheses make this an assignment to the outer variables; a statement starting with a
  // brace would be read as a block.
  ({ backend, gated } = opened);
  return opened;
}

const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

describe('the loading chain', () => {
  it('waits level by level, each with its own view, each query opened once and closed on leaving', async () => {
    const app = await openPage({ gate: (g) => CHAIN.forEach((path) => g.hold(path)) });
    // A path not opened so far has no count, so it is read as 0.
    const before = CHAIN.map((path) => gated.opened.get(path) ?? 0);
    // The league level shows nothing while it waits.
    expect(before).toEqual([1, 0, 0, 0]);
    expect(shown('Football') || shown('Loading the game')).toBe(false);

    await gated.release('leagues-with-roiV3');
    expect(shown('Loading the game')).toBe(true);
    expect(shown('Football')).toBe(false);

    // The app bar needs the live data; once drawn, it stays while the standings load or fail.
    await gated.release('live-datasV2/812');
    expect(screen.getByTestId('game-page-app-bar')).toBeTruthy();
    expect(shown('Loading standings')).toBe(true);

    await gated.release('standingsV2/61');
    expect(shown('Loading the league')).toBe(true);
    expect(shown('Loading standings')).toBe(false);

    await gated.release('leaguesV2');
    expect(shown('Loading the league')).toBe(false);
    expect(screen.getByTestId('statistics-tab')).toBeTruthy();

    // Redraws of every kind open nothing again.
    fireEvent.press(screen.getByRole('tab', { name: 'Probabilities' }));
    fireEvent.press(screen.getByLabelText('bet type BTTS'));
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    fireEvent.press(screen.getByLabelText('section players_standings'));
    // The new live document must arrive through the listener already open, so the counts below
    // stay at 1.
    await act(() =>
      backend.store.setDoc(doc('live-datasV2/812'), { ...LIVE, time: { status: 'HT' } }),
    );
    await settle();
    expect(CHAIN.map((path) => gated.opened.get(path))).toEqual([1, 1, 1, 1]);
    // One opening, one count.
    expect((await backend.store.getDoc(doc('predictions_clicks', today()))).data()).toEqual({
      premium_clicks: 1,
      'Paris-Marseille': { premium_clicks: 1 },
    });

    // The four levels of the chain, then the prediction block's and the bookmaker's settings.
    expect(backend.store.listenerCount()).toBe(app.listenersBefore + CHAIN.length);
    // The count was 4 on the statistics tab although the probabilities were visited before, so
    // leaving that tab closes its two listeners. Coming back opens them again: 4 + 2 = 6.
    fireEvent.press(screen.getByRole('tab', { name: 'Probabilities' }));
    await settle();
    expect(backend.store.listenerCount()).toBe(app.listenersBefore + CHAIN.length + 2);
    // Leaving the page must bring the count back to its start, or listeners would pile up with
    // each game opened.
    act(() => app.navigation.current?.goBack());
    await settle();
    expect(backend.store.listenerCount()).toBe(app.listenersBefore);
    expect(
      [...CHAIN, 'tools/affiliation', 'users/admin'].map((path) => gated.active.get(path) ?? 0),
    ).toEqual([0, 0, 0, 0, 0, 0]);
    // Without this, the zero for the bookmaker's settings would also hold if they had never been
    // opened.
    expect(gated.opened.get('tools/affiliation')).toBeGreaterThan(0);
  });

  // The last column holds the test ids that remain beside the error: the app bar is already drawn
  // when the standings fail.
  it.each([
    ['league', 'leagues-with-roiV3', []],
    ['live data', 'live-datasV2/812', []],
    ['standings', 'standingsV2/61', ['game-page-app-bar']],
  ])('shows the error of the %s level in its place', async (_, path, kept) => {
    await openPage({ gate: (g) => g.fail(path, 'Missing or insufficient permissions.') });
    expect(screen.getByText('Error: Missing or insufficient permissions.')).toBeTruthy();
    for (const id of kept) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('statistics-tab')).toBeNull();
    expect(shown(/^Loading/)).toBe(false);
  });

  it('keeps waiting on the league seasons when their query fails', async () => {
    // Unlike the three levels above, a failure here is treated as a wait: the loading text stays
    // and no error is shown.
    await openPage({ gate: (g) => g.fail('leaguesV2', 'unavailable') });
    expect(shown('Loading the league')).toBe(true);
    expect(shown(/Error/)).toBe(false);
    expect(screen.queryByTestId('statistics-tab')).toBeNull();
  });

  it('waits for the preferences first', async () => {
    // The one read of the device's preferences never answers.
    jest.mocked(AsyncStorage.getAllKeys).mockImplementationOnce(() => new Promise(() => {}));
    await openPage();
    expect(shown('Loading preferences')).toBe(true);
    // No count at all: the chain does not start before the preferences are there.
    expect(gated.opened.get('leagues-with-roiV3')).toBeUndefined();
  });
});

describe('the page', () => {
  it('opens on the probabilities from the router, on the statistics otherwise', async () => {
    await openPage({ fields: { openedByRouter: true } });
    expect(screen.getByTestId('probabilities-tab')).toBeTruthy();
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    // 50% on the home win, in the gauges of the prediction block.
    expect(shown('50%')).toBe(true);
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    // Scrolled to 400, the statistics show the button; back at 0 it goes again, as checked below.
    scrollGamePageTo(400);
    expect(screen.getByTestId('scroll-to-top')).toBeTruthy();

    await openPage({ fields: { openedByRouter: false } });
    expect(screen.getByTestId('statistics-tab')).toBeTruthy();
    // At the top it would only cover the rows' right-hand values.
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    scrollGamePageTo(400);
    expect(screen.getByTestId('scroll-to-top')).toBeTruthy();
    scrollGamePageTo(0);
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
  });

  it('opens the section of its first look at the live data and keeps the one chosen across tabs', async () => {
    await openPage();
    // Limits the search to the tiles, so the same word elsewhere on the page cannot satisfy it.
    const tiles = within(screen.getByTestId('detail-tiles'));
    expect(tiles.getByText('Live')).toBeTruthy();
    expect(tiles.getByText('Line-ups')).toBeTruthy();
    expect(screen.getByTestId('section-live')).toBeTruthy();
    expect(screen.getByLabelText('live resume').props.accessibilityState.selected).toBe(true);
    // No live statistics: no button for them.
    expect(screen.queryByLabelText('live stats')).toBeNull();

    // Differs from the section opened by default, so finding it again after two tab changes proves
    // that the choice is kept and not worked out anew.
    fireEvent.press(screen.getByLabelText('section teams_compositions'));
    fireEvent.press(screen.getByRole('tab', { name: 'Probabilities' }));
    await settle();
    fireEvent.press(screen.getByLabelText('bet type BTTS'));
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    expect(screen.getByTestId('section-teams_compositions')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Probabilities' }));
    await settle();
    expect(screen.getByLabelText('bet type BTTS').props.accessibilityState.selected).toBe(true);
  });

  it('stands in for a missing live document without writing it, on the final score of a past game', async () => {
    // Yesterday's game with a final score: '2-1' is drawn as '2 - 1' although no live document
    // exists, and the standings section opens instead of the live one.
    await openPage({
      fields: { game: game({ eventDate: today(-1), scoreFT: '2-1' }) },
      docs: documents({ 'live-datasV2/812': null }),
    });
    expect(within(screen.getByTestId('teams-header-centre')).getByText('2 - 1')).toBeTruthy();
    expect(screen.getByTestId('section-teams_standings')).toBeTruthy();
    expect((await backend.store.getDoc(doc('live-datasV2/812'))).exists).toBe(false);
  });

  it('draws the star gold while a saved pick names the game, and opens the favourites', async () => {
    const app = await openPage();
    expect(screen.getByTestId('game-star')).toBeTruthy();
    const prefs = await getPreferences();
    // The entry is a JSON text with the game's id, 812, as a key and the day beside it. It is
    // written while the page is open, so the star must follow the live preference.
    await act(() => prefs.setStringList('games_saved', [`{"812":"1x2-1","date":"${today()}"}`]));
    expect(screen.getByTestId('game-favorite-star')).toBeTruthy();
    await act(() => prefs.remove('games_saved'));
    expect(screen.getByTestId('game-star')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('favorites'));
    await settle();
    expect(app.navigation.current?.getCurrentRoute()?.name).toBe('FavoritesPage');
  });

  it('shows the bookmaker button only with a name and a link, following the settings live', async () => {
    await openPage({ fields: { openedByRouter: true } });
    fireEvent.press(screen.getByText('Bet on Bookie'));
    expect(openUrl).toHaveBeenCalledWith('https://book.test');
    // Only the name is emptied and the link kept, which shows that a link alone is not enough.
    await act(() =>
      backend.store.setDoc(doc('tools/affiliation'), {
        detail_pred_button: { book_name: '', book_link: 'https://book.test' },
      }),
    );
    await settle();
    expect(shown(/^Bet on/)).toBe(false);
  });

  it('opens the league results where the league lists them, else the dialog', async () => {
    const app = await openPage({ fields: { openedByRouter: true } });
    fireEvent.press(screen.getByText('League results'));
    await settle();
    const route = app.navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('LeagueResultsPage');
    // The route receives the league document and the outcomes of the chosen bet type.
    // `objectContaining` checks two filter values and leaves the others free.
    expect(route?.params).toMatchObject({
      league: LEAGUE,
      gamesDatas: null,
      scoreType: '1x2',
      scoreDetailTypes: ['1', 'X', '2'],
      overUnderLine: '',
      valuebetsOnly: true,
      temporality: 'default',
      filterValues: expect.objectContaining({ lowerValuePred: 34, upperValueOddsForFilter: 1000 }),
    });
    act(() => app.navigation.current?.goBack());
    await settle();

    // BTTS is false in `LEAGUE.showInList`, so asking for the results now ends in the dialog. The
    // press is on the flag this time, not on the text button.
    fireEvent.press(screen.getByLabelText('bet type BTTS'));
    fireEvent.press(screen.getByTestId('info-league-flag'));
    await settle();
    expect(app.navigation.current?.getCurrentRoute()?.name).toBe('Dialog');
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    await settle();
    expect(app.navigation.current?.getCurrentRoute()?.name).toBe('FullPredPage');
  });

  it('shows an administrator the prediction of a game days ahead, and others the notice', async () => {
    // Both openings share these fields, a game four days ahead, so only the signed-in account and
    // its document can explain the different outcome.
    const fields = { game: game({ eventDate: today(4) }), openedByRouter: true };
    await openPage({ fields });
    expect(shown('Prediction soon')).toBe(true);
    expect(shown('50%')).toBe(false);

    await openPage({
      fields,
      docs: [...documents(), { path: 'users/admin', data: { id: 'admin', isAdmin: false } }],
      signedInAs: ADMIN,
    });
    expect(shown('Prediction soon')).toBe(false);
    expect(shown('50%')).toBe(true);
  });
});
