/*
 * Fetches weekly usage, shapes the answer for the store and steps through its weeks. The start
 * action carries the date range, the epic reads it back to make the request, and the shaped body
 * returns in a success action. The reducer then sorts the weeks newest first and shows index 0, so
 * going back in time raises the index and going forward lowers it. The shown week, the week before
 * it and the arrow flags are all derived from the sorted list and the index, and must change
 * together.
 */
import { parseISO } from 'date-fns/parseISO';
import type { UnknownAction } from 'redux';

import { carbonTrackerGet, lastTwelveWeeks } from '../breakdown/carbonTrackerRequest';
import type {
  CategoryBreakdown,
  FuelBreakdownResponse,
  FuelUsageBreakdown,
  UsageBreakdown,
  UsageBreakdownResponse,
  WeeklyUsageBreakdown,
  WeeklyUsageBreakdownResponse,
} from '../breakdown/types';

export const GET_WEEKLY_USAGE_BREAKDOWN_START = 'GET_WEEKLY_USAGE_BREAKDOWN_START';
export const GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS = 'GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS';
export const GET_WEEKLY_USAGE_BREAKDOWN_FAILURE = 'GET_WEEKLY_USAGE_BREAKDOWN_FAILURE';
export const FORWARD_WEEK = 'FORWARD_WEEK';
export const BACK_WEEK = 'BACK_WEEK';

/**
 * The range is worked out when the action is created and travels inside it, so the epic asks for
 * exactly the dates that were dispatched.
 */
export const getWeeklyUsageBreakdownStart = () => ({ type: GET_WEEKLY_USAGE_BREAKDOWN_START, ...lastTwelveWeeks() });
export const getWeeklyUsageBreakdownSuccess = (data: WeeklyUsageBreakdown) => ({
  type: GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS,
  data,
  error: false,
});
export const getWeeklyUsageBreakdownError = (error: unknown) => ({ type: GET_WEEKLY_USAGE_BREAKDOWN_FAILURE, error });
export const forwardWeek = () => ({ type: FORWARD_WEEK });
export const backWeek = () => ({ type: BACK_WEEK });

export const toFuelUsageBreakdown = (category: string, usage: FuelBreakdownResponse['breakdown'][string]): CategoryBreakdown => ({
  category,
  consumption: usage.consumption,
  consumptionPercentage: usage.consumptionPercentage,
});

export const mapFuelBreakdownResponse = (fuel: FuelBreakdownResponse): FuelUsageBreakdown => ({
  totalkWh: fuel.totalkWh,
  breakdown: Object.entries(fuel.breakdown ?? {}).map(([category, usage]) => toFuelUsageBreakdown(category, usage)),
});

/** A period's answer in the store's form: the day as local midnight, categories as a list in the answer's order. */
export function toUsageBreakdown(answer: UsageBreakdownResponse): UsageBreakdown {
  // A fuel missing from the answer leaves its key unset, so readers must expect either fuel to be
  // absent.
  const breakdowns: UsageBreakdown['breakdowns'] = {};
  if (answer.gas) breakdowns.gas = mapFuelBreakdownResponse(answer.gas);
  if (answer.electricity) breakdowns.electricity = mapFuelBreakdownResponse(answer.electricity);
  return { fromDate: parseISO(answer.fromDate), totalkWh: answer.totalkWh, breakdowns };
}

export const emptyWeeklyUsageBreakdown: WeeklyUsageBreakdown = {
  breakdownWeeks: [],
  hasNextWeekBreakdown: false,
  hasPreviousWeekBreakdown: false,
};

/** The weekly answer in the store's form; an empty answer holds no weeks. */
export function toWeeklyUsageBreakdown(answer: WeeklyUsageBreakdownResponse | undefined): WeeklyUsageBreakdown {
  // This hands out the shared constant itself, so callers must not change it or its list in place.
  if (answer === undefined) return emptyWeeklyUsageBreakdown;
  // A body without the list fails loudly here, so it is not mistaken for an account that has no
  // weeks.
  if (!Array.isArray(answer.breakdownWeeks)) throw new Error('The weekly breakdown holds no list of weeks');
  return {
    hasNextWeekBreakdown: answer.hasNextWeekBreakdown,
    hasPreviousWeekBreakdown: answer.hasPreviousWeekBreakdown,
    breakdownWeeks: answer.breakdownWeeks.map(toUsageBreakdown),
  };
}

export interface WeeklyUsageBreakdownState {
  data: WeeklyUsageBreakdown;
  loading: boolean;
  weekIndex: number;
  currentBreakdown: UsageBreakdown | null;
  /**
   * The week one step older than the shown one, or null once the oldest week is shown.
   */
  previousBreakdown: UsageBreakdown | null;
  backDisabled: boolean;
  forwardDisabled: boolean;
  error?: unknown;
}

export const defaultState: WeeklyUsageBreakdownState = {
  data: emptyWeeklyUsageBreakdown,
  loading: false,
  weekIndex: 0,
  currentBreakdown: null,
  previousBreakdown: null,
  backDisabled: false,
  forwardDisabled: false,
};
export const weeklyUsageBreakdownInitialState = defaultState;

/**
 * With 12 weeks, index 0 disables forward and index 11 disables back. With a single week, index 0
 * disables both.
 */
export const setArrowsDisabled = (index: number, count: number) => ({
  backDisabled: index === count - 1,
  forwardDisabled: index === 0,
});

/**
 * An index past the end reads undefined, which becomes null to match the state's type.
 */
const weekAt = (weeks: readonly UsageBreakdown[], index: number) => weeks[index] ?? null;

/**
 * Moves to a week and rebuilds what depends on it. The old state is spread first so that the new
 * values win over it.
 */
function showWeek(state: WeeklyUsageBreakdownState, weekIndex: number): WeeklyUsageBreakdownState {
  const weeks = state.data.breakdownWeeks;
  return {
    ...state,
    weekIndex,
    currentBreakdown: weekAt(weeks, weekIndex),
    previousBreakdown: weekAt(weeks, weekIndex + 1),
    ...setArrowsDisabled(weekIndex, weeks.length),
  };
}

export function weeklyUsageBreakdownReducer(
  state: WeeklyUsageBreakdownState = defaultState,
  action: UnknownAction,
): WeeklyUsageBreakdownState {
  switch (action.type) {
    // A new request forgets the last failure, so a failed load is tried again on a later visit.
    case GET_WEEKLY_USAGE_BREAKDOWN_START:
      // The weeks and the position stay in the state, so the last view remains available while the
      // new answer loads.
      return { ...state, loading: true, error: undefined };
    case GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS: {
      const data = action.data as WeeklyUsageBreakdown;
      // Newest first; the sort is stable, so weeks of the same day keep their order.
      const breakdownWeeks = [...data.breakdownWeeks].sort((a, b) => b.fromDate.getTime() - a.fromDate.getTime());
      // The sorted list has to be in the state handed over, because showWeek reads the weeks from
      // there and not from the action.
      return showWeek({ ...state, data: { ...data, breakdownWeeks }, loading: false, error: undefined }, 0);
    }
    case FORWARD_WEEK:
      if (state.weekIndex === 0) return { ...state, forwardDisabled: true };
      return showWeek(state, state.weekIndex - 1);
    case BACK_WEEK:
      // With no weeks the bound is -1, so index 0 already meets it and the position does not move.
      if (state.weekIndex >= state.data.breakdownWeeks.length - 1) return { ...state, backDisabled: true };
      return showWeek(state, state.weekIndex + 1);
    case GET_WEEKLY_USAGE_BREAKDOWN_FAILURE:
      // Weeks loaded earlier are kept next to the error.
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}

/** The weeks of the twelve weeks asked for; a 404 is the service saying it holds none. */
export const getWeeklyUsageBreakdownEpic = carbonTrackerGet({
  start: GET_WEEKLY_USAGE_BREAKDOWN_START,
  send: (api, accountId, action) => {
    // The cast holds for actions built by getWeeklyUsageBreakdownStart; one of the same type built
    // by hand without dates would send undefined.
    const { fromDate, toDate } = action as ReturnType<typeof getWeeklyUsageBreakdownStart>;
    return api.fetchWeeklyBreakdown(accountId, fromDate, toDate);
  },
  onSuccess: (body) => getWeeklyUsageBreakdownSuccess(toWeeklyUsageBreakdown(body as WeeklyUsageBreakdownResponse | undefined)),
  onFailure: getWeeklyUsageBreakdownError,
  // This takes the success path, so the reducer clears any error and replaces older weeks with an
  // empty list.
  onNotFound: () => getWeeklyUsageBreakdownSuccess(emptyWeeklyUsageBreakdown),
});
