import type { Epic } from 'redux-observable';
import { catchError, exhaustMap, filter, of, tap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { handleError, refreshTokenAndDispatchWriteSuccess } from '#/signin/http';
import { leadsOn, writeForAccount } from '#/zephra/features/account';

import { psrApi } from '../api';
import type { BackendPSRProps } from '../types';

import { SETUP_PSR_START, SETUP_PSR_SUCCESS, setupPsrFailure, setupPsrSuccess } from './actions';
import { psrNavigationOf, type PsrEpicDependencies } from './dependencies';

interface SubmissionState {
  auth?: { token?: string | null };
  user?: { selectedAccountId?: string | null; accountChoice?: number };
}

/**
 * Sends the registration document with one PUT for the account shown at the press. A press
 * while one is on its way for that account sends nothing more. Success opens the
 * confirmation screen while the customer is still where they pressed; a failure leaves
 * them on the consent step with every answer, ready to try again. An answer that comes
 * after another account was chosen is told in the status banner.
 */
export const addPsr: Epic<UnknownAction, UnknownAction, SubmissionState, PsrEpicDependencies> = (action$, state$, deps) =>
  action$.pipe(
    filter((action) => action.type === SETUP_PSR_START),
    writeForAccount(action$, state$, (action) => {
      const { auth, user } = state$.value;
      const accountId = user?.selectedAccountId;
      if (!accountId) return of(setupPsrFailure({}));
      return psrApi(deps, auth?.token ?? '')
        .setup(accountId, action.payload as BackendPSRProps)
        .pipe(
          exhaustMap((response) => refreshTokenAndDispatchWriteSuccess(response, setupPsrSuccess, setupPsrFailure)),
          catchError((error: unknown) => handleError(error, setupPsrFailure)),
        );
    }),
    tap((outcome) => {
      if (outcome.type === SETUP_PSR_SUCCESS && leadsOn(outcome)) psrNavigationOf(deps).navToPSRSuccess();
    }),
  );
