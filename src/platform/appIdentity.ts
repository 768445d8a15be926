/*
 * Reads the app's identity from the native side first and fills each gap from the Expo
 * configuration or a fixed default, so no field is ever null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppIdentity } from './appIdentity.types';

export type { AppIdentity } from './appIdentity.types';

const expoConfig = Constants.expoConfig;

function configuredBundleId(): string {
  // Every platform other than Android takes the iOS identifier; an absent entry gives an empty
  // string.
  if (Platform.OS === 'android') return expoConfig?.android?.package ?? '';
  return expoConfig?.ios?.bundleIdentifier ?? '';
}

/** What the installed app says of itself, the app's configuration where it says nothing. */
export function readAppIdentity(): AppIdentity {
  return {
    bundleId: Application.applicationId ?? configuredBundleId(),
    appVersion: Application.nativeApplicationVersion ?? expoConfig?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
  };
}
