import type { UnknownAction } from 'redux';

import type { SavedCard } from '../../types';

import { topUpPaymentActionTypes as t, type CardPaymentCheck } from './actions';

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
  /**
   * The app's name of the payment this account's screens follow: handed to the payment page (or
   * being checked) and its outcome not known yet. The pipelines keep every payment under way;
   * an outcome of another payment changes nothing here.
   */
  awaitedPayment: string | null;
  /** The service's reference of the awaited payment, when the start answer gave one. */
  awaitedReference: string | null;
  /** What the service says of the awaited payment. */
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
  awaitedPayment: null,
  awaitedReference: null,
  check: null,
};

type Payload = Record<string, unknown>;

/** Whether an action names the payment this account's screens follow. */
const isAwaited = (state: TopUpPaymentState, payload: Payload): boolean =>
  state.awaitedPayment !== null && payload.payment === state.awaitedPayment;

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
        awaitedPayment: typeof payload.payment === 'string' ? payload.payment : null,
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
      // The page that came back is done; the pipeline decides whether, and for whom, the service is asked.
      return isAwaited(state, payload) ? { ...state, paymentPageUrl: null } : state;
    case t.CARD_PAYMENT_CHECKING: {
      const payment = typeof payload.payment === 'string' ? payload.payment : null;
      if (!payment) return state;
      const own = isAwaited(state, payload);
      return {
        ...state,
        paymentPageUrl: own ? null : state.paymentPageUrl,
        awaitedPayment: payment,
        awaitedReference: own ? state.awaitedReference : null,
        check: 'checking',
      };
    }
    case t.CARD_PAYMENT_CONFIRMED:
      return isAwaited(state, payload) ? { ...state, awaitedPayment: null, awaitedReference: null, check: 'confirmed' } : state;
    case t.CARD_PAYMENT_SETTLED:
      return isAwaited(state, payload) ? { ...state, awaitedPayment: null, awaitedReference: null, check: null } : state;
    case t.CARD_PAYMENT_NOT_CONFIRMED:
      return isAwaited(state, payload) ? { ...state, check: payload.check as CardPaymentCheck } : state;
    default:
      return state;
  }
}
