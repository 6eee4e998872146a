// What every security-rules test file shares: an emulator project of its own with
// firestore.rules loaded, callers (a signed-in user, an administrator, an anonymous
// visitor) each with the app's own store over the emulator, documents written and read
// past the rules as the back end would, and the app's services pointed at a caller.
//
//   const kit = rulesKit('users');
//   it('...', async () => {
//     const alice = kit.user('alice');
//     kit.actAs(alice);
//     await allowed(new Data().createUser(...));
//   });
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel, type Firestore, type FirestoreSettings } from 'firebase/firestore';
import { readFileSync } from 'fs';
import path from 'path';

import type { AuthBackend, AuthUser } from '../../src/platform/auth/types';
import { setBackendForTests } from '../../src/platform/backend';
import { createFirebaseStore } from '../../src/platform/store/firebaseStore';
import { doc } from '../../src/platform/store/refs';
import type {
  DocumentData,
  DocumentStore,
  SetOptions,
  UpdateData,
} from '../../src/platform/store/types';
import { Data } from '../../src/services/data';
import { emulatorHost } from '../emulatorHosts';

const RULES = path.join(__dirname, '..', '..', 'firestore.rules');

export interface Caller {
  readonly store: DocumentStore;
  /** The signed-in account, null for an anonymous visitor. */
  readonly user: AuthUser | null;
}

/** What the signed-in account's token says besides its uid and e-mail. */
export interface Claims {
  /** The account proved it receives mail at its address (social sign-in, a followed link). */
  emailVerified?: boolean;
}

export interface RulesKit {
  /** The emulator project of the file, where firestore.rules is loaded. */
  readonly projectId: string;
  /** A signed-in user. */
  user(uid: string, email?: string, claims?: Claims): Caller;
  /** A signed-in administrator: the app creates their user document, the back end adds `isAdmin`. */
  admin(uid?: string): Promise<Caller>;
  anonymous(): Caller;
  /** Writes documents past the rules, as the back end does. */
  seed(docs: Record<string, DocumentData>): Promise<void>;
  /** A document as stored (undefined when missing), read past the rules. */
  stored(path: string): Promise<DocumentData | undefined>;
  /** Makes `caller` the app's signed-in user, and its store the app's, for the services. */
  actAs(caller: Caller): void;
}

/** The operation succeeds under the rules. */
export const allowed = <T>(operation: Promise<T>): Promise<T> => assertSucceeds(operation);
/** The rules refuse the operation ("permission-denied"). */
export const refused = (operation: Promise<unknown>): Promise<unknown> => assertFails(operation);

// The database's browser build reaches the emulator over Node's fetch streams.
const SETTINGS = { useFetchStreams: true } as FirestoreSettings;

function storeOf(context: RulesTestContext): DocumentStore {
  // The context's compat instance wraps the database our store takes.
  const compat = context.firestore(SETTINGS) as unknown as { _delegate: Firestore };
  return createFirebaseStore(compat._delegate.app, compat._delegate);
}

function authUser(uid: string, email: string | null): AuthUser {
  return { uid, email, displayName: '', providerIds: ['password'] };
}

/** Sets up one project per test file (`demo-rules-<family>`), emptied after each test. */
export function rulesKit(family: string): RulesKit {
  const projectId = `demo-rules-${family}`;
  let env: RulesTestEnvironment;
  // One context per caller for the whole file: each opens its own connections.
  const callers = new Map<string, Caller>();

  beforeAll(async () => {
    // The SDK logs each refused write, which most tests here expect.
    setLogLevel('silent');
    const { host, port } = emulatorHost('FIRESTORE_EMULATOR_HOST');
    // The hub that the Authentication emulator's runner announces knows nothing of the
    // Firestore emulator, which it did not start.
    delete process.env.FIREBASE_EMULATOR_HUB;
    env = await initializeTestEnvironment({
      projectId,
      firestore: { host, port, rules: readFileSync(RULES, 'utf8') },
    });
  });

  afterEach(async () => {
    setBackendForTests(null);
    await env.clearFirestore();
  });

  afterAll(() => env.cleanup());

  const caller = (key: string, make: () => Caller) => {
    let found = callers.get(key);
    if (!found) callers.set(key, (found = make()));
    return found;
  };

  const pastRules = async <T>(work: (store: DocumentStore) => Promise<T>): Promise<T> => {
    let result: T | undefined;
    await env.withSecurityRulesDisabled(async (context) => {
      result = await work(storeOf(context));
    });
    return result as T;
  };

  const kit: RulesKit = {
    projectId,

    user: (uid, email = `${uid}@example.com`, { emailVerified = false } = {}) =>
      caller(`user:${uid}:${email}:${emailVerified}`, () => ({
        store: storeOf(env.authenticatedContext(uid, { email, email_verified: emailVerified })),
        user: authUser(uid, email),
      })),

    async admin(uid = 'admin') {
      // The document the app creates at sign-up, to which the back end adds the key.
      const admin = kit.user(uid);
      kit.actAs(admin);
      await new Data().createUser(uid, admin.user!.email!, 'Admin', '');
      setBackendForTests(null);
      await pastRules((store) =>
        store.setDoc(doc('users', uid), { isAdmin: true }, { merge: true }),
      );
      return admin;
    },

    anonymous: () =>
      caller('anonymous', () => ({ store: storeOf(env.unauthenticatedContext()), user: null })),

    seed: (docs) =>
      pastRules(async (store) => {
        for (const [at, data] of Object.entries(docs)) await store.setDoc(doc(at), data);
      }),

    stored: (at) => pastRules(async (store) => (await store.getDoc(doc(at))).data()),

    actAs({ store, user }) {
      const auth = { currentUser: user } as AuthBackend;
      setBackendForTests({ store, auth, embedded: false });
    },
  };
  return kit;
}

/** A write as the app made it, to send again or changed. */
export type RecordedWrite =
  | {
      readonly kind: 'set';
      readonly path: string;
      readonly data: DocumentData;
      readonly options?: SetOptions;
    }
  | { readonly kind: 'update'; readonly path: string; readonly data: UpdateData };

/**
 * The store, recording the writes made through it (transactions' included), so a test
 * can send the app's own payload again, by another caller or with one change.
 */
export function recording(store: DocumentStore): {
  store: DocumentStore;
  writes: RecordedWrite[];
} {
  const writes: RecordedWrite[] = [];
  const recorded: DocumentStore = {
    ...store,
    setDoc(ref, data, options) {
      writes.push({ kind: 'set', path: ref.path, data, options });
      return store.setDoc(ref, data, options);
    },
    updateDoc(ref, data) {
      writes.push({ kind: 'update', path: ref.path, data });
      return store.updateDoc(ref, data);
    },
    runTransaction: (fn) =>
      store.runTransaction((tx) => {
        const wrapped = {
          get: tx.get.bind(tx),
          delete: (ref: Parameters<typeof tx.delete>[0]) => (tx.delete(ref), wrapped),
          set(ref: Parameters<typeof tx.set>[0], data: DocumentData, options?: SetOptions) {
            writes.push({ kind: 'set', path: ref.path, data, options });
            tx.set(ref, data, options);
            return wrapped;
          },
          update(ref: Parameters<typeof tx.update>[0], data: UpdateData) {
            writes.push({ kind: 'update', path: ref.path, data });
            tx.update(ref, data);
            return wrapped;
          },
        };
        return fn(wrapped);
      }),
  };
  return { store: recorded, writes };
}

/** Sends a recorded write through `store`, its data and path changed by `change`. */
export function resend(
  store: DocumentStore,
  write: RecordedWrite,
  change: { data?: (data: DocumentData) => DocumentData; path?: string } = {},
): Promise<void> {
  const at = doc(change.path ?? write.path);
  if (write.kind === 'set') {
    return store.setDoc(at, change.data ? change.data(write.data) : write.data, write.options);
  }
  const data = write.data as DocumentData;
  return store.updateDoc(at, change.data ? change.data(data) : data);
}
