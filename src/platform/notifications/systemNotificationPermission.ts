/*
 * Reads the push permission through expo-notifications and reduces its answer to the app's four
 * statuses. The finer iOS status is tried first, then the general one, and null means that neither
 * is known.
 */
import { getPermissionsAsync, IosAuthorizationStatus } from 'expo-notifications';

import type {
  NotificationPermission,
  NotificationPermissionStatus,
} from './notificationPermission';

export const systemNotificationPermission: NotificationPermission = {
  async getStatus(): Promise<NotificationPermissionStatus | null> {
    const response = await getPermissionsAsync();
    if (!response) return null;
    // iOS tells provisional (and the app clips' ephemeral) grants apart.
    switch (response.ios?.status) {
      case IosAuthorizationStatus.AUTHORIZED:
        return 'granted';
      case IosAuthorizationStatus.DENIED:
        return 'denied';
      case IosAuthorizationStatus.PROVISIONAL:
      case IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      case IosAuthorizationStatus.NOT_DETERMINED:
        return 'notDetermined';
    }
    // Reached when there is no iOS part, as on Android, or when its status matched no case above;
    // 'undetermined' becomes 'notDetermined' here.
    switch (response.status) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'denied';
      case 'undetermined':
        return 'notDetermined';
      default:
        return null;
    }
  },
};
