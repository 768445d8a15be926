/*
 * Builds the start, success and failure actions of the monthly usage breakdown. A success may
 * carry null, meaning that there was an answer but no breakdown in it, while a failure carries the
 * error itself.
 */
import type { UsageBreakdown } from '../../breakdown/types';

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
