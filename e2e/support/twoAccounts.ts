import type { Page } from '@playwright/test';

import { otherAccountOutcomeStrings } from '../../src/zephra/features/account/strings';

import { AccountPage } from '../pages/account';
import { MOCK_ENVIRONMENT } from '../pages/debug';
import { TabsPage } from '../pages/tabs';
import { inFront } from './basePage';
import { openAndSignIn } from './signIn';

/**
 * The customer with two accounts (and the other scenarios given), signed in on the account
 * list, with the ways to choose an account and to go back to the list.
 */
export async function signInWithTwoAccounts(page: Page, scenarios: string[]) {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MULTI_ACCOUNT', ...scenarios], until: 'pressed' });
  const account = new AccountPage(page);
  return {
    tabs: new TabsPage(page),
    /** Chooses the account on the list and waits for the account menu to name it. */
    choose: (accountId: string) => account.choose(accountId),
    /** "Change account" on the account menu, to the list of accounts. */
    changeAccount: () => account.changeAccount(),
  };
}

/** A banner's words for an outcome told while another account is shown than the one it was for. */
export const forAccount = (accountId: string, words: string) =>
  `${otherAccountOutcomeStrings.before}${accountId}${otherAccountOutcomeStrings.after}${words}`;

/** Empties the mock backend's log of answered requests. */
export const forgetRequests = (page: Page) =>
  page.evaluate(() => void (globalThis as { __mockRequests?: unknown[] }).__mockRequests?.splice(0));

/** The header's back button of the screen in front. */
export const headerBack = (page: Page) => inFront(page, page.getByRole('link', { name: /back$/ }));
