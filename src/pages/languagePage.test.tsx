/*
 * Runs the language page on a test backend and checks what a choice leaves behind: the stored
 * locale, the translator's language, the routes pushed and, for a signed-in user, the `language`
 * field of the user document. Each test sets `kit` through `showPage` first, since `userDoc` reads
 * the store of the current kit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getPreferences } from '../platform/preferences/preferencesStore';
import { doc } from '../platform/store/refs';
import { currentLanguage } from '../platform/translator/translator';
import { ACCOUNT, settle, showPage, type MenuKit } from './__fixtures__/menuKit';
import { LanguagePage } from './languagePage';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

const USER_DOC = {
  id: ACCOUNT.uid,
  email: ACCOUNT.email,
  username: 'Camille',
  phone: '',
  createdTime: '1767225600',
  language: 'fr',
};
/**
 * What one choice hands to `stack.push`. The tests compare the whole list of calls, so an extra
 * push shows up as well as a missing one.
 */
const NEW_TAB_SCREEN = ['HomeTabsBuilder', { initialTab: 2, sport: 'football' }];

let kit: MenuKit;

beforeEach(() => {
  // The tests of this file share one stack, so calls left from one would be counted in the next.
  mockStack.push.mockClear();
  mockStack.goBack.mockClear();
});
afterEach(() => settle());

/**
 * The presses follow one another with no wait between them, so with `taps` at 2 the second lands
 * while the first choice is still being handled.
 */
async function choose(label: string, taps = 1) {
  await settle(10, async () => {
    for (let i = 0; i < taps; i++) fireEvent.press(screen.getByLabelText(label));
  });
}

const savedLocale = async () => (await getPreferences()).getString('savedLocale');
const userDoc = async () => (await kit.backend.store.getDoc(doc('users', ACCOUNT.uid))).data();

describe('language page', () => {
  it('signed out: stores the choice, switches the texts and opens one new tab screen, writing no document', async () => {
    kit = await showPage(<LanguagePage />);
    const updates = jest.spyOn(kit.backend.store, 'updateDoc');
    expect(screen.getByTestId('language-check-fr')).toBeTruthy();
    // The label is looked up before the taps, while the texts are still French; after the switch
    // the same row answers to "English".
    await choose(kit.i18n.t('menu_page.english'), 2);
    expect(await savedLocale()).toBe('en');
    expect(currentLanguage()).toBe('en');
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
    expect(updates).not.toHaveBeenCalled();
    // The check mark follows the translator.
    expect(screen.getByLabelText('English')).toBeTruthy();
    expect(screen.getByTestId('language-check-en')).toBeTruthy();
    expect(screen.queryByTestId('language-check-fr')).toBeNull();
  });

  it('ticks French on a phone whose language has no file of its own', async () => {
    kit = await showPage(<LanguagePage />, { language: 'de' });
    expect(currentLanguage()).toBe('de');
    expect(screen.getByTestId('language-check-fr')).toBeTruthy();
    expect(screen.queryByTestId('language-check-en')).toBeNull();
    expect(screen.getByLabelText('Français')).toBeSelected();
  });

  it('signed in: sets the user document’s language and no other field, even for the language in use', async () => {
    kit = await showPage(<LanguagePage />, {
      docs: [{ path: `users/${ACCOUNT.uid}`, data: USER_DOC }],
      signedIn: true,
    });
    await choose(kit.i18n.t('menu_page.english'));
    expect(await userDoc()).toEqual({ ...USER_DOC, language: 'en' });
    await choose(kit.i18n.t('menu_page.english'));
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN, NEW_TAB_SCREEN]);
    await choose(kit.i18n.t('menu_page.french'));
    // `USER_DOC` starts with "fr", so choosing French again must give back exactly the seeded
    // document.
    expect(await userDoc()).toEqual(USER_DOC);
    expect([currentLanguage(), await savedLocale()]).toEqual(['fr', 'fr']);
  });

  it('still changes the language and opens the tab screen when the user document cannot be updated', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Signed in but with no document seeded, so there is nothing to update; the read after the
    // choice shows that none was created either.
    kit = await showPage(<LanguagePage />, { signedIn: true });
    await choose(kit.i18n.t('menu_page.english'));
    expect(await userDoc()).toBeUndefined();
    expect(currentLanguage()).toBe('en');
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
    jest.restoreAllMocks();
  });

  it('goes back to the menu from its close icon, changing nothing', async () => {
    kit = await showPage(<LanguagePage />);
    fireEvent.press(screen.getByLabelText('close'));
    expect(mockStack.goBack).toHaveBeenCalledTimes(1);
    expect(mockStack.push).not.toHaveBeenCalled();
    expect(await savedLocale()).toBeUndefined();
    expect(currentLanguage()).toBe('fr');
  });
});
