/*
 * Drives the web app through three moments around sign-in: choosing between two accounts, landing
 * on the screen a link asked for, and answering the privacy policy and the consent screen that
 * follows it. Each test signs in with `until: 'pressed'` and then waits itself for whatever screen
 * comes next. Expected texts and ids are taken from the app's string tables and the mock fixtures,
 * so a change of wording there carries over here. The tests share no state beyond the options
 * constant and can run in any order.
 */
import { expect, test } from '@playwright/test';

import { MOCK_ACCOUNT_ID, MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { ELEC_MSN } from '../src/mock/fixtures/meters';
import { selectAccountStrings } from '../src/app/navigators/account/accountSelectionStrings';
import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { accountMenuStrings, manageYourData, privacyPolicy } from '../src/zephra/features/account/strings';
import { gdprTestIDs, selectAccountTestIDs } from '../src/shared/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { HomePage } from './pages/home';
import { MetersPage } from './pages/meters';
import { inFront } from './support/basePage';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

const MULTIPLE_ACCOUNTS = { environment: MOCK_ENVIRONMENT, scenarios: ['MULTI_ACCOUNT'] };

test('a customer with two accounts chooses one and reaches the tabs with it', async ({ page }) => {
  await openAndSignIn(page, { ...MULTIPLE_ACCOUNTS, until: 'pressed' });

  // This first wait after the sign-in gets 20 seconds, and the checks below it rely on the
  // selection screen being up already.
  await expect(page.getByRole('heading', { name: selectAccountStrings.title })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(selectAccountStrings.cardDescription)).toBeVisible();
  const first = page.getByTestId(MOCK_ACCOUNT_ID);
  const second = page.getByTestId(MOCK_SECOND_ACCOUNT_ID);
  await expect(first).toContainText(MOCK_ACCOUNT_ID);
  await expect(second).toContainText(MOCK_SECOND_ACCOUNT_ID);
  await expectNoSeriousA11yViolations(page);

  // Nothing past the selection screen until an account is chosen.
  const tabs = new TabsPage(page);
  // A count of 0 also holds on a page that has not drawn yet, so this check has meaning only
  // because the selection screen was seen first.
  await expect(tabs.bar).toHaveCount(0);
  // The second account is the one chosen: an app that ignored the choice and fell back on the
  // first would then fail the account number checks below.
  await second.click();
  await page.getByTestId(selectAccountTestIDs.continueButton).click();

  await tabs.waitForTabs();
  await expect(page.getByText(selectAccountStrings.title)).toHaveCount(0);
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await expect(tabs.accountMenu).toContainText(`${accountMenuStrings.header.accountNumber}${MOCK_SECOND_ACCOUNT_ID}`);
  await expect(tabs.accountMenu).not.toContainText(`${accountMenuStrings.header.accountNumber}${MOCK_ACCOUNT_ID}`);
  await expectNoSeriousA11yViolations(page);
});

test('a meter-readings link opened before sign-in lands on the meters screen after it', async ({ page }) => {
  await openAndSignIn(page, { path: DeepLinkingPaths.meterReadings, until: 'pressed' });

  const tabs = new TabsPage(page);
  await tabs.waitForTabs();
  // Meters live in the Account tab, opened over its menu.
  await expect(tabs.tab('account')).toHaveAttribute('aria-selected', 'true');
  const meters = new MetersPage(page);
  await meters.waitForScreen();
  await expect(meters.card('electricity', ELEC_MSN)).toBeVisible();
  // The menu that meters was opened over must not be found while meters is in front; after Back,
  // further down, it has to be visible again and the meters screen gone.
  await expect(tabs.accountMenu).toHaveCount(0);
  await expect(tabs.comingSoon).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // The header's back button leads to the account menu the meters screen was opened over.
  await inFront(page, page.getByRole('link', { name: /back$/ })).click();
  await expect(tabs.accountMenu).toBeVisible();
  await expect(meters.screen).toHaveCount(0);
});

test('the browser’s Back leaves the privacy policy and the consent screen open until they are answered', async ({ page }) => {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, featureFlags: { showPrivacyPolicy: true }, until: 'pressed' });

  // It opens over home at once, before the tabs are in view.
  const policy = inFront(page, page.getByRole('heading', { name: privacyPolicy.title }));
  await expect(policy).toBeInViewport({ timeout: 20_000 });
  await page.goBack();
  // The policy is in view already, so checking at once would pass before a wrong navigation had
  // been drawn. The half second gives Back time to take effect first.
  await page.waitForTimeout(500);
  await expect(policy).toBeInViewport();
  await expectNoSeriousA11yViolations(page);

  await inFront(page, page.getByTestId(gdprTestIDs.privacyPolicy.manageYourData)).click();
  const consent = inFront(page, page.getByRole('heading', { name: manageYourData.title }));
  await expect(consent).toBeInViewport();
  await page.goBack();
  await page.waitForTimeout(500);
  await expect(consent).toBeInViewport();
  // Back must not bring the policy to the front again either: once the customer has gone on to the
  // consent screen, that screen is the one waiting for an answer.
  await expect(inFront(page, page.getByRole('heading', { name: privacyPolicy.title }))).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  // Its own button answers it and opens home.
  await inFront(page, page.getByTestId(gdprTestIDs.manageYourData.accept)).click();
  await new HomePage(page).waitForScreen();
  await expect(page.getByRole('heading', { name: manageYourData.title })).toHaveCount(0);
});
