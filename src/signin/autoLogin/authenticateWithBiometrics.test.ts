import { BiometricError, BiometricErrorCode, type Biometrics } from '#/platform/biometrics';

import { authenticateWithBiometrics } from './authenticateWithBiometrics';
import { biometricPromptStrings as strings } from './strings';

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
  it.each<[string, boolean | BiometricErrorCode, string[], string | null]>([
    ['success', true, ['success'], null],
    ['falsy result', false, [], null],
    ['not enrolled', BiometricErrorCode.NOT_ENROLLED, ['notEnrolled'], null],
    ['no hardware', BiometricErrorCode.NOT_PRESENT, [], strings.notPresent],
    ['failed', BiometricErrorCode.AUTHENTICATION_FAILED, [], strings.authenticationFailed],
    ['not available', BiometricErrorCode.NOT_AVAILABLE, [], strings.notAvailable],
    ['locked', BiometricErrorCode.LOCKED, [], strings.other],
    ['cancelled', BiometricErrorCode.USER_CANCEL, [], strings.other],
  ])('%s', async (_name, outcome, callbacks, alert) => {
    const { done, order, showAlert } = run(outcome);
    await expect(done).resolves.toBeUndefined();
    expect(order).toEqual(['before', `prompt:${strings.reason}`, ...callbacks]);
    if (alert) expect(showAlert).toHaveBeenCalledWith({ title: '', message: alert });
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
