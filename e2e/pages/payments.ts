import { expect, type Locator } from '@playwright/test';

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
    return this.frontOf(this.page.getByText(text, options));
  }

  get summary(): Locator {
    return this.front(paymentsTestIDs.managePaymentsScrollView);
  }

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
