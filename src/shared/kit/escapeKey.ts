import { useEffect, useRef } from 'react';

import { useDialogEscape } from './DialogLayer';
import { openLayer } from './dialogLayers';

/**
 * In a browser, Escape closes a dialog as its close or cancel button does, wherever the focus
 * is; of dialogs open over one another, only the top one. Inside a `DialogLayer` (a modal
 * screen's header close button) the key is that dialog's; elsewhere it is a layer of its own.
 * `onEscape` undefined (or the dialog not shown) leaves the key alone. Nothing on the devices,
 * where the back button does it.
 */
export function useEscapeToClose(onEscape: (() => void) | undefined): void {
  const latest = useRef(onEscape);
  latest.current = onEscape;
  const dialog = useDialogEscape();
  const active = onEscape !== undefined;
  useEffect(() => {
    if (!active) return undefined;
    const handler = { current: () => latest.current?.() };
    if (dialog) return dialog(handler);
    return openLayer({ escape: handler.current });
  }, [active, dialog]);
}
