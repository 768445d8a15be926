import { createContext, useContext, type ReactNode } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import type { Dispatch, Store, UnknownAction } from 'redux';

// Both stores reach their screens through react-redux; the plain context below
// also hands the store itself to the few class components that need it.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyStore = Store<any, UnknownAction>;

export const StoreContext = createContext<AnyStore | null>(null);

export interface StoreProviderProps {
  store: AnyStore;
  children?: ReactNode;
}

export function StoreProvider({ store, children }: StoreProviderProps) {
  return (
    <Provider store={store}>
      <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
    </Provider>
  );
}

export function useStore(): AnyStore {
  const store = useContext(StoreContext);
  if (!store) throw new Error('useStore must be used inside StoreProvider');
  return store;
}

/** A value from the nearest store, kept current. */
export function useStoreSelector<S, T>(selector: (state: S) => T): T {
  return useSelector(selector);
}

export function useStoreDispatch(): Dispatch<UnknownAction> {
  return useDispatch();
}
