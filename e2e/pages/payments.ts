/*
 * Finds the parts of the Payments tab and its Direct Debit, top-up and refund journeys, and
 * supplies two helpers for the payment page that opens in its own tab. Most locators go through
 * the inherited front or frontOf, which keep to the screen in front; the date prompt's button is
 * sought on the whole page. A test calls open first and then walks a journey with the links and
 * fields found here. Both helpers must be called before the payment tab opens, as neither reaches
 * back to what has already happened.
 */
import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { LOCAL_PAYMENT_PAGE_HOST } from '../../src/core/config/settings/local';

import {
  changeDatePromptTestIDs,
  directDebitDateTestIDs,
  directDebitTestIDs,
  paymentsTestIDs,
  refundsTestIDs,
  setupDirectDebitTestIDs,
  topUpSuccessTestIDs,
  topUpTestIDs,
} from '../../src/zephra/features/payments/testIDs';

import { BasePage } from '../support/basePage';
import { TabsPage } from './tabs';

/** The Payments tab and its journeys, found by the feature's test-ID tables. */
export class PaymentsPage extends BasePage {
  /** Text on the screen in front. */
  text(text: string, options: { exact?: boolean } = {}): Locator {
    // Without `exact`, Playwright matches any part of the text and ignores case, so '25.50' also
    // finds '£25.50'. Pass `exact: true` when a longer text on the same screen could match too.
    return this.frontOf(this.page.getByText(text, options));
  }

  get summary(): Locator {
    return this.front(paymentsTestIDs.managePaymentsScrollView);
  }

  /**
   * Needs a page that is signed in or about to be, since it waits for the tab bar first. Selecting
   * the tab proves only that it is marked as selected, so the summary gets its own wait.
   */
  async open(): Promise<void> {
    const tabs = new TabsPage(this.page);
    await tabs.waitForTabs();
    await tabs.open('payments');
    await expect(this.summary).toBeVisible({ timeout: 20_000 });
  }

  get changeAmountLink(): Locator {
    return this.front(paymentsTestIDs.changeDirectDebitAmount);
  }

  get changeDateLink(): Locator {
    return this.front(paymentsTestIDs.changeDirectDebitDate);
  }

  get setupLink(): Locator {
    return this.front(paymentsTestIDs.setupDirectDebitButton);
  }

  get topUpLink(): Locator {
    return this.front(paymentsTestIDs.topUpPayment);
  }

  get refundLink(): Locator {
    return this.front(paymentsTestIDs.applyForRefund);
  }

  /* Amount change */

  get calculatorInput(): Locator {
    return this.front(directDebitTestIDs.manageDirectDebit.input);
  }

  get confirmAmount(): Locator {
    return this.front(directDebitTestIDs.manageDirectDebit.button);
  }

  get amountChanged(): Locator {
    return this.front(directDebitTestIDs.manageDirectDebit.successScreen);
  }

  /* Collection day */

  dateButton(day: number): Locator {
    // Serves both the change of collection day and the set-up journey, which offer their days
    // under the same test IDs.
    return this.front(directDebitDateTestIDs.day(day));
  }

  get datePromptConfirm(): Locator {
    return this.page.getByTestId(changeDatePromptTestIDs.confirm);
  }

  get dateChanged(): Locator {
    return this.front(directDebitTestIDs.manageDirectDebitDate.successScreen.scrollView);
  }

  /* Set-up */

  get setupAmountButton(): Locator {
    return this.front(directDebitTestIDs.setupAmount.setupButton);
  }

  /**
   * The name must be a key of the payment details table, which holds more than text inputs:
   * field('nextButton') gives the button and field('termsConditionsCheckbox') the tick box.
   */
  field(name: keyof typeof directDebitTestIDs.paymentDetails): Locator {
    return this.front(directDebitTestIDs.paymentDetails[name]);
  }

  get guaranteeBox(): Locator {
    return this.front(setupDirectDebitTestIDs.readGuaranteeCheckbox);
  }

  get confirmSetup(): Locator {
    return this.front(setupDirectDebitTestIDs.confirmSetup);
  }

  get setupDone(): Locator {
    return this.front(directDebitTestIDs.setupDirectDebitSuccess.scrollView);
  }

  /* Top-up */

  get topUpAmount(): Locator {
    return this.front(paymentsTestIDs.amountInput);
  }

  get topUpSubmit(): Locator {
    return this.front(paymentsTestIDs.amountSubmit);
  }

  get topUpStartError(): Locator {
    return this.front(topUpTestIDs.startError);
  }

  get topUpResult(): Locator {
    return this.front(topUpSuccessTestIDs.backToPayments);
  }

  /* Refunds */

  get refundAmount(): Locator {
    return this.front(refundsTestIDs.request.amountInput);
  }

  get requestRefund(): Locator {
    return this.front(refundsTestIDs.request.submitButton);
  }

  get refundDone(): Locator {
    return this.front(refundsTestIDs.success.scrollView);
  }

  get refundRefused(): Locator {
    return this.front(refundsTestIDs.failure.scrollView);
  }
}

/** Where the payment page sends the customer back to, by the name of its query field. */
export type PaymentReturn = 'successURL' | 'failureURL' | 'cancelURL' | 'errorURL';

/**
 * The payment provider's page, standing in for the outside one: it waits for its Pay button,
 * which sends the customer back to the return address `to` (read from the page's own address).
 */
export async function paymentPageWithPayButton(context: BrowserContext, to: PaymentReturn = 'successURL'): Promise<void> {
  // Every request under the payment host is answered here, so none of them reaches the network.
  // JSON.stringify turns `to` into a quoted string inside the script, and location.replace leaves
  // no history entry for the payment page.
  await context.route(`${LOCAL_PAYMENT_PAGE_HOST}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html lang="en"><head><title>Pay</title></head><body><main><button id="pay">Pay</button></main><script>document.getElementById("pay").onclick = () => location.replace(new URL(location.href).searchParams.get(${JSON.stringify(to)}));</script></body></html>`,
    }),
  );
}

/** Every tab the app's page opens, in order. */
export function tabsOpenedBy(page: Page): Page[] {
  // The array is handed back empty and grows as tabs open, so the caller must keep this same array
  // and read it later.
  const opened: Page[] = [];
  page.on('popup', (tab) => opened.push(tab));
  return opened;
}
