/*
 * Defines the vocabulary of the meters store: the action type strings, the builders that make the
 * actions and the union of what they can return. Readings can be sent by two roads. On the store
 * road a submit action names a meter, and its outcome comes back through the success or failure
 * builder; on the query road the screen sends the reading and reports here that it was sent,
 * accepted or failed. The two outcome builders of the store road are curried, so the record is
 * fixed before the send and the answer is supplied later.
 */
import type { MeterReadingFuelType } from '#/shared/types/fuel';

import type { MeterReading, MeterReadingSubmission, SupplyFormatType, SupplyPoint, SupplyPointFormat } from '../types';

/**
 * Each constant serves twice: as the runtime value that epics filter on, and as a literal type,
 * which lets the `type` field narrow a MetersAction to one payload.
 */
export const FETCH_SUPPLY_POINTS = 'FETCH_SUPPLY_POINTS';
export const FETCH_SUPPLY_POINTS_SUCCESS = 'FETCH_SUPPLY_POINTS_SUCCESS';
export const FETCH_SUPPLY_POINTS_FAILURE = 'FETCH_SUPPLY_POINTS_FAILURE';
export const GET_ALL_METER_READINGS = 'GET_ALL_METER_READINGS';
export const GET_LATEST_METER_READING = 'GET_LATEST_METER_READING';
export const GET_READINGS_SUCCESS = 'GET_READINGS_SUCCESS';
export const GET_READINGS_FAILURE = 'GET_READINGS_FAILURE';
export const HAS_RECEIVED_PUSH_NOTIFICATION = 'HAS_RECEIVED_PUSH_NOTIFICATION';
export const HAS_SUBMITTED_ALL_READS = 'HAS_SUBMITTED_ALL_READS';
export const SUBMIT_METER_READING = 'SUBMIT_METER_READING';
export const FORCE_SUBMIT_METER_READING = 'FORCE_SUBMIT_METER_READING';
export const INITIATE_SUBMIT_METER_READING = 'INITIATE_SUBMIT_METER_READING';
export const SAVE_METER_MULTIRATE_READING = 'SAVE_METER_MULTIRATE_READING';
export const SUBMIT_METER_MULTIRATE_READING = 'SUBMIT_METER_MULTIRATE_READING';
export const SUBMIT_METER_READING_SUCCESS = 'SUBMIT_METER_READING_SUCCESS';
export const SUBMIT_METER_READING_FAILURE = 'SUBMIT_METER_READING_FAILURE';
export const DISMISS_READING_ERROR = 'DISMISS_READING_ERROR';
export const SELECT_SUPPLY_POINT = 'SELECT_SUPPLY_POINT';
export const CLEAR_METERS_ERROR = 'CLEAR_METERS_ERROR';
export const SET_SUPPLY_POINT_FORMAT = 'SET_SUPPLY_POINT_FORMAT';
export const VALIDATE_SUPPLY_POINT_FORMAT = 'VALIDATE_SUPPLY_POINT_FORMAT';
export const QUERY_CACHE_SUBMISSION_SUCCESS = 'QUERY_CACHE_SUBMISSION_SUCCESS';
export const QUERY_CACHE_SUBMISSION_FAILURE = 'QUERY_CACHE_SUBMISSION_FAILURE';
export const QUERY_CACHE_SUBMISSION_SENT = 'QUERY_CACHE_SUBMISSION_SENT';

export type JourneyFrom = 'card' | 'home';

/** A reading typed on the store-road submission screen. */
export interface ReadingPayload {
  /**
   * The typed reading travels as text here, in one field for either fuel.
   */
  submission: { fuel: MeterReadingFuelType; meterReading: string };
  mpxn: string;
  msn: string;
}

/** The record kept of a query-road acceptance: the answer and what the screen asked to send. */
export interface QueryCacheSubmission {
  /**
   * `data.submission` must name the meter point, the serial number and the fuel, while `input` is
   * open apart from its serial number.
   */
  data: { result: 'success'; submission: Record<string, unknown> & { mpxn: string; msn: string; fuel: MeterReadingFuelType } };
  input: { msn: string; [field: string]: unknown };
}

/** What the store road sends plus the record's identity. */
export type SentSubmission = Record<string, unknown> & {
  /**
   * These three fields identify the record; the other fields are those of the body that was sent,
   * and `tiers` is there for electricity alone.
   */
  mpxn: string;
  msn: string;
  fuel: MeterReadingFuelType;
  tiers?: unknown[];
};

/**
 * More than one tier is needed: electricity with a peak and an offpeak tier gives true, while
 * electricity with a single tier, gas or an undefined submission gives false.
 */
export const isMultirateSubmission = (submission: { fuel?: string; tiers?: unknown[] } | undefined): boolean =>
  submission?.fuel === 'electricity' && Array.isArray(submission.tiers) && submission.tiers.length > 1;

export const fetchSupplyPoints = () => ({ type: FETCH_SUPPLY_POINTS }) as const;

/**
 * The three lists run in parallel: `supplyPoints[i]` and `formats[i]` belong to `accountIds[i]`,
 * and `formats[i][j]` is the format of `supplyPoints[i][j]`. Dropping an entry from one list alone
 * would attach data to the wrong account or meter.
 */
export const fetchSupplyPointsSuccess = (supplyPoints: SupplyPoint[][], accountIds: string[], formats: SupplyPointFormat[][]) =>
  ({ type: FETCH_SUPPLY_POINTS_SUCCESS, payload: { supplyPoints, accountIds, formats } }) as const;

export const fetchSupplyPointsFailure = (error: unknown) => ({ type: FETCH_SUPPLY_POINTS_FAILURE, payload: { error } }) as const;

/**
 * The two fetch actions carry no account id; the account whose readings are loaded comes from the
 * state at that time.
 */
export const fetchAllMeterReadings = () => ({ type: GET_ALL_METER_READINGS }) as const;
export const fetchLatestMeterReading = () => ({ type: GET_LATEST_METER_READING }) as const;

/** `scope` tells a latest-reading answer from a full history; a late latest one never replaces a full one. */
export const fetchReadingsSuccess = (readings: { gas: MeterReading[]; electricity: MeterReading[] }, scope?: 'latest' | 'all') =>
  ({ type: GET_READINGS_SUCCESS, payload: scope ? { readings, scope } : { readings } }) as {
    /**
     * The cast merges the two payload shapes into one with an optional `scope`. When no scope is
     * given the key is absent, not present with the value undefined.
     */
    type: typeof GET_READINGS_SUCCESS;
    payload: { readings: { gas: MeterReading[]; electricity: MeterReading[] }; scope?: 'latest' | 'all' };
  };

export const fetchReadingsFailure = (error: unknown) => ({ type: GET_READINGS_FAILURE, payload: { error } }) as const;

export const pushNotificationReceived = () => ({ type: HAS_RECEIVED_PUSH_NOTIFICATION }) as const;
export const allReadsSubmitted = () => ({ type: HAS_SUBMITTED_ALL_READS }) as const;

/**
 * The epic finds the record to send through `payload.msn` and builds the body from the stored
 * record, not from the text in this payload.
 */
export const submitMeterReading = (payload: ReadingPayload) => ({ type: SUBMIT_METER_READING, payload }) as const;

/**
 * Needs no reading, because the send takes the stored record of this serial number that has not
 * yet succeeded.
 */
export const forceSubmitMeterReading = (payload: { mpxn: string; msn: string }) =>
  ({ type: FORCE_SUBMIT_METER_READING, payload }) as const;

/**
 * The starting point given here decides which "via" experiment event goes with a later success.
 */
export const initiateSubmitMeterReading = (payload: { journeyFrom: JourneyFrom }) =>
  ({ type: INITIATE_SUBMIT_METER_READING, payload }) as const;

export const saveMeterMultirateReading = (payload: ReadingPayload) => ({ type: SAVE_METER_MULTIRATE_READING, payload }) as const;

/**
 * Differs from the single-rate submit in the epic: the stored record must hold both a peak and an
 * offpeak tier, or the press ends in a failure without a request.
 */
export const submitMeterMultirateReading = (payload: ReadingPayload) =>
  ({ type: SUBMIT_METER_MULTIRATE_READING, payload }) as const;

/** A builder that ignores its argument, so it serves as the mapper of an answer's body. */
export const submitMeterReadingSuccess = (submission: SentSubmission) => () =>
  ({ type: SUBMIT_METER_READING_SUCCESS, payload: { submission, isMultirate: isMultirateSubmission(submission) } }) as const;

/** A builder that puts the failure into `error`. */
export const submitMeterReadingFailure = (submission?: SentSubmission | MeterReadingSubmission) => (error: unknown) =>
  ({
    type: SUBMIT_METER_READING_FAILURE,
    payload: { error, submission, isMultirate: isMultirateSubmission(submission) },
  }) as const;

export const dismissReadingError = () => ({ type: DISMISS_READING_ERROR }) as const;
/**
 * The epics also dispatch this after supply points have loaded, so it does not always mean that
 * the customer tapped something.
 */
export const selectSupplyPoint = (accountId: string) => ({ type: SELECT_SUPPLY_POINT, payload: { accountId } }) as const;
export const clearError = () => ({ type: CLEAR_METERS_ERROR }) as const;

/**
 * Names the meter by serial number alone; the epic that saves the format looks the supply point up
 * by it once the slice has changed.
 */
export const setSupplyPointFormat = (msn: string, format: SupplyFormatType) =>
  ({ type: SET_SUPPLY_POINT_FORMAT, payload: { msn, format } }) as const;

export const validateSupplyPointFormat = (msn: string) => ({ type: VALIDATE_SUPPLY_POINT_FORMAT, payload: { msn } }) as const;

export const queryCacheSubmissionSuccess = (successfullData: QueryCacheSubmission) =>
  ({ type: QUERY_CACHE_SUBMISSION_SUCCESS, payload: { successfullData } }) as const;
/** A query-road send of the meter refused or left unanswered: nothing to record but its end, and to tell where its screen is gone. */
export const queryCacheSubmissionFailure = (payload: { msn: string }) =>
  ({ type: QUERY_CACHE_SUBMISSION_FAILURE, payload }) as const;
/** A reading sent on the query road: one more of its meter's sends under way until its answer. */
export const queryCacheSubmissionSent = (payload: { msn: string }) => ({ type: QUERY_CACHE_SUBMISSION_SENT, payload }) as const;

/**
 * The store road's outcome builders need ReturnType twice, since the first call returns another
 * function and the second one returns the action. A new builder has to be added here by hand to
 * become part of the union.
 */
export type MetersAction =
  | ReturnType<typeof fetchSupplyPoints>
  | ReturnType<typeof fetchSupplyPointsSuccess>
  | ReturnType<typeof fetchSupplyPointsFailure>
  | ReturnType<typeof fetchAllMeterReadings>
  | ReturnType<typeof fetchLatestMeterReading>
  | ReturnType<typeof fetchReadingsSuccess>
  | ReturnType<typeof fetchReadingsFailure>
  | ReturnType<typeof pushNotificationReceived>
  | ReturnType<typeof allReadsSubmitted>
  | ReturnType<typeof submitMeterReading>
  | ReturnType<typeof forceSubmitMeterReading>
  | ReturnType<typeof initiateSubmitMeterReading>
  | ReturnType<typeof saveMeterMultirateReading>
  | ReturnType<typeof submitMeterMultirateReading>
  | ReturnType<ReturnType<typeof submitMeterReadingSuccess>>
  | ReturnType<ReturnType<typeof submitMeterReadingFailure>>
  | ReturnType<typeof dismissReadingError>
  | ReturnType<typeof selectSupplyPoint>
  | ReturnType<typeof clearError>
  | ReturnType<typeof setSupplyPointFormat>
  | ReturnType<typeof validateSupplyPointFormat>
  | ReturnType<typeof queryCacheSubmissionSuccess>
  | ReturnType<typeof queryCacheSubmissionFailure>
  | ReturnType<typeof queryCacheSubmissionSent>;
