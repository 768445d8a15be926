/*
 * Runs the loading of contracts through a store made by contractsStore on top of a fake HTTP
 * client, whose answers are keyed by method and URL. Dispatching getUserSuccess starts the
 * contracts request; its success starts the request for final statements, whose answer is merged
 * into the stored contracts. Tests dispatch, wait for flush, and then read the recorded calls, the
 * actions seen or the state. The last group checks what a load reports to analytics.
 */
import { delay, of, throwError } from 'rxjs';

import type { HttpResponse } from '#/platform/http';

import { appReducer } from '#/app/store/appReducer';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { accountActions } from '#/zephra/features/account';

import {
  getContractsSuccess,
  GET_CONTRACTS_FAILURE,
  GET_CONTRACTS_SUCCESS,
  GET_FINAL_STATEMENT_STATUS_FAILURE,
} from '../store/contracts';

import { contract, contractsStore, fakeHttpClient, flush, gasContract, response, SORV, VELK } from './builders';

const { getUserSuccess, selectAccountId } = accountActions;

// Jest moves this call above the imports, so the store picks up the mocked function when it is
// loaded. Spreading the actual module keeps its other exports working.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));

const CONTRACTS = `GET ${VELK}/api/contracts/A-1`;
const FINAL = `GET ${SORV}/final-statement-state/account/A-1`;
/**
 * Passes a response with ok set as a value and any other as a stream error that carries the same
 * response, so a 500 reaches the failure path together with its body.
 */
const answerWith = (answer: HttpResponse) => (answer.ok ? of(answer) : throwError(() => answer));
/**
 * A complete, valid contracts body. The overrides are spread last, so a test can replace a list or
 * switch on the discount.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  electricity: [contract()],
  gas: [gasContract()],
  hasOnlineDiscount: false,
  ...overrides,
});

describe('contracts load', () => {
  it('asks for the selected account with the version header, stores the lists and merges the final statements', async () => {
    const http = fakeHttpClient({
      [CONTRACTS]: response(200, reply()),
      [FINAL]: response(200, { electricity: true, gas: false }),
    });
    const { store, types } = contractsStore(http);
    store.dispatch(getUserSuccess());
    await flush();

    // The order matters: the final statements are asked for after the contracts, since their
    // answer is written onto contracts already stored.
    expect(http.calls.map((call) => `${call.method} ${call.url}`)).toEqual([CONTRACTS, FINAL]);
    expect(http.calls[0].headers).toEqual(
      expect.objectContaining({ cookie: 'refresh_token=tok', 'zephra-endpoint-version': '5' }),
    );
    // An exact comparison, unlike the one for the first call: the final statement request carries
    // the cookie but no version header.
    expect(http.calls[1].headers).toEqual({ cookie: 'refresh_token=tok' });
    expect(types()).toEqual(['GET_USER_SUCCESS', GET_CONTRACTS_SUCCESS, 'GET_FINAL_STATEMENT_STATUS_SUCCESS']);
    const { electricity, gas } = store.getState().contracts;
    // The answer has one flag for each fuel, and it is copied to the status of the contracts in
    // that fuel's list.
    expect(electricity?.map((c) => c.status.finalStatementReady)).toEqual([true]);
    expect(gas?.map((c) => c.status.finalStatementReady)).toEqual([false]);
  });

  it('percent-encodes the account id in both paths', async () => {
    const http = fakeHttpClient({
      [`GET ${VELK}/api/contracts/A%201%2Fx`]: response(200, reply()),
    });
    // The id holds a space and a slash, which become %20 and %2F. A raw slash would split the id
    // into two path segments and address something else.
    const { store } = contractsStore(http, { accountId: 'A 1/x' });
    store.dispatch(getUserSuccess());
    await flush();
    expect(http.calls.map((call) => call.url)).toEqual([
      `${VELK}/api/contracts/A%201%2Fx`,
      `${SORV}/final-statement-state/account/A%201%2Fx`,
    ]);
  });

  it('sends nothing without an account and ends as a failure', async () => {
    const http = fakeHttpClient({});
    // An empty account id stops the load before any request, yet a failure action still follows,
    // so the load does not end in silence.
    const { store, seen } = contractsStore(http, { accountId: '' });
    store.dispatch(getUserSuccess());
    await flush();
    expect(http.calls).toEqual([]);
    expect(seen.at(-1)).toEqual({ type: GET_CONTRACTS_FAILURE, payload: { error: { message: 'GENERIC_ERROR' } } });
  });

  it('appends the online suffix to non-empty plan names only', () => {
    // The action creator itself adjusts the plan names, so no store is needed. An empty name stays
    // empty instead of becoming a bare suffix, and a missing one is turned into an empty string.
    const action = getContractsSuccess(
      reply({
        hasOnlineDiscount: true,
        electricity: [contract()],
        gas: [gasContract({ planName: '' }), gasContract({ planName: undefined as never })],
      }),
    );
    expect(action.payload.electricity.map((c) => c.planName)).toEqual(['Calmwise (all online)']);
    expect(action.payload.gas.map((c) => c.planName)).toEqual(['', '']);
  });

  it('stores empty lists as a success', async () => {
    // Two empty lists are a valid reply, in contrast to a reply in which a list is missing, which
    // ends as a failure.
    const http = fakeHttpClient({ [CONTRACTS]: response(200, reply({ electricity: [], gas: [] })) });
    const { store } = contractsStore(http);
    store.dispatch(getUserSuccess());
    await flush();
    expect(store.getState().contracts).toEqual(expect.objectContaining({ electricity: [], gas: [] }));
  });

  // The broken replies have status 200, so the failure has to come from checking the body and not
  // from the status.
  it.each([
    ['a body that is not JSON', response(200, '<html>oops</html>')],
    ['an empty body', response(200)],
    ['a reply without the gas list', response(200, { electricity: [contract()], hasOnlineDiscount: false })],
    ['a list that is not a list', response(200, { electricity: {}, gas: [] })],
  ])('ends %s as a failure and keeps the earlier lists', async (_name, broken) => {
    let answer = response(200, reply());
    // The answer is given as a function so that it is read at each request. That lets the second
    // load receive the broken reply after the first has stored its lists.
    const http = fakeHttpClient({ [CONTRACTS]: () => of(answer) });
    const { store, seen } = contractsStore(http);
    store.dispatch(getUserSuccess());
    await flush();
    answer = broken;
    store.dispatch(getUserSuccess());
    await flush();
    // One payload in the filtered list means that the first load caused no failure and the second
    // caused exactly one.
    expect(seen.filter((a) => a.type === GET_CONTRACTS_FAILURE).map((a) => a.payload)).toEqual([
      { error: { message: 'GENERIC_ERROR' } },
    ]);
    expect(store.getState().contracts.electricity).toHaveLength(1);
    expect(store.getState().contracts.error).toEqual({ message: 'GENERIC_ERROR' });
  });

  it('keeps an earlier error next to lists that load later', async () => {
    let answer = response(500, { code: 'DOWN' });
    const http = fakeHttpClient({
      [CONTRACTS]: () => answerWith(answer),
      [FINAL]: response(200, { electricity: false, gas: false }),
    });
    const { store } = contractsStore(http);
    store.dispatch(getUserSuccess());
    await flush();
    // The body of the failed response is stored as the error as it came, without being replaced by
    // the generic message.
    expect(store.getState().contracts.error).toEqual({ code: 'DOWN' });
    answer = response(200, reply());
    store.dispatch(getUserSuccess());
    await flush();
    // A successful load writes the lists but does not clear the error, so code reading this slice
    // cannot take an error as a sign that no contracts are present.
    expect(store.getState().contracts).toEqual(
      expect.objectContaining({ error: { code: 'DOWN' }, electricity: [expect.anything()] }),
    );
  });

  it('stores only the latest of two quick loads', async () => {
    let call = 0;
    const http = fakeHttpClient({
      [CONTRACTS]: () => {
        call += 1;
        // The first answer takes 20 ms and the second comes at once, so without cancellation the
        // older reply would arrive last and overwrite the newer one. The 40 ms wait below outlasts
        // that delay.
        return call === 1
          ? of(response(200, reply({ electricity: [contract({ planName: 'First' })] }))).pipe(delay(20))
          : of(response(200, reply({ electricity: [contract({ planName: 'Second' })] })));
      },
    });
    const { store, seen } = contractsStore(http);
    store.dispatch(getUserSuccess());
    store.dispatch(getUserSuccess());
    await new Promise((resolve) => setTimeout(resolve, 40));
    await flush();
    // A single success action shows that the first reply was dropped and not merely overwritten.
    expect(seen.filter((a) => a.type === GET_CONTRACTS_SUCCESS)).toHaveLength(1);
    expect(store.getState().contracts.electricity?.[0].planName).toBe('Second');
  });

  it('asks for the final statements again on a later load after one failed', async () => {
    let finalAnswer = response(500, { code: 'DOWN' });
    const http = fakeHttpClient({
      [CONTRACTS]: response(200, reply()),
      [FINAL]: () => answerWith(finalAnswer),
    });
    const { store, types } = contractsStore(http);
    store.dispatch(getUserSuccess());
    await flush();
    expect(types()).toContain(GET_FINAL_STATEMENT_STATUS_FAILURE);
    finalAnswer = response(200, { electricity: true, gas: true });
    store.dispatch(getUserSuccess());
    await flush();
    // Two calls show that the first failure did not end the listening stream. In RxJS an error
    // that reaches the outer stream stops it for good, so it has to be caught within each request.
    expect(http.calls.filter((c) => c.url.startsWith(SORV))).toHaveLength(2);
    expect(store.getState().contracts.gas?.[0].status.finalStatementReady).toBe(true);
  });

  it('forgets the contracts when another account is chosen', async () => {
    const http = fakeHttpClient({ [CONTRACTS]: response(200, reply()) });
    const { store } = contractsStore(http);
    store.dispatch(getUserSuccess());
    await flush();
    // The store's own root reducer, holding the contracts loaded.
    const fresh = appReducer(undefined, { type: '@@init' });
    // Starts from the initial state of the whole app and swaps in the loaded contracts, so the
    // root reducer gets a complete state to work on.
    const loaded = { ...fresh, contracts: store.getState().contracts } as typeof fresh;
    expect(loaded.contracts.electricity).toHaveLength(1);
    // Choosing an account returns the slice to an empty object, the same shape as before the first
    // load, so the contracts of one account are not shown under another.
    expect(appReducer(loaded, selectAccountId('B-2')).contracts).toEqual({});
  });
});

describe('contract analytics', () => {
  // The fuel mix depends on which lists hold contracts and the tariff type on the types in them:
  // variable electricity with fixed gas gives Mixed, while a single fuel reports its own type.
  it.each([
    { name: 'gas only', lists: { electricity: [], gas: [gasContract()] }, fuelMix: 'Single fuel gas', tariffType: 'Fixed' },
    {
      name: 'dual fuel',
      lists: { electricity: [contract({ type: 'variable' })], gas: [gasContract()] },
      fuelMix: 'Dual fuel',
      tariffType: 'Mixed',
    },
    {
      name: 'electricity only',
      lists: { electricity: [contract({ type: 'variable' })], gas: [] },
      fuelMix: 'Single fuel electricity',
      tariffType: 'Variable',
    },
  ])('registers the fuel mix and tariff type of an account with $name', async ({ lists, fuelMix, tariffType }) => {
    const addUserAttributes = jest.fn();
    const http = fakeHttpClient({ [CONTRACTS]: response(200, reply(lists)) });
    const { store } = contractsStore(http, { addUserAttributes });
    store.dispatch(getUserSuccess());
    await flush();
    // The first argument is compared in full, so an additional property would fail the test. The
    // second merely has to be present.
    expect(trackGlobalAnalyticsProps).toHaveBeenCalledWith(
      { isContractUpForRenewal: false, 'Tariff type': tariffType, 'Fuel mix': fuelMix },
      expect.anything(),
    );
  });
});
