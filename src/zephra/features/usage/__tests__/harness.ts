/*
 * Builds a test store that runs this feature's reducers and epics together against the fake HTTP
 * client the caller passes in. That client becomes the epics' httpClient dependency, so the
 * answers a test sets on it reach the slices through the pipelines. Account, token, flags and
 * supply points come from the options, and the service addresses are fixed constants that a test
 * can match requests against.
 */
import type { UnknownAction } from 'redux';

import type { fakeHttpClient } from '#/test/fakeHttp';
import { recordingStore } from '#/test/recordingStore';
import { userInitialState, userReducer, type UserState } from '#/zephra/features/account';

import { balanceEpic, balanceReducer, hestorStatementsEpic, hestorStatementsReducer } from '../store/balance';
import type { UsageEpicDependencies } from '../store/dependencies';
import { projectedCostsEpic, projectedCostsReducer } from '../store/projectedCosts';
import { timelineEpic, timelineReducer } from '../store/timeline';
import { usageEpic, usageReducer } from '../store/usage';

export { fakeHttpClient, response } from '#/test/fakeHttp';

export const GATEWAY = 'https://gateway.example.com';
export const USAGE = `${GATEWAY}/usage`;
export const MIREL = `${GATEWAY}/mirel`;

interface Options {
  accountId?: string;
  token?: string;
  flags?: string[];
  supplyPoints?: { fuel: string; start?: string }[];
  preloaded?: Record<string, unknown>;
}

/** A store with this feature's slices and pipelines over a fake backend; records every action. */
export function usageStore(
  http: ReturnType<typeof fakeHttpClient>,
  { accountId = 'A-1', token = 'tok', flags = [], supplyPoints = [], preloaded = {} }: Options = {},
) {
  const dependencies: UsageEpicDependencies = {
    httpClient: http.client,
    configClient: {
      appConfig: { usage: USAGE, mirel: MIREL, zephra: GATEWAY },
      // A flag counts as on when its name is in the list, so the default empty list turns them all
      // off.
      isFeatureEnabled: (name) => flags.includes(name),
    },
  };
  // The token and supply points go in as plain values. The user slice wraps the real reducer
  // instead, because the requested account has to be its default state while later actions can
  // still change it.
  return recordingStore({
    slices: {
      usage: usageReducer,
      balance: balanceReducer,
      hestorStatements: hestorStatementsReducer,
      projectedCosts: projectedCostsReducer,
      timeline: timelineReducer,
      // The selected account follows a switch, as in the app.
      user: (state: UserState = { ...userInitialState, selectedAccountId: accountId }, action: UnknownAction) =>
        userReducer(state, action),
      auth: { token },
      meters: { supplyPoints },
    },
    epics: [usageEpic, balanceEpic, hestorStatementsEpic, projectedCostsEpic, timelineEpic] as never[],
    dependencies,
    preloaded,
  });
}

export { flush } from '#/test/flush';

/** A usage series of points. */
export const series = (data: unknown[], prev = true, next = true) => ({ data, prev, next });
