/*
 * Runs `Data` against a test backend that holds both the store and the accounts, then reads the
 * documents back to see what was really written. It covers creating the user document, changing
 * the e-mail, saving push tokens, and replacing or correcting a day document. The backend is
 * started anew before each test, so documents and sign-ins do not carry over; only the push token
 * source is mocked. Tests that need a current user must sign in first.
 */
import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { doc } from '../platform/store/refs';
import { Timestamp } from '../platform/store/types';
import { Data } from './data';

// Jest hoists this call above the imports, so `Data` already receives the mocked token function
// when its module loads.
jest.mock('../platform/push/pushToken', () => ({ getDevicePushToken: jest.fn() }));
const { getDevicePushToken } = jest.requireMock('../platform/push/pushToken') as {
  getDevicePushToken: jest.Mock;
};

let backend: TestBackend;
const account = { uid: 'u1', email: 'camille@example.com', password: 'a-long-password' };

// Seeds a document for `admin` but none for `u1`, who has only an account: creation tests start
// from nothing with one and from an existing document with the other.
beforeEach(async () => {
  backend = await startTestBackend(
    [
      {
        path: 'users/admin',
        data: { id: 'admin', email: 'admin@example.com', isAdmin: true, sponsorCode: 'X1' },
      },
    ],
    [account],
  );
});

describe('user document', () => {
  it('is created with its six fields, createdTime in whole seconds', async () => {
    await new Data().createUser('u1', 'camille@example.com', 'Camille', '+33600000000');
    const snap = await backend.store.getDoc(doc('users', 'u1'));
    // The ten-digit pattern tells seconds from milliseconds, which take thirteen digits today.
    // `toEqual` also refuses a stored `language`, which `createUser` adds only when a current
    // language is set.
    expect(snap.data()).toEqual({
      id: 'u1',
      email: 'camille@example.com',
      username: 'Camille',
      phone: '+33600000000',
      createdTime: expect.stringMatching(/^\d{10}$/),
    });
  });

  it('is never replaced once it exists, whatever the e-mail given', async () => {
    await new Data().createUser('admin', 'Anonyme (Apple)', 'Anonyme (Apple)', '');
    expect((await backend.store.getDoc(doc('users', 'admin'))).data()).toEqual({
      id: 'admin',
      email: 'admin@example.com',
      isAdmin: true,
      sponsorCode: 'X1',
    });
  });

  it('is created once when two sign-ins race', async () => {
    // Either call may win, so the test accepts both names but requires the e-mail of the same
    // call; a mix of the two would mean that both had written.
    await Promise.all([
      new Data().createUser('u2', 'first@example.com', 'First', ''),
      new Data().createUser('u2', 'second@example.com', 'Second', ''),
    ]);
    const data = (await backend.store.getDoc(doc('users', 'u2'))).data();
    expect(['First', 'Second']).toContain(data?.username);
    expect(data?.email).toBe(
      data?.username === 'First' ? 'first@example.com' : 'second@example.com',
    );
  });

  it('changes the e-mail of the account first and leaves the document when that fails', async () => {
    await backend.auth.signInWithEmailAndPassword(account.email, account.password);
    await new Data().createUser('u1', account.email, 'Camille', '');
    const user = backend.auth.currentUser!;
    // The account refuses the address before `updateDoc` is reached, so the document must still
    // hold the old e-mail. Reversing the two steps in `updateMail` would leave the document
    // changed here.
    await expect(new Data().updateMail(user, 'not an e-mail')).rejects.toMatchObject({
      code: 'auth/invalid-email',
    });
    expect((await backend.store.getDoc(doc('users', 'u1'))).data()?.email).toBe(account.email);

    await new Data().updateMail(user, 'new@example.com');
    expect(backend.auth.currentUser?.email).toBe('new@example.com');
    expect((await backend.store.getDoc(doc('users', 'u1'))).data()?.email).toBe('new@example.com');
  });
});

describe('push token', () => {
  it('stores nothing without a signed-in user', async () => {
    // A token is available, so the missing user alone accounts for the empty collection.
    getDevicePushToken.mockResolvedValue('token-1');
    await new Data().saveFirebaseToken();
    expect(
      (
        await backend.store.getDocs({
          kind: 'query',
          path: 'users/u1/tokens',
          filters: [],
          orderBy: [],
        })
      ).size,
    ).toBe(0);
  });

  it('keeps one document per day, holding the later token', async () => {
    await backend.auth.signInWithEmailAndPassword(account.email, account.password);
    // Each save asks for the token again, and both use the current day as document id, so the
    // second `setDoc` replaces the first document instead of adding one.
    getDevicePushToken.mockResolvedValueOnce('token-1').mockResolvedValueOnce('token-2');
    await new Data().saveFirebaseToken();
    await new Data().saveFirebaseToken();
    const tokens = await backend.store.getDocs({
      kind: 'query',
      path: 'users/u1/tokens',
      filters: [],
      orderBy: [],
    });
    expect(tokens.size).toBe(1);
    const now = new Date();
    // Rebuilds the expected id from local date parts padded to two digits, so 5 March 2026 gives
    // 2026-03-05.
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(tokens.docs[0].id).toBe(day);
    expect(tokens.docs[0].data()).toEqual({
      token: 'token-2',
      platform: 'ios',
      createdAt: expect.any(Timestamp),
    });
  });
});

describe('day document rewrite', () => {
  // The collection names are spelled out because they do not simply follow the sport: football has
  // no suffix, and cricket days go into `gamesV2-rugby`.
  it.each([
    ['football', 'gamesV2'],
    ['basket', 'gamesV2-basket'],
    ['cricket', 'gamesV2-rugby'],
  ])('writes %s into %s, replacing the whole document', async (sport, coll) => {
    // The `extra` field is there to disappear: a merging write would keep it and fail the
    // comparison.
    await backend.store.setDoc(doc(coll, '2026-12-21'), {
      id: '2026-12-21',
      leagues: [],
      extra: 1,
    });
    await new Data().updateGamesDocument('2026-12-21', [{ id: 3, games: [] }], sport);
    expect((await backend.store.getDoc(doc(coll, '2026-12-21'))).data()).toEqual({
      id: '2026-12-21',
      leagues: [{ id: 3, games: [] }],
    });
  });
});

describe('correction of a game in its day document', () => {
  const DAY = '2026-12-21';
  const dayRef = doc('gamesV2', DAY);
  // `odds` has a second element because only element 0 may be edited; `{ older: true }` has to
  // survive each correction.
  const game = (fixture_id: number, extra: Record<string, unknown> = {}) => ({
    fixture_id,
    eventDate: DAY,
    odds: [{ '1x2': { '1': 2, X: 3, '2': 4 } }, { older: true }],
    predictions: [{ '1x2': { '1': 0.5, X: 0.3, '2': 0.2 } }],
    ...extra,
  });
  // Builds new objects on each call, so a test can alter its expected copy without touching what
  // another call returned.
  const dayDoc = () => ({
    id: DAY,
    leagues: [
      { id: 61, games: [game(1), game(2)] },
      { id: 39, games: [game(3)] },
    ],
  });
  // Changes the draw value from 3 to 3.6 and copies everything else, so any other difference in
  // the stored day comes from the rewrite itself.
  const setDraw = (stored: Record<string, unknown>) => ({
    ...stored,
    '1x2': { ...(stored['1x2'] as object), X: 3.6 },
  });
  const stored = async () => (await backend.store.getDoc(dayRef)).data();

  // Runs after the outer `beforeEach`, which must have assigned `backend` first.
  beforeEach(() => backend.store.setDoc(dayRef, dayDoc()));

  it('finds the game by its id, whatever the positions, and leaves the rest as it was', async () => {
    // The positions point at game 1 in the first league, while game 3 is in the second: trusting
    // them without checking the id would correct the wrong game.
    const target = { fixtureId: 3, leagueIndex: 0, gameIndex: 0 };
    await expect(
      new Data().updateGameMarkets(DAY, 'football', target, 'odds', setDraw),
    ).resolves.toBe(true);
    const expected = dayDoc();
    expected.leagues[1].games[0].odds[0] = { '1x2': { '1': 2, X: 3.6, '2': 4 } };
    expect(await stored()).toEqual(expected);
  });

  // Both rows expect false, an unchanged day and no document for 2026-12-22, so a correction must
  // not create the day it fails to find.
  it.each([
    ['a game the day does not hold', { fixtureId: 9, leagueIndex: 0, gameIndex: 0 }, DAY],
    ['a day without a document', { fixtureId: 1, leagueIndex: 0, gameIndex: 0 }, '2026-12-22'],
  ])('writes nothing for %s', async (_case, target, day) => {
    await expect(
      new Data().updateGameMarkets(day, 'football', target, 'odds', setDraw),
    ).resolves.toBe(false);
    expect(await stored()).toEqual(dayDoc());
    expect((await backend.store.getDoc(doc('gamesV2', '2026-12-22'))).exists).toBe(false);
  });

  it('writes nothing for a game without the list it corrects', async () => {
    const day = dayDoc();
    // With an empty list there is no element 0 to hand to the edit, so the game is found but
    // nothing is written.
    day.leagues[0].games[1].predictions = [];
    await backend.store.setDoc(dayRef, day);
    const target = { fixtureId: 2, leagueIndex: 0, gameIndex: 1 };
    await expect(
      new Data().updateGameMarkets(DAY, 'football', target, 'predictions', setDraw),
    ).resolves.toBe(false);
    expect(await stored()).toEqual(day);
  });

  it('keeps what the back end writes into the day between the read and the rewrite', async () => {
    const store = backend.store;
    // Keeps the real method, bound to its store, before the spy takes its place; calling
    // `store.runTransaction` inside the mock would call the mock again.
    const run = store.runTransaction.bind(store);
    let meanwhile = true;
    jest.spyOn(store, 'runTransaction').mockImplementation((fn) =>
      run((tx) =>
        fn({
          ...tx,
          // On the first read only, another write changes the day after the snapshot was taken, so
          // the callback goes on with a stale copy. Clearing the flag before writing keeps a rerun
          // of the callback from causing the conflict again.
          async get(ref) {
            const snap = await tx.get(ref);
            if (meanwhile) {
              meanwhile = false;
              const day = dayDoc();
              day.leagues[0].games[0] = game(1, { scoreFT: '1-1' });
              await store.setDoc(dayRef, day);
            }
            return snap;
          },
        }),
      ),
    );
    const target = { fixtureId: 1, leagueIndex: 0, gameIndex: 0 };
    await new Data().updateGameMarkets(DAY, 'football', target, 'odds', setDraw);
    const first = ((await stored())?.leagues as { games: Record<string, unknown>[] }[])[0].games[0];
    // The back end's write landed inside the read-and-rewrite, and was kept.
    expect(meanwhile).toBe(false);
    // Both changes must be present: a rewrite from the stale snapshot would lose the score, and
    // giving up after the conflict would lose the 3.6.
    expect(first.scoreFT).toBe('1-1');
    expect(first.odds).toEqual([{ '1x2': { '1': 2, X: 3.6, '2': 4 } }, { older: true }]);
  });
});
