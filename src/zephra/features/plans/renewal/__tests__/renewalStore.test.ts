/*
 * Runs the renewal epics, reducers and selectors against a fake HTTP client and follows an action
 * from dispatch through the request to state, banners, navigation and reminders. Most tests use
 * renewalStore, a small store with a fixed contracts slice; those about contracts reloading or two
 * live accounts use the app's own store through twoAccountApp. Answers made with held let a test
 * change account or press again while a request is out. The central rule is that a renewal belongs
 * to the account and plan it was sent for, whatever is on screen when its answer comes.
 */
import { Subject, type Observable } from 'rxjs';

import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';
import type { HttpResponse } from '#/platform/http';
import { fakeHttpClient, response } from '#/test/fakeHttp';
import { fakeResponse } from '#/test/fakeResponse';
import { contractsMock, notInRenewalContractsMock } from '#/mock/fixtures/plans';
import { recordingStore } from '#/test/recordingStore';
import { recordNavigationPerTest } from '#/test/recorders';
import { navigationService } from '#/navigation/service';
import { accountActions, userInitialState, userReducer } from '#/zephra/features/account';
import { localConfig } from '#/core/config/nonProductionConfigs';
import { A, B, settled, twoAccountApp } from '#/app/store/__tests__/writes/harness';

import { plansPaths } from '../../api';

import { renewContractReset, renewContractStart, requestAvailablePlansStart } from '../store/actions';
import { renewalEpics, type RenewalEpicDependencies } from '../store/epics';
import { availablePlansReducer, renewalReducer } from '../store/reducer';
import { availablePlansSelector, hasRenewedSelector, renewalStateSelector } from '../store/selectors';

const { releaseAccountId, selectAccountId } = accountActions;

const VELK = 'https://gateway.example.com/velk';
/**
 * The slash and the space are deliberate: encoded they become %2F and %20, giving A%2F1%202. Left
 * raw, the slash would add a path segment and the fake client would find no answer for the
 * address.
 */
const ACCOUNT = 'A/1 2';
const PLANS_URL = `${VELK}/api/available-plans/A%2F1%202`;
const RENEW_URL = `${VELK}/api/contracts/A%2F1%202/renew`;
const OTHER = 'B-2';

const dualPlan = {
  name: '2 Year Fixed Ruruva',
  tariffs: [
    { id: 'elec-tariff', contractId: 'elec-contract', fuel: 'electricity' },
    { id: 'gas-tariff', contractId: 'gas-contract', fuel: 'gas' },
  ],
};
const elecPlan = { name: 'Calmwise', tariffs: [{ id: 'e2', contractId: 'c2', fuel: 'electricity' }] };
/**
 * Its name leads to a different success title from the other plans, as the banner cases below
 * show.
 */
const bundlePlan = { name: '2 Year Steadyguard', tariffs: [{ id: 'e3', contractId: 'c3', fuel: 'electricity' }] };

/**
 * A zero timeout runs after the promise callbacks already queued. It needs the real clock: under
 * fake timers it would not resolve by itself, so tests on a fake clock check synchronously or use
 * settled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const navigation = recordNavigationPerTest();

// The account's electricity contract, in its renewal period until day 20000; kept through account choices.
const contractsInRenewal = {
  electricity: [
    {
      fuel: 'ELECTRICITY',
      expiryDate: 20000,
      status: { active: true, inRenewal: true, inLoss: false, lossComplete: false, hasFutureContracts: false },
    },
  ],
  gas: [],
};

/**
 * Pass an empty string to mean that no account is chosen. Passing undefined would bring in the
 * default parameter and select ACCOUNT.
 */
function renewalStore(
  http: ReturnType<typeof fakeHttpClient>,
  accountId: string | undefined = ACCOUNT,
  contracts: object = { electricity: [], gas: [] },
) {
  const sendEvent = jest.fn();
  const dependencies: RenewalEpicDependencies = {
    httpClient: http.client,
    configClient: { appConfig: { velk: VELK }, optimizely: { sendEvent } },
  };
  // The availablePlans, renewal and user slices have real reducers, so account choices take
  // effect. The auth and contracts slices are given as plain values, which means no contracts are
  // reloaded when the account changes.
  const { store, types, seen } = recordingStore({
    slices: {
      availablePlans: availablePlansReducer,
      renewal: renewalReducer,
      user: userReducer,
      auth: { token: 'tok' },
      contracts,
    },
    epics: [renewalEpics] as never[],
    dependencies,
    preloaded: { user: { ...userInitialState, selectedAccountId: accountId, accountIds: [ACCOUNT, OTHER] } },
  });
  /** The status banners raised, as {status, title}. */
  const banners = () =>
    seen
      .filter((action) => action.type === 'banner/SHOW')
      .map((action) => action.payload as { visible?: boolean; status?: string; title?: string });
  return { store, sendEvent, types, seen, banners };
}

/** An answer the test releases when it chooses. */
function held() {
  // A plain Subject keeps nothing for late subscribers, so the request must be out before release
  // is called, or its answer is lost.
  const subject = new Subject<HttpResponse>();
  return {
    answer: (): Observable<HttpResponse> => subject,
    release: (res: HttpResponse) => {
      // An answer that is not ok travels down the error channel, which is how a refusal reaches
      // the epics here.
      if (res.ok) subject.next(res);
      else subject.error(res);
      // Ends the request after a value. After an error the subject is already finished and this
      // call does nothing.
      subject.complete();
    },
  };
}

beforeEach(() => resetErrorServiceRecord());
// Undoes the spy on navigationService.isInFront, which would otherwise go on deciding for later
// tests whether the chooser is in front.
afterEach(() => jest.restoreAllMocks());

describe('available plans', () => {
  it('stores the list and sends the cookie and version headers to the encoded account path', async () => {
    const http = fakeHttpClient({ [`GET ${PLANS_URL}`]: response(200, [{ name: 'Calmwise' }]) });
    const { store } = renewalStore(http);
    store.dispatch(requestAvailablePlansStart());
    await flush();
    expect(availablePlansSelector(store.getState())).toEqual({ status: 'resolved', data: [{ name: 'Calmwise' }] });
    // The cookie is built from the token in the auth slice, tok. The comparison is exact, so an
    // extra or missing header fails.
    expect(http.calls[0].headers).toEqual({
      cookie: 'refresh_token=tok',
      'Content-Type': 'application/json',
      'zephra-endpoint-version': '4',
    });
  });

  // Two of the three answers have status 200: a body that cannot be parsed and an object where a
  // list belongs. A good status alone is therefore not enough for the list to be accepted.
  it.each([
    ['an answer that is not JSON', response(200, '<html>oops</html>')],
    ['an answer that is not a list', response(200, { plans: [] })],
    ['a refusal', response(500, { message: 'down' })],
  ])('%s is a failure that keeps the earlier list', async (_case, answer) => {
    const http = fakeHttpClient({ [`GET ${PLANS_URL}`]: response(200, [{ name: 'Calmwise' }]) });
    const { store, types } = renewalStore(http);
    store.dispatch(requestAvailablePlansStart());
    await flush();
    // Swaps the method on the client object the epics already hold. The store, and with it the
    // list loaded a moment ago, stays the same for the second request.
    http.client.get = fakeHttpClient({ [`GET ${PLANS_URL}`]: answer }).client.get;
    store.dispatch(requestAvailablePlansStart());
    await flush();
    // The status changes but the data does not, so a failed refresh leaves the earlier plans
    // readable.
    expect(availablePlansSelector(store.getState())).toEqual({ status: 'rejected', data: [{ name: 'Calmwise' }] });
    expect(types()).toContain('REQUEST_AVAILABLE_PLANS_FAILURE');
  });

  it('lets only the latest of two quick requests reach the store', async () => {
    const first = held();
    const second = held();
    const answers = [first, second];
    const http = fakeHttpClient({});
    // Hands out one held answer per request in the order of sending, so first and second match the
    // two dispatches below.
    http.client.get = () => answers.shift()!.answer();
    const { store } = renewalStore(http);
    store.dispatch(requestAvailablePlansStart());
    store.dispatch(requestAvailablePlansStart());
    // Released in reverse order. If the older request were still listened to, its answer would
    // land last and the store would end with "first".
    second.release(response(200, [{ name: 'second' }]));
    first.release(response(200, [{ name: 'first' }]));
    await flush();
    expect(availablePlansSelector(store.getState()).data).toEqual([{ name: 'second' }]);
  });

  it('sends nothing without an account and fails, then shows the stored banner 500 ms later', async () => {
    // The fake clock must be in place before the dispatch, because the banner's delay starts
    // there.
    jest.useFakeTimers();
    try {
      const http = fakeHttpClient({});
      const { store, types } = renewalStore(http, '');
      store.dispatch(requestAvailablePlansStart());
      // Checked straight after the dispatch, without a flush: with no account the failure comes
      // synchronously, and flush would hang on the fake clock.
      expect(http.calls).toEqual([]);
      expect(availablePlansSelector(store.getState()).status).toBe('rejected');
      // Stops one millisecond short, then takes the last step, which pins the delay to exactly 500
      // ms.
      jest.advanceTimersByTime(499);
      expect(types()).not.toContain('banner/SHOW');
      jest.advanceTimersByTime(1);
      expect(types()).toContain('banner/SHOW');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('renewal', () => {
  it('posts one record per tariff, electricity first, and sends the experiment event on success', async () => {
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: response(202, {}) });
    const { store, sendEvent } = renewalStore(http);
    store.dispatch(renewContractStart(dualPlan));
    await flush();
    // The body takes two ids from each tariff and leaves out the fuel and the plan name.
    // Electricity comes first.
    expect(http.calls[0].body).toEqual([
      { tariffId: 'elec-tariff', contractId: 'elec-contract' },
      { tariffId: 'gas-tariff', contractId: 'gas-contract' },
    ]);
    // Unlike the request for the plans, the one for the renewal sets no Content-Type among these
    // headers.
    expect(http.calls[0].headers).toEqual({ cookie: 'refresh_token=tok', 'zephra-endpoint-version': '4' });
    expect(renewalStateSelector(store.getState())).toEqual({ status: 'success', selectedPlan: dualPlan });
    expect(hasRenewedSelector(store.getState())).toBe(true);
    expect(sendEvent).toHaveBeenCalledWith('plan_renewal_success');
  });

  it('reports a failing experiment client and keeps the renewal’s success', async () => {
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: response(202, {}) });
    const { store, sendEvent, types } = renewalStore(http);
    // The throw happens after the renewal has been accepted. If it escaped into the renewal's own
    // error handling, a contract that was renewed would be shown as failed.
    sendEvent.mockImplementation(() => {
      throw new Error('experiment client down');
    });
    store.dispatch(renewContractStart(dualPlan));
    await flush();
    expect(renewalStateSelector(store.getState()).status).toBe('success');
    expect(types()).not.toContain('RENEW_CONTRACT_FAILURE');
    // The report names the event and the kind of error, but not the text that was thrown.
    expect(getErrorServiceRecord().reports.map((report) => report.error.message)).toEqual([
      'The experiment event plan_renewal_success could not be sent (Error)',
    ]);
  });

  it('takes an empty 2xx answer as a success', async () => {
    // A 204 has no body to parse, so success must follow from the status alone.
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: response(204) });
    const { store } = renewalStore(http);
    store.dispatch(renewContractStart(elecPlan));
    await flush();
    expect(http.calls[0].body).toEqual([{ tariffId: 'e2', contractId: 'c2' }]);
    expect(renewalStateSelector(store.getState()).status).toBe('success');
  });

  it('takes a 2xx answer that is not JSON as the success it is, with its experiment event and no banner', async () => {
    // The opposite of the plan list, where unreadable text is a failure: nothing in this body is
    // needed, and calling it a failure would invite the customer to renew a second time.
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: response(200, 'Renewed') });
    const { store, sendEvent, types } = renewalStore(http);
    store.dispatch(renewContractStart(elecPlan));
    await flush();
    expect(renewalStateSelector(store.getState()).status).toBe('success');
    expect(types()).not.toContain('RENEW_CONTRACT_FAILURE');
    expect(sendEvent).toHaveBeenCalledWith('plan_renewal_success');
  });

  it('sends one renewal for presses made while one runs, and keeps its success', async () => {
    const answer = held();
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: answer.answer });
    const { store } = renewalStore(http);
    store.dispatch(renewContractStart(dualPlan));
    // The same plan and then another one are pressed while the first request is held; both presses
    // must be dropped, not queued.
    store.dispatch(renewContractStart(dualPlan));
    store.dispatch(renewContractStart(elecPlan));
    answer.release(response(202, {}));
    await flush();
    expect(http.calls).toHaveLength(1);
    // The plan kept is the one sent, not the last one pressed.
    expect(renewalStateSelector(store.getState())).toEqual({ status: 'success', selectedPlan: dualPlan });
  });

  it('keeps the plan sent when the chooser opens again and another plan is pressed while the first renewal is out', async () => {
    const answer = held();
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: answer.answer });
    const { store } = renewalStore(http);
    store.dispatch(renewContractStart(dualPlan));
    // The chooser opens again: its reset reads "idle" while the first request is still out.
    store.dispatch(renewContractReset());
    // The status reads idle at this point, so a guard resting on the status alone would send a
    // second renewal. The reducer must ignore the press too, or the store would show elecPlan
    // while dualPlan is being bought.
    store.dispatch(renewContractStart(elecPlan));
    expect(http.calls).toHaveLength(1);
    // A partial match: the slice may hold more than these two fields while a request is out.
    expect(renewalStateSelector(store.getState())).toMatchObject({ status: 'idle', selectedPlan: dualPlan });

    answer.release(response(202, {}));
    await flush();
    expect(renewalStateSelector(store.getState())).toMatchObject({ status: 'success', selectedPlan: dualPlan });
    // Once the answer is in, a renewal can be sent again.
    store.dispatch(renewContractStart(elecPlan));
    // The answer clears whatever held back the earlier press, so the same action now goes out. The
    // count alone is checked, since the held answer has already completed.
    expect(http.calls).toHaveLength(2);
  });

  it('sends the next account’s renewal while the last account’s is out, and only tells the late answer', async () => {
    // Set before the app's store is built, so that timers started with it run on the fake clock.
    jest.useFakeTimers();
    const app = await twoAccountApp();
    try {
      // Builds the key with the same path helper and configuration as the app, so it matches the
      // address really requested.
      const renewal = (accountId: string) => `POST ${plansPaths.renewContract(localConfig.velk, accountId)}`;
      app.backend.hold(renewal(A));
      // Both renewals are held, so the two are out at the same time and can be answered in a
      // chosen order.
      app.backend.hold(renewal(B));
      app.store.dispatch(renewContractStart(dualPlan));
      await app.choose(B);
      // The next account starts afresh: nothing of the last one's renewal shows, and its own press goes out.
      expect(renewalStateSelector(app.store.getState())).toEqual({ status: 'idle' });
      app.store.dispatch(renewContractStart(elecPlan));
      await settled();
      // Presses are held back per account: A's open renewal does not stop B's, though a second
      // press for A would be dropped.
      expect(app.backend.calls.filter((call) => call.startsWith('POST') && call.endsWith('/renew'))).toEqual([
        renewal(A),
        renewal(B),
      ]);
      app.backend.release(renewal(A));
      await settled();
      // The first account's renewal went through: told in the banner, naming it, the shown account's renewal untouched.
      expect(app.banner()).toEqual({
        bannerVisible: true,
        bannerStatus: 'success',
        bannerTitle: `For account number ${A}: Thank you for staying with us!`,
      });
      // A's success must not mark B's renewal as done; B is still renewing with its own plan.
      expect(renewalStateSelector(app.store.getState())).toMatchObject({ status: 'renewing', selectedPlan: elecPlan });
      app.backend.release(renewal(B));
      await settled();
      expect(renewalStateSelector(app.store.getState())).toEqual({ status: 'success', selectedPlan: elecPlan });
    } finally {
      // Runs even when an assertion fails, so the store does not stay active into the next test.
      app.stop();
      jest.useRealTimers();
    }
  });

  it('answers a renewal into its account chosen again, with the plan it sent, and a press meanwhile sends nothing', async () => {
    const answer = held();
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: answer.answer });
    const { store, types, banners } = renewalStore(http);
    store.dispatch(renewContractStart(dualPlan));
    store.dispatch(selectAccountId(OTHER));
    store.dispatch(selectAccountId(ACCOUNT));
    // The account's first renewal is still out even though the choice went to another account and
    // back, so this press must send nothing and must not replace the plan on record.
    store.dispatch(renewContractStart(elecPlan));
    expect(http.calls).toHaveLength(1);
    answer.release(response(202, {}));
    await flush();
    expect(types()).toContain('RENEW_CONTRACT_SUCCESS');
    expect(renewalStateSelector(store.getState())).toEqual({ status: 'success', selectedPlan: dualPlan });
    // The title has no account number, because the renewal's own account is the one on screen
    // again.
    expect(banners()).toEqual([{ visible: true, status: 'success', title: 'Thank you for staying with us!' }]);
    // Nothing is out any more: the next press is sent.
    store.dispatch(renewContractStart(elecPlan));
    expect(http.calls).toHaveLength(2);
  });

  it.each([
    {
      name: 'a renewal',
      plan: elecPlan,
      answer: response(202, {}),
      // Told while another account is shown, the banner names the account it was for.
      told: { status: 'success', title: `For account number ${ACCOUNT}: Thank you for staying with us!` },
    },
    {
      name: 'a renewal to the two-year bundle',
      plan: bundlePlan,
      answer: response(204),
      told: { status: 'success', title: `For account number ${ACCOUNT}: Thanks for your order, you are nearly finished` },
    },
    {
      name: 'a refused renewal',
      plan: elecPlan,
      answer: response(500, { message: 'down' }),
      told: {
        status: 'error',
        title: expect.stringMatching(
          /^For account number A\/1 2: We’re sorry, but something went wrong and we couldn’t renew your plan/,
        ),
      },
    },
  ])('tells $name answered while the account choice is open once another account is chosen', async ({ plan, answer, told }) => {
    const pending = held();
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: pending.answer });
    const { store, types, banners } = renewalStore(http);
    store.dispatch(renewContractStart(plan));
    // Leaves no account selected while the renewal is out, the state in which the account choice
    // is open.
    store.dispatch(releaseAccountId());
    pending.release(answer);
    await flush();
    // The answer is already in, but the banner waits until an account is chosen. That choice also
    // settles whether the title must name the renewed account.
    expect(banners()).toEqual([]);
    store.dispatch(selectAccountId(OTHER));
    await flush();
    expect(banners()).toEqual([{ visible: true, ...told }]);
    // Neither result action is dispatched, since both would write into the renewal state of the
    // account now shown. The banner is the one trace of the answer.
    expect(types()).not.toContain('RENEW_CONTRACT_SUCCESS');
    expect(types()).not.toContain('RENEW_CONTRACT_FAILURE');
  });

  // The success screen opens in a single case: the chooser is in front and no account was chosen
  // since the press. Coming back to the same account is not enough, as the third case shows. Where
  // the screen stays closed, a banner tells the result instead, so the customer learns of it one
  // way or the other.
  it.each([
    { path: 'on the chooser, with no other choice made', choices: [], onChooser: true, leads: true, told: [] },
    {
      path: 'after the customer left the chooser',
      choices: [],
      onChooser: false,
      leads: false,
      told: [{ visible: true, status: 'success', title: 'Thank you for staying with us!' }],
    },
    {
      path: 'after its account was chosen again',
      choices: [OTHER, ACCOUNT],
      onChooser: true,
      leads: false,
      told: [{ visible: true, status: 'success', title: 'Thank you for staying with us!' }],
    },
    {
      path: 'while another account is shown',
      choices: [OTHER],
      onChooser: true,
      leads: false,
      told: [{ visible: true, status: 'success', title: `For account number ${ACCOUNT}: Thank you for staying with us!` }],
    },
  ])(
    'a renewal answered $path schedules the new plan’s reminder, and opens the success screen: $leads',
    async ({ choices, onChooser, leads, told }) => {
      // True for the PlanRenewal route alone, so a check made against another route's name would
      // not pass by accident.
      jest.spyOn(navigationService, 'isInFront').mockImplementation((name) => onChooser && name === 'PlanRenewal');
      const answer = held();
      const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: answer.answer });
      const { store, seen, banners } = renewalStore(http, ACCOUNT, contractsInRenewal);
      store.dispatch(renewContractStart(elecPlan));
      // The choices are made after the press and before the answer, so the renewal was sent for
      // ACCOUNT in every case.
      for (const account of choices) store.dispatch(selectAccountId(account));
      answer.release(response(202, {}));
      await flush();
      // The contract ends on day 20000, so the new one starts on 20001. Navigation gets an ISO
      // string, and null for the missing gas contract, while the reminder below gets a Date and
      // undefined.
      expect(navigation.navigate).toEqual(
        leads
          ? [
              {
                name: 'PlanRenewalSuccess',
                params: { nextContractsStartDates: { electricity: new Date(20001 * 86_400_000).toISOString(), gas: null } },
              },
            ]
          : [],
      );
      // Told once, where it leads nowhere.
      expect(banners()).toEqual(told);
      // Expected in all four cases, once each: the reminder depends on the renewal having gone
      // through, not on what the customer is looking at.
      expect(seen.filter((action) => action.type === 'SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION')).toEqual([
        {
          type: 'SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION',
          payload: { nextContractsStartDates: { electricity: new Date(20001 * 86_400_000), gas: undefined } },
        },
      ]);
    },
  );

  it('never turns a renewal that went through into a failure', () => {
    // Calls the reducer directly with a late failure, because no ordinary run of the epics here
    // would produce one after a success.
    const succeeded = renewalReducer(
      { status: 'success', selectedPlan: dualPlan },
      { type: 'RENEW_CONTRACT_FAILURE', payload: { error: {} } },
    );
    expect(succeeded.status).toBe('success');
  });

  it('sends nothing without an account and fails', async () => {
    const http = fakeHttpClient({});
    const { store } = renewalStore(http, '');
    store.dispatch(renewContractStart(elecPlan));
    await flush();
    expect(http.calls).toEqual([]);
    // A renewal without an account ends as failure, where a plan list in the same position ends as
    // rejected; the two slices use different words.
    expect(renewalStateSelector(store.getState()).status).toBe('failure');
  });

  it('stays renewed until a reset', async () => {
    const http = fakeHttpClient({ [`POST ${RENEW_URL}`]: response(202, {}) });
    const { store } = renewalStore(http);
    store.dispatch(renewContractStart(elecPlan));
    await flush();
    // Asking for the plans again must not clear the renewed state; that is left to the explicit
    // reset.
    store.dispatch(requestAvailablePlansStart());
    expect(hasRenewedSelector(store.getState())).toBe(true);
    store.dispatch(renewContractReset());
    expect(hasRenewedSelector(store.getState())).toBe(false);
    // A reset changes the status and keeps the plan. A change of account goes further and drops
    // the plan as well, leaving just the idle status.
    expect(renewalStateSelector(store.getState()).selectedPlan).toEqual(elecPlan);
  });
});

// These cases need contracts that reload when the account changes, which the fixed slice in
// renewalStore cannot show. The start days have to come from the contracts as they were when the
// renewal was sent.
describe('the new plan’s reminder, on the app’s store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const renewal = (accountId: string) => `POST ${plansPaths.renewContract(localConfig.velk, accountId)}`;
  const contractsOf = (accountId: string) => `GET ${plansPaths.contracts(localConfig.velk, accountId)}`;
  const DAY_MS = 86_400_000;
  // A's contracts (the mock's) end on day 17862, both fuels in their renewal period.
  const startsOfA = { electricity: new Date(17863 * DAY_MS), gas: new Date(17863 * DAY_MS) };

  type Answer = { electricity: Record<string, unknown>[]; gas: Record<string, unknown>[] };
  // Copies the mock's contracts and replaces the end day alone, so they are still in renewal. With
  // 18000 the next start would be day 18001, clearly different from A's 17863.
  const endingOn = (expiryDate: number) => {
    const answer = contractsMock.response as Answer;
    const end = (list: Record<string, unknown>[]) => list.map((contract) => ({ ...contract, expiryDate }));
    return fakeResponse({ body: { ...answer, electricity: end(answer.electricity), gas: end(answer.gas) } });
  };

  // Each case makes the contracts slice wrong for A at the moment of the answer: filled with B's
  // other days, with B's contracts that are not in renewal, or not yet loaded again for A.
  it.each([
    { path: 'with B shown, whose contracts renew on other days', contractsOfB: endingOn(18000), backToA: false },
    {
      path: 'with B shown, none of whose contracts is in renewal',
      contractsOfB: fakeResponse({ body: notInRenewalContractsMock.response }),
      backToA: false,
    },
    { path: 'after A → B → A, before A’s contracts load again', contractsOfB: endingOn(18000), backToA: true },
  ])('a renewal of A answered $path is reminded with A’s start days', async ({ contractsOfB, backToA }) => {
    const app = await twoAccountApp();
    try {
      // Makes sure A's contracts are loaded before the press; without them there would be no start
      // days to remember.
      expect(app.store.getState().contracts.electricity).not.toEqual([]);
      // Set before B is chosen, because choosing an account is what requests its contracts.
      app.backend.answer(contractsOf(B), contractsOfB);
      app.backend.hold(renewal(A));
      app.store.dispatch(renewContractStart(dualPlan));
      await settled();
      expect(app.backend.waiting(renewal(A))).toBe(1);
      await app.choose(B);
      if (backToA) {
        // Held before A is chosen again, so A's contracts are still on their way when the renewal
        // is answered. The waiting count below confirms it.
        app.backend.hold(contractsOf(A));
        await app.choose(A);
        expect(app.backend.waiting(contractsOf(A))).toBe(1);
      }

      app.backend.release(renewal(A));
      await settled();
      // A's contracts end on day 17862, so both fuels must read 17863 whichever account is shown.
      // Comparing the full list also rules out a second reminder.
      expect(app.seen.filter((action) => action.type === 'SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION')).toEqual([
        { type: 'SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION', payload: { nextContractsStartDates: startsOfA } },
      ]);
      // Let go after the assertion: releasing it sooner would fill the slice with A's contracts
      // and hide whether the days had been remembered.
      if (backToA) app.backend.release(contractsOf(A));
    } finally {
      app.stop();
    }
  });
});
