// What the browser itself offers a customer on the web build: Back and Forward that move
// through the app, tab titles named after the screens, back buttons named for people,
// a keyboard that only reaches the screen in front, and the page's icon.
import { expect, test } from '@playwright/test';

import { loggedOutStrings } from '../src/signin/login/strings';
import { accountMenuStrings } from '../src/zephra/features/account/strings';

import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { openMeters } from './pages/meters';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';
import { signInOnForm } from './support/signIn';

test.describe('the browser on the web build', () => {
  test('Back and Forward move through the login screens without leaving the app', async ({ page }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await login.waitForForm();
    const launchAddress = page.url();
    await expect(page).toHaveTitle('Log in | Vantra Ruruva');
    await login.openResetPassword();
    await expect(login.resetEmail).toBeVisible();
    await expect(page).toHaveTitle('Reset password | Vantra Ruruva');
    await expect(page.getByLabel('Log in, back', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.goBack();
    await login.waitForForm();
    await expect(login.resetEmail).toBeHidden();
    await expect(page).toHaveURL(launchAddress);
    // Forward puts back the screen Back left.
    await page.goForward();
    await expect(login.resetEmail).toBeVisible();
    await expect(page).toHaveTitle('Reset password | Vantra Ruruva');
  });

  test("in the account app Back goes a screen back and Forward returns, and tab titles follow the screens' titles", async ({
    page,
  }) => {
    const meters = await openMeters(page);
    const tabs = new TabsPage(page);
    const metersTitle = await page.title();
    // No route name in the back button's name: the title of the screen it goes back to.
    await expect(page.getByLabel('Account, back', { exact: true }).first()).toBeVisible();
    await expect(page.getByLabel(/^[A-Z][a-z]+[A-Z]\w*, back$/)).toHaveCount(0);

    await page.goBack();
    await expect(tabs.accountMenu).toBeVisible();
    // A tab's first screen is named after the tab, not after the first heading it draws.
    await expect(page).toHaveTitle('Account | Vantra Ruruva');
    await expectNoSeriousA11yViolations(page);

    await page.goForward();
    await meters.waitForScreen();
    await expect(page).toHaveTitle(metersTitle);

    // Signed out, the tab is the login form's.
    await tabs.tab('home').click();
    await expect(page).toHaveTitle('Home | Vantra Ruruva');
    await tabs.open('account');
    await tabs.tab('account').click();
    await tabs.accountMenu.getByRole('button', { name: accountMenuStrings.header.logOut, exact: true }).click();
    await expect(page.getByRole('heading', { name: loggedOutStrings.heading })).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle(`${loggedOutStrings.heading} | Vantra Ruruva`);
  });

  test('a browser Back over several entries takes the app back as many screens', async ({ page }) => {
    // Home, then the Account tab, then Meters: two steps back to Home.
    await openMeters(page);
    const tabs = new TabsPage(page);
    await page.evaluate(() => window.history.go(-2));
    const home = new HomePage(page);
    await expect(home.screen).toBeInViewport();
    await expect(tabs.accountMenu).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // Forward over one entry puts back the screen one step on.
    await page.evaluate(() => window.history.go(1));
    await expect(tabs.accountMenu).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
  });

  test('once signed in, the browser entries of the sign-in screens move nothing', async ({ page }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await login.waitForForm();
    await login.openResetPassword();
    await expect(login.resetEmail).toBeVisible();
    await page.goBack();
    await login.waitForForm();
    // The reset-password entry is still ahead in the browser's history as the customer signs in.
    const { tabs } = await signInOnForm(page);
    const home = new HomePage(page);
    await home.waitForScreen();

    await page.goForward();
    // Give a wrong move time to happen before checking nothing moved.
    await page.waitForTimeout(500);
    await expect(home.screen).toBeInViewport();
    await expect(login.resetEmail).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // Back returns to the account app's own first entry: the app stays on Home.
    await page.goBack();
    await page.waitForTimeout(500);
    await expect(home.screen).toBeInViewport();
    await expect(tabs.bar).toBeInViewport();
  });

  test('the keyboard reaches only the screen in front', async ({ page }) => {
    await openMeters(page);
    const stops: { name: string; hidden: boolean }[] = [];
    await page.locator('body').focus();
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          const box = element?.getBoundingClientRect();
          return {
            name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').slice(0, 40),
            hidden: !element || !!element.closest('[aria-hidden="true"]') || !box || box.width === 0 || box.height === 0,
          };
        }),
      );
    }
    expect(stops.filter((stop) => stop.hidden)).toEqual([]);
    // One round of the tab order, from the first stop until it comes round again.
    const names = stops.map((stop) => stop.name);
    const round = names.slice(0, names.indexOf(names[0], 1));
    expect(round.length).toBeGreaterThan(5);
    expect(round).toContain('Send electricity reading');
    // The screens of other tabs are not reached: each would bring its own header's survey button.
    expect(round.filter((name) => name === 'Feedback')).toHaveLength(1);
  });

  test('the page has an icon', async ({ page }) => {
    await openApp(page);
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    const icon = await page.request.get(new URL(href as string, page.url()).toString());
    expect(icon.status()).toBe(200);
    expect((await icon.body()).length).toBeGreaterThan(100);
  });
});
