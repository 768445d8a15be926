/*
 * The analytics event names, as the dashboards know them. Texts are kept
 * exactly, typing errors and trailing blanks included: changing one starts a
 * new event in the dashboards.
 */

import { accessibility, events, launchSettings, notifications } from './frameEvents';

/**
 * These four are imported first and then exported because `eventGroups` and the default export
 * below need them as local names. They are the same objects as in `frameEvents`, so their texts
 * are edited there, and code for the first screen can import them from there without loading the
 * feature tables.
 */
export { accessibility, events, launchSettings, notifications };

/**
 * `nextReading` and `tappedNextReading` differ only in the capital R of "Reading", which makes
 * them two separate events. The client puts its prefix before each text when sending, so
 * `enterReadings` arrives as "Vantra App - MRS - Tapped Enter Readings"; the prefix must not be
 * written here as well.
 */
export const meterReadSubmissionFunnel = {
  enterReadings: 'MRS - Tapped Enter Readings',
  nextReading: 'MRS - Tapped Next Reading',
  submitReadings: 'MRS - Tapped Submit Readings',
  forceSubmitReading: 'MRS - Tapped force submit',
  readForReview: 'MRS - Shown read for review success',
  readAccepted: 'MRS - Shown read accepted success',
  success: 'MRS - Meter Submission Success v2',
  failure: 'MRS - Meter Submission Failure v2',
  submitReadingsWidget: 'MRS - Tapped Submit Reading On Widget',
  submitReadingsCard: 'MRS - Tapped Submit Readings On Card',
  successScreen: 'MRS - Success Page Shown',
  shownSMBPrompt: 'MRS - Shown Book a smart meter prompt',
  tappedBook: 'MRS - Tapped on Book a smart meter',
  tappedCancel: 'MRS - Tapped on Not right now',
  meterReadSuccessPrimaryCTA: 'MRS - Tapped meter submission end of journey CTA',
  tappedNextReading: 'MRS - Tapped Next reading',
} as const;

/**
 * The "N - " opening is shared with `notifications` from `frameEvents`, so it doesn't identify a
 * group. A text added to one of them must also differ from those in the other.
 */
export const notificationFunnel = {
  notificationScreen: 'N - Visited Notification Screen',
  changedMeterNotification: 'N - Changed Meter Notifications',
  changedRenewalNotification: 'N - Changed Renewal Notification',
  notificationPermission: 'N - Notification permission',
} as const;

/**
 * The first entry opens with "Payments - " and the other eight with "TPWV - ", so a dashboard
 * filter on "TPWV - " leaves out the button press that leads to the amount screen. Success,
 * failure and cancellation are separate events.
 */
export const topUpPaymentFunnel = {
  navToTopUpPaymentAmountPressed: 'Payments - Make a payment button pressed',
  paymentButtonPressed: 'TPWV - Payment form submitted',
  amountScreenVisited: 'TPWV - Amount screen visited',
  amountFieldError: 'TPWV - Amount field error',
  removePaymentMethod: 'TPWV - Remove payment method',
  success: 'TPWV - Top up Paylume success',
  failure: 'TPWV - Top up Paylume failure',
  cancel: 'TPWV - Top up Paylume cancellation',
  topUpPrimaryCTA: 'TPWV - Tapped top up end of journey CTA',
} as const;

/**
 * The service receives the value and never the key. `updateDDHardshipPrimaryCTA` therefore shows
 * up as the "amount update" button, told apart from `updateDDDateSuccessPrimaryCTA` by "amount"
 * against "date" and not by the word Hardship.
 */
export const updateDirectDebitFunnel = {
  changeDirectDebit: 'DD - Tapped Change Direct Debit',
  errorDirectDebitAmount: 'DD - Error Direct Debit Amount',
  confirmAndSave: 'DD - Tapped Confirm And Save',
  editPageShown: 'DD - Edit Page Shown',
  pressedConfirmButton: 'DD - Amount pressed confirm button',
  updatedMonthlyDD: 'DD - Updated Monthly',
  hardshipScheme: 'DD - Tapped Hardship scheme',
  hardshipSubmit: 'DD - Hardship scheme selected',
  updateDDDateSuccessPrimaryCTA: 'DD - Tapped Direct Debit date update end of journey CTA',
  updateDDHardshipPrimaryCTA: 'DD - Tapped Direct Debit amount update end of journey CTA',
} as const;

/**
 * `submitRefund` records the tap, while the request's error and success have their own events, so
 * taps and results can be counted apart. Capitals vary between entries ("Email Us", "Contact us")
 * and are part of the names.
 */
export const applyForRefundFunnelZephra = {
  applyForRefund: 'AFR - Tapped Apply For Refund',
  emailUs: 'AFR - Tapped Email Us',
  contactUs: 'AFR - Tapped Contact us',
  moreInfo: 'AFR - Tapped More about our refund policy',
  backToPayments: 'AFR - Tapped Back to payments',
  setUpDirectDebit: 'AFR - Tapped Set up Direct debit',
  submitMeterReading: 'AFR - Tapped Submit meter reading',
  submitRefund: 'AFR - Tapped Submit Refund',
  refundRequestError: 'AFR - Refund Request Error',
  refundRequestSuccess: 'AFR - Refund Request Success',
  refundPrimaryCTA: 'AFR - Tapped refund end of journey CTA',
} as const;

/**
 * The amount review and payment details steps each have their own Next and Cancel texts, and the
 * review screen has its submit and cancel, so the step at which a customer leaves can be read from
 * the event name alone.
 */
export const setupDirectDebitFunnel = {
  startSetup: 'SDD - Tapped Start Direct Debit Setup',
  amountConfirm: 'SDD - Tapped Next on amount review',
  amountCancel: 'SDD - Tapped Cancel on amount review',
  paymentDetailsConfirm: 'SDD - Tapped Next on payment details',
  paymentDetailsCancel: 'SDD - Tapped Cancel on payment details',
  confirmSetup: 'SDD - Tapped Submit direct debit setup information',
  cancelSetup: 'SDD - Tapped Cancel direct debit on review screen',
  tappedNotTheAccountHolder: 'SDD - Tapped Not the account holder button',
  dateChanged: 'SDD - Date changed',
  setupSuccess: 'SDD - Setup Direct Debit Success',
  setupFailure: 'SDD - Setup Direct Debit Failure',
  setUpDDPrimaryCTA: 'SDD - Tapped set up DD end of journey CTA',
} as const;

/**
 * No common opening ties these together, so this group can't be picked out by prefix.
 * `transportRefinementStep` ends in a blank that the client doesn't trim, so it is sent as part of
 * the name. Some keys begin with a capital, and some texts repeat their key, as in "Tapped
 * CommunityPostCard button"; renaming such a key must leave its text alone.
 */
export const carbonTrackerZephraEvents = {
  viewedChallenge: 'Viewed challenge',
  joinedChallenge: 'Pressed join challenge',
  tryChallengeAgain: 'Pressed try challenge again',
  tryAnotherChallenge: 'Pressed try another challenge',
  canceledChallenge: 'Pressed cancel challenge',
  viewedTeamsScreen: 'Viewed teams screen',
  viewedCarbonTrackerScreen: 'Viewed Carbon Tracker',
  viewedLeaflineScreen: 'Viewed energy spotlights',
  viewedLeaflineDemoScreen: 'Viewed leafline demo',
  viewedTransportScreen: 'Ecotally - Transport page view',
  ZeroWithoutArboraBanner: 'Tapped ZeroWithoutArboraBanner button',
  ZeroWithArboraBanner: 'Tapped ZeroWithArboraBanner button',
  UpgradeToArboraBanner: 'Dashboard - Tapped Vantra Arbora CTA',
  LeaflineBanner: 'Dashboard - Tapped Spotlights CTA',
  CommunityCard: 'Tapped community card button',
  CommunityPostCard: 'Tapped CommunityPostCard button',
  CarbonBreakdownDetails: 'Dashboard - Tapped See Detailed Breakdown button',
  TransportBanner: 'Ecotally - Dashboard - Transport Banner clicked',
  transportRefinedSummary: 'Ecotally - Transport refined summary',
  transportRefinementStep: 'Ecotally - Transport refinement step ',
  TappedLeaflineCTA: 'Homepage - Tapped Leafline CTA',
  LeaflineSmartMeterBook: 'Leafline - Tapped Get my smart meter',
  LeaflineNonSmartTipsThermostat: 'Leafline Hub - Smart Thermostat Tip - Tapped Tell me more',
} as const;

/**
 * All texts open with "A - ". The accessibility events open with "A11N - ", so a filter that
 * includes the blank and dash keeps the two apart. `psr` here is the tap in the account area; the
 * steps that follow are in the `psr` group.
 */
export const accountZephraEvents = {
  appPrivacyPolicy: 'A - Tapped App Privacy Policy',
  accountSelectScreen: 'A - Select account screen shown',
  accountSelected: 'A - Account changed',
  tappedLogoutButton: 'A - Tapped logout button',
  tappedChangeAccountButton: 'A - Tapped change account button',
  profile: 'A - Tapped My profile',
  plan: 'A - Tapped My plan',
  upgrades: 'A - Tapped My upgrades',
  vantraArbora: 'A - Tapped Vantra Arbora',
  meterReadings: 'A - Tapped My meter readings',
  viewCharges: 'A - Tapped View recent charges and payments',
  topup: 'A - Tapped Make a top-up payment',
  refund: 'A - Tapped Request a refund',
  biometric: 'A - Tapped Biometric preferences',
  marketing: 'A - Tapped My marketing preferences',
  offers: 'A - Tapped My offers',
  contact: 'A - Contact us',
  yourEV: 'A - Navigate to Velomo Ampora Your EV section from menu',
  vantraLeafline: 'A - Navigate to Vantra Leafline from menu',
  energySpotlights: 'A - Navigate to My Energy Spotlights from menu',
  manageDD: 'A - Manage Direct Debit',
  setupDD: 'A - Set up Direct Debit',
  appDetails: 'A - Tapped App details',
  psr: 'A - Tapped PSR',
} as const;

/**
 * "Payments - " also opens the first entry of `topUpPaymentFunnel`, while
 * `adjustDirectDebit.changeDD` opens with the singular "Payment - ". A filter on "Payments - "
 * finds the first and misses the second.
 */
export const paymentsEvents = {
  tappedDownloadMyBills: 'Payments - Tapped Download my bills',
  tappedHelp: 'Payments - Tapped Help',
} as const;

/**
 * A single event still gets a group of its own, because `eventGroups` and the size check in the
 * tests work on records of texts and not on bare strings.
 */
export const myBillsEvents = {
  viewedBill: 'My bills - Viewed bill',
} as const;

/**
 * `clicksAdditionalProductButton` opens with "REN - " where the other 28 open with "REN APP - ",
 * so a filter on the longer form misses it. `faqSectionExpandment` ends in a blank that is sent as
 * part of the name. The failure text has "singup" and the success text "signup", so a search for
 * one spelling finds just one of the two outcomes.
 */
export const zephraRenewalsEvents = {
  viewedTariffsPage: 'REN APP - Viewed Tariffs Page',
  viewedTariffsPageLoadingError: 'REN APP - Viewed Tariffs Page Loading Error',
  viewedTariffsInformationLabel: 'REN APP - Viewed Tariffs Information Label',
  selectsTariff: 'REN APP - Selects Tariff',
  viewedConfirmationPage: 'REN APP - Viewed Confirmation Page',
  selectsRenewalConfirmation: 'REN APP - Selects Renewal Confirmation',
  viewsSuccessPage: 'REN APP - Views Success Page',
  expandsTariffsPageRates: 'REN APP - Expands Tariffs Page Rates',
  expandsTariffsPageFeatures: 'REN APP - Expands Tariffs Page Features',
  expandsTariffsPageTermsAndConditions: 'REN APP - Expands Tariffs Page T&Cs',
  expandsConfirmationPageTermsAndConditions: 'REN APP - Expands Confirmation Page T&Cs',
  expandsSuccessPageTermsAndConditions: 'REN APP - Expands Success Page T&Cs',
  selectsSuccessPageVAAddon: 'REN APP - Selects Success Page VA Add-on',
  selectsSuccessPageVCAddon: 'REN APP - Selects Success Page VC Add-on',
  selectsSuccessPageSmartMeter: 'REN APP - Selects Success Page Smart Meter Add-on',
  selectsSuccessPageHHHAddon: 'REN APP - Selects Success Page HHH Add-on',
  clicksRenewalBanner: 'REN APP - Clicks Renewal AC Banner CTA',
  clicksRenewalEvpmBanner: 'REN APP - Clicks EVPM Renewal AC Banner CTA',
  clicksRefixBanner: 'REN APP - Clicks Refix AC Banner CTA',
  clicksKestrinODRefixBanner: 'REN APP - Clicks Kestrin OD Refix AC Banner CTA',
  clicksVpcRefixBanner: 'REN APP - Clicks VPC Refix AC Banner CTA',
  faqSectionExpandment: 'REN APP - FAQ expands: ',
  planCardExpandment: 'REN APP - Expands Plan Card',
  arboraSuccessPageSignupFailure: 'REN APP - Arbora success page singup failure',
  arboraSuccessPageSignupSuccess: 'REN APP - Arbora success page signup success',
  clicksRenewNowButton: 'REN APP - Clicks Renew Now button',
  clicksAdditionalProductButton: 'REN - Clicked Additional Product',
  clicksBundleCovelleSignup: 'REN APP - Clicked Bundle Covelle Signup',
  clicksCovelleInfo: 'REN APP - Clicked Covelle Info',
} as const;

/**
 * The texts don't say which card was meant. That can reach the service only through the properties
 * given to `track`, whose keys get the client's prefix too.
 */
export const customerActionCardEvent = {
  cardShown: 'CAC - Showed card',
  cardTapped: 'CAC - Tapped card',
  cardDismissed: 'CAC - Dismissed card',
} as const;

/**
 * "Intro - Tapped start" is also the tail of `kestrinIntro.start`, so a "contains" search in a
 * dashboard finds both; an exact match on the full name keeps them apart.
 */
export const introduction = {
  notRightNow: 'Intro - Tapped not right now',
  start: 'Intro - Tapped start',
  final: 'Intro - Final screen',
  accountsLink: 'Intro - Tapped accounts link',
} as const;

/**
 * `later` is just "Kestrin Intro - Tapped", which is also how the texts of `start` and
 * `accountsLink` begin. A "starts with" filter on it therefore counts three events, an exact match
 * one. The texts can't be derived from `introduction` by swapping the prefix: its last step is
 * "Final screen", this one "Last step".
 */
export const kestrinIntro = {
  start: 'Kestrin Intro - Tapped start',
  final: 'Kestrin Intro - Last step',
  later: 'Kestrin Intro - Tapped',
  accountsLink: 'Kestrin Intro - Tapped accounts link',
} as const;

/**
 * Opening the date range and confirming it are two events, so abandoned choices can be seen.
 * `previousChangesToBalance` opens with "Home screen - " and falls outside a "Timeline - " filter.
 */
export const timelineEvents = {
  showDailyCharges: 'Timeline - Tapped Show Daily Consumption Charges',
  dateRange: 'Timeline - Tapped Date range',
  confirmDateRange: 'Timeline - Tapped confirm date range',
  meterReadingCharges: 'Timeline - Tapped See meter reading changes',
  previousChangesToBalance: 'Home screen - Tapped Previous changes to balance',
} as const;

/**
 * The period is part of the event name, so a count per period needs no property.
 */
export const usageEvents = {
  dailyToggle: 'Usage - Daily toggle',
  monthlyToggle: 'Usage - Monthly toggle',
  yearlyToggle: 'Usage - Yearly toggle',
} as const;

/**
 * These use "Loss" with a colon, or with none, in place of the usual dash, so a filter on "Loss: "
 * finds three of the six. The banner's absence is an event of its own and needn't be inferred from
 * a missing "shown".
 */
export const loss = {
  getAQuoteCTA: 'Loss: get a quote? CTA clicked',
  lossBannerShown: 'Loss message shown',
  lossBannerNotShown: 'Loss message not shown',
  makePaymentCTA: 'Loss: make a one time payment? CTA clicked',
  showMoreCTA: 'Loss CTA Show more clicked',
  notRequestedSwitch: 'Loss: Not requested this switch? CTA clicked',
} as const;

/**
 * These pass the same consent check as other events: `track` reads the stored agreement at the
 * call and drops the event for good unless it is exactly `true`. An accepted or turned-on event is
 * therefore sent only if the agreement is stored before that read, and a declined or turned-off
 * one only if the read comes before the agreement is withdrawn.
 */
export const gdpr = {
  privacyPolicyAccepted: 'GDPR: Privacy policy accepted',
  privacyPolicyDeclined: 'GDPR: Privacy policy declined',
  analyticsTurnedOff: 'GDPR: Analytics turned off',
  analyticsTurnedOn: 'GDPR: Analytics turned on',
  manageYourData: 'GDPR: Tapped manage your data',
} as const;

/**
 * Shares the "DD - " opening with `updateDirectDebitFunnel`, so new texts must differ from the
 * ones there as well. `changeDD` is the exception with "Payment - ". "Eror" in the two limit
 * events is the name the dashboards hold, and the tests pin it.
 */
export const adjustDirectDebit = {
  submitMoreThanRecommendedDD: 'DD - Submit more than recommended DD amount',
  submitNewDD: 'DD - Submit new DD amount',
  manualEntry: 'DD - Manual entry',
  buttonEntry: 'DD - Button entry',
  ddTooLow: 'DD - Eror Too Low',
  ddTooHigh: 'DD - Eror Too High',
  changeDD: 'Payment - Change DD amount',
  cancelDD: 'DD - Cancel',
  success: 'DD - Change success message',
  failure: 'DD - Change failure message',
} as const;

/**
 * The "n of 6" parts are fixed text, not computed, and don't identify a screen: three entries say
 * "1 of 6" and seven say "5 of 6", told apart by the words after the number. Adding a screen must
 * not renumber the existing texts, as that would start new events. Field errors have one event per
 * field, so the field at fault is known without sending what was typed.
 */
export const psr = {
  introShown: 'PSR - Showed intro',
  findOutMoreLikPressed: 'PSR - Tapped Find out more',
  situationScreenShown: 'PSR - Showed 1 of 6 Main',
  languageScreenShown: 'PSR - Showed 1 of 6 Language',
  updateAccountDateSelectionScreenShown: 'PSR - Showed 1 of 6 Confirmation',
  checkupDateError: 'PSR - Checkup date Error',
  equipmentScreenShown: 'PSR - Showed 2 of 6 Main',
  phoneNumberScreenShown: 'PSR - Showed 2 of 6 Confirmation',
  phoneNumberError: 'PSR - Phone number error',
  howCanWeHelpScreenShown: 'PSR - Showed 3 of 6 Main',
  billsFormat1ScreenShown: 'PSR - Showed 3 of 6 Bill format 1',
  billsFormat2ScreenShown: 'PSR - Showed 3 of 6 Bill format 2',
  preliminaryFreeGasSafetyScreenShown: 'PSR - Showed 4 of 6 screen',
  withGasCheckScreenShown: 'PSR - Showed 5 of 6 with gas check',
  withoutGasCheckScreenShown: 'PSR - Showed 5 of 6 without gas check',
  engineerPasswordScreenShown: 'PSR - Showed 5 of 6 gas check password',
  engineerPasswordError: 'PSR - password error',
  gasAppliancesScreenShown: 'PSR - Showed 5 of 6 gas check appliance',
  gasAppliancesError: 'PSR - appliance error',
  nominatedPersonDetailsScreenShown: 'PSR - Showed 5 of 6 nominated person',
  nominatedPersonTitleError: 'PSR - Nominated person title error',
  nominatedPersonFirstNameError: 'PSR - Nominated person first name error',
  nominatedPersonSecondNameError: 'PSR - Nominated person second name error',
  nominatedPersonStatementDeliveryError: 'PSR - Nominated person statement delivery error',
  nominatedPersonEmailScreenShown: 'PSR - Showed 5 of 6 nominated person email',
  nominatedPersonEmailError: 'PSR - Nominated person email error',
  nominatedPersonPostalScreenShown: 'PSR - Showed 5 of 6 nominated person postal address',
  nominatedPersonAddressLine1Error: 'PSR - Nominated person address line 1 error',
  nominatedPersonCityError: 'PSR - Nominated person city error',
  nominatedPersonPostcodeError: 'PSR - Nominated person postcode error',
  consentToShareYourDataScreenShown: 'PSR - Showed 6 of 6 screen',
  doNotShareMyInfoTapped: 'PSR - Tapped Do not share my info',
  successScreenShown: 'PSR - Showed confirmation screen',
  submitError: 'PSR - Showed unable to submit error',
  psrPrimaryCTA: 'PSR - Tapped PSR end of journey CTA',
} as const;

/**
 * The five texts are identical up to the last dash and differ in the card's name alone. The
 * results of signing up from the renewal success page are in `zephraRenewalsEvents`.
 */
export const zephraVantraArboraSignup = {
  carbonCuttingTreesClicked: 'Arbora sign up page - Clicked sign up page - 5 trees card',
  carbonOffsettingClicked: 'Arbora sign up page - Clicked sign up page - Carbon offset card',
  carbonNeutralClicked: 'Arbora sign up page - Clicked sign up page - Carbon neutral energy card',
  energySpotlightsClicked: 'Arbora sign up page - Clicked sign up page - Energy spotlights card',
  tinyForestsClicked: 'Arbora sign up page - Clicked sign up page - Tiny forests card',
} as const;

/**
 * Other smart meter taps live with the screen they start from, such as
 * `meterReadSubmissionFunnel.tappedBook` and `carbonTrackerZephraEvents.LeaflineSmartMeterBook`,
 * so "SM - " doesn't cover them all.
 */
export const smartMeterFunnel = {
  smBookingRenter: 'SM - Tapped Book Appointment Renter',
  smBookingMandate: 'SM - Tapped Book Appointment Mandate',
} as const;

/** Every group, in the table's order. */
export const eventGroups = {
  events,
  meterReadSubmissionFunnel,
  notificationFunnel,
  topUpPaymentFunnel,
  updateDirectDebitFunnel,
  applyForRefundFunnelZephra,
  setupDirectDebitFunnel,
  carbonTrackerZephraEvents,
  accountZephraEvents,
  paymentsEvents,
  myBillsEvents,
  zephraRenewalsEvents,
  accessibility,
  notifications,
  customerActionCardEvent,
  introduction,
  kestrinIntro,
  timelineEvents,
  usageEvents,
  loss,
  gdpr,
  adjustDirectDebit,
  psr,
  zephraVantraArboraSignup,
  launchSettings,
  smartMeterFunnel,
} as const;

/**
 * The default export is the group of eight general events, not the whole table; `eventGroups`
 * holds that.
 */
export default events;
