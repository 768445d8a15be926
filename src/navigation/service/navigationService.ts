import { CommonActions, StackActions } from '@react-navigation/native';

import { reportError } from '#/core/errorReporting';

import { canNavigate, navigationRef, setNavigatorReady, subscribeNavigatorReady } from './navigationRef';
import {
  AMPORA_DISCONNECT_POST_SUCCESS_PRUNE,
  AMPORA_SIGNUP_POST_FAILURE_PRUNE,
  AMPORA_SIGNUP_POST_SUCCESS_PRUNE,
  focusedNavigatorState,
  PLAN_RENEWAL_POST_SUCCESS_PRUNE,
  PSR_POST_SUCCESS_PRUNE,
  pruneRoutes,
} from './prune';
import { HELP_ARTICLE_ID_PARAM, MODAL_ROUTE, ROOT_ROUTE, routeRegistry, type RouteName } from './routes';

type Params = object | undefined;

/** Moves to a screen asked for while the navigator tree is drawn, before it is ready, oldest first. */
const held: Array<() => void> = [];
/**
 * Whether a move asked for now, while the navigator cannot move, is held: only from a tree's
 * showing until its first ready. With no tree shown (signed out, another account being
 * chosen) there is no screen for the move, and the next tree, of another session perhaps,
 * must not make it.
 */
let holding = false;

function makeHeldMoves(): void {
  while (held.length > 0 && canNavigate()) {
    const move = held.shift();
    try {
      move?.();
    } catch (error) {
      // One failed move neither stops the others nor is lost from the reports.
      reportError(error);
    }
  }
}

// Held moves are made just after the ready report, so the container's own ready work (the
// browser history's first entry) comes before them.
subscribeNavigatorReady(() => {
  if (!canNavigate()) return;
  holding = false;
  if (held.length > 0) void Promise.resolve().then(makeHeldMoves);
});

/** The navigator tree is being drawn: moves asked for until it is ready are held for it. */
export function showNavigatorTree(): void {
  // A container that reported ready while it was drawn has nothing more to wait for.
  holding = !canNavigate();
}

/** The navigator tree is gone: what it held is dropped with it, and nothing is held until the next one shows. */
export function removeNavigatorTree(): void {
  holding = false;
  held.length = 0;
  setNavigatorReady(false);
}

/**
 * Makes the move now, or, while the tree being drawn is not yet ready (a deep link or a
 * notification tap that arrives then, or a screen of its first drawing), as soon as it is.
 * With no tree shown the move is dropped.
 */
function whenReady(move: () => void): void {
  if (canNavigate()) {
    held.push(move);
    // Any move still held goes first.
    makeHeldMoves();
  } else if (holding) {
    held.push(move);
  }
}

/**
 * Brings the route to the front in the stack that registers it: that tab becomes the
 * selected one, and a stack that already holds the route returns to it. Asked for while
 * the navigator tree is drawn, it is made once the tree is ready.
 */
function navigate(name: RouteName, params?: Params): void {
  whenReady(() => moveTo(name, params));
}

function moveTo(name: RouteName, params?: Params): void {
  const home = routeRegistry[name];
  if (home === 'root') {
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  } else if (home === 'Modal') {
    navigationRef.dispatch(CommonActions.navigate(MODAL_ROUTE, { screen: name, params, pop: true }));
  } else {
    navigationRef.dispatch(
      CommonActions.navigate(ROOT_ROUTE, { screen: home, params: { screen: name, params, pop: true } }, { pop: true }),
    );
  }
}

/** Replaces the top screen of the focused stack; Back then skips it. */
function replace(name: RouteName, params?: Params): void {
  if (!canNavigate()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

function prune(names: readonly string[]): void {
  if (!canNavigate()) return;
  const focused = focusedNavigatorState(navigationRef.getRootState());
  if (!focused || focused.stale !== false || typeof focused.key !== 'string') return;
  const pruned = pruneRoutes(focused, names);
  // The screen on top is never in a list; a stack is never emptied.
  if (pruned.routes.length === 0) return;
  navigationRef.dispatch({ ...CommonActions.reset(pruned), target: focused.key });
}

const to = (name: RouteName) => (): void => navigate(name);
const withRecord =
  (name: RouteName) =>
  (params?: object): void =>
    navigate(name, params);
const modal =
  (name: RouteName) =>
  (params?: object): void =>
    navigate(name, params);

type GoBackOverride = (() => void) | undefined;

/**
 * The one way the account app's features move between screens. A move to a screen asked
 * for while the navigator tree is drawn is held and made once it is ready; a move within the
 * screens in front (back, pop, replace, prune) is dropped then, as there are none yet to act
 * on, and any move is dropped while no tree is shown.
 */
export const navigationService = {
  /** Whether the screen in front is the route's (a move there would change nothing). */
  isInFront(name: RouteName): boolean {
    return canNavigate() && navigationRef.getCurrentRoute()?.name === name;
  },
  goBack(): void {
    if (canNavigate() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  navToAccount: to('Account'),
  navToAppDetails: to('AppDetails'),
  navToBiometricIdPreferences: (biometricIdType: string) => navigate('BiometricIdPreferences', { biometricIdType }),
  navToChargesDetail: (startDate: string) => navigate('MonthlyChargesAndPaymentsDetail', { startDate }),
  navToContactUs: to('ContactUs'),
  navToMonthlyConsumption: withRecord('MonthlyConsumption'),
  navToHome: to('Home'),
  navToHomesLikeYoursLL: to('HomeProfileFormLL'),
  navToIntro: modal('Intro'),
  navToIntroFinal: modal('IntroFinal'),
  navToIntroSmartMeter: (goBack?: GoBackOverride) => navigate('IntroSmartMeter', { goBack }),
  navToIntroTraditionalMeter: (goBack?: GoBackOverride) => navigate('IntroTraditionalMeter', { goBack }),
  navToLoss: (params: { first?: unknown; last?: unknown; hasTraditionalMeter?: boolean; status?: unknown; event?: unknown }) =>
    navigate('Loss', params),
  navToManageDirectDebitDate: to('ManageDirectDebitDate'),
  navToManageDirectDebitDateSuccess: (selectedDate: unknown) => navigate('ManageDirectDebitDateSuccess', { selectedDate }),
  navToManageYourDataInHome: to('ManageYourDataInHome'),
  navToManageYourDataInSettings: to('ManageYourDataInSettings'),
  navToMarketingPreferences: to('MarketingPreferences'),
  navToMeterNotifications: to('MeterNotifications'),
  navToMeters: to('Meters'),
  navToMetersSubmissionLegacy: (msn: string) => navigate('MeterReadSubmissionLegacy', { msn }),
  replaceToMetersSubmissionLegacy: (msn: string) => replace('MeterReadSubmissionLegacy', { msn }),
  navToMetersSubmission: (msn: string) => navigate('MeterReadSubmission', { msn }),
  replaceToMetersSubmission: (msn: string) => replace('MeterReadSubmission', { msn }),
  navToMetersSuccess: (latestSuccessfulSubmission: unknown, numDigits?: number) =>
    replace('MetersSuccess', { latestSuccessfulSubmission, numDigits }),
  navToMyBills: to('MyBillsScreen'),
  navToNotTheAccountHolder: to('NotTheAccountHolder'),
  navToOffersAndUpgrades: to('OffersAndUpgrades'),
  navToVantraArbora: to('VantraArbora'),
  /** The zone in the place of the screen in front (a finished sign-up), so Back skips it. */
  replaceToVantraArbora: () => replace('VantraArbora'),
  navToVantraArboraSignup: (promoCode: string, source?: string) => navigate('VantraArboraSignup', { promoCode, source }),
  navToCarbonNeutralModal: modal('CarbonNeutralModal'),
  navToTreesPlantedModal: modal('TreesPlantedModal'),
  navToRestoreNatureModal: modal('RestoreNatureModal'),
  navToTinyForestsModal: modal('TinyForestsModal'),
  navToPaymentsAndRefunds: to('PaymentsAndRefunds'),
  navToPaymentsSummaryScreen: (notificationType?: 'error' | 'failure' | 'cancel') =>
    navigate('Payments', notificationType === undefined ? {} : { notificationType }),
  navToPersonalDetails: to('PersonalDetails'),
  navToPlan: to('Plan'),
  navToPlanRenewal: (referrer: 'action centre' | 'my plan' | 'notification' | 'deep-linked') =>
    navigate('PlanRenewal', { referrer }),
  navToPlanRenewalSuccess: withRecord('PlanRenewalSuccess'),
  navToPlanRenewalBundleCovelle: to('PlanRenewalBundleCovelle'),
  planRenewalPostSuccess: () => prune(PLAN_RENEWAL_POST_SUCCESS_PRUNE),
  navToPrivacyPolicy: modal('PrivacyPolicy'),
  navToPSREngineerPassword: withRecord('PSREngineerPassword'),
  navToPSRNominatedPersonsDetails: withRecord('PSRNominatedPersonsDetails'),
  navToPSRConsentToShareYourData: withRecord('PSRConsentToShareYourData'),
  navToPSRPreliminaryFreeGasSafetyCheck: withRecord('PSRPreliminaryFreeGasSafetyCheck'),
  navToPSREquipment: withRecord('PSREquipment'),
  navToPSRGasSafetyCheck: withRecord('PSRGasAppliances'),
  navToPSRAdditionalSafetyRequirements: withRecord('PSRAdditionalSafetyRequirements'),
  navToPSRHowCanWeHelp: withRecord('PSRHowCanWeHelp'),
  navToPSRIntroduction: to('PSRIntroduction'),
  navToPSRUpdateAccountDateSelection: withRecord('PSRUpdateAccountDateSelection'),
  navToPSRPhoneNumber: withRecord('PSRPhoneNumber'),
  navToPSRLanguageSelection: withRecord('PSRLanguageSelection'),
  navToPSRNominatedPersonsEmail: withRecord('PSRNominatedPersonsEmail'),
  navToPSRNominatedPersonsPostal: withRecord('PSRNominatedPersonsPostal'),
  navToPSRBillsFormat: withRecord('PSRBillsFormat'),
  navToPSRAlternativeBillsFormat: withRecord('PSRAlternativeBillsFormat'),
  navToPSRSituation: to('PSRSituation'),
  navToPSRSuccess: to('PSRSuccess'),
  navToPSRPostSuccess: () => prune(PSR_POST_SUCCESS_PRUNE),
  navToReadingsHistory: (fuelType: string) => navigate('ReadingsScreen', { fuelType }),
  navToRefundFailure: (reasonCode: string) => navigate('RefundFailure', { reasonCode }),
  navToRefundSuccess: (amount: unknown) => navigate('RefundSuccess', { amount }),
  navToRequestRefund: to('RequestRefund'),
  navToRoot: to('Root'),
  navToSetupDirectDebit: to('SetupDirectDebit'),
  navToSetupDirectDebitCalculationInfo: to('SetupDirectDebitCalculationInfo'),
  navToDirectDebitAboutAnniversaryBalance: to('DirectDebitAboutAnniversaryBalance'),
  navToSetupDirectDebitConfirmation: to('SetupDirectDebitConfirmation'),
  navToSetupDirectDebitDate: to('SetupDirectDebitDate'),
  navToSetupDirectDebitGuarantee: to('SetupDirectDebitGuarantee'),
  navToSetupDirectDebitPaymentDetails: to('SetupDirectDebitPaymentDetails'),
  navToSetupDirectDebitSuccess: to('SetupDirectDebitSuccess'),
  navToSMBAppointmentCancelled: () => replace('SMBAppointmentCancelled'),
  navToSMBAppointmentConfirmation: () => replace('SMBAppointmentConfirmation'),
  navToSMBCancelAndRebook: to('SMBCancelAndRebook'),
  navToSMBConfirmationDetails: to('SMBConfirmationDetails'),
  navToSMBDateSelection: to('SMBDateSelection'),
  navToSMBInitialisation: to('SMBInitialiseJourney'),
  navToSMBMeterQuestions: to('SMBMeterQuestions'),
  navToSMBPreBookingWarning: () => replace('SMBPreBookingWarning'),
  navToSMBReadingFrequency: to('SMBReadingFrequency'),
  navToSMBUnableToInstall: (issueType: 'metersTooFarApart' | 'notEligible' | 'noAvailability' | 'nonRebookable') =>
    replace('SMBUnableToInstall', { issueType }),
  navToStatements: to('Statements'),
  navToTariffInformationLabel: (plan: unknown) => navigate('TariffInformationLabel', { plan }),
  navToTimelineList: to('TimelineList'),
  /** The usage tab, on the screen it shows: its screen is the tab's only one, so it has no route name of its own here. */
  navToUsage(): void {
    whenReady(() => navigationRef.dispatch(CommonActions.navigate(ROOT_ROUTE, { screen: 'UsageTab' })));
  },
  navToTopUpPaymentAmount: to('TopUpPaymentAmount'),
  navToTopUpSuccess: to('TopUpSuccess'),
  navToUpgrades: to('Upgrades'),
  popToTop(): void {
    if (canNavigate()) navigationRef.dispatch(StackActions.popToTop());
  },
  resetToRoute(count: number): void {
    if (canNavigate() && Number.isInteger(count) && count > 0) navigationRef.dispatch(StackActions.pop(count));
  },
  navToAdjustDirectDebit: to('AdjustDirectDebit'),
  navToAdjustDirectDebitSuccess: to('AdjustDirectDebitSuccess'),
  navToReferAFriendScreen: to('referAFriendScreen'),
  navToReferAFriendWebview: to('referAFriendWebview'),
  navToHelp: to('Help'),
  navToHelpChatWebview: to('HelpChatWebview'),
  navToBillingAndStatementsHelp: () => navigate('BillingAndStatementsHelp', { helpSection: 'billingAndStatements' }),
  navToHelpSubCategories: withRecord('HelpSubCategories'),
  navToHelpSearch: to('HelpSearchScreen'),
  navToHelpArticles: withRecord('HelpArticles'),
  navToHelpArticle: (articleId: string) => navigate('HelpArticle', { [HELP_ARTICLE_ID_PARAM]: articleId }),
  navToAboutBalance: to('AboutBalanceScreen'),
  navToLeaflineHub: (referrer: 'internal' | 'deep-linked' = 'internal') => navigate('Leafline Hub', { referrer }),
  navToLeaflineCarbonIntensity: to('Leafline Carbon Intensity'),
  navToLeaflineBreakdown: to('Leafline Breakdown'),
  navToLeaflineChallenges: (challengeId?: string) => navigate('Leafline Challenges', { challengeId }),
  navToIntroKestrin: modal('IntroKestrin'),
  navToIntroKestrinDualFuel: (goBack?: GoBackOverride) => navigate('IntroKestrinDualFuel', { goBack }),
  navToIntroKestrinSingleFuel: (goBack?: GoBackOverride) => navigate('IntroKestrinSingleFuel', { goBack }),
  navToAmporaDisconnectConfirm: to('EVAmporaDisconnectConfirm'),
  navToAmporaDisconnectError: to('EVAmporaDisconnectError'),
  navToAmporaDisconnectSuccess: to('EVAmporaDisconnectSuccess'),
  navToEVInlifePageAmpora: to('EVInlifePageAmpora'),
  navToAmporaDisconnectPostSuccess: () => prune(AMPORA_DISCONNECT_POST_SUCCESS_PRUNE),
  navToEVInlifeNewsAndOffers: to('EvInlifeNewsAndOffers'),
  navToAmporaHomepage: to('EVAmporaHomepage'),
  navToAmporaConsent: to('EVAmporaConsent'),
  navToAmporaConfirmation: (url: string) => navigate('AmporaSignupConfirmation', { url }),
  navToAmporaV2GEligibility: to('Ampora Eligibility V2G'),
  navToAmporaSmartChargerEligibility: to('Ampora Eligibility Smart Charger'),
  navToAmporaSmartMeterEligibility: to('Ampora Eligibility Smart Meter'),
  navToAmporaConfirmationEligibility: to('Ampora Eligibility Confirmation'),
  navToAmporaSignupPostSuccess: () => prune(AMPORA_SIGNUP_POST_SUCCESS_PRUNE),
  navToAmporaSignupPostFailure: () => prune(AMPORA_SIGNUP_POST_FAILURE_PRUNE),
  navToEvsInlifePageMonthly: to('EVsInlifePageMonthly'),
  navToEVInlifeInsights: to('EvInlifeInsights'),
  navToSolvaneLoginWebview: to('solvaneLoginWebview'),
  navToVoltariLoginWebview: to('voltariLoginWebview'),
  navToAmporaSolvaneDevicePicker: to('solvaneDevicePickerWebview'),
} as const;

export type NavigationService = typeof navigationService;
