import { useEffect, useState } from 'react';

import { isAdminDocument } from '../rules/predictionCard';
import { AuthService } from '../services/auth';
import { Data } from '../services/data';

/**
 * Whether the signed-in user's document holds the key `isAdmin`, followed live for as long
 * as the view is shown; false without a user, and left as it was if the listener fails.
 */
export function useIsAdmin(): boolean {
  const [user] = useState(() => new AuthService().getCurrentUser());
  const [isAdmin, setIsAdmin] = useState(false);
  useEffect(() => {
    if (!user) return;
    let shown = true;
    const unsubscribe = new Data().getUserData(
      user,
      (snap) => {
        if (shown) setIsAdmin(isAdminDocument(snap.data()));
      },
      () => {},
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [user]);
  return isAdmin;
}
