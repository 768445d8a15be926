/*
 * Turns the booking journey's actions into the next slice state by one of two routes. A failure
 * action found in the lookup table only records which request failed. Any other action goes
 * through the switch, and if it also starts a step, the recorded failure is then cleared. Loading
 * has its own action, so neither a success nor a failure ends it. Apart from the banner and
 * loading flags, payloads are cast without a check, so whoever dispatches must supply the right
 * shape. An unknown action returns the same state object, which lets memoised selectors keep their
 * results.
 */
import type { UnknownAction } from 'redux';

import type {
  AppointmentDatetime,
  AppointmentSlot,
  BookingRequest,
  ReadingFrequency,
  SmartMeterAppointmentDetails,
  SmartMeterBooking,
  SmartMeterEligibility,
  SmbCustomer,
} from '../types';

import {
  CANCEL_APPOINTMENT,
  CANCEL_APPOINTMENT_FAILURE,
  CANCEL_APPOINTMENT_SUCCESS,
  CONFIRM_CONTACT_DETAILS,
  CREATE_SMB_ID_FAILURE,
  CREATE_SMB_ID_SUCCESS,
  FETCH_SMART_METER_BOOKING_FAILURE,
  FETCH_SMART_METER_BOOKING_SUCCESS,
  FETCH_SMB_ACCOUNT_DETAILS_FAILURE,
  FETCH_SMB_ACCOUNT_DETAILS_SUCCESS,
  FETCH_SMB_APPOINTMENTS_FAILURE,
  FETCH_SMB_APPOINTMENTS_SUCCESS,
  FETCH_SMB_MARKETING_BANNER_SUCCESS,
  FETCH_SMB_METER_ELIGIBILITY_FAILURE,
  FETCH_SMB_PROPERTY_ELIGIBILITY_FAILURE,
  REBOOK_APPOINTMENT,
  SET_APPOINTMENT_DATETIME,
  SET_READING_FREQUENCY,
  SET_SMART_METER_BOOKING_LOADING_STATUS,
  SET_SMART_METER_ELIGIBLE,
  SET_SMART_METER_NOT_ELIGIBLE,
  SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE,
  START_SMB_JOURNEY,
  SUBMIT_APPOINTMENT_BOOKING_FAILURE,
  SUBMIT_APPOINTMENT_BOOKING_SUCCESS,
  SUBMIT_REBOOK_APPOINTMENT,
  SUBMIT_REBOOK_APPOINTMENT_FAILURE,
  SUBMIT_REBOOK_APPOINTMENT_SUCCESS,
} from './actions';

export interface SmartMeterBookingState {
  customer: SmbCustomer;
  appointments: AppointmentSlot[];
  smartMeterBooking: SmartMeterBooking;
  smartMeterEligibility: SmartMeterEligibility;
  smartMeterAppointmentDetails: SmartMeterAppointmentDetails;
  loading: boolean;
  /**
   * Set by the rebook action and dropped when the eligibility questions are completed or the
   * rebooking succeeds. A failed rebooking leaves it set, so it still holds for a retry.
   */
  rebookFlow: boolean;
  showBanner: boolean;
  /** The request that failed last, until the step that sends it starts again. */
  failedRequest: BookingRequest | null;
}

/**
 * The selectors also fall back to this object when the root state has no booking slice, so each
 * field needs a value that can be read before any request has answered.
 */
export const initialState: SmartMeterBookingState = {
  customer: { fuelType: 'Dual', isEligible: false },
  appointments: [],
  smartMeterBooking: {},
  smartMeterEligibility: {},
  smartMeterAppointmentDetails: {},
  loading: false,
  rebookFlow: false,
  showBanner: false,
  failedRequest: null,
};

/**
 * A type listed here returns early from the reducer and does not reach the switch, so a case added
 * there for the same type would not run.
 */
const FAILED_REQUEST_OF: Readonly<Record<string, BookingRequest>> = {
  [FETCH_SMB_ACCOUNT_DETAILS_FAILURE]: 'accountDetails',
  [CREATE_SMB_ID_FAILURE]: 'bookingId',
  [FETCH_SMART_METER_BOOKING_FAILURE]: 'bookingLookup',
  [FETCH_SMB_METER_ELIGIBILITY_FAILURE]: 'meterEligibility',
  [FETCH_SMB_PROPERTY_ELIGIBILITY_FAILURE]: 'propertyEligibility',
  [FETCH_SMB_APPOINTMENTS_FAILURE]: 'appointments',
  [SUBMIT_APPOINTMENT_BOOKING_FAILURE]: 'book',
  [SUBMIT_REBOOK_APPOINTMENT_FAILURE]: 'rebook',
  [CANCEL_APPOINTMENT_FAILURE]: 'cancel',
};

/** Actions that send a step's request again; an earlier failure no longer stands. */
const STEP_STARTS: ReadonlySet<string> = new Set([
  START_SMB_JOURNEY,
  SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE,
  REBOOK_APPOINTMENT,
  CONFIRM_CONTACT_DETAILS,
  SUBMIT_REBOOK_APPOINTMENT,
  CANCEL_APPOINTMENT,
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const payloadOf = (action: UnknownAction): unknown => (action as { payload?: unknown }).payload;

/**
 * Returns the same object when no failure is recorded, so clearing does not by itself produce a
 * new state.
 */
function withoutFailure(state: SmartMeterBookingState): SmartMeterBookingState {
  return state.failedRequest === null ? state : { ...state, failedRequest: null };
}

function reduce(state: SmartMeterBookingState, action: UnknownAction): SmartMeterBookingState {
  const payload = payloadOf(action);
  switch (action.type) {
    case FETCH_SMB_MARKETING_BANNER_SUCCESS:
      // Anything but a literal true hides the banner: a missing payload, an array or the text
      // 'true' all give false.
      return { ...state, showBanner: isRecord(payload) && payload.showBanner === true };
    case FETCH_SMB_ACCOUNT_DETAILS_SUCCESS:
      return { ...state, customer: payload as SmbCustomer };
    case CREATE_SMB_ID_SUCCESS:
      // The id of the journey now under way; what the account's earlier journey found and chose
      // stays beside it until this one fetches or chooses its own.
      return {
        ...state,
        smartMeterBooking: {
          ...state.smartMeterBooking,
          smartMeterBookingId: (payload as { smartMeterBookingId: string }).smartMeterBookingId,
        },
      };
    case FETCH_SMART_METER_BOOKING_SUCCESS:
      // Replaces the whole booking, so an id stored earlier survives only if this payload carries
      // it too.
      return { ...state, smartMeterBooking: payload as SmartMeterBooking };
    case FETCH_SMB_APPOINTMENTS_SUCCESS:
      return { ...state, appointments: (payload as { appointments: AppointmentSlot[] }).appointments };
    case SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE:
      // The answers replace the whole eligibility record, so an outcome left by an earlier check
      // goes unless the payload has one.
      return { ...state, smartMeterEligibility: payload as SmartMeterEligibility, rebookFlow: false };
    case SET_SMART_METER_ELIGIBLE:
    case SET_SMART_METER_NOT_ELIGIBLE:
      // Merges the outcome in, so the answers already stored, such as metersDiffFloor, stay beside
      // it.
      return {
        ...state,
        smartMeterEligibility: { ...state.smartMeterEligibility, outcome: payload as SmartMeterEligibility['outcome'] },
      };
    case SET_APPOINTMENT_DATETIME:
      return {
        ...state,
        smartMeterAppointmentDetails: {
          ...state.smartMeterAppointmentDetails,
          appointmentDatetime: { ...(payload as AppointmentDatetime) },
        },
      };
    case SET_READING_FREQUENCY:
      return {
        ...state,
        smartMeterAppointmentDetails: { ...state.smartMeterAppointmentDetails, readingFrequency: payload as ReadingFrequency },
      };
    case CONFIRM_CONTACT_DETAILS:
      // isIhdSelected comes before the payload in the spread, so it is true unless the payload
      // carries a value of its own.
      return {
        ...state,
        smartMeterAppointmentDetails: { ...state.smartMeterAppointmentDetails, isIhdSelected: true, ...(payload as object) },
      };
    case SUBMIT_APPOINTMENT_BOOKING_SUCCESS:
      // Unlike a rebooking, a new booking also turns the banner off, and it stays off until a
      // later banner answer turns it on.
      return { ...state, smartMeterBooking: payload as SmartMeterBooking, showBanner: false };
    case SET_SMART_METER_BOOKING_LOADING_STATUS:
      return { ...state, loading: payload === true };
    case REBOOK_APPOINTMENT:
      return { ...state, rebookFlow: true };
    case SUBMIT_REBOOK_APPOINTMENT_SUCCESS:
      return { ...state, smartMeterBooking: payload as SmartMeterBooking, rebookFlow: false };
    case CANCEL_APPOINTMENT_SUCCESS:
      // Empties the booking, id included, but keeps the offered slots and the details the customer
      // chose.
      return { ...state, smartMeterBooking: {} };
    default:
      return state;
  }
}

/** The smart-meter booking slice: what the journey learns and what the customer chooses. */
export function reducer(state: SmartMeterBookingState = initialState, action: UnknownAction): SmartMeterBookingState {
  const failed = FAILED_REQUEST_OF[action.type];
  // A repeat of the same failure keeps the state object, while a different one overwrites it:
  // 'book' followed by 'cancel' leaves 'cancel'.
  if (failed) return state.failedRequest === failed ? state : { ...state, failedRequest: failed };
  const next = reduce(state, action);
  // The action's own change comes first and the failure is cleared from its result, so one
  // dispatch does both. REBOOK_APPOINTMENT after a failed 'book' gives rebookFlow true and
  // failedRequest null.
  return STEP_STARTS.has(action.type) ? withoutFailure(next) : next;
}

export default reducer;
