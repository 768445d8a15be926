/*
 * Follows the Ampora add-on from sign-up to cancellation, checking both the screens and the
 * requests behind them. Two helpers do the shared walking: throughEligibility takes a signed-in
 * customer to the charger sign-in, and openCancellation signs in and stops at the cancellation
 * question. The tests then branch into success, refusal and retry. Request counts are read after a
 * result screen or message is visible, since they are not retried.
 */
import { expect, test, type Page } from '@playwright/test';

import { chargerSignInTestIDs } from '../src/mock/chargerSignIn/testIDs';
import { testIDs } from '../src/shared/testIDs';
import { ProductId } from '../src/shared/types/productId';
import { confirmationStrings, consentStrings, resultStrings, signInStrings } from '../src/zephra/features/ev/strings';
import { evTestIDs } from '../src/zephra/features/ev/testIDs';
import { productsTestIDs } from '../src/zephra/features/products/testIDs';

import { AccountPage } from './pages/account';
import { EvPage, signInForEv } from './pages/ev';
import { HomePage } from './pages/home';
import { expectNoSeriousA11yViolations } from './support/a11y';

// A Velomo customer with a SMETS2 meter whose charger is not connected to the platform yet.
const SIGN_UP = ['VANTRA_VELOMO', 'SMART_S2_METER', 'SOLVANE_NOT_CONNECTED'];

/** From the offers list to the consent screen, checking each step on the way. */
async function throughEligibility(page: Page, ev: EvPage): Promise<void> {
  // Needs a customer who is already signed in. It returns with consent given and the sign-in page
  // showing, so callers can press signInOpen straight away.
  const account = new AccountPage(page);
  await account.open();
  await account.row(testIDs.account.offersAndUpgrades).click();
  await page.getByRole('button', { name: 'Check if I’m eligible' }).click();

  await expect(ev.id('v2gScroll')).toBeVisible({ timeout: 20_000 });
  await expect(ev.text('(step 1/3)')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Presses on without an answer first: the step must show its error and stay, and only then is an
  // option chosen.
  await ev.id('next').click();
  await expect(ev.text('Please select an option')).toBeVisible();
  await ev.id('noV2G').click();
  await ev.id('next').click();

  await expect(ev.id('chargerScroll')).toBeVisible();
  await expect(ev.text('(step 2/3)')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // Searches inside this step's own container, so a next button with the same test id elsewhere in
  // the page cannot be matched.
  await ev.id('chargerScroll').getByTestId(evTestIDs.next).click();

  await expect(ev.text(resultStrings.woohoo)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await ev.id('letsGo').click();

  await expect(ev.id('homepageScroll')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await ev.id('homepageScroll').getByTestId(evTestIDs.next).click();

  await expect(ev.id('consentScroll')).toBeVisible();
  // The first press is made with the box unticked and must bring up the error. The second, after
  // ticking, moves on.
  await ev.id('addAmporaNow').click();
  await expect(ev.text(consentStrings.tickError)).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await ev.id('consentTick').click();
  await ev.id('addAmporaNow').click();
  await expect(ev.id('signInPage')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
}

test.describe('the Ampora sign-up', () => {
  test('goes from eligibility through the charger sign-in to the activated add-on', async ({ page, context }) => {
    const ev = await signInForEv(page, SIGN_UP);
    await throughEligibility(page, ev);

    // Starts listening before the click and awaits afterwards. If the order were reversed, the new
    // tab could open before anyone was listening and the wait would time out.
    const opened = context.waitForEvent('page');
    await ev.id('signInOpen').click();
    const signInTab = await opened;
    await signInTab.getByTestId(chargerSignInTestIDs.signIn).click();
    // The test does not close the tab itself: the sign-in has to end by closing it, after which
    // the first tab shows the outcome.
    await signInTab.waitForEvent('close', { timeout: 20_000 });

    await expect(ev.id('confirmationSuccess')).toBeVisible({ timeout: 20_000 });
    await expect(ev.text(confirmationStrings.congratulations)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Each of the two calls must go out exactly once, so a repeated hand-over or activation fails
    // here even though the success screen looks the same.
    expect(await ev.requests('POST', /\/inlife\/v1\/account\/[^/]+\/solvane\/token$/)).toHaveLength(1);
    expect(await ev.requests('POST', /\/green\/account\/[^/]+$/)).toHaveLength(1);

    // The sign-up is over: the browser's Back leads away from it, never into its steps.
    await page.goBack();
    await new HomePage(page).waitForScreen();
    // Runs after the home screen has loaded, so the zero counts describe the page Back led to and
    // not one still changing.
    for (const step of ['confirmationSuccess', 'signInPage', 'consentScroll', 'homepageScroll', 'v2gScroll'] as const)
      await expect(ev.id(step)).toHaveCount(0);
  });

  test('refuses a return that carries another state, and hands nothing over', async ({ page, context }) => {
    const ev = await signInForEv(page, SIGN_UP);
    await throughEligibility(page, ev);

    // A second tab in the same context shares storage with the first. The return address is opened
    // there with a state the sign-in did not issue, while the message is expected in the original
    // tab.
    const forged = await context.newPage();
    await forged.goto('/ampora/confirmation?refresh_token=stolen&state=forged');
    await expect(ev.id('signInError')).toContainText(signInStrings.refused, { timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
    // The refusal is already on screen at this point, so a count of zero means the token was
    // dropped and not merely still waiting to be sent.
    expect(await ev.requests('POST', /\/solvane\/token$/)).toHaveLength(0);
    await expect(ev.id('confirmationSuccess')).toHaveCount(0);
  });

  test('a hand-over the platform refuses ends in the charger message with Try again', async ({ page, context }) => {
    const ev = await signInForEv(page, ['VANTRA_VELOMO', 'SMART_S2_METER', 'UNSUCCESSFUL_SOLVANE_CONNECTION']);
    await throughEligibility(page, ev);
    const opened = context.waitForEvent('page');
    await ev.id('signInOpen').click();
    const signInTab = await opened;
    await signInTab.getByTestId(chargerSignInTestIDs.signIn).click();
    await expect(ev.id('confirmationFailure')).toContainText(confirmationStrings.chargerBefore, { timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
    // The retry goes back to the consent step, so the eligibility questions are not asked again.
    await ev.id('tryAgain').click();
    await expect(ev.id('consentScroll')).toBeVisible();
  });
});

/** From the account menu's add-ons to the cancellation question of the Ampora add-on. */
async function openCancellation(page: Page, scenarios: string[]): Promise<{ ev: EvPage; account: AccountPage }> {
  // Signs in by itself, so callers pass scenarios and not a prepared page. It leaves the question
  // unanswered, which lets each test decide what to press.
  const ev = await signInForEv(page, scenarios);
  const account = new AccountPage(page);
  await account.open();
  await account.row(testIDs.account.addons).click();
  // The link is found by product id, so other add-ons in the list do not matter.
  await page.getByTestId(productsTestIDs.cancelLink(ProductId.ampora)).click();
  return { ev, account };
}

test.describe('cancelling Ampora', () => {
  test('asks first, goes out once per press and says it is done', async ({ page }) => {
    const { ev, account } = await openCancellation(page, ['EV_AMPORA']);
    await expect(ev.id('disconnectConfirm')).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
    const yes = ev.id('cancelYes');
    await yes.click();
    // Tries a second press for at most a second. The button may already be gone or disabled, which
    // is an equally good outcome, so that failure is swallowed and the request count below
    // decides.
    await yes.click({ timeout: 1000 }).catch(() => undefined);
    await expect(ev.id('disconnectSuccess')).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
    // Exactly one DELETE is the real proof: with two, the second press would have got through.
    expect(await ev.requests('DELETE', /\/products\/e02623e2-512f-4787-a8da-c3719c1a275a$/)).toHaveLength(1);
    await ev.id('backToAccount').click();
    await expect(account.menu).toBeVisible();
  });

  test('ends on its success screen: the browser’s Back leads to the add-ons, never to the question again', async ({ page }) => {
    const { ev } = await openCancellation(page, ['EV_AMPORA']);
    await ev.id('cancelYes').click();
    await expect(ev.id('disconnectSuccess')).toBeVisible({ timeout: 20_000 });
    await page.goBack();
    // The title check retries until the navigation has finished, so the two absence checks after
    // it look at the add-ons page.
    await expect(page).toHaveTitle(/^Upgrades/);
    await expect(ev.id('disconnectConfirm')).toHaveCount(0);
    await expect(ev.id('disconnectSuccess')).toHaveCount(0);
  });

  test('a refused cancellation says so, and Try again returns to the question', async ({ page }) => {
    const { ev } = await openCancellation(page, ['EV_AMPORA', 'PRODUCT_CANCEL_ERROR']);
    await ev.id('cancelYes').click();
    await expect(ev.id('disconnectError')).toBeVisible({ timeout: 20_000 });
    await expectNoSeriousA11yViolations(page);
    // Only the question has to return here; the test does not cancel a second time.
    await ev.id('disconnectTryAgain').click();
    await expect(ev.id('disconnectConfirm')).toBeVisible();
  });
});
