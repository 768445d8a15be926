/*
 * Wraps Expo's local authentication so that callers see only this layer's own kinds and error
 * codes. Both methods first run ensureUsable, then ask the system, and turn failures into a
 * BiometricError. Nothing is cached, so hardware and enrolment are queried anew on each call.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { BiometricError, BiometricErrorCode, type BiometricKind, type Biometrics } from './biometrics.types';

export * from './biometrics.types';

/**
 * The Record type demands an entry for every code in the library's union, so a code added there
 * fails type checking until it is mapped here.
 */
const CODES: Record<LocalAuthentication.LocalAuthenticationError, BiometricErrorCode> = {
  not_enrolled: BiometricErrorCode.NOT_ENROLLED,
  not_available: BiometricErrorCode.NOT_AVAILABLE,
  lockout: BiometricErrorCode.LOCKED,
  authentication_failed: BiometricErrorCode.AUTHENTICATION_FAILED,
  user_cancel: BiometricErrorCode.USER_CANCEL,
  app_cancel: BiometricErrorCode.SYSTEM_CANCEL,
  system_cancel: BiometricErrorCode.SYSTEM_CANCEL,
  user_fallback: BiometricErrorCode.USER_FALLBACK,
  passcode_not_set: BiometricErrorCode.PASSCODE_NOT_SET,
  timeout: BiometricErrorCode.TIMEOUT,
  no_space: BiometricErrorCode.UNKNOWN,
  unable_to_process: BiometricErrorCode.UNKNOWN,
  invalid_context: BiometricErrorCode.UNKNOWN,
  unknown: BiometricErrorCode.UNKNOWN,
};

/** A platform failure code as one of ours. */
export function toBiometricErrorCode(error: string | undefined): BiometricErrorCode {
  // An undefined code, or one absent from the table at run time, falls through to UNKNOWN.
  return (error && CODES[error as LocalAuthentication.LocalAuthenticationError]) || BiometricErrorCode.UNKNOWN;
}

async function ensureUsable(): Promise<void> {
  let hasHardware: boolean;
  try {
    hasHardware = await LocalAuthentication.hasHardwareAsync();
  } catch {
    // A check that throws gives NOT_AVAILABLE, while a check that answers false gives NOT_PRESENT
    // below.
    throw new BiometricError(BiometricErrorCode.NOT_AVAILABLE);
  }
  if (!hasHardware) throw new BiometricError(BiometricErrorCode.NOT_PRESENT);
}

export const biometrics: Biometrics = {
  async isSupported(): Promise<BiometricKind> {
    await ensureUsable();
    // A failed enrolment query is treated as not enrolled.
    const enrolled = await LocalAuthentication.isEnrolledAsync().catch(() => false);
    if (!enrolled) throw new BiometricError(BiometricErrorCode.NOT_ENROLLED);
    if (Platform.OS !== 'ios') return 'Fingerprint';
    // If this query fails the list is empty, so an iOS device is reported as TouchID.
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync().catch(
      (): LocalAuthentication.AuthenticationType[] => [],
    );
    return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) ? 'FaceID' : 'TouchID';
  },

  async authenticate({ reason, fallbackLabel }): Promise<boolean> {
    await ensureUsable();
    let result: LocalAuthentication.LocalAuthenticationResult;
    try {
      // Label and flag move together: without a fallbackLabel the prompt gets '' and the device
      // fallback is disabled; with "Use passcode" the label is passed on and the fallback stays
      // enabled.
      result = await LocalAuthentication.authenticateAsync({
        promptMessage: reason,
        // An empty fallback hides the device-passcode way round the biometric.
        fallbackLabel: fallbackLabel ?? '',
        disableDeviceFallback: !fallbackLabel,
      });
    } catch {
      throw new BiometricError(BiometricErrorCode.UNKNOWN);
    }
    if (result.success) return true;
    // An unsuccessful result never returns false: "user_cancel", for example, is thrown as
    // USER_CANCEL.
    throw new BiometricError(toBiometricErrorCode(result.error));
  },
};
