/*
 * Checks what a customer sees while the app starts, with no update, a mandatory one or an optional
 * one, chosen through the launch URL. Only a mandatory update may hold the loading screen;
 * otherwise the sign-in form must appear. A recorder installed before navigation catches loading
 * texts too brief for an ordinary assertion.
 */
import { expect, test } from '@playwright/test';

import { componentIDs } from '../src/shared/kit/componentIDs';
import { loginTestIds } from '../src/shared/testIDs';

import { expectNoSeriousA11yViolations } from './support/a11y';
import { launchUrl } from './support/app';

const FIRST_MESSAGE = 'One moment please,\nwe’re refreshing the app';

// Records every text the loading indicator shows, from before the app's first render.
async function watchLoadingTexts(page: import('@playwright/test').Page) {
  // Init scripts run only in documents loaded afterwards, so this must be called before page.goto.
  await page.addInitScript((id) => {
    const seen: string[] = [];
    // The window holds the same array the observer fills, so a later read sees every text added
    // since.
    (window as unknown as { __loadingTexts: string[] }).__loadingTexts = seen;
    new MutationObserver(() => {
      const el = document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      const text = el?.innerText?.trim();
      // Each mutation triggers a reading, so blank and repeated texts are skipped.
      if (text && !seen.includes(text)) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, componentIDs.loadingIndicator);
}

test('a start-up over before the first draw goes straight to the sign-in screen', async ({ page }) => {
  await watchLoadingTexts(page);
  await page.goto(launchUrl());
  await expect(page.getByTestId(loginTestIds.usernameTextInput)).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __loadingTexts: string[] }).__loadingTexts);
  expect(seen).toEqual([]);
  await expect(page.getByTestId(componentIDs.loadingIndicator)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a mandatory update keeps the loading screen', async ({ page }) => {
  await page.goto(launchUrl({ otaUpdate: 'mandatory' }));
  const loading = page.getByTestId(componentIDs.loadingIndicator);
  await expect(loading).toBeVisible();
  await expect(loading).toContainText(FIRST_MESSAGE.split('\n')[0]);
  await expectNoSeriousA11yViolations(page);
  // One visible check would also pass on a loading screen about to close, so it is checked again
  // after 1.5 seconds.
  await page.waitForTimeout(1500);
  await expect(loading).toBeVisible();
  await expect(page.getByTestId(loginTestIds.usernameTextInput)).toHaveCount(0);
});

test('an optional update does not hold up start-up', async ({ page }) => {
  await page.goto(launchUrl({ otaUpdate: 'optional' }));
  await expect(page.getByTestId(loginTestIds.usernameTextInput)).toBeVisible();
});
