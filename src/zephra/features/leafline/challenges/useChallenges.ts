import { useMemo } from 'react';

import { useAccountId } from '../accountId';
import { useChallengesQuery, useUpdateChallengeMutation } from '../api';

import { ChallengeStatusCode, flattenChallenges, type ChallengeRecord, type ChallengesAnswer } from './model';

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
  const accountId = useAccountId();
  const query = useChallengesQuery(accountId);
  const update = useUpdateChallengeMutation(accountId);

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
