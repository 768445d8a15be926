import type { Epic } from 'redux-observable';
import { catchError, exhaustMap, filter, of } from 'rxjs';
import type { UnknownAction } from 'redux';

import { handleError, refreshTokenAndDispatchWriteSuccess } from '#/signin/http';

import { psrApi } from '../api';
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
      return psrApi(deps, auth?.token ?? '')
        .setup(accountId, action.payload as BackendPSRProps)
        .pipe(
          exhaustMap((response) =>
            refreshTokenAndDispatchWriteSuccess(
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
