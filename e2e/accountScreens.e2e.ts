import { expect, test, type Page } from '@playwright/test';

import { accountTestIDs, notificationsTestIDs, testIDs } from '../src/shared/testIDs';
import { notificationsScreenStrings } from '../src/zephra/features/account/strings';

import { AccountPage } from './pages/account';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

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
    await account.open();
  }
});

test('changing the mobile number shows the confirmation banner', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  await account.row(testIDs.account.personalDetails).click();
  await page.getByTestId(accountTestIDs.profile.editPhoneNumber1).click();
  const input = page.getByTestId(accountTestIDs.profile.phoneNumber1Input);
  await input.fill('07700 900 123');
  await expect(input).toHaveValue('+447700900123');
  await expectNoSeriousA11yViolations(page);
  await page.getByTestId('inputFieldSaveBtn').click();
  await expect(page.getByText('You’ve updated your phone number.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('+447700900123')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('changing marketing preferences shows the confirmation banner', async ({ page }) => {
  const account = await signInAndOpenAccount(page);
  await account.row(testIDs.account.marketingPreferences).click();
  await page.getByTestId('Post_switch').click();
  await page.getByText('Update me!').click();
  await expect(page.getByText('You’ve updated your marketing preferences.')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page);
});

for (const permission of ['granted', 'not asked'] as const) {
  test(`in a browser that has ${permission} notifications, the notifications screen offers no switches, only where reminders are had`, async ({
    page,
    context,
  }) => {
    if (permission === 'granted') await context.grantPermissions(['notifications']);
    const account = await signInAndOpenAccount(page);
    await account.row(testIDs.account.metersNotifications).click();
    const notifications = account.screen(notificationsTestIDs.scrollView);
    await expect(notifications).toBeVisible();
    await expect(notifications.getByText(notificationsScreenStrings.notificationsUnavailableContent)).toBeInViewport();
    await expect(notifications.getByRole('switch')).toHaveCount(0);
    await expect(notifications.getByRole('checkbox')).toHaveCount(0);
    await expect(notifications.getByTestId(notificationsTestIDs.metersNotifications.metersSwitch)).toHaveCount(0);
    await expect(notifications.getByTestId(notificationsTestIDs.renewalNotifications.renewalSwitch)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
  });
}
