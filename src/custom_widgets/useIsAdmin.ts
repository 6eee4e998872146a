import { useEffect, useState } from 'react';

import { AuthService } from '../services/auth';
import { Data } from '../services/data';

/**
 * Whether the user signed in when the view was set up is an administrator: their
 * document holds the key `isAdmin`, whatever its value. Followed live while the view
 * is shown; signed out, or on a failed listener, the user is an ordinary one.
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
        const data = snap.data();
        if (shown) setIsAdmin(!!data && Object.prototype.hasOwnProperty.call(data, 'isAdmin'));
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
