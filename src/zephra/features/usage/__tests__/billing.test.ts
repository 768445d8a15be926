/*
 * Checks the billing side of usage at three levels. Reducers, selectors and text helpers run
 * directly on hand-built state or plain values, with expected results written out as literals. The
 * request tests at the end go further: dispatching the user-loaded action sets off the billing
 * requests, faked HTTP answers come back, and the resulting action types and store state are
 * inspected. Where a result depends on today, the clock is passed in as an argument or frozen with
 * fake timers, and dates are picked close to UK midnight to expose time zone slips.
 */
import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { latestPeriodQuery, summaryQuery } from '#/backend/sorv';
import { accountActions } from '#/zephra/features/account';

import {
  balanceReducer,
  billingSelectors,
  fetchBalanceSummarySuccess,
  fetchLatestBillingPeriodSuccess,
  formatCardDateFromDateRange,
  fundsDirectionString,
  getHestorStatements,
  initialState,
  meterSubmissionPeriodEnd,
  type BillingRootState,
} from '../store/balance';
import { currentOrClosingBalance, paymentLabel } from '../store/balance/utils';
import type { BillablePeriod } from '../types';

import { fakeHttpClient, flush, GATEWAY, response, usageStore } from './harness';

const { getUserSuccess } = accountActions;

/**
 * The extra fields are spread last, so they add payments or transactions and would also win over
 * the given start and end.
 */
const period = (start: string, end: string, more: Partial<BillablePeriod> = {}): BillablePeriod => ({ start, end, ...more });
const dd = (date: string, pounds = '50') => ({
  paymentType: 'direct_debit',
  date,
  description: 'Direct Debit',
  amount: { pounds },
});

/**
 * The extra argument replaces whole top-level slices, not single fields. Passing a balance slice
 * therefore drops the summary, and the periods with it.
 */
function stateWith(periods: BillablePeriod[], extra: Partial<BillingRootState> = {}): BillingRootState {
  return {
    balance: {
      ...initialState,
      summary: { data: { billingSummary: { balance: { pounds: '1088.11' }, billablePeriods: periods } } },
    },
    hestorStatements: {},
    user: { selectedAccountId: '12345678' },
    ...extra,
  };
}

describe('balance slice', () => {
  it.each([
    {
      name: 'keeps a summary that carries one',
      action: fetchBalanceSummarySuccess({ data: { billingSummary: { balance: { pounds: '1' } } } }),
      expected: { balance: { pounds: '1' } },
    },
    {
      name: 'keeps the earlier summary for an answer without one',
      action: fetchBalanceSummarySuccess({ data: null }),
      expected: { balance: { pounds: '9' } },
    },
  ])('$name', ({ action, expected }) => {
    // Starts with loading on and a balance of 9, so both outcomes are visible: a summary that
    // carries a balance of 1 replaces the 9, null data leaves it, and loading ends up off either
    // way.
    const before = balanceReducer(
      { ...initialState, loading: true, summary: { data: { billingSummary: { balance: { pounds: '9' } } } } },
      { type: 'x' },
    );
    const after = balanceReducer(before, action);
    expect(after.loading).toBe(false);
    expect(after.summary.data?.billingSummary).toEqual(expected);
  });

  it('keeps the latest period unless the answer carries one', () => {
    const held = balanceReducer(
      initialState,
      fetchLatestBillingPeriodSuccess({
        data: { billingSummary: { latestPeriod: { data: { start: '2020-10-13', end: '2020-11-12' } } } },
      }),
    );
    // A null latest period must not wipe the one already held, or the meter-reading dates derived
    // from it would vanish.
    expect(
      balanceReducer(held, fetchLatestBillingPeriodSuccess({ data: { billingSummary: { latestPeriod: null } } })).latestPeriod,
    ).toEqual({ start: '2020-10-13', end: '2020-11-12' });
  });
});

describe('billing selectors', () => {
  it('finds the last Direct Debit only in the three newest periods', () => {
    const older = [period('2020-01-01', '2020-01-31', { payments: [dd('2020-01-18')] })];
    const recent = [
      period('2020-06-01', '2020-06-30'),
      period('2020-05-01', '2020-05-31', { payments: [dd('2020-05-01'), dd('2020-05-15', '60')] }),
      period('2020-04-01', '2020-04-30'),
    ];
    // May is the second of the three newest periods and holds two Direct Debits; the one of the
    // 15th, with its amount of 60, wins over the one of the 1st.
    expect(billingSelectors.getLastDirectDebit(stateWith([...recent, ...older]))).toEqual(dd('2020-05-15', '60'));
    // The January payment now sits in the fourth period, out of reach, so the result is undefined
    // rather than an outdated payment.
    expect(
      billingSelectors.getLastDirectDebit(stateWith([period('a', 'b'), period('c', 'd'), period('e', 'f'), ...older])),
    ).toBeUndefined();
  });

  it('lists payments newest first as epoch days', () => {
    // The payments go in oldest first, so the expected order below can't come from simply passing
    // the list through.
    const state = stateWith([
      period('2020-05-01', '2020-06-30', {
        payments: [dd('2020-05-01'), { ...dd('2020-06-01'), paymentType: 'card', description: 'Card payment' }],
      }),
    ]);
    // Dates come out as whole days since 1 January 1970: 1 May 2020 is 18383, and 31 days later 1
    // June is 18414. The currency unit is supplied by the selector, as the input carries none.
    expect(billingSelectors.getPayments(state)).toEqual([
      { date: 18414, type: 'card', amount: '50', currencyUnit: 'GBP', description: 'Card payment' },
      { date: 18383, type: 'direct_debit', amount: '50', currencyUnit: 'GBP', description: 'Direct Debit' },
    ]);
    // With the slice in its initial state the answer is an empty list, unlike the statements
    // selector, which gives undefined when it has nothing.
    expect(billingSelectors.getPayments({ ...state, balance: initialState })).toEqual([]);
  });

  it('merges bills and legacy statements by end date, with encoded paths', () => {
    const hestorStatements = {
      data: {
        statements: [
          { statementId: '12345', startDate: '2019-01-01', endDate: '2019-02-01' },
          { statementId: '12346', startDate: '2019-02-01', endDate: '2019-03-01' },
        ],
      },
    };
    // June is flagged as having a statement and May is not, so May must be missing from the merged
    // list.
    const state = stateWith(
      [period('2020-06-01', '2020-06-30', { isStatementAvailable: true }), period('2020-05-01', '2020-05-31')],
      { hestorStatements },
    );
    // Bills are addressed by account and date range, legacy statements by account and statement
    // id. The legacy pair goes in oldest first and comes out newest first.
    expect(billingSelectors.getStatements(state)).toEqual([
      { startDate: '2020-06-01', endDate: '2020-06-30', url: '/sorv/bill/12345678?from=2020-06-01&to=2020-06-30' },
      { startDate: '2019-02-01', endDate: '2019-03-01', url: '/sorv/statements/account/12345678/statement/12346' },
      { startDate: '2019-01-01', endDate: '2019-02-01', url: '/sorv/statements/account/12345678/statement/12345' },
    ]);
    // A slash in the account id has to become %2F, otherwise it would split into an extra path
    // segment and point at another address.
    expect(getHestorStatements({ ...state, user: { selectedAccountId: 'a/b' } })?.[0]?.url).toBe(
      '/sorv/statements/account/a%2Fb/statement/12346',
    );
    expect(billingSelectors.getStatements(stateWith([period('2020-05-01', '2020-05-31')]))).toBeUndefined();
  });

  it('reads the migration date from the oldest period only', () => {
    // Periods are listed newest first, so the oldest is the last one. The same transaction counts
    // there and is ignored in the second check, where it sits in the first period.
    const migrated = { transactionType: 'migrated_balance', date: '2019-04-13', netCredit: { pounds: '185.71' } };
    expect(
      billingSelectors.getMigrationDate(
        stateWith([period('a', 'b'), period('2019-04-13', '2019-04-30', { transactions: [migrated] })]),
      ),
    ).toBe('2019-04-13');
    expect(
      billingSelectors.getMigrationDate(stateWith([period('a', 'b', { transactions: [migrated] }), period('c', 'd')])),
    ).toBeUndefined();
  });

  // Late on 20 November in the UK: already the 21st in India, still the afternoon in New York.
  const lateOnThe20th = new Date('2020-11-20T23:30:00Z');

  // The window ends on the day after the period end, moved to a later month if that day is before
  // 20 November. An end of 12 November gives the 13th, already past, hence 13 December. An end of
  // 30 September gives day 1, past in November too, hence 1 December. An end of 30 August gives
  // day 31, which November lacks, so it is cut to the 30th. A day equal to today still counts.
  it.each([
    { name: 'later this month', end: '2020-11-24', expected: '2020-11-25' },
    { name: 'earlier today', end: '2020-11-19', expected: '2020-11-20' },
    { name: 'earlier this month', end: '2020-11-12', expected: '2020-12-13' },
    { name: 'an earlier month, day still to come', end: '2020-09-24', expected: '2020-11-25' },
    { name: 'an earlier month, day already past', end: '2020-09-30', expected: '2020-12-01' },
    { name: 'an earlier month, day past the end of this month', end: '2020-08-30', expected: '2020-11-30' },
    { name: 'a summer month, day still to come', end: '2020-07-24', expected: '2020-11-25' },
  ])(
    'puts the meter-reading window end on or after the UK today: the day after the period ends falls $name',
    ({ end, expected }) => {
      const result = meterSubmissionPeriodEnd({ end }, lateOnThe20th);
      expect(result && format(result, 'yyyy-MM-dd')).toBe(expected);
      // Naming London pins the exact instant to UK midnight. A July end is in summer time and its
      // result in winter time, so carrying the old offset along would miss by an hour.
      expect(result && format(result, 'HH:mm', { in: tz('Europe/London') })).toBe('00:00');
    },
  );

  it('opens the meter-reading window four UK days before it closes', () => {
    // These selectors take nothing but the state and read the current time themselves, so the
    // clock has to be frozen.
    jest.useFakeTimers().setSystemTime(lateOnThe20th);
    const state = { ...stateWith([]), balance: { ...initialState, latestPeriod: { start: '2020-10-25', end: '2020-11-24' } } };
    const day = (date: Date | undefined) => date && format(date, 'yyyy-MM-dd');
    expect(day(billingSelectors.getMeterSubmissionPeriodEndDate(state))).toBe('2020-11-25');
    // The window closes on the 25th, and four days earlier is the 21st.
    expect(day(billingSelectors.getMeterSubmissionPeriodStartDate(state))).toBe('2020-11-21');
    jest.useRealTimers();
  });

  it('has no meter-reading window before the latest period is known', () => {
    expect(billingSelectors.getMeterSubmissionPeriodEndDate(stateWith([]))).toBeUndefined();
    expect(billingSelectors.getMeterSubmissionPeriodStartDate(stateWith([]))).toBeUndefined();
  });
});

describe('billing texts', () => {
  // Zero is judged by numeric value, so '0.00' counts as zero. Text that isn't a number gets the
  // "less" word, so callers can't rely on this helper to reveal bad input.
  it.each([
    [0, 'zero'],
    ['0', 'zero'],
    ['0.00', 'zero'],
    [-3.2, 'less'],
    ['not a number', 'less'],
    ['4', 'more'],
  ])('the direction word of %p is %s', (amount, expected) => {
    expect(fundsDirectionString({ amount, moreThanZeroString: 'more', lessThanZeroString: 'less', zeroString: 'zero' })).toBe(
      expected,
    );
  });

  // A balance is current while now lies between the period's first and last day, both included,
  // and closing otherwise, even for a period still to come. Sharing a month or a day number with
  // today is not enough, as the first and last cases show.
  it.each([
    {
      name: 'a period that ended earlier this month',
      start: '2026-11-06',
      end: '2026-12-06',
      now: new Date('2026-12-27T12:00:00Z'),
      expected: 'Closing balance',
    },
    {
      name: 'the period that runs into next month',
      start: '2026-12-06',
      end: '2027-01-05',
      now: new Date('2026-12-27T12:00:00Z'),
      expected: 'Current balance',
    },
    {
      name: 'the period on its first day',
      start: '2026-12-06',
      end: '2027-01-05',
      now: new Date('2026-12-06T00:30:00Z'),
      expected: 'Current balance',
    },
    {
      name: 'the period on its last day',
      start: '2026-10-13',
      end: '2026-11-12',
      now: new Date('2026-11-12T23:30:00Z'),
      expected: 'Current balance',
    },
    {
      name: 'the period viewed in the month it started',
      start: '2026-10-13',
      end: '2026-11-12',
      now: new Date('2026-10-20T12:00:00Z'),
      expected: 'Current balance',
    },
    {
      name: 'a period that has not begun',
      start: '2027-01-06',
      end: '2027-02-05',
      now: new Date('2026-12-27T12:00:00Z'),
      expected: 'Closing balance',
    },
    {
      name: 'a period of last year',
      start: '2025-12-06',
      end: '2026-01-05',
      now: new Date('2026-12-27T12:00:00Z'),
      expected: 'Closing balance',
    },
  ])('the balance of $name reads $start', ({ start, end, now, expected }) => {
    // Both ends are midnight UTC. At 23:30 on the last day, now is already past the end instant,
    // so the end has to be compared as a whole day.
    const period = { start: new Date(`${start}T00:00:00.000Z`), end: new Date(`${end}T00:00:00.000Z`) };
    expect(currentOrClosingBalance(period, now)).toBe(expected);
  });

  // Both Direct Debit types share one label whatever their description says, a refund reads the
  // same as its description, and a payment with neither field yields an empty string instead of
  // undefined.
  it.each([
    [{ paymentType: 'direct_debit', description: 'Direct Debit' }, 'Direct Debit'],
    [{ paymentType: 'dd_REC', description: 'dd Receipt' }, 'Direct Debit'],
    [{ paymentType: 'card', description: 'card' }, 'Card payment'],
    [{ paymentType: 'refund', description: 'Refund' }, 'Refund'],
    [{}, ''],
  ])('a payment %p is called %p', (payment, expected) => {
    expect(paymentLabel(payment)).toBe(expected);
  });

  it('titles a period by its range, an end in the future reading today', () => {
    // The billing service's days arrive as midnight UTC; now is late on 20 June in the UK.
    jest.useFakeTimers().setSystemTime(new Date('2020-06-20T22:30:00Z'));
    const range = { from: new Date('2020-06-01T00:00:00Z'), to: new Date('2020-06-30T00:00:00Z') };
    // The range runs to 30 June, but at 23:30 UK time on the 20th that is still ahead, so the
    // title stops at today.
    expect(formatCardDateFromDateRange(range.from, range)).toBe('1 Jun 2020 - 20 Jun 2020');
    // The third argument leaves out the years; without any range, as in the next check, the title
    // is just month and year.
    expect(formatCardDateFromDateRange(range.from, range, true)).toBe('1 Jun - 20 Jun');
    expect(formatCardDateFromDateRange(new Date('2020-05-01T00:00:00Z'))).toBe('May 2020');
    jest.useRealTimers();
  });
});

describe('billing requests', () => {
  const summary = { data: { billingSummary: { balance: { pounds: '1088.11' }, billablePeriods: [] } } };
  const latest = { data: { billingSummary: { latestPeriod: { data: { start: '2020-10-13', end: '2020-11-12' } } } } };

  function billingBackend(answers: { summary?: unknown; latest?: unknown; statements?: unknown }) {
    const http = fakeHttpClient({});
    // The answer is produced by a separate throwaway client, so the call is recorded by hand on
    // the client the tests inspect.
    http.client.graphql = jest.fn((url: string, body: unknown, headers?: Record<string, string>) => {
      http.calls.push({ method: 'POST', url, body, headers });
      const query = (body as { query: string }).query;
      // Both requests use the operation name AllBills, so the query text is what tells them apart.
      const chosen = query === summaryQuery ? answers.summary : query === latestPeriodQuery ? answers.latest : undefined;
      return fakeHttpClient({ 'GET x': chosen as never }).client.get('x');
    }) as never;
    if (answers.statements)
      http.client.get = fakeHttpClient({
        [`GET ${GATEWAY}/sorv/statements/account/A-1`]: answers.statements as never,
      }).client.get;
    return http;
  }

  it('asks for the summary and the latest period of the selected account with the cookie', async () => {
    const http = billingBackend({ summary: response(200, summary), latest: response(200, latest) });
    const { dispatch, store, types } = usageStore(http);
    dispatch(getUserSuccess());
    await flush();
    // The filter keeps the order of the calls, so the comparison below also fixes that the summary
    // is asked for before the latest period.
    const allBills = http.calls.filter((call) => (call.body as { operationName?: string }).operationName === 'AllBills');
    expect(allBills.map((call) => call.body)).toEqual([
      { query: summaryQuery, operationName: 'AllBills', variables: { id: 'A-1' } },
      { query: latestPeriodQuery, operationName: 'AllBills', variables: { id: 'A-1' } },
    ]);
    // This covers all recorded calls, not just the two filtered ones.
    expect(http.calls.every((call) => call.headers?.cookie === 'refresh_token=tok')).toBe(true);
    expect(types()).toEqual(expect.arrayContaining(['FETCH_BALANCE_SUMMARY_SUCCESS', 'FETCH_LATEST_BILLING_PERIOD_SUCCESS']));
    expect(billingSelectors.getAccountBalance(store.getState())).toBe('1088.11');
    expect(store.getState().balance.latestPeriod).toEqual({ start: '2020-10-13', end: '2020-11-12' });
  });

  // Two of these answers have status 200, so a successful status alone must not count as a loaded
  // summary.
  it.each([
    ['a GraphQL answer without data', response(200, { errors: [{ message: 'no' }], data: null })],
    ['a body that is not JSON', response(200, 'oops')],
    ['a failed request', response(503, { message: 'down' })],
  ])('%s ends the summary load as a failure', async (_name, answer) => {
    // The latest-period request still succeeds, which ties the failure to the summary alone.
    const http = billingBackend({ summary: answer, latest: response(200, latest) });
    const { dispatch, types, store } = usageStore(http);
    dispatch(getUserSuccess());
    await flush();
    expect(types()).toContain('FETCH_BALANCE_SUMMARY_FAILURE');
    expect(types()).not.toContain('FETCH_BALANCE_SUMMARY_SUCCESS');
    // A failed load must clear the flag as well, or the slice would stay in its loading state.
    expect(store.getState().balance.loading).toBe(false);
  });

  it.each([
    { name: 'on', flags: ['showHestorStatements'], count: 1 },
    { name: 'off', flags: [], count: 0 },
  ])('loads the legacy statements only with the flag $name', async ({ flags, count }) => {
    // The statements answer is prepared with the flag on and off alike, so a count of zero comes
    // from the flag and not from a missing answer. An empty list still counts as a success.
    const http = billingBackend({
      summary: response(200, summary),
      latest: response(200, latest),
      statements: response(200, { statements: [] }),
    });
    const { dispatch, types } = usageStore(http, { flags });
    dispatch(getUserSuccess());
    await flush();
    expect(types().filter((type) => type === 'GET_HESTOR_STATEMENTS_SUCCESS')).toHaveLength(count);
  });
});
