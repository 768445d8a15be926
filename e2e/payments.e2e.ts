/*
 * Drives the Payments tab in a browser: changing a Direct Debit's amount and day, setting one up,
 * topping up by card and asking for a refund. Tests start from openPayments, or sign in by hand
 * when an account must be chosen first, and bring about refusals and delays through named
 * scenarios. Many outcomes are checked both on the screen and in the recorded requests, so a
 * triple tap that sent two requests would fail even if the screen looked right. Top-ups that open
 * a payment tab need their route handler and popup listener in place beforehand.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { LOCAL_PAYMENT_PAGE_HOST } from '../src/core/config/settings/local';
import { bannerStrings } from '../src/core/statusBanner/strings';
import { MOCK_ACCOUNT_ID, MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { selectAccountTestIDs, testIDs } from '../src/shared/testIDs';
import { accountMenuStrings } from '../src/zephra/features/account/strings';
import {
  adjustStrings,
  calculatorStrings,
  confirmationStrings,
  dateStrings,
  paymentDetailsStrings,
  refundStrings,
  setupSuccessStrings,
  summaryStrings,
  topUpStrings,
} from '../src/zephra/features/payments/strings';

import { directDebitTestIDs, setupDirectDebitTestIDs } from '../src/zephra/features/payments/testIDs';
import { MOCK_ENVIRONMENT } from './pages/debug';

import { PaymentsPage } from './pages/payments';
import { StatusBannerPage } from './pages/statusBanner';
import { TabsPage } from './pages/tabs';
import { startAwayFromUkMorning } from './support/clock';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';
import { forAccount } from './support/twoAccounts';
import type { LaunchOptions } from './support/app';
import { MIN_TARGET } from './support/checks';

/** Signs in and opens the Payments tab. */
async function openPayments(page: Page, options: LaunchOptions = {}): Promise<PaymentsPage> {
  // `until` stands after the spread, so it wins over any value in `options`. The wait for the tab
  // bar is left to payments.open, and the accessibility check then covers the summary for every
  // test that starts here.
  await openAndSignIn(page, { ...options, until: 'pressed' });
  const payments = new PaymentsPage(page);
  await payments.open();
  await expectNoSeriousA11yViolations(page);
  return payments;
}

// In the projects away from the UK the browser starts at an hour when its day is not London's.
test.beforeEach(({ page }) => startAwayFromUkMorning(page));

test.describe('the Direct Debit', () => {
  test('the summary shows it, and its amount changes with the recommendation in view, once however often it is pressed', async ({
    page,
  }) => {
    const payments = await openPayments(page);
    await expect(payments.summary).toContainText(summaryStrings.ddAmountValue('£44'));
    await expect(payments.summary).toContainText('1st of the month');
    await expect(payments.summary).toContainText('NORTHGATE BANK PLC');
    await expect(payments.summary).toContainText('******77');

    await payments.changeAmountLink.click();
    await expect(payments.text(adjustStrings.heading)).toBeVisible();
    await expect(payments.calculatorInput).toHaveValue('44');
    // The amount field is a control the customer can hit, not a line of text.
    expect((await payments.calculatorInput.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(MIN_TARGET);
    await expect(payments.text(calculatorStrings.sensible, { exact: false })).toBeVisible();
    await expect(payments.text('This must be between £50 - £2000')).toBeVisible();
    // The contract's end is its UK day, also where the browser's clock is on the day before.
    await expect(payments.text('27 November 2018').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // 45 is more than the present £44 but under the £50 minimum, so it is the range that refuses
    // it. The error is awaited before the requests are counted; otherwise a count of zero could be
    // read before the press had taken effect.
    await payments.calculatorInput.fill('45');
    await payments.confirmAmount.click();
    await expect(payments.text(calculatorStrings.error).first()).toBeVisible();
    expect(await payments.requests('PUT', /direct-debit\/amount$/)).toHaveLength(0);

    await payments.calculatorInput.fill('60');
    await payments.tripleTap(payments.confirmAmount);
    await expect(payments.amountChanged).toBeVisible();
    // The customer typed 60, yet the sentence names £80: it tells the amount the service answered
    // with, not the one sent. A screen that merely echoed the field would fail here.
    await expect(payments.amountChanged).toContainText(`${adjustStrings.successSentence} £80.`);
    await expectNoSeriousA11yViolations(page);
    // Counted once the success screen is up. The refused 45 and the three taps on 60 must together
    // have sent a single PUT.
    expect(await payments.requests('PUT', /direct-debit\/amount$/)).toHaveLength(1);
  });

  test('an amount typed key by key with a point counts the whole pounds before it', async ({ page }) => {
    const payments = await openPayments(page);
    await payments.changeAmountLink.click();
    // The matched element holds only the label, so '..' steps up to its parent, whose text
    // includes the figure as well.
    const predicted = payments.text(calculatorStrings.predictedFutureBalance, { exact: true }).locator('..');
    await payments.calculatorInput.fill('60');
    // Keeps the prediction for a plain 60, to be compared with the one for "60.5" further down.
    // The check for a pound sign and a digit makes sure that a real figure was captured, as two
    // texts without one would also be equal.
    const atSixty = (await predicted.textContent()) ?? '';
    expect(atSixty).toMatch(/£\d/);

    // "12.5" is £12, under the least allowed: refused, nothing sent.
    await payments.calculatorInput.clear();
    // pressSequentially sends the keys one by one, so the field passes through "12." on its way.
    // With fill the whole value would arrive at once, and a field that dropped the point while it
    // was being typed would go unnoticed.
    await payments.calculatorInput.pressSequentially('12.5');
    await expect(payments.calculatorInput).toHaveValue('12.5');
    await payments.confirmAmount.click();
    await expect(payments.text(calculatorStrings.error).first()).toBeVisible();
    // The fraction is dropped even though the amount is refused, so the number left in the field
    // is the one that was judged: 12, against a minimum of 50.
    await expect(payments.calculatorInput).toHaveValue('12');
    expect(await payments.requests('PUT', /direct-debit\/amount$/)).toHaveLength(0);

    // "60.5" is £60: the field keeps the point while it is typed, then shows the pounds that count.
    await payments.calculatorInput.clear();
    await payments.calculatorInput.pressSequentially('60.5');
    await expect(payments.calculatorInput).toHaveValue('60.5');
    // Tab moves the focus on without pressing the confirm button, which shows that leaving the
    // field is enough to cut 60.5 down to 60.
    await payments.calculatorInput.press('Tab');
    await expect(payments.calculatorInput).toHaveValue('60');
    // Equal to the figure remembered for 60, so the half pound has not entered the prediction
    // either.
    await expect(predicted).toHaveText(atSixty);
    await payments.confirmAmount.click();
    await expect(payments.amountChanged).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    expect(await payments.requests('PUT', /direct-debit\/amount$/)).toHaveLength(1);
  });

  test('twenty 9s typed key by key show only the digits typed up to the maximum, and are refused', async ({ page }) => {
    const payments = await openPayments(page);
    await payments.changeAmountLink.click();
    await payments.calculatorInput.clear();
    // 9, 99 and 999 are within the maximum, so a further digit is still taken; 9999 is the first
    // value past 2000, and the other sixteen digits are dropped. Parsed whole as a JavaScript
    // number, the twenty digits would turn into 100000000000000000000.
    await payments.calculatorInput.pressSequentially('9'.repeat(20));
    // The digits stop once the pounds are beyond £2000: the field shows 9999, never a rounded number.
    await expect(payments.calculatorInput).toHaveValue('9999');
    await payments.calculatorInput.press('Tab');
    await expect(payments.calculatorInput).toHaveValue('9999');
    await payments.confirmAmount.click();
    await expect(payments.text(calculatorStrings.error).first()).toBeVisible();
    // toBeVisible also passes for an element scrolled out of sight. This asks that the field to be
    // corrected is really on the screen along with the refusal.
    await expect(payments.calculatorInput).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    expect(await payments.requests('PUT', /direct-debit\/amount$/)).toHaveLength(0);
  });

  test('a refused amount change says so and keeps the customer on the screen', async ({ page }) => {
    // The scenario still lets the customer sign in and see the summary, so the failure shows first
    // when the change is sent. 70 lies between £50 and £2000, which leaves the service as the one
    // that refuses.
    const payments = await openPayments(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MASS_FAILURE'] });
    await payments.changeAmountLink.click();
    await payments.calculatorInput.fill('70');
    await payments.confirmAmount.click();
    await expect(new StatusBannerPage(page).error).toContainText('Something went wrong updating your Direct Debit.');
    await expect(payments.confirmAmount).toBeVisible();
    // The banner has been seen by now, so the answer is in, and finding no success screen means
    // something.
    await expect(payments.amountChanged).toHaveCount(0);
  });

  test('an amount change still running when the customer changes account is told on the other account, which keeps its own amount', async ({
    page,
  }) => {
    const tabs = new TabsPage(page);
    // An account's row carries its account number as test ID. Continue confirms the choice, and
    // the tab bar then shows that the account's screens are open.
    const chooseAccount = async (accountId: string) => {
      await expect(page.getByTestId(selectAccountTestIDs.continueButton)).toBeVisible({ timeout: 20_000 });
      await page.getByTestId(accountId).click();
      await page.getByTestId(selectAccountTestIDs.continueButton).click();
      await tabs.waitForTabs();
    };
    // The payments service takes four seconds to answer the change.
    await openAndSignIn(page, {
      environment: MOCK_ENVIRONMENT,
      scenarios: ['MULTI_ACCOUNT', 'DD_AMOUNT_ANSWERED_LATE'],
      until: 'pressed',
    });
    await chooseAccount(MOCK_ACCOUNT_ID);
    const payments = new PaymentsPage(page);
    await payments.open();
    await expect(payments.summary).toContainText(summaryStrings.ddAmountValue('£44'));
    await expectNoSeriousA11yViolations(page);

    await payments.changeAmountLink.click();
    await payments.calculatorInput.fill('60');
    await payments.confirmAmount.click();
    // Makes sure the change has gone out before the account is switched. Without this wait the
    // switch could come first, and no answer would be on its way for the rest of the test to
    // follow.
    await expect.poll(() => payments.requests('PUT', /direct-debit\/amount$/)).toHaveLength(1);

    // While it runs, the customer changes to the other account.
    await tabs.open('account');
    await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
    await tabs.accountMenu.getByTestId(testIDs.account.changeAccountButton).click();
    await expect(page.getByTestId(selectAccountTestIDs.continueButton)).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
    await chooseAccount(MOCK_SECOND_ACCOUNT_ID);

    // The answer comes on the other account: told in the banner, naming the account it was for, and nowhere else.
    const banner = new StatusBannerPage(page).success;
    // The long timeout leaves room for what remains of the four seconds. The banner must also lie
    // inside the viewport, where the customer can read it without scrolling.
    await expect(banner).toBeInViewport({ timeout: 20_000 });
    await expect(banner).toContainText(forAccount(MOCK_ACCOUNT_ID, `${bannerStrings.directDebitUpdated}£80.00.`));
    await expect(payments.amountChanged).toHaveCount(0);
    await expect(tabs.bar).toBeInViewport();
    await expectNoSeriousA11yViolations(page);

    // The other account's Direct Debit is its own, not the amount just sent or the one answered.
    await payments.open();
    // The second account has £44 of its own, the same as the first had before the change. £80 or
    // £60 here would therefore be the first account's answer or request leaking into the second
    // account's summary.
    await expect(payments.summary).toContainText(summaryStrings.ddAmountValue('£44'));
    await expect(payments.summary).not.toContainText(summaryStrings.ddAmountValue('£80'));
    await expect(payments.summary).not.toContainText(summaryStrings.ddAmountValue('£60'));
    await expect(payments.amountChanged).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await tabs.open('account');
    // Confirms that the second account is still the chosen one, so the late answer has not moved
    // the customer back to the first.
    await expect(tabs.accountMenu).toContainText(`${accountMenuStrings.header.accountNumber}${MOCK_SECOND_ACCOUNT_ID}`);
  });

  test.describe('an amount change still running across an account choice', () => {
    // Ties a request to one account by its path. The plain pattern used elsewhere counts the
    // changes of both accounts together, which would not tell whose change went out.
    const amountOf = (accountId: string) => new RegExp(`/${accountId}/direct-debit/amount$`);

    /** Signs in on the first of two accounts whose payments service takes four seconds to answer an amount change. */
    async function changeOnFirstAccount(page: Page) {
      await openAndSignIn(page, {
        environment: MOCK_ENVIRONMENT,
        scenarios: ['MULTI_ACCOUNT', 'DD_AMOUNT_ANSWERED_LATE'],
        until: 'pressed',
      });
      const tabs = new TabsPage(page);
      // The two steps work as a pair: letGo ends with the account choice open, which is what
      // choose waits for. After the first choice, each further choose therefore needs a letGo
      // before it.
      const account = {
        choose: async (accountId: string) => {
          await expect(page.getByTestId(selectAccountTestIDs.continueButton)).toBeVisible({ timeout: 20_000 });
          await page.getByTestId(accountId).click();
          await page.getByTestId(selectAccountTestIDs.continueButton).click();
          await tabs.waitForTabs();
        },
        letGo: async () => {
          await tabs.open('account');
          await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
          await tabs.accountMenu.getByTestId(testIDs.account.changeAccountButton).click();
          await expect(page.getByTestId(selectAccountTestIDs.continueButton)).toBeVisible({ timeout: 20_000 });
        },
      };
      await account.choose(MOCK_ACCOUNT_ID);
      const payments = new PaymentsPage(page);
      await payments.open();
      await payments.changeAmountLink.click();
      await payments.calculatorInput.fill('60');
      await payments.confirmAmount.click();
      await expect.poll(() => payments.requests('PUT', amountOf(MOCK_ACCOUNT_ID))).toHaveLength(1);
      // Starts the time that stillRunning measures, once the request is known to have gone out.
      // Date.now runs in the test process, so a clock changed inside the browser page does not
      // affect it.
      const pressed = Date.now();
      /** Fails a journey whose steps took so long that the first account's answer came before them. */
      const stillRunning = () =>
        expect(Date.now() - pressed, 'the first account’s change is still on its way').toBeLessThan(4_000);
      // The values handed back are locators and functions, not results, so a test can use them at
      // any later point and gets the state of the page at that moment.
      return { tabs, account, payments, banner: new StatusBannerPage(page).success, stillRunning };
    }

    test('the other account’s own change goes out and is told as usual', async ({ page }) => {
      const { account, payments, stillRunning } = await changeOnFirstAccount(page);
      await account.letGo();
      await account.choose(MOCK_SECOND_ACCOUNT_ID);

      await payments.open();
      await payments.changeAmountLink.click();
      await payments.calculatorInput.fill('70');
      // The first account's change is still on its way. If its running state were shared between
      // the accounts, this button could stay disabled and the second change could not be sent.
      await expect(payments.confirmAmount).toBeEnabled();
      await payments.confirmAmount.click();
      await expect.poll(() => payments.requests('PUT', amountOf(MOCK_SECOND_ACCOUNT_ID))).toHaveLength(1);
      // Called after the second account's request has been seen, so both changes were under way at
      // once. On a slow run the test fails here with that reason, instead of passing without any
      // overlap.
      stillRunning();
      await expect(payments.amountChanged).toBeInViewport({ timeout: 20_000 });
      // The sentence names £80 for the 70 typed here, just as it does for 60 in the tests above.
      // The figure therefore does not tell the accounts apart; the request matched by account
      // does.
      await expect(payments.amountChanged).toContainText(`${adjustStrings.successSentence} £80.`);
      await expectNoSeriousA11yViolations(page);
      // This pattern counts both accounts: 60 for the first and 70 for the second. Exactly two
      // means that neither change was held back or sent again.
      expect(await payments.requests('PUT', /direct-debit\/amount$/)).toHaveLength(2);
    });

    test('back on its own account before the answer, the summary shows the new amount and the banner tells it', async ({
      page,
    }) => {
      const { account, payments, banner, stillRunning } = await changeOnFirstAccount(page);
      // Goes from the first account to the second and back, all within the four seconds. The
      // running change has to outlast both switches to be told at the end.
      await account.letGo();
      await account.choose(MOCK_SECOND_ACCOUNT_ID);
      await account.letGo();
      await account.choose(MOCK_ACCOUNT_ID);
      // Placed after the last switch, so the return to the first account is known to have happened
      // before the answer was due.
      stillRunning();
      await payments.open();

      await expect(banner).toBeInViewport({ timeout: 20_000 });
      await expect(banner).toContainText(`${bannerStrings.directDebitUpdated}£80.00.`);
      // The summary was opened before the banner was awaited and is not opened again. The new
      // amount must therefore reach a screen that is already showing, and the assertion retries
      // until it does.
      await expect(payments.summary).toContainText(summaryStrings.ddAmountValue('£80'));
      await expect(payments.amountChanged).toHaveCount(0);
      await expectNoSeriousA11yViolations(page);
    });

    test('answered while the account choice is open, it is told once an account is chosen', async ({ page }) => {
      const { account, payments, banner, tabs, stillRunning } = await changeOnFirstAccount(page);
      await account.letGo();
      // Checked before the wait, so the account choice is known to have been open ahead of the
      // answer. The five seconds that follow outlast the service's four.
      stillRunning();
      // The answer comes while no account is chosen yet.
      await page.waitForTimeout(5_000);
      await expectNoSeriousA11yViolations(page);
      await account.choose(MOCK_SECOND_ACCOUNT_ID);

      await expect(banner).toBeInViewport({ timeout: 20_000 });
      await expect(banner).toContainText(`${bannerStrings.directDebitUpdated}£80.00.`);
      // The success screen belongs to the journey left behind on the first account, so the banner
      // alone may tell the outcome.
      await expect(payments.amountChanged).toHaveCount(0);
      await expect(tabs.bar).toBeInViewport();
      await expectNoSeriousA11yViolations(page);
    });
  });

  test('the collection day moves after the prompt, once', async ({ page }) => {
    const payments = await openPayments(page);
    await payments.changeDateLink.click();
    await expect(payments.text(dateStrings.heading)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await payments.dateButton(15).click();
    await expect(payments.datePromptConfirm).toBeVisible();
    // The day is not sent when it is picked but when the prompt is confirmed, so the three taps
    // are aimed at the prompt's button. The count at the end allows them one request.
    await payments.tripleTap(payments.datePromptConfirm);
    await expect(payments.dateChanged).toBeVisible();
    await expect(payments.dateChanged).toContainText(`${dateStrings.successBefore} 15th ${dateStrings.successAfter}`);
    await expectNoSeriousA11yViolations(page);
    expect(await payments.requests('PUT', /direct-debit\/date$/)).toHaveLength(1);
  });

  test('a refused collection-day change returns to the summary with the error', async ({ page }) => {
    const payments = await openPayments(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MASS_FAILURE'] });
    await payments.changeDateLink.click();
    await payments.dateButton(15).click();
    await payments.datePromptConfirm.click();
    // A refused day leads back to the summary, unlike a refused amount, which leaves the customer
    // on the amount screen.
    await expect(payments.summary).toBeVisible();
    await expect(new StatusBannerPage(page).error).toContainText('Something went wrong updating your Direct Debit date.');
  });
});

test.describe('setting up a Direct Debit', () => {
  // Fills the four text fields and nothing more, so each test decides about the terms box and the
  // next button. As filling replaces the old text, it can be run again over details that were
  // refused.
  async function fillDetails(payments: PaymentsPage, sortCode: string, accountNumber: string) {
    await payments.field('givenName').fill('Sam');
    await payments.field('familyName').fill('Sample');
    await payments.field('sortCode').fill(sortCode);
    await payments.field('accountNumber').fill(accountNumber);
  }

  test('with bank details: bad ones are refused, good ones set it up once, and its amount and date can then be changed', async ({
    page,
  }) => {
    const payments = await openPayments(page, { environment: MOCK_ENVIRONMENT, scenarios: ['NO_DD'] });
    await expect(payments.summary).toContainText(summaryStrings.noDirectDebit);
    await payments.setupLink.click();
    await expect(payments.setupAmountButton).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await payments.setupAmountButton.click();
    await payments.dateButton(20).click();

    // The sort code has dashes, the account number has seven digits and the terms box is left
    // unticked. One press of the button must bring out all three errors together, not just the
    // first.
    await fillDetails(payments, '12-34-56', '1234567');
    await payments.field('nextButton').click();
    await expect(payments.text(paymentDetailsStrings.inputs.sortCode.error)).toBeVisible();
    await expect(payments.text(paymentDetailsStrings.inputs.accountNumber.error)).toBeVisible();
    await expect(payments.text(paymentDetailsStrings.inputs.termsAndConditions.error)).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await fillDetails(payments, '123456', '12345678');
    // A click toggles the box. It was left alone in the refused attempt, so this single click
    // ticks it.
    await payments.field('termsConditionsCheckbox').click();
    await payments.field('nextButton').click();
    await expect(payments.text(confirmationStrings.header)).toBeVisible();
    // The 20 picked with dateButton has to come through to the confirmation as "20th". No amount
    // was typed on the way, so the £50.00 below is the one the first step offered.
    await expect(page.getByTestId(setupDirectDebitTestIDs.frequency)).toHaveText('20th of every month');
    await expect(payments.text('£50.00')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // Pressed first without the guarantee box ticked, which must give an error and send nothing;
    // the request count further down includes this press.
    await payments.confirmSetup.click();
    await expect(payments.text(confirmationStrings.checkboxError)).toBeVisible();
    await payments.guaranteeBox.click();
    await payments.tripleTap(payments.confirmSetup);
    await expect(payments.setupDone).toBeVisible();
    await expect(payments.setupDone).toContainText(setupSuccessStrings.header);
    await expectNoSeriousA11yViolations(page);
    // Covers the whole test: the press without the tick and the three taps after it must add up to
    // one POST.
    expect(await payments.requests('POST', /direct-debit\/setup$/)).toHaveLength(1);

    // The customer who set it up owns it.
    await payments.front(directDebitTestIDs.setupDirectDebitSuccess.backToPayments).click();
    await expect(payments.summary).toContainText(summaryStrings.ddAmountValue('£50'));
    await expect(payments.changeAmountLink).toBeVisible();
    await expect(payments.changeDateLink).toBeVisible();
    await expect(payments.text(summaryStrings.noMandateCopy)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // Opening the date screen shows that the link works for the new Direct Debit and is not merely
    // drawn.
    await payments.changeDateLink.click();
    await expect(payments.text(dateStrings.heading)).toBeVisible();
  });

  test('a refused set-up returns to the summary with the error', async ({ page }) => {
    const payments = await openPayments(page, { environment: MOCK_ENVIRONMENT, scenarios: ['SETUP_DD_FAILURE'] });
    await payments.setupLink.click();
    await payments.setupAmountButton.click();
    await payments.dateButton(20).click();
    // These are the details the test above gets accepted, so the refusal comes from the service
    // and not from the form's own checks.
    await fillDetails(payments, '123456', '12345678');
    await payments.field('termsConditionsCheckbox').click();
    await payments.field('nextButton').click();
    await payments.guaranteeBox.click();
    await payments.confirmSetup.click();
    await expect(payments.summary).toBeVisible();
    await expect(new StatusBannerPage(page).error).toContainText(
      'Sorry, we were unable to set up your Direct Debit. Please try again later.',
    );
  });
});

test.describe('a card top-up', () => {
  /** The payment provider's page, standing in for the outside one: `script` runs on it. */
  async function paymentPage(context: BrowserContext, script: string): Promise<void> {
    // `back` is defined ahead of `script`, which is inserted as code and can be as short as
    // back("successURL"). Such a script runs as the page loads, so the tab goes to its return
    // address with no press.
    await context.route(`${LOCAL_PAYMENT_PAGE_HOST}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<html lang="en"><head><title>Pay</title></head><body><script>const back = (key) => location.replace(new URL(location.href).searchParams.get(key));${script}</script></body></html>`,
      }),
    );
  }

  /** Every tab the app's page opens, in order. */
  function tabsOpened(page: Page): Page[] {
    // Listening starts with this call, so it has to come before the press that opens the payment
    // tab. The returned array fills up later, and payInNewTab waits on that same array.
    const opened: Page[] = [];
    page.on('popup', (tab) => opened.push(tab));
    return opened;
  }

  /** Types the amount, submits it and answers the prompt with "Let’s go!" pressed three times in one go. */
  async function payInNewTab(payments: PaymentsPage, page: Page, amount: string, opened: Page[]): Promise<Page> {
    await payments.topUpAmount.fill(amount);
    // Submitting opens no tab yet, only the prompt. Its title and message are checked before it is
    // answered, while it is still there to be read.
    await payments.tripleTap(payments.topUpSubmit);
    await expect(payments.alert).toContainText(topUpStrings.browserTabPrompt.title);
    await expect(payments.alert).toContainText(topUpStrings.browserTabPrompt.message);
    await expect(payments.alert).not.toContainText('new web browser');
    await expectNoSeriousA11yViolations(page);
    await payments.tripleTap(payments.alertButtonNamed('Let’s go!'));
    // The popup event can arrive after the taps have returned, so the count is polled. It passes
    // at the first tab; the first test of this group counts again after the payment, when a late
    // second tab would have shown up.
    await expect.poll(() => opened.length).toBe(1);
    return opened[0]!;
  }

  test('starts on the payment page once, comes back to a payment the service confirms, and Back leaves the finished form', async ({
    page,
    context,
  }) => {
    await paymentPage(context, 'back("successURL");');
    const opened = tabsOpened(page);
    const payments = await openPayments(page);
    await payments.topUpLink.click();
    await expect(payments.topUpAmount).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    expect((await payments.topUpAmount.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(MIN_TARGET);

    // A lone point is an amount without digits. It must be refused as under the minimum, and the
    // single POST counted at the end shows that it was not sent.
    await payments.topUpAmount.fill('.');
    await payments.topUpSubmit.click();
    await expect(payments.text(topUpStrings.belowMinimum.topUp)).toBeVisible();

    const paymentTab = await payInNewTab(payments, page, '25.50', opened);
    // Nothing in the test closes the payment tab, so it has to close without help once it has come
    // back from the payment page.
    await paymentTab.waitForEvent('close', { timeout: 20_000 });

    await expect(payments.topUpResult).toContainText(topUpStrings.successText.topUp, { timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
    expect(opened).toHaveLength(1);
    // One payment may be started, in spite of the refused point, the three taps on submit and the
    // three on the prompt.
    expect(await payments.requests('POST', /make-card-payment-and-save-card$/)).toHaveLength(1);
    // `[^/]+$` stands for a single last path segment, so this counts the questions about one
    // payment's outcome. One is expected.
    expect(await payments.requests('GET', /card-payments\/[^/]+$/)).toHaveLength(1);

    // The browser's Back from the success lands where the journey started, with no amount waiting to be paid again.
    await page.goBack();
    await expect(payments.summary).toBeInViewport();
    await expect(payments.topUpAmount).toHaveCount(0);
    await expect(payments.text('25.50')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // Nor does Forward re-enter the finished journey: the summary stays in front.
    await page.goForward();
    await expect(payments.summary).toBeInViewport();
    // An assertion of absence passes at once, so half a second is given for a late navigation to
    // bring the success screen back before it is looked for.
    await page.waitForTimeout(500);
    await expect(payments.text(topUpStrings.successText.topUp)).toHaveCount(0);
    await expect(payments.summary).toBeInViewport();
    await payments.topUpLink.click();
    // Opening the form again must start a new journey, without the 25.50 of the last one.
    await expect(payments.topUpAmount).toHaveValue('');
  });

  test('a payment finished after the customer went back to the summary is checked and confirmed there', async ({
    page,
    context,
  }) => {
    // The customer pays only when told to: the page waits for a press of its button.
    await paymentPage(
      context,
      'document.body.innerHTML = "<button id=pay>Pay</button>"; document.getElementById("pay").onclick = () => back("successURL");',
    );
    const opened = tabsOpened(page);
    const payments = await openPayments(page);
    await payments.topUpLink.click();
    const paymentTab = await payInNewTab(payments, page, '25', opened);

    // The payment tab was opened last, so the app's page is brought to the front before its Back
    // is used. The payment is still unpaid at this point, as its page waits for the button.
    await page.bringToFront();
    await page.goBack();
    await expect(payments.summary).toBeInViewport();
    await expect(payments.topUpAmount).toHaveCount(0);

    // The customer pays while the app shows the summary and the top-up form is gone. The success
    // must therefore appear without that form being there to receive it.
    await paymentTab.getByRole('button', { name: 'Pay' }).click();
    await paymentTab.waitForEvent('close', { timeout: 20_000 });
    await expect(payments.topUpResult).toContainText(topUpStrings.successText.topUp, { timeout: 20_000 });
    await expect(payments.text(topUpStrings.successText.topUp)).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    expect(await payments.requests('GET', /card-payments\/[^/]+$/)).toHaveLength(1);
  });

  test('a failure return is asked about, and the payment the service took is shown as a success', async ({ page, context }) => {
    // The page comes back to the failure address, yet the payments service has taken the payment.
    await paymentPage(context, 'back("failureURL");');
    const opened = tabsOpened(page);
    const payments = await openPayments(page);
    await payments.topUpLink.click();
    const paymentTab = await payInNewTab(payments, page, '10', opened);
    await paymentTab.waitForEvent('close', { timeout: 20_000 });

    // The return address does not decide the outcome: the app asks the service, which is the one
    // GET counted below, and shows the answer to that.
    await expect(payments.topUpResult).toContainText(topUpStrings.successText.topUp, { timeout: 20_000 });
    await expect(payments.text(topUpStrings.failedText.topUp)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    expect(await payments.requests('GET', /card-payments\/[^/]+$/)).toHaveLength(1);
  });

  test('a forged success link shows no success', async ({ page, context }) => {
    const payments = await openPayments(page);
    // A link to the success address, opened while no payment was started.
    const forged = await context.newPage();
    // A page from the same context shares cookies and local storage with the signed-in one, so the
    // address is opened in the customer's own browser session.
    await forged.goto('/payments/make-card-payment/app/confirm');
    await expect(payments.summary).toBeVisible();
    await expect(payments.topUpResult).toHaveCount(0);
    await expect(payments.text(topUpStrings.successText.topUp)).toHaveCount(0);
    // This pattern has no `$`, so it catches any GET below card-payments/. Zero means that the
    // link did not even make the app ask about a payment.
    expect(await payments.requests('GET', /card-payments\//)).toHaveLength(0);
  });

  test('a payment that cannot start says so', async ({ page }) => {
    // The failure-return test above starts a payment with the same amount of 10, so here it is the
    // scenario and not the amount that stops it. The error comes straight after submitting, with
    // no prompt to answer.
    const payments = await openPayments(page, { environment: MOCK_ENVIRONMENT, scenarios: ['MASS_FAILURE'] });
    await payments.topUpLink.click();
    await payments.topUpAmount.fill('10');
    await payments.topUpSubmit.click();
    await expect(payments.topUpStartError).toContainText(topUpStrings.startFailed.topUp);
  });
});

test.describe('a refund', () => {
  test('is asked for within the limits, once', async ({ page }) => {
    const payments = await openPayments(page);
    await payments.refundLink.click();
    // The two figures are the limits that the refusals below name: £23.00 at the most and £5.00 at
    // the least.
    await expect(payments.text('£23.00')).toBeVisible();
    await expect(payments.text('£5.00')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // 30 is over the maximum and 3 under the minimum, so each limit is tried from its wrong side.
    // Both messages are awaited before the count of zero requests is read.
    await payments.refundAmount.fill('30');
    await payments.requestRefund.click();
    await expect(payments.text(refundStrings.maximumMessage('23.00'))).toBeVisible();
    await payments.refundAmount.fill('3');
    await payments.requestRefund.click();
    await expect(payments.text(refundStrings.minimumMessage('5.00'))).toBeVisible();
    expect(await payments.requests('POST', /\/refunds$/)).toHaveLength(0);

    await payments.refundAmount.fill('12');
    await payments.tripleTap(payments.requestRefund);
    // 12 lies between the limits, and the success screen shows it as £12.00, the same amount that
    // was typed.
    await expect(payments.refundDone).toContainText('£12.00');
    await expectNoSeriousA11yViolations(page);
    expect(await payments.requests('POST', /\/refunds$/)).toHaveLength(1);
  });

  test('a refused refund explains why', async ({ page }) => {
    // The test above gets a refund of 12 accepted, so this refusal comes from the scenario's
    // service and not from the limits on the form.
    const payments = await openPayments(page, { environment: MOCK_ENVIRONMENT, scenarios: ['REFUND_FAILURE'] });
    await payments.refundLink.click();
    await payments.refundAmount.fill('12');
    await payments.requestRefund.click();
    await expect(payments.refundRefused).toContainText('To ask for a refund, we need you to send us a new meter reading');
    await expectNoSeriousA11yViolations(page);
  });
});
