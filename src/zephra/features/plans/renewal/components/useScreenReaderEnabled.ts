import { useEffect, useState } from 'react';

import { screenReader } from '#/platform/screenReader';

/**
 * Whether the device's screen reader is on: false until the system answers, then its
 * answer and every later change. The change listener starts only after the first answer.
 */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let live = true;
    let unsubscribe: (() => void) | undefined;
    screenReader
      .isEnabled()
      .then((answer) => {
        if (!live) return;
        setEnabled(answer === true);
        unsubscribe = screenReader.subscribe((value) => setEnabled(value === true));
      })
      .catch(() => undefined);
    return () => {
      live = false;
      unsubscribe?.();
    };
  }, []);
  return enabled;
}
