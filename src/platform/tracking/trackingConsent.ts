import { createTrackingConsent } from './createTrackingConsent';

// The system's tracking authorization (iOS App Tracking Transparency). Phones on the
// real back end ask the system; the web and the embedded back end keep a local
// stand-in that records what it is asked and answers as told (tests set it).

export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'notDetermined' | 'notSupported';

export interface TrackingConsent {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system's prompt and resolves with the answer. */
  requestAuthorization(): Promise<TrackingStatus>;
}

export class LocalTrackingConsent implements TrackingConsent {
  readonly calls: ('getStatus' | 'requestAuthorization')[] = [];

  /** A stand-in has no system prompt to show. */
  constructor(
    public status: TrackingStatus = 'notSupported',
    public answer: TrackingStatus = 'notSupported',
  ) {}

  async getStatus(): Promise<TrackingStatus> {
    this.calls.push('getStatus');
    return this.status;
  }

  async requestAuthorization(): Promise<TrackingStatus> {
    this.calls.push('requestAuthorization');
    this.status = this.answer;
    return this.answer;
  }
}

let current: TrackingConsent | null = null;

export function trackingConsent(): TrackingConsent {
  if (!current) current = createTrackingConsent() ?? new LocalTrackingConsent();
  return current;
}

/** Puts `consent` in place of the platform's (tests). */
export function setTrackingConsent(consent: TrackingConsent): void {
  current = consent;
}
