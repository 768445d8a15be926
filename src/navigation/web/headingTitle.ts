import { useEffect } from 'react';
import { Platform } from 'react-native';

import { APP_TITLE } from './titles';

/** Whether an element is drawn and not behind another screen (hidden from assistive technology). */
function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** The level-1 heading of the screen in front (the screen's own title), or undefined. */
export function frontHeading(root: ParentNode): string | undefined {
  const width = typeof document === 'undefined' ? Infinity : document.documentElement.clientWidth;
  for (const heading of Array.from(root.querySelectorAll('[role="heading"][aria-level="1"], h1'))) {
    const text = heading.textContent?.replace(/\s+/g, ' ').trim();
    if (!text || !isShown(heading)) continue;
    // A slide of a carousel waiting beside the window is not the screen in front.
    const box = heading.getBoundingClientRect();
    if (box.right <= 0 || box.left >= width) continue;
    return text;
  }
  return undefined;
}

/** Whether a dialog is up over the screen (an alert, a picker, a modal screen). */
function dialogIsOpen(root: ParentNode): boolean {
  return Array.from(root.querySelectorAll('[aria-modal="true"]')).some(isShown);
}

/**
 * On the web, the browser tab is named after the screen in front: its route's own title
 * where it has one (a tab's first screen has the tab's name), else its level-1 heading as
 * the screen draws it (screens that load later included); the app's name where there is none.
 * A dialog drawn over the screen without a level-1 heading of its own leaves the name as it is.
 */
export function useHeadingDocumentTitle(routeTitle: () => string | undefined = () => undefined, enabled = true): void {
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web' || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
    let frame: number | null = null;
    const update = () => {
      frame = null;
      const heading = routeTitle() ?? frontHeading(document.body);
      if (!heading && dialogIsOpen(document.body)) return;
      const title = heading ? `${heading} | ${APP_TITLE}` : APP_TITLE;
      if (document.title !== title) document.title = title;
    };
    const schedule = () => {
      if (frame === null) frame = requestAnimationFrame(update);
    };
    const observer = new MutationObserver(schedule);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'style', 'inert'],
    });
    schedule();
    return () => {
      observer.disconnect();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [enabled, routeTitle]);
}
