import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const monthlyUsageBreakdownInitialState = { data: null as unknown, loading: false };

export type MonthlyUsageBreakdownState = typeof monthlyUsageBreakdownInitialState;

export function monthlyUsageBreakdownReducer(state: MonthlyUsageBreakdownState = monthlyUsageBreakdownInitialState, _action: UnknownAction): MonthlyUsageBreakdownState {
  return state;
}

export const getMonthlyUsageBreakdownEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
