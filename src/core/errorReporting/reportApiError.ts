import type { APIErrorJourney, TrackingInfo } from '#/shared/types/apiErrorJourney';

import { addressForBreadcrumb } from './redactAddress';
import { reportError } from './reportError';

/** The error of an API failure report; its message is the report title. */
export class APIError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'APIError';
  }
}

/** The parts of a failed response that a report reads. */
export interface ReportableResponse {
  status: number;
  statusText?: string;
  url?: string;
  ok?: boolean;
  headers?: unknown;
}

const SET_COOKIE = 'set-cookie';

export function createBugsnagErrorHeader(journey: string | undefined, status: number | string | undefined): string {
  return `API Error: ${journey || 'NO_JOURNEY_DEFINED'} ${status}`;
}

function removeSetCookie(headers: unknown): void {
  if (!headers || typeof headers !== 'object') return;
  const withDelete = headers as { delete?: unknown };
  if (typeof withDelete.delete === 'function') {
    try {
      (withDelete.delete as (name: string) => void).call(headers, SET_COOKIE);
    } catch {
      // Some response headers are read-only; the report copy below leaves the cookie out anyway.
    }
    return;
  }
  const record = headers as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    if (name.toLowerCase() === SET_COOKIE) delete record[name];
  }
}

/**
 * The error codes a report may name: short codes of the app's own services, never
 * free text. A body's code outside this list is left out of the report.
 */
export const KNOWN_ERROR_CODES: ReadonlySet<string> = new Set([
  'GENERIC_ERROR',
  'Generic',
  'GREATER_THAN_LATER_READING',
  'LOWER_THAN_PREVIOUS_READING',
  'CONSUMPTION_TOO_HIGH',
  'READING_NOT_REPLACEABLE',
  'MAX_DIGITS_FOR_METER_EXCEEDED',
  'SPAM_MAPPING_IS_AMBIGUOUS',
  'READING_PRIOR_TO_METER_INSTALLATION_DATE',
  'METER_CONFIG_CHANGE_READ_NOT_ON_KNOWN_CONFIG_CHANGE_DATE',
  'GAS_READ_SUBMITTED_WITH_METER_CONFIG_CHANGE_READING_TYPE',
  'AMBIGUOUS_ELEC_READ_SUBMITTED_WITH_METER_CONFIG_CHANGE_READING_TYPE',
]);

const CODE_FIELDS = ['errorCode', 'code', 'reasonCode', 'error', 'message'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The known codes a failed answer's body names, at its top level or in its `errors` list. */
function knownCodes(body: unknown): string[] {
  const found = new Set<string>();
  const look = (record: unknown) => {
    if (!isRecord(record)) return;
    for (const field of CODE_FIELDS) {
      const value = record[field];
      if (typeof value === 'string' && KNOWN_ERROR_CODES.has(value)) found.add(value);
    }
  };
  look(body);
  if (isRecord(body) && Array.isArray(body.errors)) body.errors.slice(0, 20).forEach(look);
  return [...found];
}

function bodyLength(body: unknown): number {
  if (body === undefined || body === null) return 0;
  if (typeof body === 'string') return body.length;
  try {
    return JSON.stringify(body)?.length ?? 0;
  } catch {
    return 0;
  }
}

function contentTypeOf(headers: unknown): string | undefined {
  try {
    const value = (headers as { get?: (name: string) => unknown } | undefined)?.get?.('content-type');
    if (typeof value !== 'string') return undefined;
    // The media type only: parameters are the server's to choose.
    return value.split(';')[0].trim().slice(0, 100) || undefined;
  } catch {
    return undefined;
  }
}

/** What a report carries of a failed answer: no body, no headers, no query, no ids. */
export interface ApiErrorSummary {
  status: number;
  journey: string;
  contentType?: string;
  bodyLength: number;
  errorCodes: string[];
  url?: string;
}

export function summariseApiError(response: ReportableResponse, body: unknown, journey: string): ApiErrorSummary {
  const summary: ApiErrorSummary = {
    status: response.status,
    journey,
    bodyLength: bodyLength(body),
    errorCodes: knownCodes(body),
  };
  const contentType = contentTypeOf(response.headers);
  if (contentType) summary.contentType = contentType;
  if (typeof response.url === 'string' && response.url !== '') summary.url = addressForBreadcrumb(response.url);
  return summary;
}

/**
 * Reports a failed backend response, labelled with the journey that made the
 * request. The "set-cookie" header is removed from the response itself first, so
 * the refresh-token cookie never reaches a later reader. The report names the
 * status, the journey, the content type, the body's length and the known error
 * codes the body holds; the body itself, the headers and the address's query and
 * ids stay out, since a refused profile change would otherwise carry the
 * customer's details.
 */
export function reportAPIError(
  response: ReportableResponse,
  body: unknown,
  // The journey's name as it stands: the list of journeys comes with the screens that name them.
  trackingInfo: TrackingInfo = { journey: 'OTHER' satisfies APIErrorJourney },
): void {
  removeSetCookie(response.headers);
  const title = createBugsnagErrorHeader(trackingInfo.journey, response.status);
  const summary = summariseApiError(response, body, trackingInfo.journey || 'NO_JOURNEY_DEFINED');
  reportError(new APIError(title), (report) => {
    report.addMetadata('apiError', { ...summary });
    report.groupingHash = title;
    report.severity = 'info';
  });
}
