import { expect, test, type Page } from '@playwright/test';

import { BannerStatus } from '../src/core/appStatus/enums';
import { MOCK_ACCOUNT_ID, MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { topUpStrings } from '../src/zephra/features/payments/strings';

import { AccountPage } from './pages/account';
import { PaymentsPage, paymentPageWithPayButton, tabsOpenedBy, type PaymentReturn } from './pages/payments';
import { StatusBannerPage } from './pages/statusBanner';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { forAccount, signInWithTwoAccounts } from './support/twoAccounts';

const A = MOCK_ACCOUNT_ID;
const B = MOCK_SECOND_ACCOUNT_ID;

/** The status checks the mock backend answered, for any account. */
const statusChecks = (payments: PaymentsPage) => payments.requests('GET', /\/card-payments\/[^/]+$/);
/** The status checks that name this account. */
const statusChecksOf = async (payments: PaymentsPage, accountId: string) =>
  (await statusChecks(payments)).filter((request) => request.url.includes(`/${accountId}/card-payments/`));

/** The customer with two accounts, signed in, on the list of accounts; the payment page waits for Pay. */
async function twoAccounts(page: Page, scenarios: string[] = []) {
  await signInWithTwoAccounts(page, scenarios);
  return { account: new AccountPage(page), payments: new PaymentsPage(page), tabs: new TabsPage(page) };
}

/** From the Payments tab: the amount typed and submitted, and the payment page opened in a tab of its own. */
async function startTopUp(page: Page, payments: PaymentsPage, amount: string, opened: Page[]): Promise<Page> {
  const before = opened.length;
  await payments.open();
  await expectNoSeriousA11yViolations(page);
  await payments.topUpLink.click();
  await expect(payments.topUpAmount).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await payments.topUpAmount.fill(amount);
  await payments.topUpSubmit.click();
  await expect(payments.alert).toContainText(topUpStrings.browserTabPrompt.title);
  await expectNoSeriousA11yViolations(page);
  await payments.alertButtonNamed('Let’s go!').click();
  await expect.poll(() => opened.length).toBe(before + 1);
  const paymentTab = opened[before]!;
  await expect(paymentTab.getByRole('button', { name: 'Pay' })).toBeVisible();
  await page.bringToFront();
  return paymentTab;
}

/** Pays on the payment page's tab, which goes back to the app and closes once the app's tab has heard it. */
async function payOn(paymentTab: Page): Promise<void> {
  await paymentTab.bringToFront();
  const closed = paymentTab.waitForEvent('close', { timeout: 20_000 });
  await paymentTab.getByRole('button', { name: 'Pay' }).click();
  await closed;
}

test.describe('a card top-up paid after the customer chose another account', () => {
  test('is checked for its own account and told on the other by the banner naming it, which shows nothing else of it', async ({
    page,
    context,
  }) => {
    await paymentPageWithPayButton(context);
    const opened = tabsOpenedBy(page);
    const { account, payments, tabs } = await twoAccounts(page);
    await account.choose(A);
    const paymentTab = await startTopUp(page, payments, '12.34', opened);

    // With the payment page still open, the customer goes to the other account in the app's tab.
    await account.changeAccount();
    await account.choose(B);
    await payOn(paymentTab);
    await page.bringToFront();

    const banner = new StatusBannerPage(page).success;
    await expect(banner).toBeInViewport({ timeout: 20_000 });
    await expect(banner).toContainText(forAccount(A, topUpStrings.successText.topUp));
    await expectNoSeriousA11yViolations(page);
    expect(await statusChecksOf(payments, A)).toHaveLength(1);
    expect(await statusChecks(payments)).toHaveLength(1);
    expect(opened).toHaveLength(1);

    // The other account's screens show nothing of the first one's payment.
    await expect(payments.topUpResult).toHaveCount(0);
    await expect(tabs.bar).toBeInViewport();
    await payments.open();
    await expect(payments.topUpResult).toHaveCount(0);
    await expect(payments.topUpAmount).toHaveCount(0);
    await expect(payments.summary).not.toContainText('12.34');
    await expectNoSeriousA11yViolations(page);
    await tabs.open('account');
    await expect(account.menu).toContainText(B);
  });

  test('beside a top-up of the other account’s own, each return is checked for the payment it came from', async ({
    page,
    context,
  }) => {
    await paymentPageWithPayButton(context);
    const opened = tabsOpenedBy(page);
    const { account, payments } = await twoAccounts(page);
    await account.choose(A);
    const firstPage = await startTopUp(page, payments, '12.34', opened);
    await account.changeAccount();
    await account.choose(B);
    const secondPage = await startTopUp(page, payments, '20', opened);

    // The first account's page is paid: its check names the first account, never the other's payment.
    await payOn(firstPage);
    await page.bringToFront();
    const banner = new StatusBannerPage(page).success;
    await expect(banner).toBeInViewport({ timeout: 20_000 });
    await expect(banner).toContainText(forAccount(A, topUpStrings.successText.topUp));
    expect(await statusChecksOf(payments, A)).toHaveLength(1);
    expect(await statusChecksOf(payments, B)).toHaveLength(0);
    await expect(payments.topUpResult).toHaveCount(0);
    expect(secondPage.isClosed()).toBe(false);

    // The other account's own page, paid, comes back to its own payment, shown on its success screen.
    await payOn(secondPage);
    await page.bringToFront();
    await expect(payments.topUpResult).toContainText(topUpStrings.successText.topUp, { timeout: 20_000 });
    await expect(payments.topUpResult).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    expect(await statusChecksOf(payments, B)).toHaveLength(1);
    expect(await statusChecksOf(payments, A)).toHaveLength(1);
  });

  const notTaken: { returned: PaymentReturn; status: BannerStatus; words: string }[] = [
    {
      returned: 'cancelURL',
      status: BannerStatus.INFORMATION,
      words: `${topUpStrings.cancelledTitle.topUp}. ${topUpStrings.cancelledText.topUp}`,
    },
    { returned: 'failureURL', status: BannerStatus.ERROR, words: topUpStrings.failedText.topUp },
  ];

  for (const { returned, status, words } of notTaken) {
    test(`one the page sends back to its ${returned} and the service did not take is told on the other account, naming its own`, async ({
      page,
      context,
    }) => {
      await paymentPageWithPayButton(context, returned);
      const opened = tabsOpenedBy(page);
      const { account, payments } = await twoAccounts(page, ['CARD_PAYMENT_NOT_TAKEN']);
      await account.choose(A);
      const paymentTab = await startTopUp(page, payments, '12.34', opened);
      await account.changeAccount();
      await account.choose(B);
      await payOn(paymentTab);
      await page.bringToFront();

      const banner = new StatusBannerPage(page).banner(status);
      await expect(banner).toBeInViewport({ timeout: 20_000 });
      await expect(banner).toContainText(forAccount(A, words));
      await expectNoSeriousA11yViolations(page);
      await expect(new StatusBannerPage(page).success).toHaveCount(0);
      expect(await statusChecksOf(payments, A)).toHaveLength(1);
      expect(await statusChecks(payments)).toHaveLength(1);
      await expect(payments.topUpResult).toHaveCount(0);
    });
  }
});
