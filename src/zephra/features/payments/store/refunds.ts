import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const refundsInitialState = { loading: false, success: false, error: null as unknown, eligibility: null as unknown };

export type RefundsState = typeof refundsInitialState;

export function refundsReducer(state: RefundsState = refundsInitialState, _action: UnknownAction): RefundsState {
  return state;
}

export const refundsEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
