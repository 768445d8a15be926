import type { Epic } from 'redux-observable';
import { EMPTY } from 'rxjs';
import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const recommendedDirectDebitInitialState = { data: null as unknown };

export type RecommendedDirectDebitState = typeof recommendedDirectDebitInitialState;

export function recommendedDirectDebitReducer(state: RecommendedDirectDebitState = recommendedDirectDebitInitialState, _action: UnknownAction): RecommendedDirectDebitState {
  return state;
}

export const recommendedDirectDebitEpic: Epic<UnknownAction, UnknownAction> = () => EMPTY;
