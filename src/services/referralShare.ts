import { copyText } from '../platform/clipboard/clipboard';
import { shareMessage } from './shareMessage';

// Sharing and copying a referral code, the same from the referral and sponsees pages.

type Translate = (key: string) => string;

/** The invitation: the before-code text, the code, the after-code text, then the link. */
export function referralShareText(t: Translate, code: string, link: string): string {
  return `${t('sponsor_page.share_code.before_code')}${code}${t('sponsor_page.share_code.after_code')}${link}`;
}

/** Opens the share sheet with the invitation (a browser without one copies it, and says so). */
export function shareReferralCode(t: Translate, code: string, link: string): Promise<void> {
  return shareMessage(
    referralShareText(t, code, link),
    t('sponsor_page.share_code.mail_subject'),
    t,
  );
}

/** Puts the code on the clipboard; true once the clipboard has taken it. */
export async function copyReferralCode(code: string): Promise<boolean> {
  try {
    return await copyText(code);
  } catch (e) {
    console.debug('Referral code not copied', e);
    return false;
  }
}
