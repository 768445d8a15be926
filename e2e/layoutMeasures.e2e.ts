// Where things are drawn, measured: column edges, the padding of cards, gaps between them,
// controls that must not cover each other, and the font a heading is set in.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DeepLinkingPaths } from '../src/app/linking/deepLinkingPaths';
import { componentIDs } from '../src/shared/kit/componentIDs';
import { componentStrings } from '../src/shared/kit/componentStrings';
import { Fonts } from '../src/shared/theme/legacyFonts';
import { gdprTestIDs } from '../src/shared/testIDs/gdprTestIDs';
import { leaflineTestIDs, testIDs } from '../src/shared/testIDs';
import { loginAppTestIDs } from '../src/signin/login/testIDs';
import { privacyPolicy } from '../src/zephra/features/account/strings';
import { bookingTestIDs } from '../src/zephra/features/booking/testIDs';
import { widgetStrings } from '../src/zephra/features/home/strings';
import { intensityStrings } from '../src/zephra/features/leafline/intensity/strings';
import { calculatorStrings, summaryStrings } from '../src/zephra/features/payments/strings';
import { paymentsSummaryTestIDs, paymentsTestIDs } from '../src/zephra/features/payments/testIDs';
import { leafline as leaflineCta, usageGraph } from '../src/zephra/features/usage/strings';
import { usageIDsFor } from '../src/zephra/features/usage/testIDs';

import { BookingPage } from './pages/booking';
import { MOCK_ENVIRONMENT } from './pages/debug';
import { HomePage } from './pages/home';
import { LeaflinePage } from './pages/leafline';
import { openMeters } from './pages/meters';
import { TabsPage } from './pages/tabs';
import { PaymentsPage } from './pages/payments';
import { inFront } from './support/basePage';
import { UsagePage } from './pages/usage';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { MIN_TARGET } from './support/checks';
import { openAndSignIn } from './support/signIn';

/**
 * Edges in window pixels, except from insets(), which uses the same four names for distances to
 * the card's edges.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    // Copies the edges out of the browser's DOMRect into a plain object that can be passed back to
    // the test. The position changes with scrolling, so boxes are comparable only when read at the
    // same scroll position.
    const { left, right, top, bottom } = el.getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** The box of what the element is drawn on: itself or the nearest element around it with a fill (a card, a panel). */
const filledBox = (locator: Locator): Promise<Box> =>
  locator.evaluate((el) => {
    let card: Element | null = el;
    // Climbs past elements whose computed background is fully transparent. The search begins at
    // the element itself, so passing a card returns that card's own box, and passing words inside
    // it returns the card around them. With no fill on the way up, the body is measured.
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
    const { left, right, top, bottom } = (card ?? document.body).getBoundingClientRect();
    return { left, right, top, bottom };
  });

/** How far an element's box lies inside the card it is drawn on, on each side. */
async function insets(locator: Locator, on: Locator = locator.locator('xpath=..')): Promise<Box> {
  // Left and top subtract the card's edge from the element's, right and bottom the other way
  // round, so each result is positive inside the card. An element from 40 to 200 on a card from 16
  // to 374 gives left 24 and right 174.
  const [inner, card] = await Promise.all([boxOf(locator), filledBox(on)]);
  return {
    left: inner.left - card.left,
    right: card.right - inner.right,
    top: inner.top - card.top,
    bottom: card.bottom - inner.bottom,
  };
}

/**
 * Two boxes overlap when they cross both sideways and up and down. The comparisons are strict, so
 * boxes that merely touch, one ending at 100 and the other starting at 100, do not count.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Fixes the window size before the app opens and waits for the fonts after, so that what is
 * measured later has its final widths. The launch options take their type from openAndSignIn and
 * follow any change there.
 */
async function signIn(page: Page, width: number, launch: Parameters<typeof openAndSignIn>[1] = {}) {
  await page.setViewportSize({ width, height: 900 });
  const signedIn = await openAndSignIn(page, launch);
  await page.evaluate(() => document.fonts.ready);
  return signedIn;
}

const header = (page: Page, fuel: 'ELECTRICITY' | 'GAS') => inFront(page, page.getByTestId(usageIDsFor.graphHeader(fuel)));

async function openUsage(page: Page, width: number): Promise<UsagePage> {
  const { tabs } = await signIn(page, width);
  await tabs.open('usage');
  const usage = new UsagePage(page);
  // The graph has to settle and its header be visible before anything is measured; the tests that
  // call this read positions once, without retrying.
  await usage.settle();
  await expect(header(page, 'ELECTRICITY')).toBeVisible();
  return usage;
}

test('at 1280 px the usage panel and the cards under it keep one column edge', async ({ page }) => {
  const usage = await openUsage(page, 1280);
  const panel = await filledBox(header(page, 'ELECTRICITY'));
  const title = usage.leaflineCard.getByText(leaflineCta.title, { exact: true });
  // Scrolling changes the vertical positions after the panel has been measured. That does no harm
  // here, as only left and right edges are compared.
  await title.scrollIntoViewIfNeeded();
  const card = await filledBox(title);
  expect(Math.abs(card.left - panel.left), `card left ${card.left}, panel left ${panel.left}`).toBeLessThanOrEqual(1);
  expect(Math.abs(card.right - panel.right), `card right ${card.right}, panel right ${panel.right}`).toBeLessThanOrEqual(1);
  await expectNoSeriousA11yViolations(page);
});

test('at 1024 px the usage graph’s fuel headings are set in the kit font', async ({ page }) => {
  await openUsage(page, 1024);
  // Without "as const" the fuel would be typed as a plain string, which header() does not accept.
  for (const [fuel, words] of [
    ['ELECTRICITY', usageGraph.fuelTitles.ELECTRICITY],
    ['GAS', usageGraph.fuelTitles.GAS],
  ] as const) {
    const heading = header(page, fuel).getByText(words, { exact: true });
    const font = await heading.evaluate((el) => {
      const style = getComputedStyle(el);
      const family = style.fontFamily.replace(/["']/g, '');
      return { family, loaded: document.fonts.check(`${style.fontSize} "${family}"`) };
    });
    // Checks both that the style names the kit's semibold family and that the font is loaded,
    // since a correct name alone would still be drawn in a fallback.
    expect(font, `the ${words} heading`).toEqual({ family: Fonts.body.semibold, loaded: true });
  }
});

test('at 390 px a payments card pads its content once, as a home card does', async ({ page }) => {
  await signIn(page, 390);
  const home = new HomePage(page);
  await home.waitForScreen();
  const homeHeading = home.balanceCard.getByText(widgetStrings.balanceTitle, { exact: true });
  await expect(homeHeading).toBeVisible();
  // Home's padding is the yardstick for the payments cards, so it is measured first, while Home is
  // still the screen shown.
  const onHome = await insets(homeHeading);

  const payments = new PaymentsPage(page);
  await payments.open();
  const heading = payments.text(summaryStrings.todaysBalance, { exact: true });
  await expect(heading).toBeVisible();
  const onPayments = await insets(heading);
  expect(onPayments.left, 'the balance heading’s left inset').toBeCloseTo(onHome.left, 0);
  // The top inset is compared with Home's left one, because the padding should be the same on both
  // sides. If Home gives 24, a payments card that pads its content twice would give 48 and fail.
  expect(onPayments.top, 'the balance heading’s top inset, the same padding as at the side').toBeCloseTo(onHome.left, 0);

  // A card that holds one link: the link starts where the card's padding ends, with no band above it.
  for (const id of [paymentsTestIDs.downloadMyBills, paymentsSummaryTestIDs.chargesAndPayments]) {
    // The link is the card's only content, so top and bottom must match the padding too; an empty
    // band above the link would show as a larger top inset.
    const link = inFront(page, page.getByTestId(id));
    await expect(link).toBeVisible();
    const around = await insets(link);
    expect(around.left, `${id}: left inset`).toBeCloseTo(onHome.left, 0);
    expect(around.top, `${id}: top inset`).toBeCloseTo(onHome.left, 0);
    expect(around.bottom, `${id}: bottom inset`).toBeCloseTo(onHome.left, 0);
  }
  await expectNoSeriousA11yViolations(page);
});

test('the privacy policy card pads both its blocks and keeps its divider clear of the buttons', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAndSignIn(page, { environment: MOCK_ENVIRONMENT, featureFlags: { showPrivacyPolicy: true }, until: 'pressed' });
  const accept = inFront(page, page.getByTestId(gdprTestIDs.privacyPolicy.accept));
  await expect(accept).toBeInViewport({ timeout: 20_000 });
  const body = inFront(page, page.getByText(privacyPolicy.body, { exact: true }));
  // Starts from the parent of the text, so that the box found is the card even if the text had a
  // fill of its own.
  const card = await filledBox(body.locator('xpath=..'));
  const words = await boxOf(body);
  const button = await boxOf(accept);
  // The page may hold several standard dividers, so the card's box is passed into the browser and
  // the first divider lying wholly between its top and bottom is taken. With a card from 100 to
  // 600, a line at 420 qualifies and one at 650 does not.
  const divider = await inFront(page, page.getByTestId(testIDs.dividers.standardDivider))
    .filter({ visible: true })
    .evaluateAll((lines, between) => {
      const drawn = lines
        .map((line) => line.getBoundingClientRect())
        .find((line) => line.top >= between.top && line.bottom <= between.bottom && line.width > 0);
      return drawn ? { left: drawn.left, right: drawn.right, top: drawn.top, bottom: drawn.bottom } : null;
    }, card);
  // evaluateAll() does not wait and gives null here when no divider matches, so this has to be
  // settled before the divider's edges are used below.
  expect(divider, 'the card draws its divider').not.toBeNull();
  const blocks = { textTop: words.top - card.top, textLeft: words.left - card.left, buttonLeft: button.left - card.left };
  expect(blocks.textTop, 'the text’s top padding').toBeGreaterThanOrEqual(16);
  expect(blocks.textLeft, 'the text’s left padding').toBeGreaterThanOrEqual(16);
  expect(blocks.buttonLeft, 'the buttons’ left padding').toBeGreaterThanOrEqual(16);
  // These two gaps also prove the order of text, divider and button: with the divider above the
  // text the difference would be negative. Text ending at 400 needs a divider at 416 or lower.
  expect(divider!.top - words.bottom, 'from the text to the divider').toBeGreaterThanOrEqual(16);
  expect(button.top - divider!.bottom, 'from the divider to "Accept and continue"').toBeGreaterThanOrEqual(16);
  await expectNoSeriousA11yViolations(page);
});

test('the half-hourly card’s close button lies clear of its tick badge', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const leafline = new LeaflinePage(page);
  await leafline.openHub({ scenarios: ['SMART'] });
  const card = leafline.front(leaflineTestIDs.hubPage.halfHourlyOptIn);
  await card.scrollIntoViewIfNeeded();
  const close = await boxOf(card.getByTestId(leaflineTestIDs.hubPage.halfHourlyOptInClose));
  // The tick badge is found by its shape, as the svg that contains a circle. Measuring a locator
  // requires a single match, so a second such svg in the card would make the test fail.
  const tick = await boxOf(card.locator('svg:has(circle)'));
  expect(overlap(close, tick), `close ${JSON.stringify(close)}, tick ${JSON.stringify(tick)}`).toBe(false);
  // Both stay inside the card.
  const outline = await filledBox(card);
  // The card was scrolled into view before the first measurement and nothing scrolls afterwards,
  // so the three boxes share one origin.
  expect(tick.right).toBeLessThanOrEqual(outline.right);
  expect(close.right).toBeLessThanOrEqual(outline.right);
  await expectNoSeriousA11yViolations(page);
});

/**
 * How far an element sits inside the card it is drawn on, against the card's own padding and
 * border on that side: content padded once sits exactly there, content padded twice twice as far.
 */
const insetAgainstPadding = (locator: Locator) =>
  locator.evaluate((el) => {
    // Begins at the parent, so that an element with its own fill is measured against the card
    // around it.
    let card: Element | null = el.parentElement;
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
    // There is no falling back to the body here: its padding says nothing about a card, and
    // comparing with it could pass by accident.
    if (!card) throw new Error('drawn on no card');
    const style = getComputedStyle(card);
    const inner = el.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    // The rectangles include the border, so the border's width is added to the padding. With 24 px
    // of padding and a 1 px border, content padded once starts at 25; a wrapper that pads it again
    // by 24 puts it at 49. parseFloat drops the "px" from the computed values.
    return {
      left: inner.left - box.left,
      padLeft: parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth),
      top: inner.top - box.top,
      padTop: parseFloat(style.paddingTop) + parseFloat(style.borderTopWidth),
    };
  });

/**
 * Compares one side of an element's inset with its card's own padding, allowing 1 px for rounding.
 * The side is chosen by the caller, because for centred words the left inset tells nothing about
 * padding.
 */
async function expectPaddedOnce(name: string, locator: Locator, side: 'left' | 'top'): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const drawn = await insetAgainstPadding(locator);
  const [inset, padding] = side === 'left' ? [drawn.left, drawn.padLeft] : [drawn.top, drawn.padTop];
  // A card without padding and content at its edge would also agree, 0 against 0, and prove
  // nothing. The card must therefore pad by more than 8 px before the comparison counts.
  expect(padding, `${name}: the card pads its content`).toBeGreaterThan(8);
  expect(
    Math.abs(inset - padding),
    `${name}: ${inset} px from the card's ${side} edge, its padding ${padding} px`,
  ).toBeLessThanOrEqual(1);
}

test.describe('cards pad what they hold once', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the smart-meter booking screens’ cards', async ({ page }) => {
    await openAndSignIn(page, {
      environment: MOCK_ENVIRONMENT,
      scenarios: ['SMB_NON_REBOOKABLE'],
      path: DeepLinkingPaths.smartMeterBooking,
    });
    const booking = new BookingPage(page);
    // The test passes through two screens in turn: the step first fails and offers Retry, and
    // pressing that leads to the notice that no meter can be fitted.
    await expect(booking.requestError).toBeVisible({ timeout: 20_000 });
    // Measured before it is pressed, since the press replaces this screen with the next.
    await expectPaddedOnce('the failed step’s Retry', booking.retry, 'left');
    await booking.retry.click();
    await expect(booking.unableToInstall).toBeVisible({ timeout: 20_000 });
    await expectPaddedOnce(
      'the reason no meter can be fitted',
      booking.unableToInstall.getByTestId(bookingTestIDs.unableToInstallHeading),
      'left',
    );
    await expectNoSeriousA11yViolations(page);
  });

  test('the Direct Debit calculator', async ({ page }) => {
    await openAndSignIn(page);
    const payments = new PaymentsPage(page);
    await payments.open();
    await payments.changeAmountLink.click();
    const recommendation = payments.text(calculatorStrings.sensible, { exact: false });
    await expect(recommendation).toBeVisible({ timeout: 20_000 });
    await expectPaddedOnce('the recommended amount', recommendation, 'left');
    // This text is checked from the top as well as from the left, so padding doubled in either
    // direction is caught.
    await expectPaddedOnce('the recommended amount', recommendation, 'top');
    await expectNoSeriousA11yViolations(page);
  });

  test('Leafline’s footprint chart and intensity card', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    await leafline.openHub();
    const chart = leafline.front(leaflineTestIDs.comparisonCard.chart);
    // Waits until both bars are drawn, so that the chart is not measured while it is still empty.
    await expect(chart.locator('svg rect')).toHaveCount(2, { timeout: 15_000 });
    await expectPaddedOnce('the footprint chart', chart, 'left');
    // The mock's current half hour is in the moderate band; its words are centred, so the top tells.
    const intensity = leafline.front(leaflineTestIDs.hubPage.carbonIntensityWidget);
    await expectPaddedOnce(
      'the intensity card’s words',
      intensity.getByText(intensityStrings.levels.moderate.topText, { exact: true }),
      'top',
    );
    await expectNoSeriousA11yViolations(page);
  });
});

/** Steps of the kit's spacing scale, in px. */
const SPACING_STEP = { 4: 24, 6: 48 } as const;

/** The gutter between home's two columns: one beside the other, or the second after the first on phones. */
const HOME_GUTTER = SPACING_STEP[4];

/** Home's widget cards: the first column (next reading, balance) and the second (links, Leafline). */
async function homeCards(page: Page, home: HomePage) {
  const leafline = home.frontOf(page.getByText(widgetStrings.leafline.heading, { exact: true }));
  // Measuring waits only until an element exists, not until it is shown, so the reading and
  // Leafline cards are awaited first.
  await expect(home.readingWidget).toBeVisible();
  await expect(leafline).toBeVisible();
  // Promise.all keeps the order of the list, which is what matches each box to its name. map()
  // also passes an index and the list itself; filledBox ignores them, but insets would take the
  // index for its second argument.
  const [reading, balance, links, promotion] = await Promise.all(
    [home.readingWidget, home.balanceCard, home.linksCard, leafline].map(filledBox),
  );
  return { reading, balance, links, promotion };
}

/** The space home leaves between the next reading and the balance card, the cards of one column. */
async function homeCardSpacing(page: Page, home: HomePage): Promise<number> {
  // Depends on the window's width, since the cards stand further apart at 1280 px than at 390 px;
  // compare the result only with gaps measured at the same width.
  const { reading, balance } = await homeCards(page, home);
  return balance.top - reading.bottom;
}

/**
 * Allows 1 px either way for rounding and puts both numbers in the message. A NaN measurement
 * fails as well, since it is never less than or equal to 1.
 */
const within = (measured: number, expected: number, what: string) =>
  expect(Math.abs(measured - expected), `${what}: ${measured} px, not ${expected} px`).toBeLessThanOrEqual(1);

test.describe('home’s widgets in their two columns', () => {
  test('at 1280 px side by side: the links card tops the second column, cards six steps apart, a gutter between the columns', async ({
    page,
  }) => {
    await signIn(page, 1280);
    const home = new HomePage(page);
    await home.waitForScreen();
    const { reading, balance, links, promotion } = await homeCards(page, home);
    within(links.top, reading.top, 'the top of the second column against the first');
    // From the right edge of one card to the left edge of the next: if the first column ends at
    // 628, the second must start at 652.
    within(links.left - reading.right, HOME_GUTTER, 'the gutter from the first column to the links card');
    within(promotion.left, links.left, 'the Leafline card’s column against the links card’s');
    within(balance.left, reading.left, 'the balance card’s column against the next reading’s');
    // Side by side, the cards within a column stand 48 px apart, twice the gutter between the
    // columns.
    within(balance.top - reading.bottom, SPACING_STEP[6], 'from "Your next reading" to "Today’s balance"');
    within(promotion.top - links.bottom, SPACING_STEP[6], 'from the links card to the Leafline card');
    await expectNoSeriousA11yViolations(page);
  });

  test('at 390 px one after the other: the second column a gutter under the first, cards four steps apart', async ({ page }) => {
    await signIn(page, 390);
    const home = new HomePage(page);
    await home.waitForScreen();
    const { reading, balance, links, promotion } = await homeCards(page, home);
    // The object's keys become the names in the failure messages, and each card must share both
    // edges with the first one, so no card is narrower or shifted.
    for (const [name, card] of Object.entries({ balance, links, promotion })) {
      within(card.left, reading.left, `the ${name} card’s left edge against the next reading’s`);
      within(card.right, reading.right, `the ${name} card’s right edge against the next reading’s`);
    }
    within(balance.top - reading.bottom, SPACING_STEP[4], 'from "Your next reading" to "Today’s balance"');
    // On a phone the gutter lies between the last card of the first column and the first of the
    // second. It is 24 px, the same as the gap between cards, so the four cards read as one evenly
    // spaced list.
    within(links.top - balance.bottom, HOME_GUTTER, 'from the first column’s balance card to the second column’s links card');
    within(promotion.top - links.bottom, SPACING_STEP[4], 'from the links card to the Leafline card');
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('a home card that draws nothing takes no room', () => {
  // An Ampora customer with the Ampora card switched off: the second column ends at its Leafline card.
  for (const width of [390, 1280])
    test(`at ${width} px the second column ends at its last card`, async ({ page }) => {
      // The scenario and the switched-off flag together produce the case under test: a card that
      // has its place in the column but nothing to draw.
      await signIn(page, width, {
        environment: MOCK_ENVIRONMENT,
        scenarios: ['EV_AMPORA'],
        featureFlags: { vantraVelomoAmpora: false },
      });
      const home = new HomePage(page);
      await home.waitForScreen();
      const leafline = home.frontOf(page.getByText(widgetStrings.leafline.heading, { exact: true }));
      await expect(home.linksCard).toBeVisible();
      await expect(leafline).toBeVisible();
      // Both boxes are read before the column is searched for, because the search needs the top of
      // the Leafline card.
      const [links, last] = await Promise.all([filledBox(home.linksCard), filledBox(leafline)]);
      // The column: the nearest box around the links card that also holds the Leafline card. What it
      // holds ends where that card does (side by side the column itself is as tall as the first).
      const column = await home.linksCard.evaluate((card, lastTop) => {
        let box: Element | null = card.parentElement;
        // Climbs while a box ends above the Leafline card. With that card's top at 348, a wrapper
        // ending at 300 is passed over and a column ending at 700 is taken; the extra 1 px keeps a
        // box that merely reaches the top from counting.
        while (box && box.getBoundingClientRect().bottom < lastTop + 1) box = box.parentElement;
        // The column's direct children are measured, not the column. A leftover empty wrapper
        // below the Leafline card would still get its 48 px gap, so with that card ending at 600
        // the lowest child would end at 648 and the test would fail. If no box is found the list
        // is empty, giving NaN and -Infinity, which fail too.
        const held = Array.from(box?.children ?? []).map((child) => child.getBoundingClientRect());
        return { top: held[0]?.top ?? NaN, bottom: Math.max(...held.map((child) => child.bottom)) };
      }, last.top);
      within(column.top, links.top, 'the top of what the second column holds against its links card’s');
      within(column.bottom, last.bottom, 'the bottom of what the second column holds against its Leafline card’s');
      await expectNoSeriousA11yViolations(page);
    });
});

test.describe('cards stand apart as the cards of one column do', () => {
  test('on Meters the Electricity and Gas cards', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    const meters = await openMeters(page);
    const lastReading = meters.screen.getByText(/^Last reading:/);
    // The same words stand on both meter cards, so they are told apart by their order on the page:
    // Electricity first, Gas second. From the words, filledBox climbs to the card that holds them.
    const [electricity, gas] = await Promise.all([filledBox(lastReading.first()), filledBox(lastReading.nth(1))]);
    await new TabsPage(page).open('home');
    const home = new HomePage(page);
    await home.waitForScreen();
    // The expected gap is measured on Home in the same window and not written as a number, so the
    // two screens are held to each other. The meter cards were measured beforehand, while Meters
    // was still open.
    const spacing = await homeCardSpacing(page, home);
    expect(
      Math.abs(gas.top - electricity.bottom - spacing),
      `from Electricity (${electricity.bottom}) to Gas (${gas.top}), home's cards ${spacing} apart`,
    ).toBeLessThanOrEqual(1);
    await expectNoSeriousA11yViolations(page);
  });
});

test('on the logged-out screen "Log in again" spans the screen as its neighbour does', async ({ page }) => {
  const { tabs } = await signIn(page, 390);
  await tabs.open('account');
  await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
  await tabs.accountMenu.getByTestId(testIDs.account.logoutButton).click();
  const loggedOut = page.getByTestId(testIDs.loggedOutScreen.container);
  await expect(loggedOut).toBeVisible({ timeout: 15_000 });
  const again = await boxOf(loggedOut.getByTestId(loginAppTestIDs.loggedOut.logInAgain));
  const other = await boxOf(loggedOut.getByTestId(loginAppTestIDs.loggedOut.differentMember));
  // Matching edges alone would also pass if both buttons were narrow, so the neighbour must first
  // prove to be wider than 300 of the window's 390 px.
  expect(other.right - other.left, 'the other way back in spans the screen').toBeGreaterThan(300);
  expect(Math.abs(again.left - other.left), '"Log in again" starts where its neighbour does').toBeLessThanOrEqual(1);
  expect(Math.abs(again.right - other.right), '"Log in again" ends where its neighbour does').toBeLessThanOrEqual(1);
  await expectNoSeriousA11yViolations(page);
});

test('the date-range dialog’s date field is at least 44 px high', async ({ page }) => {
  const { tabs } = await signIn(page, 390);
  await tabs.open('payments');
  await inFront(page, page.getByTestId(paymentsSummaryTestIDs.chargesAndPayments)).click();
  const picker = inFront(page, page.getByTestId(testIDs.timeline.timelineDatepicker));
  await expect(picker).toBeVisible({ timeout: 20_000 });
  // The picker's first button opens the dialog. The dialog's parts are then looked up from the
  // page, not from within the picker.
  await picker.getByRole('button').first().click();
  await page.getByTestId(componentIDs.datePickerModal.fromRow).click();
  const field = page.getByLabel(componentStrings.datepicker.choose, { exact: true });
  await expect(field).toBeVisible();
  // Measured only once the field is visible, since its box is read a single time. The height is
  // the distance between its top and bottom edges.
  const box = await boxOf(field);
  expect(box.bottom - box.top, 'the date field’s height').toBeGreaterThanOrEqual(MIN_TARGET);
  await expectNoSeriousA11yViolations(page);
});
