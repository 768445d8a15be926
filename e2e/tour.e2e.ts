import { expect, test, type Locator, type Page } from '@playwright/test';

import { DeepLinkingPaths, type DeepLinkKey } from '../src/app/linking/deepLinkingPaths';
import { headerStrings, tabStrings } from '../src/app/navigators/strings';
import { BiometricIdTitle } from '../src/core/appStatus/enums';
import { ACCOUNT_INFORMATION_PROBLEM, bannerStrings } from '../src/core/statusBanner/strings';
import { accountMenuStrings } from '../src/zephra/features/account/strings';
import { bookingTestIDs } from '../src/zephra/features/booking/testIDs';
import { evTestIDs } from '../src/zephra/features/ev/testIDs';
import { helpTestIDs } from '../src/zephra/features/help/testIDs';
import { planScreenStrings } from '../src/zephra/features/plans/strings';
import { referAFriendTestIDs } from '../src/zephra/features/refer-a-friend/testIDs';
import { usageGraph } from '../src/zephra/features/usage/strings';
import {
  accountTestIDs,
  appDetailsTestIDs,
  carouselTestIDs,
  directDebitTestIDs,
  gdprTestIDs,
  homeTestIDs,
  leaflineTestIDs,
  meterListTestIDs,
  notificationsTestIDs,
  psrTestIDs,
  testIDs,
  vantraArboraTestIDs,
} from '../src/shared/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { inFront } from './support/basePage';
import { TabsPage, type TabKey } from './pages/tabs';
import type { LaunchOptions } from './support/app';
import { expectSoundScreen, expectWellDrawnScreen, PageProblems } from './support/checks';
import { openAndSignIn } from './support/signIn';

/**
 * One walk through everything the app opens by itself: every tab, every row of the account
 * menu and every link path it routes. Each screen must arrive, end its wait, show no code
 * value or raw key, raise no error and pass axe-core. With the services failing
 * (MASS_FAILURE) each screen that depends on a failing service ends in its error message.
 * At a phone's width and a laptop's, each screen passes axe-core's WCAG 2.2 A/AA rules at
 * every impact, draws every control at least 44 × 44 px, keeps its text and controls inside
 * the window and their boxes, gives its pictures and charts a size, names the browser tab
 * after itself and answers Enter on a link and a button as it answers a click.
 *
 * The tables are keyed by the app's own tables (tabs, menu rows, link paths), so a tab, row
 * or path added to the app fails type checking here until the tour visits it.
 */

// One test per screen: the workers share them evenly, and a press on one screen cannot leave
// the next in another state.
test.describe.configure({ mode: 'parallel' });
test.setTimeout(90_000);

type Target = (page: Page) => Locator;

const byTestID =
  (testID: string): Target =>
  (page) =>
    inFront(page, page.getByTestId(testID)).first();
const byText =
  (text: string): Target =>
  (page) =>
    inFront(page, page.getByText(text, { exact: true })).first();

interface Stop {
  /** What shows once the screen has arrived on the working services. */
  arrives: Target;
  /** What it ends in when its services fail; absent where none of them fails. */
  failure?: Target;
  /** The browser tab's title, where it is not the screen's level-1 heading (a tab's first screen). */
  title?: string;
  /** The tab's title where the failure leaves the customer on another screen. */
  failureTitle?: string;
}

const paymentsSummary = byTestID(testIDs.payments.managePaymentsScrollView);
const accountInformationProblem = byText(ACCOUNT_INFORMATION_PROBLEM);

const TABS: Record<TabKey, Stop> = {
  home: { arrives: byTestID(homeTestIDs.screen.scrollView), failure: accountInformationProblem, title: tabStrings.home.label },
  payments: { arrives: paymentsSummary, title: tabStrings.payments.label },
  usage: { arrives: byTestID(testIDs.usage.totals), failure: byText(usageGraph.error), title: tabStrings.usage.label },
  account: { arrives: byTestID(accountTestIDs.screen.scrollView), title: tabStrings.account.label },
  help: { arrives: byTestID(helpTestIDs.home.scrollView), title: tabStrings.help.label },
};

/** The customer a row shows for: the default one, or one the default scenario does not give. */
type Customer = 'default' | 'evDriver' | 'migrated' | 'introOn';

const CUSTOMERS: Record<Customer, LaunchOptions> = {
  default: {},
  evDriver: { scenarios: ['EV_AMPORA'] },
  migrated: { scenarios: ['ZEPHRA_MIGRATION'] },
  introOn: { featureFlags: { showNewZephraIntro: true } },
};

interface RowStop extends Stop {
  row: string;
  customer: Customer;
  /** The row's title, where it is not the strings table's (the device's own name for its biometrics). */
  rowTitle?: string;
  /** A row the browser does not offer, since what it opens does not work there: the menu must not show it. */
  notOnTheWeb?: boolean;
  /** Another row that opens the same screen: the screen is checked once, at that row. */
  sameAs?: RowKey;
}

type RowKey = keyof typeof accountMenuStrings.rows | 'biometrics';

const ROWS: Record<RowKey, RowStop> = {
  personalDetails: {
    row: testIDs.account.personalDetails,
    customer: 'default',
    arrives: byTestID(accountTestIDs.profile.scrollView),
  },
  plan: {
    row: testIDs.account.plan,
    customer: 'default',
    arrives: byTestID(testIDs.account.planScreenScrollView),
    failure: byText(planScreenStrings.loadFailed),
  },
  upgrades: {
    row: testIDs.account.addons,
    customer: 'default',
    arrives: byTestID(testIDs.account.offersAndUpgradesScrollView),
  },
  vantraArbora: {
    row: vantraArboraTestIDs.vantraArboraScreen,
    customer: 'default',
    arrives: byTestID(vantraArboraTestIDs.vantraArboraScrollView),
  },
  meterReadings: { row: testIDs.account.meters, customer: 'default', arrives: byTestID(meterListTestIDs.scrollView) },
  tour: { row: testIDs.account.intro, customer: 'introOn', arrives: byTestID(carouselTestIDs.progressIndicator.next) },
  kestrinIntro: { row: testIDs.account.intro, customer: 'migrated', arrives: byTestID(carouselTestIDs.progressIndicator.next) },
  appDetails: { row: testIDs.account.appDetails, customer: 'default', arrives: byTestID(appDetailsTestIDs.scrollView) },
  yourEV: { row: testIDs.electricVehicles.yourEV, customer: 'evDriver', arrives: byTestID(evTestIDs.hub) },
  energyInsights: {
    row: leaflineTestIDs.vantraLeaflineNav,
    customer: 'default',
    arrives: byTestID(leaflineTestIDs.hubPage.scrollView),
  },
  biometrics: {
    row: testIDs.account.biometricSetting,
    customer: 'default',
    // A device names its own biometrics; a browser has none, and no "Login preferences".
    rowTitle: BiometricIdTitle.FINGERPRINT,
    notOnTheWeb: true,
    arrives: byTestID(testIDs.account.biometricSettingScreen),
  },
  marketingPreferences: {
    row: testIDs.account.marketingPreferences,
    customer: 'default',
    arrives: byTestID(accountTestIDs.marketingPreferences.scrollView),
  },
  appPrivacyPolicy: {
    row: testIDs.account.appPrivacyPolicy,
    customer: 'default',
    arrives: byTestID(gdprTestIDs.manageYourData.scrollView),
  },
  notifications: {
    row: testIDs.account.metersNotifications,
    customer: 'default',
    arrives: byTestID(notificationsTestIDs.scrollView),
  },
  referAFriend: {
    row: testIDs.account.referAFriend,
    customer: 'default',
    arrives: byTestID(referAFriendTestIDs.introScreenScrollView),
  },
  // The same screen as "Upgrades", from another row.
  offersAndUpgrades: {
    row: testIDs.account.offersAndUpgrades,
    customer: 'default',
    arrives: byTestID(testIDs.account.offersAndUpgradesScrollView),
    sameAs: 'upgrades',
  },
  contactUs: { row: testIDs.account.contactUs, customer: 'default', arrives: byTestID(testIDs.account.contactUsScrollView) },
  priorityServicesRegister: {
    row: testIDs.account.priorityServicesRegister,
    customer: 'default',
    arrives: byTestID(psrTestIDs.introduction.screen),
  },
};

const LINKS: Record<DeepLinkKey, Stop> = {
  home: TABS.home,
  ddChangeAmount: { arrives: byTestID(directDebitTestIDs.manageDirectDebit.scrollView) },
  ddChangeDate: { arrives: byTestID(directDebitTestIDs.manageDirectDebitDate.scrollView) },
  ddSetup: { arrives: byTestID(directDebitTestIDs.setupAmount.screen) },
  makeCardPayment: { arrives: byTestID(testIDs.payments.amountScrollView) },
  // A payment page's return with no payment of this app waiting (as on a fresh start) shows the summary.
  makeCardPaymentSuccess: TABS.payments,
  makeCardPaymentError: TABS.payments,
  makeCardPaymentFailure: TABS.payments,
  makeCardPaymentCancel: TABS.payments,
  refunds: TABS.payments,
  meterReadings: ROWS.meterReadings,
  smartMeterBooking: { arrives: byTestID(bookingTestIDs.meterQuestions) },
  referAFriend: ROWS.referAFriend,
  renewal: {
    arrives: byTestID(testIDs.renewal.renewalPlanScrollView),
    // Without plans to offer, the renewal goes back to the account menu and says why in the banner.
    failure: byText(bannerStrings.availablePlansFailure),
    failureTitle: tabStrings.account.label,
  },
  vantraArbora: ROWS.vantraArbora,
  vantraLeafline: ROWS.energyInsights,
  paymentsTab: TABS.payments,
  usageTab: TABS.usage,
  accountTab: TABS.account,
  helpTab: TABS.help,
};

/** A path of the app's own origin that it does not route: the customer stays on Home. */
const UNKNOWN_LINK: [string, Stop] = ['/payments/no-such-page', LINKS.home];

interface Run {
  title: string;
  failing: boolean;
}

const RUNS: readonly Run[] = [
  { title: 'working services', failing: false },
  { title: 'MASS_FAILURE', failing: true },
];

/** A phone's window and a laptop's. */
const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

/** What the header's back button says to a screen reader: "Go back", or the screen it goes back to. */
const BACK_LABEL = '(Go back|.+, back)';

/** What a close button says: what it closes (a card, the intro) does not come back to be pressed again. */
const CLOSE_LABEL = 'close';

/**
 * Presses the tour does not try on a screen: those that end the signed-in session, and the
 * header's own (the logo and Back, the same on every screen, which the navigation journeys press).
 */
const NOT_PRESSED = new RegExp(
  `^(${[accountMenuStrings.header.logOut, accountMenuStrings.header.changeAccount, headerStrings.logoLabel, BACK_LABEL, CLOSE_LABEL].join('|')})$`,
);

async function signIn(page: Page, run: Run, launch: LaunchOptions = {}): Promise<PageProblems> {
  const problems = PageProblems.watch(page);
  const scenarios = [...(launch.scenarios ?? []), ...(run.failing ? ['MASS_FAILURE'] : [])];
  await openAndSignIn(page, { ...launch, environment: MOCK_ENVIRONMENT, scenarios });
  return problems;
}

/**
 * The screen has arrived (or, with failing services, ended in its message) and is sound. A
 * screen met for the first time gets every check; one already met on another road (a link
 * path to a tab's first screen, say) gets all but axe-core and the presses, which would only
 * repeat what its first visit found.
 */
async function expectStop(page: Page, problems: PageProblems, run: Run, visit: Visit, first: boolean): Promise<void> {
  const { stop, name } = visit;
  const target = run.failing && stop.failure ? stop.failure : stop.arrives;
  await expect(target(page), `${name} did not arrive`).toBeVisible({ timeout: 20_000 });
  await expectSoundScreen(page, problems, name, { axe: false });
  // Afresh as on the test's own start: what the app keeps in the browser (a card once used) is gone too.
  const reopen = async (into: Page) => {
    await page.evaluate(() => {
      localStorage.clear();
      sessionStorage.clear();
    });
    await signIn(into, run, visit.launch);
    await visit.reach(into, run);
    await expect(target(into), `${name} did not arrive again`).toBeVisible({ timeout: 20_000 });
  };
  const title = run.failing && stop.failure && stop.failureTitle ? stop.failureTitle : stop.title;
  await expectWellDrawnScreen(page, name, { title, skip: NOT_PRESSED, repeat: !first, reopen });
}

/** One visit of the tour: how it starts (a launch) and how it reaches its screen from there. */
interface Visit {
  name: string;
  stop: Stop;
  launch?: LaunchOptions;
  reach: (page: Page, run: Run) => Promise<'checked' | 'reached'>;
}

const tabVisits = (): Visit[] =>
  TabsPage.order.map((key) => ({
    name: `the ${tabStrings[key].label} tab`,
    stop: TABS[key],
    reach: async (page) => {
      await new TabsPage(page).open(key);
      return 'reached';
    },
  }));

const rowVisits = (): Visit[] =>
  (Object.entries(ROWS) as [RowKey, RowStop][]).map(([key, stop]) => {
    const title = stop.rowTitle ?? accountMenuStrings.rows[key as keyof typeof accountMenuStrings.rows];
    return {
      name: `the menu row "${title}" for the ${stop.customer} customer`,
      stop: stop.sameAs ? ROWS[stop.sameAs] : stop,
      launch: CUSTOMERS[stop.customer],
      reach: async (page, run) => {
        const tabs = new TabsPage(page);
        await tabs.open('account');
        await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
        const row = tabs.accountMenu.getByTestId(stop.row).filter({ hasText: title });
        if (stop.notOnTheWeb) {
          await expect(tabs.accountMenu.getByTestId(stop.row), `the menu row "${title}"`).toHaveCount(0);
          await expect(tabs.accountMenu.getByText(accountMenuStrings.sections.loginPreferences, { exact: true })).toHaveCount(0);
          return 'checked';
        }
        if (run.failing && stop.customer === 'migrated') {
          // The migration check fails too: the customer is not taken for a migrated one.
          await expect(tabs.accountMenu.getByText(accountMenuStrings.rows.personalDetails)).toBeVisible();
          await expect(row).toHaveCount(0);
          return 'checked';
        }
        await expect(row, `the menu row "${title}"`).toBeVisible();
        await row.click();
        return 'reached';
      },
    };
  });

const linkVisits = (): Visit[] =>
  [
    ...(Object.entries(DeepLinkingPaths) as [DeepLinkKey, string][]).map(([key, path]): [string, Stop] => [path, LINKS[key]]),
    UNKNOWN_LINK,
  ].map(([path, stop]) => ({ name: `the link ${path}`, stop, launch: { path }, reach: async () => 'reached' }));

/** The supplier's websites, which the screens' outside links open in a new browser tab. */
const SUPPLIER_SITES = /^https:\/\/([a-z0-9-]+\.)*vantra-energy\.example\//;

/**
 * Nothing outside this machine is reachable: a page of the supplier's website opened from a
 * screen is answered here. Unanswered, the new tab would wait on the name lookup's failure
 * for as long as the machine takes, and the press that opened it would seem to have opened
 * nothing, or its tab would be taken for one opened by the press after it.
 */
async function answerSupplierSites(page: Page): Promise<void> {
  await page
    .context()
    .route(SUPPLIER_SITES, (route) =>
      route.request().isNavigationRequest()
        ? route.fulfill({ contentType: 'text/html', body: '<title>Vantra</title>' })
        : route.fallback(),
    );
}

for (const run of RUNS)
  for (const viewport of WIDTHS) {
    test.describe(`the tour on ${run.title} at ${viewport.width} px`, () => {
      test.use({ viewport, actionTimeout: 15_000 });
      test.beforeEach(({ page }) => answerSupplierSites(page));

      // The first visit of each screen, in the order below, is the one that checks it all.
      const met = new Set<Stop>();
      for (const visit of [...tabVisits(), ...rowVisits(), ...linkVisits()]) {
        const first = !met.has(visit.stop);
        met.add(visit.stop);
        test(visit.name, async ({ page }) => {
          const problems = await signIn(page, run, visit.launch);
          if ((await visit.reach(page, run)) === 'checked') {
            await expectSoundScreen(page, problems, visit.name, { axe: false });
            return;
          }
          await expectStop(page, problems, run, visit, first);
        });
      }

      test('visits every tab', () => {
        expect(Object.keys(TABS).sort()).toEqual([...TabsPage.order].sort());
      });
    });
  }
