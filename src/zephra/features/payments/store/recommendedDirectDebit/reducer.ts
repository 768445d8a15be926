/*
 * Keeps the latest recommended direct debit in a one-field slice that each success action replaces
 * whole; other actions return the same state object, so selectors memoised on it do not recompute.
 */
import type { UnknownAction } from 'redux';

import type { RecommendedDirectDebit } from '../../types';

import { recommendedDirectDebitActionTypes } from './actions';

export interface RecommendedDirectDebitState {
  data: RecommendedDirectDebit | null;
}

export const recommendedDirectDebitInitialState: RecommendedDirectDebitState = { data: null };

/** A failed load keeps the recommendation already held: nothing reads the error. */
export function recommendedDirectDebitReducer(
  state: RecommendedDirectDebitState = recommendedDirectDebitInitialState,
  action: UnknownAction,
): RecommendedDirectDebitState {
  if (action.type !== recommendedDirectDebitActionTypes.GET_RECOMMENDED_DIRECT_DEBIT_SUCCESS) return state;
  const payload = (action as { payload?: unknown }).payload;
  // An array, a primitive or a missing payload becomes null, so a success without an object body
  // clears the earlier recommendation.
  const data =
    typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as RecommendedDirectDebit) : null;
  return { data };
}
