/*
 * Gathers what the app can tell about its device: one snapshot joined from the platform, the app's
 * identity and the device facts, and separately the font scale and colour scheme. No result is
 * kept here, so each call reads its sources again, and a change of colour scheme reaches callers
 * through the subscription.
 */
import { Appearance, PixelRatio, Platform } from 'react-native';

import { readAppIdentity } from './appIdentity';
import { readDeviceFacts } from './deviceFacts';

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

/** What the device says about itself; on web most fields come from the app config. */
export function getDeviceInformation(): DeviceInformation {
  const device = readDeviceFacts();
  return {
    platform: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
    ...readAppIdentity(),
    osVersion: device.osVersion ?? String(Platform.Version ?? ''),
    model: device.model ?? 'unknown',
    manufacturer: device.manufacturer ?? 'unknown',
    isEmulator: !device.isDevice,
    isTablet: device.isTablet,
    apiLevel: device.apiLevel ?? null,
  };
}

export function getFontScale(): number {
  return PixelRatio.getFontScale();
}

export function getColourScheme(): 'light' | 'dark' {
  // Anything but 'dark', a null scheme included, counts as light. The subscription below maps its
  // events the same way, so the two agree.
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function subscribeColourScheme(listener: (scheme: 'light' | 'dark') => void): () => void {
  const sub = Appearance.addChangeListener(({ colorScheme }) => listener(colorScheme === 'dark' ? 'dark' : 'light'));
  return () => sub.remove();
}
