/*
 * Renders the app on a test backend and checks which first page appears for given stored
 * preferences and a given sponsored-screen switch. Each test goes through start, which puts
 * preferences and documents in place before rendering. The assertions then wait for the page,
 * since it depends on both being read asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestBackend } from '../../jest/helpers/testBackend';
import { renderWithApp } from '../../jest/helpers/renderWithApp';
import { startTestTranslator } from '../../jest/helpers/testTranslator';
import { LeaguesPage } from '../pages/leaguesPage';
import { getPreferences, resetPreferencesForTests } from '../platform/preferences/preferencesStore';
import { sponsoredDayKey } from '../rules/planning';

/**
 * Seven days by three parts give 21 keys, such as 'monday-night', each planned to the same promo
 * below.
 */
const SLOTS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
].flatMap((d) => ['night', 'morning', 'afternoon'].map((p) => `${d}-${p}`));

function tools(displayOncePerDayForPremium: boolean) {
  return [
    {
      path: 'tools/interstitiel',
      data: {
        displayOncePerDayForPremium,
        promo: { image_URL: 'embedded://banner/promo', link_to_book: 'https://book.example' },
      },
    },
    {
      path: 'tools/affiliation',
      data: { planning: Object.fromEntries(SLOTS.map((s) => [s, 'promo'])), odds_link: '' },
    },
  ];
}

/**
 * Preferences are stored as JSON text, so true becomes 'true', and must be in place before the
 * render, as the page is chosen from what is loaded then.
 */
async function start(prefs: Record<string, unknown>, switchOn: boolean) {
  for (const [k, v] of Object.entries(prefs)) await AsyncStorage.setItem(k, JSON.stringify(v));
  resetPreferencesForTests();
  await startTestBackend(tools(switchOn));
  const i18n = await startTestTranslator('fr');
  return renderWithApp(i18n);
}

/** The main tab screen shows its day tab for football. */
function dayTabForFootball() {
  return waitFor(() =>
    expect(screen.UNSAFE_getByType(LeaguesPage).props).toMatchObject({
      isLive: false,
      sport: 'football',
    }),
  );
}

describe('first page', () => {
  it('shows the tutorial on a first start, whatever the switch says', async () => {
    // The switch is on, yet the tutorial wins because the builder looks for opennedOnce first.
    await start({}, true);
    expect(await screen.findByText('Bienvenue !')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['the tutorial was seen', true],
    // Only an absent key shows the tutorial.
    ['the stored value is not a boolean', 'yes'],
  ])(
    'goes straight to the main tab screen on its day tab for football when %s and the switch is off',
    async (_, opennedOnce) => {
      await start({ opennedOnce }, false);
      await dayTabForFootball();
    },
  );

  it('shows the sponsored screen once a day: closing it stores the day and opens the main tab screen', async () => {
    const { navigation } = await start({ opennedOnce: true }, true);
    expect(await screen.findByTestId('sponsored-image')).toBeTruthy();
    // The async act lets promise work started by the press run before the route and the stored day
    // are read.
    await act(async () => fireEvent.press(screen.getByLabelText('close')));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('HomeTabsBuilder');
    expect((await getPreferences()).getBool(sponsoredDayKey())).toBe(true);
  });

  it('skips the sponsored screen when today was already closed', async () => {
    await start({ opennedOnce: true, [sponsoredDayKey()]: true }, true);
    await dayTabForFootball();
    // Checked once the day tab is up: on a page still loading, the image would be absent anyway.
    expect(screen.queryByTestId('sponsored-image')).toBeNull();
  });
});
