import { useEffect, useRef } from 'react';

/** The part of a stack screen's `navigation` prop these screens listen to. */
export interface ScreenNavigation {
  addListener(event: 'beforeRemove' | 'focus' | 'blur', callback: () => void): () => void;
  isFocused?(): boolean;
}

/** Runs `callback` each time the event happens while the screen exists. */
export function useNavigationEvent(
  navigation: ScreenNavigation | undefined,
  event: 'beforeRemove' | 'focus' | 'blur',
  callback: () => void,
): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => navigation?.addListener(event, () => latest.current()), [navigation, event]);
}
