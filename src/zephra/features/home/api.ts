import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { JSON_HEADERS, parseJson, requireId, useApiClient, type GroupContext } from '#/signin/api';
import { apiPaths } from '#/signin/paths';

import type { NextBestAction } from './types';

/** A card as the next-best-action service sends it. */
export type NextBestActionRecord = Record<string, unknown>;
type ActionResponse = 'ACCEPTED' | 'REJECTED' | 'PRESENTED';

export function createNbaApi({ appConfig, fetch }: GroupContext) {
  const respond = (responseType: ActionResponse) => (guid: string, action: NextBestActionRecord) =>
    fetch(`${appConfig.nbaUrl}${apiPaths.nextBestActions.response}`, {
      method: 'POST',
      headers: { ...JSON_HEADERS },
      body: JSON.stringify({ ...action, Guid: guid, Response_Type: responseType, Channel: 'app' }),
      apiJourney: APIErrorJourney.SUBMIT_NEXT_BEST_ACTION_RESPONSE,
    });
  return {
    fetchActions: async (accountId: string) => {
      const journey = APIErrorJourney.GET_NEXT_BEST_ACTION;
      const url = `${appConfig.nbaUrl}${apiPaths.nextBestActions.actions({ accountId: requireId(accountId, 'account id') })}`;
      return parseJson<NextBestActionRecord[]>(
        await fetch(url, { headers: { accept: 'application/json' }, apiJourney: journey }),
        journey,
      );
    },
    acceptAction: respond('ACCEPTED'),
    rejectAction: respond('REJECTED'),
    presentAction: respond('PRESENTED'),
  };
}
export type NbaApi = ReturnType<typeof createNbaApi>;

export const nbaQueryKeys = {
  all: ['nbaActions'] as const,
  actions: (accountId: string, onVelomo: boolean, hasAmpora: boolean) =>
    [...nbaQueryKeys.all, accountId, onVelomo, hasAmpora] as const,
};

/** How the customer met a card: shown, tapped or dismissed. */
export type NbaResponse = 'presentAction' | 'acceptAction' | 'rejectAction';

/**
 * The action centre's cards for the account. The key carries the contract facts the cards
 * depend on, so a change of either asks again.
 */
export function useNbaActionsQuery(accountId: string, onVelomo: boolean, hasAmpora: boolean) {
  const api = useApiClient();
  return useQuery({
    queryKey: nbaQueryKeys.actions(accountId, onVelomo, hasAmpora),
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
