/*
 * Builds locators for the status banner and its dismiss button by joining the shared test ID with
 * a BannerStatus value, plus `_dismiss` for the button; they search the whole page, so they do not
 * depend on which screen is in front.
 */
import type { Locator } from '@playwright/test';

import { BannerStatus } from '../../src/core/appStatus/enums';
import { testIDs } from '../../src/shared/testIDs';

import { BasePage } from '../support/basePage';

type Status = BannerStatus;

/** The strip across the top of the screen with the app's latest outcome message. */
export class StatusBannerPage extends BasePage {
  banner(status: Status): Locator {
    return this.page.getByTestId(`${testIDs.statusBanner}_${status}`);
  }

  get error(): Locator {
    return this.banner(BannerStatus.ERROR);
  }

  get success(): Locator {
    return this.banner(BannerStatus.SUCCESS);
  }

  get dismissError(): Locator {
    return this.dismiss(BannerStatus.ERROR);
  }

  dismiss(status: Status): Locator {
    return this.page.getByTestId(`${testIDs.statusBanner}_${status}_dismiss`);
  }
}
