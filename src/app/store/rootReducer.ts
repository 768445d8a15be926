import type { UnknownAction } from 'redux';

import { LOGOUT } from '#/signin/auth';

import { appReducer, type ZephraState } from './appReducer';

/** Logout puts every slice back to its initial state. */
export function rootReducer(state: ZephraState | undefined, action: UnknownAction): ZephraState {
  return appReducer(action.type === LOGOUT ? undefined : state, action);
}
