import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Observable } from 'rxjs';

import { useAppSelector } from '#/shared/appSelector';
import { isFlagOn, useFeatureFlag } from '#/core/flags';
import { queryStaleTimes } from '#/core/queryStaleTimes';
import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { ALL_BILLS, billablePeriods, latestPeriodQuery, summaryQuery } from '#/backend/sorv';
import { isApiFetchError, JSON_HEADERS, parseJson, requireId, useApiClient, type GroupContext } from '#/signin/api';
import { applyNoCache, refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';
import { accountSelectors } from '#/zephra/features/account';

import type { UsageEpicDependencies } from './store/dependencies';
import { getTimelineStart, getTimelineSuccess } from './store/timeline/actions';
import { getTimeline, type TimelineRootState } from './store/timeline/events';
import type { BillingAnswer } from './types';

/** While this flag is on the timeline comes through the query cache, else through the store. */
export const TIMELINE_USE_QUERY_CACHE = 'timelineUseQueryCache';

/** The billable periods are fetched again after ten minutes. */
export const TIMELINE_STALE_TIME_MS = queryStaleTimes.tenMinutes;

export const timelineQueryKeys = {
  all: ['timeline'] as const,
  list: (accountId: string) => [...timelineQueryKeys.all, 'list', accountId] as const,
};

/** The usage, billing and payment services' addresses, each under its service's base address. */
export const usagePaths = {
  halfHourlyUsage: (usage: string, accountId: string, date: string): string =>
    `${usage}${apiPaths.halfHourlyUsageV2({ accountId, date })}`,
  dailyUsage: (usage: string, accountId: string, date: string): string => `${usage}${apiPaths.dailyUsageV2({ accountId, date })}`,
  monthlyUsage: (usage: string, accountId: string, date: string): string =>
    `${usage}${apiPaths.monthlyUsageV2({ accountId, date })}`,
  billing: (zephra: string): string => `${zephra}${apiPaths.sorv.graphql}`,
  hestorStatements: (zephra: string, accountId: string): string =>
    `${zephra}${apiPaths.sorv.hestorStatements}/${encodeURIComponent(accountId)}`,
  projectedCosts: (mirel: string, accountId: string): string => `${mirel}${apiPaths.projectedCosts({ accountId })}`,
};

/** Usage answers in the second version's shape while `usageV2` is on. */
export const USAGE_V2 = 'usageV2';

type Request = Observable<HttpResponse>;

/** Usage's requests of the store road, sent with the session's refresh cookie. */
export function usageApi(deps: Pick<UsageEpicDependencies, 'httpClient' | 'configClient'>, token: string) {
  const { httpClient } = deps;
  const { usage, zephra, mirel } = deps.configClient.appConfig;
  const cookie = refreshTokenCookie(token);
  const usageHeaders = () => ({
    cookie,
    accept: isFlagOn(deps, USAGE_V2) ? 'application/json;version=2' : 'application/json',
  });
  const billingDocument = (body: { query: string; operationName: string; variables: { id: string } }, journey: APIErrorJourney) =>
    httpClient.graphql(usagePaths.billing(zephra), body, { cookie }, { journey });
  return {
    /** The half hours of one day (`yyyy-MM-dd`). */
    fetchHalfHourlyUsage: (accountId: string, date: string): Request =>
      httpClient.get(usagePaths.halfHourlyUsage(usage, accountId, date), usageHeaders(), {
        journey: APIErrorJourney.USAGE_HALFHOURLY,
      }),
    /** The days of one month. */
    fetchDailyUsage: (accountId: string, date: string): Request =>
      httpClient.get(usagePaths.dailyUsage(usage, accountId, date), usageHeaders(), { journey: APIErrorJourney.USAGE_DAILY }),
    /** The months of one year, never from a cache. */
    fetchMonthlyUsage: (accountId: string, date: string): Request =>
      httpClient.get(usagePaths.monthlyUsage(usage, accountId, date), applyNoCache(usageHeaders()), {
        journey: APIErrorJourney.USAGE_MONTHLY,
      }),
    /** The billing summary: balance, Interest Reward and every billable period. */
    fetchBalanceSummary: (accountId: string): Request =>
      billingDocument(
        { query: summaryQuery, operationName: ALL_BILLS, variables: { id: accountId } },
        APIErrorJourney.BALANCE_SUMMARY,
      ),
    /** The latest billing period alone. */
    fetchLatestPeriod: (accountId: string): Request =>
      billingDocument(
        { query: latestPeriodQuery, operationName: ALL_BILLS, variables: { id: accountId } },
        APIErrorJourney.LATEST_BILLING_PERIOD,
      ),
    fetchTimeline: (accountId: string): Request =>
      billingDocument(
        { variables: { id: accountId }, operationName: billablePeriods.operationName, query: billablePeriods.query },
        APIErrorJourney.TIMELINE,
      ),
    fetchHestorStatements: (accountId: string): Request =>
      httpClient.get(usagePaths.hestorStatements(zephra, accountId), { cookie }, { journey: APIErrorJourney.HESTOR_STATEMENTS }),
    fetchProjectedCosts: (accountId: string): Request =>
      httpClient.get(usagePaths.projectedCosts(mirel, accountId), { cookie, 'zephra-endpoint-version': '2' }),
  };
}

export function createTimelineApi({ appConfig, fetch }: GroupContext) {
  return {
    fetchTimeline: async (id: string) => {
      const response = await fetch(usagePaths.billing(appConfig.zephra), {
        method: 'POST',
        headers: { ...JSON_HEADERS },
        body: JSON.stringify({ variables: { id: requireId(id, 'account id') }, ...billablePeriods }),
      });
      return parseJson(response);
    },
  };
}
export type TimelineApi = ReturnType<typeof createTimelineApi>;

class TimelineAnswerError extends Error {
  constructor() {
    super('The timeline answer carries no data');
    this.name = 'TimelineAnswerError';
  }
}

/** A refused session or a refused request is not tried again by itself; the customer can. */
const retryOnce = (failures: number, error: unknown) =>
  failures < 1 && !(isApiFetchError(error) && error.response.status >= 400 && error.response.status < 500);

export interface TimelineList {
  data: BillingAnswer | undefined;
  /** The last load failed and no answer is held. */
  failed: boolean;
  /** Loads the periods again. */
  retry: () => void;
}

/**
 * The account's billable periods, from the query cache while `timelineUseQueryCache` is on
 * (mirrored into the store), else from the store.
 */
export function useTimelineListQuery(): TimelineList {
  const dispatch = useDispatch();
  const accountId = useAppSelector(accountSelectors.getAccountId);
  const timeline = useAppSelector((state: TimelineRootState) => getTimeline(state));
  const useCache = useFeatureFlag(TIMELINE_USE_QUERY_CACHE);
  const api = useApiClient();
  const query = useQuery({
    queryKey: timelineQueryKeys.list(accountId),
    queryFn: async () => {
      if (!api) throw new Error('The API client is not ready');
      const answer = (await api.timeline.fetchTimeline(accountId)) as BillingAnswer | undefined;
      if (!answer || typeof answer !== 'object' || !answer.data) throw new TimelineAnswerError();
      return answer;
    },
    enabled: useCache && accountId !== '',
    staleTime: TIMELINE_STALE_TIME_MS,
    retry: retryOnce,
  });

  useEffect(() => {
    if (useCache && query.data) dispatch(getTimelineSuccess(query.data));
  }, [dispatch, useCache, query.data]);

  // On the store road a timeline that was never asked for (the flag changed meanwhile) is asked for now.
  const idle = !useCache && !timeline.data && !timeline.loading && timeline.error === null && accountId !== '';
  useEffect(() => {
    if (idle) dispatch(getTimelineStart());
  }, [dispatch, idle]);

  if (useCache) {
    return { data: query.data, failed: query.data === undefined && query.isError, retry: () => void query.refetch() };
  }
  return {
    data: timeline.data ?? undefined,
    failed: !timeline.data && timeline.error !== null && !timeline.loading,
    retry: () => dispatch(getTimelineStart()),
  };
}
