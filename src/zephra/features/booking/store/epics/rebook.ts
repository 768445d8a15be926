/*
 * Sends a rebooking or a cancellation through writeForAccount and, in separate epics, turns each
 * success into a move to its result screen. The success action links the two halves, and leadsOn
 * decides which successes go on to navigation. When the move cannot be made, leadOnOrTell emits a
 * banner action in its place.
 */
import { filter, mergeMap } from 'rxjs';

import { accountIdOf } from '#/shared/actionHelpers';
import { refreshTokenAndDispatchWriteSuccess } from '#/signin/http';
import { leadsOn, writeForAccount } from '#/zephra/features/account';

import { readBooking } from '../../api';

import * as A from '../actions';
import { answer, apiOf, type BookingEpic, bookingIdOf, cannotSend, leadOnOrTell, ofType, tellBooking } from './common';

// Moving or cancelling a booked appointment. Each goes out once per press, for the account
// shown at the press; its answer moves the customer on from wherever they then are.

export const submitRebookAppointmentEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.SUBMIT_REBOOK_APPOINTMENT),
    writeForAccount(
      action$,
      state$,
      (_press, state) => {
        // Reads the state handed in by writeForAccount, not state$.value, so that the ids and the
        // slot come from the same snapshot.
        const accountId = accountIdOf(state);
        const bookingId = bookingIdOf(state);
        const appointment = state.smartMeterBooking?.smartMeterAppointmentDetails?.appointmentDatetime;
        // A chosen day without a time band is not enough: it ends as the failure and no request is
        // sent.
        if (!accountId || !bookingId || !appointment?.timeBand) return cannotSend(A.submitRebookAppointmentFailure);
        // The fourth argument replaces answer's default dispatcher with the one for writes, which
        // the new booking in submitAppointmentBookingEpic uses too.
        return answer(
          apiOf(deps, state).rebook(accountId, bookingId, appointment),
          (body) => A.submitRebookAppointmentSuccess(readBooking(body)),
          A.submitRebookAppointmentFailure,
          refreshTokenAndDispatchWriteSuccess,
        );
      },
      { tell: tellBooking },
    ),
  );

/**
 * Passes a count of 2, where a new booking passes 4 for the same confirmation screen, so a change
 * to the number of rebooking screens has to be matched here.
 */
export const navigateToRebookConfirmationScreenEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.SUBMIT_REBOOK_APPOINTMENT_SUCCESS),
    filter(leadsOn),
    mergeMap(leadOnOrTell(deps, 2, 'SMBAppointmentConfirmation')),
  );

export const cancelAppointmentEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.CANCEL_APPOINTMENT),
    writeForAccount(
      action$,
      state$,
      (_press, state) => {
        const accountId = accountIdOf(state);
        const bookingId = bookingIdOf(state);
        if (!accountId || !bookingId) return cannotSend(A.cancelAppointmentFailure);
        // The answer's body is ignored, so the success action carries no booking for later steps
        // to read.
        return answer(
          apiOf(deps, state).cancel(accountId, bookingId),
          () => A.cancelAppointmentSuccess(),
          A.cancelAppointmentFailure,
          refreshTokenAndDispatchWriteSuccess,
        );
      },
      { tell: tellBooking },
    ),
  );

/**
 * Same pattern as the rebooking, with a count of 1 and the cancelled screen as its target.
 */
export const navigateToAppointmentCancelledEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(ofType(A.CANCEL_APPOINTMENT_SUCCESS), filter(leadsOn), mergeMap(leadOnOrTell(deps, 1, 'SMBAppointmentCancelled')));
