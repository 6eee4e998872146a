import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorePersistence } from './embeddedStore';

/** Keeps the embedded store's overlay under one key of the device's storage (localStorage on the web). */
export function asyncStoragePersistence(key: string): StorePersistence {
  return {
    load: () => AsyncStorage.getItem(key),
    save: (text) => AsyncStorage.setItem(key, text),
  };
}
