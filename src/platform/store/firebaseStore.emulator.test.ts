/**
 * @jest-environment node
 */
// The Node build of the SDK speaks gRPC, so it runs here against the test server.
import { deleteApp, initializeApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore, setLogLevel } from 'firebase/firestore';

import {
  startFirestoreServer,
  type FirestoreTestServer,
} from '../../../testing/firestoreServer/server';
import { createFirebaseStore } from './firebaseStore';
import { runStoreCases } from './storeCases';

let server: FirestoreTestServer;
let apps = 0;

beforeAll(async () => {
  // The SDK warns of each write the server refuses, which some cases expect.
  setLogLevel('error');
  server = await startFirestoreServer();
});

afterAll(() => server.stop());

describe('Firebase store on a Firestore test server', () => {
  runStoreCases(async () => {
    const app = initializeApp(
      { projectId: 'demo-test', apiKey: 'x', appId: 'x' },
      `store${++apps}`,
    );
    connectFirestoreEmulator(getFirestore(app), server.host, server.port);
    return { store: createFirebaseStore(app), cleanup: () => deleteApp(app) };
  });
});
