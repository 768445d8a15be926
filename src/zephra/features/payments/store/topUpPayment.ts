import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const topUpPaymentInitialState = { paymentInfo: null as unknown, savedCard: null as unknown, isLoadingSavedCard: null as boolean | null };

export type TopUpPaymentState = typeof topUpPaymentInitialState;

export function topUpPaymentReducer(state: TopUpPaymentState = topUpPaymentInitialState, _action: UnknownAction): TopUpPaymentState {
  return state;
}

export const topUpPaymentEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
