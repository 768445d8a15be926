import { expect, type Page } from '@playwright/test';

import { navigatorTestIDs, tabBarTestIDs } from '../../src/app/navigators/testIDs';
import * as sharedTestIDs from '../../src/shared/testIDs';
import { componentIDs } from '../../src/shared/kit/componentIDs';

import { expectNoSeriousA11yViolations } from './a11y';

/** Every string of the given tables, flattened. */
function collectStrings(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => collectStrings(item, into));
  else if (value !== null && typeof value === 'object') Object.values(value).forEach((item) => collectStrings(item, into));
  return into;
}

/** The test IDs of the shared and navigator tables: none of them is ever text a customer reads. */
const TEST_ID_VALUES = [...collectStrings([sharedTestIDs, navigatorTestIDs, tabBarTestIDs], new Set<string>())].filter(
  (id) => id.length > 2,
);

/** How long a screen may show a spinner before the wait counts as endless. */
export const SPINNER_LIMIT_MS = 10_000;

const SPINNER_SELECTOR = [
  `[data-testid="${componentIDs.loadingIndicator}"]`,
  `[data-testid="${componentIDs.loadingSpinner}"]`,
  '[role="progressbar"]',
].join(', ');

/**
 * The page's errors and console errors since `watch`. A journey reads them after each
 * screen, so a fault is reported against the screen that raised it.
 */
export class PageProblems {
  private readonly seen: string[] = [];

  private constructor(page: Page) {
    page.on('pageerror', (error) => this.seen.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.seen.push(`console error: ${message.text()}`);
    });
  }

  static watch(page: Page): PageProblems {
    return new PageProblems(page);
  }

  /** The problems since the last call. */
  take(): string[] {
    return this.seen.splice(0, this.seen.length);
  }
}

/** What the screen in front shows: its visible text nodes, leaving out whatever is hidden from assistive technology. */
export async function frontTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[aria-hidden="true"], script, style, noscript')) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      texts.push(text);
    }
    // What a screen reader reads out counts as shown.
    for (const element of Array.from(document.querySelectorAll('[aria-label]'))) {
      const label = element.getAttribute('aria-label')?.trim();
      if (!label || element.closest('[aria-hidden="true"]') || !element.checkVisibility({ checkVisibilityCSS: true })) continue;
      texts.push(label);
    }
    return texts;
  });
}

const CODE_WORDS = /\b(NaN|undefined|null)\b|\[object Object\]/;
// A key of a strings table or a test ID, shown as it stands: one word in camelCase,
// snake_case, kebab-case or a dotted path, with no space.
const KEY_SHAPES = [
  /^[a-z]{2,}[a-z0-9]*(?:[A-Z][a-z0-9]+)+$/,
  /^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$/,
  /^[a-z][a-z0-9]*(?:-[a-z0-9]+){2,}$/,
  /^[a-z][a-zA-Z0-9]*(?:\.[a-z][a-zA-Z0-9]*)+$/,
];

/** The texts that show a fault rather than copy: a code value, a test ID or a raw key. */
export function faultyTexts(texts: readonly string[]): string[] {
  return texts.filter(
    (text) => CODE_WORDS.test(text) || TEST_ID_VALUES.includes(text) || KEY_SHAPES.some((shape) => shape.test(text)),
  );
}

/** Waits until no spinner shows in front; fails once one has shown for longer than the limit. */
export async function expectNoSpinnerLeft(page: Page, where: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (selector) =>
            Array.from(document.querySelectorAll(selector)).filter(
              (element) => !element.closest('[aria-hidden="true"]') && element.checkVisibility({ checkVisibilityCSS: true }),
            ).length,
          SPINNER_SELECTOR,
        ),
      { message: `a spinner still shows on ${where} after ${SPINNER_LIMIT_MS / 1000} s`, timeout: SPINNER_LIMIT_MS },
    )
    .toBe(0);
}

/**
 * The checks every screen of a tour must pass once it has arrived: its wait ends within
 * the limit, it shows text, none of it is a code value or a raw key, the page raised no
 * error on the way, and axe-core finds no serious or critical violation (unless the caller
 * runs its own, stricter axe-core check).
 */
export async function expectSoundScreen(
  page: Page,
  problems: PageProblems,
  where: string,
  { axe = true }: { axe?: boolean } = {},
): Promise<string[]> {
  await expectNoSpinnerLeft(page, where);
  const texts = await frontTexts(page);
  expect(texts.length, `${where} shows nothing`).toBeGreaterThan(0);
  expect(faultyTexts(texts), `${where} shows a code value or a raw key`).toEqual([]);
  expect(problems.take(), `errors raised on ${where}`).toEqual([]);
  if (axe) await expectNoSeriousA11yViolations(page, { singleFrame: true });
  return texts;
}
