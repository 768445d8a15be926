/*
 * Loads the timeline in two steps: a successful user load is turned into a start action, and a
 * start action sends the request whose answer becomes a success or a failure. With the
 * TIMELINE_USE_QUERY_CACHE flag on, the first step emits nothing, but a start dispatched elsewhere
 * still sends the request. A newer start drops the one in flight.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, switchMap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { isFlagOn } from '#/core/flags';
import { handleError, refreshTokenAndDispatchActionWithBody } from '#/signin/http';
import { accountActions } from '#/zephra/features/account';

import { onType } from '#/shared/actionHelpers';
import { TIMELINE_USE_QUERY_CACHE, usageApi } from '../../api';
import { requireGraphqlData } from '../balance/epics';
import { tokenOf, withAccount, type AccountParts, type UsageEpicDependencies } from '../dependencies';

import { GET_TIMELINE_START, getTimelineFailure, getTimelineStart, getTimelineSuccess } from './actions';

type TimelineEpic = Epic<UnknownAction, UnknownAction, AccountParts, UsageEpicDependencies>;

export const startTimelineEpic: TimelineEpic = (action$, _state$, deps) =>
  action$.pipe(
    onType(accountActions.GET_USER_SUCCESS),
    switchMap(() => (isFlagOn(deps, TIMELINE_USE_QUERY_CACHE) ? [] : [getTimelineStart()])),
  );

export const getTimelineEpic: TimelineEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_TIMELINE_START),
    switchMap(() => {
      const state = state$.value;
      // Applied to the body while the success action is being built, so what the check returns is
      // what the reducer stores.
      const check = requireGraphqlData('timeline');
      return withAccount(state, (id) => usageApi(deps, tokenOf(state)).fetchTimeline(id)).pipe(
        switchMap((response) =>
          refreshTokenAndDispatchActionWithBody(response, (body) => getTimelineSuccess(check(body)), getTimelineFailure),
        ),
        catchError((error: unknown) => handleError(error, getTimelineFailure)),
      );
    }),
  );

export const timelineEpic = combineEpics(startTimelineEpic, getTimelineEpic);
