/*
 * Shares text through React Native's share sheet; an action other than dismissedAction counts as
 * 'shared', and 'copied' is not returned here.
 */
import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the system share sheet with `message`. */
export async function shareText(message: string, subject: string): Promise<ShareOutcome> {
  const result = await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
