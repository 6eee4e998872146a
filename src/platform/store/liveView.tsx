import type { ReactNode } from 'react';

import { AppText } from '../../custom_widgets/common/appText';
import type { LiveState } from './hooks';

interface Props<T> {
  state: LiveState<T>;
  /** Shown while waiting: the progress card for a page, a bare circle for a card, nothing for an inner block. */
  waiting?: ReactNode;
  children: (data: T) => ReactNode;
}

/** The three faces of a view bound to a live query. */
export function LiveView<T>({ state, waiting = null, children }: Props<T>) {
  if (state.status === 'waiting') return <>{waiting}</>;
  if (state.status === 'error') return <AppText>{`Error: ${state.error.message}`}</AppText>;
  return <>{children(state.data)}</>;
}
