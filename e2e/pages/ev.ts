import { expect, type Locator, type Page } from '@playwright/test';

import { testIDs } from '../../src/shared/testIDs';
import { evTestIDs } from '../../src/zephra/features/ev/testIDs';

import { BasePage } from '../support/basePage';
import { openAndSignIn } from '../support/signIn';
import { AccountPage } from './account';
import { MOCK_ENVIRONMENT } from './debug';

/** The EV add-on's screens, found by the feature's own test-ID table. */
export class EvPage extends BasePage {
  id(key: keyof typeof evTestIDs): Locator {
    const value = evTestIDs[key];
    return this.page.getByTestId(typeof value === 'string' ? value : '');
  }

  text(value: string | RegExp): Locator {
    return this.page.getByText(value);
  }

  /** The account menu's "Your EV" row, shown to holders of the add-on. */
  async openHubFromAccount(): Promise<void> {
    const account = new AccountPage(this.page);
    await account.open();
    await account.row(testIDs.electricVehicles.yourEV).click();
    await expect(this.id('hub')).toBeVisible({ timeout: 20_000 });
  }
}

/** Signs in on the mock backend with these scenarios; the EV journeys begin where the sign-in form has gone. */
export async function signInForEv(page: Page, scenarios: string[]): Promise<EvPage> {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios, until: 'formGone' });
  return new EvPage(page);
}
