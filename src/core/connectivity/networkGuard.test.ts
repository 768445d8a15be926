import { applyMiddleware, createStore, type UnknownAction } from 'redux';

import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { NO_INTERNET } from '#/core/statusBanner/strings';
import type { ConnectivityState } from '#/platform/connectivity';

import { createMiddleware, NETWORK_GUARDED_ACTION_TYPES } from './networkGuard';

/** A store behind the guard that records every action reaching its reducer. */
function guardedStore(checkConnection: () => Promise<ConnectivityState>) {
  const reached: UnknownAction[] = [];
  const store = createStore(
    (state: null = null, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) reached.push(action);
      return state;
    },
    applyMiddleware(createMiddleware({ checkConnection })),
  );
  return { store, reached };
}

const offlineBanner = showStatusBanner(true, BannerStatus.ERROR, NO_INTERNET);

describe.each([...NETWORK_GUARDED_ACTION_TYPES])('%s', (type) => {
  it.each<[string, () => Promise<ConnectivityState>, boolean]>([
    ['online', async () => ({ isConnected: true }), true],
    ['offline', async () => ({ isConnected: false }), false],
    ['on a device that cannot tell', async () => ({ isConnected: null }), false],
    ['when the connectivity query fails', () => Promise.reject(new Error('no module')), true],
  ])('%s: goes on %p, else the offline banner shows instead', async (_name, checkConnection, goesOn) => {
    const { store, reached } = guardedStore(checkConnection);
    const action = { type, payload: { marketingPreferences: ['Email'] } };
    await store.dispatch(action);
    expect(reached).toEqual(goesOn ? [action] : [offlineBanner]);
  });
});

it('lets every other action through at once, without asking the device', () => {
  const checkConnection = jest.fn(async () => ({ isConnected: false }));
  const { store, reached } = guardedStore(checkConnection);
  const action = { type: 'UPDATE_PROFILE_SUCCESS' };
  expect(store.dispatch(action)).toBe(action);
  expect(reached).toEqual([action]);
  expect(checkConnection).not.toHaveBeenCalled();
});
