import type { UnknownAction } from 'redux';

/** What the query road needs of the account store: the token, and a way to store a new one. */
export interface TokenStore {
  getState(): { auth?: { token?: string | null } };
  dispatch(action: UnknownAction): unknown;
}

let accountStore: TokenStore | null = null;

/** The account store registers itself each time it is built. */
export function registerAccountStore(store: TokenStore | null): void {
  accountStore = store;
}

export const getAccountStore = (): TokenStore | null => accountStore;
