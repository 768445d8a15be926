import { leaveBreadcrumb } from '#/core/errorReporting';
import type { FetchFunction, HttpRequest, HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';

import { withHeader } from '../http/headers';
import { readWriteBody } from '../http/body';
import { requestTimeoutOf, startDeadline } from '../http/timeLimit';
import { addressForBreadcrumb, newTraceToken, TRACE_HEADER } from '../http/trace';
import type { Reauthenticator } from '../http/types';
import { apiPaths, type BackendConfig } from '../paths';

import type { TokenStore } from './accountStore';
import { billablePeriods } from './billablePeriods';
import { ApiFetchError } from './errors';
import { chooseFetch, fetchWithAuth } from './fetchWithAuth';

export interface ApiCallOptions extends HttpRequest {
  apiJourney?: APIErrorJourney;
}

export type ApiFetch = (url: string, options?: ApiCallOptions) => Promise<HttpResponse>;

/** What the app hands the query road when it builds it. */
export interface ApiWiring {
  /** The signed-in customer's account store, or null before sign-in. */
  tokenStore?: () => TokenStore | null;
  /** The mock backend's fetch, used when the configuration runs on it (test builds). */
  mockFetch?: FetchFunction;
}

export interface GroupContext {
  appConfig: BackendConfig;
  fetch: ApiFetch;
}

const enc = encodeURIComponent;
const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** Refuses to build an address around an empty id. */
function requireId(value: string, what: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new Error(`No ${what} for the request`);
  return value;
}

/**
 * The parsed JSON of a 2xx answer (undefined when it is empty). A body that is not
 * JSON fails the call as an `ApiFetchError`, so the query cache reports it.
 */
export async function parseJson<T = unknown>(response: HttpResponse, journey?: APIErrorJourney): Promise<T> {
  const text = await response.clone().text();
  if (response.status === 204 || text.trim() === '') return undefined as T;
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new ApiFetchError('Invalid response body', response, { journey: journey ?? APIErrorJourney.OTHER });
  }
}

/**
 * The parsed JSON of a write's 2xx answer, undefined when it is empty or not JSON: the
 * server took the change whatever its body holds, so the call never fails on it.
 */
export async function parseWriteJson<T = unknown>(response: HttpResponse): Promise<T | undefined> {
  return (await readWriteBody(response.clone())) as T | undefined;
}

/**
 * The wrapped fetch every API group uses. The whole call (the 401 sign-in and repeat
 * included) ends within the configured time: running out aborts it and fails the call
 * with a `RequestTimeoutError`.
 */
export function createApiFetch(reauthService: Reauthenticator, appConfig: BackendConfig, wiring: ApiWiring = {}): ApiFetch {
  const fetchFn = chooseFetch(appConfig, wiring.mockFetch);
  return async (url, options = {}) => {
    const { apiJourney, ...request } = options;
    const traceToken = newTraceToken();
    const headers = withHeader(request.headers, TRACE_HEADER, traceToken);
    const deadline = startDeadline(requestTimeoutOf(appConfig));
    let response: HttpResponse;
    try {
      response = await deadline.within(
        fetchWithAuth(
          appConfig,
          reauthService,
          apiJourney,
          wiring.tokenStore?.() ?? null,
          url,
          { ...request, headers, ...(deadline.signal ? { signal: deadline.signal } : {}) },
          fetchFn,
        ),
      );
    } finally {
      deadline.clear();
    }
    const ok = response.status >= 200 && response.status <= 299;
    leaveBreadcrumb(
      `${request.method ?? 'GET'} Response`,
      { status: response.status, traceToken, url: addressForBreadcrumb(url) },
      ok ? 'request' : 'error',
    );
    if (ok) return response;
    throw new ApiFetchError('Failed to fetch', response, { journey: apiJourney ?? APIErrorJourney.OTHER });
  };
}

export function createTimelineApi({ appConfig, fetch }: GroupContext) {
  return {
    fetchTimeline: async (id: string) => {
      const response = await fetch(`${appConfig.zephra}${apiPaths.sorv.graphql}`, {
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ variables: { id: requireId(id, 'account id') }, ...billablePeriods }),
      });
      return parseJson(response);
    },
  };
}

export function createMeterInfoApi({ appConfig, fetch }: GroupContext) {
  return {
    fetchMeterInfo: async (accountId: string) => {
      const journey = APIErrorJourney.METER_INFO;
      const url = `${appConfig.zephra}/carbon-api/${enc(requireId(accountId, 'account id'))}/readschedule/meterinfo`;
      return parseJson(await fetch(url, { headers: { ...JSON_HEADERS }, apiJourney: journey }), journey);
    },
  };
}

export function halfHourlyOptIn({ appConfig, fetch }: GroupContext) {
  return {
    putHalfHourly: async (accountId: string) => {
      const journey = APIErrorJourney.HALF_HOURLY_OPT_IN;
      const url = `${appConfig.zephra}/carbon-api/${enc(requireId(accountId, 'account id'))}/readschedule/update/all`;
      return parseWriteJson(await fetch(url, { method: 'PUT', headers: { ...JSON_HEADERS }, apiJourney: journey }));
    },
  };
}

export type NextBestAction = Record<string, unknown>;
type ActionResponse = 'ACCEPTED' | 'REJECTED' | 'PRESENTED';

export function createNbaApi({ appConfig, fetch }: GroupContext) {
  const respond = (responseType: ActionResponse) => (guid: string, action: NextBestAction) =>
    fetch(`${appConfig.nbaUrl}/post_action_response`, {
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ ...action, Guid: guid, Response_Type: responseType, Channel: 'app' }),
      apiJourney: APIErrorJourney.SUBMIT_NEXT_BEST_ACTION_RESPONSE,
    });
  return {
    fetchActions: async (accountId: string) => {
      const journey = APIErrorJourney.GET_NEXT_BEST_ACTION;
      const url = `${appConfig.nbaUrl}/get_next_best_actions?CHANNEL=app&ACCOUNT_NO=${enc(requireId(accountId, 'account id'))}`;
      return parseJson<NextBestAction[]>(
        await fetch(url, { headers: { accept: 'application/json' }, apiJourney: journey }),
        journey,
      );
    },
    acceptAction: respond('ACCEPTED'),
    rejectAction: respond('REJECTED'),
    presentAction: respond('PRESENTED'),
  };
}

export type CarbonIntensityResponse = unknown;

export function createCarbonIntensityApi({ appConfig, fetch }: GroupContext) {
  return {
    fetchCarbonIntensity: async (): Promise<CarbonIntensityResponse> => {
      const journey = APIErrorJourney.LEAFLINE_CARBON_INTENSITY;
      return parseJson(
        await fetch(`${appConfig.carbonBffUrl}/carbonintensity`, { headers: { ...JSON_HEADERS }, apiJourney: journey }),
        journey,
      );
    },
  };
}
export type CarbonIntensityApi = ReturnType<typeof createCarbonIntensityApi>;

export function createBreakdownScreenApi({ appConfig, fetch }: GroupContext) {
  return {
    fetchBreakdown: async () => {
      const journey = APIErrorJourney.LEAFLINE_BREAKDOWN;
      return parseJson(
        await fetch(`${appConfig.carbonBffUrl}/breakdown`, { headers: { ...JSON_HEADERS }, apiJourney: journey }),
        journey,
      );
    },
  };
}
export type BreakdownScreenApi = ReturnType<typeof createBreakdownScreenApi>;

export function createChallengesApi({ appConfig, fetch }: GroupContext) {
  const journey = APIErrorJourney.LEAFLINE_CHALLENGES;
  const address = (accountId: string) => `${appConfig.carbonTrackerApi}/${enc(requireId(accountId, 'account id'))}/challenges`;
  return {
    fetchChallenges: async (accountId: string) =>
      parseJson(await fetch(address(accountId), { headers: { ...JSON_HEADERS }, apiJourney: journey }), journey),
    updateChallenge: async (accountId: string, update: unknown) =>
      parseWriteJson(
        await fetch(address(accountId), {
          method: 'POST',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(update),
          apiJourney: journey,
        }),
      ),
  };
}
export type ChallengesApi = ReturnType<typeof createChallengesApi>;

export interface MeterReadingSubmission {
  mpxn: string;
  msn: string;
  fuel: 'electricity' | 'gas';
  forced?: boolean;
  [field: string]: unknown;
}

export type SubmittedReading = MeterReadingSubmission & { readingDateTime: string; readingType: 'CustomerSubmittedReading' };

export type MeterReadingResult =
  { result: 'success'; submission: SubmittedReading } | { result: 'error'; error: unknown; submission: SubmittedReading };

async function readErrorBody(response: HttpResponse): Promise<unknown> {
  const text = await response.clone().text();
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createMetersApi({ appConfig, fetch }: GroupContext) {
  return {
    submitMeterReading: async (submission: MeterReadingSubmission): Promise<MeterReadingResult> => {
      const path = apiPaths.meterReadingsV5.submitReadings({
        fuel: requireId(submission.fuel, 'fuel'),
        mpxn: requireId(submission.mpxn, 'supply number'),
        msn: requireId(submission.msn, 'meter serial number'),
        forceable: submission.forced === true ? 'true' : '',
      });
      const body: SubmittedReading = {
        ...submission,
        readingDateTime: new Date().toISOString().slice(0, 19),
        readingType: 'CustomerSubmittedReading',
      };
      try {
        await fetch(`${appConfig.zephra}${path}`, {
          method: 'post',
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(body),
          apiJourney: APIErrorJourney.SUBMIT_METER_READINGS,
        });
        return { result: 'success', submission: body };
      } catch (error) {
        if (error instanceof ApiFetchError && error.response.status === 400) {
          return { result: 'error', error: await readErrorBody(error.response), submission: body };
        }
        throw error;
      }
    },
  };
}

/** The typed API client of the query road. */
export function createApiClient(reauthService: Reauthenticator, config: BackendConfig, wiring: ApiWiring = {}) {
  const context: GroupContext = { appConfig: config, fetch: createApiFetch(reauthService, config, wiring) };
  return {
    /** The plain fetch of documents opened outside the API groups (the mock backend's when it runs on it). */
    documentFetch: config.mock ? chooseFetch(config, wiring.mockFetch) : undefined,
    timeline: createTimelineApi(context),
    carbonApi: { meterInfo: createMeterInfoApi(context), halfHourlyOptIn: halfHourlyOptIn(context) },
    nba: createNbaApi(context),
    leafline: {
      breakdownScreen: createBreakdownScreenApi(context),
      carbonIntensity: createCarbonIntensityApi(context),
      challenges: createChallengesApi(context),
    },
    meters: createMetersApi(context),
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
