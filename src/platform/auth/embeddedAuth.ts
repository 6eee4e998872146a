/*
 * Keeps password accounts and one session in a key-value store, and lets callers sign up, sign in,
 * edit or delete an account and watch who is signed in. Construction restores the saved state,
 * then seeds demo accounts. Methods that change an account wait for seeding, check their input
 * against the current state, do the slow hashing, and pass a short synchronous change to a commit
 * queue. Other changes can land in the meantime, so that change looks at the state again before
 * editing it. The public user object is derived from the state after a commit, and listeners are
 * told when its uid differs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';

import {
  DEFAULT_PASSWORD_ITERATIONS,
  SALT_BYTES,
  hashPassword,
  isPasswordHash,
  verifyPassword,
  type PasswordHash,
} from './passwordHash';
import {
  AuthError,
  type AppleCredential,
  type AuthBackend,
  type AuthUser,
  type GoogleCredential,
  type SocialSignInResult,
  type Unsubscribe,
} from './types';

// A local account store that runs with no configuration: accounts live on the
// device (AsyncStorage, which is localStorage on the web) under one key, with
// passwords kept only as salted PBKDF2 hashes. It answers with Firebase's codes
// so the pages behave the same on both back ends.

export const EMBEDDED_AUTH_STORAGE_KEY = 'corvanel.auth';
/** How long a sign-in counts as recent for e-mail, password and deletion changes (Firebase's practice). */
export const RECENT_SIGN_IN_MS = 5 * 60 * 1000;
/**
 * Counted with string length, so "12345" is refused and "123456" is accepted.
 */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * The part of AsyncStorage used here, so another store can be passed in. A null from getItem means
 * nothing is saved yet and gives an empty state.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface SeedAccount {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
}

export interface EmbeddedAuthOptions {
  /** Demo accounts created at the first start; an account already stored is left as it is. */
  seedAccounts?: readonly SeedAccount[];
  /** PBKDF2 iterations for new hashes; lower it only in tests. */
  passwordIterations?: number;
  storage?: KeyValueStorage;
  storageKey?: string;
  now?: () => number;
  randomBytes?: (count: number) => Uint8Array;
}

/**
 * Treat a stored account as immutable: commits copy the list but share these objects, and sign-in
 * compares the password object by reference. Replace an account to change it.
 */
interface StoredAccount {
  uid: string;
  email: string;
  displayName: string;
  password: PasswordHash;
}

interface Session {
  uid: string;
  /** When the user last signed in or re-authenticated, in epoch milliseconds. */
  signedInAt: number;
}

/**
 * At most one session exists, and it refers to its account by uid, so a changed e-mail or password
 * leaves it valid.
 */
interface State {
  accounts: StoredAccount[];
  session: Session | null;
}

const FIREBASE_SETTINGS =
  'EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_PROJECT_ID and EXPO_PUBLIC_FIREBASE_APP_ID';

const EMAIL_SHAPE = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** Firebase keeps e-mails trimmed and in lower case, so they compare that way. */
function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

function checkedEmail(email: unknown): string {
  const normalized = typeof email === 'string' ? normalizeEmail(email) : '';
  if (!EMAIL_SHAPE.test(normalized)) {
    throw new AuthError('auth/invalid-email', 'The email address is badly formatted.');
  }
  return normalized;
}

/**
 * For passwords about to be stored. The assertion signature lets callers go on with a string after
 * the check.
 */
function checkNewPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw new AuthError(
      'auth/weak-password',
      `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
    );
  }
}

/**
 * For passwords about to be compared with a stored hash. It sets no minimum length, so a short
 * wrong password is reported as wrong and not as weak.
 */
function checkGivenPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password === '') {
    throw new AuthError('auth/missing-password', 'A password is required.');
  }
}

/**
 * Applied to one entry at a time, so a damaged account is dropped while the others are kept.
 */
function isStoredAccount(value: unknown): value is StoredAccount {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.uid === 'string' &&
    v.uid !== '' &&
    typeof v.email === 'string' &&
    typeof v.displayName === 'string' &&
    isPasswordHash(v.password)
  );
}

/** Reads what is stored; whatever cannot be read counts as absent. */
function parseState(text: string | null): State {
  const empty: State = { accounts: [], session: null };
  if (text === null) return empty;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    // The saved text is left out of the warning, since it can hold e-mails and password hashes.
    console.warn('The local account store is unreadable; starting with no accounts');
    return empty;
  }
  if (typeof raw !== 'object' || raw === null) return empty;
  const { accounts, session } = raw as { accounts?: unknown; session?: unknown };
  const kept: StoredAccount[] = [];
  // Anything but an array counts as an empty list. Of two entries with the same uid the first is
  // kept, so a lookup by uid has one answer.
  for (const account of Array.isArray(accounts) ? accounts : []) {
    if (
      isStoredAccount(account) &&
      !kept.some((k) => k.uid === account.uid || k.email === account.email)
    ) {
      kept.push({ ...account, email: normalizeEmail(account.email) });
    }
  }
  const s = session as Partial<Session> | null | undefined;
  // A session comes back only if its account was kept above; otherwise the user starts signed out.
  // Copying just the two known fields leaves out anything else that was stored.
  const restored =
    s &&
    typeof s.uid === 'string' &&
    typeof s.signedInAt === 'number' &&
    kept.some((a) => a.uid === s.uid)
      ? { uid: s.uid, signedInAt: s.signedInAt }
      : null;
  return { accounts: kept, session: restored };
}

function toUser(account: StoredAccount): AuthUser {
  // The password hash is left out on purpose, as this object goes to callers. It and its provider
  // list are frozen because the same object is handed out repeatedly.
  return Object.freeze({
    uid: account.uid,
    email: account.email,
    displayName: account.displayName,
    providerIds: Object.freeze(['password']),
  });
}

const UID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export class EmbeddedAuth implements AuthBackend {
  /** The addresses a reset e-mail was asked for, oldest first; nothing is sent. */
  readonly passwordResetRequests: string[] = [];
  /** The new addresses a change link was asked for, oldest first; nothing is sent, nothing changes. */
  readonly emailChangeRequests: string[] = [];

  /**
   * Replaced as a whole by restore and commit, never edited in place, so a reader between two
   * commits sees a consistent state.
   */
  private state: State = { accounts: [], session: null };
  private user: AuthUser | null = null;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  /**
   * Set when reading the store failed. From then on commit refuses every change, so accounts that
   * may still be there are not overwritten.
   */
  private storeUnreadable = false;
  /**
   * The tail of the queue of changes; each new commit chains itself behind it.
   */
  private commits: Promise<unknown> = Promise.resolve();
  /**
   * Settles once the saved session is known. A failed read resolves it too, with nobody signed in.
   */
  private readonly restored: Promise<void>;
  private readonly seeded: Promise<void>;
  private readonly storage: KeyValueStorage;
  private readonly storageKey: string;
  private readonly iterations: number;
  private readonly now: () => number;
  private readonly randomBytes: (count: number) => Uint8Array;

  /**
   * The fields must be set before restore is called, because it uses the storage and its key at
   * once, ahead of its first await.
   */
  constructor(options: EmbeddedAuthOptions = {}) {
    this.storage = options.storage ?? AsyncStorage;
    this.storageKey = options.storageKey ?? EMBEDDED_AUTH_STORAGE_KEY;
    this.iterations = options.passwordIterations ?? DEFAULT_PASSWORD_ITERATIONS;
    this.now = options.now ?? Date.now;
    this.randomBytes = options.randomBytes ?? getRandomBytes;
    this.restored = this.restore();
    // Seeding hashes at full cost, so it runs after the session is back rather than before it.
    this.seeded = this.restored.then(() => this.seed(options.seedAccounts ?? []));
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  ready(): Promise<void> {
    return this.restored;
  }

  /**
   * The callback first runs once the saved session is known, even if nobody is signed in, and
   * later when the uid changes. The active flag silences a first call still pending after
   * unsubscribing, which removing the listener from the set could not do. The wrapper also makes
   * one callback registered twice count as two independent listeners.
   */
  onAuthStateChanged(callback: (user: AuthUser | null) => void): Unsubscribe {
    let active = true;
    const listener = (user: AuthUser | null) => {
      if (active) callback(user);
    };
    this.listeners.add(listener);
    void this.restored.then(() => listener(this.user));
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    // Waiting for the seeds lets a demo account sign in during the very first start, while its
    // hash is still being computed.
    await this.seeded;
    const normalized = checkedEmail(email);
    checkGivenPassword(password);
    const account = this.accountByEmail(normalized);
    if (!account)
      throw new AuthError('auth/user-not-found', 'There is no account with this email address.');
    if (!(await verifyPassword(password, account.password))) {
      throw new AuthError('auth/wrong-password', 'The password is invalid.');
    }
    return this.commit((state) => {
      // Found again by uid, since the account may have been deleted or given another e-mail during
      // the check. The password comparison below is by reference: edits to other fields carry the
      // same hash object over, and only a password change puts in a new one.
      const current = state.accounts.find((a) => a.uid === account.uid);
      if (!current) {
        throw new AuthError('auth/user-not-found', 'There is no account with this email address.');
      }
      // The password may have changed while this one was being checked.
      if (current.password !== account.password) {
        throw new AuthError('auth/wrong-password', 'The password is invalid.');
      }
      state.session = { uid: account.uid, signedInAt: this.now() };
    }).then(() => this.user as AuthUser);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser> {
    await this.seeded;
    const normalized = checkedEmail(email);
    // Run before the length check so that an empty password is reported as missing and not as
    // weak.
    checkGivenPassword(password);
    checkNewPassword(password);
    // An early refusal that spares the cost of hashing. The check inside the commit is the one
    // that keeps addresses unique.
    this.checkEmailFree(normalized, null);
    const hash = await this.hash(password);
    const uid = this.newUid();
    return this.commit((state) => {
      // Checked again: another sign-up may have taken the address while this one was hashing.
      this.checkEmailFree(normalized, null, state);
      state.accounts.push({ uid, email: normalized, displayName: '', password: hash });
      state.session = { uid, signedInAt: this.now() };
    }).then(() => this.user as AuthUser);
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.seeded;
    const normalized = checkedEmail(email);
    if (!this.accountByEmail(normalized)) {
      throw new AuthError('auth/user-not-found', 'There is no account with this email address.');
    }
    this.passwordResetRequests.push(normalized);
  }

  /**
   * Refuses through a rejected promise, not a synchronous throw, so callers handle it like any
   * other failed sign-in.
   */
  signInWithGoogle(_credential?: GoogleCredential): Promise<SocialSignInResult> {
    return Promise.reject(
      new AuthError(
        'auth/operation-not-allowed',
        `Google sign-in needs a Firebase project: set ${FIREBASE_SETTINGS}, and EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID.`,
      ),
    );
  }

  signInWithApple(_credential?: AppleCredential): Promise<SocialSignInResult> {
    return Promise.reject(
      new AuthError(
        'auth/operation-not-allowed',
        `Apple sign-in needs a Firebase project: set ${FIREBASE_SETTINGS}.`,
      ),
    );
  }

  /**
   * Renews the sign-in time, which opens the window for changing the e-mail or password or
   * deleting the account. The uid stays the same, so listeners are not called.
   */
  async reauthenticateWithPassword(password: string): Promise<void> {
    await this.seeded;
    const account = this.signedInAccount();
    checkGivenPassword(password);
    if (!(await verifyPassword(password, account.password))) {
      throw new AuthError('auth/wrong-password', 'The password is invalid.');
    }
    await this.commit((state) => {
      // The user may have signed out or switched accounts during the password check; the renewed
      // time must not go to another session.
      if (state.session?.uid === account.uid)
        state.session = { uid: account.uid, signedInAt: this.now() };
    });
  }

  async updateEmail(newEmail: string): Promise<void> {
    await this.seeded;
    const account = this.signedInAccount();
    const normalized = checkedEmail(newEmail);
    this.checkRecentSignIn();
    // Passing the account's own uid lets a user submit the address they already have without a
    // conflict.
    this.checkEmailFree(normalized, account.uid);
    await this.commit((state) => {
      this.checkEmailFree(normalized, account.uid, state);
      this.editAccount(state, account.uid, (a) => ({ ...a, email: normalized }));
    });
  }

  /**
   * Makes the same checks as updateEmail but commits nothing, so the account keeps its current
   * address.
   */
  async verifyBeforeUpdateEmail(newEmail: string): Promise<void> {
    await this.seeded;
    const account = this.signedInAccount();
    const normalized = checkedEmail(newEmail);
    this.checkRecentSignIn();
    this.checkEmailFree(normalized, account.uid);
    this.emailChangeRequests.push(normalized);
  }

  async updatePassword(newPassword: string): Promise<void> {
    await this.seeded;
    const account = this.signedInAccount();
    checkNewPassword(newPassword);
    this.checkRecentSignIn();
    // Hashed before the commit because a change must be synchronous: commit saves the state as
    // soon as the callback returns.
    const hash = await this.hash(newPassword);
    await this.commit((state) =>
      this.editAccount(state, account.uid, (a) => ({ ...a, password: hash })),
    );
  }

  async updateDisplayName(name: string): Promise<void> {
    await this.seeded;
    const account = this.signedInAccount();
    await this.commit((state) =>
      this.editAccount(state, account.uid, (a) => ({
        ...a,
        displayName: typeof name === 'string' ? name : '',
      })),
    );
  }

  async deleteUser(): Promise<void> {
    await this.seeded;
    const account = this.signedInAccount();
    this.checkRecentSignIn();
    await this.commit((state) => {
      state.accounts = state.accounts.filter((a) => a.uid !== account.uid);
      // The session is cleared only if it still belongs to the deleted account, as another user
      // may have signed in while this change was queued.
      if (state.session?.uid === account.uid) state.session = null;
    });
  }

  async signOut(): Promise<void> {
    // Waits for the restore only, so signing out is not held up by the hashing of seed accounts.
    await this.restored;
    // With nobody signed in there is nothing to save, so a repeated sign-out writes nothing and
    // also succeeds when the store could not be read.
    if (this.state.session === null) return;
    await this.commit((state) => {
      state.session = null;
    });
  }

  private async restore(): Promise<void> {
    let text: string | null;
    try {
      text = await this.storage.getItem(this.storageKey);
    } catch (e) {
      // Writing over a store we could not read would lose its accounts.
      console.warn('The local account store could not be read', e);
      this.storeUnreadable = true;
      return;
    }
    this.state = parseState(text);
    // No listener is notified here; each one gets its first value through the restored promise.
    this.user = this.userOf(this.state);
  }

  private async seed(seeds: readonly SeedAccount[]): Promise<void> {
    const fresh: { uid: string; email: string; password: string }[] = [];
    for (const seed of seeds) {
      let email: string;
      try {
        email = checkedEmail(seed.email);
        checkNewPassword(seed.password);
        if (typeof seed.uid !== 'string' || seed.uid === '')
          throw new Error('A seed account needs a uid');
      } catch (e) {
        console.warn(`Seed account "${String(seed.email)}" skipped`, e);
        continue;
      }
      // A match on either uid or e-mail counts as taken, so among conflicting seeds the first one
      // wins.
      const taken = (a: { uid: string; email: string }) => a.uid === seed.uid || a.email === email;
      if (this.state.accounts.some(taken) || fresh.some(taken)) continue;
      fresh.push({ uid: seed.uid, email, password: seed.password });
    }
    // Skips the costly hashing when there is nothing to add or when the commit would be refused
    // anyway.
    if (fresh.length === 0 || this.storeUnreadable) return;
    try {
      const hashed = await Promise.all(
        fresh.map(async (s): Promise<StoredAccount> => ({
          uid: s.uid,
          email: s.email,
          displayName: '',
          password: await this.hash(s.password),
        })),
      );
      await this.commit((state) => {
        for (const account of hashed) {
          if (!state.accounts.some((a) => a.uid === account.uid || a.email === account.email)) {
            state.accounts.push(account);
          }
        }
      });
    } catch (e) {
      // Logged and not rethrown, so the methods that wait for seeding still work without the demo
      // accounts.
      console.warn('Seed accounts could not be created', e);
    }
  }

  /**
   * Applies one change: the next state is saved first and only then becomes the
   * current one, so a failed save changes nothing. Changes run one at a time.
   */
  private commit(change: (state: State) => void): Promise<void> {
    const run = async () => {
      if (this.storeUnreadable) {
        throw new AuthError(
          'auth/internal-error',
          'The local account store could not be read; nothing was changed.',
        );
      }
      // Only the list and the session are copied; the account objects are shared with the current
      // state. A change may add, remove or replace accounts but must not write to their fields, or
      // a failed save would leave the edit behind.
      const next: State = {
        accounts: this.state.accounts.slice(),
        session: this.state.session ? { ...this.state.session } : null,
      };
      // If the change throws, nothing has been saved or swapped yet, and the error reaches the
      // caller through the returned promise.
      change(next);
      try {
        await this.storage.setItem(this.storageKey, JSON.stringify({ version: 1, ...next }));
      } catch (e) {
        throw new AuthError(
          'auth/internal-error',
          `The local account store could not be saved: ${String(e)}`,
        );
      }
      const before = this.user;
      this.state = next;
      this.user = this.userOf(next);
      // Only a different uid counts as news: a new display name or e-mail updates currentUser
      // without a call to the listeners.
      if ((before?.uid ?? null) !== (this.user?.uid ?? null)) this.notify();
    };
    const done = this.commits.then(run, run);
    // The queue continues from a promise with the failure swallowed, so one failed change does not
    // block the next, while the caller still receives the rejection from done.
    this.commits = done.catch(() => undefined);
    return done;
  }

  private notify(): void {
    // Iterates over a copy because a listener may subscribe or unsubscribe while it runs. A
    // throwing listener is logged, so the others are still called.
    for (const listener of [...this.listeners]) {
      try {
        listener(this.user);
      } catch (e) {
        console.error('An authentication state listener failed', e);
      }
    }
  }

  private userOf(state: State): AuthUser | null {
    const account = state.session && state.accounts.find((a) => a.uid === state.session?.uid);
    if (!account) return null;
    // Keeps the same object while nothing about the account changed.
    const same =
      this.user &&
      this.user.uid === account.uid &&
      this.user.email === account.email &&
      this.user.displayName === account.displayName;
    return same ? this.user : toUser(account);
  }

  /**
   * Compares exactly, so the address must already be normalized. Inside a commit, pass the pending
   * state; the default is the last one saved.
   */
  private accountByEmail(email: string, state: State = this.state): StoredAccount | undefined {
    return state.accounts.find((a) => a.email === email);
  }

  /**
   * A null ownUid, as used for sign-up, equals no uid, so any holder of the address is a conflict.
   */
  private checkEmailFree(email: string, ownUid: string | null, state: State = this.state): void {
    const holder = this.accountByEmail(email, state);
    if (holder && holder.uid !== ownUid) {
      throw new AuthError(
        'auth/email-already-in-use',
        'The email address is already in use by another account.',
      );
    }
  }

  private signedInAccount(): StoredAccount {
    const uid = this.state.session?.uid;
    const account = uid === undefined ? undefined : this.state.accounts.find((a) => a.uid === uid);
    if (!account) throw new AuthError('auth/null-user', 'No user is signed in.');
    return account;
  }

  private checkRecentSignIn(): void {
    const session = this.state.session;
    // Having no session gives an infinite age and fails. An age of 300000 ms still passes and
    // 300001 does not; a clock set back by a second gives -1000, which is refused too.
    const age = session ? this.now() - session.signedInAt : Infinity;
    if (!(age >= 0 && age <= RECENT_SIGN_IN_MS)) {
      throw new AuthError(
        'auth/requires-recent-login',
        'This operation is sensitive and requires recent authentication. Sign in again before retrying.',
      );
    }
  }

  private editAccount(
    state: State,
    uid: string,
    edit: (account: StoredAccount) => StoredAccount,
  ): void {
    const index = state.accounts.findIndex((a) => a.uid === uid);
    // The session is checked as well as the account: if a sign-out was queued ahead of this edit,
    // the edit fails and is not applied to a signed-out account.
    if (index < 0 || state.session?.uid !== uid)
      throw new AuthError('auth/null-user', 'No user is signed in.');
    state.accounts[index] = edit(state.accounts[index]);
  }

  private hash(password: string): Promise<PasswordHash> {
    // Draws a new salt for each hash, so two accounts with the same password do not share one.
    return hashPassword(password, this.randomBytes(SALT_BYTES), this.iterations);
  }

  /** 28 characters like Firebase's uids; bytes of 248 and above are drawn again so each letter is equally likely. */
  private newUid(): string {
    let uid = '';
    while (uid.length < 28) {
      for (const byte of this.randomBytes(32)) {
        // 248 is 4 times 62, so the bytes 0 to 247 cover the alphabet exactly four times: 0 and 62
        // both give "A", 61 and 247 both give "9". The outer loop draws 32 more bytes if too many
        // were skipped.
        if (byte < 248 && uid.length < 28) uid += UID_ALPHABET[byte % 62];
      }
    }
    return uid;
  }
}

export function createEmbeddedAuth(options?: EmbeddedAuthOptions): EmbeddedAuth {
  return new EmbeddedAuth(options);
}
