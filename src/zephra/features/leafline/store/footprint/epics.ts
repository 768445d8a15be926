/*
 * Answers each start action with one request and emits its success or failure. One builder holds
 * the shared path: read the account and token from the store, send, read the body, and map it to
 * an action. The readings differ in their API call and in whether the answer belongs to one
 * account or to everyone, which decides if a change of account matters to it.
 */
import type { UnknownAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { catchError, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { handleError, readSuccessBody } from '#/signin/http';
import { readForAccount } from '#/zephra/features/account';

import { leaflineApi, type LeaflineApi } from '../../api';
import type { LeaflineEpicDependencies, LeaflineEpicState } from '../dependencies';

import {
  GET_CARBON_FOOTPRINT_AVERAGE,
  GET_CARBON_FOOTPRINT_PERSONAL,
  GET_CARBON_TIMELINE,
  getCarbonFootprintAverageError,
  getCarbonFootprintAverageSuccess,
  getCarbonFootprintPersonalError,
  getCarbonFootprintPersonalSuccess,
  getCarbonTimelineError,
  getCarbonTimelineSuccess,
} from './actions';

type FootprintEpic = Epic<UnknownAction, UnknownAction, LeaflineEpicState, LeaflineEpicDependencies>;

/**
 * The owner defaults to 'account', so a new reading is tied to the chosen account unless it states
 * otherwise. A repeated start replaces the request still running, through switchMap.
 */
function footprintRequest(
  start: string,
  send: (api: LeaflineApi, accountId: string) => Observable<HttpResponse>,
  onSuccess: (data: unknown) => UnknownAction,
  onFailure: () => UnknownAction,
  /** The UK household's average is everyone's: its answer stands whatever account is chosen meanwhile. */
  owner: 'account' | 'public' = 'account',
): FootprintEpic {
  return (action$, state$, deps) =>
    action$.pipe(
      ofType(start),
      switchMap(() => {
        const state = state$.value;
        const accountId = state.user?.selectedAccountId;
        // Ends the loading that the start action set in the reducer; no request is made. It
        // applies to 'public' readings too, as the check comes before owner is looked at.
        if (!accountId) return of(onFailure());
        // The order of the operators matters: the empty-body error is thrown above catchError and
        // so becomes a failure action, and the account rule comes last so that it covers failures
        // as well as successes.
        return send(leaflineApi(deps, state.auth?.token ?? ''), accountId).pipe(
          mergeMap((response) => from(readSuccessBody(response))),
          map((body) => {
            // An empty answer is no footprint: it fails, never a success without data.
            if (body === undefined) throw new Error('The footprint answer was empty');
            return onSuccess(body);
          }),
          catchError((error: unknown) => handleError(error, onFailure)),
          // Another account's choice ends an account's read: its answer is the last account's.
          owner === 'account' ? readForAccount(action$, state$) : (answers) => answers,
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

export const getCarbonFootprintAverageEpic = footprintRequest(
  GET_CARBON_FOOTPRINT_AVERAGE,
  (api) => api.fetchFootprintAverages(),
  getCarbonFootprintAverageSuccess,
  getCarbonFootprintAverageError,
  'public',
);

export const getCarbonTimelineEpic = footprintRequest(
  GET_CARBON_TIMELINE,
  (api, accountId) => api.fetchCarbonTimeline(accountId),
  getCarbonTimelineSuccess,
  getCarbonTimelineError,
);
