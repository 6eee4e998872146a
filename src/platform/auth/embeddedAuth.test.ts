/*
 * Exercises the embedded sign-in service through its public methods, with accounts and session
 * kept as one text in storage. Instances share AsyncStorage unless a test passes its own store, so
 * making a second instance plays a restart of the app. Time comes from `clock`, which tests push
 * forward to age a sign-in. Outcomes are mostly compared as error codes through `codeOf`, and each
 * test counts on storage that starts empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  EMBEDDED_AUTH_STORAGE_KEY,
  RECENT_SIGN_IN_MS,
  createEmbeddedAuth,
  type EmbeddedAuthOptions,
  type KeyValueStorage,
} from './embeddedAuth';
import { AuthError, type AuthUser } from './types';

/**
 * `now` reads this variable at each call, so moving it also moves the time of instances already
 * made.
 */
let clock = Date.UTC(2025, 2, 5, 9, 0);
const now = () => clock;

function newAuth(options: EmbeddedAuthOptions = {}) {
  // Ten iterations keep the hashing quick. The options are spread last, so a test can replace the
  // cost, the clock or the store.
  return createEmbeddedAuth({ passwordIterations: 10, now, ...options });
}

/**
 * Leaves the new user signed in. Calling it twice puts two accounts in the same storage, and the
 * later one holds the session.
 */
async function signedUp(email = 'alice@example.com', password = 'secret-1') {
  const auth = newAuth();
  const user = await auth.createUserWithEmailAndPassword(email, password);
  return { auth, user };
}

/**
 * Reads all keys, not just the service's own, so a password written anywhere in storage would be
 * found.
 */
async function storedTexts(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return pairs.map(([key, value]) => `${key}=${value}`).join('\n');
}

/**
 * Does not reject: success, an AuthError's code and a stray error each become a text. A wrong kind
 * of failure thus shows its message in the comparison.
 */
function codeOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'resolved',
    (e: unknown) => (e instanceof AuthError ? e.code : `not an AuthError: ${String(e)}`),
  );
}

// Tests move the clock, so it goes back to its start before each one.
beforeEach(() => {
  clock = Date.UTC(2025, 2, 5, 9, 0);
});

describe('sign-up', () => {
  it('creates a signed-in account with an empty display name', async () => {
    const auth = newAuth();
    await auth.ready();
    const user = await auth.createUserWithEmailAndPassword('  Alice@Example.COM ', 'secret-1');
    // `toEqual` fails on an extra field, so this also proves that nothing of the password is on
    // the user object. The address comes back trimmed and in lower case.
    expect(user).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9]{28}$/),
      email: 'alice@example.com',
      displayName: '',
      providerIds: ['password'],
    });
    expect(auth.currentUser).toBe(user);
  });

  // The 5-character password here and the 6-character one in the next test pin the limit from both
  // sides.
  it.each([
    ['an empty e-mail', '', 'secret-1', 'auth/invalid-email'],
    ['an e-mail without an at sign', 'alice.example.com', 'secret-1', 'auth/invalid-email'],
    ['an e-mail without a domain dot', 'alice@example', 'secret-1', 'auth/invalid-email'],
    ['an e-mail with a space inside', 'ali ce@example.com', 'secret-1', 'auth/invalid-email'],
    ['an empty password', 'alice@example.com', '', 'auth/missing-password'],
    ['a 5-character password', 'alice@example.com', '12345', 'auth/weak-password'],
  ])('refuses %s', async (_name, email, password, code) => {
    // There is no wait for `ready()`: a call made before the stored state is read must still give
    // its proper answer.
    const auth = newAuth();
    await expect(codeOf(auth.createUserWithEmailAndPassword(email, password))).resolves.toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it('accepts a 6-character password', async () => {
    await expect(
      newAuth().createUserWithEmailAndPassword('bob@example.com', '123456'),
    ).resolves.toMatchObject({ email: 'bob@example.com' });
  });

  it.each(['alice@example.com', ' ALICE@example.com', 'Alice@Example.Com  '])(
    'refuses %j once alice@example.com has an account',
    async (email) => {
      const { auth } = await signedUp();
      await expect(codeOf(auth.createUserWithEmailAndPassword(email, 'other-pass'))).resolves.toBe(
        'auth/email-already-in-use',
      );
    },
  );

  it('lets only one of two simultaneous sign-ups for one address through', async () => {
    const auth = newAuth();
    // Both calls start before either has finished. If the check for a taken address and the save
    // could interleave, both would pass the check and two accounts would share one address.
    const codes = await Promise.all([
      codeOf(auth.createUserWithEmailAndPassword('carol@example.com', 'secret-1')),
      codeOf(auth.createUserWithEmailAndPassword('CAROL@example.com', 'secret-2')),
    ]);
    // Sorted because either call may win; the error code comes before 'resolved' in the alphabet.
    expect(codes.sort()).toEqual(['auth/email-already-in-use', 'resolved']);
  });
});

describe('sign-in', () => {
  it.each([
    ['the right password, e-mail in other case', ' ALICE@example.com', 'secret-1', 'resolved'],
    ['a wrong password', 'alice@example.com', 'secret-2', 'auth/wrong-password'],
    ['the password in other case', 'alice@example.com', 'SECRET-1', 'auth/wrong-password'],
    ['an empty password', 'alice@example.com', '', 'auth/missing-password'],
    ['an unknown e-mail', 'bob@example.com', 'secret-1', 'auth/user-not-found'],
    ['a malformed e-mail', 'alice@', 'secret-1', 'auth/invalid-email'],
  ])('with %s', async (_name, email, password, expected) => {
    const { user } = await signedUp();
    // A new instance is used so that the sign-in is checked against accounts read back from
    // storage, not those still in memory. It restores the session too, hence the sign-out before
    // the attempt.
    const auth = newAuth();
    await auth.ready();
    expect(auth.currentUser?.uid).toBe(user.uid);
    await auth.signOut();
    await expect(codeOf(auth.signInWithEmailAndPassword(email, password))).resolves.toBe(expected);
    // A refused attempt must leave nobody signed in.
    expect(auth.currentUser?.uid ?? null).toBe(expected === 'resolved' ? user.uid : null);
  });
});

describe('session and state changes', () => {
  it('tells listeners the restored state, then each sign-in and sign-out', async () => {
    const auth = newAuth();
    const seen: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((u) => seen.push(u?.email ?? null));
    await auth.ready();
    // Gives the first notification, the restored null, a turn to arrive before the sign-up changes
    // the state.
    await Promise.resolve();
    const user = await auth.createUserWithEmailAndPassword('alice@example.com', 'secret-1');
    await auth.updateDisplayName('Alice'); // a profile change is not a state change
    await auth.signOut();
    await auth.signOut(); // already out: no event
    await auth.signInWithEmailAndPassword('alice@example.com', 'secret-1');
    stop();
    await auth.signOut();
    // In order: nothing restored, sign-up, sign-out, sign-in. The last sign-out is missing because
    // the listener was removed before it.
    expect(seen).toEqual([null, 'alice@example.com', null, 'alice@example.com']);
    expect(auth.currentUser).toBeNull();
    // The object handed out at sign-up keeps its empty name after `updateDisplayName('Alice')`: a
    // change makes a new user object and leaves earlier ones alone.
    expect(user.displayName).toBe('');
  });

  it('restores the session in a new instance on the same storage', async () => {
    const { user } = await signedUp();
    const reloaded = newAuth();
    expect(reloaded.currentUser).toBeNull(); // not before the session is read
    // The promise keeps the first value the listener gets, so a passing null before the restored
    // user would fail the test.
    const first = new Promise<AuthUser | null>((resolve) => reloaded.onAuthStateChanged(resolve));
    await reloaded.ready();
    // Equal but not the same object, as this user is rebuilt from the stored text.
    expect(reloaded.currentUser).toEqual(user);
    await expect(first).resolves.toEqual(user);
  });

  it('stays signed out after a reload that follows a sign-out', async () => {
    const { auth } = await signedUp();
    await auth.signOut();
    const reloaded = newAuth();
    await reloaded.ready();
    expect(reloaded.currentUser).toBeNull();
    // Only the session ended with the sign-out; the account is still there to sign in to.
    await expect(
      reloaded.signInWithEmailAndPassword('alice@example.com', 'secret-1'),
    ).resolves.toMatchObject({ email: 'alice@example.com' });
  });

  it('keeps passwords out of storage, only as salted hashes under one key', async () => {
    const auth = newAuth();
    // Both accounts get the same password, so a hash without its own salt would not go unnoticed.
    await auth.createUserWithEmailAndPassword('bob@example.com', 'Tr0ub4dor&3');
    await auth.createUserWithEmailAndPassword('alice@example.com', 'Tr0ub4dor&3');
    // Changes the password of alice, who signed up last and holds the session.
    await auth.updatePassword('correct horse battery');
    const text = await storedTexts();
    // Exactly one key: accounts and session are saved together in a single text.
    expect(await AsyncStorage.getAllKeys()).toEqual([EMBEDDED_AUTH_STORAGE_KEY]);
    expect(text).not.toContain('Tr0ub4dor');
    expect(text).not.toContain('correct horse');
    const stored = JSON.parse((await AsyncStorage.getItem(EMBEDDED_AUTH_STORAGE_KEY)) as string);
    const salts = stored.accounts.map((a: { password: { salt: string } }) => a.password.salt);
    expect(salts).toHaveLength(2);
    expect(new Set(salts).size).toBe(2);
    // The session keeps the time of the sign-in, which is what the recent sign-in rule needs after
    // a reload. The clock has not moved in this test, so it still equals that time.
    expect(stored.session).toEqual({ uid: auth.currentUser?.uid, signedInAt: clock });
  });
});

describe('changes that need a recent sign-in', () => {
  // One call for each change that needs a recent sign-in. The tests below run the same table, so a
  // new sensitive method only has to be added here.
  const sensitive = [
    ['updateEmail', (a: ReturnType<typeof newAuth>) => a.updateEmail('new@example.com')],
    [
      'verifyBeforeUpdateEmail',
      (a: ReturnType<typeof newAuth>) => a.verifyBeforeUpdateEmail('new@example.com'),
    ],
    ['updatePassword', (a: ReturnType<typeof newAuth>) => a.updatePassword('new-secret')],
    ['deleteUser', (a: ReturnType<typeof newAuth>) => a.deleteUser()],
  ] as const;

  it.each(sensitive)('%s is allowed up to 5 minutes after the sign-in', async (_name, run) => {
    const { auth } = await signedUp();
    // Exactly at the limit, which still counts as recent; the next test goes one millisecond
    // further.
    clock += RECENT_SIGN_IN_MS;
    await expect(codeOf(run(auth))).resolves.toBe('resolved');
  });

  it.each(sensitive)(
    '%s asks for a fresh sign-in after that, also after a reload',
    async (_name, run) => {
      const { auth } = await signedUp();
      clock += RECENT_SIGN_IN_MS + 1;
      await expect(codeOf(run(auth))).resolves.toBe('auth/requires-recent-login');
      // The age is counted from the stored time, so restarting the app does not make an old
      // sign-in fresh.
      const reloaded = newAuth();
      await reloaded.ready();
      await expect(codeOf(run(reloaded))).resolves.toBe('auth/requires-recent-login');
      // The refusal neither signs the user out nor changes the account, not even for `deleteUser`.
      expect(reloaded.currentUser?.email).toBe('alice@example.com');
    },
  );

  it.each(sensitive)('%s goes through after re-authentication', async (_name, run) => {
    const { auth } = await signedUp();
    // An hour later, well past the limit.
    clock += 60 * 60 * 1000;
    await expect(codeOf(auth.reauthenticateWithPassword('wrong-one'))).resolves.toBe(
      'auth/wrong-password',
    );
    // The failed attempt with the wrong password has not renewed the sign-in time.
    await expect(codeOf(run(auth))).resolves.toBe('auth/requires-recent-login');
    await auth.reauthenticateWithPassword('secret-1');
    await expect(codeOf(run(auth))).resolves.toBe('resolved');
  });

  // The first two calls need a user but no recent sign-in, so they are listed apart from the
  // sensitive ones.
  it.each([
    [
      'reauthenticateWithPassword',
      (a: ReturnType<typeof newAuth>) => a.reauthenticateWithPassword('secret-1'),
    ],
    ['updateDisplayName', (a: ReturnType<typeof newAuth>) => a.updateDisplayName('Bob')],
    ...sensitive,
  ] as const)('%s needs a signed-in user', async (_name, run) => {
    const { auth } = await signedUp();
    await auth.signOut();
    await expect(codeOf(run(auth))).resolves.toBe('auth/null-user');
  });
});

describe('account changes', () => {
  it('changes the e-mail used to sign in', async () => {
    const { auth, user } = await signedUp();
    await auth.updateEmail(' Alice.New@Example.com');
    // The uid stays the same, so whatever is filed under it still belongs to the account.
    expect(auth.currentUser).toMatchObject({ uid: user.uid, email: 'alice.new@example.com' });
    await auth.signOut();
    await expect(
      codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'secret-1')),
    ).resolves.toBe('auth/user-not-found');
    await expect(
      auth.signInWithEmailAndPassword('alice.new@example.com', 'secret-1'),
    ).resolves.toMatchObject({ uid: user.uid });
  });

  it.each([
    ['an address of another account', 'BOB@example.com', 'auth/email-already-in-use'],
    ['a malformed address', 'bob@', 'auth/invalid-email'],
  ])('refuses %s as the new e-mail', async (_name, email, code) => {
    // Bob's account is made by another instance; alice's knows of it from the shared storage. The
    // address is given in capitals to show that the comparison ignores case.
    await signedUp('bob@example.com');
    const { auth } = await signedUp('alice@example.com');
    await expect(codeOf(auth.updateEmail(email))).resolves.toBe(code);
    expect(auth.currentUser?.email).toBe('alice@example.com');
  });

  it('records a link to a new address and changes nothing until it is followed', async () => {
    await signedUp('bob@example.com');
    const { auth } = await signedUp('alice@example.com');
    await auth.verifyBeforeUpdateEmail(' Alice.New@Example.com');
    await expect(codeOf(auth.verifyBeforeUpdateEmail('BOB@example.com'))).resolves.toBe(
      'auth/email-already-in-use',
    );
    await expect(codeOf(auth.verifyBeforeUpdateEmail('bob@'))).resolves.toBe('auth/invalid-email');
    // Only the free, well-formed address is recorded, in its normalised form; the two refused ones
    // leave no trace.
    expect(auth.emailChangeRequests).toEqual(['alice.new@example.com']);
    expect(auth.currentUser?.email).toBe('alice@example.com');
  });

  it('changes the password', async () => {
    const { auth } = await signedUp();
    // The length rule of the sign-up holds for a new password as well.
    await expect(codeOf(auth.updatePassword('12345'))).resolves.toBe('auth/weak-password');
    await auth.updatePassword('new-secret');
    await auth.signOut();
    // The old password must stop working, not merely be joined by the new one.
    await expect(
      codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'secret-1')),
    ).resolves.toBe('auth/wrong-password');
    await expect(
      codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'new-secret')),
    ).resolves.toBe('resolved');
  });

  it('deletes the account and signs it out', async () => {
    const { auth, user } = await signedUp();
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // Waiting here lets the listener hear the current user before the deletion, so the uid comes
    // first in `seen`.
    await auth.ready();
    await auth.deleteUser();
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual([user.uid, null]);
    await expect(
      codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'secret-1')),
    ).resolves.toBe('auth/user-not-found');
    // The address is free again, but the new account gets its own uid and does not take over the
    // old identity.
    const again = await auth.createUserWithEmailAndPassword('alice@example.com', 'secret-1');
    expect(again.uid).not.toBe(user.uid);
  });
});

describe('password reset', () => {
  it('records a known address and sends nothing', async () => {
    const { auth } = await signedUp();
    await auth.sendPasswordResetEmail(' ALICE@example.com');
    // The request is kept on the instance, in normalised form, where a test can read it.
    expect(auth.passwordResetRequests).toEqual(['alice@example.com']);
  });

  it.each([
    ['an unknown address', 'bob@example.com', 'auth/user-not-found'],
    ['a malformed address', 'bob', 'auth/invalid-email'],
  ])('fails for %s', async (_name, email, code) => {
    const { auth } = await signedUp();
    await expect(codeOf(auth.sendPasswordResetEmail(email))).resolves.toBe(code);
    // A request that fails is not recorded.
    expect(auth.passwordResetRequests).toEqual([]);
  });
});

describe('Google and Apple', () => {
  // Google needs one setting more than Apple, the web client id. The message must name each
  // setting, so whoever meets the error knows what to fill in.
  it.each([
    [
      'Google',
      (a: ReturnType<typeof newAuth>) => a.signInWithGoogle(),
      [
        'EXPO_PUBLIC_FIREBASE_API_KEY',
        'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
        'EXPO_PUBLIC_FIREBASE_APP_ID',
        'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      ],
    ],
    [
      'Apple',
      (a: ReturnType<typeof newAuth>) => a.signInWithApple({ identityToken: 't', rawNonce: 'n' }),
      [
        'EXPO_PUBLIC_FIREBASE_API_KEY',
        'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
        'EXPO_PUBLIC_FIREBASE_APP_ID',
      ],
    ],
  ] as const)('%s sign-in says which settings it needs', async (_name, run, settings) => {
    const auth = newAuth();
    // Turns the rejection into a value to inspect; had the call succeeded, its user would fail the
    // `AuthError` check.
    const error = await run(auth).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect((error as AuthError).code).toBe('auth/operation-not-allowed');
    for (const setting of settings) expect((error as AuthError).message).toContain(setting);
    expect(auth.currentUser).toBeNull();
  });
});

describe('seed accounts', () => {
  // The first address has capitals on purpose: the tests sign in with it in lower case, so seeds
  // must be normalised like any sign-up.
  const seeds = [
    { uid: 'demo-1', email: 'Demo@Example.com', password: 'demo-pass' },
    { uid: 'demo-2', email: 'second@example.com', password: 'second-pass' },
  ];

  it('can sign in at once, and are not hashed again on the next start', async () => {
    const auth = newAuth({ seedAccounts: seeds });
    // No wait for `ready()`: signing in must itself wait until the seeds are in place.
    await expect(
      auth.signInWithEmailAndPassword('demo@example.com', 'demo-pass'),
    ).resolves.toMatchObject({ uid: 'demo-1' });
    const before = await AsyncStorage.getItem(EMBEDDED_AUTH_STORAGE_KEY);
    const reloaded = newAuth({ seedAccounts: seeds });
    await expect(
      reloaded.signInWithEmailAndPassword('second@example.com', 'second-pass'),
    ).resolves.toMatchObject({ uid: 'demo-2' });
    const after = JSON.parse((await AsyncStorage.getItem(EMBEDDED_AUTH_STORAGE_KEY)) as string);
    // Hashing again would draw a new salt and change the stored accounts, so equal accounts prove
    // it was skipped. The session is left out because the second sign-in replaces it.
    expect(after.accounts).toEqual(JSON.parse(before as string).accounts);
  });

  it('leave a stored account with the same address as it is', async () => {
    await signedUp('demo@example.com', 'my-own-pass');
    const auth = newAuth({ seedAccounts: seeds });
    // The sign-up above left a session that this instance restores, so it is ended before the
    // passwords are tried.
    await auth.signOut();
    await expect(
      codeOf(auth.signInWithEmailAndPassword('demo@example.com', 'demo-pass')),
    ).resolves.toBe('auth/wrong-password');
    // The user's own password wins over the seed's, so a restart with seeds cannot reset an
    // account.
    await expect(
      codeOf(auth.signInWithEmailAndPassword('demo@example.com', 'my-own-pass')),
    ).resolves.toBe('resolved');
  });

  it('skip a malformed seed and keep the others', async () => {
    // The warning is expected here: it is caught to keep the output quiet and checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const auth = newAuth({
      seedAccounts: [{ uid: 'bad', email: 'nope', password: 'demo-pass' }, seeds[1]],
    });
    await expect(
      codeOf(auth.signInWithEmailAndPassword('second@example.com', 'second-pass')),
    ).resolves.toBe('resolved');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('are hashed at the default high cost when no cost is given', async () => {
    // Made without `newAuth`, whose 10 iterations would hide the default cost. A single seed keeps
    // the slow hashing short.
    const auth = createEmbeddedAuth({ seedAccounts: seeds.slice(0, 1) });
    await auth.signInWithEmailAndPassword('demo@example.com', 'demo-pass');
    const stored = JSON.parse((await AsyncStorage.getItem(EMBEDDED_AUTH_STORAGE_KEY)) as string);
    expect(stored.accounts[0].password.iterations).toBeGreaterThanOrEqual(600_000);
  });
});

describe('storage trouble', () => {
  it('starts empty on an unreadable stored text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Cut off in the middle, so parsing it throws.
    await AsyncStorage.setItem(EMBEDDED_AUTH_STORAGE_KEY, '{"accounts": [');
    const auth = newAuth();
    await auth.ready();
    expect(auth.currentUser).toBeNull();
    // Signing up must still work: the unreadable text is given up and the service goes on from an
    // empty state.
    await expect(
      codeOf(auth.createUserWithEmailAndPassword('alice@example.com', 'secret-1')),
    ).resolves.toBe('resolved');
    warn.mockRestore();
  });

  it('drops malformed accounts and a session without an account', async () => {
    const { user } = await signedUp();
    const stored = JSON.parse((await AsyncStorage.getItem(EMBEDDED_AUTH_STORAGE_KEY)) as string);
    // One entry has a plain text where the hashed password belongs, the other is no object at all.
    // Both must be dropped without losing the good account beside them.
    stored.accounts.push(
      { uid: 'x', email: 'x@example.com', displayName: '', password: 'plain' },
      null,
    );
    await AsyncStorage.setItem(EMBEDDED_AUTH_STORAGE_KEY, JSON.stringify(stored));
    const auth = newAuth();
    await auth.ready();
    expect(auth.currentUser?.uid).toBe(user.uid);
    await expect(codeOf(auth.signInWithEmailAndPassword('x@example.com', 'plain'))).resolves.toBe(
      'auth/user-not-found',
    );

    // The session is left in the text while its account is gone, so it points to a uid that no
    // longer exists.
    stored.accounts = [];
    await AsyncStorage.setItem(EMBEDDED_AUTH_STORAGE_KEY, JSON.stringify(stored));
    const empty = newAuth();
    await empty.ready();
    expect(empty.currentUser).toBeNull();
  });

  it('changes nothing when the store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: jest.fn(() => Promise.resolve()),
    };
    const auth = newAuth({
      storage,
      seedAccounts: [{ uid: 'demo-1', email: 'demo@example.com', password: 'demo-pass' }],
    });
    // `ready()` resolves even though the read failed; the error comes out at the first change.
    await auth.ready();
    await expect(
      codeOf(auth.createUserWithEmailAndPassword('alice@example.com', 'secret-1')),
    ).resolves.toBe('auth/internal-error');
    // A failed read is not the same as an empty store. Saving now, be it the seed or the new
    // account, would overwrite accounts that may still be there.
    expect(storage.setItem).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps the previous state when a save fails', async () => {
    const storage: KeyValueStorage = {
      // Null means nothing was stored yet, so the start succeeds and only the save fails.
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('quota')),
    };
    const auth = newAuth({ storage });
    const seen: unknown[] = [];
    auth.onAuthStateChanged((u) => seen.push(u));
    await expect(
      codeOf(auth.createUserWithEmailAndPassword('alice@example.com', 'secret-1')),
    ).resolves.toBe('auth/internal-error');
    expect(auth.currentUser).toBeNull();
    // The listener hears the restored null and nothing about the failed sign-up.
    expect(seen).toEqual([null]);
    // The account must not linger in memory either, or it would work until the next restart and
    // then vanish.
    await expect(
      codeOf(auth.signInWithEmailAndPassword('alice@example.com', 'secret-1')),
    ).resolves.toBe('auth/user-not-found');
  });
});
