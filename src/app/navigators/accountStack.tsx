/*
 * Builds the Account tab's stack from one flat list of routes. Each entry ties a route name to a
 * screen owned by a feature, with header options where a journey needs its own button, and the
 * list is then turned into an object keyed by route name. Names must therefore be unique: a
 * repeated one would silently replace the earlier entry. Options shared by the whole stack stay in
 * `tabStackNavigatorOptions`, so an entry carries only what differs.
 */
import { accountScreens } from '#/zephra/features/account';
import { evScreens } from '#/zephra/features/ev';
import { metersScreens } from '#/zephra/features/meters';
import { plansScreens } from '#/zephra/features/plans';
import { PSRCancelButton, psrScreens } from '#/zephra/features/priority-services';
import { productsScreens } from '#/zephra/features/products';
import { referAFriendScreens } from '#/zephra/features/refer-a-friend';

import { screen } from './lazyScreens';
import { tabStackNavigatorOptions } from './stackDefaults';
import { TorchHeaderButton } from './TorchHeaderButton';
import type { ScreenComponent, ScreenEntry, StackConfig } from './types';

/**
 * Used by the two meter-read submission routes, the places in this stack where the header offers
 * the torch. `headerRight` is a function that returns an element, as React Navigation expects, so
 * the button is created when the header renders.
 */
const withTorch = { headerRight: () => <TorchHeaderButton /> };
// Every register screen after the introduction offers the register's own Cancel.
const withPsrCancel = { headerRight: () => <PSRCancelButton /> };

/**
 * Keep 'Account' first. `Object.fromEntries` preserves the order of these names, and a React
 * Navigation stack opens on the first screen it is given unless told otherwise. The order of the
 * rest does not affect which screen a name leads to. A new register step needs `withPsrCancel`
 * passed explicitly, because nothing adds it from the PSR prefix; 'PSRIntroduction' goes without
 * it on purpose of the rule above.
 */
const routes: ScreenEntry[] = [
  screen('Account', accountScreens.AccountScreen),
  screen('AppDetails', accountScreens.AppDetailsScreen),
  {
    name: 'BiometricIdPreferences',
    // The `require` sits inside the function so that this module does not load the biometrics code
    // when it is imported; it runs when the route's component is asked for. The `typeof import`
    // cast is erased at compile time and only gives the result its type. This entry is written by
    // hand because `screen()` takes a ready component, not a getter.
    getComponent: () =>
      (require('#/signin/biometrics') as typeof import('#/signin/biometrics')).BiometricIdPreferencesScreen as ScreenComponent,
  },
  screen('ContactUs', accountScreens.ContactUsScreen),
  screen('ManageYourDataInSettings', accountScreens.ManageYourDataScreenSettingsWrapper),
  screen('MarketingPreferences', accountScreens.MarketingPreferences),
  screen('MeterNotifications', accountScreens.NotificationsScreen),
  screen('MeterReadSubmissionLegacy', metersScreens.MeterReadSubmissionScreenLegacy, withTorch),
  screen('MeterReadSubmission', metersScreens.MeterReadSubmissionScreen, withTorch),
  screen('Meters', metersScreens.MeterCardScreen),
  screen('MetersSuccess', metersScreens.MeterReadSuccessScreen),
  screen('Upgrades', productsScreens.UpgradesScreen),
  screen('OffersAndUpgrades', productsScreens.OffersAndUpgradesScreen),
  screen('VantraArbora', productsScreens.VantraArboraScreen),
  screen('VantraArboraSignup', productsScreens.VantraArboraSignupScreen),
  screen('PersonalDetails', accountScreens.PersonalDetailsScreen),
  screen('Plan', plansScreens.PlanScreen),
  screen('PlanRenewal', plansScreens.PlanRenewalScreen),
  screen('PlanRenewalSuccess', plansScreens.PlanRenewalSuccessScreen),
  screen('PlanRenewalBundleCovelle', plansScreens.RenewalBundleCovelleScreen),
  screen('PSRGasAppliances', psrScreens.PSRGasAppliancesScreen, withPsrCancel),
  screen('PSREngineerPassword', psrScreens.PSREngineerPasswordScreen, withPsrCancel),
  screen('PSRNominatedPersonsDetails', psrScreens.PSRNominatedPersonsDetailsScreen, withPsrCancel),
  screen('PSRConsentToShareYourData', psrScreens.PSRConsentToShareYourDataScreen, withPsrCancel),
  screen('PSRBillsFormat', psrScreens.PSRBillsFormatScreen, withPsrCancel),
  screen('PSRAlternativeBillsFormat', psrScreens.PSRAlternativeBillsFormatScreen, withPsrCancel),
  screen('PSRPreliminaryFreeGasSafetyCheck', psrScreens.PSRPreliminaryFreeGasSafetyCheckScreen, withPsrCancel),
  screen('PSREquipment', psrScreens.PSREquipmentScreen, withPsrCancel),
  screen('PSRAdditionalSafetyRequirements', psrScreens.PSRAdditionalSafetyRequirementsScreen, withPsrCancel),
  screen('PSRHowCanWeHelp', psrScreens.PSRHowCanWeHelpScreen, withPsrCancel),
  screen('PSRIntroduction', psrScreens.PSRIntroductionScreen),
  screen('PSRUpdateAccountDateSelection', psrScreens.PSRUpdateAccountDateSelectionScreen, withPsrCancel),
  screen('PSRPhoneNumber', psrScreens.PSRPhoneNumberScreen, withPsrCancel),
  screen('PSRLanguageSelection', psrScreens.PSRLanguageSelectionScreen, withPsrCancel),
  screen('PSRNominatedPersonsEmail', psrScreens.PSRNominatedPersonsEmailScreen, withPsrCancel),
  screen('PSRNominatedPersonsPostal', psrScreens.PSRNominatedPersonsPostalScreen, withPsrCancel),
  screen('PSRSituation', psrScreens.PSRSituationScreen, withPsrCancel),
  screen('PSRSuccess', psrScreens.PSRSuccessScreen, withPsrCancel),
  screen('ReadingsScreen', metersScreens.ReadingsHistoryScreen),
  screen('referAFriendScreen', referAFriendScreens.ReferAFriendScreen),
  screen('referAFriendWebview', referAFriendScreens.ReferAFriendWebview),
  screen('EVAmporaDisconnectConfirm', evScreens.EVAmporaDisconnectConfirm),
  screen('EvInlifeNewsAndOffers', evScreens.EVInlifeNewsAndOffersScreen),
  screen('EvInlifeInsights', evScreens.EVInlifeInsightsScreen),
  screen('EVAmporaDisconnectError', evScreens.EVAmporaDisconnectError),
  screen('EVAmporaDisconnectSuccess', evScreens.EVAmporaDisconnectSuccess),
  screen('EVsInlifePageMonthly', evScreens.EVsInlifePageMonthly),
  screen('EVInlifePageAmpora', evScreens.EVInlifePageAmpora),
];

/** The Account tab: the account menu, its settings, meters, plans, add-ons and the register journey. */
export const accountStackConfig: StackConfig = {
  stackNavigatorOptions: tabStackNavigatorOptions,
  screens: Object.fromEntries(routes.map((entry) => [entry.name, entry])),
};
