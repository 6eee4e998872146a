import type { IncomingLinks } from './incomingLinks';
import { LocalIncomingLinks } from './localIncomingLinks';

let launchAddress: string | null | undefined;

/**
 * Keeps the address the page was opened with. The entry point calls it first,
 * before the navigation rewrites the address to the page it shows.
 */
export function captureLaunchAddress(): void {
  if (launchAddress === undefined) {
    launchAddress = typeof window !== 'undefined' ? window.location.href : null;
  }
}

/** A browser opens each link as a new start, so no link arrives later. */
export function createIncomingLinks(): IncomingLinks {
  captureLaunchAddress();
  return new LocalIncomingLinks(launchAddress ?? null);
}
