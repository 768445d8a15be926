/*
 * Stores the recommended Direct Debit of the selected account and derives the displayed figures
 * from it. A successful load passes a shape check before it is stored, and choosing an account
 * empties the slice. The amount goes through one selector that raises it to the minimum, and the
 * checks for its presence and correctness build on that result.
 */
import type { UnknownAction } from 'redux';
import { createSelector } from 'reselect';

import { accountActions } from '#/zephra/features/account';

import type { RecommendedDirectDebit } from '../types';

export const recommendedDirectDebitActionTypes = {
  GET_RECOMMENDED_DIRECT_DEBIT_SUCCESS: 'GET_RECOMMENDED_DIRECT_DEBIT_SUCCESS',
  GET_RECOMMENDED_DIRECT_DEBIT_FAILURE: 'GET_RECOMMENDED_DIRECT_DEBIT_FAILURE',
} as const;

export const recommendedDirectDebitActions = {
  getRecommendedDirectDebitSuccess: (body: unknown) => ({
    type: recommendedDirectDebitActionTypes.GET_RECOMMENDED_DIRECT_DEBIT_SUCCESS,
    payload: body as RecommendedDirectDebit,
  }),
  getRecommendedDirectDebitFailure: (error: unknown) => ({
    type: recommendedDirectDebitActionTypes.GET_RECOMMENDED_DIRECT_DEBIT_FAILURE,
    payload: { error },
  }),
};

export interface RecommendedDirectDebitState {
  data: RecommendedDirectDebit | null;
}

export const recommendedDirectDebitInitialState: RecommendedDirectDebitState = { data: null };

/** A failed load keeps the recommendation already held: nothing reads the error. */
export function recommendedDirectDebitReducer(
  state: RecommendedDirectDebitState = recommendedDirectDebitInitialState,
  action: UnknownAction,
): RecommendedDirectDebitState {
  // Without this, the former account's recommendation would stay visible until the next load
  // answers.
  if (action.type === accountActions.SELECT_ACCOUNT_ID) return recommendedDirectDebitInitialState;
  if (action.type !== recommendedDirectDebitActionTypes.GET_RECOMMENDED_DIRECT_DEBIT_SUCCESS) return state;
  const payload = (action as { payload?: unknown }).payload;
  // A body that is null, an array or a plain value is stored as null, which the selectors read as
  // no recommendation.
  const data =
    typeof payload === 'object' && payload !== null && !Array.isArray(payload) ? (payload as RecommendedDirectDebit) : null;
  return { data };
}

/** The whole-number part a text begins with (blanks, a sign, then digits); NaN when it begins with none. */
export function leadingInteger(text: unknown): number {
  if (typeof text === 'number') return Math.trunc(text);
  if (typeof text !== 'string') return Number.NaN;
  // '12.99' gives 12 and ' -3 a month' gives -3, while '£20' gives NaN because the sign comes
  // before the digits.
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : Number.NaN;
}

const MIN_RECOMMENDED = 5;

export const recommendedDirectDebitSelector = (state: { recommendedDirectDebit?: RecommendedDirectDebitState }) =>
  state.recommendedDirectDebit?.data ?? null;

/** The recommended monthly amount text, never below "5"; null without a recommendation. */
export const getRecommendedDirectDebitAmount = createSelector(recommendedDirectDebitSelector, (data): string | null => {
  const text = data?.friendlyAmount?.amount;
  if (typeof text !== 'string' || text === '') return null;
  // Only the whole part is compared: '6.20' passes unchanged, while '5.80' counts as 5 and becomes
  // '5'. Text without leading digits gives NaN, fails the comparison and also becomes '5'.
  return leadingInteger(text) > MIN_RECOMMENDED ? text : String(MIN_RECOMMENDED);
});
export const hasRecommendedDirectDebit = createSelector(getRecommendedDirectDebitAmount, (amount) => amount !== null);
/**
 * A missing amount is read as '0' and gives false; an amount the selector lets through has a whole
 * part of at least 5 and gives true.
 */
export const isRecommendedDirectDebitCorrect = createSelector(
  getRecommendedDirectDebitAmount,
  (amount) => leadingInteger(amount ?? '0') > 1,
);
export const getPredictedFinalBalance = createSelector(
  recommendedDirectDebitSelector,
  (data) => data?.predictedFinalBalance?.amount,
);
export const getCalculationEndDate = createSelector(recommendedDirectDebitSelector, (data) => data?.calculationEndDate);
