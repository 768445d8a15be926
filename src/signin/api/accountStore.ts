import type { UnknownAction } from 'redux';

/** What the query road needs of the account store: the token, and a way to store a new one. */
export interface TokenStore {
  getState(): { auth?: { token?: string | null } };
  dispatch(action: UnknownAction): unknown;
}
