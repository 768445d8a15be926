import type { Epic } from 'redux-observable';
import { catchError, exhaustMap, filter, of } from 'rxjs';
import type { UnknownAction } from 'redux';

import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { handleError, refreshTokenAndDispatchActionWithBody, refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import type { BackendPSRProps } from '../types';

import { SETUP_PSR_START, setupPsrFailure, setupPsrSuccess } from './actions';
import { psrNavigationOf, type PsrEpicDependencies } from './dependencies';

interface SubmissionState {
  auth?: { token?: string | null };
  user?: { selectedAccountId?: string | null };
}

/**
 * Sends the registration document with one PUT for the chosen account. A press while one
 * is on its way sends nothing more. Success opens the confirmation screen; a failure
 * leaves the customer on the consent step with every answer, ready to try again.
 */
export const addPsr: Epic<UnknownAction, UnknownAction, SubmissionState, PsrEpicDependencies> = (action$, state$, deps) =>
  action$.pipe(
    filter((action) => action.type === SETUP_PSR_START),
    exhaustMap((action) => {
      const { auth, user } = state$.value;
      const accountId = user?.selectedAccountId;
      if (!accountId) return of(setupPsrFailure({}));
      const url = `${deps.configClient.appConfig.psrUrl}${apiPaths.setupPsr}/${encodeURIComponent(accountId)}`;
      const headers = { cookie: refreshTokenCookie(auth?.token ?? '') };
      return deps.httpClient.put(url, action.payload as BackendPSRProps, headers, { journey: APIErrorJourney.SETUP_PSR }).pipe(
        exhaustMap((response) =>
          refreshTokenAndDispatchActionWithBody(
            response,
            () => {
              psrNavigationOf(deps).navToPSRSuccess();
              return setupPsrSuccess();
            },
            setupPsrFailure,
          ),
        ),
        catchError((error: unknown) => handleError(error, setupPsrFailure)),
      );
    }),
  );
