import { createContext, createElement, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';

import type { settings } from '#/app/environments';
import { loginStore, type LoginStore } from '#/signin/login/store';

const StoreContext = createContext<LoginStore | undefined>(undefined);

/** Hands the debug screens a particular login store; without it they use the current one. */
export function DebugStoreProvider({ store, children }: { store: LoginStore; children?: ReactNode }) {
  return createElement(StoreContext.Provider, { value: store }, children);
}

function useLoginStore(): LoginStore {
  const store = useContext(StoreContext) ?? loginStore;
  if (!store) throw new Error('The debug screens need the login store, which is not set up yet');
  return store;
}

/** The login store's `settings` slice: the environment and scenarios the app was started with. */
export function useSettingsSlice(): settings.State {
  const store = useLoginStore();
  return useSyncExternalStore(
    store.subscribe,
    () => store.getState().settings,
    () => store.getState().settings,
  );
}

export function useLoginDispatch(): (action: settings.Action) => unknown {
  const store = useLoginStore();
  return useCallback((action: settings.Action) => store.dispatch(action as unknown as UnknownAction), [store]);
}
