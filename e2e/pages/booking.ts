import { expect, type Locator } from '@playwright/test';

import { componentIDs } from '../../src/shared/kit/componentIDs';
import { meterReadingTestIDs, testIDs } from '../../src/shared/testIDs';
import { bookingTestIDs as ids } from '../../src/zephra/features/booking/testIDs';

import { BasePage } from '../support/basePage';

import { MetersPage } from './meters';

/** The smart-meter booking journey's screens, found by the app's own test-ID tables. */
export class BookingPage extends BasePage {
  get initialisation(): Locator {
    return this.front(ids.initialisation);
  }

  get meterQuestions(): Locator {
    return this.front(ids.meterQuestions);
  }

  /** The failed step's message and its Retry, on whichever screen is in front. */
  get requestError(): Locator {
    return this.front(ids.requestError);
  }

  get retry(): Locator {
    return this.requestError.getByTestId(ids.requestRetry);
  }

  get warning(): Locator {
    return this.front(testIDs.smb.preMeterBookingWarningScreen);
  }

  get continue(): Locator {
    return this.warning.getByTestId(ids.preBookingWarningContinue);
  }

  get unableToInstall(): Locator {
    return this.front(ids.unableToInstallScreen);
  }

  get dateSelection(): Locator {
    return this.front(testIDs.smb.dateSelectionScrollView);
  }

  day(date: string): Locator {
    return this.dateSelection.getByTestId(`${ids.dateCellPrefix}${date}`);
  }

  band(band: string): Locator {
    return this.dateSelection.getByTestId(`${ids.timeOptionPrefix}${band}`);
  }

  get readingFrequency(): Locator {
    return this.front(testIDs.smb.readingFrequencyScrollView);
  }

  get contactDetails(): Locator {
    return this.front(testIDs.smb.confirmationDetailsScrollView);
  }

  get confirmation(): Locator {
    return this.front(testIDs.smb.appointmentConfirmationScrollView);
  }

  get cancelAndRebook(): Locator {
    return this.front(testIDs.smb.cancelAndRebookScrollView);
  }

  /** The cancelled screen: the one showing "Book my appointment". */
  get cancelled(): Locator {
    return this.front(ids.bookMyAppointment);
  }

  /** The primary button of the screen in front ("Next" or "Rebook appointment"). */
  next(screen: Locator): Locator {
    return screen.getByTestId(ids.nextButton);
  }

  /**
   * From the meters screen, sends both readings: the last success screen then offers a smart
   * meter, and its "Book" opens the journey.
   */
  async openFromReadingSuccess(): Promise<void> {
    const meters = new MetersPage(this.page);
    await meters.waitForScreen();
    await meters.sendBothReadings();
    const offer = meters.success.getByTestId(meterReadingTestIDs.successScreen.SMB);
    await expect(offer).toBeVisible();
    await offer.getByTestId(meterReadingTestIDs.successScreen.submit).click();
  }

  /** Waits for the busy overlay of the screen in front to go. */
  async waitUntilIdle(screen: Locator): Promise<void> {
    await expect(screen).toBeVisible({ timeout: 20_000 });
    await expect(this.front(componentIDs.loadingSpinner)).toHaveCount(0, { timeout: 20_000 });
  }
}
