import { expect, type Locator, type Page } from '@playwright/test';

import { testIDs } from '../../src/shared/testIDs';
import { evTestIDs } from '../../src/zephra/features/ev/testIDs';

import { expectNoSeriousA11yViolations } from '../support/a11y';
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

/**
 * The sign-up from the account menu's offers to the charger sign-in screen: no vehicle-to-grid,
 * the charger as offered, the consent ticked. Each screen on the way is checked with axe.
 */
export async function signUpToChargerSignIn(page: Page, ev: EvPage): Promise<void> {
  const account = new AccountPage(page);
  await account.open();
  await account.row(testIDs.account.offersAndUpgrades).click();
  await page.getByRole('button', { name: 'Check if I’m eligible' }).click();
  const step = async (screen: keyof typeof evTestIDs) => {
    await expect(ev.id(screen)).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
  };
  await step('v2gScroll');
  await ev.id('noV2G').click();
  await ev.id('next').click();
  await step('chargerScroll');
  await ev.id('chargerScroll').getByTestId(evTestIDs.next).click();
  await step('letsGo');
  await ev.id('letsGo').click();
  await step('homepageScroll');
  await ev.id('homepageScroll').getByTestId(evTestIDs.next).click();
  await step('consentScroll');
  await ev.id('consentTick').click();
  await ev.id('addAmporaNow').click();
  await step('signInPage');
}

/** Signs in on the mock backend with these scenarios; the EV journeys begin where the sign-in form has gone. */
export async function signInForEv(page: Page, scenarios: string[]): Promise<EvPage> {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios, until: 'formGone' });
  return new EvPage(page);
}
