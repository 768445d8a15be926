import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const balanceInitialState = { error: null as unknown, loading: false, summary: {} as Record<string, unknown>, latestPeriod: null as unknown };

export type BalanceState = typeof balanceInitialState;

export function balanceReducer(state: BalanceState = balanceInitialState, _action: UnknownAction): BalanceState {
  return state;
}

export const balanceEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
