/*
 * Defines the action vocabulary through which the refund epics report to the reducer. A request's
 * success action carries the original request back, because the epics take the refunded amount for
 * the success screen and banner from it.
 */
import type { RefundEligibility } from '../../types';

export const refundsActionTypes = {
  REQUEST_REFUND_START: 'REQUEST_REFUND_START',
  REQUEST_REFUND_SUCCESS: 'REQUEST_REFUND_SUCCESS',
  REQUEST_REFUND_FAILURE: 'REQUEST_REFUND_FAILURE',
  REQUEST_REFUND_ELIGIBILITY_SUCCESS: 'REQUEST_REFUND_ELIGIBILITY_SUCCESS',
  REQUEST_REFUND_ELIGIBILITY_FAILURE: 'REQUEST_REFUND_ELIGIBILITY_FAILURE',
} as const;

const t = refundsActionTypes;

export interface RefundRequest {
  /** The refund in pence: whole pounds × 100. */
  amount: number;
}

export const refundsActions = {
  requestRefundStart: (payload: RefundRequest) => ({ type: t.REQUEST_REFUND_START, payload }),
  requestRefundSuccess: (payload: RefundRequest) => ({ type: t.REQUEST_REFUND_SUCCESS, payload }),
  // The record is nested under errorResponse, the key that both the reducer and the epics read the
  // refusal from.
  requestRefundFailure: (errorResponse: unknown) => ({ type: t.REQUEST_REFUND_FAILURE, payload: { errorResponse } }),
  refundEligibilitySuccess: (body: unknown) => ({
    type: t.REQUEST_REFUND_ELIGIBILITY_SUCCESS,
    payload: body as RefundEligibility,
  }),
  refundEligibilityFailure: (errorResponse: unknown) => ({
    type: t.REQUEST_REFUND_ELIGIBILITY_FAILURE,
    payload: { errorResponse },
  }),
};
