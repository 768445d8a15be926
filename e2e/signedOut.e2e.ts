// The ways out of the account app and back in: the logged-out screen's two buttons. The way
// back for a customer whose supply has not started is in onboarding.e2e.ts.
import { expect, test, type Page } from '@playwright/test';

import { loggedOutStrings } from '../src/signin/login/strings';
import { loginAppTestIDs } from '../src/signin/login/testIDs';
import { testIDs } from '../src/shared/testIDs';

import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { MOCK_CUSTOMER, openAndSignIn, signInOnForm } from './support/signIn';
import type { LaunchOptions } from './support/app';

const EMAIL = 'mock.customer@example.com';

async function signIn(page: Page, options: LaunchOptions = {}): Promise<LoginPage> {
  const { login } = await openAndSignIn(page, { ...options, as: { ...MOCK_CUSTOMER, username: EMAIL }, until: 'pressed' });
  return login;
}

/** Signs in, logs out from the account menu and waits for the logged-out screen. */
async function signInAndLogOut(page: Page): Promise<LoginPage> {
  const login = await signIn(page);
  const tabs = new TabsPage(page);
  await tabs.waitForTabs();
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.logoutButton).click();
  const screen = page.getByTestId(testIDs.loggedOutScreen.container);
  await expect(screen).toBeVisible({ timeout: 15_000 });
  await expect(screen).toContainText(loggedOutStrings.heading);
  await expect(screen).toContainText(loggedOutStrings.body);
  await expect(tabs.bar).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  return login;
}

test.describe('the logged-out screen', () => {
  test('"Log in again" leads back to the login form, where the customer signs in again', async ({ page }) => {
    const login = await signInAndLogOut(page);
    await page.getByTestId(loginAppTestIDs.loggedOut.logInAgain).click();
    // The browser keeps no credentials past a logout, so the form asks for them again.
    await login.waitForForm();
    await expect(page.getByTestId(testIDs.loggedOutScreen.container)).toHaveCount(0);
    await signInOnForm(page);
    // The new session's store loads the account afresh: the home screen shows the balance again.
    const home = new HomePage(page);
    await home.waitForScreen();
    await expect(home.balanceRow).toContainText('+£1088.11', { timeout: 15_000 });
  });

  test('"Log in as a different member" forgets the saved details and shows an empty login form', async ({ page }) => {
    const login = await signInAndLogOut(page);
    await page.getByTestId(loginAppTestIDs.loggedOut.differentMember).click();
    await login.waitForForm();
    await expect(login.username).toHaveValue('');
    await expect(login.password).toHaveValue('');
    await expect(page.getByTestId(testIDs.loggedOutScreen.container)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The next customer signs in as themselves.
    await signInOnForm(page, { as: { username: 'another.customer@example.com', password: 'their-password' } });
  });
});
