/*
 * Drives the charges and payments screens in a browser: the list of billing periods, one period's
 * details and PDF, a session that ends, a period's daily charges and the list of bills. Each test
 * signs in through the shared helper, which leaves the page on the payments tab, then presses a
 * test ID there to reach its screen and reads it through the timeline page object. Any change to
 * the browser's clock comes before sign-in, so the app already loads on the day that the expected
 * IDs and headings are written for.
 */
import { TZDate } from '@date-fns/tz';
import { expect, test, type Page } from '@playwright/test';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';

import { BILL_DOCUMENT } from '../src/mock/fixtures/billing/billPdf';
import { sessionStrings } from '../src/signin/auth/strings';
import { paymentsSummaryTestIDs, paymentsTestIDs } from '../src/zephra/features/payments/testIDs';
import { monthlyConsumptionTestIDs, timelineCardTestIDs } from '../src/zephra/features/usage/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LoginPage } from './pages/login';
import { TabsPage } from './pages/tabs';
import { TimelinePage } from './pages/timeline';
import { awayFromUkMorning, startAwayFromUkMorning } from './support/clock';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

/**
 * Scenarios go in together with the mock environment; without them openAndSignIn gets an empty
 * object and its own defaults stand.
 */
async function signIn(page: Page, scenarios?: string[]): Promise<TabsPage> {
  const { tabs } = await openAndSignIn(page, scenarios ? { environment: MOCK_ENVIRONMENT, scenarios } : {});
  await tabs.open('payments');
  return tabs;
}

/** Day `day` of the UK month `months` from now, as the timeline's start test IDs write it. */
const startOf = (day: number, months: number) => {
  const date = new TZDate((awayFromUkMorning() ?? new Date()).getTime(), 'Europe/London');
  // The day is set before the months are shifted: the 6th exists in every month, so addMonths has
  // no day to clamp, as it would going from 31 March to February.
  date.setDate(day);
  // The UTC suffix is plain text after the UK date, not a conversion: 6 July gives
  // 2026-07-06T00:00:00.000Z, although midnight in London that day is 23:00 UTC on the 5th.
  return `${format(addMonths(date, months), 'yyyy-MM-dd')}T00:00:00.000Z`;
};

// In the projects away from the UK the browser starts at an hour when its day is not London's.
test.describe('charges and payments', () => {
  test.beforeEach(({ page }) => startAwayFromUkMorning(page));
  test('lists the billing periods newest first and opens one period with its balance changes and breakdown', async ({ page }) => {
    await signIn(page);
    await page.getByTestId(paymentsSummaryTestIDs.chargesAndPayments).click();
    const timeline = new TimelinePage(page);
    await timeline.waitForList();
    await expect(timeline.heading).toBeVisible();
    await expect(timeline.cards.first()).toHaveAttribute('data-testid', `timelineCard-${startOf(6, 0)}`);
    const previous = startOf(6, -1);
    // The period's figures add up across the card and its details: £81.44 opening, less £88.19
    // out, plus £66.00 in, leaves the £59.25 closing balance.
    await expect(timeline.row(`${previous}-openingBalance`)).toHaveText('Opening balance+£81.44');
    await expect(timeline.row(`${previous}-totalCharges`)).toHaveText('Total charges£88.19 out');
    await expect(timeline.row(`${previous}-closingBalance`)).toContainText('+£59.25');
    await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await timeline.seeDetails(previous).click();
    // The month names depend on the day of the run, so the pattern fixes only the 6th at both ends
    // and three letters for each month.
    await expect(timeline.detailHeading).toHaveText(/^6 \w{3} - 6 \w{3} summary$/, { timeout: 20_000 });
    await expect(timeline.balanceChanges).toContainText('£88.19 out');
    await expect(timeline.balanceChanges).toContainText('£66.00 in');
    await expect(timeline.breakdown).toContainText('Vantra Interest Reward');
    // 5% of £83.99 is £4.20, and the two together make the £88.19 of total charges.
    await expect(timeline.breakdown).toContainText('5% of £83.99');
    await expect(timeline.viewPdf).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // The period's bill opens in the viewer, downloaded with the customer's cookie, byte for byte.
    await timeline.viewPdf.click();
    await expect(timeline.pdfDocument).toHaveAttribute('src', /^blob:/, { timeout: 20_000 });
    expect(await timeline.pdfBytes()).toEqual(Array.from(BILL_DOCUMENT));
    await timeline.closeViewer();
  });

  test('a session the timeline cannot renew ends once, with the sign-in form, never an endless spinner', async ({ page }) => {
    await signIn(page, ['TIMELINE_TOKEN_EXPIRED']);
    await page.getByTestId(paymentsSummaryTestIDs.chargesAndPayments).click();
    // Signed in again in the background, the timeline is still refused: the session ends.
    const alert = page.getByRole('alertdialog', { name: sessionStrings.expiredTitle });
    // The wait is longer than elsewhere because the background sign-in and the second refusal come
    // before the alert.
    await expect(alert).toBeInViewport({ timeout: 30_000 });
    await expect(alert).toContainText(sessionStrings.expiredMessage);
    await expectNoSeriousA11yViolations(page);
    await alert.getByRole('button', { name: sessionStrings.ok }).click();
    await new LoginPage(page).waitForForm();
    // Checked only once the form is up: a count of zero would also pass on a page that has not
    // drawn its cards yet.
    await expect(new TimelinePage(page).cards).toHaveCount(0);
  });
});

test.describe('daily charges of a billing period in summer time', () => {
  test.use({ timezoneId: 'Europe/London' });

  test('lists every day from the period’s first to its last, the first day included', async ({ page }) => {
    // 10:00 in British Summer Time, installed before the app loads. It moves the page's clock and
    // not the test process's, which startOf reads, so the period IDs below are written out.
    await page.clock.install({ time: new Date('2026-07-20T10:00:00+01:00') });
    await signIn(page, ['SMART']);
    await page.getByTestId(paymentsSummaryTestIDs.chargesAndPayments).click();
    const timeline = new TimelinePage(page);
    await timeline.waitForList();
    // The running period's balance is the current one; the period that ended this month is closed.
    await expect(timeline.row(`2026-07-06T00:00:00.000Z${timelineCardTestIDs.closingBalance}`)).toHaveText(
      'Current balance+£96.65',
    );
    await expect(timeline.row(`2026-06-06T00:00:00.000Z${timelineCardTestIDs.closingBalance}`)).toHaveText(
      'Closing balance+£59.25',
    );
    await timeline.seeDetails('2026-06-06T00:00:00.000Z').click();
    await expect(timeline.detailHeading).toHaveText('6 Jun - 6 Jul summary', { timeout: 20_000 });
    await timeline.showDailyCharges.click();
    await expect(timeline.dailyCharges).toBeVisible({ timeout: 20_000 });
    await expect(timeline.dailyChargesDay('6 July 2026')).toBeInViewport();
    await expectNoSeriousA11yViolations(page);

    // Down to the period's first day, newest first: 6 July to 6 June is 31 days.
    const first = timeline.dailyChargesDay('6 June 2026');
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list. The box is null for a hidden element, which the visibility check above rules out.
    const box = await timeline.dailyCharges.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // isVisible answers at once without waiting, so the loop scrolls on until the row is there,
    // for at most 20 turns of 600 pixels, 12,000 in all.
    for (let turn = 0; turn < 20 && !(await first.isVisible()); turn += 1) await page.mouse.wheel(0, 600);
    // A visible row can still lie outside the viewport, so it is brought in before the check.
    await first.scrollIntoViewIfNeeded();
    await expect(first).toBeInViewport();
    await expect(timeline.dailyChargesDay('5 June 2026')).toHaveCount(0);
    await expect(timeline.dailyChargesDay('7 July 2026')).toHaveCount(0);
    await expect(page.getByTestId(monthlyConsumptionTestIDs.row)).toHaveCount(32);
  });
});

test.describe('My bills', () => {
  test.beforeEach(({ page }) => startAwayFromUkMorning(page));
  test('lists the bills and legacy statements newest first; a bill opens, a statement the service cannot give says so', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByTestId(paymentsTestIDs.downloadMyBills).click();
    const timeline = new TimelinePage(page);
    // Waiting for the full count first means the positions read below are those of the loaded
    // list.
    await expect(timeline.bills).toHaveCount(4, { timeout: 20_000 });
    await expect(timeline.bills.nth(0)).toContainText('1st Jun 2020 - 7th Jun 2020');
    await expect(timeline.bills.nth(1)).toContainText('1st Mar 2019 - 1st Apr 2019');
    await expectNoSeriousA11yViolations(page);

    await timeline.bills.nth(0).click();
    await expect(timeline.pdfDocument).toHaveAttribute('src', /^blob:/, { timeout: 20_000 });
    await timeline.closeViewer();

    // The legacy statement's address answers with the list, not a document.
    await timeline.bills.nth(1).click();
    // Closing the viewer after the failed statement must lead back to the same four rows.
    await expect(timeline.pdfRetryMessage).toBeVisible({ timeout: 20_000 });
    await timeline.closeViewer();
    await expect(timeline.bills).toHaveCount(4);
  });
});
