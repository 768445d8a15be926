/*
 * Opens real screens in a browser and checks what is drawn on them: sizes, positions and painted
 * colours. The usual path is to bring a screen up, wait for its content, read rectangles and
 * computed styles inside the page, and then assert on the returned plain numbers. Tolerances of
 * half a pixel or a pixel absorb fractional layout. Reading comes after waiting, because an
 * evaluate call takes one snapshot and does not retry the way an awaited expect does.
 */
import { expect, test, type Locator } from '@playwright/test';

import { brand } from '../src/shared/theme/brand';
import { theme } from '../src/shared/theme/theme';
import { carouselTestIDs, leaflineTestIDs, loginTestIds, testIDs } from '../src/shared/testIDs';
import { introCopy } from '../src/zephra/features/home/strings';

import { LeaflinePage } from './pages/leafline';
import { LoginPage } from './pages/login';
import { inFront } from './support/basePage';
import { UsagePage } from './pages/usage';
import { openApp } from './support/app';
import { expectNoSeriousA11yViolations } from './support/a11y';
import { openAndSignIn } from './support/signIn';

type Box = { x: number; y: number; width: number; height: number };

/** A colour as the browser computes it: "#e7a234" as "rgb(231, 162, 52)". */
function rgb(hex: string): string {
  // Needs all six hex digits. A short form such as "#fff" would leave the last slice empty and put
  // NaN in the result.
  const value = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(value.slice(at, at + 2), 16));
  // The single space after each comma matters, because callers compare this text for equality with
  // what getComputedStyle returns.
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Compares all four edges, each with its own slack. With an outer box from 0 to 100, an inner box
 * that starts at 60 and is 40.4 wide ends at 100.4 and passes, while one 40.6 wide ends at 100.6
 * and fails.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

test.describe('the usage graph', () => {
  test('draws each bar on a track that fills its column, scaled to fit, credits and usage in their own colours', async ({
    page,
  }) => {
    const { tabs } = await openAndSignIn(page);
    await tabs.open('usage');
    const usage = new UsagePage(page);
    await usage.waitForGraph();
    // This year by month in pounds: January to May are credits.
    await expect(usage.bars).toHaveCount(12);
    await usage.graph.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const rows = await usage.bars.evaluateAll((bars) =>
      bars.map((bar) => {
        // The lookup depends on the nesting: the bar's parent is the track, which also carries the
        // aria-label, and the track's parent is the column's cell. A wrapper added between them
        // would make these measurements describe the wrong element.
        const track = bar.parentElement as HTMLElement;
        const cell = track.parentElement as HTMLElement;
        const cellStyle = getComputedStyle(cell);
        // getBoundingClientRect includes padding and borders, so both are taken off to get the
        // width that is left for the track.
        const cellInner =
          cell.getBoundingClientRect().width -
          parseFloat(cellStyle.paddingLeft) -
          parseFloat(cellStyle.paddingRight) -
          parseFloat(cellStyle.borderLeftWidth) -
          parseFloat(cellStyle.borderRightWidth);
        return {
          label: track.getAttribute('aria-label') ?? '',
          bar: bar.getBoundingClientRect().width,
          track: track.getBoundingClientRect().width,
          cellInner,
          colour: getComputedStyle(bar).backgroundColor,
          trackColour: getComputedStyle(track).backgroundColor,
        };
      }),
    );
    for (const row of rows) {
      // Without this floor, a collapsed column would pass the next check, since a track of 0
      // equals an inner width of 0.
      expect(row.track, `${row.label}: the track is drawn`).toBeGreaterThan(40);
      expect(Math.abs(row.track - row.cellInner), `${row.label}: the track fills its column`).toBeLessThanOrEqual(1);
      expect(row.bar, `${row.label}: the bar fits its track`).toBeLessThanOrEqual(row.track + 0.5);
      expect(row.trackColour).toBe(rgb(brand.grey.base));
    }
    // The largest value takes ten elevenths of the track, leaving room on its right.
    const largest = rows.reduce((best, row) => (row.bar > best.bar ? row : best));
    // 1 / 1.1 is about 0.909, and two digits of closeness allow a difference under 0.005. On a
    // track 220 px wide the largest bar should therefore be about 200 px.
    expect(largest.bar / largest.track).toBeCloseTo(1 / 1.1, 2);

    // A credit is recognised by the minus sign before the pound sign in its label, not by its
    // colour, so the colour checks below are not circular. Months without a drawn bar are left out
    // of the used group.
    const credits = rows.filter((row) => /: -£/.test(row.label));
    const used = rows.filter((row) => !/: -£/.test(row.label) && row.bar > 0);
    // Both groups must have members, or the colour loops below would run zero times and pass.
    expect(credits.length).toBeGreaterThan(0);
    expect(used.length).toBeGreaterThan(0);
    for (const row of credits) expect(row.colour, `${row.label} is a credit`).toBe(rgb(theme.colors.primary));
    for (const row of used) expect(row.colour, `${row.label} is electricity used`).toBe(rgb(brand.electricity.base));
    await expectNoSeriousA11yViolations(page);

    // Gas bars are the gas colour.
    await page.getByTestId(testIDs.usage.gasTab).click();
    await usage.waitForGraph();
    // Applies the same split as for electricity: credits and bars of zero width are dropped before
    // the colours are read.
    const gasColours = await usage.bars.evaluateAll((bars) =>
      bars
        .filter(
          (bar) => !/: -£/.test(bar.parentElement?.getAttribute('aria-label') ?? '') && bar.getBoundingClientRect().width > 0,
        )
        .map((bar) => getComputedStyle(bar).backgroundColor),
    );
    expect(gasColours.length).toBeGreaterThan(0);
    // The set folds equal colours into one, so this holds only if every remaining bar has the gas
    // colour. One bar in another colour would add a second member.
    expect(new Set(gasColours)).toEqual(new Set([rgb(brand.gas.base)]));
  });
});

test.describe('the yearly footprint chart', () => {
  test.use({ viewport: { width: 390, height: 900 } });

  test('with the other homes’ figure the larger, draws their bar and figure inside the chart', async ({ page }) => {
    const leafline = new LeaflinePage(page);
    // The customer's 2.46 tonnes against the 2.95 tonnes of homes like theirs.
    await leafline.openHub({ scenarios: ['NO_PRODUCT'] });
    const chart = leafline.front(leaflineTestIDs.comparisonCard.chart);
    const svg = chart.locator('svg').first();
    const bars = svg.locator('rect');
    // Waiting for exactly two bars also supports the cast to a pair further down.
    await expect(bars).toHaveCount(2, { timeout: 15_000 });
    await expect(chart.getByText(/^2\.95/)).toBeVisible();
    // The hub's later cards still load and shift the chart: it is measured in one go, again
    // until two rounds agree.
    const measure = () =>
      svg.evaluate((element) => {
        // Runs on every round, so a chart pushed away by a late card is brought back to the centre
        // before it is measured. The drawing, bars and figures are then read in the same call and
        // share one scroll position.
        element.scrollIntoView({ block: 'center' });
        // Copies the four numbers into a plain object, which can be returned from the page and
        // compared as JSON.
        const boxOf = (node: Element) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return { x, y, width, height };
        };
        return {
          drawing: boxOf(element),
          bars: Array.from(element.querySelectorAll('rect'), boxOf),
          figures: Array.from(element.querySelectorAll('text'), (text) => ({ text: text.textContent ?? '', box: boxOf(text) })),
        };
      });
    let drawn = await measure();
    // Allows at most 40 rounds with 150 ms between them, about 6 seconds of waiting. If no two
    // rounds agree, the last measurement is used and the assertions below decide.
    for (let round = 0; round < 40; round += 1) {
      await page.waitForTimeout(150);
      const again = await measure();
      if (JSON.stringify(again) === JSON.stringify(drawn)) break;
      drawn = again;
    }
    const { drawing, figures } = drawn;
    // The rects come in document order, and the test relies on the customer's bar being drawn
    // before the other homes' bar.
    const [you, others] = drawn.bars as [Box, Box];
    expect(others.height).toBeGreaterThan(you.height);
    expect(inside(others, drawing), 'the taller bar lies inside the chart').toBe(true);
    expect(inside(you, drawing), 'the shorter bar lies inside the chart').toBe(true);
    // The taller bar reaches up to where the plot begins, below its figure.
    expect(others.y - drawing.y).toBeGreaterThan(10);
    // A tiny bar would also lie inside the chart, so the taller one must fill more than half of
    // its height.
    expect(others.height / drawing.height).toBeGreaterThan(0.5);
    // Keeps the loop below from passing on a chart with few or no text elements.
    expect(figures.length).toBeGreaterThanOrEqual(4);
    for (const { text, box } of figures) expect(inside(box, drawing), `"${text}" lies inside the chart`).toBe(true);
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('a call-to-action', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('wraps a label too long for one line inside the button, still inset from its edges', async ({ page }) => {
    await openApp(page);
    const login = new LoginPage(page);
    await login.waitForForm();
    await expectNoSeriousA11yViolations(page);
    const button = page.getByTestId(loginTestIds.resetMyPassword);
    const label = button.getByText('Reset my password', { exact: true });
    await expect(label).toBeVisible();
    // A label as long as some of the app's calls to action in a narrow window.
    const long = 'Reset the password of my online account and send me the link again';
    // Swaps the text straight in the DOM. The label locator matches the old text exactly and finds
    // nothing from here on, which is why a new locator is made for the long text.
    await label.evaluate((element, text) => {
      element.textContent = text;
    }, long);
    const relabelled = button.getByText(long, { exact: true });
    const drawn = await relabelled.evaluate((element) => {
      const style = getComputedStyle(element);
      // A computed line height can be the word "normal", which parses to NaN. The fallback is then
      // 1.2 times the font size, for example 19.2 for 16 px text.
      return {
        lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2,
        scrollWidth: element.scrollWidth,
        clientWidth: element.clientWidth,
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
      };
    });
    const box = (await relabelled.boundingBox()) as Box;
    const frame = (await button.boundingBox()) as Box;
    // One line and a half separates the cases: at a line height of 20 the limit is 30, so a single
    // line of 20 fails and two lines of 40 pass.
    expect(box.height, 'the label runs to more than one line').toBeGreaterThan(1.5 * drawn.lineHeight);
    // scrollWidth grows past clientWidth when content overflows. Both are whole numbers, so a
    // difference of 1 can be mere rounding.
    expect(drawn.scrollWidth, 'no words are cut off at the side').toBeLessThanOrEqual(drawn.clientWidth + 1);
    expect(drawn.scrollHeight, 'no lines are cut off').toBeLessThanOrEqual(drawn.clientHeight + 1);
    expect(box.x - frame.x).toBeGreaterThanOrEqual(16);
    // The right inset is the button's right edge minus the label's. A button ending at 300 and a
    // label ending at 280 leave 20, which passes.
    expect(frame.x + frame.width - (box.x + box.width)).toBeGreaterThanOrEqual(16);
    expect(box.y - frame.y).toBeGreaterThanOrEqual(8);
    expect(frame.y + frame.height - (box.y + box.height)).toBeGreaterThanOrEqual(8);
    // The limit is the viewport width set for this group: the button has to grow downwards, not
    // past the window.
    expect(frame.x + frame.width).toBeLessThanOrEqual(320);
  });
});

/** The pager around a slide's title, and the page (the list's cell) the title is on. */
async function pageOf(title: Locator) {
  // Reads the scroll position and both rectangles in one call, so they belong to the same moment
  // even while the pager is still moving.
  return title.evaluate((element) => {
    let scroller: HTMLElement | null = element.parentElement;
    // Stops at the nearest ancestor that computes to a scrolling overflow-x, so no other such
    // element may sit between a title and its pager.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
    if (!scroller) throw new Error('no pager around the slide');
    const content = scroller.firstElementChild as HTMLElement;
    let cell: HTMLElement = element as HTMLElement;
    // Climbs until the parent is the pager's content element, which leaves the page as a whole and
    // not some box within it.
    while (cell.parentElement && cell.parentElement !== content) cell = cell.parentElement;
    const pager = scroller.getBoundingClientRect();
    const slide = cell.getBoundingClientRect();
    return {
      step: scroller.clientWidth,
      scrollLeft: scroller.scrollLeft,
      pageWidth: slide.width,
      offset: slide.left - pager.left,
    };
  });
}

test.describe('the carousel', () => {
  for (const width of [390, 1280]) {
    test(`at ${width} px, draws each page as wide as its paging step`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      const { tabs } = await openAndSignIn(page, { featureFlags: { showNewZephraIntro: true } });
      await tabs.open('account');
      await expect(tabs.accountMenu).toBeVisible({ timeout: 20_000 });
      await tabs.accountMenu.getByTestId(testIDs.account.intro).click();
      const next = inFront(page, page.getByTestId(carouselTestIDs.progressIndicator.next));
      await expect(next).toBeVisible({ timeout: 20_000 });
      const titles = [
        introCopy.introTraditionalMeter.meter.title,
        introCopy.introTraditionalMeter.dd.title,
        introCopy.introTraditionalMeter.understandSpendings.title,
      ];
      await expectNoSeriousA11yViolations(page);
      for (const [index, text] of titles.entries()) {
        // The first page shows without a press, so the number of presses so far equals the index.
        if (index > 0) await next.click();
        const title = page.getByText(text, { exact: true }).first();
        // Waits for the scroll to come to rest, with both conditions needed. At a step of 390 the
        // third page needs scrollLeft 780 and offset 0. If pages were only 380 wide, the third
        // would start at 760 and sit at offset -20, so the poll would time out.
        await expect
          .poll(async () => {
            const at = await pageOf(title);
            return Math.abs(at.offset) <= 1 && Math.abs(at.scrollLeft - index * at.step) <= 1;
          })
          .toBe(true);
        const shown = await pageOf(title);
        // With a step of 0, pages of zero width would pass the comparison below.
        expect(shown.step).toBeGreaterThan(0);
        expect(Math.abs(shown.pageWidth - shown.step), `page ${index} is one paging step wide`).toBeLessThanOrEqual(1);
        // Measures the pages out of view too, on every round, so a page that changes width after
        // paging is noticed.
        for (const other of titles) {
          const at = await pageOf(page.getByText(other, { exact: true }).first());
          expect(Math.abs(at.pageWidth - at.step), `"${other}" is one paging step wide`).toBeLessThanOrEqual(1);
        }
      }
    });
  }
});
