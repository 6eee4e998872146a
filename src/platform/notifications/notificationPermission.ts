import { createNotificationPermission } from './createNotificationPermission';

// The system's push notification permission, read only (the push service asks for
// it). Phones on the real back end read the system; the web and the embedded back
// end, which receive no push, keep a local stand-in that answers as told.

export type NotificationPermissionStatus = 'granted' | 'denied' | 'provisional' | 'notDetermined';

export interface NotificationPermission {
  /** Null when the platform gives no status. */
  getStatus(): Promise<NotificationPermissionStatus | null>;
}

export class LocalNotificationPermission implements NotificationPermission {
  asked = 0;

  /** No push reaches this app here, so there is nothing to ask for. */
  constructor(public status: NotificationPermissionStatus | null = 'denied') {}

  async getStatus(): Promise<NotificationPermissionStatus | null> {
    this.asked++;
    return this.status;
  }
}

let current: NotificationPermission | null = null;

export function notificationPermission(): NotificationPermission {
  if (!current) current = createNotificationPermission() ?? new LocalNotificationPermission();
  return current;
}

/** Puts `permission` in place of the platform's (tests). */
export function setNotificationPermission(permission: NotificationPermission): void {
  current = permission;
}
