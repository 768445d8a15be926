import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Dispatch, Store, UnknownAction } from 'redux';

// The sign-in screens read their store through this small binding, so the first screen
// needs no more than React itself. The account app's screens also use react-redux, whose
// provider the account app puts around the same store (`AccountStoreProvider`).

/** A store of any state: the binding hands its state only to the selectors it is given. */
export type AnyStore = Store<unknown, UnknownAction>;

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

interface Selection<T> {
  state: unknown;
  selector: unknown;
  value: T;
}

/**
 * A value from the nearest store, kept current: the component draws again only when the
 * value changes. A selector that builds a new object is asked again only for a new state.
 */
export function useStoreSelector<S, T>(selector: (state: S) => T): T {
  const store = useStore();
  const last = useRef<Selection<T> | null>(null);
  const read = (): T => {
    const state = store.getState() as S;
    const held = last.current;
    if (held && held.state === state && held.selector === selector) return held.value;
    const value = selector(state);
    last.current = { state, selector, value: held && Object.is(held.value, value) ? held.value : value };
    return last.current.value;
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

export function useStoreDispatch(): Dispatch<UnknownAction> {
  return useStore().dispatch;
}
