/*
 * Draws the whole app over a seeded test store and drives its tabbed screen as a user would,
 * through labels, menus and arrows. Each test starts with open(), which stores the preferences,
 * starts the back end and waits for the first page; the store it leaves in a shared variable can
 * then be changed or slowed down. Results are read in two ways: the text on screen, and the values
 * handed to the tab page on top, flattened into "field: value" lines. The leagues cache is a
 * singleton, read directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../jest/helpers/renderWithApp';
import {
  answerOnlyThroughListeners,
  startTestBackend,
  type TestBackend,
} from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { OddsAndPercentPredFilters } from '../custom_widgets/filters/oddsAndPercentPredFilters';
import { HomePage } from '../pages/homePage';
import { LeaguesPage } from '../pages/leaguesPage';
import { MatchsPage } from '../pages/matchsPage';
import { ResultsPage } from '../pages/resultsPage';
import { resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import type { DocumentRef } from '../platform/store/types';
import { dayKeyOf } from '../rules/dayKeys';
import type { FilterValues } from '../rules/types';
import { LeagueDatasSingleton } from '../tools/leagueDatasSingleton';

// The cards have their own tests; here they would only add their deliveries.
jest.mock('../custom_widgets/prediction/predictionWidget', () => ({ PredictionWidget: () => null }));

// How many times the screen's bars are drawn.
const mockBarDrawings = { appBar: 0, bottomBar: 0 };
// Jest lifts these mocks above the imports and lets a factory use outer variables only when their
// names start with "mock". The counter is touched when the bar is drawn, not when the factory
// runs, so it exists by then.
jest.mock('../custom_widgets/homeTabs/homeTabsAppBar', () => {
  const actual = jest.requireActual('../custom_widgets/homeTabs/homeTabsAppBar');
  return {
    ...actual,
    HomeTabsAppBar: (props: object) => {
      // The wrapper calls the real bar as a function, so its hooks run inside the wrapper's own
      // drawing and one count is one drawing. This needs the bar to stay a plain function: a memo
      // component is an object and could not be called.
      mockBarDrawings.appBar += 1;
      return actual.HomeTabsAppBar(props);
    },
  };
});
jest.mock('../custom_widgets/homeTabs/homeTabsBottomBar', () => {
  const actual = jest.requireActual('../custom_widgets/homeTabs/homeTabsBottomBar');
  return {
    ...actual,
    HomeTabsBottomBar: (props: object) => {
      mockBarDrawings.bottomBar += 1;
      return actual.HomeTabsBottomBar(props);
    },
  };
});

/**
 * Day keys follow the real clock, so the seeded days stay today, tomorrow and the day after
 * whenever the tests run.
 */
const TODAY = dayKeyOf(new Date());
const day = (n: number) => dayKeyOf(addDays(new Date(), n));

const games = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ fixture_id: i + 1, eventHour: '20:00' }));

/**
 * One number per league: (3, 4) makes two leagues of three and four games, which the screen counts
 * as 7. The key is written both in the path, for one-off reads by document, and in the id field,
 * which the live day query compares.
 */
function dayDoc(collection: string, key: string, ...perLeague: number[]) {
  return {
    path: `${collection}/${key}`,
    data: { id: key, leagues: perLeague.map((n, i) => ({ id: i + 1, games: games(n) })) },
  };
}

/**
 * Games per day: football 7, 5, then 1; tennis 2, 2, then none. The other sports have no documents
 * at all, which the tests for zero counts and for an empty league collection rely on.
 */
const SEED = [
  { path: 'tools/interstitiel', data: { displayOncePerDayForPremium: false } },
  { path: 'leagues-with-roiV3/39', data: { id: 39, name: 'Premier League' } },
  { path: 'leagues-with-roiV3/61', data: { id: 61, name: 'Ligue 1' } },
  { path: 'leagues-with-roiV3-tennis/12', data: { id: 12, name: 'ATP' } },
  dayDoc('gamesV2', TODAY, 3, 4),
  dayDoc('gamesV2-tennis', TODAY, 2),
  dayDoc('gamesV2', day(1), 5),
  dayDoc('gamesV2-tennis', day(1), 2),
  dayDoc('gamesV2', day(2), 1),
];

/**
 * Replaced by each open(), so a test may read it only after that call.
 */
let backend: TestBackend;

/** The app on its first page, the day tab for football; another screen is pushed over it if asked. */
async function open(
  push?: { initialTab: number; sport: string },
  prefs: Record<string, unknown> = {},
  beforeDrawn: (backend: TestBackend) => void = () => {},
) {
  // Values are stored as JSON, before the reset and the drawing, so that the app starts from them.
  // A test's own preferences come last and can override opennedOnce.
  for (const [k, v] of Object.entries({ opennedOnce: true, ...prefs })) {
    await AsyncStorage.setItem(k, JSON.stringify(v));
  }
  resetPreferencesForTests();
  backend = await startTestBackend(SEED);
  // The moment to wrap the store's methods: it is seeded, but the app has not read from it yet.
  beforeDrawn(backend);
  const i18n = await startTestTranslator('fr');
  const app = renderWithApp(i18n);
  // The tab body is missing while a sport's leagues load, so finding it means the first leagues
  // have come.
  await screen.findByTestId('tab-body');
  if (push) {
    act(() => app.navigation.current?.dispatch(StackActions.push('HomeTabsBuilder', push)));
    // field() throws until the pushed page is on top, which keeps waitFor trying. The wait tells
    // the two screens apart only if the pushed sport is not football, the sport of the screen
    // below.
    await waitFor(() => field(`sport: ${push.sport}`));
  }
  return app;
}

const TAB_PAGES: unknown[] = [LeaguesPage, MatchsPage, ResultsPage, HomePage];

/**
 * The tab page of the screen on top (the last one in the tree), by name, with the values
 * it was handed written as "field: value".
 */
function shownPage(): { name: string; fields: string[] } {
  // Covered screens stay in the tree, before the one on top, hence the last match. Pages are
  // recognised by component identity, not by name.
  const page = screen.UNSAFE_root.findAll((node: { type: unknown }) =>
    TAB_PAGES.includes(node.type),
  ).pop();
  // Between pages the name is empty and there are no fields, so a check made then fails with a
  // readable message instead of a crash.
  if (!page) return { name: '', fields: [] };
  // The home tab is made with no values.
  if (page.type === HomePage) return { name: 'HomePage', fields: [] };
  const leagues = page.type === LeaguesPage;
  // The live flag is reported for the leagues page only, as "live"; for the other pages it is
  // dropped.
  const { isLive, ...props } = page.props as Record<string, unknown>;
  const fields = Object.entries(leagues ? { live: isLive, ...props } : props).flatMap(([k, v]) => {
    // Callbacks have no useful text, so they are left out of the fields.
    if (typeof v === 'function') return [];
    if (v instanceof Date) return [`${k}: ${dayKeyOf(v)}`];
    if (Array.isArray(v)) return [`${k}: ${v.join(',')}`];
    // Any object that is neither a date nor an array is read as the range filters, giving for
    // instance "1.00 - 5+ · 34% - 100%". A page given another kind of object prop would need its
    // own case here.
    if (typeof v === 'object' && v !== null) {
      const f = v as FilterValues;
      return [
        `${k}: ${f.lowerValueOddsDisplayed} - ${f.upperValueOddsDisplayed} · ` +
          `${f.lowerValuePredDisplayed} - ${f.upperValuePredDisplayed}`,
      ];
    }
    return [`${k}: ${String(v)}`];
  });
  const name = leagues ? 'LeaguesPage' : page.type === ResultsPage ? 'ResultsPage' : 'MatchsPage';
  return { name, fields };
}

/** Fails unless the shown tab page was handed this value. */
function field(text: string): true {
  // Throwing rather than returning false lets waitFor retry and lists the values the page really
  // had. The match is on the whole line, so an empty search is "searchText: " with its trailing
  // space.
  const { name, fields } = shownPage();
  if (!fields.includes(text)) throw new Error(`${name} has no "${text}" in ${fields.join('; ')}`);
  return true;
}
const pageName = () => shownPage().name;
/**
 * The ids come out as strings although the seed holds numbers, and in the cache's own order; the
 * result is undefined, not an empty list, while the cache has never been filled.
 */
const leagueIds = () => LeagueDatasSingleton._instance._leagueDatas?.map((d) => d.id);

async function pickSport(word: string) {
  fireEvent.press(screen.getByLabelText('sport menu'));
  // The async act lets the reads started by the choice settle. Tests that look at the state before
  // the leagues arrive press the entries themselves instead.
  await act(async () => fireEvent.press(screen.getByLabelText(word)));
}

describe('main tab screen', () => {
  it('shows the day tab for football with the day count and hands it the shared values', async () => {
    await open();
    expect(pageName()).toBe('LeaguesPage');
    // 3 + 4 games in today's two football leagues; the count arrives after the page, hence the
    // waiting query.
    expect(await screen.findByText('(7)')).toBeTruthy();
    expect(screen.getByText('⚽    Football  ')).toBeTruthy();
    for (const text of [
      'sport: football',
      'live: false',
      'scoreType: 1x2',
      'scoreDetailTypes: 1,X,2',
      'overUnderType: 1.5',
      `selectedDate: ${TODAY}`,
      'oddAndPredFiltersValues: 1.00 - 5+ · 34% - 100%',
      'searchText: ',
      'showOnlyValuebets: false',
      'decreasingProbability: false',
    ]) {
      expect(field(text)).toBeTruthy();
    }
  });

  it('fills the leagues cache from the live query and shows a sport seen before at once', async () => {
    await open(undefined, {}, (b) => answerOnlyThroughListeners(b.store));
    expect(leagueIds()).toEqual(['39', '61']);

    // Both presses are left unawaited on purpose, so that the loading text can be seen before
    // tennis delivers its leagues.
    fireEvent.press(screen.getByLabelText('sport menu'));
    fireEvent.press(screen.getByLabelText('Tennis'));
    // A sport shown for the first time waits for its leagues.
    expect(screen.getByText("Chargement de l'application...")).toBeTruthy();
    expect(screen.queryByTestId('tab-body')).toBeNull();
    await waitFor(() => field('sport: tennis'));
    expect(leagueIds()).toEqual(['12']);

    fireEvent.press(screen.getByLabelText('sport menu'));
    fireEvent.press(screen.getByLabelText('Football'));
    // Not delivered again yet: football's own leagues stand meanwhile.
    expect(screen.queryByText("Chargement de l'application...")).toBeNull();
    expect(field('sport: football')).toBeTruthy();
    // Checked with no wait in between: the cache must already have gone back from tennis to
    // football when the page is drawn again.
    expect(leagueIds()).toEqual(['39', '61']);

    // Live: a new league reaches the cache.
    await act(() =>
      backend.store.setDoc({ kind: 'doc', path: 'leagues-with-roiV3/2', id: '2' }, { id: 2 }),
    );
    // The new league takes its place at the front instead of being added at the end.
    expect(leagueIds()).toEqual(['2', '39', '61']);
  });

  it("holds the leagues of the screen on top, and the covered screen's again once it is closed", async () => {
    const app = await open({ initialTab: 2, sport: 'tennis' });
    // Both screens are mounted here and share the one cache; closing the upper one must fill it
    // again with football's leagues, though the lower screen was never drawn anew from scratch.
    expect(leagueIds()).toEqual(['12']);
    act(() => app.navigation.current?.goBack());
    await waitFor(() => expect(leagueIds()).toEqual(['39', '61']));
  });

  it('shows the tab page over an empty league collection, with an empty cache', async () => {
    await open();
    await pickSport('Hockey');
    expect(field('sport: hockey')).toBeTruthy();
    // An empty list, not undefined: no leagues is a delivered answer, so the page shows rather
    // than the loading text.
    expect(leagueIds()).toEqual([]);
  });

  it('changes sport from the menu: bet type, outcomes, counts of the entries, empty search', async () => {
    await open();
    await screen.findByText('(7)');
    fireEvent.press(screen.getByLabelText('search'));
    fireEvent.changeText(screen.getByLabelText('team search'), 'city');
    expect(field('searchText: city')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('sport menu'));
    const tennis = screen.getByLabelText('Tennis');
    expect(within(tennis).getByText('(2)')).toBeTruthy();
    // Rugby has no document today yet reads 0, because other sports do have games. When no sport
    // has any, the screen shows a dash instead.
    expect(within(screen.getByLabelText('Rugby')).getByText('(0)')).toBeTruthy();
    await act(async () => fireEvent.press(tennis));

    expect(field('scoreType: 12')).toBeTruthy();
    expect(field('scoreDetailTypes: 1,2')).toBeTruthy();
    expect(field('searchText: ')).toBeTruthy();
    expect(screen.getByLabelText('team search').props.value).toBe('');
    expect(field(`selectedDate: ${TODAY}`)).toBeTruthy();
    // The chosen entry is the title now, with its own count.
    expect(screen.getByText('🎾    Tennis  ')).toBeTruthy();
    // getByText fails on more than one match, so the menu's own tennis count must be gone as well.
    expect(screen.getByText('(2)')).toBeTruthy();
  });

  it('draws the tab page alone again for a team search: the bars stay as they were', async () => {
    await open();
    await screen.findByText('(7)');
    fireEvent.press(screen.getByLabelText('search'));
    // A copy, because the counters go on changing and are not reset between tests; only the
    // difference from this point means anything.
    const before = { ...mockBarDrawings };
    fireEvent.changeText(screen.getByLabelText('team search'), 'city');
    fireEvent.changeText(screen.getByLabelText('team search'), 'city f');
    expect(field('searchText: city f')).toBeTruthy();
    expect(mockBarDrawings).toEqual(before);
    // A change the app bar shows draws it again.
    fireEvent.press(screen.getByLabelText('open filters'));
    expect(mockBarDrawings.appBar).toBeGreaterThan(before.appBar);
    expect(mockBarDrawings.bottomBar).toBe(before.bottomBar);
  });

  it('opens and closes the filter panel, dimming the tab page meanwhile', async () => {
    await open();
    expect(screen.queryByTestId('filter-panel-opened')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).height).toBe(56 + 100);

    // Opening the panel changes two things outside it: the app bar's second height term goes from
    // 100 to 480, and the tab body fades to 0.3.
    fireEvent.press(screen.getByLabelText('open filters'));
    expect(screen.getByTestId('filter-panel-opened')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('tab-body').props.style).opacity).toBe(0.3);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar').props.style).height).toBe(56 + 480);
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Probabilité décroissante')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close filters'));
    expect(screen.queryByTestId('filter-panel-opened')).toBeNull();
    // Closing removes the opacity from the style altogether instead of setting it to 1.
    expect(StyleSheet.flatten(screen.getByTestId('tab-body').props.style).opacity).toBeUndefined();
  });

  it("shows each sport's count of today as it arrives, not once the slowest has come", async () => {
    let release: () => void = () => {};
    // The promise's function runs at once, so release is the real resolver before any read can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await open(undefined, {}, (b) => {
      // Taken before the spy is installed: calling the store's getDoc from inside the mock would
      // call the mock again without end.
      const getDoc = b.store.getDoc.bind(b.store);
      jest.spyOn(b.store, 'getDoc').mockImplementation(async (ref: DocumentRef) => {
        if (ref.path.startsWith('gamesV2-rugby/')) await held;
        return getDoc(ref);
      });
    });
    // Football's 7 has to appear while rugby's read is still blocked.
    expect(await screen.findByText('(7)')).toBeTruthy();
    await act(async () => release());
    expect(screen.getByText('(7)')).toBeTruthy();
  });

  it('steps the day with the arrows and the tab callback, recounting the six sports', async () => {
    await open();
    await screen.findByText('(7)');
    fireEvent.press(screen.getByLabelText('open filters'));
    await act(async () => fireEvent.press(screen.getByLabelText('next day')));
    expect(field(`selectedDate: ${day(1)}`)).toBeTruthy();
    // Tomorrow's football document has a single league of 5 games.
    expect(screen.getByText('(5)')).toBeTruthy();
    const shown = addDays(new Date(), 1);
    expect(
      screen.getByText(
        `${String(shown.getDate()).padStart(2, '0')}.${String(shown.getMonth() + 1).padStart(2, '0')}.${shown.getFullYear()}`,
      ),
    ).toBeTruthy();

    // The day tab's own buttons, once the new day has come.
    await act(async () => fireEvent.press(await screen.findByLabelText('tab previous day')));
    // One arrow forward and two back end on yesterday, 1 - 1 - 1 = -1. Each press waits for its
    // button, which comes back only with the new day's content.
    await act(async () => fireEvent.press(await screen.findByLabelText('tab previous day')));
    expect(field(`selectedDate: ${day(-1)}`)).toBeTruthy();
    // No sport has a game that day.
    expect(screen.getByText('(-)')).toBeTruthy();
  });

  it('keeps the counts of the day chosen last when an earlier recount ends late', async () => {
    await open();
    await screen.findByText('(7)');
    const getDoc = backend.store.getDoc.bind(backend.store);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(backend.store, 'getDoc').mockImplementation(async (ref: DocumentRef) => {
      // Matching on the document id blocks tomorrow's read for every sport at once, so the whole
      // first recount hangs, not just football's part.
      if (ref.id === day(1)) await held;
      return getDoc(ref);
    });

    fireEvent.press(screen.getByLabelText('open filters'));
    fireEvent.press(screen.getByLabelText('next day'));
    // With none of tomorrow's counts in, the title shows the dash of a count in progress.
    expect(screen.getByText('(-)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('next day')));
    expect(field(`selectedDate: ${day(2)}`)).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();

    // Tomorrow's reads now end, after those of the day that is shown. If the late recount were
    // accepted, the title would turn from 1 to 5.
    await act(async () => release());
    expect(screen.getByText('(1)')).toBeTruthy();
  });

  it('ends a recount whose reads fail, counting such a sport as 0', async () => {
    await open();
    await screen.findByText('(7)');
    const getDoc = backend.store.getDoc.bind(backend.store);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest.spyOn(backend.store, 'getDoc').mockImplementation(async (ref: DocumentRef) => {
      // The slash matters: "gamesV2/" is football alone, while "gamesV2-tennis/" still answers
      // with its 2 games.
      if (ref.path.startsWith('gamesV2/')) throw new Error('offline');
      return getDoc(ref);
    });
    fireEvent.press(screen.getByLabelText('open filters'));
    await act(async () => fireEvent.press(screen.getByLabelText('next day')));
    // Tennis was counted, so football's failed read shows 0 rather than a count in progress.
    expect(screen.getByText('(0)')).toBeTruthy();
  });

  it('hands the range panel values to the tabs and lights the floating button', async () => {
    await open();
    const button = () => StyleSheet.flatten(screen.getByTestId('filters-button').props.style);
    expect(button().backgroundColor).toBe('#000000');
    fireEvent.press(screen.getByLabelText('open filters'));
    const panel = screen.UNSAFE_getByType(OddsAndPercentPredFilters);
    expect(panel.props.slidersEnabled).toBe(true);
    // Calls the panel's callback directly instead of dragging a slider. Only the lower odds differ
    // from the starting values, 1.50 against 1.00, so this one change must be enough to colour the
    // button. The top of the odds range is shown as 5+ but filters at 1000.
    act(() =>
      panel.props.filtersCallback({
        lowerValueOddsUpdated: 1.5,
        lowerValueOddsForFilterUpdated: 1.5,
        lowerValueOddsDisplayedUpdated: '1.50',
        upperValueOddsUpdated: 5,
        upperValueOddsForFilterUpdated: 1000,
        upperValueOddsDisplayedUpdated: '5+',
        lowerValuePredUpdated: 34,
        lowerValuePredDisplayedUpdated: '34%',
        upperValuePredUpdated: 100,
        upperValuePredDisplayedUpdated: '100%',
      }),
    );
    expect(field('oddAndPredFiltersValues: 1.50 - 5+ · 34% - 100%')).toBeTruthy();
    expect(button().backgroundColor).toBe('#41EAD4');
  });

  it('disables the panel three days ahead, except the bet types and the day row', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('open filters'));
    // Each step has its own act, so that a press starts from the day the previous one reached.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(screen.getByLabelText('next day')));
    }
    // Were the outcomes still active, this press would take X out and leave "1,2".
    fireEvent.press(screen.getByLabelText('outcome X'));
    expect(field('scoreDetailTypes: 1,X,2')).toBeTruthy();
    fireEvent(screen.getByTestId('valuebets-switch'), 'valueChange', true);
    expect(field('showOnlyValuebets: false')).toBeTruthy();
    expect(screen.UNSAFE_getByType(OddsAndPercentPredFilters).props.slidersEnabled).toBe(false);

    fireEvent.press(screen.getByLabelText('bet type BTTS'));
    expect(field('scoreType: BTTS')).toBeTruthy();
    // Two days ahead the filters work again, which sets the limit between two and three: pressing
    // "oui" now removes it and leaves "non" alone.
    await act(async () => fireEvent.press(screen.getByLabelText('previous day')));
    fireEvent.press(screen.getByLabelText('outcome oui'));
    expect(field('scoreDetailTypes: non')).toBeTruthy();
  });

  it('switches tabs from the bottom bar, keeping the shared values', async () => {
    await open(undefined, { resultsOppenedOnce: true });
    fireEvent.press(screen.getByLabelText('bet type DoubleChance'));
    fireEvent.press(screen.getByLabelText('Live'));
    // The day and live tabs use the same page component, so only the live flag tells them apart.
    expect(pageName()).toBe('LeaguesPage');
    expect(field('live: true')).toBeTruthy();
    expect(field('scoreType: DoubleChance')).toBeTruthy();
    // The live tab moves no day.
    await screen.findByTestId('leagues-list');
    expect(screen.queryByLabelText('tab next day')).toBeNull();

    fireEvent.press(screen.getByLabelText('Résultats'));
    // The results tab loads its module the first time it is shown.
    await waitFor(() => expect(pageName()).toBe('ResultsPage'));
    // The switch was not touched: the value reads false when the app opens on the day tab and true
    // on the results tab.
    expect(field('showOnlyValuebets: true')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Home'));
    expect(pageName()).toBe('HomePage');
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
    expect(screen.queryByTestId('filters-button')).toBeNull();
    expect(screen.queryByTestId('filter-panel')).toBeNull();
  });

  it('opens on the tab and sport it is given', async () => {
    // The pushed screen must take its bet type from the sport it is given, 12 for tennis, and not
    // from the football screen below, which has 1x2.
    await open({ initialTab: 3, sport: 'tennis' });
    expect(pageName()).toBe('MatchsPage');
    expect(field('scoreType: 12')).toBeTruthy();
    expect(screen.getByText('🎾    Tennis  ')).toBeTruthy();
    expect(await screen.findByText('(2)')).toBeTruthy();
    // No bet-type or outcome row for a sport other than football.
    expect(screen.queryByLabelText('bet type 1x2')).toBeNull();
  });

  // The two ages stand on either side of the limit: a pick 29 days old still makes the star gold,
  // one of 31 days does not.
  it.each<[string, boolean]>([
    [dayKeyOf(addDays(new Date(), -29)), true],
    [dayKeyOf(addDays(new Date(), -31)), false],
  ])('draws the star gold for a pick of %s: %p, and opens the favourites', async (date, gold) => {
    // Each saved pick is itself a JSON string inside the list, so it is encoded twice once open()
    // has stored the list.
    const { navigation } = await open(undefined, {
      games_saved: [`{"5":"1x2-1","date":"${date}"}`],
    });
    expect(screen.queryByTestId('favorites-star-recent') !== null).toBe(gold);
    fireEvent.press(screen.getByLabelText('favorites'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('FavoritesPage');
    // The favourites page opens its preferences.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
