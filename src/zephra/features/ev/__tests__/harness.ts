import type { UnknownAction } from 'redux';

import type { HttpClient } from '#/signin/http';
import { recordingStore } from '#/test/recordingStore';
import { userInitialState, userReducer } from '#/zephra/features/account';

import type { EvEpicDependencies } from '../store/dependencies';
import { evAmporaEpics } from '../store/epics';
import { evAmporaReducer, type EvAmporaState } from '../store/reducer';

export const ACCOUNT_ID = '6159461-v1-70D11B80';
export const EV = 'https://gateway.test/inlife/v1';
/** The customer's other account. */
export const OTHER_ACCOUNT_ID = '7893512-v3-82O76A69';

/**
 * A store with the EV slice and its pipelines over the given client, the customer's account
 * (of two) shown; records every action.
 */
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
    slices: { evAmpora: evAmporaReducer, user: userReducer, auth: { token: 'TOKEN' }, ...extra },
    epics: [evAmporaEpics as never],
    dependencies,
    preloaded: { user: { ...userInitialState, selectedAccountId: accountId, accountIds: [ACCOUNT_ID, OTHER_ACCOUNT_ID] } },
  });
}

export { flush } from '#/test/flush';
