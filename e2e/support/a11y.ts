import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The rule sets checked: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The same with WCAG 2.2's own A and AA rules. */
const WCAG22_TAGS = [...WCAG_TAGS, 'wcag22a', 'wcag22aa'];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

export interface A11yCheckOptions {
  /** CSS selectors of parts of the page to leave out (a third-party frame, say). */
  exclude?: string[];
  /**
   * Runs axe-core in the page's own frame only, which takes about half the time. Honoured
   * only while the page holds no other frame, so nothing is left unchecked.
   */
  singleFrame?: boolean;
}

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

function describe(violations: Violation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 5)
        .map(
          (n) =>
            `    ${JSON.stringify(n.target)}${n.failureSummary ? `\n      ${n.failureSummary.replace(/\n/g, '\n      ')}` : ''}`,
        )
        .join('\n');
      const more = v.nodes.length > 5 ? `\n    … and ${v.nodes.length - 5} more` : '';
      return `[${v.impact}] ${v.id}: ${v.help}\n${nodes}${more}`;
    })
    .join('\n');
}

async function analyse(page: Page, tags: string[], options: A11yCheckOptions): Promise<Violation[]> {
  // A modal takes the dialog role only once its opening animation has ended; wait for
  // that rather than judging a frame of the animation. One that never takes it fails below.
  await page
    .waitForFunction(
      () => document.querySelector('[aria-modal="true"]:not([role="dialog"]):not([role="alertdialog"])') === null,
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  let builder = new AxeBuilder({ page }).withTags(tags);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.singleFrame && page.frames().length === 1) builder = builder.setLegacyMode(true);
  const { violations } = await builder.analyze();
  return violations;
}

/**
 * Runs axe-core over what the page shows now and fails on any serious or critical
 * WCAG 2.1 A/AA violation. Call it once a screen has settled (after its content is visible).
 */
export async function expectNoSeriousA11yViolations(page: Page, options: A11yCheckOptions = {}): Promise<void> {
  const failing = (await analyse(page, WCAG_TAGS, options)).filter((v) => FAILING_IMPACTS.has(v.impact ?? ''));
  expect(
    failing.map((v) => v.id),
    `accessibility violations on ${new URL(page.url()).pathname}:\n${describe(failing)}`,
  ).toEqual([]);
}

/** Whether the customer sees the element where it is: not scrolled out of its box, not under the tab bar. */
async function drawnInView(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((target) => {
    const element = document.querySelector(target);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  }, selector);
}

/**
 * Judges a colour again where the customer sees it: text scrolled under a bar drawn over
 * the screen (the tab bar) takes that bar's colours as its background in axe-core, which
 * says nothing of the text once scrolled to. Such text is scrolled into view and checked
 * there; the screen's scroll is put back afterwards.
 */
async function inViewContrast(page: Page, violation: Violation): Promise<Violation | undefined> {
  const nodes: Violation['nodes'] = [];
  for (const node of violation.nodes) {
    const selector = node.target.length === 1 && typeof node.target[0] === 'string' ? node.target[0] : undefined;
    if (!selector || (await drawnInView(page, selector))) {
      nodes.push(node);
      continue;
    }
    const scrolled = await page.evaluate((target) => {
      const offsets = Array.from(document.querySelectorAll('*'))
        .filter((element) => element.scrollTop > 0 || element.scrollLeft > 0)
        .map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft }));
      document.querySelector(target)?.scrollIntoView({ block: 'center', inline: 'nearest' });
      (window as { __axeScrolls?: typeof offsets }).__axeScrolls = offsets;
      return true;
    }, selector);
    const again = scrolled
      ? ((await new AxeBuilder({ page }).include(selector).withRules([violation.id]).setLegacyMode(true).analyze())
          .violations as Violation[])
      : [];
    await page.evaluate(() => {
      for (const { element, top, left } of (window as { __axeScrolls?: { element: Element; top: number; left: number }[] })
        .__axeScrolls ?? []) {
        element.scrollTop = top;
        element.scrollLeft = left;
      }
    });
    nodes.push(...again.flatMap((each) => each.nodes));
  }
  return nodes.length === 0 ? undefined : { ...violation, nodes };
}

/** Every WCAG 2.2 A/AA violation axe-core finds on what the page shows now, whatever its impact, described. */
export async function a11yViolations(page: Page, options: A11yCheckOptions = {}): Promise<string[]> {
  const found = await analyse(page, WCAG22_TAGS, options);
  const violations: Violation[] = [];
  for (const violation of found) {
    const judged = violation.id === 'color-contrast' ? await inViewContrast(page, violation) : violation;
    if (judged) violations.push(judged);
  }
  return violations.length === 0 ? [] : describe(violations).split(/\n(?=\[)/);
}
