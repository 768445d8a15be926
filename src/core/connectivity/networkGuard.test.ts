/*
 * Runs the guard inside a real Redux store and checks which actions get as far as the reducer.
 * Each guarded type is tried against four connectivity answers, and then one unguarded type is
 * sent through. The connectivity check is passed in as a function, so no platform module is asked.
 */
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

/**
 * The banner's type is not guarded, so when the middleware dispatches it from the top of the chain
 * it passes straight to the reducer.
 */
const offlineBanner = showStatusBanner(true, BannerStatus.ERROR, NO_INTERNET);

describe.each([...NETWORK_GUARDED_ACTION_TYPES])('%s', (type) => {
  it.each<{ name: string; checkConnection: () => Promise<ConnectivityState>; goesOn: boolean }>([
    { name: 'online', checkConnection: async () => ({ isConnected: true }), goesOn: true },
    { name: 'offline', checkConnection: async () => ({ isConnected: false }), goesOn: false },
    { name: 'on a device that cannot tell', checkConnection: async () => ({ isConnected: null }), goesOn: false },
    { name: 'when the connectivity query fails', checkConnection: () => Promise.reject(new Error('no module')), goesOn: true },
  ])('$name: goes on $checkConnection, else the offline banner shows instead', async ({ checkConnection, goesOn }) => {
    const { store, reached } = guardedStore(checkConnection);
    const action = { type, payload: { marketingPreferences: ['Email'] } };
    // For a guarded type the middleware returns a promise, and nothing has reached the reducer
    // until it settles.
    await store.dispatch(action);
    expect(reached).toEqual(goesOn ? [action] : [offlineBanner]);
  });
});

it('lets every other action through at once, without asking the device', () => {
  const checkConnection = jest.fn(async () => ({ isConnected: false }));
  const { store, reached } = guardedStore(checkConnection);
  const action = { type: 'UPDATE_PROFILE_SUCCESS' };
  // Checks for the very same object, not a promise, which proves the unguarded path stays
  // synchronous.
  expect(store.dispatch(action)).toBe(action);
  expect(reached).toEqual([action]);
  expect(checkConnection).not.toHaveBeenCalled();
});
