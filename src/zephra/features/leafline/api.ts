// Every request of Leafline: the carbon tracker, footprint and questionnaire requests of the
// store, the public carbon-intensity service, and the carbon back end's queries.
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { Observable } from 'rxjs';

import { useAppSelector } from '#/shared/appSelector';
import { queryStaleTimes } from '#/core/queryStaleTimes';
import type { HttpResponse } from '#/platform/http';
import { format } from '#/shared/format/datePattern';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import {
  isApiFetchError,
  JSON_HEADERS,
  parseJson,
  parseWriteJson,
  requireId,
  useApiClient,
  type GroupContext,
} from '#/signin/api';
import { anyAccount, refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import type { BreakdownScreenResponse } from './breakdown/types';
import type { ChallengesAnswer, ChallengeStatusCode } from './challenges/model';
import type { LeaflineEpicDependencies, LeaflineEpicState } from './store/dependencies';

/** "startDate=yyyyMMdd&endDate=yyyyMMdd", the UK days of the two instants. */
export function makeDateConstrainedUrlParams(fromDate: Date, toDate: Date): string {
  return new URLSearchParams({ startDate: format(fromDate, 'yyyyMMdd'), endDate: format(toDate, 'yyyyMMdd') }).toString();
}

/** The addresses of the carbon services; the account id is percent-encoded as a path segment. */
export const leaflinePaths = {
  monthlyBreakdown: (carbonTrackerApi: string, accountId: string): string =>
    `${carbonTrackerApi}${apiPaths.carbonTracker.monthlyBreakdown({ accountId })}`,
  weeklyBreakdown: (carbonTrackerApi: string, accountId: string, fromDate: Date, toDate: Date): string =>
    `${carbonTrackerApi}${apiPaths.carbonTracker.weeklyBreakdown({ accountId, query: makeDateConstrainedUrlParams(fromDate, toDate) })}`,
  weeklyEfficiency: (carbonTrackerApi: string, accountId: string, fromDate: Date, toDate: Date): string =>
    `${carbonTrackerApi}${apiPaths.carbonTracker.weeklyEfficiency({ accountId, query: makeDateConstrainedUrlParams(fromDate, toDate) })}`,
  latestEfficiency: (carbonTrackerApi: string, accountId: string): string =>
    `${carbonTrackerApi}${apiPaths.carbonTracker.latestEfficiency({ accountId })}`,
  homeAnswers: (carbonTrackerApi: string, accountId: string): string =>
    `${carbonTrackerApi}${apiPaths.carbonFootprint.answersHome({ customerId: accountId })}`,
  transportAnswers: (carbonTrackerApi: string, accountId: string): string =>
    `${carbonTrackerApi}${apiPaths.carbonFootprint.transport({ customerId: accountId })}`,
  footprint: (carbonTrackerApi: string, accountId: string): string =>
    `${carbonTrackerApi}${apiPaths.carbonTracker.footprint({ accountId })}`,
  footprintAverages: (carbonTrackerApi: string): string => `${carbonTrackerApi}${apiPaths.carbonTracker.footprintAverages}`,
  carbonTimeline: (ecotallyApi: string, accountId: string): string => `${ecotallyApi}${apiPaths.carbonTimeline({ accountId })}`,
  carbonIntensityCurrent: (): string => apiPaths.carbonIntensityCurrentHalfHour,
  carbonIntensityForecast: (dateFrom: string): string => apiPaths.carbonIntensityForward48(dateFrom),
};

type Request = Observable<HttpResponse>;

/** The store's carbon requests; the supplier's services get the session's refresh cookie. */
export function leaflineApi(deps: Pick<LeaflineEpicDependencies, 'httpClient' | 'configClient'>, token: string) {
  const { httpClient } = deps;
  // Read at each call: the public intensity requests need no configuration at all.
  const config = () => deps.configClient.appConfig;
  const headers = () => ({ cookie: refreshTokenCookie(token) });
  const get = (url: string, journey: APIErrorJourney): Request => httpClient.get(url, headers(), { journey });
  const put = (url: string, record: unknown, journey: APIErrorJourney): Request =>
    httpClient.put(url, record, headers(), { journey });
  return {
    fetchMonthlyBreakdown: (accountId: string) =>
      get(leaflinePaths.monthlyBreakdown(config().carbonTrackerApi, accountId), APIErrorJourney.USAGE_BREAKDOWN),
    fetchWeeklyBreakdown: (accountId: string, fromDate: Date, toDate: Date) =>
      get(leaflinePaths.weeklyBreakdown(config().carbonTrackerApi, accountId, fromDate, toDate), APIErrorJourney.USAGE_BREAKDOWN),
    fetchWeeklyEfficiency: (accountId: string, fromDate: Date, toDate: Date) =>
      get(
        leaflinePaths.weeklyEfficiency(config().carbonTrackerApi, accountId, fromDate, toDate),
        APIErrorJourney.WEEKLY_CONSUMPTION_EFFICIENCY,
      ),
    fetchLatestEfficiency: (accountId: string) =>
      get(leaflinePaths.latestEfficiency(config().carbonTrackerApi, accountId), APIErrorJourney.CONSUMPTION_EFFICIENCY),
    fetchHomeAnswers: (accountId: string) =>
      get(leaflinePaths.homeAnswers(config().carbonTrackerApi, accountId), APIErrorJourney.GET_HOME_PROFILE),
    fetchTransportAnswers: (accountId: string) =>
      get(leaflinePaths.transportAnswers(config().carbonTrackerApi, accountId), APIErrorJourney.GET_TRANSPORT_PROFILE),
    saveHomeAnswers: (accountId: string, record: unknown) =>
      put(leaflinePaths.homeAnswers(config().carbonTrackerApi, accountId), record, APIErrorJourney.PUT_HOME_PROFILE),
    saveTransportAnswers: (accountId: string, record: unknown) =>
      put(leaflinePaths.transportAnswers(config().carbonTrackerApi, accountId), record, APIErrorJourney.PUT_TRANSPORT_PROFILE),
    fetchFootprint: (accountId: string) =>
      get(leaflinePaths.footprint(config().carbonTrackerApi, accountId), APIErrorJourney.CARBON_FOOTPRINT_PERSONAL),
    // The UK household's average belongs to no account: it answers whatever account is chosen meanwhile.
    fetchFootprintAverages: (): Request =>
      anyAccount(httpClient).get(leaflinePaths.footprintAverages(config().carbonTrackerApi), headers(), {
        journey: APIErrorJourney.CARBON_FOOTPRINT_AVERAGE,
      }),
    fetchCarbonTimeline: (accountId: string) =>
      get(leaflinePaths.carbonTimeline(config().ecotallyApi, accountId), APIErrorJourney.CARBON_TIMELINE),
    // The public intensity service is outside the supplier's platform: no cookie, no account data.
    fetchCurrentCarbonIntensity: (): Request =>
      anyAccount(httpClient).get(leaflinePaths.carbonIntensityCurrent(), JSON_HEADERS, {
        journey: APIErrorJourney.CARBON_INTENSITY_CURRENT,
      }),
    fetchCarbonIntensityForecast: (dateFrom: string): Request =>
      anyAccount(httpClient).get(leaflinePaths.carbonIntensityForecast(dateFrom), JSON_HEADERS, {
        journey: APIErrorJourney.CARBON_INTENSITY_48,
      }),
  };
}

export type LeaflineApi = ReturnType<typeof leaflineApi>;

/* The carbon back end's queries. */

class BreakdownAnswerError extends Error {
  constructor() {
    super('The breakdown screen answer is not a record');
    this.name = 'BreakdownAnswerError';
  }
}

/** A refused request is not tried again by itself; any other failure once, then the customer can. */
const retryOnce = (failures: number, error: unknown) =>
  failures < 1 && !(isApiFetchError(error) && error.response.status >= 400 && error.response.status < 500);

export function createMeterInfoApi({ appConfig, fetch }: GroupContext) {
  return {
    fetchMeterInfo: async (accountId: string) => {
      const journey = APIErrorJourney.METER_INFO;
      const url = `${appConfig.zephra}${apiPaths.carbonApi.meterInfo({ accountId: requireId(accountId, 'account id') })}`;
      return parseJson(await fetch(url, { headers: { ...JSON_HEADERS }, apiJourney: journey }), journey);
    },
  };
}

export type MeterInfoApi = ReturnType<typeof createMeterInfoApi>;

export function halfHourlyOptIn({ appConfig, fetch }: GroupContext) {
  return {
    putHalfHourly: async (accountId: string) => {
      const journey = APIErrorJourney.HALF_HOURLY_OPT_IN;
      const url = `${appConfig.zephra}${apiPaths.carbonApi.halfHourlyOptIn({ accountId: requireId(accountId, 'account id') })}`;
      return parseWriteJson(await fetch(url, { method: 'PUT', headers: { ...JSON_HEADERS }, apiJourney: journey }));
    },
  };
}

export type HalfHourlyOptInApi = ReturnType<typeof halfHourlyOptIn>;

export type CarbonIntensityResponse = unknown;

/** A read of the app's carbon back end, its answer taken as JSON. */
function fromCarbonBff({ appConfig, fetch }: GroupContext, path: string, journey: APIErrorJourney) {
  return async (): Promise<unknown> =>
    parseJson(await fetch(`${appConfig.carbonBffUrl}${path}`, { headers: { ...JSON_HEADERS }, apiJourney: journey }), journey);
}

export function createCarbonIntensityApi(context: GroupContext) {
  return {
    fetchCarbonIntensity: fromCarbonBff(context, apiPaths.carbonBff.carbonIntensity, APIErrorJourney.LEAFLINE_CARBON_INTENSITY),
  };
}
export type CarbonIntensityApi = ReturnType<typeof createCarbonIntensityApi>;

export function createBreakdownScreenApi(context: GroupContext) {
  return {
    fetchBreakdown: fromCarbonBff(context, apiPaths.carbonBff.breakdown, APIErrorJourney.LEAFLINE_BREAKDOWN),
  };
}
export type BreakdownScreenApi = ReturnType<typeof createBreakdownScreenApi>;

export function createChallengesApi({ appConfig, fetch }: GroupContext) {
  const journey = APIErrorJourney.LEAFLINE_CHALLENGES;
  const address = (accountId: string) =>
    `${appConfig.carbonTrackerApi}${apiPaths.carbonTracker.challenges({ accountId: requireId(accountId, 'account id') })}`;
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

/** The carbon API's and the carbon back end's groups, as the account app's client carries them. */
export interface LeaflineApiGroups {
  carbonApi: { meterInfo: MeterInfoApi; halfHourlyOptIn: HalfHourlyOptInApi };
  leafline: { breakdownScreen: BreakdownScreenApi; carbonIntensity: CarbonIntensityApi; challenges: ChallengesApi };
}

/** Builds Leafline's query-road groups on the request road. */
export function createLeaflineApiGroups(context: GroupContext): LeaflineApiGroups {
  return {
    carbonApi: { meterInfo: createMeterInfoApi(context), halfHourlyOptIn: halfHourlyOptIn(context) },
    leafline: {
      breakdownScreen: createBreakdownScreenApi(context),
      carbonIntensity: createCarbonIntensityApi(context),
      challenges: createChallengesApi(context),
    },
  };
}

type LeaflineClient = ReturnType<typeof useApiClient>;

const selectedAccountId = (state: LeaflineEpicState) => state.user?.selectedAccountId ?? '';

/** The keys of Leafline's answers in the query cache. */
export const leaflineQueryKeys = {
  all: ['leafline'] as const,
  breakdownScreen: (accountId: string) => [...leaflineQueryKeys.all, 'breakdownScreen', accountId] as const,
  carbonIntensity: () => [...leaflineQueryKeys.all, 'carbonIntensity'] as const,
  meterInfo: (accountId: string) => [...leaflineQueryKeys.all, 'meterInfo', accountId] as const,
  // Cached under its own name and the account, apart from the hub's other answers.
  challenges: (accountId: string) => ['leaflineChallenges', accountId] as const,
};

/** The carbon back end's breakdown screen, kept per account; the request itself names none. */
export function useBreakdownScreenQuery() {
  const accountId = useAppSelector(selectedAccountId);
  const api = useApiClient();
  return useQuery({
    queryKey: leaflineQueryKeys.breakdownScreen(accountId),
    queryFn: async (): Promise<BreakdownScreenResponse> => {
      if (!api) throw new Error('The API client is not ready');
      const answer = await api.leafline.breakdownScreen.fetchBreakdown();
      if (answer === undefined) return {};
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) throw new BreakdownAnswerError();
      return answer as BreakdownScreenResponse;
    },
    enabled: accountId !== '',
    retry: retryOnce,
  });
}

/** One hour of the carbon back end's forecast. */
export interface AppBackendForecastPoint {
  from: string;
  intensity: number;
  colour?: string;
}

export interface CarbonIntensityAppBackendResponse {
  current?: string;
  forecast?: AppBackendForecastPoint[];
  greentime?: { start?: string; end?: string; day?: string };
}

const fetchCarbonIntensityWith = (api: LeaflineClient) => async (): Promise<CarbonIntensityAppBackendResponse> => {
  if (!api) throw new Error('The API client is not ready');
  return (await api.leafline.carbonIntensity.fetchCarbonIntensity()) as CarbonIntensityAppBackendResponse;
};

/** The carbon back end's intensity answer, as the query cache holds it. */
export function useCarbonIntensityQuery(options: { enabled?: boolean } = {}): CarbonIntensityAppBackendResponse | undefined {
  const api = useApiClient();
  const { data } = useQuery({
    queryKey: leaflineQueryKeys.carbonIntensity(),
    queryFn: fetchCarbonIntensityWith(api),
    enabled: options.enabled ?? true,
  });
  return data;
}

/** Fills the cache ahead of the carbon-intensity screen; an answer younger than the stale time is kept. */
export function prefetchCarbonIntensity(queryClient: QueryClient, api: LeaflineClient): Promise<void> {
  return queryClient.prefetchQuery({
    queryKey: leaflineQueryKeys.carbonIntensity(),
    queryFn: fetchCarbonIntensityWith(api),
    staleTime: queryStaleTimes.standard,
  });
}

/** How the account's meter reads, as the carbon back end knows it. */
export interface MeterInfo {
  accountType?: string;
  readingFrequency?: string;
  smartStatus?: string;
}

export function useMeterInfoQuery(accountId: string) {
  const api = useApiClient();
  return useQuery({
    queryKey: leaflineQueryKeys.meterInfo(accountId),
    queryFn: async () => {
      if (!api) throw new Error('The API client is not ready');
      return (await api.carbonApi.meterInfo.fetchMeterInfo(accountId)) as MeterInfo;
    },
    enabled: accountId !== '',
  });
}

/** The switch of the account's meter to half-hourly readings. */
export function useHalfHourlyOptInMutation(accountId: string, handlers: { onSuccess: () => unknown; onError: () => unknown }) {
  const api = useApiClient();
  return useMutation({
    mutationFn: async () => {
      if (!api) throw new Error('The API client is not ready');
      return api.carbonApi.halfHourlyOptIn.putHalfHourly(accountId);
    },
    onSuccess: handlers.onSuccess,
    onError: handlers.onError,
  });
}

/** The challenges answer is kept for ten minutes before a showing loads it again. */
export const CHALLENGES_STALE_TIME_MS = queryStaleTimes.tenMinutes;

/** The account's challenge records, shared by every caller; no request goes out without an account. */
export function useChallengesQuery(accountId: string) {
  const api = useApiClient();
  return useQuery({
    queryKey: leaflineQueryKeys.challenges(accountId),
    queryFn: async () => {
      if (!api) throw new Error('The API client is not ready');
      return (await api.leafline.challenges.fetchChallenges(accountId)) as ChallengesAnswer;
    },
    staleTime: CHALLENGES_STALE_TIME_MS,
    enabled: accountId !== '',
  });
}

/** Changes one challenge's status; the records are asked for again once it went through. */
export function useUpdateChallengeMutation(accountId: string) {
  const api = useApiClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, status }: { id: string; status: ChallengeStatusCode }) => {
      if (!api) throw new Error('The API client is not ready');
      return api.leafline.challenges.updateChallenge(accountId, { [id]: { status } });
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: leaflineQueryKeys.challenges(accountId) }),
  });
}
