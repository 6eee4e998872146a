/*
 * Passes the app's tracking and logging switches on to the Facebook SDK's `Settings`, keeping no
 * state of its own.
 */
import { Settings } from 'react-native-fbsdk-next';

import type { AppEvents } from './appEvents';

export const facebookAppEvents: AppEvents = {
  async setAdvertiserTracking(enabled, collectAdvertiserId) {
    // Awaited first: if this fails, the collection of the advertiser id stays as it was.
    await Settings.setAdvertiserTrackingEnabled(enabled);
    Settings.setAdvertiserIDCollectionEnabled(collectAdvertiserId);
  },
  setAutoLogAppEvents(enabled) {
    Settings.setAutoLogAppEventsEnabled(enabled);
  },
};
