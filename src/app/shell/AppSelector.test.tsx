/*
 * Drives the real shell through sign-in, logout and time in the background, with the account
 * store, the navigator and the login module replaced by fakes. A press on the fake navigator
 * dispatches a logout to the fake store, whose middleware calls back into the shell, which then
 * swaps the account app for the login app. App-state changes are pushed in by hand with a faked
 * clock, so the forced return can be tested to the millisecond. Dispatched actions and pipeline
 * stops collect in two arrays shared by all the tests, which are emptied before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import type { UnknownAction } from 'redux';

import { resetMixpanelSuperProps } from '#/core/analytics/client';
import type { ConfigClient } from '#/core/config';
import { ConfigProvider } from '#/core/config/ConfigProvider';
import { ErrorReporter } from '#/core/errorReporting';
import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import type { AppStateStatus } from '#/platform/appState';
import { getCredentials, resetCredentials } from '#/signin/credentials';
import { AppType } from '#/shared/types/appType';

import { recordAnalyticsPerTest } from '#/test/recorders';
import { AppSelectorBase } from './AppSelector';
import { ShellWiringContext, type ShellWiring } from './wiring';
// The code a sign-in opens (the account app, then home's screens, which it fetches on arrival)
// loads with this file: on a busy machine compiling it takes longer than a test may, and a
// test that met it first would time out though nothing in it went wrong.
import './ZephraApp';
import '#/zephra/features/home/screens';

jest.mock('#/signin/login', () => jest.requireActual('#/test/fakeLogin'));

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The array is touched when a store runs, by which time it has been
 * initialised.
 */
const mockZephraActions: UnknownAction[] = [];
/** The pipeline stop of each account store, in the order the stores were built. */
const mockStoreStops: jest.Mock[] = [];
jest.mock('#/app/store', () => {
  return {
    configureZephraStore: jest.fn((_config: unknown, _query: unknown, onLogoutSuccessful: (skip: boolean) => void) => {
      const { legacy_createStore, applyMiddleware } = jest.requireActual('redux');
      // Stands in for the real store's logout handling: each action is recorded, and a logout
      // calls the shell back synchronously, before the action reaches the reducer.
      const listener = () => (next: (action: UnknownAction) => unknown) => (action: UnknownAction) => {
        mockZephraActions.push(action);
        if (action.type === 'login/LOGOUT')
          onLogoutSuccessful((action.payload as { skipLoggedOutScreen: boolean }).skipLoggedOutScreen);
        return next(action);
      };
      const stop = jest.fn();
      mockStoreStops.push(stop);
      // The persistor reports itself bootstrapped from the start, so PersistGate draws the account
      // app without waiting for a rehydration that would never come.
      return {
        store: legacy_createStore((state = {}) => state, applyMiddleware(listener)),
        persistor: { getState: () => ({ bootstrapped: true }), subscribe: () => () => undefined },
        stop,
      };
    }),
  };
});

// Both buttons dispatch the same logout action and differ only in its flag: false leads to the
// logged-out screen, true skips it. Modules are required inside the function because a mock
// factory may not refer to the file's imports.
jest.mock('#/app/navigators/account/AppNavigator', () => ({
  AppNavigator: function FakeNavigator() {
    const { Pressable: Press, Text: Label } = jest.requireActual('#/shared/kit/primitives');
    const dispatch = jest.requireActual('#/shared/storeBinding').useStoreDispatch();
    const { logout } = jest.requireActual('#/signin/auth/actions');
    return (
      <>
        <Label>Account app</Label>
        <Press onPress={() => dispatch(logout(false))}>
          <Label>Log out</Label>
        </Press>
        <Press onPress={() => dispatch(logout(true))}>
          <Label>Back to log in screen</Label>
        </Press>
      </>
    );
  },
}));
jest.mock('#/app/forcedUpgrade', () => ({
  FeatureFlaggedForcedUpgradeScreen: ({ children }: { children: unknown }) => children,
}));
jest.mock('#/core/statusBanner', () => ({ StatusBanner: () => null }));
jest.mock('#/app/notifications', () => ({ NotificationPermissionsTracker: () => null, cancelRogueNotifications: jest.fn() }));
// Everything but the super-property reset stays real, so a logout can be checked for that one
// call.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  resetMixpanelSuperProps: jest.fn(),
}));
jest.mock('#/signin/credentials', () => ({
  getCredentials: jest.fn(async () => undefined),
  clearKeychainIfNeeded: jest.fn(async () => false),
  savedPasswordMayExist: () => true,
  resetCredentials: jest.fn(async () => undefined),
}));

const analytics = recordAnalyticsPerTest();

const FORCE_LOGOUT_MINUTES = 5;
const MINUTE = 60_000;
const START = new Date('2026-03-01T10:00:00Z').getTime();

/**
 * Renders the shell on a hand-driven app-state source. The returned changeAppState works only once
 * the shell has mounted, because emit does nothing until subscribe stores the listener; in strict
 * mode the latest subscription wins.
 */
function setUp(initialAppState: AppStateStatus = 'active', { strict = false }: { strict?: boolean } = {}) {
  let emit: (state: AppStateStatus) => void = () => undefined;
  const configClient = {
    appConfig: { mock: false, timings: { forceLogoutTimeout: FORCE_LOGOUT_MINUTES } },
    getHoldingPageConfig: async () => null,
  } as unknown as ConfigClient;
  const appStateSource = {
    current: () => initialAppState,
    subscribe: (listener: (state: AppStateStatus) => void) => {
      emit = listener;
      return () => undefined;
    },
  };
  const errorReporter = new ErrorReporter();
  const wiring: ShellWiring = {
    errorReporter,
    notifications: { clearRegistered: jest.fn(async () => undefined), destroyAllNotifications: jest.fn() },
    debugRoutes: {},
    queryRoad: { reauthService: { reauthenticate: jest.fn() } },
    onLoginStore: jest.fn(),
    onAccountStore: jest.fn(),
  };
  const app = (
    <ConfigProvider configClient={configClient}>
      <QueryClientProvider client={new QueryClient()}>
        <ShellWiringContext.Provider value={wiring}>
          <AppSelectorBase configClient={configClient} errorReporter={errorReporter} appStateSource={appStateSource} />
        </ShellWiringContext.Provider>
      </QueryClientProvider>
    </ConfigProvider>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return {
    errorReporter,
    // The clock moves before the state is sent, since the shell reads the current time while
    // handling the change, both to note when it went away and to measure the absence.
    changeAppState: (state: AppStateStatus, atMs: number) =>
      act(async () => {
        jest.setSystemTime(atMs);
        emit(state);
      }),
  };
}

/**
 * An empty async act lets pending promises resolve and their state updates render, without moving
 * the faked clock.
 */
const settle = () => act(async () => undefined);

/**
 * Settles once so the login form is there to press, and again so the account app replaces it.
 */
async function signIn() {
  await settle();
  fireEvent.press(screen.getByText('Sign in'));
  await settle();
}

beforeEach(() => {
  // The clock and setTimeout are faked, while microtasks and setImmediate stay real so promises
  // still settle. A zero-delay timeout therefore waits until a test advances the timers.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, because the mocked store keeps pushing to these same arrays.
  mockZephraActions.length = 0;
  mockStoreStops.length = 0;
  resetErrorServiceRecord();
});
afterEach(() => jest.useRealTimers());

describe('AppSelector', () => {
  it('switches to the account app on a login and dispatches "login/SUCCESS" with the login info', async () => {
    setUp();
    await signIn();
    expect(await screen.findByText('Account app')).toBeTruthy();
    // Redux's own initial action does not pass through middleware, so the login is the only entry.
    expect(mockZephraActions).toEqual([
      { type: 'login/SUCCESS', payload: { isZephraCustomer: true, token: 'refresh', globalCustomerId: 'customer-1' } },
    ]);
  });

  it.each([
    [
      'a logout',
      async () => {
        fireEvent.press(screen.getByText('Log out'));
        await settle();
        fireEvent.press(screen.getByText('Log in again'));
      },
    ],
    [
      'a long stay in the background',
      async (changeAppState: ReturnType<typeof setUp>['changeAppState']) => {
        await changeAppState('background', START + MINUTE);
        // Away from minute 1 to minute 20, so 19 minutes against a limit of 5.
        await changeAppState('active', START + 20 * MINUTE);
      },
    ],
  ])('leaving the account app by %s ends its store’s pipelines; the next sign-in’s store runs', async (_way, leave) => {
    const { changeAppState } = setUp();
    await signIn();
    expect(mockStoreStops).toHaveLength(1);
    await leave(changeAppState);
    // Unmounting only schedules the stop with a zero-delay timeout; advancing by 0 runs it.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockStoreStops[0]).toHaveBeenCalledTimes(1);

    await signIn();
    expect(screen.getByText('Account app')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockStoreStops).toHaveLength(2);
    expect(mockStoreStops[0]).toHaveBeenCalledTimes(1);
    expect(mockStoreStops[1]).not.toHaveBeenCalled();
  });

  it('in development’s strict mode, the account app’s trial remount leaves its pipelines running until the logout', async () => {
    setUp('active', { strict: true });
    await signIn();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Account app')).toBeTruthy();
    // Strict mode calls class constructors twice, so there may be more stores than mounted apps.
    // Counting the stops that were called avoids relying on which store is in use.
    expect(mockStoreStops.filter((stop) => stop.mock.calls.length > 0)).toHaveLength(0);

    fireEvent.press(screen.getByText('Log out'));
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockStoreStops.filter((stop) => stop.mock.calls.length > 0)).toHaveLength(1);
  });

  it('names the account app in error reports once signed in, never the customer, and no one after logout', async () => {
    const { errorReporter } = setUp();
    await signIn();
    // The login info given to the reporter carries a customer id, yet none may reach the error
    // service.
    expect(getErrorServiceRecord().user.id).toBeUndefined();
    expect(errorReporter.appType).toBe(AppType.ZEPHRA);

    fireEvent.press(screen.getByText('Log out'));
    await settle();
    expect(getErrorServiceRecord().user.id).toBeUndefined();
    expect(errorReporter.appType).toBe(AppType.LOGIN);
  });

  it('returns to the logged-out screen on logout, and "Log in again" leads to the login flow', async () => {
    setUp();
    await signIn();
    fireEvent.press(screen.getByText('Log out'));
    await settle();
    expect(screen.getByText('Log in as a different member')).toBeTruthy();
    expect(resetMixpanelSuperProps).toHaveBeenCalled();
    expect(resetCredentials).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Log in again'));
    await settle();
    expect(screen.getByText('Login form')).toBeTruthy();
  });

  it('"Log in as a different member" removes the saved credentials before the login flow reads them', async () => {
    let finishReset: () => void = () => undefined;
    // Holds the removal open until finishReset is called, so the test can look at the shell
    // halfway through. Only the first call is held.
    jest.mocked(resetCredentials).mockImplementationOnce(() => new Promise<void>((resolve) => (finishReset = resolve)));
    setUp();
    await signIn();
    fireEvent.press(screen.getByText('Log out'));
    await settle();
    // Forgets reads made by the first login app, so the later count covers only what follows the
    // logout.
    jest.mocked(getCredentials).mockClear();

    fireEvent.press(screen.getByText('Log in as a different member'));
    await settle();
    expect(analytics.events).toContainEqual({ name: 'Reset App', properties: {} });
    // The logged-out screen stays up during the removal, because the shell is told to show the
    // login flow only after it ends.
    expect(screen.getByText('Log in again')).toBeTruthy();
    expect(getCredentials).not.toHaveBeenCalled();

    await act(async () => finishReset());
    expect(screen.getByText('Login form')).toBeTruthy();
    expect(getCredentials).toHaveBeenCalledTimes(1);
  });

  it('a logout that skips the logged-out screen resets once, before any auto-login; a later login app keeps the credentials', async () => {
    let finishReset: () => void = () => undefined;
    jest.mocked(resetCredentials).mockImplementationOnce(() => new Promise<void>((resolve) => (finishReset = resolve)));
    const { changeAppState } = setUp();
    await signIn();
    jest.mocked(getCredentials).mockClear();
    fireEvent.press(screen.getByText('Back to log in screen'));
    await settle();
    // Here the new login app starts out resetting and draws a spinner, so neither the logged-out
    // screen nor the login flow is mounted yet.
    expect(screen.queryByText('Log in again')).toBeNull();
    expect(getCredentials).not.toHaveBeenCalled();

    await act(async () => finishReset());
    expect(screen.getByText('Login form')).toBeTruthy();
    expect(resetCredentials).toHaveBeenCalledTimes(1);

    // Signed in again, then sent back by a long stay in the background.
    await signIn();
    await changeAppState('background', START + MINUTE);
    await changeAppState('active', START + 20 * MINUTE);
    expect(screen.getByText('Login form')).toBeTruthy();
    // The skip request was cleared after its first use, so the login app created by this forced
    // return does not remove the credentials again.
    expect(resetCredentials).toHaveBeenCalledTimes(1);
  });

  // The limit is strict: after 300,000 ms away the customer stays signed in, after 300,001 ms they
  // are sent back. Only time since "background" counts, so 12 minutes of "inactive" alone forces
  // nothing.
  it.each<{ name: string; states: AppStateStatus[]; awayMs: number; forced: boolean }>([
    {
      name: 'one millisecond past the limit',
      states: ['background', 'active'],
      awayMs: FORCE_LOGOUT_MINUTES * MINUTE + 1,
      forced: true,
    },
    { name: 'exactly the limit', states: ['background', 'active'], awayMs: FORCE_LOGOUT_MINUTES * MINUTE, forced: false },
    {
      name: 'back through "inactive"',
      states: ['inactive', 'background', 'inactive', 'active'],
      awayMs: 12 * MINUTE,
      forced: true,
    },
    { name: '"inactive" without the background', states: ['inactive', 'active'], awayMs: 12 * MINUTE, forced: false },
  ])('in the background: $name, forced return $states', async ({ states, awayMs, forced }) => {
    const { changeAppState } = setUp();
    await signIn();
    const wentAway = START + 1000;
    for (const [index, state] of states.entries()) {
      // Every state but the last arrives at the moment of leaving, so the whole absence falls
      // before the final "active".
      const last = index === states.length - 1;
      await changeAppState(state, last ? wentAway + awayMs : wentAway);
    }
    expect(screen.queryByText(forced ? 'Login form' : 'Account app')).toBeTruthy();
    // A forced return clears the login info directly in the shell; no logout action goes through
    // the store.
    expect(mockZephraActions.map((action) => action.type)).toEqual(['login/SUCCESS']);
    if (forced)
      expect(analytics.events).toContainEqual({
        name: 'App To Foreground',
        properties: { minutesInBackground: Math.floor(awayMs / MINUTE) },
      });
    else expect(analytics.events).not.toContainEqual({ name: 'App To Foreground', properties: expect.anything() });
  });

  it('measures from its creation when it starts in the background', async () => {
    const { changeAppState } = setUp('background');
    await settle();
    // No "background" change is ever sent: the shell's constructor noted START as the time it went
    // away, so minute 6 is past the limit and reports 6.
    await changeAppState('active', START + 6 * MINUTE);
    expect(analytics.events).toContainEqual({ name: 'App To Foreground', properties: { minutesInBackground: 6 } });
  });
});
