import type { Locator, Page } from '@playwright/test';

import { BannerStatus } from '../../src/core/appStatus/enums';
import { testIDs } from '../../src/shared/testIDs';

type Status = BannerStatus;

/** The strip across the top of the screen with the app's latest outcome message. */
export class StatusBannerPage {
  constructor(private readonly page: Page) {}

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
