import { Platform } from 'react-native';

import { isEmbedded, settings } from '../settings';
import { createEmbeddedAuth, type SeedAccount } from './auth/embeddedAuth';
import type { AuthBackend } from './auth/types';
import { generateDemoDocuments } from './embedded/demo/demoDocuments';
import { DEMO_SPONSOR_CODE, demoSponsorDocuments } from './embedded/demo/parrainage';
import { asyncStoragePersistence } from './store/asyncStoragePersistence';
import { createEmbeddedStore } from './store/embeddedStore';
import { setStore } from './store/storeContext';
import type { DocumentStore } from './store/types';

// The app's back end: Firebase when a project is configured, else the embedded
// one (an in-app document store seeded with the demo data set, and local accounts).

export interface Backend {
  store: DocumentStore;
  auth: AuthBackend;
  embedded: boolean;
}

const EMBEDDED_STORE_KEY = 'corvanel.store';

// Phones run PBKDF2 in plain JavaScript; the browser has it natively.
const NATIVE_PASSWORD_ITERATIONS = 50_000;

let current: Backend | null = null;
let starting: Promise<Backend> | null = null;

/**
 * The user documents of the demo accounts, as the app would have created them; the first
 * ordinary account refers friends already, with its referral documents.
 */
function demoUserDocuments(now: Date) {
  const accounts = settings().demoAccounts;
  const sponsor = accounts.find((a) => !a.isAdmin);
  return [
    ...accounts.map((a) => ({
      path: `users/${a.uid}`,
      data: {
        id: a.uid,
        email: a.email,
        username: a.username,
        phone: '',
        createdTime: '1767225600',
        language: 'fr',
        ...(a.isAdmin ? { isAdmin: true } : {}),
        ...(a === sponsor ? { sponsorCode: DEMO_SPONSOR_CODE } : {}),
      },
    })),
    ...(sponsor ? demoSponsorDocuments(sponsor.email, now) : []),
  ];
}

async function startEmbedded(): Promise<Backend> {
  const now = new Date();
  const store = createEmbeddedStore({
    seed: [...generateDemoDocuments(now), ...demoUserDocuments(now)],
    persistence: asyncStoragePersistence(EMBEDDED_STORE_KEY),
  });
  const auth = createEmbeddedAuth({
    seedAccounts: settings().demoAccounts as SeedAccount[],
    ...(Platform.OS === 'web' ? {} : { passwordIterations: NATIVE_PASSWORD_ITERATIONS }),
  });
  await Promise.all([store.ready(), auth.ready()]);
  return { store, auth, embedded: true };
}

async function startFirebase(): Promise<Backend> {
  const options = settings().firebase!;
  const [{ initializeApp, getApps }, { createFirebaseStore }, { createFirebaseAuth }] =
    await Promise.all([
      import('firebase/app'),
      import('./store/firebaseStore'),
      import('./auth/firebaseAuth'),
    ]);
  const app = getApps()[0] ?? initializeApp(options);
  const auth = createFirebaseAuth(app, {
    googleClientIds: {
      ios: settings().googleIosClientId,
      android: settings().googleAndroidClientId,
    },
  });
  await auth.ready();
  return { store: createFirebaseStore(app), auth, embedded: false };
}

/** Starts the back end once; later calls give the same one. */
export function startBackend(): Promise<Backend> {
  if (!starting) {
    starting = (isEmbedded() ? startEmbedded() : startFirebase()).then((b) => {
      current = b;
      setStore(b.store);
      return b;
    });
  }
  return starting;
}

/** The started back end, for services that run outside React. */
export function backend(): Backend {
  if (!current) throw new Error('The back end is not started yet');
  return current;
}

/** Replaces the back end (tests). */
export function setBackendForTests(b: Backend | null): void {
  current = b;
  starting = b ? Promise.resolve(b) : null;
  setStore(b?.store ?? null);
}
