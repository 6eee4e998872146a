import { useState } from 'react';

import type { LiveState } from './hooks';

/**
 * Runs `fold` once for each new delivery of a live query, in the render that first sees
 * it, so that a page folds what it keeps of a delivery into its state before drawing it.
 * True for that render: the page draws nothing then and React renders it again at once
 * with the folded state.
 */
export function useDeliveryFold<T>(state: LiveState<T>, fold: (data: T) => void): boolean {
  const [seen, setSeen] = useState<T | undefined>(undefined);
  if (state.status !== 'data' || state.data === seen) return false;
  setSeen(state.data);
  fold(state.data);
  return true;
}
