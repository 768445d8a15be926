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

type PsrFeature = typeof import('#/zephra/features/priority-services');
type PsrRouteName =
  | 'PSRIntroduction'
  | 'PSRSituation'
  | 'PSRLanguageSelection'
  | 'PSRUpdateAccountDateSelection'
  | 'PSREquipment'
  | 'PSRPhoneNumber'
  | 'PSRHowCanWeHelp'
  | 'PSRBillsFormat'
  | 'PSRAlternativeBillsFormat'
  | 'PSRPreliminaryFreeGasSafetyCheck'
  | 'PSRAdditionalSafetyRequirements'
  | 'PSREngineerPassword'
  | 'PSRGasAppliances'
  | 'PSRNominatedPersonsDetails'
  | 'PSRNominatedPersonsEmail'
  | 'PSRNominatedPersonsPostal'
  | 'PSRConsentToShareYourData'
  | 'PSRSuccess';

const psrFeature = () => require('#/zephra/features/priority-services') as PsrFeature;

function PsrCancelHeaderButton() {
  const { PSRCancelButton } = psrFeature();
  return <PSRCancelButton />;
}

const withPsrCancel = { headerRight: () => <PsrCancelHeaderButton /> };

/** A screen of the register, loaded when it is first shown; every one after the introduction offers Cancel. */
function fromPsr(name: PsrRouteName): ScreenEntry {
  const entry: ScreenEntry = { name, getComponent: () => psrFeature()[`${name}Screen`] as ScreenComponent };
  return name === 'PSRIntroduction' ? entry : { ...entry, options: withPsrCancel };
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
  fromPsr('PSRGasAppliances'),
  fromPsr('PSREngineerPassword'),
  fromPsr('PSRNominatedPersonsDetails'),
  fromPsr('PSRConsentToShareYourData'),
  fromPsr('PSRBillsFormat'),
  fromPsr('PSRAlternativeBillsFormat'),
  fromPsr('PSRPreliminaryFreeGasSafetyCheck'),
  fromPsr('PSREquipment'),
  fromPsr('PSRAdditionalSafetyRequirements'),
  fromPsr('PSRHowCanWeHelp'),
  fromPsr('PSRIntroduction'),
  fromPsr('PSRUpdateAccountDateSelection'),
  fromPsr('PSRPhoneNumber'),
  fromPsr('PSRLanguageSelection'),
  fromPsr('PSRNominatedPersonsEmail'),
  fromPsr('PSRNominatedPersonsPostal'),
  fromPsr('PSRSituation'),
  fromPsr('PSRSuccess'),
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
