import { expect, type Locator } from '@playwright/test';

import { usageTestIDs } from '../../src/shared/testIDs/usageTestIDs';
import { usageGraph, usageTotals } from '../../src/zephra/features/usage/strings';

import { BasePage } from '../support/basePage';

/** The usage tab: period, date, unit and the fuel's graph. */
export class UsagePage extends BasePage {
  period(key: 'DAILY' | 'MONTHLY' | 'YEARLY'): Locator {
    return this.front(usageTestIDs.timePeriodItem[key]);
  }

  get graph(): Locator {
    return this.front(usageTestIDs.graph);
  }

  get bars(): Locator {
    return this.front(usageTestIDs.graphBar);
  }

  get totals(): Locator {
    return this.front(usageTestIDs.totals);
  }

  /** The usage screen's Leafline card (the home tab behind may show its own). */
  get leaflineCard(): Locator {
    return this.front('leafline-cta');
  }

  get unitToggle(): Locator {
    return this.front(usageTestIDs.graphUnitToggle);
  }

  get previous(): Locator {
    return this.frontOf(this.page.getByRole('button', { name: 'previous date' }));
  }

  get next(): Locator {
    return this.frontOf(this.page.getByRole('button', { name: 'next date' }));
  }

  get loading(): Locator {
    return this.frontOf(this.page.getByText(usageGraph.loading));
  }

  /** A graph section's message for a period with nothing to draw. */
  get notAvailable(): Locator {
    return this.frontOf(this.page.getByText(usageGraph.error));
  }

  /** The period's heading between the arrows. */
  heading(text: string): Locator {
    return this.frontOf(this.page.getByText(text, { exact: true }));
  }

  /** Waits until the period has loaded (or failed to). */
  async settle(): Promise<void> {
    await expect(this.loading).toHaveCount(0, { timeout: 20_000 });
  }

  async waitForGraph(): Promise<void> {
    await this.settle();
    await expect(this.graph).toBeVisible();
  }

  static totalUse(figure: string): RegExp {
    return new RegExp(`${usageTotals.consumptionLabel}: ${figure.replace('.', '\\.')} kWh`);
  }
}
