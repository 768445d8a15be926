import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const renewalInitialState = { status: 'idle', selectedPlan: null as unknown };

export type RenewalState = typeof renewalInitialState;

export function renewalReducer(state: RenewalState = renewalInitialState, _action: UnknownAction): RenewalState {
  return state;
}

export const renewContractEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
