/*
 * Drives the debug screens through one round trip: choose the mock environment and a scenario,
 * confirm, then reopen the same screens after the reload to see both ticks again. The order of the
 * steps matters, since each screen is reached from the one before.
 */
import { expect, test } from '@playwright/test';

import { DebugPage, groupOf, MOCK_ENVIRONMENT } from './pages/debug';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';

const SCENARIO = 'ELEC_ONLY';
const GROUP = groupOf(SCENARIO);

test('a tester picks the mock environment and a scenario, and the app restarts into them', async ({ page }) => {
  // Without launch arguments the stored choice applies, and the debug section is shown.
  await openApp(page, { e2e: false });
  const debug = new DebugPage(page);

  await debug.openEnvironments();
  await expect(debug.tick(MOCK_ENVIRONMENT)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await debug.openScenarioGroups();
  await expect(debug.tick(GROUP)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await debug.chooseSingle(GROUP, SCENARIO);
  await expect(debug.tick(GROUP)).toBeVisible();
  await expect(debug.groupsScroll).toContainText(SCENARIO);

  // Starts listening before the click: a reload that finished before the wait began would be
  // missed, and the test would hang until its timeout.
  const restarted = page.waitForEvent('load');
  await debug.confirmGroups();
  await restarted;

  // The app comes back on the sign-in screen, running the stored choice.
  await debug.openEnvironments();
  await expect(debug.tick(MOCK_ENVIRONMENT)).toBeVisible();
  await debug.openScenarioGroups();
  await expect(debug.tick(GROUP)).toBeVisible();
  await expect(debug.groupsScroll).toContainText(SCENARIO);
});
