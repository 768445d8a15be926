/*
 * Connects the monthly start action to its request and turns the answer into a success or failure
 * action.
 */
import { carbonTrackerGet } from '../../breakdown/carbonTrackerRequest';
import type { UsageBreakdownResponse } from '../../breakdown/types';
import { toUsageBreakdown } from '../weeklyUsageBreakdown/shaping';

import { GET_MONTHLY_USAGE_BREAKDOWN_START, getUsageBreakdownError, getUsageBreakdownSuccess } from './actions';

export const getMonthlyUsageBreakdownEpic = carbonTrackerGet({
  start: GET_MONTHLY_USAGE_BREAKDOWN_START,
  send: (api, accountId) => api.fetchMonthlyBreakdown(accountId),
  // The undefined check must come before the shaping, so that an empty answer becomes null data.
  onSuccess: (body) => getUsageBreakdownSuccess(body === undefined ? null : toUsageBreakdown(body as UsageBreakdownResponse)),
  onFailure: getUsageBreakdownError,
});
