import { biometricErrorCode, BiometricErrorCode, biometrics as platformBiometrics, type Biometrics } from '#/platform/biometrics';
import { showAlert as platformAlert, type ShowAlert } from '#/platform/alert';
import { colours } from '#/shared/theme';

import { biometricPromptStrings } from './strings';

export interface BiometricPromptDependencies {
  biometrics: Biometrics;
  showAlert: ShowAlert;
}

const defaults: BiometricPromptDependencies = { biometrics: platformBiometrics, showAlert: platformAlert };

const FAILURE_TEXTS: Partial<Record<BiometricErrorCode, string>> = {
  [BiometricErrorCode.NOT_PRESENT]: biometricPromptStrings.notPresent,
  [BiometricErrorCode.AUTHENTICATION_FAILED]: biometricPromptStrings.authenticationFailed,
  [BiometricErrorCode.NOT_AVAILABLE]: biometricPromptStrings.notAvailable,
};

/** The alert text for a failed prompt; null where no alert is shown. */
export function biometricFailureText(code: BiometricErrorCode): string | null {
  if (code === BiometricErrorCode.NOT_ENROLLED) return null;
  return FAILURE_TEXTS[code] ?? biometricPromptStrings.other;
}

/**
 * The app's one biometric prompt. Settles once the prompt is over and never fails:
 * the outcome reaches the caller only through the callbacks (and the alerts shown).
 */
export async function authenticateWithBiometrics(
  onSuccess: () => void,
  onNotEnrolled?: () => void,
  beforePrompt?: () => void,
  dependencies: BiometricPromptDependencies = defaults,
): Promise<void> {
  const { biometrics, showAlert } = dependencies;
  beforePrompt?.();
  let succeeded: boolean;
  try {
    succeeded = await biometrics.authenticate({
      reason: biometricPromptStrings.reason,
      imageColour: colours.green,
      fallbackTitle: '',
    });
  } catch (error) {
    const code = biometricErrorCode(error);
    if (code === BiometricErrorCode.NOT_ENROLLED) {
      onNotEnrolled?.();
      return;
    }
    const text = biometricFailureText(code);
    if (text) showAlert({ title: '', message: text });
    return;
  }
  if (succeeded) onSuccess();
}
