/*
 * Checks the password reset page from the address it is opened with to the request made and the
 * message shown. `open` passes the preset address as a route parameter; the tests then type, tap
 * and read the message, and compare the requests recorded by the test auth backend. The cases
 * cover missing and malformed addresses, an unknown account, and failures the user can recover
 * from by asking again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthError } from '../platform/auth/types';
import type { PageProps } from '../platform/navigation/routes';
import { ACCOUNT, settle, showPage, type MenuKit } from './__fixtures__/menuKit';
import { PasswordForgotten } from './passwordForgotten';

const mockStack = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockStack,
}));

/**
 * Written out instead of looked up by key; the run in English taps the same two labels.
 */
const SEND = 'Envoyer le lien';
const BACK = 'Retourner à la connexion';

let kit: MenuKit;
const t = (key: string) => kit.i18n.t(key);

beforeEach(() => mockStack.push.mockClear());
// Settling comes first, so that work still pending ends while the spies, such as the muted
// `console.debug`, are in place.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

async function open(presetEmail: string, language = 'fr') {
  const route = { key: 'reset', name: 'PasswordForgotten', params: { presetEmail } };
  kit = await showPage(
    <PasswordForgotten
      route={route as PageProps<'PasswordForgotten'>['route']}
      navigation={mockStack as never}
    />,
    { language },
  );
}

const field = () => screen.getByLabelText(t('password_forgotten_page.my_email'));
const tap = (label: string) => settle(10, async () => fireEvent.press(screen.getByText(label)));
/**
 * Undefined when no message is shown, which is how the tests tell silence from an empty text.
 */
const message = () => screen.queryByTestId('reset-message')?.props.children;

describe('password reset page', () => {
  it('opened without an address: hints "E-mail" and asks for one', async () => {
    await open('');
    expect(field().props.placeholder).toBe('E-mail');
    expect(message()).toBeUndefined();
    await tap(SEND);
    expect(message()).toBe(t('password_forgotten_page.fill_email'));
    expect(kit.backend.auth.passwordResetRequests).toEqual([]);
  });

  it.each(['fr', 'en'])(
    'in %s, asks for the link for the address handed over, then leads back to sign in with it',
    async (language) => {
      await open(ACCOUNT.email, language);
      expect(field().props.placeholder).toBe(ACCOUNT.email);
      await tap(SEND);
      expect(message()).toBe(t('password_forgotten_page.email_sent'));
      expect(kit.backend.auth.passwordResetRequests).toEqual([ACCOUNT.email]);
      // Typed after the link was sent: the way back must still carry the address the link went to,
      // and no second request may follow.
      fireEvent.changeText(field(), 'other@velmar.example');
      await tap(BACK);
      expect(mockStack.push.mock.calls).toEqual([['LoginPage', { presetEmail: ACCOUNT.email }]]);
      expect(kit.backend.auth.passwordResetRequests).toHaveLength(1);
    },
  );

  // A leading space makes the preset address invalid, whereas the typed one loses even the space
  // before its `@` and passes. Of the four taps on send, only the last reaches the auth backend.
  it('tests the handed-over address as it came, and a typed one without its spaces', async () => {
    await open(` ${ACCOUNT.email}`);
    await tap(SEND);
    expect(message()).toBe(t('password_forgotten_page.email_invalid'));
    fireEvent.changeText(field(), 'bad@');
    await tap(SEND);
    // Erased, the field leaves the failed address in use, not the one handed over.
    fireEvent.changeText(field(), '');
    await tap(SEND);
    expect(message()).toBe(t('password_forgotten_page.email_invalid'));
    fireEvent.changeText(field(), ' camille @velmar.example');
    await tap(SEND);
    expect(kit.backend.auth.passwordResetRequests).toEqual([ACCOUNT.email]);
  });

  it('says the link was sent for an address without an account, revealing nothing', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await open('nobody@velmar.example');
    await tap(SEND);
    expect(message()).toBe(t('password_forgotten_page.email_sent'));
    expect(screen.getByText(BACK)).toBeTruthy();
  });

  it.each([
    ['auth/network-request-failed', 'auth_errors.network_request_failed'],
    ['auth/too-many-requests', 'auth_errors.too_many_requests'],
  ])('tells %s, and lets the user ask again', async (code, key) => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await open(ACCOUNT.email);
    // Only the first call is rejected. The second falls through to the real method, so the retry
    // succeeds and its message replaces the error.
    const reset = jest
      .spyOn(kit.backend.auth, 'sendPasswordResetEmail')
      .mockRejectedValueOnce(new AuthError(code));
    await tap(SEND);
    expect(message()).toBe(t(key));
    await tap(SEND);
    expect(reset).toHaveBeenCalledTimes(2);
    expect(message()).toBe(t('password_forgotten_page.email_sent'));
  });
});
