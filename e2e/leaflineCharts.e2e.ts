import { expect, test, type Locator, type Page } from '@playwright/test';

import { leaflineTestIDs } from '../src/shared/testIDs';
import { smartMeterStrings } from '../src/zephra/features/leafline/smartMeter/strings';

import { LeaflinePage } from './pages/leafline';
import { expectNoSeriousA11yViolations } from './support/a11y';

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  return box as Box;
};

/** The box lies wholly inside the page's window. */
function expectInWindow(page: Page, box: Box, what: string) {
  const { width, height } = page.viewportSize() as { width: number; height: number };
  expect(box.x, `${what} starts inside the window`).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width, `${what} ends inside the window`).toBeLessThanOrEqual(width);
  expect(box.y, `${what} top inside the window`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${what} bottom inside the window`).toBeLessThanOrEqual(height);
}

/**
 * The boxes once the page has stopped moving: the hub's later cards still load while the chart
 * is measured, and each load shifts it, so the chart is brought into view and measured again
 * until two rounds agree.
 */
async function settledBoxes(page: Page, chart: Locator, locators: Locator[]): Promise<Box[]> {
  let last = '';
  for (let attempt = 0; attempt < 40; attempt += 1) {
    await chart.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const boxes = await Promise.all(locators.map(boxOf));
    const key = JSON.stringify(boxes.map((box) => [box.x, box.y, box.width, box.height].map(Math.round)));
    if (key === last) return boxes;
    last = key;
    await page.waitForTimeout(150);
  }
  throw new Error('the comparison chart never stopped moving');
}

const overlaps = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

for (const width of [320, 390, 768, 1024]) {
  test.describe(`at ${width} px wide`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the yearly footprint comparison draws both bars under their figures and names', async ({ page }) => {
      const leafline = new LeaflinePage(page);
      // Without add-ons: the customer's 2456 kg against the 2.95 tonnes of homes like theirs.
      await leafline.openHub({ scenarios: ['NO_PRODUCT'] });
      const chart = leafline.front(leaflineTestIDs.comparisonCard.chart);
      const bars = chart.locator('svg rect');
      await expect(bars).toHaveCount(2, { timeout: 15_000 });
      const label = (text: string) => chart.getByText(text, { exact: true });
      const [you, others, youFigure, othersFigure, youName, othersName] = await settledBoxes(page, chart, [
        bars.nth(0),
        bars.nth(1),
        label(`2.46${smartMeterStrings.comparison.tonnes}`),
        label(`2.95${smartMeterStrings.comparison.tonnes}`),
        label(smartMeterStrings.comparison.you),
        label(smartMeterStrings.comparison.homesLikeYours),
      ]);
      for (const bar of [you, others]) {
        expect(bar.width).toBeGreaterThan(40);
        expectInWindow(page, bar, 'bar');
      }
      expect(you.x + you.width).toBeLessThan(others.x);
      // Drawn to scale: 2.46 against 2.95 tonnes, on the same baseline.
      expect(you.height / others.height).toBeCloseTo(2.46 / 2.95, 1);
      expect(you.y + you.height).toBeCloseTo(others.y + others.height, 0);

      const figures = [
        [youFigure, you],
        [othersFigure, others],
      ] as const;
      for (const [box, bar] of figures) {
        expectInWindow(page, box, 'figure');
        // Above its own bar, centred on it.
        expect(box.y + box.height).toBeLessThanOrEqual(bar.y + 1);
        expect(Math.abs(box.x + box.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(2);
      }
      const names = [
        [youName, you],
        [othersName, others],
      ] as const;
      const nameBoxes: Box[] = [];
      for (const [box, bar] of names) {
        expectInWindow(page, box, 'name');
        expect(box.y).toBeGreaterThanOrEqual(bar.y + bar.height);
        nameBoxes.push(box);
      }
      expect(overlaps(nameBoxes[0], nameBoxes[1])).toBe(false);
      await expectNoSeriousA11yViolations(page);
    });

    test('the 48-hour forecast labels every hour it draws readably, and its bars use the card', async ({ page }) => {
      const leafline = new LeaflinePage(page);
      await leafline.openHub();
      await leafline
        .front(leaflineTestIDs.hubPage.carbonIntensityWidget)
        .getByTestId(leaflineTestIDs.hubPage.carbonIntensityView48)
        .click();
      const section = leafline.front(leaflineTestIDs.carbonIntensityPage.componentBff);
      // The first page of the forecast: a bar per hour, 6 on phones and 10 on tablets.
      const graph = section
        .locator('svg')
        .filter({ has: page.locator('rect') })
        .first();
      const bars = graph.locator('rect');
      await expect(bars).toHaveCount(width >= 768 ? 10 : 6);
      await graph.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      const card = await boxOf(graph);
      const first = await boxOf(bars.first());
      const last = await boxOf(bars.last());
      // Most of the drawing is bars (the old drawing used 40 % of it, whatever the width).
      expect((last.x + last.width - first.x) / card.width).toBeGreaterThan(0.6);

      const hours = graph.locator('text').filter({ hasText: /^\d{1,2}(am|pm)$/ });
      const labels: Box[] = [];
      for (const hour of await hours.all()) labels.push(await boxOf(hour));
      // Every hour is labelled, or every other hour where a slot is narrower than its label.
      const barCount = await bars.count();
      expect([barCount, Math.ceil(barCount / 2)]).toContain(labels.length);
      labels.forEach((box, index) => {
        expectInWindow(page, box, `hour label ${index}`);
        if (index > 0) expect(overlaps(labels[index - 1], box), `labels ${index - 1} and ${index}`).toBe(false);
      });
      await expectNoSeriousA11yViolations(page);
    });
  });
}
