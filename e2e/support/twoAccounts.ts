import { expect, type Page } from '@playwright/test';

import { selectAccountTestIDs, testIDs } from '../../src/shared/testIDs';
import { accountMenuStrings } from '../../src/zephra/features/account/strings';

import { MOCK_ENVIRONMENT } from '../pages/debug';
import { TabsPage } from '../pages/tabs';
import { BasePage, inFront } from './basePage';
import { openAndSignIn } from './signIn';

/**
 * The customer with two accounts (and the other scenarios given), signed in on the account
 * list, with the ways to choose an account, to go back to the list and to empty the mock
 * backend's log.
 */
export async function signInWithTwoAccounts(page: Page, scenarios: string[]) {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MULTI_ACCOUNT', ...scenarios], until: 'pressed' });
  const tabs = new TabsPage(page);
  const screens = new BasePage(page);
  /** Chooses the account on the list and waits for the account menu to name it. */
  const choose = async (accountId: string) => {
    await screens.on(selectAccountTestIDs.continueButton);
    await page.getByTestId(accountId).click();
    await page.getByTestId(selectAccountTestIDs.continueButton).click();
    await tabs.waitForTabs();
    await tabs.open('account');
    await expect(tabs.accountMenu).toContainText(`${accountMenuStrings.header.accountNumber}${accountId}`, { timeout: 20_000 });
  };
  /** "Change account" on the account menu. */
  const changeAccount = async () => {
    await tabs.open('account');
    await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
    await tabs.accountMenu.getByTestId(testIDs.account.changeAccountButton).click();
  };
  return { tabs, screens, choose, changeAccount };
}

/** Empties the mock backend's log of answered requests. */
export const forgetRequests = (page: Page) =>
  page.evaluate(() => void (globalThis as { __mockRequests?: unknown[] }).__mockRequests?.splice(0));

/** The header's back button of the screen in front. */
export const headerBack = (page: Page) => inFront(page, page.getByRole('link', { name: /back$/ }));
