// What a customer sees on phones, tablets and desktops: text that fits, keeps its
// font and its padding, and stays readable.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { componentIDs } from '../src/shared/kit/componentIDs';
import { Fonts } from '../src/shared/theme/legacyFonts';
import { homeTestIDs, testIDs } from '../src/shared/testIDs';
import { iconTestIDs } from '../src/shared/testIDs/iconTestIDs';
import { accountMenuStrings } from '../src/zephra/features/account/strings';
import { feedbackStrings } from '../src/zephra/features/feedback/strings';
import { feedbackTestIDs } from '../src/zephra/features/feedback/testIDs';
import { aboutBalanceStrings } from '../src/zephra/features/home/strings';
import { historyStrings } from '../src/zephra/features/meters/strings';
import { refundStrings } from '../src/zephra/features/payments/strings';

import { LoginPage } from './pages/login';
import { openMeters } from './pages/meters';
import { PaymentsPage } from './pages/payments';
import { inFront } from './support/basePage';
import { TabsPage } from './pages/tabs';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openApp } from './support/app';
import { openAndSignIn } from './support/signIn';

const WIDTHS = [390, 820, 1280] as const;

async function signIn(page: Page): Promise<TabsPage> {
  const { tabs } = await openAndSignIn(page);
  // Text measured before the web fonts arrive has the fallback font's widths, so sign-in ends only
  // once the fonts that were requested have loaded.
  await page.evaluate(() => document.fonts.ready);
  return tabs;
}

/** Whether an element's own text runs past its box, and the font it is drawn in. */
function drawnText(locator: Locator) {
  // Both clipping checks compare the size of the content with the size of the box. These DOM
  // values are whole pixels, so an overflow of a fraction of a pixel can go unreported.
  return locator.evaluate((el) => {
    const style = getComputedStyle(el);
    // Browsers may put quotes round a family name in the computed style. They are stripped so that
    // the name can be compared with the theme's and quoted again for the font check.
    const family = style.fontFamily.replace(/["']/g, '');
    return {
      family,
      loaded: document.fonts.check(`${style.fontSize} "${family}"`),
      clippedWide: el.scrollWidth > el.clientWidth,
      clippedHigh: el.scrollHeight > el.clientHeight,
    };
  });
}

/**
 * Gives the fractional width as laid out, unlike clientWidth, which is rounded.
 */
const width = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().width);

test('on a 320 px wide phone every tab label is whole and drawn in the kit font', async ({ page }) => {
  // The size is set before the app opens, so the tab bar is laid out for the narrow screen from
  // the start.
  await page.setViewportSize({ width: 320, height: 640 });
  const tabs = await signIn(page);
  for (const key of TabsPage.order) {
    const label = tabs.tab(key).getByText(TabsPage.label(key), { exact: true });
    // Comparing the whole object makes a failure show the font and both clipping results together,
    // and the message names the tab.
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
    // Applies to each test in this block before its page is created, so the app never has to be
    // resized.
    test.use({ viewport: { width: viewport, height: 900 } });

    test('the readings history keeps its fixed Reading and Type columns', async ({ page }) => {
      const meters = await openMeters(page);
      await meters.historyButton('electricity').click();
      const panel = meters.historyPanel('electricity');
      await expect(panel).toBeVisible();
      // Steps from the words up to their parent, the heading cell. The cell has the fixed width,
      // whereas the box of the words need not fill it.
      const heading = (text: string) => panel.getByText(text, { exact: true }).locator('xpath=..');
      // With 0 digits toBeCloseTo accepts a difference below 0.5 px, so 100.4 passes and 101 does
      // not.
      expect(await width(heading(historyStrings.reading))).toBeCloseTo(100, 0);
      expect(await width(heading(historyStrings.type))).toBeCloseTo(100, 0);
      // The date column takes the rest of the row.
      const row = await width(heading(historyStrings.date).locator('xpath=..'));
      // The two fixed columns take 200 px together: in a row 350 px wide the date column must
      // measure 150 px.
      expect(await width(heading(historyStrings.date))).toBeCloseTo(row - 200, 0);
      // all() takes the cells present at that moment and does not wait for more. It comes after
      // the headings have been measured, when the table is already drawn.
      for (const cell of await panel.getByTestId(componentIDs.tableCell).all()) {
        const text = cell.locator('div[dir="auto"]').first();
        expect((await drawnText(text)).clippedWide).toBe(false);
      }
      await expectNoSeriousA11yViolations(page);
    });
  });
}

/** The vertical centre of an element's box. */
const middle = (locator: Locator) =>
  locator.evaluate((el) => {
    // The result is in window coordinates, so two middles can be compared only if the page does
    // not scroll between the two readings.
    const box = el.getBoundingClientRect();
    return box.top + box.height / 2;
  });

test.describe('small things that look wrong', () => {
  test('the meter card\'s "Last reading:" value sits level with its label', async ({ page }) => {
    await openMeters(page);
    const label = page.getByText(/^Last reading:/).first();
    await expect(label).toBeVisible();
    const value = label.locator('xpath=following-sibling::*[1]');
    // Waits for a digit, so that the position is measured with the loaded reading in place.
    await expect(value).toHaveText(/\d/);
    // The two may differ by 1.5 px, which leaves room for a label and a value set in different
    // sizes or weights.
    expect(Math.abs((await middle(label)) - (await middle(value)))).toBeLessThanOrEqual(1.5);
  });

  test('a focused e-mail field draws one border, in the focus colour', async ({ page }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await login.waitForForm();
    await login.username.focus();
    // The styles are read in one go from the focused input and from its parent, the box that draws
    // the border. The outline and border of the input itself must be absent, or the customer would
    // see a second frame inside the first.
    const borders = await login.username.evaluate((el) => ({
      inputOutline: getComputedStyle(el).outlineStyle,
      inputBorder: getComputedStyle(el).borderTopWidth,
      boxBorder: getComputedStyle(el.parentElement as Element).borderTopWidth,
      boxColour: getComputedStyle(el.parentElement as Element).borderTopColor,
    }));
    // Computed colours come back in rgb() form, so the expected colour has to be written that way
    // too.
    expect(borders).toEqual({ inputOutline: 'none', inputBorder: '0px', boxBorder: '2px', boxColour: 'rgb(2, 143, 200)' });
    await expectNoSeriousA11yViolations(page);
  });

  test("the login help's rows are parted by one rule each", async ({ page }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await login.waitForForm();
    await login.openHelp();
    await expect(login.helpScroll).toBeVisible();
    const rows = login.helpScroll.getByTestId(componentIDs.listButton.outer);
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      // The lines between rows come from separate divider elements. A bottom border on the row as
      // well would draw two lines where one belongs.
      expect(await row.evaluate((el) => getComputedStyle(el).borderBottomWidth)).toBe('0px');
    }
    await expect(login.helpScroll.getByTestId(testIDs.dividers.standardDivider).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test("the logged-out screen's logo is set in the kit font and centred on what it draws", async ({ page }) => {
    const tabs = await signIn(page);
    await tabs.open('account');
    await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
    await tabs.accountMenu.getByTestId(testIDs.account.logoutButton).click();
    const loggedOut = page.getByTestId(testIDs.loggedOutScreen.container);
    await expect(loggedOut).toBeVisible({ timeout: 15_000 });
    const logo = loggedOut.getByTestId(iconTestIDs.brandLogo);
    await expect(logo).toBeVisible();
    // Awaited again after sign-in, because this screen can ask for a font the earlier ones did not
    // use; the browser renews this promise when new fonts start loading.
    await page.evaluate(() => document.fonts.ready);
    const drawn = await logo.evaluate((svg) => {
      const text = svg.querySelector('text') as SVGTextElement;
      const family = getComputedStyle(text).fontFamily.replace(/["']/g, '');
      const box = svg.getBoundingClientRect();
      // The logo is judged by its drawn shapes and not by the svg element, whose box may hold
      // empty space on one side. These rectangles are in window pixels, whatever the viewBox, so
      // they can be compared with the svg's own.
      const parts = Array.from(svg.querySelectorAll('circle, path, text')).map((part) => part.getBoundingClientRect());
      const left = Math.min(...parts.map((part) => part.left));
      const right = Math.max(...parts.map((part) => part.right));
      return {
        family,
        loaded: document.fonts.check(`22px "${family}"`),
        offCentre: Math.abs((left + right) / 2 - (box.left + box.width / 2)),
      };
    });
    expect(drawn.family).toBe('Montserrat-Bold');
    expect(drawn.loaded).toBe(true);
    expect(drawn.offCentre).toBeLessThanOrEqual(2);
    await expectNoSeriousA11yViolations(page);
  });

  test('a page load sends no connectivity probes and aborts none of its requests', async ({ page }) => {
    const probes: string[] = [];
    const aborted: string[] = [];
    // Both listeners are attached before signing in, because signing in loads the page and events
    // from before that would be lost.
    page.on('request', (request) => {
      if (request.method() === 'HEAD') probes.push(request.url());
    });
    // Playwright raises this event when a request gets no complete response, for instance when it
    // is aborted. An answer with an error status such as 404 does not count as failed here.
    page.on('requestfailed', (request) =>
      aborted.push(`${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    await signIn(page);
    // The two lists are compared once, without retrying, so late probes and aborts get a second to
    // turn up first.
    await page.waitForTimeout(1_000);
    // Comparing with an empty list, not just its length, prints the offending URLs when the test
    // fails.
    expect(probes).toEqual([]);
    expect(aborted).toEqual([]);
  });
});

/** How an element sits on the card it is drawn on (its nearest ancestor with a fill): its insets, and the card's box. */
function onCard(locator: Locator) {
  // Returns distances from the card's edges as well as the card's own edges in the window. With
  // the words starting at 32 and the card at 16 the inset is 16; a negative inset or right means
  // the element sticks out of its card.
  return locator.evaluate((el) => {
    let card: Element | null = el.parentElement;
    // A computed background of rgba(0, 0, 0, 0) means no fill, so the climb passes through plain
    // wrappers. It starts at the parent, so that a fill on the element itself is not taken for its
    // card. If no ancestor has a fill, the body stands in.
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
    const text = el.getBoundingClientRect();
    const box = (card ?? document.body).getBoundingClientRect();
    return {
      inset: text.left - box.left,
      right: box.right - text.right,
      cardWidth: box.width,
      cardLeft: box.left,
      cardRight: box.right,
    };
  });
}

test("contact us: the office cards share the row and their text keeps the card's padding", async ({ page }) => {
  const tabs = await signIn(page);
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.contactUs).click();
  const screen = page.getByTestId(testIDs.account.contactUsScrollView);
  await expect(screen).toBeVisible();
  const bristol = await onCard(screen.getByText('Bristol', { exact: true }));
  const manchester = await onCard(screen.getByText('Manchester', { exact: true }));
  for (const office of [bristol, manchester]) expect(office.inset).toBeGreaterThanOrEqual(12);
  // Cards that share the row evenly are equally wide; 1 px is left for rounding.
  expect(Math.abs(bristol.cardWidth - manchester.cardWidth)).toBeLessThanOrEqual(1);
  await expectNoSeriousA11yViolations(page);
});

async function openRefundForm(page: Page): Promise<PaymentsPage> {
  // The size comes before signing in, so the form is laid out for a phone from the first draw.
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  const payments = new PaymentsPage(page);
  await payments.open();
  await payments.refundLink.click();
  return payments;
}

/** Presses the middle of a control as a finger does and checks it stays put until the release. */
async function pressHeld(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  // boundingBox() gives null for an element that is not visible; the lines below rely on a box
  // being there.
  expect(box).not.toBeNull();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(150);
  // If an error line appeared or vanished above the button during the press, the button would
  // move, and the release could land beside it and lose the click.
  expect(await control.boundingBox(), 'the button stays where it was pressed').toEqual(box);
  await page.mouse.up();
}

test.describe('a field’s error above a button', () => {
  test('clears as the customer types, and a press on the button holds still until it is released', async ({ page }) => {
    const payments = await openRefundForm(page);
    await payments.refundAmount.fill('3');
    await payments.requestRefund.click();
    const minimum = payments.text(refundStrings.minimumMessage('5.00'));
    await expect(minimum).toBeVisible();

    // Typed as a customer types: key by key, the field keeping the focus.
    await payments.refundAmount.click();
    // The caret goes to the end first, so that Backspace removes the 3 wherever the click put it.
    await payments.refundAmount.press('End');
    await payments.refundAmount.press('Backspace');
    // The field is empty at this point, so the error has to go on the first edit and not only once
    // a valid amount is in.
    await expect(minimum, 'the error clears as the customer types').toHaveCount(0);
    // Types into the emptied field, so the amount is 10, above the minimum of 5.00.
    await payments.refundAmount.pressSequentially('10');

    // Pressed as a finger presses: down where the button is drawn, a moment, then up.
    await pressHeld(page, payments.requestRefund);
    await expect(payments.refundDone).toContainText('£10.00');
    // Exactly one refund may be requested: the earlier press with 3 must have sent nothing, and
    // the held press must not send two.
    expect(await payments.requests('POST', /\/refunds$/)).toHaveLength(1);
  });

  test('an error the press brings shows after the release, without losing the press', async ({ page }) => {
    const payments = await openRefundForm(page);
    await payments.refundAmount.click();
    await payments.refundAmount.pressSequentially('3');
    await pressHeld(page, payments.requestRefund);
    await expect(payments.text(refundStrings.minimumMessage('5.00'))).toBeVisible();
    // The press did reach the button, since the error it causes is shown, but an amount under the
    // minimum sends no request.
    expect(await payments.requests('POST', /\/refunds$/)).toHaveLength(0);
  });
});

test.describe('rows and cards', () => {
  for (const widthPx of [390, 1280]) {
    test(`at ${widthPx} px an account-menu row opens from anywhere in its box, and cards keep what they hold inside them`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: widthPx, height: 844 });
      const tabs = await signIn(page);

      // A tap 14 px above the row's words, still inside the row.
      await tabs.open('account');
      await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
      const plan = tabs.accountMenu.getByText(accountMenuStrings.rows.plan, { exact: true });
      const words = (await plan.boundingBox())!;
      // Clicks a point in the window and not an element, so the press goes to whatever lies there.
      // With the words' top at 300 the click lands at 286, in the row's own padding, and the plan
      // screen opens only if that area belongs to the row.
      await page.mouse.click(words.x + words.width / 2, words.y - 14);
      await expect(inFront(page, page.getByTestId(testIDs.account.planScreenScrollView))).toBeVisible({ timeout: 20_000 });

      // The feedback card's heading and link sit inside the white card, in its padding.
      await tabs.open('usage');
      const feedback = inFront(page, page.getByTestId(feedbackTestIDs.card));
      await feedback.scrollIntoViewIfNeeded();
      const letUsKnow = await onCard(
        feedback.getByTestId(feedbackTestIDs.submitButton).filter({ hasText: feedbackStrings.letUsKnow }),
      );
      expect(letUsKnow.inset, '"Let us know" keeps the card’s left padding').toBeGreaterThanOrEqual(12);
      // On the right only overflow is checked: the link may end anywhere up to the card's edge.
      expect(letUsKnow.right, '"Let us know" stays inside the card').toBeGreaterThanOrEqual(0);

      // The card about the balance stands inside the window's margins, its words inside its padding.
      await tabs.open('home');
      await tabs.tab('home').click();
      await inFront(page, page.getByTestId(homeTestIDs.listCell.learnAboutBalanceTouchable)).click();
      const about = inFront(page, page.getByText(aboutBalanceStrings.traditionalCopy, { exact: true }));
      await expect(about).toBeVisible({ timeout: 20_000 });
      const aboutWords = await onCard(about);
      expect(aboutWords.inset, 'the words keep the card’s left padding').toBeGreaterThanOrEqual(12);
      expect(aboutWords.right, 'the words keep the card’s right padding').toBeGreaterThanOrEqual(12);
      expect(aboutWords.cardLeft, 'the card does not run to the window’s edge').toBeGreaterThanOrEqual(8);
      // The distance from the card's right edge to the window's: at 390 px wide, a card ending at
      // 374 leaves 16.
      expect(widthPx - aboutWords.cardRight, 'the card does not run to the window’s edge').toBeGreaterThanOrEqual(8);
    });
  }
});
