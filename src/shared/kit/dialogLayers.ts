import { Platform } from 'react-native';

/**
 * The dialogs open in a browser, one over another, the one opened last at the end. The one
 * on top takes the keyboard: Escape closes it alone, and Tab and Shift+Tab go round its own
 * controls, never to the page or the dialogs under it. Devices do this themselves (the back
 * button, the screen reader's modal views).
 */
export interface DialogLayer {
  /** What Escape does while this layer is on top; none leaves the key to the layer under it. */
  escape?: () => void;
  /** Escape does nothing at all while this layer is on top (a dialog that must be answered). */
  holdsEscape?: boolean;
  /** The dialog's box: the keyboard's focus stays in it. None for a layer that only answers Escape. */
  element?: () => HTMLElement | null;
}

const layers: DialogLayer[] = [];

/**
 * The control that had the focus last. A screen behind a dialog leaves the tab order as the
 * dialog opens, which takes the focus off the control that opened it before the dialog can
 * read it from the document.
 */
let lastFocused: HTMLElement | null = null;
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (typeof HTMLElement !== 'undefined' && event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

/** The control a dialog opening now was opened from: the one with the focus, else the one that had it last. */
export function openerOfDialog(): HTMLElement | null {
  if (!focusIsLost()) return document.activeElement as HTMLElement;
  return lastFocused && lastFocused.isConnected ? lastFocused : null;
}

/** The parts of the page this module made inert, to give back as the dialogs close. */
const madeInert = new Set<HTMLElement>();

/**
 * Everything in the document but the top dialog is out of the keyboard's and the screen
 * reader's reach: the page's other parts at the top level (the app under a dialog drawn in a
 * window of its own, the dialogs under it) are made inert while it is open.
 */
function holdPageBehind(): void {
  const box = topBox();
  const behind = new Set<HTMLElement>();
  if (box) {
    for (const child of Array.from(document.body.children) as HTMLElement[]) if (!child.contains(box)) behind.add(child);
  }
  for (const element of madeInert) {
    if (behind.has(element)) continue;
    element.inert = false;
    madeInert.delete(element);
  }
  for (const element of behind) {
    // What was inert before a dialog opened stays as it was.
    if (element.inert && !madeInert.has(element)) continue;
    element.inert = true;
    madeInert.add(element);
  }
}

const FOCUSABLE = 'a[href], button, input, select, textarea, iframe, [tabindex]';

/** Whether the element takes part in the tab order (the browser still decides whether it can take focus). */
function tabbable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || (element as HTMLButtonElement).disabled) return false;
  return !element.closest('[inert], [aria-hidden="true"], [hidden]');
}

function tryFocus(element: HTMLElement): boolean {
  try {
    element.focus({ preventScroll: false });
  } catch {
    return false;
  }
  return document.activeElement === element;
}

/** Focuses the box itself, which a keyboard cannot reach by Tab, so that a screen reader reads its name. */
export function focusBox(box: HTMLElement): boolean {
  if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
  box.style.outline = 'none';
  return tryFocus(box);
}

/** Moves the focus to the next (or previous) control of the box, round from the last to the first. */
function cycle(box: HTMLElement, backwards: boolean): void {
  const controls = Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(tabbable);
  if (controls.length === 0) {
    focusBox(box);
    return;
  }
  const at = controls.indexOf(document.activeElement as HTMLElement);
  const step = backwards ? -1 : 1;
  let index = at === -1 ? (backwards ? controls.length - 1 : 0) : at + step;
  // A control the browser will not focus (not drawn) is passed over.
  for (let tries = 0; tries < controls.length; tries += 1) {
    const wrapped = (index + controls.length) % controls.length;
    if (tryFocus(controls[wrapped] as HTMLElement)) return;
    index = wrapped + step;
  }
  focusBox(box);
}

/** The box of the top dialog that has one. */
function topBox(): HTMLElement | null {
  for (let i = layers.length - 1; i >= 0; i -= 1) {
    const box = layers[i]?.element?.();
    if (box) return box;
  }
  return null;
}

interface KeyEventLike {
  key?: string;
  shiftKey?: boolean;
  repeat?: boolean;
  defaultPrevented?: boolean;
  preventDefault?: () => void;
  stopPropagation?: () => void;
}

function onKeyDown(event: KeyEventLike): void {
  if (event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault?.();
    event.stopPropagation?.();
    // A held key closes one dialog, not each in turn.
    if (event.repeat) return;
    for (let i = layers.length - 1; i >= 0; i -= 1) {
      const layer = layers[i] as DialogLayer;
      if (layer.escape) {
        layer.escape();
        return;
      }
      if (layer.holdsEscape) return;
    }
    return;
  }
  if (event.key === 'Tab') {
    const box = topBox();
    if (!box) return;
    event.preventDefault?.();
    cycle(box, event.shiftKey === true);
  }
}

/**
 * The system back button closes a dialog on the devices. In a browser the window's own
 * Escape handling is left out: the dialog's layer answers the key, once, and only when on top.
 */
export const backButtonOnly = (close: (() => void) | undefined) => (Platform.OS === 'web' ? undefined : close);

const inBrowser = () => Platform.OS === 'web' && typeof document !== 'undefined';

/** Puts a layer on top of the open dialogs; the returned function takes it off. */
export function openLayer(layer: DialogLayer): () => void {
  if (!inBrowser()) return () => undefined;
  layers.push(layer);
  if (layers.length === 1) document.addEventListener('keydown', onKeyDown as (event: Event) => void, true);
  holdPageBehind();
  return () => {
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
    if (layers.length === 0) document.removeEventListener('keydown', onKeyDown as (event: Event) => void, true);
    holdPageBehind();
  };
}

/** Whether the layer is the top one with a box (the one that holds the focus). */
export function holdsFocus(layer: DialogLayer): boolean {
  const box = layer.element?.();
  return box !== null && box !== undefined && topBox() === box;
}

/** Whether the focus is nowhere in particular: on the page's body, or on something no longer usable. */
export function focusIsLost(): boolean {
  const active = document.activeElement as HTMLElement | null;
  return !active || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * Gives the focus back to the control that opened a dialog once the dialog has gone. The
 * screen under it may still be leaving the tab order's pause for a moment, so this tries
 * again for a short while; it gives up once the control has gone or the customer has moved on.
 */
export function returnFocus(opener: HTMLElement | null, dialog?: HTMLElement | null, tries = 30): void {
  if (!opener || !inBrowser()) return;
  // A dialog on its way out (fading) may still be drawn with the focus in it.
  const stillInDialog = () => !!dialog && dialog.isConnected && dialog.contains(document.activeElement);
  const attempt = (left: number) => {
    if (!opener.isConnected || !(focusIsLost() || stillInDialog())) return;
    if (!opener.closest('[inert]') && tryFocus(opener)) return;
    if (left > 0) requestAnimationFrame(() => attempt(left - 1));
  };
  attempt(tries);
}

/**
 * After a part of the page the focus was in has been replaced (a card closed and the next in
 * its place), the focus goes to the first control now in `region`, else the next control
 * after it on the page, else the region itself: never to the page's body.
 */
export function focusNear(region: HTMLElement): void {
  if (!inBrowser() || !region.isConnected) return;
  const inside = Array.from(region.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(tabbable);
  for (const control of inside) if (tryFocus(control)) return;
  const all = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(tabbable);
  for (const control of all) {
    const after = region.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING;
    if (after && tryFocus(control)) return;
  }
  focusBox(region);
}

/** The first control after `element` in the page's tab order. */
function firstControlAfter(element: HTMLElement): HTMLElement | undefined {
  const all = Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(tabbable);
  return all.find(
    (control) =>
      !element.contains(control) && (element.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
}

/**
 * For a part of the page about to be taken away by a press inside it (a card closed by its
 * cross): once it has gone, a focus left on nothing goes to what took its place (the next
 * card), else to the next control on the page, never to the page's body.
 */
export function keepFocusOnClosing(part: HTMLElement | null): void {
  if (!part || !inBrowser()) return;
  const parent = part.parentElement;
  if (!parent) return;
  const index = Array.from(parent.children).indexOf(part);
  const after = part.nextElementSibling;
  const attempt = (left: number) => {
    if (part.isConnected) {
      if (left > 0) requestAnimationFrame(() => attempt(left - 1));
      return;
    }
    if (!focusIsLost() || !parent.isConnected) return;
    const inPlace = parent.children[index] as HTMLElement | undefined;
    if (inPlace) {
      focusNear(inPlace);
      return;
    }
    const next = after?.isConnected ? undefined : firstControlAfter(parent);
    if (next && tryFocus(next)) return;
    focusNear(parent);
  };
  requestAnimationFrame(() => attempt(30));
}
