import type { UnknownAction } from 'redux';

// Holds the slice's initial state until the feature's own store lands.
export const setupDirectDebitInitialState = {} as { completed?: string };

export type SetupDirectDebitState = typeof setupDirectDebitInitialState;

export const SETUP_DIRECT_DEBIT_SUCCESS = 'SETUP_DIRECT_DEBIT_SUCCESS';

export function setupDirectDebitReducer(state: SetupDirectDebitState = setupDirectDebitInitialState, action: UnknownAction): SetupDirectDebitState {
  // The time of the last completed set-up is kept across restarts.
  if (action.type === SETUP_DIRECT_DEBIT_SUCCESS) return { ...state, completed: new Date().toISOString() };
  return state;
}
