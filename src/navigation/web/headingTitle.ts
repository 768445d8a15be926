import { useEffect } from 'react';
import { Platform } from 'react-native';

import { APP_TITLE } from './titles';

/** Whether an element is drawn and not behind another screen (hidden from assistive technology). */
function isShown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0;
}

/** The first heading of the screen in front, or undefined. */
export function frontHeading(root: ParentNode): string | undefined {
  for (const heading of Array.from(root.querySelectorAll('[role="heading"], h1, h2'))) {
    const text = heading.textContent?.replace(/\s+/g, ' ').trim();
    if (text && isShown(heading)) return text;
  }
  return undefined;
}

/**
 * On the web, the browser tab is named after the heading of the screen in front, as the
 * screen draws it (screens that load later included); the app's name where there is none.
 */
export function useHeadingDocumentTitle(enabled = true): void {
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web' || typeof document === 'undefined' || typeof MutationObserver === 'undefined') return;
    let frame: number | null = null;
    const update = () => {
      frame = null;
      const heading = frontHeading(document.body);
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
  }, [enabled]);
}
