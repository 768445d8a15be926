/*
 * Walks the breakdown card on the hub and the weekly screen it opens, with the figures coming from
 * either of two sources chosen by a feature flag, and with each of the two surfaces failing. Three
 * tests enter through openBreakdown, which needs a working card on the hub and ends with the
 * screen visible. The test of the failing card opens the hub itself, since there is then no card
 * to press. The dates and percentages are exact, so they hold only for the mock data behind each
 * source.
 */
import { expect, test, type Page } from '@playwright/test';

import { leaflineTestIDs } from '../src/shared/testIDs';
import { breakdownStrings } from '../src/zephra/features/leafline/breakdown/strings';
import { leaflineIDsFor } from '../src/zephra/features/leafline/testIDs';
import { electricUsageBreakdownInfoMap } from '../src/zephra/features/leafline/tips/categoryContent';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { LeaflinePage } from './pages/leafline';
import { expectNoSeriousA11yViolations } from './support/a11y';

/**
 * The options type is read from openHub's own first parameter, so the two cannot drift apart. The
 * card must be visible before it is pressed, which means a scenario passed here may break the
 * screen but not the hub's card.
 */
async function openBreakdown(page: Page, options: Parameters<LeaflinePage['openHub']>[0] = {}) {
  const leafline = new LeaflinePage(page);
  await leafline.openHub(options);
  const card = leafline.front(leaflineTestIDs.hubPage.breakdownWidget);
  await expect(card).toBeVisible();
  await card.getByTestId(leaflineTestIDs.hubPage.viewBreakdown).click();
  await expect(leafline.breakdownScreen).toBeVisible();
  return leafline;
}

test.describe('Weekly energy use', () => {
  test('with the carbon back end: the newest week, its comparison, a category’s tips and last week', async ({ page }) => {
    const leafline = await openBreakdown(page);
    const screen = leafline.breakdownScreen;
    await expect(screen.getByText('20th Jan - 26th Jan')).toBeVisible();
    await expect(screen.getByText('You used 50% more electricity than the average Vantra home last week')).toBeVisible();
    await screen.getByTestId(leaflineIDsFor.heading(electricUsageBreakdownInfoMap.refrigeration.displayName)).click();
    await expect(screen.getByText(breakdownStrings.tab.helpfulHints)).toBeVisible();
    await expect(screen.getByTestId(leaflineIDsFor.actions('refrigeration'))).toBeVisible();
    await expect(screen.getByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.breakdownPage.smartTips}`)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // One step back moves the range by seven days, from 20th-26th to 13th-19th. The comparison has
    // to change with it, from 50% more to 10% less, so new dates over old figures would not pass.
    await screen.getByTestId(leaflineTestIDs.weekSwitcher).getByRole('button', { name: 'previous date' }).click();
    await expect(screen.getByText('13th Jan - 19th Jan')).toBeVisible();
    await expect(screen.getByText('You used 10% less electricity than the average Vantra home last week')).toBeVisible();
  });

  test('from the store: the week against the average home, with tips', async ({ page }) => {
    // With the flag off the week runs 15th to 21st Jan, not 20th to 26th, so the expectations of
    // the two sources cannot be swapped.
    const leafline = await openBreakdown(page, { featureFlags: { leaflineBreakdownBff: false } });
    const screen = leafline.breakdownScreen;
    await expect(screen.getByText('15th Jan - 21st Jan')).toBeVisible();
    await expect(screen.getByText('You used 56% less electricity than the average Vantra home last week')).toBeVisible();
    await expect(screen.getByTestId(`${leaflineTestIDs.nonSmartTips}-${leaflineTestIDs.breakdownPage.smartTips}`)).toBeVisible();
    await screen.getByTestId(leaflineTestIDs.standbyHeading).click();
    await expect(screen.getByTestId(leaflineTestIDs.alwaysOnActions)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a failing breakdown says so and offers to try again', async ({ page }) => {
    const leafline = await openBreakdown(page, {
      environment: MOCK_ENVIRONMENT,
      scenarios: ['LEAFLINE_BREAKDOWN_SCREEN_FAILURE'],
    });
    const failure = leafline.front(leaflineTestIDs.breakdownPage.error);
    await expect(failure.getByText(breakdownStrings.screen.failed)).toBeVisible({ timeout: 15_000 });
    // Checked only after the error is visible: a count of zero also passes on a screen that has
    // drawn nothing yet. A failure must not be passed off as a home without usage.
    await expect(leafline.front(leaflineTestIDs.noUsage.screen)).toHaveCount(0);
    await expect(failure.getByRole('button', { name: breakdownStrings.screen.retry })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a failing weekly breakdown says so on the hub', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub({ environment: MOCK_ENVIRONMENT, scenarios: ['LEAFLINE_WEEKLY_BREAKDOWN_FAILURE'] });
    await expect(
      leafline.front(leaflineTestIDs.hubPage.breakdownWidgetError).getByText(breakdownStrings.widget.failed),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
