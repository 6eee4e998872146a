import { Platform } from 'react-native';

import { settings } from '../../settings';
import { createEmbeddedAuth, type SeedAccount } from '../auth/embeddedAuth';
import type { Backend } from '../backend';
import { asyncStoragePersistence } from '../store/asyncStoragePersistence';
import { createEmbeddedStore } from '../store/embeddedStore';
import { DEMO_SPONSOR_CODE, demoSponsorDocuments } from './demo/demoSponsor';
import { startDemoClock } from './demoClock';
import { DEMO_GENERATORS } from './demoGenerators';
import { createDemoSource } from './demoSource';

// The embedded back end: an in-app document store over the demo data set, which it builds
// document by document as the screens read them and moves on with the clock, and local
// accounts. Loaded on its own, so that a build pointed at Firebase never evaluates it.

const EMBEDDED_STORE_KEY = 'corvanel.store';

// Phones run PBKDF2 in plain JavaScript; the browser has it natively.
const NATIVE_PASSWORD_ITERATIONS = 50_000;

/**
 * The user documents of the demo accounts, as the app would have created them; the first
 * that is not an administrator refers friends already: its document holds its code, with
 * the referral documents that name it.
 */
function demoUserDocuments() {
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
    ...(sponsor ? demoSponsorDocuments(sponsor.uid, sponsor.email) : []),
  ];
}

export async function startEmbedded(): Promise<Backend> {
  const source = createDemoSource(DEMO_GENERATORS, new Date());
  const store = createEmbeddedStore({
    source,
    seed: demoUserDocuments(),
    persistence: asyncStoragePersistence(EMBEDDED_STORE_KEY),
  });
  const auth = createEmbeddedAuth({
    seedAccounts: settings().demoAccounts as SeedAccount[],
    ...(Platform.OS === 'web' ? {} : { passwordIterations: NATIVE_PASSWORD_ITERATIONS }),
  });
  await Promise.all([store.ready(), auth.ready()]);
  // For the app's whole run: the live documents follow the time of day.
  startDemoClock(source);
  return { store, auth, embedded: true };
}
