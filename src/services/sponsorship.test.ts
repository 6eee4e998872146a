/*
 * Runs the code registration and the reward contact name against a test store that each test seeds
 * with its own documents. `start` fills the shared `backend`, which `read` then looks into, so a
 * test has to start before it reads. `watched` wraps a store so that a registration given the
 * wrapper has its transactional writes listed in call order and chosen reads made to fail, while
 * `drawing` puts a fixed queue of candidates in place of the random source. The reward-name tests
 * pass no store: the service finds it through `getStore()`, and they spy on the started store's
 * own methods.
 */
import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { doc } from '../platform/store/refs';
import {
  StoreError,
  type DocumentData,
  type DocumentStore,
  type Transaction,
} from '../platform/store/types';
import { REFERRAL_CODE_ALPHABET } from '../rules/referralCode';
import {
  drawCode,
  loadRewardContactName,
  MAX_CODE_DRAWS,
  registerSponsorCode,
  sponsorRef,
  writeRewardContactName,
} from './sponsorship';

const UID = 'u1';
const EMAIL = 'camille@velmar.example';
/**
 * An account without a `sponsorCode`, the state in which a registration goes on to the recorded
 * code or to a draw. Tests that need a stored value spread this data and add the field.
 */
const USER = { path: `users/${UID}`, data: { id: UID, email: EMAIL, username: 'Camille' } };
/**
 * Another account's sponsor document. It is seeded under several ids without changing its
 * `sponsorCode`, since the document's existence alone makes a candidate taken.
 */
const TAKEN = {
  sponsorEmail: 'other@velmar.example',
  sponsorCode: 'Taken001',
  sponsorRewardUsername: 'Bob',
};

/**
 * Replaced by each `start`; `read` looks at the backend started last.
 */
let backend: TestBackend;

async function start(docs: { path: string; data: DocumentData }[]) {
  backend = await startTestBackend(docs);
  return backend.store;
}

/**
 * Undefined for a missing document, which is how the tests show that nothing was created.
 */
const read = async (path: string) => (await backend.store.getDoc(doc(path))).data();

/** The candidates to draw, in order. */
const drawing = (...codes: string[]) => {
  const queue = [...codes];
  return jest.fn(() => {
    const next = queue.shift();
    // An empty queue throws instead of giving undefined, so `drawing()` without codes stands for
    // "no draw allowed": a single call rejects the registration.
    if (next === undefined) throw new Error('drew too often');
    return next;
  });
};

/** The store, recording what its transactions write and failing the reads `refuse` names. */
function watched(store: DocumentStore, refuse: Record<string, Error> = {}) {
  // Kind, path and data, noted when the call is made and not when the transaction commits, so even
  // writes of a transaction that fails later would show.
  const writes: [string, string, unknown][] = [];
  const wrapped: DocumentStore = {
    ...store,
    // The one store method `registerSponsorCode` calls, hence the only one replaced.
    runTransaction: (fn) =>
      store.runTransaction((tx) => {
        const spy: Transaction = {
          // A path in `refuse` rejects without reaching the real transaction; other paths are read
          // as usual.
          get: (ref) => (refuse[ref.path] ? Promise.reject(refuse[ref.path]) : tx.get(ref)),
          // Logs, forwards, then yields `spy` and not `tx`, so that chained calls go on being
          // recorded.
          set: (ref, data, o) => (writes.push(['set', ref.path, data]), tx.set(ref, data, o), spy),
          update: (ref, data) => (
            writes.push(['update', ref.path, data]),
            tx.update(ref, data),
            spy
          ),
          delete: (ref) => (writes.push(['delete', ref.path, null]), tx.delete(ref), spy),
        };
        return fn(spy);
      }),
  };
  return { store: wrapped, writes };
}

describe('referral codes', () => {
  it('are eight characters of the alphabet, a byte’s low six bits choosing each', () => {
    // Sets the two top bits of each byte, giving values from 192 to 255. Used whole, such a byte
    // would point past the 64 characters; its low six bits still hold the index, as 5 | 0xc0 is
    // 197 and 197 & 63 is 5.
    const bytes = (from: number) => () =>
      Uint8Array.from({ length: 8 }, (_, i) => (from + i) | 0xc0);
    // Draw n covers the indexes n * 8 to n * 8 + 7: draw 0 gives characters 0 to 7, draw 7 gives
    // 56 to 63, so the eight draws joined spell the whole alphabet once.
    const drawn = Array.from({ length: 8 }, (_, n) => drawCode(bytes(n * 8))).join('');
    // Every character reachable, in the alphabet's order.
    expect(drawn).toBe(REFERRAL_CODE_ALPHABET);
    // No argument here, so these draws use the default random source and only their shape can be
    // checked.
    for (let i = 0; i < 50; i++) expect(drawCode()).toMatch(/^[A-Za-z0-9_-]{8}$/);
  });

  it('never draw the placeholder', () => {
    // Index 62 is the hyphen, so the first eight bytes spell the placeholder '--------' and
    // `drawCode` has to loop; the eight zero bytes of the second round then give 'A' eight times.
    const hyphens = Uint8Array.from({ length: 8 }, () => 62);
    const queue = [hyphens, Uint8Array.from({ length: 8 }, () => 0)];
    expect(drawCode(() => queue.shift()!)).toBe('AAAAAAAA');
  });
});

describe('registerSponsorCode', () => {
  it("first opening: creates the sponsor document for the account's e-mail and uid, sets sponsorCode and records it, in one commit", async () => {
    const { store, writes } = watched(await start([USER]));
    const draw = drawing('Fresh-01');
    await expect(registerSponsorCode(UID, EMAIL, { store, draw })).resolves.toBe('Fresh-01');
    expect(await read('tools/parrainage/all_sponsors/Fresh-01')).toEqual({
      sponsorEmail: EMAIL,
      sponsorCode: 'Fresh-01',
      sponsorRewardUsername: null,
      sponsorUid: UID,
    });
    expect(await read(`users/${UID}`)).toEqual({ ...USER.data, sponsorCode: 'Fresh-01' });
    expect(await read(`users/${UID}/referral/code`)).toEqual({ sponsorCode: 'Fresh-01' });
    // Contents were compared above, so kind and path are enough. Only calls on the transaction are
    // listed, so three entries show that none of the three documents was written outside it.
    expect(writes.map(([kind, path]) => [kind, path])).toEqual([
      ['set', 'tools/parrainage/all_sponsors/Fresh-01'],
      ['update', `users/${UID}`],
      ['set', `users/${UID}/referral/code`],
    ]);
  });

  it('puts back the code the account recorded into a user document made again without it', async () => {
    const recorded = { path: `users/${UID}/referral/code`, data: { sponsorCode: 'Mine-001' } };
    const { store, writes } = watched(await start([USER, recorded]));
    const draw = drawing();
    await expect(registerSponsorCode(UID, EMAIL, { store, draw })).resolves.toBe('Mine-001');
    expect(await read(`users/${UID}`)).toEqual({ ...USER.data, sponsorCode: 'Mine-001' });
    // A single update: on this path the sponsor document is neither read nor written, and the
    // record stays as it is.
    expect(writes).toEqual([['update', `users/${UID}`, { sponsorCode: 'Mine-001' }]]);
    expect(draw).not.toHaveBeenCalled();
  });

  it('writes nothing for a recorded value that is no code', async () => {
    // A record that exists settles the matter whatever it holds: 'a/b' fails `isReferralCode`, so
    // the answer is null and no new code is drawn in its place.
    const recorded = { path: `users/${UID}/referral/code`, data: { sponsorCode: 'a/b' } };
    const { store, writes } = watched(await start([USER, recorded]));
    await expect(registerSponsorCode(UID, EMAIL, { store, draw: drawing() })).resolves.toBeNull();
    expect(writes).toEqual([]);
  });

  // Both rows end at the first check, before the record is read. 'Stored01' is a code and is
  // returned; 12 is not a text, so it is left in place and answered with null.
  it.each([
    ['a stored code is the answer', { ...USER.data, sponsorCode: 'Stored01' }, 'Stored01'],
    ['a stored value that is no text', { ...USER.data, sponsorCode: 12 }, null],
  ])('later openings write nothing: %s', async (_, user, answer) => {
    const { store, writes } = watched(await start([{ path: USER.path, data: user }]));
    const draw = drawing();
    await expect(registerSponsorCode(UID, EMAIL, { store, draw })).resolves.toBe(answer);
    expect(writes).toEqual([]);
    expect(draw).not.toHaveBeenCalled();
  });

  // All are texts, and a text that is no code is replaced, unlike the number 12 above. 'unknown'
  // is one character short of eight; '--------' has the right length and characters but is
  // reserved as the placeholder.
  it.each([
    ['empty', ''],
    ['a stray word', 'unknown'],
    ['a path', 'a/b'],
    ['the placeholder', '--------'],
    ['a long text', 'x'.repeat(2000)],
  ])('registers a code over a stored text that is none: %s', async (_, stored) => {
    const { store } = watched(
      await start([{ path: USER.path, data: { ...USER.data, sponsorCode: stored } }]),
    );
    await expect(
      registerSponsorCode(UID, EMAIL, { store, draw: drawing('Fresh-02') }),
    ).resolves.toBe('Fresh-02');
    expect((await read(`users/${UID}`))?.sponsorCode).toBe('Fresh-02');
    expect((await read('tools/parrainage/all_sponsors/Fresh-02'))?.sponsorEmail).toBe(EMAIL);
  });

  it('writes nothing without a user document', async () => {
    const { store, writes } = watched(await start([]));
    await expect(registerSponsorCode(UID, EMAIL, { store, draw: drawing() })).resolves.toBeNull();
    expect(writes).toEqual([]);
    expect(await read(`users/${UID}`)).toBeUndefined();
  });

  it('draws again for a taken or refused candidate, leaving it untouched', async () => {
    // The two ways to lose a candidate: 'Taken001' is read and exists, while the read of
    // 'Refused1' rejects with "permission-denied", which `isRefused` counts as taken.
    const refused = new StoreError('permission-denied', 'Missing or insufficient permissions.');
    const { store, writes } = watched(
      await start([USER, { path: 'tools/parrainage/all_sponsors/Taken001', data: TAKEN }]),
      { 'tools/parrainage/all_sponsors/Refused1': refused },
    );
    const draw = drawing('Taken001', 'Refused1', 'Fresh-02');
    await expect(registerSponsorCode(UID, EMAIL, { store, draw })).resolves.toBe('Fresh-02');
    expect(await read('tools/parrainage/all_sponsors/Taken001')).toEqual(TAKEN);
    // Neither lost candidate is listed, as nothing is written until a candidate has proved free.
    expect(writes.map(([, path]) => path)).toEqual([
      'tools/parrainage/all_sponsors/Fresh-02',
      `users/${UID}`,
      `users/${UID}/referral/code`,
    ]);
  });

  it('stops at a failed read, writing nothing', async () => {
    // "unavailable" tells nothing about whether the code is taken, so it must not count as a lost
    // draw: the error leaves `generateCode` and rejects the whole registration.
    const { store, writes } = watched(await start([USER]), {
      'tools/parrainage/all_sponsors/Fresh-01': new StoreError('unavailable', 'offline'),
    });
    // 'Fresh-02' is queued so that a registration that wrongly drew again would resolve, and fail
    // this test, instead of throwing from the empty queue.
    await expect(
      registerSponsorCode(UID, EMAIL, { store, draw: drawing('Fresh-01', 'Fresh-02') }),
    ).rejects.toThrow('offline');
    expect(writes).toEqual([]);
  });

  it(`gives up after ${MAX_CODE_DRAWS} taken draws, logged, writing nothing`, async () => {
    // Eight-character codes, from 'Taken000' to 'Taken009' with ten draws.
    const taken = Array.from(
      { length: MAX_CODE_DRAWS },
      (_, i) => `Taken${String(i).padStart(3, '0')}`,
    );
    const { store, writes } = watched(
      await start([
        USER,
        ...taken.map((code) => ({ path: `tools/parrainage/all_sponsors/${code}`, data: TAKEN })),
      ]),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // 'Fresh-01' is free but comes one place after the limit, so only the limit keeps it from
    // being the answer.
    const draw = drawing(...taken, 'Fresh-01');
    await expect(registerSponsorCode(UID, EMAIL, { store, draw })).resolves.toBeNull();
    expect(draw).toHaveBeenCalledTimes(MAX_CODE_DRAWS);
    expect(warn).toHaveBeenCalledWith(`No free referral code after ${MAX_CODE_DRAWS} draws`);
    expect(writes).toEqual([]);
    warn.mockRestore();
  });

  it('two registrations in flight end with one code and one sponsor document', async () => {
    const store = await start([USER]);
    // Each has a spare candidate, in case its transaction is run again and draws once more.
    const [first, second] = await Promise.all([
      registerSponsorCode(UID, EMAIL, { store, draw: drawing('First-01', 'First-02') }),
      registerSponsorCode(UID, EMAIL, { store, draw: drawing('Other-01', 'Other-02') }),
    ]);
    // The two queues share no candidate, so equal answers mean that one registration returned the
    // code the other had stored. Which one wins is left open.
    expect(first).toBe(second);
    // Lists the whole collection, to show that the losing registration left no sponsor document
    // behind.
    const sponsors = await store.getDocs({
      kind: 'query',
      path: 'tools/parrainage/all_sponsors',
      filters: [],
      orderBy: [],
    });
    expect(sponsors.docs.map((d) => d.id)).toEqual([first]);
    expect((await read(`users/${UID}`))?.sponsorCode).toBe(first);
  });
});

describe('reward contact name', () => {
  const SPONSOR = `tools/parrainage/all_sponsors/Code-001`;
  // Starts from 'old', so that `rewardUsername` tells which records a write has reached.
  const validated = (id: string, email: string) => ({
    path: `tools/parrainage/sponsors_validated/${id}`,
    data: { email, rewardUsername: 'old' },
  });

  // The null row is what `initSponsor` writes: a freshly registered code loads as '', while a null
  // answer is kept for a missing document.
  it.each([
    [{ sponsorRewardUsername: 'Camille_42' }, 'Camille_42'],
    [{ sponsorRewardUsername: null }, ''],
    [{}, ''],
  ])('loads %p as %p', async (fields, name) => {
    await start([
      { path: SPONSOR, data: { sponsorEmail: EMAIL, sponsorCode: 'Code-001', ...fields } },
    ]);
    await expect(loadRewardContactName('Code-001')).resolves.toBe(name);
  });

  it('loads nothing from a missing sponsor document', async () => {
    await start([]);
    await expect(loadRewardContactName('Code-001')).resolves.toBeNull();
  });

  it('with a reminder pending: the three-field update, then validationSponsoringToSend false', async () => {
    const store = await start([
      { path: SPONSOR, data: { sponsorCode: 'Code-001', rewardUsernameRemindersToSend: true } },
    ]);
    // The spy still calls the real method, which the second half needs: it must find the reminder
    // flag truly cleared. No validated record is seeded, so the calls seen concern the sponsor
    // document alone.
    const updates = jest.spyOn(store, 'updateDoc');
    await writeRewardContactName('Code-001', EMAIL, 'cam_ig');
    // Two updates in this order: the flag has to be stored as true before it drops, and a single
    // update would never show it raised.
    expect(updates.mock.calls.map(([ref, data]) => [ref.path, data])).toEqual([
      [
        SPONSOR,
        {
          sponsorRewardUsername: 'cam_ig',
          rewardUsernameRemindersToSend: false,
          validationSponsoringToSend: true,
        },
      ],
      [SPONSOR, { validationSponsoringToSend: false }],
    ]);
    // The reminder is cleared: the next change writes the name alone.
    updates.mockClear();
    await writeRewardContactName('Code-001', EMAIL, 'cam');
    expect(updates.mock.calls.map(([ref, data]) => [ref.path, data])).toEqual([
      [SPONSOR, { sponsorRewardUsername: 'cam' }],
    ]);
  });

  it('erased: "" written to the sponsor document and to the validated records of the account only', async () => {
    await start([
      { path: SPONSOR, data: { sponsorCode: 'Code-001', sponsorRewardUsername: 'cam' } },
      validated('v1', EMAIL),
      validated('v2', EMAIL),
      validated('v3', 'other@velmar.example'),
    ]);
    // An empty name is a value to store. `writeRewardContactName` skips a part for an empty code
    // or e-mail, not for an empty name.
    await writeRewardContactName('Code-001', EMAIL, '');
    expect((await read(SPONSOR))?.sponsorRewardUsername).toBe('');
    expect((await read('tools/parrainage/sponsors_validated/v1'))?.rewardUsername).toBe('');
    expect((await read('tools/parrainage/sponsors_validated/v2'))?.rewardUsername).toBe('');
    expect((await read('tools/parrainage/sponsors_validated/v3'))?.rewardUsername).toBe('old');
  });

  it('without a sponsor document or a code, updates the validated records only', async () => {
    const store = await start([validated('v1', EMAIL)]);
    const sets = jest.spyOn(store, 'setDoc');
    // This call has a code whose document is missing, the next has no code at all; both still
    // reach the validated record, which ends at 'cam2'.
    await writeRewardContactName('Code-001', EMAIL, 'cam');
    await writeRewardContactName(null, EMAIL, 'cam2');
    expect(await read(SPONSOR)).toBeUndefined();
    expect(sets).not.toHaveBeenCalled();
    expect((await read('tools/parrainage/sponsors_validated/v1'))?.rewardUsername).toBe('cam2');
  });

  it('a failed part is logged and does not stop the other', async () => {
    const store = await start([
      { path: SPONSOR, data: { sponsorCode: 'Code-001' } },
      validated('v1', EMAIL),
    ]);
    // Only the validated-records part calls `getDocs`; the sponsor part reads with `getDoc` and
    // can finish.
    jest.spyOn(store, 'getDocs').mockRejectedValueOnce(new StoreError('unavailable', 'offline'));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Resolves in spite of the failure, since the parts are settled separately and a rejection is
    // only logged.
    await writeRewardContactName('Code-001', EMAIL, 'cam');
    expect((await read(SPONSOR))?.sponsorRewardUsername).toBe('cam');
    expect(debug).toHaveBeenCalledWith('Reward contact name not written', expect.any(StoreError));
    debug.mockRestore();
  });
});

// The code becomes the document id, the last segment of the path.
it('sponsorRef names the code’s document', () => {
  expect(sponsorRef('Code-001').path).toBe('tools/parrainage/all_sponsors/Code-001');
});
