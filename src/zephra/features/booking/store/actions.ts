/*
 * Defines the action types of the booking journey and the creators that build them. Four small
 * factories fix the shape: a typed payload, an error wrapped as payload.error, no payload at all,
 * or a null payload. Epics match on the type strings and emit the results of these creators, so a
 * request usually shows up as one action that starts it and a success or failure action that ends
 * it.
 */
import type {
  AppointmentDatetime,
  AppointmentSlot,
  ContactDetailsConfirmation,
  EligibilityOutcome,
  ReadingFrequency,
  SmartMeterBooking,
  SmbCustomer,
} from '../types';

/**
 * The type strings are compared by equality in the epics, so each has to stay unique. Declared as
 * constants without an annotation, they keep their literal types, which the factories below carry
 * into the actions.
 */
export const FETCH_SMB_MARKETING_BANNER_SUCCESS = 'fetch/SMB_MARKETING_BANNER_SUCCESS';
export const FETCH_SMB_MARKETING_BANNER_FAILURE = 'fetch/SMB_MARKETING_BANNER_FAILURE';
export const START_SMB_JOURNEY = 'START_SMB_JOURNEY';
export const FETCH_SMB_ACCOUNT_DETAILS_SUCCESS = 'fetch/SMB_ACCOUNT_DETAILS_SUCCESS';
export const FETCH_SMB_ACCOUNT_DETAILS_FAILURE = 'fetch/SMB_ACCOUNT_DETAILS_FAILURE';
export const CREATE_SMB_ID_SUCCESS = 'CREATE_SMB_ID_SUCCESS';
export const CREATE_SMB_ID_FAILURE = 'CREATE_SMB_ID_FAILURE';
export const FETCH_SMART_METER_BOOKING_SUCCESS = 'fetch/SMART_METER_BOOKING_SUCCESS';
export const FETCH_SMART_METER_BOOKING_NOT_FOUND = 'fetch/SMART_METER_BOOKING_NOT_FOUND';
export const FETCH_SMART_METER_BOOKING_FAILURE = 'fetch/SMART_METER_BOOKING_FAILURE';
export const FETCH_SMB_METER_ELIGIBILITY_SUCCESS = 'fetch/SMB_METER_ELIGIBILITY_SUCCESS';
export const FETCH_SMB_METER_ELIGIBILITY_FAILURE = 'fetch/SMB_METER_ELIGIBILITY_FAILURE';
export const FETCH_SMB_PROPERTY_ELIGIBILITY_SUCCESS = 'fetch/SMB_PROPERTY_ELIGIBILITY_SUCCESS';
export const FETCH_SMB_PROPERTY_ELIGIBILITY_FAILURE = 'fetch/SMB_PROPERTY_ELIGIBILITY_FAILURE';
export const FETCH_SMB_APPOINTMENTS_SUCCESS = 'fetch/SMB_APPOINTMENTS_SUCCESS';
export const FETCH_SMB_APPOINTMENTS_FAILURE = 'fetch/SMB_APPOINTMENTS_FAILURE';
export const SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE = 'SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE';
export const CAN_START_BOOKING = 'CAN_START_BOOKING';
export const SET_SMART_METER_ELIGIBLE = 'SET_SMART_METER_ELIGIBLE';
export const SET_SMART_METER_NOT_ELIGIBLE = 'SET_SMART_METER_NOT_ELIGIBLE';
export const RETRY_SMB_METER_ELIGIBILITY = 'RETRY_SMB_METER_ELIGIBILITY';
export const SET_APPOINTMENT_DATETIME = 'SET_APPOINTMENT_DATETIME';
export const SET_READING_FREQUENCY = 'SET_READING_FREQUENCY';
export const CONFIRM_CONTACT_DETAILS = 'CONFIRM_CONTACT_DETAILS';
export const SUBMIT_APPOINTMENT_BOOKING_SUCCESS = 'SUBMIT_APPOINTMENT_BOOKING_SUCCESS';
export const SUBMIT_APPOINTMENT_BOOKING_FAILURE = 'SUBMIT_APPOINTMENT_BOOKING_FAILURE';
export const SET_SMART_METER_BOOKING_LOADING_STATUS = 'SET_SMART_METER_BOOKING_LOADING_STATUS';
export const REBOOK_APPOINTMENT = 'REBOOK_APPOINTMENT';
export const SUBMIT_REBOOK_APPOINTMENT = 'SUBMIT_REBOOK_APPOINTMENT';
export const SUBMIT_REBOOK_APPOINTMENT_SUCCESS = 'SUBMIT_REBOOK_APPOINTMENT_SUCCESS';
export const SUBMIT_REBOOK_APPOINTMENT_FAILURE = 'SUBMIT_REBOOK_APPOINTMENT_FAILURE';
export const CANCEL_APPOINTMENT = 'CANCEL_APPOINTMENT';
export const CANCEL_APPOINTMENT_SUCCESS = 'CANCEL_APPOINTMENT_SUCCESS';
export const CANCEL_APPOINTMENT_FAILURE = 'CANCEL_APPOINTMENT_FAILURE';

export interface FailurePayload {
  error: unknown;
}

/**
 * Answer of a booking lookup that found no booking. canBookOnline picks the branch: true goes on
 * to the meter check, anything else to the unable-to-install screen.
 */
export interface NotFoundPayload {
  canBookOnline: boolean;
  /**
   * Set by the delayed second meter check; when absent, the check counts as the first attempt.
   */
  isRetry?: boolean;
}

/**
 * Takes the action type first and returns the creator, so each action below is one call.
 * TypeScript cannot infer one type argument while another is written out, which is why callers
 * that name the payload type also spell out typeof the constant. For example,
 * setReadingFrequency(ReadingFrequency.Daily) gives type 'SET_READING_FREQUENCY' with
 * ReadingFrequency.Daily as payload.
 */
const withPayload =
  <T extends string, P>(type: T) =>
  (payload: P) => ({ type, payload });
/**
 * Wraps whatever it is given as payload.error, so failure actions share one shape and their
 * creators can be passed directly as the failure mapper of a request.
 */
const failure =
  <T extends string>(type: T) =>
  (error: unknown) => ({ type, payload: { error } as FailurePayload });
/**
 * The action has no payload key; the epics take what they need, such as the account and booking
 * ids, from the store.
 */
const bare =
  <T extends string>(type: T) =>
  () => ({ type });
/**
 * Unlike bare, keeps a payload key, with the value null.
 */
const withNull =
  <T extends string>(type: T) =>
  () => ({ type, payload: null });

export const fetchSmbMarketingBannerSuccess = withPayload<typeof FETCH_SMB_MARKETING_BANNER_SUCCESS, { showBanner: boolean }>(
  FETCH_SMB_MARKETING_BANNER_SUCCESS,
);
export const fetchSmbMarketingBannerFailure = failure(FETCH_SMB_MARKETING_BANNER_FAILURE);
export const startSmbJourney = bare(START_SMB_JOURNEY);
/**
 * createSmbIdEpic reads isEligible from this payload; a value other than true ends the journey
 * before a booking id is requested.
 */
export const fetchSmbAccountDetailsSuccess = withPayload<typeof FETCH_SMB_ACCOUNT_DETAILS_SUCCESS, SmbCustomer>(
  FETCH_SMB_ACCOUNT_DETAILS_SUCCESS,
);
export const fetchSmbAccountDetailsFailure = failure(FETCH_SMB_ACCOUNT_DETAILS_FAILURE);
/**
 * The id in this payload is used straight away to look up an existing booking; later steps read it
 * from the store.
 */
export const createSmbIdSuccess = withPayload<typeof CREATE_SMB_ID_SUCCESS, { smartMeterBookingId: string }>(
  CREATE_SMB_ID_SUCCESS,
);
export const createSmbIdFailure = failure(CREATE_SMB_ID_FAILURE);
export const fetchSmartMeterBookingSuccess = withPayload<typeof FETCH_SMART_METER_BOOKING_SUCCESS, SmartMeterBooking>(
  FETCH_SMART_METER_BOOKING_SUCCESS,
);
export const fetchSmartMeterBookingNotFound = withPayload<typeof FETCH_SMART_METER_BOOKING_NOT_FOUND, NotFoundPayload>(
  FETCH_SMART_METER_BOOKING_NOT_FOUND,
);
export const fetchSmartMeterBookingFailure = failure(FETCH_SMART_METER_BOOKING_FAILURE);
export const fetchSmbMeterEligibilitySuccess = withPayload<typeof FETCH_SMB_METER_ELIGIBILITY_SUCCESS, { isEligible: boolean }>(
  FETCH_SMB_METER_ELIGIBILITY_SUCCESS,
);
export const fetchSmbMeterEligibilityFailure = failure(FETCH_SMB_METER_ELIGIBILITY_FAILURE);
export const fetchSmbPropertyEligibilitySuccess = withPayload<
  typeof FETCH_SMB_PROPERTY_ELIGIBILITY_SUCCESS,
  { isEligible: boolean }
>(FETCH_SMB_PROPERTY_ELIGIBILITY_SUCCESS);
export const fetchSmbPropertyEligibilityFailure = failure(FETCH_SMB_PROPERTY_ELIGIBILITY_FAILURE);
export const fetchSmbAppointmentsSuccess = withPayload<
  typeof FETCH_SMB_APPOINTMENTS_SUCCESS,
  { appointments: AppointmentSlot[] }
>(FETCH_SMB_APPOINTMENTS_SUCCESS);
export const fetchSmbAppointmentsFailure = failure(FETCH_SMB_APPOINTMENTS_FAILURE);
/**
 * The property check reads metersDiffFloor from the store and not from this action, so it depends
 * on the reducer keeping the payload.
 */
export const hasCompletedSmartMeterEligibilityQuestions = withPayload<
  typeof SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE,
  { metersDiffFloor: boolean }
>(SMART_METER_ELIGIBILITY_QUESTIONS_COMPLETE);
export const canStartBooking = withNull(CAN_START_BOOKING);
export const setSmartMeterEligible = withPayload<typeof SET_SMART_METER_ELIGIBLE, EligibilityOutcome>(SET_SMART_METER_ELIGIBLE);
export const setSmartMeterNotEligible = withPayload<typeof SET_SMART_METER_NOT_ELIGIBLE, EligibilityOutcome>(
  SET_SMART_METER_NOT_ELIGIBLE,
);
/**
 * Asks for a delayed second meter check and sends no request by itself.
 */
export const retrySmbMeterEligibility = withNull(RETRY_SMB_METER_ELIGIBILITY);
export const setAppointmentDatetime = withPayload<typeof SET_APPOINTMENT_DATETIME, AppointmentDatetime>(SET_APPOINTMENT_DATETIME);
export const setReadingFrequency = withPayload<typeof SET_READING_FREQUENCY, ReadingFrequency>(SET_READING_FREQUENCY);
export const confirmContactDetails = withPayload<typeof CONFIRM_CONTACT_DETAILS, ContactDetailsConfirmation>(
  CONFIRM_CONTACT_DETAILS,
);
export const submitAppointmentBookingSuccess = withPayload<typeof SUBMIT_APPOINTMENT_BOOKING_SUCCESS, SmartMeterBooking>(
  SUBMIT_APPOINTMENT_BOOKING_SUCCESS,
);
export const submitAppointmentBookingFailure = failure(SUBMIT_APPOINTMENT_BOOKING_FAILURE);
/**
 * Emitted with true after the actions that start a busy step and with false after those that end
 * one.
 */
export const setSmartMeterBookingLoadingStatus = withPayload<typeof SET_SMART_METER_BOOKING_LOADING_STATUS, boolean>(
  SET_SMART_METER_BOOKING_LOADING_STATUS,
);
export const rebookAppointment = bare(REBOOK_APPOINTMENT);
export const submitRebookAppointment = bare(SUBMIT_REBOOK_APPOINTMENT);
export const submitRebookAppointmentSuccess = withPayload<typeof SUBMIT_REBOOK_APPOINTMENT_SUCCESS, SmartMeterBooking>(
  SUBMIT_REBOOK_APPOINTMENT_SUCCESS,
);
export const submitRebookAppointmentFailure = failure(SUBMIT_REBOOK_APPOINTMENT_FAILURE);
export const cancelAppointment = bare(CANCEL_APPOINTMENT);
export const cancelAppointmentSuccess = bare(CANCEL_APPOINTMENT_SUCCESS);
export const cancelAppointmentFailure = failure(CANCEL_APPOINTMENT_FAILURE);
