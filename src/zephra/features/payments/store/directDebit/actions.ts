import type { BankDetails, DirectDebit, DirectDebitChangeConfirmation, DirectDebitSetupDetails } from '../../types';

export const setupDirectDebitActionTypes = {
  SETUP_DD_AMOUNT: 'SET_SETUP_DD_AMOUNT',
  SETUP_DD_DATE: 'SET_SETUP_DD_DATE',
  SETUP_DD_PAYMENT_DETAILS: 'SET_SETUP_DD_PAYMENT_DETAILS',
  /** Starts a new set-up journey: the form forgets an earlier attempt. */
  SETUP_DD_RESET: 'SET_SETUP_DD_RESET',
  SETUP_DIRECT_DEBIT_START: 'SETUP_DIRECT_DEBIT_START',
  SETUP_DIRECT_DEBIT_SUCCESS: 'SETUP_DIRECT_DEBIT_SUCCESS',
  SETUP_DIRECT_DEBIT_MARKED: 'SETUP_DIRECT_DEBIT_MARKED',
  SETUP_DIRECT_DEBIT_FAILURE: 'SETUP_DIRECT_DEBIT_FAILURE',
} as const;

export const directDebitActionTypes = {
  GET_DIRECT_DEBIT_SUCCESS: 'GET_DIRECT_DEBIT_SUCCESS',
  GET_DIRECT_DEBIT_FAILURE: 'GET_DIRECT_DEBIT_FAILURE',
  UPDATE_DIRECT_DEBIT_START: 'UPDATE_DIRECT_DEBIT_START',
  UPDATE_DIRECT_DEBIT_SUCCESS: 'UPDATE_DIRECT_DEBIT_SUCCESS',
  UPDATE_DIRECT_DEBIT_ERROR: 'UPDATE_DIRECT_DEBIT_ERROR',
  UPDATE_DIRECT_DEBIT_VALIDATION_ERROR: 'UPDATE_DIRECT_DEBIT_VALIDATION_ERROR',
  UPDATE_DIRECT_DEBIT_DATE_START: 'UPDATE_DIRECT_DEBIT_DATE_START',
  UPDATE_DIRECT_DEBIT_DATE_SUCCESS: 'UPDATE_DIRECT_DEBIT_DATE_SUCCESS',
  UPDATE_DIRECT_DEBIT_DATE_FAILURE: 'UPDATE_DIRECT_DEBIT_DATE_FAILURE',
  UPDATE_DIRECT_DEBIT_HARDSHIP_START: 'UPDATE_DIRECT_DEBIT_HARDSHIP_START',
  UPDATE_DIRECT_DEBIT_HARDSHIP_SUCCESS: 'UPDATE_DIRECT_DEBIT_HARDSHIP_SUCCESS',
  UPDATE_DIRECT_DEBIT_HARDSHIP_FAILURE: 'UPDATE_DIRECT_DEBIT_HARDSHIP_FAILURE',
  /** Reloads the Direct Debit, as after a change whose answer did not say the new amount. */
  GET_DIRECT_DEBIT: 'GET_DIRECT_DEBIT',
  DIRECT_DEBIT_SETUP_SET_AMOUNT_SUCCESS: 'DIRECT_DEBIT_SETUP_SET_AMOUNT_SUCCESS',
} as const;

const t = { ...setupDirectDebitActionTypes, ...directDebitActionTypes };

export interface AmountChangeRequest {
  /** The new monthly amount in whole pounds. */
  amount: number;
  optimizelyVariables: { debtRisk?: number; recommendedDDSelected: boolean; directDebitIncreaseNeeded: boolean };
}

const DAY_MS = 86_400_000;

/**
 * The answer of the Direct Debit load as the store keeps it: `obfuscatedAccountNo`
 * becomes `accountNumber`, and a fixed collection dated before today is left out.
 */
export function shapeLoadedDirectDebit(body: unknown, now: Date = new Date()): DirectDebit {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new TypeError('The Direct Debit answer is not a record');
  const { obfuscatedAccountNo, lockedInPayment, ...rest } = body as Record<string, unknown>;
  const record: DirectDebit = { ...rest };
  if (obfuscatedAccountNo !== undefined) record.accountNumber = obfuscatedAccountNo as string;
  const locked = lockedInPayment as { date?: unknown } | undefined;
  if (locked && typeof locked.date === 'number') {
    const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    if (!(startOfToday > locked.date * DAY_MS)) record.lockedInPayment = lockedInPayment as DirectDebit['lockedInPayment'];
  }
  return record;
}

const changeSuccess =
  (type: string) =>
  ({ newAmount, upcomingPayments }: DirectDebitChangeConfirmation) => ({
    type,
    payload: { data: { amount: Number(newAmount?.amount) }, confirmation: { newAmount, upcomingPayments } },
  });

/** What a sent set-up leaves for its success to fill in. */
export interface SetUpSent {
  dayOfMonth?: number;
  accountNumberEnd?: string;
  /** The account set up: its set-up is marked as under way with the bank. */
  accountId?: string;
}

export const directDebitActions = {
  setupDirectDebitAmount: (pounds: number) => ({ type: t.SETUP_DD_AMOUNT, payload: pounds * 100 }),
  setupDirectDebitDate: (day: number) => ({ type: t.SETUP_DD_DATE, payload: day }),
  setupDirectDebitPaymentDetails: (details: BankDetails) => ({ type: t.SETUP_DD_PAYMENT_DETAILS, payload: details }),
  resetSetupDirectDebit: () => ({ type: t.SETUP_DD_RESET }),
  setupDirectDebitStart: (details: DirectDebitSetupDetails) => ({ type: t.SETUP_DIRECT_DEBIT_START, payload: details }),
  /** `setUp`: the day and the account number's last digits the set-up sent, no other bank detail. */
  setupDirectDebitSuccess: (body: unknown, setUp?: SetUpSent) => ({
    type: t.SETUP_DIRECT_DEBIT_SUCCESS,
    payload: body as DirectDebitChangeConfirmation,
    ...(setUp ? { meta: { setUp } } : {}),
  }),
  /** The device's mark of the account's set-up, sent at `at`: under way with the bank for 8 days. */
  setupDirectDebitMarked: (accountId: string, at: string) => ({ type: t.SETUP_DIRECT_DEBIT_MARKED, payload: { accountId, at } }),
  setupDirectDebitFailure: (error: unknown) => ({ type: t.SETUP_DIRECT_DEBIT_FAILURE, payload: { error } }),
  getDirectDebit: () => ({ type: t.GET_DIRECT_DEBIT }),
  getDirectDebitSuccess: (body: unknown) => ({ type: t.GET_DIRECT_DEBIT_SUCCESS, payload: shapeLoadedDirectDebit(body) }),
  getDirectDebitFailure: (error: unknown) => ({ type: t.GET_DIRECT_DEBIT_FAILURE, payload: { error } }),
  updateDirectDebitStart: (request: AmountChangeRequest) => ({ type: t.UPDATE_DIRECT_DEBIT_START, payload: request }),
  updateDirectDebitSuccess: changeSuccess(t.UPDATE_DIRECT_DEBIT_SUCCESS),
  updateDirectDebitError: (error: unknown) => ({ type: t.UPDATE_DIRECT_DEBIT_ERROR, payload: { error } }),
  updateDirectDebitValidationError: (errorMessages: unknown) => ({
    type: t.UPDATE_DIRECT_DEBIT_VALIDATION_ERROR,
    payload: { errorMessages },
  }),
  updateDirectDebitDateStart: (dayOfMonth: number) => ({ type: t.UPDATE_DIRECT_DEBIT_DATE_START, payload: { dayOfMonth } }),
  updateDirectDebitDateSuccess: ({ dayOfMonth }: { dayOfMonth: number }) => ({
    type: t.UPDATE_DIRECT_DEBIT_DATE_SUCCESS,
    payload: { dayOfMonth },
  }),
  updateDirectDebitDateError: (error: unknown) => ({ type: t.UPDATE_DIRECT_DEBIT_DATE_FAILURE, payload: { error } }),
  updateDirectDebitHardshipStart: (amount: unknown) => ({ type: t.UPDATE_DIRECT_DEBIT_HARDSHIP_START, payload: { amount } }),
  updateDirectDebitHardshipSuccess: changeSuccess(t.UPDATE_DIRECT_DEBIT_HARDSHIP_SUCCESS),
  updateDirectDebitHardshipFailure: (error: unknown) => ({ type: t.UPDATE_DIRECT_DEBIT_HARDSHIP_FAILURE, payload: { error } }),
};
