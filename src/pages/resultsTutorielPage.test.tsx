/*
 * Tests a five-page tutorial in two ways: inside the whole app, from a tap on the results item
 * through to the results tab, and one page at a time under a translation provider alone. The app
 * tests start with `openApp`, which writes the preferences, resets their store, starts the backend
 * and only then renders. The page tests press labelled items and compare the pick row or the
 * league rows read back as plain values, with a star or a boolean for the accent colour. They
 * share a French and an English translator made once before them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { renderWithApp } from '../../jest/helpers/renderWithApp';
import { startTestBackend } from '../../jest/helpers/testBackend';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { pressNext as next, swipeTo } from '../../jest/helpers/tutorielPager';
import { OddsAndPercentPredFilters } from '../custom_widgets/filters/oddsAndPercentPredFilters';
import { resolveImage } from '../platform/files/images';
import { storageFileAddress } from '../platform/files/storageFiles';
import * as preferencesStore from '../platform/preferences/preferencesStore';
import { Colors } from '../theme';
import { MockLeagueRow } from '../tutoriel_pages/mock/mockLeagueRow';
import { ResultsTutorielPage1 } from '../tutoriel_pages/resultsTutorielPage1';
import { ResultsTutorielPage2 } from '../tutoriel_pages/resultsTutorielPage2';
import { ResultsTutorielPage3 } from '../tutoriel_pages/resultsTutorielPage3';
import { ResultsTutorielPage4 } from '../tutoriel_pages/resultsTutorielPage4';

const SEED = [
  { path: 'tools/interstitiel', data: { displayOncePerDayForPremium: false } },
  { path: 'leagues-with-roiV3/0', data: { id: 0, name: 'All', showInList: { '1x2': true } } },
];

/**
 * Reads the raw storage, not the preferences store, so it still answers when that store is mocked
 * to fail. The result is null until the key is written, then the JSON text, such as 'true'.
 */
const storedFlag = () => AsyncStorage.getItem('resultsOppenedOnce');

/** The main tab screen of a user past the app tutorial, with the given preferences. */
async function openApp(prefs: Record<string, unknown> = { opennedOnce: true }, language = 'fr') {
  // Each value is stored as JSON: true becomes `true`, while the string 'seen' keeps its quotes.
  // The default preferences leave out the results flag, so the tutorial has not been seen.
  for (const [k, v] of Object.entries(prefs)) await AsyncStorage.setItem(k, JSON.stringify(v));
  // The reset comes after the writes and before the render, so that the app reads these values and
  // not ones held since an earlier test.
  preferencesStore.resetPreferencesForTests();
  await startTestBackend(SEED);
  const i18n = await startTestTranslator(language);
  const app = renderWithApp(i18n);
  await screen.findByTestId('tab-body');
  // The screen's set-up reads the preferences before the results item is tapped.
  await act(async () => {});
  return app;
}

/**
 * The pattern accepts the French and the English tab name, so the same helper serves both
 * languages.
 */
async function tapResults() {
  await act(async () =>
    fireEvent.press(screen.getByRole('tab', { name: /^(Résultats|Results)$/ })),
  );
}

/**
 * Numbers of the pages now mounted; an empty list means the tutorial is not on screen. Page 5 in
 * its waiting state has a different test id and is not counted.
 */
const shownPage = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.queryByTestId(`results-tutoriel-page-${n}`) !== null);

// Undoes the failing preferences spy and the muted console, so the next test opens the app with
// the real store.
afterEach(() => jest.restoreAllMocks());

describe('results tutorial flow', () => {
  it('opens from the results item, moves on page by page, marks itself seen and leads to the results tab', async () => {
    const { navigation } = await openApp();
    await tapResults();
    await screen.findByTestId('results-tutoriel-page-1');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('ResultsTutorielPage');

    // The flag is looked at before each press, that is on pages 1, 2 and 3: moving through the
    // tutorial must not mark it as seen.
    for (const page of [2, 3, 4]) {
      expect(await storedFlag()).toBeNull();
      await next();
      expect(shownPage()).toEqual([page]);
    }
    // Back from page 4 to page 3 by a swipe: Next shows page 4 again.
    swipeTo(2);
    // The swipe index counts from zero, so 2 is page 3.
    expect(shownPage()).toEqual([3]);
    await next();
    expect(shownPage()).toEqual([4]);

    await next();
    await screen.findByTestId('results-tutoriel-page-5');
    // Stored once shown, before its button; page 5 has no Next.
    await waitFor(async () => expect(await storedFlag()).toBe('true'));
    expect(screen.queryByRole('button', { name: 'Suivant' })).toBeNull();
    expect(screen.getByTestId('tutoriel-image-graph')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: "C'est parti !" })));
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'HomeTabsBuilder',
      params: { initialTab: 4, sport: 'football' },
    });
    // Pushed over the tutorial and the screen that opened it; back shows page 5.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MainPage',
      'ResultsTutorielPage',
      'HomeTabsBuilder',
    ]);
    // Going back removes only the top route, so the tutorial underneath is found where it was
    // left.
    await act(async () => navigation.current?.goBack());
    expect(screen.getByTestId('results-tutoriel-page-5')).toBeTruthy();
  });

  it('leaves page 5 empty and stores nothing when the preferences store cannot be opened', async () => {
    await openApp();
    await tapResults();
    await screen.findByTestId('results-tutoriel-page-1');
    // Three presses lead from page 1 to page 4, the last page before the one that needs the store.
    for (let page = 1; page < 4; page++) await next();
    // The store fails only from here on: the tab screen has already read its preferences and
    // opened the tutorial, so page 5 alone meets the error.
    preferencesStore.resetPreferencesForTests();
    jest
      .spyOn(preferencesStore, 'getPreferences')
      .mockReturnValue(Promise.reject(new Error('storage unavailable')));
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await next();
    expect(screen.getByTestId('results-tutoriel-page-5-waiting')).toBeTruthy();
    expect(screen.queryByRole('button', { name: "C'est parti !" })).toBeNull();
    expect(await storedFlag()).toBeNull();
    // Index 3 is page 4: a swipe back still works while page 5 waits.
    await act(async () => swipeTo(3));
    expect(shownPage()).toEqual([4]);
  });

  // A stored string opens the results tab just as true does, so a flag of the wrong type does not
  // bring the tutorial back.
  it.each<[string, unknown]>([
    ['true', true],
    ['not a boolean', 'seen'],
  ])('opens the results tab directly once the flag is stored as %s', async (_, flag) => {
    await openApp({ opennedOnce: true, resultsOppenedOnce: flag });
    await tapResults();
    await screen.findByTestId('results-page');
    expect(shownPage()).toEqual([]);
  });
});

let fr: I18n;
let en: I18n;
// A clone has a current language of its own, so both translators can be used side by side. French
// is cloned after English has been started, which is why its language is named and not taken from
// whatever was started last.
beforeAll(async () => {
  fr = await startTestTranslator('fr');
  en = (await startTestTranslator('en')).cloneInstance({ lng: 'en' });
  fr = fr.cloneInstance({ lng: 'fr' });
});

/** One page alone, in the given language. */
function renderPage(page: React.ReactElement, i18n: I18n = fr) {
  return render(<I18nextProvider i18n={i18n}>{page}</I18nextProvider>);
}

/**
 * The pick row left to right: each item's text, starred when drawn in the accent colour;
 * the line chip as "[2.5]".
 */
function pickRow(): string[] {
  // Items come in the order of the rendered tree. For example, a chip for 2.5, an accented "-2.5"
  // and a white "+2.5" read as '[2.5]', '-2.5*', '+2.5'.
  return screen.getAllByLabelText(/^(outcome|line|line chip) /).map((item) => {
    const text = within(item).getAllByText(/./)[0];
    // The chip returns before the colour check, so it never carries a star.
    if (String(item.props.accessibilityLabel).startsWith('line chip ')) {
      return `[${text.props.children}]`;
    }
    // Styles may be nested arrays; flattening gives the colour that finally applies.
    const accent = StyleSheet.flatten(text.props.style).color === Colors.accent;
    return `${text.props.children}${accent ? '*' : ''}`;
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('results page 1: bet types reset the picks', () => {
  // Each case gives a title, the labels pressed in order and the row expected at the end. "The
  // last pick stays" runs so: "1" is marked, "X" joins it, "1" is taken off, and the second press
  // on "X" is refused because no pick would be left.
  it.each<[string, string[], string[]]>([
    ['starts on "1" alone', [], ['1*', 'X', '2']],
    ['"X" adds to "1"', ['outcome X'], ['1*', 'X*', '2']],
    ['"1" then leaves "X" alone', ['outcome X', 'outcome 1'], ['1', 'X*', '2']],
    ['the last pick stays', ['outcome X', 'outcome 1', 'outcome X'], ['1', 'X*', '2']],
    [
      '"+ / -" offers the lines, the start line marked',
      ['bet type Over/Under'],
      ['1.5*', '2.5', '3.5'],
    ],
    [
      'a line shows its chip and both directions',
      ['bet type Over/Under', 'line 2.5'],
      ['[2.5]', '-2.5*', '+2.5*'],
    ],
    [
      'a direction turns white',
      ['bet type Over/Under', 'line 2.5', 'outcome over'],
      ['[2.5]', '-2.5*', '+2.5'],
    ],
    [
      'the chip offers the lines again, the chosen one marked',
      ['bet type Over/Under', 'line 2.5', 'outcome over', 'line chip 2.5'],
      ['1.5', '2.5*', '3.5'],
    ],
    ['BTTS marks both', ['bet type BTTS'], ['OUI*', 'NON*']],
    ['"1 x 2" after BTTS marks all three', ['bet type BTTS', 'bet type 1x2'], ['1*', 'X*', '2*']],
    ['double chance marks all three', ['bet type CD'], ['1X*', '12*', 'X2*']],
  ])('%s', (_, taps, row) => {
    renderPage(<ResultsTutorielPage1 goToNextPage={() => {}} />);
    // Only the row after the last press is compared; `fireEvent` applies each state change before
    // the next press.
    for (const tap of taps) press(tap);
    expect(pickRow()).toEqual(row);
  });

  it('draws the selected bet type large and leaves the filter button and the card idle', () => {
    const goToNextPage = jest.fn();
    renderPage(<ResultsTutorielPage1 goToNextPage={goToNextPage} />);
    press('bet type BTTS');
    expect(screen.getByLabelText('bet type BTTS').props.accessibilityState).toEqual({
      selected: true,
    });
    // Both items are drawn on this page but must do nothing: no panel opens and the tutorial does
    // not move on.
    press('open filters');
    press('all leagues performances');
    expect(screen.queryByTestId('mock-filter-panel')).toBeNull();
    expect(goToNextPage).not.toHaveBeenCalled();
    expect(screen.getByText('Résultats')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('results page 2: the filter panel', () => {
  // Unlike on page 1, changing the bet type keeps the picks. "1" stays picked under BTTS, where
  // neither item matches it, so both are grey, and it is marked again on the way back to "1 x 2".
  it.each<[string, string[], string[]]>([
    ['BTTS keeps the picks: both grey', ['bet type BTTS'], ['OUI', 'NON']],
    ['"OUI" then marks it', ['bet type BTTS', 'outcome oui'], ['OUI*', 'NON']],
    ['back on "1 x 2", "1" is still alone', ['bet type BTTS', 'bet type 1x2'], ['1*', 'X', '2']],
  ])('%s', (_, taps, row) => {
    renderPage(<ResultsTutorielPage2 goToNextPage={() => {}} />);
    for (const tap of taps) press(tap);
    expect(pickRow()).toEqual(row);
  });

  it('opens with the switch on and the default bounds, keeps moved bounds, closes on a second press', () => {
    renderPage(<ResultsTutorielPage2 goToNextPage={() => {}} />);
    press('open filters');
    const panel = screen.getByTestId('mock-filter-panel');
    // The switch's label is translated, not shown as its key.
    expect(within(panel).getByText('Valuebets uniquement')).toBeTruthy();
    expect(screen.getByTestId('valuebets-switch').props.value).toBe(true);
    expect(screen.getByText('1.00  -  5+')).toBeTruthy();
    expect(screen.getByText('34%  -  100%')).toBeTruthy();
    fireEvent(screen.getByTestId('valuebets-switch'), 'valueChange', false);
    expect(screen.getByTestId('valuebets-switch').props.value).toBe(false);

    // The panel hands back the odds alone: the probabilities keep their stored bounds.
    act(() =>
      screen.UNSAFE_getByType(OddsAndPercentPredFilters).props.filtersCallback({
        lowerValueOddsUpdated: 1.5,
        lowerValueOddsForFilterUpdated: 1.5,
        lowerValueOddsDisplayedUpdated: '1.50',
      }),
    );
    // The panel is open, so this press closes it and the next one mounts it afresh. The moved
    // bound and the switched-off setting must therefore be kept outside the panel.
    press('open filters');
    expect(screen.queryByTestId('mock-filter-panel')).toBeNull();
    press('open filters');
    expect(screen.getByText('1.50  -  5+')).toBeTruthy();
    expect(screen.getByText('34%  -  100%')).toBeTruthy();
    expect(screen.getByTestId('valuebets-switch').props.value).toBe(false);
  });
});

describe('results page 3: the all-leagues card', () => {
  // The card and the Next button are two ways to the same callback, called once per press.
  it.each(['all leagues performances', 'Suivant'])('moves on from %s', (name) => {
    const goToNextPage = jest.fn();
    renderPage(<ResultsTutorielPage3 goToNextPage={goToNextPage} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(goToNextPage).toHaveBeenCalledTimes(1);
  });

  it('keeps its banner and filter button still', () => {
    const goToNextPage = jest.fn();
    renderPage(<ResultsTutorielPage3 goToNextPage={goToNextPage} />);
    press('bet type BTTS');
    press('outcome X');
    press('open filters');
    // The row is still the starting one, "1" alone on "1 x 2", so neither the bet type nor the
    // pick reacted.
    expect(pickRow()).toEqual(['1*', 'X', '2']);
    expect(screen.queryByTestId('mock-filter-panel')).toBeNull();
    expect(goToNextPage).not.toHaveBeenCalled();
  });
});

describe('results page 4: the list of leagues', () => {
  // Reads each row as name, country, count, return and accent. The first two are taken by position
  // among the row's texts, the others by test id. Accent is true only when count and return both
  // have the accent colour.
  const rows = () =>
    screen.getAllByTestId('league-results-row').map((row) => {
      const [name, country] = within(row)
        .queryAllByText(/./)
        .map((t) => t.props.children);
      const count = within(row).getByTestId('league-row-count');
      const roi = within(row).getByTestId('league-row-roi');
      const accent = [count, roi].every(
        (t) => StyleSheet.flatten(t.props.style).color === Colors.accent,
      );
      return [name, country, count.props.children, roi.props.children, accent];
    });

  // The translators are wrapped in functions because this table is built while the tests are being
  // declared, before `beforeAll` has set `fr` and `en`; used directly, both would be undefined.
  it.each<[string, () => I18n, string[], string, string]>([
    [
      'French',
      () => fr,
      ['France', 'Allemagne', 'Angleterre', 'Espagne', 'Italie'],
      ' valuebets',
      ' % de ROI',
    ],
    [
      'English',
      () => en,
      ['France', 'Germany', 'England', 'Spain', 'Italia'],
      ' valuebets',
      ' % ROI',
    ],
  ])(
    'in %s, shows the five leagues in order with rounded returns',
    (_, i18n, countries, vb, roi) => {
      renderPage(<ResultsTutorielPage4 goToNextPage={() => {}} />, i18n());
      const names = ['Ligue 1', 'Bundesliga', 'Premier League', 'Liga', 'Serie A'];
      const counts = [320, 260, 309, 353, 290];
      const rois = [8, 19, 3, 11, 14];
      expect(rows()).toEqual(
        names.map((name, i) => [name, countries[i], `${counts[i]}${vb}`, `${rois[i]}${roi}`, true]),
      );
    },
  );

  it('loads each flag from the file storage', () => {
    renderPage(<ResultsTutorielPage4 goToNextPage={() => {}} />);
    const flags = screen
      .getAllByTestId('league-results-row')
      .map((row) => within(row).UNSAFE_getByType(Image).props.source);
    // File names use one set of English country names whatever the language shown: this render is
    // French, and the file is Italy even though the English list reads Italia.
    expect(flags).toEqual(
      ['France', 'Germany', 'England', 'Spain', 'Italy'].map((country) =>
        resolveImage(storageFileAddress(`flags/${country}.png`)),
      ),
    );
  });

  // Halves round away from zero: -0.5 shows -1, where `Math.round` would give -0, and 0.5 shows 1.
  // A return of 0.4 is positive but shows 0, and gets no accent colour.
  it.each<[number, string, boolean]>([
    [0.4, '0', false],
    [0, '0', false],
    [-0.5, '-1', false],
    [0.5, '1', true],
  ])('a return of %p shows %s, in the accent colour: %p', (value, shown, accent) => {
    renderPage(
      <MockLeagueRow
        league={{
          name: 'Eredivisie',
          country: 'Netherlands',
          countryFR: 'Pays-Bas',
          countryFlag: '',
          gamesFiltered: 12,
          roi: value,
        }}
      />,
    );
    // The French country name is expected because `renderPage` uses French unless told otherwise.
    expect(rows()).toEqual([
      ['Eredivisie', 'Pays-Bas', '12 valuebets', `${shown} % de ROI`, accent],
    ]);
  });
});

describe('results page 5', () => {
  it.each<[string, string, string]>([
    ['French', 'fr', 'tutoriel-image-graph'],
    ['English', 'en', 'tutoriel-image-graph_EN'],
  ])('shows the graph of its language in %s', async (_, language, image) => {
    await openApp({ opennedOnce: true }, language);
    await tapResults();
    await screen.findByTestId('results-tutoriel-page-1');
    // Index 4 is page 5, reached straight from page 1 without the pages between.
    await act(async () => swipeTo(4));
    expect(await screen.findByTestId(image)).toBeTruthy();
    // Reached by a swipe, the page marks the tutorial seen all the same.
    await waitFor(async () => expect(await storedFlag()).toBe('true'));
  });
});
