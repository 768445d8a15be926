/*
 * Checks that choosing another account clears the usage and billing data of the one before but
 * keeps the dates picked. A list of actions is run through the root reducer to build a loaded
 * state for account A, then B is chosen and each slice is compared with a fresh one.
 */
import type { UnknownAction } from 'redux';

import { appReducer } from '#/app/store/appReducer';
import { accountActions } from '#/zephra/features/account';

import { ukTime } from '#/test/ukTime';
import {
  fetchBalanceSummarySuccess,
  fetchLatestBillingPeriodSuccess,
  getHestorStatementsSuccess,
} from '../store/balance/actions';
import { projectedCostsSuccess } from '../store/projectedCosts';
import { changeDate, getTimelineSuccess } from '../store/timeline/actions';
import { getDailyUsageLoading, usageGraphDateChanged } from '../store/usage/actions';

const { selectAccountId } = accountActions;

// The store's own root reducer: what the usage and billing screens find once another account is chosen.
describe('the usage and billing data of an account', () => {
  // The timeline's filter and the graph's day are different dates in separate slices, so each is
  // checked on its own.
  const filter = { from: ukTime(2024, 1, 1), to: ukTime(2024, 7, 1) };
  const day = ukTime(2024, 6, 3);
  // Account A is chosen first because choosing an account clears the slices; later in the list it
  // would wipe what had been loaded.
  const loaded = [
    selectAccountId('A'),
    fetchBalanceSummarySuccess({ data: { billingSummary: { balance: { pounds: '1088.11' } } } }),
    fetchLatestBillingPeriodSuccess({
      data: { billingSummary: { latestPeriod: { data: { start: '2020-10-13', end: '2020-11-12' } } } },
    }),
    getHestorStatementsSuccess({ statements: [{ statementId: '12345', startDate: '2019-01-01', endDate: '2019-02-01' }] }),
    projectedCostsSuccess({ recommendedDirectDebit: { remainingDirectDebits: { count: 3 } } } as never),
    changeDate(filter),
    getTimelineSuccess({ data: { billingSummary: { billablePeriods: [] } } }),
    usageGraphDateChanged({ date: day }),
    getDailyUsageLoading({ date: day, shouldGetPreviousDate: true, shouldGetSelectedDate: true } as never),
  ].reduce((state, action: UnknownAction) => appReducer(state, action), appReducer(undefined, { type: '@@init' }));

  it('none of it shows once another account is chosen; the dates picked stay', () => {
    const state = appReducer(loaded, selectAccountId('B'));
    const fresh = appReducer(undefined, { type: '@@init' });
    // Shows that there was something to clear; otherwise the comparisons with the fresh state
    // would prove little.
    expect(loaded.balance.summary).not.toEqual({});
    expect(state.balance).toEqual(fresh.balance);
    expect(state.hestorStatements).toEqual(fresh.hestorStatements);
    expect(state.projectedCosts).toEqual(fresh.projectedCosts);
    // The timeline goes back to its initial state except for the date filter.
    expect(state.timeline).toEqual({ ...fresh.timeline, dateFilter: filter });
    expect(state.usage.selected).toEqual(loaded.usage.selected);
    // Pins the actual day, since the line above would also hold if neither state had stored one.
    expect(state.usage.selected.date).toEqual(day);
    expect(loaded.usage.dailyUsage.loading).toBe(true);
    expect(state.usage.dailyUsage.data).toBeNull();
  });
});
