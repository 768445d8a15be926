// A test's own document, drawn into by the browser renderer and used from the keyboard.
// A suite using it runs in jsdom with `react-native` mapped to `react-native-web`.
import { act, type ReactElement } from 'react';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws into a fresh part of the page before each test, and takes it all away after. */
export function browserDocument(): { host: () => HTMLElement; draw: (element: ReactElement) => Promise<void> } {
  let root: Root;
  let host: HTMLElement;
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    document.body.innerHTML = '';
  });
  return {
    host: () => host,
    draw: async (element) => {
      await act(async () => root.render(element));
    },
  };
}

/** A key pressed and let go where the focus is, as the browser sends it. */
export async function press(key: string, { shiftKey = false } = {}): Promise<void> {
  const target = (document.activeElement ?? document.body) as HTMLElement;
  await act(async () => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));
    target.dispatchEvent(new KeyboardEvent('keyup', { key, shiftKey, bubbles: true, cancelable: true }));
  });
}

/** Lets the frames after a change run. */
export async function settle(): Promise<void> {
  for (let frame = 0; frame < 5; frame += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/** The control with this accessible name (its label, else its text). */
export function named(name: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[aria-label], [role="button"], button')).find(
    (element) => element.getAttribute('aria-label') === name || element.textContent === name,
  );
  if (!found) throw new Error(`nothing named ${name}`);
  return found;
}

export const focused = (): HTMLElement | null => document.activeElement as HTMLElement | null;

/**
 * Focuses a button and presses it from there. A browser turns Enter on a button into its
 * click; this document does not, so the click is sent as the browser would send it.
 */
export async function pressFromFocus(control: HTMLElement): Promise<void> {
  act(() => control.focus());
  await act(async () => control.click());
}

/** Where the focus goes on each Tab and Shift+Tab pressed in turn. */
export async function tabStops(keys: readonly ('Tab' | 'Shift+Tab')[]): Promise<(HTMLElement | null)[]> {
  const stops: (HTMLElement | null)[] = [];
  for (const key of keys) {
    await press('Tab', { shiftKey: key === 'Shift+Tab' });
    stops.push(focused());
  }
  return stops;
}
