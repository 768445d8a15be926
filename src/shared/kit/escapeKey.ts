import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** The layers that close on Escape, the one opened last at the end: it lies over the others. */
const layers: { current: () => void }[] = [];

function onKeyDown(event: KeyboardEvent): void {
  // An alert over everything takes the key first and marks it taken.
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = layers[layers.length - 1];
  if (!top) return;
  event.preventDefault();
  top.current();
}

/**
 * In a browser, Escape closes a dialog as its close or cancel button does, wherever the focus
 * is; of dialogs open over one another, the one opened last. `onEscape` undefined (or the
 * dialog not shown) leaves the key alone. Nothing on the devices, where the back button does it.
 */
export function useEscapeToClose(onEscape: (() => void) | undefined): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const active = onEscape !== undefined;
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const layer = { current: () => latest.current?.() };
    layers.push(layer);
    if (layers.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, [active]);
}
