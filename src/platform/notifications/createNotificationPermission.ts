import { isEmbedded } from '../../settings';
import type { NotificationPermission } from './notificationPermission';

export function createNotificationPermission(): NotificationPermission | null {
  if (isEmbedded()) return null;
  // Required after the check, so an embedded run does not load expo-notifications through here.
  const { systemNotificationPermission } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./systemNotificationPermission') as typeof import('./systemNotificationPermission');
  return systemNotificationPermission;
}
