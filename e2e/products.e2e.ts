/*
 * These browser tests drive the product screens of the account area: the offers and upgrades
 * lists, the Vantra Arbora sign-up and zone, and the referral page. A test starts by signing in to
 * the mock environment with chosen scenarios, which set what the backend holds or how it answers.
 * It then opens a row of the account menu and works through the screen that follows. Results are
 * checked twice over: in what the screen shows, and in the requests the mock backend logged, so
 * that a step can be proved to go out once or not at all. Sign-in must come first, because the
 * menu is the way into each of these screens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { testIDs } from '../src/shared/testIDs';
import { PRODUCT_DISPLAY_NAMES } from '../src/zephra/features/products/tables';
import { webLinkStrings } from '../src/navigation/webLinks/strings';
import {
  offersStrings,
  PRODUCT_CANCELLATION_CONFIRM_DONATION,
  signupStrings,
  upgradesStrings,
  zoneStrings,
} from '../src/zephra/features/products/strings';
import { productsTestIDs as ids, vantraArboraSignupTestIDs } from '../src/zephra/features/products/testIDs';
import { ProductId } from '../src/zephra/features/products/types';
import { copy as rafCopy } from '../src/zephra/features/refer-a-friend/strings';
import { referAFriendTestIDs as rafIds } from '../src/zephra/features/refer-a-friend/testIDs';

import { MOCK_ENVIRONMENT } from './pages/debug';
import { ProductsPage } from './pages/products';
import { TabsPage } from './pages/tabs';
import { openAndSignIn } from './support/signIn';
import { APP_NAME, MIN_TARGET } from './support/checks';

const REFERRAL_HOST = 'https://demo.partner-rewards.example';

/**
 * Turns any run of white space, line breaks included, into one space: "A\nB" becomes "A B". The
 * browser tab's title is compared in this form, and drawnTexts tidies its entries the same way, so
 * the two can be matched.
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The texts drawn in a screen: shown, not see-through, in a box bigger than a pixel, one entry a text run. */
function drawnTexts(screen: Locator): Promise<string[]> {
  // The callback runs inside the browser page and cannot reach helpers of this module, which is
  // why it repeats the white-space clean-up of oneLine instead of calling it.
  return screen.evaluate((root) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    // The walker starts on the root element itself, so the first nextNode call moves to the first
    // text node. A screen without text gives an empty list.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (!text || !parent) continue;
      // Leaves out text whose element is not rendered at all, such as one under display: none, as
      // well as hidden or fully transparent text.
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      let see = true;
      // Computed opacity is not inherited: text inside a transparent container still reports "1"
      // for itself. The climb therefore goes through the ancestors up to the top of the document,
      // beyond the screen's root. Only exactly 0 counts as unseen; 0.1 still counts as drawn.
      for (let element: Element | null = parent; element; element = element.parentElement)
        if (getComputedStyle(element).opacity === '0') see = false;
      // The box measured is the parent element's, not the text run's. A label squeezed into 1 by 1
      // pixel for screen readers is dropped here, since both sides must be larger than 1.
      const box = parent.getBoundingClientRect();
      if (see && box.width > 1 && box.height > 1) found.push(text);
    }
    return found;
  });
}

/**
 * Common start of the tests here. It waits up to 20 seconds for the account menu, so a caller can
 * click a row at once, or trust that a row which is absent is really absent and not just late.
 * Without scenarios the mock backend's default account is used.
 */
async function openAccount(page: Page, scenarios: string[] = []): Promise<{ tabs: TabsPage; products: ProductsPage }> {
  const { tabs } = await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, scenarios });
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  return { tabs, products: new ProductsPage(page) };
}

test.describe('offers and upgrades', () => {
  test('the offers list shows the offers the account qualifies for, in order, and the Arbora offer opens the sign-up', async ({
    page,
  }) => {
    const { tabs, products } = await openAccount(page, ['NO_PRODUCT']);
    await tabs.accountMenu.getByTestId(testIDs.account.offersAndUpgrades).click();
    const offers = await products.on(testIDs.account.offersAndUpgradesScrollView);
    await expect(offers).toContainText(offersStrings.heading);
    const arbora = offers.getByText(offersStrings.arbora.title);
    const boiler = offers.getByText(offersStrings.homeHeat.title);
    await expect(arbora).toBeVisible();
    await expect(boiler).toBeVisible();
    // The boiler-cover offer ended in 2020: it is never drawn.
    await expect(offers.getByText(offersStrings.covelle.title)).toHaveCount(0);
    // The order is read from the vertical position of the titles: a smaller y is higher on the
    // page. Both were found visible above, so both have a box to measure.
    const arboraTop = (await arbora.boundingBox())?.y ?? 0;
    const boilerTop = (await boiler.boundingBox())?.y ?? 0;
    expect(arboraTop).toBeLessThan(boilerTop);

    await offers.getByText(offersStrings.arbora.button).click();
    const signup = await products.on(ids.arboraSignupScrollView);
    await expect(signup.getByTestId(vantraArboraSignupTestIDs.vantraArboraSignUpContent)).toBeVisible();
    // Asks for at least one catalogue request, without fixing how many. The closing $ pins the
    // promo code to the very end of the address.
    expect(await products.requests('GET', /\/green\/account\/.+\/catalogue\?promoCode=arbora3free$/)).not.toHaveLength(0);
  });

  test('the upgrades list shows each add-on with its price; cancelling one goes out once and says so', async ({ page }) => {
    const { tabs, products } = await openAccount(page);
    await tabs.accountMenu.getByTestId(testIDs.account.addons).click();
    const upgrades = await products.on(testIDs.account.offersAndUpgradesScrollView);
    // The upgrades open in the same scroll view ID as the offers, so it is the heading that tells
    // which of the two lists is showing.
    await expect(upgrades).toContainText(upgradesStrings.heading);
    const foundation = products.front(ids.upgradesCard(ProductId.vantraFoundation));
    // The two amounts are matched as one text, in this order. toContainText reads the card's whole
    // text with white space collapsed, so they may sit in separate elements.
    await expect(products.front(ids.upgradesCard(ProductId.greenElectricity))).toContainText('£5.00 £2.50 /month');
    await expect(foundation).toContainText(PRODUCT_DISPLAY_NAMES[ProductId.vantraFoundation]);

    await products.front(ids.cancelLink(ProductId.vantraFoundation)).click();
    await expect(foundation).toContainText('Are you sure you want to cancel your donation?');
    // Declining first proves that the question can be left again. It also feeds the count at the
    // end: a DELETE sent by this step would bring the total to two.
    await products.front(ids.cancelDecline(ProductId.vantraFoundation)).click();
    await expect(products.front(ids.cancelLink(ProductId.vantraFoundation))).toBeVisible();

    await products.front(ids.cancelLink(ProductId.vantraFoundation)).click();
    // Repeated taps on the confirm button must still end in a single DELETE, which the last check
    // of this test counts.
    await products.tripleTap(products.front(ids.cancelConfirm(ProductId.vantraFoundation)));
    const success = products.front(ids.cancellationSuccess(ProductId.vantraFoundation));
    await expect(success).toHaveText('You’ve cancelled your Vantra Foundation donation');
    await products.on(testIDs.account.offersAndUpgradesScrollView);
    // The product ID at the end of the pattern limits the count to this add-on.
    expect(
      await products.requests('DELETE', new RegExp(`/green/account/.+/products/${ProductId.vantraFoundation}$`)),
    ).toHaveLength(1);
  });

  test('the add-ons’ links answer the keyboard as a click, and the cancel links are a control’s height', async ({ page }) => {
    const { tabs, products } = await openAccount(page);
    await tabs.accountMenu.getByTestId(testIDs.account.addons).click();
    await products.on(testIDs.account.offersAndUpgradesScrollView);
    const foundation = products.front(ids.upgradesCard(ProductId.vantraFoundation));

    for (const productId of [ProductId.vantraFoundation, ProductId.greenElectricity]) {
      // A link without a box counts as height 0, so it fails the comparison with a message naming
      // the product instead of breaking on null.
      const box = await products.front(ids.cancelLink(productId)).boundingBox();
      expect(box?.height ?? 0, `the cancel link of ${productId}`).toBeGreaterThanOrEqual(MIN_TARGET);
    }

    // The link in the donation's text asks before it leaves the app, from Enter as from a click.
    await foundation.getByRole('link', { name: upgradesStrings.body.foundationLink }).focus();
    await page.keyboard.press('Enter');
    await expect(products.alert).toContainText(webLinkStrings.promptTitle);
    // Button 0 of the prompt is the one that stays in the app; the referral test uses button 1 to
    // go on.
    await products.alertButtonAt(0).click();
    await expect(products.alert).toHaveCount(0);

    // The cancel link opens its question from Enter and from Space.
    for (const key of ['Enter', ' ']) {
      // Focus is set anew in each round, because the link gives way to the question and comes back
      // only after the decline.
      await products.front(ids.cancelLink(ProductId.vantraFoundation)).focus();
      await page.keyboard.press(key);
      await expect(foundation).toContainText(PRODUCT_CANCELLATION_CONFIRM_DONATION);
      await products.front(ids.cancelDecline(ProductId.vantraFoundation)).click();
      await expect(products.front(ids.cancelLink(ProductId.vantraFoundation))).toBeVisible();
    }
    // Both rounds ended in a decline, so no cancellation for any product may have gone out.
    expect(await products.requests('DELETE', /\/products\//)).toHaveLength(0);
  });

  test('a refused cancellation keeps the add-on and says so', async ({ page }) => {
    const { tabs, products } = await openAccount(page, ['PRODUCT_CANCEL_ERROR']);
    await tabs.accountMenu.getByTestId(testIDs.account.addons).click();
    await products.on(testIDs.account.offersAndUpgradesScrollView);
    await products.front(ids.cancelLink(ProductId.greenElectricity)).click();
    await products.front(ids.cancelConfirm(ProductId.greenElectricity)).click();
    await expect(products.front(ids.cancelError(ProductId.greenElectricity))).toHaveText(upgradesStrings.cancelError);
    await expect(products.front(ids.upgradesCard(ProductId.greenElectricity))).toBeVisible();
    await expect(products.front(ids.cancellationSuccess(ProductId.greenElectricity))).toHaveCount(0);
    // The confirm button has to be usable again after the refusal, so that the customer can retry
    // without reopening the question.
    await expect(products.front(ids.cancelConfirm(ProductId.greenElectricity))).toBeEnabled();
    await products.on(ids.cancelError(ProductId.greenElectricity));
  });
});

test.describe('Vantra Arbora', () => {
  test('joining goes out once, ends on the confirmation, and the zone and menu row follow', async ({ page }) => {
    const { tabs, products } = await openAccount(page, ['ARBORA_JOIN']);
    // The row must be missing before joining; otherwise finding it at the end would prove nothing.
    // The menu is already drawn here, so a count of zero is not just a slow load.
    await expect(tabs.accountMenu.getByTestId(testIDs.vantraArbora.vantraArboraScreen)).toHaveCount(0);
    await tabs.accountMenu.getByTestId(testIDs.account.offersAndUpgrades).click();
    await products.on(testIDs.account.offersAndUpgradesScrollView);
    await products.text(offersStrings.arbora.button).click();
    const signup = await products.on(ids.arboraSignupScrollView);
    await expect(signup).toContainText('Monthly Direct Debit');
    await expect(signup).toContainText('First 6 months free');

    await products.tripleTap(products.front(ids.arboraSignupConfirm));
    const confirmation = await products.on(vantraArboraSignupTestIDs.vantraArboraConfirmation);
    await expect(confirmation).toContainText(signupStrings.confirmation.done);
    // The pattern allows one path segment after "account/". A POST to /green/account/123 counts,
    // one to /green/account/123/products does not.
    expect(await products.requests('POST', /\/green\/account\/[^/]+$/)).toHaveLength(1);

    // The confirmation stands alone: the sign-up's header is gone from what is drawn, the tab keeps the screen's name.
    await expect(confirmation).toBeInViewport();
    const drawn = await drawnTexts(products.front(ids.arboraSignupScrollView));
    // Checked before the absences below: if nothing at all had been collected, those would pass on
    // an empty list.
    expect(drawn).toContainEqual(expect.stringContaining(signupStrings.confirmation.done));
    // Each text is looked for in two forms, since a line break may split it into separate runs.
    // "A\nB" is searched as "A B" and as "A".
    for (const line of [signupStrings.title, signupStrings.subtitle].flatMap((text) => [oneLine(text), text.split('\n')[0]]))
      expect(drawn, `"${line}" drawn over the confirmation`).not.toContainEqual(expect.stringContaining(line));
    await expect(page).toHaveTitle(`${oneLine(signupStrings.title)} | ${APP_NAME}`);

    await confirmation.getByText(signupStrings.confirmation.link).click();
    const zone = await products.on(testIDs.vantraArbora.vantraArboraScrollView);
    await expect(zone.getByTestId(testIDs.vantraArbora.benefits)).toContainText(zoneStrings.benefits.habitats.zoneTitle);
    await expect(zone.getByTestId(testIDs.vantraArbora.footer)).toContainText(zoneStrings.footer.title);

    // The finished sign-up is gone from the history: the browser's Back leads to the offers it started from.
    await page.goBack();
    await products.on(testIDs.account.offersAndUpgradesScrollView);
    await expect(products.front(ids.arboraSignupScrollView)).toHaveCount(0);

    // The account tab, pressed again, goes back to the menu: it now offers the zone.
    await tabs.tab('account').click();
    await expect(tabs.accountMenu.getByTestId(testIDs.vantraArbora.vantraArboraScreen)).toBeVisible({ timeout: 20_000 });
  });

  test('a refused activation says so and lets the customer try again', async ({ page }) => {
    const { tabs, products } = await openAccount(page, ['ARBORA_ACTIVATION_FAILURE']);
    await tabs.accountMenu.getByTestId(testIDs.account.offersAndUpgrades).click();
    await products.on(testIDs.account.offersAndUpgradesScrollView);
    await products.text(offersStrings.arbora.button).click();
    await products.on(ids.arboraSignupScrollView);
    await products.front(ids.arboraSignupConfirm).click();
    await expect(products.front(ids.arboraSignupError)).toContainText(signupStrings.activationFailed);
    // By now the error is on screen, so the refusal has been handled and the missing confirmation
    // is the final state.
    await expect(products.front(vantraArboraSignupTestIDs.vantraArboraConfirmation)).toHaveCount(0);
    await expect(products.front(ids.arboraSignupConfirm)).toBeEnabled();
    await products.on(ids.arboraSignupError);
  });

  test('the zone opens from the menu and its links ask before leaving the app', async ({ page }) => {
    const { tabs, products } = await openAccount(page);
    await tabs.accountMenu.getByTestId(testIDs.vantraArbora.vantraArboraScreen).click();
    const zone = await products.on(testIDs.vantraArbora.vantraArboraScrollView);
    await zone.getByText(zoneStrings.footer.terms).click();
    await expect(products.alert).toContainText('Opening in browser');
    const popups: string[] = [];
    // The listener is attached before the prompt is answered, so a tab opened by that click would
    // be recorded. It listens on the context because a new tab is a page of its own.
    page.context().on('page', (opened) => popups.push(opened.url()));
    await products.alertButtonAt(0).click();
    await expect(products.alert).toHaveCount(0);
    expect(popups).toEqual([]);
  });
});

test.describe('refer a friend', () => {
  test('the referral page opens in the browser after the prompt, with the details in the request body only', async ({ page }) => {
    const posted: { url: string; method: string; body: string }[] = [];
    // The route is set on the context, not on the page, so that it also covers the tab opened
    // later. It answers in place of the real host and keeps each request for the checks at the
    // end.
    await page.context().route(`${REFERRAL_HOST}/**`, async (route) => {
      const request = route.request();
      posted.push({ url: request.url(), method: request.method(), body: request.postData() ?? '' });
      await route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Referral</title><div id="mmWrapper">Referral page</div></html>',
      });
    });
    const { tabs, products } = await openAccount(page);
    await tabs.accountMenu.getByTestId(testIDs.account.referAFriend).click();
    const intro = await products.on(rafIds.introScreenScrollView);
    await expect(intro).toContainText(rafCopy.introScreenTitle);
    await products.front(rafIds.introScreenCta).click();

    // "No thanks" opens nothing.
    await expect(products.alert).toContainText('Opening in browser');
    await products.alertButtonAt(0).click();
    await expect(products.alert).toHaveCount(0);
    expect(posted).toEqual([]);
    // Declining leaves the customer on the screen with its own button for opening the browser,
    // which raises the prompt a second time.
    await products.on(rafIds.referAFriendWebviewScreen);

    await products.front(rafIds.openInBrowser).click();
    // The wait is started before the click and awaited after it. Starting it later could miss the
    // new tab, and awaiting it here would block before the click that opens the tab.
    const popup = page.context().waitForEvent('page');
    await products.alertButtonAt(1).click();
    const opened = await popup;
    await opened.waitForLoadState();
    await expect(opened.getByText('Referral page')).toBeVisible();

    expect(posted).toHaveLength(1);
    const [sent] = posted;
    expect(sent.method).toBe('POST');
    expect(new URL(sent.url).origin).toBe(REFERRAL_HOST);
    // Looks for an at sign, plain or percent-encoded, and for the names of the fields, in either
    // letter case.
    expect(sent.url).not.toMatch(/@|%40|email|firstname|surname|customer_id/i);
    // Parsing the form body decodes it, so an address sent with %40 reads with "@" again. A
    // missing field gives null and an empty one "", and both fail the truthy checks.
    const fields = new URLSearchParams(sent.body);
    expect(fields.get('email')).toContain('@');
    expect(fields.get('firstname')).toBeTruthy();
    expect(fields.get('customer_id')).toBeTruthy();
  });
});
