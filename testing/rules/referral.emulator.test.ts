// The referral programme, as the app's `sponsorship` service reads and writes it: a
// user's code registered once with its sponsor document, the reward contact name, the
// sponsees of a code and the programme's terms.
import { collection, doc } from '../../src/platform/store/refs';
import type { DocumentStore } from '../../src/platform/store/types';
import { Data } from '../../src/services/data';
import {
  initSponsor,
  loadRewardContactName,
  MODALITIES,
  registerSponsorCode,
  sponseesQuery,
  sponsorRef,
  writeRewardContactName,
} from '../../src/services/sponsorship';
import { allowed, recording, refused, resend, rulesKit, type Caller } from './rulesTestKit';

const kit = rulesKit('referral');

const SPONSORS = 'tools/parrainage/all_sponsors';
const VALIDATED = 'tools/parrainage/sponsors_validated';

/** A signed-in user whose document the app created at sign-up. */
async function member(uid: string): Promise<Caller> {
  const caller = kit.user(uid);
  kit.actAs(caller);
  await new Data().createUser(uid, caller.user!.email!, uid, '');
  return caller;
}

/** The candidates to draw, in order. */
const drawing =
  (...codes: string[]) =>
  () => {
    const next = codes.shift();
    if (next === undefined) throw new Error('drew too often');
    return next;
  };

/** The app's registration for `caller` on `store` (theirs by default). */
function register(caller: Caller, codes: string[], store: DocumentStore = caller.store) {
  const { uid, email } = caller.user!;
  return registerSponsorCode(uid, email!, { store, draw: drawing(...codes) });
}

/** Registers `code` for `caller` as the app does; gives the writes it sent. */
async function registered(caller: Caller, code: string) {
  const { store, writes } = recording(caller.store);
  expect(await allowed(register(caller, [code], store))).toBe(code);
  return writes;
}

describe('registering a code', () => {
  it('creates the sponsor document with the user’s code, drawing again past another user’s code', async () => {
    const bob = await member('bob');
    await registered(bob, 'Taken-01');
    const alice = await member('alice');
    // Bob's sponsor document reads as refused to Alice: a code taken, drawn again.
    expect(await allowed(register(alice, ['Taken-01', 'Alice-01']))).toBe('Alice-01');
    expect(await kit.stored(`${SPONSORS}/Alice-01`)).toEqual({
      sponsorEmail: alice.user!.email,
      sponsorCode: 'Alice-01',
      sponsorRewardUsername: null,
    });
    expect((await kit.stored('users/alice'))?.sponsorCode).toBe('Alice-01');
    expect((await kit.stored(`${SPONSORS}/Taken-01`))?.sponsorEmail).toBe(bob.user!.email);
    // A later opening finds the code and writes nothing.
    expect(await allowed(register(alice, []))).toBe('Alice-01');
  });

  it('ends two registrations in flight with one code', async () => {
    const alice = await member('alice');
    const outcomes = await Promise.allSettled([
      register(alice, ['First-01', 'First-02']),
      register(alice, ['Other-01', 'Other-02']),
    ]);
    const code = (await kit.stored('users/alice'))?.sponsorCode;
    const candidates = ['First-01', 'First-02', 'Other-01', 'Other-02'];
    const created = await Promise.all(candidates.map((c) => kit.stored(`${SPONSORS}/${c}`)));
    expect(created.filter((d) => d !== undefined)).toEqual([
      { sponsorEmail: alice.user!.email, sponsorCode: code, sponsorRewardUsername: null },
    ]);
    // The later commit either finds the code or, its user document changed meanwhile, is
    // refused whole; the page then shows the code its listener delivers.
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') expect(outcome.value).toBe(code);
      else expect(outcome.reason).toMatchObject({ code: 'permission-denied' });
    }
    expect(outcomes.some((o) => o.status === 'fulfilled')).toBe(true);
  });

  it('refuses a second code, a changed or removed code, another user’s code and a sponsor document alone', async () => {
    const alice = await member('alice');
    const [sponsorWrite, codeWrite] = await registered(alice, 'Alice-01');
    const { uid, email } = alice.user!;
    const registration = (caller: Caller, code: string, owner = caller.user!) =>
      caller.store.runTransaction(async (tx) => initSponsor(tx, code, owner.uid, owner.email!));

    // Alice's second registration, a changed code, a removed one.
    await refused(registration(alice, 'Alice-02'));
    await refused(resend(alice.store, codeWrite, { data: () => ({ sponsorCode: 'Alice-02' }) }));
    await refused(alice.store.updateDoc(doc('users', uid), { sponsorCode: null }));
    // Bob overwriting Alice's sponsor document with his own registration, or taking her code.
    const bob = await member('bob');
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
    await refused(registration(bob, 'Bob-0001', { ...bob.user!, email }));
    await refused(registration(bob, 'Bob-001'));
    // The near misses were near: Bob's own registration passes, and nobody deletes one.
    await allowed(registration(bob, 'Bob-0001'));
    await refused(alice.store.deleteDoc(sponsorRef('Alice-01')));
    expect((await kit.stored('users/alice'))?.sponsorCode).toBe('Alice-01');
  });

  it('lets a sponsor document be read by its owner and, while missing, by any user only', async () => {
    const alice = await member('alice');
    await registered(alice, 'Alice-01');
    await allowed(alice.store.getDoc(sponsorRef('Alice-01')));
    await refused(kit.user('bob').store.getDoc(sponsorRef('Alice-01')));
    await refused(kit.user('bob').store.getDocs(collection(SPONSORS)));
    await allowed(kit.user('bob').store.getDoc(sponsorRef('Free-001')));
    await refused(kit.anonymous().store.getDoc(sponsorRef('Free-001')));
  });
});

describe('the reward contact name', () => {
  /** Alice with her code, a reminder pending or not, and the validated records of two sponsors. */
  async function sponsor(remindersToSend: boolean) {
    const alice = await member('alice');
    await registered(alice, 'Alice-01');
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
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await writeRewardContactName('Alice-01', caller.user!.email, name, store);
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
      expect(await allowed(loadRewardContactName('Alice-01'))).toBe('');
      const writes = await write(alice, 'cam_ig');
      expect(writes.filter((w) => w.path.startsWith(SPONSORS))).toHaveLength(reminder ? 2 : 1);
      expect(await kit.stored(`${SPONSORS}/Alice-01`)).toMatchObject({
        sponsorRewardUsername: 'cam_ig',
        ...(reminder
          ? { rewardUsernameRemindersToSend: false, validationSponsoringToSend: false }
          : {}),
      });
      expect((await kit.stored(`${VALIDATED}/v1`))?.rewardUsername).toBe('cam_ig');
      expect((await kit.stored(`${VALIDATED}/v2`))?.rewardUsername).toBe('');
      await write(alice, '');
      expect((await kit.stored(`${SPONSORS}/Alice-01`))?.sponsorRewardUsername).toBe('');
    },
  );

  it('refuses another user, the reminder set again, other fields, and every validated record listed', async () => {
    const alice = await sponsor(true);
    const writes = await write(alice, 'cam');
    const validatedWrite = writes.find((w) => w.path.startsWith(VALIDATED))!;
    const [nameWrite, flagWrite] = writes.filter((w) => w.path.startsWith(SPONSORS));
    const bob = await member('bob');
    await refused(resend(bob.store, nameWrite));
    await refused(resend(bob.store, validatedWrite));
    await refused(resend(alice.store, validatedWrite, { path: `${VALIDATED}/v2` }));
    await refused(
      resend(alice.store, validatedWrite, { data: (d) => ({ ...d, email: 'x@example.com' }) }),
    );
    await refused(resend(alice.store, validatedWrite, { data: () => ({ rewardUsername: 7 }) }));
    await refused(
      resend(alice.store, nameWrite, {
        data: (d) => ({ ...d, rewardUsernameRemindersToSend: true }),
      }),
    );
    await refused(
      resend(alice.store, flagWrite, { data: (d) => ({ ...d, sponsorEmail: 'x@example.com' }) }),
    );
    await refused(
      resend(alice.store, flagWrite, { data: () => ({ validationSponsoringToSend: 1 }) }),
    );
    await refused(
      resend(alice.store, nameWrite, { data: () => ({ sponsorRewardUsername: null }) }),
    );
    await refused(alice.store.getDocs(collection(VALIDATED)));
    await refused(kit.anonymous().store.getDocs(collection(VALIDATED)));
    // The near misses were near: the app's own writes pass again.
    await allowed(resend(alice.store, flagWrite));
    await allowed(resend(alice.store, validatedWrite));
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
    await refused(bob.store.getDocs(sponseesQuery('Alice-01')));
    await refused(kit.anonymous().store.getDocs(sponseesQuery('Alice-01')));
    // The placeholder names no code of the user's.
    await refused(alice.store.getDocs(sponseesQuery('--------')));
    await refused(alice.store.setDoc(doc(`${SPONSORS}/Alice-01/sponsees/s2`), { email: 'x' }));
  });

  it('lets anyone read the terms, and nobody write them', async () => {
    await kit.seed({ [`${MODALITIES.path}/01`]: { content: 'Les modalités' } });
    expect((await allowed(kit.anonymous().store.getDocs(MODALITIES))).size).toBe(1);
    await refused(kit.user('alice').store.setDoc(doc(`${MODALITIES.path}/02`), { content: 'x' }));
  });
});
