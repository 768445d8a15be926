import { accountScreens } from '#/zephra/features/account';
import { metersScreens } from '#/zephra/features/meters';

import { comingSoon, screen } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import { TorchHeaderButton } from './TorchHeaderButton';
import type { ScreenComponent, ScreenEntry, StackConfig } from './types';

const withTorch = { headerRight: () => <TorchHeaderButton /> };

const routes: ScreenEntry[] = [
  screen('Account', accountScreens.AccountScreen),
  screen('AppDetails', accountScreens.AppDetailsScreen),
  {
    name: 'BiometricIdPreferences',
    getComponent: () => (require('#/signin/biometrics') as typeof import('#/signin/biometrics')).BiometricIdPreferencesScreen as ScreenComponent,
  },
  screen('ContactUs', accountScreens.ContactUsScreen),
  screen('ManageYourDataInSettings', accountScreens.ManageYourDataScreenSettingsWrapper),
  screen('MarketingPreferences', accountScreens.MarketingPreferences),
  screen('MeterNotifications', accountScreens.NotificationsScreen),
  screen('MeterReadSubmissionLegacy', metersScreens.MeterReadSubmissionScreenLegacy, withTorch),
  screen('MeterReadSubmission', metersScreens.MeterReadSubmissionScreen, withTorch),
  screen('Meters', metersScreens.MeterCardScreen),
  screen('MetersSuccess', metersScreens.MeterReadSuccessScreen),
  comingSoon('Upgrades'),
  comingSoon('OffersAndUpgrades'),
  comingSoon('VantraArbora'),
  comingSoon('VantraArboraSignup'),
  screen('PersonalDetails', accountScreens.PersonalDetailsScreen),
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
  screen('ReadingsScreen', metersScreens.ReadingsHistoryScreen),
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
