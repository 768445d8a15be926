import { type Locator } from '@playwright/test';

import { BasePage } from '../support/basePage';

/** The add-on and referral screens in the Account tab, found by the app's own test-ID tables. */
export class ProductsPage extends BasePage {
  text(text: string): Locator {
    return this.frontOf(this.page.getByText(text, { exact: true }));
  }
}
