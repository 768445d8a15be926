import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Appearance, PixelRatio, Platform } from 'react-native';

export interface DeviceInformation {
  platform: 'ios' | 'android' | 'web';
  bundleId: string;
  appVersion: string;
  buildNumber: string;
  osVersion: string;
  model: string;
  manufacturer: string;
  isEmulator: boolean;
  isTablet: boolean;
  apiLevel: number | null;
}

const expoConfig = Constants.expoConfig;

function configuredBundleId(): string {
  if (Platform.OS === 'android') return expoConfig?.android?.package ?? '';
  return expoConfig?.ios?.bundleIdentifier ?? '';
}

/** What the device says about itself; on web most fields come from the app config. */
export function getDeviceInformation(): DeviceInformation {
  return {
    platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
    bundleId: Application.applicationId ?? configuredBundleId(),
    appVersion: Application.nativeApplicationVersion ?? expoConfig?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '1',
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    model: Device.modelName ?? 'unknown',
    manufacturer: Device.manufacturer ?? 'unknown',
    isEmulator: !Device.isDevice,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    apiLevel: Device.platformApiLevel ?? null,
  };
}

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}

export function getColourScheme(): 'light' | 'dark' {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function subscribeColourScheme(listener: (scheme: 'light' | 'dark') => void): () => void {
  const sub = Appearance.addChangeListener(({ colorScheme }) => listener(colorScheme === 'dark' ? 'dark' : 'light'));
  return () => sub.remove();
}
