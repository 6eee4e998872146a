/*
 * Wraps an embedded store so that a test decides when a view hears from a path. Document and query
 * listeners both pass through one function, which counts them and looks up the gate at each
 * delivery, so a gate can also be set after a listener has opened. Held deliveries wait in a queue
 * by path until the release, which runs them inside act and lets the views settle.
 */
import { act } from '@testing-library/react-native';

import { settle } from '../../custom_widgets/__fixtures__/predictionTestKit';
import type { EmbeddedStore } from '../../platform/store/embeddedStore';
import { StoreError, type DocumentStore, type Unsubscribe } from '../../platform/store/types';

/**
 * The embedded store with gates: a held path delivers only once released, a failing one
 * delivers its error; every listener opened is counted by path.
 */
export function gatedStore(inner: EmbeddedStore) {
  const gates = new Map<string, 'hold' | Error>();
  const held = new Map<string, (() => void)[]>();
  const opened = new Map<string, number>();
  const active = new Map<string, number>();
  const count = (map: Map<string, number>, path: string, by: number) =>
    map.set(path, (map.get(path) ?? 0) + by);
  function listen<S>(
    path: string,
    next: (snap: S) => void,
    error: ((e: Error) => void) | undefined,
    open: (next: (snap: S) => void, error?: (e: Error) => void) => Unsubscribe,
  ): Unsubscribe {
    count(opened, path, 1);
    count(active, path, 1);
    // Cleared on unsubscribe, so a delivery still queued for a closed listener does nothing when
    // released.
    let live = true;
    const unsubscribe = open((snap) => {
      const gate = gates.get(path);
      if (gate === undefined) next(snap);
      else if (gate === 'hold')
        held.set(path, [...(held.get(path) ?? []), () => live && next(snap)]);
      else error?.(gate);
    }, error);
    return () => {
      // A second unsubscribe must not lower the count again.
      if (live) count(active, path, -1);
      live = false;
      unsubscribe();
    };
  }
  const store: DocumentStore = {
    ...inner,
    onDoc: (ref, next, error, known) =>
      listen(ref.path, next, error, (n, e) => inner.onDoc(ref, n, e, known)),
    onQuery: (q, next, error, known) =>
      listen(q.path, next, error, (n, e) => inner.onQuery(q, n, e, known)),
    // A gated path is never at hand: it comes through its listener.
    peekDoc: (ref) => (gates.has(ref.path) ? undefined : inner.peekDoc(ref)),
    peekQuery: (q) => (gates.has(q.path) ? undefined : inner.peekQuery(q)),
  };
  return {
    store,
    opened,
    active,
    hold: (path: string) => gates.set(path, 'hold'),
    fail: (path: string, message: string) =>
      gates.set(path, new StoreError('permission-denied', message)),
    // The gate goes first, so what arrives during the flush passes straight through. Queued
    // snapshots are delivered in order, not just the last.
    release: async (path: string) => {
      gates.delete(path);
      act(() => (held.get(path) ?? []).forEach((deliver) => deliver()));
      held.delete(path);
      await settle();
    },
  };
}
