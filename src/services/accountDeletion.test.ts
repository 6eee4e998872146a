/*
 * Runs whole account deletions against a test backend that holds one password account and its user
 * document. Each test starts signed in at a clock it can move forward, because the age of the
 * sign-in decides whether the account accepts its deletion. Failures come from real refusals or
 * from a single rejected call, and the checks then look at both the stored document and the
 * signed-in user, since the two are deleted in separate steps.
 */
import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { RECENT_SIGN_IN_MS } from '../platform/auth/embeddedAuth';
import { AuthError, type AuthUser } from '../platform/auth/types';
import { doc } from '../platform/store/refs';
import { deleteAccount } from './accountDeletion';

const ACCOUNT = { uid: 'u1', email: 'camille@velmar.example', password: 'secret-camille' };
const USER_DOC = { id: 'u1', email: ACCOUNT.email, username: 'Camille', sponsorCode: 'CAM1' };

/**
 * The backend reads this variable through a closure, so adding to it in a test ages the sign-in
 * without waiting.
 */
let clock: number;
let backend: TestBackend;
let user: AuthUser;

beforeEach(async () => {
  clock = Date.UTC(2026, 0, 10, 9, 0);
  backend = await startTestBackend([{ path: 'users/u1', data: USER_DOC }], [ACCOUNT], {
    now: () => clock,
  });
  // Signing in at the starting clock gives every test a sign-in of age zero.
  user = await backend.auth.signInWithEmailAndPassword(ACCOUNT.email, ACCOUNT.password);
});

const stored = async () => (await backend.store.getDoc(doc('users', 'u1'))).data();
/**
 * Turns either outcome of a new sign-in into a text, so a refusal can be compared by its code.
 */
const signInCode = () =>
  backend.auth.signInWithEmailAndPassword(ACCOUNT.email, ACCOUNT.password).then(
    () => 'signed in',
    (e: AuthError) => e.code,
  );

describe('account deletion', () => {
  it.each([
    ['just signed in', 0],
    ['signed in an hour ago', 60 * 60 * 1000],
  ])('%s: confirms the password, deletes the document, then the account', async (_case, age) => {
    clock += age;
    // These spies replace nothing: the calls go through and only their order is recorded.
    const deleted = jest.spyOn(backend.store, 'deleteDoc');
    const removed = jest.spyOn(backend.auth, 'deleteUser');
    await expect(deleteAccount(user, ACCOUNT.password, USER_DOC)).resolves.toEqual({
      kind: 'deleted',
    });
    // Jest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(deleted.mock.invocationCallOrder[0]).toBeLessThan(removed.mock.invocationCallOrder[0]);
    expect(await stored()).toBeUndefined();
    expect(backend.auth.currentUser).toBeNull();
    await expect(signInCode()).resolves.toBe('auth/user-not-found');
  });

  it.each([
    ['no password', '', { kind: 'passwordNeeded' }],
    ['a wrong password', 'not-it', { kind: 'wrongPassword' }],
  ])('with %s, deletes nothing', async (_case, password, outcome) => {
    // Even with a sign-in past the limit, the answer is about the password, because it is checked
    // before anything is deleted.
    clock += RECENT_SIGN_IN_MS + 1;
    await expect(deleteAccount(user, password, USER_DOC)).resolves.toEqual(outcome);
    expect(await stored()).toEqual(USER_DOC);
    expect(backend.auth.currentUser?.uid).toBe('u1');
  });

  it('writes the document back when the account still refuses, and says so', async () => {
    // No password to confirm, and a sign-in too old for the account.
    const social: AuthUser = { ...user, providerIds: ['google.com'] };
    // One millisecond past the limit; without a password provider no confirmation renews the
    // sign-in, so the account itself refuses.
    clock += RECENT_SIGN_IN_MS + 1;
    await expect(deleteAccount(social, '', USER_DOC)).resolves.toMatchObject({
      kind: 'accountRefused',
      restored: true,
      error: { code: 'auth/requires-recent-login' },
    });
    expect(await stored()).toEqual(USER_DOC);
    expect(backend.auth.currentUser?.uid).toBe('u1');
  });

  it('says when the document could not be written back', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    jest
      .spyOn(backend.auth, 'deleteUser')
      .mockRejectedValueOnce(new AuthError('auth/internal-error'));
    // The only setDoc of a deletion is the write-back, so this rejection leaves the document lost.
    jest.spyOn(backend.store, 'setDoc').mockRejectedValueOnce(new Error('offline'));
    await expect(deleteAccount(user, ACCOUNT.password, USER_DOC)).resolves.toMatchObject({
      kind: 'accountRefused',
      restored: false,
    });
    jest.restoreAllMocks();
  });

  it('keeps the account when the document cannot be deleted', async () => {
    jest.spyOn(backend.store, 'deleteDoc').mockRejectedValueOnce(new Error('offline'));
    await expect(deleteAccount(user, ACCOUNT.password, USER_DOC)).resolves.toMatchObject({
      kind: 'failed',
    });
    expect(await stored()).toEqual(USER_DOC);
    expect(backend.auth.currentUser?.uid).toBe('u1');
    jest.restoreAllMocks();
  });

  it('deletes an account without a password without asking for one', async () => {
    // Only the copy handed over lacks the password provider; the sign-in is still fresh, so the
    // account accepts.
    const social: AuthUser = { ...user, providerIds: ['google.com'] };
    await expect(deleteAccount(social, '', USER_DOC)).resolves.toEqual({ kind: 'deleted' });
    expect(await stored()).toBeUndefined();
  });
});
