import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const psrInitialState = { fetching: false, error: null as unknown };

export type PsrState = typeof psrInitialState;

export function psrReducer(state: PsrState = psrInitialState, _action: UnknownAction): PsrState {
  return state;
}

export const psrEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
