/*
 * Holds the loading flag and latest answer for three carbon readings, each in a slice of its own.
 * One factory makes all three reducers from a triple of action types, the name of the result field
 * and a starting state. A start raises the flag, and a success or failure lowers it.
 */
import type { UnknownAction } from 'redux';

import {
  GET_CARBON_FOOTPRINT_AVERAGE,
  GET_CARBON_FOOTPRINT_AVERAGE_FAILURE,
  GET_CARBON_FOOTPRINT_AVERAGE_SUCCESS,
  GET_CARBON_FOOTPRINT_PERSONAL,
  GET_CARBON_FOOTPRINT_PERSONAL_FAILURE,
  GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS,
  GET_CARBON_TIMELINE,
  GET_CARBON_TIMELINE_FAILURE,
  GET_CARBON_TIMELINE_SUCCESS,
} from './actions';

/** The account's yearly footprint as the service answers it. */
export interface PersonalFootprint {
  accountId?: string;
  from?: string;
  to?: string;
  carbonReductionProductIds?: string[];
  carbonFootprint?: {
    carbonKg: number;
    kWh: number;
    breakdown?: { gas?: { carbonKg: number; kWh: number }; electricity?: { carbonKg: number; kWh: number } };
  };
}

export interface FootprintState<T = unknown> {
  /**
   * No error is recorded here: after a failure the flag is simply false again, as it was before
   * the first request.
   */
  loading: boolean;
  footprint?: T;
}

export interface CarbonTimelineState {
  loading: boolean;
  usage?: unknown;
}

export const carbonFootprintPersonalDefaultState: FootprintState<PersonalFootprint> = { loading: false };
export const carbonFootprintAverageDefaultState: FootprintState = { loading: false };
export const carbonTimelineDefaultState: CarbonTimelineState = { loading: false };

/**
 * The field is checked against the state type, but the tuple's order is not: it must be start,
 * success, failure.
 */
function requestReducer<S extends { loading: boolean }>(types: [string, string, string], field: keyof S, initial: S) {
  const [start, success, failure] = types;
  return (state: S = initial, action: UnknownAction): S => {
    // The previous result is kept during a reload, so loading can be true while data is present.
    if (action.type === start) return { ...state, loading: true };
    // The cast-free write trusts the action's data to fit the field; an account's answer replaces
    // the old one whole, with no merging.
    if (action.type === success) return { ...state, loading: false, [field]: action.data };
    if (action.type === failure) return { ...state, loading: false };
    return state;
  };
}

export const carbonFootprintPersonalReducer = requestReducer(
  [GET_CARBON_FOOTPRINT_PERSONAL, GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS, GET_CARBON_FOOTPRINT_PERSONAL_FAILURE],
  'footprint',
  carbonFootprintPersonalDefaultState,
);
export const carbonFootprintAverage = requestReducer(
  [GET_CARBON_FOOTPRINT_AVERAGE, GET_CARBON_FOOTPRINT_AVERAGE_SUCCESS, GET_CARBON_FOOTPRINT_AVERAGE_FAILURE],
  'footprint',
  carbonFootprintAverageDefaultState,
);
/**
 * Keeps its result under usage, where the two footprint slices use footprint.
 */
export const carbonTimeline = requestReducer(
  [GET_CARBON_TIMELINE, GET_CARBON_TIMELINE_SUCCESS, GET_CARBON_TIMELINE_FAILURE],
  'usage',
  carbonTimelineDefaultState,
);
