import { useSyncExternalStore } from 'react';

import { PreferencesStore } from './preferencesStore';

/** A list-of-texts preference that views bind to and redraw from. */
export class LiveStringListPreference {
  constructor(
    private readonly store: PreferencesStore,
    readonly key: string,
    private readonly defaultValue: readonly string[],
  ) {}

  getValue(): readonly string[] {
    return this.store.getStringList(this.key) ?? this.defaultValue;
  }

  setValue(list: readonly string[]): Promise<void> {
    return this.store.setStringList(this.key, list);
  }

  clear(): Promise<void> {
    return this.store.remove(this.key);
  }

  get subscribe(): (listener: () => void) => () => void {
    return this.store.subscriberOf(this.key);
  }
}

/** The preference's current value; the calling view redraws whenever it changes. */
export function useLivePreference(pref: LiveStringListPreference): readonly string[] {
  return useSyncExternalStore(pref.subscribe, () => pref.getValue());
}
