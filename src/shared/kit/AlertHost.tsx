import { lazy, Suspense, useEffect } from 'react';
import { Platform } from 'react-native';

import { useActiveAlert, type AlertHostTestIDs } from '#/platform/alert';
import { whenIdle } from '#/platform/whenIdle';

const loadAlertBox = () => import('./AlertBox');
const AlertBox = lazy(() => loadAlertBox().then(({ AlertBox: Box }) => ({ default: Box })));

/**
 * Draws the first waiting alert over everything; mount it once near the root of a
 * shell. Native alerts are the system's own, so on iOS/Android this draws nothing.
 * The box's code comes once the first screen is under way, so it is there before an alert.
 */
export function AlertHost({ testIDs }: { testIDs: AlertHostTestIDs }) {
  const { current, close } = useActiveAlert();
  const cancelableId = current?.cancelable ? current.id : null;
  useEffect(() => {
    if (Platform.OS === 'web') whenIdle(() => void loadAlertBox().catch(() => undefined));
  }, []);
  useEffect(() => {
    // Escape dismisses an alert that a tap outside would dismiss.
    if (cancelableId === null || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close(cancelableId);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [cancelableId, close]);
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <AlertBox alert={current} close={close} testIDs={testIDs} />
    </Suspense>
  );
}
