/*
 * Exercises the login screen and what can be reached from it without an account: signing in, a
 * refused sign-in, the password reset and the help screen. Most tests run against the app as it
 * opens by default; the refused one switches to the UAT environment and has the test itself answer
 * that host. The help tests open the app with and without its end-to-end flag, which decides which
 * debug rows are listed.
 */
import { expect, test, type Page } from '@playwright/test';

import { strings as debugStrings } from '../src/app/debug/strings';
import { loginErrorStrings, loginStrings } from '../src/signin/login/strings';
import { resetPasswordStrings } from '../src/signin/login/stackStrings';

import { LoginPage } from './pages/login';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn, signInOnForm } from './support/signIn';
import { openApp } from './support/app';

const UAT_AUTH = 'https://auth.uat.vantra-energy.example';

/** Answers the UAT sign-in service from the test, CORS preflight included. */
async function refuseSignIns(page: Page, status: number, body: unknown): Promise<string[]> {
  // The caller gets this very array, and the handler goes on adding to it after the function has
  // returned, so it has to be read after the sign-in.
  const seen: string[] = [];
  await page.route(`${UAT_AUTH}/**`, async (route) => {
    const headers = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'content-type': 'application/json',
    };
    // A browser asks with OPTIONS before it sends JSON to another origin, and the real request
    // does not leave until that is answered. These questions are not recorded, so the list holds
    // only the app's own calls.
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers });
      return;
    }
    seen.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
    // The refusal carries the access headers too. Without them the browser would hide the response
    // from the app, which would see a network failure instead of the 401.
    await route.fulfill({ status, headers, body: JSON.stringify(body) });
  });
  return seen;
}

test('signing in with the default scenario leaves the login screen', async ({ page }) => {
  await openApp(page);
  const login = new LoginPage(page);
  await login.waitForForm();
  await expectNoSeriousA11yViolations(page);
  await signInOnForm(page, { until: 'pressed' });
  // Waiting for the form to go comes first; the alert's absence, checked straight after the press,
  // would pass before any answer had come.
  await expect(login.username).toHaveCount(0, { timeout: 15_000 });
  await expect(login.alert).toHaveCount(0);
});

test('a refused sign-in shows the failure alert and keeps the form', async ({ page }) => {
  // The route is set before the app opens, so no request to the sign-in service can slip past it.
  const seen = await refuseSignIns(page, 401, { message: 'Bad credentials' });
  const { login } = await openAndSignIn(page, {
    environment: 'UAT',
    scenarios: [],
    as: { username: 'ann@example.com', password: 'wrong-password' },
    until: 'pressed',
  });
  await expect(login.alert).toBeVisible();
  await expect(login.alert).toContainText(loginStrings.failureTitle);
  await expect(login.alert).toContainText(loginErrorStrings.INVALID_CREDENTIALS);
  await expectNoSeriousA11yViolations(page);
  expect(seen).toContain('POST /api/v2/auth/login');
  await login.alertButtonAt(0).click();
  await expect(login.alert).toHaveCount(0);
  // Closing the alert must leave the typed username in place, so that the customer can try again
  // without entering it anew.
  await expect(login.username).toHaveValue('ann@example.com');
});

test('a password reset leads to the success screen and back to the login form', async ({ page }) => {
  await openApp(page);
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.openResetPassword();
  await expect(login.resetEmail).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await login.resetEmail.fill('ann@');
  await login.resetSubmit.click();
  await expect(page.getByText(resetPasswordStrings.emailError)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await login.resetEmail.fill('ann@example.com');
  // The error has to go as soon as the address is corrected, before the second submit; 'ann@'
  // failed for having nothing after the @.
  await expect(page.getByText(resetPasswordStrings.emailError)).toHaveCount(0);
  await login.resetSubmit.click();
  await expect(page.getByText(resetPasswordStrings.successBody)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await login.returnToLogin.click();
  await expect(login.username).toBeVisible();
});

test.describe('the help screen', () => {
  test('an end-to-end run shows only "Clear async storage" under Debug', async ({ page }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await login.waitForForm();
    await login.openHelp();
    await expect(login.helpScroll).toBeVisible();
    await expect(login.clearAsyncStorage).toBeVisible();
    await expect(login.debugEnvironments).toHaveCount(0);
    await expect(login.debugModals).toHaveCount(0);
    // Asks for a "v" followed directly by at least one character, as in v1.2, so a lone "v" with
    // no version behind it fails.
    await expect(login.versionLabel).toHaveText(/^v\S+/);
    await expectNoSeriousA11yViolations(page);
  });

  test('without the end-to-end flag the debug rows lead to the debug screens', async ({ page }) => {
    await openApp(page, { e2e: false });
    const login = new LoginPage(page);
    await login.waitForForm();
    await login.openHelp();
    await expect(login.debugEnvironments).toBeVisible();
    await expect(login.debugModals).toBeVisible();
    await login.debugEnvironments.click();
    await expect(page.getByText(debugStrings.environments.heading)).toBeVisible();
    // Hidden is enough here, unlike the counts of zero elsewhere: the help screen may stay in the
    // page beneath the debug screen.
    await expect(login.helpScroll).toBeHidden();
    await expectNoSeriousA11yViolations(page);
  });
});
