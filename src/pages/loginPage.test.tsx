/*
 * Renders the sign-in page over an embedded back end that holds two accounts, then drives it as a
 * user would, by field labels and button texts. `open` comes first in each test: it sets `kit`,
 * from which both the translated texts and the back end are read. Outcomes are read in three
 * places: the error text on the page, the back end's current user, and the pushes recorded by
 * `mockStack`. That one stack serves both the navigation hook and the page's `navigation` prop, so
 * a push by either route is seen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { AuthError } from '../platform/auth/types';
import type { PageProps } from '../platform/navigation/routes';
import { settings } from '../settings';
import { ACCOUNT, settle, showPage, type MenuKit } from './__fixtures__/menuKit';
import { LoginPage } from './loginPage';

/**
 * The name has to begin with `mock`: Jest moves `jest.mock` above the imports and refuses a
 * factory that uses other outer variables.
 */
const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The stack is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useNavigation: () => mockStack,
}));

/**
 * Compared with the whole list of calls, so a second push fails the test as surely as a missing
 * one.
 */
const NEW_TAB_SCREEN = ['HomeTabsBuilder', { initialTab: 2, sport: 'football' }];
/**
 * The password has seven characters, one short of the eight the page's message asks for, yet the
 * account exists with it.
 */
const SHORT = { uid: 'u7', email: 'sept@velmar.example', password: 'seven77' };
const SWITCHES_ON = { path: 'tools/socials_connect', data: { google: true, apple: true } };

/**
 * Replaced by each `open`. `t` looks it up at call time, so a text asked for before `open` would
 * fail or come from the previous test's kit.
 */
let kit: MenuKit;
const t = (key: string) => kit.i18n.t(key);

beforeEach(() => mockStack.push.mockClear());
// Work still pending ends under the test's own spies before they are removed. Restoring also puts
// back the replaced `Platform.OS`.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/**
 * `options` is spread last, so a test may add documents or replace the accounts. An empty
 * `presetEmail` counts as none.
 */
async function open(presetEmail?: string, options: Parameters<typeof showPage>[1] = {}) {
  const route = { key: 'login', name: 'LoginPage', params: presetEmail ? { presetEmail } : {} };
  kit = await showPage(
    <LoginPage route={route as PageProps<'LoginPage'>['route']} navigation={mockStack as never} />,
    { accounts: [ACCOUNT, SHORT], ...options },
  );
}

/**
 * Replaces the field's whole text rather than adding to it; the other field keeps what it had.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const signIn = () =>
  settle(10, async () => fireEvent.press(screen.getByText(t('login_page.login'))));
/**
 * Undefined when no error is on the page, since the query gives null instead of throwing.
 */
const errorText = () => screen.queryByTestId('login-error')?.props.children;

describe('sign-in page', () => {
  it('flags a leading space while typing, then signs in without it', async () => {
    await open();
    type(t('login_page.email'), ` ${ACCOUNT.email}`);
    expect(screen.getByText(t('login_page.email_invalid'))).toBeTruthy();
    type(t('login_page.password'), ACCOUNT.password);
    await signIn();
    expect(screen.queryByText(t('login_page.email_invalid'))).toBeNull();
    expect(kit.backend.auth.currentUser?.uid).toBe(ACCOUNT.uid);
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
  });

  it('still tries an address that fails the pattern, and a 7-character password', async () => {
    await open();
    // The spy only records: the call still reaches the embedded back end, which refuses this
    // address.
    const signInCall = jest.spyOn(kit.backend.auth, 'signInWithEmailAndPassword');
    type(t('login_page.email'), 'sept@velmar');
    type(t('login_page.password'), SHORT.password);
    await signIn();
    expect(signInCall).toHaveBeenLastCalledWith('sept@velmar', SHORT.password);
    // One failure, one message: the form's own.
    expect(screen.getByText(t('login_page.email_invalid'))).toBeTruthy();
    expect(errorText()).toBeUndefined();

    // Only the address changes; the seven-character password typed earlier serves the second
    // attempt.
    type(t('login_page.email'), SHORT.email);
    await signIn();
    expect(screen.getByText(t('login_page.password_8_min'))).toBeTruthy();
    expect(kit.backend.auth.currentUser?.uid).toBe(SHORT.uid);
    // A single push for two attempts: the refused one led nowhere.
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
  });

  it('tells a wrong password and an unknown address; each attempt replaces the last text', async () => {
    await open();
    type(t('login_page.email'), ACCOUNT.email);
    type(t('login_page.password'), 'not-the-password');
    await signIn();
    expect(errorText()).toBe(t('login_page.password_incorrect'));
    type(t('login_page.email'), 'nobody@velmar.example');
    await signIn();
    expect(errorText()).toBe(t('login_page.email_not_found'));
    expect(mockStack.push).not.toHaveBeenCalled();
  });

  it.each([
    ['auth/invalid-credential', 'auth_errors.invalid_credential'],
    ['auth/too-many-requests', 'auth_errors.too_many_requests'],
    ['auth/network-request-failed', 'auth_errors.network_request_failed'],
    ['auth/user-disabled', 'auth_errors.user_disabled'],
    ['auth/internal-error', 'auth_errors.general'],
    // An address the form's check lets through: the service tells what it refused.
    ['auth/invalid-email', 'auth_errors.invalid_email'],
  ])('shows the text of %s', async (code, key) => {
    await open();
    // The credentials typed below are valid, so the forced rejection is the only cause of the
    // error text.
    jest
      .spyOn(kit.backend.auth, 'signInWithEmailAndPassword')
      .mockRejectedValue(new AuthError(code));
    type(t('login_page.email'), ACCOUNT.email);
    type(t('login_page.password'), ACCOUNT.password);
    await signIn();
    expect(errorText()).toBe(t(key));
  });

  it('ignores taps while a sign-in runs', async () => {
    await open();
    const signInCall = jest.spyOn(kit.backend.auth, 'signInWithEmailAndPassword');
    type(t('login_page.email'), ACCOUNT.email);
    type(t('login_page.password'), ACCOUNT.password);
    // Both presses happen in one callback with no await between them, so the first sign-in cannot
    // have finished when the second arrives. Two calls of `signIn` would run one after the other
    // and prove nothing.
    await settle(10, async () => {
      fireEvent.press(screen.getByText(t('login_page.login')));
      fireEvent.press(screen.getByText(t('login_page.login')));
    });
    expect(signInCall).toHaveBeenCalledTimes(1);
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
  });

  it('opened with an address: shows it as the hint and signs in and resets with it, whatever is typed', async () => {
    await open(ACCOUNT.email);
    const field = screen.getByLabelText(t('login_page.email'));
    // The preset address is only the placeholder; the field's value stays empty.
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe(ACCOUNT.email);
    // An invalid address on purpose: the reset page and the sign-in below must still receive the
    // preset one.
    type(t('login_page.email'), 'other@');
    expect(screen.getByText(t('login_page.email_invalid'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('login_page.forgot_password')));
    expect(mockStack.push).toHaveBeenLastCalledWith('PasswordForgotten', {
      presetEmail: ACCOUNT.email,
    });
    type(t('login_page.password'), ACCOUNT.password);
    await signIn();
    expect(kit.backend.auth.currentUser?.email).toBe(ACCOUNT.email);
  });

  it('without an address: shows the example hint and hands the field over as typed', async () => {
    await open();
    expect(screen.getByLabelText(t('login_page.email')).props.placeholder).toBe(
      settings().emailHint,
    );
    type(t('login_page.email'), ' cam ');
    fireEvent.press(screen.getByText(t('login_page.forgot_password')));
    // The spaces around the text are kept: the reset page gets exactly what was typed.
    expect(mockStack.push).toHaveBeenLastCalledWith('PasswordForgotten', { presetEmail: ' cam ' });
    fireEvent.press(screen.getByText(t('login_page.register_here')));
    expect(mockStack.push).toHaveBeenLastCalledWith('RegisterPage', {
      openParrainageAfter: false,
    });
  });

  it('shows the eye that hides and shows the password', async () => {
    await open();
    // A function, so that each check reads the field as last drawn. The eye's label names what a
    // press will do, hence the two labels below.
    const field = () => screen.getByLabelText(t('login_page.password'));
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('social sign-in on the sign-in page', () => {
  const google = () => screen.queryByLabelText(t('login_page.signin_with_google'));
  const apple = () => screen.queryByLabelText(t('login_page.signin_with_apple'));

  // The last row runs on iOS, where the platform does not hide Apple: the string 'yes', though
  // truthy, does not switch the button on.
  it.each([
    ['ios', { google: true, apple: true }, [true, true]],
    ['android', { google: true, apple: true }, [true, false]],
    ['ios', { google: false, apple: 'yes' }, [false, false]],
  ])('on %s with %j: the Google and Apple buttons %j', async (os, data, [hasGoogle, hasApple]) => {
    // Set before the page is drawn, so the first render already sees this platform.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open(undefined, { docs: [{ path: 'tools/socials_connect', data }] });
    expect([!!google(), !!apple()]).toEqual([hasGoogle, hasApple]);
  });

  it('shows nothing for a cancelled sign-in, the text of another failure, and goes on after a success', async () => {
    await open(undefined, { docs: [SWITCHES_ON] });
    const signInWithGoogle = jest.spyOn(kit.backend.auth, 'signInWithGoogle');
    signInWithGoogle.mockRejectedValueOnce(new AuthError('auth/popup-closed-by-user'));
    await settle(10, async () => fireEvent.press(google()!));
    expect(errorText()).toBeUndefined();
    // The embedded back end has no Google accounts.
    signInWithGoogle.mockRestore();
    // With the spy gone, this press reaches the embedded back end's own method.
    await settle(10, async () => fireEvent.press(google()!));
    expect(errorText()).toBe(t('auth_errors.operation_not_allowed'));
    expect(mockStack.push).not.toHaveBeenCalled();

    jest.spyOn(kit.backend.auth, 'signInWithGoogle').mockResolvedValueOnce({
      user: { uid: 'g1', email: 'g@velmar.example', displayName: 'G', providerIds: ['google.com'] },
      isNewUser: true,
      email: 'g@velmar.example',
      name: 'G',
    });
    await settle(10, async () => fireEvent.press(google()!));
    // The text left by the failure before is gone after the success.
    expect(errorText()).toBeUndefined();
    expect(mockStack.push.mock.calls).toEqual([NEW_TAB_SCREEN]);
  });
});
