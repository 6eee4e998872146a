// The Firebase adapter against the Authentication emulator. Runs through
// testing/jest.emulator.config.js, which `npm test` starts beside the emulators
// (testing/emulators.js sets FIREBASE_AUTH_EMULATOR_HOST).
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { confirmPasswordReset, getAuth } from 'firebase/auth';

import { createFirebaseAuth } from './firebaseAuth';
import { AuthError, type AuthBackend, type AuthUser } from './types';

/**
 * Read once at load time; when it is unset the whole suite is skipped, so a run without the
 * emulator does not fail.
 */
const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const emulatorUrl = `http://${host}`;
const projectId = 'demo-test';

/** The emulator's own REST calls: accounts, settings and the e-mails it would have sent. */
async function emulator(method: string, path: string, body?: object) {
  const response = await fetch(`${emulatorUrl}/emulator/v1/projects/${projectId}/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });
  // Failing here keeps a broken setup call from showing up later as a puzzling assertion.
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

/**
 * Turns any outcome into a string, so one toBe covers success and failure. An error the adapter
 * did not convert to AuthError shows up by its text and matches no expected code.
 */
function codeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (e: unknown) => (e instanceof AuthError ? e.code : `not an AuthError: ${String(e)}`),
  );
}

// Listeners of the SDK are called asynchronously.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

(host ? describe : describe.skip)('Firebase authentication on the emulator', () => {
  let app: FirebaseApp;
  let auth: AuthBackend;
  // Numbers the apps auth1, auth2 and so on, so each test initializes an app under its own name.
  let apps = 0;

  beforeEach(async () => {
    // Accounts and settings live in the emulator and outlast the app of one test. Both are reset
    // so that no address is already taken and no test inherits the protection mode of an earlier
    // one.
    await emulator('DELETE', 'accounts');
    await emulator('PATCH', 'config', {
      emailPrivacyConfig: { enableImprovedEmailPrivacy: false },
    });
    app = initializeApp({ projectId, apiKey: 'x', appId: 'x' }, `auth${++apps}`);
    auth = createFirebaseAuth(app, { emulatorUrl });
    await auth.ready();
  });

  afterEach(() => deleteApp(app));

  // Leaves the new account signed in, so tests that need a signed-out start call signOut
  // afterwards.
  async function signedUp(email = 'alice@example.com', password = 'secret-1') {
    return auth.createUserWithEmailAndPassword(email, password);
  }

  it('signs up a signed-in account with an empty display name, its e-mail in lower case', async () => {
    const seen: (AuthUser | null)[] = [];
    auth.onAuthStateChanged((u) => seen.push(u));
    const user = await signedUp('Alice@Example.com');
    // Lets the listener calls still pending run before the recorded ones are compared.
    await settled();
    expect(user).toEqual({
      uid: expect.any(String),
      email: 'alice@example.com',
      displayName: '',
      providerIds: ['password'],
    });
    expect(auth.currentUser).toEqual(user);
    // The null is the state when the listener was added; the sign-up then adds exactly one call.
    expect(seen.map((u) => u?.uid ?? null)).toEqual([null, user.uid]);
    // The same address in another case must conflict, which shows that addresses are compared in
    // lower case.
    await expect(codeOf(signedUp('ALICE@example.com', 'other-pass'))).resolves.toBe(
      'auth/email-already-in-use',
    );
    await expect(codeOf(signedUp('bob@example.com', '12345'))).resolves.toBe('auth/weak-password');
  });

  // Projects with e-mail enumeration protection (the default for new ones) answer a wrong
  // password and an unknown address alike, and say nothing about unknown addresses.
  describe.each([
    {
      protection: 'off',
      wrongPassword: 'auth/wrong-password',
      unknownEmail: 'auth/user-not-found',
      resetUnknown: 'auth/user-not-found',
    },
    {
      protection: 'on',
      wrongPassword: 'auth/invalid-credential',
      unknownEmail: 'auth/invalid-credential',
      resetUnknown: 'resolved',
    },
  ])('with e-mail enumeration protection $protection', (mode) => {
    // Runs after the outer beforeEach, which has just switched protection off, so the mode of this
    // block wins.
    beforeEach(() =>
      emulator('PATCH', 'config', {
        emailPrivacyConfig: { enableImprovedEmailPrivacy: mode.protection === 'on' },
      }),
    );

    it('signs in with the right password only', async () => {
      const user = await signedUp();
      await auth.signOut();
      await expect(
        codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'secret-2')),
      ).resolves.toBe(mode.wrongPassword);
      await expect(
        codeOf(auth.signInWithEmailAndPassword('bob@example.com', 'secret-1')),
      ).resolves.toBe(mode.unknownEmail);
      // Neither failed attempt may leave anyone signed in.
      expect(auth.currentUser).toBeNull();
      await expect(
        auth.signInWithEmailAndPassword('alice@example.com', 'secret-1'),
      ).resolves.toEqual(user);
      expect(auth.currentUser?.uid).toBe(user.uid);
    });

    it('sends a password reset for a known address, which sets the new password', async () => {
      await signedUp();
      await auth.signOut();
      await auth.sendPasswordResetEmail('alice@example.com');
      const { oobCodes } = await emulator('GET', 'oobCodes');
      // Filtered by type and address, so that exactly one reset code for this account is counted.
      const reset = oobCodes.filter(
        (c: { requestType: string; email: string }) =>
          c.requestType === 'PASSWORD_RESET' && c.email === 'alice@example.com',
      );
      expect(reset).toHaveLength(1);
      // Uses the code directly through the SDK, in place of the page a user would reach from the
      // e-mail.
      await confirmPasswordReset(getAuth(app), reset[0].oobCode, 'new-secret');
      await expect(
        codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'secret-1')),
      ).resolves.toBe(mode.wrongPassword);
      await expect(
        auth.signInWithEmailAndPassword('alice@example.com', 'new-secret'),
      ).resolves.toMatchObject({ email: 'alice@example.com' });
      // With protection on, the request for an unknown address resolves, so the caller cannot tell
      // that there is no account.
      await expect(codeOf(auth.sendPasswordResetEmail('bob@example.com'))).resolves.toBe(
        mode.resetUnknown,
      );
    });
  });

  it('changes the password and the e-mail used to sign in', async () => {
    const user = await signedUp();
    // Both changes come straight after the sign-up, while the sign-in is still recent.
    await auth.updatePassword('new-secret');
    await auth.updateEmail('alice.new@example.com');
    expect(auth.currentUser).toMatchObject({ uid: user.uid, email: 'alice.new@example.com' });
    await auth.signOut();
    // Telling an unknown address from a wrong password depends on the outer beforeEach having
    // switched protection off.
    await expect(
      codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'new-secret')),
    ).resolves.toBe('auth/user-not-found');
    await expect(
      codeOf(auth.signInWithEmailAndPassword('alice.new@example.com', 'secret-1')),
    ).resolves.toBe('auth/wrong-password');
    await expect(
      auth.signInWithEmailAndPassword('alice.new@example.com', 'new-secret'),
    ).resolves.toMatchObject({ uid: user.uid });
    // Comes after the last sign-in because changing a password needs a signed-in user; five
    // characters are one too few.
    await expect(codeOf(auth.updatePassword('12345'))).resolves.toBe('auth/weak-password');
  });

  it('sends a link to a new address, which changes the e-mail once followed', async () => {
    const user = await signedUp();
    await auth.verifyBeforeUpdateEmail('alice.new@example.com');
    // Asking for the link must not change the address yet.
    expect(auth.currentUser?.email).toBe('alice@example.com');
    const { oobCodes } = await emulator('GET', 'oobCodes');
    const links = oobCodes.filter(
      (c: { requestType: string }) => c.requestType === 'VERIFY_AND_CHANGE_EMAIL',
    );
    expect(links).toHaveLength(1);
    // Requesting the link stands for the user opening it, and the emulator then applies the
    // change.
    await fetch(links[0].oobLink);
    // A new sign-in is needed to show that the new address works with the old password and leads
    // to the same uid.
    await auth.signOut();
    await expect(
      auth.signInWithEmailAndPassword('alice.new@example.com', 'secret-1'),
    ).resolves.toMatchObject({ uid: user.uid, email: 'alice.new@example.com' });
  });

  it('re-authenticates with the password, then deletes the account and signs it out', async () => {
    const user = await signedUp();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // A wrong password is refused without ending the session, so the right one can be tried next.
    await expect(codeOf(auth.reauthenticateWithPassword('wrong-one'))).resolves.toBe(
      'auth/wrong-password',
    );
    await auth.reauthenticateWithPassword('secret-1');
    expect(auth.currentUser?.uid).toBe(user.uid);
    await auth.deleteUser();
    await settled();
    expect(auth.currentUser).toBeNull();
    // Two calls only: the first value and the deletion. Re-authenticating the same user must not
    // add one.
    expect(seen).toEqual([user.uid, null]);
    await expect(
      codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'secret-1')),
    ).resolves.toBe('auth/user-not-found');
    // The first deletion also ended the session, so a second one finds no user.
    await expect(codeOf(auth.deleteUser())).resolves.toBe('auth/null-user');
  });

  it('signs out, telling listeners once', async () => {
    const user = await signedUp();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await auth.signOut();
    // The second call has nobody to sign out; it must succeed and add no further null to the list.
    await auth.signOut();
    await settled();
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual([user.uid, null]);
    await expect(codeOf(auth.reauthenticateWithPassword('secret-1'))).resolves.toBe(
      'auth/null-user',
    );
  });
});
