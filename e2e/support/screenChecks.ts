import { expect, type Locator, type Page } from '@playwright/test';

import { a11yViolations } from './a11y';
import { frontTexts } from './screenHealth';

/**
 * Checks of what a screen draws and how it answers the keyboard, for any journey: every
 * control big enough to hit, text and controls inside the window and their boxes, pictures
 * and charts with a size, the browser tab named after the screen, and Enter on a link and a
 * button doing what a click does. Each returns what is wrong (empty when nothing is), so a
 * journey can report every screen it visits before it fails.
 */

/** The smallest box a control may have, in CSS pixels. */
export const MIN_TARGET = 44;

const CONTROL_SELECTOR = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[tabindex="0"]',
].join(', ');

/** Controls drawn on the screen in front that are smaller than 44 × 44 px, links inside running text aside. */
export async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const describe = (element: Element) =>
        `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
      /** A link whose paragraph holds other words than its own: the line it sits on is the target. */
      const inRunningText = (element: Element) => {
        const parent = element.parentElement;
        if (!parent || getComputedStyle(element).display !== 'inline') return false;
        const own = (element.textContent ?? '').trim();
        const all = (parent.textContent ?? '').trim();
        return all.length > own.length;
      };
      const found: string[] = [];
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        if (!element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (inRunningText(element)) continue;
        // The nearest pressable ancestor counts as the target when it is big enough (an icon inside a row).
        if (box.width + 0.5 < min || box.height + 0.5 < min) {
          found.push(`${describe(element)} is ${Math.round(box.width)} × ${Math.round(box.height)} px`);
        }
      }
      return found;
    },
    { selector: CONTROL_SELECTOR, min: MIN_TARGET },
  );
}

/**
 * Text and controls of the screen in front that reach out of the window sideways, or out of
 * a box that clips them (a card with hidden overflow): the customer cannot read or reach them.
 */
export async function clippedContent(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    /** Inside a box that scrolls sideways (a carousel, a strip of cards) what lies beyond its edge is scrolled to. */
    const inSideScroller = (element: Element) => {
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && parent.scrollWidth > parent.clientWidth) return true;
      }
      return false;
    };
    const clipsOf = (element: Element) => {
      const clips: { box: DOMRect; x: boolean; y: boolean }[] = [];
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        // Past the screen's scroll view the frame holds what is scrolled to, not what is cut off.
        if (style.overflowY === 'auto' || style.overflowY === 'scroll') break;
        const x = style.overflowX === 'hidden' || style.overflowX === 'clip';
        const y = style.overflowY === 'hidden' || style.overflowY === 'clip';
        if (x || y) clips.push({ box: parent.getBoundingClientRect(), x, y });
      }
      return clips;
    };
    const outside = (box: DOMRect, element: Element) => {
      if (inSideScroller(element)) return undefined;
      if (box.left < -0.5 || box.right > width + 0.5)
        return `reaches x ${Math.round(box.left)}–${Math.round(box.right)} in a ${width} px window`;
      // A glyph's box is a little taller than the line it sits on: a quarter of it may overhang.
      const slack = box.height / 4;
      for (const clip of clipsOf(element)) {
        if (clip.x && (box.left < clip.box.left - 2 || box.right > clip.box.right + 2))
          return 'is cut off at the side of its box';
        if (clip.y && (box.top < clip.box.top - slack || box.bottom > clip.box.bottom + slack))
          return 'is cut off at the top or bottom of its box';
      }
      return undefined;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const parent = node.parentElement;
      if (!text || !parent || parent.closest('[aria-hidden="true"], [inert], script, style, noscript')) continue;
      if (!parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width === 0 || box.height === 0) continue;
        const problem = outside(box, parent);
        if (problem) {
          found.push(`text "${text.slice(0, 40)}" ${problem}`);
          break;
        }
      }
      // Text cut short inside its own line (an ellipsis, or a box narrower than its words).
      const style = getComputedStyle(parent);
      if ((style.overflowX === 'hidden' || style.textOverflow === 'ellipsis') && parent.scrollWidth > parent.clientWidth + 1) {
        found.push(`text "${text.slice(0, 40)}" is cut short`);
      }
    }
    for (const element of Array.from(document.querySelectorAll(selector))) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || inSideScroller(element)) continue;
      if (box.left < -0.5 || box.right > width + 0.5) {
        found.push(
          `control "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}" reaches x ${Math.round(box.left)}–${Math.round(box.right)} in a ${width} px window`,
        );
      }
    }
    return [...new Set(found)];
  }, CONTROL_SELECTOR);
}

/** Pictures and charts of the screen in front that should draw but have no size. */
export async function emptyDrawings(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll('svg, img, canvas, [role="img"]'))) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      // An svg inside a picture is judged with the picture.
      if (element.parentElement?.closest('svg')) continue;
      if (!element.checkVisibility({ checkVisibilityCSS: true })) continue;
      const style = getComputedStyle(element);
      if (style.display === 'none') continue;
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) {
        const name =
          element.getAttribute('aria-label') ?? element.getAttribute('data-testid') ?? element.getAttribute('alt') ?? '';
        found.push(
          `${element.tagName.toLowerCase()} ${name ? `"${name}" ` : ''}is ${Math.round(box.width)} × ${Math.round(box.height)} px`,
        );
      }
    }
    return found;
  });
}

/** The app's name, after the screen's title in the browser tab, alone where the screen has none. */
export const APP_NAME = 'Vantra Ruruva';

/** The browser tab's title against the one expected: the screen's own title, then the app's name. */
export async function titleProblem(page: Page, expected: string | undefined): Promise<string[]> {
  const whole = expected ? `${expected} | ${APP_NAME}` : APP_NAME;
  try {
    await expect.poll(() => page.title(), { timeout: 3000 }).toBe(whole);
    return [];
  } catch {
    return [`the browser tab reads "${await page.title()}", not "${whole}"`];
  }
}
/** Level-1 headings of the screen in front, and amounts drawn as headings. */
export async function headingProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).filter(
      (element) => !element.closest('[aria-hidden="true"], [inert]') && element.checkVisibility({ checkVisibilityCSS: true }),
    );
    const level = (element: Element) => Number(element.getAttribute('aria-level') ?? element.tagName.slice(1)) || 2;
    const found: string[] = [];
    const firsts = shown.filter((element) => level(element) === 1).map((element) => (element.textContent ?? '').trim());
    if (firsts.length > 1)
      found.push(`${firsts.length} level-1 headings: ${firsts.map((text) => `"${text.slice(0, 30)}"`).join(', ')}`);
    for (const element of shown) {
      const text = (element.textContent ?? '').trim();
      if (/^[+−-]?£\s?[\d,]+(\.\d+)?$/.test(text)) found.push(`the amount "${text}" is a heading`);
    }
    return found;
  });
}

/** What the screen in front shows, to tell whether a press did something. */
async function fingerprint(page: Page): Promise<string> {
  const texts = await frontTexts(page);
  return `${await page.title()}\n${JSON.stringify(await page.evaluate(() => history.state))}\n${texts.join('\n')}`;
}

/**
 * Waits until what the screen in front draws stands still (a screen sliding in, a tab fading
 * over), so that boxes are measured where the customer sees them; at most a few seconds.
 */
export async function waitForStillScreen(page: Page): Promise<void> {
  const boxes = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="heading"], [role="button"], [role="link"], h1, h2, h3'))
        .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
        .slice(0, 30)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`;
        })
        .join(' '),
    );
  let last = await boxes();
  let still = 0;
  for (let attempt = 0; attempt < 30 && still < 2; attempt += 1) {
    await page.waitForTimeout(100);
    const next = await boxes();
    still = next === last ? still + 1 : 0;
    last = next;
  }
}

async function settledFingerprint(page: Page): Promise<string> {
  await waitForStillScreen(page);
  let last = await fingerprint(page);
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.waitForTimeout(250);
    const next = await fingerprint(page);
    if (next === last) return next;
    last = next;
  }
  return last;
}

/** The browser tab's title and the history entry: where the customer is, whatever the screen's live content. */
const placeOf = (print: string) => print.split('\n').slice(0, 2).join('\n');

/** Goes back to the screen as it was before a press: Back where the press moved on, the press again where it toggled. */
async function restore(page: Page, before: string, control: Locator): Promise<boolean> {
  if (placeOf(await fingerprint(page)) === placeOf(before)) {
    await control.click({ timeout: ACTION_MS }).catch(() => page.keyboard.press('Escape'));
    return placeOf(await settledFingerprint(page)) === placeOf(before);
  }
  // A press may have taken more than one step (another tab, then a screen on it).
  for (let step = 0; step < 3; step += 1) {
    await page.goBack();
    if (placeOf(await settledFingerprint(page)) === placeOf(before)) return true;
  }
  return false;
}

/** How long a press may wait for its control: a control of the screen in front is ready at once. */
const ACTION_MS = 5000;

export interface KeyControls {
  /** Leaves out controls whose press cannot be undone on the screen (signing out, say). */
  skip?: RegExp;
}

/**
 * Presses the first link and the first button drawn in the window with Enter, then with a
 * click, and compares what each leads to: the same, and not nothing.
 */
export async function keyboardProblems(page: Page, { skip }: KeyControls = {}): Promise<string[]> {
  const found: string[] = [];
  for (const role of ['link', 'button'] as const) {
    const candidates = page.locator(`[role="${role}"]:not([aria-disabled="true"]):not([aria-hidden="true"] *):not([inert] *)`);
    const count = await candidates.count();
    let control: Locator | undefined;
    let name = '';
    for (let index = 0; index < count && !control; index += 1) {
      const candidate = candidates.nth(index);
      const box = await candidate.boundingBox();
      const size = page.viewportSize();
      if (!box || !size || box.width === 0 || box.y < 0 || box.y + box.height > size.height) continue;
      const label = ((await candidate.getAttribute('aria-label')) ?? (await candidate.textContent()) ?? '').trim();
      if (!(await candidate.isVisible()) || (skip && skip.test(label))) continue;
      // Not the tab bar or the header's back button: they are the navigators', the same on every screen.
      if (await candidate.evaluate((element) => !!element.closest('[role="tablist"], header, [data-testid$="TabBar"]'))) continue;
      control = candidate;
      name = label;
    }
    if (!control) continue;
    const before = await settledFingerprint(page);
    if (
      !(await control.focus({ timeout: ACTION_MS }).then(
        () => true,
        () => false,
      ))
    ) {
      found.push(`the ${role} "${name.slice(0, 40)}" takes no focus`);
      continue;
    }
    await page.keyboard.press('Enter');
    const afterEnter = await settledFingerprint(page);
    if (afterEnter === before) {
      found.push(`Enter on the ${role} "${name.slice(0, 40)}" does nothing`);
      continue;
    }
    if (!(await restore(page, before, control))) {
      found.push(`after Enter on the ${role} "${name.slice(0, 40)}" the screen could not be brought back`);
      break;
    }
    if (
      !(await control.click({ timeout: ACTION_MS }).then(
        () => true,
        () => false,
      ))
    ) {
      found.push(`the ${role} "${name.slice(0, 40)}" cannot be clicked once the screen is back`);
      break;
    }
    const afterClick = await settledFingerprint(page);
    // The same place: live content (a spinner, a list still loading) may differ between two visits.
    if (placeOf(afterClick) !== placeOf(afterEnter))
      found.push(`Enter on the ${role} "${name.slice(0, 40)}" does not do what a click does`);
    if (!(await restore(page, before, control))) {
      found.push(`after a click on the ${role} "${name.slice(0, 40)}" the screen could not be brought back`);
      break;
    }
  }
  return found;
}

/** The screen's own title: its level-1 heading in front, where it draws one. */
export async function frontTitle(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ checkVisibilityCSS: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= document.documentElement.clientWidth) continue;
      const text = element.textContent?.replace(/\s+/g, ' ').trim();
      if (text) return text;
    }
    return undefined;
  });
}

export interface ScreenCheckOptions extends KeyControls {
  /** The title the browser tab must carry; the screen's level-1 heading where not given. */
  title?: string;
  /** Leaves out the keyboard presses (a screen a press would leave for good). */
  noKeys?: boolean;
}

/**
 * Every check above on the screen in front, each as a soft expectation: a journey goes on
 * to its next screen and reports every screen that failed a check.
 */
export async function expectWellDrawnScreen(page: Page, where: string, options: ScreenCheckOptions = {}): Promise<void> {
  await waitForStillScreen(page);
  expect.soft(await a11yViolations(page, { singleFrame: true }), `axe-core (WCAG 2.2 A/AA, any impact) on ${where}`).toEqual([]);
  expect.soft(await smallControls(page), `controls smaller than ${MIN_TARGET} × ${MIN_TARGET} px on ${where}`).toEqual([]);
  expect.soft(await clippedContent(page), `text or controls cut off or outside the window on ${where}`).toEqual([]);
  expect.soft(await emptyDrawings(page), `pictures or charts without a size on ${where}`).toEqual([]);
  expect.soft(await headingProblems(page), `headings on ${where}`).toEqual([]);
  expect.soft(await titleProblem(page, options.title ?? (await frontTitle(page))), `the browser tab on ${where}`).toEqual([]);
  if (!options.noKeys) expect.soft(await keyboardProblems(page, options), `Enter against a click on ${where}`).toEqual([]);
}
