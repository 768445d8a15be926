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
  useEffect(() => {
    if (Platform.OS === 'web') whenIdle(() => void alertBox.fetch().catch(() => undefined));
  }, []);
  if (!current || !AlertBox) return null;
  return <AlertBox alert={current} close={close} testIDs={testIDs} />;
}
