import { isEmbedded, settings } from '../settings';
import type { AuthBackend } from './auth/types';
import { setStore } from './store/storeContext';
import type { DocumentStore } from './store/types';

// The app's back end: Firebase when a project is configured, else the embedded
// one (an in-app document store over the demo data set, and local accounts). Each
// is loaded only when chosen.

export interface Backend {
  store: DocumentStore;
  auth: AuthBackend;
  embedded: boolean;
}

let current: Backend | null = null;
let starting: Promise<Backend> | null = null;

async function startEmbedded(): Promise<Backend> {
  const { startEmbedded: start } = await import('./embedded/embeddedBackend');
  return start();
}

async function startFirebase(): Promise<Backend> {
  const options = settings().firebase!;
  const { initializeApp, getApps, createFirebaseStore, createFirebaseAuth } =
    await import('./firebaseModules');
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
