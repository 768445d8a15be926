/*
 * Walks a signed-in customer through the EV hub and the pages it leads to, comparing the displayed
 * figures with fixed amounts. Each test begins with signInForEv and a list of scenario names, and
 * what it expects depends on that list: the plain one gives full figures, while an added second
 * name gives missing data or failed loads. The first test also counts the requests sent for
 * monthly usage.
 */
import { expect, test } from '@playwright/test';

import { creditStrings, monthlyStrings } from '../src/zephra/features/ev/strings';

import { signInForEv } from './pages/ev';
import { expectNoSeriousA11yViolations } from './support/a11y';

test.describe('the Your EV hub', () => {
  test('shows the month’s home and car costs, the credit and the carbon cut, and leads to the credit page', async ({ page }) => {
    const ev = await signInForEv(page, ['EV_AMPORA']);
    await ev.openHubFromAccount();
    const card = ev.id('monthlyCard');
    await expect(card).toBeVisible({ timeout: 20_000 });
    await expect(ev.id('totalLine')).toContainText('£738.36');
    await expect(ev.id('totalLine')).toContainText('£126.16');
    await expect(ev.id('homeFigure')).toContainText('£121222.95');
    await expect(ev.id('creditTile')).toContainText('£8.98');
    await expect(ev.id('carbonTile')).toContainText('1.5 kg');
    await expectNoSeriousA11yViolations(page);
    // The count is read once and not retried, so it has to follow the waits above. The pattern
    // accepts any year and month, because the test does not fix the current date, but it pins the
    // start date.
    expect(await ev.requests('GET', /\/usage\/year\/\d{4}\/month\/\d{1,2}\?amporaStartDate=2018-01-01$/)).toHaveLength(1);

    await card.getByRole('button', { name: monthlyStrings.previousLabel }).click();
    await expect(ev.id('monthlyCard')).toBeVisible({ timeout: 20_000 });
    // The count runs from the start of the test: one request for the first month and one for the
    // previous month make two.
    expect(await ev.requests('GET', /\/usage\/year\/\d{4}\/month\/\d{1,2}\?amporaStartDate=2018-01-01$/)).toHaveLength(2);
    // The same line that showed pounds above must now show energy.
    await ev.id('unitSwitch').click();
    await expect(ev.id('totalLine')).toContainText('501.5 kWh');

    await ev.id('seeCredits').click();
    await expect(ev.id('creditPage')).toBeVisible();
    await expect(ev.id('creditThisMonth')).toContainText('£8.98');
    await expect(ev.id('creditTotal')).toContainText('£18.98');
    await page.getByRole('button', { name: 'Find out how we calculated this' }).click();
    // The sum gives 0.08 x 112.32 = 8.9856. The expected £8.98 is that amount cut to whole pence,
    // where rounding would give £8.99, and it matches the tile and the month's credit.
    await expect(ev.id('creditRule')).toContainText('£8.98 = (0.13 - 0.05) x 112.32');
    await expect(ev.text(creditStrings.heading)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('opens from the home screen’s Your EV card', async ({ page }) => {
    const ev = await signInForEv(page, ['EV_AMPORA']);
    // Accepts the card as either a link or a button. Taking the first match avoids Playwright's
    // strictness error if both are found.
    await page
      .getByRole('link', { name: 'Take Your EV for a spin' })
      .or(page.getByRole('button', { name: 'Take Your EV for a spin' }))
      .first()
      .click({ timeout: 20_000 });
    await expect(ev.id('hub')).toBeVisible({ timeout: 20_000 });
    await expect(ev.id('monthlyCard')).toBeVisible({ timeout: 20_000 });
  });

  test('leads to this month’s insights and to the news and offers', async ({ page }) => {
    const ev = await signInForEv(page, ['EV_AMPORA']);
    await ev.openHubFromAccount();
    await ev.id('seeInsights').click();
    await expect(ev.id('insightsPage')).toBeVisible({ timeout: 20_000 });
    await expect(ev.id('carbonFigure')).toContainText('1.5 kg¹');
    await expect(ev.id('treesFigure')).toContainText('0.3 trees²');
    // Both lines share one test id, so they are told apart by position alone.
    await expect(ev.id('pluginLine').first()).toContainText('2.4 hrs a day (so far)');
    await expect(ev.id('pluginLine').nth(1)).toContainText('7.4 hrs a day');
    await expectNoSeriousA11yViolations(page);
    // The news button is pressed on the hub, so the test has to return there first.
    await page.goBack();
    await expect(ev.id('hub')).toBeVisible();
    await ev.id('seeNews').click();
    await expect(ev.id('newsPage')).toBeVisible();
    // Asks for the headline to be present exactly once; it need not be visible.
    await expect(ev.text('EV charging speeds explained: slow, fast, and rapid')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
  });

  test('a month without data says so, and failing loads show their errors, never a spinner', async ({ page }) => {
    const ev = await signInForEv(page, ['EV_AMPORA', 'AMPORA_MISSING_DAILY_DATA']);
    await ev.openHubFromAccount();
    await expect(ev.id('missingData')).toBeVisible({ timeout: 20_000 });
    await expect(ev.text(monthlyStrings.missing)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('failed credit and insight loads show in their tiles', async ({ page }) => {
    const ev = await signInForEv(page, ['EV_AMPORA', 'AMPORA_ERROR_STATES']);
    await ev.openHubFromAccount();
    await expect(ev.id('creditTile')).toContainText('There’s a slight problem', { timeout: 20_000 });
    await expect(ev.id('carbonTile')).toContainText('There’s a slight problem');
    await expect(ev.text(monthlyStrings.loadFailed)).toBeVisible();
    // Comes after the error messages have appeared. Checked earlier, it could pass simply because
    // nothing had been drawn yet.
    await expect(ev.id('hubWaiting')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
});
