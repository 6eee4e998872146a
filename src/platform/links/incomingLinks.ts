import { createIncomingLinks } from './createIncomingLinks';

// Links into the app from outside: the one that launched it, and those received
// while it runs. Phones take them from the system; the web has only the address it
// was opened with. Tests put a local stand-in in place and deliver links through it.

export type Unsubscribe = () => void;

export interface IncomingLinks {
  /** The link that launched the app, or null; the same one each time it is asked. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each link received from now on. */
  subscribe(listener: (link: string) => void): Unsubscribe;
}

let current: IncomingLinks | null = null;

export function incomingLinks(): IncomingLinks {
  if (!current) current = createIncomingLinks();
  return current;
}

/** Puts `links` in place of the platform's (tests). */
export function setIncomingLinks(links: IncomingLinks): void {
  current = links;
}
