/*
 * Reads the sign-in state for the rest of the app, with memoised selectors that all start from one
 * root selector. A state without an auth slice reads as the reducer's initial state, so callers
 * need no check of their own. The reauthentication selectors go through one shared sub-selector.
 */
import { createSelector } from 'reselect';

import { initialState, type AuthState } from './reducer';

interface WithAuth {
  auth?: AuthState;
}

export const authSelector = (state: WithAuth): AuthState => state.auth ?? initialState;
export const reauthenticationSelector = createSelector(authSelector, (auth) => auth.reauthentication);
export const getReauthenticationInProgress = createSelector(reauthenticationSelector, (r) => r.reauthenticationInProgress);
export const getReauthenticationModalVisible = createSelector(reauthenticationSelector, (r) => r.reauthenticationModalVisible);
/**
 * Comparing with true gives a plain boolean: an outcome that is still unset reads as false.
 */
export const getReauthenticationSuccess = createSelector(reauthenticationSelector, (r) => r.reauthenticationSuccess === true);
export const getReauthenticationAttempts = createSelector(reauthenticationSelector, (r) => r.reauthenticationAttempts);
export const getReauthenticationError = createSelector(reauthenticationSelector, (r) => r.reauthenticationError === true);
export const getKestrinMigrationStatus = createSelector(authSelector, (auth) => auth.migratedFromKestrin);
export const getToken = createSelector(authSelector, (auth) => auth.token);
