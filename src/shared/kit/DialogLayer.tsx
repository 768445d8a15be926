import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  focusBox,
  focusIsLost,
  holdsFocus,
  openerOfDialog,
  openLayer,
  returnFocus,
  type DialogLayer as Layer,
} from './dialogLayers';

type EscapeHandler = { current: (() => void) | undefined };
type AddEscape = (handler: EscapeHandler) => () => void;

/** Lets a close button drawn inside a dialog (a modal screen's header) be the dialog's Escape. */
const DialogEscapeContext = createContext<AddEscape | null>(null);

/** The dialog a component is drawn in, for its close button to take Escape; none outside a dialog. */
export const useDialogEscape = (): AddEscape | null => useContext(DialogEscapeContext);

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
let nextId = 1;

/** Names the dialog after the first heading it shows, which changes as its screens change. */
function nameAfterHeading(box: HTMLElement): void {
  const heading = Array.from(box.querySelectorAll<HTMLElement>(HEADINGS)).find(
    // A screen of the dialog's that is behind the one in front is not drawn.
    (element) => !element.closest('[inert], [aria-hidden="true"]') && element.getClientRects().length > 0,
  );
  if (!heading) return;
  if (!heading.id) heading.id = `dialog-heading-${nextId++}`;
  if (box.getAttribute('aria-labelledby') !== heading.id) box.setAttribute('aria-labelledby', heading.id);
}

export interface DialogLayerProps {
  /** The role the dialog is announced with; none where the window it is drawn in gives it one. */
  role?: 'dialog' | 'alertdialog';
  /** The native ID of the text that names the dialog; or `nameFromHeading`. */
  labelledBy?: string;
  /** The native ID of the text that says what the dialog asks. */
  describedBy?: string;
  /** The dialog is named after the first heading it shows. */
  nameFromHeading?: boolean;
  /** Whether the dialog is up; one on its way out (fading) no longer holds the keyboard. */
  shown?: boolean;
  /** What Escape does; without it (and without a close button inside that takes it) Escape does nothing. */
  onEscape?: () => void;
  /** The control the focus goes to on opening; the dialog's box itself when none is given. */
  initialFocus?: () => HTMLElement | null | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A dialog as the keyboard and a screen reader meet it in a browser: on opening the focus
 * moves into it, Tab and Shift+Tab go round its own controls, Escape closes it (it alone, of
 * dialogs open over one another), and once it has closed the focus is back on the control
 * that opened it. On the devices it is a view that the screen reader keeps to.
 */
export function DialogLayer({
  role,
  labelledBy,
  describedBy,
  nameFromHeading = false,
  shown = true,
  onEscape,
  initialFocus,
  style,
  testID,
  children,
}: DialogLayerProps) {
  const box = useRef<View>(null);
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;
  const inner = useRef<EscapeHandler[]>([]);
  const firstFocus = useRef(initialFocus);
  firstFocus.current = initialFocus;
  const addEscape = useRef<AddEscape>((handler) => {
    inner.current.push(handler);
    return () => {
      inner.current = inner.current.filter((each) => each !== handler);
    };
  }).current;

  useEffect(() => {
    if (!shown || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const element = () => {
      const node = box.current as unknown;
      return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
    };
    const opener = openerOfDialog();
    const layer: Layer = {
      element,
      holdsEscape: true,
      get escape() {
        const own = latestEscape.current;
        if (own) return own;
        const handlers = inner.current.filter((each) => each.current);
        return handlers[handlers.length - 1]?.current;
      },
    };
    const close = openLayer(layer);
    const node = element();
    if (nameFromHeading && node) nameAfterHeading(node);
    if (node && holdsFocus(layer)) {
      const first = firstFocus.current?.();
      if (!first || (first.focus(), document.activeElement !== first)) focusBox(node);
    }
    // While it is on top, the focus never falls back to the page: when the control it was on
    // goes (a screen of the dialog replaced by the next), it comes back to the dialog.
    let pending = false;
    const observer =
      typeof MutationObserver === 'undefined' || !node
        ? undefined
        : new MutationObserver(() => {
            if (pending) return;
            pending = true;
            requestAnimationFrame(() => {
              pending = false;
              const current = element();
              if (!current) return;
              if (nameFromHeading) nameAfterHeading(current);
              if (holdsFocus(layer) && focusIsLost()) focusBox(current);
            });
          });
    observer?.observe(node as HTMLElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
    return () => {
      observer?.disconnect();
      close();
      returnFocus(opener, node);
    };
    // Opened once each time it is shown; the handlers are read when they are needed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const web =
    Platform.OS === 'web'
      ? { role, 'aria-modal': role ? true : undefined, 'aria-labelledby': labelledBy, 'aria-describedby': describedBy }
      : {};
  return (
    <DialogEscapeContext.Provider value={addEscape}>
      <View ref={box} testID={testID} style={style} accessibilityViewIsModal {...web}>
        {children}
      </View>
    </DialogEscapeContext.Provider>
  );
}
