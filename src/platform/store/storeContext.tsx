import { createContext, useContext, type ReactNode } from 'react';

import type { DocumentStore } from './types';

// Services run outside React and are made afresh at each use: they reach the store
// through this module, which start-up sets once.
let current: DocumentStore | null = null;

export function setStore(store: DocumentStore | null): void {
  current = store;
}

export function getStore(): DocumentStore {
  if (!current) throw new Error('No document store: setStore() must run at start-up');
  return current;
}

const StoreContext = createContext<DocumentStore | null>(null);

export function StoreProvider({ store, children }: { store: DocumentStore; children?: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The store of the nearest `StoreProvider`, else the one set for services. */
export function useStore(): DocumentStore {
  return useContext(StoreContext) ?? getStore();
}
