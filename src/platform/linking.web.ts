import { addressLinking, type LinkingPlatform } from './linking.types';

export type { LinkingPlatform } from './linking.types';

/** A browser has no settings page for the app to open. */
export const linking: LinkingPlatform = {
  ...addressLinking,
  hasAppSettings: false,
  openAppSettings: () => Promise.reject(new Error('Device settings is not available on this device')),
};
