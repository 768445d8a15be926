export * from './actions';
export {
  authEpics,
  logoutEpic,
  migratedFromKestrinEpic,
  reauthenticateEpic,
  reauthenticateWithPasswordEpic,
  trackKestrinMigrationEpic,
} from './epics';
export type { AuthEpicDependencies, AuthEpicState, NotificationCleanup } from './epics';
export { default, default as reducer, initialState } from './reducer';
export type { AuthState, ReauthenticationState } from './reducer';
export * from './selectors';
export { sessionEndEpic, type RefusalSource, type SessionEndDependencies } from './sessionEnd';
export { sessionStrings } from './strings';
