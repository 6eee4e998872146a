/*
 * Exercises the registration page against an embedded back end, with navigation replaced by a stub
 * that records what is pushed. Each test calls open first, since that fills kit, which the
 * translations, the document reads and the back end spies all depend on. The helpers then type
 * into the fields and press the button, and the assertions look at the recorded pushes, the stored
 * user document or a dialog rendered from the last push.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Vibration } from 'react-native';

import { AuthError } from '../platform/auth/types';
import type { PageProps } from '../platform/navigation/routes';
import { doc } from '../platform/store/refs';
import { EMAIL_MAX_LENGTH, PHONE_MAX_LENGTH, USERNAME_MAX_LENGTH } from '../rules/documentLimits';
import { Utils } from '../services/utils';
import { settings } from '../settings';
import { Colors } from '../theme';
import { ACCOUNT, settle, showPage, showPushedDialog, type MenuKit } from './__fixtures__/menuKit';
import { RegisterPage } from './registerPage';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock call above this line and lets its
 * factory refer only to outside variables named that way. The stub is read when the hook runs, by
 * which time it exists.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

// The country list opens in a modal of its own under a safe-area provider, which waits
// for the device's insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The push arguments expected when registration ends without the referral follow-up.
 */
const NEW_TAB_SCREEN = ['HomeTabsBuilder', { initialTab: 2, sport: 'football' }];

let kit: MenuKit;
let vibrate: jest.SpyInstance;
/**
 * Looks kit up at each call, so it works only once open has finished.
 */
const t = (key: string) => kit.i18n.t(key);

beforeEach(() => {
  // The stub is shared by the whole module, so pushes of an earlier test would otherwise count in
  // the next one.
  mockStack.push.mockClear();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(async () => {
  // Work still pending finishes while the spies are in place; restoring first would let it reach
  // the real functions.
  await settle();
  jest.restoreAllMocks();
});

/**
 * The options go straight to showPage; the Google tests use them to seed a settings document.
 */
async function open(openParrainageAfter = false, options: Parameters<typeof showPage>[1] = {}) {
  const route = { key: 'register', name: 'RegisterPage', params: { openParrainageAfter } };
  kit = await showPage(
    <RegisterPage
      route={route as PageProps<'RegisterPage'>['route']}
      navigation={mockStack as never}
    />,
    options,
  );
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Gives the text node, whose style colour shows whether the form counts as complete.
 */
const createButton = () => screen.getByText(t('register_page.signin'));
/**
 * Pressing inside settle and awaiting it gives the asynchronous sign-up time to run before the
 * test looks at the result.
 */
const create = () => settle(10, async () => fireEvent.press(createButton()));
/**
 * Undefined when nothing has been pushed.
 */
const lastPush = () => mockStack.push.mock.calls[mockStack.push.mock.calls.length - 1];

/** Everything filled in but the phone. */
function fill(email = 'new@velmar.example') {
  type(`${t('register_page.username')} *`, 'Orin');
  type(`${t('register_page.email')} *`, email);
  // Exactly eight characters, which is enough for the password hint to disappear.
  type(`${t('register_page.password')} *`, '12345678');
  // The box toggles, so a second call of fill in the same test would withdraw the acceptance.
  fireEvent.press(screen.getByLabelText(t('register_page.read_and_accept')));
}

/**
 * Opens the list, searches and takes the first hit, so the search text must put the wanted country
 * on top. Each step waits for the modal to redraw before the next query.
 */
async function chooseCountry(search: string) {
  fireEvent.press(screen.getByLabelText(/^country /));
  await settle();
  fireEvent.changeText(screen.getByTestId('countrySelectSearchInput'), search);
  await settle();
  fireEvent.press(screen.getAllByTestId('countrySelectItem')[0]);
  await settle();
}

const userDoc = async (uid: string) => (await kit.backend.store.getDoc(doc('users', uid))).data();

describe('registration page', () => {
  it('untouched: a grey button that does nothing, and the password hint', async () => {
    await open();
    // Spied after open because the back end is created there.
    const createUser = jest.spyOn(kit.backend.auth, 'createUserWithEmailAndPassword');
    expect(screen.getByText(t('register_page.password_8_min'))).toBeTruthy();
    expect(createButton().props.style).toEqual(
      expect.objectContaining({ color: Colors.unselected }),
    );
    await create();
    // The completeness check comes before the vibration and the request, so neither may happen.
    expect(createUser).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('creates the account and its document once, with an erased number, spaces removed from the e-mail', async () => {
    await open();
    fill('New@Velmar.ex ample');
    // A name made of spaces is accepted and stored as typed, as the document below shows.
    type(`${t('register_page.username')} *`, '   ');
    type('phone number', '06');
    // Typing and then erasing leaves the dial code alone as the phone: the hint appears, the
    // button stays in the accent colour and "+33" is stored.
    type('phone number', '');
    expect(screen.getByText(t('register_page.phone_required'))).toBeTruthy();
    expect(screen.queryByText(t('register_page.password_8_min'))).toBeNull();
    expect(createButton().props.style).toEqual(expect.objectContaining({ color: Colors.accent }));
    const createUser = jest.spyOn(kit.backend.auth, 'createUserWithEmailAndPassword');
    // Both presses happen before the first sign-up can finish, so the call list below proves that
    // the second one starts nothing.
    await settle(10, async () => {
      fireEvent.press(createButton());
      fireEvent.press(createButton());
    });
    // Only the space is gone here and the capitals remain; the stored document holds the address
    // in lower case.
    expect(createUser.mock.calls).toEqual([['New@Velmar.example', '12345678']]);
    expect(vibrate).toHaveBeenCalledWith(500);
    const user = kit.backend.auth.currentUser!;
    expect(await userDoc(user.uid)).toEqual({
      id: user.uid,
      email: 'new@velmar.example',
      username: '   ',
      phone: '+33',
      createdTime: expect.stringMatching(/^\d+$/),
      language: 'fr',
    });
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
  });

  it('takes no more of the name, e-mail and number than the user document does', async () => {
    await open();
    const maxLength = (label: string) => screen.getByLabelText(label).props.maxLength;
    expect(maxLength(`${t('register_page.username')} *`)).toBe(USERNAME_MAX_LENGTH);
    expect(maxLength(`${t('register_page.email')} *`)).toBe(EMAIL_MAX_LENGTH);
    // Room for the longest dial code ("+" and three digits) before the number.
    expect(maxLength('phone number') + '+358'.length).toBe(PHONE_MAX_LENGTH);
  });

  it('keeps the first country’s dial code until the number is edited again', async () => {
    await open(true);
    fill();
    type('phone number', '0612');
    // Comes after the number was typed: the selector shows +32 at once, while the phone stored
    // below is still "+33" followed by "0612".
    await chooseCountry('Belgi');
    expect(screen.getByLabelText('country BE +32')).toBeTruthy();
    await create();
    const user = kit.backend.auth.currentUser!;
    expect((await userDoc(user.uid))?.phone).toBe('+330612');
    // With the referral follow-up, the referral page of the new user.
    expect(lastPush()).toEqual(['ParrainagePage', { user }]);
  });

  it('uses the chosen country once the number changes', async () => {
    await open();
    fill();
    await chooseCountry('Belgi');
    // Typed after the choice, so the new dial code is taken up: "+32" and "470" give "+32470".
    type('phone number', '470');
    await create();
    expect((await userDoc(kit.backend.auth.currentUser!.uid))?.phone).toBe('+32470');
  });

  it('leads an address that has an account to the sign-in page', async () => {
    await open();
    fill(ACCOUNT.email);
    type('phone number', '06');
    await create();
    // Navigation is a stub, so a pushed dialog is not drawn by itself; it has to be rendered from
    // the recorded arguments.
    const dialog = showPushedDialog(kit.i18n, lastPush());
    expect(dialog.getByText(t('popups.popup_account_already_exists.content'))).toBeTruthy();
    // Drops the push of the dialog, leaving only what its button pushes.
    mockStack.push.mockClear();
    fireEvent.press(dialog.getByText(t('popups.popup_account_already_exists.button')));
    expect(mockStack.push.mock.calls).toEqual([['LoginPage', {}]]);
  });

  // The first two codes have a text of their own, while the internal error falls back to the
  // general one.
  it.each([
    ['auth/network-request-failed', 'auth_errors.network_request_failed'],
    ['auth/weak-password', 'auth_errors.weak_password'],
    ['auth/internal-error', 'auth_errors.general'],
  ])('tells %s in the dialog, whose button closes it', async (code, key) => {
    await open();
    jest
      .spyOn(kit.backend.auth, 'createUserWithEmailAndPassword')
      .mockRejectedValue(new AuthError(code));
    fill();
    type('phone number', '06');
    await create();
    const dialog = showPushedDialog(kit.i18n, lastPush());
    expect(dialog.getByText(t('popups.popup_sign_up_failed.title'))).toBeTruthy();
    expect(dialog.getByText(t(key))).toBeTruthy();
    fireEvent.press(dialog.getByText(t('popups.popup_sign_up_failed.button')));
    expect(mockStack.goBack).toHaveBeenCalled();
  });

  it('tries the document once more, then says the profile was not saved and goes on', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await open();
    // One rejection for each of the two tries; a third call would reach the real store and
    // succeed.
    const transactions = jest
      .spyOn(kit.backend.store, 'runTransaction')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    fill();
    type('phone number', '06');
    await create();
    expect(transactions).toHaveBeenCalledTimes(2);
    // The account exists although its document could not be written, which is why the dialog lets
    // the user go on.
    expect(kit.backend.auth.currentUser?.email).toBe('new@velmar.example');
    const dialog = showPushedDialog(kit.i18n, lastPush());
    expect(dialog.getByText(t('popups.popup_profile_not_saved.content'))).toBeTruthy();
    fireEvent.press(dialog.getByText(t('popups.popup_profile_not_saved.button')));
    expect(lastPush()).toEqual(NEW_TAB_SCREEN);
  });

  it('goes on when the second try of the document succeeds', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await open();
    // Only the first try is rejected. Once that single answer is used up the spy calls the real
    // method, so the second try writes the document.
    jest.spyOn(kit.backend.store, 'runTransaction').mockRejectedValueOnce(new Error('offline'));
    fill();
    type('phone number', '06');
    await create();
    expect(await userDoc(kit.backend.auth.currentUser!.uid)).toMatchObject({ phone: '+3306' });
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
  });

  it('opens the terms, the sign-in page and goes back', async () => {
    // Replaced on the prototype so that it holds for whichever instance the page's code creates.
    const launched = jest.spyOn(Utils.prototype, 'launchURL').mockResolvedValue();
    await open();
    fireEvent.press(screen.getByText(t('menu_page.conditions_mentions_popup.conditions')));
    expect(launched).toHaveBeenCalledWith(settings().termsOfSaleUrl);
    fireEvent.press(screen.getByText(t('register_page.log_here')));
    expect(lastPush()).toEqual(['LoginPage', {}]);
    fireEvent.press(screen.getByLabelText('back'));
    expect(mockStack.goBack).toHaveBeenCalled();
  });

  it('signs in with Google: a cancellation silent, a failure in the dialog', async () => {
    // This document switches the Google button on; without it there would be nothing to press.
    await open(true, { docs: [{ path: 'tools/socials_connect', data: { google: true } }] });
    const google = screen.getByLabelText(t('login_page.signin_with_google'));
    // Covers the first press only; the second goes through to the embedded back end and fails
    // there.
    jest
      .spyOn(kit.backend.auth, 'signInWithGoogle')
      .mockRejectedValueOnce(new AuthError('auth/user-cancelled'));
    await settle(10, async () => fireEvent.press(google));
    expect(mockStack.push).not.toHaveBeenCalled();
    // The embedded back end has no Google accounts.
    await settle(10, async () => fireEvent.press(google));
    const dialog = showPushedDialog(kit.i18n, lastPush());
    expect(dialog.getByText(t('auth_errors.operation_not_allowed'))).toBeTruthy();
  });

  it('goes on to the referral page after a Google sign-in, the address in lower case', async () => {
    await open(true, { docs: [{ path: 'tools/socials_connect', data: { google: true } }] });
    const user = {
      uid: 'g1',
      email: 'g@velmar.example',
      displayName: 'G',
      providerIds: ['google.com'],
    };
    // The address beside the user has capitals, so the lower-case one in the document shows that
    // it is converted on the way.
    jest
      .spyOn(kit.backend.auth, 'signInWithGoogle')
      .mockResolvedValueOnce({ user, isNewUser: true, email: 'G@Velmar.Example', name: 'G' });
    await settle(10, async () =>
      fireEvent.press(screen.getByLabelText(t('login_page.signin_with_google'))),
    );
    expect(mockStack.push.mock.calls).toEqual([['ParrainagePage', { user }]]);
    expect(await userDoc('g1')).toMatchObject({ email: 'g@velmar.example', username: 'G' });
  });
});
