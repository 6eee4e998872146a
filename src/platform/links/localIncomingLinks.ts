import type { IncomingLinks, Unsubscribe } from './incomingLinks';

/** Links held in memory: the web's launch address, and the links tests deliver. */
export class LocalIncomingLinks implements IncomingLinks {
  initialLinkRequests = 0;
  private listeners = new Set<(link: string) => void>();

  constructor(public initialLink: string | null = null) {}

  async getInitialLink(): Promise<string | null> {
    this.initialLinkRequests++;
    return this.initialLink;
  }

  subscribe(listener: (link: string) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** Delivers `link` as the system would while the app runs. */
  receive(link: string): void {
    this.listeners.forEach((l) => l(link));
  }
}
