/*
 * Keeps the Direct Debit slice at a fixed shape: the reducer returns the state it is given, or the
 * initial one when there is none, whatever the action, and the epic completes without emitting.
 */
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const directDebitInitialState = { confirmation: null as unknown, data: {} as Record<string, unknown>, errorMessages: null as unknown, isFetching: false, isUpdating: false, setupFormData: null as unknown };

export type DirectDebitState = typeof directDebitInitialState;

export function directDebitReducer(state: DirectDebitState = directDebitInitialState, _action: UnknownAction): DirectDebitState {
  return state;
}

export const directDebitEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
