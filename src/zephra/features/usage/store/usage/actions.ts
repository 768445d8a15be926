/*
 * Defines the actions of the usage graph: one group reports a change of date, fuel, granularity or
 * unit, and the others follow the daily, monthly and yearly loads. The loads share a pattern of
 * start, loading, success, failure and clear, with the error wrapped in an object on failure. The
 * monthly group adds a "held" action and an optional key on its success. The creators keep no
 * state, so the order of the actions is up to whoever dispatches them.
 */
import type { FuelType } from '#/shared/types/fuel';

import type { GraphGranularity, GraphUnit, UsageResponse } from '../../types';

/* ---- What the customer looks at ---- */

export const USAGE_GRAPH_DATE_CHANGED = 'USAGE_GRAPH_DATE_CHANGED';
export const USAGE_GRAPH_FUEL_CHANGED = 'USAGE_GRAPH_FUEL_CHANGED';
export const USAGE_GRAPH_GRANULARITY_CHANGED = 'USAGE_GRAPH_GRANULARITY_CHANGED';
export const USAGE_GRAPH_UNIT_CHANGED = 'USAGE_GRAPH_UNIT_CHANGED';
export const UPDATE_GRAPH_UNIT = 'UPDATE_GRAPH_UNIT';

/**
 * The field is optional but the argument is not: an empty object gives a payload whose date is
 * undefined, while a call with no argument throws when it is destructured. The fuel and
 * granularity creators work the same way.
 */
export const usageGraphDateChanged = ({ date }: { date?: Date }) => ({ type: USAGE_GRAPH_DATE_CHANGED, payload: { date } });
export const usageGraphFuelChanged = ({ fuel }: { fuel?: FuelType }) => ({ type: USAGE_GRAPH_FUEL_CHANGED, payload: { fuel } });
export const usageGraphGranularityChanged = ({ granularity }: { granularity?: GraphGranularity }) => ({
  type: USAGE_GRAPH_GRANULARITY_CHANGED,
  payload: { granularity },
});
export const usageGraphUnitChanged = ({
  graphUnit,
  hasUserChangedUnit,
}: {
  graphUnit?: GraphUnit;
  /**
   * When left out it reaches the payload as undefined, not false, so a strict comparison with
   * false would miss it.
   */
  hasUserChangedUnit?: boolean;
}) => ({
  type: USAGE_GRAPH_UNIT_CHANGED,
  payload: { graphUnit, hasUserChangedUnit },
});
/**
 * Carries the kind of screen and no unit, so the choice of unit is left to the code that handles
 * the action.
 */
export const updateGraphUnit = ({ isTablet }: { isTablet: boolean }) => ({ type: UPDATE_GRAPH_UNIT, payload: { isTablet } });

/* ---- Loads: half hours of a day, days of a month, months of a year ---- */

export const GET_DAILY_USAGE_START = 'GET_DAILY_USAGE_START';
export const GET_DAILY_USAGE_LOADING = 'GET_DAILY_USAGE_LOADING';
export const GET_DAILY_USAGE_SUCCESS = 'GET_DAILY_USAGE_SUCCESS';
export const GET_DAILY_USAGE_FAILURE = 'GET_DAILY_USAGE_FAILURE';
export const CLEAR_DAILY_USAGE_DATA = 'CLEAR_DAILY_USAGE_DATA';

export const GET_MONTHLY_USAGE_START = 'GET_MONTHLY_USAGE_START';
export const GET_MONTHLY_USAGE_LOADING = 'GET_MONTHLY_USAGE_LOADING';
export const GET_MONTHLY_USAGE_HELD = 'GET_MONTHLY_USAGE_HELD';
export const GET_MONTHLY_USAGE_SUCCESS = 'GET_MONTHLY_USAGE_SUCCESS';
export const GET_MONTHLY_USAGE_FAILURE = 'GET_MONTHLY_USAGE_FAILURE';
export const CLEAR_MONTHLY_USAGE_DATA = 'CLEAR_MONTHLY_USAGE_DATA';

export const GET_YEARLY_USAGE_START = 'GET_YEARLY_USAGE_START';
/**
 * This name starts with SET where the daily and monthly ones start with GET; handlers match on the
 * text, so use the constant and don't derive the name from the pattern.
 */
export const SET_YEARLY_USAGE_LOADING = 'SET_YEARLY_USAGE_LOADING';
export const GET_YEARLY_USAGE_SUCCESS = 'GET_YEARLY_USAGE_SUCCESS';
export const GET_YEARLY_USAGE_FAILURE = 'GET_YEARLY_USAGE_FAILURE';
export const CLEAR_YEARLY_USAGE_DATA = 'CLEAR_YEARLY_USAGE_DATA';

/**
 * The two flags are independent, so a load can ask for the previous day, the selected day or both.
 */
export interface DailyLoading {
  shouldGetPreviousDate: boolean;
  shouldGetSelectedDate: boolean;
  date: Date;
}

/**
 * With both flags true one load stands for two months and so two answers, which is why
 * getMonthlyUsageSuccess can name the load it ends.
 */
export interface MonthlyLoading {
  shouldGetPreviousMonth: boolean;
  shouldGetSelectedMonth: boolean;
  date: Date;
}

/**
 * The payload holds the caller's own Date object, so a date changed in place after the dispatch
 * changes the action too.
 */
export const getDailyUsageStart = (date: Date) => ({ type: GET_DAILY_USAGE_START, payload: { date } });
export const getDailyUsageLoading = (payload: DailyLoading) => ({ type: GET_DAILY_USAGE_LOADING, payload });
/**
 * The date travels with the data, so a handler can tell which day the answer belongs to even if
 * another day has been selected since.
 */
export const getDailyUsageSuccess = (data: UsageResponse, selectedDate: Date) => ({
  type: GET_DAILY_USAGE_SUCCESS,
  payload: { data, selectedDate },
});
export const getDailyUsageFailure = (error: unknown) => ({ type: GET_DAILY_USAGE_FAILURE, payload: { error } });
export const clearDailyUsageData = () => ({ type: CLEAR_DAILY_USAGE_DATA });

export const getMonthlyUsageStart = (date: Date) => ({ type: GET_MONTHLY_USAGE_START, payload: { date } });
export const setMonthlyUsageLoading = (payload: MonthlyLoading) => ({ type: GET_MONTHLY_USAGE_LOADING, payload });
/**
 * A month load whose months are both held: it sends nothing, but as the latest month load it
 * abandons the one in flight and ends the loading, so the held month shows at once.
 */
export const getMonthlyUsageHeld = (date: Date) => ({ type: GET_MONTHLY_USAGE_HELD, payload: { date } });
/**
 * `load` names the load a success ends (the month key of its `date`): a load asks for up to
 * two months, and only its last answer ends it. A failure ends the load whatever it was.
 */
export const getMonthlyUsageSuccess = (data: UsageResponse, selectedDate: Date, load?: string) => ({
  type: GET_MONTHLY_USAGE_SUCCESS,
  payload: load === undefined ? { data, selectedDate } : { data, selectedDate, load },
});
export const getMonthlyUsageFailure = (error: unknown) => ({ type: GET_MONTHLY_USAGE_FAILURE, payload: { error } });
export const clearMonthlyUsageData = () => ({ type: CLEAR_MONTHLY_USAGE_DATA });

export const getYearlyUsageStart = (date: Date) => ({ type: GET_YEARLY_USAGE_START, payload: { date } });
/**
 * Carries the date alone, without the previous and selected flags of the daily and monthly loading
 * actions.
 */
export const setYearlyUsageLoading = (date: Date) => ({ type: SET_YEARLY_USAGE_LOADING, payload: { date } });
export const getYearlyUsageSuccess = (data: UsageResponse, selectedYear: Date) => ({
  type: GET_YEARLY_USAGE_SUCCESS,
  payload: { data, selectedYear },
});
export const getYearlyUsageFailure = (error: unknown) => ({ type: GET_YEARLY_USAGE_FAILURE, payload: { error } });
/**
 * Has no payload, so it can't name a single year to clear; the daily and monthly clears are the
 * same.
 */
export const clearYearlyUsageData = () => ({ type: CLEAR_YEARLY_USAGE_DATA });
