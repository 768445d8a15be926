import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const smartMeterBookingInitialState = {} as Record<string, unknown>;

export type SmartMeterBookingState = typeof smartMeterBookingInitialState;

export function smartMeterBookingReducer(state: SmartMeterBookingState = smartMeterBookingInitialState, _action: UnknownAction): SmartMeterBookingState {
  return state;
}

export const smartMeterBookingEpics: Epic<UnknownAction, UnknownAction> = () => EMPTY;
