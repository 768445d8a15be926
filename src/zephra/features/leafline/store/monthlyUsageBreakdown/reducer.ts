/*
 * Keeps one usage breakdown together with its loading flag and last error. A start action raises
 * the flag and clears the error but leaves the old data in place. Success replaces the data, while
 * failure sets it to null, so an earlier breakdown never stands beside a new error.
 */
import type { UnknownAction } from 'redux';

import type { UsageBreakdown } from '../../breakdown/types';

import {
  GET_MONTHLY_USAGE_BREAKDOWN_FAILURE,
  GET_MONTHLY_USAGE_BREAKDOWN_START,
  GET_MONTHLY_USAGE_BREAKDOWN_SUCCESS,
} from './actions';

export interface MonthlyUsageBreakdownState {
  data: UsageBreakdown | null;
  loading: boolean;
  error?: unknown;
}

export const monthlyUsageBreakdownInitialState: MonthlyUsageBreakdownState = { data: null, loading: false };

export function monthlyUsageBreakdownReducer(
  state: MonthlyUsageBreakdownState = monthlyUsageBreakdownInitialState,
  action: UnknownAction,
): MonthlyUsageBreakdownState {
  switch (action.type) {
    case GET_MONTHLY_USAGE_BREAKDOWN_START:
      return { ...state, loading: true, error: undefined };
    case GET_MONTHLY_USAGE_BREAKDOWN_SUCCESS:
      return { ...state, loading: false, data: action.data as UsageBreakdown | null };
    case GET_MONTHLY_USAGE_BREAKDOWN_FAILURE:
      return { ...state, data: null, loading: false, error: action.error };
    default:
      return state;
  }
}
