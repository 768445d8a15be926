import { TZDate } from '@date-fns/tz';
import { expect, test, type Page } from '@playwright/test';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { testIDs } from '../src/shared/testIDs';
import { usageFaqStrings, negativeUsageFaqStrings, usageGraph } from '../src/zephra/features/usage/strings';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { UsagePage } from './pages/usage';
import { awayFromUkMorning, startAwayFromUkMorning } from './support/clock';
import { openAndSignIn } from './support/signIn';
import { a11yViolations, expectNoSeriousA11yViolations } from './support/a11y';

async function openUsage(page: Page, scenarios?: string[]): Promise<UsagePage> {
  const { tabs } = await openAndSignIn(page, scenarios ? { environment: MOCK_ENVIRONMENT, scenarios } : {});
  await tabs.open('usage');
  const usage = new UsagePage(page);
  await usage.settle();
  return usage;
}

// Away from the UK the browser starts at an hour of today when its day is not London's (London has
// begun a day that New York has not, or Kiritimati has begun one that London has not): the app's and
// the service's days must still be the UK's.
test.beforeEach(({ page }) => startAwayFromUkMorning(page));

// The graph's days are UK days, whatever zone the browser runs in.
const today = () => new TZDate((awayFromUkMorning() ?? new Date()).getTime(), 'Europe/London');
const thisYear = () => today().getFullYear();
const day = (back: number) => format(addDays(today(), -back), 'd MMM yyyy');

test.describe('the usage tab', () => {
  test('shows this year by month in pounds, switches to kWh, steps back a year and changes fuel', async ({ page }) => {
    const usage = await openUsage(page);
    await usage.waitForGraph();
    await expect(usage.heading(String(thisYear()))).toBeVisible();
    await expect(usage.bars).toHaveCount(12);
    await expect(usage.totals).toHaveText('Total cost: £6.00');
    // January to May of this year are credits, so the green-bar question is there.
    await expect(page.getByText(negativeUsageFaqStrings[0]!.question)).toBeVisible();
    await expect(page.getByText(usageFaqStrings[0]!.question)).toBeVisible();
    await expect(usage.next).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    await usage.unitToggle.click();
    await expect(usage.totals).toHaveText('Total energy use: 1146.0 kWh');

    await usage.previous.click();
    await usage.waitForGraph();
    await expect(usage.heading(String(thisYear() - 1))).toBeVisible();
    await expect(usage.totals).toHaveText('Total energy use: 1146.0 kWh');
    await expect(usage.previous).toBeDisabled();

    await page.getByTestId(testIDs.usage.gasTab).click();
    await usage.waitForGraph();
    await expect(usage.totals).toHaveText('Total energy use: 1266.0 kWh');
    await expect(page.getByText(/NaN|undefined/)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });

  test('with a smart meter, switches between day, month and year and steps through days', async ({ page }) => {
    const usage = await openUsage(page, ['SMART']);
    await usage.period('DAILY').click();
    await usage.waitForGraph();
    await expect(usage.heading(day(1))).toBeVisible();
    await expect(usage.bars).toHaveCount(48);
    // Half hours have no cost: no unit switch, and no Leafline card on a day.
    await expect(usage.unitToggle).toHaveCount(0);
    await expect(usage.leaflineCard).toHaveCount(0);
    await expect(usage.next).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    await usage.previous.click();
    await usage.waitForGraph();
    await expect(usage.heading(day(2))).toBeVisible();
    await expect(usage.bars).toHaveCount(48);
    await usage.next.click();
    await usage.waitForGraph();
    await expect(usage.heading(day(1))).toBeVisible();

    await usage.period('MONTHLY').click();
    await usage.waitForGraph();
    await expect(usage.heading(format(addDays(today(), -1), 'MMM yyyy'))).toBeVisible();
    await expect(usage.bars.first()).toBeVisible();
    await expect(usage.unitToggle).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await usage.period('YEARLY').click();
    await usage.waitForGraph();
    await expect(usage.bars).toHaveCount(12);
  });

  test('a day the service cannot answer shows as not available in its graph, never a figure or an endless spinner', async ({
    page,
  }) => {
    const usage = await openUsage(page, ['SMART']);
    await usage.period('DAILY').click();
    await usage.waitForGraph();
    for (let back = 2; back <= 4; back += 1) {
      await usage.previous.click();
      await expect(usage.heading(day(back))).toBeVisible();
      if (back < 4) await usage.waitForGraph();
    }
    // Four days back, the day before it has no answer: the day's load fails.
    await expect(usage.notAvailable).toBeInViewport({ timeout: 20_000 });
    await expect(usage.loading).toHaveCount(0);
    // No total to give: the totals line names the unit.
    await expect(usage.totals).toHaveText('Usage shown in kWh');
    await expect(usage.bars).toHaveCount(0);
    await expect(page.getByText(/NaN|£0\.00|0 kWh/)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // The period selector still leads on: the month loads and is drawn.
    await usage.period('MONTHLY').click();
    await usage.waitForGraph();
  });

  test('usage answered without any readings says so, with the unit in place of a total', async ({ page }) => {
    const usage = await openUsage(page, ['MASS_FAILURE']);
    await expect(page.getByText(usageGraph.error)).toBeVisible();
    await expect(usage.totals).toHaveText('Usage shown in kWh');
    await expect(page.getByText(/£0\.00|0 kWh/)).toHaveCount(0);
    await expect(usage.bars).toHaveCount(0);
  });

  test('at a laptop’s width the fuel titles over the graphs read on white: no axe-core rule fails, at any impact', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openUsage(page, ['MASS_FAILURE']);
    await expect(page.getByText(usageGraph.error).first()).toBeVisible();
    await expect(page.getByText(usageGraph.fuelTitles.ELECTRICITY, { exact: true }).first()).toBeVisible();
    expect(await a11yViolations(page)).toEqual([]);
  });
});
