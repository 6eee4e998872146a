import { useState } from 'react';

import { isAdminDocument } from '../rules/predictionCard';
import { AuthService } from '../services/auth';
import { useUserDocValue } from './useUserDocValue';

const readIsAdmin = (snap: { data(): Record<string, unknown> | undefined }) =>
  isAdminDocument(snap.data());

/**
 * Whether the signed-in user's document holds the key `isAdmin`, followed live for as long
 * as the view is shown; false without a user, and left as it was if the listener fails.
 */
export function useIsAdmin(): boolean {
  const [user] = useState(() => new AuthService().getCurrentUser());
  return useUserDocValue(user, readIsAdmin, false);
}
