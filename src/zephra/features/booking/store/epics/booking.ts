import { catchError, filter, mergeMap } from 'rxjs';

import { accountIdOf } from '#/shared/actionHelpers';
import { sendExperimentEvent } from '#/core/experiments/events';
import { handleError, refreshTokenAndDispatchWriteSuccess } from '#/signin/http';
import { leadsOn, writeForAccount } from '#/zephra/features/account';

import { acceptedBooking } from '../../api';

import * as A from '../actions';
import { apiOf, type BookingEpic, bookingIdOf, cannotSend, leadOnOrTell, ofType, tellBooking } from './common';

// Booking the chosen appointment once the contact details are confirmed.

export const BOOKING_SUCCESS_EXPERIMENT_EVENT = 'smart_meter_booking_success';

/**
 * A booking goes out once per press: a second confirmation while one is on its way for the
 * account is ignored. It belongs to the account shown at the press, whatever is chosen before
 * its answer.
 */
export const submitAppointmentBookingEpic: BookingEpic = (action$, state$, deps) =>
  action$.pipe(
    ofType(A.CONFIRM_CONTACT_DETAILS),
    writeForAccount(
      action$,
      state$,
      (_press, state) => {
        const accountId = accountIdOf(state);
        const bookingId = bookingIdOf(state);
        const details = state.smartMeterBooking?.smartMeterAppointmentDetails ?? {};
        if (!accountId || !bookingId || !details.appointmentDatetime?.timeBand)
          return cannotSend(A.submitAppointmentBookingFailure);
        return apiOf(deps, state)
          .book(accountId, bookingId, details)
          .pipe(
            mergeMap((response) =>
              refreshTokenAndDispatchWriteSuccess(
                response,
                (body) => A.submitAppointmentBookingSuccess(acceptedBooking(body, bookingId, details)),
                A.submitAppointmentBookingFailure,
              ),
            ),
            catchError((error: unknown) => handleError(error, A.submitAppointmentBookingFailure)),
          );
      },
      {
        tell: tellBooking,
        // The experiment counts each booking made once, whatever account is shown at its answer.
        events: (outcome) => {
          if (outcome.type === A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS)
            sendExperimentEvent(deps.configClient.optimizely, BOOKING_SUCCESS_EXPERIMENT_EVENT);
        },
      },
    ),
  );

export const navigateToAppointmentConfirmationScreenEpic: BookingEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS),
    filter(leadsOn),
    mergeMap(leadOnOrTell(deps, 4, 'SMBAppointmentConfirmation')),
  );
