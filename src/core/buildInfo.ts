import { Platform } from 'react-native';

import { getDeviceInformation } from '#/platform/deviceInfo';
import { otaUpdates } from '#/platform/otaUpdates';

/** Bundle identifiers of the store builds; any other identifier is a staging build. */
export const PRODUCTION_BUNDLE_IDS = { android: 'com.vantra.energy', ios: 'Vantra' } as const;

/** The build flag that marks a test build; the bundler inlines it. */
export const IS_TEST_BUILD = process.env.EXPO_PUBLIC_TEST_BUILD === 'true';

/**
 * A production build (the build flag set to "false") carries only the production
 * configuration and is never a staging app, whatever its bundle identifier.
 */
export function isProductionBuild(): boolean {
  return process.env.EXPO_PUBLIC_TEST_BUILD === 'false';
}

export function isStagingApp(): boolean {
  if (isProductionBuild()) return false;
  if (Platform.OS === 'web') return IS_TEST_BUILD;
  const productionId = Platform.OS === 'android' ? PRODUCTION_BUNDLE_IDS.android : PRODUCTION_BUNDLE_IDS.ios;
  return getDeviceInformation().bundleId !== productionId;
}

export function buildVersionString(version: string, build: string, label: string): string {
  if (label) return `v${version}-${label}-${Platform.OS}`;
  return `v${version}-${build}`;
}

export async function getOtaUpdateMeta(): Promise<{ otaUpdateVersion: string }> {
  try {
    const label = await otaUpdates.getRunningLabel();
    return { otaUpdateVersion: label ?? '' };
  } catch {
    return { otaUpdateVersion: '' };
  }
}

export async function getUniqueVersionBuildOtaUpdate(): Promise<string> {
  const { appVersion, buildNumber } = getDeviceInformation();
  const { otaUpdateVersion } = await getOtaUpdateMeta();
  return buildVersionString(appVersion, buildNumber, otaUpdateVersion);
}
