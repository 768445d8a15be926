/*
 * Signs in as the mock customer and walks the tab bar in a single browser page. Labels and left
 * edges are compared with what TabsPage holds, then the tabs are pressed in turn, each screen
 * showing its own content before the accessibility check runs. The presses share one session, so
 * each starts from the screen the last one left.
 */
import { expect, test } from '@playwright/test';

import { HelpPage } from './pages/help';
import { HomePage } from './pages/home';
import { PaymentsPage } from './pages/payments';
import { TabsPage } from './pages/tabs';
import { UsagePage } from './pages/usage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

test('after sign-in the five tabs show left to right and each opens its screen', async ({ page }) => {
  await openAndSignIn(page, { until: 'pressed' });

  const tabs = new TabsPage(page);
  await tabs.waitForTabs();

  // Labels as the customer reads them, and their order on screen.
  const lefts: number[] = [];
  for (const key of TabsPage.order) {
    const tab = tabs.tab(key);
    await expect(tab).toBeVisible();
    await expect(tab).toHaveText(TabsPage.label(key));
    const box = await tab.boundingBox();
    expect(box, `${key} tab has a place on screen`).not.toBeNull();
    lefts.push(box!.x);
  }
  // Sorts a copy, since sort works in place and would make any order pass; the comparator keeps 78
  // before 156, which string sorting would reverse.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  // Equal edges pass the sort check: 0, 78, 78 is already in order, but its set has only two
  // values.
  expect(new Set(lefts).size).toBe(TabsPage.order.length);

  // The app opens on Home.
  await expect(tabs.tab('home')).toHaveAttribute('aria-selected', 'true');

  // Help first, so that every tab is pressed from another one.
  for (const key of ['help', ...TabsPage.order.filter((k) => k !== 'help')] as const) {
    await tabs.open(key);
    for (const other of TabsPage.order.filter((k) => k !== key)) {
      await expect(tabs.tab(other)).toHaveAttribute('aria-selected', 'false');
    }
    if (key === 'account') {
      await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
      // Comes after the wait for the menu, because a count of zero passes at once on a screen
      // still loading.
      await expect(tabs.comingSoon).toHaveCount(0);
    } else if (key === 'payments') {
      await expect(new PaymentsPage(page).summary).toBeVisible({ timeout: 20_000 });
      await expect(tabs.comingSoon).toHaveCount(0);
    } else if (key === 'usage') {
      await expect(new UsagePage(page).totals).toBeVisible({ timeout: 20_000 });
      await expect(tabs.comingSoon).toHaveCount(0);
    } else if (key === 'help') {
      await new HelpPage(page).waitForHome();
      await expect(tabs.comingSoon).toHaveCount(0);
    } else {
      await new HomePage(page).waitForScreen();
      await expect(tabs.accountMenu).toHaveCount(0);
      await expect(tabs.comingSoon).toHaveCount(0);
    }
    await expectNoSeriousA11yViolations(page);
  }
});
