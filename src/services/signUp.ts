import type { AuthUser } from '../platform/auth/types';
import { accountEmail, withoutSpaces } from './accountChecks';
import { AuthService } from './auth';
import { Data } from './data';

export type SignUpOutcome =
  | { kind: 'signedUp'; user: AuthUser }
  | { kind: 'noUser' }
  /** The account exists and is signed in, but its document could not be written. */
  | { kind: 'profileNotSaved'; user: AuthUser }
  | { kind: 'failed'; error: unknown };

/**
 * Creates the e-mail and password account, then its user document with the
 * e-mail as the account holds it. Creating the document is create-once, so a
 * failed attempt is tried again once.
 */
export async function signUp(
  email: string,
  password: string,
  username: string,
  phone: string,
): Promise<SignUpOutcome> {
  const address = withoutSpaces(email);
  let user: AuthUser | null;
  try {
    user = await new AuthService().createUser(address, password);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (!user) return { kind: 'noUser' };
  const stored = user.email ?? accountEmail(address);
  const create = () => new Data().createUser(user.uid, stored, username, phone);
  try {
    await create().catch((first: unknown) => {
      console.debug('User document not created, trying again', first);
      return create();
    });
  } catch (e) {
    console.debug('User document not created', e);
    return { kind: 'profileNotSaved', user };
  }
  return { kind: 'signedUp', user };
}
