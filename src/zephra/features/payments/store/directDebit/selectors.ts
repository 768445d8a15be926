import { createSelector } from 'reselect';

import type { DirectDebitSetupDetails } from '../../types';

import { directDebitInitialState, setupDirectDebitInitialState, type DirectDebitState } from './reducer';

export interface DirectDebitSlices {
  directDebit?: DirectDebitState;
  setupDirectDebit?: DirectDebitSetupDetails;
  user?: { selectedAccountId?: string | null } | null;
}

const SETUP_UNDER_WAY_DAYS = 8;
const DAY_MS = 86_400_000;

export const directDebitSelector = (state: DirectDebitSlices): DirectDebitState => state.directDebit ?? directDebitInitialState;
export const directDebitDataSelector = createSelector(directDebitSelector, (slice) => slice.data ?? {});
export const isFetching = (state: DirectDebitSlices) => directDebitSelector(state).isFetching;
export const isUpdating = (state: DirectDebitSlices) => directDebitSelector(state).isUpdating;
export const apiError = (state: DirectDebitSlices) => directDebitSelector(state).apiError;

export const getConfirmationAmount = createSelector(directDebitSelector, (slice) => slice.confirmation?.newAmount?.amount);
export const getUpcomingPayments = createSelector(directDebitSelector, (slice) => slice.confirmation?.upcomingPayments);
export const getBankName = createSelector(directDebitDataSelector, (data) => data.bankName);
export const getDayOfMonth = createSelector(directDebitDataSelector, (data) => data.dayOfMonth);
export const getAccountNumber = createSelector(directDebitDataSelector, (data) => data.accountNumber);
/** The monthly amount in pounds as a text; nothing when there is no Direct Debit. */
export const getDDAmount = createSelector(directDebitDataSelector, (data) => data.amount?.amount);
export const hasDirectDebit = createSelector(getDDAmount, (amount) => amount !== undefined && amount !== null);
/** Whether the signed-in customer owns the mandate; null when the record does not say. */
export const hasMandate = createSelector(directDebitDataSelector, (data) =>
  typeof data.customerOwnsMandate === 'boolean' ? data.customerOwnsMandate : null,
);

/** Whether the Direct Debit record has answered: who owns the mandate is known, or the load failed. */
export const isMandateKnown = (state: DirectDebitSlices): boolean =>
  hasMandate(state) !== null || directDebitSelector(state).error !== undefined;

export const getSetupDirectDebit = (state: DirectDebitSlices): DirectDebitSetupDetails =>
  state.setupDirectDebit ?? setupDirectDebitInitialState;
export const getSetupDirectDebitDate = createSelector(getSetupDirectDebit, (setup) => setup.dayOfMonth);

/** Whole days from `from` to `to` on the local clock, cut toward zero. */
export function wholeLocalDaysBetween(from: Date, to: Date): number {
  const offsetChange = (to.getTimezoneOffset() - from.getTimezoneOffset()) * 60_000;
  return Math.trunc((to.getTime() - from.getTime() - offsetChange) / DAY_MS);
}

const isUnderWay = (mark: string | undefined, now: Date): boolean => {
  const completed = new Date(mark ?? '');
  return !Number.isNaN(completed.getTime()) && wholeLocalDaysBetween(completed, now) < SETUP_UNDER_WAY_DAYS;
};

/**
 * When the account's last set-up in the app succeeded: its own mark, else the device's one mark
 * made before the marks were kept per account, as it was stored. Whatever its age, it is the
 * earlier set-up the next one tells the service of; only whether it is still under way with the
 * bank depends on its age.
 */
export function setUpMarkOf(setup: DirectDebitSetupDetails, accountId: string): string | undefined {
  return setup.completedFor?.[accountId] ?? setup.completed;
}

const selectedAccountOf = (state: DirectDebitSlices) => state.user?.selectedAccountId ?? '';

/** A set-up of the account shown completed in the app less than 8 whole days ago is still under way with the bank. */
export const isSetupDirectDebitCompleted = createSelector(
  getSetupDirectDebit,
  selectedAccountOf,
  (setup, accountId) => accountId !== '' && isUnderWay(setUpMarkOf(setup, accountId), new Date()),
);
