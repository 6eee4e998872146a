import type { IncomingLinks } from './incomingLinks';
import { LocalIncomingLinks } from './localIncomingLinks';

// Read as this module loads, before the navigation rewrites the address to the page
// it shows. A browser opens each link as a new start, so no link arrives later.
const launchAddress = typeof window !== 'undefined' ? window.location.href : null;

export function createIncomingLinks(): IncomingLinks {
  return new LocalIncomingLinks(launchAddress);
}
