import { TZDate, tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { isSameMonth } from 'date-fns/isSameMonth';
import { lastDayOfMonth } from 'date-fns/lastDayOfMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { createSelector } from 'reselect';

import { format } from '#/shared/format/datePattern';
import { getEpochDaysFromDate, readUkDay, readUkDayStart, UK_TIME_ZONE } from '#/shared/format/dates';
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
// Billing days are UK days: the meter-reading window is worked out on the UK calendar, and its dates are
// UK midnights that keep their zone, so they read as those days on any device.
const inUk = tz(UK_TIME_ZONE);
/** Today's UK date, so that date rules move on at UK midnight. */
const getToday = (): string => format(new Date(), 'yyyy-MM-dd', { in: inUk });

/** Whether both of a bill's days name a day: one that does not is left out of the list, never drawn blank. */
const namesItsDays = (statement: Statement): boolean =>
  readUkDay(statement.startDate) !== undefined && readUkDay(statement.endDate) !== undefined;

// UK days compare as "yyyy-MM-dd" texts; bills ending on the same day keep their order.
const endDayOf = (statement: Statement): string => readUkDay(statement.endDate) ?? '';
const byEndDateNewestFirst = (a: Statement, b: Statement) => {
  const [first, second] = [endDayOf(a), endDayOf(b)];
  return first === second ? 0 : first < second ? 1 : -1;
};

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
      .filter(namesItsDays)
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
  return (recent.payments ?? []).filter(isDirectDebit).reduce<Payment | undefined>(
    // Days compare as "yyyy-MM-dd" texts; one without a readable day is never the latest over one with.
    (latest, payment) => (!latest || (readUkDay(payment.date) ?? '') > (readUkDay(latest.date) ?? '') ? payment : latest),
    undefined,
  );
});

const getPayments = createSelector([getMonthsSelector], (periods): PaymentRecord[] =>
  (periods ?? [])
    .flatMap((period) => period.payments ?? [])
    .map((payment) => ({
      date: getEpochDaysFromDate(readUkDayStart(payment.date)),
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
      }))
      .filter(namesItsDays);
    const all = [...bills, ...(legacy ?? [])].sort(byEndDateNewestFirst);
    return all.length > 0 ? all : undefined;
  },
);

/** The UK day an answer's date names, as midnight UTC of that day; an invalid date when it names none. */
function readDay(text: string | undefined): Date {
  return readUkDayStart(text) ?? new Date(Number.NaN);
}

function clampedDayInMonth(monthOf: Date, day: number): Date {
  const last = lastDayOfMonth(monthOf, { in: inUk }).getDate();
  const moved = new TZDate(monthOf.getTime(), UK_TIME_ZONE);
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
  const end = readDay(latestPeriod.end);
  if (Number.isNaN(end.getTime())) return undefined;
  const after = addDays(startOfDay(end, { in: inUk }), 1, { in: inUk });
  const today = startOfDay(now, { in: inUk });
  if (after.getTime() >= today.getTime()) return after;
  if (isSameMonth(after, today, { in: inUk })) return addMonths(after, 1, { in: inUk });
  const day = after.getDate();
  const thisMonth = new TZDate(today.getFullYear(), today.getMonth(), 1, UK_TIME_ZONE);
  const candidate = clampedDayInMonth(thisMonth, day);
  return candidate.getTime() >= today.getTime() ? candidate : clampedDayInMonth(addMonths(thisMonth, 1, { in: inUk }), day);
}

const getMeterSubmissionPeriodEndDate = createSelector([getLatestPeriod, getToday], (latestPeriod) =>
  meterSubmissionPeriodEnd(latestPeriod),
);

const getMeterSubmissionPeriodStartDate = createSelector([getMeterSubmissionPeriodEndDate], (end) =>
  end ? subDays(end, 4, { in: inUk }) : undefined,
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
