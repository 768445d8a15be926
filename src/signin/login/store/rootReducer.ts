/*
 * Combines the four slices of the login store into one state and one reducer.
 */
import { combineReducers } from 'redux';

import { reducer as appStatus, type AppStatusState } from '#/core/appStatus';
import { settings } from '#/core/environments';

import { holdingPageViewReducer, type HoldingPageState } from './holdingPage';
import { authReducer, type LoginAuthState } from './reducer';

export interface LoginState {
  appStatus: AppStatusState;
  auth: LoginAuthState;
  view: HoldingPageState;
  settings: settings.State;
}

/**
 * The keys must match LoginState, since the selectors read the slices by these names and the store
 * is cast to that type.
 */
export const loginRootReducer = combineReducers({
  appStatus,
  auth: authReducer,
  view: holdingPageViewReducer,
  settings: settings.reducer,
});
