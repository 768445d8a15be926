import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { accountActions } from '#/zephra/features/account';

import type { SavedCard } from '../types';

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

export const topUpPaymentActions = {
  clearTopUpPaymentInfo: () => ({ type: t.TOP_UP_PAYMENT_CLEAR_INFO }),
  initiateTopUpPaymentSubmit: (amount: string, savedCard: SavedCard | null) => ({
    type: t.INITIATE_TOP_UP_PAYMENT_SUBMIT,
    payload: { amount, savedCard },
  }),
  initiateTopUpPaymentFailure: (error: unknown) => ({ type: t.INITIATE_TOP_UP_PAYMENT_FAILURE, payload: { error } }),
  topUpPaymentPageReady: (url: string, transactionReference: string | undefined) => ({
    type: t.TOP_UP_PAYMENT_PAGE_READY,
    payload: { url, transactionReference },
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
  cardPaymentReturned: (outcome: CardPaymentOutcome) => ({ type: t.CARD_PAYMENT_RETURNED, payload: { outcome } }),
  cardPaymentConfirmed: (transactionReference: string) => ({ type: t.CARD_PAYMENT_CONFIRMED, payload: { transactionReference } }),
  cardPaymentSettled: () => ({ type: t.CARD_PAYMENT_SETTLED }),
  cardPaymentNotConfirmed: (check: Exclude<CardPaymentCheck, 'checking' | 'confirmed'>) => ({
    type: t.CARD_PAYMENT_NOT_CONFIRMED,
    payload: { check },
  }),
};

export interface TopUpPaymentState {
  paymentInfo: { amount: string; transactionReference?: string; error?: unknown } | null;
  savedCard: SavedCard | null;
  isLoadingSavedCard: boolean | null;
  /** A payment is being started: the submit button waits for it. */
  isStarting: boolean;
  /** The hand-over address of the payment page while it is open. */
  paymentPageUrl: string | null;
  /** The card held back while its deletion runs, to put back if the deletion fails. */
  cardBeingDeleted: SavedCard | null;
  deleteFailed: boolean;
  /** A payment was handed to the payment page and its outcome is not known yet; a return without one is ignored. */
  awaitingPayment: boolean;
  /** The service's reference of the awaited payment, when the start answer gave one. */
  awaitedReference: string | null;
  check: CardPaymentCheck | null;
}

export const topUpPaymentInitialState: TopUpPaymentState = {
  paymentInfo: null,
  savedCard: null,
  isLoadingSavedCard: null,
  isStarting: false,
  paymentPageUrl: null,
  cardBeingDeleted: null,
  deleteFailed: false,
  awaitingPayment: false,
  awaitedReference: null,
  check: null,
};

type Payload = Record<string, unknown>;

export function topUpPaymentReducer(
  state: TopUpPaymentState = topUpPaymentInitialState,
  action: UnknownAction,
): TopUpPaymentState {
  const payload = ((action as { payload?: Payload }).payload ?? {}) as Payload;
  switch (action.type) {
    case t.TOP_UP_PAYMENT_CLEAR_INFO:
      return { ...state, paymentInfo: null };
    case t.INITIATE_TOP_UP_PAYMENT_SUBMIT:
      return { ...state, paymentInfo: { amount: payload.amount as string }, isStarting: true };
    case t.INITIATE_TOP_UP_PAYMENT_FAILURE:
      return { ...state, paymentInfo: { amount: '', error: payload.error }, isStarting: false, paymentPageUrl: null };
    case t.TOP_UP_PAYMENT_PAGE_READY: {
      const reference = typeof payload.transactionReference === 'string' ? payload.transactionReference : undefined;
      return {
        ...state,
        isStarting: false,
        paymentPageUrl: payload.url as string,
        paymentInfo: { amount: state.paymentInfo?.amount ?? '', transactionReference: reference },
        awaitingPayment: true,
        awaitedReference: reference ?? null,
        check: null,
      };
    }
    case t.TOP_UP_PAYMENT_PAGE_CLOSED:
      return { ...state, paymentPageUrl: null };
    case t.GET_MOST_RECENTLY_SAVED_CARD:
      return { ...state, savedCard: null, isLoadingSavedCard: true, deleteFailed: false };
    case t.GET_MOST_RECENTLY_SAVED_CARD_SUCCESS:
      return { ...state, savedCard: (payload.savedCard as SavedCard | null) ?? null, isLoadingSavedCard: false };
    case t.GET_MOST_RECENTLY_SAVED_CARD_FAILURE:
      return { ...state, savedCard: null, isLoadingSavedCard: false };
    case t.DELETE_SAVED_CARD:
      return {
        ...state,
        savedCard: null,
        isLoadingSavedCard: false,
        cardBeingDeleted: (payload.savedCard as SavedCard) ?? null,
        deleteFailed: false,
      };
    case t.DELETE_SAVED_CARD_SUCCESS:
      return { ...state, cardBeingDeleted: null };
    case t.DELETE_SAVED_CARD_FAILURE:
      // The card is still saved: offer it again and say the removal failed.
      return {
        ...state,
        savedCard: state.cardBeingDeleted,
        cardBeingDeleted: null,
        isLoadingSavedCard: false,
        deleteFailed: state.cardBeingDeleted !== null,
      };
    case t.CARD_PAYMENT_RETURNED:
      // Whatever the return says, the service is asked while a payment is awaited.
      return state.awaitingPayment ? { ...state, paymentPageUrl: null, check: 'checking' } : { ...state, paymentPageUrl: null };
    case t.CARD_PAYMENT_CONFIRMED:
      return { ...state, awaitingPayment: false, awaitedReference: null, check: 'confirmed' };
    case t.CARD_PAYMENT_SETTLED:
      return { ...state, awaitingPayment: false, awaitedReference: null, check: null };
    case t.CARD_PAYMENT_NOT_CONFIRMED:
      return { ...state, check: payload.check as CardPaymentCheck };
    case accountActions.SELECT_ACCOUNT_ID:
      return topUpPaymentInitialState;
    default:
      return state;
  }
}

type Slice = { topUpPayment?: TopUpPaymentState };

export const topUpPaymentSelector = (state: Slice): TopUpPaymentState => state.topUpPayment ?? topUpPaymentInitialState;
export const getTopUpPaymentInfo = (state: Slice) => topUpPaymentSelector(state).paymentInfo;
export const getTopUpAmount = (state: Slice) => topUpPaymentSelector(state).paymentInfo?.amount || '';
export const getSavedCardDetails = (state: Slice) => topUpPaymentSelector(state).savedCard;
export const getIsLoadingSavedCard = (state: Slice) => topUpPaymentSelector(state).isLoadingSavedCard;
export const hasSavedCardDetails = (state: Slice) => topUpPaymentSelector(state).savedCard !== null;
export const getIsStartingTopUp = (state: Slice) => topUpPaymentSelector(state).isStarting;
export const getPaymentPageUrl = (state: Slice) => topUpPaymentSelector(state).paymentPageUrl;
export const hasSavedCardDeletionFailed = (state: Slice) => topUpPaymentSelector(state).deleteFailed;
export const getCardPaymentCheck = (state: Slice) => topUpPaymentSelector(state).check;
export const hasTopUpStartFailed = createSelector(getTopUpPaymentInfo, (info) => info !== null && info.error !== undefined);
