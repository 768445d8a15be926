import { expect, type Locator } from '@playwright/test';

import { tabBarTestIDs } from '../../src/app/navigators/testIDs';
import { accountTestIDs, appDetailsTestIDs, gdprTestIDs, notificationsTestIDs, testIDs } from '../../src/shared/testIDs';

import { BasePage } from '../support/basePage';

/** The account tab and the screens its menu opens, found by the app's own test-ID tables. */
export class AccountPage extends BasePage {
  get tab(): Locator {
    return this.page.getByTestId(tabBarTestIDs.account);
  }

  get menu(): Locator {
    return this.page.getByTestId(accountTestIDs.screen.scrollView);
  }

  async open(): Promise<void> {
    await this.tab.click();
    await expect(this.menu).toBeVisible({ timeout: 20_000 });
  }

  row(testID: string): Locator {
    return this.menu.getByTestId(testID);
  }

  /** The scroll view each menu row leads to. */
  static readonly destinations = [
    { row: testIDs.account.personalDetails, screen: accountTestIDs.profile.scrollView },
    { row: testIDs.account.appDetails, screen: appDetailsTestIDs.scrollView },
    { row: testIDs.account.marketingPreferences, screen: accountTestIDs.marketingPreferences.scrollView },
    { row: testIDs.account.appPrivacyPolicy, screen: gdprTestIDs.manageYourData.scrollView },
    { row: testIDs.account.contactUs, screen: testIDs.account.contactUsScrollView },
    { row: testIDs.account.metersNotifications, screen: notificationsTestIDs.scrollView },
  ] as const;

  screen(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  async goBack(): Promise<void> {
    await this.page.goBack();
  }
}
