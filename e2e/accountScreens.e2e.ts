/*
 * Signs in, opens the account menu and checks the screens behind its rows. Every test enters
 * through `signInAndOpenAccount`, which hands back the page object: one test id picks the menu row
 * to press, another finds the screen it opened. Two tests save a change and wait for its banner;
 * the others look at the details shown, at what keyboard and screen reader users meet, and at what
 * a browser offers for notifications. Accessibility scans run along the way, on the menu as well
 * as on most screens behind it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { componentIDs, idParts } from '../src/shared/kit/componentIDs';
import { loginAppTestIDs } from '../src/signin/login/testIDs';
import { accountTestIDs, appDetailsTestIDs, gdprTestIDs, notificationsTestIDs, testIDs } from '../src/shared/testIDs';
import { webLinkStrings } from '../src/navigation/webLinks/strings';
import {
  appDetailsStrings,
  manageYourData,
  marketingPreferencesStrings,
  notificationsScreenStrings,
} from '../src/zephra/features/account/strings';

import { AccountPage } from './pages/account';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';
import { inFront } from './support/basePage';
import { headingProblems, MIN_TARGET, smallControls } from './support/checks';

/**
 * The menu itself is scanned for accessibility here, so a violation on it fails the tests of this
 * file before they reach their own screen.
 */
async function signInAndOpenAccount(page: Page): Promise<AccountPage> {
  await openAndSignIn(page, { until: 'formGone' });
  const account = new AccountPage(page);
  await account.open();
  await expectNoSeriousA11yViolations(page);
  return account;
}

test('each menu row opens its screen', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  for (const { row, screen } of AccountPage.destinations) {
    const link = account.row(row);
    await link.click();
    await expect(account.screen(screen)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The next row can be pressed only from the menu, so each round ends by opening the menu
    // again; otherwise the second round would look for its row on the first row's screen.
    await account.open();
  }
});

// The version the app is configured as: a browser has no installed app to ask.
const APP_VERSION = (JSON.parse(readFileSync(path.join(__dirname, '..', 'appVersion.json'), 'utf8')) as { version: string })
  .version;

test('app details shows the version the app is configured as', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  await account.row(testIDs.account.appDetails).click();
  const screen = account.screen(appDetailsTestIDs.scrollView);
  await expect(screen).toBeVisible();
  // `exact` matters for both texts: without it a longer string that merely contains the label or
  // the version would count as a match.
  await expect(inFront(page, screen.getByText(appDetailsStrings.details.appVersion, { exact: true }))).toBeInViewport();
  await expect(inFront(page, screen.getByText(APP_VERSION, { exact: true }))).toBeInViewport();
  await expectNoSeriousA11yViolations(page);
});

test('changing the mobile number shows the confirmation banner', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  await account.row(testIDs.account.personalDetails).click();
  await page.getByTestId(accountTestIDs.profile.editPhoneNumber1).click();
  const input = page.getByTestId(accountTestIDs.profile.phoneNumber1Input);
  await input.fill('07700 900 123');
  // The field rewrites what is typed: in 07700 900 123 the leading 0 gives way to +44 and the
  // spaces go, which leaves +447700900123. The same form must be shown after saving, so the check
  // below looks for that and not for the typed text.
  await expect(input).toHaveValue('+447700900123');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId(componentIDs.buttons.save).click();
  await expect(page.getByText('You’ve updated your phone number.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('+447700900123')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('changing marketing preferences shows the confirmation banner', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  await account.row(testIDs.account.marketingPreferences).click();
  // The switch's test id is its title from the string table followed by a shared suffix, so
  // rewording the title changes the id as well.
  await page.getByTestId(`${marketingPreferencesStrings.post}${idParts.switchSuffix}`).click();
  await page.getByText('Update me!').click();
  await expect(page.getByText('You’ve updated your marketing preferences.')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);
});

test('each marketing switch is a control 44 × 44 that says whether it is on, and Space flips it', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  await account.row(testIDs.account.marketingPreferences).click();
  await expect(account.screen(accountTestIDs.marketingPreferences.scrollView)).toBeVisible();
  const t = marketingPreferencesStrings;
  for (const title of [t.post, t.phone, t.email, t.sms]) {
    const control = inFront(page, page.getByRole('switch', { name: title }));
    // `boundingBox` gives null for an element that is not visible. The fallbacks below turn that
    // into 0 × 0, so the test fails with a size in its message instead of an error about null.
    const box = await control.boundingBox();
    const size = `${Math.round(box?.width ?? 0)} × ${Math.round(box?.height ?? 0)}`;
    // The shorter side decides: a switch of 52 × 30 is judged by its 30 and fails against a
    // minimum of 44.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0), `the ${title} switch is ${size} px`).toBeGreaterThanOrEqual(MIN_TARGET);
    const before = await control.getAttribute('aria-checked');
    // This must hold before the flip is checked. A missing attribute reads as null, which the
    // choice below would treat like 'false' and so expect 'true' after the key press.
    expect(before, `the ${title} switch tells its state`).toMatch(/^(true|false)$/);
    // Key presses go to the focused element, so without this the Space would land elsewhere on the
    // page. The state expected afterwards is the opposite of the one read before: 'true' turns to
    // 'false', 'false' to 'true'.
    await control.focus();
    await page.keyboard.press(' ');
    await expect(control).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
  }
  await expectNoSeriousA11yViolations(page);
});

test('personal details has one level-1 heading, its title', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  await account.row(testIDs.account.personalDetails).click();
  await expect(account.screen(accountTestIDs.profile.scrollView)).toBeVisible();
  // Given a list, `toHaveText` wants as many elements as the list has entries, so one entry also
  // proves that there is a single level-1 heading in front. The anchors in the pattern keep out
  // longer titles.
  await expect(inFront(page, page.getByRole('heading', { level: 1 }))).toHaveText([/^Personal details$/]);
  expect(await headingProblems(page)).toEqual([]);
});

test('the privacy policy link is a link in its sentence, and Enter opens it as a click does', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  await account.row(testIDs.account.appPrivacyPolicy).click();
  await expect(account.screen(gdprTestIDs.manageYourData.scrollView)).toBeVisible();
  const link = inFront(page, page.getByRole('link', { name: manageYourData.basic.link }));
  await expect(link).toBeVisible();
  // Inside running text the sentence's line is the target: no control of the screen is smaller than 44 × 44.
  expect(await link.evaluate((element) => getComputedStyle(element).display)).toBe('inline');
  expect(await smallControls(page)).toEqual([]);
  await link.focus();
  await page.keyboard.press('Enter');
  // Following the link first raises a prompt inside the app, so the prompt's title is enough to
  // show that Enter worked, and the test does not depend on any outside page.
  const alert = page.getByTestId(loginAppTestIDs.alert.container);
  await expect(alert).toContainText(webLinkStrings.promptTitle);
});

// Both states of the browser's permission must lead to the same screen, so the loop makes one test
// for each with identical checks.
for (const permission of ['granted', 'not asked'] as const) {
  test(`in a browser that has ${permission} notifications, the notifications screen offers no switches, only where reminders are had`, async ({
    page,
    context,
  }) => {
    // The permission is given to the browser context before the app is opened, so the app meets it
    // from its first look. In the other case nothing is called and the context keeps its default.
    if (permission === 'granted') await context.grantPermissions(['notifications']);
    const account = await signInAndOpenAccount(page);
    await account.row(testIDs.account.metersNotifications).click();
    const notifications = account.screen(notificationsTestIDs.scrollView);
    await expect(notifications).toBeVisible();
    // Seeing this text first proves that the screen has drawn its content; the counts of 0 below
    // would also hold on an empty screen.
    await expect(notifications.getByText(notificationsScreenStrings.notificationsUnavailableContent)).toBeInViewport();
    await expect(notifications.getByRole('switch')).toHaveCount(0);
    await expect(notifications.getByRole('checkbox')).toHaveCount(0);
    await expect(notifications.getByTestId(notificationsTestIDs.metersNotifications.metersSwitch)).toHaveCount(0);
    await expect(notifications.getByTestId(notificationsTestIDs.renewalNotifications.renewalSwitch)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
}
