import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { chargerSignInTestIDs } from '../src/mock/chargerSignIn/testIDs';
import { MOCK_ACCOUNT_ID, MOCK_SECOND_ACCOUNT_ID } from '../src/mock/fixtures/ids';
import { testIDs } from '../src/shared/testIDs';
import { accountMenuStrings } from '../src/zephra/features/account/strings';
import { confirmationStrings } from '../src/zephra/features/ev/strings';

import { AccountPage } from './pages/account';
import { EvPage, signUpToChargerSignIn } from './pages/ev';
import { StatusBannerPage } from './pages/statusBanner';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { forAccount, signInWithTwoAccounts } from './support/twoAccounts';

const A = MOCK_ACCOUNT_ID;
const B = MOCK_SECOND_ACCOUNT_ID;

// A Velomo customer with a SMETS2 meter and two accounts, whose charger is not connected yet.
const TWO_ACCOUNTS = ['VANTRA_VELOMO', 'SMART_S2_METER'];
/** How late the platform answers the hand-over (CHARGER_HAND_OVER_ANSWERED_LATE, CHARGER_HAND_OVER_REFUSED_LATE). */
const HAND_OVER_TAKES_MS = 8_000;

const handOvers = (ev: EvPage, accountId: string) =>
  ev.requests('POST', new RegExp(`/inlife/v1/account/${accountId}/solvane/token$`));
const activations = (ev: EvPage, accountId: string) => ev.requests('POST', new RegExp(`/green/account/${accountId}$`));

/**
 * On the first account, through the sign-up and the charger sign-in in its own tab, to the hand-over
 * on its way; then "Change account" and the second account, chosen while the hand-over still runs.
 */
async function handOverThenChooseSecond(page: Page, context: BrowserContext, scenario: string) {
  await signInWithTwoAccounts(page, [...TWO_ACCOUNTS, scenario]);
  const account = new AccountPage(page);
  const ev = new EvPage(page);
  await account.choose(A);
  await signUpToChargerSignIn(page, ev);

  const opened = context.waitForEvent('page');
  await ev.id('signInOpen').click();
  const signInTab = await opened;
  const closed = signInTab.waitForEvent('close', { timeout: 20_000 });
  await signInTab.getByTestId(chargerSignInTestIDs.signIn).click();
  await closed;
  await page.bringToFront();
  await expect.poll(() => handOvers(ev, A)).toHaveLength(1);
  const handedOver = Date.now();
  await expect(ev.id('confirmationLoading')).toBeInViewport();
  await expectNoSeriousA11yViolations(page);

  // The Account tab comes back at the offer the sign-up started from; the header's Back leads to its menu.
  await account.tab.click();
  await expect(page.getByRole('button', { name: 'Check if I’m eligible' })).toBeInViewport();
  await page.getByRole('link', { name: `${TabsPage.label('account')}, back` }).click();
  await expect(account.menu).toBeVisible();
  await account.pressChangeAccount();
  await account.choose(B);
  expect(Date.now() - handedOver, 'the hand-over is still on its way at the choice').toBeLessThan(HAND_OVER_TAKES_MS);
  return { account, ev, banner: new StatusBannerPage(page) };
}

test.describe('an Ampora sign-up whose charger hand-over runs across an account choice', () => {
  test('taken, it adds the add-on to its own account, told on the other by the banner naming it, and "Your EV" shows back on it', async ({
    page,
    context,
  }) => {
    const { account, ev, banner } = await handOverThenChooseSecond(page, context, 'CHARGER_HAND_OVER_ANSWERED_LATE');

    await expect(banner.success).toBeInViewport({ timeout: 20_000 });
    await expect(banner.success).toContainText(
      forAccount(A, `${confirmationStrings.congratulations} ${confirmationStrings.nearlyReady}`),
    );
    await expectNoSeriousA11yViolations(page);
    expect(await activations(ev, A)).toHaveLength(1);
    expect(await activations(ev, B)).toHaveLength(0);
    expect(await handOvers(ev, B)).toHaveLength(0);
    // The other account is left where it was: no step of the sign-up comes in front of it.
    for (const step of ['confirmationLoading', 'confirmationSuccess', 'confirmationFailure', 'signInPage'] as const)
      await expect(ev.id(step)).toHaveCount(0);
    await expect(account.row(testIDs.electricVehicles.yourEV)).toHaveCount(0);

    await account.changeAccount();
    await account.choose(A);
    const yourEv = account.row(testIDs.electricVehicles.yourEV);
    await yourEv.scrollIntoViewIfNeeded();
    await expect(yourEv).toBeInViewport();
    await expect(yourEv).toContainText(accountMenuStrings.rows.yourEV);
    await expectNoSeriousA11yViolations(page);
    expect(await activations(ev, A)).toHaveLength(1);
  });

  test('refused, the other account is told by the banner naming the first that its charger was not connected', async ({
    page,
    context,
  }) => {
    const { account, ev, banner } = await handOverThenChooseSecond(page, context, 'CHARGER_HAND_OVER_REFUSED_LATE');

    await expect(banner.error).toBeInViewport({ timeout: 20_000 });
    // The confirmation's own words for a charger not connected, with the support address between them.
    await expect(banner.error).toContainText(forAccount(A, confirmationStrings.chargerBefore));
    await expect(banner.error).toContainText(confirmationStrings.chargerAfter);
    await expectNoSeriousA11yViolations(page);
    await expect(banner.success).toHaveCount(0);
    expect(await ev.requests('POST', /\/green\/account\/[^/]+$/)).toHaveLength(0);
    await expect(ev.id('confirmationFailure')).toHaveCount(0);
    await expect(account.row(testIDs.electricVehicles.yourEV)).toHaveCount(0);
  });
});
