import type { UnknownAction } from 'redux';

export type Properties = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isResponseLike = (value: unknown): value is { status: number } =>
  isRecord(value) && typeof value.status === 'number' && typeof value.json === 'function';

// Secrets and personal details never go to analytics, whatever a payload carries.
// Meter point and serial numbers identify a home, so they are personal too.
const SENSITIVE_KEY = /pass(word)?|token|cookie|secret|e-?mail|phone|sort_?code|account_?number|bank|iban|card|postcode|address|first_?name|last_?name|surname|full_?name|holder|mpxn|mpan|mprn|msn|serial/i;

function scrub(value: unknown, depth = 0): unknown {
  if (isResponseLike(value)) return { status: value.status };
  if (depth > 6) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  if (!isRecord(value)) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SENSITIVE_KEY.test(key)) clean[key] = scrub(item, depth + 1);
  }
  return clean;
}

const scrubRecord = (value: unknown): Properties => {
  const cleaned = scrub(value);
  return isRecord(cleaned) ? cleaned : {};
};

function safeJson(value: unknown): string | undefined {
  try {
    return JSON.stringify(scrub(value));
  } catch {
    return undefined;
  }
}

/** The meter-reading verdict of a failed submission. */
export function parseMeterReadError(payload: unknown): Properties {
  const { error, submission, isMultirate } = isRecord(payload) ? payload : ({} as Record<string, unknown>);
  const properties: Properties = {};
  if (isRecord(submission) && submission.fuel !== undefined) properties['MRS fuel'] = submission.fuel;
  if (isMultirate !== undefined) properties['MRS is multirate'] = isMultirate;
  const errors = isRecord(error) ? error.errors : undefined;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  if (isRecord(first)) {
    const put = (key: string, value: unknown) => {
      if (value !== undefined) properties[key] = value;
    };
    put('MRS error code', first.errorCode);
    put('MRS error description', first.description);
    put('MRS submitted reading', first.submitted === undefined ? undefined : safeJson(first.submitted));
    put('MRS previous reading', first.invalidAgainst === undefined ? undefined : safeJson(first.invalidAgainst));
    put('MRS forceable error', first.forceable);
  }
  return properties;
}

/** The event properties of one journey action; undefined when it has none. */
export function createProperties(action: UnknownAction): Properties | undefined {
  const { type, payload } = action;
  if (type === 'SUBMIT_METER_READING_FAILURE') return parseMeterReadError(payload);
  // Which detail changed is tracked, never its new value.
  if (type === 'UPDATE_PROFILE_SUCCESS') {
    return isRecord(payload) && payload.editableDetail !== undefined ? { editableDetail: payload.editableDetail } : {};
  }
  if (type.includes('FAILURE') && isRecord(payload) && payload.error !== undefined && payload.error !== null) {
    const { error, ...rest } = payload;
    const properties: Properties = {};
    const status = isRecord(error) ? error.status : undefined;
    if (typeof status === 'number' && status !== 0) properties.status = status;
    const message = isRecord(error) && !isResponseLike(error) ? error.message : undefined;
    properties.message =
      typeof message === 'string' && message !== ''
        ? message
        : isResponseLike(error)
          ? `Request failed with status ${error.status}`
          : safeJson(payload);
    return { ...properties, ...scrubRecord(rest) };
  }
  if (payload !== undefined) return isRecord(payload) ? scrubRecord(payload) : {};
  return undefined;
}
