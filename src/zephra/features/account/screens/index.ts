export { AccountScreen, ChangeAccountButton, Header } from './AccountScreen';
export { getListData, applyFeatureFlags, type MenuFacts, type MenuRow, type MenuSection } from './menuData';
export { PrivacyPolicy } from './PrivacyPolicy';
export {
  ManageYourDataScreen,
  ManageYourDataScreenHomeWrapper,
  ManageYourDataScreenSettingsWrapper,
  type ManageYourDataScreenProps,
} from './ManageYourDataScreen';
export { AppDetailsScreen } from './AppDetailsScreen';
export { PersonalDetailsScreen, Buttons } from './PersonalDetailsScreen';
export { FaqCard } from './FaqCard';
export { addPrefixUK, removeSpaces } from './phoneNumbers';
export { ContactUsScreen, AddressCard } from './ContactUsScreen';
export { BusierThanUsualNotification } from './BusierThanUsualNotification';
export { MarketingPreferencesScreen, MarketingPreferences } from './MarketingPreferencesScreen';
export {
  NotificationsScreen,
  NotificationPreferencesScreen,
  MeterNotificationSwitch,
  RenewalNotificationSwitch,
  NotificationsOffCard,
} from './NotificationsScreen';
export { personalDetailsFaqStrings, notificationsScreenStrings, type FaqEntry } from './strings';
export {
  getAddress,
  getFamilyName,
  getGivenName,
  getMarketingPreferences,
  personalDetailsScreenSelectors,
  profileDataSelector,
} from '../selectors/profileSelectors';
