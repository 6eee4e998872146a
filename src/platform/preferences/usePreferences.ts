import { useEffect, useState } from 'react';

import { getPreferences, PreferencesStore } from './preferencesStore';

/** The opened preferences store, or null until it is delivered. */
export function usePreferences(): PreferencesStore | null {
  const [store, setStore] = useState<PreferencesStore | null>(null);
  useEffect(() => {
    let live = true;
    void getPreferences().then((s) => {
      if (live) setStore(s);
    });
    return () => {
      live = false;
    };
  }, []);
  return store;
}
