import { expect, test, type Page } from '@playwright/test';

import { lazyScreenStrings } from '../src/shared/lazy/strings';
import { lazyScreenTestIDs } from '../src/shared/lazy/testIDs';
import { loginTestIds } from '../src/shared/testIDs';

import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';
import { openAndSignIn } from './support/signIn';

const CHUNKS = '/_expo/static/js/web/';

/** The names of the code files the page has asked for, in order. */
function codeRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(CHUNKS)) names.push(pathname.slice(CHUNKS.length));
  });
  return names;
}

const fetched = (names: readonly string[], prefix: string) => names.some((name) => name.startsWith(prefix));

/** Notes the page's clock when the sign-in field is first in the page. */
async function watchForForm(page: Page) {
  await page.addInitScript((id) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      (window as unknown as { __formShownAt: number }).__formShownAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, loginTestIds.usernameTextInput);
}

/** The code files asked for before the sign-in field was in the page. */
async function codeBeforeForm(page: Page): Promise<string[]> {
  return page.evaluate((chunks) => {
    const shownAt = (window as unknown as { __formShownAt?: number }).__formShownAt;
    if (shownAt === undefined) throw new Error('the sign-in field was never seen');
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt && new URL(entry.name).pathname.startsWith(chunks))
      .map((entry) => new URL(entry.name).pathname.slice(chunks.length));
  }, CHUNKS);
}

test('the sign-in form comes before any later code, which arrives once the customer starts typing', async ({ page }) => {
  const names = codeRequests(page);
  await watchForForm(page);
  await openApp(page);
  const login = new LoginPage(page);
  await login.waitForForm();
  // Code the page fetches once it is idle may come before the test looks: what counts is
  // that none of it was asked for before the form was drawn.
  const beforeForm = await codeBeforeForm(page);
  expect(beforeForm.length).toBeGreaterThan(0);
  for (const later of ['__common-', 'ZephraApp-', 'catalogue-']) expect(fetched(beforeForm, later)).toBe(false);
  expect(fetched(names, 'ZephraApp-')).toBe(false);
  await expectNoSeriousA11yViolations(page);

  await login.username.fill('mock.customer@example.com');
  await expect.poll(() => fetched(names, 'ZephraApp-')).toBe(true);
  expect(fetched(names, '__common-')).toBe(true);
  // The mock backend's scenarios come with its first request, the sign-in.
  expect(fetched(names, 'catalogue-')).toBe(false);
  await login.password.fill('any-password');
  await login.logInButton.click();
  await new HomePage(page).waitForScreen();
  expect(fetched(names, 'catalogue-')).toBe(true);
});

// Code the sign-in screen never runs, each known by a text only it holds: the stream library
// (its error for failed unsubscriptions), react-redux (its subscription tree) and the icon
// set (two of its drawings). The account app brings each of them.
const LATER_CODE = [
  { code: 'the stream library', text: 'errors occurred during unsubscription' },
  { code: 'react-redux', text: 'addNestedSub' },
  { code: 'the icon set', text: 'M18 10 V17 M30 10 V17' },
  { code: 'the icon set', text: 'M3 11 L12 3 L21 11 V21 H15' },
];

test('the code the page starts with leaves the libraries the sign-in screen never runs to the later chunks', async ({ page }) => {
  await openApp(page);
  await new LoginPage(page).waitForForm();
  // The scripts the page itself names; chunks loaded later are added by the code.
  const started = await page.evaluate(async () => {
    const html = await (await fetch(location.href)).text();
    const addresses = Array.from(html.matchAll(/<script[^>]+src="([^"]+)"/g), (match) => match[1]);
    return Promise.all(addresses.map(async (address) => ({ address, text: await (await fetch(address)).text() })));
  });
  expect(started.some(({ address }) => address.startsWith(`${CHUNKS}index-`))).toBe(true);
  const held = started.flatMap(({ address, text }) =>
    LATER_CODE.filter((later) => text.includes(later.text)).map(({ code }) => `${code} in ${address}`),
  );
  expect(held).toEqual([]);
  await expectNoSeriousA11yViolations(page);

  // Each of them is in the code that comes once the customer starts typing.
  const names = codeRequests(page);
  await new LoginPage(page).username.fill('mock.customer@example.com');
  await expect.poll(() => fetched(names, 'ZephraApp-')).toBe(true);
  const later = await page.evaluate(
    async ({ chunks, startedWith }) => {
      const addresses = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((address) => address.startsWith(chunks) && address.endsWith('.js') && !startedWith.includes(address));
      return Promise.all(addresses.map(async (address) => (await fetch(address)).text()));
    },
    { chunks: CHUNKS, startedWith: started.map(({ address }) => address) },
  );
  for (const { code, text } of LATER_CODE)
    expect({ code, text, later: later.some((chunk) => chunk.includes(text)) }).toEqual({ code, text, later: true });
});

test('with the account app’s code out of reach, sign-in ends in an error with Retry, which brings the account app', async ({
  page,
}) => {
  let reachable = false;
  await page.route(`**${CHUNKS}ZephraApp-*.js`, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
  await openAndSignIn(page, { until: 'pressed' });

  const failed = page.getByTestId(lazyScreenTestIDs.loadFailed);
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(failed).toContainText(lazyScreenStrings.title);
  await expectNoSeriousA11yViolations(page);

  reachable = true;
  await page.getByTestId(lazyScreenTestIDs.retry).click();
  await new HomePage(page).waitForScreen();
  await expect(failed).toHaveCount(0);
});
