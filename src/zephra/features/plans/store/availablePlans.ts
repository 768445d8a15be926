/*
 * Gives the store a slice that stays constant: the reducer returns the state it is handed whatever
 * the action, and both epics complete at once without emitting, so they dispatch nothing.
 */
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const availablePlansInitialState = { status: 'idle', data: [] as unknown[] };

export type AvailablePlansState = typeof availablePlansInitialState;

export function availablePlansReducer(state: AvailablePlansState = availablePlansInitialState, _action: UnknownAction): AvailablePlansState {
  return state;
}

export const requestAvailablePlansEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;

export const showStatusBannerAfterFailureOfAvailablePlansFetching: Epic<UnknownAction, UnknownAction> = () => EMPTY;
