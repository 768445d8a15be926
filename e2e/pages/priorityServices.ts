import { expect, type Locator, type Page } from '@playwright/test';

import { psrTestIDs } from '../../src/shared/testIDs/psrTestIDs';
import { loginAppTestIDs } from '../../src/signin/login/testIDs';
import { expectNoSeriousA11yViolations } from '../support/a11y';

import { inFront } from './tabs';

const ids = psrTestIDs;

/** The register's screens in the Account tab, found by the app's own test-ID tables. */
export class PriorityServicesPage {
  private readonly checked = new Set<string>();

  constructor(private readonly page: Page) {}

  /** The element with this test ID on the screen in front. */
  front(testID: string): Locator {
    return inFront(this.page, this.page.getByTestId(testID));
  }

  get next(): Locator {
    return this.front(ids.buttons.next);
  }

  get back(): Locator {
    return this.front(ids.buttons.back);
  }

  get submit(): Locator {
    return this.front(ids.buttons.submit);
  }

  get cancel(): Locator {
    return this.front(ids.buttons.cancel);
  }

  /** The check box of a situation, equipment or option key in its current state. */
  checkbox(key: string, checked = false): Locator {
    return this.front(`${ids.checkbox}_${key}_${checked ? 'checked' : 'unchecked'}`);
  }

  async tick(...keys: string[]): Promise<void> {
    for (const key of keys) {
      await this.checkbox(key).click();
      await expect(this.checkbox(key, true)).toBeVisible();
    }
  }

  /** Waits for the screen whose scroll view or frame carries this test ID; its first visit is checked with axe. */
  async on(testID: string): Promise<Locator> {
    const screen = this.front(testID);
    await expect(screen).toBeVisible({ timeout: 20_000 });
    if (!this.checked.has(testID)) {
      this.checked.add(testID);
      await expectNoSeriousA11yViolations(this.page);
    }
    return screen;
  }

  /** The in-app alert's button, counted from the left. */
  alertButton(index: number): Locator {
    return this.page.getByTestId(`${loginAppTestIDs.alert.buttonPrefix}${index}`);
  }

  get alert(): Locator {
    return this.page.getByTestId(loginAppTestIDs.alert.container);
  }
}
