/*
 * Opens the basketball, rugby and tennis game pages over a test store and checks what they show.
 * `openPage` merges a test's changes into a default game, route parameters and documents, and its
 * gate can hold back or fail chosen queries. The first group uses that gate to walk through the
 * loading levels; the second covers sections, stars, league results and wording. `backend` and
 * `gated` are shared variables replaced by each `openPage` call, so they are read only after
 * opening.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { TestBackend } from '../../jest/helpers/testBackend';
import { settle } from '../custom_widgets/__fixtures__/predictionTestKit';
import type { GamePageFields, PageName } from '../platform/navigation/routes';
import { getPreferences } from '../platform/preferences/preferencesStore';
import { doc } from '../platform/store/refs';
import type { DocumentData } from '../platform/store/types';
import { gameRecord } from '../rules/__fixtures__/gameDays';
import type { GameRecord } from '../rules/types';
import {
  dayFromToday,
  documentsOf,
  LEAGUE_REFUSAL_TEXTS,
  pushGamePage,
  scrollGamePageTo,
  type GatedStore,
} from './__fixtures__/gamePageKit';

jest.mock('../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
// Jest hoists mock factories above the imports, so the replacement is required inside the factory
// rather than imported at the top.
jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);

/**
 * The three loading texts begin with "Loading", so `/^Loading/` can prove that none is on screen;
 * another text starting that way would break those checks. `round` keeps its trailing space
 * because the round name is appended to it, as in "Round 12".
 */
const TEXTS = {
  loadings: {
    preferences: 'Loading preferences',
    game_datas: 'Loading the game',
    standings: 'Loading standings',
  },
  full_pred_page: {
    probabilities: 'Probabilities',
    statistics: 'Statistics',
    see_league_performances: 'League results',
    team_standings: 'Team\nstandings',
    player_standings: 'Player\nstandings',
    standing: 'Standing',
    team_h2h: 'Head-to-head',
    player_h2h: 'Players head-to-head',
    team_stats: 'Team\nstatistics',
    live_game: 'Live',
    match_highlights: 'Highlights',
    summary: 'Summary',
    round: 'Round ',
    Final: 'The final',
  },
  ground: { clay: 'Clay' },
  popups: LEAGUE_REFUSAL_TEXTS,
};

/**
 * Days are counted from the current one, so the fixtures do not go stale: `today()` is the current
 * day and `today(-1)` the day before.
 */
const today = dayFromToday;

/** The character an icon font draws for `name`. */
function glyph(font: { glyphMap: Record<string, number | string> }, name: string): string {
  // The map may hold the code point as a number or as a string, and `Number` accepts both: 61440
  // gives the character U+F000.
  return String.fromCodePoint(Number(font.glyphMap[name]));
}

/**
 * `showInList` names the markets whose results the league publishes. Here it lists `'12'`,
 * matching the default `scoreType` of `12-basket`; tests swap it to allow another market or to
 * refuse.
 */
const LEAGUE = {
  id: 12,
  name: 'NBA',
  logo: 'https://logos.test/nba.png',
  countryFlag: 'https://flags.test/us.png',
  country: 'USA',
  countryFR: 'États-Unis',
  showInList: { '12': true },
};

/**
 * `fields` is spread last and only one level deep, so an override replaces a whole value. Passing
 * `homeTeam: { name: 'Boston' }` therefore leaves a side without id rather than keeping 85.
 */
function game(fields: Record<string, unknown> = {}): GameRecord {
  return {
    ...gameRecord({
      fixture_id: 812,
      eventDate: today(),
      predictions: { '12': { '1': 0.55, '2': 0.45 } },
      odds: { '12': { '1': 1.8, '2': 2.1 } },
      homeTeam: { id: 85, name: 'Boston' },
      awayTeam: { id: 81, name: 'Denver' },
    }),
    ...fields,
  } as GameRecord;
}

const PERIOD = { localteam: 25, visitorteam: 21 };
/**
 * Has no `stats` list on purpose of the checks: the "live stats" button is expected absent with it
 * and present once a test adds one. Spreading it with a new `time` replaces that object whole,
 * minute included.
 */
const LIVE = {
  time: { status: 'LIVE', minute: 30 },
  scores: { localteam_score: 50, visitorteam_score: 44, period_1: PERIOD },
  round: { data: { name: '12' } },
  venue: { data: { name: 'Garden', city: 'Boston' } },
};

/** The documents of a basketball game of league 12; `null` leaves a document out. */
function documents(
  overrides: Record<string, DocumentData | null> = {},
): { path: string; data: DocumentData }[] {
  // The paths must agree with `game()` and `LEAGUE`: league 12, fixture 812, teams 85 and 81. Team
  // statistics are stored as JSON text, not as objects. Overrides are keyed by path and spread
  // last, so a test can replace a document, add one for another sport or set it to null.
  const docs: Record<string, DocumentData | null> = {
    'leagues-with-roiV3-basket/12': LEAGUE,
    'standings-basket/12': { standing: [{ slug: 'East', standings_rows: [] }] },
    'team-stats/85': { stats: '{"count_event":10,"win":{"total":0.6}}' },
    'team-stats/81': { stats: '{"count_event":10,"win":{"total":0.5}}' },
    'live-datasV2-basket/812': LIVE,
    'tools/affiliation': {
      detail_pred_button: { book_name: 'Bookie', book_link: 'https://book.test' },
    },
    ...overrides,
  };
  return documentsOf(docs);
}

/**
 * Listed in the order the page opens them, which the count checks depend on. These are the names
 * the gate holds, releases and fails; the single `team-stats` entry stands for the statistics of
 * both sides.
 */
const CHAIN = [
  'leagues-with-roiV3-basket',
  'standings-basket/12',
  'team-stats',
  'live-datasV2-basket/812',
] as const;

let backend: TestBackend;
let gated: GatedStore;

async function openPage({
  page = 'FullPredPageBasket',
  fields = {},
  gate,
  docs = documents(),
}: {
  page?: PageName;
  fields?: Partial<GamePageFields>;
  gate?: (g: GatedStore) => void;
  docs?: { path: string; data: DocumentData }[];
} = {}) {
  // `fields` comes after the defaults, so a test states only the parameters it changes; the rugby
  // test, for example, gives its own `scoreType` but keeps league 12.
  const opened = await pushGamePage({
    page,
    params: {
      scoreType: '12-basket',
      game: game(),
      leagueId: 12,
      openedByRouter: false,
      ...fields,
    },
    texts: TEXTS,
    docs,
    gate,
    levels: 7,
  });
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as an assignment to the shared variables.
  ({ backend, gated } = opened);
  return opened;
}

/**
 * Counts matches instead of asking for one, because `queryByText` throws when the same text
 * appears twice.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Gives the tiles in drawn order, with the label "section live" becoming `live`. It throws when
 * the tiles are not on screen, so the statistics tab has to be open.
 */
const tileKeys = () =>
  within(screen.getByTestId('detail-tiles'))
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel).replace('section ', ''));

describe('the loading chain', () => {
  it('waits level by level, in place of everything below, each query opened once', async () => {
    // Every level is held before the page opens, so that each release below moves the chain by one
    // step.
    const app = await openPage({ gate: (g) => CHAIN.forEach((path) => g.hold(path)) });
    // A query that was never opened has no entry, and `?? 0` turns that into a count. Only the
    // league query has started; the others wait for the level above them.
    expect(CHAIN.map((path) => gated.opened.get(path) ?? 0)).toEqual([1, 0, 0, 0]);
    // The league level shows nothing while it waits.
    expect(shown(/^Loading/)).toBe(false);
    expect(screen.queryByTestId('game-page-app-bar')).toBeNull();

    await gated.release('leagues-with-roiV3-basket');
    expect(shown('Loading standings')).toBe(true);
    await gated.release('standings-basket/12');
    expect(shown('Loading standings')).toBe(false);
    expect(shown('Loading the game')).toBe(true);
    expect(gated.opened.get('team-stats')).toBe(1);
    await gated.release('team-stats');
    // Team statistics and live data share the same loading text, so the text alone cannot show
    // which level is waiting. The missing app bar confirms that the page is still held until the
    // live document arrives.
    expect(shown('Loading the game')).toBe(true);
    expect(screen.queryByTestId('game-page-app-bar')).toBeNull();
    await gated.release('live-datasV2-basket/812');
    expect(shown(/^Loading/)).toBe(false);
    expect(screen.getByTestId('page-title')).toHaveTextContent('Basket');
    expect(screen.getByTestId('statistics-tab')).toBeTruthy();

    // Redraws of every kind open nothing again.
    fireEvent.press(screen.getByRole('tab', { name: 'Probabilities' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    fireEvent.press(screen.getByLabelText('section teams_standings'));
    // A redraw caused by data rather than by a press: the live listener delivers a new status, and
    // this too must not open a query again.
    await act(() =>
      backend.store.setDoc(doc('live-datasV2-basket/812'), { ...LIVE, time: { status: 'HT' } }),
    );
    await settle();
    // Exactly one opening per level after the tab changes, the tile press and the live update.
    expect(CHAIN.map((path) => gated.opened.get(path))).toEqual([1, 1, 1, 1]);
    // The whole visit counts as one click, once for the day and once under the game's own key made
    // of the two team names. `toEqual` would refuse a second count or an extra field.
    expect((await backend.store.getDoc(doc('predictions_clicks-basket', today()))).data()).toEqual({
      premium_clicks: 1,
      'Boston-Denver': { premium_clicks: 1 },
    });

    act(() => app.navigation.current?.goBack());
    await settle();
    // Leaving the page must give back every listener it took, so the count returns to what it was
    // before opening.
    expect(backend.store.listenerCount()).toBe(app.listenersBefore);
  });

  it.each(CHAIN)('shows the error of the level of %s in place of the page', async (path) => {
    // Only the named level fails; those before it load as usual, so each run reaches its error at
    // a different depth of the chain.
    await openPage({ gate: (g) => g.fail(path, 'Missing or insufficient permissions.') });
    expect(screen.getByText('Error: Missing or insufficient permissions.')).toBeTruthy();
    expect(screen.queryByTestId('game-page-app-bar')).toBeNull();
    expect(shown(/^Loading/)).toBe(false);
  });

  it('waits for the preferences first', async () => {
    // The promise never settles, which keeps the preferences loading for good. `Once` limits this
    // to a single call, so later tests read their preferences normally.
    jest.mocked(AsyncStorage.getAllKeys).mockImplementationOnce(() => new Promise(() => {}));
    await openPage();
    expect(shown('Loading preferences')).toBe(true);
    expect(gated.opened.get('leagues-with-roiV3-basket')).toBeUndefined();
  });

  it('shows the page without league, standings, team statistics or live documents', async () => {
    // Only one side loses its statistics document: team 81 still has one, yet the statistics tile
    // is expected to be missing, since it needs both.
    await openPage({
      fields: { game: game({ eventDate: today(-1), scoreFT: '101-99' }) },
      docs: documents({
        'leagues-with-roiV3-basket/12': null,
        'standings-basket/12': null,
        'team-stats/85': null,
        'live-datasV2-basket/812': null,
      }),
    });
    // With no live document the score comes from the game record, where `101-99` is displayed as
    // "101 - 99".
    expect(within(screen.getByTestId('teams-header-centre')).getByText('101 - 99')).toBeTruthy();
    expect(tileKeys()).toEqual(['teams_standings']);
    expect(screen.getByTestId('section-teams_standings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('info-league-logo'));
    await settle();
    // No league document: its link is not published.
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('looks up older sides by their `team_id`, and asks nothing of sides without id', async () => {
    // These sides replace the default ones whole, so no `id` is left and the statistics tile can
    // only come from `team_id`.
    const older = game({
      homeTeam: { team_id: 85, team_name: 'Boston' },
      awayTeam: { team_id: 81, team_name: 'Denver' },
    });
    await openPage({ fields: { game: older } });
    expect(tileKeys()).toContain('teams_stats');

    const noIds = game({ homeTeam: { name: 'Boston' }, awayTeam: { name: 'Denver' } });
    // Opening a second page replaces `gated`, so the check below reads the queries of this page
    // and not those of the older game above.
    await openPage({ fields: { game: noIds } });
    expect(gated.opened.get('team-stats')).toBeUndefined();
    expect(screen.getByTestId('statistics-tab')).toBeTruthy();
    expect(tileKeys()).not.toContain('teams_stats');
  });
});

describe('the page', () => {
  it('opens on the live section at the first look and keeps its team statistics tile', async () => {
    await openPage();
    expect(tileKeys()).toEqual(['live', 'teams_standings', 'teams_stats']);
    expect(screen.getByTestId('section-live')).toBeTruthy();
    // The live section starts on its summary, and with no `stats` in the live document there is no
    // button to switch to.
    expect(screen.getByLabelText('live resume').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByLabelText('live stats')).toBeNull();
    expect(shown('Round 12')).toBe(true);
    expect(shown('Garden, Boston')).toBe(true);
    expect(shown('USA')).toBe(true);

    // A document emptied, then removed: the tile and the pair stay.
    await act(() => backend.store.setDoc(doc('team-stats/81'), { stats: '{}' }));
    // By now one side's statistics are empty and the other's are gone. Pressing the tile
    // afterwards proves that it still opens its section and is not merely drawn.
    await act(() => backend.store.deleteDoc(doc('team-stats/85')));
    await settle();
    fireEvent.press(screen.getByLabelText('section teams_stats'));
    expect(screen.getByTestId('section-teams_stats')).toBeTruthy();
    expect(tileKeys()).toEqual(['live', 'teams_standings', 'teams_stats']);
  });

  it('switches to the live section when the live document first comes, over the section taken', async () => {
    // An empty `last5ResultsBetween` is enough to bring the head-to-head tile; the default game
    // lacks the field and shows no such tile. The live document is left out so that it can arrive
    // later.
    await openPage({
      fields: { game: game({ last5ResultsBetween: [] }) },
      docs: documents({ 'live-datasV2-basket/812': null }),
    });
    expect(tileKeys()).toEqual(['teams_standings', 'teams_head2head', 'teams_stats']);
    fireEvent.press(screen.getByLabelText('section teams_head2head'));
    expect(screen.getByTestId('section-teams_head2head')).toBeTruthy();

    // The first delivery moves the user from head-to-head to the live section. It also carries one
    // statistic, which is what makes the "live stats" button appear.
    await act(() =>
      backend.store.setDoc(doc('live-datasV2-basket/812'), {
        ...LIVE,
        stats: [{ period: 'all', name: 'rebounds', home: '12', away: '9' }],
      }),
    );
    await settle();
    expect(screen.getByTestId('section-live')).toBeTruthy();
    expect(tileKeys()[0]).toBe('live');
    expect(screen.getByLabelText('live stats')).toBeTruthy();
    // Once looked at, a later delivery chooses nothing.
    fireEvent.press(screen.getByLabelText('section teams_head2head'));
    // The finished status brings the highlights tile, but the section just chosen must stay open.
    await act(() =>
      backend.store.setDoc(doc('live-datasV2-basket/812'), { ...LIVE, time: { status: 'FT' } }),
    );
    await settle();
    expect(screen.getByTestId('section-teams_head2head')).toBeTruthy();
    expect(screen.getByTestId('tile-picture-highlights')).toBeTruthy();
  });

  it('draws the star gold while a saved pick names the game, and opens the favourites', async () => {
    const app = await openPage();
    // Told apart by shape as well as colour: a white outline, a filled gold star.
    expect(screen.getByTestId('game-star')).toHaveTextContent(glyph(Ionicons, 'star-outline'));
    expect(screen.getByTestId('game-star')).toHaveStyle({ color: '#FFFFFF' });
    const prefs = await getPreferences();
    // A saved pick is JSON text whose key is the fixture id, here 812, followed by the date.
    // Writing it must change the star on the page already open, and its test id changes along with
    // it.
    await act(() => prefs.setStringList('games_saved', [`{"812":"12-1","date":"${today()}"}`]));
    expect(screen.getByTestId('game-favorite-star')).toHaveTextContent(glyph(Ionicons, 'star'));
    expect(screen.getByTestId('game-favorite-star')).toHaveStyle({ color: '#EFCA08' });
    fireEvent.press(screen.getByLabelText('favorites'));
    await settle();
    expect(app.navigation.current?.getCurrentRoute()?.name).toBe('FavoritesPage');
    // Pressing the star only navigates: the saved list must be the same as before.
    expect(await prefs.getStringList('games_saved')).toEqual([
      `{"812":"12-1","date":"${today()}"}`,
    ]);
  });

  it('opens on the probabilities from the router, the results of a league that lists them', async () => {
    // Each sport reads its own collections, so the league and live documents are given under rugby
    // paths. The predictions take their array form with three outcomes, replacing the default
    // two-way ones.
    const app = await openPage({
      page: 'FullPredPageRugby',
      fields: {
        scoreType: '1x2-rugby',
        openedByRouter: true,
        game: game({ predictions: [{ '1x2': { '1': 0.5, X: 0.1, '2': 0.4 } }] }),
      },
      docs: documents({
        'leagues-with-roiV3-basket/12': null,
        'leagues-with-roiV3-rugby/12': { ...LEAGUE, showInList: { '1x2': true } },
        'live-datasV2-rugby/812': LIVE,
      }),
    });
    expect(screen.getByTestId('page-title')).toHaveTextContent('Rugby');
    expect(screen.getByTestId('probabilities-tab')).toBeTruthy();
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    expect(shown(/Bookie/)).toBe(true);
    // No live section on a rugby page, whatever its live data.
    fireEvent.press(screen.getByRole('tab', { name: 'Statistics' }));
    // The way back to the top once the page has left it.
    expect(screen.queryByTestId('scroll-to-top')).toBeNull();
    // The button is absent at the top and appears only after scrolling, here by 400.
    scrollGamePageTo(400);
    expect(
      within(screen.getByTestId('scroll-to-top')).getByText(
        glyph(MaterialIcons, 'keyboard-arrow-up'),
      ),
    ).toHaveStyle({ fontSize: 35, color: '#FFFFFF' });
    expect(tileKeys()).toEqual(['teams_standings']);
    fireEvent.press(screen.getByTestId('info-league-flag'));
    await settle();
    const route = app.navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('LeagueResultsPage');
    // The market `1x2` has to reach the results page as its three outcomes. `toMatchObject` leaves
    // room for parameters not listed here.
    expect(route?.params).toMatchObject({
      scoreType: '1x2-rugby',
      scoreDetailTypes: ['1', 'X', '2'],
      overUnderLine: '',
      gamesDatas: null,
      valuebetsOnly: true,
      temporality: 'default',
    });
  });

  it('shows the refusal dialog where the league does not list the market, and closes it', async () => {
    // The league document exists, but its `showInList` is empty, so the market `12` is not found.
    // This differs from the earlier case, where the document itself is missing.
    const app = await openPage({
      fields: { openedByRouter: true },
      docs: documents({ 'leagues-with-roiV3-basket/12': { ...LEAGUE, showInList: {} } }),
    });
    fireEvent.press(screen.getByText('League results'));
    await settle();
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    await settle();
    // Dismissing the dialog leaves the user on the game page, with nothing pushed by the refused
    // press.
    expect(app.navigation.current?.getCurrentRoute()?.name).toBe('FullPredPageBasket');
  });

  it('reads the tennis tour standings and shows the round, ground and players wording', async () => {
    // The tour in `type` replaces the league id in the standings path: `standings-tennis/WTA` is
    // expected, not `standings-tennis/12`.
    const tennis = game({
      type: 'WTA',
      homeTeam: { id: 85, name: 'I. Swiatek', ranking: { type: 'WTA', ranking: 2, points: 9000 } },
      awayTeam: { id: 81, name: 'A. Sabalenka' },
    });
    await openPage({
      page: 'FullPredPageTennis',
      fields: { scoreType: '12', game: tennis },
      docs: documents({
        'leagues-with-roiV3-tennis/12': { ...LEAGUE, showInList: { '12': true } },
        'standings-tennis/WTA': { standing: [] },
        'live-datasV2-tennis/812': {
          time: { status: 'NS' },
          round: { data: { name: 'Final' } },
          ground_type: 'clay',
        },
      }),
    });
    expect(gated.opened.get('standings-tennis/WTA')).toBe(1);
    expect(screen.getByTestId('page-title')).toHaveTextContent('Tennis');
    // A named round is translated as a whole, so `Final` gives "The final" without the "Round "
    // put before a number.
    expect(shown('The final')).toBe(true);
    expect(shown('Clay')).toBe(true);
    // The picture has no text to search for, so its `Image` element is reached by type and its
    // source compared with the required asset.
    expect(within(screen.getByTestId('info-ground')).UNSAFE_getByType(Image).props.source).toBe(
      require('../../assets/tennis_field.png'),
    );
    // A live document with the status `NS` brings no live tile, so the page opens on the players'
    // standings. The statistics tile keeps the key `teams_stats` in tennis and only its wording
    // changes.
    expect(tileKeys()).toEqual(['players_standings', 'teams_stats']);
    expect(shown('Player\nstatistics')).toBe(true);
    expect(screen.getByTestId('section-players_standings')).toBeTruthy();
  });
});
