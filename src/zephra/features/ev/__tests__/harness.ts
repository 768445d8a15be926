import type { UnknownAction } from 'redux';

import type { HttpClient } from '#/signin/http';
import { recordingStore } from '#/test/recordingStore';

import type { EvEpicDependencies } from '../store/dependencies';
import { evAmporaEpics } from '../store/epics';
import { evAmporaReducer, type EvAmporaState } from '../store/reducer';

export const ACCOUNT_ID = '6159461-v1-70D11B80';
export const EV = 'https://gateway.test/inlife/v1';

/** A store with the EV slice and its pipelines over the given client; records every action. */
export function evStore(
  client: HttpClient,
  accountId: string | null = ACCOUNT_ID,
  extra: Record<string, (state: unknown, action: UnknownAction) => unknown> = {},
) {
  const dependencies: EvEpicDependencies = {
    httpClient: client,
    configClient: { appConfig: { evsInlifeUrl: EV, evsInlifeApi: EV } },
  };
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return recordingStore<any, { evAmpora: EvAmporaState } & Record<string, any>>({
    slices: { evAmpora: evAmporaReducer, user: { selectedAccountId: accountId }, auth: { token: 'TOKEN' }, ...extra },
    epics: [evAmporaEpics as never],
    dependencies,
  });
}

export { flush } from '#/test/flush';
