import { Platform } from 'react-native';

import { meterScanningKit, METER_SCANNING_UNAVAILABLE_MESSAGE, type MeterScanningKit } from '#/platform/meterScanner';

import type { SupplyFormatType } from '../types';

export type ScanMode = 'AUTO_ANALOG_DIGITAL_METER' | 'DIAL_METER';

/** What a scan gives: a refused camera, or the kit's result with `reading` as a whole-number text. */
export type MeterScanOutcome =
  { status: 'permission_rejected' } | { status: 'success'; result: Record<string, unknown> & { reading: string } };

/** The message of the failure the kit gives when the customer closes its scan view. */
export const SCAN_CANCELED_MESSAGE = 'Canceled';

export { METER_SCANNING_UNAVAILABLE_MESSAGE };

/** Whether this device can scan a meter with the camera. */
export const isMeterScanningAvailable = (kit: MeterScanningKit = meterScanningKit): boolean => {
  try {
    return kit.isAvailable();
  } catch {
    return false;
  }
};

export function getScanMode(format: SupplyFormatType | string | null | undefined): ScanMode {
  if (format === 'digits') return 'AUTO_ANALOG_DIGITAL_METER';
  if (format === 'dial') return 'DIAL_METER';
  throw new Error(`Attempted to scan an invalid meter format of "${String(format)}"`);
}

/** The kit's view settings for one scan mode. */
export function getAnylineConfig(scanMode: ScanMode) {
  return {
    options: {
      camera: { captureResolution: '720p' },
      flash: { mode: 'manual', alignment: 'bottom_right' },
      viewPlugin: {
        plugin: { id: 'Meter_ID', meterPlugin: { scanMode } },
        cutoutConfig: {
          style: 'rect',
          alignment: 'top_half',
          strokeWidth: 2,
          cornerRadius: 4,
          strokeColor: 'FFFFFF',
          outerColor: '000000',
          outerAlpha: 0.3,
          feedbackStrokeColor: '0099FF',
        },
        scanFeedback: {
          style: 'CONTOUR_RECT',
          strokeColor: '0099FF',
          fillColor: '220099FF',
          blinkOnResult: true,
          beepOnResult: true,
          vibrateOnResult: true,
        },
        cancelOnResult: true,
      },
      nativeBarcodeEnabled: true,
    },
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The leading digits of the kit's reading as a whole number written again as text (00123.4 gives 123). */
export function wholeReadingText(reading: unknown): string {
  const digits = typeof reading === 'string' ? /^\d+/.exec(reading) : null;
  if (!digits) throw new Error('The meter scanner returned no reading');
  return digits[0].replace(/^0+(?=\d)/, '');
}

/** Asks for the camera, runs the kit's scan view for the meter's format and gives the reading. */
export async function openMeterScanner(
  format: SupplyFormatType | string | null | undefined,
  kit: MeterScanningKit = meterScanningKit,
  platform: string = Platform.OS,
): Promise<MeterScanOutcome> {
  if (platform === 'ios') await wait(100);
  if (!isMeterScanningAvailable(kit)) throw new Error(METER_SCANNING_UNAVAILABLE_MESSAGE);
  if (platform === 'android' && !(await kit.requestCameraPermission())) return { status: 'permission_rejected' };
  const scanMode = getScanMode(format);
  const answer = await kit.scan(JSON.stringify(getAnylineConfig(scanMode)), 'scan');
  const result = JSON.parse(answer) as Record<string, unknown>;
  return { status: 'success', result: { ...result, reading: wholeReadingText(result.reading) } };
}

/** Whether a scanner failure is the customer closing the scan view. */
export const isScanCancel = (error: unknown): boolean =>
  error instanceof Error
    ? error.message === SCAN_CANCELED_MESSAGE
    : (error as { message?: unknown })?.message === SCAN_CANCELED_MESSAGE;
