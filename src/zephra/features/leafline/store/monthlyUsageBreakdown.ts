/*
 * Loads the selected account's monthly usage breakdown and keeps it in one slice. The start action
 * sets loading and triggers the request; the body is then shaped by the same function as the
 * weekly breakdown and stored, or the error is stored instead.
 */
import type { UnknownAction } from 'redux';

import { carbonTrackerGet } from '../breakdown/carbonTrackerRequest';
import type { UsageBreakdown, UsageBreakdownResponse } from '../breakdown/types';

import { toUsageBreakdown } from './weeklyUsageBreakdown';

export const GET_MONTHLY_USAGE_BREAKDOWN_START = 'GET_MONTHLY_USAGE_BREAKDOWN_START';
export const GET_MONTHLY_USAGE_BREAKDOWN_SUCCESS = 'GET_MONTHLY_USAGE_BREAKDOWN_SUCCESS';
export const GET_MONTHLY_USAGE_BREAKDOWN_FAILURE = 'GET_MONTHLY_USAGE_BREAKDOWN_FAILURE';

export const getUsageBreakdownStart = () => ({ type: GET_MONTHLY_USAGE_BREAKDOWN_START });
export const getUsageBreakdownSuccess = (data: UsageBreakdown | null) => ({
  type: GET_MONTHLY_USAGE_BREAKDOWN_SUCCESS,
  data,
  error: false,
});
export const getUsageBreakdownError = (error: unknown) => ({ type: GET_MONTHLY_USAGE_BREAKDOWN_FAILURE, error });

export interface MonthlyUsageBreakdownState {
  /**
   * Null before the first answer, after an empty answer and after a failure; loading and error
   * help to tell these apart.
   */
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
      // Clears the old error but keeps the old data, which stays readable during a reload.
      return { ...state, loading: true, error: undefined };
    case GET_MONTHLY_USAGE_BREAKDOWN_SUCCESS:
      // Does not touch error: the start action has already cleared it, and the action's own error
      // flag is not read here.
      return { ...state, loading: false, data: action.data as UsageBreakdown | null };
    case GET_MONTHLY_USAGE_BREAKDOWN_FAILURE:
      // Discards the data, so a figure from an earlier load is never shown beside a newer error.
      return { ...state, data: null, loading: false, error: action.error };
    default:
      return state;
  }
}

export const getMonthlyUsageBreakdownEpic = carbonTrackerGet({
  start: GET_MONTHLY_USAGE_BREAKDOWN_START,
  send: (api, accountId) => api.fetchMonthlyBreakdown(accountId),
  // An empty body counts as a success with null data, and the shaping function is not called for
  // it.
  onSuccess: (body) => getUsageBreakdownSuccess(body === undefined ? null : toUsageBreakdown(body as UsageBreakdownResponse)),
  onFailure: getUsageBreakdownError,
});
