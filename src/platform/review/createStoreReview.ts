/*
 * Chooses the review prompt for phones: null on the embedded back end, otherwise the system one,
 * loaded only when needed.
 */
import { isEmbedded } from '../../settings';
import type { StoreReview } from './storeReview';

export function createStoreReview(): StoreReview | null {
  if (isEmbedded()) return null;
  const { systemStoreReview } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./systemStoreReview') as typeof import('./systemStoreReview');
  return systemStoreReview;
}
