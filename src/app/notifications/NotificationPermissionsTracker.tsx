/*
 * Reads the notification permission, sends it to analytics and writes it to the account store. The
 * hook returns the stored value, not its own answer, so what a caller sees follows the store; the
 * component runs the hook for its effects and draws nothing.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { notificationFunnel } from '#/core/analytics/events';
import { checkPermissions } from '#/navigation/push';
import { appState } from '#/platform/appState';
import { accountActions, accountSelectors } from '#/zephra/features/account';

/** Checks the notification permission at mount and whenever the app comes back to the front. */
export function useNotificationsPermissions(check: () => Promise<boolean> = checkPermissions): boolean | undefined {
  const dispatch = useDispatch();
  const given = useAppSelector(accountSelectors.getNotificationPermissionGiven);
  // `check` should keep its identity between renders: a new function makes a new `run`, and the
  // effect then subscribes and checks again.
  const run = useCallback(async () => {
    const answer = await check();
    void track(notificationFunnel.notificationPermission, { hasNotificationPermission: answer });
    dispatch(accountActions.setNotificationPermissionGiven(answer));
  }, [check, dispatch]);

  useEffect(() => {
    void run();
    return appState.subscribe((next) => {
      if (next === 'active') void run();
    });
  }, [run]);
  return given;
}

export function NotificationPermissionsTracker() {
  useNotificationsPermissions();
  return null;
}
