import { expect, type Locator, type Page } from '@playwright/test';

import { loginAppTestIDs } from '../../src/signin/login/testIDs';

import { expectNoSeriousA11yViolations } from './a11y';

/**
 * The part of `locator` on the screen in front. The navigators keep the screens of other
 * tabs (and the ones under a pushed screen) drawn behind it, hidden from assistive
 * technology; only the front one is what the customer sees.
 */
export function inFront(page: Page, locator: Locator): Locator {
  return locator.and(page.locator(':not([aria-hidden="true"] *)'));
}

/** The element with this test ID on the screen in front. */
export function front(page: Page, testID: string): Locator {
  return inFront(page, page.getByTestId(testID));
}

/** A request the mock backend answered. */
export interface SeenRequest {
  method: string;
  url: string;
}

/** Presses a control three times in one go, as a hurried customer would. */
export async function tripleTap(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    for (let press = 0; press < 3; press += 1) (element as HTMLElement).click();
  });
}

/** The requests the mock backend answered that match the method and address. */
export async function seenRequests(page: Page, method: string, address: RegExp): Promise<SeenRequest[]> {
  const seen = await page.evaluate(() => (globalThis as { __mockRequests?: SeenRequest[] }).__mockRequests ?? []);
  return seen.filter((request) => request.method === method && address.test(request.url));
}

/** Waits until the mock backend has answered `count` requests that match, and no more. */
export async function expectSeen(page: Page, method: string, address: RegExp, count = 1): Promise<void> {
  await expect.poll(async () => (await seenRequests(page, method, address)).length, { timeout: 10_000 }).toBe(count);
}

/**
 * What every page object does the same way: find things on the screen in front, wait for a
 * screen, read the in-app alert, press a control in a hurry and read the mock backend's log.
 */
export class BasePage {
  private readonly checked = new Set<string>();

  constructor(protected readonly page: Page) {}

  /** The element with this test ID on the screen in front. */
  front(testID: string): Locator {
    return front(this.page, testID);
  }

  /** The part of `locator` on the screen in front. */
  frontOf(locator: Locator): Locator {
    return inFront(this.page, locator);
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

  /** The in-app alert. */
  get alert(): Locator {
    return this.page.getByTestId(loginAppTestIDs.alert.container);
  }

  /** The in-app alert's button, counted from the left. */
  alertButtonAt(index: number): Locator {
    return this.page.getByTestId(`${loginAppTestIDs.alert.buttonPrefix}${index}`);
  }

  /** The in-app alert's button that reads exactly `text`. */
  alertButtonNamed(text: string): Locator {
    return this.alert.getByText(text, { exact: true });
  }

  /** Presses a control three times in one go, as a hurried customer would. */
  async tripleTap(control: Locator): Promise<void> {
    await tripleTap(control);
  }

  /** The requests the mock backend answered that match the method and address. */
  async requests(method: string, address: RegExp): Promise<SeenRequest[]> {
    return seenRequests(this.page, method, address);
  }
}
