import { useEffect, useState } from 'react';

import type { AuthUser } from '../platform/auth/types';
import type { DocumentSnapshot } from '../platform/store/types';
import { Data } from '../services/data';

/**
 * A value drawn from the user's document, followed live while the view is shown: `read`
 * turns each delivery (and the value so far) into the new value, and an equal one
 * redraws nothing. `initial` without a user, and the last value if the listener fails.
 * `read` is defined once, outside the view: a new one listens again.
 */
export function useUserDocValue<T>(
  user: AuthUser | null,
  read: (snap: DocumentSnapshot, last: T) => T,
  initial: T,
): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    if (!user) return;
    let shown = true;
    const unsubscribe = new Data().getUserData(
      user,
      (snap) => {
        if (shown) setValue((last) => read(snap, last));
      },
      () => {},
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [user, read]);
  return value;
}
