import * as Linking from 'expo-linking';

import { openableScheme } from './openableSchemes';

/**
 * Opens `address` in an outside application (the browser, the mail app, a
 * messaging app), failing with "Could not launch <address>" when none can or
 * its scheme is not one the app opens.
 */
export async function openUrl(address: string): Promise<void> {
  const parsed = new URL(address);
  if (!openableScheme(parsed.href) || !(await Linking.canOpenURL(parsed.href))) {
    throw new Error(`Could not launch ${address}`);
  }
  await Linking.openURL(parsed.href);
}
