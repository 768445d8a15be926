/*
 * Defines the actions for loading the latest and the weekly consumption efficiency, each with a
 * start, a success and an error. The epics listen for the starts and emit the others, which the
 * reducer stores.
 */
import { lastTwelveWeeks } from '../../breakdown/carbonTrackerRequest';
import type { ConsumptionEfficiency, WeeklyConsumptionEfficiency } from '../../breakdown/types';

export const GET_WEEKLY_CONSUMPTION_EFFICIENCY_START = 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_START';
export const GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS = 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS';
export const GET_WEEKLY_CONSUMPTION_EFFICIENCY_ERROR = 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_ERROR';
export const GET_CONSUMPTION_EFFICIENCY_START = 'GET_CONSUMPTION_EFFICIENCY_START';
export const GET_CONSUMPTION_EFFICIENCY_SUCCESS = 'GET_CONSUMPTION_EFFICIENCY_SUCCESS';
export const GET_CONSUMPTION_EFFICIENCY_ERROR = 'GET_CONSUMPTION_EFFICIENCY_ERROR';

/**
 * Each call works out its own twelve-week range and carries it on the action, so the epic sends
 * exactly the dates chosen here.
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
export const getConsumptionEfficiencySuccess = (data: ConsumptionEfficiency | null) => ({
  type: GET_CONSUMPTION_EFFICIENCY_SUCCESS,
  data,
});
/**
 * The argument exists so that a failure can be passed in, but only the flag travels on; the
 * reducer does not learn the cause.
 */
export const getConsumptionEfficiencyError = (_ignored?: unknown) => ({ type: GET_CONSUMPTION_EFFICIENCY_ERROR, error: true });
