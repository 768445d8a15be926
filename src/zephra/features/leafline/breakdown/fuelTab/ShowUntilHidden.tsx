import { useCallback, useEffect, useState, type ReactNode } from 'react';

import { storage } from '#/platform/storage';

export interface ShowUntilHiddenProps {
  storageKey: string;
  children: (setShouldHide: () => void) => ReactNode;
}

/** Shows its content until the customer hides it; the choice is remembered on the device under the key. */
export function ShowUntilHidden({ storageKey, children }: ShowUntilHiddenProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    let live = true;
    setVisible(false);
    storage
      .getItem(storageKey)
      .then((value) => {
        if (live && !value) setVisible(true);
      })
      // A failed read leaves it hidden.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [storageKey]);
  const setShouldHide = useCallback(() => {
    setVisible(false);
    storage.setItem(storageKey, 'true').catch(() => undefined);
  }, [storageKey]);
  return visible ? <>{children(setShouldHide)}</> : null;
}
