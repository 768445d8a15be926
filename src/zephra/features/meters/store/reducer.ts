import type { UnknownAction } from 'redux';

import { leadsOn } from '#/zephra/features/account';

import {
  parseMeterReadingToInt,
  type MeterReading,
  type MeterReadingSubmission,
  type SupplyPoint,
  type SupplyPointFormat,
} from '../types';

import {
  CLEAR_METERS_ERROR,
  DISMISS_READING_ERROR,
  FETCH_SUPPLY_POINTS_SUCCESS,
  FORCE_SUBMIT_METER_READING,
  GET_ALL_METER_READINGS,
  GET_LATEST_METER_READING,
  GET_READINGS_FAILURE,
  GET_READINGS_SUCCESS,
  HAS_RECEIVED_PUSH_NOTIFICATION,
  INITIATE_SUBMIT_METER_READING,
  QUERY_CACHE_SUBMISSION_FAILURE,
  QUERY_CACHE_SUBMISSION_SENT,
  QUERY_CACHE_SUBMISSION_SUCCESS,
  SAVE_METER_MULTIRATE_READING,
  SELECT_SUPPLY_POINT,
  SET_SUPPLY_POINT_FORMAT,
  SUBMIT_METER_MULTIRATE_READING,
  SUBMIT_METER_READING,
  SUBMIT_METER_READING_FAILURE,
  SUBMIT_METER_READING_SUCCESS,
  VALIDATE_SUPPLY_POINT_FORMAT,
  type JourneyFrom,
  type MetersAction,
  type QueryCacheSubmission,
  type ReadingPayload,
} from './actions';

/** How much of the readings history `meterReadings` holds. */
export type ReadingsScope = 'latest' | 'all';

export interface MetersState {
  /** The error of the last failed submission; the empty record means none. */
  error: Record<string, unknown>;
  /** The error of the last failed readings load, kept apart from submission errors. */
  loadError: Record<string, unknown>;
  /** Whether a load or a store-road send of the account runs: a send's answer leaves it up while another send runs. */
  loading: boolean;
  /** How many of the account's store-road readings are sent and not yet answered. */
  sendsUnderWay: number;
  /** By meter serial number, how many query-road readings are sent and not yet answered: each holds only its own meter. */
  meterSendsUnderWay: Record<string, number>;
  meterReadings: { electricity: MeterReading[]; gas: MeterReading[] };
  /** Whether `meterReadings` came from a latest-reading load or a full one. */
  readingsScope?: ReadingsScope;
  meterReadingSubmissions: MeterReadingSubmission[];
  receivedPushNotification: boolean;
  supplyPoints: SupplyPoint[];
  allSupplyPoints: Record<string, SupplyPoint[]>;
  journeyFrom?: JourneyFrom;
  latestSuccessfulSubmission?: MeterReadingSubmission;
  /**
   * Whether that success may lead the customer on to the success screen: not when it answered
   * a press made before its account was chosen again, whose screens are gone.
   */
  latestSuccessLeadsOn?: boolean;
  queryCacheSuccessfulSubmissions: Record<string, QueryCacheSubmission[]>;
}

export const initialState: MetersState = {
  error: {},
  loadError: {},
  loading: false,
  sendsUnderWay: 0,
  meterSendsUnderWay: {},
  meterReadings: { electricity: [], gas: [] },
  meterReadingSubmissions: [],
  receivedPushNotification: false,
  supplyPoints: [],
  allSupplyPoints: {},
  queryCacheSuccessfulSubmissions: {},
};

const asRecord = (error: unknown): Record<string, unknown> =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : { message: String(error) };

const firstWithMpxn = (submissions: readonly MeterReadingSubmission[], mpxn: string) =>
  submissions.find((submission) => submission.mpxn === mpxn);

/** Every submission whose meter point differs, in order. */
export const getSubmissionsWithDifferentMpxn = (submissions: readonly MeterReadingSubmission[], mpxn: string) =>
  submissions.filter((submission) => submission.mpxn !== mpxn);

/** The first submission of the meter point, or none. */
export const getSubmissionWithMpxn = (submissions: readonly MeterReadingSubmission[], mpxn: string) =>
  firstWithMpxn(submissions, mpxn);

/** Builds the new record over the first one of the meter point, drops every record of it, appends the new one. */
function replaceByMeterPoint(
  submissions: readonly MeterReadingSubmission[],
  mpxn: string,
  fields: Partial<MeterReadingSubmission>,
): { list: MeterReadingSubmission[]; record: MeterReadingSubmission } {
  const record = { ...firstWithMpxn(submissions, mpxn), ...fields } as MeterReadingSubmission;
  return { list: [...getSubmissionsWithDifferentMpxn(submissions, mpxn), record], record };
}

function singleRateRecord({ submission, mpxn, msn }: ReadingPayload): Partial<MeterReadingSubmission> {
  const reading = parseMeterReadingToInt(submission.meterReading);
  const base = { mpxn, msn, status: 'notSubmitted' as const, forced: false };
  return submission.fuel === 'gas'
    ? { ...base, fuel: 'gas', gasVolume: reading, tiers: undefined }
    : {
        ...base,
        fuel: 'electricity',
        tiers: [{ timeOfUseLabel: 'anytime', meterRegisterReading: reading }],
        gasVolume: undefined,
      };
}

const withoutUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

function mapSupplyPointsOf(state: MetersState, msn: string, change: (supplyPoint: SupplyPoint) => SupplyPoint): MetersState {
  const apply = (list: SupplyPoint[]) =>
    list.some((supplyPoint) => supplyPoint.supplyPointInfo?.msn === msn)
      ? list.map((supplyPoint) => (supplyPoint.supplyPointInfo?.msn === msn ? change(supplyPoint) : supplyPoint))
      : list;
  const allSupplyPoints = Object.fromEntries(Object.entries(state.allSupplyPoints).map(([id, list]) => [id, apply(list)]));
  return { ...state, supplyPoints: apply(state.supplyPoints), allSupplyPoints };
}

/**
 * What a send's answer sets on its record: the meter and the values actually sent, so that the
 * record stands even where it is no longer held (its account was chosen again meanwhile).
 */
function answeredFields(
  sent: { mpxn: string; msn: string; fuel: MeterReadingSubmission['fuel']; tiers?: unknown; gasVolume?: unknown },
  status: 'success' | 'failure',
): Partial<MeterReadingSubmission> {
  const fields: Partial<MeterReadingSubmission> = { mpxn: sent.mpxn, msn: sent.msn, fuel: sent.fuel, status };
  if (Array.isArray(sent.tiers)) fields.tiers = sent.tiers as MeterReadingSubmission['tiers'];
  if (typeof sent.gasVolume === 'number') fields.gasVolume = sent.gasVolume;
  return fields;
}

/** A press the send step answers (even one it refuses to send): one more send under way. */
const sendPressed = (state: MetersState): Pick<MetersState, 'loading' | 'sendsUnderWay'> => ({
  loading: true,
  sendsUnderWay: state.sendsUnderWay + 1,
});

/** A send's answer: one send fewer under way, and loading only while another still runs. */
function sendAnswered(state: MetersState): Pick<MetersState, 'loading' | 'sendsUnderWay'> {
  const sendsUnderWay = Math.max(0, state.sendsUnderWay - 1);
  return { loading: sendsUnderWay > 0, sendsUnderWay };
}

/** A query-road reading of the meter sent, or answered: its meter's count only, never the slice's `loading`. */
function meterSendsChanged(state: MetersState, msn: string, by: 1 | -1): Pick<MetersState, 'meterSendsUnderWay'> {
  const { [msn]: held = 0, ...others } = state.meterSendsUnderWay;
  const count = Math.max(0, held + by);
  return { meterSendsUnderWay: count > 0 ? { ...others, [msn]: count } : others };
}

/** A load's answer ends loading, but not while a send runs. */
const loadAnswered = (state: MetersState): Pick<MetersState, 'loading'> => ({ loading: state.sendsUnderWay > 0 });

function reduce(state: MetersState, action: MetersAction): MetersState {
  switch (action.type) {
    case SUBMIT_METER_READING: {
      const { list } = replaceByMeterPoint(state.meterReadingSubmissions, action.payload.mpxn, singleRateRecord(action.payload));
      return { ...state, ...sendPressed(state), meterReadingSubmissions: list.map(withoutUndefined) };
    }
    case FORCE_SUBMIT_METER_READING: {
      const { mpxn, msn } = action.payload;
      return {
        ...state,
        ...sendPressed(state),
        meterReadingSubmissions: state.meterReadingSubmissions.map((submission) =>
          submission.mpxn === mpxn && submission.msn === msn && submission.status === 'failure'
            ? { ...submission, forced: true }
            : submission,
        ),
      };
    }
    case SAVE_METER_MULTIRATE_READING: {
      const { submission, mpxn, msn } = action.payload;
      const day: MeterReadingSubmission = {
        fuel: 'electricity',
        status: 'notSubmitted',
        forced: false,
        mpxn,
        msn,
        tiers: [{ timeOfUseLabel: 'peak', meterRegisterReading: parseMeterReadingToInt(submission.meterReading) }],
      };
      return { ...state, meterReadingSubmissions: [day, ...state.meterReadingSubmissions] };
    }
    case SUBMIT_METER_MULTIRATE_READING: {
      const { submission, mpxn, msn } = action.payload;
      const base = firstWithMpxn(state.meterReadingSubmissions, mpxn);
      const dayTiers = (base?.tiers ?? []).filter((tier) => tier.timeOfUseLabel !== 'offpeak');
      // Without a stored day reading there is nothing to complete: the send step refuses it.
      if (!dayTiers.some((tier) => tier.timeOfUseLabel === 'peak')) return { ...state, ...sendPressed(state) };
      const { list } = replaceByMeterPoint(state.meterReadingSubmissions, mpxn, {
        msn,
        status: base?.status === 'success' ? 'notSubmitted' : (base?.status ?? 'notSubmitted'),
        forced: false,
        tiers: [
          ...dayTiers,
          { timeOfUseLabel: 'offpeak', meterRegisterReading: parseMeterReadingToInt(submission.meterReading) },
        ],
      });
      return { ...state, ...sendPressed(state), meterReadingSubmissions: list };
    }
    case GET_ALL_METER_READINGS:
    case GET_LATEST_METER_READING:
      return { ...state, loading: true };
    case GET_READINGS_SUCCESS: {
      const scope = action.payload.scope;
      // A single-reading answer that lands after a full load of the same account would shorten the history.
      if (scope === 'latest' && state.readingsScope === 'all') return { ...state, ...loadAnswered(state), loadError: {} };
      return { ...state, ...loadAnswered(state), loadError: {}, meterReadings: action.payload.readings, readingsScope: scope };
    }
    case GET_READINGS_FAILURE:
      return { ...state, ...loadAnswered(state), loadError: asRecord(action.payload.error) };
    case SUBMIT_METER_READING_SUCCESS: {
      const sent = action.payload.submission;
      const accepted = { ...answeredFields(sent, 'success'), submittedAt: new Date().toISOString() };
      const { list, record } = replaceByMeterPoint(state.meterReadingSubmissions, sent.mpxn, accepted);
      return {
        ...state,
        ...sendAnswered(state),
        meterReadingSubmissions: list,
        latestSuccessfulSubmission: record,
        latestSuccessLeadsOn: leadsOn(action),
        journeyFrom: undefined,
      };
    }
    case SUBMIT_METER_READING_FAILURE: {
      const { error, submission } = action.payload;
      // Without a submission nothing was sent: the spinner stops all the same.
      if (!submission) return { ...state, ...sendAnswered(state), error: asRecord(error) };
      const { list } = replaceByMeterPoint(state.meterReadingSubmissions, submission.mpxn, answeredFields(submission, 'failure'));
      return { ...state, ...sendAnswered(state), error: asRecord(error), meterReadingSubmissions: list };
    }
    case FETCH_SUPPLY_POINTS_SUCCESS: {
      const { supplyPoints, accountIds, formats } = action.payload;
      if (supplyPoints.length === 0) return { ...state, ...loadAnswered(state) };
      const allSupplyPoints: Record<string, SupplyPoint[]> = {};
      accountIds.forEach((accountId, i) => {
        allSupplyPoints[accountId] = (supplyPoints[i] ?? []).map((supplyPoint, j) => ({
          ...supplyPoint,
          format: formats[i]?.[j] ?? ({ type: null } as SupplyPointFormat),
        }));
      });
      return { ...state, ...loadAnswered(state), allSupplyPoints };
    }
    case SELECT_SUPPLY_POINT: {
      const list = state.allSupplyPoints[action.payload.accountId];
      return list ? { ...state, supplyPoints: list } : state;
    }
    case DISMISS_READING_ERROR:
    case CLEAR_METERS_ERROR:
      return { ...state, error: {} };
    case HAS_RECEIVED_PUSH_NOTIFICATION:
      return { ...state, receivedPushNotification: true };
    case INITIATE_SUBMIT_METER_READING:
      return { ...state, journeyFrom: action.payload.journeyFrom };
    case SET_SUPPLY_POINT_FORMAT:
      return mapSupplyPointsOf(state, action.payload.msn, (supplyPoint) => ({
        ...supplyPoint,
        format: { type: action.payload.format, validated: false },
      }));
    case VALIDATE_SUPPLY_POINT_FORMAT:
      return mapSupplyPointsOf(state, action.payload.msn, (supplyPoint) =>
        supplyPoint.format?.type ? { ...supplyPoint, format: { type: supplyPoint.format.type, validated: true } } : supplyPoint,
      );
    case QUERY_CACHE_SUBMISSION_SUCCESS: {
      const entry = action.payload.successfullData;
      const msn = entry.input.msn;
      const record = {
        ...entry.data.submission,
        status: 'success',
        submittedAt: new Date().toISOString(),
      } as unknown as MeterReadingSubmission;
      return {
        ...state,
        queryCacheSuccessfulSubmissions: {
          ...state.queryCacheSuccessfulSubmissions,
          [msn]: [...(state.queryCacheSuccessfulSubmissions[msn] ?? []), entry],
        },
        ...meterSendsChanged(state, msn, -1),
        meterReadingSubmissions: [...state.meterReadingSubmissions, record],
        latestSuccessfulSubmission: record,
        latestSuccessLeadsOn: leadsOn(action),
      };
    }
    case QUERY_CACHE_SUBMISSION_SENT:
      return { ...state, ...meterSendsChanged(state, action.payload.msn, 1) };
    case QUERY_CACHE_SUBMISSION_FAILURE:
      return { ...state, ...meterSendsChanged(state, action.payload.msn, -1) };
    default:
      return state;
  }
}

/** The meters slice: pure, and a new state for every change. */
export function reducer(state: MetersState = initialState, action: UnknownAction): MetersState {
  return reduce(state, action as MetersAction);
}

export const metersReducer = reducer;
export const metersInitialState = initialState;
