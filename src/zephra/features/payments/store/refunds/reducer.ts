/*
 * Folds the refund actions into one state object: the request moves loading, success and error,
 * while eligibility changes on its own, so the two can overlap without overwriting each other.
 */
import type { UnknownAction } from 'redux';

import type { RefundEligibility } from '../../types';

import { refundsActionTypes as t } from './actions';

export interface RefundsState {
  loading: boolean;
  /**
   * Once true it stays true, since no case here lowers it, not even a new start.
   */
  success: boolean;
  error: unknown;
  eligibility: { data: RefundEligibility | null };
}

export const refundsInitialState: RefundsState = { loading: false, success: false, error: null, eligibility: { data: null } };

const isRecord = (value: unknown): value is RefundEligibility =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failed eligibility load keeps the answer already held. */
export function refundsReducer(state: RefundsState = refundsInitialState, action: UnknownAction): RefundsState {
  const payload = (action as { payload?: unknown }).payload;
  switch (action.type) {
    case t.REQUEST_REFUND_START:
      return { ...state, loading: true, error: null };
    case t.REQUEST_REFUND_SUCCESS:
      return { ...state, loading: false, success: true };
    case t.REQUEST_REFUND_FAILURE:
      // Optional chaining lets a failure without a payload through; its error is then null.
      return { ...state, loading: false, error: (payload as { errorResponse?: unknown } | undefined)?.errorResponse ?? null };
    case t.REQUEST_REFUND_ELIGIBILITY_SUCCESS:
      // Arrays and primitives are stored as null, so readers of data meet an object or null.
      return { ...state, eligibility: { data: isRecord(payload) ? payload : null } };
    default:
      return state;
  }
}
