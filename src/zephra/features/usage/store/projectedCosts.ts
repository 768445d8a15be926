import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const projectedCostsInitialState = { error: false, fetching: false };

export type ProjectedCostsState = typeof projectedCostsInitialState;

export function projectedCostsReducer(state: ProjectedCostsState = projectedCostsInitialState, _action: UnknownAction): ProjectedCostsState {
  return state;
}

export const projectedCostsEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
