/*
 * Runs the whole game card against a test backend, with navigation, sharing and link opening
 * replaced by mocks. Each test calls start, which resets shared state, loads the documents and may
 * sign an account in, and then show, which renders the card and waits for its live queries.
 * Results are read from the screen, from the pages pushed on the mock stack or from the backend.
 * The groups cover live scores, the header row, taps, league results, administrator tools, sharing
 * and the release of queries.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { createInstance } from 'i18next';
import React from 'react';
import { initReactI18next } from 'react-i18next';

import { startTestBackend, type TestBackend } from '../../../jest/helpers/testBackend';
import { dialogView } from '../../platform/navigation/dialogs';
import { resetPreferencesForTests } from '../../platform/preferences/preferencesStore';
import { shareText } from '../../platform/share/share';
import { setStore } from '../../platform/store/storeContext';
import type { DocumentData, DocumentStore } from '../../platform/store/types';
import { dayKeyOf } from '../../rules/dayKeys';
import { gameRecord } from '../../rules/__fixtures__/gameDays';
import type { GameRecord } from '../../rules/types';
import { AFFILIATION, settle, styleOf, texts } from '../__fixtures__/predictionTestKit';
import { PredictionWidget, type PredictionWidgetProps } from './predictionWidget';

jest.mock('../../platform/links/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/share/share', () => ({
  shareText: jest.fn(() => Promise.resolve('shared')),
}));
// The factory loads the helper itself because jest.mock calls are hoisted above the imports.
jest.mock('./gauges/useGaugeGrowth', () => jest.requireActual('../../../jest/helpers/grownGauges'));
/**
 * Jest lets a hoisted mock factory refer to an outside variable only if its name starts with
 * "mock", so this prefix has to stay.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The stack is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => mockStack,
}));

/**
 * The inner spread of matchs_page is needed because the outer one is shallow: without it the new
 * object would drop every other text of that section.
 */
const CARD_TEXTS = {
  ...texts,
  matchs_page: { ...texts.matchs_page, Validated: 'Validé !' },
  share: { game: { before_teams: 'Le prono', against: ' contre ', after_teams: 'ici :' } },
  popups: {
    popup_redirection_to_league_impossible: {
      title: 'Pas de résultats',
      content: 'Cette ligue ne publie pas ses résultats.',
      button: 'Compris',
    },
  },
};

// Plugging in initReactI18next makes this instance the one useTranslation finds. With suspense
// off, a component renders at once instead of suspending on its texts.
beforeAll(async () => {
  await createInstance()
    .use(initReactI18next)
    .init({
      lng: 'fr',
      resources: { fr: { translation: CARD_TEXTS } },
      react: { useSuspense: false },
    });
});

const ADMIN = { uid: 'admin', email: 'admin@example.com', password: 'admin-password' };
const USER = { uid: 'user', email: 'user@example.com', password: 'user-password' };
/**
 * Counts from the day the test runs, so "yesterday" and "three days ahead" stay true on any date;
 * negative numbers give past days.
 */
const inDays = (n: number) => dayKeyOf(addDays(new Date(), n));

const LEAGUE = {
  id: 61,
  name: 'Ligue 1',
  countryFlag: 'https://flags.test/fr.png',
  showInList: { '1x2': true, 'Over/Under1.5': true, BTTS: false },
};

/**
 * A game of today by default. Overrides replace whole fields: passing predictions drops the
 * default "1x2" map rather than merging into it.
 */
function game(fields: Parameters<typeof gameRecord>[0] = {}): GameRecord {
  return gameRecord({
    fixture_id: 812,
    eventDate: inDays(0),
    predictions: { '1x2': { '1': 0.5, X: 0.3, '2': 0.2 } },
    odds: { '1x2': { '1': 2.2, X: 3.4, '2': 4 } },
    ...fields,
  });
}

/**
 * Replaced by each call of start, so a test must call start before it touches this.
 */
let backend: TestBackend;

/**
 * Must run before the card is rendered. A null account leaves the viewer a signed-out visitor.
 */
async function start(
  extraDocs: { path: string; data: DocumentData }[] = [],
  who: 'admin' | 'user' | null = null,
) {
  // The preferences and the mocks live at module level and would otherwise carry saved picks and
  // recorded calls from one test into the next.
  resetPreferencesForTests();
  mockStack.push.mockClear();
  mockStack.goBack.mockClear();
  jest.mocked(shareText).mockClear();
  // Extra documents follow the basic ones, and some cases reuse the path of league 61 and count on
  // the later document replacing the first. The administrator's document says isAdmin false
  // although the cases signed in with it expect the tools, so they do not rest on that field.
  backend = await startTestBackend(
    [
      { path: 'tools/affiliation', data: AFFILIATION },
      { path: 'leagues-with-roiV3/61', data: LEAGUE },
      { path: 'users/admin', data: { id: 'admin', isAdmin: false } },
      { path: 'users/user', data: { id: 'user', username: 'Camille' } },
      ...extraDocs,
    ],
    [ADMIN, USER],
  );
  if (who) {
    const account = who === 'admin' ? ADMIN : USER;
    await backend.auth.signInWithEmailAndPassword(account.email, account.password);
  }
}

/** The card of the test game, as the day tab hands it. */
function card(props: Partial<PredictionWidgetProps> = {}) {
  // The caller's props are spread last and so win over these defaults.
  return (
    <PredictionWidget
      game={game()}
      leagueId={61}
      showLeagueName
      scoreTypeFavorite="1x2"
      overUnderTypeFavorite="1.5"
      hasValuebet={false}
      leagueIndex={0}
      gameIndex={0}
      showDate={false}
      {...props}
    />
  );
}

async function show(props: Partial<PredictionWidgetProps> = {}) {
  const view = render(card(props));
  // Without this wait the test would still see the waiting card.
  await settle();
  return view;
}

const centre = () => screen.getByTestId('teams-header-centre');
const pushed = () => mockStack.push.mock.calls.map(([name, params]) => ({ name, params }));

describe('live data', () => {
  // The last part of the path must equal the game's fixture_id, 812, for the card to pick the
  // document up.
  const liveDoc = (data: DocumentData) => [{ path: 'live-datasV2/812', data }];
  it.each([
    [
      'a past game without a document, on its final score',
      [],
      game({ eventDate: inDays(-1), scoreFT: '2-1' }),
      '2 - 1',
    ],
    ['a game of today without a document, on its hour', [], game(), '20:45'],
    ['a game of today with an empty document, on its hour', liveDoc({}), game(), '20:45'],
    [
      'a game in play, on its live score',
      liveDoc({
        time: { status: 'LIVE', minute: 67 },
        scores: { localteam_score: 1, visitorteam_score: 0 },
      }),
      game(),
      '1 - 0',
    ],
    [
      'a game of the sample day, not started whatever its document says',
      liveDoc({
        time: { status: 'LIVE', minute: 67 },
        scores: { localteam_score: 1, visitorteam_score: 0 },
      }),
      game({ eventDate: '2000-01-01' }),
      '20:45',
    ],
  ])('shows %s', async (_case, docs, g, text) => {
    await start(docs);
    await show({ game: g });
    // The search is limited to the middle of the header, so the same text elsewhere on the card
    // cannot satisfy it.
    expect(within(centre()).getByText(text)).toBeTruthy();
  });

  it('follows the live-data document as it changes', async () => {
    await start();
    await show();
    // Writes while the card is on screen, so the new score can only come through the open
    // listener.
    await act(() =>
      backend.store.setDoc(
        { kind: 'doc', path: 'live-datasV2/812', id: '812' },
        { time: { status: 'HT' }, scores: { localteam_score: 2, visitorteam_score: 2 } },
      ),
    );
    await settle();
    expect(within(centre()).getByText('2 - 2')).toBeTruthy();
  });
});

describe('header row', () => {
  // Has everything the validated label needs: a final score and a win flag on the market shown.
  const won = game({
    eventDate: inDays(-1),
    scoreFT: '2-1',
    predictions: { '1x2': { '1': 0.5, X: 0.3, '2': 0.2, win: true } },
  });
  const lost = game({
    eventDate: inDays(-1),
    scoreFT: '0-1',
    predictions: { '1x2': { '1': 0.5, X: 0.3, '2': 0.2, win: false } },
  });
  // Marked as won but without scoreFT, which separates the two conditions of the label.
  const noScore = game({ predictions: { '1x2': { '1': 0.5, X: 0.3, '2': 0.2, win: true } } });
  const overUnderWon = game({
    eventDate: inDays(-1),
    scoreFT: '2-1',
    predictions: {
      'Over/Under': {
        '1.5': { over: 0.8, under: 0.2 },
        '2.5': { over: 0.6, under: 0.4, win: true },
      },
    },
  });
  // Far enough ahead for the prediction to be withheld from anyone but an administrator.
  const farAhead = game({ eventDate: inDays(3) });

  it.each([
    // case, game, bet type, line, valuebet, viewer, [validated, badge, share]
    ['a won pick', won, '1x2', '1.5', true, null, [true, true, true]],
    ['a lost pick', lost, '1x2', '1.5', false, null, [false, false, true]],
    [
      'a pick marked won without a final score',
      noScore,
      '1x2',
      '1.5',
      true,
      null,
      [false, true, true],
    ],
    [
      'a won Over/Under line of the card',
      overUnderWon,
      'Over/Under',
      '2.5',
      false,
      null,
      [true, false, true],
    ],
    [
      'another Over/Under line',
      overUnderWon,
      'Over/Under',
      '1.5',
      false,
      null,
      [false, false, true],
    ],
    [
      'a game three days ahead, to a user',
      farAhead,
      '1x2',
      '1.5',
      true,
      'user',
      [false, false, false],
    ],
    [
      'a game three days ahead, to an administrator',
      farAhead,
      '1x2',
      '1.5',
      true,
      'admin',
      [false, true, true],
    ],
  ] as const)(
    '%s',
    async (_case, g, scoreType, line, hasValuebet, who, [validated, badge, share]) => {
      await start([], who);
      await show({
        game: g,
        scoreTypeFavorite: scoreType,
        overUnderTypeFavorite: line,
        hasValuebet,
      });
      // A string query matches the full text, so the "Validé" label inside the prediction block is
      // not mistaken for the header's "Validé !".
      expect(screen.queryByText('Validé !') !== null).toBe(validated);
      // The badge follows hasValuebet, whatever the result, except for the game withheld from a
      // user, where the flag is true and the badge is still absent.
      expect(screen.queryByText('VB') !== null).toBe(badge);
      expect(screen.queryByLabelText('share') !== null).toBe(share);
    },
  );

  it('shows the league flag, and the name only when asked', async () => {
    await start();
    await show();
    expect(screen.getByText('Ligue 1')).toBeTruthy();
    // Only the card goes away; the second one is rendered on the same backend.
    screen.unmount();
    await show({ showLeagueName: false });
    expect(screen.queryByText('Ligue 1')).toBeNull();
  });

  it('is 300 wide on a screen 700 or more wide', async () => {
    await start();
    await show();
    // The test window is 750 wide.
    expect(styleOf(screen.getByTestId('prediction-card-frame')).width).toBe(300);
  });
});

describe('taps', () => {
  it('opens the game page of the sport with the game itself, from the card and from a gauge', async () => {
    await start();
    // Kept in a variable because the identity check below needs the very object given to the card.
    const g = game();
    await show({ game: g, leagueId: 61 });
    fireEvent.press(screen.getByTestId('prediction-card'));
    fireEvent.press(screen.getByTestId('gauge-X'));
    const page = {
      name: 'FullPredPage',
      params: { scoreType: '1x2', game: g, leagueId: 61, openedByRouter: false },
    };
    expect(pushed()).toEqual([page, page]);
    // toEqual above would accept a copy; this demands the same object.
    expect(mockStack.push.mock.calls[0][1].game).toBe(g);
    // The gauge owns its touches: it must hold the card's action itself, not count on bubbling.
    const pressableOf = (testID: string) =>
      screen
        .UNSAFE_getAllByProps({ testID })
        .find((e) => 'onLongPress' in e.props && 'onPress' in e.props)!;
    // fireEvent climbs to the nearest handler, so the second push above would happen even if the
    // gauge had none. Comparing the two functions rules that out.
    expect(pressableOf('gauge-X').props.onPress).toBe(pressableOf('prediction-card').props.onPress);
  });

  it('saves the pick on a long press of a gauge, without opening a page or the tools', async () => {
    // Signed in as administrator because only then could a long press that reached the card show
    // the tools.
    await start([], 'admin');
    await show();
    expect(styleOf(screen.getByTestId('box-1')).backgroundColor).not.toBe('#EFCA08');
    fireEvent(screen.getByTestId('gauge-1'), 'longPress');
    // The gold box depends on the saved list coming back to the card through the live preference.
    await settle();
    expect(styleOf(screen.getByTestId('box-1')).backgroundColor).toBe('#EFCA08');
    expect(mockStack.push).not.toHaveBeenCalled();
    expect(screen.queryByText('Modifier les cotes')).toBeNull();
  });

  it('opens the rugby page and reads the rugby collections for an unknown bet type', async () => {
    // The other name tells the collections apart: "Ligue 1" would mean the football league had
    // been read.
    await start([{ path: 'leagues-with-roiV3-rugby/61', data: { ...LEAGUE, name: 'Top 14' } }]);
    await show({ scoreTypeFavorite: 'cricket' });
    expect(screen.getByText('Top 14')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prediction-card'));
    expect(pushed()[0].name).toBe('FullPredPageRugby');
  });

  it('does nothing on the card or its flag for a game of the sample day', async () => {
    await start();
    await show({ game: game({ eventDate: '2000-01-01' }) });
    fireEvent.press(screen.getByTestId('prediction-card'));
    fireEvent.press(screen.getByTestId('league-flag'));
    expect(mockStack.push).not.toHaveBeenCalled();
  });
});

describe('tap on the league flag', () => {
  // The expected push to the results page. Of the filter values only two bounds are compared, so
  // other filters may change without breaking these tests.
  const results = (scoreType: string, scoreDetailTypes: string[], overUnderLine: string) => ({
    name: 'LeagueResultsPage',
    params: {
      league: LEAGUE,
      gamesDatas: null,
      scoreType,
      scoreDetailTypes,
      overUnderLine,
      filterValues: expect.objectContaining({ lowerValueOdds: 1, upperValuePred: 100 }),
      valuebetsOnly: true,
      temporality: 'default',
    },
  });

  it.each([
    ['1x2', '1.5', results('1x2', ['1', 'X', '2'], '')],
    ['Over/Under', '2.5', results('Over/Under', ['over', 'under'], '2.5')],
  ])('opens the results of a league showing %s (line %s)', async (scoreType, line, expected) => {
    await start();
    await show({ scoreTypeFavorite: scoreType, overUnderTypeFavorite: line });
    fireEvent.press(screen.getByTestId('league-flag'));
    expect(pushed()).toEqual([expected]);
  });

  // The league has no "1x2-rugby" key in showInList, so the page can open only if the sport is
  // dropped before the lookup. The pushed scoreType keeps it.
  it('opens the rugby results on the league\'s "1x2" entry', async () => {
    await start([{ path: 'leagues-with-roiV3-rugby/61', data: LEAGUE }]);
    await show({ scoreTypeFavorite: '1x2-rugby' });
    fireEvent.press(screen.getByTestId('league-flag'));
    expect(pushed()).toEqual([results('1x2-rugby', ['1', 'X', '2'], '')]);
  });

  it.each([
    ['a market the league does not show', 'BTTS', '1.5', []],
    [
      'an Over/Under line 2.5 shown while line 1.5 is not',
      'Over/Under',
      '2.5',
      [
        {
          path: 'leagues-with-roiV3/61',
          data: { ...LEAGUE, showInList: { 'Over/Under1.5': false, 'Over/Under2.5': true } },
        },
      ],
    ],
    [
      'a league without a document',
      '1x2',
      '1.5',
      [{ path: 'leagues-with-roiV3/61', data: { id: 62 } }],
    ],
  ])('shows the dialog for %s, closed by its button', async (_case, scoreType, line, docs) => {
    // For the league without a document, the one stored at its path is replaced by one whose id is
    // 62, which must not be taken for league 61.
    await start(docs);
    await show({ scoreTypeFavorite: scoreType, overUnderTypeFavorite: line });
    fireEvent.press(screen.getByTestId('league-flag'));
    expect(pushed()).toEqual([{ name: 'Dialog', params: { dialogId: expect.any(String) } }]);
    // The mocked stack renders no pages, so the dialog is fetched by the id that was pushed and
    // rendered separately. From here on, screen refers to the dialog and no longer to the card.
    render(dialogView(mockStack.push.mock.calls[0][1].dialogId)!);
    expect(screen.getByText('Pas de résultats')).toBeTruthy();
    expect(screen.getByText('Cette ligue ne publie pas ses résultats.')).toBeTruthy();
    fireEvent.press(screen.getByText('Compris'));
    expect(mockStack.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('administrator tools', () => {
  it("are swapped in and out by an administrator's long press, and open the editors", async () => {
    await start([], 'admin');
    const g = game();
    // Indexes other than the default 0 show that the editors receive the card's own position.
    await show({ game: g, leagueIndex: 2, gameIndex: 3 });
    fireEvent(screen.getByTestId('prediction-card'), 'longPress');
    expect(screen.getByText('Fixture_id:812')).toBeTruthy();
    // The tools take the place of the header instead of being added to it.
    expect(screen.queryByTestId('teams-header-centre')).toBeNull();
    fireEvent.press(screen.getByText('Modifier les cotes'));
    fireEvent.press(screen.getByText('Modifier les prédictions'));
    const fields = { leagueIndex: 2, gameIndex: 3, game: g, league: LEAGUE, sport: 'football' };
    expect(pushed()).toEqual([
      { name: 'EditOdds', params: fields },
      { name: 'EditPreds', params: fields },
    ]);
    // The same gesture is a toggle; the second one must bring the normal card back.
    fireEvent(screen.getByTestId('prediction-card'), 'longPress');
    expect(screen.queryByText('Fixture_id:812')).toBeNull();
    expect(screen.getByTestId('teams-header-centre')).toBeTruthy();
  });

  it.each([
    ['a user', 'user'],
    ['a visitor', null],
  ] as const)('are not shown to %s', async (_case, who) => {
    await start([], who);
    await show();
    fireEvent(screen.getByTestId('prediction-card'), 'longPress');
    expect(screen.queryByText('Fixture_id:812')).toBeNull();
  });
});

describe('share', () => {
  it('sends the teams and the link that reopens the game', async () => {
    await start();
    // A fixed date keeps the expected link constant. It is also the sample day, on which the
    // card's own tap does nothing while sharing still works.
    const g = game({ eventDate: '2000-01-01' });
    await show({ game: g, scoreTypeFavorite: 'Over/Under' });
    // The async act waits for the promises started by the press, so shareText has been called
    // before the check.
    await act(async () => fireEvent.press(screen.getByLabelText('share')));
    expect(shareText).toHaveBeenCalledWith(
      'Le prono Paris contre Marseille ici :https://velmar.example/app?page=fixture&sport=football' +
        '&date=2000-01-01&fixtureId=812&scoreType=Over%2FUnder',
      'Le prono',
    );
  });

  it('is dropped when a team has no name', async () => {
    await start();
    // The away team has an id but no name. The share button is still found and pressed, so it is
    // the share itself that must stop.
    await show({ game: game({ awayTeam: { id: 81 } }) });
    await act(async () => fireEvent.press(screen.getByLabelText('share')));
    expect(shareText).not.toHaveBeenCalled();
  });
});

describe('live queries', () => {
  it('are released when the card leaves the screen', async () => {
    // Signed in so that the user document is among the queries counted below.
    await start([], 'admin');
    await show();
    // League, live data and user document, and the prediction block's settings.
    expect(backend.store.listenerCount()).toBe(4);
    // A count above zero after this would mean a listener outlived the card.
    screen.unmount();
    expect(backend.store.listenerCount()).toBe(0);
  });

  it('show the waiting card first, and the error of a failed query in place of the card', async () => {
    await start();
    // Keeps the rest of the backend's store and replaces only what queries go through.
    const failing: DocumentStore = {
      ...backend.store,
      peekQuery: undefined,
      onQuery: (_q, _next, error) => {
        // The error comes on a later tick, which leaves the first render in its waiting state.
        // Unsubscribing clears the timer, so no error is reported to a card that has gone.
        const timer = setTimeout(() => error?.(new Error('permission denied')), 0);
        return () => clearTimeout(timer);
      },
    };
    // Has to come before the render, so that the card opens its queries on the failing store.
    setStore(failing);
    // Rendered directly instead of through show, whose wait would skip past the waiting card.
    render(card());
    expect(screen.getByTestId('prediction-card-waiting')).toBeTruthy();
    await settle();
    expect(screen.getByText('Error: permission denied')).toBeTruthy();
  });
});
