/** Browsers get no push token from this app. */
export async function getDevicePushToken(): Promise<string | null> {
  return null;
}
