/*
 * Checks the gate in front of the account tabs at three depths. The rule that picks a screen is
 * tested as a plain function, the picker runs against a small store with the real user reducer,
 * and the gate itself runs first with hand-made state and then through a whole sign-in over the
 * mock backend. Notifications and push calls are mocked throughout, so the tests read those mocks
 * to see what the gate and the features behind it asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { initialisationStrings } from '#/app/loadingScreens/strings';
import { ConfigContext } from '#/core/config';
import { localMockAddresses } from '#/mock';
import { MOCK_REFRESH_TOKEN } from '#/mock/fixtures/ids';
import { loginSuccess } from '#/signin/auth';
import { fakeResponse } from '#/test/fakeResponse';
import { flush } from '#/test/flush';
import { mockBackend } from '#/test/mockBackend';
import { renderInApp } from '#/test/renderInApp';
import { userInitialState, userReducer } from '#/zephra/features/account';

import { SelectAccountScreen } from '../AccountSelectionScreen';
import { AccountGate, chooseGateScreen } from '../AccountGate';

// Jest lifts these mocks above the imports, so the gate already sees them when it loads. Each flag
// read through `useFeatureFlag` is off, while the module's other exports stay real.
jest.mock('#/core/flags', () => ({ ...jest.requireActual('#/core/flags'), useFeatureFlag: () => false }));
jest.mock('#/app/notifications', () => ({ handleInitialNotification: jest.fn(async () => undefined) }));
// Permission is always granted here, so a missing reminder cannot be put down to a refused prompt.
jest.mock('#/navigation/push', () => ({
  ...jest.requireActual('#/navigation/push'),
  checkPermissions: jest.fn(async () => true),
  scheduleLocalNotification: jest.fn(async () => undefined),
  cancelLocalNotification: jest.fn(),
}));

/**
 * `requireMock` returns the same mock functions the code under test calls, which is what makes
 * their recorded calls readable here.
 */
const push = jest.requireMock('#/navigation/push') as {
  scheduleLocalNotification: jest.Mock;
  cancelLocalNotification: jest.Mock;
};

const { handleInitialNotification } = jest.requireMock('#/app/notifications') as { handleInitialNotification: jest.Mock };

/**
 * The neutral starting point: one account, nothing chosen, nothing loading or failed. Each case
 * below overrides just the facts it is about.
 */
const base = {
  selectedAccountId: null as string | null,
  accountCount: 1,
  loading: false,
  dataLoadingError: false,
  prepaymentHoldingPage: false,
  hasPrepaymentContract: false,
  isOnboarding: false,
};

describe('chooseGateScreen', () => {
  // Several cases pin precedence. With two accounts and none chosen, selection wins even while
  // loading is true. The last case shows that two accounts alone do not bring up the picker once
  // 'A' is chosen. The prepayment pair differs only in `prepaymentHoldingPage`, so the contract by
  // itself does not hold the customer back.
  it.each([
    { name: 'two accounts, none chosen, still loading', facts: { accountCount: 2, loading: true }, expected: 'selectAccount' },
    { name: 'one account loading', facts: { selectedAccountId: 'A', loading: true }, expected: 'initialisation' },
    { name: 'a failed load', facts: { selectedAccountId: 'A', dataLoadingError: true }, expected: 'initialisation' },
    {
      name: 'prepayment with the holding page on',
      facts: { selectedAccountId: 'A', prepaymentHoldingPage: true, hasPrepaymentContract: true },
      expected: 'prepayment',
    },
    {
      name: 'prepayment with the holding page off',
      facts: { selectedAccountId: 'A', hasPrepaymentContract: true },
      expected: 'navigator',
    },
    { name: 'onboarding', facts: { selectedAccountId: 'A', isOnboarding: true }, expected: 'onboarding' },
    { name: 'a chosen account, loaded', facts: { selectedAccountId: 'A', accountCount: 2 }, expected: 'navigator' },
  ])('$name', ({ facts, expected }) => {
    expect(chooseGateScreen({ ...base, ...facts })).toBe(expected);
  });
});

describe('SelectAccountScreen', () => {
  it('preselects the first account and dispatches the account choice before the supply-point selection', () => {
    const dispatched: UnknownAction[] = [];
    const store = createStore(
      combineReducers({ user: userReducer }),
      { user: { ...userInitialState, accountIds: ['A1', 'A2'] } },
      applyMiddleware(() => (next) => (action) => {
        // Recording before passing the action on keeps the list in dispatch order, and the real
        // reducer still runs.
        dispatched.push(action as UnknownAction);
        return next(action);
      }),
    );
    render(
      <Provider store={store}>
        <SelectAccountScreen />
      </Provider>,
    );
    // Choosing the second account proves that the payload follows the tap, since 'A1' is the one
    // preselected.
    fireEvent.press(screen.getByTestId('A2'));
    fireEvent.press(screen.getByTestId('continueButton'));
    // Comparing the whole array makes an extra, missing or swapped action fail the test.
    expect(dispatched).toEqual([
      { type: 'SELECT_ACCOUNT_ID', payload: { accountId: 'A2' } },
      { type: 'SELECT_SUPPLY_POINT', payload: { accountId: 'A2' } },
    ]);
    // Choosing an account also raises `loading`. Fed to `chooseGateScreen`, a chosen account that
    // is loading gives 'initialisation', so the customer moves from the picker to the loading
    // screen.
    expect(store.getState().user).toMatchObject({ selectedAccountId: 'A2', loading: true });
  });
});

describe('AccountGate', () => {
  function Navigator({ onReady }: { onReady: () => void }) {
    // Stands in for the tabs by reporting ready as soon as it mounts. If the gate shows another
    // screen, this never mounts and `onReady` is never called from here.
    useEffect(() => onReady(), [onReady]);
    return null;
  }

  it.each([
    { name: 'the tabs, once they can navigate', user: { selectedAccountId: 'A1', accountIds: ['A1'] }, calls: 1 },
    { name: 'account selection', user: { selectedAccountId: null, accountIds: ['A1', 'A2'] }, calls: 0 },
  ])('routes the notification that launched the app when it shows $name', async ({ user, calls }) => {
    // The meters and app status reducers return their state unchanged, so the gate sees exactly
    // what is set up here. `loading: false` comes last in the user state to keep the loading
    // screen out of both cases.
    const store = createStore(
      combineReducers({ user: userReducer, meters: (state = {}) => state, appStatus: (state = {}) => state }),
      {
        user: { ...userInitialState, ...user, loading: false },
        meters: { supplyPoints: [{ fuel: 'Gas', supplyPointInfo: { msn: 'G1' } }] },
      } as never,
    );
    render(
      <ConfigContext.Provider value={{ appConfig: {} } as never}>
        <Provider store={store}>
          <AccountGate>{({ onReady }) => <Navigator onReady={onReady} />}</AccountGate>
        </Provider>
      </ConfigContext.Provider>,
    );
    // Lets effects and pending promises finish before the calls are counted; without it a late
    // call could be missed in the case that expects none.
    await act(async () => undefined);
    expect(handleInitialNotification).toHaveBeenCalledTimes(calls);
  });
});

// The account's first loads as the app runs them: the account feature hears what the meters,
// usage and plans features really send, over the app's mock backend.
describe('AccountGate after sign-in', () => {
  const TABS = 'The account tabs';
  const DAY = 86_400_000;

  // Renders the gate with plain text for the tabs, then signs in. `prepare` runs before the render
  // and the login, so a failure or answer it registers is in place before the first request.
  async function signIn(prepare: (backend: ReturnType<typeof mockBackend>) => void = () => undefined) {
    const backend = mockBackend([], { bases: [localMockAddresses.velk] });
    prepare(backend);
    const app = renderInApp(
      <AccountGate>
        <Text>{TABS}</Text>
      </AccountGate>,
      {
        httpClient: backend.client,
        state: { auth: { token: MOCK_REFRESH_TOKEN } },
        config: { flags: ['zephraMeterNotifications', 'zephraRenewalNotifications'] },
      },
    );
    // The login and the loads it sets off run inside `act`, so React has applied their updates by
    // the time the test looks at the screen.
    await act(async () => {
      app.store.dispatch(loginSuccess({} as never));
      await flush(30);
    });
    return app;
  }

  beforeEach(() => {
    // Clears the recorded calls only; the mocked implementations stay in place.
    push.scheduleLocalNotification.mockClear();
    push.cancelLocalNotification.mockClear();
  });

  it('lets the customer in once the supply points are loaded and selected', async () => {
    await signIn();
    expect(screen.getByText(TABS)).toBeTruthy();
    // `queryByText` gives null when there is no match, where `getByText` would throw.
    expect(screen.queryByText(initialisationStrings.error)).toBeNull();
  });

  // Both halves matter: the error must keep the tabs hidden, and Retry must reach them without a
  // second sign-in.
  it('offers Retry when the supply points fail to load, and a retry lets the customer in', async () => {
    const app = await signIn((backend) => backend.fail(/^GET \/api\/supply-points\//));
    expect(screen.getByText(initialisationStrings.error)).toBeTruthy();
    expect(screen.queryByText(TABS)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText(initialisationStrings.retry));
      await flush(30);
    });
    expect(screen.getByText(TABS)).toBeTruthy();
    expect(app.types()).toContain('GET_USER_SUCCESS');
  });

  it('settles the reminders once the billing window, supply points and contracts are in', async () => {
    // Contract dates here are whole days since 1 January 1970, so this is the day 120 days from
    // today and the start date is 365 days before it.
    const expiry = Math.floor(Date.now() / DAY) + 120;
    await signIn((backend) =>
      backend.answer(
        /^GET \/api\/contracts\//,
        fakeResponse({
          body: {
            electricity: [
              {
                contractId: 'E1',
                fuel: 'ELECTRICITY',
                type: 'fixed',
                planName: 'Calmwise',
                startDate: expiry - 365,
                expiryDate: expiry,
                status: { active: true },
              },
            ],
            gas: [],
            hasOnlineDiscount: false,
          },
        }),
      ),
    );
    // The default customer reads their meters by smart meter: no meter-read reminder.
    expect(push.cancelLocalNotification).toHaveBeenCalledWith('submitYourMeterRead');
    // Calls are matched by their first argument, the reminder's name, since other reminders may be
    // scheduled too. If there is none, the optional chaining below turns it into a failed
    // assertion.
    const renewal = push.scheduleLocalNotification.mock.calls.find(([name]) => name === 'renewal53DaysBeforeEOC');
    expect(renewal?.[1]).toEqual(expect.any(Date));
    // Counting 53 days back from an expiry 120 days ahead leaves about 67, so the bound of 60
    // leaves room for time of day and rounding.
    expect(Math.round(((renewal?.[1] as Date).getTime() - Date.now()) / DAY)).toBeGreaterThan(60);
  });
});
