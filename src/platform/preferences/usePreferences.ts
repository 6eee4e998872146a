import { useEffect, useState } from 'react';

import { getPreferences, openedPreferences, PreferencesStore } from './preferencesStore';

/** The opened preferences store, or null until it is delivered. */
export function usePreferences(): PreferencesStore | null {
  const [store, setStore] = useState<PreferencesStore | null>(openedPreferences);
  useEffect(() => {
    if (store) return;
    let live = true;
    void getPreferences().then((s) => {
      if (live) setStore(s);
    });
    return () => {
      live = false;
    };
  }, [store]);
  return store;
}
