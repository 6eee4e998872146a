import type { TrackingConsent } from './trackingConsent';

/** Browsers have no tracking prompt: the web keeps the local stand-in. */
export function createTrackingConsent(): TrackingConsent | null {
  return null;
}
