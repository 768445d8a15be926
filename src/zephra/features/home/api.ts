import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApiClient } from '#/signin/api';

import type { NextBestAction } from './types';

export const nbaQueryKey = (accountId: string, onVelomo: boolean, hasAmpora: boolean) =>
  ['nbaActions', accountId, onVelomo, hasAmpora] as const;

/** How the customer met a card: shown, tapped or dismissed. */
export type NbaResponse = 'presentAction' | 'acceptAction' | 'rejectAction';

/**
 * The action centre's cards for the account. The key carries the contract facts the cards
 * depend on, so a change of either asks again.
 */
export function useNbaActionsQuery(accountId: string, onVelomo: boolean, hasAmpora: boolean) {
  const api = useApiClient();
  return useQuery({
    queryKey: nbaQueryKey(accountId, onVelomo, hasAmpora),
    queryFn: () => (api ? api.nba.fetchActions(accountId) : Promise.reject(new Error('No API client'))),
    enabled: api !== undefined && accountId !== '',
  });
}

/** Tells the service how the customer met a card; sent and forgotten, a lost answer changes nothing. */
export function useNbaResponse(): (kind: NbaResponse, customerId: string, record: NextBestAction) => void {
  const api = useApiClient();
  return useCallback(
    (kind, customerId, record) => {
      if (!api) return;
      api.nba[kind](customerId, record).catch(() => undefined);
    },
    [api],
  );
}
