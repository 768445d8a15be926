/*
 * Covers the weekly usage and consumption efficiency state at three levels. Reducer tests fold
 * lists of actions into a state and look at the end result, mapping tests hand service answers
 * straight to the shaping functions, and pipeline tests push start actions into four combined
 * epics that read a fixed account and token and talk to a fake HTTP client. Emitted actions are
 * collected and not fed back to a reducer, so the pipeline tests judge the actions themselves.
 * They have to await `settle` before looking at what came out.
 */
import { combineEpics, StateObservable } from 'redux-observable';
import { map, NEVER, Subject, timer } from 'rxjs';
import type { UnknownAction } from 'redux';

import { fakeHttpClient, response } from '#/test/fakeHttp';

import { makeDateConstrainedUrlParams } from '../breakdown/carbonTrackerRequest';
import type { UsageBreakdown, WeeklyUsageBreakdownResponse } from '../breakdown/types';
import {
  getConsumptionEfficiencyStart,
  getConsumptionEfficiencySuccess,
  getWeeklyConsumptionEfficiencyError,
  getWeeklyConsumptionEfficiencyStart,
} from '../store/consumptionEfficiency/actions';
import { consumptionEfficiencyEpic, weeklyConsumptionEfficiencyEpic } from '../store/consumptionEfficiency/epics';
import { consumptionEfficiencyReducer } from '../store/consumptionEfficiency/reducer';
import { getUsageBreakdownStart } from '../store/monthlyUsageBreakdown/actions';
import { getMonthlyUsageBreakdownEpic } from '../store/monthlyUsageBreakdown/epics';
import {
  backWeek,
  forwardWeek,
  getWeeklyUsageBreakdownError,
  getWeeklyUsageBreakdownStart,
  getWeeklyUsageBreakdownSuccess,
} from '../store/weeklyUsageBreakdown/actions';
import { getWeeklyUsageBreakdownEpic } from '../store/weeklyUsageBreakdown/epics';
import { weeklyUsageBreakdownReducer, type WeeklyUsageBreakdownState } from '../store/weeklyUsageBreakdown/reducer';
import { toUsageBreakdown, toWeeklyUsageBreakdown } from '../store/weeklyUsageBreakdown/shaping';

const BASE = 'https://gw.test/carbon-api';
/**
 * The date has no zone suffix, so it is parsed as midnight on the machine's own clock. `days`
 * reads it back with the local `getDate`, so '2020-01-08' gives 8 in whatever zone the tests run.
 */
const week = (fromDate: string, totalkWh = 1): UsageBreakdown => ({
  fromDate: new Date(`${fromDate}T00:00:00`),
  totalkWh,
  breakdowns: {},
});

/**
 * The starting state is the reducer's own default, obtained by sending it an action type it does
 * not handle.
 */
function reduce(actions: UnknownAction[]): WeeklyUsageBreakdownState {
  return actions.reduce(weeklyUsageBreakdownReducer, weeklyUsageBreakdownReducer(undefined, { type: '@@INIT' }));
}
/**
 * The two flags stay the same whatever weeks are passed. That lets the arrow tests show that the
 * arrows follow the list: a single week disables back although `hasPreviousWeekBreakdown` is true.
 */
const loaded = (...weeks: UsageBreakdown[]) =>
  getWeeklyUsageBreakdownSuccess({ breakdownWeeks: weeks, hasNextWeekBreakdown: false, hasPreviousWeekBreakdown: true });
const days = (state: WeeklyUsageBreakdownState) => state.data.breakdownWeeks.map((w) => w.fromDate.getDate());

describe('weekly usage breakdown slice', () => {
  it('holds the weeks newest first, keeping weeks of the same day in their order, and shows the newest', () => {
    const a = week('2020-01-08', 1);
    const b = week('2020-01-08', 2);
    // The weeks go in out of order, with `a` ahead of `b` on the same day, so both the sorting and
    // its stability are put to the test.
    const state = reduce([loaded(week('2020-01-01'), a, week('2020-01-15'), b)]);
    expect(days(state)).toEqual([15, 8, 8, 1]);
    // The two weeks of the 8th look the same in `days`, so identity is what tells whether the tie
    // kept its order.
    expect(state.data.breakdownWeeks[1]).toBe(a);
    expect(state.data.breakdownWeeks[2]).toBe(b);
    expect(state.currentBreakdown?.fromDate.getDate()).toBe(15);
    // The previous week is the next older entry in the list, here index 1, even though it shares
    // its day with index 2.
    expect(state.previousBreakdown).toBe(a);
    expect(state).toMatchObject({ weekIndex: 0, forwardDisabled: true, backDisabled: false, loading: false });
  });

  it.each([
    {
      name: 'one week',
      weeks: [week('2020-01-01')],
      expected: { backDisabled: true, forwardDisabled: true, previousBreakdown: null },
    },
    {
      name: 'no weeks',
      weeks: [],
      expected: { backDisabled: false, forwardDisabled: true, currentBreakdown: null, previousBreakdown: null },
    },
  ])('with $name the arrows follow the list', ({ weeks, expected }) => {
    // An empty list leaves back enabled and forward disabled. Back becomes disabled once it is
    // pressed on that empty list, as the paging test shows.
    expect(reduce([loaded(...weeks)])).toMatchObject(expected);
  });

  it('pages back to the oldest week and forward again, and refuses to go past either end', () => {
    const weeks = [week('2020-01-15'), week('2020-01-08'), week('2020-01-01')];
    // Index 0 is the newest week, so two steps back go 0, 1, 2 and land on the last of three,
    // where there is no older week left to compare with.
    const oldest = reduce([loaded(...weeks), backWeek(), backWeek()]);
    expect(oldest).toMatchObject({ weekIndex: 2, backDisabled: true, forwardDisabled: false, previousBreakdown: null });
    expect(oldest.currentBreakdown).toBe(weeks[2]);
    // A third step back would make the index 3, outside the list, so it has to stay at 2.
    expect(weeklyUsageBreakdownReducer(oldest, backWeek())).toMatchObject({ weekIndex: 2, backDisabled: true });
    // Forward from index 0 must not go to -1.
    const newest = reduce([loaded(...weeks), forwardWeek()]);
    expect(newest).toMatchObject({ weekIndex: 0, forwardDisabled: true });
    // With no weeks the index stays at 0 rather than moving to a week that does not exist.
    expect(reduce([loaded(), backWeek()])).toMatchObject({ weekIndex: 0, backDisabled: true });
  });

  it('keeps its weeks on a failure, and a new request forgets the failure', () => {
    // The order matters: weeks are loaded first, so the later failure has something it could
    // wrongly wipe.
    const failed = reduce([
      loaded(week('2020-01-01')),
      getWeeklyUsageBreakdownStart(),
      getWeeklyUsageBreakdownError({ message: 'GENERIC_ERROR' }),
    ]);
    expect(failed).toMatchObject({ loading: false, error: { message: 'GENERIC_ERROR' } });
    expect(failed.data.breakdownWeeks).toHaveLength(1);
    const retried = weeklyUsageBreakdownReducer(failed, getWeeklyUsageBreakdownStart());
    expect(retried.loading).toBe(true);
    // The old error has to go as the request starts, not when it is answered, or a retry would be
    // loading and failed at once.
    expect(retried.error).toBeUndefined();
  });
});

describe('consumption efficiency slice', () => {
  it('a failed weekly request empties the weekly figures only, and the next request forgets the failure', () => {
    const record = { fromDate: '2020-01-01', predictedConsumption: { electricity: 300, gas: 300, total: 639 } };
    // The explicit `undefined` makes the reducer start from its default state. Without a second
    // argument, `reduce` would take the first action itself as the state.
    let state = [
      getConsumptionEfficiencySuccess(record),
      getWeeklyConsumptionEfficiencyStart(),
      getWeeklyConsumptionEfficiencyError(),
    ].reduce(consumptionEfficiencyReducer, undefined as never);
    // Comparing the whole state shows that `data`, filled by the first action, survives while
    // `weeklyData` is null. The error here is a plain boolean, unlike the error object of the
    // weekly usage slice.
    expect(state).toEqual({ data: record, weeklyData: null, loading: false, error: true });
    state = consumptionEfficiencyReducer(state, getWeeklyConsumptionEfficiencyStart());
    expect(state).toMatchObject({ loading: true, error: false });
  });
});

describe('answer mapping', () => {
  it('turns a week into UK midnight and category lists in the answer order, zero categories kept, absent fuels left out', () => {
    // There is no `gas` key in this answer, and `ev` has zero use, so one call covers both the
    // absent fuel and the zero category.
    const mapped = toUsageBreakdown({
      fromDate: '2020-01-01',
      totalkWh: 5,
      electricity: {
        totalkWh: 5,
        breakdown: { ev: { consumption: 0, consumptionPercentage: 0 }, washing: { consumption: 5, consumptionPercentage: 1 } },
      },
    });
    // UK time equals UTC in January, so UK midnight can be written with a Z. A summer date would
    // be an hour off and need a different expected value.
    expect(mapped.fromDate.getTime()).toBe(Date.parse('2020-01-01T00:00:00Z'));
    // The category name moves from the object key into the entry, and the list keeps the key order
    // of the answer.
    expect(mapped.breakdowns.electricity?.breakdown).toEqual([
      { category: 'ev', consumption: 0, consumptionPercentage: 0 },
      { category: 'washing', consumption: 5, consumptionPercentage: 1 },
    ]);
    // `toEqual` treats a key holding undefined as missing, so `in` is needed to show that the key
    // itself is not there.
    expect('gas' in mapped.breakdowns).toBe(false);
  });

  it('an empty answer holds no weeks, and an answer without a list of weeks is refused', () => {
    expect(toWeeklyUsageBreakdown(undefined).breakdownWeeks).toEqual([]);
    // A missing list is not read as an empty one: `undefined` as the whole answer gives no weeks,
    // but an answer object without `breakdownWeeks` throws. The cast is there to get such an
    // object past the type checker.
    expect(() => toWeeklyUsageBreakdown({ hasNextWeekBreakdown: true } as unknown as WeeklyUsageBreakdownResponse)).toThrow();
  });

  it('writes the twelve weeks as compact dates', () => {
    // The time of day is dropped and the dashes go. From 1 January to 25 March 2020 is 84 days,
    // which is twelve weeks.
    expect(makeDateConstrainedUrlParams(new Date('2020-01-01T12:00:00Z'), new Date('2020-03-25T10:00:00Z'))).toBe(
      'startDate=20200101&endDate=20200325',
    );
  });
});

/**
 * Runs the four epics together against canned answers. The requests can be read from `calls`, and
 * the emitted actions come from `settle`. Passing null as the account stands for nobody having one
 * selected.
 */
function runEpics(actions: UnknownAction[], answers: Parameters<typeof fakeHttpClient>[0], account: string | null = 'acc 1') {
  const { client, calls } = fakeHttpClient(answers);
  const action$ = new Subject<UnknownAction>();
  // `NEVER` brings no updates, so the epics see this one state for the whole run.
  const state$ = new StateObservable(NEVER, { user: { selectedAccountId: account }, auth: { token: 'tok' } });
  const emitted: UnknownAction[] = [];
  const epic = combineEpics(
    getWeeklyUsageBreakdownEpic,
    weeklyConsumptionEfficiencyEpic,
    getMonthlyUsageBreakdownEpic,
    consumptionEfficiencyEpic,
  );
  const subscription = epic(action$ as never, state$ as never, {
    httpClient: client,
    configClient: { appConfig: { carbonTrackerApi: BASE, ecotallyApi: '' } },
  }).subscribe((action) => emitted.push(action));
  // A `Subject` does not replay, so the actions have to be sent after the epics are subscribed or
  // they would be lost.
  actions.forEach((action) => action$.next(action));
  const settle = async () => {
    // This is a real 30 ms wait and has to outlast the slowest answer used here, 15 ms. Anything
    // emitted later is cut off by the unsubscribe that follows.
    await new Promise((resolve) => setTimeout(resolve, 30));
    subscription.unsubscribe();
    return emitted;
  };
  return { calls, settle };
}

/**
 * Fixed dates keep the request address predictable, which matters because the fake answers are
 * looked up by the full address.
 */
const weeklyStart = () => ({
  type: 'GET_WEEKLY_USAGE_BREAKDOWN_START',
  fromDate: new Date('2020-01-01T12:00:00Z'),
  toDate: new Date('2020-03-25T10:00:00Z'),
});
/**
 * The default account id contains a space, so this address matches only if the id is encoded: 'acc
 * 1' becomes 'acc%201'.
 */
const WEEKLY = `${BASE}/acc%201/v2/breakdown/weekly?startDate=20200101&endDate=20200325`;

describe('breakdown pipelines', () => {
  it('asks for the weeks of the account with the cookie and stores the mapped answer', async () => {
    const answer = {
      hasPreviousWeekBreakdown: true,
      hasNextWeekBreakdown: false,
      breakdownWeeks: [{ fromDate: '2020-01-15', totalkWh: 3 }],
    };
    const { calls, settle } = runEpics([weeklyStart()], { [`GET ${WEEKLY}`]: response(200, answer) });
    const [success] = await settle();
    // Comparing the headers as a whole shows that the cookie built from the token is the one
    // header set on the request.
    expect(calls[0].headers).toEqual({ cookie: 'refresh_token=tok' });
    expect(success).toMatchObject({ type: 'GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS', error: false });
    expect((success as ReturnType<typeof getWeeklyUsageBreakdownSuccess>).data.breakdownWeeks[0].fromDate.getTime()).toBe(
      Date.parse('2020-01-15T00:00:00Z'),
    );
  });

  it.each([
    {
      name: 'a 404, the service holding no breakdown, as no weeks',
      answer: response(404, {}),
      expected: { type: 'GET_WEEKLY_USAGE_BREAKDOWN_SUCCESS', data: expect.objectContaining({ breakdownWeeks: [] }) },
    },
    {
      name: 'a server failure as a failure',
      answer: response(500, { code: 'DOWN' }),
      expected: { type: 'GET_WEEKLY_USAGE_BREAKDOWN_FAILURE', error: { code: 'DOWN' } },
    },
    {
      name: 'a body that is not JSON as a failure',
      answer: response(200, 'not json'),
      expected: { type: 'GET_WEEKLY_USAGE_BREAKDOWN_FAILURE', error: { message: 'GENERIC_ERROR' } },
    },
  ])('takes $name', async ({ answer, expected }) => {
    // A 404 is a success with no weeks, a 500 passes the body on as the error, and an unreadable
    // body falls back to the generic message.
    const { settle } = runEpics([weeklyStart()], { [`GET ${WEEKLY}`]: answer });
    // The expected list has one entry, so a start that led to both a success and a failure would
    // not pass.
    expect(await settle()).toEqual([expect.objectContaining(expected)]);
  });

  it('asks the weekly efficiency for the same weeks and fails its latest read without an account, sending nothing', async () => {
    // The dates come after the spread so that they win over any the creator may set.
    const efficiencyStart = {
      ...getWeeklyConsumptionEfficiencyStart(),
      fromDate: new Date('2020-01-01T12:00:00Z'),
      toDate: new Date('2020-03-25T12:00:00Z'),
    };
    const url = `${BASE}/acc%201/v2/efficiency/weekly?startDate=20200101&endDate=20200325`;
    const { settle } = runEpics([efficiencyStart], {
      [`GET ${url}`]: response(200, { hasPrevious: false, hasNext: false, efficiency: [] }),
    });
    expect(await settle()).toEqual([
      {
        type: 'GET_WEEKLY_CONSUMPTION_EFFICIENCY_SUCCESS',
        data: { hasPrevious: false, hasNext: false, efficiency: [] },
        meta: { readSentAfter: 0 },
      },
    ]);
    // Both starts are sent in a single run, and their failures come out in the order the starts
    // went in.
    const none = runEpics([getConsumptionEfficiencyStart(), getUsageBreakdownStart()], {}, null);
    expect((await none.settle()).map((action) => action.type)).toEqual([
      'GET_CONSUMPTION_EFFICIENCY_ERROR',
      'GET_MONTHLY_USAGE_BREAKDOWN_FAILURE',
    ]);
    expect(none.calls).toEqual([]);
  });

  it('follows only the latest start', async () => {
    let call = 0;
    // The first answer takes 15 ms and the second 0 ms, so if both requests were followed there
    // would be two actions, with the older answer arriving last and replacing the newer.
    const slowThenFast = () => {
      call += 1;
      const body = {
        hasPreviousWeekBreakdown: false,
        hasNextWeekBreakdown: false,
        breakdownWeeks: [{ fromDate: `2020-01-0${call}`, totalkWh: call }],
      };
      return call === 1 ? timer(15).pipe(map(() => response(200, body))) : timer(0).pipe(map(() => response(200, body)));
    };
    const { settle } = runEpics([weeklyStart(), weeklyStart()], { [`GET ${WEEKLY}`]: slowThenFast });
    const emitted = await settle();
    expect(emitted).toHaveLength(1);
    // `totalkWh` carries the number of the call, so 2 identifies the answer to the second start.
    expect((emitted[0] as ReturnType<typeof getWeeklyUsageBreakdownSuccess>).data.breakdownWeeks[0].totalkWh).toBe(2);
  });
});
