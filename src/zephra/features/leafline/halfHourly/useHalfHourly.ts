import { useCallback, useState } from 'react';

import { track } from '#/core/analytics';
import { storage } from '#/platform/storage';

import { useAccountId } from '../accountId';
import { useHalfHourlyOptInMutation, useMeterInfoQuery, type MeterInfo } from '../api';

import { halfHourlyAnalyticsEvents as events } from './strings';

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

/**
 * The switch to half-hourly readings. Each outcome sends its event (and, on success, writes
 * the device flag) once, whenever it arrives. A success always reads as a success, even on
 * the last retry; out of retries means the last retry failed.
 */
export function usePutHalfHourlyOptIn(): { status: OptInStatus; mutate: () => void } {
  const accountId = useAccountId();
  const [retries, setRetries] = useState(0);
  const mutation = useHalfHourlyOptInMutation(accountId, {
    onSuccess: () => {
      track(events.HALF_HOURLY_OPT_IN_SUCCESS);
      // The account of the press: the answer may come once another is shown.
      return rememberOptIn(accountId);
    },
    onError: () => track(events.HALF_HOURLY_OPT_IN_ERROR),
  });

  let status: OptInStatus = 'idle';
  if (mutation.isPending) status = 'loading';
  else if (mutation.isSuccess) status = 'success';
  else if (mutation.isError) status = retries >= MAX_RETRIES ? 'outOfRetrys' : 'error';

  const { mutate: send } = mutation;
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
