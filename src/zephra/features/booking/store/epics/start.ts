/*
 * Chains three requests, each started by the success action of the one before: account details,
 * booking id, then the lookup of an existing booking. A booking that is found opens its
 * confirmation. A 404 that reads as JSON becomes the not-found action, which leads either to the
 * meter check or to the refusal screen. The navigation epics act through fromScreen with the
 * journey's first screen and emit nothing.
 */
import { catchError, filter, from, ignoreElements, mergeMap, of, switchMap, tap, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf, payloadOf } from '#/shared/actionHelpers';
import { GENERIC_ERROR, handleError, isResponse, refreshTokenAndDispatchActionWithBody } from '#/signin/http';
import { readForAccount } from '#/zephra/features/account';

import { readBooking, readBookingId, readCustomer } from '../../api';
import { EligibilityOutcome } from '../../types';

import * as A from '../actions';
import { fromScreen } from '../journeyNavigation';

import { answer, apiOf, type BookingEpic, cannotSend, navigatorOf, ofType } from './common';

// The journey's start: the account's details, a booking id, and whether a booking already
// exists (shown) or the customer cannot book online (turned away). Each answer belongs to the
// account shown at its request: another account choice ends it.

export const navigateToStartBookingEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.CAN_START_BOOKING),
    tap(() => {
      // Runs after the meter check has passed, not at the start of the chain, despite coming first
      // here.
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBInitialiseJourney'], () => nav.navToSMBPreBookingWarning());
    }),
    ignoreElements(),
  );

export const fetchSmbAccountDetailsEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.START_SMB_JOURNEY),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      // The start action has already raised the busy overlay, so a missing account must still
      // produce a failure to lower it.
      if (!accountId) return cannotSend(A.fetchSmbAccountDetailsFailure);
      return answer(
        apiOf(deps, state).fetchAccount(accountId),
        (body) => A.fetchSmbAccountDetailsSuccess(readCustomer(body)),
        A.fetchSmbAccountDetailsFailure,
      ).pipe(readForAccount(action$, state$));
    }),
  );

/**
 * Uses the eligibility in the account details as a gate: without it, no booking id is created and
 * the journey ends as not eligible.
 */
export const createSmbIdEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMB_ACCOUNT_DETAILS_SUCCESS),
    switchMap((action) => {
      // Only a literal true passes, so a missing payload or field is treated as not eligible.
      if (payloadOf<{ isEligible?: unknown }>(action)?.isEligible !== true) {
        return of(A.setSmartMeterNotEligible(EligibilityOutcome.MeterNotEligible));
      }
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return cannotSend(A.createSmbIdFailure);
      return answer(
        apiOf(deps, state).createBookingId(accountId),
        (body) => A.createSmbIdSuccess(readBookingId(body)),
        A.createSmbIdFailure,
      ).pipe(readForAccount(action$, state$));
    }),
  );

/** A booking lookup that failed with a 404 tells whether the customer may book online. */
function notFoundOrFailure(error: unknown): Observable<UnknownAction> {
  // Network errors, which are not responses, and every status other than 404 take the usual error
  // path.
  if (!isResponse(error) || error.status !== 404) return handleError(error, A.fetchSmartMeterBookingFailure);
  // Reading the body is asynchronous, so the promise is wrapped to give catchError the observable
  // it expects. Both outcomes are returned as actions, so the promise does not reject over an
  // unreadable body.
  return from(
    (async () => {
      try {
        const body = (await error.json()) as { canBookOnline?: unknown } | null;
        // A null body or one without the field gives false, which turns the customer away. With {
        // canBookOnline: true } the meter check starts instead, as a first attempt because isRetry
        // is not set.
        return A.fetchSmartMeterBookingNotFound({ canBookOnline: body?.canBookOnline === true });
      } catch {
        // A 404 that is not the service's own answer: the lookup failed.
        return A.fetchSmartMeterBookingFailure({ ...GENERIC_ERROR });
      }
    })(),
  );
}

export const fetchSmartMeterBookingEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.CREATE_SMB_ID_SUCCESS),
    switchMap((action) => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      // The id comes from the action that carried it, unlike the later steps, which read it from
      // the state with bookingIdOf.
      const bookingId = payloadOf<{ smartMeterBookingId?: string }>(action)?.smartMeterBookingId ?? '';
      if (!accountId || !bookingId) return cannotSend(A.fetchSmartMeterBookingFailure);
      // Does not use answer, because its catchError would send a 404 to the general error handler
      // and lose the canBookOnline reply. readForAccount stands last so that it also covers what
      // notFoundOrFailure returns, including the time spent reading the body.
      return apiOf(deps, state)
        .fetchBooking(accountId, bookingId)
        .pipe(
          mergeMap((response) =>
            refreshTokenAndDispatchActionWithBody(
              response,
              (body) => A.fetchSmartMeterBookingSuccess(readBooking(body)),
              A.fetchSmartMeterBookingFailure,
            ),
          ),
          catchError(notFoundOrFailure),
          readForAccount(action$, state$),
        );
    }),
  );

/**
 * The same screen is reached by leadOnOrTell after a booking is made. Here the booking already
 * existed, so the move starts from the journey's first screen.
 */
export const navigateToConfirmationScreenFetchEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMART_METER_BOOKING_SUCCESS),
    tap(() => {
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBInitialiseJourney'], () => nav.navToSMBAppointmentConfirmation());
    }),
    ignoreElements(),
  );

export const notRebookableEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.FETCH_SMART_METER_BOOKING_NOT_FOUND),
    filter((action) => payloadOf<A.NotFoundPayload>(action)?.canBookOnline !== true),
    tap(() => {
      const nav = navigatorOf(deps);
      fromScreen(nav, ['SMBInitialiseJourney'], () => nav.navToSMBUnableToInstall('nonRebookable'));
    }),
    ignoreElements(),
  );
