/*
 * Stores the outcome of the latest and weekly efficiency loads. Starts raise the shared `loading`
 * flag, and a success or an error lowers it and updates only the field of its own load.
 */
import type { UnknownAction } from 'redux';

import type { ConsumptionEfficiency, WeeklyConsumptionEfficiency } from '../../breakdown/types';

import {
  GET_CONSUMPTION_EFFICIENCY_ERROR,
  GET_CONSUMPTION_EFFICIENCY_START,
  GET_CONSUMPTION_EFFICIENCY_SUCCESS,
  GET_WEEKLY_CONSUMPTION_EFFICIENCY_ERROR,
  GET_WEEKLY_CONSUMPTION_EFFICIENCY_START,
  GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS,
} from './actions';

export interface ConsumptionEfficiencyState {
  data: ConsumptionEfficiency | null;
  /**
   * `null` means not loaded or failed; a load that found no weeks is an object with an empty list
   * instead.
   */
  weeklyData: WeeklyConsumptionEfficiency | null;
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
      // Only the flags change, so figures from an earlier load survive until a new result replaces
      // them.
      return { ...state, loading: true, error: false };
    case GET_CONSUMPTION_EFFICIENCY_SUCCESS:
      return { ...state, loading: false, data: action.data as ConsumptionEfficiency | null };
    case GET_CONSUMPTION_EFFICIENCY_ERROR:
      // Old figures are dropped on failure, so `error` is not shown beside stale data of the same
      // load.
      return { ...state, data: null, loading: false, error: true };
    case GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS:
      return { ...state, loading: false, weeklyData: action.data as WeeklyConsumptionEfficiency };
    case GET_WEEKLY_CONSUMPTION_EFFICIENCY_ERROR:
      return { ...state, weeklyData: null, loading: false, error: true };
    default:
      return state;
  }
}
