/*
 * Checks that mounting the root view stores the device's push token once for the signed-in user,
 * and that a missing user or a failed request stays quiet. The navigation stack is mocked to
 * render nothing and the token request is a mock, while sign-in and storage go through the test
 * backend. Each test renders, lets pending promises run with settle, then looks at the stored
 * documents and the mock's calls.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { startTestBackend, type TestBackend } from '../jest/helpers/testBackend';
import { startTestTranslator } from '../jest/helpers/testTranslator';
import { Corvanel } from './corvanel';
import type { Query } from './platform/store/types';

// Jest lifts these calls above the imports, so the root view gets the mocks.
jest.mock('./platform/navigation/rootStack', () => ({ RootStack: () => null }));
jest.mock('./platform/push/pushToken', () => ({ getDevicePushToken: jest.fn() }));
const { getDevicePushToken } = jest.requireMock('./platform/push/pushToken') as {
  getDevicePushToken: jest.Mock;
};

const account = { uid: 'u1', email: 'camille@example.com', password: 'a-long-password' };
const tokens: Query = { kind: 'query', path: 'users/u1/tokens', filters: [], orderBy: [] };
let backend: TestBackend;

async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

beforeEach(async () => {
  backend = await startTestBackend([], [account]);
  // Clears both the call count and the result set by the previous test.
  getDevicePushToken.mockReset();
});

describe('root view', () => {
  it('stores the push token of the signed-in user once, however often it is drawn', async () => {
    await backend.auth.signInWithEmailAndPassword(account.email, account.password);
    getDevicePushToken.mockResolvedValue('token-1');
    const i18n = await startTestTranslator('fr');
    const view = render(<Corvanel delegate={i18n} />);
    // The same mounted view is drawn again, so its ref survives and the token is not asked for
    // twice.
    view.rerender(<Corvanel delegate={i18n} />);
    await settle();
    const stored = await backend.store.getDocs(tokens);
    expect(stored.docs.map((d) => d.data().token)).toEqual(['token-1']);
    expect(getDevicePushToken).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('starts without a word when no user is signed in or the token request fails', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const i18n = await startTestTranslator('fr');
    render(<Corvanel delegate={i18n} />).unmount();
    await settle();
    expect(getDevicePushToken).not.toHaveBeenCalled();

    await backend.auth.signInWithEmailAndPassword(account.email, account.password);
    getDevicePushToken.mockRejectedValue(new Error('no push service'));
    // A new mount has a new ref, so this one asks for the token again.
    render(<Corvanel delegate={i18n} />).unmount();
    await settle();
    expect(debug).toHaveBeenCalledWith('Push token not stored', expect.any(Error));
    expect((await backend.store.getDocs(tokens)).size).toBe(0);
    debug.mockRestore();
  });
});
