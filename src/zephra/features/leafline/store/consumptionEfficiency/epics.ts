/*
 * Connects the two efficiency start actions to their requests through `carbonTrackerGet`. Each
 * epic supplies the request to send and the creators for success and failure, and shapes the body
 * before it reaches the reducer.
 */
import { carbonTrackerGet } from '../../breakdown/carbonTrackerRequest';
import type { ConsumptionEfficiency, WeeklyConsumptionEfficiency } from '../../breakdown/types';

import {
  GET_CONSUMPTION_EFFICIENCY_START,
  GET_WEEKLY_CONSUMPTION_EFFICIENCY_START,
  getConsumptionEfficiencyError,
  getConsumptionEfficiencySuccess,
  getWeeklyConsumptionEfficiencyError,
  getWeeklyConsumptionEfficiencyStart,
  getWeeklyConsumptionEfficiencySuccess,
} from './actions';

const emptyWeeklyEfficiency: WeeklyConsumptionEfficiency = { hasPrevious: false, hasNext: false, efficiency: [] };

function toWeeklyEfficiency(body: unknown): WeeklyConsumptionEfficiency {
  // No body means no weeks to show, which is a success with an empty list. Any other body must
  // hold an `efficiency` list or it is rejected.
  if (body === undefined) return emptyWeeklyEfficiency;
  if (!Array.isArray((body as WeeklyConsumptionEfficiency).efficiency)) throw new Error('The weekly efficiency holds no list');
  return body as WeeklyConsumptionEfficiency;
}

export const weeklyConsumptionEfficiencyEpic = carbonTrackerGet({
  start: GET_WEEKLY_CONSUMPTION_EFFICIENCY_START,
  send: (api, accountId, action) => {
    // The range comes from the action, not from a fresh calculation, so request and action agree.
    const { fromDate, toDate } = action as ReturnType<typeof getWeeklyConsumptionEfficiencyStart>;
    return api.fetchWeeklyEfficiency(accountId, fromDate, toDate);
  },
  onSuccess: (body) => getWeeklyConsumptionEfficiencySuccess(toWeeklyEfficiency(body)),
  onFailure: getWeeklyConsumptionEfficiencyError,
});

export const consumptionEfficiencyEpic = carbonTrackerGet({
  start: GET_CONSUMPTION_EFFICIENCY_START,
  send: (api, accountId) => api.fetchLatestEfficiency(accountId),
  // Folds a missing body into `null`, the store's value for no efficiency.
  onSuccess: (body) => getConsumptionEfficiencySuccess((body as ConsumptionEfficiency | undefined) ?? null),
  onFailure: getConsumptionEfficiencyError,
});
