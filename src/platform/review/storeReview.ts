import { createStoreReview } from './createStoreReview';

// The store's in-app review prompt. Phones on the real back end ask the store; the
// web and the embedded back end keep a local stand-in that records the requests.

export interface StoreReview {
  /** Whether this device can show the store's review prompt. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export class LocalStoreReview implements StoreReview {
  requests = 0;

  /** No store here unless a test says otherwise. */
  constructor(public available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

let current: StoreReview | null = null;

export function storeReview(): StoreReview {
  if (!current) current = createStoreReview() ?? new LocalStoreReview();
  return current;
}

/** Puts `review` in place of the platform's (tests). */
export function setStoreReview(review: StoreReview): void {
  current = review;
}
