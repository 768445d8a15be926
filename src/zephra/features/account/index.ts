export * from './store/user/actions';
export { userInitialState, userReducer, type UserState } from './store/user/reducer';
export * from './store/user/selectors';
export { NO_ACCOUNT_IDS, userEpic, type UserEpicState } from './store/user/epics';

export * from './store/profile/actions';
export {
  getIsUpdatingMarketing,
  getIsUpdatingProfile,
  getProfile,
  getProfileState,
  profileInitialState,
  profileReducer,
  type ProfileState,
} from './store/profile/reducer';
export { profileEpic, selectAccountIdEpic } from './store/profile/epics';

export * from './store/notifications/actions';
export { notificationsInitialState, notificationsReducer, notificationsSelectors, type NotificationsState } from './store/notifications/reducer';
export {
  isDateWithinIdealSubmissionPeriod,
  mapContractsToEndDates,
} from './store/notifications/moments';
export { notificationsEpic, type ReminderPlatform } from './store/notifications/epics';

export { currentNeighbours, selectSupplyPoint, SELECT_SUPPLY_POINT, type Neighbours } from './store/neighbours';
export type { AccountEpicDependencies } from './store/dependencies';
export * from './screens';
