import { expect, type Locator } from '@playwright/test';

import { psrTestIDs } from '../../src/shared/testIDs/psrTestIDs';

import { BasePage } from '../support/basePage';

const ids = psrTestIDs;

/** The register's screens in the Account tab, found by the app's own test-ID tables. */
export class PriorityServicesPage extends BasePage {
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

  /**
   * From the situation step the shortest way: nothing ticked, no to every question, to consent;
   * with a nominee wanted, yes to that one question, to the nominee's details.
   */
  async answerTheShortWay({ nominee = false }: { nominee?: boolean } = {}): Promise<void> {
    for (const step of [ids.equipment, ids.howCanWeHelp, ids.preliminaryFreeGasSafetyCheck, ids.additionalSafetyRequirements]) {
      await this.next.click();
      await this.on(step.scrollView);
    }
    await this.front(ids.additionalSafetyRequirements.nominateSomeone[nominee ? 'yes' : 'no']).click();
    await this.front(ids.additionalSafetyRequirements.arrangePassword.no).click();
    await this.next.click();
    await this.on(nominee ? ids.nominatedPerson.scrollView : ids.consentToShareYourData.scrollView);
  }

  async tick(...keys: string[]): Promise<void> {
    for (const key of keys) {
      await this.checkbox(key).click();
      await expect(this.checkbox(key, true)).toBeVisible();
    }
  }
}
