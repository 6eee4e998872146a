// The app's view of its authentication service. Services and pages use this
// interface only; `embeddedAuth` and `firebaseAuth` implement it.

/** A snapshot of the signed-in account. */
export interface AuthUser {
  /** Key of the user's document. */
  readonly uid: string;
  /** Lower-case, as the service stores it; null for an account without one. */
  readonly email: string | null;
  /** The empty text when the account has none. */
  readonly displayName: string;
  /** Sign-in methods linked to the account: "password", "google.com", "apple.com". */
  readonly providerIds: readonly string[];
}

export type Unsubscribe = () => void;

/** A Google sign-in already done by a native module: the tokens it gave. */
export interface GoogleCredential {
  readonly idToken: string;
  readonly accessToken?: string;
  /** The Google account's e-mail and display name, when the module gives them. */
  readonly email?: string | null;
  readonly displayName?: string | null;
}

/** A Sign in with Apple answer: the identity token was asked for with SHA-256(rawNonce). */
export interface AppleCredential {
  readonly identityToken: string;
  readonly rawNonce: string;
  /** Apple gives these on the first sign-in of a person only. */
  readonly email?: string | null;
  readonly givenName?: string | null;
}

export interface SocialSignInResult {
  readonly user: AuthUser;
  /** True when this sign-in created the account. */
  readonly isNewUser: boolean;
  /** The e-mail the provider gave for this sign-in, null when it gave none. */
  readonly email: string | null;
  /** Google: the account's display name; Apple: the given name. Null when none was given. */
  readonly name: string | null;
}

export interface AuthBackend {
  /** The signed-in user, or null; null too until `ready()` has resolved. */
  readonly currentUser: AuthUser | null;
  /** Resolves once the persisted session (if any) has been restored. */
  ready(): Promise<void>;
  /** Called with the current user once the session is restored, then at each sign-in and sign-out. */
  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe;

  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  /** Creates the account, signs it in and gives it an empty display name. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Without a credential, runs the platform's own interactive sign-in. */
  signInWithGoogle(credential?: GoogleCredential): Promise<SocialSignInResult>;
  signInWithApple(credential?: AppleCredential): Promise<SocialSignInResult>;

  /** Confirms the signed-in user's password, which counts as a fresh sign-in. */
  reauthenticateWithPassword(password: string): Promise<void>;
  /** These four need a recent sign-in ("auth/requires-recent-login" otherwise). */
  updateEmail(newEmail: string): Promise<void>;
  /**
   * Sends a link to the new address; the account's e-mail changes when it is followed.
   * The way to change it where the service refuses `updateEmail` ("auth/operation-not-allowed").
   */
  verifyBeforeUpdateEmail(newEmail: string): Promise<void>;
  updatePassword(newPassword: string): Promise<void>;
  deleteUser(): Promise<void>;
  updateDisplayName(name: string): Promise<void>;
  signOut(): Promise<void>;
}

/** Firebase Authentication's codes, as the pages compare them. */
export type AuthErrorCode =
  | 'auth/user-not-found'
  | 'auth/wrong-password'
  | 'auth/invalid-credential'
  | 'auth/invalid-email'
  | 'auth/missing-password'
  | 'auth/email-already-in-use'
  | 'auth/weak-password'
  | 'auth/requires-recent-login'
  | 'auth/too-many-requests'
  | 'auth/operation-not-allowed'
  | 'auth/network-request-failed'
  | 'auth/user-disabled'
  | 'auth/user-cancelled'
  | 'auth/popup-closed-by-user'
  | 'auth/account-exists-with-different-credential'
  | 'auth/null-user'
  | 'auth/internal-error';

export class AuthError extends Error {
  /** One of `AuthErrorCode`, or another "auth/..." code passed through from the service. */
  readonly code: AuthErrorCode | (string & {});

  constructor(
    code: AuthErrorCode | (string & {}),
    message?: string,
    options?: { cause?: unknown },
  ) {
    super(message ?? `Authentication failed (${code})`, options);
    this.name = 'AuthError';
    this.code = code;
    // Keeps `instanceof` working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function isAuthError(error: unknown): error is AuthError {
  return error instanceof AuthError;
}
