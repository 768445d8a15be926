import type { UnknownAction } from 'redux';

import { KNOWN_ERROR_CODES } from '#/core/errorReporting/reportApiError';

export type Properties = Record<string, string | number | boolean | readonly string[]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/*
 * Each journey event carries only what its row names, and only values from a closed
 * set: known error codes, statuses and counts, booleans, fuels and the app's own
 * names. Nothing a server or a customer wrote (messages, readings, amounts, ids,
 * addresses) is ever sent.
 */

const code = (value: unknown): string | undefined =>
  typeof value === 'string' && KNOWN_ERROR_CODES.has(value) ? value : undefined;
const status = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599 ? value : undefined;
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const oneOf =
  <T extends string>(allowed: readonly T[]) =>
  (value: unknown): T | undefined =>
    typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : undefined;
const fuel = oneOf(['electricity', 'gas', 'ELECTRICITY', 'GAS', 'Electricity', 'Gas']);
const editableDetail = oneOf(['email', 'phoneNumber1', 'phoneNumber2']);
const MARKETING_CHANNELS = ['Email', 'SMS', 'Phone', 'Post'] as const;
const dayOfMonth = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 31 ? value : undefined;

function put(properties: Properties, key: string, value: string | number | boolean | readonly string[] | undefined): void {
  if (value !== undefined) properties[key] = value;
}

/** `status` and the known code of a failure's error record (a response, a parsed body or a thrown error). */
function failureProperties(error: unknown): Properties {
  const properties: Properties = {};
  if (!isRecord(error)) return properties;
  put(properties, 'status', status(error.status));
  put(properties, 'message', code(error.message) ?? code(error.errorCode) ?? code(error.code));
  return properties;
}

/** The meter-reading verdict of a failed submission: fuel, rate, the known error code, forceable. */
export function parseMeterReadError(payload: unknown): Properties {
  const { error, submission, isMultirate } = isRecord(payload) ? payload : ({} as Record<string, unknown>);
  const properties: Properties = {};
  put(properties, 'MRS fuel', isRecord(submission) ? fuel(submission.fuel) : undefined);
  put(properties, 'MRS is multirate', flag(isMultirate));
  const errors = isRecord(error) ? error.errors : undefined;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  if (isRecord(first)) {
    put(properties, 'MRS error code', code(first.errorCode));
    put(properties, 'MRS forceable error', flag(first.forceable));
  }
  return properties;
}

type Rule = (payload: Record<string, unknown>) => Properties;

const none: Rule = () => ({});
const failure: Rule = (payload) => failureProperties(payload.error);

/** What each journey row sends, by action type. */
const RULES: Readonly<Record<string, Rule>> = {
  FETCH_ALL_USER_DATA_SUCCESS: none,
  FETCH_ALL_USER_DATA_FAILURE: none,
  UPDATE_DIRECT_DEBIT_SUCCESS: none,
  UPDATE_DIRECT_DEBIT_DATE_SUCCESS: (payload) => {
    const properties: Properties = {};
    put(properties, 'dayOfMonth', dayOfMonth(payload.dayOfMonth));
    return properties;
  },
  UPDATE_DIRECT_DEBIT_ERROR: failure,
  SETUP_DIRECT_DEBIT_SUCCESS: none,
  // Which detail changed is tracked, never its new value.
  UPDATE_PROFILE_SUCCESS: (payload) => {
    const properties: Properties = {};
    put(properties, 'editableDetail', editableDetail(payload.editableDetail));
    return properties;
  },
  'login/LOGOUT': (payload) => {
    const properties: Properties = {};
    put(properties, 'skipLoggedOutScreen', flag(payload.skipLoggedOutScreen));
    return properties;
  },
  UPDATE_MARKETING_PREFERENCES_SUCCESS: (payload) => {
    const chosen = Array.isArray(payload.marketingPreferences) ? payload.marketingPreferences : [];
    return { marketingPreferences: MARKETING_CHANNELS.filter((channel) => chosen.includes(channel)) };
  },
  SUBMIT_METER_READING_SUCCESS: (payload) => {
    const properties: Properties = {};
    put(properties, 'fuel', isRecord(payload.submission) ? fuel(payload.submission.fuel) : undefined);
    put(properties, 'isMultirate', flag(payload.isMultirate));
    return properties;
  },
  SUBMIT_METER_READING_FAILURE: parseMeterReadError,
  REQUEST_REFUND_SUCCESS: none,
  REQUEST_REFUND_FAILURE: (payload) => {
    const properties: Properties = {};
    const response = isRecord(payload.errorResponse) ? payload.errorResponse : {};
    put(properties, 'message', code(response.message));
    put(properties, 'reasonCode', code(response.reasonCode));
    return properties;
  },
};

/** The event properties of one journey action; undefined when the action has no payload. */
export function createProperties(action: UnknownAction): Properties | undefined {
  const { type, payload } = action;
  if (payload === undefined) return undefined;
  const own = Object.prototype.hasOwnProperty.call(RULES, type) ? RULES[type] : undefined;
  const rule = own ?? (type.includes('FAILURE') ? failure : none);
  return rule(isRecord(payload) ? payload : {});
}
