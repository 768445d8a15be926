import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const carbonFootprintInitialState = {} as Record<string, unknown>;

export type CarbonFootprintState = typeof carbonFootprintInitialState;

export function carbonFootprintReducer(state: CarbonFootprintState = carbonFootprintInitialState, _action: UnknownAction): CarbonFootprintState {
  return state;
}

export const carbonFootprintEpics: Epic<UnknownAction, UnknownAction> = () => EMPTY;
