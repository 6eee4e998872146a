import { useEffect, useRef, useState } from 'react';

import type { AuthUser } from '../platform/auth/types';
import { getStore } from '../platform/store/storeContext';
import { awaitsReferralCode, isReferralCode } from '../rules/referralCode';
import { Data } from '../services/data';
import { registerSponsorCode } from '../services/sponsorship';

/**
 * The user's referral code, null until known: followed on the live user document and,
 * when the document has none, registered once (a delivery that comes while a
 * registration runs starts no other); a stored text that is no code counts as none.
 * Without a user document, with a stored value that is not a text, or for an account
 * without e-mail, it stays null and nothing is written.
 */
export function useSponsorCode({ uid, email }: AuthUser): string | null {
  const [code, setCode] = useState<string | null>(null);
  const registering = useRef(false);
  useEffect(() => {
    let shown = true;
    const unsubscribe = getStore().onDoc(
      new Data().userRef(uid),
      (snap) => {
        const data = snap.data();
        if (!shown || data === undefined) return;
        if (!awaitsReferralCode(data)) {
          if (isReferralCode(data.sponsorCode)) setCode(data.sponsorCode);
          return;
        }
        if (!email || registering.current) return;
        registering.current = true;
        // Runs to its end even when the page has closed meanwhile.
        registerSponsorCode(uid, email)
          .then((registered) => {
            if (shown && registered !== null) setCode(registered);
          })
          .catch((e) => console.debug('Referral code not registered', e))
          .finally(() => {
            registering.current = false;
          });
      },
      () => {},
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [uid, email]);
  return code;
}
