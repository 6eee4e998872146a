import type { AuthUser } from '../platform/auth/types';
import { getStore } from '../platform/store/storeContext';
import type { DocumentData } from '../platform/store/types';
import { isWrongPassword } from './accountChecks';
import { AuthService } from './auth';
import { Data } from './data';

export type DeletionOutcome =
  | { kind: 'deleted' }
  | { kind: 'passwordNeeded' }
  | { kind: 'wrongPassword' }
  /** Nothing was deleted. */
  | { kind: 'failed'; error: unknown }
  /** The document was deleted, then the account refused; `restored`: the document is as it was. */
  | { kind: 'accountRefused'; restored: boolean; error: unknown };

/** Whether the account signs in with a password, which a deletion confirms first. */
export function hasPassword(user: AuthUser): boolean {
  return user.providerIds.includes('password');
}

/**
 * Deletes the user's document, then the account. A password account confirms its
 * password first, so the account does not refuse for a sign-in too old once the
 * document is gone; should it refuse all the same, the document is written back
 * from `lastDocument`, its last delivery.
 */
export async function deleteAccount(
  user: AuthUser,
  password: string,
  lastDocument: DocumentData | undefined,
): Promise<DeletionOutcome> {
  const auth = new AuthService();
  if (hasPassword(user)) {
    if (password === '') return { kind: 'passwordNeeded' };
    try {
      await auth.reauthenticate(password);
    } catch (error) {
      return isWrongPassword(error) ? { kind: 'wrongPassword' } : { kind: 'failed', error };
    }
  }
  const ref = new Data().userRef(user.uid);
  try {
    await getStore().deleteDoc(ref);
  } catch (error) {
    return { kind: 'failed', error };
  }
  try {
    await auth.deleteUser();
  } catch (error) {
    // Without a document there was nothing to lose.
    let restored = lastDocument === undefined;
    if (lastDocument) {
      try {
        await getStore().setDoc(ref, lastDocument);
        restored = true;
      } catch (e) {
        console.debug('User document not written back', e);
      }
    }
    return { kind: 'accountRefused', restored, error };
  }
  return { kind: 'deleted' };
}
