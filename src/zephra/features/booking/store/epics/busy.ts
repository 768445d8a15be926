import { filter, map } from 'rxjs';
import type { UnknownAction } from 'redux';

import { payloadOf } from '#/shared/actionHelpers';
import { WRITE_RESUMED } from '#/zephra/features/account';

import * as A from '../actions';

import type { BookingEpic } from './common';

// The busy overlay: raised when a step starts, lowered by whatever settles it.

const BUSY_STARTS = [
  A.START_SMB_JOURNEY,
  A.CONFIRM_CONTACT_DETAILS,
  A.SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE,
  A.REBOOK_APPOINTMENT,
  A.SUBMIT_REBOOK_APPOINTMENT,
  A.CANCEL_APPOINTMENT,
];

const startsBusy = (action: UnknownAction): boolean => BUSY_STARTS.includes(action.type);

// A step still under way when its account is shown again shows as busy again.
export const setSmartMeterBookingLoadingStatusEpic: BookingEpic = (action$) =>
  action$.pipe(
    filter(
      (action) =>
        startsBusy(action) || (action.type === WRITE_RESUMED && startsBusy(payloadOf<{ press: UnknownAction }>(action).press)),
    ),
    map(() => A.setSmartMeterBookingLoadingStatus(true)),
  );

/**
 * Results that end the busy overlay. Besides the answers that settle a step, every
 * failure and the refusal to book online end it too, so no screen is left spinning.
 */
const BUSY_ENDS = [
  A.FETCH_SMB_METER_ELIGIBILITY_SUCCESS,
  A.FETCH_SMB_METER_ELIGIBILITY_FAILURE,
  A.FETCH_SMB_APPOINTMENTS_SUCCESS,
  A.FETCH_SMB_APPOINTMENTS_FAILURE,
  A.SUBMIT_APPOINTMENT_BOOKING_SUCCESS,
  A.SUBMIT_APPOINTMENT_BOOKING_FAILURE,
  A.SUBMIT_REBOOK_APPOINTMENT_SUCCESS,
  A.SUBMIT_REBOOK_APPOINTMENT_FAILURE,
  A.SET_SMART_METER_NOT_ELIGIBLE,
  A.CANCEL_APPOINTMENT_SUCCESS,
  A.CANCEL_APPOINTMENT_FAILURE,
  A.FETCH_SMART_METER_BOOKING_SUCCESS,
  A.FETCH_SMART_METER_BOOKING_FAILURE,
  A.FETCH_SMB_ACCOUNT_DETAILS_FAILURE,
  A.CREATE_SMB_ID_FAILURE,
  A.FETCH_SMB_PROPERTY_ELIGIBILITY_FAILURE,
];

export const unsetSmartMeterBookingLoadingStatusEpic: BookingEpic = (action$) =>
  action$.pipe(
    filter(
      (action) =>
        BUSY_ENDS.includes(action.type) ||
        (action.type === A.FETCH_SMART_METER_BOOKING_NOT_FOUND && payloadOf<A.NotFoundPayload>(action)?.canBookOnline !== true),
    ),
    map(() => A.setSmartMeterBookingLoadingStatus(false)),
  );
