import type { NotificationPermission } from './notificationPermission';

/** The push service has no browser build: the web keeps the local stand-in. */
export function createNotificationPermission(): NotificationPermission | null {
  return null;
}
