// The referral programme, as the app's `sponsorship` service reads and writes it: a
// user's code registered once with its sponsor document, owned by the account's uid, the
// reward contact name, the sponsees of a code and the programme's terms.
import { createEmbeddedStore } from '../../src/platform/store/embeddedStore';
import { collection, doc } from '../../src/platform/store/refs';
import type { DocumentData, DocumentStore } from '../../src/platform/store/types';
import { REWARD_CONTACT_NAME_MAX_LENGTH } from '../../src/rules/documentLimits';
import { Data } from '../../src/services/data';
import {
  initSponsor,
  loadRewardContactName,
  MODALITIES,
  registerSponsorCode,
  registeredCodeRef,
  sponseesQuery,
  sponsorRef,
  writeRewardContactName,
} from '../../src/services/sponsorship';
import {
  allowed,
  recording,
  refused,
  resend,
  rulesKit,
  type Caller,
  type Claims,
  type RecordedWrite,
} from './rulesTestKit';

/**
 * Runs the app's sponsorship functions as several accounts, then repeats their writes with a part
 * changed, missing or sent by someone else. A test first makes an account with its user document,
 * then registers a code, and may keep the writes sent so that it can alter and resend them. A
 * registration is three writes that stand or fall together: the sponsor document, the code in the
 * user document and the record under `referral/code`. App functions called without a store need
 * `kit.actAs` before them.
 */
const kit = rulesKit('referral');

/**
 * Each document here has the code as its id, and holds the code's sponsees in a subcollection.
 */
const SPONSORS = 'tools/parrainage/all_sponsors';
/**
 * These records have ids of their own and name their sponsor by e-mail, so access to them rests on
 * the address where the sponsor document rests on the account.
 */
const VALIDATED = 'tools/parrainage/sponsors_validated';

/** A signed-in user whose document the app created at sign-up. */
async function member(uid: string, claims?: Claims): Promise<Caller> {
  const caller = kit.user(uid, undefined, claims);
  // `createUser` is given no store, so the kit must act as this caller before it runs.
  kit.actAs(caller);
  await new Data().createUser(uid, caller.user!.email!, uid, '');
  return caller;
}

/** The same account signed in with another e-mail on its token (changed, or never verified). */
const withEmail = (caller: Caller, email: string, claims?: Claims) =>
  kit.user(caller.user!.uid, email, claims);

/** The candidates to draw, in order. */
const drawing =
  (...codes: string[]) =>
  () => {
    // Each draw uses up a candidate, so one `drawing` serves one registration. An empty list
    // states that no draw may happen: the first one throws.
    const next = codes.shift();
    if (next === undefined) throw new Error('drew too often');
    return next;
  };

/** The app's registration for `caller` on `store` (theirs by default). */
function register(caller: Caller, codes: string[], store: DocumentStore = caller.store) {
  const { uid, email } = caller.user!;
  // The store may be a recorder around the caller's own, which leaves the account the same and
  // shows the writes.
  return registerSponsorCode(uid, email!, { store, draw: drawing(...codes) });
}

/** Registers `code` for `caller` as the app does; gives the writes it sent. */
async function registered(caller: Caller, code: string) {
  const { store, writes } = recording(caller.store);
  // With a single candidate a second draw would throw, so the code has to be accepted at the first
  // attempt.
  expect(await allowed(register(caller, [code], store))).toBe(code);
  return writes;
}

/** The app's registration of a code for `caller`, its writes written in one transaction. */
function registration(caller: Caller, code: string, owner = caller.user!) {
  // Calls `initSponsor` directly, without the lookup that lets `register` return a code already
  // held, so that the writes of a second code do reach the rules. Another `owner` changes what is
  // written, not who sends it.
  return caller.store.runTransaction(async (tx) => initSponsor(tx, code, owner.uid, owner.email!));
}

/** What the app's registration of "Alice-01" commits for `caller`, caught on an embedded store. */
async function writesOfRegistration(caller: Caller): Promise<RecordedWrite[]> {
  const at = `users/${caller.user!.uid}`;
  // The embedded store starts with a copy of the user document, which must exist already because
  // the registration updates it.
  const seed = [{ path: at, data: (await kit.stored(at))! }];
  const { store, writes } = recording(createEmbeddedStore({ seed }));
  // Just the store is swapped, so the writes carry the caller's own uid and e-mail and nothing is
  // registered yet in the store under test.
  await registration({ store, user: caller.user }, 'Alice-01');
  return writes;
}

/** Sends `writes` in one transaction as `caller`. */
function commit(caller: Caller, writes: RecordedWrite[]) {
  // One transaction lets the writes be judged together; sent one by one, even an untouched
  // registration would be refused for its missing parts.
  return caller.store.runTransaction(async (tx) => {
    for (const w of writes) {
      if (w.kind === 'set') tx.set(doc(w.path), w.data, w.options);
      else tx.update(doc(w.path), w.data);
    }
  });
}

describe('registering a code', () => {
  it('creates the sponsor document with the user’s code, drawing again past another user’s code', async () => {
    const bob = await member('bob');
    await registered(bob, 'Taken-01');
    const alice = await member('alice');
    // Bob's sponsor document reads as refused to Alice: a code taken, drawn again.
    expect(await allowed(register(alice, ['Taken-01', 'Alice-01']))).toBe('Alice-01');
    // The whole document is compared, so a field more would fail. The reward name starts as null
    // until its owner writes one.
    expect(await kit.stored(`${SPONSORS}/Alice-01`)).toEqual({
      sponsorEmail: alice.user!.email,
      sponsorCode: 'Alice-01',
      sponsorRewardUsername: null,
      sponsorUid: 'alice',
    });
    expect((await kit.stored('users/alice'))?.sponsorCode).toBe('Alice-01');
    expect(await kit.stored('users/alice/referral/code')).toEqual({ sponsorCode: 'Alice-01' });
    // Drawing Bob's code must not have overwritten his document on the way to the second
    // candidate.
    expect((await kit.stored(`${SPONSORS}/Taken-01`))?.sponsorEmail).toBe(bob.user!.email);
    // A later opening finds the code and writes nothing.
    expect(await allowed(register(alice, []))).toBe('Alice-01');
  });

  it('ends two registrations in flight with one code', async () => {
    const alice = await member('alice');
    // Both outcomes are needed, and `Promise.all` would stop at the first refusal. Two candidates
    // each leave room for a second draw without the error of `drawing`.
    const outcomes = await Promise.allSettled([
      register(alice, ['First-01', 'First-02']),
      register(alice, ['Other-01', 'Other-02']),
    ]);
    const code = (await kit.stored('users/alice'))?.sponsorCode;
    const candidates = ['First-01', 'First-02', 'Other-01', 'Other-02'];
    const created = await Promise.all(candidates.map((c) => kit.stored(`${SPONSORS}/${c}`)));
    // Whichever registration wins, one of the four possible sponsor documents exists and bears the
    // code of the user document. If 'Other-01' is stored there, neither 'First' code may have left
    // a document behind.
    expect(created.filter((d) => d !== undefined)).toEqual([
      {
        sponsorEmail: alice.user!.email,
        sponsorCode: code,
        sponsorRewardUsername: null,
        sponsorUid: 'alice',
      },
    ]);
    expect(await kit.stored('users/alice/referral/code')).toEqual({ sponsorCode: code });
    // The later commit either finds the code or, its user document changed meanwhile, is
    // refused whole; the page then shows the code its listener delivers.
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') expect(outcome.value).toBe(code);
      else expect(outcome.reason).toMatchObject({ code: 'permission-denied' });
    }
    // The loop above would also pass with both registrations refused.
    expect(outcomes.some((o) => o.status === 'fulfilled')).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a stray word', 'pending'],
  ])('registers a code over %s the back end left in the user document', async (_, stored) => {
    const alice = await member('alice');
    // The stored fields are spread back in, so the user document differs from the app's by its
    // `sponsorCode` alone.
    await kit.seed({
      'users/alice': { ...(await kit.stored('users/alice')), sponsorCode: stored },
    });
    expect(await allowed(register(alice, ['Alice-01']))).toBe('Alice-01');
    expect((await kit.stored('users/alice'))?.sponsorCode).toBe('Alice-01');
    // Once it holds a code, no registration replaces it.
    await refused(registration(alice, 'Alice-02'));
  });

  it('keeps a stored value that is no text: no registration replaces it', async () => {
    const alice = await member('alice');
    // Eight digits have the length of a code, so what sets this value apart is its type.
    await kit.seed({
      'users/alice': { ...(await kit.stored('users/alice')), sponsorCode: 12345678 },
    });
    await refused(registration(alice, 'Alice-01'));
    expect((await kit.stored('users/alice'))?.sponsorCode).toBe(12345678);
  });

  it('refuses a second code, a changed or removed code, another user’s code and a sponsor document alone', async () => {
    const alice = await member('alice');
    // The writes come in the order sponsor document, user document, record; the third is not
    // needed here.
    const [sponsorWrite, codeWrite] = await registered(alice, 'Alice-01');
    const { uid, email } = alice.user!;

    // Alice's second registration, a changed code, a removed one.
    await refused(registration(alice, 'Alice-02'));
    await refused(resend(alice.store, codeWrite, { data: () => ({ sponsorCode: 'Alice-02' }) }));
    // Emptying the field would otherwise open the way to registering another code.
    await refused(alice.store.updateDoc(doc('users', uid), { sponsorCode: null }));
    // Bob overwriting Alice's sponsor document with his own registration, or taking her code.
    const bob = await member('bob');
    // Bob's commit is complete and in his own name, but its sponsor document already exists and is
    // Alice's.
    await refused(registration(bob, 'Alice-01'));
    await refused(resend(bob.store, codeWrite, { path: 'users/bob' }));
    // A sponsor document without the code in the user's document, in another's name, or
    // named by no code.
    await refused(
      resend(bob.store, sponsorWrite, {
        path: `${SPONSORS}/Bob-0001`,
        data: (d) => ({ ...d, sponsorEmail: bob.user!.email, sponsorCode: 'Bob-0001' }),
      }),
    );
    // The uid is Bob's and the e-mail Alice's, so the sponsor document would name an address that
    // is not on his token.
    await refused(registration(bob, 'Bob-0001', { ...bob.user!, email }));
    // 'Bob-001' has seven characters where the accepted 'Bob-0001' has eight.
    await refused(registration(bob, 'Bob-001'));
    // The near misses were near: Bob's own registration passes, and nobody deletes one.
    await allowed(registration(bob, 'Bob-0001'));
    // The refusal is for the owner herself: a registered code stays taken.
    await refused(alice.store.deleteDoc(sponsorRef('Alice-01')));
    expect((await kit.stored('users/alice'))?.sponsorCode).toBe('Alice-01');
  });

  describe("refuses a registration's commit with one part changed or missing", () => {
    // Copies the write with new data, so the caught writes stay unchanged for the closing commit.
    const data = (w: RecordedWrite, change: (d: DocumentData) => DocumentData) =>
      ({ ...w, data: change(w.data as DocumentData) }) as RecordedWrite;
    // Each case receives the three writes in order, `s` for the sponsor document, `u` for the user
    // document and `r` for the record, and returns those to send.
    const cases: [string, (writes: RecordedWrite[]) => RecordedWrite[]][] = [
      [
        'a sponsor document without the uid',
        ([s, u, r]) => [data(s, ({ sponsorUid: _, ...d }) => d), u, r],
      ],
      [
        'a sponsor document of another uid',
        ([s, u, r]) => [data(s, (d) => ({ ...d, sponsorUid: 'bob' })), u, r],
      ],
      ['without the record', ([s, u]) => [s, u]],
      [
        'a record of another code',
        ([s, u, r]) => [s, u, data(r, () => ({ sponsorCode: 'Other-01' }))],
      ],
      ['a record with a field more', ([s, u, r]) => [s, u, data(r, (d) => ({ ...d, at: 1 }))]],
      ['the sponsor document and record alone', ([s, , r]) => [s, r]],
    ];
    it.each(cases)('%s', async (_, change) => {
      const alice = await member('alice');
      const writes = await writesOfRegistration(alice);
      // The cases pick the writes by position, so another order would make them change the wrong
      // document.
      expect(writes.map((w) => w.path)).toEqual([
        `${SPONSORS}/Alice-01`,
        'users/alice',
        'users/alice/referral/code',
      ]);
      await refused(commit(alice, change(writes)));
      // The commit is refused whole: the update of the user document, sound in itself, must not
      // get through.
      expect((await kit.stored('users/alice'))?.sponsorCode).toBeUndefined();
      // The untouched writes pass from the same state, which shows that the changed part caused
      // the refusal.
      await allowed(commit(alice, writes));
    });
  });

  it('lets an account that deleted and made again its user document put its own code back, never register a second', async () => {
    const alice = await member('alice');
    await registered(alice, 'Alice-01');
    const stored = await kit.stored('users/alice');
    // The sponsor document and the record outlive the user document, and the record is what ties
    // the account to its first code afterwards.
    await allowed(alice.store.deleteDoc(doc('users/alice')));
    kit.actAs(alice);
    await allowed(new Data().createUser('alice', alice.user!.email!, 'alice', ''));
    // A second code, or another account's, is refused; the app puts the recorded one back.
    await refused(registration(alice, 'Alice-02'));
    const bob = await member('bob');
    await registered(bob, 'Bob-0001');
    // The code exists and has the right form, but Alice's record names another.
    await refused(alice.store.updateDoc(doc('users/alice'), { sponsorCode: 'Bob-0001' }));
    const { store, writes } = recording(alice.store);
    // No candidate is given, so the code has to come from the record and not from a draw.
    expect(await allowed(register(alice, [], store))).toBe('Alice-01');
    // Putting the code back takes a single update; the sponsor document and the record are left as
    // they were.
    expect(writes).toEqual([
      { kind: 'update', path: 'users/alice', data: { sponsorCode: 'Alice-01' } },
    ]);
    expect(await kit.stored('users/alice')).toMatchObject({ sponsorCode: stored?.sponsorCode });
    // The refused second registration must not leave a sponsor document that keeps 'Alice-02'
    // taken.
    expect(await kit.stored(`${SPONSORS}/Alice-02`)).toBeUndefined();
  });

  it('refuses a record written alone, changed, removed or read by another account', async () => {
    const alice = await member('alice');
    // The content is what the app would write; what is missing is the rest of the registration in
    // the same commit.
    await refused(alice.store.setDoc(registeredCodeRef('alice'), { sponsorCode: 'Alice-01' }));
    await registered(alice, 'Alice-01');
    // Once written, the record is fixed even for its owner, since a changed one would allow a
    // second code.
    await refused(alice.store.setDoc(registeredCodeRef('alice'), { sponsorCode: 'Alice-02' }));
    await refused(alice.store.deleteDoc(registeredCodeRef('alice')));
    await allowed(alice.store.getDoc(registeredCodeRef('alice')));
    await refused(kit.user('bob').store.getDoc(registeredCodeRef('alice')));
    await refused(
      kit.user('bob').store.setDoc(registeredCodeRef('bob'), { sponsorCode: 'Alice-01' }),
    );
  });

  it('lets a sponsor document be read by its owner and, while missing, by any user only', async () => {
    const alice = await member('alice');
    await registered(alice, 'Alice-01');
    await allowed(alice.store.getDoc(sponsorRef('Alice-01')));
    await refused(kit.user('bob').store.getDoc(sponsorRef('Alice-01')));
    // Listing would give away every sponsor's code and e-mail at once.
    await refused(kit.user('bob').store.getDocs(collection(SPONSORS)));
    // A draw depends on this: a missing document that can be read means a free code, while a
    // refused read means a taken one.
    await allowed(kit.user('bob').store.getDoc(sponsorRef('Free-001')));
    await refused(kit.anonymous().store.getDoc(sponsorRef('Free-001')));
  });
});

describe('the reward contact name', () => {
  /**
   * Alice, her e-mail verified, with her code, a reminder pending or not, and the
   * validated records of two sponsors.
   */
  async function sponsor(remindersToSend: boolean) {
    // The validated records are matched by e-mail, which counts for access once it is verified.
    const alice = await member('alice', { emailVerified: true });
    await registered(alice, 'Alice-01');
    // The second record belongs to another sponsor and shows whether a write goes beyond the
    // caller's own.
    await kit.seed({
      [`${VALIDATED}/v1`]: { email: alice.user!.email, rewardUsername: '' },
      [`${VALIDATED}/v2`]: { email: 'bob@example.com', rewardUsername: '' },
    });
    if (remindersToSend) {
      const stored = await kit.stored(`${SPONSORS}/Alice-01`);
      await kit.seed({
        [`${SPONSORS}/Alice-01`]: { ...stored, rewardUsernameRemindersToSend: true },
      });
    }
    return alice;
  }

  /** The app's writes of `name` as `caller`, failing if any part was refused. */
  async function write(caller: Caller, name: string) {
    const { store, writes } = recording(caller.store);
    // The app logs a refused part to `console.debug` and goes on, so the spy is how a refusal
    // becomes visible here.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await writeRewardContactName('Alice-01', caller.user!.email, name, store);
    // Taken before `mockRestore`, which resets the calls the spy has recorded.
    const failures = debug.mock.calls;
    debug.mockRestore();
    expect(failures).toEqual([]);
    return writes;
  }

  it.each([true, false])(
    'is loaded and written by the owner, reminder pending: %p, with their validated records',
    async (reminder) => {
      const alice = await sponsor(reminder);
      kit.actAs(alice);
      // The sponsor document holds null at this point, and the app gives it as an empty text.
      expect(await allowed(loadRewardContactName('Alice-01'))).toBe('');
      const writes = await write(alice, 'cam_ig');
      // A pending reminder takes a second write to the sponsor document, for the flags; without
      // one, the name is written alone.
      expect(writes.filter((w) => w.path.startsWith(SPONSORS))).toHaveLength(reminder ? 2 : 1);
      expect(await kit.stored(`${SPONSORS}/Alice-01`)).toMatchObject({
        sponsorRewardUsername: 'cam_ig',
        ...(reminder
          ? { rewardUsernameRemindersToSend: false, validationSponsoringToSend: false }
          : {}),
      });
      expect((await kit.stored(`${VALIDATED}/v1`))?.rewardUsername).toBe('cam_ig');
      expect((await kit.stored(`${VALIDATED}/v2`))?.rewardUsername).toBe('');
      // An empty text is a valid name, so an owner can take a name back.
      await write(alice, '');
      expect((await kit.stored(`${SPONSORS}/Alice-01`))?.sponsorRewardUsername).toBe('');
    },
  );

  it('refuses another user, the reminder set again, other fields, and every validated record listed', async () => {
    const alice = await sponsor(true);
    const writes = await write(alice, 'cam');
    const validatedWrite = writes.find((w) => w.path.startsWith(VALIDATED))!;
    // The name is written before the flags, and both writes exist because `sponsor(true)` left a
    // reminder pending.
    const [nameWrite, flagWrite] = writes.filter((w) => w.path.startsWith(SPONSORS));
    const bob = await member('bob');
    await refused(resend(bob.store, nameWrite));
    await refused(resend(bob.store, validatedWrite));
    // The second record carries Bob's e-mail, so Alice's valid change is refused there.
    await refused(resend(alice.store, validatedWrite, { path: `${VALIDATED}/v2` }));
    await refused(
      resend(alice.store, validatedWrite, { data: (d) => ({ ...d, email: 'x@example.com' }) }),
    );
    await refused(resend(alice.store, validatedWrite, { data: () => ({ rewardUsername: 7 }) }));
    await refused(
      resend(alice.store, nameWrite, {
        // The owner may clear the reminder but not set it, even along with a valid name.
        data: (d) => ({ ...d, rewardUsernameRemindersToSend: true }),
      }),
    );
    await refused(
      resend(alice.store, flagWrite, { data: (d) => ({ ...d, sponsorEmail: 'x@example.com' }) }),
    );
    // The flag has to stay a boolean; 1 is refused though it would pass for true in a loose check.
    await refused(
      resend(alice.store, flagWrite, { data: () => ({ validationSponsoringToSend: 1 }) }),
    );
    // Null is the value a registration starts with, yet the name cannot be set back to it;
    // clearing uses an empty text.
    await refused(
      resend(alice.store, nameWrite, { data: () => ({ sponsorRewardUsername: null }) }),
    );
    // Even a verified sponsor cannot list the collection without narrowing it, as it holds other
    // sponsors' addresses.
    await refused(alice.store.getDocs(collection(VALIDATED)));
    await refused(kit.anonymous().store.getDocs(collection(VALIDATED)));
    // The near misses were near: the app's own writes pass again.
    await allowed(resend(alice.store, flagWrite));
    await allowed(resend(alice.store, validatedWrite));
  });
});

describe('the reward contact name, by account and e-mail', () => {
  /** The app's writes of `name` as `caller`, with the failures it logged. */
  async function written(caller: Caller, code: string | null, name: string) {
    // Works as `write` does above, but returns the number of failures instead of requiring none,
    // for accounts that may have a part refused.
    const { store, writes } = recording(caller.store);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await writeRewardContactName(code, caller.user!.email, name, store);
    const failures = debug.mock.calls.length;
    debug.mockRestore();
    return { writes, failures };
  }

  it('reaches the sponsor document of an unverified account, not the records named by its e-mail', async () => {
    // No claims are given, so the e-mail on this token is not verified.
    const alice = await member('alice');
    await registered(alice, 'Alice-01');
    await kit.seed({ [`${VALIDATED}/v1`]: { email: alice.user!.email, rewardUsername: '' } });
    kit.actAs(alice);
    expect(await allowed(loadRewardContactName('Alice-01'))).toBe('');
    // The validated records' query is refused and logged; the rest of the page goes on.
    expect((await written(alice, 'Alice-01', 'cam')).failures).toBe(1);
    expect((await kit.stored(`${SPONSORS}/Alice-01`))?.sponsorRewardUsername).toBe('cam');
    expect((await kit.stored(`${VALIDATED}/v1`))?.rewardUsername).toBe('');
    // Naming the record directly gets no further than the app's query does.
    await refused(alice.store.updateDoc(doc(`${VALIDATED}/v1`), { rewardUsername: 'cam' }));
    // Once the address is verified (a followed link), its records take the name.
    const verified = withEmail(alice, alice.user!.email!, { emailVerified: true });
    expect((await written(verified, 'Alice-01', 'cam')).failures).toBe(0);
    expect((await kit.stored(`${VALIDATED}/v1`))?.rewardUsername).toBe('cam');
  });

  it('follows the account whose e-mail changed, and gives nothing to another account registered with its old address', async () => {
    const alice = await member('alice', { emailVerified: true });
    await registered(alice, 'Alice-01');
    await kit.seed({
      [`${SPONSORS}/Alice-01/sponsees/s1`]: { email: 's@example.com', isValidated: true },
    });
    // The documents still hold the old address. The uid has to carry the access to the sponsor
    // document and the sponsees.
    const moved = withEmail(alice, 'alice.new@example.com', { emailVerified: true });
    kit.actAs(moved);
    expect(await allowed(loadRewardContactName('Alice-01'))).toBe('');
    expect((await allowed(moved.store.getDocs(sponseesQuery('Alice-01')))).size).toBe(1);
    expect((await written(moved, 'Alice-01', 'cam')).failures).toBe(0);
    expect((await kit.stored(`${SPONSORS}/Alice-01`))?.sponsorRewardUsername).toBe('cam');

    // Mallory's account holds Alice's old address, verified or not.
    for (const claims of [{}, { emailVerified: true }]) {
      // This is another uid with the address stored in Alice's sponsor document; a rule that
      // compared e-mails would let it in.
      const mallory = kit.user('mallory', 'alice@example.com', claims);
      await refused(mallory.store.getDoc(sponsorRef('Alice-01')));
      await refused(mallory.store.getDocs(sponseesQuery('Alice-01')));
      await refused(
        mallory.store.updateDoc(sponsorRef('Alice-01'), { sponsorRewardUsername: 'mal' }),
      );
    }
    expect((await kit.stored(`${SPONSORS}/Alice-01`))?.sponsorRewardUsername).toBe('cam');
  });

  it('is refused past its bound in both documents, taken at it', async () => {
    const alice = await member('alice', { emailVerified: true });
    await registered(alice, 'Alice-01');
    await kit.seed({ [`${VALIDATED}/v1`]: { email: alice.user!.email, rewardUsername: '' } });
    // The letter takes two bytes in UTF-8, so a bound measured in bytes would refuse this name
    // although its length in characters is allowed.
    const longest = 'é'.repeat(REWARD_CONTACT_NAME_MAX_LENGTH);
    expect((await written(alice, 'Alice-01', longest)).failures).toBe(0);
    expect((await kit.stored(`${SPONSORS}/Alice-01`))?.sponsorRewardUsername).toBe(longest);
    expect((await kit.stored(`${VALIDATED}/v1`))?.rewardUsername).toBe(longest);
    const { writes } = await written(alice, 'Alice-01', 'cam');
    // No reminder is pending, so each document gets one write. Sorting keeps the check free of the
    // order they were sent in.
    expect(writes.map((w) => w.path).sort()).toEqual([`${SPONSORS}/Alice-01`, `${VALIDATED}/v1`]);
    for (const write of writes) {
      await refused(
        resend(alice.store, write, {
          // The two documents call the name differently, `sponsorRewardUsername` and
          // `rewardUsername`, so the longer value is put under whatever key the write has. It is
          // one character past the bound.
          data: (d) => Object.fromEntries(Object.keys(d).map((k) => [k, `${longest}x`])),
        }),
      );
    }
    expect((await kit.stored(`${VALIDATED}/v1`))?.rewardUsername).toBe('cam');
  });
});

describe('sponsor documents written before they recorded their account', () => {
  // As the back end holds them: no uid, the code in its owner's user document.
  async function legacy() {
    const alice = await member('alice');
    const stored = await kit.stored('users/alice');
    // Neither a `sponsorUid` nor a record under `referral/code` is seeded, which leaves the user
    // document as the link between account and code.
    await kit.seed({
      'users/alice': { ...stored, sponsorCode: 'Old-0001' },
      [`${SPONSORS}/Old-0001`]: {
        sponsorEmail: alice.user!.email,
        sponsorCode: 'Old-0001',
        sponsorRewardUsername: null,
      },
      [`${SPONSORS}/Old-0001/sponsees/s1`]: { email: 's@example.com', isValidated: false },
    });
    return alice;
  }

  it('stay the account’s whose user document holds the code', async () => {
    const alice = await legacy();
    kit.actAs(alice);
    // The code is found in the user document, so no sponsor document is created and the old one
    // stays in use.
    expect(await allowed(registerSponsorCode('alice', alice.user!.email!))).toBe('Old-0001');
    expect(await allowed(loadRewardContactName('Old-0001'))).toBe('');
    expect((await allowed(alice.store.getDocs(sponseesQuery('Old-0001')))).size).toBe(1);
    await allowed(writeRewardContactName('Old-0001', null, 'cam', alice.store));
    // A refused part would be logged rather than thrown, so the stored name is the proof that the
    // write went through.
    expect((await kit.stored(`${SPONSORS}/Old-0001`))?.sponsorRewardUsername).toBe('cam');
  });

  it('are nobody else’s, and no other account can take their code', async () => {
    await legacy();
    // The address matches the sponsor document and is verified, but an old document is not given
    // to an account for its e-mail.
    const mallory = kit.user('mallory', 'alice@example.com', { emailVerified: true });
    await refused(mallory.store.getDoc(sponsorRef('Old-0001')));
    await refused(mallory.store.getDocs(sponseesQuery('Old-0001')));
    const bob = await member('bob');
    // Holding the code in the user document is what proves ownership here, so writing it there
    // must be closed to others.
    await refused(bob.store.updateDoc(doc('users/bob'), { sponsorCode: 'Old-0001' }));
    await allowed(bob.store.deleteDoc(doc('users/bob')));
    // Creating the user document with the code already in it would be a way round the refused
    // update, which is why Bob's is deleted first.
    await refused(
      bob.store.setDoc(doc('users/bob'), {
        id: 'bob',
        email: 'bob@example.com',
        username: 'bob',
        phone: '',
        createdTime: '1767225600',
        sponsorCode: 'Old-0001',
      }),
    );
    // After both attempts Bob still has no access to the sponsees.
    await refused(bob.store.getDocs(sponseesQuery('Old-0001')));
  });
});

describe('sponsees and terms', () => {
  it('lists a code’s sponsees for its owner only', async () => {
    const alice = await member('alice');
    await registered(alice, 'Alice-01');
    const bob = await member('bob');
    await registered(bob, 'Bob-0001');
    await kit.seed({
      [`${SPONSORS}/Alice-01/sponsees/s1`]: { email: 's@example.com', isValidated: true },
    });
    expect((await allowed(alice.store.getDocs(sponseesQuery('Alice-01')))).size).toBe(1);
    // Bob is a sponsor himself, so having a code is not enough: it must be the one asked for.
    await refused(bob.store.getDocs(sponseesQuery('Alice-01')));
    await refused(kit.anonymous().store.getDocs(sponseesQuery('Alice-01')));
    // The placeholder names no code of the user's.
    await refused(alice.store.getDocs(sponseesQuery('--------')));
    // Sponsees are read by the owner of the code but not added by them.
    await refused(alice.store.setDoc(doc(`${SPONSORS}/Alice-01/sponsees/s2`), { email: 'x' }));
  });

  it('lets anyone read the terms, and nobody write them', async () => {
    await kit.seed({ [`${MODALITIES.path}/01`]: { content: 'Les modalités' } });
    // The size of 1 shows that the seeded terms were delivered, not just that the query was
    // accepted.
    expect((await allowed(kit.anonymous().store.getDocs(MODALITIES))).size).toBe(1);
    await refused(kit.user('alice').store.setDoc(doc(`${MODALITIES.path}/02`), { content: 'x' }));
  });
});
