import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import {
  accountChoiceOf,
  heldWriteOf,
  sendQueryWrite,
  tellByBanner,
  useQueryWriteRunning,
  useWriteShower,
  type AccountStore,
} from '#/zephra/features/account';

import { useAccountId } from '../accountId';
import { useChallengesQuery, useUpdateChallengeMutation } from '../api';

import { ChallengeStatusCode, flattenChallenges, type ChallengeRecord, type ChallengesAnswer } from './model';
import { challengeStrings } from './strings';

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

type UpdateOutcome = 'updated' | 'failed';

/** The kind of a challenge's status change among the query-road writes the store holds. */
const updateOf = (challengeId: string | undefined) => `leafline/challengeUpdate/${challengeId ?? ''}`;

/**
 * The account's challenge records, shared by every caller, and the way to change a status.
 *
 * A status change is held by the store for the account of the press: the challenge's screen
 * opened again while it runs (`tellsUpdates`) shows it running and then whether it failed; with
 * no such screen left at the answer, a failure is told by the status banner, once. A success
 * needs no telling: the records are asked for again, and every screen draws from them.
 */
export function useChallenges(challengeId?: string, { tellsUpdates = false }: { tellsUpdates?: boolean } = {}): ChallengesResult {
  const accountId = useAccountId();
  const store = useStore() as unknown as AccountStore;
  const screen = useWriteShower();
  const query = useChallengesQuery(accountId);
  const { mutateAsync } = useUpdateChallengeMutation(accountId);
  const kind = updateOf(challengeId);
  const updating = useQueryWriteRunning(store, accountId, kind);
  const [updateError, setUpdateError] = useState(false);

  // A change sent from this challenge's screen before it was opened again: this screen shows it.
  useEffect(() => {
    const held = tellsUpdates ? heldWriteOf<UpdateOutcome>(store, accountId, kind, screen) : undefined;
    if (held) void held.follow(screen).then((outcome) => outcome && setUpdateError(outcome === 'failed'));
  }, [accountId, kind, screen, store, tellsUpdates, updating]);

  const records = useMemo(() => (challengeId && query.data ? flattenChallenges(query.data) : {}), [challengeId, query.data]);
  const challenge = challengeId ? records[challengeId] : undefined;

  const updateChallenge = (id: string, status: ChallengeStatusCode) => {
    const pressed = accountChoiceOf(store);
    setUpdateError(false);
    const write = sendQueryWrite<UpdateOutcome>(store, {
      kind: updateOf(id),
      sentFrom: screen,
      tellAway: (outcome) => {
        if (outcome === 'failed')
          tellByBanner(store, pressed, showStatusBanner(true, BannerStatus.ERROR, challengeStrings.screen.updateError));
      },
    });
    const answered = mutateAsync({ id, status }).then(
      (): UpdateOutcome => 'updated',
      (): UpdateOutcome => 'failed',
    );
    void write.answer(answered).then((outcome) => outcome && setUpdateError(outcome === 'failed'));
  };

  return {
    data: query.data,
    challenge,
    challengeIsActive: challenge?.status === ChallengeStatusCode.InProgress,
    hasActiveChallenge: Object.values(records).some((record) => record.status === ChallengeStatusCode.InProgress),
    updateChallenge,
    updating,
    updateError,
    loading: query.isLoading,
    error: query.isError,
    retry: () => void query.refetch(),
  };
}
