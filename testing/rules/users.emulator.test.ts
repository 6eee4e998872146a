// The user's own document and its push tokens, written by the app's `Data` service (the
// language page's choice included), the main tab screen's language completion and the
// registration and account pages.
import { completeUserLanguage } from '../../src/builders/homeTabsStartUp';
import type { AuthBackend } from '../../src/platform/auth/types';
import { setBackendForTests } from '../../src/platform/backend';
import { getDevicePushToken } from '../../src/platform/push/pushToken';
import { createEmbeddedStore } from '../../src/platform/store/embeddedStore';
import { doc } from '../../src/platform/store/refs';
import {
  deleteField,
  Timestamp,
  type DocumentData,
  type DocumentSnapshot,
} from '../../src/platform/store/types';
import { currentLanguage } from '../../src/platform/translator/translator';
import { dayKeyOf } from '../../src/rules/dayKeys';
import {
  APP_LANGUAGES,
  EMAIL_MAX_LENGTH,
  PHONE_MAX_LENGTH,
  PUSH_PLATFORMS,
  PUSH_TOKEN_MAX_LENGTH,
  USERNAME_MAX_LENGTH,
} from '../../src/rules/documentLimits';
import { deleteAccount } from '../../src/services/accountDeletion';
import {
  NO_ACCOUNT_FIELDS,
  planAccountSave,
  saveAccount,
  type AccountFields,
} from '../../src/services/accountSave';
import { Data } from '../../src/services/data';
import { signUp as register } from '../../src/services/signUp';
import { registerSponsorCode } from '../../src/services/sponsorship';
import { allowed, recording, refused, resend, rulesKit, type Caller } from './rulesTestKit';

// Jest hoists this above the imports, so the services load the replaced module. Just
// `currentLanguage` is faked; the rest of the translator stays real.
jest.mock('../../src/platform/translator/translator', () => ({
  ...jest.requireActual('../../src/platform/translator/translator'),
  currentLanguage: jest.fn(),
}));

/**
 * Called at module level because it registers the hooks that start, empty and close the emulator
 * project. It caches callers, so `kit.user('alice')` in two tests, or twice in one, gives the same
 * caller and store.
 */
const kit = rulesKit('users');
const language = jest.mocked(currentLanguage);
const pushToken = jest.mocked(getDevicePushToken);

// Some tests below override these answers, and an override would otherwise carry over into the
// next test. With these defaults a sign-up writes the language "en" and a token save writes
// "device-token-1".
beforeEach(() => {
  language.mockReturnValue('en');
  pushToken.mockResolvedValue('device-token-1');
});

/** Signs up as the app does: `Data.createUser` creates the account's document. */
function signUp(caller: Caller): Promise<void> {
  // Needs a signed-in caller: an anonymous one has a null user, and the destructuring would throw.
  const { uid, email } = caller.user!;
  return new Data().createUser(uid, email!, 'Alice', '+33612345678');
}

/** As `caller`, runs the app's `run` on the emulator: the store and user it sees are theirs. */
function as<T>(caller: Caller, run: () => Promise<T>): Promise<T> {
  // `run` comes as a function, not as a promise already under way, so that the caller is installed
  // before the service starts. The caller stays installed afterwards, until another replaces it or
  // the test ends.
  kit.actAs(caller);
  return run();
}

/** What the app writes for `run` as `caller`, caught on an empty embedded store instead of sent. */
async function writesOf(caller: Caller, run: () => Promise<unknown>) {
  // The store is new and empty at each call, so `createUser`, which leaves an existing document
  // alone, does send its write. The emulator is untouched, and the caught write can later be sent
  // there as a true creation.
  const { store, writes } = recording(createEmbeddedStore());
  await as({ store, user: caller.user }, run);
  return writes;
}

/** Runs `run` as `caller` on the emulator, with the writes it sent. */
async function sentBy(caller: Caller, run: () => Promise<unknown>) {
  // Unlike `writesOf`, this sends the writes for real, for flows that need a document already
  // there. If the rules refuse one and `run` rejects, the rejection passes through and no list
  // comes back.
  const { store, writes } = recording(caller.store);
  await as({ store, user: caller.user }, run);
  return writes;
}

/** The first delivery of the app's live query on the user's document, or its error. */
function firstDelivery(caller: Caller, of: Caller): Promise<DocumentSnapshot> {
  // The query runs with the store of `caller` on the document of `of`: the same person for a
  // permitted read, two different ones for a refused read.
  kit.actAs(caller);
  return new Promise((resolve, reject) => {
    // `getUserData` returns the function that ends the query. A refusal arrives through its error
    // callback, which rejects the promise, so `refused` can check it like a failed write.
    const stop = new Data().getUserData(
      of.user!,
      (snap) => {
        // One delivery is enough. Without this the listener would outlive the test and hear the
        // emptying of the project that follows.
        stop();
        resolve(snap);
      },
      reject,
    );
  });
}

// Each text at its bound passes and one more character is refused; the bounds are the
// app's own, which its fields keep to.
const texts: [string, number][] = [
  ['username', USERNAME_MAX_LENGTH],
  ['email', EMAIL_MAX_LENGTH],
  ['phone', PHONE_MAX_LENGTH],
];
/**
 * The text has exactly `n` characters, for `n` of at least 1: `ofLength(5)` is "éééé1". That is 5
 * characters but 9 bytes in UTF-8, so a bound counted in bytes would wrongly refuse a text at its
 * limit.
 */
const ofLength = (n: number) => 'é'.repeat(n - 1) + '1';

// The kit empties the project after each test, so a test starts with no `users/alice` and its
// first write there is judged as a creation.
describe('the user document', () => {
  it.each([
    ['with', 'en'],
    ['without', undefined],
  ])('is created by its user %s a language', async (_, code) => {
    language.mockReturnValue(code);
    const alice = kit.user('alice');
    await allowed(as(alice, () => signUp(alice)));
    const stored = await kit.stored('users/alice');
    expect(stored).toMatchObject({ id: 'alice', email: 'alice@example.com' });
    // In the case without a language, `code` is undefined, and this passes because the field is
    // absent from the stored document.
    expect(stored?.language).toBe(code);
  });

  describe('refuses near misses of the creation', () => {
    // Each change returns a new object and leaves the recorded data as it was, because the same
    // write is sent again unchanged afterwards.
    const cases: [string, (data: DocumentData) => DocumentData][] = [
      ['with isAdmin', (data) => ({ ...data, isAdmin: true })],
      ['with isAdmin false', (data) => ({ ...data, isAdmin: false })],
      ['with the id of another user', (data) => ({ ...data, id: 'bob' })],
      ['with a field the app does not write', (data) => ({ ...data, sponsorCode: 'ABC' })],
      ['with a phone that is not a text', (data) => ({ ...data, phone: 33612345678 })],
      ['with a null language', (data) => ({ ...data, language: null })],
      ['without its creation time', ({ createdTime: _, ...data }) => data],
    ];
    it.each(cases)('%s', async (_, change) => {
      const alice = kit.user('alice');
      const [write] = await writesOf(alice, () => signUp(alice));
      // The refused write must go first, while the document is missing; after the allowed one it
      // would be judged as an update. The unchanged write passing next shows that the change alone
      // caused the refusal.
      await refused(resend(alice.store, write, { data: change }));
      await allowed(resend(alice.store, write));
    });

    it('by another user or an anonymous visitor', async () => {
      const alice = kit.user('alice');
      const [write] = await writesOf(alice, () => signUp(alice));
      await refused(resend(kit.user('bob').store, write));
      await refused(resend(kit.anonymous().store, write));
      // This time Bob's app itself asks for a document under Alice's uid, with his own e-mail in
      // it, where the two sends above replay Alice's payload.
      const bob = kit.user('bob');
      await refused(as(bob, () => new Data().createUser('alice', 'bob@example.com', 'Bob', '')));
      expect(await kit.stored('users/alice')).toBeUndefined();
    });
  });

  it.each(texts)('is created with its %s up to %d characters', async (key, max) => {
    const alice = kit.user('alice');
    const [write] = await writesOf(alice, () => signUp(alice));
    // One character over the bound goes first, since the accepted write creates the document and
    // ends the creation case.
    await refused(
      resend(alice.store, write, { data: (d) => ({ ...d, [key]: ofLength(max + 1) }) }),
    );
    await allowed(resend(alice.store, write, { data: (d) => ({ ...d, [key]: ofLength(max) }) }));
  });

  it("is created with a social account's name cut to the bound", async () => {
    const alice = kit.user('alice');
    kit.actAs(alice);
    // The name is 8 characters over the bound (a space and "Tessaly"), so a `createUser` that
    // passed it on whole would be refused. What is stored is the first `USERNAME_MAX_LENGTH`
    // characters.
    const name = 'Ö'.repeat(USERNAME_MAX_LENGTH) + ' Tessaly';
    await allowed(new Data().createUser('alice', 'alice@example.com', name, ''));
    expect((await kit.stored('users/alice'))?.username).toBe(name.slice(0, USERNAME_MAX_LENGTH));
  });

  describe('holds a language the app offers only', () => {
    it.each(APP_LANGUAGES)('"%s" from the translator', async (code) => {
      language.mockReturnValue(code);
      const alice = kit.user('alice');
      await allowed(as(alice, () => signUp(alice)));
      // The same code goes through both ways in: the creation above and the later update, which
      // the rules judge separately.
      await allowed(as(alice, () => new Data().updateLanguage('alice', code)));
      expect((await kit.stored('users/alice'))?.language).toBe(code);
    });

    it('French, which the app shows, for a device language it has no texts for', async () => {
      language.mockReturnValue('de');
      const alice = kit.user('alice');
      await allowed(as(alice, () => signUp(alice)));
      expect((await kit.stored('users/alice'))?.language).toBe('fr');
      // Seeding replaces the whole document, hence the spread of what is stored. It goes past the
      // rules because a user may not create a document with a null language.
      await kit.seed({ 'users/alice': { ...(await kit.stored('users/alice')), language: null } });
      await allowed(as(alice, () => completeUserLanguage(alice.user!)));
      expect((await kit.stored('users/alice'))?.language).toBe('fr');
    });

    it('refusing any other, at creation and after', async () => {
      const alice = kit.user('alice');
      const [write] = await writesOf(alice, () => signUp(alice));
      // "de" is a real language the app has no texts for, "EN" differs from an offered code by
      // case alone, and the last is just a longer text.
      for (const other of ['de', 'EN', 'x'.repeat(10)]) {
        await refused(resend(alice.store, write, { data: (d) => ({ ...d, language: other }) }));
      }
      await allowed(resend(alice.store, write));
      // The document exists by now, so this checks the update, where the loop above checked the
      // creation.
      await refused(alice.store.updateDoc(doc('users/alice'), { language: 'de' }));
    });
  });

  it('is created with its creation time in seconds, as digits', async () => {
    const alice = kit.user('alice');
    const [write] = await writesOf(alice, () => signUp(alice));
    expect((write.data as DocumentData).createdTime).toMatch(/^[0-9]+$/);
    // An empty text, a text with a letter among the digits, then two made of digits alone but too
    // long: 21 digits is already refused, and half a million is the extreme case.
    for (const createdTime of ['', '17x', '1'.repeat(21), `${'1'.repeat(500_000)}`]) {
      await refused(resend(alice.store, write, { data: (d) => ({ ...d, createdTime }) }));
    }
    await allowed(resend(alice.store, write));
  });

  it('is never replaced once created: the app leaves it, a rewrite dropping isAdmin is refused', async () => {
    const admin = await kit.admin('alice');
    // This payload comes from an empty embedded store, where the sign-up finds no document and
    // writes one. On the emulator, where the document exists, the same sign-up sends nothing, as
    // the next line checks.
    const [write] = await writesOf(admin, () => signUp(admin));
    expect(await sentBy(admin, () => signUp(admin))).toEqual([]);
    // The recorded creation carries no `isAdmin`, so accepting it over the existing document would
    // take the administrator's key away.
    await refused(resend(admin.store, write));
    expect(await kit.stored('users/alice')).toMatchObject({ isAdmin: true });
  });

  it("is read by its user only, through the app's live query", async () => {
    const alice = kit.user('alice');
    await as(alice, () => signUp(alice));
    expect((await allowed(firstDelivery(alice, alice))).data()).toMatchObject({ id: 'alice' });
    await refused(firstDelivery(kit.user('bob'), alice));
    await refused(kit.anonymous().store.getDoc(doc('users/alice')));
  });

  it('takes the language chosen on the language page, from its user only', async () => {
    const alice = kit.user('alice');
    await as(alice, () => signUp(alice));
    await allowed(as(alice, () => new Data().updateLanguage('alice', 'fr')));
    expect(await kit.stored('users/alice')).toMatchObject({ language: 'fr' });
    await refused(as(kit.user('bob'), () => new Data().updateLanguage('alice', 'en')));
    await refused(as(kit.anonymous(), () => new Data().updateLanguage('alice', 'en')));
  });

  it('gets its missing language from the main tab screen, an administrator keeping the key', async () => {
    // Both sign-ups, Alice's and the one inside `kit.admin`, must run while the translator gives
    // no language, or the documents would already have one and there would be nothing to complete.
    language.mockReturnValue(undefined);
    const alice = kit.user('alice');
    await as(alice, () => signUp(alice));
    const admin = await kit.admin();
    language.mockReturnValue('fr');

    await allowed(as(alice, () => completeUserLanguage(alice.user!)));
    await allowed(as(admin, () => completeUserLanguage(admin.user!)));
    expect(await kit.stored('users/alice')).toMatchObject({ language: 'fr' });
    expect(await kit.stored('users/admin')).toMatchObject({ language: 'fr', isAdmin: true });
  });

  describe("refuses near misses of the language's update", () => {
    // Gives an administrator whose document lacks a language, and the app's own write that adds
    // it. The translator answers undefined for the sign-up, then "fr" so that the completion has
    // something to send.
    async function languageWrite() {
      language.mockReturnValue(undefined);
      const admin = await kit.admin('alice');
      language.mockReturnValue('fr');
      // Sent to the emulator and not caught on an empty store, because the completion updates a
      // document that has to exist.
      const [write] = await sentBy(admin, () => completeUserLanguage(admin.user!));
      // Back to the document without a language, for the write to be sent again.
      const { language: _, ...before } = (await kit.stored('users/alice'))!;
      // `seed` sets the document without merging, which is what makes the language disappear; a
      // merge would keep "fr".
      await kit.seed({ 'users/alice': before });
      return { admin, write };
    }

    const cases: [string, (data: DocumentData) => DocumentData][] = [
      ['with a language that is not a text', () => ({ language: 2 })],
      ['removing isAdmin', (data) => ({ ...data, isAdmin: deleteField() })],
      ['changing isAdmin', (data) => ({ ...data, isAdmin: false })],
      ['changing a field the app does not change', (data) => ({ ...data, id: 'bob' })],
    ];
    it.each(cases)('%s', async (_, change) => {
      const { admin, write } = await languageWrite();
      await refused(resend(admin.store, write, { data: change }));
      // The administrator's key and the id are the two fields the cases try to alter, so both are
      // checked as stored after the refusal.
      expect(await kit.stored('users/alice')).toMatchObject({ isAdmin: true, id: 'alice' });
    });

    it('by another user', async () => {
      const { write } = await languageWrite();
      await refused(resend(kit.user('bob').store, write));
      await refused(resend(kit.anonymous().store, write));
    });

    it('setting isAdmin on an ordinary user', async () => {
      const alice = kit.user('alice');
      await as(alice, () => signUp(alice));
      // Here the language itself is acceptable; the added `isAdmin` has to sink the whole update.
      await refused(alice.store.updateDoc(doc('users/alice'), { language: 'fr', isAdmin: true }));
    });
  });

  it('is deleted by its user only', async () => {
    const alice = kit.user('alice');
    await as(alice, () => signUp(alice));
    // The refusals come before the user's own deletion, so that they are tried on a document that
    // exists.
    await refused(kit.user('bob').store.deleteDoc(doc('users/alice')));
    await refused(kit.anonymous().store.deleteDoc(doc('users/alice')));
    await allowed(alice.store.deleteDoc(doc('users/alice')));
  });
});

describe("the registration and account pages' writes", () => {
  /**
   * As `caller`, with the account's own calls answered by `answers` (each succeeds
   * unless said otherwise): only the document's writes reach the emulator.
   */
  function asAccount<T>(
    caller: Caller,
    run: () => Promise<T>,
    answers: Partial<AuthBackend> = {},
  ): Promise<T> {
    // Stands in for the account calls that need no result: they resolve at once and change
    // nothing, so `caller.user` keeps its e-mail even after `updateEmail`.
    const done = () => Promise.resolve();
    const auth = {
      currentUser: caller.user,
      // Registration gets the caller's existing account, whatever address and password were typed,
      // so the uid the app then writes under is the one the test picked.
      createUserWithEmailAndPassword: () => Promise.resolve(caller.user!),
      reauthenticateWithPassword: done,
      updateEmail: done,
      verifyBeforeUpdateEmail: done,
      updatePassword: done,
      deleteUser: done,
      ...answers,
    } as unknown as AuthBackend;
    // Installed directly and not with `kit.actAs`, whose auth object carries `currentUser` alone.
    // `answers` is spread last above, so a test can make a single call fail.
    setBackendForTests({ store: caller.store, auth, embedded: false });
    return run();
  }

  // A test names just the fields it changes; the others come from `NO_ACCOUNT_FIELDS`.
  // `documentExists` is taken on the test's word, not looked up: with false the save creates the
  // document before writing to it.
  const save = (caller: Caller, fields: Partial<AccountFields>, documentExists = true) =>
    saveAccount(
      caller.user!,
      documentExists,
      planAccountSave({ ...NO_ACCOUNT_FIELDS, ...fields }),
      '',
    );

  /** The account page's three profile writes, as sent by `caller` over their own document. */
  async function profileWrites(caller: Caller) {
    // The caller's document must already exist, since the save runs with `documentExists` left at
    // true.
    const { store, writes } = recording(caller.store);
    const outcome = await asAccount({ store, user: caller.user }, () =>
      save(caller, { username: 'Ali ', phone: ' +33 6', email: 'Ali@Example.com' }),
    );
    // Checked before the writes are handed back, so the tests that replay them start from writes
    // the rules accepted.
    expect(outcome).toEqual({ profileFailed: false, email: { kind: 'changed' }, password: null });
    return writes;
  }

  it('registration creates the document with the e-mail as the account holds it', async () => {
    const alice = kit.user('alice');
    // The typed address has a leading space and the stored one has none, while the space after
    // "Alice" is kept.
    const outcome = await asAccount(alice, () =>
      register(' alice@example.com', 'secret-alice', 'Alice ', '+33612'),
    );
    expect(outcome).toEqual({ kind: 'signedUp', user: alice.user });
    expect(await kit.stored('users/alice')).toMatchObject({
      id: 'alice',
      email: 'alice@example.com',
      username: 'Alice ',
      phone: '+33612',
    });
  });

  it('a registration for another uid is not saved, and says so', async () => {
    const bob = kit.user('bob');
    // The app believes Alice is signed in, but the store carries Bob's token, and the rules judge
    // by the token. The registration reports the refusal in its outcome instead of rejecting.
    const outcome = await asAccount({ store: bob.store, user: kit.user('alice').user }, () =>
      register('alice@example.com', 'secret-alice', 'Alice', ''),
    );
    expect(outcome).toMatchObject({ kind: 'profileNotSaved' });
    expect(await kit.stored('users/alice')).toBeUndefined();
  });

  it('the account page saves the name, phone and e-mail of its user, an administrator keeping the key', async () => {
    // `kit.admin()` has already created its document, so the `createUser` in the loop leaves that
    // one alone and creates Alice's.
    for (const caller of [kit.user('alice'), await kit.admin()]) {
      await asAccount(caller, () =>
        new Data().createUser(caller.user!.uid, caller.user!.email!, 'A', ''),
      );
      const writes = await profileWrites(caller);
      // One field per write, in this order. The tests below count on that when they look up a
      // write by its field or take its first key.
      expect(writes.map((w) => w.data)).toEqual([
        { username: 'Ali ' },
        { phone: ' +33 6' },
        { email: 'ali@example.com' },
      ]);
      expect(await kit.stored(`users/${caller.user!.uid}`)).toMatchObject({
        username: 'Ali ',
        phone: ' +33 6',
        email: 'ali@example.com',
      });
    }
    expect(await kit.stored('users/admin')).toMatchObject({ isAdmin: true });
  });

  it('a save creates a missing document first, then writes to it', async () => {
    const alice = kit.user('alice');
    const outcome = await asAccount(alice, () => save(alice, { username: 'Ali' }, false));
    expect(outcome.profileFailed).toBe(false);
    expect(await kit.stored('users/alice')).toMatchObject({ id: 'alice', username: 'Ali' });
  });

  describe('refuses near misses of the profile writes', () => {
    // The last two cases replace the write's single field whichever it is: `{ username: 'Ali ' }`
    // becomes `{ username: 33 }`, then a removal of `username`.
    const cases: [string, (data: DocumentData) => DocumentData][] = [
      ['with isAdmin', (data) => ({ ...data, isAdmin: true })],
      ['with a field the app does not write', (data) => ({ ...data, sponsorCode: 'ABC' })],
      ['changing the id', (data) => ({ ...data, id: 'bob' })],
      ['with a value that is not a text', (data) => ({ [Object.keys(data)[0]]: 33 })],
      ['removing the field', (data) => ({ [Object.keys(data)[0]]: deleteField() })],
    ];
    it.each(cases)('%s', async (_, change) => {
      const alice = kit.user('alice');
      await as(alice, () => signUp(alice));
      // Sending a write again unchanged stores the values already there, so the document is in the
      // same state when the next write's turn comes.
      for (const write of await profileWrites(alice)) {
        await refused(resend(alice.store, write, { data: change }));
        await allowed(resend(alice.store, write));
      }
      expect(await kit.stored('users/alice')).not.toHaveProperty('isAdmin');
    });

    it('by another user or an anonymous visitor', async () => {
      const alice = kit.user('alice');
      await as(alice, () => signUp(alice));
      const writes = await profileWrites(alice);
      for (const write of writes) {
        await refused(resend(kit.user('bob').store, write));
        await refused(resend(kit.anonymous().store, write));
      }
      const bob = kit.user('bob');
      // Alice's save goes out through Bob's store. `saveAccount` does not reject when the rules
      // refuse: it resolves with `profileFailed` set, and the name stays the "Ali " saved above.
      const outcome = await asAccount({ store: bob.store, user: alice.user }, () =>
        save(alice, { username: 'Bob' }),
      );
      expect(outcome.profileFailed).toBe(true);
      expect(await kit.stored('users/alice')).toMatchObject({ username: 'Ali ' });
    });
  });

  it.each(texts)("the account page's %s is taken up to %d characters", async (key, max) => {
    const alice = kit.user('alice');
    await as(alice, () => signUp(alice));
    // `profileWrites` must run first, both to get the write and to have the document in place.
    // Since the write holds this one field, the changes below replace its data entirely.
    const write = (await profileWrites(alice)).find((w) => key in (w.data as DocumentData))!;
    await refused(resend(alice.store, write, { data: () => ({ [key]: ofLength(max + 1) }) }));
    await allowed(resend(alice.store, write, { data: () => ({ [key]: ofLength(max) }) }));
    expect((await kit.stored('users/alice'))?.[key]).toBe(ofLength(max));
  });

  it('the deletion removes the document of its user only', async () => {
    const alice = kit.user('alice');
    await as(alice, () => signUp(alice));
    // `deleteAccount` is given this copy of the document, and it also serves to check that the
    // refused deletion changed nothing.
    const stored = await kit.stored('users/alice');
    const bob = kit.user('bob');
    await expect(
      asAccount({ store: bob.store, user: alice.user }, () =>
        deleteAccount(alice.user!, 'secret-alice', stored),
      ),
    ).resolves.toMatchObject({ kind: 'failed' });
    expect(await kit.stored('users/alice')).toEqual(stored);
    await expect(
      asAccount(alice, () => deleteAccount(alice.user!, 'secret-alice', stored)),
    ).resolves.toEqual({ kind: 'deleted' });
    expect(await kit.stored('users/alice')).toBeUndefined();
  });

  it('writes back the document with the user’s own referral code, never with another', async () => {
    // The account call fails once the document is already gone, which makes `deleteAccount` write
    // its copy back.
    const refuses = { deleteUser: () => Promise.reject(new Error('auth/requires-recent-login')) };
    const alice = kit.user('alice');
    await as(alice, () => signUp(alice));
    // The code has to be registered before the copy is read, so that the copy put back contains
    // it.
    await allowed(as(alice, () => registerSponsorCode('alice', alice.user!.email!)));
    const stored = await kit.stored('users/alice');
    expect(stored?.sponsorCode).toEqual(expect.any(String));
    await expect(
      asAccount(alice, () => deleteAccount(alice.user!, 'secret-alice', stored), refuses),
    ).resolves.toMatchObject({ kind: 'accountRefused', restored: true });
    expect(await kit.stored('users/alice')).toEqual(stored);

    // Bob's own code, a code nobody registered, a value that is no code.
    const bob = kit.user('bob');
    await as(bob, () => signUp(bob));
    const bobs = await as(bob, () => registerSponsorCode('bob', bob.user!.email!));
    // Bob's copy is read before he deletes his document. The deletion makes each write below a
    // creation, the same situation as a restoration.
    const lost = (await kit.stored('users/bob'))!;
    await allowed(bob.store.deleteDoc(doc('users/bob')));
    // Alice's code exists but is not Bob's, "Nobody-1" has the right type but was never
    // registered, and 42 is not even a text.
    for (const sponsorCode of [stored!.sponsorCode, 'Nobody-1', 42]) {
      await refused(bob.store.setDoc(doc('users/bob'), { ...lost, sponsorCode }));
    }
    // The same data with Bob's own code passes, so the three refusals came from the code and from
    // nothing else in the copy.
    await allowed(bob.store.setDoc(doc('users/bob'), lost));
    expect((await kit.stored('users/bob'))?.sponsorCode).toBe(bobs);
  });

  it('writes back the document the account refused to lose, but not an administrator’s key', async () => {
    const refuses = { deleteUser: () => Promise.reject(new Error('auth/requires-recent-login')) };
    const alice = kit.user('alice');
    await as(alice, () => signUp(alice));
    const stored = await kit.stored('users/alice');
    await expect(
      asAccount(alice, () => deleteAccount(alice.user!, 'secret-alice', stored), refuses),
    ).resolves.toMatchObject({ kind: 'accountRefused', restored: true });
    expect(await kit.stored('users/alice')).toEqual(stored);

    // The rules never let a user write `isAdmin`: the page says the profile was lost.
    const admin = await kit.admin();
    // This copy includes `isAdmin`, so putting it back is refused as a whole, and the outcome says
    // `restored: false` where Alice's said true.
    const adminDocument = await kit.stored('users/admin');
    await expect(
      asAccount(admin, () => deleteAccount(admin.user!, 'secret-admin', adminDocument), refuses),
    ).resolves.toMatchObject({ kind: 'accountRefused', restored: false });
  });
});

/**
 * Dates in UTC have no clock changes, so adding a multiple of this moves the day key by exactly
 * that many days.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The first ten characters of the ISO form are the day: "2024-03-01T08:30:00.000Z" gives
 * "2024-03-01".
 */
const utcDayAt = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/**
 * Runs `check` with the UTC day keys around one moment (`dayKey(-1)` is the day before
 * its day), and again should the UTC day turn while it ran.
 */
async function aroundOneDay(check: (dayKey: (days: number) => string) => Promise<unknown>) {
  for (;;) {
    // Read once per attempt, so the keys a check asks for are all counted from the same moment.
    const at = Date.now();
    try {
      await check((days) => utcDayAt(at + days * DAY_MS));
      return;
    } catch (e) {
      // A failure counts if the day is still the same. Otherwise it may come from midnight: a key
      // built two days ahead at 23:59:59 is one day ahead when the rules see it a second later,
      // and is taken where a refusal was expected. The loop then tries again with fresh keys.
      if (utcDayAt(Date.now()) === utcDayAt(at)) throw e;
    }
  }
}

describe('the push token documents', () => {
  const today = `users/alice/tokens/${dayKeyOf(new Date())}`;

  // A device's local day is one of the three middle ones in every time zone.
  it.each([
    [-2, false],
    [-1, true],
    [0, true],
    [1, true],
    [2, false],
  ])('are stored under the UTC day %d days from now: %p', async (days, taken) => {
    const alice = kit.user('alice');
    // Caught once, outside `aroundOneDay`, because the payload stays the same; a second attempt
    // changes just the day in the path.
    const [write] = await writesOf(alice, () => new Data().saveFirebaseToken());
    await aroundOneDay((dayKey) => {
      const sent = resend(alice.store, write, { path: `users/alice/tokens/${dayKey(days)}` });
      return taken ? allowed(sent) : refused(sent);
    });
  });

  it.each(PUSH_PLATFORMS)('take the platform "%s", and a token at its bound', async (platform) => {
    const alice = kit.user('alice');
    const [write] = await writesOf(alice, () => new Data().saveFirebaseToken());
    // The longest token the app's bound allows; the table of refused cases has the same text with
    // one character more.
    const token = 'x'.repeat(PUSH_TOKEN_MAX_LENGTH);
    await allowed(resend(alice.store, write, { data: (d) => ({ ...d, platform, token }) }));
  });

  it("hold today's token of the user's device, replaced by a later start of the day", async () => {
    const alice = kit.user('alice');
    await allowed(as(alice, () => new Data().saveFirebaseToken()));
    // A later start that gets another token. The second save lands on the same day's path, so the
    // rules have to accept an update as well as a creation.
    pushToken.mockResolvedValue('device-token-2');
    await allowed(as(alice, () => new Data().saveFirebaseToken()));
    const stored = await kit.stored(today);
    expect(stored).toMatchObject({ token: 'device-token-2' });
    expect(stored?.createdAt).toBeInstanceOf(Timestamp);
    await allowed(alice.store.getDoc(doc(today)));
  });

  it("are not written by another user, even for the app's signed-in user", async () => {
    const alice = kit.user('alice');
    const save = () => new Data().saveFirebaseToken();
    // The app takes the path from its signed-in user, Alice, while the rules see the token of the
    // store, Bob's and then no one's. The refusal therefore cannot come from the app.
    await refused(as({ store: kit.user('bob').store, user: alice.user }, save));
    await refused(as({ store: kit.anonymous().store, user: alice.user }, save));
    expect(await kit.stored(today)).toBeUndefined();
  });

  // Each case changes either the data or the path. The bad ids come ever closer to a valid one: no
  // date shape, the shape with an impossible month, a 30 February, then a real day far outside the
  // accepted ones.
  const cases: [string, { data?: (data: DocumentData) => DocumentData; path?: string }][] = [
    ['a field the app does not write', { data: (data) => ({ ...data, model: 'x' }) }],
    [
      "the device's clock for the time",
      { data: (data) => ({ ...data, createdAt: Timestamp.now() }) },
    ],
    ['a token that is not a text', { data: (data) => ({ ...data, token: 42 }) }],
    [
      `a token over ${PUSH_TOKEN_MAX_LENGTH} characters`,
      { data: (data) => ({ ...data, token: 'x'.repeat(PUSH_TOKEN_MAX_LENGTH + 1) }) },
    ],
    ['a platform the app does not run on', { data: (data) => ({ ...data, platform: 'web' }) }],
    ['a platform that is no name', { data: (data) => ({ ...data, platform: 'x'.repeat(5000) }) }],
    ['an id that is no day key', { path: 'users/alice/tokens/today' }],
    ['an id that is no day', { path: 'users/alice/tokens/9999-99-99' }],
    ['a day that never was', { path: `users/alice/tokens/${new Date().getFullYear()}-02-30` }],
    ['a day far ahead', { path: 'users/alice/tokens/9999-12-31' }],
  ];
  it.each(cases)('refuse %s', async (_, change) => {
    const alice = kit.user('alice');
    const [write] = await writesOf(alice, () => new Data().saveFirebaseToken());
    // Refused while no token is stored, then the unchanged write is accepted on the same empty
    // path, so the refusal is down to the change.
    await refused(resend(alice.store, write, change));
    await allowed(resend(alice.store, write));
  });

  it('are read and deleted by their user only', async () => {
    const alice = kit.user('alice');
    await as(alice, () => new Data().saveFirebaseToken());
    // Bob's attempts come while the token is still stored; Alice's own deletion, which has to
    // pass, goes last.
    await refused(kit.user('bob').store.getDoc(doc(today)));
    await refused(kit.user('bob').store.deleteDoc(doc(today)));
    await allowed(alice.store.deleteDoc(doc(today)));
  });
});
