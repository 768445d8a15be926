import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { StoreProvider, type AnyStore } from './storeBinding';

/** The account app's store, for its screens that use react-redux and for those that use the app's own binding. */
export function AccountStoreProvider({ store, children }: { store: AnyStore; children?: ReactNode }) {
  return (
    <Provider store={store}>
      <StoreProvider store={store}>{children}</StoreProvider>
    </Provider>
  );
}
