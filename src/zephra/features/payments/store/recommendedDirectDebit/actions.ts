/*
 * Defines the two outcomes of loading the recommended Direct Debit: success carries the response
 * body, cast to its type without a check, and failure carries the error inside an object.
 */
import type { RecommendedDirectDebit } from '../../types';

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
