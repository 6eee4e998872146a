import type { FirebaseApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  connectAuthEmulator,
  getAuth,
  signInWithPopup,
} from 'firebase/auth';

import type { AuthBackend } from './types';
import { wrapFirebaseAuth, type FirebaseAuthOptions } from './wrapFirebaseAuth';

// The web: getAuth keeps the session in the browser (IndexedDB, then local
// storage) and signs in with Google and Apple in a popup.

export function createFirebaseAuth(
  app: FirebaseApp,
  options: FirebaseAuthOptions = {},
): AuthBackend {
  const auth = getAuth(app);
  if (options.emulatorUrl)
    connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
  return wrapFirebaseAuth(auth, {
    google: () => signInWithPopup(auth, new GoogleAuthProvider()),
    apple: () => {
      const apple = new OAuthProvider('apple.com');
      apple.addScope('email');
      apple.addScope('name');
      return signInWithPopup(auth, apple);
    },
  });
}
