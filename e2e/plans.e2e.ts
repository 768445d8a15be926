/*
 * Signs in to the app in a browser and checks what the customer reads about their energy plan,
 * from the contract screen to the renewal offers. Three of the four tests reach the plan screen
 * through signInAndOpenPlan and the menu, while the label test enters by the renewal path and
 * builds its own PlansPage. The only setup they share is the clock hook, which runs before the
 * page is first opened. The Playwright configuration runs them in three time zones, so the
 * expected dates must hold in each.
 */
import { expect, test, type Page } from '@playwright/test';

import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { navigatorTestIDs } from '../src/app/navigators/testIDs';
import { ACCOUNT_INFORMATION_PROBLEM } from '../src/core/statusBanner/strings';
import { testIDs } from '../src/shared/testIDs';
import { renewalTestIDs } from '../src/zephra/features/plans/renewal/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { backgroundBehind, PlansPage } from './pages/plans';
import { StatusBannerPage } from './pages/statusBanner';
import { startAwayFromUkMorning } from './support/clock';
import { inFront } from './support/basePage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import type { LaunchOptions } from './support/app';
import { openAndSignIn } from './support/signIn';

/**
 * The caller's environment and scenarios pass through to openAndSignIn, but `until` is spread last
 * and so wins over a value given in options. The page object comes back with the plan screen
 * already opened from the menu.
 */
async function signInAndOpenPlan(page: Page, options: LaunchOptions = {}): Promise<PlansPage> {
  await openAndSignIn(page, { ...options, until: 'formGone' });
  const plans = new PlansPage(page);
  await plans.openFromMenu();
  return plans;
}

// In the projects away from the UK the browser starts at an hour when its day is not London's.
test.beforeEach(({ page }) => startAwayFromUkMorning(page));

test('the plan screen shows both fuels’ contracts, what leaving early costs, and asks before opening the terms', async ({
  page,
}) => {
  const plans = await signInAndOpenPlan(page);

  await expect(plans.electricity).toBeVisible();
  await expect(plans.electricity.getByText('Calmwise (all online)')).toBeVisible();
  await expect(plans.electricity.getByText('102.66p/kWh')).toBeVisible();
  // Midnight on 27 December in London is 19:00 on the 26th in New York, so a date formatted in the
  // browser's own zone could show the wrong day here.
  await expect(plans.electricity.getByText('27 December 2017')).toBeVisible();
  await expect(plans.electricity.getByText('27 November 2018')).toBeVisible();
  await expect(plans.electricity.getByText('127.40p/day')).toBeVisible();
  await expect(plans.electricity.getByText('Supply point MPAN')).toBeVisible();
  await expect(plans.gas.getByText('Supply point MPRN')).toBeVisible();
  await expect(plans.gas.getByText('Calmwise (all online)')).toBeVisible();
  // A count of zero is met at once by a page still loading, so this check has to follow the waits
  // for real contract text.
  await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByRole('button', { name: 'About your plan' }).click();
  await expect(
    page.getByText(
      'Should you cancel your contract more than 49 days before it ends you’ll pay an exit fee of £30.00 for electricity and £30.00 for gas.',
    ),
  ).toBeVisible();
  // Prices on this screen leave VAT out, whereas the Tariff Information Label further down must
  // say that it is included.
  await expect(page.getByText('All prices exclude VAT, which is charged at 5%.')).toBeVisible();

  await plans.termsLink.click();
  await expect(page.getByText('Opening in browser')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Declining closes the question and leaves the customer on the plan screen.
  await plans.alertButtonNamed('No thanks').click();
  await expect(page.getByText('Opening in browser')).toHaveCount(0);
  await expect(plans.screen).toBeVisible();
});

test('while the plan is up for renewal the plan screen offers it; the card leads to the plans on offer and closes for this visit', async ({
  page,
}) => {
  const plans = await signInAndOpenPlan(page);
  const card = inFront(page, plans.screen.getByTestId(testIDs.customerActions.action));
  await expect(card).toBeVisible();
  await card.click();
  // The offers get 20 seconds, twice the configured wait of 10.
  await expect(inFront(page, page.getByTestId(renewalTestIDs.renewalPlanScrollView))).toBeVisible({ timeout: 20_000 });

  await page.goBack();
  await expect(inFront(page, plans.screen)).toBeVisible();
  await inFront(page, plans.screen.getByTestId(testIDs.customerActions.closeIcon)).click();
  // Only the card may go: the electricity contract is checked right after it.
  await expect(inFront(page, plans.screen.getByTestId(testIDs.customerActions.action))).toHaveCount(0);
  await expect(plans.electricity).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('when the contracts cannot be loaded the plan screen says so and offers to try again', async ({ page }) => {
  const plans = await signInAndOpenPlan(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MASS_FAILURE'] });
  const banner = new StatusBannerPage(page);

  await expect(plans.loadFailure).toBeVisible({ timeout: 20_000 });
  await expect(plans.loadFailure.getByText('We couldn’t load your plan. Please try again.')).toBeVisible();
  // Checked once the failure message is up, so the missing contract is not just one that has yet
  // to load.
  await expect(plans.electricity).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await plans.retry.click();
  // The service still fails: the message stays, nothing blank, no endless spinner.
  await expect(plans.loadFailure).toBeVisible({ timeout: 20_000 });
  await expect(banner.error).toBeVisible();
  await expect(banner.error).toContainText(ACCOUNT_INFORMATION_PROBLEM);
});

test('a plan on offer opens its Tariff Information Label with every price including VAT, and the label closes back to the plans', async ({
  page,
}) => {
  await openAndSignIn(page, { path: DeepLinkingPaths.renewal });
  const chooser = inFront(page, page.getByTestId(renewalTestIDs.renewalPlanScrollView));
  await expect(chooser).toBeVisible({ timeout: 20_000 });

  // The current plan above the offers: what it cost and used over the past year, with its rates.
  await chooser.getByRole('button', { name: 'Check your current plan details' }).click();
  // The anchors demand whole pounds and nothing else: "£86 p/m" passes, while "£86.50 p/m" and
  // "£NaN p/m" do not.
  await expect(chooser.getByText(/^£\d+ p\/m$/)).toBeVisible({ timeout: 20_000 });
  await expect(chooser.getByText('Electricity you used')).toBeVisible();
  await expect(chooser.getByText('Gas you used')).toBeVisible();

  const plan = '2 Year Fixed Ruruva';
  // The plan's name is part of both test IDs, so it must match the offer's name to the letter.
  await chooser.getByTestId(`${renewalTestIDs.expandableCard}_${plan}`).getByRole('button').first().click();
  await chooser.getByTestId(`${renewalTestIDs.openTariffInformationLabel}_${plan}`).click();

  const plans = new PlansPage(page);
  const label = inFront(page, plans.tariffInformationLabel);
  await expect(label).toBeVisible();
  await expect(label.getByText('Tariff Information Label')).toBeVisible();
  for (const text of [
    'Electricity',
    'Gas',
    'Vantra Ruruva',
    'Fixed',
    '24 months',
    '29 Nov 2021',
    '2.15p/kWh',
    '28.77p/day',
    '£30',
    'Direct Debit',
    '100%',
    '0%',
    '1 tree planted a year',
    'None',
    '£1782.91',
  ]) {
    // Without exact, '0%' would also be found inside '100%'. Taking the first match matters
    // because toBeVisible fails on a locator that finds several elements.
    await expect(label.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // The pattern is open at its end, so more text may follow the unit, but "19773 kWh" would not
  // match.
  await expect(label.getByText(/^9773 kWh/).first()).toBeVisible();

  // The rows are striped as drawn: each odd row's colour differs from the even rows' beside it.
  const rows = ['Supplier:', 'Plan Name:', 'Plan Type:', 'Plan Length:'];
  // Promise.all keeps the order of the rows, so indexes 0 and 2 are the first and third rows, and
  // the three comparisons together demand the pattern A B A B.
  const stripes = await Promise.all(rows.map((row) => backgroundBehind(label.getByText(row, { exact: true }))));
  expect(stripes[1]).toBe(stripes[3]);
  expect(stripes[0]).toBe(stripes[2]);
  expect(stripes[0]).not.toBe(stripes[1]);
  await expect(label.getByText('All prices include 5% VAT.')).toBeVisible();
  await expect(label.getByText(/NaN|undefined/)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await page.getByTestId(navigatorTestIDs.modalClose).click();
  // Counted without inFront, so the label has to be gone from the page and not just from the
  // front.
  await expect(plans.tariffInformationLabel).toHaveCount(0);
  await expect(chooser).toBeVisible();
});
