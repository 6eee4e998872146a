import { useMemo, useState, useSyncExternalStore } from 'react';

import { documentIdOf, isDocumentId } from '../../rules/documentIds';
import { collection, doc, query, refKey, where } from './refs';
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
  known: T | undefined,
) => Unsubscribe;

type Peek<R, T> = (store: DocumentStore, target: R) => T | undefined;

/** One listener of one target, as an external store React subscribes to. */
class LiveTarget<R, T> {
  // Looked up at the first render: a store holding the target in memory gives it at once.
  private state: LiveState<T> | null = null;
  private peeked: T | undefined;

  constructor(
    private readonly store: DocumentStore,
    private readonly target: R,
    private readonly open: Open<R, T>,
    private readonly peek: Peek<R, T>,
  ) {}

  readonly getSnapshot = (): LiveState<T> => {
    if (this.state === null) {
      this.peeked = this.peek(this.store, this.target);
      this.state = this.peeked === undefined ? WAITING : { status: 'data', data: this.peeked };
    }
    return this.state;
  };

  readonly subscribe = (changed: () => void): Unsubscribe => {
    let live = true;
    const hold = (state: LiveState<T>) => {
      if (!live) return;
      this.state = state;
      changed();
    };
    // What is drawn already is not delivered again, if it is still the peeked state.
    const shown = this.state?.status === 'data' ? this.state.data : undefined;
    const unsubscribe = this.open(
      this.store,
      this.target,
      (data) => hold({ status: 'data', data }),
      (error) => hold({ status: 'error', error }),
      shown !== undefined && shown === this.peeked ? shown : undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  };
}

const NO_TARGET = {
  getSnapshot: (): LiveState<never> => WAITING,
  subscribe: (): Unsubscribe => () => {},
};

/**
 * Listens while mounted, once per store and target content (`refKey`), not once per
 * render; a delivery for an earlier target or after unmount is dropped. A store that can
 * peek (the embedded one) gives the state in the first render, so a view and the views it
 * opens draw in one pass instead of one render per level of data. Bound as an external
 * store, a delivery is drawn in the task it arrives in, all those of one turn in one render.
 */
function useLive<R extends DocumentRef | Query, T>(
  target: R | null,
  open: Open<R, T>,
  peek: Peek<R, T>,
): LiveState<T> {
  const store = useStore();
  const key = target === null ? null : refKey(target);
  // Callers build a new but equal ref or query at each render: the key stands for it.
  const live = useMemo(
    () => (target === null ? NO_TARGET : new LiveTarget(store, target, open, peek)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, key, open, peek],
  );
  return useSyncExternalStore(live.subscribe, live.getSnapshot);
}

const openDoc: Open<DocumentRef, DocumentSnapshot> = (store, ref, next, error, known) =>
  store.onDoc(ref, next, error, known);
const openQuery: Open<Query, QuerySnapshot> = (store, q, next, error, known) =>
  store.onQuery(q, next, error, known);
const peekDoc: Peek<DocumentRef, DocumentSnapshot> = (store, ref) => store.peekDoc?.(ref);
const peekQuery: Peek<Query, QuerySnapshot> = (store, q) => store.peekQuery?.(q);

/** A live document; waits while `ref` is null. A missing document is data with `exists` false. */
export function useLiveDoc(ref: DocumentRef | null): LiveState<DocumentSnapshot> {
  return useLive(ref, openDoc, peekDoc);
}

/** A live query; waits while `query` is null. */
export function useLiveQuery(query: Query | null): LiveState<QuerySnapshot> {
  return useLive(query, openQuery, peekQuery);
}

/** The answer for a document a stored value cannot name: it is not there. */
export const NO_DOCUMENT: LiveState<DocumentSnapshot> = {
  status: 'data',
  data: { id: '', ref: { kind: 'doc', path: '', id: '' }, exists: false, data: () => undefined },
};

/** The answer for a query on a value that names no document: none. */
export const NO_DOCUMENTS: LiveState<QuerySnapshot> = {
  status: 'data',
  data: { docs: [], size: 0, empty: true },
};

/**
 * The live document of `collectionPath` that a stored value (`fixture_id`, a league's
 * `id`) names; waits while `collectionPath` is null. A value that can name no document
 * reads nothing and answers at once that there is none.
 */
export function useLiveDocNamed(
  collectionPath: string | null,
  id: unknown,
): LiveState<DocumentSnapshot> {
  const name = documentIdOf(id);
  const live = useLiveDoc(
    collectionPath === null || name === null ? null : doc(collectionPath, name),
  );
  return collectionPath !== null && name === null ? NO_DOCUMENT : live;
}

/**
 * The live documents of `collectionPath` whose `id` field equals a stored value, as it is
 * (a number stays a number); waits while `collectionPath` is null. A value that can name
 * no document (a missing league id) reads nothing and answers at once with none.
 */
export function useLiveQueryById(
  collectionPath: string | null,
  id: unknown,
): LiveState<QuerySnapshot> {
  const usable = isDocumentId(id);
  const live = useLiveQuery(
    collectionPath === null || !usable
      ? null
      : query(collection(collectionPath), where('id', '==', id)),
  );
  return collectionPath !== null && !usable ? NO_DOCUMENTS : live;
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
  const [held, setHeld] = useState<{ from: LiveState<DocumentSnapshot>; value: T }>(() => ({
    from: live,
    value: (live.status === 'data' ? read(live.data.data()) : undefined) ?? initial,
  }));
  if (held.from !== live) {
    const value = live.status === 'data' ? read(live.data.data()) : undefined;
    setHeld({ from: live, value: value === undefined ? held.value : value });
  }
  return held.value;
}
