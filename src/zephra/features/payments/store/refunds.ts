/*
 * Tracks one refund request and the account's refund eligibility in a single redux slice, from
 * action creators through the reducer to the selectors. A start raises the loading flag and the
 * matching success or failure lowers it, while eligibility answers touch only their own branch.
 * Selecting an account drops both parts together, so one account's result is not shown for the
 * next.
 */
import type { UnknownAction } from 'redux';

import { accountActions } from '#/zephra/features/account';

import type { RefundEligibility } from '../types';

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
  requestRefundFailure: (errorResponse: unknown) => ({ type: t.REQUEST_REFUND_FAILURE, payload: { errorResponse } }),
  // The cast checks nothing at run time; the reducer tests the body's shape before storing it.
  refundEligibilitySuccess: (body: unknown) => ({
    type: t.REQUEST_REFUND_ELIGIBILITY_SUCCESS,
    payload: body as RefundEligibility,
  }),
  refundEligibilityFailure: (errorResponse: unknown) => ({
    type: t.REQUEST_REFUND_ELIGIBILITY_FAILURE,
    payload: { errorResponse },
  }),
};

export interface RefundsState {
  loading: boolean;
  /**
   * Stays true through later starts and failures; only selecting an account lowers it.
   */
  success: boolean;
  error: unknown;
  eligibility: { data: RefundEligibility | null };
}

export const refundsInitialState: RefundsState = { loading: false, success: false, error: null, eligibility: { data: null } };

const isRecord = (value: unknown): value is RefundEligibility =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failed eligibility load keeps the answer already held; another account starts afresh. */
export function refundsReducer(state: RefundsState = refundsInitialState, action: UnknownAction): RefundsState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case t.REQUEST_REFUND_START:
      return { ...state, loading: true, error: null };
    case t.REQUEST_REFUND_SUCCESS:
      return { ...state, loading: false, success: true };
    case t.REQUEST_REFUND_FAILURE:
      // A failure without an errorResponse is stored as null, the same value as no error.
      return { ...state, loading: false, error: (payload as { errorResponse?: unknown } | undefined)?.errorResponse ?? null };
    case t.REQUEST_REFUND_ELIGIBILITY_SUCCESS:
      // A success whose body is not a plain object replaces the held eligibility with null, unlike
      // a failure, which leaves it alone.
      return { ...state, eligibility: { data: isRecord(payload) ? payload : null } };
    case accountActions.SELECT_ACCOUNT_ID:
      return refundsInitialState;
    default:
      return state;
  }
}

type Slice = { refunds?: RefundsState };
/**
 * Falls back to the shared initial object, so the eligibility selector returns a stable reference
 * even when the slice is absent from the state.
 */
const slice = (state: Slice) => state.refunds ?? refundsInitialState;

export const getRefundLoading = (state: Slice) => slice(state).loading;
export const getRefundSuccess = (state: Slice) => slice(state).success;
export const getRefundError = (state: Slice) => slice(state).error;
export const getRefundEligibility = (state: Slice) => slice(state).eligibility;
