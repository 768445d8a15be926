/*
 * Builds the account menu as titled sections of rows. The section builders write out their rows
 * whatever the facts say and record the outcome in `visible` or name a `featureFlag`, so nothing
 * is left out at that stage. Two passes then thin the list: `getListData` acts on `visible`, and
 * `applyFeatureFlags` asks the caller's lookup about the named flags. Run them in that order,
 * since the second pass does not look at `visible`. The tour and biometric handlers keep the facts
 * they were built with, so changed facts need a new list.
 */
import { accountZephraEvents, introduction, kestrinIntro } from '#/core/analytics/events';
import { navigationService } from '#/navigation/service';

import { accountMenuStrings } from '../strings';
import { accountMenuTestIDs, evMenuTestIDs, leaflineTestIDs, vantraArboraTestIDs } from '../testIDs';
import { referAFriendEvents } from './analyticsEvents';

/** One row of the account menu. */
export interface MenuRow {
  title: string;
  onPress: () => void;
  /**
   * Not unique across the built rows: both tour rows carry the same ID, and only their opposite
   * `visible` values keep them from appearing together.
   */
  testID: string;
  /**
   * May be absent, as on the notifications row, so whoever handles the press has to allow for a
   * row with no event.
   */
  trackingEvent?: string;
  /** The row shows only while this flag is on. */
  featureFlag?: string;
  /** False drops the row; true or absent keeps it. */
  visible?: boolean;
}

export interface MenuSection {
  title: string;
  data: MenuRow[];
}

/** The facts about the customer that shape the menu. */
export interface MenuFacts {
  showAddons: boolean;
  showOffers: boolean;
  showVantraArbora: boolean;
  hasAmpora: boolean;
  /**
   * Null, undefined and an empty string all mean the same here: no sign-in row.
   */
  deviceBiometricType?: string | null;
  hasEnabledPSRV2: boolean;
  /**
   * Picks the traditional or smart meter tour, and also decides whether the notifications row
   * shows.
   */
  isTraditional: boolean;
  referAFriendFeatureFlag: boolean;
  isFromKestrin: boolean;
  /**
   * Matters only to the Kestrin tour, where it picks the single or dual fuel version.
   */
  isSingleFuel: boolean;
}

const rows = accountMenuStrings.rows;
const sections = accountMenuStrings.sections;
const ids = accountMenuTestIDs;

const nav = navigationService;

/** Profile, plan, add-ons, meters, the tour and the app's details. */
function accountDetailsSection(facts: MenuFacts): MenuSection {
  return {
    title: sections.accountDetails,
    data: [
      {
        title: rows.personalDetails,
        // The arrow keeps the press event from reaching the navigation call as an argument, and
        // looks the method up at press time.
        onPress: () => nav.navToPersonalDetails(),
        testID: ids.personalDetails,
        trackingEvent: accountZephraEvents.profile,
      },
      { title: rows.plan, onPress: () => nav.navToPlan(), testID: ids.plan, trackingEvent: accountZephraEvents.plan },
      {
        title: rows.upgrades,
        onPress: () => nav.navToUpgrades(),
        testID: ids.addons,
        trackingEvent: accountZephraEvents.upgrades,
        visible: facts.showAddons,
      },
      {
        title: rows.vantraArbora,
        onPress: () => nav.navToVantraArbora(),
        testID: vantraArboraTestIDs.vantraArboraScreen,
        trackingEvent: accountZephraEvents.vantraArbora,
        visible: facts.showVantraArbora,
      },
      {
        title: rows.meterReadings,
        // Carries a flag but no `visible`, so `getListData` keeps this row for every customer and
        // only `applyFeatureFlags` can drop it.
        onPress: () => nav.navToMeters(),
        testID: ids.meters,
        trackingEvent: accountZephraEvents.meterReadings,
        featureFlag: 'zephraMeterReads',
      },
      ...tourRows(facts),
      {
        title: rows.appDetails,
        onPress: () => nav.navToAppDetails(),
        testID: ids.appDetails,
        trackingEvent: accountZephraEvents.appDetails,
      },
    ],
  };
}

/** The app's tour, or the tour for customers who came over from Kestrin. */
function tourRows(facts: MenuFacts): MenuRow[] {
  // Both rows are built each time and `isFromKestrin` hides one: when true, the first gets
  // `visible: false` and the second `visible: true`. Only the first also depends on a flag, so
  // with that flag off a customer not from Kestrin sees no tour row.
  return [
    {
      title: rows.tour,
      // Leaving the tour from its first page goes back to the tabs, not to the tour's welcome.
      onPress: () =>
        facts.isTraditional ? nav.navToIntroTraditionalMeter(nav.navToRoot) : nav.navToIntroSmartMeter(nav.navToRoot),
      testID: ids.intro,
      trackingEvent: introduction.accountsLink,
      featureFlag: 'showNewZephraIntro',
      visible: !facts.isFromKestrin,
    },
    {
      title: rows.kestrinIntro,
      // `navToRoot` is handed over uncalled, so the press itself opens the tour and does not go to
      // the root.
      onPress: () =>
        facts.isSingleFuel ? nav.navToIntroKestrinSingleFuel(nav.navToRoot) : nav.navToIntroKestrinDualFuel(nav.navToRoot),
      testID: ids.intro,
      trackingEvent: kestrinIntro.accountsLink,
      visible: facts.isFromKestrin,
    },
  ];
}

/** The customer's electric vehicle, and Leafline's energy insights. */
function vehicleAndCarbonSections(facts: MenuFacts): MenuSection[] {
  return [
    {
      title: sections.electricVehicles,
      data: [
        {
          title: rows.yourEV,
          // This is the section's only row, so without `hasAmpora` the section heading disappears
          // with it.
          onPress: () => nav.navToEvsInlifePageMonthly(),
          testID: evMenuTestIDs.yourEV,
          trackingEvent: accountZephraEvents.yourEV,
          visible: facts.hasAmpora,
        },
      ],
    },
    {
      title: sections.carbonCutting,
      data: [
        {
          title: rows.energyInsights,
          // No condition applies to this row, so its section stays for every customer.
          onPress: () => nav.navToLeaflineHub(),
          testID: leaflineTestIDs.vantraLeaflineNav,
          trackingEvent: accountZephraEvents.vantraLeafline,
        },
      ],
    },
  ];
}

/** Sign-in by the device's biometrics, marketing, privacy and reading reminders. */
function preferenceSections(facts: MenuFacts): MenuSection[] {
  // Folds null and undefined into an empty string, which gives one value to test in `visible` and
  // keeps `title` a string.
  const biometricType = facts.deviceBiometricType ?? '';
  return [
    {
      title: sections.loginPreferences,
      data: [
        {
          title: biometricType,
          // The device's type is both the row's title and the argument of the move, so the screen
          // is opened with the same text the customer tapped.
          onPress: () => nav.navToBiometricIdPreferences(biometricType),
          testID: ids.biometricSetting,
          trackingEvent: accountZephraEvents.biometric,
          visible: biometricType !== '',
        },
      ],
    },
    {
      title: sections.settings,
      data: [
        {
          title: rows.marketingPreferences,
          onPress: () => nav.navToMarketingPreferences(),
          testID: ids.marketingPreferences,
          trackingEvent: accountZephraEvents.marketing,
        },
        {
          title: rows.appPrivacyPolicy,
          // Opens the settings variant of the manage-your-data screen, although the row is titled
          // as the privacy policy.
          onPress: () => nav.navToManageYourDataInSettings(),
          testID: ids.appPrivacyPolicy,
          trackingEvent: accountZephraEvents.appPrivacyPolicy,
        },
        {
          title: rows.notifications,
          onPress: () => nav.navToMeterNotifications(),
          testID: ids.metersNotifications,
          visible: facts.isTraditional,
        },
      ],
    },
  ];
}

/** Refer a friend, offers and upgrades, and the ways to get in touch. */
function referralOfferAndContactSections(facts: MenuFacts): MenuSection[] {
  return [
    {
      title: sections.referAFriend,
      data: [
        {
          title: rows.referAFriend,
          onPress: () => nav.navToReferAFriendScreen(),
          testID: ids.referAFriend,
          trackingEvent: referAFriendEvents.tappedFromAccount,
          visible: facts.referAFriendFeatureFlag,
        },
      ],
    },
    {
      title: sections.additionalProducts,
      data: [
        {
          title: rows.offersAndUpgrades,
          // Two gates apply: `showOffers` in the first pass and the flag in the second. With
          // `showOffers` true and the flag off, the section leaves `getListData` intact and is
          // dropped by `applyFeatureFlags`.
          onPress: () => nav.navToOffersAndUpgrades(),
          testID: ids.offersAndUpgrades,
          trackingEvent: accountZephraEvents.offers,
          featureFlag: 'showZephraOffers',
          visible: facts.showOffers,
        },
      ],
    },
    {
      title: sections.getInTouch,
      data: [
        {
          title: rows.contactUs,
          onPress: () => nav.navToContactUs(),
          testID: ids.contactUs,
          trackingEvent: accountZephraEvents.contact,
        },
        {
          title: rows.priorityServicesRegister,
          onPress: () => nav.navToPSRIntroduction(),
          testID: ids.priorityServicesRegister,
          trackingEvent: accountZephraEvents.psr,
          visible: facts.hasEnabledPSRV2,
        },
      ],
    },
  ];
}

/**
 * The account menu's sections in order, each holding only its rows that apply;
 * sections left empty are dropped. Feature flags are left to the caller.
 */
export function getListData(facts: MenuFacts): MenuSection[] {
  // The order of these entries is the order of the sections in the result; neither filter pass
  // sorts.
  const all: MenuSection[] = [
    accountDetailsSection(facts),
    ...vehicleAndCarbonSections(facts),
    ...preferenceSections(facts),
    ...referralOfferAndContactSections(facts),
  ];
  // Compares with `false` because an absent `visible` must keep the row. With every boolean fact
  // false and no biometric type, four of the eight sections remain: account details with five
  // rows, carbon cutting with one, settings with two and get in touch with one. The sections are
  // copied, but the row objects are shared with the built list.
  return all
    .map((section) => ({ ...section, data: section.data.filter((row) => row.visible !== false) }))
    .filter((section) => section.data.length > 0);
}

/** Drops the rows whose flag is off, then the sections left without rows. */
export function applyFeatureFlags(
  sectionsIn: readonly MenuSection[],
  isFeatureEnabled: (name: string) => boolean,
): MenuSection[] {
  // A row without a flag stays and the lookup is not called for it. If `zephraMeterReads` is off,
  // account details loses just its meter readings row. The list passed in is left unchanged.
  return sectionsIn
    .map((section) => ({ ...section, data: section.data.filter((row) => !row.featureFlag || isFeatureEnabled(row.featureFlag)) }))
    .filter((section) => section.data.length > 0);
}
