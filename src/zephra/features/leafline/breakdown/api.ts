import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { isApiFetchError, useApiClient } from '#/signin/api';

import type { LeaflineEpicState } from '../store/deps';

import { QueryKey, type BreakdownScreenResponse } from './types';

const selectedAccountId = (state: LeaflineEpicState) => state.user?.selectedAccountId ?? '';

export const breakdownScreenQueryKey = (accountId: string) => [QueryKey.BreakdownScreen, accountId] as const;

class BreakdownAnswerError extends Error {
  constructor() {
    super('The breakdown screen answer is not a record');
    this.name = 'BreakdownAnswerError';
  }
}

/** A refused request is not tried again by itself; any other failure once, then the customer can. */
const retryOnce = (failures: number, error: unknown) =>
  failures < 1 && !(isApiFetchError(error) && error.response.status >= 400 && error.response.status < 500);

/** The carbon back end's breakdown screen, kept per account; the request itself names none. */
export function useBreakdownScreenQuery() {
  const accountId = useSelector(selectedAccountId);
  const api = useApiClient();
  return useQuery({
    queryKey: breakdownScreenQueryKey(accountId),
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
