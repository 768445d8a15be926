import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * While the customer holds a pointer down in the browser, what changes the layout waits for
 * the release: a press on a button blurs the field before it, and a message the blur brings
 * or clears would move the button away between press and release, losing the press.
 */
let pressing = false;
let listening = false;
const waiting = new Set<() => void>();

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('pointerdown', () => (pressing = true), true);
  const release = () => {
    // After the click that ends the press has been handed out.
    setTimeout(() => {
      pressing = false;
      const due = [...waiting];
      waiting.clear();
      due.forEach((apply) => apply());
    }, 0);
  };
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

/** `value`, except that on the web a change while a pointer is held down shows once it is released. */
export function useSteadyWhilePressed<T>(value: T): T {
  const web = Platform.OS === 'web' && typeof document !== 'undefined';
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (!web) return undefined;
    listen();
    const apply = () => setShown(value);
    if (!pressing) {
      apply();
      return undefined;
    }
    waiting.add(apply);
    return () => {
      waiting.delete(apply);
    };
  }, [value, web]);
  return web ? shown : value;
}
