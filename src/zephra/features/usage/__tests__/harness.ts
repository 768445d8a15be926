import { combineEpics, createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import type { fakeHttpClient } from '#/test/fakeHttp';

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
  const seen: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const deps: UsageEpicDependencies = {
    httpClient: http.client,
    configClient: {
      appConfig: { usage: USAGE, mirel: MIREL, zephra: GATEWAY },
      isFeatureEnabled: (name) => flags.includes(name),
    },
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, any, UsageEpicDependencies>({ dependencies: deps }); // eslint-disable-line @typescript-eslint/no-explicit-any
  const reducer = combineReducers({
    usage: usageReducer,
    balance: balanceReducer,
    hestorStatements: hestorStatementsReducer,
    projectedCosts: projectedCostsReducer,
    timeline: timelineReducer,
    user: (state: { selectedAccountId?: string } = { selectedAccountId: accountId }) => state,
    auth: (state: { token: string } = { token }) => state,
    meters: (state: { supplyPoints: unknown[] } = { supplyPoints }) => state,
  });
  const store = createStore(reducer, preloaded as never, applyMiddleware(record, epicMiddleware));
  epicMiddleware.run(combineEpics(usageEpic, balanceEpic, hestorStatementsEpic, projectedCostsEpic, timelineEpic) as never);
  return {
    store,
    seen,
    types: () => seen.map((action) => action.type),
    dispatch: (action: UnknownAction) => store.dispatch(action),
  };
}

export const flush = async (times = 8) => {
  for (let i = 0; i < times; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** A usage series of points. */
export const series = (data: unknown[], prev = true, next = true) => ({ data, prev, next });
