import { BiometricError, BiometricErrorCode, type Biometrics } from './biometrics.types';

export * from './biometrics.types';

/** Browsers have no biometric prompt for the app: every call reports it unavailable. */
export const biometrics: Biometrics = {
  isSupported: () =>
    Promise.reject(new BiometricError(BiometricErrorCode.NOT_AVAILABLE, 'Biometrics are not available on this device')),
  authenticate: () =>
    Promise.reject(new BiometricError(BiometricErrorCode.NOT_AVAILABLE, 'Biometrics are not available on this device')),
};

export function toBiometricErrorCode(): BiometricErrorCode {
  return BiometricErrorCode.NOT_AVAILABLE;
}
