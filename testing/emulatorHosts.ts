import type { FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  type EmulatorMockTokenOptions,
  type FirestoreSettings,
} from 'firebase/firestore';

// Set by testing/emulators.js.
const addresses = {
  FIRESTORE_EMULATOR_HOST: process.env.FIRESTORE_EMULATOR_HOST,
  FIREBASE_AUTH_EMULATOR_HOST: process.env.FIREBASE_AUTH_EMULATOR_HOST,
};

/** The host and port of an emulator. */
export function emulatorHost(variable: keyof typeof addresses) {
  const value = addresses[variable];
  const match = value?.match(/^(.+):(\d+)$/);
  if (!value || !match) {
    throw new Error(`${variable} is not set: run the emulator tests through \`npm test\``);
  }
  return { host: match[1], port: Number(match[2]), address: value };
}

/**
 * The app's database on the Cloud Firestore emulator, over Node's fetch (the browser
 * build has no XMLHttpRequest here). "owner" passes the security rules.
 */
export function connectToFirestoreEmulator(
  app: FirebaseApp,
  mockUserToken?: 'owner' | EmulatorMockTokenOptions,
) {
  const { host, port } = emulatorHost('FIRESTORE_EMULATOR_HOST');
  const db = initializeFirestore(app, { useFetchStreams: true } as FirestoreSettings);
  connectFirestoreEmulator(db, host, port, mockUserToken ? { mockUserToken } : {});
  return db;
}
