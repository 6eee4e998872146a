/*
 * Gives phones the system's tracking consent, or null on the embedded back end.
 */
import { isEmbedded } from '../../settings';
import type { TrackingConsent } from './trackingConsent';

export function createTrackingConsent(): TrackingConsent | null {
  if (isEmbedded()) return null;
  // Loaded after the check, so the embedded path never evaluates this module here.
  const { systemTrackingConsent } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./systemTrackingConsent') as typeof import('./systemTrackingConsent');
  return systemTrackingConsent;
}
