import { Linking } from 'react-native';

import { addressLinking, type LinkingPlatform } from './linking.types';

export type { LinkingPlatform } from './linking.types';

/** Addresses handed to and from the operating system. */
export const linking: LinkingPlatform = {
  ...addressLinking,
  hasAppSettings: true,
  openAppSettings: () => Linking.openSettings(),
};
