import { startTestBackend, type TestBackend } from '../../jest/helpers/testBackend';
import { doc } from '../platform/store/refs';
import { Timestamp } from '../platform/store/types';
import { Data } from './data';

jest.mock('../platform/push/pushToken', () => ({ getDevicePushToken: jest.fn() }));
const { getDevicePushToken } = jest.requireMock('../platform/push/pushToken') as {
  getDevicePushToken: jest.Mock;
};

let backend: TestBackend;
const account = { uid: 'u1', email: 'camille@example.com', password: 'a-long-password' };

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
  it.each([
    ['football', 'gamesV2'],
    ['basket', 'gamesV2-basket'],
    ['cricket', 'gamesV2-rugby'],
  ])('writes %s into %s, replacing the whole document', async (sport, coll) => {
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
