/*
 * Holds back the children until the device's API level is known, then shows them or one of two
 * upgrade screens. The level lives in local state, while the flag and the dismissal come from
 * hooks, so a change in any of them makes decideForcedUpgrade choose again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { forceUpgradeScreenDismissed, getForceUpgradeScreenDismissed } from '#/core/appStatus';
import { useFeatureFlagWithVariables } from '#/core/flags';
import { useStoreDispatch, useStoreSelector } from '#/shared/storeBinding';
import { getDeviceInformation } from '#/platform/deviceInfo';

import { CantUpgradeScreen } from './CantUpgradeScreen';
import { decideForcedUpgrade, FORCE_UPGRADE_FLAG } from './decideForcedUpgrade';
import { ForceUpgradeScreen } from './ForceUpgradeScreen';

/** The device's Android API level; null where the device cannot tell (and on other platforms). */
export async function getAndroidApiLevel(): Promise<number | null> {
  return getDeviceInformation().apiLevel;
}

export interface FeatureFlaggedForcedUpgradeScreenProps {
  children?: ReactNode;
  /** Replaces the device query (tests). */
  queryApiLevel?: () => Promise<number | null>;
}

/** The forced-upgrade gate in front of the account app's navigator. */
export function FeatureFlaggedForcedUpgradeScreen({
  children,
  queryApiLevel = getAndroidApiLevel,
}: FeatureFlaggedForcedUpgradeScreenProps) {
  const flag = useFeatureFlagWithVariables(FORCE_UPGRADE_FLAG);
  const dismissed = useStoreSelector(getForceUpgradeScreenDismissed);
  const dispatch = useStoreDispatch();
  // Keeps undefined (no answer yet) apart from null (the device could not tell): the first gives
  // 'wait', the second lets the decision go on.
  const [apiLevel, setApiLevel] = useState<number | null | undefined>(undefined);

  // Runs again when queryApiLevel changes identity, so a caller should pass a stable function. A
  // rejected query counts as null, which ends the wait.
  useEffect(() => {
    let current = true;
    queryApiLevel()
      .catch(() => null)
      .then((level) => {
        if (current) setApiLevel(level);
      });
    // After an unmount or a change of query, a late answer from the old one is dropped.
    return () => {
      current = false;
    };
  }, [queryApiLevel]);

  const { appVersion, osVersion } = getDeviceInformation();
  // An undefined level is checked before the flag, so nothing is drawn during the query even with
  // the flag off.
  const outcome = decideForcedUpgrade({ flag, dismissed, platform: Platform.OS, appVersion, osVersion, apiLevel });
  switch (outcome) {
    case 'wait':
      return null;
    case 'forceUpgrade':
      return <ForceUpgradeScreen />;
    case 'cantUpgrade':
      return <CantUpgradeScreen onPress={() => dispatch(forceUpgradeScreenDismissed())} />;
    default:
      return <>{children}</>;
  }
}
