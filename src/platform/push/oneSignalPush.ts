/*
 * Implements PushService on the OneSignal SDK. setUp starts the SDK and routes notification clicks
 * to the caller's onOpened; it may run again, and then swaps the handler.
 */
import { OneSignal, type LogLevel, type NotificationClickEvent } from 'react-native-onesignal';

import type { NotificationData, PushService, PushSetUp } from './pushService';

/** The push service through its React Native SDK. */
export class OneSignalPush implements PushService {
  /**
   * The app id last started with; a repeated setUp with the same id skips initialize.
   */
  private initializedWith: string | null = null;
  /**
   * Kept because removing a listener takes the same function that was added.
   */
  private listener: ((event: NotificationClickEvent) => void) | null = null;

  setUp({ appId, logLevel, alertLevel, onOpened }: PushSetUp): void {
    OneSignal.Debug.setLogLevel(logLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(alertLevel as LogLevel);
    if (this.initializedWith !== appId) {
      OneSignal.initialize(appId);
      this.initializedWith = appId;
    }
    // The SDK keeps every listener added: the previous handler goes first.
    if (this.listener) OneSignal.Notifications.removeEventListener('click', this.listener);
    // A notification without additional data reaches onOpened as null, never undefined.
    this.listener = (event) =>
      onOpened((event.notification.additionalData as NotificationData | undefined) ?? null);
    OneSignal.Notifications.addEventListener('click', this.listener);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }

  setExternalUserId(id: string): void {
    OneSignal.login(id);
  }
}
