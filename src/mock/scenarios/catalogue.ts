/*
 * Builds the table that ties each scenario name to a picker group and a list of mock answers.
 * Lists come from the fixture modules, or from the combined lists next to this module when a
 * scenario touches several services. The loss scenarios are not written out: each pair in
 * `LOSS_SCENARIOS` gives a name and the key of its list in `lossMocks`, so a new pair there adds a
 * row here. The default scenario's first place does not let it win over a chosen one; the
 * catalogue test activates "PARTIAL_INSIGHTS_DATA" and gets that scenario's savings.
 */
import {
  profileSaveAnsweredLateMocks,
  psrRegisterFailureMocks,
  silentAccountFailureMocks,
  zephraMigrationMocks,
} from '../fixtures/account';
import * as billing from '../fixtures/billing';
import * as booking from '../fixtures/booking';
import { homeProfile404Mocks, homeProfileSaveAnsweredLateMocks, noTransportFootprintMocks } from '../fixtures/carbon';
import * as ev from '../fixtures/ev';
import * as leafline from '../fixtures/leafline';
import { LOSS_SCENARIOS, lossMocks } from '../fixtures/loss';
import { nextBestActionsSeveralCardsMocks } from '../fixtures/nba';
import * as meters from '../fixtures/meters';
import * as payments from '../fixtures/payments';
import * as plans from '../fixtures/plans';
import { arboraActivationFailureMocks, arboraJoinMocks, noProductMocks, productCancelErrorMocks } from '../fixtures/products';
import { signInNoAnswerOnceMocks } from '../fixtures/signin';
import type { MockEntry } from '../resolve/types';

import {
  elecOnlyMocks,
  lessThan12MonthlyMixtureMocks,
  multiAccountMocks,
  multiRateMocks,
  noRecentMeterSubmissionMocks,
  supplyPointsV2SingleRateMocks,
} from './crossService';
import { defaultScenarioMocks } from './defaultScenario';
import { massFailureMocks } from './massFailure';
import { DEFAULT_SCENARIOS, type ScenarioRecord } from './registry';

/**
 * Name and group are both plain strings, so swapping them still compiles; the catalogue test
 * notices a group the picker does not know. The list is stored by reference, so rows given the
 * same list share one array: both "NO_SUPPLY_POINTS" rows do, and so do "MULTIRATE" and
 * "MULTI_RATE_READINGS". The two "TRADITIONAL_DUAL_FUEL" rows carry different lists,
 * `traditionalDualFuelMetersMocks` under METERS and `supplyPointsV2SingleRateMocks` under
 * SUPPLY_POINTS, so neither row can stand in for the other. The name is what callers pass to
 * `setActiveScenarios`, so renaming a row breaks the tests and launch arguments that use it.
 */
const scenario = (scenarioName: string, scenarioGroup: string, mocks: readonly MockEntry[]): ScenarioRecord => ({
  scenarioName,
  scenarioGroup,
  mocks,
});

/**
 * Every scenario the mock backend offers. Order matters: among active scenarios, the one
 * standing earlier here answers first. Two names stand twice ("TRADITIONAL_DUAL_FUEL",
 * "NO_SUPPLY_POINTS"); "METER_READINGS", "TOP_UP", "PRIORITY_SERVICES" and "ANSWERED_LATE" are groups the picker does not list,
 * so their scenarios are reached through launch arguments alone.
 */
export const zephraScenarios: readonly ScenarioRecord[] = [
  scenario(DEFAULT_SCENARIOS, 'DEFAULT', defaultScenarioMocks),
  // Answers that come late, standing first so that they answer before any other list chosen with them.
  scenario('PROFILE_SAVE_ANSWERED_LATE', 'ANSWERED_LATE', profileSaveAnsweredLateMocks),
  scenario('RENEWAL_ANSWERED_LATE', 'ANSWERED_LATE', plans.renewalAnsweredLateMocks),
  scenario('HOME_PROFILE_SAVE_ANSWERED_LATE', 'ANSWERED_LATE', homeProfileSaveAnsweredLateMocks),
  scenario('METER_READING_ANSWERED_LATE', 'ANSWERED_LATE', meters.readingAnsweredLateMocks),
  scenario('METER_READING_NOT_ANSWERED', 'ANSWERED_LATE', meters.readingNotAnsweredMocks),
  scenario('FIRST_ACCOUNT_CHARGER_ANSWERED_LATE', 'ANSWERED_LATE', ev.firstAccountChargerAnsweredLateMocks),
  scenario('CHARGER_HAND_OVER_ANSWERED_LATE', 'ANSWERED_LATE', ev.chargerHandOverAnsweredLateMocks),
  scenario('CHARGER_HAND_OVER_REFUSED_LATE', 'ANSWERED_LATE', ev.chargerHandOverRefusedLateMocks),
  scenario('SMB_BOOKING_ANSWERED_LATE', 'ANSWERED_LATE', booking.smbBookingAnsweredLateMocks),
  scenario('HALF_HOURLY_OPT_IN_NOT_ANSWERED', 'ANSWERED_LATE', leafline.halfHourlyOptInNotAnswered),
  scenario('HALF_HOURLY_OPT_IN_ANSWERED_LATE', 'ANSWERED_LATE', leafline.halfHourlyOptInAnsweredLate),
  scenario('CHALLENGE_UPDATE_NOT_ANSWERED', 'ANSWERED_LATE', leafline.challengeUpdateNotAnswered),
  scenario('ELEC_ONLY', 'CONTRACTS', elecOnlyMocks),
  scenario('VARIABLE', 'CONTRACTS', plans.variableMocks),
  scenario('SHORT_TERM_VARIABLE', 'CONTRACTS', plans.shortTermVariableMocks),
  scenario('MULTIRATE', 'CONTRACTS', multiRateMocks),
  scenario('EV_PELLMOOR', 'CONTRACTS', plans.evPellmoorMocks),
  scenario('EV_PELLMOOR_PC2', 'CONTRACTS', plans.evPellmoorPc2Mocks),
  scenario('VANTRA_VELOMO', 'CONTRACTS', plans.vantraVelomoMocks),
  scenario('TIDEWELL', 'CONTRACTS', plans.tidewellMocks),
  scenario('CONTRACT_RENEWED', 'CONTRACTS', plans.contractRenewedMocks),
  scenario('REFUND_FAILURE', 'REFUNDS', payments.refundFailureMocks),
  scenario('HIGH_BALANCE', 'BALANCE', billing.highBalanceMocks),
  scenario('ZERO_BALANCE', 'BALANCE', billing.zeroBalanceMocks),
  scenario('NEGATIVE_BALANCE', 'BALANCE', billing.negativeBalanceMocks),
  scenario('SINGLE_RATE_BALANCE', 'BALANCE', billing.singleRateBalanceMocks),
  scenario('MULTI_RATE_BALANCE', 'BALANCE', billing.multiRateBalanceMocks),
  scenario('MASS_FAILURE', 'OTHERS', massFailureMocks),
  scenario('SIGN_IN_NO_ANSWER_ONCE', 'OTHERS', signInNoAnswerOnceMocks),
  scenario('TIMELINE_TOKEN_EXPIRED', 'OTHERS', billing.timelineTokenExpiredMocks),
  scenario('RENEWAL_GET_PLANS_FAILURE', 'RENEWAL', plans.renewalGetPlansFailureMocks),
  scenario('RENEWAL_RENEW_CONTRACT_FAILURE', 'RENEWAL', plans.renewalRenewContractFailureMocks),
  scenario('RENEWAL_SINGLE_FUEL_ELECTRICITY', 'RENEWAL', plans.renewalSingleFuelElectricityMocks),
  scenario('RENEWAL_HOLDFAST', 'RENEWAL', plans.renewalHoldfastMocks),
  scenario('RENEWAL_VANTRA_VELOMO', 'RENEWAL', plans.renewalVantraVelomoMocks),
  scenario('NOT_IN_RENEWAL', 'RENEWAL', plans.notInRenewalMocks),
  scenario('TRADITIONAL_AND_SMART', 'METERS', meters.traditionalAndSmartMocks),
  scenario('TRADITIONAL_DUAL_FUEL', 'METERS', meters.traditionalDualFuelMetersMocks),
  scenario('SMART', 'METERS', meters.smartMocks),
  scenario('SMART_S2_METER', 'METERS', meters.smartS2MeterMocks),
  scenario('NO_RECENT_METER_SUBMISSION', 'METERS', noRecentMeterSubmissionMocks),
  scenario('LESS_THAN_12_MONTHLY_MIXTURE', 'METERS', lessThan12MonthlyMixtureMocks),
  scenario('TRADITIONAL_ELEC_ONLY', 'METERS', meters.traditionalElecOnlyMocks),
  scenario('MULTI_ACCOUNT', 'METERS', multiAccountMocks),
  scenario('SUBMIT_READING_TOO_HIGH', 'METERS', meters.submitReadingTooHighMocks),
  scenario('SUBMIT_READING_TOO_LOW', 'METERS', meters.submitReadingTooLowMocks),
  scenario('SUBMIT_READING_NOT_REPLACEABLE', 'METERS', meters.submitReadingNotReplaceableMocks),
  scenario('SUPPLY_POINTS_V2_MULTIRATE', 'SUPPLY_POINTS', meters.supplyPointsV2MultirateMocks),
  scenario('NO_SUPPLY_POINTS', 'SUPPLY_POINTS', meters.noSupplyPointsMocks),
  scenario('SUPPLY_POINTS_V2_SINGLERATE', 'SUPPLY_POINTS', supplyPointsV2SingleRateMocks),
  scenario('SUPPLY_POINTS_IS_ONBOARDING', 'SUPPLY_POINTS', meters.supplyPointsIsOnboardingMocks),
  scenario('TRADITIONAL_DUAL_FUEL', 'SUPPLY_POINTS', supplyPointsV2SingleRateMocks),
  scenario('MULTI_RATE_READINGS', 'METER_READINGS', multiRateMocks),
  scenario('NO_DD', 'PAYMENTS', payments.noDdMocks),
  scenario('NO_DD_MANDATE', 'PAYMENTS', payments.noDdMandateMocks),
  scenario('NO_SUPPLY_POINTS', 'OTHERS', meters.noSupplyPointsMocks),
  ...LOSS_SCENARIOS.map(([name, listName]) => scenario(name, 'LOSS', lossMocks[listName])),
  scenario('SETUP_DD_FAILURE', 'PAYMENTS', payments.setupDdFailureMocks),
  scenario('NO_TRANSPORT_FOOTPRINT', 'OTHERS', noTransportFootprintMocks),
  scenario('COVID19_SCHEME', 'OTHERS', payments.covid19SchemeMocks),
  scenario('ZEPHRA_MIGRATION', 'OTHERS', zephraMigrationMocks),
  scenario('SMB_SINGLE_FUEL', 'SMART_METER_BOOKING', booking.singleFuel),
  scenario('SMB_DUAL_FUEL', 'SMART_METER_BOOKING', booking.dualFuel),
  scenario('SMB_METERS_INELIGIBLE', 'SMART_METER_BOOKING', booking.metersIneligible),
  scenario('SMB_PROPERTY_INELIGIBLE', 'SMART_METER_BOOKING', booking.propertyIneligible),
  scenario('SMB_CUSTOMER_INELIGIBLE', 'SMART_METER_BOOKING', booking.customerIneligible),
  scenario('SMB_NO_APPOINTMENTS', 'SMART_METER_BOOKING', booking.noAppointments),
  scenario('SMB_NON_REBOOKABLE', 'SMART_METER_BOOKING', booking.nonRebookable),
  scenario('SMB_HAS_EXISTING_BOOKING', 'SMART_METER_BOOKING', booking.hasExistingBooking),
  scenario('SMB_BOOKING_RETRIED', 'SMART_METER_BOOKING', booking.bookingRetried),
  scenario('FRIENDLY_AMOUNT_NULL', 'DIRECT_DEBIT', payments.friendlyAmountNullMocks),
  scenario('DD_AMOUNT_ANSWERED_LATE', 'DIRECT_DEBIT', payments.ddAmountAnsweredLateMocks),
  scenario('NEGATIVE_RECOMMENDED_DD', 'OTHERS', payments.negativeRecommendedDdMocks),
  scenario('NO_PRODUCT', 'OTHERS', noProductMocks),
  scenario('ARBORA_JOIN', 'OTHERS', arboraJoinMocks),
  scenario('ARBORA_ACTIVATION_FAILURE', 'OTHERS', arboraActivationFailureMocks),
  scenario('LEAFLINE', 'LEAFLINE', leafline.leaflineScenarioMocks),
  scenario('LEAFLINE_NON_SMART', 'LEAFLINE', leafline.leaflineNonSmart),
  scenario('HOME_PROFILE_404', 'LEAFLINE', homeProfile404Mocks),
  scenario('SILENT_ACCOUNT_FAILURE', 'OTHERS', silentAccountFailureMocks),
  scenario('LIVE_DATA', 'LEAFLINE', leafline.liveDataMocks),
  scenario('LEAFLINE_SMART_NO_BREAKDOWN', 'LEAFLINE', leafline.leaflineSmartNoBreakdown),
  scenario('LEAFLINE_SMART_NO_BREAKDOWN_METER_INFO_404', 'LEAFLINE', leafline.leaflineSmartNoBreakdownMeterInfo404),
  scenario('LEAFLINE_BREAKDOWN_SCREEN_FAILURE', 'LEAFLINE', leafline.leaflineBreakdownScreenFailure),
  scenario('LEAFLINE_WEEKLY_BREAKDOWN_FAILURE', 'LEAFLINE', leafline.leaflineWeeklyBreakdownFailure),
  scenario('LEAFLINE_CHALLENGE_IN_PROGRESS', 'LEAFLINE', leafline.challengesInProgressMocks),
  scenario('LEAFLINE_CHALLENGE_CANCELLED', 'LEAFLINE', leafline.challengesCanceledMocks),
  scenario('LEAFLINE_CHALLENGE_FAILED', 'LEAFLINE', leafline.challengesFailedMocks),
  scenario('LEAFLINE_CHALLENGE_SUCCESS', 'LEAFLINE', leafline.challengesSuccessMocks),
  scenario('LEAFLINE_CHALLENGES_ERROR', 'LEAFLINE', leafline.challengesErrorMocks),
  scenario('LEAFLINE_HALF_HOURLY_FAILS_ONCE', 'LEAFLINE', leafline.halfHourlyOptInFailsOnceMocks),
  scenario('UNSUCCESSFUL_SOLVANE_CONNECTION', 'EVS', ev.unsuccessfulSolvaneConnectionMocks),
  scenario('SOLVANE_NOT_CONNECTED', 'EVS', ev.solvaneNotConnectedMocks),
  scenario('PARTIAL_INSIGHTS_DATA', 'EVS', ev.partialInsightsDataMocks),
  scenario('AMPORA_ERROR_STATES', 'EVS', ev.amporaErrorStatesMocks),
  scenario('AMPORA_MISSING_DAILY_DATA', 'EVS', ev.amporaMissingDailyDataMocks),
  scenario('PRODUCT_CANCEL_ERROR', 'EVS', productCancelErrorMocks),
  scenario('EV_AMPORA', 'EVS', ev.evAmporaMocks),
  scenario('LEGACY_TOP_UP', 'TOP_UP', payments.legacyTopUpMocks),
  scenario('HAS_SAVED_CARD', 'TOP_UP', payments.hasSavedCardMocks),
  scenario('CARD_PAYMENT_NOT_TAKEN', 'TOP_UP', payments.cardPaymentNotTakenMocks),
  scenario('PSR_REGISTRATION_FAILURE', 'PRIORITY_SERVICES', psrRegisterFailureMocks),
  scenario('BALANCE_SUMMARY_FAILURE', 'OTHERS', billing.balanceSummaryFailureMocks),
  scenario('NBA_SEVERAL_CARDS', 'OTHERS', nextBestActionsSeveralCardsMocks),
  scenario('RECENT_MIGRATION', 'OTHERS', billing.recentMigrationMocks),
];
