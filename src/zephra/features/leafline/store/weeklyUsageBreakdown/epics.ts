/*
 * Ties the weekly start action to its request and turns the outcome into a success or an error
 * action.
 */
import { carbonTrackerGet } from '../../breakdown/carbonTrackerRequest';
import type { WeeklyUsageBreakdownResponse } from '../../breakdown/types';

import {
  GET_WEEKLY_USAGE_BREAKDOWN_START,
  getWeeklyUsageBreakdownError,
  getWeeklyUsageBreakdownStart,
  getWeeklyUsageBreakdownSuccess,
} from './actions';
import { emptyWeeklyUsageBreakdown, toWeeklyUsageBreakdown } from './shaping';

/** The weeks of the twelve weeks asked for; a 404 is the service saying it holds none. */
export const getWeeklyUsageBreakdownEpic = carbonTrackerGet({
  start: GET_WEEKLY_USAGE_BREAKDOWN_START,
  send: (api, accountId, action) => {
    // The dates come from the action rather than being worked out again, so the request covers the
    // range that was dispatched.
    const { fromDate, toDate } = action as ReturnType<typeof getWeeklyUsageBreakdownStart>;
    return api.fetchWeeklyBreakdown(accountId, fromDate, toDate);
  },
  onSuccess: (body) => getWeeklyUsageBreakdownSuccess(toWeeklyUsageBreakdown(body as WeeklyUsageBreakdownResponse | undefined)),
  onFailure: getWeeklyUsageBreakdownError,
  // Reported as a success, so the reducer stores an empty list and no error.
  onNotFound: () => getWeeklyUsageBreakdownSuccess(emptyWeeklyUsageBreakdown),
});
