/*
 * Gives the tests locators and short actions for the login form, the password reset screens and
 * the help screen with its debug entries. Each getter builds a new Playwright locator from a test
 * ID, so nothing is looked up until a test acts on it or asserts. The actions end with their click
 * and check no outcome, so a test must assert for itself what follows.
 */
import { expect, type Locator } from '@playwright/test';

import { loginAppTestIDs } from '../../src/signin/login/testIDs';
import { loginTestIds, resetPasswordScreenTestIds, resetPasswordSuccessScreenTestIds, testIDs } from '../../src/shared/testIDs';

import { BasePage } from '../support/basePage';

/** The login app's screens, found by the app's own test-ID tables. */
export class LoginPage extends BasePage {
  get username(): Locator {
    return this.page.getByTestId(loginTestIds.usernameTextInput);
  }

  get password(): Locator {
    return this.page.getByTestId(loginTestIds.passwordTextInput);
  }

  get logInButton(): Locator {
    return this.page.getByTestId(loginTestIds.loginButton);
  }

  async waitForForm(): Promise<void> {
    await expect(this.username).toBeVisible();
  }

  /**
   * Filling replaces what a field already holds, so a second attempt on the same form needs no
   * clearing first. The promise settles after the click, whether or not the login is then
   * accepted.
   */
  async signIn(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.logInButton.click();
  }

  async openResetPassword(): Promise<void> {
    await this.page.getByTestId(loginTestIds.resetMyPassword).click();
  }

  async openHelp(): Promise<void> {
    await this.page.getByTestId(loginAppTestIDs.header.help).click();
  }

  get resetEmail(): Locator {
    return this.page.getByTestId(resetPasswordScreenTestIds.emailTextInput);
  }

  get resetSubmit(): Locator {
    return this.page.getByTestId(resetPasswordScreenTestIds.submitButton);
  }

  get returnToLogin(): Locator {
    return this.page.getByTestId(resetPasswordSuccessScreenTestIds.returnToLoginBtn);
  }

  get helpScroll(): Locator {
    return this.page.getByTestId(testIDs.helpScreen.scrollView);
  }

  get debugEnvironments(): Locator {
    return this.page.getByTestId(loginAppTestIDs.help.debugEnvironments);
  }

  get debugModals(): Locator {
    return this.page.getByTestId(loginAppTestIDs.help.debugModals);
  }

  get clearAsyncStorage(): Locator {
    return this.page.getByTestId(testIDs.clearAsyncStorage);
  }

  get versionLabel(): Locator {
    return this.page.getByTestId(testIDs.helpScreen.versionLabel);
  }
}
