// An e-mail change confirmed by its link, on the Authentication emulator and the Cloud
// Firestore emulator enforcing firestore.rules: the app's own services sign up, register
// a referral code, ask for the change from the account page, and, once the link is
// followed, the main tab screen's start-up chore writes the account's new e-mail into
// the user document while the referral records stay with the account.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { connectToFirestoreEmulator, emulatorHost } from '../../testing/emulatorHosts';
import { allowed, rulesKit } from '../../testing/rules/rulesTestKit';
import { createFirebaseAuth } from '../platform/auth/firebaseAuth';
import { AuthError, type AuthBackend } from '../platform/auth/types';
import { setBackendForTests } from '../platform/backend';
import { createFirebaseStore } from '../platform/store/firebaseStore';
import { doc } from '../platform/store/refs';
import type { DocumentStore } from '../platform/store/types';
import { NO_ACCOUNT_FIELDS, planAccountSave, saveAccount } from '../services/accountSave';
import { signUp } from '../services/signUp';
import {
  loadRewardContactName,
  registerSponsorCode,
  sponseesQuery,
  writeRewardContactName,
} from '../services/sponsorship';
import { completeUserEmail } from './homeTabsStartUp';

const kit = rulesKit('account-email');

const OLD = 'alice@example.com';
const NEW = 'alice.new@example.com';
const PASSWORD = 'secret-alice';
const VALIDATED = 'tools/parrainage/sponsors_validated';

// The Authentication emulator serves one project; a tenant of this file's own keeps its
// accounts apart from the other files', which empty the project's.
const AUTH_PROJECT = 'demo-test';
let tenant = '';

async function authEmulator(method: string, path: string, body?: object) {
  const { address } = emulatorHost('FIREBASE_AUTH_EMULATOR_HOST');
  const response = await fetch(`http://${address}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
    body: body && JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
  return response.json();
}

beforeAll(async () => {
  const created = await authEmulator(
    'POST',
    `identitytoolkit.googleapis.com/v2/projects/${AUTH_PROJECT}/tenants`,
    { displayName: 'account-email', allowPasswordSignup: true },
  );
  tenant = String(created.name).split('/').pop()!;
});

let app: FirebaseApp;
let auth: AuthBackend;
let store: DocumentStore;

beforeEach(async () => {
  // Firestore's project is the one the rules suite loaded firestore.rules into; the
  // account's token, from the Authentication emulator, is what the rules see.
  app = initializeApp({ projectId: kit.projectId, apiKey: 'x', appId: 'x' }, `email${Date.now()}`);
  auth = createFirebaseAuth(app, {
    emulatorUrl: `http://${emulatorHost('FIREBASE_AUTH_EMULATOR_HOST').address}`,
  });
  getAuth(app).tenantId = tenant;
  await auth.ready();
  store = createFirebaseStore(app, connectToFirestoreEmulator(app));
  setBackendForTests({ store, auth, embedded: false });
});

afterEach(async () => {
  await deleteApp(app);
  await authEmulator('DELETE', `emulator/v1/projects/${AUTH_PROJECT}/tenants/${tenant}/accounts`);
});

/** The account as a project with e-mail enumeration protection has it: `updateEmail` refused. */
function protectedAccount(): AuthBackend {
  const refused = () =>
    Promise.reject(new AuthError('auth/operation-not-allowed', 'Verify the new e-mail first.'));
  return Object.assign(Object.create(auth) as AuthBackend, { updateEmail: refused });
}

/** Follows the link the emulator sent to change the e-mail. */
async function followEmailChangeLink() {
  const { oobCodes } = await authEmulator(
    'GET',
    `emulator/v1/projects/${AUTH_PROJECT}/tenants/${tenant}/oobCodes`,
  );
  const links = (oobCodes as { requestType: string; newEmail?: string; oobLink: string }[]).filter(
    (c) => c.requestType === 'VERIFY_AND_CHANGE_EMAIL' && c.newEmail === NEW,
  );
  expect(links).toHaveLength(1);
  const response = await fetch(links[0].oobLink);
  expect(response.ok).toBe(true);
  await response.text();
}

const userDocument = async (uid: string) => kit.stored(`users/${uid}`);

it('an e-mail change confirmed by its link reaches the user document at the next sign-in, the referral records following the account', async () => {
  const outcome = await signUp(OLD, PASSWORD, 'Alice', '+33612345678');
  expect(outcome.kind).toBe('signedUp');
  const { uid } = auth.currentUser!;
  const code = await allowed(registerSponsorCode(uid, OLD));
  expect(code).toEqual(expect.any(String));
  await kit.seed({
    [`tools/parrainage/all_sponsors/${code}/sponsees/s1`]: {
      email: 's@example.com',
      isValidated: true,
    },
    [`${VALIDATED}/v1`]: { email: NEW, rewardUsername: '' },
  });

  // The account page: the project refuses `updateEmail`, so a link goes to the new address.
  setBackendForTests({ store, auth: protectedAccount(), embedded: false });
  const plan = planAccountSave({ ...NO_ACCOUNT_FIELDS, email: NEW });
  const saved = await saveAccount(auth.currentUser!, true, plan, '');
  expect(saved.email).toEqual({ kind: 'linkSent', email: NEW });
  expect((await userDocument(uid))?.email).toBe(OLD);
  setBackendForTests({ store, auth, embedded: false });

  await followEmailChangeLink();
  // The change ends the sessions of the old address: the user signs in with the new one,
  // which opens a new main tab screen.
  await auth.signOut();
  const signedIn = await auth.signInWithEmailAndPassword(NEW, PASSWORD);
  expect(signedIn).toMatchObject({ uid, email: NEW });
  expect((await userDocument(uid))?.email).toBe(OLD);

  await allowed(completeUserEmail(auth.currentUser!));
  expect(await userDocument(uid)).toMatchObject({
    email: NEW,
    username: 'Alice',
    sponsorCode: code,
  });

  // The referral page of the account: its code (no second one), its reward contact name,
  // its sponsees; the followed link verified the address, whose records take the name.
  expect(await allowed(registerSponsorCode(uid, NEW))).toBe(code);
  expect(await allowed(loadRewardContactName(code!))).toBe('');
  expect((await allowed(store.getDocs(sponseesQuery(code!)))).size).toBe(1);
  const debug = jest.spyOn(console, 'debug');
  await writeRewardContactName(code, NEW, 'cam_ig', store);
  expect(debug).not.toHaveBeenCalled();
  debug.mockRestore();
  expect((await kit.stored(`tools/parrainage/all_sponsors/${code}`))?.sponsorRewardUsername).toBe(
    'cam_ig',
  );
  expect((await kit.stored(`${VALIDATED}/v1`))?.rewardUsername).toBe('cam_ig');
});

it('the start-up chore leaves a document that holds the account’s e-mail, and creates none', async () => {
  await signUp(OLD, PASSWORD, 'Alice', '');
  const user = auth.currentUser!;
  const before = await userDocument(user.uid);
  await allowed(completeUserEmail(user));
  expect(await userDocument(user.uid)).toEqual(before);

  await allowed(store.deleteDoc(doc('users', user.uid)));
  await allowed(completeUserEmail(user));
  expect(await userDocument(user.uid)).toBeUndefined();
});
