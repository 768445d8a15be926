import { expect, type Locator } from '@playwright/test';

import { tabBarTestIDs } from '../../src/app/navigators/testIDs';
import { accountMenuStrings } from '../../src/zephra/features/account/strings';
import {
  accountTestIDs,
  appDetailsTestIDs,
  gdprTestIDs,
  notificationsTestIDs,
  selectAccountTestIDs,
  testIDs,
} from '../../src/shared/testIDs';

import { BasePage } from '../support/basePage';
import { TabsPage } from './tabs';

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

  /** The list of accounts, as after sign-in or "Change account"; checked with axe on its first visit. */
  async waitForAccountList(): Promise<void> {
    await this.on(selectAccountTestIDs.continueButton);
  }

  /** On the list of accounts: picks this one, continues, and waits for its account menu, in front, to name it. */
  async choose(accountId: string): Promise<void> {
    await this.waitForAccountList();
    await this.page.getByTestId(accountId).click();
    await this.page.getByTestId(selectAccountTestIDs.continueButton).click();
    const tabs = new TabsPage(this.page);
    await tabs.waitForTabs();
    await tabs.open('account');
    await expect(tabs.accountMenu).toContainText(`${accountMenuStrings.header.accountNumber}${accountId}`, { timeout: 20_000 });
  }

  /** From any tab: the account menu's "Change account", which leads to the list of accounts. */
  async changeAccount(): Promise<void> {
    const tabs = new TabsPage(this.page);
    await tabs.open('account');
    await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
    await this.pressChangeAccount();
  }

  /** The account menu's "Change account", with the menu in front. */
  async pressChangeAccount(): Promise<void> {
    await new TabsPage(this.page).accountMenu.getByTestId(testIDs.account.changeAccountButton).click();
    await this.waitForAccountList();
  }
}
