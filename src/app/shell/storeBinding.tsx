import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Dispatch, Store, UnknownAction } from 'redux';

// The app has no React binding library for its stores; this is the small part of one
// that the shells and their screens need: a provider, a selector hook and dispatch.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyStore = Store<any, UnknownAction>;

export const StoreContext = createContext<AnyStore | null>(null);

export interface StoreProviderProps {
  store: AnyStore;
  children?: ReactNode;
}

export function StoreProvider({ store, children }: StoreProviderProps) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useStore(): AnyStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used inside StoreProvider');
  return store;
}

/** A value from the nearest store, kept current. The selector must return a stable value for equal state. */
export function useStoreSelector<S, T>(selector: (state: S) => T): T {
  const store = useStore();
  const read = useCallback(() => selector(store.getState() as S), [store, selector]);
  return useSyncExternalStore(store.subscribe, read, read);
}

export function useStoreDispatch(): Dispatch<UnknownAction> {
  return useStore().dispatch;
}
