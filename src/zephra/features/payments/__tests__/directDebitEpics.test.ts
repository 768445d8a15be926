/*
 * Drives the payments store from dispatched actions to their effects, with a fake HTTP client
 * answering by method and URL. A test usually preloads the amounts held, dispatches, waits for
 * flush, and then reads the requests sent, the actions emitted, the screens opened, the analytics
 * and experiment events, and the final state. The groups cover loading the Direct Debit, changing
 * its amount or day, setting one up, and loading the recommendation. Where timing matters, a
 * Subject stands in for the answer, so the test decides when it arrives.
 */
import { Subject } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { accountActions } from '#/zephra/features/account';

import { recordAnalyticsPerTest, recordNavigationPerTest } from '#/test/recorders';
import { deviceTime, onDeviceClock } from '#/test/ukTime';
import { directDebitActions as a } from '../store/directDebit/actions';
import { directDebitInitialState } from '../store/directDebit/reducer';
import { recommendedDirectDebitActions } from '../store/recommendedDirectDebit/actions';

import { ACCOUNT, fakeHttpClient, flush, MIREL, paymentsStore, response } from './harness';

const { getUserSuccess } = accountActions;

// Spreading the real module keeps its other exports working and replaces just the one function
// that the tests inspect.
jest.mock('#/core/analytics/client', () => ({
  ...jest.requireActual('#/core/analytics/client'),
  trackGlobalAnalyticsProps: jest.fn(),
}));
jest.mock('#/core/errorReporting', () => ({
  ...jest.requireActual('#/core/errorReporting'),
  reportError: jest.fn(),
}));
jest.mock('#/core/errorReporting/reportApiError', () => ({ reportAPIError: jest.fn() }));

const analytics = recordAnalyticsPerTest();

/**
 * Hands back the same mock function that the code under test calls, so its calls can be checked
 * here.
 */
const { trackGlobalAnalyticsProps } = jest.requireMock('#/core/analytics/client') as { trackGlobalAnalyticsProps: jest.Mock };
const navigation = recordNavigationPerTest();
/** The parameters of each move to the route, in order. */
const movesTo = (name: string) => navigation.navigate.filter((move) => move.name === name).map((move) => move.params);

const DD = `${MIREL}/payments/v1/${ACCOUNT}/direct-debit`;
const money = (amount: string) => ({ amount, currencyUnit: 'GBP' });
/**
 * Starts from the reducer's initial state so that the flags hold their usual values and just the
 * data differs.
 */
const loaded = (amount: string) => ({
  directDebit: { ...directDebitInitialState, data: { amount: money(amount), customerOwnsMandate: true } },
});
/**
 * Leaves out the final balance and end date unless a test passes them in extra; the
 * end-of-contract event is tested with both present.
 */
const recommended = (amount: string, extra: Record<string, unknown> = {}) => ({
  recommendedDirectDebit: { data: { friendlyAmount: money(amount), ...extra } },
});
/**
 * The vars come last in the spread, so a test can override the defaults. Without a debtRisk the
 * decrease_debt_risk event isn't expected.
 */
const change = (amount: number, vars: Partial<{ debtRisk: number; recommendedDDSelected: boolean }> = {}) =>
  a.updateDirectDebitStart({
    amount,
    optimizelyVariables: { recommendedDDSelected: false, directDebitIncreaseNeeded: true, ...vars },
  });

// Forgets recorded calls but keeps implementations, which is enough for the module-level mocks
// because they outlive each test.
beforeEach(() => jest.clearAllMocks());

describe('loading the Direct Debit', () => {
  it('asks for the selected account’s Direct Debit with version 2 and records it for analytics', async () => {
    const http = fakeHttpClient({
      [`GET ${DD}`]: response(200, { amount: money('44.00'), obfuscatedAccountNo: '77', customerOwnsMandate: true }),
    });
    const { store } = paymentsStore(http);
    store.dispatch(getUserSuccess());
    await flush();
    expect(http.calls[0]).toMatchObject({
      method: 'GET',
      url: DD,
      headers: { cookie: 'refresh_token=token-1', 'zephra-endpoint-version': '2' },
    });
    expect(store.getState().directDebit.data).toMatchObject({ accountNumber: '77' });
    expect(trackGlobalAnalyticsProps).toHaveBeenCalledWith(
      { customerCurrentDD: 44, 'Has Direct Debit': true },
      expect.anything(),
    );
  });

  it('sends nothing without a selected account', async () => {
    const http = fakeHttpClient({});
    // The empty user replaces the default one, so there is no account to build the URL from. The
    // fake client has no routes either, and the list of calls must stay empty.
    const { store } = paymentsStore(http, { user: {} });
    store.dispatch(getUserSuccess());
    await flush();
    expect(http.calls).toEqual([]);
  });

  it('keeps what it holds and records the error when the load fails', async () => {
    const http = fakeHttpClient({ [`GET ${DD}`]: response(500, { message: 'down' }) });
    const { store } = paymentsStore(http, { preloaded: loaded('44.00') });
    store.dispatch(getUserSuccess());
    await flush();
    // The error is stored beside the old data, so a failed reload doesn't blank an amount that was
    // already loaded.
    expect(store.getState().directDebit).toMatchObject({ data: { amount: money('44.00') }, error: { message: 'down' } });
  });
});

describe('changing the amount', () => {
  const AMOUNT = `PUT ${DD}/amount`;
  const answered = { newAmount: money('60.00'), upcomingPayments: [] };

  it('sends the whole pounds, then its events, then opens the success screen with the banner hidden', async () => {
    const http = fakeHttpClient({ [AMOUNT]: response(200, answered) });
    const { store, experimentEvents, emitted } = paymentsStore(http, { preloaded: { ...loaded('50.00'), ...recommended('55') } });
    store.dispatch(change(60, { debtRisk: -12 }));
    await flush();
    expect(http.calls[0].body).toEqual({ amount: 60 });
    expect(analytics.events).toContainEqual({ name: 'DD - Change success message', properties: {} });
    // Going from 50 to 60 gives an increase of 10, and 10 / 50 is 20 per cent. The debt risk is
    // passed on unchanged as -12. The comparison covers the order of the events as well as their
    // values.
    expect(experimentEvents()).toEqual([
      ['direct_debit_average_current_to_new', { value: 10 }],
      ['direct_debit_updated_success'],
      ['decrease_debt_risk', { value: -12 }],
      ['direct_debit_increase', { value: 10 }],
      ['direct_debit_increase_percentage', { value: 20 }],
    ]);
    expect(movesTo('AdjustDirectDebitSuccess')).toHaveLength(1);
    expect(emitted().map((x) => x.type)).toEqual(['UPDATE_DIRECT_DEBIT_START', 'UPDATE_DIRECT_DEBIT_SUCCESS', 'banner/SHOW']);
    // The store holds 60 as text without pence, although the answer says 60.00.
    expect(store.getState().directDebit.data.amount).toEqual(money('60'));
  });

  it('reports a failing experiment client and still completes the change', async () => {
    const http = fakeHttpClient({ [AMOUNT]: response(200, answered) });
    const { store, sendEvent, emitted } = paymentsStore(http, { preloaded: { ...loaded('50.00'), ...recommended('55') } });
    const failure = new Error('experiment client down');
    // The mock throws on every call, so each experiment event that is tried fails, while
    // navigation and the success action must still go ahead.
    sendEvent.mockImplementation(() => {
      throw failure;
    });
    store.dispatch(change(60));
    await flush();
    const { reportError } = jest.requireMock('#/core/errorReporting') as { reportError: jest.Mock };
    // Calling every on an empty list gives true, so the next check would pass with nothing
    // reported at all; this one rules that out.
    expect(reportError.mock.calls.length).toBeGreaterThan(0);
    expect(reportError.mock.calls.every(([error]) => (error as Error).name === 'ExperimentEventError')).toBe(true);
    expect(movesTo('AdjustDirectDebitSuccess')).toHaveLength(1);
    expect(emitted().map((x) => x.type)).toContain('UPDATE_DIRECT_DEBIT_SUCCESS');
  });

  // The change runs from 60 down to 50. Just the names are compared, since other experiment events
  // may still go out.
  it('sends no increase events for a lower amount', async () => {
    const http = fakeHttpClient({ [AMOUNT]: response(200, { newAmount: money('50.00') }) });
    const { store, experimentEvents } = paymentsStore(http, { preloaded: { ...loaded('60.00'), ...recommended('55') } });
    store.dispatch(change(50));
    await flush();
    expect(experimentEvents().map(([name]) => name)).not.toContain('direct_debit_increase');
  });

  it('goes out once however often it is pressed while the first change runs', async () => {
    // The Subject keeps the first request open while the presses are dispatched. With an immediate
    // answer the change could finish between presses, and the repeats would no longer overlap it.
    const answer = new Subject<HttpResponse>();
    const http = fakeHttpClient({ [AMOUNT]: () => answer });
    const { store } = paymentsStore(http, { preloaded: loaded('50.00') });
    for (let press = 0; press < 3; press += 1) store.dispatch(change(60));
    answer.next(response(200, answered));
    answer.complete();
    await flush();
    expect(http.calls.filter((call) => call.method === 'PUT')).toHaveLength(1);
    expect(movesTo('AdjustDirectDebitSuccess')).toHaveLength(1);
  });

  it('counts an answer without the new amount as a success and reloads the Direct Debit', async () => {
    const http = fakeHttpClient({ [AMOUNT]: response(200, {}), [`GET ${DD}`]: response(200, { amount: money('60.00') }) });
    const { store, emitted } = paymentsStore(http, { preloaded: loaded('50.00') });
    store.dispatch(change(60));
    await flush();
    // Checks that these actions are present but not their order. The final 60.00 comes from the
    // reload, as the answer to the change carries no amount.
    expect(emitted().map((x) => x.type)).toEqual(
      expect.arrayContaining(['UPDATE_DIRECT_DEBIT_SUCCESS', 'GET_DIRECT_DEBIT', 'GET_DIRECT_DEBIT_SUCCESS']),
    );
    expect(analytics.events).not.toContainEqual({ name: 'DD - Change failure message', properties: expect.anything() });
    expect(store.getState().directDebit.data.amount).toEqual(money('60.00'));
  });

  it('reports a refusal with the amount held before the change, and stays on the screen', async () => {
    const http = fakeHttpClient({ [AMOUNT]: response(400, { message: 'too much' }) });
    const { store, emitted } = paymentsStore(http, { preloaded: loaded('50.00') });
    store.dispatch(change(60));
    await flush();
    // The requestedDD property carries the 50.00 held before the press, not the 60 asked for. With
    // no recommendation loaded, recommendedDD is 0.
    expect(analytics.events).toContainEqual({
      name: 'DD - Change failure message',
      properties: { requestedDD: '50.00', recommendedDD: 0 },
    });
    expect(emitted().pop()).toEqual({
      type: 'UPDATE_DIRECT_DEBIT_ERROR',
      payload: { error: { message: 'too much' } },
      meta: { writeAnswer: true },
    });
    expect(movesTo('AdjustDirectDebitSuccess')).toEqual([]);
    expect(store.getState().directDebit).toMatchObject({ isUpdating: false, apiError: true });
  });

  // Paying 10 more a month for five months adds 50 to the predicted balance: -40 + 50 = 10 is
  // positive and sends the event, while -60 + 50 = -10 doesn't.
  it.each([
    { balance: '-40', says: 'sends', times: 1 },
    { balance: '-60', says: 'does not send', times: 0 },
  ])('with a predicted final balance of $balance it $says the positive end-of-contract event', async ({ balance, times }) => {
    // The contract ends five months on, by the device's calendar that counts them.
    const today = onDeviceClock(new Date());
    // The 1 turns the zero-based getMonth into a calendar month and the 5 moves it on. From August
    // the sum passes 12, so deviceTime has to carry the extra months into the next year.
    const end = deviceTime(today.getFullYear(), today.getMonth() + 1 + 5, 1);
    const http = fakeHttpClient({ [AMOUNT]: response(200, { newAmount: money('60.00') }) });
    const { store, sendEvent } = paymentsStore(http, {
      preloaded: {
        ...loaded('50.00'),
        ...recommended('55', { predictedFinalBalance: money(balance), calculationEndDate: end.toISOString() }),
      },
    });
    store.dispatch(change(60));
    await flush();
    expect(sendEvent.mock.calls.filter(([name]) => name === 'positive_eoc_balance')).toHaveLength(times);
  });
});

describe('an amount change answered once another account is shown', () => {
  const AMOUNT = `PUT ${DD}/amount`;
  // The distant end date leaves so many months that 10 more a month easily outweighs the -40,
  // which is why positive_eoc_balance is in the list expected on success.
  const atPress = {
    ...loaded('50.00'),
    ...recommended('55', { predictedFinalBalance: money('-40'), calculationEndDate: '2099-06-01T00:00:00.000Z' }),
  };

  it.each([
    {
      outcome: 'success',
      answer: response(200, { newAmount: money('60.00') }),
      analytic: { name: 'DD - Change success message', properties: {} },
      experiments: [
        'direct_debit_average_current_to_new',
        'direct_debit_updated_success',
        'direct_debit_increase',
        'direct_debit_increase_percentage',
        'positive_eoc_balance',
      ],
    },
    {
      outcome: 'failure',
      answer: response(500, {}),
      analytic: { name: 'DD - Change failure message', properties: { requestedDD: '50.00', recommendedDD: 55 } },
      experiments: [],
    },
  ])('sends the $outcome’s events once, by the amounts held at the press', async ({ answer, analytic, experiments }) => {
    // Holding the answer back lets the account be switched between the press and the answer.
    // Events worked out from the state at answer time could then use the wrong account's amounts.
    const later = new Subject<HttpResponse>();
    const http = fakeHttpClient({ [AMOUNT]: () => later });
    const { store, experimentEvents } = paymentsStore(http, { preloaded: atPress });
    store.dispatch(change(60));
    await flush();
    store.dispatch(accountActions.selectAccountId('B-2'));
    // A refusal has to arrive as a stream error, not as a value. Once a Subject has errored, the
    // complete call below does nothing, so both outcomes can share it.
    if (answer.ok) later.next(answer);
    else later.error(answer);
    later.complete();
    await flush();
    // Comparing the whole filtered list with a single event proves both its content and that it
    // was sent once.
    expect(analytics.events.filter((event) => event.name.startsWith('DD - Change'))).toEqual([analytic]);
    expect(experimentEvents().map(([name]) => name)).toEqual(experiments);
  });
});

describe('changing the collection day', () => {
  it('opens the success screen with the day, then records it', async () => {
    const http = fakeHttpClient({ [`PUT ${DD}/date`]: response(200, { nextPaymentChargeDate: '2019-12-02' }) });
    const { store } = paymentsStore(http, { preloaded: loaded('44.00') });
    store.dispatch(a.updateDirectDebitDateStart(15));
    await flush();
    expect(http.calls[0].body).toEqual({ dayOfMonth: 15 });
    expect(movesTo('ManageDirectDebitDateSuccess')).toContainEqual({ selectedDate: 15 });
    // The day stored is the 15 that was asked for; the answer's next charge date falls on the 2nd
    // and doesn't replace it.
    expect(store.getState().directDebit.data.dayOfMonth).toBe(15);
  });

  it('takes the customer to the payments summary with the error banner when refused', async () => {
    const http = fakeHttpClient({ [`PUT ${DD}/date`]: response(500, {}) });
    const { store, emitted } = paymentsStore(http, { preloaded: loaded('44.00') });
    store.dispatch(a.updateDirectDebitDateStart(15));
    await flush();
    expect(movesTo('Payments')).toContainEqual({});
    // Looks at the last two actions in order: the failure comes first, then the banner, so the
    // state is settled before the banner shows.
    expect(emitted().slice(-2)).toEqual([
      { type: 'UPDATE_DIRECT_DEBIT_DATE_FAILURE', payload: { error: {} }, meta: { writeAnswer: true } },
      { type: 'banner/SHOW', payload: { visible: true } },
    ]);
  });
});

describe('setting one up', () => {
  const SETUP = `POST ${MIREL}/payments/v2/${ACCOUNT}/direct-debit/setup`;
  // The amount is in pence here, so 8500 corresponds to the £85.00 in the answer, while the amount
  // change above sends whole pounds.
  const details = {
    amountInPence: 8500,
    dayOfMonth: 15,
    givenName: 'Ada',
    familyName: 'Lovelace',
    sortCode: '123456',
    accountNumber: '12345678',
  };

  it('sends the details with version 2 and opens the success screen', async () => {
    const http = fakeHttpClient({ [SETUP]: response(200, { newAmount: money('85.00'), upcomingPayments: [] }) });
    const { store, experimentEvents } = paymentsStore(http);
    store.dispatch(a.setupDirectDebitStart(details));
    await flush();
    expect(http.calls[0]).toMatchObject({ body: details, headers: { 'zephra-endpoint-version': '2' } });
    expect(experimentEvents()).toEqual([['direct_debit_setup_success']]);
    expect(movesTo('SetupDirectDebitSuccess')).toHaveLength(1);
    // The store keeps just the last two digits, 78, of the account number 12345678. The day comes
    // from the submitted details, as the answer has none.
    expect(store.getState().directDebit.data).toMatchObject({ amount: money('85.00'), dayOfMonth: 15, accountNumber: '78' });
  });

  it('returns to the payments summary when refused', async () => {
    const http = fakeHttpClient({ [SETUP]: response(422, { message: 'bad account' }) });
    const { store, emitted } = paymentsStore(http);
    store.dispatch(a.setupDirectDebitStart(details));
    await flush();
    expect(movesTo('Payments')).toContainEqual({});
    expect(emitted().pop()).toEqual({
      type: 'SETUP_DIRECT_DEBIT_FAILURE',
      payload: { error: { message: 'bad account' } },
      meta: { writeAnswer: true },
    });
  });
});

describe('the recommendation', () => {
  const REC = `GET ${MIREL}/recommended-dds/v1/${ACCOUNT}/recommended-direct-debit`;

  it('loads after the contracts with version 3, unless every contract is inactive', async () => {
    const http = fakeHttpClient({
      [REC]: response(200, { friendlyAmount: money('50'), predictedFinalBalance: money('-60.26') }),
    });
    // The function below reads this flag each time it is called, so flipping it changes the
    // contracts without building a second store.
    let inactive = true;
    // The account's contracts as the plans feature holds them: none, then an active one.
    const contracts = () => (inactive ? { electricity: [], gas: [] } : { electricity: [{ status: { active: true } }], gas: [] });
    const { store } = paymentsStore(http, { slices: { contracts } });
    store.dispatch({ type: 'GET_CONTRACTS_SUCCESS' });
    await flush();
    expect(http.calls).toHaveLength(0);
    inactive = false;
    // A failed contracts load must trigger the recommendation as well. The first dispatch sent
    // nothing because two empty lists hold no active contract.
    store.dispatch({ type: 'GET_CONTRACTS_FAILURE' });
    await flush();
    expect(http.calls[0].headers).toMatchObject({ 'zephra-endpoint-version': '3' });
    expect(store.getState().recommendedDirectDebit.data).toMatchObject({ friendlyAmount: money('50') });
  });

  it('records the difference to the current amount, and none when they are equal', async () => {
    for (const [current, delta] of [
      ['50.00', 10],
      ['60.00', null],
    ] as const) {
      // A fresh store for each pair keeps the amounts apart, but the analytics mock is shared,
      // hence the check on its last call. 60 - 50 gives 10, while 60 - 60 is reported as null and
      // not 0. The payload has no predicted balance, so eocBalance is null too.
      const { store } = paymentsStore(fakeHttpClient({}), { preloaded: loaded(current) });
      store.dispatch(recommendedDirectDebitActions.getRecommendedDirectDebitSuccess({ friendlyAmount: money('60') }));
      expect(trackGlobalAnalyticsProps).toHaveBeenLastCalledWith(
        { eocBalance: null, recommendedAndCurrentDeltaDD: delta },
        expect.anything(),
      );
    }
  });
});
