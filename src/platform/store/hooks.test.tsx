/*
 * Mounts small probe components under a store provider and checks what the live hooks draw, how
 * often they render, and which listeners they open and close. Cases that need real data use a
 * seeded embedded store with spies on its listening methods. Cases about stale, late or failed
 * deliveries use a hand-driven store that records callbacks for the test to call. The probes pass
 * the hook's state through LiveView, so each state is checked as text on the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createEmbeddedStore } from './embeddedStore';
import { useLiveDoc, useLiveField, useLiveQuery } from './hooks';
import { LiveView } from './liveView';
import { collection, doc, query, where } from './refs';
import { getStore, setStore, StoreProvider } from './storeContext';
import type { DocumentRef, DocumentSnapshot, DocumentStore } from './types';

/**
 * Calls onRender in the render body, so its call count is the number of renders, including those
 * that change nothing on screen.
 */
function DocProbe({ path, onRender }: { path: string | null; onRender?: () => void }) {
  onRender?.();
  // A fresh ref at every render, as screens build them.
  const state = useLiveDoc(path === null ? null : doc(path));
  return (
    <LiveView state={state} waiting={<Text>waiting</Text>}>
      {(snap) => <Text>{snap.exists ? String(snap.data()!.name) : 'missing'}</Text>}
    </LiveView>
  );
}

/**
 * Builds a new query at each render, so only a different league changes the key and moves the
 * listener.
 */
function QueryProbe({ league }: { league: number }) {
  const state = useLiveQuery(query(collection('games'), where('league', '==', league)));
  return (
    <LiveView state={state}>
      {(snap) => <Text>{snap.docs.map((d) => d.id).join(',') || 'none'}</Text>}
    </LiveView>
  );
}

/**
 * The spies call through, so the store still delivers its seeded data while the calls are counted.
 */
function spiedStore() {
  const store = createEmbeddedStore({
    seed: [
      { path: 'users/a', data: { name: 'Ana' } },
      { path: 'users/b', data: { name: 'Bo' } },
      { path: 'games/g1', data: { league: 1 } },
      { path: 'games/g2', data: { league: 2 } },
    ],
  });
  const onDoc = jest.spyOn(store, 'onDoc');
  const onQuery = jest.spyOn(store, 'onQuery');
  return { store, onDoc, onQuery };
}

/** A store whose deliveries the test makes by hand. */
function manualStore() {
  // Entries stay in subscription order and are never removed, as the unsubscribe does nothing. A
  // test can therefore still call the callbacks of a listener the hook has closed.
  const opened: {
    ref: DocumentRef;
    next: (s: DocumentSnapshot) => void;
    error?: (e: Error) => void;
  }[] = [];
  // Only onDoc exists. With no peekDoc the hook finds nothing at hand, so a probe waits until the
  // test delivers.
  const store = {
    onDoc: (ref: DocumentRef, next: (s: DocumentSnapshot) => void, error?: (e: Error) => void) => {
      opened.push({ ref, next, error });
      return () => {};
    },
  } as unknown as DocumentStore;
  const snapshot = (name: string): DocumentSnapshot => ({
    id: 'x',
    ref: doc('users/x'),
    exists: true,
    data: () => ({ name }),
  });
  return { store, opened, snapshot };
}

describe('live hooks', () => {
  it('subscribes once per mount across re-renders and renders once per delivery', async () => {
    const { store, onDoc } = spiedStore();
    const onRender = jest.fn();
    const view = render(
      <StoreProvider store={store}>
        <DocProbe path="users/a" onRender={onRender} />
      </StoreProvider>,
    );
    // The store's ready() was not awaited, so the first render has nothing to peek at.
    expect(screen.getByText('waiting')).toBeTruthy();
    await screen.findByText('Ana');
    // Counting from here leaves the renders of the mount and first delivery out of the sum.
    const rendersAfterFirst = onRender.mock.calls.length;

    view.rerender(
      <StoreProvider store={store}>
        <DocProbe path="users/a" onRender={onRender} />
      </StoreProvider>,
    );
    await act(() => store.updateDoc(doc('users/a'), { name: 'Ana B' }));
    await screen.findByText('Ana B');
    expect(onDoc).toHaveBeenCalledTimes(1);
    // One render for the re-render, one for the delivery.
    expect(onRender.mock.calls.length - rendersAfterFirst).toBe(2);

    view.unmount();
    expect(store.listenerCount()).toBe(0);
  });

  it('moves to the new target when the key changes, waiting in between', async () => {
    const { store, onQuery } = spiedStore();
    const view = render(
      <StoreProvider store={store}>
        <QueryProbe league={1} />
      </StoreProvider>,
    );
    await screen.findByText('g1');
    view.rerender(
      <StoreProvider store={store}>
        <QueryProbe league={2} />
      </StoreProvider>,
    );
    // Checked right after the re-render, before any delivery: the new target starts with its own
    // state, so league 1's result must not linger.
    expect(screen.queryByText('g1')).toBeNull();
    await screen.findByText('g2');
    expect(onQuery).toHaveBeenCalledTimes(2);
    // Two listeners were opened and one remains, so the move closed the first.
    expect(store.listenerCount()).toBe(1);
    view.unmount();
    expect(store.listenerCount()).toBe(0);
  });

  it('drops deliveries for an earlier key and after unmount', async () => {
    const { store, opened, snapshot } = manualStore();
    const view = render(
      <StoreProvider store={store}>
        <DocProbe path="users/a" />
      </StoreProvider>,
    );
    view.rerender(
      <StoreProvider store={store}>
        <DocProbe path="users/b" />
      </StoreProvider>,
    );
    expect(opened.map((o) => o.ref.path)).toEqual(['users/a', 'users/b']);
    // The listener for users/a was closed by the move to users/b, so its delivery is dropped
    // before it reaches the state.
    await act(async () => opened[0].next(snapshot('stale')));
    expect(screen.queryByText('stale')).toBeNull();
    await act(async () => opened[1].next(snapshot('Bo')));
    expect(screen.getByText('Bo')).toBeTruthy();

    view.unmount();
    expect(() => opened[1].next(snapshot('late'))).not.toThrow();
  });

  it('shows a failed live query as "Error: " and its message', async () => {
    const { store, opened } = manualStore();
    render(
      <StoreProvider store={store}>
        <DocProbe path="users/a" />
      </StoreProvider>,
    );
    await act(async () => opened[0].error!(new Error('Missing or insufficient permissions.')));
    expect(screen.getByText('Error: Missing or insufficient permissions.')).toBeTruthy();
  });

  it('draws what the store has at hand in the first render, and draws nothing more for the first delivery', async () => {
    const { store, onDoc } = spiedStore();
    // Once this resolves, the store can answer a peek synchronously, during the first render.
    await store.ready();
    const onRender = jest.fn();
    function FieldProbe() {
      // Had the peeked document not been read in the first render, this would draw "field none".
      const name = useLiveField(doc('users/b'), (d) => d?.name as string | undefined, 'none');
      return <Text>{`field ${name}`}</Text>;
    }
    render(
      <StoreProvider store={store}>
        <DocProbe path="users/a" onRender={onRender} />
        <QueryProbe league={2} />
        <FieldProbe />
      </StoreProvider>,
    );
    // getByText does not wait, so text that came only with a later delivery would fail here.
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('g2')).toBeTruthy();
    expect(screen.getByText('field Bo')).toBeTruthy();
    // A timer turn gives a repeated first delivery time to arrive, where it would show as a second
    // render.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(onRender).toHaveBeenCalledTimes(1);
    // One listener for DocProbe and one for FieldProbe; QueryProbe listens through onQuery.
    expect(onDoc).toHaveBeenCalledTimes(2);

    // Changes still come through the listener.
    await act(() => store.updateDoc(doc('users/a'), { name: 'Ana B' }));
    expect(screen.getByText('Ana B')).toBeTruthy();
  });

  it('waits without listening while the target is null', () => {
    const { store, onDoc } = spiedStore();
    render(
      <StoreProvider store={store}>
        <DocProbe path={null} />
      </StoreProvider>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(onDoc).not.toHaveBeenCalled();
  });

  it('uses the store set for services when no provider is given', async () => {
    const { store } = spiedStore();
    setStore(store);
    try {
      expect(getStore()).toBe(store);
      render(<DocProbe path="users/b" />);
      await screen.findByText('Bo');
    } finally {
      // Runs even when an expectation fails, so the store does not stay set for later tests.
      setStore(null);
    }
    expect(() => getStore()).toThrow();
  });
});
