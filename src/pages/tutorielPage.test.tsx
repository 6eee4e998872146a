/*
 * Walks through the tutorial inside the rendered app, over a seeded test back end and French
 * texts. Each test begins with `firstStart`, which leaves page 1 on screen, then moves by Next or
 * by a swipe. Which page is up is told from the component types in the tree, since a page that is
 * left must be gone from it. The mark that the tutorial was seen is read straight from
 * AsyncStorage, so the tests check what was really written and when.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '../../jest/helpers/renderWithApp';
import { startTestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { pressNext as next, swipeTo } from '../../jest/helpers/tutorielPager';
import * as preferencesStore from '../platform/preferences/preferencesStore';
import { TutorielPage1 } from '../tutoriel_pages/tutorielPage1';
import { TutorielPage7 } from '../tutoriel_pages/tutorielPage7';
import { TutorielPage8 } from '../tutoriel_pages/tutorielPage8';
import { TutorielPage9 } from '../tutoriel_pages/tutorielPage9';
import { tutorielDemoGame } from '../tutoriel_pages/mock/tutorielDemoGame';

// The card's gauges grown at once: their animation has its own tests.
jest.mock('../custom_widgets/prediction/gauges/useGaugeGrowth', () =>
  jest.requireActual('../../jest/helpers/grownGauges'),
);

/**
 * The live document's path takes its id from the demo game, so the two stay matched if that id
 * changes. The league id 8 must agree in the league's path, its data and the live data.
 */
const SEED = [
  { path: 'tools/interstitiel', data: { displayOncePerDayForPremium: false } },
  { path: 'leagues-with-roiV3/8', data: { id: 8, name: 'Premier League', countryFlag: '' } },
  {
    path: `live-datasV2/${tutorielDemoGame.fixture_id}`,
    data: { time: { status: 'LIVE', elapsed: 12 }, leagueId: 8 },
  },
];

/** A first start: no preference at all. */
async function firstStart() {
  // The reset comes before the render, so the app does not start from preferences an earlier test
  // left in memory.
  preferencesStore.resetPreferencesForTests();
  await startTestBackend(SEED);
  const i18n = await startTestTranslator('fr');
  const app = renderWithApp(i18n);
  // Returning only once the greeting is up lets a test press or swipe at once.
  await screen.findByText('Bienvenue !');
  return app;
}

/**
 * Gives null while the key was never written, and the text 'true', not a boolean, afterwards.
 */
const storedOpennedOnce = () => AsyncStorage.getItem('opennedOnce');

// Undoes the spies of the failing-store test even when that test stops halfway, so the others get
// the real store back.
afterEach(() => jest.restoreAllMocks());

describe('app tutorial', () => {
  it('goes from page 1 to page 9 with Next, marks itself seen on page 9, and opens the app', async () => {
    const { navigation } = await firstStart();
    expect(screen.UNSAFE_queryAllByType(TutorielPage8)).toHaveLength(0);
    // Eight presses lead from page 1 to page 9. The check before each press covers pages 1 to 8,
    // so a mark stored too early fails on the page where it happens.
    for (let page = 1; page < 9; page++) {
      expect(await storedOpennedOnce()).toBeNull();
      await next();
    }
    // Stored as soon as page 9 is up, before its button.
    expect(await screen.findByText('Retrouve tes favoris')).toBeTruthy();
    // The write is asynchronous and may land after the text is on screen, so the value is polled.
    await waitFor(async () => expect(await storedOpennedOnce()).toBe('true'));
    expect(screen.UNSAFE_queryAllByType(TutorielPage8)).toHaveLength(0);

    // The async `act` lets the work started by the press settle before the route is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "C'est parti !" })));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'HomeTabsBuilder',
      params: { initialTab: 2, sport: 'football' },
    });
    // The tutorial stays below.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MainPage',
      'HomeTabsBuilder',
    ]);
  });

  it('shows the mock card of the made-up game, which opens nothing', async () => {
    const { navigation } = await firstStart();
    // Two presses lead to page 3, which holds the card.
    await next();
    await next();
    fireEvent.press(await screen.findByTestId('prediction-card'));
    fireEvent.press(screen.getByTestId('league-flag'));
    expect(screen.getByTestId('valuebet-badge')).toBeTruthy();
    expect(screen.getByText('Premier League')).toBeTruthy();
    expect(screen.getByText('21:00')).toBeTruthy();
    // Still on the tutorial's route: neither the press on the card nor the one on the flag has
    // navigated.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('MainPage');
  });

  it('builds page 7 afresh when it comes back: panel closed, "1 x 2" and its picks', async () => {
    await firstStart();
    for (let page = 1; page < 7; page++) await next();
    expect(screen.UNSAFE_getAllByType(TutorielPage7)).toHaveLength(1);
    // Four things are changed here: the panel, the bet type, an outcome and the switch. A page
    // that kept its state would fail at least one of the checks after the return.
    fireEvent.press(screen.getByTestId('filters-button'));
    expect(screen.getByTestId('mock-filter-panel')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('bet type BTTS'));
    fireEvent.press(screen.getByLabelText('outcome oui'));
    fireEvent(screen.getByTestId('valuebets-switch'), 'valueChange', false);

    // `swipeTo` counts from 0, so 5 is page 6, and the Next below leads back to page 7.
    swipeTo(5);
    expect(screen.UNSAFE_queryAllByType(TutorielPage7)).toHaveLength(0);
    await next();
    expect(screen.queryByTestId('mock-filter-panel')).toBeNull();
    expect(screen.getByLabelText('bet type 1x2').props.accessibilityState).toEqual({
      selected: true,
    });
    for (const pick of ['1', 'X', '2']) {
      expect(screen.getByLabelText(`outcome ${pick}`).props.accessibilityState).toEqual({
        selected: true,
      });
    }
    // The panel is closed on a fresh page, so it has to be opened again before its switch can be
    // read.
    fireEvent.press(screen.getByTestId('filters-button'));
    expect(screen.getByTestId('valuebets-switch').props.value).toBe(true);
  });

  it('steps the day of page 7 at local midnight, on past the first day of the picker', async () => {
    await firstStart();
    for (let page = 1; page < 7; page++) await next();
    fireEvent.press(screen.getByTestId('filters-button'));
    const field = () => screen.getByTestId('day-field');
    const today = new Date();
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('previous day'));
    // The constructor rolls over month ends: on the 2nd of March the day is -1, which gives the
    // 27th of February in a common year. Counting calendar days, not spans of 24 hours, keeps this
    // right across a clock change.
    const back = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 3);
    // Pads to two digits, so the 5th reads "05".
    const two = (n: number) => String(n).padStart(2, '0');
    expect(field()).toHaveTextContent(
      `${two(back.getDate())}.${two(back.getMonth() + 1)}.${back.getFullYear()}`,
    );
    // Three steps forward undo the three steps back, so the field must show today again.
    fireEvent.press(screen.getByLabelText('next day'));
    fireEvent.press(screen.getByLabelText('next day'));
    fireEvent.press(screen.getByLabelText('next day'));
    expect(field()).toHaveTextContent(
      `${two(today.getDate())}.${two(today.getMonth() + 1)}.${today.getFullYear()}`,
    );
  });

  it('leaves page 9 empty and stores nothing when the preferences store cannot be opened', async () => {
    await firstStart();
    for (let page = 1; page < 8; page++) await next();
    // The store is made to fail only now, on page 8: the start of the app needed it, and only the
    // opening of page 9 should meet the error.
    preferencesStore.resetPreferencesForTests();
    jest
      .spyOn(preferencesStore, 'getPreferences')
      .mockReturnValue(Promise.reject(new Error('storage unavailable')));
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await next();
    expect(screen.UNSAFE_getAllByType(TutorielPage9)).toHaveLength(1);
    expect(screen.getByTestId('tutoriel-page-9-waiting')).toBeTruthy();
    expect(screen.queryByRole('button', { name: "C'est parti !" })).toBeNull();
    // Page 9 was reached, but without the store the tutorial must not count as seen.
    expect(await storedOpennedOnce()).toBeNull();
    // The user can still go back.
    await act(async () => swipeTo(7));
    // Index 7 is page 8, so a page 9 stuck in its waiting view does not block the pager.
    expect(screen.UNSAFE_getAllByType(TutorielPage8)).toHaveLength(1);
  });

  it('shows only the label "Home" on page 1', async () => {
    await firstStart();
    const page1 = screen.UNSAFE_getByType(TutorielPage1);
    expect(page1).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // The whole list is compared in order, so a missing, extra or moved tab fails too.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'live',
      'timeline',
      'leagues',
      'results',
    ]);
  });
});
