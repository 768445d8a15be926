import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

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
      // A modal dialog keeps pointer and focus inside it: what lies under it is no target.
      const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((dialog) =>
        dialog.checkVisibility({ checkVisibilityCSS: true }),
      );
      const front = dialogs[dialogs.length - 1];
      for (const element of Array.from(document.querySelectorAll(selector))) {
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        if (front && !front.contains(element)) continue;
        if (!element.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        // A dialog's focus-trap guard: an empty, flat element that hands the focus back inside.
        if (element.getAttribute('role') === 'presentation' && !element.textContent?.trim() && box.height === 0) continue;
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
    // The app names the tab on the frame after the screen is drawn: wait for the drawing, not a fixed time.
    await waitForStillScreen(page);
    await expect.poll(() => page.title(), { timeout: 10_000 }).toBe(whole);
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

/** What lies over the screen: a dialog or an alert the app draws on top, by its texts. */
// A live region that announces news across the top (the status banner) is not drawn over the screen.
const LAYER_SELECTOR = '[aria-modal="true"], [role="dialog"], [role="alertdialog"], [role="alert"]:not([aria-live])';

/** Where the customer is and what the screen shows, to tell whether a press did something. */
interface Print {
  title: string;
  /** The app's own history entry: its session and how many screens deep it is. */
  session?: string;
  depth: number;
  /** The texts of the dialogs and alerts drawn over the screen. */
  layer: string;
  texts: string;
}

async function fingerprint(page: Page): Promise<Print> {
  const texts = await frontTexts(page);
  const entry = (await page.evaluate(() => history.state as { navSession?: string; navDepth?: number } | null)) ?? {};
  const layer = await page.evaluate(
    (selector) =>
      Array.from(document.querySelectorAll(selector))
        .filter((element) => element.checkVisibility({ checkVisibilityCSS: true }))
        .map((element) => (element.textContent ?? '').trim())
        .join(' / '),
    LAYER_SELECTOR,
  );
  return { title: await page.title(), session: entry.navSession, depth: entry.navDepth ?? 0, layer, texts: texts.join('\n') };
}

const sameShown = (one: Print, other: Print) =>
  one.title === other.title && one.session === other.session && one.depth === other.depth && one.texts === other.texts;

/**
 * Whether two prints are of the same run of the app's history: the first entry has no
 * session of its own until the first move into the app (the sign-in form's first link).
 */
const sameSession = (now: Print, before: Print) => before.session === undefined || now.session === before.session;

/**
 * Where a press led: the browser tab's title, how deep into the app's history and what is
 * drawn over the screen, whatever the screen's live content (a spinner, a list still
 * loading) and whichever sign-in it is.
 */
const placeOf = (print: Print) => `${print.title}\n${print.depth}\n${print.layer}`;

/**
 * Waits until what the screen in front draws stands still (a screen sliding in, a tab fading
 * over), so that boxes are measured where the customer sees them: its headings and controls
 * keep their places over several frames the browser draws, however slowly it draws them.
 * A screen that never stands still (a carousel turning) is measured after a while.
 */
export async function waitForStillScreen(page: Page): Promise<void> {
  await page.evaluate(
    ({ frames, quiet, within }) =>
      new Promise<void>((done) => {
        const boxes = () =>
          Array.from(document.querySelectorAll('[role="heading"], [role="button"], [role="link"], h1, h2, h3'))
            .filter((element) => !element.closest('[aria-hidden="true"], [inert]'))
            .slice(0, 30)
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)}`;
            })
            .join(' ');
        const started = performance.now();
        let last = boxes();
        let still = 0;
        let stillSince = started;
        const next = () => {
          const now = boxes();
          const time = performance.now();
          if (now === last) still += 1;
          else [still, stillSince] = [0, time];
          last = now;
          if ((still >= frames && time - stillSince >= quiet) || time - started > within) done();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    { frames: 6, quiet: 200, within: 8000 },
  );
}

async function settledFingerprint(page: Page): Promise<Print> {
  await waitForStillScreen(page);
  let last = await fingerprint(page);
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await waitForStillScreen(page);
    const next = await fingerprint(page);
    if (JSON.stringify(next) === JSON.stringify(last)) return next;
    last = next;
  }
  return last;
}

/** How long a press may wait for its control: a control of the screen in front is ready at once. */
const ACTION_MS = 5000;

/**
 * Clicks a control once the screen shows it ready: drawn, enabled and standing still where
 * the customer sees it. A screen brought back is still sliding into place for a while on a
 * busy machine; the click then waits for it, not for a fixed time.
 */
async function clickWhenDrawn(control: Locator): Promise<void> {
  await expect(control).toBeVisible({ timeout: 15_000 });
  await expect(control).toBeEnabled({ timeout: 15_000 });
  await waitForStillScreen(control.page());
  await control.click({ timeout: 15_000 });
}

/**
 * Goes back to the screen as it was before a press: Escape, or the first button of what the
 * press drew over the screen (an alert's "No thanks"), the browser's Back as many steps as
 * the press went into the app's history (never past its first entry), the press again
 * where it toggled something in place. Where none brings it back (a press that went to
 * another tab, a card that goes once used), the screen is opened afresh.
 */
async function restore(
  page: Page,
  before: Print,
  pressed: Pressed,
  reopen: ((target: Page) => Promise<void>) | undefined,
): Promise<boolean> {
  const now = await fingerprint(page);
  if (now.layer !== before.layer) {
    await page.keyboard.press('Escape');
    if ((await settledFingerprint(page)).layer !== before.layer) {
      await page
        .locator(LAYER_SELECTOR)
        .last()
        .getByRole('button')
        .first()
        .click({ timeout: ACTION_MS })
        .catch(() => undefined);
    }
  } else if (sameSession(now, before) && now.depth > before.depth) {
    await page.evaluate((count) => history.go(-count), now.depth - before.depth);
  } else if (sameSession(now, before) && now.depth === before.depth && now.title === before.title) {
    await pressOn(page, pressed, clickWhenDrawn);
  }
  const back = await settledFingerprint(page);
  if (sameShown(back, before) || (placeOf(back) === placeOf(before) && (await locate(page, pressed)))) return true;
  if (!reopen) return false;
  await reopen(page);
  return placeOf(await settledFingerprint(page)) === placeOf(before);
}

export interface KeyControls {
  /** Leaves out controls whose press cannot be undone on the screen (signing out, say). */
  skip?: RegExp;
  /** Opens the screen afresh, as the journey first reached it, for a press that cannot be undone on it. */
  reopen?: (target: Page) => Promise<void>;
}

/** A control to press: its role, its name and which of the controls of that role and name it is. */
interface Pressed {
  role: 'link' | 'button';
  name: string;
  occurrence: number;
}

const PRESSABLE = (role: 'link' | 'button') =>
  `[role="${role}"]:not([aria-disabled="true"]):not([aria-hidden="true"] *):not([inert] *)`;

/** The names of the page's pressable controls of a role, as the tour reads them; null for one not drawn. */
const namesOf = (page: Page, role: 'link' | 'button') =>
  page
    .locator(PRESSABLE(role))
    .evaluateAll((elements) =>
      elements.map((element) =>
        element.checkVisibility({ checkVisibilityCSS: true })
          ? (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()
          : null,
      ),
    );

/**
 * The control as the screen draws it now: found again by role, name and occurrence, so a
 * screen drawn anew after Back (its list re-mounted, a card gone) is not pressed elsewhere.
 */
async function locate(page: Page, { role, name, occurrence }: Pressed): Promise<Locator | undefined> {
  const names = await namesOf(page, role);
  let seen = -1;
  const index = names.findIndex((each) => each === name && (seen += 1) === occurrence);
  return index < 0 ? undefined : page.locator(PRESSABLE(role)).nth(index);
}

/** The first link or button of the screen in front drawn whole inside the window, the navigators' own aside. */
async function firstControl(page: Page, role: 'link' | 'button', skip: RegExp | undefined): Promise<Pressed | undefined> {
  const size = page.viewportSize();
  const candidates = page.locator(PRESSABLE(role));
  const names = await namesOf(page, role);
  for (const [index, name] of names.entries()) {
    if (name === null) continue;
    const candidate = candidates.nth(index);
    const box = await candidate.boundingBox();
    if (!box || !size || box.width === 0 || box.y < 0 || box.y + box.height > size.height) continue;
    if (box.x < 0 || box.x + box.width > size.width) continue;
    if (!(await candidate.isVisible()) || (skip && skip.test(name))) continue;
    // Not the tab bar or the header's back button: they are the navigators', the same on every screen.
    if (await candidate.evaluate((element) => !!element.closest('[role="tablist"], header, [data-testid$="TabBar"]'))) continue;
    // One a pointer reaches: not one under a banner drawn over it, which a customer does not see to press.
    const reached = await candidate.evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return !!hit && (element === hit || element.contains(hit));
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    if (!reached) continue;
    return { role, name, occurrence: names.slice(0, index).filter((each) => each === name).length };
  }
  return undefined;
}

/** Runs a press on the control as drawn now; false where it is gone or does not take it. */
async function pressOn(page: Page, pressed: Pressed, press: (control: Locator) => Promise<unknown>): Promise<boolean> {
  let control = await locate(page, pressed);
  // A screen opened afresh may still be drawing its cards: the control is looked for until it is drawn.
  if (!control)
    await expect
      .poll(async () => (control = await locate(page, pressed)) !== undefined, { timeout: 15_000 })
      .toBe(true)
      .catch(() => undefined);
  if (!control) return false;
  return press(control).then(
    () => true,
    () => false,
  );
}

/**
 * Presses the first link and the first button drawn in the window with Enter, then with a
 * click, and compares what each leads to: the same, and not nothing. Call it last on a
 * screen: the last click is not undone.
 */
export async function keyboardProblems(page: Page, { skip, reopen }: KeyControls = {}): Promise<string[]> {
  const found: string[] = [];
  const watch = await Opened.watch(page);
  try {
    await pressEach(watch, found, { skip, reopen });
  } finally {
    await watch.current.stop();
  }
  return found;
}

/**
 * What presses opened outside the screen: a page of its own (an outside address in a new
 * browser tab), or an address handed to the device (tel:, mailto:), which leaves no page
 * behind and is seen as the browser's request to go there.
 */
class Opened {
  private readonly seen: string[] = [];
  private readonly onPopup = (popup: Page) => {
    this.seen.push(popup.url());
    void popup.close().catch(() => undefined);
  };

  private constructor(
    readonly page: Page,
    private readonly devtools: CDPSession,
  ) {}

  /** The watch of the page the presses go to now. */
  current: Opened = this;

  static async watch(page: Page): Promise<Opened> {
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Page.enable');
    const watch = new Opened(page, devtools);
    page.on('popup', watch.onPopup);
    devtools.on('Page.frameRequestedNavigation', ({ url }: { url: string }) => {
      if (!/^https?:/.test(url)) watch.seen.push(url);
    });
    return watch;
  }

  /** What was opened since the last call. */
  take(): string {
    return this.seen.splice(0, this.seen.length).join(' ');
  }

  async stop(): Promise<void> {
    this.page.off('popup', this.onPopup);
    await this.devtools.detach().catch(() => undefined);
  }

  /**
   * Goes on in a new browser tab with the screen opened afresh: a tab that handed an
   * address to the device waits on the browser's question whether to open it, and takes
   * no more presses.
   */
  async moveOn(reopen: (target: Page) => Promise<void>): Promise<Page> {
    const from = this.current.page;
    const next = await from.context().newPage();
    const size = from.viewportSize();
    if (size) await next.setViewportSize(size);
    await reopen(next);
    await this.current.stop();
    this.current = await Opened.watch(next);
    return next;
  }
}

/** Whether a press handed an address to the device rather than to a page. */
const handedOut = (opened: string) => opened.split(' ').some((address) => address !== '' && !/^https?:/.test(address));

async function pressEach(watch: Opened, found: string[], { skip, reopen }: KeyControls): Promise<void> {
  let page = watch.current.page;
  const openedBy = () => watch.current.take();
  const roles = ['link', 'button'] as const;
  for (const [turn, role] of roles.entries()) {
    const pressed = await firstControl(page, role, skip);
    if (!pressed) continue;
    const label = `the ${role} "${pressed.name.slice(0, 40)}"`;
    const before = await settledFingerprint(page);
    if (!(await pressOn(page, pressed, (control) => control.focus({ timeout: ACTION_MS })))) {
      found.push(`${label} takes no focus`);
      continue;
    }
    openedBy();
    await page.keyboard.press('Enter');
    const afterEnter = await settledFingerprint(page);
    const enterOpened = openedBy();
    if (JSON.stringify(afterEnter) === JSON.stringify(before) && !enterOpened) {
      found.push(`Enter on ${label} does nothing`);
      continue;
    }
    // What only opened a page or an address outside leaves the screen as it was.
    if (reopen && handedOut(enterOpened)) page = await watch.moveOn(reopen);
    else if (JSON.stringify(afterEnter) !== JSON.stringify(before) && !(await restore(page, before, pressed, reopen))) {
      found.push(`after Enter on ${label} the screen could not be brought back`);
      break;
    }
    openedBy();
    if (!(await pressOn(page, pressed, clickWhenDrawn))) {
      found.push(`${label} cannot be clicked once the screen is back`);
      break;
    }
    const afterClick = await settledFingerprint(page);
    const clickOpened = openedBy();
    const [enterLed, clickLed] = [`${placeOf(afterEnter)}\n${enterOpened}`, `${placeOf(afterClick)}\n${clickOpened}`];
    if (enterLed !== clickLed) found.push(`Enter on ${label} does not do what a click does: "${enterLed}" against "${clickLed}"`);
    if (turn === roles.length - 1) break;
    if (reopen && handedOut(clickOpened)) page = await watch.moveOn(reopen);
    else if (JSON.stringify(afterClick) !== JSON.stringify(before) && !(await restore(page, before, pressed, reopen))) {
      found.push(`after a click on ${label} the screen could not be brought back`);
      break;
    }
  }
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
  /**
   * A screen already checked on another visit: leaves out axe-core and the presses, which
   * would find the same again; the measures of what it draws and its title are checked anew.
   */
  repeat?: boolean;
}

/**
 * Every check above on the screen in front, each as a soft expectation: a journey goes on
 * to its next screen and reports every screen that failed a check.
 */
export async function expectWellDrawnScreen(page: Page, where: string, options: ScreenCheckOptions = {}): Promise<void> {
  await waitForStillScreen(page);
  if (!options.repeat)
    expect
      .soft(await a11yViolations(page, { singleFrame: true }), `axe-core (WCAG 2.2 A/AA, any impact) on ${where}`)
      .toEqual([]);
  expect.soft(await smallControls(page), `controls smaller than ${MIN_TARGET} × ${MIN_TARGET} px on ${where}`).toEqual([]);
  expect.soft(await clippedContent(page), `text or controls cut off or outside the window on ${where}`).toEqual([]);
  expect.soft(await emptyDrawings(page), `pictures or charts without a size on ${where}`).toEqual([]);
  expect.soft(await headingProblems(page), `headings on ${where}`).toEqual([]);
  expect.soft(await titleProblem(page, options.title ?? (await frontTitle(page))), `the browser tab on ${where}`).toEqual([]);
  if (!options.noKeys && !options.repeat)
    expect.soft(await keyboardProblems(page, options), `Enter against a click on ${where}`).toEqual([]);
}
