import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { ConfigContext } from '#/core/config';
import { userInitialState, userReducer } from '#/zephra/features/account';

import { SelectAccountScreen } from '../AccountSelectionScreen';
import { AccountGate, chooseGateScreen } from '../AccountGate';

jest.mock('#/core/analytics', () => ({ track: jest.fn() }));
jest.mock('#/core/flags', () => ({ useFeatureFlag: () => false }));
jest.mock('#/app/notifications', () => ({ handleInitialNotification: jest.fn(async () => undefined) }));

const { handleInitialNotification } = jest.requireMock('#/app/notifications') as { handleInitialNotification: jest.Mock };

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
  it.each([
    ['two accounts, none chosen, still loading', { accountCount: 2, loading: true }, 'selectAccount'],
    ['one account loading', { selectedAccountId: 'A', loading: true }, 'initialisation'],
    ['a failed load', { selectedAccountId: 'A', dataLoadingError: true }, 'initialisation'],
    [
      'prepayment with the holding page on',
      { selectedAccountId: 'A', prepaymentHoldingPage: true, hasPrepaymentContract: true },
      'prepayment',
    ],
    ['prepayment with the holding page off', { selectedAccountId: 'A', hasPrepaymentContract: true }, 'navigator'],
    ['onboarding', { selectedAccountId: 'A', isOnboarding: true }, 'onboarding'],
    ['a chosen account, loaded', { selectedAccountId: 'A', accountCount: 2 }, 'navigator'],
  ])('%s', (_name, facts, expected) => {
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
        dispatched.push(action as UnknownAction);
        return next(action);
      }),
    );
    render(
      <Provider store={store}>
        <SelectAccountScreen />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('A2'));
    fireEvent.press(screen.getByTestId('continueButton'));
    expect(dispatched).toEqual([
      { type: 'SELECT_ACCOUNT_ID', payload: { accountId: 'A2' } },
      { type: 'SELECT_SUPPLY_POINT', payload: { accountId: 'A2' } },
    ]);
    expect(store.getState().user).toMatchObject({ selectedAccountId: 'A2', loading: true });
  });
});

describe('AccountGate', () => {
  function Navigator({ onReady }: { onReady: () => void }) {
    useEffect(() => onReady(), [onReady]);
    return null;
  }

  it.each([
    ['the tabs, once they can navigate', { selectedAccountId: 'A1', accountIds: ['A1'] }, 1],
    ['account selection', { selectedAccountId: null, accountIds: ['A1', 'A2'] }, 0],
  ])('routes the notification that launched the app when it shows %s', async (_name, user, calls) => {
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
    await act(async () => undefined);
    expect(handleInitialNotification).toHaveBeenCalledTimes(calls);
  });
});
