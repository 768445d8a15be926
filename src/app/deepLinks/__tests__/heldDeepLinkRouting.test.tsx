/*
 * Runs the routing hook inside the real link provider and a small Redux store to see when a launch
 * link is acted on. Each test supplies the link as the launch address, lets the promise settle,
 * then dispatches a Direct Debit answer or moves the clock. Results are read from spies on the
 * navigation service or from the recorded actions. Fake timers are needed throughout, because a
 * held link is released by a timeout.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';

import { navigationService } from '#/navigation/service';
import { recordActions } from '#/test/recordingStore';
import { directDebitActions, directDebitReducer, topUpPaymentActions } from '#/zephra/features/payments';

import { DeepLinkProvider } from '../DeepLinkProvider';
import { MANDATE_WAIT_MS, useHeldDeepLinkRouting } from '../useHeldDeepLinkRouting';

jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));
// Only the global-properties call is stubbed; the rest of the analytics client stays real.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));
jest.mock('#/core/flags', () => ({ useFeatureFlag: () => false }));
// The account address must equal WEB below, otherwise the links would count as foreign and be
// ignored.
jest.mock('#/core/config', () => ({
  useConfigClient: () => ({ appConfig: { zephraWebUrl: 'https://account.example' }, optimizely: { sendEvent: jest.fn() } }),
}));

const WEB = 'https://account.example';

/**
 * Pass an array as seen to read the dispatched actions afterwards; the store holds only the Direct
 * Debit slice, in its initial state.
 */
function setUp(url: string, seen: UnknownAction[] = []) {
  const store = createStore(combineReducers({ directDebit: directDebitReducer }), applyMiddleware(recordActions(seen)));
  // Created once, outside the wrapper, so that re-renders hand the provider the same source and
  // the launch address is read a single time.
  const source = { getInitialURL: () => Promise.resolve(url), subscribe: () => () => undefined };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DeepLinkProvider source={source}>{children}</DeepLinkProvider>
    </Provider>
  );
  // The navigator counts as ready from the first render, so only the missing record can hold a
  // link back.
  renderHook(() => useHeldDeepLinkRouting(true), { wrapper });
  return store;
}

/**
 * Stubs the moves, so no mounted navigator is needed and each destination can be counted.
 */
const moves = () => {
  const spies = {
    adjust: jest.spyOn(navigationService, 'navToAdjustDirectDebit').mockImplementation(() => undefined),
    date: jest.spyOn(navigationService, 'navToManageDirectDebitDate').mockImplementation(() => undefined),
    summary: jest.spyOn(navigationService, 'navToPaymentsSummaryScreen').mockImplementation(() => undefined),
    setup: jest.spyOn(navigationService, 'navToSetupDirectDebit').mockImplementation(() => undefined),
  };
  return spies;
};

beforeEach(() => jest.useFakeTimers());
// Restoring the spies gives the next test the real navigation methods and fresh call counts.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a link that opened the app before the Direct Debit record arrived', () => {
  it.each([
    ['/payments/direct-debit/change-amount', 'adjust'],
    ['/payments/direct-debit/change-date', 'date'],
  ] as const)('%s waits for the record and opens the change for the mandate owner', async (path, expected) => {
    const spies = moves();
    const store = setUp(`${WEB}${path}`);
    // An empty async act lets the launch address promise resolve and the resulting effects run.
    await act(async () => undefined);
    // Neither destination has opened yet: falling back to the summary too early would be as wrong
    // as opening the change.
    expect(spies[expected]).not.toHaveBeenCalled();
    expect(spies.summary).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(directDebitActions.getDirectDebitSuccess({ customerOwnsMandate: true, amount: { amount: '44' } }));
    });
    expect(spies[expected]).toHaveBeenCalledTimes(1);
    expect(spies.summary).not.toHaveBeenCalled();
  });

  // Both answers settle the question of ownership without granting it, so waiting ends at once,
  // with no clock advance.
  it.each([
    ['a record of a mandate someone else owns', directDebitActions.getDirectDebitSuccess({ customerOwnsMandate: false })],
    ['a failed load', directDebitActions.getDirectDebitFailure(new Error('500'))],
  ])('opens the payments summary after %s', async (_case, answer) => {
    const spies = moves();
    const store = setUp(`${WEB}/payments/direct-debit/change-amount`);
    await act(async () => undefined);
    act(() => {
      store.dispatch(answer);
    });
    expect(spies.summary).toHaveBeenCalledTimes(1);
    expect(spies.adjust).not.toHaveBeenCalled();
  });

  it('is routed with what is known once it has waited long enough, and only once', async () => {
    const spies = moves();
    const store = setUp(`${WEB}/payments/direct-debit/change-amount`);
    await act(async () => undefined);
    // After the full 10,000 ms the timer marks this address as having waited; the effect runs
    // again and routes it without a known mandate, hence to the summary.
    act(() => jest.advanceTimersByTime(MANDATE_WAIT_MS));
    expect(spies.summary).toHaveBeenCalledTimes(1);
    act(() => {
      // The late record runs the effect again, but the link was cleared when it was routed, so
      // nothing opens a second time.
      store.dispatch(directDebitActions.getDirectDebitSuccess({ customerOwnsMandate: true }));
    });
    expect(spies.adjust).not.toHaveBeenCalled();
    expect(spies.summary).toHaveBeenCalledTimes(1);
  });

  it('does not hold a link that does not depend on the mandate', async () => {
    const spies = moves();
    setUp(`${WEB}/payments/direct-debit/setup`);
    await act(async () => undefined);
    // Setup is not among the mandate links, so it opens although no record has arrived and no time
    // has passed.
    expect(spies.setup).toHaveBeenCalledTimes(1);
  });
});

describe('a card payment page’s return that opened the app', () => {
  it('is handed on with the payment its address names', async () => {
    const seen: UnknownAction[] = [];
    setUp(`${WEB}/payments/make-card-payment/app/confirm?payment=pay-0123456789abcdef`, seen);
    await act(async () => undefined);
    // The outcome comes from the path's last part and the payment from the query, and both must
    // reach the store in one action.
    expect(seen).toContainEqual(topUpPaymentActions.cardPaymentReturned('confirm', 'pay-0123456789abcdef'));
  });
});
