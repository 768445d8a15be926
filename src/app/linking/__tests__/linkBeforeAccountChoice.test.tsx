/*
 * Checks that a booking link which opened the app is held until an account is chosen, and is then
 * judged by the meters of that account. A real store runs against a mock backend, and the
 * held-link hook is rendered without any navigator, with its navigation calls recorded instead.
 * Each test signs in with no account selected, confirms that nothing has opened, chooses account B
 * and compares the recorded screen names.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider, useSelector } from 'react-redux';

import { DeepLinkProvider, useHeldDeepLinkRouting } from '#/app/deepLinks';
import { chooseGateScreen } from '#/app/navigators/account/AccountGate';
import { configureZephraStore, type ZephraState } from '#/app/store';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { MOCK_ACCOUNT_ID as A, MOCK_SECOND_ACCOUNT_ID as B } from '#/mock/fixtures/ids';
import { supplyPointsElecOnlyMock } from '#/mock/fixtures/meters';
import { loginSuccess } from '#/signin/auth';
import { accountActions } from '#/zephra/features/account';
import { metersActions } from '#/zephra/features/meters';

import { fakeConfigClient } from '#/test/configClient';
import { fakeResponse } from '#/test/fakeResponse';
import { settle } from '#/test/flush';
import { memoryStorage } from '#/test/memoryStorage';
import { mockBackend } from '#/test/mockBackend';
import { recordNavigationPerTest } from '#/test/recorders';
import { createTestQueryClient } from '#/test/renderWithProviders';

import { DeepLinkingPaths } from '../deepLinkingPaths';

jest.mock('#/core/flags', () => ({ ...jest.requireActual('#/core/flags'), useFeatureFlag: () => false }));
jest.mock('#/core/config', () => ({
  ...jest.requireActual('#/core/config'),
  // The link built below must share this origin, because a link from any other web origin is not
  // routed.
  useConfigClient: () => ({ appConfig: { zephraWebUrl: 'https://account.example' }, optimizely: { sendEvent: jest.fn() } }),
}));

const navigation = recordNavigationPerTest();

// Both accounts of the two-account customer have smart meters; the one named here gets a traditional one.
async function signedInWithLink(traditional: string) {
  const backend = mockBackend(['MULTI_ACCOUNT', 'SMB_SINGLE_FUEL']);
  // Overrides the supply points of one account only. The closing "$" ties the pattern to the end
  // of the address, so the other account keeps its own answer.
  backend.answer(new RegExp(`/supply-points/account/${traditional}$`), fakeResponse({ body: supplyPointsElecOnlyMock.response }));
  const configClient = fakeConfigClient({ appConfig: { ...localConfig } });
  const { store, stop } = configureZephraStore(configClient as never, createTestQueryClient(), () => undefined, {
    httpClient: backend.client,
    track: () => undefined,
    storage: memoryStorage(),
    persistTimeout: 0,
    // Reports a connection at all times, so the requests do not depend on the machine's network.
    checkConnection: async () => ({ isConnected: true }) as never,
  });
  // Delivers the link as the one that started the app. subscribe never calls back, so no second
  // link can arrive.
  const source = {
    getInitialURL: () => Promise.resolve(`https://account.example${DeepLinkingPaths.smartMeterBooking}`),
    subscribe: () => () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <DeepLinkProvider source={source}>{children}</DeepLinkProvider>
    </Provider>
  );
  // The link is routed once the gate shows the account's navigator.
  const navigatorShown = ({ user }: ZephraState) =>
    chooseGateScreen({
      selectedAccountId: user.selectedAccountId,
      accountCount: user.accountIds.length,
      loading: user.loading,
      dataLoadingError: user.dataLoadingError,
      prepaymentHoldingPage: false,
      hasPrepaymentContract: false,
      isOnboarding: false,
    }) === 'navigator';
  // The selector runs inside the hook, so a store change that makes the gate show the navigator
  // also releases the held link.
  const { unmount } = renderHook(() => useHeldDeepLinkRouting(useSelector(navigatorShown)), { wrapper });
  await act(async () => {
    // Dispatched after the hook is mounted, so the link is already waiting when the account data
    // starts to load.
    store.dispatch(loginSuccess({ isZephraCustomer: true, token: 'tok-1', globalCustomerId: 'G1' }));
    await settle(1000);
  });
  // As the account choice screen does it.
  const choose = (accountId: string) =>
    act(async () => {
      // The account is selected first, then its supply point, and both happen before any time
      // passes.
      store.dispatch(accountActions.selectAccountId(accountId));
      store.dispatch(metersActions.selectSupplyPoint(accountId));
      await settle(1000);
    });
  // Unmounts the hook before stopping the store it reads from.
  return { store, choose, stop: () => (unmount(), stop()) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a booking link that opened the app before an account was chosen', () => {
  it.each([
    { traditional: 'B', opens: ['SMBMeterQuestions'] },
    { traditional: 'A', opens: [] },
  ] as const)('opens $opens on choosing B, when $traditional has the traditional meter', async ({ traditional, opens }) => {
    // Turns the letter of the case into the account id it stands for.
    const app = await signedInWithLink({ A, B }[traditional]);
    // With no account selected the gate does not show the navigator, so the link must still be
    // held.
    expect(app.store.getState().user.selectedAccountId).toBeNull();
    expect(navigation.names()).toEqual([]);

    await app.choose(B);
    // If B has the traditional meter, the booking questions open. If only A has it, nothing opens,
    // which would fail if the decision were taken from the account that was not chosen.
    expect(navigation.names()).toEqual(opens);
    app.stop();
  });
});
