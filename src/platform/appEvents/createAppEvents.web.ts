import type { AppEvents } from './appEvents';

/** The SDK has no browser build: the web keeps the local stand-in. */
export function createAppEvents(): AppEvents | null {
  return null;
}
