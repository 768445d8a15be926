import { expect, test } from '@playwright/test';

import { LoginPage } from './pages/login';
import { TabsPage } from './pages/tabs';
import { UsagePage } from './pages/usage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';

async function openUsage(page: import('@playwright/test').Page, scenarios?: string[]) {
  await openApp(page, scenarios ? { scenarios } : {});
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.signIn('mock.customer@example.com', 'any-password');
  const tabs = new TabsPage(page);
  await tabs.waitForTabs();
  await tabs.open('usage');
  const usage = new UsagePage(page);
  return usage;
}

test('the usage tab shows this year by month', async ({ page }) => {
  const usage = await openUsage(page);
  await usage.waitForGraph();
  await page.screenshot({ path: '/tmp/usage-year.png', fullPage: true });
  await expect(usage.bars).toHaveCount(12);
  await expectNoSeriousA11yViolations(page);
});
