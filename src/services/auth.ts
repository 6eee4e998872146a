import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';

import { generateNonce } from '../platform/auth/appleSignIn';
import type { AuthBackend, AuthUser, SocialSignInResult } from '../platform/auth/types';
import { backend } from '../platform/backend';
import { accountEmail } from './accountChecks';
import { Data } from './data';

/** The app's thin layer over the authentication service; make one per use. */
export class AuthService {
  private readonly auth: AuthBackend = backend().auth;

  getCurrentUser(): AuthUser | null {
    return this.auth.currentUser;
  }

  async signInWithApple(): Promise<SocialSignInResult> {
    const result = await this.auth.signInWithApple();
    void new Data()
      .createUser(
        result.user.uid,
        result.email ? accountEmail(result.email) : 'Anonyme (Apple)',
        result.name ?? 'Anonyme (Apple)',
        '',
      )
      .catch(() => {});
    return result;
  }

  async signInWithGoogle(): Promise<SocialSignInResult> {
    const result = await this.auth.signInWithGoogle();
    void new Data()
      .createUser(
        result.user.uid,
        accountEmail(result.email ?? result.user.email ?? ''),
        result.name || 'Anonyme (Google)',
        '',
      )
      .catch(() => {});
    return result;
  }

  /** Creates the account (signed in, empty display name) and gives the current user. */
  async createUser(email: string, password: string): Promise<AuthUser | null> {
    await this.auth.createUserWithEmailAndPassword(email, password);
    return this.auth.currentUser;
  }

  signIn(email: string, password: string): Promise<AuthUser> {
    return this.auth.signInWithEmailAndPassword(email, password);
  }

  /** Confirms the signed-in user's password; the sensitive changes below need it after 5 minutes. */
  reauthenticate(password: string): Promise<void> {
    return this.auth.reauthenticateWithPassword(password);
  }

  updatePassword(newPassword: string): Promise<void> {
    return this.auth.updatePassword(newPassword);
  }

  /** Sends a link to `email`; the account's e-mail changes once it is followed. */
  verifyBeforeUpdateEmail(email: string): Promise<void> {
    return this.auth.verifyBeforeUpdateEmail(email);
  }

  deleteUser(): Promise<void> {
    return this.auth.deleteUser();
  }

  forgetPassword(email: string): Promise<void> {
    return this.auth.sendPasswordResetEmail(email);
  }

  signOut(): Promise<void> {
    return this.auth.signOut();
  }

  generateNonce(): string {
    return generateNonce();
  }

  /** SHA-256 of the UTF-8 text, as 64 lower-case hexadecimal characters. */
  sha256ofString(text: string): Promise<string> {
    return digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
  }
}
