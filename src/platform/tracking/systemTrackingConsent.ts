/*
 * Adapts Expo's tracking permission calls to the app's own consent statuses. Both methods check
 * availability before asking, and pass the reply through one mapping, so reading and prompting
 * answer in the same terms.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingConsent, TrackingStatus } from './trackingConsent';

// The module reports a restricted device as denied: "restricted" never comes from it.
function statusOf(response: PermissionResponse | undefined): TrackingStatus {
  switch (response?.status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    // An undetermined status and a missing response both land here, so neither counts as a
    // refusal.
    default:
      return 'notDetermined';
  }
}

export const systemTrackingConsent: TrackingConsent = {
  async getStatus() {
    if (!isAvailable()) return 'notSupported';
    return statusOf(await getTrackingPermissionsAsync());
  },
  async requestAuthorization() {
    if (!isAvailable()) return 'notSupported';
    return statusOf(await requestTrackingPermissionsAsync());
  },
};
