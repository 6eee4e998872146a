import { createAppEvents } from './createAppEvents';

// The advertising network's app events (Facebook): advertiser tracking and the
// automatic logging of app events, switched on once the user allows tracking on iOS.
// iOS phones on the real back end use its SDK; elsewhere a local stand-in records
// what it is asked (tests read it).

export interface AppEvents {
  /** Advertiser tracking, with or without the collection of the advertiser id. */
  setAdvertiserTracking(enabled: boolean, collectAdvertiserId: boolean): Promise<void>;
  setAutoLogAppEvents(enabled: boolean): void;
}

export type AppEventsCall =
  | { call: 'setAdvertiserTracking'; enabled: boolean; collectAdvertiserId: boolean }
  | { call: 'setAutoLogAppEvents'; enabled: boolean };

export class LocalAppEvents implements AppEvents {
  readonly calls: AppEventsCall[] = [];

  async setAdvertiserTracking(enabled: boolean, collectAdvertiserId: boolean): Promise<void> {
    this.calls.push({ call: 'setAdvertiserTracking', enabled, collectAdvertiserId });
  }

  setAutoLogAppEvents(enabled: boolean): void {
    this.calls.push({ call: 'setAutoLogAppEvents', enabled });
  }
}

let current: AppEvents | null = null;

export function appEvents(): AppEvents {
  if (!current) current = createAppEvents() ?? new LocalAppEvents();
  return current;
}

/** Puts `events` in place of the platform's (tests). */
export function setAppEvents(events: AppEvents): void {
  current = events;
}
