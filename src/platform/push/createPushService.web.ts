import type { PushService } from './pushService';

/** The push SDK has no browser build: the web keeps the local stand-in. */
export function createPushService(): PushService | null {
  return null;
}
