import { StoredBiometricStatus } from '#/core/appStatus';
import { storage } from '#/platform/storage';

export const BIOMETRIC_ID_KEY = 'biometricId';

/** Values written by earlier versions of the app; they meant "on". */
export const LEGACY_BIOMETRIC_ON_VALUES = ['face', 'fingerprint'] as const;

/** Writes the preference; resolves at once and ignores a failed write. */
export function storeBiometricData(value: string): Promise<void> {
  storage.setItem(BIOMETRIC_ID_KEY, value).catch(() => undefined);
  return Promise.resolve();
}

/** The stored preference, or null; a failed read reaches the caller. */
export function getBiometricData(): Promise<string | null> {
  return storage.getItem(BIOMETRIC_ID_KEY);
}

/** Removes the preference; resolves at once and ignores a failure. */
export function clearBiometricData(): Promise<void> {
  storage.removeItem(BIOMETRIC_ID_KEY).catch(() => undefined);
  return Promise.resolve();
}

/** Whether a stored value means that biometric login is on (older values included). */
export function isBiometricLoginOn(value: string | null | undefined): boolean {
  return value === StoredBiometricStatus.ENABLED || (LEGACY_BIOMETRIC_ON_VALUES as readonly unknown[]).includes(value);
}
