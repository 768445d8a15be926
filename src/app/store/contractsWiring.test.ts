/*
 * Checks that contracts, once loaded, reach the features that depend on them. The first group
 * calls selectors on a hand-built state; the others start a real store with a fake HTTP client,
 * choose an account, report its user as loaded and wait a few timer turns for the pipelines. The
 * results are then read from the requested addresses or from the calls on the mocked push module.
 * Nothing in the store tests is awaited directly, so the waits must come before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { of } from 'rxjs';

import type { HttpClient } from '#/signin/http';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { fakeResponse, testConfig } from '#/test/fakeResponse';
import { accountActions } from '#/zephra/features/account';
import { contractsActions, contractsSelectors, type EnergyContract } from '#/zephra/features/plans';

import { feedbackMetadataSources } from '../shell/feedbackSources';

import { getScreenAccountType } from './accountType';
import type { ZephraState } from './appReducer';
import { accountNeighbours } from './neighbours';
import { configureZephraStore } from './index';

const { getUserSuccess, selectAccountId } = accountActions;

// Jest lifts this call above the imports, so the store is built with the mock in place. Spreading
// the real module keeps its other exports working.
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/navigation/push', () => ({
  ...jest.requireActual('#/navigation/push'),
  checkPermissions: jest.fn(async () => true),
  scheduleLocalNotification: jest.fn(async () => undefined),
  cancelLocalNotification: jest.fn(),
}));

/**
 * The same mocked module object that the app code imports, so calls made deep inside the store's
 * pipelines can be read here.
 */
const push = jest.requireMock('#/navigation/push') as {
  scheduleLocalNotification: jest.Mock;
  cancelLocalNotification: jest.Mock;
};

/**
 * Days are counted from 1 January 1970: 17862 stands for 27 November 2018. `status` is merged last
 * and on its own, so an override such as `{ hasFutureContracts: true }` would add to `active:
 * true` rather than replace it.
 */
const contract = (fuel: string, overrides: Partial<EnergyContract> = {}): EnergyContract => ({
  contractId: fuel,
  fuel,
  type: 'fixed',
  planName: 'Calmwise',
  startDate: 17527,
  expiryDate: 17862,
  standingRate: 0.2,
  exitFee: 3000,
  ...overrides,
  status: { active: true, ...overrides.status },
});

// Only the slices these readings take; the rest of the app's state is left out.
const withContracts = (electricity: EnergyContract[], gas: EnergyContract[]) =>
  ({
    contracts: { electricity, gas },
    meters: { supplyPoints: [] },
  }) as unknown as ZephraState & { contracts: { electricity: EnergyContract[]; gas: EnergyContract[] } };

describe('contract facts handed to the other features', () => {
  it('reach the prepayment gate, the payments rules and the survey’s joining date', () => {
    const state = withContracts(
      [contract('ELECTRICITY', { paymentMethod: 'Prepayment', startDate: 18000 })],
      [contract('GAS', { startDate: 17000 })],
    );
    // One prepayment contract is enough: the gas contract here names no payment method.
    expect(accountNeighbours.hasPrepaymentContract?.(state)).toBe(true);
    expect(contractsSelectors.areAllContractsInactive(state)).toBe(false);
    expect(contractsSelectors.getLatestContractEndDateAndType(state)).toEqual({
      expiryDate: new Date(17862 * 86_400_000),
      planType: 'fixed',
    });
    // The order is electricity, then gas, not by date: 18000 comes before 17000.
    expect(feedbackMetadataSources.getContractStartDays?.(state)).toEqual([18000, 17000]);
  });

  it('give the renewal reminders the contracts not renewed yet and the start of a renewed one', () => {
    const renewed = contract('ELECTRICITY', { expiryDate: 19000, status: { active: true, hasFutureContracts: true } });
    const state = withContracts([renewed], [contract('GAS')]);
    // Electricity already has a future contract, so only gas is left to renew.
    expect(accountNeighbours.getActiveNotRenewedContracts?.(state)).toEqual([state.contracts.gas[0]]);
    const active = accountNeighbours.getActiveRenewedContracts?.(state) ?? {};
    // The next contract starts the day after the old one ends: 19000 gives 19001, which is 9
    // January 2022. Gas was not renewed and so has no start.
    expect(accountNeighbours.getNextContractsStartDates?.(active)).toEqual({
      electricity: new Date(19001 * 86_400_000),
      gas: undefined,
    });
  });

  it('give the fuel tabs the contracts’ fuel mix once they have loaded, the supply points’ before', () => {
    // An inactive contract still counts for the fuel mix, and the empty gas list marks the
    // contracts as loaded.
    const loaded = withContracts([contract('ELECTRICITY', { status: { active: false } })], []);
    expect(getScreenAccountType(loaded)).toBe('ELEC_ONLY');
    // With neither fuel list present the contracts count as not loaded, so the answer comes from
    // the supply points, of which there are none.
    const notLoaded = { contracts: {}, meters: { supplyPoints: [] } } as unknown as ZephraState;
    expect(getScreenAccountType(notLoaded)).not.toBe('GAS_ONLY');
  });
});

describe('the recommended Direct Debit', () => {
  it.each([
    { name: 'once after the contracts, when one is active', active: true, requests: 1 },
    { name: 'not at all when every contract is inactive', active: false, requests: 0 },
  ])('is asked for $name', async ({ active, requests }) => {
    // Addresses are kept in the order they were requested, so a position in this list tells which
    // request went first.
    const urls: string[] = [];
    const answer = jest.fn((url: string) => {
      urls.push(url);
      const body = url.includes('/api/contracts/')
        ? { electricity: [contract('ELECTRICITY', { status: { active } })], gas: [], hasOnlineDiscount: false }
        : {};
      return of(fakeResponse({ body }));
    });
    const httpClient = { get: answer, post: answer, put: answer, delete: answer, graphql: answer } as unknown as HttpClient;
    const { store } = configureZephraStore(
      { appConfig: { ...localConfig, ...testConfig }, reauthService: { reauthenticate: jest.fn() } },
      new QueryClient(),
      jest.fn(),
      { httpClient, persistTimeout: 0, checkConnection: async () => ({ isConnected: true }) },
    );
    store.dispatch(selectAccountId('A-1'));
    store.dispatch(getUserSuccess());
    // Twenty short real timers give promises and chained requests time to finish; a single turn
    // could end before the follow-up request is sent.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 1));

    const contracts = urls.findIndex((url) => url.endsWith('/velk/api/contracts/A-1'));
    // `findIndex` gives -1 when nothing matches, and any later index would then pass the order
    // check below.
    expect(contracts).toBeGreaterThanOrEqual(0);
    // Each address is paired with its position before filtering, since filtering alone would lose
    // the place in the whole list.
    const recommendations = urls
      .map((url, index) => [url, index] as const)
      .filter(([url]) => url.includes('/recommended-direct-debit'));
    expect(recommendations).toHaveLength(requests);
    recommendations.forEach(([, index]) => expect(index).toBeGreaterThan(contracts));
  });
});

describe('the renewal reminder', () => {
  const DAY = 86_400_000;
  // Four months ahead of today: the reminder 53 days before is still to come.
  const expiry = Math.floor(Date.now() / DAY) + 120;
  // The plan ends 120 days from now, so its reminder falls on day 120 - 53 = 67.
  const toRenew = { electricity: [contract('ELECTRICITY', { startDate: expiry - 365, expiryDate: expiry })], gas: [] };
  // Ends on the same day as `toRenew`; only the future contract makes the reminder needless.
  const renewed = {
    electricity: [contract('ELECTRICITY', { expiryDate: expiry, status: { active: true, hasFutureContracts: true } })],
    gas: [],
  };
  const ended = { electricity: [contract('ELECTRICITY', { status: { active: false } })], gas: [] };
  const variable = { electricity: [contract('ELECTRICITY', { type: 'variable', expiryDate: null })], gas: [] };
  // A month ahead: the day 53 days before it has gone.
  const endingSoon = { electricity: [contract('ELECTRICITY', { expiryDate: expiry - 90 })], gas: [] };

  // The account is read from the end of the address: `/velk/api/contracts/A-2` asks `contractsOf`
  // for `A-2`, while an address with more after the id gets an empty body. `contractsOf` runs
  // again on each request, so a test can change its answer between two loads.
  function startStore(contractsOf: (accountId: string) => object) {
    const answer = jest.fn((url: string) => {
      const accountId = url.match(/\/velk\/api\/contracts\/([^/?]+)$/)?.[1];
      const body = accountId ? { ...contractsOf(accountId), hasOnlineDiscount: false } : {};
      return of(fakeResponse({ body }));
    });
    const httpClient = { get: answer, post: answer, put: answer, delete: answer, graphql: answer } as unknown as HttpClient;
    // Every feature flag on, the renewal reminders' among them.
    const configClient = {
      appConfig: { ...localConfig, ...testConfig },
      reauthService: { reauthenticate: jest.fn() },
      isFeatureEnabled: () => true,
    };
    const { store } = configureZephraStore(configClient, new QueryClient(), jest.fn(), {
      httpClient,
      persistTimeout: 0,
      checkConnection: async () => ({ isConnected: true }),
    });
    return store;
  }
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 1));
  };
  // Keeps the cancels of this one reminder, so that those of other notifications are not counted.
  const renewalCancels = () => push.cancelLocalNotification.mock.calls.filter(([name]) => name === 'renewal53DaysBeforeEOC');

  it.each([
    { name: 'the customer renews', reload: 'renew', second: renewed },
    { name: 'the customer switches to an account whose contracts have ended', reload: 'switch', second: ended },
    { name: 'the customer switches to an account with no contract', reload: 'switch', second: { electricity: [], gas: [] } },
  ])('is cancelled once nothing is left to renew: $name', async ({ reload, second }) => {
    // Turned on just before the reload, so the same account answers first with a contract to renew
    // and then with a renewed one.
    let renewedYet = false;
    const store = startStore((accountId) => (accountId === 'A-2' || renewedYet ? second : toRenew));
    store.dispatch(selectAccountId('A-1'));
    store.dispatch(getUserSuccess());
    await settle();
    const scheduled = push.scheduleLocalNotification.mock.calls.find(([name]) => name === 'renewal53DaysBeforeEOC');
    // Day 67 clears the 60-day bound with about a week to spare. Had nothing been scheduled,
    // reading the time would throw and fail the test.
    expect((scheduled?.[1] as Date).getTime()).toBeGreaterThan(Date.now() + 60 * DAY);
    expect(renewalCancels()).toEqual([]);

    // Drops the first account's scheduling, so the last check sees only what the second load
    // schedules. The cancels were just found empty and need no clearing.
    push.scheduleLocalNotification.mockClear();
    if (reload === 'renew') {
      renewedYet = true;
      store.dispatch(contractsActions.reloadContracts());
    } else {
      store.dispatch(selectAccountId('A-2'));
      store.dispatch(getUserSuccess());
    }
    await settle();
    expect(renewalCancels().length).toBeGreaterThan(0);
    expect(push.scheduleLocalNotification.mock.calls.map(([name]) => name)).not.toContain('renewal53DaysBeforeEOC');
  });

  // Four ways for an account to have no reminder day ahead; `endingSoon` ends in 30 days, so its
  // day passed 23 days ago.
  const noMomentLeft = [
    { name: 'whose contracts have ended', second: ended },
    { name: 'with no contract', second: { electricity: [], gas: [] } },
    { name: 'on a plan with no end day', second: variable },
    { name: 'whose plan ends within 53 days', second: endingSoon },
  ];
  // The slow read must stay first: the app-start cases below drop it with `slice(1)`.
  const reads = ['slow, answering after the contracts', 'failing', 'never answering'] as const;

  /**
   * Runs `steps` with the device's storage reading the renewal preference as `read` says: slow (it
   * answers once `answer` is called), failing, or never answering. The other keys read as ever.
   */
  async function withRenewalRead(read: (typeof reads)[number], steps: (answer: () => void) => Promise<void>) {
    let answer = () => undefined as void;
    // The promise runs its callback at once, so `answer` already releases the held read when
    // `steps` receives it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept both to serve the other keys and to be put back afterwards.
    const original = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
    getItem.mockImplementation(async (key: string, callback?: () => void) => {
      if (key === 'renewalNotifications') {
        if (read === 'failing') throw new Error('storage unreadable');
        await (read === 'never answering' ? new Promise<void>(() => undefined) : held);
      }
      return original(key, callback);
    });
    try {
      await steps(answer);
      expect(getItem.mock.calls.map(([key]) => key)).toContain('renewalNotifications');
    } finally {
      // Put back even when a check in `steps` throws, or the failing or silent read would carry
      // over into later tests.
      getItem.mockImplementation(original);
    }
  }

  // The device's storage slow, failing or silent: the new account's contracts are in before any preference.
  it.each(noMomentLeft.flatMap((row) => reads.map((read) => ({ ...row, read }))))(
    'is cancelled on a switch to an account $name, the preference read $read',
    async ({ second, read }) => {
      const store = startStore((accountId) => (accountId === 'A-2' ? second : toRenew));
      store.dispatch(selectAccountId('A-1'));
      store.dispatch(getUserSuccess());
      await settle();
      // The first account's reminder has to exist before the switch, or there would be nothing for
      // the cancel to remove.
      expect(push.scheduleLocalNotification.mock.calls.map(([name]) => name)).toContain('renewal53DaysBeforeEOC');
      push.scheduleLocalNotification.mockClear();
      push.cancelLocalNotification.mockClear();

      await withRenewalRead(read, async (answer) => {
        store.dispatch(selectAccountId('A-2'));
        store.dispatch(getUserSuccess());
        // The contracts of the second account arrive during this wait, with the preference still
        // open. Calling `answer` then matters only for the slow read; the second wait shows that a
        // late preference does not schedule the reminder again.
        await settle();
        answer();
        await settle();
      });
      expect(renewalCancels().length).toBeGreaterThan(0);
      expect(push.scheduleLocalNotification.mock.calls.map(([name]) => name)).not.toContain('renewal53DaysBeforeEOC');
    },
  );

  // A reminder an earlier run of the app left on the device: this run's first preference read fails or
  // never answers, and the cancel must not wait for it.
  it.each(noMomentLeft.flatMap((row) => reads.slice(1).map((read) => ({ ...row, read }))))(
    'is cancelled when the app starts on an account $name, the preference read $read',
    async ({ second, read }) => {
      // Each account id gets the same contracts and nothing is scheduled in this run, so the
      // cancel must be sent without any record of an earlier reminder.
      const store = startStore(() => second);
      await withRenewalRead(read, async () => {
        store.dispatch(selectAccountId('A-1'));
        store.dispatch(getUserSuccess());
        await settle();
      });
      expect(renewalCancels().length).toBeGreaterThan(0);
      expect(push.scheduleLocalNotification.mock.calls.map(([name]) => name)).not.toContain('renewal53DaysBeforeEOC');
    },
  );
});
