export * from './actions';
export {
  HOLDING_PAGE_DISMISS,
  HOLDING_PAGE_SHOW,
  holdingPageDismiss,
  holdingPageShow,
  holdingPageViewReducer,
  initialHoldingPageState,
} from './holdingPage';
export type { HoldingPageState } from './holdingPage';
export { authReducer, initialState } from './reducer';
export type { LoginAuthState, LoginError } from './reducer';
export { loginRootReducer } from './rootReducer';
export type { LoginState } from './rootReducer';
export * from './selectors';
export { authAnalyticsMiddleware } from './analyticsMiddleware';
export type { LoginTrack } from './analyticsMiddleware';
export { snapshotWithoutPii } from './snapshot';
export { configureLoginStore } from './configureLoginStore';
export type { LoginConfigClient, LoginStore, LoginStoreOptions } from './configureLoginStore';
