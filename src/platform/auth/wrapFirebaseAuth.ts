/*
 * Adapts a Firebase Auth instance to AuthBackend. Account operations run inside passingErrors,
 * which turns their failures into AuthError, and users leave through toUser, which turns
 * Firebase's mutable User into a frozen snapshot. Social sign-in has two routes that meet in
 * socialResult: a provider credential is first exchanged with Firebase, while a finished popup
 * sign-in is only read. The one piece of state held here is the last snapshot, shared by the
 * getter, the listener and the results.
 */
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  getAdditionalUserInfo,
  onAuthStateChanged,
  reauthenticateWithCredential,
  reload,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateEmail,
  updatePassword,
  updateProfile,
  verifyBeforeUpdateEmail,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';

import {
  AuthError,
  type AppleCredential,
  type AuthBackend,
  type AuthUser,
  type GoogleCredential,
  type SocialSignInResult,
} from './types';

// Firebase Authentication behind the app's interface. The platform files give
// the Auth instance and the interactive Google and Apple flows.

export interface FirebaseAuthOptions {
  /** OAuth client ids of the Firebase project's Google provider; a phone uses its own platform's. */
  googleClientIds?: { ios?: string; android?: string };
  /** Replaces the built-in Google sign-in on phones, for instance with a native Google Sign-In module. */
  googleSignIn?: () => Promise<GoogleCredential>;
  /** Address of an Authentication emulator, e.g. "http://127.0.0.1:9099". */
  emulatorUrl?: string;
}

/** An interactive flow either signs in itself (a web popup) or hands back the provider's credential. */
export interface InteractiveSignIn {
  /**
   * Callers tell the two outcomes apart with isUserCredential, so a flow that has already signed
   * in must return Firebase's own result object.
   */
  google(auth: Auth): Promise<UserCredential | GoogleCredential>;
  apple(auth: Auth): Promise<UserCredential | AppleCredential>;
}

/** Firebase's failures keep their "auth/..." code; anything else becomes an internal error. */
export function toAuthError(error: unknown): AuthError {
  // Errors raised in this module, such as auth/null-user from signedIn, pass unchanged and keep
  // their code.
  if (error instanceof AuthError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof code === 'string' && code.startsWith('auth/'))
    return new AuthError(code, message, { cause: error });
  return new AuthError('auth/internal-error', message, { cause: error });
}

/**
 * Calling run inside the try also catches what it throws before returning a promise, as signedIn
 * does in updateEmail's callback. The await is needed too: returning the bare promise would let
 * its rejection skip the catch.
 */
async function passingErrors<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw toAuthError(e);
  }
}

/**
 * Provider credentials carry tokens and have neither of these keys, so their presence marks a
 * sign-in Firebase has completed.
 */
function isUserCredential(value: object): value is UserCredential {
  return 'user' in value && 'operationType' in value;
}

/**
 * Turns empty text and non-strings into null, so a chain of ?? moves on to the next source: ''
 * from a module gives way to the profile's value.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function wrapFirebaseAuth(auth: Auth, interactive: InteractiveSignIn): AuthBackend {
  // Holds the values the snapshot was built from beside it, because Firebase can change a User
  // object in place and its identity alone would not show a new e-mail or name.
  let last: {
    source: User;
    uid: string;
    email: string | null;
    name: string | null;
    view: AuthUser;
  } | null = null;

  // One snapshot per state of the user, so a screen reading it twice sees the same object.
  function toUser(user: User | null): AuthUser | null {
    if (!user) return null;
    if (
      last &&
      last.source === user &&
      last.uid === user.uid &&
      last.email === user.email &&
      last.name === user.displayName
    ) {
      return last.view;
    }
    const view: AuthUser = Object.freeze({
      uid: user.uid,
      email: user.email,
      displayName: user.displayName ?? '',
      providerIds: Object.freeze(user.providerData.map((p) => p.providerId)),
    });
    last = { source: user, uid: user.uid, email: user.email, name: user.displayName, view };
    return view;
  }

  // Throws synchronously when nobody is signed in, so it has to be called inside passingErrors to
  // reach the caller as a rejection.
  function signedIn(): User {
    const user = auth.currentUser;
    if (!user) throw new AuthError('auth/null-user', 'No user is signed in.');
    return user;
  }

  function socialResult(
    credential: UserCredential,
    email: string | null,
    name: string | null,
  ): SocialSignInResult {
    // The cast holds because toUser gives null only for a null user, and a credential has one.
    // Missing additional info counts as an existing account.
    return {
      user: toUser(credential.user) as AuthUser,
      isNewUser: getAdditionalUserInfo(credential)?.isNewUser ?? false,
      email: text(email),
      name: text(name),
    };
  }

  function profileOf(credential: UserCredential): Record<string, unknown> {
    return getAdditionalUserInfo(credential)?.profile ?? {};
  }

  async function withGoogle(credential: GoogleCredential): Promise<SocialSignInResult> {
    const signedInWith = await signInWithCredential(
      auth,
      GoogleAuthProvider.credential(credential.idToken, credential.accessToken ?? null),
    );
    const profile = profileOf(signedInWith);
    // The module's own values win, then the provider profile. Only the e-mail falls back further,
    // to the account's address; a missing name stays null.
    return socialResult(
      signedInWith,
      text(credential.email) ?? text(profile.email) ?? signedInWith.user.email,
      text(credential.displayName) ?? text(profile.name),
    );
  }

  async function withApple(credential: AppleCredential): Promise<SocialSignInResult> {
    // Firebase hashes the raw nonce and compares it with the one inside the identity token, so
    // both must come from the same Apple request.
    const oauth = new OAuthProvider('apple.com').credential({
      idToken: credential.identityToken,
      rawNonce: credential.rawNonce,
    });
    const signedInWith = await signInWithCredential(auth, oauth);
    // Apple gives the e-mail and name on a person's first sign-in only; later ones have none.
    return socialResult(signedInWith, credential.email ?? null, credential.givenName ?? null);
  }

  return {
    // A getter, so each read reflects auth.currentUser at that moment instead of its value when
    // the wrapper was made.
    get currentUser() {
      return toUser(auth.currentUser);
    },

    ready: () => auth.authStateReady(),

    onAuthStateChanged: (callback) => onAuthStateChanged(auth, (user) => callback(toUser(user))),

    signInWithEmailAndPassword: (email, password) =>
      passingErrors(
        async () =>
          toUser((await signInWithEmailAndPassword(auth, email, password)).user) as AuthUser,
      ),

    createUserWithEmailAndPassword: (email, password) =>
      passingErrors(async () => {
        const { user } = await createUserWithEmailAndPassword(auth, email, password);
        // The account exists and is signed in from here on: a failed profile step must not undo that.
        await updateProfile(user, { displayName: '' }).catch((e) =>
          console.warn('Display name not cleared', e),
        );
        // Runs after the profile step so that the snapshot taken next reflects what the server
        // holds; a failure here is only logged as well.
        await reload(user).catch((e) => console.warn('New user not reloaded', e));
        return toUser(auth.currentUser ?? user) as AuthUser;
      }),

    sendPasswordResetEmail: (email) => passingErrors(() => sendPasswordResetEmail(auth, email)),

    signInWithGoogle: (credential) =>
      passingErrors(async () => {
        // A credential passed by the caller skips the interactive flow altogether.
        const outcome = credential ?? (await interactive.google(auth));
        if (!isUserCredential(outcome)) return withGoogle(outcome);
        const profile = profileOf(outcome);
        return socialResult(outcome, text(profile.email) ?? outcome.user.email, text(profile.name));
      }),

    signInWithApple: (credential) =>
      passingErrors(async () => {
        const outcome = credential ?? (await interactive.apple(auth));
        if (!isUserCredential(outcome)) return withApple(outcome);
        const profile = profileOf(outcome);
        // Unlike Google's, this e-mail does not fall back to the account's address: null tells the
        // caller that Apple's profile had none this time.
        return socialResult(outcome, text(profile.email), text(profile.given_name));
      }),

    reauthenticateWithPassword: (password) =>
      passingErrors(async () => {
        const user = signedIn();
        // The password credential is built from the account's e-mail, so an account without one
        // cannot be confirmed this way.
        if (!user.email)
          throw new AuthError('auth/invalid-credential', 'The account has no e-mail address.');
        await reauthenticateWithCredential(
          user,
          EmailAuthProvider.credential(user.email, password),
        );
      }),

    updateEmail: (newEmail) => passingErrors(() => updateEmail(signedIn(), newEmail)),
    verifyBeforeUpdateEmail: (newEmail) =>
      passingErrors(() => verifyBeforeUpdateEmail(signedIn(), newEmail)),
    updatePassword: (newPassword) => passingErrors(() => updatePassword(signedIn(), newPassword)),
    updateDisplayName: (name) =>
      passingErrors(() => updateProfile(signedIn(), { displayName: name })),
    deleteUser: () => passingErrors(() => deleteUser(signedIn())),
    signOut: () => passingErrors(() => signOut(auth)),
  };
}
