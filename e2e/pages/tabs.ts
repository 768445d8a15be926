import { expect, type Locator } from '@playwright/test';

import { navigatorTestIDs, tabBarTestIDs } from '../../src/app/navigators/testIDs';
import { tabStrings } from '../../src/app/navigators/strings';
import { accountTestIDs } from '../../src/shared/testIDs';

import { BasePage, inFront } from '../support/basePage';

export type TabKey = keyof typeof tabBarTestIDs;

/** The tab bar of the account app and the screens drawn above it. */
export class TabsPage extends BasePage {
  /** Left to right, as the customer reads them. */
  static readonly order: readonly TabKey[] = ['home', 'payments', 'usage', 'account', 'help'];

  static label(key: TabKey): string {
    return tabStrings[key].label;
  }

  get bar(): Locator {
    return this.page.getByTestId(navigatorTestIDs.tabBar);
  }

  tab(key: TabKey): Locator {
    return this.page.getByTestId(tabBarTestIDs[key]);
  }

  /** A "Coming soon" stand-in on the screen in front: the app has none, and no screen may show one. */
  get comingSoon(): Locator {
    return inFront(this.page, this.page.getByText('Coming soon', { exact: true }));
  }

  /** The account menu, when it is the screen in front. */
  get accountMenu(): Locator {
    return inFront(this.page, this.page.getByTestId(accountTestIDs.screen.scrollView));
  }

  async waitForTabs(): Promise<void> {
    await expect(this.bar).toBeVisible({ timeout: 20_000 });
  }

  async open(key: TabKey): Promise<void> {
    await this.tab(key).click();
    await expect(this.tab(key)).toHaveAttribute('aria-selected', 'true');
  }
}
