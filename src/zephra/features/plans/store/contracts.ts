import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const contractsInitialState = {} as Record<string, unknown>;

export type ContractsState = typeof contractsInitialState;

export function contractsReducer(state: ContractsState = contractsInitialState, _action: UnknownAction): ContractsState {
  return state;
}

export const contractsEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
