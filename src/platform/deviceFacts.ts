import * as Device from 'expo-device';

import type { DeviceFacts } from './deviceFacts.types';

export type { DeviceFacts } from './deviceFacts.types';

export function readDeviceFacts(): DeviceFacts {
  return {
    osVersion: Device.osVersion,
    model: Device.modelName,
    manufacturer: Device.manufacturer,
    isDevice: Device.isDevice,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    apiLevel: Device.platformApiLevel,
  };
}
