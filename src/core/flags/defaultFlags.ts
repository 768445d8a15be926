/*
 * Holds the built-in on/off defaults of the feature flags as one table and turns a single column
 * of it into a record of flags by name. The caller names an environment, the column map turns that
 * into a position within a row, and every row then yields one entry. Flags that are off are
 * entered as well, so a provider built over the record still knows them and can answer "off".
 * Flags that are on also get variables, looked up by name in a second table. Each call builds a
 * new record and leaves both tables unchanged.
 */
import type { FeatureFlag, FeatureFlags } from './types';

export type FlagEnvironment = 'local' | 'uat' | 'production';

/**
 * The positions matter: the column map reads the three booleans by index 1 to 3, so reordering
 * them here means changing that map too.
 */
type Row = readonly [name: string, local: boolean, uat: boolean, production: boolean];

/** Each flag's default per configuration object, in the table's order. */
const rows: readonly Row[] = [
  ['leaflineBreakdownBff', true, true, false],
  ['carbonIntensityBff', true, true, false],
  ['zephraActionCenterEnabled', true, true, false],
  ['vantraVelomoEVRenewalEnabled', true, false, false],
  ['showZephraFeedbackForm', true, true, false],
  ['showZephraOffers', true, true, false],
  ['showCarbonTracker', true, true, false],
  ['showZephraRenewal', true, true, false],
  ['showZephraGreenAddon', true, true, false],
  ['showZephraHhhOffer', true, true, false],
  ['zephraSmbJourney', true, true, false],
  ['featureFeedbackForm_setupDirectDebit', true, false, false],
  ['featureFeedbackForm_adjustDirectDebit', true, true, false],
  ['featureFeedbackForm_SMB', true, true, false],
  ['featureFeedbackForm_zephraRefunds', true, true, false],
  ['showMeterReadingSmbCard', true, true, false],
  ['zephraMeterReads', true, true, false],
  ['showCoronaMessage', true, true, false],
  ['showPreMeterBookingWarning', true, true, false],
  ['zephraMeterNotifications', true, true, false],
  ['zephraRenewalNotifications', true, true, false],
  ['hasEnabledPSRV2', true, true, false],
  ['showZephraCovellePromo', true, true, true],
  ['showVANTRAVelomoPlanPromo', true, false, false],
  ['vantraVelomoAmpora', true, false, false],
  ['showChargewayPromo', true, false, false],
  ['showNewZephraIntro', true, true, false],
  ['showNewSmbIntro', false, false, false],
  ['showCovidBannerArboraBenefits', false, false, false],
  ['showPrivacyPolicy', true, true, false],
  ['smartMeterSubmission', true, true, false],
  ['showAccountSelect', true, true, false],
  ['showArboraMigrationMessage', true, false, false],
  ['referAFriend', true, true, false],
  ['increaseDirectDebit', false, false, false],
  ['setupDirectDebit', false, false, false],
  ['smartMeterBooking', false, false, false],
  ['showFullGreen', false, false, false],
  ['useUsageEndpoint', true, true, false],
  ['showBillingAndPaymentsHelp', true, true, false],
  ['showHestorStatements', true, true, false],
  ['usageV2', true, false, false],
  ['renewal_refer_a_friend', true, true, false],
  ['enableAnylineMeterScanningV3', true, true, false],
  ['forceUpgradeScreen', true, true, false],
  ['disableVelkForRefunds', true, true, false],
  ['holdfastTariffRenewal', true, true, false],
  ['hestorHoldingPageV2', false, false, false],
  ['showEnergyMarketFAQCard', true, false, false],
  ['showRenewalCountdown', true, true, false],
  ['nbaEnabled', true, true, false],
  ['timelineUseQueryCache', true, true, false],
  ['leaflineNbaCardNew', true, true, false],
  ['leaflineNbaCardReturning', true, true, false],
  ['showLeaflineChallenges', true, true, false],
  ['renewalSteadyguardTariff', true, true, false],
  ['priceCapApril2022', true, true, false],
  ['prepaymentHoldingPage', false, false, false],
  ['forceMeterReadSingleRateEnabled', true, true, false],
  ['meterSubmissionsQueryCacheV2', true, true, false],
  ['showContactCentreBusierThanUsual', true, true, false],
  ['showAmporaEVDevicePicker', true, true, true],
];

/** Variables an "on" default carries; every other "on" default carries empty variables. */
const variablesWhenOn: Readonly<Record<string, Record<string, unknown>>> = {
  forceUpgradeScreen: { minAppVersion: '', minAndroidApiLevel: 0, minIosVersion: '' },
  leaflineNbaCardNew: { variant: 'variation_1' },
  leaflineNbaCardReturning: { variant: 'variation_1' },
};

/**
 * Index 0 is the flag's name, so the type allows 1 to 3 alone; that also makes the looked-up value
 * a boolean rather than a string or a boolean.
 */
const column: Record<FlagEnvironment, 1 | 2 | 3> = { local: 1, uat: 2, production: 3 };

/** A fresh copy of the default flags of one configuration object. */
export function defaultFeatureFlagsFor(environment: FlagEnvironment): FeatureFlags {
  const flags: FeatureFlags = {};
  for (const row of rows) {
    const name = row[0];
    // For usageV2, "local" reads index 1 and gives true, while "uat" reads index 2 and gives
    // false.
    const on = row[column[environment]];
    // The spread copies the variables, so a caller that changes its flags does not alter the
    // shared table. With "uat", leaflineNbaCardNew gets variant "variation_1" and nbaEnabled gets
    // an empty object; an off flag has no variables key at all.
    const flag: FeatureFlag = on ? { enabled: true, variables: { ...(variablesWhenOn[name] ?? {}) } } : { enabled: false };
    flags[name] = flag;
  }
  return flags;
}

/**
 * Taken from the rows once, when the module loads, whatever the environment; names that are off in
 * all three columns, such as showFullGreen, are included.
 */
export const defaultFlagNames: readonly string[] = rows.map(([name]) => name);
