import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value preferences (AsyncStorage; localStorage on the web).
// Values are kept as JSON texts so booleans, integers and lists keep their type.

/** Every key the app stores; the sponsored screen adds one key per day ("interstitiel" + date). */
export const PreferenceKeys = {
  gamesSaved: 'games_saved',
  savedLocale: 'savedLocale',
  opennedOnce: 'opennedOnce',
  resultsOppenedOnce: 'resultsOppenedOnce',
  openningCounter: 'openningCounter',
  allowReview: 'allowReview',
} as const;

const SPONSORED_DAY_PREFIX = 'interstitiel';

function isPreferenceKey(key: string): boolean {
  return (
    (Object.values(PreferenceKeys) as string[]).includes(key) ||
    key.startsWith(SPONSORED_DAY_PREFIX)
  );
}

type Listener = () => void;

/**
 * One in-memory copy of the stored preferences, loaded once. Reads are synchronous
 * after opening; a write changes the memory at once and is saved in the background.
 */
export class PreferencesStore {
  private values = new Map<string, unknown>();
  private listeners = new Map<string, Set<Listener>>();
  private subscribers = new Map<string, (listener: Listener) => () => void>();

  private constructor() {}

  static async load(): Promise<PreferencesStore> {
    const store = new PreferencesStore();
    try {
      const keys = (await AsyncStorage.getAllKeys()).filter(isPreferenceKey);
      const pairs = keys.length ? await AsyncStorage.multiGet(keys) : [];
      for (const [key, raw] of pairs) {
        if (raw === null) continue;
        try {
          store.values.set(key, JSON.parse(raw));
        } catch {
          // A value we cannot read counts as absent.
        }
      }
    } catch (e) {
      console.debug('Preferences could not be read', e);
    }
    return store;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? v : undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new Error(`"${key}" takes a whole number`);
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.notify(key);
    return AsyncStorage.removeItem(key).catch((e) =>
      console.debug(`Preference "${key}" not removed`, e),
    );
  }

  /** Calls `listener` after every change of `key`; returns the unsubscribe. */
  subscribe(key: string, listener: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** One subscribe function per key, so views binding the key keep a stable subscription. */
  subscriberOf(key: string): (listener: Listener) => () => void {
    let fn = this.subscribers.get(key);
    if (!fn) {
      fn = (listener) => this.subscribe(key, listener);
      this.subscribers.set(key, fn);
    }
    return fn;
  }

  private write(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    this.notify(key);
    return AsyncStorage.setItem(key, JSON.stringify(value)).catch((e) =>
      console.debug(`Preference "${key}" not saved`, e),
    );
  }

  private notify(key: string): void {
    this.listeners.get(key)?.forEach((l) => l());
  }
}

let opening: Promise<PreferencesStore> | null = null;
let opened: PreferencesStore | null = null;

/** The preferences of this run; the first call opens the store. */
export function getPreferences(): Promise<PreferencesStore> {
  if (!opening) {
    opening = PreferencesStore.load().then((store) => (opened = store));
  }
  return opening;
}

/** The store once it is open, else null; lets views skip their waiting face when it already is. */
export function openedPreferences(): PreferencesStore | null {
  return opened;
}

/** Forget the opened store, so the next call reads the device again (tests, reloads). */
export function resetPreferencesForTests(): void {
  opening = null;
  opened = null;
}
