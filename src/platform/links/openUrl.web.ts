import { openableScheme } from './openableSchemes';

/**
 * Opens `address` outside the app: a new browser tab for web pages, the
 * system's handler for other schemes ("mailto:", messaging apps).
 */
export async function openUrl(address: string): Promise<void> {
  const parsed = new URL(address);
  const scheme = openableScheme(parsed.href);
  if (!scheme) throw new Error(`Could not launch ${address}`);
  if (scheme === 'http' || scheme === 'https') {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  } else {
    window.location.assign(parsed.href);
  }
}
