/*
 * Loads and stores the customer's consumption efficiency, as a latest figure and as a weekly list.
 * A start action is picked up by the matching epic, built with `carbonTrackerGet`, which names the
 * request to send and the creators for its outcome; the reducer then stores the result. Both loads
 * share one `loading` and one `error` flag but keep their data in separate fields.
 */
import type { UnknownAction } from 'redux';

import { carbonTrackerGet, lastTwelveWeeks } from '../breakdown/carbonTrackerRequest';
import type { ConsumptionEfficiency, WeeklyConsumptionEfficiency } from '../breakdown/types';

export const GET_WEEKLY_CONSUMPTION_EFFICIENCY_START = 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_START';
export const GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS = 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS';
export const GET_WEEKLY_CONSUMPTION_EFFICIENCY_ERROR = 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_ERROR';
export const GET_CONSUMPTION_EFFICIENCY_START = 'GET_CONSUMPTION_EFFICIENCY_START';
export const GET_CONSUMPTION_EFFICIENCY_SUCCESS = 'GET_CONSUMPTION_EFFICIENCY_SUCCESS';
export const GET_CONSUMPTION_EFFICIENCY_ERROR = 'GET_CONSUMPTION_EFFICIENCY_ERROR';

/**
 * The dates are worked out when the action is created, not when the request is sent. The weekly
 * epic reads them back from the action as `fromDate` and `toDate`.
 */
export const getWeeklyConsumptionEfficiencyStart = () => ({
  type: GET_WEEKLY_CONSUMPTION_EFFICIENCY_START,
  ...lastTwelveWeeks(),
});
export const getWeeklyConsumptionEfficiencySuccess = (data: WeeklyConsumptionEfficiency) => ({
  type: GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS,
  data,
});
export const getWeeklyConsumptionEfficiencyError = (_ignored?: unknown) => ({
  type: GET_WEEKLY_CONSUMPTION_EFFICIENCY_ERROR,
  error: true,
});
export const getConsumptionEfficiencyStart = () => ({ type: GET_CONSUMPTION_EFFICIENCY_START });
/**
 * `null` is a valid success: the request was answered but there is no efficiency to show.
 */
export const getConsumptionEfficiencySuccess = (data: ConsumptionEfficiency | null) => ({
  type: GET_CONSUMPTION_EFFICIENCY_SUCCESS,
  data,
});
export const getConsumptionEfficiencyError = (_ignored?: unknown) => ({ type: GET_CONSUMPTION_EFFICIENCY_ERROR, error: true });

export interface ConsumptionEfficiencyState {
  data: ConsumptionEfficiency | null;
  weeklyData: WeeklyConsumptionEfficiency | null;
  /**
   * Set by the start of either load, so it does not tell which of the two is running.
   */
  loading: boolean;
  error: boolean;
}

export const consumptionEfficiencyInitialState: ConsumptionEfficiencyState = {
  data: null,
  weeklyData: null,
  loading: false,
  error: false,
};

export function consumptionEfficiencyReducer(
  state: ConsumptionEfficiencyState = consumptionEfficiencyInitialState,
  action: UnknownAction,
): ConsumptionEfficiencyState {
  switch (action.type) {
    // A new request forgets the last failure, so a failed load is tried again on a later visit.
    case GET_CONSUMPTION_EFFICIENCY_START:
    case GET_WEEKLY_CONSUMPTION_EFFICIENCY_START:
      // Data already held is left alone, so earlier figures remain available while new ones load.
      return { ...state, loading: true, error: false };
    case GET_CONSUMPTION_EFFICIENCY_SUCCESS:
      return { ...state, loading: false, data: action.data as ConsumptionEfficiency | null };
    case GET_CONSUMPTION_EFFICIENCY_ERROR:
      // A failure clears only the data of its own request; `weeklyData` keeps what it had. The
      // weekly failure below does the reverse.
      return { ...state, data: null, loading: false, error: true };
    case GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS:
      return { ...state, loading: false, weeklyData: action.data as WeeklyConsumptionEfficiency };
    case GET_WEEKLY_CONSUMPTION_EFFICIENCY_ERROR:
      return { ...state, weeklyData: null, loading: false, error: true };
    default:
      return state;
  }
}

const emptyWeeklyEfficiency: WeeklyConsumptionEfficiency = { hasPrevious: false, hasNext: false, efficiency: [] };

/**
 * Turns a response body into weekly data. A missing body counts as an empty list with no
 * neighbouring pages, while a body without an `efficiency` list throws instead of being stored.
 * The entries in the list are not checked.
 */
function toWeeklyEfficiency(body: unknown): WeeklyConsumptionEfficiency {
  if (body === undefined) return emptyWeeklyEfficiency;
  if (!Array.isArray((body as WeeklyConsumptionEfficiency).efficiency)) throw new Error('The weekly efficiency holds no list');
  return body as WeeklyConsumptionEfficiency;
}

export const weeklyConsumptionEfficiencyEpic = carbonTrackerGet({
  start: GET_WEEKLY_CONSUMPTION_EFFICIENCY_START,
  send: (api, accountId, action) => {
    // The cast relies on the start creator being the source of this action, since that is what
    // puts the two dates on it.
    const { fromDate, toDate } = action as ReturnType<typeof getWeeklyConsumptionEfficiencyStart>;
    return api.fetchWeeklyEfficiency(accountId, fromDate, toDate);
  },
  onSuccess: (body) => getWeeklyConsumptionEfficiencySuccess(toWeeklyEfficiency(body)),
  onFailure: getWeeklyConsumptionEfficiencyError,
});

export const consumptionEfficiencyEpic = carbonTrackerGet({
  start: GET_CONSUMPTION_EFFICIENCY_START,
  send: (api, accountId) => api.fetchLatestEfficiency(accountId),
  // A missing body becomes `null`, so the store holds either a figure or `null` and never
  // `undefined`.
  onSuccess: (body) => getConsumptionEfficiencySuccess((body as ConsumptionEfficiency | undefined) ?? null),
  onFailure: getConsumptionEfficiencyError,
});
