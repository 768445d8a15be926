/*
 * Reads the top-up payment slice through one accessor, which falls back to the reducer's initial
 * state when the slice is absent. The other selectors build on it, so none has to handle a missing
 * slice.
 */
import { createSelector } from 'reselect';

import { topUpPaymentInitialState, type TopUpPaymentState } from './reducer';

type Slice = { topUpPayment?: TopUpPaymentState };
export const topUpPaymentSelector = (state: Slice): TopUpPaymentState => state.topUpPayment ?? topUpPaymentInitialState;
export const getTopUpPaymentInfo = (state: Slice) => topUpPaymentSelector(state).paymentInfo;
/**
 * Gives an empty text both before a payment is submitted and after a failed start, for which the
 * reducer stores an empty amount.
 */
export const getTopUpAmount = (state: Slice) => topUpPaymentSelector(state).paymentInfo?.amount || '';
export const getSavedCardDetails = (state: Slice) => topUpPaymentSelector(state).savedCard;
export const getIsLoadingSavedCard = (state: Slice) => topUpPaymentSelector(state).isLoadingSavedCard;
/**
 * False also while the card is loading or being deleted, since the reducer clears savedCard for
 * both.
 */
export const hasSavedCardDetails = (state: Slice) => topUpPaymentSelector(state).savedCard !== null;
export const getIsStartingTopUp = (state: Slice) => topUpPaymentSelector(state).isStarting;
export const getPaymentPageUrl = (state: Slice) => topUpPaymentSelector(state).paymentPageUrl;
export const hasSavedCardDeletionFailed = (state: Slice) => topUpPaymentSelector(state).deleteFailed;
export const getCardPaymentCheck = (state: Slice) => topUpPaymentSelector(state).check;
export const getAwaitedPayment = (state: Slice) => topUpPaymentSelector(state).awaitedPayment;
/**
 * A new submit replaces paymentInfo without an error, which turns this false again.
 */
export const hasTopUpStartFailed = createSelector(getTopUpPaymentInfo, (info) => info !== null && info.error !== undefined);
