/*
 * Covers the timeline from both ends: the pure functions that turn a billing answer into events,
 * filter them and pick out transactions, and the store that requests that answer. The projected
 * costs slice is tested in the same way. Store tests dispatch an action against a fake HTTP
 * client, wait with `flush` for the work to settle, then read the recorded calls and the state.
 * Failure cases check that loading ends and that a projection already held survives.
 */
import { billablePeriods } from '#/backend/sorv';
import { accountActions } from '#/zephra/features/account';
import { deviceTime } from '#/test/ukTime';

import { initialState as balanceInitial } from '../store/balance';
import { projectedCostsStart } from '../store/projectedCosts';
import {
  filterEventsInRange,
  findTimelineEventWithStartDate,
  getGenericTransactions,
  getMigratedBalance,
  getTimelineEvents,
  showMigrationDate,
  timelineInitialState,
  type TimelineRootState,
} from '../store/timeline';
import type { BillablePeriod } from '../types';

import { fakeHttpClient, flush, GATEWAY, MIREL, response, usageStore } from './harness';

const { getUserSuccess } = accountActions;

/**
 * Gives the same nesting for both uses: as input to `getTimelineEvents` and as the body of the
 * faked GraphQL response, which the store keeps whole.
 */
const answerOf = (periods: BillablePeriod[]) => ({ data: { billingSummary: { billablePeriods: periods } } });
const at = (text: string) => new Date(text);

describe('timeline events', () => {
  it.each([
    ['no data', {}],
    ['no billing summary', { data: {} }],
    ['errors only', { data: null, errors: [] }],
  ])('an answer with %s gives no events', (_name, answer) => {
    // None of these answers has billable periods at any depth, so each missing level must yield an
    // empty list instead of throwing. `as never` gets the incomplete shapes past the type checker.
    expect(getTimelineEvents(answer as never)).toEqual([]);
  });

  it('reads start and end as midnight UTC and finds a period by its exact start', () => {
    const events = getTimelineEvents(answerOf([{ start: '2020-06-01', end: '2020-06-30' }]));
    expect(events[0]?.start).toEqual(at('2020-06-01T00:00:00.000Z'));
    // `toBe` asks for the same object, not a copy. The lookup has no tolerance: the next line is
    // one millisecond off and finds nothing.
    expect(findTimelineEventWithStartDate(events, at('2020-06-01T00:00:00.000Z'))).toBe(events[0]);
    expect(findTimelineEventWithStartDate(events, at('2020-06-01T00:00:00.001Z'))).toBeUndefined();
  });

  // The two bounds work differently. "From" is the exact day, but "to" reaches to the end of its
  // month, so 15 July admits periods ending up to 31 July. A period must fit at both ends: 15 July
  // to 14 August starts in range and is still dropped.
  it.each([
    { name: 'a period inside the month of "to"', start: '2020-07-01', end: '2020-07-31', kept: true },
    { name: 'a period starting before "from"', start: '2019-04-25', end: '2019-05-24', kept: false },
    { name: 'a period starting on "from"', start: '2019-05-01', end: '2019-05-31', kept: true },
    { name: 'a period ending after the month of "to"', start: '2020-07-15', end: '2020-08-14', kept: false },
    { name: 'a period ending on the last day of the month of "to"', start: '2020-07-01', end: '2020-07-31', kept: true },
    { name: 'a period ending the day after the month of "to"', start: '2020-07-02', end: '2020-08-01', kept: false },
    { name: 'a period starting the day before "from"', start: '2019-04-30', end: '2019-05-29', kept: false },
  ])('the filter May 2019 to 15 July 2020 keeps $name: $start', ({ start, end, kept }) => {
    const events = getTimelineEvents(answerOf([{ start, end }]));
    // The filter holds days picked on the device's calendar, each at the device's midnight.
    const filter = { from: deviceTime(2019, 5, 1, 0), to: deviceTime(2020, 7, 15, 0) };
    // Event dates are midnight UTC and the filter's are midnight on the device. On a device away
    // from UTC, comparing the raw instants could shift a bound by a day, which the cases for 30
    // April, 1 May, 31 July and 1 August are placed to show.
    expect(filterEventsInRange(events, filter)).toHaveLength(kept ? 1 : 0);
  });

  it('picks the migrated balance and the generic transactions of a period', () => {
    const transactions = [
      { transactionType: 'interest_reward', netCredit: { pounds: '0.1' } },
      { transactionType: 'migrated_balance', netCredit: { pounds: '-238.18' } },
      { transactionType: 'migrated_balance', netCredit: { pounds: '5' } },
      { transactionType: 'self_service', netCredit: { pounds: '11.62' } },
      { transactionType: 'something_new', netCredit: { pounds: '1' } },
    ];
    // Two transactions are migrated balances; the first in the list wins, and its amount comes
    // back as the original string.
    expect(getMigratedBalance({ transactions })).toBe('-238.18');
    expect(getMigratedBalance({})).toBeUndefined();
    // Generic means whatever is not singled out here, so a type the code has not met,
    // `something_new`, is kept. The interest reward and both migrated balances are left out, and
    // the order is preserved.
    expect(getGenericTransactions({ transactions }).map((t) => t.transactionType)).toEqual(['self_service', 'something_new']);
  });

  it('shows the migration link only when the migration date lies within the filter itself', () => {
    // The period ends on 31 July, so the event filter would keep it for any "to" in July. That
    // makes the first two checks below meaningful: the event may be listed while the migration
    // link stays hidden.
    const summary = {
      data: {
        billingSummary: {
          billablePeriods: [
            {
              start: '2020-07-20',
              end: '2020-07-31',
              transactions: [{ transactionType: 'migrated_balance', date: '2020-07-20' }],
            },
          ],
        },
      },
    };
    // Just the "to" date varies between checks; "from" stays at 1 May 2019, well before the
    // migration on 20 July 2020.
    const state = (to: Date): TimelineRootState => ({
      balance: { ...balanceInitial, summary },
      hestorStatements: {},
      timeline: { ...timelineInitialState, dateFilter: { from: deviceTime(2019, 5, 1, 0), to } },
    });
    expect(showMigrationDate(state(deviceTime(2020, 7, 1, 0)))).toBe(false);
    expect(showMigrationDate(state(deviceTime(2020, 7, 19, 0)))).toBe(false);
    // "To" picked as the migration day itself, at midnight wherever the device is.
    expect(showMigrationDate(state(deviceTime(2020, 7, 20, 0)))).toBe(true);
    expect(showMigrationDate(state(deviceTime(2020, 8, 1, 0)))).toBe(true);
  });
});

describe('timeline requests', () => {
  const graphql = `POST ${GATEWAY}/sorv/api/graphql`;

  it('asks on the store road with the document, unless the query cache takes over', async () => {
    const http = fakeHttpClient({ [graphql]: response(200, answerOf([{ start: '2020-06-01', end: '2020-06-30' }])) });
    const { dispatch, store } = usageStore(http);
    dispatch(getUserSuccess());
    await flush();
    // The user's arrival may set off other requests too, so calls are picked by operation name.
    // Comparing the whole list below also proves that the periods were asked for exactly once.
    const timelineCalls = http.calls.filter(
      (call) => (call.body as { operationName?: string }).operationName === 'ListBillablePeriods',
    );
    expect(timelineCalls.map((call) => call.body)).toEqual([
      { variables: { id: 'A-1' }, operationName: 'ListBillablePeriods', query: billablePeriods.query },
    ]);
    expect(store.getState().timeline.data).toEqual(answerOf([{ start: '2020-06-01', end: '2020-06-30' }]));

    // With the flag on, the same action must not start the store's own load, or the data would be
    // fetched by two routes. The client has no answers set up, as none should be needed here.
    const cached = usageStore(fakeHttpClient({}), { flags: ['timelineUseQueryCache'] });
    cached.dispatch(getUserSuccess());
    await flush();
    expect(cached.types()).not.toContain('GET_TIMELINE_START');
  });

  it('records a failed load, so the timeline can offer to try again', async () => {
    const http = fakeHttpClient({ [graphql]: response(401, { status: 401 }) });
    const { dispatch, store } = usageStore(http);
    dispatch(getUserSuccess());
    await flush();
    // `loading` has to return to false and `data` stay null; a load left marked as running would
    // hide the failure.
    expect(store.getState().timeline).toMatchObject({ data: null, loading: false });
    expect(store.getState().timeline.error).not.toBeNull();
  });
});

describe('projected costs', () => {
  const url = `GET ${MIREL}/recommended-dds/v1/A-1/projected-costs`;
  // The remaining direct debits are the part that makes an answer usable: the second failing case
  // below is a 200 without them.
  const projection = {
    electricity: [],
    gas: [],
    recommendedDirectDebit: { remainingDirectDebits: { count: 13, includesCurrentMonth: true } },
  };

  it('starts on its own action text and asks with the endpoint version', async () => {
    const http = fakeHttpClient({ [url]: response(200, projection) });
    const { dispatch, store } = usageStore(http);
    // Pins the action type letter for letter, so a change to its spelling shows up here.
    expect(projectedCostsStart().type).toBe('PROEJCTED_COSTS_START');
    dispatch(projectedCostsStart());
    await flush();
    // `toEqual` on the whole object means that an extra header fails the test as surely as a
    // missing one.
    expect(http.calls[0]?.headers).toEqual({ cookie: 'refresh_token=tok', 'zephra-endpoint-version': '2' });
    expect(store.getState().projectedCosts).toEqual({ data: projection, error: false, fetching: false });
  });

  it.each([
    ['a failed request', response(500, {})],
    ['an answer without the remaining payments', response(200, { electricity: [] })],
  ])('%s keeps the earlier projection and marks the error', async (_name, failing) => {
    let answer = response(200, projection);
    const http = fakeHttpClient({});
    // Replaces `get` so that every URL receives whatever `answer` holds at the moment of the call.
    // Each call builds a small client with one entry, "x", and asks it for that.
    http.client.get = jest.fn(() => fakeHttpClient({ 'GET x': answer }).client.get('x')) as never;
    const { dispatch, store } = usageStore(http);
    dispatch(projectedCostsStart());
    await flush();
    // Swapped after the first load has settled, so the good projection is already in the store
    // when the second request meets the failing answer.
    answer = failing;
    dispatch(projectedCostsStart());
    await flush();
    // The error flag and the earlier data stand side by side: a failed refresh marks the
    // projection without clearing it.
    expect(store.getState().projectedCosts).toEqual({ data: projection, error: true, fetching: false });
  });
});
