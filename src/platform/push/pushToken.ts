import { getDevicePushTokenAsync } from 'expo-notifications';

import { isEmbedded } from '../../settings';

/**
 * The device's push registration token, or null when the device has none (the
 * embedded back end sends no push, so it asks for none).
 */
export async function getDevicePushToken(): Promise<string | null> {
  if (isEmbedded()) return null;
  try {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}
