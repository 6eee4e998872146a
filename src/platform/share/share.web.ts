import { setStringAsync } from 'expo-clipboard';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The Web Share API where the browser has it, else a copy to the clipboard. */
export async function shareText(message: string, subject: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title: subject });
      return 'shared';
    } catch (e) {
      if ((e as { name?: string }).name === 'AbortError') return 'dismissed';
      // A share the browser refuses (no user gesture, say) falls back to the clipboard.
    }
  }
  if (!(await setStringAsync(message))) throw new Error('The clipboard refused the link');
  return 'copied';
}
