import type { MeterScanningKit } from './meterScanner';

export type { MeterScanningKit } from './meterScanner';

export const METER_SCANNING_UNAVAILABLE_MESSAGE = 'Meter scanning is not available on this device';

/** Browsers have no meter-reading kit: scanning is unavailable and readings are typed. */
export const meterScanningKit: MeterScanningKit = {
  isAvailable: () => false,
  requestCameraPermission: async () => false,
  scan: () => Promise.reject(new Error(METER_SCANNING_UNAVAILABLE_MESSAGE)),
};
