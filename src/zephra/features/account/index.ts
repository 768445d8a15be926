// The account feature's public face: its action and selector namespaces, the slices and
// pipelines the store mounts, the neighbours the app passes in, and its screens.
import { lazyScreen } from '#/shared/lazy';

export * as accountActions from './store/actions';
export * as accountSelectors from './store/selectors';
export { userInitialState, userReducer, type UserState } from './store/user/reducer';
export { profileReducer } from './store/profile/reducer';
export { notificationsReducer } from './store/notifications/reducer';
export { userEpic } from './store/user/epics';
export { profileEpic } from './store/profile/epics';
export { notificationsEpic } from './store/notifications/epics';
export {
  accountChoiceOf,
  asDeviceRecord,
  bannerOf,
  deliverToAccount,
  leadsOn,
  showAgainWhileRunning,
  writeForAccount,
  type AccountStore,
  type AccountWriteOptions,
} from './store/writes';
export { readForAccount, readForCustomer } from './store/reads';
export {
  heldWriteOf,
  sendQueryWrite,
  tellByBanner,
  useQueryWriteRunning,
  useWriteShower,
  type HeldWrite,
  type QueryWrite,
  type TellingAway,
  type WriteShower,
} from './store/queryWrites';
export {
  accountDataExcept,
  isResumedPress,
  ownedSlices,
  writeLedgerReducer,
  WRITE_RESUMED,
  type SliceOwner,
  type WriteLedgerState,
} from './store/ownership';

export type { Neighbours } from './store/neighbours';
export { AccountNeighboursProvider } from './neighbours';
export { BusierThanUsualNotification } from './components/BusierThanUsualNotification';

// Screens: each loads on first use, all of them in the feature's own chunk.
const loadScreens = () => import('./screens');
/**
 * Each entry pairs a key with the name, as a string, that is handed to lazyScreen along with the
 * loader. Keep the two alike, because callers pick a screen by its key here. All nine entries
 * share one loadScreens, and a dynamic import of the same module is evaluated once, so after the
 * first screen has opened the others come from a chunk that is already there. A static import from
 * './screens' in this index would pull every screen into whatever loads the index and undo that.
 * The consent screen appears twice, as two wrappers that give its buttons different work.
 */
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
