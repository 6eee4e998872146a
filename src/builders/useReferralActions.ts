import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { copyReferralCode, shareReferralCode } from '../services/referralShare';

/**
 * Share and copy of a referral code, doing nothing while the code is unknown (null);
 * `copied` turns true once the clipboard has taken the code, and stays so.
 */
export function useReferralActions(code: string | null, link: string) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const share = () => {
    if (code !== null) void shareReferralCode(t, code, link);
  };
  const copy = () => {
    if (code === null) return;
    void copyReferralCode(code).then((taken) => {
      if (taken && shown.current) setCopied(true);
    });
  };
  return { copied, share, copy };
}
