import type { StoreReview } from './storeReview';

/** A browser has no app store: the web keeps the local stand-in. */
export function createStoreReview(): StoreReview | null {
  return null;
}
