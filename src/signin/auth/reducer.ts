/*
 * Holds the signed-in customer's token and flags together with the state of the password prompt.
 * Every case builds a new state or returns the given one untouched, so an ignored payload causes
 * no change of identity. Payloads are treated as unknown: fields are taken out through payloadOf,
 * and tokens and the migration flag are checked by type before they are stored. The prompt's
 * fields change through withReauth, which keeps those not named.
 */
import type { UnknownAction } from 'redux';

import {
  DISMISS_REAUTHENTICATION_MODAL,
  LOGIN_SUCCESS,
  MIGRATION_STATUS_SUCCESS,
  REAUTHENTICATE_WITH_PASSWORD,
  REAUTHENTICATE_WITH_PASSWORD_FAILURE,
  REAUTHENTICATE_WITH_PASSWORD_SUCCESS,
  SHOW_REAUTHENTICATION_MODAL,
  TOKEN_REFRESH,
} from './actions';

export interface ReauthenticationState {
  reauthenticationInProgress: boolean;
  reauthenticationModalVisible: boolean;
  reauthenticationAttempts: number;
  reauthenticationSuccess?: boolean;
  reauthenticationError?: boolean;
}

export interface AuthState {
  isZephraCustomer: boolean;
  migratedFromKestrin: boolean;
  token: string | null;
  globalCustomerId?: string;
  persistentToken?: string;
  reauthentication: ReauthenticationState;
  /**
   * Allows for further fields of the login record, which the login case spreads into the slice
   * unchecked.
   */
  [field: string]: unknown;
}

export const initialState: AuthState = {
  isZephraCustomer: true,
  migratedFromKestrin: false,
  token: null,
  reauthentication: {
    reauthenticationInProgress: false,
    reauthenticationModalVisible: false,
    reauthenticationAttempts: 0,
  },
};

/**
 * Arrays are excluded explicitly, since typeof gives 'object' for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A missing or odd payload becomes an empty record, so taking a field out of it gives undefined
 * instead of throwing.
 */
const payloadOf = (action: UnknownAction): Record<string, unknown> => (isRecord(action.payload) ? action.payload : {});

/**
 * Copies both levels, so the previous state and its prompt object stay unmodified.
 */
function withReauth(state: AuthState, changes: Partial<ReauthenticationState>): AuthState {
  return { ...state, reauthentication: { ...state.reauthentication, ...changes } };
}

export default function reducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case LOGIN_SUCCESS: {
      // The hand-over record never replaces the prompt sub-state.
      const { reauthentication: _ignored, ...loginInfo } = payloadOf(action);
      return { ...state, ...loginInfo };
    }
    case TOKEN_REFRESH: {
      const { refreshToken } = payloadOf(action);
      // An empty or non-string token returns the same state object, so a held token is not wiped
      // by a bad refresh.
      return typeof refreshToken === 'string' && refreshToken !== '' ? { ...state, token: refreshToken } : state;
    }
    case REAUTHENTICATE_WITH_PASSWORD:
      // The attempt count stays as it is: after two failures it is still 2 during the third try
      // and becomes 3 if that fails.
      return withReauth(state, { reauthenticationInProgress: true, reauthenticationError: false });
    case REAUTHENTICATE_WITH_PASSWORD_SUCCESS: {
      const { token } = payloadOf(action);
      // A sign-in answer without a new token leaves the held one in place.
      const next = typeof token === 'string' && token !== '' ? { ...state, token } : { ...state };
      return withReauth(next, {
        reauthenticationInProgress: false,
        reauthenticationModalVisible: false,
        reauthenticationSuccess: true,
        reauthenticationAttempts: 0,
      });
    }
    case REAUTHENTICATE_WITH_PASSWORD_FAILURE:
      // The prompt's visibility is left alone, so an open prompt stays open to show the error.
      return withReauth(state, {
        reauthenticationInProgress: false,
        reauthenticationError: true,
        reauthenticationAttempts: state.reauthentication.reauthenticationAttempts + 1,
      });
    case SHOW_REAUTHENTICATION_MODAL:
      return withReauth(state, {
        reauthenticationModalVisible: true,
        reauthenticationSuccess: false,
        reauthenticationAttempts: 0,
        reauthenticationError: false,
      });
    case DISMISS_REAUTHENTICATION_MODAL:
      // The success flag is kept, so closing the prompt after a sign-in does not erase its
      // outcome; showing the prompt again resets it.
      return withReauth(state, {
        reauthenticationModalVisible: false,
        reauthenticationAttempts: 0,
        reauthenticationError: false,
      });
    case MIGRATION_STATUS_SUCCESS: {
      // Only the flag is taken from the answer; nothing else of it enters the slice.
      const { migratedFromKestrin } = payloadOf(action);
      return typeof migratedFromKestrin === 'boolean' ? { ...state, migratedFromKestrin } : state;
    }
    default:
      return state;
  }
}
