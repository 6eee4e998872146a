import { useEffect, useMemo, useState } from 'react';

import { refKey } from './refs';
import { useStore } from './storeContext';
import type {
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QuerySnapshot,
  Unsubscribe,
} from './types';

export type LiveState<T> =
  { status: 'waiting' } | { status: 'error'; error: Error } | { status: 'data'; data: T };

const WAITING: LiveState<never> = { status: 'waiting' };

type Open<R, T> = (
  store: DocumentStore,
  target: R,
  next: (data: T) => void,
  error: (e: Error) => void,
) => Unsubscribe;

/**
 * Listens while mounted, once per store and target content (`refKey`), not once per
 * render; a delivery for an earlier target or after unmount is dropped.
 */
function useLive<R extends DocumentRef | Query, T>(
  target: R | null,
  open: Open<R, T>,
): LiveState<T> {
  const store = useStore();
  const key = target === null ? null : refKey(target);
  const [held, setHeld] = useState<{
    store: DocumentStore;
    key: string;
    state: LiveState<T>;
  } | null>(null);
  // Callers build a new but equal ref or query at each render: the key stands for it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableTarget = useMemo(() => target, [key]);

  useEffect(() => {
    if (stableTarget === null || key === null) return;
    let live = true;
    const hold = (state: LiveState<T>) => {
      if (live) setHeld({ store, key, state });
    };
    const unsubscribe = open(
      store,
      stableTarget,
      (data) => hold({ status: 'data', data }),
      (error) => hold({ status: 'error', error }),
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store, key, stableTarget, open]);

  return held !== null && held.store === store && held.key === key ? held.state : WAITING;
}

const openDoc: Open<DocumentRef, DocumentSnapshot> = (store, ref, next, error) =>
  store.onDoc(ref, next, error);
const openQuery: Open<Query, QuerySnapshot> = (store, q, next, error) =>
  store.onQuery(q, next, error);

/** A live document; waits while `ref` is null. A missing document is data with `exists` false. */
export function useLiveDoc(ref: DocumentRef | null): LiveState<DocumentSnapshot> {
  return useLive(ref, openDoc);
}

/** A live query; waits while `query` is null. */
export function useLiveQuery(query: Query | null): LiveState<QuerySnapshot> {
  return useLive(query, openQuery);
}

/**
 * One field of a live document: the last delivered value that `read` accepts, `initial`
 * until then. A delivery `read` refuses (no document, a wrong type) and a failed listener
 * keep the last value.
 */
export function useLiveField<T>(
  ref: DocumentRef | null,
  read: (data: DocumentData | undefined) => T | undefined,
  initial: T,
): T {
  const live = useLiveDoc(ref);
  const [held, setHeld] = useState<{ from: LiveState<DocumentSnapshot>; value: T }>({
    from: live,
    value: initial,
  });
  if (held.from !== live) {
    const value = live.status === 'data' ? read(live.data.data()) : undefined;
    setHeld({ from: live, value: value === undefined ? held.value : value });
  }
  return held.value;
}
