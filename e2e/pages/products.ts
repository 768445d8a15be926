import { type Locator } from '@playwright/test';

import { BasePage } from '../support/basePage';

interface SeenRequest {
  method: string;
  url: string;
}

/** The add-on and referral screens in the Account tab, found by the app's own test-ID tables. */
export class ProductsPage extends BasePage {
  text(text: string): Locator {
    return this.frontOf(this.page.getByText(text, { exact: true }));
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
