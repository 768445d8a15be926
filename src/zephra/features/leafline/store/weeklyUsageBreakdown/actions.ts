/*
 * Defines the weekly breakdown's action types and builds the matching actions, giving the epic and
 * the reducer one set of strings to agree on. The start action carries the date range for the
 * request, fixed at the moment the action is created rather than when it is handled.
 */
import { lastTwelveWeeks } from '../../breakdown/carbonTrackerRequest';
import type { WeeklyUsageBreakdown } from '../../breakdown/types';

export const GET_WEEKLY_USAGE_BREAKDOWN_START = 'GET_WEEKLY_USAGE_BREAKDOWN_START';
export const GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS = 'GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS';
export const GET_WEEKLY_USAGE_BREAKDOWN_FAILURE = 'GET_WEEKLY_USAGE_BREAKDOWN_FAILURE';
export const FORWARD_WEEK = 'FORWARD_WEEK';
export const BACK_WEEK = 'BACK_WEEK';

export const getWeeklyUsageBreakdownStart = () => ({ type: GET_WEEKLY_USAGE_BREAKDOWN_START, ...lastTwelveWeeks() });
export const getWeeklyUsageBreakdownSuccess = (data: WeeklyUsageBreakdown) => ({
  type: GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS,
  data,
  error: false,
});
export const getWeeklyUsageBreakdownError = (error: unknown) => ({ type: GET_WEEKLY_USAGE_BREAKDOWN_FAILURE, error });
export const forwardWeek = () => ({ type: FORWARD_WEEK });
export const backWeek = () => ({ type: BACK_WEEK });
