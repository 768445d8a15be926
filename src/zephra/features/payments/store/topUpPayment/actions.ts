import type { SavedCard } from '../../types';

export const topUpPaymentActionTypes = {
  TOP_UP_PAYMENT_CLEAR_INFO: 'TOP_UP_PAYMENT_CLEAR_INFO',
  INITIATE_TOP_UP_PAYMENT_SUBMIT: 'INITIATE_TOP_UP_PAYMENT_SUBMIT',
  INITIATE_TOP_UP_PAYMENT_FAILURE: 'INITIATE_TOP_UP_PAYMENT_FAILURE',
  /** The payment page is ready to be shown at this address. */
  TOP_UP_PAYMENT_PAGE_READY: 'TOP_UP_PAYMENT_PAGE_READY',
  TOP_UP_PAYMENT_PAGE_CLOSED: 'TOP_UP_PAYMENT_PAGE_CLOSED',
  GET_MOST_RECENTLY_SAVED_CARD: 'GET_MOST_RECENTLY_SAVED_CARD',
  GET_MOST_RECENTLY_SAVED_CARD_SUCCESS: 'GET_MOST_RECENTLY_SAVED_CARD_SUCCESS',
  GET_MOST_RECENTLY_SAVED_CARD_FAILURE: 'GET_MOST_RECENTLY_SAVED_CARD_FAILURE',
  DELETE_SAVED_CARD: 'DELETE_SAVED_CARD',
  DELETE_SAVED_CARD_SUCCESS: 'DELETE_SAVED_CARD_SUCCESS',
  DELETE_SAVED_CARD_FAILURE: 'DELETE_SAVED_CARD_FAILURE',
  /** The payment page sent the customer back with this outcome; a hint until the service confirms. */
  CARD_PAYMENT_RETURNED: 'CARD_PAYMENT_RETURNED',
  /** The service is being asked about the payment whose page came back, for the account shown. */
  CARD_PAYMENT_CHECKING: 'CARD_PAYMENT_CHECKING',
  CARD_PAYMENT_CONFIRMED: 'CARD_PAYMENT_CONFIRMED',
  CARD_PAYMENT_NOT_CONFIRMED: 'CARD_PAYMENT_NOT_CONFIRMED',
  /** The service says the payment did not go through (refused, failed or cancelled); later return links are ignored. */
  CARD_PAYMENT_SETTLED: 'CARD_PAYMENT_SETTLED',
} as const;

const t = topUpPaymentActionTypes;

/** Where the payment page sent the customer back to. */
export type CardPaymentOutcome = 'confirm' | 'error' | 'failure' | 'cancelled';

/** What the payments service says of a started payment. */
export type CardPaymentCheck = 'checking' | 'confirmed' | 'notConfirmed' | 'unknown';

/** How the payments summary tells a payment that did not go through. */
export interface SettledPayload {
  notice: 'error' | 'failure' | 'cancel';
  payment: string;
}

export const topUpPaymentActions = {
  clearTopUpPaymentInfo: () => ({ type: t.TOP_UP_PAYMENT_CLEAR_INFO }),
  initiateTopUpPaymentSubmit: (amount: string, savedCard: SavedCard | null) => ({
    type: t.INITIATE_TOP_UP_PAYMENT_SUBMIT,
    payload: { amount, savedCard },
  }),
  initiateTopUpPaymentFailure: (error: unknown) => ({ type: t.INITIATE_TOP_UP_PAYMENT_FAILURE, payload: { error } }),
  /** `payment` is the app's own name of the payment, which its page's return addresses carry. */
  topUpPaymentPageReady: (url: string, transactionReference: string | undefined, payment: string) => ({
    type: t.TOP_UP_PAYMENT_PAGE_READY,
    payload: { url, transactionReference, payment },
  }),
  topUpPaymentPageClosed: () => ({ type: t.TOP_UP_PAYMENT_PAGE_CLOSED }),
  getMostRecentlySavedCard: () => ({ type: t.GET_MOST_RECENTLY_SAVED_CARD }),
  getMostRecentlySavedCardSuccess: (savedCard: SavedCard | null) => ({
    type: t.GET_MOST_RECENTLY_SAVED_CARD_SUCCESS,
    payload: { savedCard },
  }),
  getMostRecentlySavedCardFailure: () => ({ type: t.GET_MOST_RECENTLY_SAVED_CARD_FAILURE }),
  deleteSavedCard: (savedCard: SavedCard) => ({ type: t.DELETE_SAVED_CARD, payload: { savedCard } }),
  deleteSavedCardSuccess: () => ({ type: t.DELETE_SAVED_CARD_SUCCESS }),
  deleteSavedCardFailure: () => ({ type: t.DELETE_SAVED_CARD_FAILURE }),
  /** A return of the payment named (none: a return that names no payment of this app's). */
  cardPaymentReturned: (outcome: CardPaymentOutcome, payment?: string) => ({
    type: t.CARD_PAYMENT_RETURNED,
    payload: { outcome, payment },
  }),
  cardPaymentChecking: (payment: string) => ({ type: t.CARD_PAYMENT_CHECKING, payload: { payment } }),
  cardPaymentConfirmed: (transactionReference: string, payment: string) => ({
    type: t.CARD_PAYMENT_CONFIRMED,
    payload: { transactionReference, payment },
  }),
  cardPaymentSettled: (notice: SettledPayload['notice'], payment: string) => ({
    type: t.CARD_PAYMENT_SETTLED,
    payload: { notice, payment },
  }),
  cardPaymentNotConfirmed: (check: Exclude<CardPaymentCheck, 'checking' | 'confirmed'>, payment: string) => ({
    type: t.CARD_PAYMENT_NOT_CONFIRMED,
    payload: { check, payment },
  }),
};
