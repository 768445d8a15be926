import { NativeModules } from 'react-native';

import { cameraPermission } from './cameraPermission';

/**
 * The camera meter-reading kit as the app uses it: one scan operation that opens the
 * kit's own full-screen view from a JSON settings text and answers with the result as a
 * JSON text, failing with the message "Canceled" when the customer closes the view.
 * The kit's native module is optional: where it is missing scanning is unavailable and
 * the screens fall back to typed entry.
 */
export interface MeterScanningKit {
  /** Whether this device can scan a meter at all. */
  isAvailable(): boolean;
  /** Asks for the camera where the platform needs a runtime permission; resolves true when allowed. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens the scan view; resolves with the kit's result as JSON text. */
  scan(settingsJson: string, action: 'scan'): Promise<string>;
}

export const METER_SCANNING_UNAVAILABLE_MESSAGE = 'Meter scanning is not available on this device';

interface NativeMeterScanner {
  setupScanViewWithConfigJson: (settingsJson: string, action: string) => Promise<string>;
}

function nativeScanner(): NativeMeterScanner | undefined {
  const module = (NativeModules as Record<string, unknown>).MeterScanner as NativeMeterScanner | undefined;
  return module && typeof module.setupScanViewWithConfigJson === 'function' ? module : undefined;
}

export const meterScanningKit: MeterScanningKit = {
  isAvailable: () => nativeScanner() !== undefined,
  requestCameraPermission: () => cameraPermission.request(),
  scan: (settingsJson, action) => {
    const module = nativeScanner();
    if (!module) return Promise.reject(new Error(METER_SCANNING_UNAVAILABLE_MESSAGE));
    return module.setupScanViewWithConfigJson(settingsJson, action);
  },
};
