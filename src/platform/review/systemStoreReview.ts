/*
 * Adapts expo-store-review to the StoreReview interface, forwarding both calls unchanged.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './storeReview';

export const systemStoreReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  requestReview: () => requestReview(),
};
