export const BannerStatus = { ERROR: 'error', SUCCESS: 'success', INFORMATION: 'info' } as const;
export type BannerStatus = (typeof BannerStatus)[keyof typeof BannerStatus];

export const StoredBiometricStatus = { ENABLED: 'enabled', DISABLED: 'disabled', NOT_ENROLLED: 'not_enrolled' } as const;
export type StoredBiometricStatus = (typeof StoredBiometricStatus)[keyof typeof StoredBiometricStatus];

export const BiometricIdType = { FACE: 'FaceID', TOUCH: 'TouchID' } as const;
export type BiometricIdType = (typeof BiometricIdType)[keyof typeof BiometricIdType];

export const BiometricIdTitle = { FINGERPRINT: 'Fingerprint', FACE: 'Face ID', TOUCH: 'Touch ID' } as const;
export type BiometricIdTitle = (typeof BiometricIdTitle)[keyof typeof BiometricIdTitle];
