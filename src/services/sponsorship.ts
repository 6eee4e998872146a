import { randomText, type RandomBytes } from '../platform/random/randomText';
import { collection, doc, query, where } from '../platform/store/refs';
import { getStore } from '../platform/store/storeContext';
import type { DocumentRef, DocumentStore, Query, Transaction } from '../platform/store/types';
import {
  awaitsReferralCode,
  CODE_PLACEHOLDER,
  isReferralCode,
  REFERRAL_CODE_ALPHABET,
  REFERRAL_CODE_LENGTH,
} from '../rules/referralCode';

// The referral programme's documents: a user's code registered once, the reward
// contact name, the sponsees and the terms.

const PARRAINAGE = 'tools/parrainage';
export const REFERRAL_LINK: DocumentRef = doc('tools', 'link');
export const MODALITIES: Query = collection(PARRAINAGE, 'modalities');
const SPONSORS_VALIDATED: Query = collection(PARRAINAGE, 'sponsors_validated');

// The user's own document, as `Data` names it; this service stays free of the push layer
// that `Data` brings, so the rules tests can run it.
const userRef = (uid: string) => doc('users', uid);

/**
 * The record of the code an account registered, beside its user document: the account
 * page deletes that document (and may write it back), the record stays, so an account
 * registers one code only and finds it again.
 */
export function registeredCodeRef(uid: string): DocumentRef {
  return doc('users', uid, 'referral', 'code');
}

/** The sponsor document of a code, whose id is the code. */
export function sponsorRef(code: string): DocumentRef {
  return doc(PARRAINAGE, 'all_sponsors', code);
}

export function sponseesQuery(code: string): Query {
  return collection(PARRAINAGE, 'all_sponsors', code, 'sponsees');
}

/** How many candidates one registration draws before it gives up. */
export const MAX_CODE_DRAWS = 10;

/** A candidate code from the secure random source; the placeholder is never one. */
export function drawCode(randomBytes?: RandomBytes): string {
  for (;;) {
    const code = randomText(REFERRAL_CODE_ALPHABET, REFERRAL_CODE_LENGTH, randomBytes);
    if (code !== CODE_PLACEHOLDER) return code;
  }
}

/**
 * A free code, or null after `MAX_CODE_DRAWS` taken ones. `isFree` reads a candidate's
 * sponsor document; a failed read ends the search with its error.
 */
export async function generateCode(
  isFree: (code: string) => Promise<boolean>,
  draw: () => string = drawCode,
): Promise<string | null> {
  for (let i = 0; i < MAX_CODE_DRAWS; i++) {
    const candidate = draw();
    if (await isFree(candidate)) return candidate;
  }
  return null;
}

/**
 * Writes, in the transaction, the new sponsor document (owned by the account's uid; the
 * back end reads its e-mail), the user's `sponsorCode` and the account's record of it.
 */
export function initSponsor(tx: Transaction, code: string, uid: string, email: string): void {
  tx.set(sponsorRef(code), {
    sponsorEmail: email,
    sponsorCode: code,
    sponsorRewardUsername: null,
    sponsorUid: uid,
  });
  tx.update(userRef(uid), { sponsorCode: code });
  tx.set(registeredCodeRef(uid), { sponsorCode: code });
}

// The rules let a user read only their own sponsor document or a missing one:
// another user's answers "permission-denied", a code taken all the same.
function isRefused(e: unknown): boolean {
  const code = (e as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.replace(/^firestore\//, '') === 'permission-denied';
}

/**
 * The user's code, registered on first use: one transaction reads `users/<uid>` (a
 * code already there is the answer; a stored text that is no code counts as none) and
 * the account's record (a code registered before, its user document since deleted and
 * made again, is put back), else draws candidates until one is free, creates its sponsor
 * document, sets `sponsorCode` and records it, so two registrations in flight, from one
 * device or two, end with one code and never overwrite another user's. Null, having
 * written nothing, without a user document, with a stored `sponsorCode` that is not a
 * text, with a recorded code that is not a code, or when every draw was taken.
 */
export async function registerSponsorCode(
  uid: string,
  email: string,
  { store = getStore(), draw }: { store?: DocumentStore; draw?: () => string } = {},
): Promise<string | null> {
  return store.runTransaction(async (tx) => {
    const user = await tx.get(userRef(uid));
    if (!user.exists) return null;
    const data = user.data() ?? {};
    if (!awaitsReferralCode(data)) {
      return isReferralCode(data.sponsorCode) ? data.sponsorCode : null;
    }
    const record = await tx.get(registeredCodeRef(uid));
    if (record.exists) {
      const recorded = record.data()?.sponsorCode;
      if (!isReferralCode(recorded)) return null;
      tx.update(userRef(uid), { sponsorCode: recorded });
      return recorded;
    }
    const code = await generateCode(async (candidate) => {
      try {
        return !(await tx.get(sponsorRef(candidate))).exists;
      } catch (e) {
        if (isRefused(e)) return false;
        throw e;
      }
    }, draw);
    if (code === null) {
      console.warn(`No free referral code after ${MAX_CODE_DRAWS} draws`);
      return null;
    }
    initSponsor(tx, code, uid, email);
    return code;
  });
}

/** The stored reward contact name of a code ("" when none); null when its document is missing. */
export async function loadRewardContactName(code: string): Promise<string | null> {
  const snap = await getStore().getDoc(sponsorRef(code));
  if (!snap.exists) return null;
  const name = snap.data()?.sponsorRewardUsername;
  return typeof name === 'string' ? name : '';
}

async function writeValidatedSponsors(store: DocumentStore, email: string, name: string) {
  const found = await store.getDocs(query(SPONSORS_VALIDATED, where('email', '==', email)));
  await Promise.all(found.docs.map((d) => store.updateDoc(d.ref, { rewardUsername: name })));
}

async function writeSponsor(store: DocumentStore, code: string, name: string) {
  const ref = sponsorRef(code);
  const snap = await store.getDoc(ref);
  if (!snap.exists) return;
  if (snap.data()?.rewardUsernameRemindersToSend === true) {
    // The back end sends its validation once the name is known, then the flag drops.
    await store.updateDoc(ref, {
      sponsorRewardUsername: name,
      rewardUsernameRemindersToSend: false,
      validationSponsoringToSend: true,
    });
    await store.updateDoc(ref, { validationSponsoringToSend: false });
  } else {
    await store.updateDoc(ref, { sponsorRewardUsername: name });
  }
}

/**
 * Writes the reward contact name to the `sponsors_validated` documents of the account's
 * e-mail and, with a code, to its sponsor document; resolves once both are done.
 * Failures are logged only.
 */
export async function writeRewardContactName(
  code: string | null,
  email: string | null,
  name: string,
  store: DocumentStore = getStore(),
): Promise<void> {
  const outcomes = await Promise.allSettled([
    email ? writeValidatedSponsors(store, email, name) : Promise.resolve(),
    code ? writeSponsor(store, code, name) : Promise.resolve(),
  ]);
  for (const o of outcomes) {
    if (o.status === 'rejected') console.debug('Reward contact name not written', o.reason);
  }
}
