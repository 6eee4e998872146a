// The Firebase adapter held to the store's table of cases on the Cloud Firestore
// emulator. The cases write collections of their own, so they run as the emulator's
// owner, past the security rules (those have their own suite in testing/rules/).
import { deleteApp, initializeApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';

import { connectToFirestoreEmulator } from '../../../testing/emulatorHosts';
import { createFirebaseStore } from './firebaseStore';
import { runStoreCases } from './storeCases';

let apps = 0;

beforeAll(() => {
  // The SDK warns of each write the emulator refuses, which some cases expect.
  setLogLevel('error');
});

describe('Firebase store on the Cloud Firestore emulator', () => {
  runStoreCases(async () => {
    const app = initializeApp(
      { projectId: 'demo-store', apiKey: 'x', appId: 'x' },
      `store${++apps}`,
    );
    connectToFirestoreEmulator(app, 'owner');
    return { store: createFirebaseStore(app), cleanup: () => deleteApp(app) };
  });
});
