import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const hestorStatementsInitialState = { data: { statements: [] as unknown[] } };

export type HestorStatementsState = typeof hestorStatementsInitialState;

export function hestorStatementsReducer(state: HestorStatementsState = hestorStatementsInitialState, _action: UnknownAction): HestorStatementsState {
  return state;
}

export const hestorStatementsEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
