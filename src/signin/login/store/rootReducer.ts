import { combineReducers } from 'redux';

import { reducer as appStatus, type AppStatusState } from '#/app/appStatus';
import { settings } from '#/app/environments';

import { holdingPageViewReducer, type HoldingPageState } from './holdingPage';
import { authReducer, type LoginAuthState } from './reducer';

export interface LoginState {
  appStatus: AppStatusState;
  auth: LoginAuthState;
  view: HoldingPageState;
  settings: settings.State;
}

export const loginRootReducer = combineReducers({
  appStatus,
  auth: authReducer,
  view: holdingPageViewReducer,
  settings: settings.reducer,
});
