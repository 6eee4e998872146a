import { useEffect, useState } from 'react';

import { isAuthError } from '../platform/auth/types';
import { doc } from '../platform/store/refs';
import { getStore } from '../platform/store/storeContext';

// What the sign-in, registration, password reset and account pages share: the
// e-mail pattern, the password minimum, the social sign-in switches and the texts
// of the authentication service's failures.

/**
 * The app's one e-mail pattern. It is tested at the start of the text only, so
 * whatever follows a match passes too ("+-/" is a range, which admits the comma).
 */
export const EMAIL_PATTERN = new RegExp(
  "^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+",
);

export function isEmailValid(text: string): boolean {
  return text !== '' && EMAIL_PATTERN.test(text);
}

export const PASSWORD_MIN_LENGTH = 8;

export function isPasswordLongEnough(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH;
}

/** The forms send addresses with every space removed. */
export function withoutSpaces(text: string): string {
  return text.replace(/\s+/g, '');
}

/** An e-mail as the account holds it (trimmed, lower case): rules and referral records compare them so. */
export function accountEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** The `tools` document `socials_connect`: which social sign-in buttons to show. */
export interface SocialSignInSwitches {
  google: boolean;
  apple: boolean;
}

export const SOCIAL_SIGN_IN_OFF: SocialSignInSwitches = Object.freeze({
  google: false,
  apple: false,
});

/** One read of the switches; a missing document, a value that is not a boolean or a failed read is off. */
export async function readSocialSignInSwitches(): Promise<SocialSignInSwitches> {
  try {
    const data = (await getStore().getDoc(doc('tools', 'socials_connect'))).data();
    return { google: data?.google === true, apple: data?.apple === true };
  } catch (e) {
    console.debug('Social sign-in switches not read', e);
    return SOCIAL_SIGN_IN_OFF;
  }
}

/** The switches, read once when the page is set up; off until the read answers. */
export function useSocialSignInSwitches(): SocialSignInSwitches {
  const [switches, setSwitches] = useState(SOCIAL_SIGN_IN_OFF);
  useEffect(() => {
    let shown = true;
    void readSocialSignInSwitches().then((read) => {
      if (shown) setSwitches(read);
    });
    return () => {
      shown = false;
    };
  }, []);
  return switches;
}

type T = (key: string) => string;

// Written as calls, so the translation test sees every key.
const AUTH_ERROR_TEXTS: Record<string, (t: T) => string> = {
  'auth/wrong-password': (t) => t('login_page.password_incorrect'),
  'auth/user-not-found': (t) => t('login_page.email_not_found'),
  // With e-mail enumeration protection, a wrong password and an unknown address alike.
  'auth/invalid-credential': (t) => t('auth_errors.invalid_credential'),
  'auth/invalid-email': (t) => t('auth_errors.invalid_email'),
  'auth/missing-password': (t) => t('auth_errors.missing_password'),
  'auth/too-many-requests': (t) => t('auth_errors.too_many_requests'),
  'auth/network-request-failed': (t) => t('auth_errors.network_request_failed'),
  'auth/user-disabled': (t) => t('auth_errors.user_disabled'),
  'auth/email-already-in-use': (t) => t('auth_errors.email_already_in_use'),
  'auth/weak-password': (t) => t('auth_errors.weak_password'),
  'auth/requires-recent-login': (t) => t('auth_errors.requires_recent_login'),
  'auth/operation-not-allowed': (t) => t('auth_errors.operation_not_allowed'),
  'auth/account-exists-with-different-credential': (t) =>
    t('auth_errors.account_exists_with_different_credential'),
};

/** The code of an authentication failure, or null for a failure of another kind. */
export function authErrorCode(error: unknown): string | null {
  return isAuthError(error) ? error.code : null;
}

/** The text of a failure: its code's own, else the general one. */
export function authErrorText(error: unknown, t: T): string {
  const text = AUTH_ERROR_TEXTS[authErrorCode(error) ?? ''];
  return text ? text(t) : t('auth_errors.general');
}

const CANCELLED = new Set([
  'auth/user-cancelled',
  'auth/popup-closed-by-user',
  'auth/cancelled-popup-request',
]);

/** A social sign-in the user gave up: nothing to tell. */
export function isCancelledSignIn(error: unknown): boolean {
  return CANCELLED.has(authErrorCode(error) ?? '');
}

/** The current password was not the account's. */
export function isWrongPassword(error: unknown): boolean {
  const code = authErrorCode(error);
  return (
    code === 'auth/wrong-password' ||
    code === 'auth/invalid-credential' ||
    code === 'auth/missing-password'
  );
}
