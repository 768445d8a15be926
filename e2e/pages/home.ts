/*
 * Locates the home screen's cards, balance rows and error controls, taking them from the screen in
 * front. A test can pick an action card by key and pass that locator back to reach the controls
 * inside it.
 */
import { expect, type Locator } from '@playwright/test';

import { homeCardTestIDs as ownIDs } from '../../src/zephra/features/home/testIDs';
import { aboutBalanceTestIDs, actionCenterTestIDs, homeTestIDs, testIDs } from '../../src/shared/testIDs';

import { BasePage } from '../support/basePage';

/**
 * Taken from the test-ID table itself, so a key renamed or removed there fails type checking
 * wherever it is still used.
 */
export type ActionCardKey = keyof typeof actionCenterTestIDs;

/** The home screen and About your balance, found by the app's own test-ID tables. */
export class HomePage extends BasePage {
  get screen(): Locator {
    return this.front(homeTestIDs.screen.scrollView);
  }

  async waitForScreen(): Promise<void> {
    await expect(this.screen).toBeVisible({ timeout: 20_000 });
  }

  card(key: ActionCardKey): Locator {
    return this.front(actionCenterTestIDs[key]);
  }

  /** The close control of an action card. */
  closeOf(card: Locator): Locator {
    // The test ID is the same for whichever card is passed, so the search starts from the card,
    // not the page.
    return card.getByTestId(testIDs.customerActions.closeIcon);
  }

  /** The call to action of an action card. */
  actionOf(card: Locator): Locator {
    return card.getByTestId(testIDs.customerActions.action);
  }

  get actionCenterLoading(): Locator {
    return this.front(ownIDs.actionCenterLoading);
  }

  get balanceCard(): Locator {
    return this.front(ownIDs.balanceCard);
  }

  get balanceRow(): Locator {
    return this.front(homeTestIDs.listCell.myCurrentBalanceButton);
  }

  get learnAboutBalance(): Locator {
    return this.front(homeTestIDs.listCell.learnAboutBalanceTouchable);
  }

  get lastDirectDebitRow(): Locator {
    return this.front(homeTestIDs.listCell.lastDirectDebitButton);
  }

  get balanceError(): Locator {
    return this.front(ownIDs.balanceError);
  }

  get balanceRetry(): Locator {
    // Looked up from the screen in front, not inside the error, so finding it does not prove the
    // error is shown.
    return this.front(ownIDs.balanceRetry);
  }

  get readingWidget(): Locator {
    return this.front(ownIDs.readingWidget);
  }

  get linksCard(): Locator {
    return this.front(ownIDs.linksCard);
  }

  get aboutBalance(): Locator {
    return this.front(aboutBalanceTestIDs.aboutBalance);
  }
}
