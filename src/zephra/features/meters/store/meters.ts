/*
 * Supplies a reducer that returns the state it is given, whatever the action, and an epic that
 * completes without emitting, so a store can wire in both while the slice keeps its initial
 * values.
 */
import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const metersInitialState = { error: {} as Record<string, unknown>, loading: false, meterReadings: { electricity: [] as unknown[], gas: [] as unknown[] }, meterReadingSubmissions: [] as unknown[], receivedPushNotification: false, supplyPoints: [] as unknown[] };

export type MetersState = typeof metersInitialState;

export function metersReducer(state: MetersState = metersInitialState, _action: UnknownAction): MetersState {
  return state;
}

export const metersEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
