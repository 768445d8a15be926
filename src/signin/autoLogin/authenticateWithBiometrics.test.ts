/*
 * Checks the biometric prompt wrapper for each way a prompt can end. A run records callbacks and
 * the prompt itself in one shared list, so the tests can compare their order as well as whether
 * they happened. Alerts are checked apart from that list.
 */
import { BiometricError, BiometricErrorCode, type Biometrics } from '#/platform/biometrics';

import { authenticateWithBiometrics } from './authenticateWithBiometrics';
import { biometricPromptStrings as strings } from './strings';

/**
 * A boolean outcome is what the prompt resolves to; an error code makes it throw instead. The
 * promise is returned unawaited so that the test can check how it settles.
 */
function run(outcome: boolean | BiometricErrorCode) {
  const order: string[] = [];
  const biometrics: Biometrics = {
    isSupported: jest.fn(),
    authenticate: jest.fn(async (options) => {
      order.push(`prompt:${options.reason}`);
      if (typeof outcome === 'boolean') return outcome;
      throw new BiometricError(outcome);
    }),
  };
  const showAlert = jest.fn();
  const onSuccess = jest.fn(() => order.push('success'));
  const onNotEnrolled = jest.fn(() => order.push('notEnrolled'));
  const beforePrompt = jest.fn(() => order.push('before'));
  const done = authenticateWithBiometrics(onSuccess, onNotEnrolled, beforePrompt, { biometrics, showAlert });
  return { done, order, showAlert };
}

describe('authenticateWithBiometrics', () => {
  // Only NOT_ENROLLED has a callback in place of an alert. LOCKED and USER_CANCEL have no text of
  // their own, so both fall back to the general one.
  it.each<{ name: string; outcome: boolean | BiometricErrorCode; callbacks: string[]; alert: string | null }>([
    { name: 'success', outcome: true, callbacks: ['success'], alert: null },
    { name: 'falsy result', outcome: false, callbacks: [], alert: null },
    { name: 'not enrolled', outcome: BiometricErrorCode.NOT_ENROLLED, callbacks: ['notEnrolled'], alert: null },
    { name: 'no hardware', outcome: BiometricErrorCode.NOT_PRESENT, callbacks: [], alert: strings.notPresent },
    { name: 'failed', outcome: BiometricErrorCode.AUTHENTICATION_FAILED, callbacks: [], alert: strings.authenticationFailed },
    { name: 'not available', outcome: BiometricErrorCode.NOT_AVAILABLE, callbacks: [], alert: strings.notAvailable },
    { name: 'locked', outcome: BiometricErrorCode.LOCKED, callbacks: [], alert: strings.other },
    { name: 'cancelled', outcome: BiometricErrorCode.USER_CANCEL, callbacks: [], alert: strings.other },
  ])('$name', async ({ outcome, callbacks, alert }) => {
    const { done, order, showAlert } = run(outcome);
    // Even a thrown prompt error must resolve, because callers await this without a catch.
    await expect(done).resolves.toBeUndefined();
    expect(order).toEqual(['before', `prompt:${strings.reason}`, ...callbacks]);
    if (alert) expect(showAlert).toHaveBeenCalledWith({ title: '', message: alert });
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
