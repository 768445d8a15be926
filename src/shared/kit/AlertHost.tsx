import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useActiveAlert, type AlertHostTestIDs } from '#/platform/alert';
import { whenIdle } from '#/platform/whenIdle';
import { loadOnce } from '#/shared/lazy/loadOnce';

/** How long a waiting alert waits before its box's code is fetched again after a failed fetch. */
export const ALERT_BOX_RETRY_MS = 3000;

const alertBox = loadOnce(() => import('./AlertBox').then(({ AlertBox }) => AlertBox));

/**
 * The alert box's code, fetched while an alert waits for it. A failed fetch (the network
 * dropped) is tried again until it arrives: the alert stays queued and shows then, and the
 * shell never falls over for it.
 */
function useAlertBox(wanted: boolean) {
  const { value, failed, retry } = alertBox.useLoaded(wanted);
  useEffect(() => {
    if (!failed || !wanted) return undefined;
    const timer = setTimeout(retry, ALERT_BOX_RETRY_MS);
    return () => clearTimeout(timer);
  }, [failed, wanted, retry]);
  return value;
}

/**
 * Draws the first waiting alert over everything; mount it once near the root of a
 * shell. Native alerts are the system's own, so on iOS/Android this draws nothing.
 * The box's code comes once the first screen is under way, so it is there before an alert.
 */
export function AlertHost({ testIDs }: { testIDs: AlertHostTestIDs }) {
  const { current, close } = useActiveAlert();
  const AlertBox = useAlertBox(current !== undefined);
  // Escape answers only an alert the customer can see.
  const shown = AlertBox ? current : undefined;
  useEffect(() => {
    if (Platform.OS === 'web') whenIdle(() => void alertBox.fetch().catch(() => undefined));
  }, []);
  useEffect(() => {
    if (!shown || Platform.OS !== 'web' || typeof document === 'undefined') return;
    // Escape is the cancel button where the alert has one (its press runs, as a tap on it
    // would); else it dismisses an alert that a tap outside would dismiss.
    const cancel = shown.buttons.find((button) => button.style === 'cancel');
    if (!cancel && !shown.cancelable) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The alert lies over everything: the dialog under it stays open.
      event.preventDefault?.();
      close(shown.id);
      cancel?.onPress?.();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [shown, close]);
  if (!current || !AlertBox) return null;
  return <AlertBox alert={current} close={close} testIDs={testIDs} />;
}
