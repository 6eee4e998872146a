import { analytics, attribution } from '../platform/analytics/analytics';

/** The analytics service takes no blanks in event names; the attribution service keeps them. */
export function analyticsEventName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]+/g, '_').slice(0, 40);
}

/** Sends the app's analytics events; make one per use. */
export class Event {
  async sendFirebaseEvent(name: string): Promise<void> {
    await analytics().logEvent(analyticsEventName(name), { date: Date.now() });
  }

  sendBranchEvent(name: string): void {
    attribution().customEvent(name);
  }

  /** Every event of the app goes to both sinks, neither awaited. */
  send(name: string): void {
    void this.sendFirebaseEvent(name).catch(() => {});
    try {
      this.sendBranchEvent(name);
    } catch {
      // Nobody waits for the attribution service.
    }
  }
}
