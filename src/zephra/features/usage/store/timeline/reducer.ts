/*
 * Keeps the last timeline answer, the state of its load and the chosen date filter. The load and
 * the filter change independently: a new filter leaves the data alone, and a load leaves the
 * filter alone.
 */
import type { UnknownAction } from 'redux';

import { getDefaultDateRange } from '#/shared/kit/dateRange';

import type { BillingAnswer, DateFilter } from '../../types';

import { CHANGE_DATE, GET_TIMELINE_FAILURE, GET_TIMELINE_START, GET_TIMELINE_SUCCESS } from './actions';

export interface TimelineState {
  /** The whole body of the last billable-periods answer. */
  data: BillingAnswer | null;
  dateFilter: DateFilter;
  loading: boolean;
  /** The last store-road load failed; the timeline offers to try again. */
  error: unknown;
}

/**
 * The default range is worked out once, when this module loads, and stays until a CHANGE_DATE
 * replaces it.
 */
export const timelineInitialState: TimelineState = { data: null, dateFilter: getDefaultDateRange(), loading: false, error: null };

const payloadOf = (action: UnknownAction): any => (action as { payload?: unknown }).payload; // eslint-disable-line @typescript-eslint/no-explicit-any

export function timelineReducer(state: TimelineState = timelineInitialState, action: UnknownAction): TimelineState {
  const payload = payloadOf(action);
  switch (action.type) {
    case GET_TIMELINE_START:
      return { ...state, loading: true, error: null };
    case GET_TIMELINE_SUCCESS:
      return { ...state, data: payload ?? null, loading: false, error: null };
    case GET_TIMELINE_FAILURE:
      // A failure without an error of its own is stored as true, so error is non-null after any
      // failure.
      return { ...state, loading: false, error: payload?.error ?? true };
    case CHANGE_DATE:
      // The payload is read without a guard here, so a CHANGE_DATE action must carry one.
      return { ...state, dateFilter: { from: payload.from, to: payload.to } };
    default:
      return state;
  }
}
