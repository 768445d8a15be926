/*
 * Signs in with an outage card switched on in the realtime database settings and saves a full-page
 * screenshot; with no assertion here, only a step that throws fails it.
 */
import { test } from '@playwright/test';
import { LoginPage } from './pages/login';
import { TabsPage } from './pages/tabs';
import { openApp } from './support/app';

test('look', async ({ page }) => {
  // Attached before the app opens, so that errors logged during start-up are printed too.
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 300)); });
  await openApp(page, { realtimeDatabase: { uat: { showNonDismissibleCard: true, nonDismissibleCardTitle: 'Outage', nonDismissibleCardBody: 'We are fixing it' } } });
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.signIn('mock.customer@example.com', 'any-password');
  await new TabsPage(page).waitForTabs();
  await page.waitForTimeout(4000);
  await page.screenshot({ path: '/tmp/homeshots/home.png', fullPage: true });
});
