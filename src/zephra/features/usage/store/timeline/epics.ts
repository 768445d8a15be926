import { combineEpics, type Epic } from 'redux-observable';
import { catchError, switchMap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { isFlagOn } from '#/core/flags';
import { billablePeriods } from '#/signin/api';
import { handleError, refreshTokenAndDispatchActionWithBody } from '#/signin/http';
import { apiPaths } from '#/signin/paths';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { accountActions } from '#/zephra/features/account';

import { onType } from '#/shared/actionHelpers';
import { requireGraphqlData } from '../balance/epics';
import { cookieOf, withAccount, type AccountParts, type UsageEpicDependencies } from '../dependencies';

import { GET_TIMELINE_START, getTimelineFailure, getTimelineStart, getTimelineSuccess } from './actions';

type TimelineEpic = Epic<UnknownAction, UnknownAction, AccountParts, UsageEpicDependencies>;

export const TIMELINE_USE_QUERY_CACHE = 'timelineUseQueryCache';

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
      const check = requireGraphqlData('timeline');
      return withAccount(state, (id) =>
        deps.httpClient.graphql(
          deps.configClient.appConfig.zephra + apiPaths.sorv.graphql,
          { variables: { id }, operationName: billablePeriods.operationName, query: billablePeriods.query },
          cookieOf(state),
          { journey: APIErrorJourney.TIMELINE },
        ),
      ).pipe(
        switchMap((response) =>
          refreshTokenAndDispatchActionWithBody(response, (body) => getTimelineSuccess(check(body)), getTimelineFailure),
        ),
        catchError((error: unknown) => handleError(error, getTimelineFailure)),
      );
    }),
  );

export const timelineEpic = combineEpics(startTimelineEpic, getTimelineEpic);
