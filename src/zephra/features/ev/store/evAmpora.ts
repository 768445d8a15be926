import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const evAmporaInitialState = {} as Record<string, unknown>;

export type EvAmporaState = typeof evAmporaInitialState;

export function evAmporaReducer(state: EvAmporaState = evAmporaInitialState, _action: UnknownAction): EvAmporaState {
  return state;
}

export const evAmporaEpics: Epic<UnknownAction, UnknownAction> = () => EMPTY;
