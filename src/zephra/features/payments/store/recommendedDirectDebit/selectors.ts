import { createSelector } from 'reselect';

import type { RecommendedDirectDebitState } from './reducer';

/** The whole-number part a text begins with (blanks, a sign, then digits); NaN when it begins with none. */
export function leadingInteger(text: unknown): number {
  if (typeof text === 'number') return Math.trunc(text);
  if (typeof text !== 'string') return Number.NaN;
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
  return leadingInteger(text) > MIN_RECOMMENDED ? text : String(MIN_RECOMMENDED);
});

export const hasRecommendedDirectDebit = createSelector(getRecommendedDirectDebitAmount, (amount) => amount !== null);

export const isRecommendedDirectDebitCorrect = createSelector(
  getRecommendedDirectDebitAmount,
  (amount) => leadingInteger(amount ?? '0') > 1,
);

export const getPredictedFinalBalance = createSelector(
  recommendedDirectDebitSelector,
  (data) => data?.predictedFinalBalance?.amount,
);

export const getCalculationEndDate = createSelector(recommendedDirectDebitSelector, (data) => data?.calculationEndDate);
