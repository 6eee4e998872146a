import {
  createEmbeddedAuth,
  type EmbeddedAuth,
  type EmbeddedAuthOptions,
  type SeedAccount,
} from '../../src/platform/auth/embeddedAuth';
import { setBackendForTests, type Backend } from '../../src/platform/backend';
import { createEmbeddedStore, type EmbeddedStore } from '../../src/platform/store/embeddedStore';
import { setStore } from '../../src/platform/store/storeContext';
import type { DocumentData, DocumentStore } from '../../src/platform/store/types';

export interface TestBackend extends Backend {
  store: EmbeddedStore;
  auth: EmbeddedAuth;
}

/** An embedded back end seeded with `docs`, set as the app's; cheap password hashing. */
export async function startTestBackend(
  docs: { path: string; data: DocumentData }[] = [],
  accounts: SeedAccount[] = [],
  authOptions: Pick<EmbeddedAuthOptions, 'now'> = {},
): Promise<TestBackend> {
  const store = createEmbeddedStore({ seed: docs });
  const auth = createEmbeddedAuth({
    seedAccounts: accounts,
    passwordIterations: 1000,
    ...authOptions,
  });
  await Promise.all([store.ready(), auth.ready()]);
  const backend: TestBackend = { store, auth, embedded: true };
  setBackendForTests(backend);
  return backend;
}

/**
 * Makes the app's store answer only through its listeners, as the cloud database does, so
 * that views show their waiting face before the first delivery.
 */
export function answerOnlyThroughListeners(store: EmbeddedStore): DocumentStore {
  const listening: DocumentStore = { ...store, peekDoc: undefined, peekQuery: undefined };
  setStore(listening);
  return listening;
}
