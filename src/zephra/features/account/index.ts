import { lazyScreen } from '#/shared/lazy';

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
export { profileDataSelector, type ProfileRecord } from './store/profile/selectors';

export * from './store/notifications/actions';
export {
  notificationsInitialState,
  notificationsReducer,
  notificationsSelectors,
  type NotificationsState,
} from './store/notifications/reducer';
export { isDateWithinIdealSubmissionPeriod, mapContractsToEndDates } from './store/notifications/moments';
export { notificationsEpic, type ReminderPlatform } from './store/notifications/epics';

export { noNeighbours, selectSupplyPoint, SELECT_SUPPLY_POINT, type Neighbours } from './store/neighbours';
export { AccountNeighboursProvider } from './neighboursContext';
export type { AccountEpicDependencies } from './store/dependencies';
export { BusierThanUsualNotification } from './components/BusierThanUsualNotification';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
export const accountScreens = {
  AccountScreen: lazyScreen(loadScreens, 'AccountScreen'),
  AppDetailsScreen: lazyScreen(loadScreens, 'AppDetailsScreen'),
  ContactUsScreen: lazyScreen(loadScreens, 'ContactUsScreen'),
  ManageYourDataScreenHomeWrapper: lazyScreen(loadScreens, 'ManageYourDataScreenHomeWrapper'),
  ManageYourDataScreenSettingsWrapper: lazyScreen(loadScreens, 'ManageYourDataScreenSettingsWrapper'),
  MarketingPreferences: lazyScreen(loadScreens, 'MarketingPreferences'),
  NotificationsScreen: lazyScreen(loadScreens, 'NotificationsScreen'),
  PersonalDetailsScreen: lazyScreen(loadScreens, 'PersonalDetailsScreen'),
  PrivacyPolicy: lazyScreen(loadScreens, 'PrivacyPolicy'),
};
