// Which delivery of the day query a list shows. The query is made again for each day and
// sport; until the new one delivers, the result last delivered is shown only if it is of
// the same day and sport. A delivery of another day or sport is never shown as this one's.

/** The state of a live query as the store hooks give it. */
export type QueryState<T> =
  { status: 'waiting' } | { status: 'error'; error: Error } | { status: 'data'; data: T };

export interface HeldDelivery<T> {
  /** The day and sport it was delivered for (`dayQueryKey`). */
  key: string;
  data: T;
}

export type DayView<T> =
  | { kind: 'error'; error: Error }
  /** The progress card; `stale` when a delivery of another day or sport was at hand. */
  | { kind: 'waiting'; stale: boolean }
  | { kind: 'data'; data: T };

export function dayQueryKey(sport: string, dayKey: string): string {
  return `${sport}/${dayKey}`;
}

/** What to show for `key`, and the delivery to hold for the next time. */
export function dayDeliveryView<T>(
  state: QueryState<T>,
  key: string,
  held: HeldDelivery<T> | null,
): { view: DayView<T>; held: HeldDelivery<T> | null } {
  if (state.status === 'error') return { view: { kind: 'error', error: state.error }, held };
  if (state.status === 'data') {
    const next = held?.key === key && held.data === state.data ? held : { key, data: state.data };
    return { view: { kind: 'data', data: state.data }, held: next };
  }
  if (held?.key === key) return { view: { kind: 'data', data: held.data }, held };
  return { view: { kind: 'waiting', stale: held !== null }, held };
}

/** Keeps the last delivery of a list's day query between its redraws. */
export class DayDeliveryHolder<T> {
  private held: HeldDelivery<T> | null = null;

  view(state: QueryState<T>, key: string): DayView<T> {
    const result = dayDeliveryView(state, key, this.held);
    this.held = result.held;
    return result.view;
  }
}
