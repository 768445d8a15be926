/*
 * Runs the EV feature's actions through a store with a fake HTTP client and checks the requests
 * sent, the resulting state and the banners. A start action sends a request for the selected
 * account; a charger credential that the service has stored then leads to a second request that
 * activates the add-on. Tests about ordering keep answers open with Subjects and release them
 * after switching accounts or dispatching again. Most cases flush before asserting, since the
 * results arrive asynchronously.
 */
import { Subject } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { fakeHttpClient, response } from '#/test/fakeHttp';
import { accountActions } from '#/zephra/features/account';
import { ProductId, productsReducer, type ProductsState } from '#/zephra/features/products';
import { productsPaths } from '#/zephra/features/products/api';

import * as A from '../store/actions';
import { getAmporaDataUrl, getMonthlyDataUrl } from '../api';

import { ACCOUNT_ID, AMPORA_ENTRY, BOLTON, EV, evStore, flush, OTHER_ACCOUNT_ID } from './harness';

/**
 * Kept without the HTTP method because recorded calls carry the bare address, while the fake
 * client's routes are keyed by method and address.
 */
const tokenAddress = (accountId: string) => `${EV}/account/${accountId}/solvane/token`;
const TOKEN_URL = `POST ${tokenAddress(ACCOUNT_ID)}`;
const OTHER_TOKEN_URL = `POST ${tokenAddress(OTHER_ACCOUNT_ID)}`;
const activationAddress = (accountId: string) => productsPaths.activateProduct(BOLTON, accountId);
const ACTIVATE_URL = `POST ${activationAddress(ACCOUNT_ID)}`;
/**
 * The activation body expected when the entry the account already holds is the one used.
 */
const ADDED = { products: [{ versionId: AMPORA_ENTRY.versionId }] };

/** Answers the test gives when it chooses, one per send, oldest first. */
function heldAnswers() {
  // One open answer per request in sending order, so two requests to the same address can be
  // answered separately.
  const waiting: Subject<HttpResponse>[] = [];
  return {
    send: () => {
      const answer = new Subject<HttpResponse>();
      waiting.push(answer);
      return answer;
    },
    release: (res: HttpResponse) => {
      // Takes the oldest request still open. A request has to have been sent first: on an empty
      // queue this is undefined and the next lines throw.
      const answer = waiting.shift()!;
      // A response that is not ok goes out as an error instead of a value, so the code under test
      // takes its failure path.
      if (res.ok) answer.next(res);
      else answer.error(res);
      // Ends the stream after a value, so work queued behind this request can start; after an
      // error the call has no effect.
      answer.complete();
    },
  };
}
const STATUS_URL = `GET ${EV}/account/${ACCOUNT_ID}/solvane/status`;

describe('the EV service calls', () => {
  it('checks the connection with the refresh-token cookie and stores the answer', async () => {
    const { client, calls } = fakeHttpClient({ [STATUS_URL]: response(200, { connected: false }) });
    const { store } = evStore(client);
    store.dispatch(A.connectionStatusToSolvaneSmartChargerStart());
    await flush();
    expect(calls[0]?.headers).toEqual({ cookie: 'refresh_token=TOKEN' });
    // false is a real answer, "not connected"; a failed check leaves null instead.
    expect(store.getState().evAmpora).toMatchObject({ connection: false, isFetchingSolvaneStatus: false });
  });

  // Both answers have status 200, so the failure has to come from reading the body.
  it.each([
    ['no yes or no', { connected: 'maybe' }],
    ['a body that is not JSON', '<html>'],
  ])('treats a status answer with %s as a failed check', async (_name, body) => {
    const { client } = fakeHttpClient({ [STATUS_URL]: response(200, body) });
    const { store } = evStore(client);
    store.dispatch(A.connectionStatusToSolvaneSmartChargerStart());
    await flush();
    expect(store.getState().evAmpora).toMatchObject({ connection: null, solvaneStatusError: true });
  });

  // The two credentials have different rules for success. A refresh token answered 200 counts as
  // stored, whereas a code answered 200 does not and ends in tokenError; only 204 will do for a
  // code.
  it.each([
    {
      name: 'a refresh token, stored on any success',
      start: A.sendSolvaneTokenStart('REFRESH'),
      status: 200,
      body: { refresh_token: 'REFRESH' },
      stored: true,
    },
    {
      name: 'a code, stored only on 204',
      start: A.sendSolvaneAccessTokenStart('CODE'),
      status: 204,
      body: { auth_code: 'CODE', oauth_version: 'V3' },
      stored: true,
    },
    {
      name: 'a code answered 200, which was not stored',
      start: A.sendSolvaneAccessTokenStart('CODE'),
      status: 200,
      body: { auth_code: 'CODE', oauth_version: 'V3' },
      stored: false,
    },
  ])('hands over $name; one stored adds the add-on', async ({ start, status, body, stored }) => {
    // A 204 carries no body, so the fake response gets undefined in that case.
    const { client, calls } = fakeHttpClient({
      [TOKEN_URL]: response(status, status === 204 ? undefined : {}),
      [ACTIVATE_URL]: response(200, {}),
    });
    const { store } = evStore(client);
    store.dispatch(start);
    await flush();
    // The order matters: the credential goes first and the activation follows only if it was
    // stored. A code answered 200 therefore leaves a single call.
    expect(calls.map((call) => call.body)).toEqual(stored ? [body, ADDED] : [body]);
    expect(store.getState().evAmpora).toMatchObject({
      isFetchingToken: false,
      tokenError: !stored,
      connection: stored ? true : null,
    });
    // Comparing with true turns a missing activation into false, so it can be checked against
    // stored.
    expect(store.getState().products.productActivation?.success === true).toBe(stored);
  });

  it('sends nothing without a selected account and ends the load as failed', async () => {
    const { client, calls } = fakeHttpClient({});
    // null means that no account is selected.
    const { store } = evStore(client, null);
    store.dispatch(A.getVehicleDataFromSolvaneSmartChargerStart());
    store.dispatch(A.connectionStatusToSolvaneSmartChargerStart());
    await flush();
    expect(calls).toHaveLength(0);
    // Both loading flags have to fall back to false even though no request was made, or the
    // screens would wait for an answer that cannot come.
    expect(store.getState().evAmpora).toMatchObject({
      isFetchingVehicle: false,
      vehicleDataError: true,
      isFetchingSolvaneStatus: false,
    });
  });

  it('asks for a month with the date part of the add-on start and keeps only the newest answer', async () => {
    // Stands for a slow answer: the March request stays open until the test emits on it.
    const march = new Subject<ReturnType<typeof response>>();
    const monthly = (month: string) => `GET ${getMonthlyDataUrl(EV, ACCOUNT_ID, '2024', month, '2023-11-05T00:00:00Z')}`;
    const { client, calls } = fakeHttpClient({
      [monthly('3')]: () => march,
      [monthly('2')]: response(200, { monthlySummary: { requestedMonth: 'February' } }),
    });
    // The account's active Ampora add-on, as the products feature holds it.
    const ampora = { productId: ProductId.ampora, status: 'Active', activeFrom: '2023-11-05T00:00:00Z' };
    const { store } = evStore(client, ACCOUNT_ID, { products: () => ({ activatedProducts: { boltons: [ampora] } }) });
    store.dispatch(A.getSolvaneSmartChargerMonthlyDataStart('2024', '3'));
    // February is asked for while March is still open, which makes March outdated.
    store.dispatch(A.getSolvaneSmartChargerMonthlyDataStart('2024', '2'));
    // March answers after the newer request was made; its value must not replace February's.
    march.next(response(200, { monthlySummary: { requestedMonth: 'March' } }));
    await flush();
    // Both requests did go out, so it is the late answer that is dropped. The start
    // 2023-11-05T00:00:00Z is cut to 2023-11-05 in the address.
    expect(calls.map((c) => c.url)).toEqual([
      `${EV}/account/${ACCOUNT_ID}/usage/year/2024/month/3?amporaStartDate=2023-11-05`,
      `${EV}/account/${ACCOUNT_ID}/usage/year/2024/month/2?amporaStartDate=2023-11-05`,
    ]);
    expect(store.getState().evAmpora.monthlyData).toEqual({ monthlySummary: { requestedMonth: 'February' } });
  });

  it('builds the credit address and encodes what it is given', () => {
    // The slash in a/b becomes %2F, so an account ID cannot add a segment to the path.
    expect(getAmporaDataUrl(EV, 'a/b', '2024', '3', '2023-11-05T00:00:00Z')).toBe(
      `${EV}/account/a%2Fb/ampora/year/2024/month/3?amporaStartDate=2023-11-05`,
    );
    // Without a start date the parameter stays in the address with an empty value.
    expect(getAmporaDataUrl(EV, ACCOUNT_ID, '2024', '3', undefined)).toMatch(/amporaStartDate=$/);
  });

  it('drops the vehicle record when its load fails', async () => {
    const { client } = fakeHttpClient({ [`GET ${EV}/account/${ACCOUNT_ID}/vehicle`]: response(500, {}) });
    const { store } = evStore(client);
    store.dispatch(A.getVehicleDataFromSolvaneSmartChargerStart());
    await flush();
    expect(store.getState().evAmpora).toMatchObject({ vehicleData: null, vehicleDataError: true, isFetchingVehicle: false });
  });
});

describe('a charger sign-in handed over while accounts are chosen', () => {
  // Told while another account is shown: the banner names the account it was for.
  const notConnectedBanner = {
    type: 'banner/SHOW',
    payload: {
      visible: true,
      status: 'error',
      title: `For account number ${ACCOUNT_ID}: We couldn’t connect to your EV charger. Please try again, or email us at ev-support@vantra-energy.example and we’ll be happy to help.`,
    },
  };

  // The add-on added for the account of the hand-over, as the confirmation would have shown it.
  const addedBanner = {
    type: 'banner/SHOW',
    payload: { visible: true, status: 'success', title: expect.stringMatching(/Congratulations! You’re nearly ready/) },
  };

  // A credential waits for the one before it and keeps the account that was selected when it was
  // dispatched.
  it('hands over every credential pressed, one after another, each for the account it was pressed in', async () => {
    const answers = heldAnswers();
    const { client, calls } = fakeHttpClient({
      [TOKEN_URL]: answers.send,
      [OTHER_TOKEN_URL]: answers.send,
      [ACTIVATE_URL]: response(200, {}),
    });
    const { store } = evStore(client);
    store.dispatch(A.sendSolvaneTokenStart('FIRST'));
    store.dispatch(A.sendSolvaneTokenStart('SECOND'));
    // Only the first has been sent; the second is queued until the first one and its activation
    // are done.
    expect(calls.map((call) => call.body)).toEqual([{ refresh_token: 'FIRST' }]);
    store.dispatch(accountActions.selectAccountId(OTHER_ACCOUNT_ID));
    // Answers the first request only; the second is sent later and stays open when the test ends.
    answers.release(response(200, {}));
    await flush();
    // All three addresses name the first account although the other one is selected by now, and
    // the activation for FIRST comes before SECOND is sent.
    expect(calls.map((call) => [call.url, call.body])).toEqual([
      [tokenAddress(ACCOUNT_ID), { refresh_token: 'FIRST' }],
      [activationAddress(ACCOUNT_ID), ADDED],
      [tokenAddress(ACCOUNT_ID), { refresh_token: 'SECOND' }],
    ]);
  });

  // The late answer reaches the customer as a banner only: one for the added add-on, or one for
  // the failed connection.
  it.each([
    { outcome: 'went through', answer: response(200, {}), told: [addedBanner] },
    { outcome: 'failed', answer: response(500, {}), told: [notConnectedBanner] },
  ])('leaves the other account’s sign-up as it is when one that $outcome is answered there', async ({ answer, told }) => {
    const answers = heldAnswers();
    const { client } = fakeHttpClient({ [TOKEN_URL]: answers.send, [ACTIVATE_URL]: response(200, {}) });
    const { store, seen } = evStore(client);
    store.dispatch(A.sendSolvaneTokenStart('RT'));
    expect(store.getState().evAmpora.isFetchingToken).toBe(true);
    store.dispatch(accountActions.selectAccountId(OTHER_ACCOUNT_ID));
    // Taken after the switch, so it is the state that belongs to the other account.
    const shown = store.getState().evAmpora;
    answers.release(answer);
    await flush();
    // toBe compares identity, so even an equal copy made by the reducer would fail.
    expect(store.getState().evAmpora).toBe(shown);
    // Compares the whole list, so a second banner would fail as well.
    expect(seen.filter((action) => action.type === 'banner/SHOW')).toEqual(told);
  });
});

describe('the add-on added after the service took the charger sign-in', () => {
  const CATALOGUE_URL = `GET ${productsPaths.catalogue(BOLTON, ACCOUNT_ID, '')}`;
  // An action the reducer does not handle yields its initial state, which the cases below build
  // on.
  const emptyProducts = productsReducer(undefined, { type: '@@init' });
  // The products slice as the account holds it, then as its reducer makes it.
  const heldProducts = (products: Partial<ProductsState>) => (state: unknown, action: { type: string }) =>
    productsReducer((state as ProductsState | undefined) ?? { ...emptyProducts, ...products }, action);
  // Has its own versionId, so the activation body shows whether the catalogue's entry or the held
  // one was used.
  const asked = { ...AMPORA_ENTRY, versionId: 'v-asked' };

  // Sent lists the bodies after the credential request; undefined stands for the catalogue GET,
  // which has no body. Added is true or false for an activation that succeeded or failed, and
  // undefined when none was attempted. With no products given, the store's default already holds
  // the entry, so the catalogue is not asked.
  it.each([
    {
      name: 'the entry the account holds',
      products: undefined,
      catalogue: undefined,
      sent: [ADDED],
      added: true,
    },
    {
      name: 'the entry of the catalogue, asked for when the account holds none',
      products: heldProducts({}),
      catalogue: response(200, { boltons: [asked] }),
      sent: [undefined, { products: [{ versionId: 'v-asked' }] }],
      added: true,
    },
    {
      name: 'a failure, with nothing sent, when the catalogue has no entry',
      products: heldProducts({}),
      catalogue: response(200, { boltons: [] }),
      sent: [undefined],
      added: false,
    },
    {
      name: 'nothing when the account has the add-on already',
      products: heldProducts({ activatedProducts: { boltons: [{ productId: ProductId.ampora, status: 'Active' }] } }),
      catalogue: undefined,
      sent: [],
      added: undefined,
    },
    {
      name: 'a failure when the service refuses it, the charger staying connected',
      products: undefined,
      catalogue: undefined,
      activation: response(500, {}),
      sent: [ADDED],
      added: false,
    },
  ])('$name', async ({ products, catalogue, activation = response(200, {}), sent, added }) => {
    const { client, calls } = fakeHttpClient({
      [TOKEN_URL]: response(200, {}),
      [ACTIVATE_URL]: activation,
      ...(catalogue ? { [CATALOGUE_URL]: catalogue } : {}),
    });
    // The products key is left out rather than passed as undefined, so that evStore uses its own
    // default.
    const { store } = evStore(client, ACCOUNT_ID, products ? { products } : {});
    store.dispatch(A.sendSolvaneTokenStart('RT'));
    await flush();
    // slice(1) drops the credential request, which is the same in all the cases.
    expect(calls.slice(1).map((call) => call.body)).toEqual(sent);
    const { productActivation } = store.getState().products as ProductsState;
    // The guard passes a missing activation through as undefined, so "not attempted" stays
    // distinct from false.
    expect(productActivation && productActivation.success).toBe(added);
    // Holds for each case, the failed ones too: a problem with the add-on neither undoes the
    // connection nor counts as a token error.
    expect(store.getState().evAmpora).toMatchObject({ connection: true, isFetchingToken: false, tokenError: false });
  });
});
