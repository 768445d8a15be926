import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useApiClient } from '#/signin/api';

import { useAccountId } from '../accountId';

import { ChallengeStatusCode, flattenChallenges, type ChallengeRecord, type ChallengesAnswer } from './model';

/** The challenges answer is kept for ten minutes before a showing loads it again. */
export const CHALLENGES_STALE_TIME_MS = 600_000;

export const challengesQueryKey = (accountId: string) => ['leaflineChallenges', accountId] as const;

export interface ChallengesResult {
  data?: ChallengesAnswer;
  challenge?: ChallengeRecord;
  challengeIsActive: boolean;
  hasActiveChallenge: boolean;
  updateChallenge: (challengeId: string, status: ChallengeStatusCode) => void;
  /** An update is on its way. */
  updating: boolean;
  /** The last update failed. */
  updateError: boolean;
  loading: boolean;
  error: boolean;
  retry: () => void;
}

/** The account's challenge records, shared by every caller, and the way to change a status. */
export function useChallenges(challengeId?: string): ChallengesResult {
  const api = useApiClient();
  const accountId = useAccountId();
  const queryClient = useQueryClient();
  const queryKey = challengesQueryKey(accountId);
  const query = useQuery({
    queryKey,
    queryFn: async () => {
      if (!api) throw new Error('The API client is not ready');
      return (await api.leafline.challenges.fetchChallenges(accountId)) as ChallengesAnswer;
    },
    staleTime: CHALLENGES_STALE_TIME_MS,
    // No request goes out without an account.
    enabled: accountId !== '',
  });
  const update = useMutation({
    mutationFn: async ({ id, status }: { id: string; status: ChallengeStatusCode }) => {
      if (!api) throw new Error('The API client is not ready');
      return api.leafline.challenges.updateChallenge(accountId, { [id]: { status } });
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });

  const records = useMemo(() => (challengeId && query.data ? flattenChallenges(query.data) : {}), [challengeId, query.data]);
  const challenge = challengeId ? records[challengeId] : undefined;
  const { mutate } = update;
  return {
    data: query.data,
    challenge,
    challengeIsActive: challenge?.status === ChallengeStatusCode.InProgress,
    hasActiveChallenge: Object.values(records).some((record) => record.status === ChallengeStatusCode.InProgress),
    updateChallenge: (id, status) => mutate({ id, status }),
    updating: update.isPending,
    updateError: update.isError,
    loading: query.isLoading,
    error: query.isError,
    retry: () => void query.refetch(),
  };
}
