/*
 * Checks planAccountSave on typed fields alone, then saveAccount against a test backend holding
 * one account and its user document. signedIn starts that backend, signs the account in and keeps
 * it in module variables, so it has to be awaited before save or stored is called. save fills the
 * fields a test leaves out, plans and runs the save, and returns both results. The tests then
 * compare the outcome with what the account and the document hold, since an e-mail lives in both
 * and may change in one only.
 */
import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { RECENT_SIGN_IN_MS } from '../platform/auth/embeddedAuth';
import { AuthError } from '../platform/auth/types';
import { doc } from '../platform/store/refs';
import {
  NO_ACCOUNT_FIELDS,
  planAccountSave,
  saveAccount,
  type AccountFields,
} from './accountSave';

const ACCOUNT = { uid: 'u1', email: 'camille@velmar.example', password: 'secret-camille' };
/**
 * Carries the same e-mail as the account, so a later difference between the two shows which one a
 * save has changed.
 */
const USER_DOC = {
  id: 'u1',
  email: ACCOUNT.email,
  username: 'Camille',
  phone: '+33600000000',
  createdTime: '1767225600',
  language: 'fr',
};
const EMPTY = NO_ACCOUNT_FIELDS;

/**
 * The backend reads this through a closure, so a test ages the sign-in by adding milliseconds
 * after signedIn.
 */
let clock: number;
let backend: TestBackend;

/**
 * Pass an empty list to start without a user document; the account exists either way.
 */
async function signedIn(docs = [{ path: 'users/u1', data: USER_DOC }]) {
  // Set before the backend starts, because the sign-in is timed by this clock. Date.UTC counts
  // months from 0, so this is 10 January 2026, 09:00.
  clock = Date.UTC(2026, 0, 10, 9, 0);
  backend = await startTestBackend(docs, [ACCOUNT], { now: () => clock });
  await backend.auth.signInWithEmailAndPassword(ACCOUNT.email, ACCOUNT.password);
  return backend.auth.currentUser!;
}

const stored = async () => (await backend.store.getDoc(doc('users', 'u1'))).data();

/**
 * documentExists is passed on as the caller's claim and is not looked up, so a test that starts
 * without a document must pass false itself.
 */
async function save(fields: Partial<AccountFields>, documentExists = true) {
  const all = { ...EMPTY, ...fields };
  const plan = planAccountSave(all);
  // The current password goes in beside the plan as well as inside it: with no new password
  // plan.password is null, yet an e-mail change may still need the typed one.
  return {
    plan,
    outcome: await saveAccount(
      backend.auth.currentUser!,
      documentExists,
      plan,
      all.currentPassword,
    ),
  };
}

describe('what a save asks for', () => {
  // Each row gives a name, the typed fields and the expected part of the plan. Null means the
  // field was left empty and nothing is asked, which differs from false or 'invalid'.
  it.each([
    [
      'every field empty',
      {},
      { username: null, email: null, emailInvalid: null, phone: null, password: null },
    ],
    [
      'an invalid e-mail with a name and a phone of spaces',
      { username: 'Cam', email: 'cam@my-mail.com', phone: '   ' },
      { username: 'Cam', email: null, emailInvalid: true, phone: '   ', password: null },
    ],
    [
      'an e-mail with a leading space',
      { email: ' cam@velmar.example' },
      { email: null, emailInvalid: true },
    ],
    [
      'an e-mail as the account holds it: trimmed, in lower case',
      { email: 'Cam@Velmar.Example ' },
      { email: 'cam@velmar.example', emailInvalid: false },
    ],
    [
      '7 characters, as confirmed',
      { currentPassword: 'x', newPassword: '1234567', confirmation: '1234567' },
      { password: 'invalid' },
    ],
    [
      '8 characters unlike the confirmation',
      { currentPassword: 'x', newPassword: '12345678', confirmation: '12345679' },
      { password: 'invalid' },
    ],
    [
      '8 characters as confirmed',
      { currentPassword: 'x', newPassword: '12345678', confirmation: '12345678' },
      { password: { current: 'x', next: '12345678' } },
    ],
    ['a password field empty', { newPassword: '1', confirmation: '1' }, { password: null }],
  ])('%s', (_case, fields, plan) => {
    // toMatchObject compares only the keys a row lists, so the short rows say nothing about the
    // other fields.
    expect(planAccountSave({ ...EMPTY, ...fields })).toMatchObject(plan);
  });
});

describe('account save', () => {
  it('writes nothing when every field is empty', async () => {
    await signedIn();
    // Spied on after signedIn, which replaces the backend; a spy set earlier would watch the
    // previous one.
    const writes = jest.spyOn(backend.store, 'updateDoc');
    const { outcome } = await save({});
    // Null for the e-mail and the password means that no change was asked for, not that one
    // failed.
    expect(outcome).toEqual({ profileFailed: false, email: null, password: null });
    expect(writes).not.toHaveBeenCalled();
  });

  it('saves the name and the phone as typed beside an invalid e-mail, which it does not write', async () => {
    await signedIn();
    await save({ username: '  Cam ', email: 'cam@velmar', phone: '   ' });
    // The whole document is compared, so this also proves that the refused address did not reach
    // it. Spaces alone are not an empty field, hence the phone is written.
    expect(await stored()).toEqual({ ...USER_DOC, username: '  Cam ', phone: '   ' });
    expect(backend.auth.currentUser?.email).toBe(ACCOUNT.email);
  });

  it('creates a missing document first, with the account’s e-mail', async () => {
    await signedIn([]);
    // Only the name is typed, so the document is created with an empty phone, and the address
    // comes from the signed-in user because the plan has none.
    await save({ username: 'Cam' }, false);
    expect(await stored()).toMatchObject({
      id: 'u1',
      email: ACCOUNT.email,
      username: 'Cam',
      phone: '',
    });
  });

  it('tells a profile that could not be written', async () => {
    await signedIn();
    // saveAccount logs the failure it catches; this keeps the expected message out of the test
    // output.
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Rejects one call only, which is enough because a save of the phone alone makes a single
    // profile write.
    jest.spyOn(backend.store, 'updateDoc').mockRejectedValueOnce(new Error('offline'));
    const { outcome } = await save({ phone: '+33611111111' });
    // The save still resolves: a failed profile write becomes this flag instead of a rejection.
    expect(outcome.profileFailed).toBe(true);
    // console is shared by the tests of this file, so its mock has to be removed before the next
    // one.
    jest.restoreAllMocks();
  });

  it.each([
    ['7 characters', '1234567', '1234567'],
    ['a confirmation that differs', '12345678', '12345670'],
  ])(
    'refuses a new password of %s without asking the account',
    async (_case, next, confirmation) => {
      await signedIn();
      const reauthenticated = jest.spyOn(backend.auth, 'reauthenticateWithPassword');
      // The current password is right in both rows, so the refusal can only come from the new one.
      const { outcome } = await save({
        currentPassword: ACCOUNT.password,
        newPassword: next,
        confirmation,
      });
      expect(outcome.password).toEqual({ kind: 'invalid' });
      expect(reauthenticated).not.toHaveBeenCalled();
    },
  );

  it('changes the password only with the right current password, awaited', async () => {
    await signedIn();
    const change = { newPassword: 'new-secret', confirmation: 'new-secret' };
    // The wrong password stops the save at its confirmation, before updatePassword, so the
    // account's password is still the old one for the next attempt.
    expect((await save({ ...change, currentPassword: 'not-it' })).outcome.password).toEqual({
      kind: 'wrongPassword',
    });
    expect((await save({ ...change, currentPassword: ACCOUNT.password })).outcome.password).toEqual(
      { kind: 'changed' },
    );
    // Signing in afresh with the new password proves that the account really holds it, beyond what
    // the outcome says.
    await backend.auth.signOut();
    await expect(
      backend.auth.signInWithEmailAndPassword(ACCOUNT.email, 'new-secret'),
    ).resolves.toMatchObject({ uid: 'u1' });
  });

  it('tells a password change the account refuses', async () => {
    await signedIn();
    // The confirmation passes with the right password, so this rejection comes from the change
    // itself and must be told as 'failed', not 'wrongPassword'.
    jest
      .spyOn(backend.auth, 'updatePassword')
      .mockRejectedValueOnce(new AuthError('auth/network-request-failed'));
    const { outcome } = await save({
      currentPassword: ACCOUNT.password,
      newPassword: 'new-secret',
      confirmation: 'new-secret',
    });
    expect(outcome.password).toMatchObject({
      kind: 'failed',
      error: { code: 'auth/network-request-failed' },
    });
  });

  it('changes the account’s e-mail, then the document’s, in lower case', async () => {
    await signedIn();
    // The clock has not moved since the sign-in, so the change goes through although no current
    // password is given.
    const { outcome } = await save({ email: 'Cam@Velmar.Example' });
    expect(outcome.email).toEqual({ kind: 'changed' });
    expect(backend.auth.currentUser?.email).toBe('cam@velmar.example');
    expect((await stored())?.email).toBe('cam@velmar.example');
  });

  it('after 5 minutes asks for the current password, then confirms it and changes the e-mail', async () => {
    await signedIn();
    // One millisecond past the window in which a sign-in counts as recent.
    clock += RECENT_SIGN_IN_MS + 1;
    expect((await save({ email: 'cam@velmar.example' })).outcome.email).toEqual({
      kind: 'passwordNeeded',
    });
    // The document must not run ahead of the account: a change still waiting for the password
    // leaves its address alone.
    expect((await stored())?.email).toBe(ACCOUNT.email);
    expect(
      (await save({ email: 'cam@velmar.example', currentPassword: 'not-it' })).outcome.email,
    ).toEqual({
      kind: 'wrongPassword',
    });
    // The new password stays empty, so plan.password is null and the typed password serves only to
    // confirm the e-mail change, which is then run a second time.
    const { outcome } = await save({
      email: 'cam@velmar.example',
      currentPassword: ACCOUNT.password,
    });
    expect(outcome.email).toEqual({ kind: 'changed' });
    expect([backend.auth.currentUser?.email, (await stored())?.email]).toEqual([
      'cam@velmar.example',
      'cam@velmar.example',
    ]);
  });

  it('sends a link where the service refuses a direct change, leaving the document’s e-mail', async () => {
    await signedIn();
    // Rejects each call, not just the first, so a direct change can't succeed at any point in this
    // test.
    jest
      .spyOn(backend.auth, 'updateEmail')
      .mockRejectedValue(new AuthError('auth/operation-not-allowed'));
    const { outcome } = await save({ email: 'cam@velmar.example' });
    expect(outcome.email).toEqual({ kind: 'linkSent', email: 'cam@velmar.example' });
    expect(backend.auth.emailChangeRequests).toEqual(['cam@velmar.example']);
    // The account keeps its old address until the link is followed, and the document has to agree
    // with it.
    expect((await stored())?.email).toBe(ACCOUNT.email);
  });

  it('tells an address another account has, and changes nothing', async () => {
    await signedIn();
    // The second account is made through the same auth object, so the first is signed back in
    // before the save, which acts for the current user.
    await backend.auth.signOut();
    await backend.auth.createUserWithEmailAndPassword('taken@velmar.example', 'secret-other');
    await backend.auth.signOut();
    await backend.auth.signInWithEmailAndPassword(ACCOUNT.email, ACCOUNT.password);
    const { outcome } = await save({ email: 'taken@velmar.example' });
    // This code is neither a request for a recent sign-in nor a refusal of direct changes, so no
    // retry or link follows and the error is handed over as it came.
    expect(outcome.email).toMatchObject({
      kind: 'failed',
      error: { code: 'auth/email-already-in-use' },
    });
    expect((await stored())?.email).toBe(ACCOUNT.email);
  });
});
