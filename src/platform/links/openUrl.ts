import * as Linking from 'expo-linking';

/**
 * Opens `address` in an outside application (the browser, the mail app, a
 * messaging app), failing with "Could not launch <address>" when none can.
 */
export async function openUrl(address: string): Promise<void> {
  const parsed = new URL(address);
  if (!(await Linking.canOpenURL(parsed.href))) {
    throw new Error(`Could not launch ${address}`);
  }
  await Linking.openURL(parsed.href);
}
