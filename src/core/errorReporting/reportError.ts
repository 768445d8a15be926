import { errorService, type ReportCallback } from '#/platform/errorService';
import { APIErrorJourney, type TrackingInfo } from '#/shared/types/apiErrorJourney';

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

/** Sends an error to the error service; `onError` may enrich the report. */
export function reportError(error: unknown, onError?: ReportCallback): void {
  try {
    errorService.notify(error, onError);
  } catch {
    // Reporting never changes the caller's flow.
  }
}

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

function plainHeaders(headers: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers || typeof headers !== 'object') return out;
  const iterable = headers as { forEach?: unknown };
  if (typeof iterable.forEach === 'function' && !Array.isArray(headers)) {
    (iterable.forEach as (fn: (value: string, name: string) => void) => void).call(headers, (value, name) => {
      out[name] = String(value);
    });
  } else {
    for (const [name, value] of Object.entries(headers as Record<string, unknown>)) out[name] = String(value);
  }
  for (const name of Object.keys(out)) {
    if (name.toLowerCase() === SET_COOKIE) delete out[name];
  }
  return out;
}

/**
 * Reports a failed backend response, labelled with the journey that made the
 * request. The "set-cookie" header is removed from the response itself first,
 * so the refresh-token cookie reaches neither the report nor a later reader.
 */
export function reportAPIError(
  response: ReportableResponse,
  body: unknown,
  trackingInfo: TrackingInfo = { journey: APIErrorJourney.OTHER },
): void {
  removeSetCookie(response.headers);
  const title = createBugsnagErrorHeader(trackingInfo.journey, response.status);
  // Response objects do not survive serialisation: the report carries a plain copy.
  const responseForReport = {
    status: response.status,
    statusText: response.statusText,
    url: response.url,
    ok: response.ok,
    headers: plainHeaders(response.headers),
  };
  reportError(new APIError(title), (report) => {
    report.addMetadata('apiError', { body, response: responseForReport, trackingInfo });
    report.groupingHash = title;
    report.severity = 'info';
  });
}
