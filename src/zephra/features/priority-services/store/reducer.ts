/*
 * Tracks the sending of a registration: a start raises fetching, and success or failure lowers it.
 * The answers themselves are never kept here. A later start or success leaves an earlier error in
 * place, so error alone does not say how the latest attempt went.
 */
import type { UnknownAction } from 'redux';

import { SETUP_PSR_FAILURE, SETUP_PSR_START, SETUP_PSR_SUCCESS } from './actions';

/** Whether a registration is being sent, and the last failure's value. */
export interface PsrState {
  fetching: boolean;
  error?: unknown;
}

export const psrInitialState: PsrState = { fetching: false };

export function psrReducer(state: PsrState = psrInitialState, action: UnknownAction): PsrState {
  switch (action.type) {
    case SETUP_PSR_START:
      return { ...state, fetching: true };
    case SETUP_PSR_SUCCESS:
      return { ...state, fetching: false };
    case SETUP_PSR_FAILURE:
      return { ...state, fetching: false, error: action.payload };
    default:
      return state;
  }
}
