/** Where a route is registered: a tab's stack, the modal stack or the root stack. */
export type RouteHome = 'HomeTab' | 'PaymentsTab' | 'UsageTab' | 'AccountTab' | 'HelpTab' | 'Modal' | 'root';

/**
 * Built by taking the two homes that are not tabs out of `RouteHome`, so a tab added there joins
 * this type by itself. A new home that is not a tab has to be named in the exclusion too, or it
 * would count as a tab.
 */
export type TabName = Exclude<RouteHome, 'Modal' | 'root'>;

/**
 * A route name, written with a capital: it is a key of `routeRegistry`, and its value there is the
 * home 'root' in lower case. The two cannot be swapped: `routesRegisteredIn('root')` gives
 * ['Root'].
 */
export const ROOT_ROUTE = 'Root';
/**
 * The same text as the home 'Modal', but not a key of `routeRegistry`, so it is no `RouteName` and
 * `routeNames` has no entry for it. `routesRegisteredIn('Modal')` gives the screens registered
 * under that home, not this name.
 */
export const MODAL_ROUTE = 'Modal';
/**
 * A type cannot be looped over at run time, hence this list beside `TabName`. The annotation turns
 * down a name that is not a tab but does not notice one left out, so a tab added to `RouteHome`
 * must be added here by hand.
 */
export const TAB_NAMES: readonly TabName[] = ['HomeTab', 'PaymentsTab', 'UsageTab', 'AccountTab', 'HelpTab'];

/**
 * Every route name of the account app and the stack that registers it. Names are
 * compared exactly, blanks and case included.
 */
export const routeRegistry = {
  Account: 'AccountTab',
  AppDetails: 'AccountTab',
  BiometricIdPreferences: 'AccountTab',
  MonthlyChargesAndPaymentsDetail: 'PaymentsTab',
  ContactUs: 'AccountTab',
  MonthlyConsumption: 'PaymentsTab',
  Home: 'HomeTab',
  HomeProfileFormLL: 'HomeTab',
  Intro: 'Modal',
  IntroFinal: 'Modal',
  IntroSmartMeter: 'Modal',
  IntroTraditionalMeter: 'Modal',
  Loss: 'HomeTab',
  ManageDirectDebitDate: 'PaymentsTab',
  ManageDirectDebitDateSuccess: 'PaymentsTab',
  ManageYourDataInHome: 'Modal',
  ManageYourDataInSettings: 'AccountTab',
  MarketingPreferences: 'AccountTab',
  MeterNotifications: 'AccountTab',
  Meters: 'AccountTab',
  MeterReadSubmissionLegacy: 'AccountTab',
  MeterReadSubmission: 'AccountTab',
  MetersSuccess: 'AccountTab',
  MyBillsScreen: 'PaymentsTab',
  NotTheAccountHolder: 'PaymentsTab',
  OffersAndUpgrades: 'AccountTab',
  VantraArbora: 'AccountTab',
  VantraArboraSignup: 'AccountTab',
  CarbonNeutralModal: 'Modal',
  TreesPlantedModal: 'Modal',
  RestoreNatureModal: 'Modal',
  TinyForestsModal: 'Modal',
  PaymentsAndRefunds: 'PaymentsTab',
  Payments: 'PaymentsTab',
  PersonalDetails: 'AccountTab',
  Plan: 'AccountTab',
  PlanRenewal: 'AccountTab',
  PlanRenewalSuccess: 'AccountTab',
  PlanRenewalBundleCovelle: 'AccountTab',
  PrivacyPolicy: 'Modal',
  PSREngineerPassword: 'AccountTab',
  PSRNominatedPersonsDetails: 'AccountTab',
  PSRConsentToShareYourData: 'AccountTab',
  PSRPreliminaryFreeGasSafetyCheck: 'AccountTab',
  PSREquipment: 'AccountTab',
  PSRGasAppliances: 'AccountTab',
  PSRAdditionalSafetyRequirements: 'AccountTab',
  PSRHowCanWeHelp: 'AccountTab',
  PSRIntroduction: 'AccountTab',
  PSRUpdateAccountDateSelection: 'AccountTab',
  PSRPhoneNumber: 'AccountTab',
  PSRLanguageSelection: 'AccountTab',
  PSRNominatedPersonsEmail: 'AccountTab',
  PSRNominatedPersonsPostal: 'AccountTab',
  PSRBillsFormat: 'AccountTab',
  PSRAlternativeBillsFormat: 'AccountTab',
  PSRSituation: 'AccountTab',
  PSRSuccess: 'AccountTab',
  ReadingsScreen: 'AccountTab',
  RefundFailure: 'PaymentsTab',
  RefundSuccess: 'PaymentsTab',
  RequestRefund: 'PaymentsTab',
  Root: 'root',
  SetupDirectDebit: 'PaymentsTab',
  SetupDirectDebitCalculationInfo: 'PaymentsTab',
  DirectDebitAboutAnniversaryBalance: 'PaymentsTab',
  SetupDirectDebitConfirmation: 'PaymentsTab',
  SetupDirectDebitDate: 'PaymentsTab',
  SetupDirectDebitGuarantee: 'PaymentsTab',
  SetupDirectDebitPaymentDetails: 'PaymentsTab',
  SetupDirectDebitSuccess: 'PaymentsTab',
  SMBAppointmentCancelled: 'HomeTab',
  SMBAppointmentConfirmation: 'HomeTab',
  SMBCancelAndRebook: 'HomeTab',
  SMBConfirmationDetails: 'HomeTab',
  SMBDateSelection: 'HomeTab',
  SMBInitialiseJourney: 'HomeTab',
  SMBMeterQuestions: 'HomeTab',
  SMBPreBookingWarning: 'HomeTab',
  SMBReadingFrequency: 'HomeTab',
  SMBUnableToInstall: 'HomeTab',
  Statements: 'HomeTab',
  TariffInformationLabel: 'Modal',
  TimelineList: 'PaymentsTab',
  TopUpPaymentAmount: 'PaymentsTab',
  TopUpSuccess: 'PaymentsTab',
  Upgrades: 'AccountTab',
  AdjustDirectDebit: 'PaymentsTab',
  AdjustDirectDebitSuccess: 'PaymentsTab',
  referAFriendScreen: 'AccountTab',
  referAFriendWebview: 'AccountTab',
  Help: 'HelpTab',
  HelpChatWebview: 'HelpTab',
  BillingAndStatementsHelp: 'HelpTab',
  HelpSubCategories: 'HelpTab',
  HelpSearchScreen: 'HelpTab',
  HelpArticles: 'HelpTab',
  HelpArticle: 'HelpTab',
  AboutBalanceScreen: 'HomeTab',
  'Leafline Hub': 'HomeTab',
  'Leafline Carbon Intensity': 'HomeTab',
  'Leafline Breakdown': 'HomeTab',
  'Leafline Challenges': 'HomeTab',
  IntroKestrin: 'Modal',
  IntroKestrinDualFuel: 'Modal',
  IntroKestrinSingleFuel: 'Modal',
  EVAmporaDisconnectConfirm: 'AccountTab',
  EVAmporaDisconnectError: 'AccountTab',
  EVAmporaDisconnectSuccess: 'AccountTab',
  EVInlifePageAmpora: 'AccountTab',
  EvInlifeNewsAndOffers: 'AccountTab',
  EVAmporaHomepage: 'HomeTab',
  EVAmporaConsent: 'HomeTab',
  AmporaSignupConfirmation: 'HomeTab',
  'Ampora Eligibility V2G': 'HomeTab',
  'Ampora Eligibility Smart Charger': 'HomeTab',
  'Ampora Eligibility Smart Meter': 'HomeTab',
  'Ampora Eligibility Confirmation': 'HomeTab',
  EVsInlifePageMonthly: 'AccountTab',
  EvInlifeInsights: 'AccountTab',
  solvaneLoginWebview: 'HomeTab',
  voltariLoginWebview: 'HomeTab',
  solvaneDevicePickerWebview: 'HomeTab',
} as const satisfies Record<string, RouteHome>;

/**
 * The exact keys survive because the table uses `satisfies`, which checks every value against
 * `RouteHome` without widening the object. Annotated as `Record<string, RouteHome>` instead, this
 * would be plain `string`, and a misspelt name in the prune lists would compile.
 */
export type RouteName = keyof typeof routeRegistry;

/** The route names as constants: `routeNames['Leafline Hub']` is "Leafline Hub". */
export const routeNames = Object.fromEntries(Object.keys(routeRegistry).map((name) => [name, name])) as {
  /**
   * `Object.fromEntries` only promises string values under string keys, so the cast gives each key
   * its own literal type: `routeNames.Home` is 'Home', not just a string. It stays true because
   * the object is built from the registry's own keys.
   */
  readonly [K in RouteName]: K;
};

/** The route names a stack registers, in the table's order. */
export function routesRegisteredIn(home: RouteHome): RouteName[] {
  // `Object.keys` is typed as `string[]`, so the cast is what lets each name index the table. The
  // order is that of the entries as written, not of importance: 'PaymentsTab' starts with
  // MonthlyChargesAndPaymentsDetail, ahead of Payments. Each call builds a new array, and a home
  // without routes would give an empty one.
  return (Object.keys(routeRegistry) as RouteName[]).filter((name) => routeRegistry[name] === home);
}

/** The help article screen reads its article id from this parameter; one screen instance per id. */
export const HELP_ARTICLE_ID_PARAM = 'articleId';
