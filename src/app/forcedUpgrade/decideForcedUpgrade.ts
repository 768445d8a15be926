import type { FeatureFlag } from '#/core/flags';

import { compareAndroidAPILevel, compareAppVersions, compareIosVersions } from './versions';

export const FORCE_UPGRADE_FLAG = 'forceUpgradeScreen';

export type ForcedUpgradeOutcome = 'wait' | 'app' | 'forceUpgrade' | 'cantUpgrade';

export interface ForcedUpgradeFacts {
  flag: FeatureFlag;
  dismissed: boolean;
  platform: string;
  appVersion: string;
  osVersion: string;
  /** undefined while the query runs; null when the device could not tell. */
  apiLevel: number | null | undefined;
}

const textVariable = (value: unknown): string => (typeof value === 'string' ? value : '');

function numberVariable(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/**
 * What the gate shows. A flag without usable variables lets the app through (an empty
 * minimum never blocks); a device that cannot tell its API level is offered the way
 * into the app rather than being locked out.
 */
export function decideForcedUpgrade({
  flag,
  dismissed,
  platform,
  appVersion,
  osVersion,
  apiLevel,
}: ForcedUpgradeFacts): ForcedUpgradeOutcome {
  if (apiLevel === undefined) return 'wait';
  if (!flag.enabled || dismissed) return 'app';
  const variables = flag.variables ?? {};
  if (compareAppVersions(appVersion, textVariable(variables.minAppVersion)) >= 0) return 'app';
  if (platform === 'android') {
    if (apiLevel === null) return 'cantUpgrade';
    return compareAndroidAPILevel(apiLevel, numberVariable(variables.minAndroidApiLevel)) >= 0 ? 'forceUpgrade' : 'cantUpgrade';
  }
  if (platform === 'ios') {
    return compareIosVersions(osVersion, textVariable(variables.minIosVersion)) >= 0 ? 'forceUpgrade' : 'cantUpgrade';
  }
  return 'cantUpgrade';
}
