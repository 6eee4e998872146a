import { shareText } from '../platform/share/share';
import { showNotice } from './notices';

/**
 * Shares `message` through the platform. A browser without a share sheet copies it: the
 * user is told so; when neither worked, the failure is shown.
 */
export async function shareMessage(
  message: string,
  subject: string,
  t: (key: string) => string,
): Promise<void> {
  try {
    if ((await shareText(message, subject)) === 'copied') showNotice(t('share.link_copied'));
  } catch (e) {
    showNotice(`${t('share.failed')}${e instanceof Error ? e.message : String(e)}`);
  }
}
