import { expect, type Locator, type Page } from '@playwright/test';

import { idParts } from '../../src/shared/kit/componentIDs';
import { meterListTestIDs, meterReadingTestIDs, testIDs } from '../../src/shared/testIDs';
import { FuelType } from '../../src/shared/types/fuel';

import { expectNoSeriousA11yViolations } from '../support/a11y';
import type { LaunchOptions } from '../support/app';
import { BasePage } from '../support/basePage';
import { openAndSignIn } from '../support/signIn';

export type MeterFuel = 'electricity' | 'gas';

const enterReadings: Record<MeterFuel, string> = {
  electricity: testIDs.meters.enterElecReadings,
  gas: testIDs.meters.enterGasReadings,
};

const readingHistory: Record<MeterFuel, string> = {
  electricity: testIDs.meters.electricityReadingHistory,
  gas: testIDs.meters.gasReadingHistory,
};

const historyFuel: Record<MeterFuel, FuelType> = {
  electricity: FuelType.ELEC,
  gas: FuelType.GAS,
};

/** The meters screen of the Account tab and the screens it leads to, found by the app's own test-ID tables. */
export class MetersPage extends BasePage {
  /** The list of meter cards, when it is the screen in front. */
  get screen(): Locator {
    return this.front(meterListTestIDs.scrollView);
  }

  async waitForScreen(): Promise<void> {
    await expect(this.screen).toBeVisible({ timeout: 20_000 });
  }

  /** One meter's card: the nearest part of the screen holding both its serial number and its send button. */
  card(fuel: MeterFuel, serialNumber: string): Locator {
    return this.screen
      .getByText(serialNumber, { exact: true })
      .locator(`xpath=ancestor::div[.//*[@data-testid="${enterReadings[fuel]}"]][1]`);
  }

  sendReadingButton(fuel: MeterFuel): Locator {
    return this.screen.getByTestId(enterReadings[fuel]);
  }

  historyButton(fuel: MeterFuel): Locator {
    return this.screen.getByTestId(readingHistory[fuel]);
  }

  /* The submission screen. */

  get submission(): Locator {
    return this.front(meterReadingTestIDs.submissionScreen.scrollView);
  }

  /** The hidden field behind a reading's digit boxes; `register` names the box row of a day/night meter. */
  readingField(fuel: MeterFuel, register?: 'day' | 'night'): Locator {
    const id = `${fuel}${meterReadingTestIDs.meterReadInput.inputSuffix}${register ? `_${register}` : ''}`;
    return this.submission.getByTestId(id);
  }

  /** The row of digit boxes the customer taps to start typing. */
  digitBoxes(): Locator {
    return this.submission.getByRole('group', { name: 'meter reading boxes' });
  }

  /** Taps a row of digit boxes and types the reading one digit at a time, as on the number pad. */
  async typeReading(reading: string, boxes: Locator = this.digitBoxes().first()): Promise<void> {
    await boxes.click();
    for (const digit of reading) {
      await this.page.keyboard.press(digit);
    }
  }

  get sendButton(): Locator {
    return this.submission.getByTestId(testIDs.meters.meterReadingSubmit);
  }

  /** "Next" after the day reading of a day/night meter, on the store road. */
  get nextButton(): Locator {
    return this.submission.getByTestId(testIDs.meters.meterReadingNext);
  }

  /** A warning or notice the app puts over the screen. */
  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /* The success screen. */

  get success(): Locator {
    return this.front(meterReadingTestIDs.successScreen.scrollView);
  }

  get goToMeters(): Locator {
    return this.success.getByTestId(meterReadingTestIDs.successScreen.goToMeters);
  }

  /** From the meters screen, sends the electricity reading and then, from its success screen, the gas one. */
  async sendBothReadings(electricity = '47800', gas = '324300'): Promise<void> {
    await this.sendReadingButton('electricity').click();
    await this.typeReading(electricity);
    await this.sendButton.click();
    await this.success.getByTestId(meterReadingTestIDs.nextFuelReading.nextReading).click();
    await expect(this.submission).toBeVisible();
    await this.typeReading(gas);
    await this.sendButton.click();
  }

  /* The readings history. */

  get history(): Locator {
    return this.front(testIDs.meters.readingHistoryScreen);
  }

  historyTab(fuel: MeterFuel): Locator {
    return this.history.getByTestId(`${historyFuel[fuel]}${idParts.tabSuffix}`);
  }

  historyPanel(fuel: MeterFuel): Locator {
    return this.history.getByTestId(`${historyFuel[fuel]}${idParts.panelSuffix}`);
  }
}

/**
 * Signs in (with the launch options) and opens the meters screen from the Account tab's
 * "Meter readings" row, drawn in its fonts and checked with axe.
 */
export async function openMeters(page: Page, launch: LaunchOptions = {}): Promise<MetersPage> {
  const { tabs } = await openAndSignIn(page, launch);
  await page.evaluate(() => document.fonts.ready);
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.meters).click();
  const meters = new MetersPage(page);
  await meters.waitForScreen();
  await expectNoSeriousA11yViolations(page);
  return meters;
}
