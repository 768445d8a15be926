import { expect, type Locator, type Page } from '@playwright/test';

import { loginAppTestIDs } from '../../src/signin/login/testIDs';
import { expectNoSeriousA11yViolations } from '../support/a11y';

import { inFront } from './tabs';

interface SeenRequest {
  method: string;
  url: string;
}

/** The add-on and referral screens in the Account tab, found by the app's own test-ID tables. */
export class ProductsPage {
  private readonly checked = new Set<string>();

  constructor(private readonly page: Page) {}

  front(testID: string): Locator {
    return inFront(this.page, this.page.getByTestId(testID));
  }

  text(text: string): Locator {
    return inFront(this.page, this.page.getByText(text, { exact: true }));
  }

  /** Waits for the screen with this test ID; its first visit is checked with axe. */
  async on(testID: string): Promise<Locator> {
    const screen = this.front(testID);
    await expect(screen).toBeVisible({ timeout: 20_000 });
    if (!this.checked.has(testID)) {
      this.checked.add(testID);
      await expectNoSeriousA11yViolations(this.page);
    }
    return screen;
  }

  alertButton(index: number): Locator {
    return this.page.getByTestId(`${loginAppTestIDs.alert.buttonPrefix}${index}`);
  }

  get alert(): Locator {
    return this.page.getByTestId(loginAppTestIDs.alert.container);
  }

  /** Presses the control three times at once, as an impatient customer would. */
  async tripleTap(control: Locator): Promise<void> {
    await control.evaluate((element) => {
      for (let press = 0; press < 3; press += 1) (element as HTMLElement).click();
    });
  }

  async requests(method: string, address: RegExp): Promise<SeenRequest[]> {
    const seen = await this.page.evaluate(() => (globalThis as { __mockRequests?: SeenRequest[] }).__mockRequests ?? []);
    return seen.filter((request) => request.method === method && address.test(request.url));
  }
}
