// What a customer sees on phones, tablets and desktops: text that fits, keeps its
// font and its padding, and stays readable.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { componentIDs } from '../src/shared/components/componentIDs';
import { Fonts } from '../src/shared/theme/legacyFonts';
import { testIDs } from '../src/shared/testIDs';
import { historyStrings } from '../src/zephra/features/meters/screens/strings';

import { LoginPage } from './pages/login';
import { MetersPage } from './pages/meters';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';

const WIDTHS = [390, 820, 1280] as const;

async function signIn(page: Page): Promise<TabsPage> {
  await openApp(page);
  const login = new LoginPage(page);
  await login.waitForForm();
  await login.signIn('mock.customer@example.com', 'any-password');
  const tabs = new TabsPage(page);
  await tabs.waitForTabs();
  await page.evaluate(() => document.fonts.ready);
  return tabs;
}

async function openMeters(page: Page): Promise<MetersPage> {
  const tabs = await signIn(page);
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.meters).click();
  const meters = new MetersPage(page);
  await meters.waitForScreen();
  return meters;
}

/** Whether an element's own text runs past its box, and the font it is drawn in. */
function drawnText(locator: Locator) {
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const family = style.fontFamily.replace(/["']/g, '');
    return {
      family,
      loaded: document.fonts.check(`${style.fontSize} "${family}"`),
      clippedWide: el.scrollWidth > el.clientWidth,
      clippedHigh: el.scrollHeight > el.clientHeight,
    };
  });
}

const width = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().width);

test('on a 320 px wide phone every tab label is whole and drawn in the kit font', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const tabs = await signIn(page);
  for (const key of TabsPage.order) {
    const label = tabs.tab(key).getByText(TabsPage.label(key), { exact: true });
    expect(await drawnText(label), `${key} tab label`).toEqual({
      family: Fonts.body.bold,
      loaded: true,
      clippedWide: false,
      clippedHigh: false,
    });
  }
});

for (const viewport of WIDTHS) {
  test.describe(`at ${viewport} px wide`, () => {
    test.use({ viewport: { width: viewport, height: 900 } });

    test('the readings history keeps its fixed Reading and Type columns', async ({ page }) => {
      const meters = await openMeters(page);
      await meters.historyButton('electricity').click();
      const panel = meters.historyPanel('electricity');
      await expect(panel).toBeVisible();
      const heading = (text: string) => panel.getByText(text, { exact: true }).locator('xpath=..');
      expect(await width(heading(historyStrings.reading))).toBeCloseTo(100, 0);
      expect(await width(heading(historyStrings.type))).toBeCloseTo(100, 0);
      // The date column takes the rest of the row.
      const row = await width(heading(historyStrings.date).locator('xpath=..'));
      expect(await width(heading(historyStrings.date))).toBeCloseTo(row - 200, 0);
      for (const cell of await panel.getByTestId(componentIDs.tableCell).all()) {
        const text = cell.locator('div[dir="auto"]').first();
        expect((await drawnText(text)).clippedWide).toBe(false);
      }
      await expectNoSeriousA11yViolations(page);
    });
  });
}
