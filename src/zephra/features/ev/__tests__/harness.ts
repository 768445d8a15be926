import { createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';

import type { HttpClient } from '#/signin/http';

import type { EvEpicDependencies, EvEpicNeighbours } from '../store/dependencies';
import { evAmporaEpics } from '../store/epics';
import { evAmporaReducer, type EvAmporaState } from '../store/reducer';

export const ACCOUNT_ID = '6159461-v1-70D11B80';
export const EV = 'https://gateway.test/inlife/v1';

/** A store with the EV slice and its pipelines over the given client; records every action. */
export function evStore(
  client: HttpClient,
  neighbours?: EvEpicNeighbours,
  accountId: string | null = ACCOUNT_ID,
  extra: Record<string, (state: unknown, action: UnknownAction) => unknown> = {},
) {
  const seen: UnknownAction[] = [];
  const deps: EvEpicDependencies = {
    httpClient: client,
    configClient: { appConfig: { evsInlifeUrl: EV, evsInlifeApi: EV } },
    evNeighbours: neighbours,
  };
  const epics = createEpicMiddleware<UnknownAction, UnknownAction, never, EvEpicDependencies>({ dependencies: deps });
  const reducer = combineReducers({
    evAmpora: evAmporaReducer,
    user: (state: { selectedAccountId: string | null } = { selectedAccountId: accountId }) => state,
    auth: (state: { token: string } = { token: 'TOKEN' }) => state,
    ...extra,
  } as never);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const store: Store<{ evAmpora: EvAmporaState } & Record<string, any>> = createStore(
    reducer,
    applyMiddleware(
      () => (next) => (action) => {
        seen.push(action as UnknownAction);
        return next(action);
      },
      epics,
    ),
  ) as never;
  epics.run(evAmporaEpics as never);
  return { store, seen, types: () => seen.map((a) => a.type) };
}

export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
