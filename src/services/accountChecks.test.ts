/*
 * Checks the shared account helpers against tables of literal inputs: the e-mail pattern, the text
 * chosen for a failure, the cancellation test and the social sign-in switches. The first groups
 * call plain functions and need no set-up. The switches are read through the store, so those cases
 * start a test backend, seeded with the document to read, before calling the reader.
 */
import { startTestBackend } from '../../jest/helpers/testBackend';
import { AuthError } from '../platform/auth/types';
import { getStore } from '../platform/store/storeContext';
import {
  authErrorText,
  isCancelledSignIn,
  isEmailValid,
  readSocialSignInSwitches,
} from './accountChecks';

describe('e-mail pattern', () => {
  it.each([
    ['a one-letter name, one letter, a dot and one letter', 'a@b.c', true],
    ['several dots after the at sign (matched before the second)', 'a@mail.co.uk', true],
    ['a hyphen before the first dot of the domain', 'a@my-mail.com', false],
    ['a valid address followed by a space and more', 'a@b.com and more', true],
    ['a digit right after the dot', 'a@b.1com', false],
    ['a comma, admitted by the "+-/" range', 'a,b@c.de', true],
    ['marks of the name', "o'k+x/y=z?^_`{|}~!#$%&*@d.fr", true],
    ['a leading space', ' a@b.com', false],
    ['no dot after the domain', 'a@bcom', false],
    ['upper case', 'Camille@Velmar.Example', true],
    ['the empty text', '', false],
  ])('%s: %s gives %s', (_case, text, valid) => {
    expect(isEmailValid(text)).toBe(valid);
  });
});

describe('texts of the authentication failures', () => {
  // Returns the key in angle brackets, so a row shows which key was chosen without depending on
  // any translation.
  const t = (key: string) => `<${key}>`;
  it.each([
    ['auth/wrong-password', '<login_page.password_incorrect>'],
    ['auth/user-not-found', '<login_page.email_not_found>'],
    ['auth/invalid-credential', '<auth_errors.invalid_credential>'],
    ['auth/invalid-email', '<auth_errors.invalid_email>'],
    ['auth/too-many-requests', '<auth_errors.too_many_requests>'],
    ['auth/network-request-failed', '<auth_errors.network_request_failed>'],
    ['auth/user-disabled', '<auth_errors.user_disabled>'],
    ['auth/email-already-in-use', '<auth_errors.email_already_in_use>'],
    ['auth/operation-not-allowed', '<auth_errors.operation_not_allowed>'],
    ['auth/internal-error', '<auth_errors.general>'],
    // The codes as they were once compared, without their prefix, are no codes of the service.
    ['wrong-password', '<auth_errors.general>'],
  ])('%s: %s', (code, text) => {
    expect(authErrorText(new AuthError(code), t)).toBe(text);
  });

  it('gives the general text for a failure of another kind', () => {
    expect(authErrorText(new TypeError('fetch failed'), t)).toBe('<auth_errors.general>');
  });

  it('takes a closed popup or a cancelled sheet for a cancellation, nothing else', () => {
    expect(isCancelledSignIn(new AuthError('auth/user-cancelled'))).toBe(true);
    expect(isCancelledSignIn(new AuthError('auth/popup-closed-by-user'))).toBe(true);
    expect(isCancelledSignIn(new AuthError('auth/operation-not-allowed'))).toBe(false);
    // The code sits in the message of a plain Error here, and a message is not searched for a
    // code.
    expect(isCancelledSignIn(new Error('auth/user-cancelled'))).toBe(false);
  });
});

describe('social sign-in switches', () => {
  it.each([
    ['both on', { google: true, apple: true }, { google: true, apple: true }],
    ['Google only', { google: true, apple: false }, { google: true, apple: false }],
    ['texts and numbers', { google: 'true', apple: 1 }, { google: false, apple: false }],
    ['a missing value', { apple: true }, { google: false, apple: true }],
    ['no document', null, { google: false, apple: false }],
  ])('%s', async (_case, data, switches) => {
    // A null row seeds no document at all, which differs from a document with a missing field;
    // both must read as off.
    await startTestBackend(data ? [{ path: 'tools/socials_connect', data }] : []);
    await expect(readSocialSignInSwitches()).resolves.toEqual(switches);
  });

  it('are off when the read fails', async () => {
    await startTestBackend([{ path: 'tools/socials_connect', data: { google: true } }]);
    // The seeded document has google on, so a result of false can only come from the rejected
    // read, not from the data.
    jest.spyOn(getStore(), 'getDoc').mockRejectedValueOnce(new Error('offline'));
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(readSocialSignInSwitches()).resolves.toEqual({ google: false, apple: false });
    jest.restoreAllMocks();
  });
});
