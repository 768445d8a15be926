import { expect, type Locator } from '@playwright/test';

import { planTestIDs } from '../../src/zephra/features/plans/testIDs';
import { testIDs } from '../../src/shared/testIDs';

import { BasePage } from '../support/basePage';
import { AccountPage } from './account';

/** The plan screen and the Tariff Information Label, found by the app's own test-ID tables. */
export class PlansPage extends BasePage {
  get screen(): Locator {
    return this.page.getByTestId(testIDs.account.planScreenScrollView);
  }

  get electricity(): Locator {
    return this.page.getByTestId(testIDs.account.planElectricityInfo);
  }

  get gas(): Locator {
    return this.page.getByTestId(testIDs.account.planGasInfo);
  }

  get loadFailure(): Locator {
    return this.page.getByTestId(planTestIDs.planLoadFailure);
  }

  get retry(): Locator {
    return this.page.getByTestId(planTestIDs.planRetry);
  }

  get termsLink(): Locator {
    return this.page.getByTestId(planTestIDs.termsLink);
  }

  get tariffInformationLabel(): Locator {
    return this.page.getByTestId(testIDs.renewal.tariffInformationLabelScreen);
  }

  /** Opens the plan screen from the account menu. */
  async openFromMenu(): Promise<void> {
    const account = new AccountPage(this.page);
    await account.open();
    await account.row(testIDs.account.plan).click();
    await expect(this.screen).toBeVisible({ timeout: 20_000 });
  }
}

/** A computed colour ("rgb(r, g, b)") as "#rrggbb". */
export function hexOf(colour: string): string {
  const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** The colour drawn behind an element: its own background, else the nearest painted one around it. */
export function backgroundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour)) return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes share any area. */
export const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
