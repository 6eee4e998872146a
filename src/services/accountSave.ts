import type { AuthUser } from '../platform/auth/types';
import {
  accountEmail,
  authErrorCode,
  isEmailValid,
  isPasswordLongEnough,
  isWrongPassword,
} from './accountChecks';
import { AuthService } from './auth';
import { Data } from './data';

// A save of the account page: what the typed fields ask for, then the writes,
// each awaited so that its failure can be told.

export interface AccountFields {
  username: string;
  email: string;
  phone: string;
  currentPassword: string;
  newPassword: string;
  confirmation: string;
}

export const NO_ACCOUNT_FIELDS: AccountFields = Object.freeze({
  username: '',
  email: '',
  phone: '',
  currentPassword: '',
  newPassword: '',
  confirmation: '',
});

export interface AccountSavePlan {
  username: string | null;
  /** The new e-mail as the account will hold it; null when none is to be set. */
  email: string | null;
  /** The e-mail-invalid flag after the save; null leaves it as it was (empty field). */
  emailInvalid: boolean | null;
  /** As typed, spaces included. */
  phone: string | null;
  /** 'invalid': too short or unlike its confirmation; null: a password field is empty. */
  password: { current: string; next: string } | 'invalid' | null;
}

export function planAccountSave(fields: AccountFields): AccountSavePlan {
  const emailGiven = fields.email !== '';
  const emailValid = emailGiven && isEmailValid(fields.email);
  const { currentPassword, newPassword, confirmation } = fields;
  const passwordAsked = currentPassword !== '' && newPassword !== '' && confirmation !== '';
  return {
    username: fields.username !== '' ? fields.username : null,
    email: emailValid ? accountEmail(fields.email) : null,
    emailInvalid: emailGiven ? !emailValid : null,
    phone: fields.phone !== '' ? fields.phone : null,
    password: !passwordAsked
      ? null
      : newPassword === confirmation && isPasswordLongEnough(newPassword)
        ? { current: currentPassword, next: newPassword }
        : 'invalid',
  };
}

export type EmailOutcome =
  | { kind: 'changed' }
  /** The service changes the e-mail once the link sent to the new address is followed. */
  | { kind: 'linkSent'; email: string }
  /** The sign-in is too old and no current password was typed. */
  | { kind: 'passwordNeeded' }
  | { kind: 'wrongPassword' }
  | { kind: 'failed'; error: unknown };

export type PasswordOutcome =
  | { kind: 'invalid' }
  | { kind: 'changed' }
  | { kind: 'wrongPassword' }
  | { kind: 'failed'; error: unknown };

export interface AccountSaveOutcome {
  /** The document could not be created or its user name or phone written. */
  profileFailed: boolean;
  email: EmailOutcome | null;
  password: PasswordOutcome | null;
}

class WrongPassword extends Error {}
class PasswordNeeded extends Error {}

/**
 * Runs a save. A missing user document is created first (create-once) when the
 * save writes to it. The
 * password is confirmed before its change; an e-mail change that asks for a
 * recent sign-in confirms the current password, typed for that, and goes on.
 */
export async function saveAccount(
  user: AuthUser,
  documentExists: boolean,
  plan: AccountSavePlan,
  currentPassword: string,
): Promise<AccountSaveOutcome> {
  const data = new Data();
  const auth = new AuthService();
  let profileFailed = false;
  const writesProfile = plan.username !== null || plan.phone !== null || plan.email !== null;
  const profile = async () => {
    if (!writesProfile) return;
    if (!documentExists) {
      await data.createUser(
        user.uid,
        accountEmail(user.email ?? ''),
        plan.username ?? '',
        plan.phone ?? '',
      );
    }
    await Promise.all([
      plan.username !== null ? data.updateUserName(user.uid, plan.username) : null,
      plan.phone !== null ? data.updatePhone(user.uid, plan.phone) : null,
    ]);
  };
  const profileDone = profile().catch((e: unknown) => {
    console.debug('Profile not saved', e);
    profileFailed = true;
  });

  let confirmed: Promise<void> | null = null;
  const confirmOnce = () => {
    confirmed ??= auth.reauthenticate(currentPassword).catch((e: unknown) => {
      throw isWrongPassword(e) ? new WrongPassword() : e;
    });
    return confirmed;
  };
  const withRecentSignIn = async (run: () => Promise<void>) => {
    try {
      await run();
    } catch (e) {
      if (authErrorCode(e) !== 'auth/requires-recent-login') throw e;
      if (currentPassword === '') throw new PasswordNeeded();
      await confirmOnce();
      await run();
    }
  };

  let password: PasswordOutcome | null = null;
  if (plan.password === 'invalid') password = { kind: 'invalid' };
  else if (plan.password) {
    const next = plan.password.next;
    try {
      await confirmOnce();
      await auth.updatePassword(next);
      password = { kind: 'changed' };
    } catch (e) {
      password =
        e instanceof WrongPassword ? { kind: 'wrongPassword' } : { kind: 'failed', error: e };
    }
  }

  let email: EmailOutcome | null = null;
  if (plan.email !== null) {
    const address = plan.email;
    // Waits for a first document, which the e-mail change then updates.
    await profileDone;
    try {
      try {
        await withRecentSignIn(() => data.updateMail(user, address));
        email = { kind: 'changed' };
      } catch (e) {
        if (authErrorCode(e) !== 'auth/operation-not-allowed') throw e;
        // The document keeps the old address until the account has the new one.
        await withRecentSignIn(() => auth.verifyBeforeUpdateEmail(address));
        email = { kind: 'linkSent', email: address };
      }
    } catch (e) {
      email =
        e instanceof WrongPassword
          ? { kind: 'wrongPassword' }
          : e instanceof PasswordNeeded
            ? { kind: 'passwordNeeded' }
            : { kind: 'failed', error: e };
    }
  }

  await profileDone;
  return { profileFailed, email, password };
}
