/*
 * Holds the graph's selection and the usage answers for days, months and years, each answer under
 * its UK period key. A loading action raises a slice's flag, a success stores the answer and drops
 * any earlier error, and a failure records the error but keeps the data. Day and month answers far
 * from the newest one are pruned on success, while years stay until cleared. An account change
 * lowers the loading flags here; the data goes with the separate clear actions, and the selection
 * is kept.
 */
import { combineReducers, type UnknownAction } from 'redux';

import { FuelType } from '#/shared/types/fuel';
import { accountActions } from '#/zephra/features/account';

import { GraphGranularity, GraphUnit, type UsageDataState, type UsageResponse } from '../../types';

import {
  CLEAR_DAILY_USAGE_DATA,
  CLEAR_MONTHLY_USAGE_DATA,
  CLEAR_YEARLY_USAGE_DATA,
  GET_DAILY_USAGE_FAILURE,
  GET_DAILY_USAGE_LOADING,
  GET_DAILY_USAGE_SUCCESS,
  GET_MONTHLY_USAGE_FAILURE,
  GET_MONTHLY_USAGE_HELD,
  GET_MONTHLY_USAGE_LOADING,
  GET_MONTHLY_USAGE_SUCCESS,
  GET_YEARLY_USAGE_FAILURE,
  GET_YEARLY_USAGE_SUCCESS,
  SET_YEARLY_USAGE_LOADING,
  USAGE_GRAPH_DATE_CHANGED,
  USAGE_GRAPH_FUEL_CHANGED,
  USAGE_GRAPH_GRANULARITY_CHANGED,
  USAGE_GRAPH_UNIT_CHANGED,
} from './actions';
import { formatDateForDailyUsage, formatDateForMonthlyUsage, formatDateForYearlyUsage } from './dates';

/* ---- selected ---- */

export interface SelectedState {
  fuel: FuelType;
  granularity: GraphGranularity;
  graphUnit: GraphUnit;
  /**
   * An instant rather than a plain day; the epics and key functions read its day, month and year
   * on the UK calendar.
   */
  date: Date;
  /**
   * Once true, updateGraphUnitEpic no longer switches the unit by itself.
   */
  hasUserChangedUnit: boolean;
}

/** Taken once, when the app starts: the moment less one day. */
const startDate = new Date(Date.now() - 86_400_000);

export const selectedInitialState: SelectedState = {
  fuel: FuelType.ELEC,
  granularity: GraphGranularity.YEARLY,
  graphUnit: GraphUnit.PRICE,
  date: startDate,
  hasUserChangedUnit: false,
};

type Payload = Record<string, unknown> | undefined;
/**
 * Actions may carry no payload, which is why the reducers read it with optional chaining.
 */
const payloadOf = (action: UnknownAction): Payload => (action as { payload?: Payload }).payload;

/**
 * The time check matters because an unparsable date is still a Date instance, with NaN as its
 * time. A date given as text is refused as well.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * There is no case for an account change, so fuel, granularity, date and unit carry over to the
 * next account.
 */
export function selectedReducer(state: SelectedState = selectedInitialState, action: UnknownAction): SelectedState {
  const payload = payloadOf(action);
  switch (action.type) {
    case USAGE_GRAPH_DATE_CHANGED:
      // An empty payload leaves the state untouched, yet the action still reaches the view epic.
      // clearUsageDataEpic relies on this to reload the current selection.
      return isDate(payload?.date) ? { ...state, date: payload.date } : state;
    case USAGE_GRAPH_FUEL_CHANGED:
      return payload?.fuel ? { ...state, fuel: payload.fuel as FuelType } : state;
    case USAGE_GRAPH_GRANULARITY_CHANGED:
      return payload?.granularity ? { ...state, granularity: payload.granularity as GraphGranularity } : state;
    case USAGE_GRAPH_UNIT_CHANGED:
      // The customer's choice is sticky: an action without the flag, such as the automatic switch,
      // can change the unit but cannot reset the flag to false.
      return {
        ...state,
        graphUnit: (payload?.graphUnit as GraphUnit | undefined) ?? state.graphUnit,
        hasUserChangedUnit: state.hasUserChangedUnit || payload?.hasUserChangedUnit === true,
      };
    default:
      return state;
  }
}

/* ---- the three data sub-slices ---- */

const DAY_MS = 86_400_000;

/** Day window: keys, as 00:00 UTC of their day, within three days either side of `selected`. */
export function filterOldDates(data: Record<string, UsageResponse> | null, selected: Date): Record<string, UsageResponse> {
  // The window is measured from the exact instant, not from midnight. For 10 January 15:00 UTC it
  // runs from 7 January 15:00 to 13 January 15:00, so the keys of 8 to 13 January stay and that of
  // the 7th goes.
  const low = selected.getTime() - 3 * DAY_MS;
  const high = selected.getTime() + 3 * DAY_MS;
  return Object.fromEntries(
    Object.entries(data ?? {}).filter(([key]) => {
      // A key that does not parse gives NaN, fails both comparisons and is dropped.
      const at = Date.parse(`${key}T00:00:00Z`);
      return at >= low && at <= high;
    }),
  );
}

/** Month window: keys, as 00:00 UTC of their first day, within three months either side of the selected month. */
export function filterOldMonths(data: Record<string, UsageResponse> | null, selected: Date): Record<string, UsageResponse> {
  // The selected UK month: the keys are UK months.
  const [year, month] = formatDateForMonthlyUsage(selected).split('-').map(Number);
  // Date.UTC carries month numbers across the year's end: for January 2024 the index 0 - 3 gives 1
  // October 2023, and the upper bound is 1 April 2024. Both ends count, so up to seven months
  // stay.
  const low = Date.UTC(year, month - 1 - 3, 1);
  const high = Date.UTC(year, month - 1 + 3, 1);
  return Object.fromEntries(
    Object.entries(data ?? {}).filter(([key]) => {
      const at = Date.parse(`${key}-01T00:00:00Z`);
      return at >= low && at <= high;
    }),
  );
}

/**
 * Another account abandons every load in flight (their answers are dropped), and its slices
 * start afresh as loading: only the loads asked for the new account start it again, so it ends here.
 */
const { SELECT_ACCOUNT_ID } = accountActions;

/**
 * Removes the error field altogether instead of setting it to undefined, and leaves the given
 * state object unchanged.
 */
const withoutError = <T extends UsageDataState>(state: T): T => {
  const { error: _dropped, ...rest } = state;
  return rest as T;
};

/**
 * Loading starts as true so that the time before the first request does not read as a finished
 * load without data.
 */
export const dailyUsageInitialState: UsageDataState = { loading: true, data: null };

export function dailyUsageReducer(state: UsageDataState = dailyUsageInitialState, action: UnknownAction): UsageDataState {
  const payload = payloadOf(action);
  switch (action.type) {
    case GET_DAILY_USAGE_LOADING:
      // Held data and an earlier error stay in place while the new load runs.
      return { ...state, loading: true };
    case GET_DAILY_USAGE_SUCCESS: {
      // The day this answer is for, which may be the day before the one selected in the graph.
      const selected = payload?.selectedDate as Date;
      // Pruning comes before the new entry is added, so the answer just received cannot be pruned
      // itself.
      const data = {
        ...filterOldDates(state.data, selected),
        [formatDateForDailyUsage(selected)]: payload?.data as UsageResponse,
      };
      // Either day's success lowers the flag; unlike the monthly slice, this one does not wait for
      // the last answer of a load.
      return { ...withoutError(state), loading: false, data };
    }
    case GET_DAILY_USAGE_FAILURE:
      return { ...state, loading: false, error: payload?.error };
    case CLEAR_DAILY_USAGE_DATA:
      return { ...state, data: null };
    case SELECT_ACCOUNT_ID:
      // A stopped load dispatches neither success nor failure, so without this case its flag would
      // stay raised.
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const monthlyUsageInitialState: UsageDataState = { loading: true, data: null };

export function monthlyUsageReducer(state: UsageDataState = monthlyUsageInitialState, action: UnknownAction): UsageDataState {
  const payload = payloadOf(action);
  switch (action.type) {
    case GET_MONTHLY_USAGE_LOADING:
      return { ...state, loading: true };
    // The load in flight is abandoned for months already held: nothing is loading, and no failure stands.
    case GET_MONTHLY_USAGE_HELD:
      return { ...withoutError(state), loading: false };
    case GET_MONTHLY_USAGE_SUCCESS: {
      const selected = payload?.selectedDate as Date;
      // An answer for March 2024 keeps the held keys 2023-12 to 2024-06 and then sets 2024-03,
      // replacing any older answer for that month.
      const data = {
        ...filterOldMonths(state.data, selected),
        [formatDateForMonthlyUsage(selected)]: payload?.data as UsageResponse,
      };
      // Only the load's last answer ends it: the first of two leaves the flag as it is.
      const loading = 'load' in (payload ?? {}) ? false : state.loading;
      // With two months asked for, the first answer leaves loading true and the second, which
      // carries the load field, sets it to false. Both remove an earlier error.
      return { ...withoutError(state), loading, data };
    }
    case GET_MONTHLY_USAGE_FAILURE:
      return { ...state, loading: false, error: payload?.error };
    case CLEAR_MONTHLY_USAGE_DATA:
      return { ...state, data: null };
    case SELECT_ACCOUNT_ID:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const yearlyUsageInitialState: UsageDataState = { loading: true, data: null };

export function yearlyUsageReducer(state: UsageDataState = yearlyUsageInitialState, action: UnknownAction): UsageDataState {
  const payload = payloadOf(action);
  switch (action.type) {
    case SET_YEARLY_USAGE_LOADING:
      return { ...state, loading: true };
    case GET_YEARLY_USAGE_SUCCESS: {
      const year = formatDateForYearlyUsage(payload?.selectedYear as Date);
      // Years are not pruned; each one is added beside those already held, and a repeated year
      // overwrites its entry.
      return { ...withoutError(state), loading: false, data: { ...(state.data ?? {}), [year]: payload?.data as UsageResponse } };
    }
    case GET_YEARLY_USAGE_FAILURE:
      return { ...state, loading: false, error: payload?.error };
    case CLEAR_YEARLY_USAGE_DATA:
      return { ...state, data: null };
    case SELECT_ACCOUNT_ID:
      return { ...state, loading: false };
    default:
      return state;
  }
}

/**
 * The epics and selectors read the slices by these key names, so a rename has to be made there as
 * well.
 */
export const usageReducer = combineReducers({
  dailyUsage: dailyUsageReducer,
  monthlyUsage: monthlyUsageReducer,
  selected: selectedReducer,
  yearlyUsage: yearlyUsageReducer,
});

export type UsageState = ReturnType<typeof usageReducer>;

/**
 * Starting from undefined makes each slice fall back to its own initial state, so this value
 * cannot drift from the reducers' defaults.
 */
export const usageInitialState: UsageState = usageReducer(undefined, { type: '@usage/init' });
