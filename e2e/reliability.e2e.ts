import { expect, test } from '@playwright/test';

import { loginErrorStrings, loginStrings } from '../src/signin/login/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LoginPage } from './pages/login';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';

/** The login store's time limit ("loginRequestTimeout"). */
const LOGIN_LIMIT_MS = 30_000;

test('a sign-in that gets no answer ends in the login error, and pressing again signs in', async ({ page }) => {
  // The page's clock runs on, and is moved past the time limit instead of waiting for it.
  await page.clock.install();
  await openApp(page, { environment: MOCK_ENVIRONMENT, scenarios: ['SIGN_IN_NO_ANSWER_ONCE'] });
  const login = new LoginPage(page);
  await login.waitForForm();
  await expectNoSeriousA11yViolations(page);

  await login.signIn('mock.customer@example.com', 'any-password');
  await expect(login.logInButton).toBeDisabled();
  await page.clock.fastForward(LOGIN_LIMIT_MS - 1000);
  await expect(login.alert).toHaveCount(0);
  await page.clock.fastForward(1000);

  await expect(login.alert).toBeVisible();
  await expect(login.alert).toContainText(loginStrings.failureTitle);
  await expect(login.alert).toContainText(loginErrorStrings.GENERIC_ERROR);
  await expectNoSeriousA11yViolations(page);
  await login.alertButton(0).click();
  await expect(login.alert).toHaveCount(0);
  await expect(login.logInButton).toBeEnabled();
  await expect(login.username).toHaveValue('mock.customer@example.com');

  await login.logInButton.click();
  await expect(login.username).toHaveCount(0, { timeout: 15_000 });
  await expect(login.alert).toHaveCount(0);
});
