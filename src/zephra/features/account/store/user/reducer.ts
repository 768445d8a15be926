/*
 * Holds who the customer is, which account is shown and how far the load of its data has come.
 * Arriving ids replace the list and may choose an account themselves; a select or a release
 * changes the choice afterwards. Each such change raises accountChoice by one, so code that kept
 * the number from a press can tell by comparing whether another choice was made since.
 */
import type { UnknownAction } from 'redux';

import {
  FETCH_ALL_USER_DATA_FAILURE,
  FETCH_ALL_USER_DATA_START,
  FETCH_ALL_USER_DATA_SUCCESS,
  GET_CUSTOMER_IDS_SUCCESS,
  GET_USER_FAILURE,
  RELEASE_ACCOUNT_ID,
  SELECT_ACCOUNT_ID,
} from './actions';

export interface UserState {
  customerId: string | null;
  selectedAccountId: string | null;
  /** Counts each time an account is chosen or let go: a write's answer is told by whether one was since its press. */
  accountChoice: number;
  accountIds: string[];
  loading: boolean;
  dataLoadingError: boolean;
  error?: unknown;
}

export const userInitialState: UserState = {
  customerId: null,
  selectedAccountId: null,
  accountChoice: 0,
  accountIds: [],
  loading: true,
  dataLoadingError: false,
};

const payloadOf = (action: UnknownAction): Record<string, unknown> =>
  action.payload && typeof action.payload === 'object' ? (action.payload as Record<string, unknown>) : {};

// A state kept from before the count was there reads as none made.
const choiceCount = (state: UserState): number => (Number.isSafeInteger(state.accountChoice) ? state.accountChoice : 0);

export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  switch (action.type) {
    case GET_CUSTOMER_IDS_SUCCESS: {
      const { customerId, accountIds } = payloadOf(action);
      const ids = Array.isArray(accountIds) ? accountIds.filter((id): id is string => typeof id === 'string') : [];
      // Only a sole id is chosen by itself. From a null selection and a count of 0, ['A'] selects
      // A and makes the count 1; the same ids loaded again leave it at 1. With ['A', 'B'] the
      // selection becomes null, which counts as a choice if an account was selected.
      const selectedAccountId = ids.length === 1 ? ids[0] : null;
      return {
        ...state,
        customerId: typeof customerId === 'string' ? customerId : null,
        accountIds: ids,
        selectedAccountId,
        accountChoice: choiceCount(state) + (selectedAccountId === state.selectedAccountId ? 0 : 1),
      };
    }
    case SELECT_ACCOUNT_ID: {
      const { accountId } = payloadOf(action);
      return {
        ...state,
        selectedAccountId: typeof accountId === 'string' ? accountId : null,
        // Even the same account chosen again starts afresh: its slices empty and its screens go.
        accountChoice: choiceCount(state) + 1,
        loading: true,
        dataLoadingError: false,
      };
    }
    case RELEASE_ACCOUNT_ID:
      // With fewer than two accounts there is nothing to choose between, so the same state object
      // is returned. Releasing twice counts once, as the second release finds the selection
      // already null.
      return state.accountIds.length > 1
        ? { ...state, selectedAccountId: null, accountChoice: choiceCount(state) + (state.selectedAccountId === null ? 0 : 1) }
        : state;
    // Leaves loading as it is: the user epic follows this action with FETCH_ALL_USER_DATA_FAILURE,
    // which ends it.
    case GET_USER_FAILURE:
      return { ...state, error: payloadOf(action).error };
    case FETCH_ALL_USER_DATA_START:
      return { ...state, loading: true, dataLoadingError: false };
    case FETCH_ALL_USER_DATA_SUCCESS:
      return { ...state, loading: false };
    case FETCH_ALL_USER_DATA_FAILURE:
      return { ...state, loading: false, dataLoadingError: true };
    default:
      return state;
  }
}
