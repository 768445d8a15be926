import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { track } from '#/core/analytics';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { storage } from '#/platform/storage';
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
import { useHalfHourlyOptInMutation, useMeterInfoQuery, type MeterInfo } from '../api';

import { halfHourlyAnalyticsEvents as events, halfHourlyBanner } from './strings';

export const HALF_HOURLY_KEY = 'halfHourly';
export const OPTED_IN = 'optedIn';
/**
 * Where the device remembers an account's switch. A mark under the bare key, stored before the
 * marks were kept per account, still counts for every account.
 */
export const halfHourlyKeyOf = (accountId: string) => `${HALF_HOURLY_KEY}.${accountId}`;

/** Whether the device remembers a switch of the account's meter. */
export async function rememberedOptIn(accountId: string): Promise<boolean> {
  const [own, everyAccount] = await Promise.all([storage.getItem(halfHourlyKeyOf(accountId)), storage.getItem(HALF_HOURLY_KEY)]);
  return own === OPTED_IN || everyAccount === OPTED_IN;
}
/** One card sends the first request and at most three retries. */
export const MAX_RETRIES = 3;

export type OptInStatus = 'idle' | 'loading' | 'success' | 'error' | 'outOfRetrys';

/** How the account's meter reads; nothing while it loads or when the request failed. */
export function useGetMeterInfo(): MeterInfo | undefined {
  return useMeterInfoQuery(useAccountId()).data;
}

/** Remembers on the device that the account's meter was switched; a failed write is reported to analytics only. */
async function rememberOptIn(accountId: string): Promise<void> {
  try {
    await storage.setItem(halfHourlyKeyOf(accountId), OPTED_IN);
  } catch {
    track(events.HALF_HOURLY_OPT_IN_LOCAL_STORAGE_FAIL);
  }
}

/** The kind of the switch among the query-road writes the store holds. */
const OPT_IN = 'leafline/halfHourlyOptIn';
type Outcome = 'success' | 'error';

/**
 * The switch to half-hourly readings. Each outcome sends its event (and, on success, writes
 * the device flag) once, whenever it arrives. A success always reads as a success, even on
 * the last retry; out of retries means the last retry failed.
 *
 * The switch is held by the store for the account of the press, not by the card that sent it:
 * a card of the account opened while it runs (the hub left and opened again) shows it running
 * and then its outcome. With no card of the account left at the answer, a failure is told by
 * the status banner, once, and a success waits for the next card of the account opened, which
 * shows it.
 */
export function usePutHalfHourlyOptIn(): { status: OptInStatus; mutate: () => void } {
  const accountId = useAccountId();
  const store = useStore() as unknown as AccountStore;
  const card = useWriteShower();
  const [retries, setRetries] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>();
  const running = useQueryWriteRunning(store, accountId, OPT_IN);
  const mutation = useHalfHourlyOptInMutation(accountId, {
    onSuccess: () => {
      track(events.HALF_HOURLY_OPT_IN_SUCCESS);
      // The account of the press: the answer may come once another is shown.
      return rememberOptIn(accountId);
    },
    onError: () => track(events.HALF_HOURLY_OPT_IN_ERROR),
  });

  // A switch of the account sent from another card, or answered when no card showed it: this card shows it.
  useEffect(() => {
    const held = heldWriteOf<Outcome>(store, accountId, OPT_IN, card);
    if (held) void held.follow(card).then((told) => told && setOutcome(told));
  }, [accountId, card, running, store]);

  let status: OptInStatus = 'idle';
  if (running) status = 'loading';
  else if (outcome === 'success') status = 'success';
  else if (outcome === 'error') status = retries >= MAX_RETRIES ? 'outOfRetrys' : 'error';

  const { mutateAsync } = mutation;
  const send = useCallback(() => {
    const pressed = accountChoiceOf(store);
    const write = sendQueryWrite<Outcome>(store, {
      kind: OPT_IN,
      sentFrom: card,
      tellAway: (answered) => {
        if (answered === 'success') return false;
        tellByBanner(store, pressed, showStatusBanner(true, BannerStatus.ERROR, halfHourlyBanner.failure));
        return true;
      },
    });
    const answered = mutateAsync().then(
      (): Outcome => 'success',
      (): Outcome => 'error',
    );
    void write.answer(answered).then((told) => told && setOutcome(told));
  }, [card, mutateAsync, store]);

  const mutate = useCallback(() => {
    if (retries >= MAX_RETRIES) {
      track(events.HALF_HOURLY_OPT_IN_OOR);
      return;
    }
    if (status === 'idle') {
      track(events.BUTTON_CLICK_HALF_HOURLY_OPT_IN);
      send();
    } else if (status === 'error') {
      setRetries((count) => count + 1);
      send();
    }
  }, [retries, status, send]);

  return { status, mutate };
}
