import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import * as firebaseAuth from 'firebase/auth';
import type { Auth, Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { askAppleCredential } from './appleSignIn';
import { askGoogleCredential } from './googleSignIn';
import type { AuthBackend } from './types';
import { wrapFirebaseAuth, type FirebaseAuthOptions } from './wrapFirebaseAuth';

// Phones: the session is kept in AsyncStorage; Google goes through the system
// browser (or the module given in the options), Apple through the iOS sheet.

// TypeScript reads the browser typings of firebase/auth, which leave out this
// export; Metro gives phones the React Native build, which has it.
const { getReactNativePersistence } = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
};

function authOf(app: FirebaseApp): Auth {
  // Node (Jest against the emulator) loads the Node build, which has no React Native persistence.
  if (typeof getReactNativePersistence !== 'function') return firebaseAuth.getAuth(app);
  try {
    return firebaseAuth.initializeAuth(app, {
      persistence: getReactNativePersistence(AsyncStorage),
    });
  } catch (e) {
    // A second call for the same app (a fast refresh) finds the instance already made.
    if ((e as { code?: unknown } | null)?.code === 'auth/already-initialized')
      return firebaseAuth.getAuth(app);
    throw e;
  }
}

export function createFirebaseAuth(
  app: FirebaseApp,
  options: FirebaseAuthOptions = {},
): AuthBackend {
  const auth = authOf(app);
  if (options.emulatorUrl)
    firebaseAuth.connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
  return wrapFirebaseAuth(auth, {
    google: () =>
      options.googleSignIn
        ? options.googleSignIn()
        : askGoogleCredential(options.googleClientIds ?? {}),
    apple: () => askAppleCredential(),
  });
}
