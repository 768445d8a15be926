import { expect, type Locator } from '@playwright/test';

import { testIDs } from '../../src/shared/testIDs';
import { cardBalanceChangesTestIDs } from '../../src/shared/testIDs/cardBalanceChangesTestIDs';
import { monthlyChargesTestIDs } from '../../src/shared/testIDs/monthlyChargesTestIDs';
import { chargesStrings, timelineStrings } from '../../src/zephra/features/usage/strings';
import {
  loadFailureTestIDs,
  monthlyConsumptionTestIDs,
  pdfTestIDs,
  timelineCardTestIDs,
} from '../../src/zephra/features/usage/testIDs';

import { BasePage } from '../support/basePage';

/** The charges-and-payments timeline, a period's detail, My bills and the PDF viewer. */
export class TimelinePage extends BasePage {
  get list(): Locator {
    return this.front(testIDs.timeline.timelineCardList);
  }

  get heading(): Locator {
    return this.frontOf(this.page.getByText(timelineStrings.heading, { exact: true }));
  }

  /** The cards of the list, newest first. */
  get cards(): Locator {
    return this.frontOf(this.page.locator(`[data-testid^="${timelineCardTestIDs.container}"]`));
  }

  seeDetails(start: string): Locator {
    return this.front(`${timelineCardTestIDs.callToAction}${start}`);
  }

  row(testID: string): Locator {
    return this.front(testID);
  }

  get failure(): Locator {
    return this.front(loadFailureTestIDs.timeline);
  }

  get retry(): Locator {
    return this.front(loadFailureTestIDs.timelineRetry);
  }

  get detailHeading(): Locator {
    return this.front(monthlyChargesTestIDs.monthlyChargesDetailHeading);
  }

  get balanceChanges(): Locator {
    return this.front(cardBalanceChangesTestIDs.card);
  }

  get breakdown(): Locator {
    return this.front(monthlyChargesTestIDs.monthlyChargesDetailFuelUsage);
  }

  get viewPdf(): Locator {
    return this.frontOf(this.page.getByText(chargesStrings.viewPdf, { exact: true }));
  }

  get showDailyCharges(): Locator {
    return this.frontOf(this.page.getByText(chargesStrings.showDailyCharges, { exact: true }));
  }

  /** The daily charges table of the fuel tab shown. */
  get dailyCharges(): Locator {
    return this.front(monthlyConsumptionTestIDs.list);
  }

  /** One day's row of the daily charges table, by its date as the table writes it. */
  dailyChargesDay(day: string): Locator {
    return this.frontOf(
      this.page.getByTestId(monthlyConsumptionTestIDs.row).filter({ has: this.page.getByText(day, { exact: true }) }),
    );
  }

  get bills(): Locator {
    return this.front(testIDs.myBills.bill);
  }

  /** The viewer sits in a modal above the screens. */
  get pdfDone(): Locator {
    return this.page.getByTestId(pdfTestIDs.doneButton);
  }

  get pdfDocument(): Locator {
    return this.page.getByTestId(pdfTestIDs.pdfDownload).locator('iframe');
  }

  /** The bytes of the document the viewer shows, read back from its frame's address. */
  async pdfBytes(): Promise<number[]> {
    const address = await this.pdfDocument.getAttribute('src');
    return this.page.evaluate(async (src) => Array.from(new Uint8Array(await (await fetch(src ?? '')).arrayBuffer())), address);
  }

  /** Closes the viewer with Done and waits until it is gone and the list it covered is in front again. */
  async closeViewer(): Promise<void> {
    await this.pdfDone.click();
    await expect(this.pdfDone).toHaveCount(0, { timeout: 20_000 });
    await expect(this.page.getByTestId(pdfTestIDs.pdfDownload)).toHaveCount(0, { timeout: 20_000 });
  }

  get pdfRetryMessage(): Locator {
    return this.page.getByTestId(pdfTestIDs.retryMessage);
  }

  async waitForList(): Promise<void> {
    await expect(this.list).toBeVisible({ timeout: 20_000 });
  }
}
