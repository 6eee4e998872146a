/*
 * Runs the results tab inside the whole app on a seeded test back end, then checks the league row
 * alone. open wraps the store's getDocs so that each read of a period is recorded and can be held
 * back or made to fail through module variables, which afterEach resets. This lets the tests count
 * reads, look at the screen while an answer is outstanding and decide when it arrives. Gates have
 * to be set before showResults, because opening the tab starts the reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../jest/helpers/renderWithApp';
import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { settle } from '../custom_widgets/__fixtures__/predictionTestKit';
import { LeagueResultsRow } from '../custom_widgets/results/leagueResultsRow';
import { resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import type { LeagueResultsFields } from '../platform/navigation/routes';
import type { DocumentData, DocumentRef, Query } from '../platform/store/types';
import { gameRecord } from '../rules/__fixtures__/gameDays';
import { dayKeyOf } from '../rules/dayKeys';
import type { LeagueResultsEntry } from '../rules/resultsLeagues';
import { Colors } from '../theme';
import { GamesDatasSingleton } from '../tools/gamesDatasSingleton';

/**
 * Counts from today, with negative numbers for the past, so the seeded games stay inside the same
 * periods whenever the tests run.
 */
const day = (n: number) => dayKeyOf(addDays(new Date(), n));

/** A finished 1x2 game of `n` days ago on pick "1", a valuebet unless told. */
function game(id: number, n: number, win: boolean, profit: unknown, valuebet = true) {
  // The score follows the win flag: 1-0 when pick "1" wins, 0-1 when it loses. The profit is left
  // untyped so that a text such as "0.9" can be stored as well.
  return gameRecord({
    fixture_id: id,
    eventDate: day(n),
    eventHour: '15:00',
    scoreFT: win ? '1-0' : '0-1',
    predictions: { '1x2': { '1': 0.6, X: 0.25, '2': 0.15, valuebet, win, profit } },
    odds: { '1x2': { '1': 1.9, X: 3.4, '2': 5.0 } },
  });
}

/**
 * The listed flag applies to the 1x2 market only. Fields given in extra come last and override the
 * defaults.
 */
const league = (id: number, name: string, listed: boolean, extra: object = {}) => ({
  path: `leagues-with-roiV3/${id}`,
  data: {
    id,
    name,
    country: 'England',
    countryFR: 'Angleterre',
    showInList: { '1x2': listed },
    ...extra,
  },
});

/**
 * One document per day, with the day's key as both its path and its id, and the games grouped by
 * league.
 */
const dayDoc = (n: number, leagues: { id: number; games: unknown[] }[]) => ({
  path: `gamesV2/${day(n)}`,
  data: { id: day(n), leagues },
});

// Over the month: Premier League 90 % (0.9 and the text "0.9"), Ligue 1 -100 %; over three
// months Ligue 1 also has a win of 0.9: -5 %. Bundesliga has no valuebet, La Liga is not listed.
const SEED: { path: string; data: DocumentData }[] = [
  { path: 'tools/interstitiel', data: { displayOncePerDayForPremium: false } },
  { path: 'tools/results', data: { default_temporality: '1M' } },
  league(0, 'All leagues', true),
  league(39, 'Premier League', true),
  league(61, 'Ligue 1', true),
  league(78, 'Bundesliga', true),
  league(140, 'La Liga', false),
  dayDoc(-3, [
    { id: 61, games: [game(2, -3, false, -1)] },
    { id: 39, games: [game(1, -3, true, 0.9)] },
    { id: 78, games: [game(3, -3, true, 0.9, false)] },
    { id: 140, games: [game(4, -3, true, 0.9)] },
  ]),
  dayDoc(-10, [{ id: 39, games: [game(5, -10, true, '0.9')] }]),
  dayDoc(-40, [{ id: 61, games: [game(6, -40, true, 0.9)] }]),
];

/**
 * A promise that the test settles from outside, used to hold an answer back.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
}
function deferred<T>(): Deferred<T> {
  // The "!" is sound because a promise runs its executor at once: resolve is assigned before the
  // function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

let backend: TestBackend;
/** Each period read of the games collections, by its first day. */
let periodReads: string[];
/** While set, period reads wait for it. */
let readGate: Promise<void> | null = null;
/**
 * Makes one period read fail, then clears itself so that the following read gets its answer.
 */
let failNextRead = false;

/**
 * The order counts: the stored flags come before the preferences reset, and the getDocs wrapper
 * before the app is rendered, so no read of the app escapes it.
 */
async function open(seed = SEED) {
  for (const [k, v] of Object.entries({ opennedOnce: true, resultsOppenedOnce: true })) {
    await AsyncStorage.setItem(k, JSON.stringify(v));
  }
  resetPreferencesForTests();
  backend = await startTestBackend(seed);
  periodReads = [];
  // Bound before the spy is installed; calling the method through the store afterwards would lead
  // back into the spy without end.
  const getDocs = backend.store.getDocs.bind(backend.store);
  jest.spyOn(backend.store, 'getDocs').mockImplementation(async (q: Query) => {
    // A lower bound marks a query as the read of a period; queries without one pass straight
    // through.
    const from = q.filters.find((f) => f.op === '>=');
    if (from) {
      // Recorded before the gate, so periodReads counts the reads that were started, including
      // those still waiting.
      periodReads.push(String(from.value));
      // A read that has reached this line keeps waiting for its own promise even if the variable
      // is cleared afterwards.
      if (readGate) await readGate;
      if (failNextRead) {
        failNextRead = false;
        throw new Error('unavailable');
      }
    }
    return getDocs(q);
  });
  const i18n = await startTestTranslator('fr');
  const app = renderWithApp(i18n);
  await screen.findByTestId('tab-body');
  return app;
}

/** Holds the next reads of the settings document until the test lets them go. */
function holdSettings(): Deferred<void> {
  // Must be called after open, whose store it wraps, and before the results tab is shown. Other
  // documents are read without delay.
  const gate = deferred<void>();
  const getDoc = backend.store.getDoc.bind(backend.store);
  jest.spyOn(backend.store, 'getDoc').mockImplementation(async (ref: DocumentRef) => {
    if (ref.path === 'tools/results') await gate.promise;
    return getDoc(ref);
  });
  return gate;
}

/**
 * Returns a list, so that no marked button and several marked buttons are both visible to an
 * assertion.
 */
const selectedPeriod = () =>
  screen
    .queryAllByRole('button')
    .filter(
      (b) =>
        b.props.accessibilityLabel?.startsWith('period ') && b.props.accessibilityState?.selected,
    )
    .map((b) => b.props.accessibilityLabel as string);

/**
 * Joins name and ROI in screen order, so a single comparison checks the ranking and the figures
 * together.
 */
const rows = () =>
  screen.queryAllByTestId('league-results-row').map((row) => {
    const q = within(row);
    return `${q.getByText(/^(Premier League|Ligue 1|Bundesliga|La Liga)$/).props.children} ${q.getByTestId('league-row-roi').props.children}`;
  });

/**
 * Waits for the period buttons only; the rows may still be loading when it returns.
 */
async function showResults() {
  fireEvent.press(screen.getByLabelText('Résultats'));
  await screen.findByTestId('period-buttons');
}

afterEach(() => {
  // These variables outlive a test, and a gate left in place would block the reads of the next
  // one.
  readGate = null;
  failNextRead = false;
  jest.restoreAllMocks();
});

describe('results tab', () => {
  it('waits for its settings, marks the period, reads it once and ranks the leagues', async () => {
    const app = await open();
    const gate = holdSettings();
    const read = deferred<void>();
    // Set before the tab opens, so the first period read stops until the test releases it.
    readGate = read.promise;
    await showResults();
    // Before the settings: card, title and buttons, none marked, and no list.
    expect(screen.getByTestId('all-leagues-card')).toBeTruthy();
    expect(screen.getByText('Toutes les compétitions')).toBeTruthy();
    expect(selectedPeriod()).toEqual([]);
    expect(screen.queryByTestId('period-selected')).toBeNull();
    expect(screen.queryByTestId('league-rows-placeholder')).toBeNull();
    expect(periodReads).toEqual([]);

    await act(async () => gate.resolve());
    expect(selectedPeriod()).toEqual(['period 1M']);
    // The period is read after the build: the waiting rows show first.
    expect(screen.getAllByTestId('league-rows-placeholder')).toHaveLength(1);
    expect(periodReads).toHaveLength(1);
    // Changes of the tab screen while it waits read nothing more.
    fireEvent.press(screen.getByLabelText('open filters'));
    fireEvent(screen.getByTestId('valuebets-switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('valuebets-switch'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('close filters'));
    fireEvent.press(screen.getByLabelText('outcome X'));
    fireEvent.press(screen.getByLabelText('outcome X'));
    expect(screen.getByTestId('league-rows-placeholder')).toBeTruthy();
    // Still the one read from before: filters and outcomes work on the games that read will bring.
    expect(periodReads).toHaveLength(1);
    // Cleared first, so that later reads run freely; the waiting one is released by the next line.
    readGate = null;
    await act(async () => read.resolve());
    // Ligue 1 has one lost game in the month, a profit of -1 on one stake, hence -100 %.
    await waitFor(() =>
      expect(rows()).toEqual(['Premier League 90 % de ROI', 'Ligue 1 -100 % de ROI']),
    );
    expect(screen.queryByTestId('league-rows-placeholder')).toBeNull();
    expect(periodReads).toHaveLength(1);
    // Valuebets only is the results tab's default.
    expect(screen.getAllByTestId('league-row-count').map((c) => c.props.children)).toEqual([
      '2 valuebets',
      '1 valuebets',
    ]);
    expect(screen.getAllByText('Angleterre')).toHaveLength(2);

    // A filter change while loaded reads nothing.
    fireEvent.press(screen.getByLabelText('open filters'));
    fireEvent(screen.getByTestId('valuebets-switch'), 'valueChange', false);
    // With the switch off, Bundesliga joins with its single game that is no valuebet, so three
    // counts appear instead of two.
    await waitFor(() =>
      expect(screen.getAllByTestId('league-row-count').map((c) => c.props.children)).toEqual([
        '2 matchs',
        '1 matchs',
        '1 matchs',
      ]),
    );
    expect(rows()).toEqual([
      'Premier League 90 % de ROI',
      'Bundesliga 90 % de ROI',
      'Ligue 1 -100 % de ROI',
    ]);
    fireEvent.press(screen.getByLabelText('close filters'));
    expect(periodReads).toHaveLength(1);

    // A longer period is read; a shorter one after it is not.
    fireEvent.press(screen.getByLabelText('period 3M'));
    // Over three months Ligue 1 has -1 and 0.9, together -0.1 on two games: -5 %.
    await waitFor(() => expect(rows()).toContain('Ligue 1 -5 % de ROI'));
    fireEvent.press(screen.getByLabelText('period 1S'));
    // The win of 40 days ago drops out again, which brings Ligue 1 back to -100 % although nothing
    // new is read.
    await waitFor(() =>
      expect(rows()).toEqual([
        'Premier League 90 % de ROI',
        'Bundesliga 90 % de ROI',
        'Ligue 1 -100 % de ROI',
      ]),
    );
    expect(selectedPeriod()).toEqual(['period 1S']);
    expect(periodReads).toHaveLength(2);

    // A row opens its league's results with the tab's values and period.
    fireEvent.press(screen.getByLabelText('league Premier League'));
    const route = app.navigation.current?.getCurrentRoute();
    expect(route?.name).toBe('LeagueResultsPage');
    const params = route?.params as LeagueResultsFields;
    expect(params).toMatchObject({
      scoreType: '1x2',
      // "X" off and on again while waiting: it comes back last.
      scoreDetailTypes: ['1', '2', 'X'],
      overUnderLine: '1.5',
      valuebetsOnly: false,
      temporality: '1S',
    });
    const entry = params.league as LeagueResultsEntry;
    // Only the game of three days ago falls in the week: one game with a profit of 0.9 makes 90.
    expect(entry).toMatchObject({ id: 39, name: 'Premier League', roi: 90, nbGamesPlayed: 1 });
    // The week is served by the month's days (filled when the month was read, and kept
    // when the three months came): every game of them, before any filter.
    expect(entry.allGames.map((g) => g.fixture_id)).toEqual([5, 1]);
    expect(params.gamesDatas?.map((d) => d.id)).toEqual([day(-10), day(-3)]);
  });

  it('keeps only the answer of the latest read', async () => {
    await open();
    const read = deferred<void>();
    // Both reads wait on this same promise, so one resolve lets them go in the order they began.
    readGate = read.promise;
    await showResults();
    await waitFor(() => expect(periodReads).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('period 3M'));
    // Confirms that the second read has started before the first is answered; otherwise the
    // answers could not overlap.
    await waitFor(() => expect(periodReads).toHaveLength(2));
    // Both answers come, the month's first: it is dropped, and the month is served by the
    // three months' list.
    readGate = null;
    await act(async () => read.resolve());
    await waitFor(() => expect(rows()).toContain('Ligue 1 -5 % de ROI'));
    const football = GamesDatasSingleton._instance.gamesDatas.football;
    // Compares identity, not content: the month has to share the very list of the three months.
    expect(football['1M']).toBe(football['3M']);
    expect(football['3M'].map((d) => d.id)).toEqual([day(-40), day(-10), day(-3)]);
  });

  it('reads again after another tab, and opens all leagues from its card', async () => {
    const app = await open();
    await showResults();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Leaving the tab and returning is what makes the second read; the list of reads is not
    // emptied in between, so the total is two.
    fireEvent.press(screen.getByLabelText('Home'));
    await showResults();
    // A new set-up: "default" until the settings, then the month read again.
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(periodReads).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('all leagues performances'));
    const params = app.navigation.current?.getCurrentRoute()?.params as LeagueResultsFields;
    expect(params.league).toMatchObject({ id: 0, name: 'All leagues' });
    expect(params.temporality).toBe('1M');
  });

  it('shows a failed read and reads again when a period is tapped', async () => {
    await open();
    // Set after open and before the tab is shown, so it strikes the first period read.
    failNextRead = true;
    await showResults();
    expect(await screen.findByText('Error: unavailable')).toBeTruthy();
    expect(screen.queryByTestId('league-rows-placeholder')).toBeNull();
    // No retry of its own.
    await settle();
    // Checked after settling, so a read started by the page itself would have been noticed.
    expect(periodReads).toHaveLength(1);

    // The month is already the current period, yet after a failure tapping it starts a new read.
    fireEvent.press(screen.getByLabelText('period 1M'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(periodReads).toHaveLength(2);
  });

  it.each<[string, DocumentData | null]>([
    ['is missing', null],
    ['holds no text', { default_temporality: 1 }],
  ])('leaves the buttons usable when the settings document %s', async (_label, settings) => {
    // The seeded settings are taken out, so each case has either no such document or only its own.
    const seed = SEED.filter((d) => d.path !== 'tools/results');
    await open(settings ? [...seed, { path: 'tools/results', data: settings }] : seed);
    await showResults();
    await settle();
    expect(selectedPeriod()).toEqual([]);
    expect(screen.queryByTestId('league-rows-placeholder')).toBeNull();
    // Fifteen days reach the games of 3 and 10 days ago, which gives Premier League and Ligue 1 a
    // row each.
    fireEvent.press(screen.getByLabelText('period 15J'));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('lists today only, with no button marked, for a period outside the six', async () => {
    const seed = SEED.filter((d) => d.path !== 'tools/results');
    // "2W" matches none of the buttons. The read then starts at today's key, for which nothing is
    // seeded, so the list is empty.
    await open([...seed, { path: 'tools/results', data: { default_temporality: '2W' } }]);
    await showResults();
    expect(await screen.findByTestId('no-results')).toBeTruthy();
    expect(screen.getByText('Aucun résultat sur cette période')).toBeTruthy();
    expect(selectedPeriod()).toEqual([]);
    expect(periodReads).toEqual([day(0)]);
  });
});

describe('league row', () => {
  // Only the ROI varies; the counts stay at one game, so the expected texts depend on language,
  // switch and ROI alone.
  const entry = (roi: number): LeagueResultsEntry => ({
    id: 39,
    name: 'Premier League',
    country: 'England',
    countryFR: 'Angleterre',
    gamesFiltered: [game(1, -3, true, 0.9)],
    allGames: [],
    nbGamesPlayed: 1,
    nbGamesWon: 1,
    roi,
    coteMoyenne: 1.9,
  });

  // The columns are language, valuebets only, ROI, count text, ROI text and country. The values
  // test the rounding: 12.4 becomes 12, 12.6 becomes 13, and -0.4 has to read "0" without a minus
  // sign.
  it.each<[string, boolean, number, string, string, string]>([
    ['fr', true, 12.4, '1 valuebets', '12 % de ROI', 'Angleterre'],
    ['fr', false, -0.4, '1 matchs', '0 % de ROI', 'Angleterre'],
    ['en', false, 0.2, '1 games', '0 % ROI', 'England'],
    ['en', true, 12.6, '1 valuebets', '13 % ROI', 'England'],
  ])(
    'in %s, valuebets only %p, roi %p: "%s", "%s", %s',
    async (code, vb, roi, count, roiLine, country) => {
      const i18n = await startTestTranslator(code);
      render(
        <I18nextProvider i18n={i18n}>
          <LeagueResultsRow league={entry(roi)} showOnlyValuebets={vb} onOpen={() => {}} />
        </I18nextProvider>,
      );
      // The colour follows the exact ROI, not the rounded one: 0.2 is shown as 0 % but in the
      // accent colour, while -0.4, also shown as 0 %, has the text colour.
      const colour = roi > 0 ? Colors.accent : Colors.text;
      for (const [id, text] of [
        ['league-row-count', count],
        ['league-row-roi', roiLine],
      ]) {
        const node = screen.getByTestId(id);
        expect(node.props.children).toBe(text);
        // Styles may be nested arrays, so they are flattened before the colour is read.
        expect(StyleSheet.flatten(node.props.style).color).toBe(colour);
      }
      expect(screen.getByText(country)).toBeTruthy();
    },
  );
});
