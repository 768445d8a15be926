import { expect, test, type Locator, type Page } from '@playwright/test';

import { DeepLinkingPaths, type DeepLinkKey } from '../src/app/linking/deepLinkingPaths';
import { tabStrings } from '../src/app/navigators/strings';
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
import { inFront, TabsPage, type TabKey } from './pages/tabs';
import type { LaunchOptions } from './support/app';
import { expectSoundScreen, PageProblems } from './support/screenHealth';
import { openAndSignIn } from './support/signIn';

/**
 * One walk through everything the app opens by itself: every tab, every row of the account
 * menu and every link path it routes. Each screen must arrive, end its wait, show no code
 * value or raw key, raise no error and pass axe-core. With the services failing
 * (MASS_FAILURE) each screen that depends on a failing service ends in its error message.
 *
 * The tables are keyed by the app's own tables (tabs, menu rows, link paths), so a tab, row
 * or path added to the app fails type checking here until the tour visits it.
 */

test.describe.configure({ mode: 'parallel' });

type Target = (page: Page) => Locator;

const byTestID =
  (testID: string): Target =>
  (page) =>
    inFront(page, page.getByTestId(testID));
const byText =
  (text: string): Target =>
  (page) =>
    inFront(page, page.getByText(text, { exact: true })).first();

interface Stop {
  /** What shows once the screen has arrived on the working services. */
  arrives: Target;
  /** What it ends in when its services fail; absent where none of them fails. */
  failure?: Target;
}

const paymentsSummary = byTestID(testIDs.payments.managePaymentsScrollView);
const accountInformationProblem = byText(ACCOUNT_INFORMATION_PROBLEM);

const TABS: Record<TabKey, Stop> = {
  home: { arrives: byTestID(homeTestIDs.screen.scrollView), failure: accountInformationProblem },
  payments: { arrives: paymentsSummary },
  usage: { arrives: byTestID(testIDs.usage.totals), failure: byText(usageGraph.error) },
  account: { arrives: byTestID(accountTestIDs.screen.scrollView) },
  help: { arrives: byTestID(helpTestIDs.home.scrollView) },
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
  title?: string;
  /** A row the browser does not offer, since what it opens does not work there: the menu must not show it. */
  notOnTheWeb?: boolean;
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
    title: BiometricIdTitle.FINGERPRINT,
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
  offersAndUpgrades: {
    row: testIDs.account.offersAndUpgrades,
    customer: 'default',
    arrives: byTestID(testIDs.account.offersAndUpgradesScrollView),
  },
  contactUs: { row: testIDs.account.contactUs, customer: 'default', arrives: byTestID(testIDs.account.contactUsScrollView) },
  priorityServicesRegister: {
    row: testIDs.account.priorityServicesRegister,
    customer: 'default',
    arrives: byTestID(psrTestIDs.introduction.screen),
  },
};

const LINKS: Record<DeepLinkKey, Stop> = {
  home: { arrives: byTestID(homeTestIDs.screen.scrollView), failure: accountInformationProblem },
  ddChangeAmount: { arrives: byTestID(directDebitTestIDs.manageDirectDebit.scrollView) },
  ddChangeDate: { arrives: byTestID(directDebitTestIDs.manageDirectDebitDate.scrollView) },
  ddSetup: { arrives: byTestID(directDebitTestIDs.setupAmount.screen) },
  makeCardPayment: { arrives: byTestID(testIDs.payments.amountScrollView) },
  // A payment page's return with no payment of this app waiting (as on a fresh start) shows the summary.
  makeCardPaymentSuccess: { arrives: paymentsSummary },
  makeCardPaymentError: { arrives: paymentsSummary },
  makeCardPaymentFailure: { arrives: paymentsSummary },
  makeCardPaymentCancel: { arrives: paymentsSummary },
  refunds: { arrives: paymentsSummary },
  meterReadings: { arrives: byTestID(meterListTestIDs.scrollView) },
  smartMeterBooking: { arrives: byTestID(bookingTestIDs.meterQuestions) },
  referAFriend: { arrives: byTestID(referAFriendTestIDs.introScreenScrollView) },
  renewal: { arrives: byTestID(testIDs.renewal.renewalPlanScrollView), failure: byText(bannerStrings.availablePlansFailure) },
  vantraArbora: { arrives: byTestID(vantraArboraTestIDs.vantraArboraScrollView) },
  vantraLeafline: { arrives: byTestID(leaflineTestIDs.hubPage.scrollView) },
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

async function signIn(page: Page, run: Run, launch: LaunchOptions = {}): Promise<PageProblems> {
  const problems = PageProblems.watch(page);
  const scenarios = [...(launch.scenarios ?? []), ...(run.failing ? ['MASS_FAILURE'] : [])];
  await openAndSignIn(page, { ...launch, environment: MOCK_ENVIRONMENT, scenarios });
  return problems;
}

/** The screen has arrived (or, with failing services, ended in its message) and is sound. */
async function expectStop(page: Page, problems: PageProblems, run: Run, stop: Stop, where: string): Promise<void> {
  const target = run.failing && stop.failure ? stop.failure : stop.arrives;
  await expect(target(page), `${where} did not arrive`).toBeVisible({ timeout: 20_000 });
  await expectSoundScreen(page, problems, where);
}

/** Cuts a table into `parts` groups of about the same size, one test each, for the workers to share. */
function split<T>(entries: readonly T[], parts: number): T[][] {
  const count = Math.min(parts, entries.length);
  return Array.from({ length: count }, (_, index) =>
    entries.slice(Math.floor((index * entries.length) / count), Math.floor(((index + 1) * entries.length) / count)),
  );
}

for (const run of RUNS) {
  test.describe(`the tour on ${run.title}`, () => {
    test('every tab', async ({ page }) => {
      const problems = await signIn(page, run);
      const tabs = new TabsPage(page);
      for (const key of TabsPage.order) {
        await tabs.open(key);
        await expectStop(page, problems, run, TABS[key], `the ${tabStrings[key].label} tab`);
      }
      expect(Object.keys(TABS).sort()).toEqual([...TabsPage.order].sort());
    });

    const rowsByCustomer = new Map<Customer, [RowKey, RowStop][]>();
    for (const entry of Object.entries(ROWS) as [RowKey, RowStop][]) {
      rowsByCustomer.set(entry[1].customer, [...(rowsByCustomer.get(entry[1].customer) ?? []), entry]);
    }
    for (const [customer, rows] of rowsByCustomer) {
      for (const part of split(rows, customer === 'default' ? 3 : 1)) {
        test(`account menu rows for the ${customer} customer: ${part.map(([key]) => key).join(', ')}`, async ({ page }) => {
          const problems = await signIn(page, run, CUSTOMERS[customer]);
          const tabs = new TabsPage(page);
          for (const [key, stop] of part) {
            // The account tab pressed again goes back to its menu; a row may have opened another tab.
            await tabs.open('account');
            await tabs.tab('account').click();
            await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
            const title = stop.title ?? accountMenuStrings.rows[key as keyof typeof accountMenuStrings.rows];
            const row = tabs.accountMenu.getByTestId(stop.row).filter({ hasText: title });
            if (stop.notOnTheWeb) {
              await expect(tabs.accountMenu.getByTestId(stop.row), `the menu row "${title}"`).toHaveCount(0);
              await expect(tabs.accountMenu.getByText(accountMenuStrings.sections.loginPreferences, { exact: true })).toHaveCount(
                0,
              );
              continue;
            }
            if (run.failing && customer === 'migrated') {
              // The migration check fails too: the customer is not taken for a migrated one.
              await expect(tabs.accountMenu.getByText(accountMenuStrings.rows.personalDetails)).toBeVisible();
              await expect(row).toHaveCount(0);
              await expectSoundScreen(page, problems, 'the account menu');
              continue;
            }
            await expect(row, `the menu row "${title}"`).toBeVisible();
            await row.click();
            await expectStop(page, problems, run, stop, `the menu row "${title}"`);
          }
        });
      }
    }

    const links: [string, Stop][] = [
      ...(Object.entries(DeepLinkingPaths) as [DeepLinkKey, string][]).map(([key, path]): [string, Stop] => [path, LINKS[key]]),
      UNKNOWN_LINK,
    ];
    for (const part of split(links, 4)) {
      test(`link paths ${part.map(([path]) => path).join(', ')}`, async ({ page }) => {
        for (const [path, stop] of part) {
          const problems = await signIn(page, run, { path });
          await expectStop(page, problems, run, stop, `the link ${path}`);
        }
      });
    }
  });
}
