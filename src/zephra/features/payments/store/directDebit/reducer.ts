/*
 * Keeps two slices of payment state: the Direct Debit record with the progress of its changes, and
 * the set-up form being filled in. When a set-up starts, the record's slice keeps a copy of the
 * request without the bank details; when it succeeds, that copy supplies the day and account
 * digits for the new record. Both reducers answer set-up success and failure, and the form slice
 * drops its bank details at that moment. Changes to an existing Direct Debit touch only the first
 * slice, and the held data change only once an answer has come.
 */
import type { UnknownAction } from 'redux';

import type { DirectDebit, DirectDebitChangeConfirmation, DirectDebitSetupDetails, UpcomingPayment } from '../../types';

import { directDebitActionTypes as dd, setupDirectDebitActionTypes as setup, type SetUpSent } from './actions';

export interface DirectDebitState {
  data: DirectDebit;
  isUpdating: boolean;
  /**
   * Marks a failed change or set-up; a failed load of the record goes to error instead.
   */
  apiError: boolean;
  /**
   * Filled by successful amount and hardship updates; a set-up's answer goes into data and not
   * here.
   */
  confirmation: DirectDebitChangeConfirmation | null;
  /** The amount and day of the last set-up asked for, and the account number's last digits; no other bank detail. */
  setupFormData: (DirectDebitSetupDetails & { accountNumberEnd?: string }) | null;
  errorMessages: unknown;
  isFetching: boolean;
  error?: unknown;
}

export const directDebitInitialState: DirectDebitState = {
  data: {},
  isUpdating: false,
  apiError: false,
  confirmation: null,
  setupFormData: null,
  errorMessages: null,
  isFetching: false,
};

export const setupDirectDebitInitialState: DirectDebitSetupDetails = {};

type Payload = Record<string, unknown>;
/**
 * A missing or null payload becomes an empty object, so the reducer can read its fields without
 * throwing.
 */
const payloadOf = (action: UnknownAction): Payload => ((action as { payload?: Payload }).payload ?? {}) as Payload;

/** Digits of a bank account number the app may keep: the last two, as the service shows them. */
export const lastDigits = (accountNumber: unknown): string | undefined =>
  typeof accountNumber === 'string' && accountNumber !== '' ? accountNumber.slice(-2) : undefined;

/**
 * Returns a shallow copy without the four identifying fields, leaving the given object as it was.
 * The amount, the day and the set-up marks pass through.
 */
function withoutBankDetails<T extends DirectDebitSetupDetails>(
  details: T,
): Omit<T, 'givenName' | 'familyName' | 'sortCode' | 'accountNumber'> {
  const { givenName: _g, familyName: _f, sortCode: _s, accountNumber: _a, ...rest } = details;
  return rest;
}

/**
 * Relies on the order of the answer's list; an empty list or a value that is no array gives
 * undefined.
 */
const firstUpcoming = (list: unknown): UpcomingPayment | undefined =>
  Array.isArray(list) && list.length > 0 ? (list[0] as UpcomingPayment) : undefined;

/**
 * The old locked-in payment goes even when there is no new one, so a payment from before the
 * change cannot outlive it.
 */
function withLockedIn(data: DirectDebit, locked: UpcomingPayment | undefined): DirectDebit {
  const { lockedInPayment: _dropped, ...rest } = data;
  return locked ? { ...rest, lockedInPayment: locked } : rest;
}

const started = (state: DirectDebitState): DirectDebitState => ({
  ...state,
  isUpdating: true,
  errorMessages: null,
  apiError: false,
});
/**
 * The data need no undoing, because started leaves them alone while the request runs.
 */
const failed = (state: DirectDebitState): DirectDebitState => ({ ...state, isUpdating: false, apiError: true });

export function directDebitReducer(state: DirectDebitState = directDebitInitialState, action: UnknownAction): DirectDebitState {
  const payload = payloadOf(action);
  switch (action.type) {
    case dd.GET_DIRECT_DEBIT_SUCCESS:
      return { ...state, data: payload as DirectDebit, isFetching: false };
    case dd.GET_DIRECT_DEBIT_FAILURE:
      return { ...state, error: payload.error, isFetching: false };
    case dd.UPDATE_DIRECT_DEBIT_START:
    case dd.UPDATE_DIRECT_DEBIT_DATE_START:
    case dd.UPDATE_DIRECT_DEBIT_HARDSHIP_START:
      return started(state);
    case setup.SETUP_DIRECT_DEBIT_START: {
      const details = payload as DirectDebitSetupDetails;
      // For '12345678' this keeps '78'. A start that brings no account number falls back to the
      // digits kept from the one before.
      const accountNumberEnd = lastDigits(details.accountNumber) ?? state.setupFormData?.accountNumberEnd;
      return {
        ...started(state),
        setupFormData: { ...withoutBankDetails({ ...state.setupFormData, ...details }), accountNumberEnd },
      };
    }
    case setup.SETUP_DIRECT_DEBIT_SUCCESS: {
      // After the account was chosen again the form is gone: the set-up's own record of what it sent stands in.
      const sent = state.setupFormData ?? (action as { meta?: { setUp?: SetUpSent } }).meta?.setUp ?? null;
      if (sent === null) return state;
      const confirmation = payload as DirectDebitChangeConfirmation;
      // The old account's number is taken out first, so that if the new digits are unknown the
      // record shows none rather than those of the former account.
      const { accountNumber: _typed, ...kept } = state.data;
      // The answer names no mandate owner: the customer who has just set it up owns it.
      const data: DirectDebit = {
        ...kept,
        dayOfMonth: sent.dayOfMonth,
        amount: confirmation.newAmount,
        customerOwnsMandate: true,
      };
      if (sent.accountNumberEnd) data.accountNumber = sent.accountNumberEnd;
      return {
        ...state,
        data: withLockedIn(data, firstUpcoming(confirmation.upcomingPayments)),
        isUpdating: false,
        errorMessages: null,
        apiError: false,
      };
    }
    case dd.UPDATE_DIRECT_DEBIT_SUCCESS:
    case dd.UPDATE_DIRECT_DEBIT_HARDSHIP_SUCCESS: {
      const amount = (payload.data as { amount?: unknown } | undefined)?.amount;
      const confirmation = (payload.confirmation ?? {}) as DirectDebitChangeConfirmation;
      // An answer that does not say the new amount keeps the one held until the reload.
      if (typeof amount !== 'number' || !Number.isFinite(amount)) return { ...state, isUpdating: false };
      // The answer gives a number while the record holds text, so 45.5 is stored as '45.5', with
      // the currency fixed to GBP.
      const data = withLockedIn(
        { ...state.data, amount: { amount: String(amount), currencyUnit: 'GBP' } },
        firstUpcoming(confirmation.upcomingPayments),
      );
      // Merged over the earlier confirmation, so fields this answer leaves out keep their former
      // values.
      return { ...state, isUpdating: false, data, confirmation: { ...state.confirmation, ...confirmation } };
    }
    case setup.SETUP_DIRECT_DEBIT_FAILURE:
    case dd.UPDATE_DIRECT_DEBIT_ERROR:
    case dd.UPDATE_DIRECT_DEBIT_HARDSHIP_FAILURE:
    case dd.UPDATE_DIRECT_DEBIT_DATE_FAILURE:
      return failed(state);
    case dd.UPDATE_DIRECT_DEBIT_DATE_SUCCESS:
      // The new day comes from the action's payload, and the rest of the record stays.
      return { ...state, isUpdating: false, apiError: false, data: { ...state.data, dayOfMonth: payload.dayOfMonth as number } };
    case dd.UPDATE_DIRECT_DEBIT_VALIDATION_ERROR:
      return { ...state, errorMessages: payload.errorMessages };
    default:
      return state;
  }
}

/**
 * Holds the form across its steps, including the full bank details, which stay here until the
 * set-up succeeds, fails or is reset. The marks of completed set-ups live in the same slice but
 * outlast all three.
 */
export function setupDirectDebitReducer(
  state: DirectDebitSetupDetails = setupDirectDebitInitialState,
  action: UnknownAction,
): DirectDebitSetupDetails {
  // Read raw and not through payloadOf, because the amount and the day arrive as bare numbers.
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case setup.SETUP_DD_AMOUNT:
      return { ...state, amountInPence: payload as number };
    case setup.SETUP_DD_DATE:
      return { ...state, dayOfMonth: payload as number };
    case setup.SETUP_DD_PAYMENT_DETAILS:
      return { ...state, ...(payload as DirectDebitSetupDetails) };
    case setup.SETUP_DD_RESET: {
      const { completed, completedFor } = state;
      // Only the marks survive a reset, since they tell whether a set-up is still under way. Each
      // key is added only when it has a value, so a form without marks becomes an empty object.
      return { ...(completed === undefined ? {} : { completed }), ...(completedFor === undefined ? {} : { completedFor }) };
    }
    case setup.SETUP_DIRECT_DEBIT_SUCCESS:
      return withoutBankDetails(state);
    case setup.SETUP_DIRECT_DEBIT_MARKED: {
      const { accountId, at } = (payload ?? {}) as { accountId?: unknown; at?: unknown };
      // A mark needs both an account and a time as text; anything else leaves the state unchanged.
      if (typeof accountId !== 'string' || typeof at !== 'string') return state;
      // Marks of other accounts are kept, and a second mark for the same account replaces its
      // first.
      return { ...state, completedFor: { ...state.completedFor, [accountId]: at } };
    }
    case setup.SETUP_DIRECT_DEBIT_FAILURE:
      // The amount and the day stay for another try, but the bank details have to be entered
      // again.
      return withoutBankDetails(state);
    default:
      return state;
  }
}
