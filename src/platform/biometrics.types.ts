/** The failure codes of the biometric prompt, the same on every platform. */
export const BiometricErrorCode = {
  NOT_ENROLLED: 'NOT_ENROLLED',
  NOT_PRESENT: 'NOT_PRESENT',
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  LOCKED: 'LOCKED',
  USER_CANCEL: 'USER_CANCEL',
  SYSTEM_CANCEL: 'SYSTEM_CANCEL',
  USER_FALLBACK: 'USER_FALLBACK',
  PASSCODE_NOT_SET: 'PASSCODE_NOT_SET',
  TIMEOUT: 'TIMEOUT',
  UNKNOWN: 'UNKNOWN',
} as const;
export type BiometricErrorCode = (typeof BiometricErrorCode)[keyof typeof BiometricErrorCode];

export class BiometricError extends Error {
  readonly code: BiometricErrorCode;

  constructor(code: BiometricErrorCode, message: string = code) {
    super(message);
    this.name = 'BiometricError';
    this.code = code;
  }
}

/** What the device offers: "FaceID" or "TouchID" on iOS, "Fingerprint" elsewhere. */
export type BiometricKind = 'FaceID' | 'TouchID' | 'Fingerprint';

export interface BiometricPromptOptions {
  /** The reason shown in the prompt. */
  reason: string;
  /** Caption of the fallback button; empty hides it where the platform allows. */
  fallbackLabel?: string;
  /** Title of the fallback entry; empty hides it where the platform allows. */
  fallbackTitle?: string;
  /** Tint of the prompt's image where the platform draws one. */
  imageColour?: string;
}

export interface Biometrics {
  /** The kind of biometric the device has enrolled; fails with a `BiometricError` when none can be used. */
  isSupported(): Promise<BiometricKind>;
  /** Shows the system prompt; true on success, fails with a `BiometricError` otherwise. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

export function isBiometricError(error: unknown): error is BiometricError {
  return error instanceof BiometricError;
}

/** The code of any failure; failures from outside this layer count as unknown. */
export function biometricErrorCode(error: unknown): BiometricErrorCode {
  return isBiometricError(error) ? error.code : BiometricErrorCode.UNKNOWN;
}
