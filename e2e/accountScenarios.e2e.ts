/*
 * Signs in under one mock scenario at a time and checks the amount of money it puts on screen: the
 * balance on home, or the monthly Direct Debit on payments. Each test also rules out one wrong
 * amount and the text NaN, which is what JavaScript prints for a sum done on a missing number.
 */
import { expect, test, type Page } from '@playwright/test';

import { widgetStrings } from '../src/zephra/features/home/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { HomePage } from './pages/home';
import { PaymentsPage } from './pages/payments';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

async function signIn(page: Page, scenarios: string[]): Promise<void> {
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios });
}

// Each balance scenario a tester can pick shows its own balance on home.
for (const [scenario, shown] of [
  ['HIGH_BALANCE', '+£500.12'],
  ['ZERO_BALANCE', '£0.00'],
  ['NEGATIVE_BALANCE', '-£30.36'],
] as const) {
  test(`${scenario} shows a balance of ${shown} on home`, async ({ page }) => {
    await signIn(page, [scenario]);
    const home = new HomePage(page);
    await home.waitForScreen();

    await expect(home.balanceRow).toContainText(widgetStrings.balanceTitle, { timeout: 15_000 });
    // The right amount has to be seen before the negative checks below, because those pass at once
    // on a row that is still empty.
    await expect(home.balanceRow).toContainText(shown);
    // None of the three scenarios has this balance, so finding it would mean that the chosen
    // scenario did not reach home.
    await expect(home.balanceRow).not.toContainText('1088.11');
    await expect(home.screen).not.toContainText('NaN');
    await expectNoSeriousA11yViolations(page);
  });
}

test('COVID19_SCHEME shows the Direct Debit at the hardship scheme’s amount on payments', async ({ page }) => {
  await signIn(page, ['COVID19_SCHEME']);
  const payments = new PaymentsPage(page);
  await payments.open();
  await expect(payments.summary).toContainText('£39 a month', { timeout: 15_000 });
  await expect(payments.summary).not.toContainText('£44 a month');
  await expect(payments.summary).not.toContainText('NaN');
  await expectNoSeriousA11yViolations(page);
});
