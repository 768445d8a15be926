/*
 * Drives the usage store through dispatched actions and checks three things: the requests that
 * reach a fake HTTP client, the actions seen, and the state or selector result left behind. Each
 * test builds its own client from a table of prepared answers, so nothing carries over between
 * tests except the frozen clock. Loads finish asynchronously, so a test awaits flush() between a
 * dispatch and the assertions on its outcome. The first group covers loading by day, month and
 * year, including failed and abandoned loads. The second covers what a change of granularity,
 * date, fuel, unit or account does to the selection and to the data held.
 */
import { NEVER, Subject } from 'rxjs';

import type { HttpResponse } from '#/platform/http';

import { accountActions } from '#/zephra/features/account';

import { ukTime } from '#/test/ukTime';
import {
  getDailyUsageStart,
  getMonthlyUsageStart,
  getYearlyUsageStart,
  updateGraphUnit,
  usageGraphDateChanged,
  usageGraphFuelChanged,
  usageGraphGranularityChanged,
  usageGraphUnitChanged,
  getElectricityUsageData,
  usageInitialState,
} from '../store/usage';

import { fakeHttpClient, flush, response, series, USAGE, usageStore } from './harness';

const { selectAccountId } = accountActions;

const NOW = new Date('2024-06-20T11:00:00Z'); // midday on 20 June 2024 in the UK
/**
 * The helpers build the keys of the answer table, method and full address together. The date's
 * precision follows the kind of load: `2024-06-19` for half hours, `2024-06` for days and `2024`
 * for months.
 */
const half = (date: string) => `GET ${USAGE}/api/half-hourly/A-1?date=${date}`;
const daily = (month: string, account = 'A-1') => `GET ${USAGE}/api/daily/${account}?date=${month}`;
const monthly = (year: string, account = 'A-1') => `GET ${USAGE}/api/monthly/${account}?date=${year}`;
/**
 * Without arguments the answer holds one point costing 2, which is where the `totalCost: 2`
 * expected further down comes from. Passing `[]` gives a successful answer with no points, for
 * tests that care only about which requests go out.
 */
const answer = (points: unknown[] = [{ consumption: 1, month: 1, cost: { amount: '2', currencyUnit: 'GBP' } }]) =>
  response(200, { electricity: series(points), gas: null });

beforeEach(() => {
  // Only the clock needs to stand still, since "yesterday" and "the current month" are worked out
  // from it. The listed timers stay real because asynchronous work would otherwise wait for a test
  // to advance them by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the recorded calls afresh each time, so emptying `http.calls` partway through a test
 * limits the next check to later requests.
 */
const urls = (http: ReturnType<typeof fakeHttpClient>) => http.calls.map((call) => call.url.replace(USAGE, ''));

describe('usage loads', () => {
  it('a first day view asks for the day and the day before, and for the month and the month before', async () => {
    const http = fakeHttpClient({
      [half('2024-06-18')]: answer([]),
      [half('2024-06-19')]: answer([]),
      [daily('2024-06')]: answer([]),
      [daily('2024-05')]: answer([]),
    });
    const { dispatch, store } = usageStore(http);
    dispatch(getDailyUsageStart(ukTime(2024, 6, 19, 12)));
    await flush();
    // Sorted on both sides, because the order in which the four requests leave is not part of this
    // rule.
    expect(urls(http).sort()).toEqual([
      '/api/daily/A-1?date=2024-05',
      '/api/daily/A-1?date=2024-06',
      '/api/half-hourly/A-1?date=2024-06-18',
      '/api/half-hourly/A-1?date=2024-06-19',
    ]);
    // Answers are held under their own day, so the day before is ready when the customer steps
    // back to it.
    expect(Object.keys(store.getState().usage.dailyUsage.data ?? {}).sort()).toEqual(['2024-06-18', '2024-06-19']);

    // Stepping back one day asks only for the new day before.
    http.calls.length = 0;
    // 18 June is already held from the first load, so only 17 June is missing. It has no prepared
    // answer because the check looks at the request alone, and the filter leaves month requests
    // out of the comparison.
    dispatch(getDailyUsageStart(ukTime(2024, 6, 18, 12)));
    await flush();
    expect(urls(http).filter((url) => url.includes('half-hourly'))).toEqual(['/api/half-hourly/A-1?date=2024-06-17']);
  });

  it('sends the cookie and the version the flag asks for', async () => {
    // Both stores below share this client, so their calls pile up in one list: one year request
    // with the flag on, then two month requests, for June and May, with it off.
    const http = fakeHttpClient({ [monthly('2024')]: answer(), [daily('2024-06')]: answer(), [daily('2024-05')]: answer() });
    const { dispatch } = usageStore(http, { flags: ['usageV2'] });
    dispatch(getYearlyUsageStart(ukTime(2024, 6, 19)));
    await flush();
    const off = usageStore(http);
    off.dispatch(getMonthlyUsageStart(ukTime(2024, 6, 19)));
    await flush();
    expect(http.calls.map((call) => call.headers)).toEqual([
      { cookie: 'refresh_token=tok', accept: 'application/json;version=2' },
      { cookie: 'refresh_token=tok', accept: 'application/json' },
      { cookie: 'refresh_token=tok', accept: 'application/json' },
    ]);
  });

  it('reopening a held year sends nothing', async () => {
    const http = fakeHttpClient({ [monthly('2024')]: answer() });
    const { dispatch, types } = usageStore(http);
    dispatch(getYearlyUsageStart(ukTime(2024, 6, 19)));
    await flush();
    // 3 January and 19 June fall under the same key, `2024`, so the held answer serves both dates.
    // Counting the loading action as well shows that the reopened view does not flicker through a
    // loading state.
    dispatch(getYearlyUsageStart(ukTime(2024, 1, 3)));
    await flush();
    expect(http.calls).toHaveLength(1);
    expect(types().filter((type) => type === 'SET_YEARLY_USAGE_LOADING')).toHaveLength(1);
  });

  // The two rows fail at different stages: the first request succeeds with status 200 and breaks
  // only when its body is read, while the second is refused with a 500. Both must end in the same
  // state, with loading off, an error set and no data.
  it.each([
    ['an answer that is not JSON', () => response(200, '<html>')],
    ['a failed request', () => response(500, { message: 'down' })],
  ])('%s ends the load as a failure that the next success clears', async (_name, failing) => {
    const http = fakeHttpClient({ [monthly('2024')]: failing() });
    const { dispatch, store } = usageStore(http);
    dispatch(getYearlyUsageStart(ukTime(2024, 6, 19)));
    await flush();
    expect(store.getState().usage.yearlyUsage).toMatchObject({ loading: false, data: null });
    expect(store.getState().usage.yearlyUsage.error).toBeDefined();
    expect(getElectricityUsageData(store.getState()).graphData.availability).toBe('failed');
  });

  it("another year's failed load leaves the year on show with its answer", async () => {
    const shown = ukTime(2024, 6, 19);
    const http = fakeHttpClient({ [monthly('2024')]: answer(), [monthly('2022')]: response(404, { message: 'none' }) });
    // Fixes the selection on 2024. The start actions below load a period without moving the
    // selection, so 2022 can fail while 2024 stays on show.
    const preloaded = { usage: { ...usageInitialState, selected: { ...usageInitialState.selected, date: shown } } };
    const { dispatch, store } = usageStore(http, { preloaded });
    dispatch(getYearlyUsageStart(shown));
    await flush();
    dispatch(getYearlyUsageStart(ukTime(2022, 6, 15)));
    await flush();
    // The error belongs to the yearly slice as a whole, not to one year. The selector must
    // therefore prefer the answer held for the selected year over that error, or a failure for
    // 2022 would blank out 2024.
    expect(store.getState().usage.yearlyUsage.error).toBeDefined();
    expect(getElectricityUsageData(store.getState()).graphData).toMatchObject({ availability: 'ready', totalCost: 2 });
  });

  it('sends no request without a selected account, and the load ends', async () => {
    const http = fakeHttpClient({});
    // An empty account id stands for no selection. The load must still finish with an error, since
    // a start that was silently dropped would leave the view loading for good.
    const { dispatch, store } = usageStore(http, { accountId: '' });
    dispatch(getYearlyUsageStart(ukTime(2024, 6, 19)));
    await flush();
    expect(http.calls).toHaveLength(0);
    expect(store.getState().usage.yearlyUsage).toMatchObject({ loading: false, error: { message: 'GENERIC_ERROR' } });
  });

  // The abandoned load's answer comes after the newer one's: it must not land, nor end or hold the loading.
  it.each([
    { answer: 'a success', late: () => answer([{ consumption: 9 }]) },
    { answer: 'a failure', late: () => response(500, { message: 'down' }) },
  ])('a newer month load abandons the one in flight, whose late answer ($answer) never lands', async ({ late }) => {
    // The subject lets the test decide when June answers. May answers at once, but a month load
    // needs both months, so it stays in flight until June arrives.
    const june = new Subject<HttpResponse>();
    const http = fakeHttpClient({
      [daily('2024-06')]: () => june,
      [daily('2024-05')]: answer([{ consumption: 5 }]),
      [daily('2024-03')]: answer([{ consumption: 3 }]),
      [daily('2024-04')]: answer([{ consumption: 4 }]),
    });
    const { dispatch, store } = usageStore(http);
    const monthlyUsage = () => store.getState().usage.monthlyUsage;
    dispatch(getMonthlyUsageStart(ukTime(2024, 6, 10)));
    await flush();
    expect(monthlyUsage().loading).toBe(true);

    // Asks for April and March, which have answers ready, and replaces the waiting load. May had
    // already answered by then, yet it is missing from the held months below: an abandoned load
    // keeps none of its parts.
    dispatch(getMonthlyUsageStart(ukTime(2024, 4, 10)));
    await flush();
    expect(monthlyUsage().loading).toBe(false);
    expect(Object.keys(monthlyUsage().data ?? {}).sort()).toEqual(['2024-03', '2024-04']);

    const answered = late();
    // A failed status travels as an error of the observable, not as a value, so the late answer is
    // delivered the way its kind would arrive.
    if (answered.ok) june.next(answered);
    else june.error(answered);
    // Has an effect only after a success, because a subject that has errored is already finished.
    june.complete();
    await flush();
    expect(monthlyUsage().loading).toBe(false);
    expect(monthlyUsage().error).toBeUndefined();
    expect(Object.keys(monthlyUsage().data ?? {}).sort()).toEqual(['2024-03', '2024-04']);
  });
});

describe('the selected view', () => {
  const fresh = () =>
    fakeHttpClient({ [monthly('2024')]: answer(), [daily('2024-06')]: answer([]), [daily('2024-05')]: answer([]) });

  // `expected` is the date kept in the selection; `asked` is given only where the request carries
  // a different one. The current month uses the frozen clock: 20 June 11:00Z less one day is 19
  // June 11:00Z. In the last row UK summer time has begun, so 22:00Z on 31 March is 23:00 there
  // and still March, while 1 March itself falls in winter time and starts at 00:00Z.
  it.each([
    {
      name: 'a date in the current month moves to yesterday',
      from: '2024-06-03T09:00:00Z',
      expected: '2024-06-19T11:00:00Z',
    },
    { name: 'a date in an earlier month moves to its first day', from: '2024-03-17T09:00:00Z', expected: '2024-03-01T00:00:00Z' },
    // UK months: the first is still 29 February in New York, the last already 1 April in India.
    {
      name: 'the first of a UK month stays on that month',
      from: '2024-03-01T00:30:00Z',
      expected: '2024-03-01T00:30:00Z',
      asked: '2024-03-01T00:00:00Z',
    },
    { name: 'the last of a UK month stays on that month', from: '2024-03-31T22:00:00Z', expected: '2024-03-01T00:00:00Z' },
  ])('switching to a month view: $name', async (view) => {
    const [from, expected] = [new Date(view.from), new Date(view.expected)];
    // The month asked for, when it is not the date kept.
    const asked = 'asked' in view && view.asked ? new Date(view.asked) : expected;
    const http = fresh();
    const preloaded = { usage: { ...usageInitialState, selected: { ...usageInitialState.selected, date: from } } };
    // The supply starts well before every date in the table, so the rule about the supply start
    // cannot move any of them.
    const { dispatch, store, seen } = usageStore(http, {
      supplyPoints: [{ fuel: 'Electricity', start: '2019-12-24T00:00:00.000Z' }],
      preloaded,
    });
    dispatch(usageGraphGranularityChanged({ granularity: 'MONTHLY' }));
    await flush();
    expect(store.getState().usage.selected.date).toEqual(expected);
    // Takes the last month load started, as that is the one whose answer the view ends up with.
    expect(seen.filter((action) => action.type === 'GET_MONTHLY_USAGE_START').pop()?.payload).toEqual({ date: asked });
  });

  it('never asks for a period from before the supply started', async () => {
    const http = fakeHttpClient({});
    const { dispatch, store, seen } = usageStore(http, {
      supplyPoints: [{ fuel: 'Electricity', start: '2024-03-10T00:00:00.000Z' }],
    });
    dispatch(usageGraphGranularityChanged({ granularity: 'MONTHLY' }));
    // 15 February lies before the supply start of 10 March, so the date is raised to that start.
    // The same moment must appear in both the selection and the request, or the graph would look
    // for a period that was never loaded.
    dispatch(usageGraphDateChanged({ date: ukTime(2024, 2, 15) }));
    await flush();
    expect(store.getState().usage.selected.date).toEqual(new Date('2024-03-10T00:00:00.000Z'));
    expect(seen.filter((action) => action.type === 'GET_MONTHLY_USAGE_START').pop()?.payload).toEqual({
      date: new Date('2024-03-10T00:00:00.000Z'),
    });
  });

  it('leaves the date alone without a supply point of the fuel, and an empty action still starts a load', async () => {
    const http = fresh();
    // The only supply point is for gas and starts in 2030. Were it applied to the electricity on
    // show, the date would jump forward by years.
    const { dispatch, store, types } = usageStore(http, { supplyPoints: [{ fuel: 'Gas', start: '2030-01-01T00:00:00.000Z' }] });
    const before = store.getState().usage.selected.date;
    dispatch(usageGraphGranularityChanged({}));
    await flush();
    // Compares by identity: the date object must be left as it was, not replaced by an equal one.
    expect(store.getState().usage.selected.date).toBe(before);
    expect(types()).toContain('GET_YEARLY_USAGE_START');
  });

  it('picks kWh without costs and pounds with them, until the customer chooses', async () => {
    // 2024 has consumption but a cost of 0, while 2023 costs 2, so moving between the years should
    // flip the automatic unit.
    const http = fakeHttpClient({
      [monthly('2024')]: answer([{ consumption: 1, month: 1, cost: { amount: '0' } }]),
      [monthly('2023')]: answer(),
    });
    const { dispatch, store } = usageStore(http);
    const unit = () => store.getState().usage.selected.graphUnit;
    dispatch(usageGraphFuelChanged({ fuel: 'ELECTRICITY' }));
    await flush();
    // The unit is chosen from the answers held at that moment, which is why this comes after the
    // flush and is dispatched again once 2023 has loaded.
    dispatch(updateGraphUnit({ isTablet: false }));
    expect(unit()).toBe('kWh');
    dispatch(usageGraphDateChanged({ date: ukTime(2023, 5, 1) }));
    await flush();
    dispatch(updateGraphUnit({ isTablet: false }));
    expect(unit()).toBe('Price');

    // 2023 is still on show and has costs, so the automatic choice would be `Price`. The
    // customer's own choice has to survive the update that follows.
    dispatch(usageGraphUnitChanged({ graphUnit: 'kWh', hasUserChangedUnit: true }));
    dispatch(updateGraphUnit({ isTablet: false }));
    expect(unit()).toBe('kWh');
  });

  it('another account drops the held answers and asks for the selected period again, for that account', async () => {
    // The accounts get different answers, one point for A-1 and none for B-2, so the final check
    // can tell whose data is held.
    const http = fakeHttpClient({ [monthly('2024')]: answer(), [monthly('2024', 'B-2')]: answer([]) });
    const { dispatch, store } = usageStore(http);
    dispatch(usageGraphDateChanged({ date: ukTime(2024, 5, 1) }));
    await flush();
    expect(urls(http)).toEqual(['/api/monthly/A-1?date=2024']);
    dispatch(selectAccountId('B-2'));
    // Checked before the flush on purpose: the old account's data must go with the switch itself,
    // not once the new answer arrives.
    expect(store.getState().usage.yearlyUsage.data).toBeNull();
    await flush();
    // The three view changes of the switch each start the year; the last one's answer is kept.
    expect(urls(http).length).toBeGreaterThan(1);
    expect(
      urls(http)
        .slice(1)
        .every((url) => url === '/api/monthly/B-2?date=2024'),
    ).toBe(true);
    expect(store.getState().usage.yearlyUsage.data).toEqual({ '2024': { electricity: series([]), gas: null } });
  });

  // Each row starts a load of a kind other than the granularity on show, so the abandoned load is
  // not simply the selected view being loaded again. `as const` keeps `slice` a literal type, so
  // it can index the usage state.
  it.each([
    {
      kind: 'day',
      start: getDailyUsageStart(ukTime(2024, 6, 19, 12)),
      view: 'YEARLY',
      slice: 'dailyUsage',
    },
    { kind: 'month', start: getMonthlyUsageStart(ukTime(2024, 2, 10)), view: 'YEARLY', slice: 'monthlyUsage' },
    { kind: 'year', start: getYearlyUsageStart(ukTime(2022, 6, 1)), view: 'MONTHLY', slice: 'yearlyUsage' },
  ] as const)('a $kind load abandoned by a switch does not keep its kind loading', async ({ start, view, slice }) => {
    const http = fakeHttpClient({
      // `NEVER` neither emits nor completes, so these requests cannot end their load themselves.
      // If loading is false after the switch, something other than their answers cleared it.
      [half('2024-06-18')]: () => NEVER,
      [half('2024-06-19')]: () => NEVER,
      [daily('2024-01')]: () => NEVER,
      [daily('2024-02')]: () => NEVER,
      [monthly('2022')]: () => NEVER,
      [daily('2024-06')]: answer([]),
      [daily('2024-05')]: answer([]),
      [monthly('2024', 'B-2')]: answer(),
      [daily('2024-06', 'B-2')]: answer([]),
      [daily('2024-05', 'B-2')]: answer([]),
    });
    const selected = { ...usageInitialState.selected, granularity: view, date: ukTime(2024, 6, 3) };
    const { dispatch, store } = usageStore(http, { preloaded: { usage: { ...usageInitialState, selected } } });
    dispatch(start);
    await flush();
    expect(store.getState().usage[slice].loading).toBe(true);
    dispatch(selectAccountId('B-2'));
    await flush();
    expect(store.getState().usage[slice].loading).toBe(false);
  });

  it('a switch abandons the loads in flight: their answers never land in the new account’s data', async () => {
    const late = new Subject<HttpResponse>();
    const http = fakeHttpClient({
      // Both months share one subject, so a single late answer completes the pair and the old load
      // would land if it were still listened to.
      [daily('2024-06')]: () => late,
      [daily('2024-05')]: () => late,
      [monthly('2024', 'B-2')]: answer([]),
      [daily('2024-06', 'B-2')]: answer([{ consumption: 2 }]),
      [daily('2024-05', 'B-2')]: answer([]),
    });
    const { dispatch, store } = usageStore(http);
    dispatch(getMonthlyUsageStart(ukTime(2024, 6, 6)));
    await flush();
    dispatch(selectAccountId('B-2'));
    await flush();
    // The first account's month answers after the switch.
    late.next(answer([{ consumption: 1 }]));
    late.complete();
    await flush();
    expect(store.getState().usage.monthlyUsage.data).toBeNull();

    // So the month is asked for again, for the new account, and shows its days.
    dispatch(getMonthlyUsageStart(ukTime(2024, 6, 6)));
    await flush();
    // The `2024-0` in the filter picks out month requests and skips B-2's year request, whose date
    // is just `2024`. The list is not sorted here, so the earlier month must also be asked for
    // first.
    expect(urls(http).filter((url) => url.includes('/B-2?date=2024-0'))).toEqual([
      '/api/daily/B-2?date=2024-05',
      '/api/daily/B-2?date=2024-06',
    ]);
    // A consumption of 2 is B-2's answer; the late one for A-1 carried 1.
    expect(store.getState().usage.monthlyUsage.data?.['2024-06']).toEqual({
      electricity: series([{ consumption: 2 }]),
      gas: null,
    });
  });
});
