import { useEffect, useState } from 'react';

import { getPreferences, openedPreferences, PreferencesStore } from './preferencesStore';

/** The opened preferences store, or null until it is delivered. */
export function usePreferences(): PreferencesStore | null {
  const [store, setStore] = useState<PreferencesStore | null>(openedPreferences);
  useEffect(() => {
    if (store) return;
    let live = true;
    getPreferences().then(
      (s) => {
        if (live) setStore(s);
      },
      // A store that cannot be opened leaves its views waiting.
      (e) => console.debug('Preferences store not opened', e),
    );
    return () => {
      live = false;
    };
  }, [store]);
  return store;
}
