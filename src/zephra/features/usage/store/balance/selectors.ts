import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { isSameMonth } from 'date-fns/isSameMonth';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { createSelector } from 'reselect';

import { format } from '#/shared/format/datePattern';
import { getEpochDaysFromDate } from '#/shared/format/dates';
import { apiPaths } from '#/signin/paths';

import {
  PaymentType,
  TransactionType,
  type BillablePeriod,
  type BillingSummary,
  type Payment,
  type PaymentRecord,
  type Statement,
} from '../../types';

import type { BalanceState, HestorStatementsState } from './reducer';
import { getStatementDownloadUrl } from './utils';

export interface BillingRootState {
  balance: BalanceState;
  hestorStatements: HestorStatementsState;
  user?: { selectedAccountId?: string | null };
}

const getBalance = (state: BillingRootState) => state.balance;
const getSummary = (state: BillingRootState): BillingSummary | undefined =>
  state.balance.summary?.data?.billingSummary ?? undefined;
const getLatestPeriod = (state: BillingRootState) => state.balance.latestPeriod;
const getSelectedAccountId = (state: BillingRootState): string => state.user?.selectedAccountId ?? '';
/** Today's date on the device, so that date rules move on at midnight. */
const getToday = (): string => format(new Date(), 'yyyy-MM-dd');

const byEndDateNewestFirst = (a: Statement, b: Statement) => Date.parse(b.endDate) - Date.parse(a.endDate);

/** The legacy statements as statement records, latest end date first; none before they load. */
export const getHestorStatements = createSelector(
  [(state: BillingRootState) => state.hestorStatements, getSelectedAccountId],
  (slice, accountId): Statement[] | undefined => {
    const statements = slice?.data?.statements;
    if (!slice?.data) return undefined;
    if (!Array.isArray(statements)) return [];
    return statements
      .map((statement) => ({
        startDate: statement.startDate,
        endDate: statement.endDate,
        url: apiPaths.sorv.hestorStatement({ accountId, statementId: String(statement.statementId) }),
      }))
      .sort(byEndDateNewestFirst);
  },
);

const getMonthsSelector = createSelector(
  [getSummary],
  (summary): BillablePeriod[] | undefined => summary?.billablePeriods ?? undefined,
);

const getAccountBalance = createSelector([getSummary], (summary): string | undefined => summary?.balance?.pounds ?? undefined);

const getInterestRewardCurrentPercentage = createSelector(
  [getSummary],
  (summary): number | undefined => summary?.interestReward?.currentPercentage ?? undefined,
);

const getMigrationDate = createSelector([getMonthsSelector], (periods): string | undefined => {
  const oldest = periods?.[periods.length - 1];
  return oldest?.transactions?.find((transaction) => transaction.transactionType === TransactionType.MIGRATED)?.date;
});

const isDirectDebit = (payment: Payment) => payment.paymentType === PaymentType.DD;

const getLastDirectDebit = createSelector([getMonthsSelector], (periods): Payment | undefined => {
  const recent = (periods ?? []).slice(0, 3).find((period) => (period.payments ?? []).some(isDirectDebit));
  if (!recent) return undefined;
  return (recent.payments ?? [])
    .filter(isDirectDebit)
    .reduce<Payment | undefined>(
      (latest, payment) => (!latest || Date.parse(payment.date ?? '') > Date.parse(latest.date ?? '') ? payment : latest),
      undefined,
    );
});

const getPayments = createSelector([getMonthsSelector], (periods): PaymentRecord[] =>
  (periods ?? [])
    .flatMap((period) => period.payments ?? [])
    .map((payment) => ({
      date: getEpochDaysFromDate(`${payment.date ?? ''}T00:00:00Z`),
      type: payment.paymentType,
      amount: payment.amount?.pounds,
      currencyUnit: 'GBP' as const,
      description: payment.description,
    }))
    .filter((record) => Number.isFinite(record.date))
    .sort((a, b) => b.date - a.date),
);

const getStatements = createSelector(
  [getMonthsSelector, getHestorStatements, getSelectedAccountId],
  (periods, legacy, accountId): Statement[] | undefined => {
    const bills = (periods ?? [])
      .filter((period) => period.isStatementAvailable === true)
      .map((period) => ({
        startDate: period.start,
        endDate: period.end,
        url: getStatementDownloadUrl({ start: readDay(period.start), end: readDay(period.end), accountId }),
      }));
    const all = [...bills, ...(legacy ?? [])].sort(byEndDateNewestFirst);
    return all.length > 0 ? all : undefined;
  },
);

/** A "yyyy-MM-dd" text as midnight UTC of that day. */
function readDay(text: string | undefined): Date {
  return new Date(`${text ?? ''}T00:00:00Z`);
}

function clampedDayInMonth(monthOf: Date, day: number): Date {
  const last = lastDayOfMonth(monthOf).getDate();
  const moved = new Date(monthOf.getTime());
  moved.setDate(Math.min(day, last));
  return moved;
}

/**
 * The end of the next meter-reading window: the day after the latest period ends, moved
 * into the current month and on by a month while it lies before today, so it is never past.
 */
export function meterSubmissionPeriodEnd(
  latestPeriod: { end: string } | null | undefined,
  now: Date = new Date(),
): Date | undefined {
  if (!latestPeriod) return undefined;
  const after = addDays(readDay(latestPeriod.end), 1);
  if (Number.isNaN(after.getTime())) return undefined;
  const today = startOfDay(now);
  if (after.getTime() >= today.getTime()) return after;
  if (isSameMonth(after, now)) return addMonths(after, 1);
  const day = after.getDate();
  const thisMonth = new Date(after.getTime());
  thisMonth.setFullYear(now.getFullYear(), now.getMonth(), 1);
  const candidate = clampedDayInMonth(thisMonth, day);
  return startOfDay(candidate).getTime() >= today.getTime() ? candidate : clampedDayInMonth(addMonths(thisMonth, 1), day);
}

const getMeterSubmissionPeriodEndDate = createSelector([getLatestPeriod, getToday], (latestPeriod) =>
  meterSubmissionPeriodEnd(latestPeriod),
);

const getMeterSubmissionPeriodStartDate = createSelector([getMeterSubmissionPeriodEndDate], (end) =>
  end ? subDays(end, 4) : undefined,
);

export const billingSelectors = {
  getMonthsSelector,
  getAccountBalance,
  getInterestRewardCurrentPercentage,
  getMigrationDate,
  getLastDirectDebit,
  getPayments,
  getStatements,
  getMeterSubmissionPeriodEndDate,
  getMeterSubmissionPeriodStartDate,
};

export {
  getAccountBalance,
  getInterestRewardCurrentPercentage,
  getLastDirectDebit,
  getMeterSubmissionPeriodEndDate,
  getMeterSubmissionPeriodStartDate,
  getMigrationDate,
  getMonthsSelector,
  getPayments,
  getStatements,
};

/** Whether a billing summary request is under way. */
export const isBalanceLoading = (state: BillingRootState): boolean => getBalance(state).loading;
