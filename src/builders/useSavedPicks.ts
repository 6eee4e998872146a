/*
 * Reads the saved picks as an external store, with a fixed empty list and a subscription that does
 * nothing while the preferences are null.
 */
import { useMemo, useSyncExternalStore } from 'react';

import type { PreferencesStore } from '../platform/preferences/preferencesStore';
import { SharedSettings } from '../services/sharedSettings';

/**
 * One shared array: a fresh one per snapshot would count as a change and redraw endlessly.
 */
const NO_PICKS: readonly string[] = [];
const NO_SUBSCRIPTION = () => () => {};

/** The saved picks, live once the preferences are open; none before. */
export function useSavedPicks(store: PreferencesStore | null): readonly string[] {
  const pref = useMemo(() => (store ? new SharedSettings(store).gamesSaved : null), [store]);
  return useSyncExternalStore(pref?.subscribe ?? NO_SUBSCRIPTION, () =>
    pref ? pref.getValue() : NO_PICKS,
  );
}
