import { expect, type Locator } from '@playwright/test';

import { leaflineTestIDs } from '../../src/shared/testIDs';

import { type LaunchOptions } from '../support/app';
import { openAndSignIn } from '../support/signIn';
import { BasePage } from '../support/basePage';
import { MOCK_ENVIRONMENT } from './debug';
import { TabsPage } from './tabs';

/** The Leafline screens as the customer meets them. */
export class LeaflinePage extends BasePage {
  get hub(): Locator {
    return this.front(leaflineTestIDs.hubPage.scrollView);
  }

  get intensityScreen(): Locator {
    return this.front(leaflineTestIDs.carbonIntensityPage.scrollView);
  }

  get breakdownScreen(): Locator {
    return this.front(leaflineTestIDs.breakdownPage.scrollView);
  }

  /** How many GET requests the mock backend has answered whose address's path ends so (the query aside). */
  async answeredGets(pathEnd: string): Promise<number> {
    const gets = await this.requests('GET', /^/);
    return gets.filter((request) => new URL(request.url, 'http://app.invalid').pathname.endsWith(pathEnd)).length;
  }

  /** Signs in on the mock backend and waits for the tabs. */
  async signIn(options: LaunchOptions = {}): Promise<TabsPage> {
    const { tabs } = await openAndSignIn(this.page, { environment: MOCK_ENVIRONMENT, ...options });
    return tabs;
  }

  /** Signs in and opens the hub from the account menu's "Energy insights" row. */
  async openHub(options: LaunchOptions = {}): Promise<void> {
    const tabs = await this.signIn(options);
    await tabs.open('account');
    await tabs.accountMenu.getByTestId(leaflineTestIDs.vantraLeaflineNav).click();
    await expect(this.hub).toBeVisible();
  }
}
