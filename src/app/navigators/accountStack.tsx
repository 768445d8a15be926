import { comingSoon } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import { TorchHeaderButton } from './TorchHeaderButton';
import type { ScreenComponent, ScreenEntry, StackConfig } from './types';

type AccountFeature = typeof import('#/zephra/features/account');
type AccountScreenName =
  | 'AccountScreen'
  | 'AppDetailsScreen'
  | 'ContactUsScreen'
  | 'ManageYourDataScreenSettingsWrapper'
  | 'MarketingPreferences'
  | 'NotificationsScreen'
  | 'PersonalDetailsScreen';

/** A screen of the account feature, loaded when it is first shown. */
function fromAccount(name: string, exportName: AccountScreenName): ScreenEntry {
  return { name, getComponent: () => (require('#/zephra/features/account') as AccountFeature)[exportName] as ScreenComponent };
}

const withTorch = { headerRight: () => <TorchHeaderButton /> };

type MetersFeature = typeof import('#/zephra/features/meters');
type MetersScreenName =
  | 'MeterCardScreen'
  | 'MeterReadSubmissionScreen'
  | 'MeterReadSubmissionScreenLegacy'
  | 'MeterReadSuccessScreen'
  | 'ReadingsHistoryScreen';

/** A screen of the meters feature, loaded when it is first shown. */
function fromMeters(name: string, exportName: MetersScreenName, options?: ScreenEntry['options']): ScreenEntry {
  const entry: ScreenEntry = {
    name,
    getComponent: () => (require('#/zephra/features/meters') as MetersFeature)[exportName] as ScreenComponent,
  };
  return options ? { ...entry, options } : entry;
}

const routes: ScreenEntry[] = [
  fromAccount('Account', 'AccountScreen'),
  fromAccount('AppDetails', 'AppDetailsScreen'),
  {
    name: 'BiometricIdPreferences',
    getComponent: () => (require('#/signin/biometrics') as typeof import('#/signin/biometrics')).BiometricIdPreferencesScreen as ScreenComponent,
  },
  fromAccount('ContactUs', 'ContactUsScreen'),
  fromAccount('ManageYourDataInSettings', 'ManageYourDataScreenSettingsWrapper'),
  fromAccount('MarketingPreferences', 'MarketingPreferences'),
  fromAccount('MeterNotifications', 'NotificationsScreen'),
  fromMeters('MeterReadSubmissionLegacy', 'MeterReadSubmissionScreenLegacy', withTorch),
  fromMeters('MeterReadSubmission', 'MeterReadSubmissionScreen', withTorch),
  fromMeters('Meters', 'MeterCardScreen'),
  fromMeters('MetersSuccess', 'MeterReadSuccessScreen'),
  comingSoon('Upgrades'),
  comingSoon('OffersAndUpgrades'),
  comingSoon('VantraArbora'),
  comingSoon('VantraArboraSignup'),
  fromAccount('PersonalDetails', 'PersonalDetailsScreen'),
  comingSoon('Plan'),
  comingSoon('PlanRenewal'),
  comingSoon('PlanRenewalSuccess'),
  comingSoon('PlanRenewalBundleCovelle'),
  comingSoon('PSRGasAppliances'),
  comingSoon('PSREngineerPassword'),
  comingSoon('PSRNominatedPersonsDetails'),
  comingSoon('PSRConsentToShareYourData'),
  comingSoon('PSRBillsFormat'),
  comingSoon('PSRAlternativeBillsFormat'),
  comingSoon('PSRPreliminaryFreeGasSafetyCheck'),
  comingSoon('PSREquipment'),
  comingSoon('PSRAdditionalSafetyRequirements'),
  comingSoon('PSRHowCanWeHelp'),
  comingSoon('PSRIntroduction'),
  comingSoon('PSRUpdateAccountDateSelection'),
  comingSoon('PSRPhoneNumber'),
  comingSoon('PSRLanguageSelection'),
  comingSoon('PSRNominatedPersonsEmail'),
  comingSoon('PSRNominatedPersonsPostal'),
  comingSoon('PSRSituation'),
  comingSoon('PSRSuccess'),
  fromMeters('ReadingsScreen', 'ReadingsHistoryScreen'),
  comingSoon('referAFriendScreen'),
  comingSoon('referAFriendWebview'),
  comingSoon('EVAmporaDisconnectConfirm'),
  comingSoon('EvInlifeNewsAndOffers'),
  comingSoon('EvInlifeInsights'),
  comingSoon('EVAmporaDisconnectError'),
  comingSoon('EVAmporaDisconnectSuccess'),
  comingSoon('EVsInlifePageMonthly'),
  comingSoon('EVInlifePageAmpora'),
];

/** The Account tab: the account menu, its settings, meters, plans, add-ons and the register journey. */
export const accountStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: Object.fromEntries(routes.map((entry) => [entry.name, entry])),
};
