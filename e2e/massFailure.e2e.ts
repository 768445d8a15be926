/*
 * Signs a customer in while the mock services fail, then tries to change the mobile number and
 * checks that the refusal is shown and the stored number kept. A counter planted in the page
 * before the app loads records each time the loading indicator is seen to appear. Comparing its
 * value before and after the save shows that the row waited, even if the indicator had gone again
 * before the test could look.
 */
import { expect, test, type Page } from '@playwright/test';

import { bannerStrings } from '../src/core/statusBanner/strings';
import { profileMock } from '../src/mock/fixtures/account';
import { componentIDs } from '../src/shared/kit/componentIDs';
import { accountTestIDs, testIDs } from '../src/shared/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LoginPage } from './pages/login';
import { StatusBannerPage } from './pages/statusBanner';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';

/**
 * The first number in the fixture, to go with the edit button and input for phone number 1.
 */
const STORED_MOBILE = (profileMock.response as { phoneNumbers: string[] }).phoneNumbers[0];
/**
 * The international form of the 07700 900 999 typed below: the leading 0 becomes +44 and the
 * spaces go.
 */
const NEW_MOBILE = '+447700900999';

/** Counts how often a loading indicator is put on screen, from before the app's first render. */
async function countLoadingIndicators(page: Page): Promise<() => Promise<number>> {
  // Init scripts run before the page's own scripts on each navigation, so this must be called
  // before openApp, and a reload starts the count again at 0. The id is passed as an argument
  // because the function runs in the browser and cannot see this module.
  await page.addInitScript((id) => {
    const w = window as unknown as { __spinnersShown: number };
    w.__spinnersShown = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector(`[data-testid="${id}"]`) !== null;
      // Only a change from absent to present counts. Seen as absent, present, present, absent,
      // present, the indicator gives 2, however many other changes the page makes meanwhile.
      if (now && !shown) w.__spinnersShown += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  }, componentIDs.loadingIndicator);
  return () => page.evaluate(() => (window as unknown as { __spinnersShown: number }).__spinnersShown);
}

test('when the services fail the customer still reaches the tabs, and a refused mobile change says so', async ({ page }) => {
  const spinnersShown = await countLoadingIndicators(page);
  await openApp(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MASS_FAILURE'] });
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.signIn('mock.customer@example.com', 'any-password');

  // Failing account services do not hold the customer on the loading screen.
  const tabs = new TabsPage(page);
  await tabs.waitForTabs();
  const loading = page.getByTestId(componentIDs.loadingIndicator);
  await expect(loading).toHaveCount(0);

  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.personalDetails).click();
  const details = page.getByTestId(accountTestIDs.profile.scrollView);
  await expect(details).toContainText(STORED_MOBILE);
  await expectNoSeriousA11yViolations(page);

  // Taken just before the edit, so indicators shown during sign-in do not count towards the save.
  const before = await spinnersShown();
  await page.getByTestId(accountTestIDs.profile.editPhoneNumber1).click();
  await page.getByTestId(accountTestIDs.profile.phoneNumber1Input).fill('07700 900 999');
  await page.getByTestId(componentIDs.buttons.save).click();

  // The profile service answers 400: the error banner, and the number stays as it was.
  const banner = new StatusBannerPage(page);
  await expect(banner.error).toBeVisible({ timeout: 15_000 });
  await expect(banner.error).toHaveText(bannerStrings.profileFailure);
  // Checked once the error is on screen, so the refusal is not also reported as a success.
  await expect(banner.success).toHaveCount(0);
  await expect(details).toContainText(STORED_MOBILE);
  await expect(details).not.toContainText(NEW_MOBILE);
  await expectNoSeriousA11yViolations(page);

  // The row waited for the answer, and the wait ended with it.
  expect(await spinnersShown()).toBeGreaterThan(before);
  await expect(loading).toHaveCount(0);
  await expect(page.getByTestId(accountTestIDs.profile.editPhoneNumber1)).toBeVisible();

  await banner.dismissError.click();
  await expect(banner.error).toHaveCount(0);
});
