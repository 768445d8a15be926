/*
 * Holds the loaded weeks and which of them is on view. A success sorts the weeks newest first and
 * returns to index 0; the two arrow actions then move one place at a time and stop at the ends.
 * Each move goes through showWeek, which keeps the shown week, its older neighbour and the arrow
 * flags in step with the index.
 */
import type { UnknownAction } from 'redux';

import type { UsageBreakdown, WeeklyUsageBreakdown } from '../../breakdown/types';

import {
  BACK_WEEK,
  FORWARD_WEEK,
  GET_WEEKLY_USAGE_BREAKDOWN_FAILURE,
  GET_WEEKLY_USAGE_BREAKDOWN_START,
  GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS,
} from './actions';
import { emptyWeeklyUsageBreakdown } from './shaping';

export interface WeeklyUsageBreakdownState {
  data: WeeklyUsageBreakdown;
  loading: boolean;
  weekIndex: number;
  currentBreakdown: UsageBreakdown | null;
  /**
   * The next older week, at weekIndex + 1; null when there is none.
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
 * For 5 weeks, index 4 is the oldest and disables back, index 0 disables forward, and 1 to 3 leave
 * both enabled.
 */
export const setArrowsDisabled = (index: number, count: number) => ({
  backDisabled: index === count - 1,
  forwardDisabled: index === 0,
});

const weekAt = (weeks: readonly UsageBreakdown[], index: number) => weeks[index] ?? null;

function showWeek(state: WeeklyUsageBreakdownState, weekIndex: number): WeeklyUsageBreakdownState {
  // The list must already be newest first, since the entry after the shown one is taken as the
  // week before it.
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
      return { ...state, loading: true, error: undefined };
    case GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS: {
      const data = action.data as WeeklyUsageBreakdown;
      // Newest first; the sort is stable, so weeks of the same day keep their order.
      const breakdownWeeks = [...data.breakdownWeeks].sort((a, b) => b.fromDate.getTime() - a.fromDate.getTime());
      return showWeek({ ...state, data: { ...data, breakdownWeeks }, loading: false, error: undefined }, 0);
    }
    case FORWARD_WEEK:
      if (state.weekIndex === 0) return { ...state, forwardDisabled: true };
      return showWeek(state, state.weekIndex - 1);
    case BACK_WEEK:
      // At the oldest week the index stays put, which keeps it inside the list.
      if (state.weekIndex >= state.data.breakdownWeeks.length - 1) return { ...state, backDisabled: true };
      return showWeek(state, state.weekIndex + 1);
    case GET_WEEKLY_USAGE_BREAKDOWN_FAILURE:
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}
