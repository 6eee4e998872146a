/*
 * Drives the league results page inside the whole app, over seeded games dated relative to today.
 * `open` starts everything and wraps the store, so that period queries land in `reads` and
 * settings reads are counted. A test then reaches the page from the results tab, which hands over
 * the days it holds, or through `pushFromCard`, which hands over none. The assertions look at the
 * topmost page, while `reads` tells whether it had to go to the store. `failNextRead` and
 * `settingsGate` make a read fail or hold the settings back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../jest/helpers/renderWithApp';
import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { settle } from '../custom_widgets/__fixtures__/predictionTestKit';
import { CurveChart } from '../platform/charts/curveChart';
import { resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import type { LeagueResultsFields } from '../platform/navigation/routes';
import type { DocumentData, DocumentRef, Query } from '../platform/store/types';
import { gameRecord } from '../rules/__fixtures__/gameDays';
import { dayKeyOf } from '../rules/dayKeys';
import { defaultOddsAndPredValues } from '../rules/filters';
import { firstDayOfPeriod } from '../rules/resultsPeriods';
import type { LeagueDocument } from '../rules/types';
import { Colors } from '../theme';

/**
 * Negative numbers are past days: `day(-3)` is three days ago. Counting from today keeps each
 * seeded game inside or outside its period whatever the date of the run.
 */
const day = (n: number) => dayKeyOf(addDays(new Date(), n));

/** A finished game of `n` days ago on pick "1" (a valuebet), or one still to be played. */
function game(id: number, n: number, profit: unknown, finished = true) {
  // Score and win follow the sign of `profit`: 0.9 gives "1-0" and a win, -1 and 0 give "0-1" and
  // no win. `profit` itself is stored as received, so a string such as "0.9" reaches the page as a
  // string.
  return gameRecord({
    fixture_id: id,
    eventDate: day(n),
    eventHour: '15:00',
    scoreFT: finished ? (Number(profit) > 0 ? '1-0' : '0-1') : null,
    homeTeam: { id: 1000 + id, name: `Home ${id}` },
    awayTeam: { id: 2000 + id, name: `Away ${id}` },
    predictions: {
      '1x2': {
        '1': 0.6,
        X: 0.25,
        '2': 0.15,
        valuebet: true,
        win: Number(profit) > 0,
        profit,
      },
      '12': { '1': 0.6, '2': 0.4, valuebet: true, win: true, profit },
    },
    odds: { '1x2': { '1': 1.9, X: 3.4, '2': 5.0 }, '12': { '1': 1.9, '2': 2.1 } },
  });
}

/**
 * A `showInList` with four bet types switched on. Ligue 1 below has BTTS at false and no
 * DoubleChance entry, the two cases the refusal test needs.
 */
const ALL = { '1x2': true, 'Over/Under1.5': true, BTTS: true, DoubleChance: true };
/**
 * `sport` is a suffix of the collection name: "-basket" gives `leagues-with-roiV3-basket/2`, and
 * the empty default leaves the name without one.
 */
const league = (id: number, name: string, showInList: object, sport = '') => ({
  path: `leagues-with-roiV3${sport}/${id}`,
  data: { id, name, country: 'England', countryFR: 'Angleterre', showInList },
});

// Over the month: Premier League wins 0.9 twice (one still to play), Ligue 1 loses,
// Serie A breaks even; Bundesliga's only game is a month and a half old.
const PREMIER = [game(1, -3, 0.9), game(5, -10, '0.9'), game(9, -1, null, false)];
/**
 * Each entry is a day offset with that day's leagues. The offset of -45 lies outside a month but
 * inside three, so Bundesliga stays out of the "1M" results.
 */
const DAYS: [number, { id: number; games: unknown[] }[]][] = [
  [-45, [{ id: 78, games: [game(4, -45, 0.5)] }]],
  [-10, [{ id: 39, games: [PREMIER[1]] }]],
  [
    -3,
    [
      { id: 61, games: [game(2, -3, -1)] },
      { id: 39, games: [PREMIER[0]] },
      { id: 135, games: [game(3, -3, 0)] },
    ],
  ],
  [-1, [{ id: 39, games: [PREMIER[2]] }]],
];
/**
 * The games of `DAYS` are seeded twice, in one document per day with its leagues side by side and
 * again under each league's own path. Both are built from the same list, so a page gets the same
 * games whichever collection it reads.
 */
const SEED: { path: string; data: DocumentData }[] = [
  { path: 'tools/interstitiel', data: { displayOncePerDayForPremium: false } },
  { path: 'tools/results', data: { default_temporality: '1M' } },
  league(0, 'All leagues', ALL),
  league(39, 'Premier League', ALL),
  league(61, 'Ligue 1', { '1x2': true, BTTS: false }),
  league(135, 'Serie A', { '1x2': true }),
  league(78, 'Bundesliga', { '1x2': true }),
  ...DAYS.map(([n, leagues]) => ({ path: `gamesV2/${day(n)}`, data: { id: day(n), leagues } })),
  // Each league's own documents.
  ...DAYS.flatMap(([n, leagues]) =>
    leagues.map((l) => ({
      path: `games-by-leagues/${l.id}/games/${day(n)}`,
      data: { id: day(n), leagues: [l] },
    })),
  ),
  league(2, 'NBA', { '12': true }, '-basket'),
  {
    path: `games-by-leagues-basket/2/games/${day(-2)}`,
    data: { id: day(-2), leagues: [{ id: 2, games: [game(7, -2, 0.5)] }] },
  },
];

let backend: TestBackend;
/** The first day of each period read, by collection. */
let reads: string[];
let settingsReads: number;
/**
 * Makes the next period query fail, once. Set it after `open`, or a query made while the app
 * starts could use it up.
 */
let failNextRead = false;

async function open(seed = SEED) {
  // These flags are stored before the preferences are reset and the app is drawn, so they are in
  // place when it starts.
  for (const [k, v] of Object.entries({ opennedOnce: true, resultsOppenedOnce: true })) {
    await AsyncStorage.setItem(k, JSON.stringify(v));
  }
  resetPreferencesForTests();
  backend = await startTestBackend(seed);
  reads = [];
  settingsReads = 0;
  // The real method is bound before the spy replaces it; calling `backend.store.getDocs` from
  // inside the mock would call the mock again without end.
  const getDocs = backend.store.getDocs.bind(backend.store);
  jest.spyOn(backend.store, 'getDocs').mockImplementation(async (q: Query) => {
    // Only a query with a lower bound counts as a period read; others go through unrecorded. The
    // entry is the first part of the path and the bound, so `games-by-leagues/39/games` is noted
    // under "games-by-leagues".
    const from = q.filters.find((f) => f.op === '>=');
    if (from) {
      reads.push(`${q.path.split('/')[0]} ${String(from.value)}`);
      if (failNextRead) {
        // Cleared before the throw, so the retry succeeds. The failed query is already in `reads`
        // by then and counts as one.
        failNextRead = false;
        throw new Error('unavailable');
      }
    }
    return getDocs(q);
  });
  const getDoc = backend.store.getDoc.bind(backend.store);
  jest.spyOn(backend.store, 'getDoc').mockImplementation(async (ref: DocumentRef) => {
    if (ref.path === 'tools/results') {
      // Counted before the wait, so a read held at the gate is already included.
      settingsReads++;
      await settingsGate;
    }
    return getDoc(ref);
  });
  const i18n = await startTestTranslator('fr');
  const app = renderWithApp(i18n);
  await screen.findByTestId('tab-body');
  return app;
}

/**
 * Already resolved by default, so settings reads are not held up. A test that puts a pending
 * promise here keeps the page without its settings until it resolves that promise.
 */
let settingsGate: Promise<void> = Promise.resolve();

async function showResults() {
  fireEvent.press(screen.getByLabelText('Résultats'));
  await waitFor(() =>
    expect(screen.getAllByTestId('league-results-row').length).toBeGreaterThan(0),
  );
}

/** A page as the prediction cards open it: no day list, fresh filters, "default". */
async function pushFromCard(app: ReturnType<typeof renderWithApp>, doc: object, scoreType = '1x2') {
  const params: LeagueResultsFields = {
    league: doc as LeagueDocument,
    gamesDatas: null,
    scoreType,
    scoreDetailTypes: scoreType === '1x2' ? ['1', 'X', '2'] : ['1', '2'],
    overUnderLine: '',
    filterValues: defaultOddsAndPredValues(),
    valuebetsOnly: true,
    temporality: 'default',
  };
  // `act` lets the drawing caused by the push finish before the page is looked for.
  act(() => app.navigation.current?.dispatch(StackActions.push('LeagueResultsPage', params)));
  await screen.findByTestId('league-results-page');
}

/** Taps a results-tab control that opens a league results page, and waits for it. */
async function openFromTab(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await screen.findByTestId('league-results-page');
}

/**
 * A pushed page leaves the one below it mounted, so several can match; the last is the one on top.
 * This is a function because the answer changes with each push and each return.
 */
const page = () => within(screen.getAllByTestId('league-results-page').at(-1)!);
const figure = (id: string) => page().getByTestId(id).props.children;
const figures = () => ['figure-roi', 'figure-average-odd', 'figure-success-rate'].map(figure);
/**
 * Gives the labels of the selected period buttons. An empty list means that no period is chosen,
 * as while "default" still waits for the settings.
 */
const selectedPeriods = () =>
  page()
    .queryAllByRole('button')
    .filter(
      (b) =>
        b.props.accessibilityLabel?.startsWith('period ') && b.props.accessibilityState?.selected,
    )
    .map((b) => b.props.accessibilityLabel as string);
/**
 * Lists the chips in page order, a selected one marked with a star: "Premier League *". One
 * comparison thus checks names, order and selection together.
 */
const chips = () =>
  page()
    .queryAllByTestId('league-chip')
    .map(
      (c) =>
        `${c.props.accessibilityLabel.replace('league chip ', '')}${c.props.accessibilityState.selected ? ' *' : ''}`,
    );

afterEach(() => {
  // A failure left armed or a gate left closed would carry over into the next test, as both live
  // outside the tests.
  failNextRead = false;
  settingsGate = Promise.resolve();
  jest.restoreAllMocks();
});

describe('league results page', () => {
  it('from a results-tab row: the content at once, no read, and a shorter period from its list', async () => {
    await open();
    await showResults();
    // Copied because `reads` grows in place: comparing the list with itself would pass whatever
    // was read.
    const before = [...reads];
    await openFromTab('league Premier League');
    // No waiting form: figures, count of cards and chart come with the first frame.
    expect(page().queryByTestId('chart-waiting')).toBeNull();
    // Two finished games at 0.9 give 1.8 / 2 = 90 %, both won. The third game is still to be
    // played: it counts among the 3 valuebets but not in these figures.
    expect(figures()).toEqual(['90.0 %', '1.9', '100.0 %']);
    expect(page().getByText('Les 3 valuebets de cette compétition')).toBeTruthy();
    expect(page().getByText('Football')).toBeTruthy();
    expect(selectedPeriods()).toEqual(['period 1M']);
    const chart = page().UNSAFE_getByType(CurveChart);
    // The points are running totals in which a profit of 0.9 adds 9: 9 after the first win, 18
    // after the second. The unplayed game adds no point.
    expect(chart.props.points.map((p: { value: number }) => p.value)).toEqual([9, 18]);
    expect(chart.props.yLabelSuffix).toBe('€');

    // One week drops the game of ten days ago and leaves one win and the unplayed game, so the
    // count falls to 2 while the figures stay the same.
    fireEvent.press(page().getByLabelText('period 1S'));
    await waitFor(() =>
      expect(page().getByText('Les 2 valuebets de cette compétition')).toBeTruthy(),
    );
    await settle();
    expect(figures()).toEqual(['90.0 %', '1.9', '100.0 %']);
    expect(reads).toEqual(before);

    // A longer period reads this league's documents only.
    fireEvent.press(page().getByLabelText('period 3M'));
    await waitFor(() => expect(reads).toHaveLength(before.length + 1));
    // The space after the name matters: it keeps `games-by-leagues-basket` from matching.
    expect(reads.at(-1)).toMatch(/^games-by-leagues /);
    await waitFor(() => expect(page().queryByTestId('chart-waiting')).toBeNull());
  });

  it('from a card with "default": the waiting form until the settings and the read, then the content', async () => {
    const app = await open();
    let letGo!: () => void;
    // Closed after `open` and before the push, so that the page's own settings read is the one
    // held back.
    settingsGate = new Promise((r) => (letGo = r));
    await pushFromCard(app, SEED.find((d) => d.path === 'leagues-with-roiV3/39')!.data);
    expect(figures()).toEqual(['-', '-', '-']);
    expect(page().getByTestId('chart-waiting')).toBeTruthy();
    expect(selectedPeriods()).toEqual([]);
    expect(reads).toEqual([]);
    await act(async () => letGo());
    await waitFor(() => expect(figures()).toEqual(['90.0 %', '1.9', '100.0 %']));
    expect(selectedPeriods()).toEqual(['period 1M']);
    // A single read, starting at the first day of the period the settings name: nothing was
    // fetched for a provisional period first.
    expect(reads).toEqual([`games-by-leagues ${dayKeyOf(firstDayOfPeriod('1M'))}`]);
    expect(settingsReads).toBe(1);
  });

  it.each<[string, DocumentData | null]>([
    ['is missing', null],
    ['names no period', { default_temporality: '2W' }],
  ])(
    'opened with "default" when the settings document %s: no period, a tap starts one',
    async (_l, settings) => {
      const seed = SEED.filter((d) => d.path !== 'tools/results');
      const app = await open(
        settings ? [...seed, { path: 'tools/results', data: settings }] : seed,
      );
      await pushFromCard(app, SEED.find((d) => d.path === 'leagues-with-roiV3/39')!.data);
      await settle();
      expect(selectedPeriods()).toEqual([]);
      expect(page().queryByTestId('chart-waiting')).toBeNull();
      expect(reads).toEqual([]);
      // Fifteen days still hold the games of 10, 3 and 1 days ago, hence the same figures as over
      // a month.
      fireEvent.press(page().getByLabelText('period 15J'));
      await waitFor(() => expect(figures()).toEqual(['90.0 %', '1.9', '100.0 %']));
    },
  );

  it('shows a failed read where the chart goes; a period tap reads again', async () => {
    const app = await open();
    failNextRead = true;
    await pushFromCard(app, SEED.find((d) => d.path === 'leagues-with-roiV3/39')!.data);
    expect(await page().findByText('Error: unavailable')).toBeTruthy();
    expect(figures()).toEqual(['-', '-', '-']);
    // "1M" is also what "default" stands for in this seed, so the tap shows that choosing the same
    // period again is enough to retry.
    fireEvent.press(page().getByLabelText('period 1M'));
    await waitFor(() => expect(figures()).toEqual(['90.0 %', '1.9', '100.0 %']));
    expect(reads).toHaveLength(2);
  });

  it('all leagues: no league selected in the first frame, the positive ones after it', async () => {
    const app = await open();
    await showResults();
    // Premier League alone is selected, with 90 %: Serie A at exactly 0 % is not positive, and
    // Bundesliga has no game in the month, so no chip.
    await openFromTab('all leagues performances');
    // The first frame counts nothing: the rule runs after it.
    await waitFor(() => expect(chips()).toEqual(['Serie A', 'Premier League *', 'Ligue 1']));
    expect(figures()).toEqual(['90.0 %', '1.9', '100.0 %']);
    expect(page().getByTestId('games-count')).toHaveTextContent('3 valuebets');
    expect(page().getByTestId('by-default')).toHaveTextContent(
      'Par défaut, les 1 meilleures compétitions',
    );
    // Colours by the rounded return on investment.
    const roiColours = page()
      .getAllByTestId('league-chip-roi')
      .map((n) => [n.props.children, StyleSheet.flatten(n.props.style).color]);
    expect(roiColours).toEqual([
      ['0 % de ROI', Colors.text],
      ['90 % de ROI', Colors.accent],
      ['-100 % de ROI', Colors.text],
    ]);

    // A chip tap ends default mode.
    fireEvent.press(page().getByLabelText('league chip Serie A'));
    expect(chips()).toEqual(['Serie A *', 'Premier League *', 'Ligue 1']);
    expect(page().queryByTestId('by-default')).toBeNull();
    expect(page().getByTestId('games-count')).toHaveTextContent('4 valuebets');
    // Serie A's break-even game joins the two wins: 1.8 / 3 = 60 %, and 2 won out of 3 = 66.7 %.
    // The count is 4, as it includes the unplayed game.
    expect(figures()).toEqual(['60.0 %', '1.9', '66.7 %']);

    // Select-all adds the listed leagues, Bundesliga too though it has no chip; then
    // deselect-all empties the selection.
    fireEvent.press(page().getByLabelText('Tout sélectionner'));
    expect(chips()).toEqual(['Serie A *', 'Premier League *', 'Ligue 1 *']);
    fireEvent.press(page().getByLabelText('Tout désélectionner'));
    expect(figures()).toEqual(['-', '-', '-']);
    expect(page().getByTestId('games-count')).toHaveTextContent('0 valuebets');
    expect(page().getByTestId('no-games')).toBeTruthy();

    // The reset opens a page in default mode; back shows this one as it was.
    fireEvent.press(page().getByLabelText('Réinitialiser'));
    const routes = () => app.navigation.current?.getState()?.routes.map((r) => r.name);
    // The reset pushes a second results page instead of changing the first, which is why going
    // back finds the emptied selection again.
    expect(routes()).toEqual(['MainPage', 'LeagueResultsPage', 'LeagueResultsPage']);
    await waitFor(() => expect(chips()).toEqual(['Serie A', 'Premier League *', 'Ligue 1']));
    fireEvent.press(page().getByLabelText('back'));
    await waitFor(() => expect(routes()).toEqual(['MainPage', 'LeagueResultsPage']));
    expect(chips()).toEqual(['Serie A', 'Premier League', 'Ligue 1']);
    expect(page().getByTestId('games-count')).toHaveTextContent('0 valuebets');
  });

  it('refuses a bet type the league does not list, and keeps its own', async () => {
    const app = await open();
    await pushFromCard(app, SEED.find((d) => d.path === 'leagues-with-roiV3/61')!.data);
    // The only game loses its stake: -1 gives -100 % and 0 won out of 1. The average odd shows "-"
    // although the game carries an odd of 1.9.
    await waitFor(() => expect(figures()).toEqual(['-100.0 %', '-', '0.0 %']));
    fireEvent.press(page().getByLabelText('bet type BTTS'));
    expect(await screen.findByText('Résultats indisponibles')).toBeTruthy();
    fireEvent.press(screen.getByText("J'ai compris"));
    // The message must be gone before the second refusal, or the last search would find the first
    // one still on screen.
    await waitFor(() => expect(screen.queryByText('Résultats indisponibles')).toBeNull());
    expect(page().getByLabelText('bet type 1x2').props.accessibilityState).toEqual({
      selected: true,
    });
    // Missing from showInList: refused too.
    fireEvent.press(page().getByLabelText('bet type DoubleChance'));
    expect(await screen.findByText('Résultats indisponibles')).toBeTruthy();
  });

  it('basketball: no bet-type rows, a shorter header, the sport as title', async () => {
    const app = await open();
    await pushFromCard(app, { id: 2, name: 'NBA', showInList: { '12': true } }, '12-basket');
    // The average odd is 1 plus the profit of the game won, here 1.5, and not the 1.9 listed in
    // the game's odds.
    await waitFor(() => expect(figures()).toEqual(['50.0 %', '1.5', '100.0 %']));
    expect(page().getByText('Basket')).toBeTruthy();
    expect(page().queryByLabelText('bet type 1x2')).toBeNull();
    expect(page().queryByLabelText('outcome 1')).toBeNull();
    fireEvent.press(page().getByLabelText('open filters'));
    // The open filters dim the body to 0.3; once they close, the style must carry no opacity at
    // all.
    expect(StyleSheet.flatten(page().getByTestId('league-results-body').props.style).opacity).toBe(
      0.3,
    );
    expect(page().getByLabelText('close filters')).toBeTruthy();
    fireEvent.press(page().getByLabelText('close filters'));
    expect(
      StyleSheet.flatten(page().getByTestId('league-results-body').props.style).opacity,
    ).toBeUndefined();
  });

  it('changes the picks and filters of the main screen, which shows them once back', async () => {
    const app = await open();
    await showResults();
    await openFromTab('league Premier League');
    // Taken before the taps and compared after them: the check passes only if the page changes
    // this very object or the list inside it, which the main screen shares.
    const params = app.navigation.current?.getCurrentRoute()?.params as LeagueResultsFields;
    fireEvent.press(page().getByLabelText('outcome X'));
    fireEvent.press(page().getByLabelText('open filters'));
    fireEvent(page().getByTestId('valuebets-switch'), 'valueChange', false);
    // The wording changes from valuebets to games but the number stays 3, since each seeded game
    // is a valuebet.
    expect(page().getByText('Les 3 matchs de cette compétition')).toBeTruthy();
    expect(params.scoreDetailTypes).toEqual(['1', '2']);
    fireEvent.press(page().getByLabelText('back'));
    await waitFor(() => expect(screen.queryByTestId('league-results-page')).toBeNull());
    // The main screen's own outcome button follows the list the page changed.
    expect(screen.getByLabelText('outcome X').props.accessibilityState).toEqual({
      selected: false,
    });
    // The switch's flag was the page's own copy.
    expect(screen.getAllByTestId('league-row-count')[0].props.children).toBe('3 valuebets');
  });
});
