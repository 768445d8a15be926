/*
 * Loads three independent carbon readings, the account's footprint, an average and a timeline, and
 * keeps each in its own store slice. A start action reaches the slice's reducer, which marks it
 * loading, and then the matching epic, which sends the request for the selected account. The epic
 * answers with a success action carrying the body or with a failure action, and the reducer ends
 * the loading on either. The epics share one builder and the reducers another, so the three differ
 * only in their action types, their API call and the field that holds the result.
 */
import type { UnknownAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { catchError, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { handleError, readSuccessBody } from '#/signin/http';

import { leaflineApi, type LeaflineApi } from '../api';

import type { LeaflineEpicDependencies, LeaflineEpicState } from './deps';

/**
 * Reducers and epics match these strings by equality, so each must stay distinct from every other
 * action type in the store.
 */
export const GET_CARBON_FOOTPRINT_PERSONAL = 'GET_CARBON_FOOTPRINT_PERSONAL';
export const GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS = 'GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS';
export const GET_CARBON_FOOTPRINT_PERSONAL_FAILURE = 'GET_CARBON_FOOTPRINT_PERSONAL_FAILURE';
export const GET_CARBON_FOOTPRINT_AVERAGE = 'GET_CARBON_FOOTPRINT_AVERAGE';
export const GET_CARBON_FOOTPRINT_AVERAGE_SUCCESS = 'GET_CARBON_FOOTPRINT_AVERAGE_SUCCESS';
export const GET_CARBON_FOOTPRINT_AVERAGE_FAILURE = 'GET_CARBON_FOOTPRINT_AVERAGE_FAILURE';
export const GET_CARBON_TIMELINE = 'GET_CARBON_TIMELINE';
export const GET_CARBON_TIMELINE_SUCCESS = 'GET_CARBON_TIMELINE_SUCCESS';
export const GET_CARBON_TIMELINE_FAILURE = 'GET_CARBON_TIMELINE_FAILURE';

export const getCarbonFootprintPersonalStart = () => ({ type: GET_CARBON_FOOTPRINT_PERSONAL });
export const getCarbonFootprintPersonalSuccess = (data: unknown) => ({ type: GET_CARBON_FOOTPRINT_PERSONAL_SUCCESS, data });
/**
 * Accepts an argument but drops it, so a failure action says only that the request failed, not
 * why.
 */
export const getCarbonFootprintPersonalError = (_ignored?: unknown) => ({ type: GET_CARBON_FOOTPRINT_PERSONAL_FAILURE });
export const getCarbonFootprintAverageStart = () => ({ type: GET_CARBON_FOOTPRINT_AVERAGE });
export const getCarbonFootprintAverageSuccess = (data: unknown) => ({ type: GET_CARBON_FOOTPRINT_AVERAGE_SUCCESS, data });
export const getCarbonFootprintAverageError = (_ignored?: unknown) => ({ type: GET_CARBON_FOOTPRINT_AVERAGE_FAILURE });
export const getCarbonTimelineStart = () => ({ type: GET_CARBON_TIMELINE });
export const getCarbonTimelineSuccess = (data: unknown) => ({ type: GET_CARBON_TIMELINE_SUCCESS, data });
export const getCarbonTimelineError = (_ignored?: unknown) => ({ type: GET_CARBON_TIMELINE_FAILURE });

/** The account's yearly footprint as the service answers it. */
export interface PersonalFootprint {
  accountId?: string;
  from?: string;
  to?: string;
  carbonReductionProductIds?: string[];
  /**
   * Optional at each level: a reader must allow for a missing total, a missing breakdown and a
   * missing fuel within it.
   */
  carbonFootprint?: {
    carbonKg: number;
    kWh: number;
    breakdown?: { gas?: { carbonKg: number; kWh: number }; electricity?: { carbonKg: number; kWh: number } };
  };
}

export interface FootprintState<T = unknown> {
  loading: boolean;
  /**
   * Absent until the first success; afterwards it stays through reloads and failures until another
   * success replaces it.
   */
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
 * Builds a reducer for one start, success and failure triple. The order of the tuple matters,
 * because it is unpacked by position and three strings in the wrong order would still compile.
 */
function requestReducer<S extends { loading: boolean }>(types: [string, string, string], field: keyof S, initial: S) {
  const [start, success, failure] = types;
  return (state: S = initial, action: UnknownAction): S => {
    if (action.type === start) return { ...state, loading: true };
    // Stores the data under the slice's own field without checking its shape. For example, {
    // loading: true, footprint: A } with data B becomes { loading: false, footprint: B }.
    if (action.type === success) return { ...state, loading: false, [field]: action.data };
    // Earlier data survives a failure, so a slice can hold a result although its latest request
    // failed.
    if (action.type === failure) return { ...state, loading: false };
    // Returning the same object for foreign actions lets subscribers see by reference that nothing
    // changed.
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
export const carbonTimeline = requestReducer(
  [GET_CARBON_TIMELINE, GET_CARBON_TIMELINE_SUCCESS, GET_CARBON_TIMELINE_FAILURE],
  'usage',
  carbonTimelineDefaultState,
);

type FootprintEpic = Epic<UnknownAction, UnknownAction, LeaflineEpicState, LeaflineEpicDependencies>;

/**
 * Builds an epic that turns each start action into one request. Through switchMap a second start
 * drops the answer still awaited from the first, so the outcome of the latest start is the one
 * that reaches the store.
 */
function footprintRequest(
  start: string,
  send: (api: LeaflineApi, accountId: string) => Observable<HttpResponse>,
  onSuccess: (data: unknown) => UnknownAction,
  onFailure: () => UnknownAction,
): FootprintEpic {
  return (action$, state$, deps) =>
    action$.pipe(
      ofType(start),
      switchMap(() => {
        // Read when the start action arrives, so the account and token are the current ones, not
        // those held when the epic was set up.
        const state = state$.value;
        const accountId = state.user?.selectedAccountId;
        // Without an account nothing is sent, but a failure still goes out, because the reducer
        // has already set loading and would otherwise stay there.
        if (!accountId) return of(onFailure());
        // Errors are caught inside this inner stream; caught outside switchMap, the first failed
        // request would end the epic and later starts would go unanswered.
        return send(leaflineApi(deps, state.auth?.token ?? ''), accountId).pipe(
          mergeMap((response) => from(readSuccessBody(response))),
          map((body) => {
            // An empty answer is no footprint: it fails, never a success without data.
            if (body === undefined) throw new Error('The footprint answer was empty');
            return onSuccess(body);
          }),
          catchError((error: unknown) => handleError(error, onFailure)),
        );
      }),
    );
}

export const getCarbonFootprintEpic = footprintRequest(
  GET_CARBON_FOOTPRINT_PERSONAL,
  (api, accountId) => api.fetchFootprint(accountId),
  getCarbonFootprintPersonalSuccess,
  getCarbonFootprintPersonalError,
);

/**
 * The call ignores the account id, yet the builder still requires a selected account before it
 * sends.
 */
export const getCarbonFootprintAverageEpic = footprintRequest(
  GET_CARBON_FOOTPRINT_AVERAGE,
  (api) => api.fetchFootprintAverages(),
  getCarbonFootprintAverageSuccess,
  getCarbonFootprintAverageError,
);

export const getCarbonTimelineEpic = footprintRequest(
  GET_CARBON_TIMELINE,
  (api, accountId) => api.fetchCarbonTimeline(accountId),
  getCarbonTimelineSuccess,
  getCarbonTimelineError,
);
