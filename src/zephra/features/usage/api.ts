import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { useFeatureFlag } from '#/core/flags';
import { queryStaleTimes } from '#/core/queryStaleTimes';
import {
  billablePeriods,
  isApiFetchError,
  JSON_HEADERS,
  parseJson,
  requireId,
  useApiClient,
  type GroupContext,
} from '#/signin/api';
import { apiPaths } from '#/signin/paths';
import { accountSelectors } from '#/zephra/features/account';

import { getTimelineStart, getTimelineSuccess } from './store/timeline/actions';
import { TIMELINE_USE_QUERY_CACHE } from './store/timeline/epics';
import { getTimeline, type TimelineRootState } from './store/timeline/events';
import type { BillingAnswer } from './types';

/** The billable periods are fetched again after ten minutes. */
export const TIMELINE_STALE_TIME_MS = queryStaleTimes.tenMinutes;

export const timelineQueryKeys = {
  all: ['timeline'] as const,
  list: (accountId: string) => [...timelineQueryKeys.all, 'list', accountId] as const,
};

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
