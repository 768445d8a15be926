export { AccountScreen, ChangeAccountButton } from './AccountScreen';
export { getListData, applyFeatureFlags, type MenuFacts, type MenuRow, type MenuSection } from './menuData';
export { PrivacyPolicy } from '../components/PrivacyPolicy';
export {
  ManageYourDataScreen,
  ManageYourDataScreenHomeWrapper,
  ManageYourDataScreenSettingsWrapper,
  type ManageYourDataScreenProps,
} from './ManageYourDataScreen';
export { AppDetailsScreen } from './AppDetailsScreen';
export { PersonalDetailsScreen } from './PersonalDetailsScreen';
export { addPrefixUK, removeSpaces } from './phoneNumbers';
export { ContactUsScreen, AddressCard } from './ContactUsScreen';
export { BusierThanUsualNotification } from '../components/BusierThanUsualNotification';
export { MarketingPreferencesScreen, MarketingPreferences } from './MarketingPreferencesScreen';
export {
  NotificationsScreen,
  NotificationPreferencesScreen,
  MeterNotificationSwitch,
  RenewalNotificationSwitch,
  NotificationsOffCard,
} from './NotificationsScreen';
export { personalDetailsFaqStrings, notificationsScreenStrings } from '../strings';
export {
  getAddress,
  getFamilyName,
  getGivenName,
  getMarketingPreferences,
  personalDetailsScreenSelectors,
  profileDataSelector,
} from '../store/profile/selectors';
