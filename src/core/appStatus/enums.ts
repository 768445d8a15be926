/*
 * Pairs each constant object with a type of the same name, so one import gives both the values and
 * their union.
 */
import type { ValueOf } from '#/shared/types/valueOf';

export const BannerStatus = { ERROR: 'error', SUCCESS: 'success', INFORMATION: 'info' } as const;
export type BannerStatus = ValueOf<typeof BannerStatus>;

export const StoredBiometricStatus = { ENABLED: 'enabled', DISABLED: 'disabled', NOT_ENROLLED: 'not_enrolled' } as const;
export type StoredBiometricStatus = ValueOf<typeof StoredBiometricStatus>;

/**
 * These differ from the titles below by a space: the reducer stores 'Face ID' as the device type
 * but ignores 'FaceID'.
 */
export const BiometricIdType = { FACE: 'FaceID', TOUCH: 'TouchID' } as const;
export type BiometricIdType = ValueOf<typeof BiometricIdType>;

export const BiometricIdTitle = { FINGERPRINT: 'Fingerprint', FACE: 'Face ID', TOUCH: 'Touch ID' } as const;
export type BiometricIdTitle = ValueOf<typeof BiometricIdTitle>;
