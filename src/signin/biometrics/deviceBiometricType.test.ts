/*
 * Checks the two halves of the biometric offer: the epic that turns the device's support answer
 * into a title action, and the prompt whose outcome is stored. Fake biometrics and a mock alert
 * are passed in as dependencies, so no module has to be replaced. The epic starts the offer
 * without waiting for it, and preference writes are not awaited either, so the tests flush before
 * looking at those results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom, of, toArray } from 'rxjs';

import { setDeviceBiometricType } from '#/core/appStatus';
import { BiometricError, BiometricErrorCode, type BiometricKind, type Biometrics } from '#/platform/biometrics';

import { biometricIdAlert, createSetDeviceBiometricTypeEpic, FETCH_ALL_USER_DATA_START } from './deviceBiometricType';
import { BIOMETRIC_ID_KEY } from './storage';

/**
 * A zero timeout fires after the promise callbacks already queued, which gives unawaited work time
 * to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each argument is either a good answer or the error code to fail with. For example,
 * `fakeBiometrics('FaceID', BiometricErrorCode.LOCKED)` reports support but rejects the prompt.
 */
function fakeBiometrics(kind: BiometricKind | BiometricErrorCode, prompt: true | BiometricErrorCode = true): Biometrics {
  return {
    isSupported: jest.fn(async () => {
      if (kind === 'FaceID' || kind === 'TouchID' || kind === 'Fingerprint') return kind;
      throw new BiometricError(kind);
    }),
    authenticate: jest.fn(async () => {
      if (prompt === true) return true;
      throw new BiometricError(prompt);
    }),
  };
}

// The offer is made only while no preference is stored, so a value left by one case would silence
// the prompt in the next.
beforeEach(() => AsyncStorage.clear());

describe('setDeviceBiometricTypeEpic', () => {
  it.each<{
    name: string;
    platform: string;
    kind: BiometricKind | BiometricErrorCode;
    /**
     * Null means that no action at all is expected, as in a browser.
     */
    title: string | null;
    /**
     * Null means that the prompt must not appear. A device without biometrics still gets the
     * 'Fingerprint' title, because the epic's error branch emits it without making the offer.
     */
    reason: string | null;
  }>([
    {
      name: 'iPhone with Face ID',
      platform: 'ios',
      kind: 'FaceID',
      title: 'Face ID',
      reason: 'Scan your face to allow "Vantra Ruruva" to use Face ID',
    },
    {
      name: 'iPhone with Touch ID',
      platform: 'ios',
      kind: 'TouchID',
      title: 'Touch ID',
      reason: 'Scan your fingerprint to allow "Vantra Ruruva" to use Touch ID',
    },
    {
      name: 'Android phone',
      platform: 'android',
      kind: 'TouchID',
      title: 'Fingerprint',
      reason: 'Scan your fingerprint to allow "Vantra Ruruva" to use Fingerprint',
    },
    {
      name: 'device without biometrics',
      platform: 'ios',
      kind: BiometricErrorCode.NOT_PRESENT,
      title: 'Fingerprint',
      reason: null,
    },
    // A browser has no biometric login: no menu row, no offer.
    { name: 'browser', platform: 'web', kind: BiometricErrorCode.NOT_AVAILABLE, title: null, reason: null },
  ])('$name', async ({ platform, kind, title, reason }) => {
    const biometrics = fakeBiometrics(kind);
    const epic = createSetDeviceBiometricTypeEpic(() => ({ biometrics, showAlert: jest.fn(), platform }));
    // The unrelated action comes first to show that it emits nothing. `of` then completes, which
    // lets `toArray` deliver the whole output as one list.
    const action$ = of({ type: 'OTHER' }, { type: FETCH_ALL_USER_DATA_START });
    const emitted = await firstValueFrom(epic(action$ as never, {} as never, undefined).pipe(toArray()));
    expect(emitted).toEqual(title ? [setDeviceBiometricType(title as never)] : []);
    await flush();
    if (reason) expect(biometrics.authenticate).toHaveBeenCalledWith(expect.objectContaining({ reason }));
    else expect(biometrics.authenticate).not.toHaveBeenCalled();
  });
});

describe('biometricIdAlert', () => {
  // Not enrolled and locked are both stored as 'not_enrolled'; the other failures become
  // 'disabled'. Only a failed match also shows an alert.
  it.each<{ name: string; prompt: true | BiometricErrorCode; stored: string; alerted: boolean }>([
    { name: 'accepted', prompt: true, stored: 'enabled', alerted: false },
    { name: 'not enrolled', prompt: BiometricErrorCode.NOT_ENROLLED, stored: 'not_enrolled', alerted: false },
    { name: 'locked', prompt: BiometricErrorCode.LOCKED, stored: 'not_enrolled', alerted: false },
    { name: 'cancelled', prompt: BiometricErrorCode.USER_CANCEL, stored: 'disabled', alerted: false },
    { name: 'did not match', prompt: BiometricErrorCode.AUTHENTICATION_FAILED, stored: 'disabled', alerted: true },
  ])('$name stores $prompt', async ({ prompt, stored, alerted }) => {
    const showAlert = jest.fn();
    await biometricIdAlert('Face ID', { biometrics: fakeBiometrics('FaceID', prompt), showAlert, platform: 'ios' });
    // `storeBiometricData` resolves before its write has finished, so awaiting the offer alone is
    // not enough to read the value back.
    await flush();
    expect(await AsyncStorage.getItem(BIOMETRIC_ID_KEY)).toBe(stored);
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      // The expected text includes the line break and the indentation that the message template
      // contains.
      expect(showAlert.mock.calls[0][0].message).toBe(
        'Failed to enable Face ID for Vantra Ruruva as face did not match.\n            You can enable Face ID in your account preferences.',
      );
    }
  });

  it('is made only while nothing is stored', async () => {
    // Even a stored 'disabled' counts as an answer already given.
    await AsyncStorage.setItem(BIOMETRIC_ID_KEY, 'disabled');
    const biometrics = fakeBiometrics('FaceID');
    await biometricIdAlert('Face ID', { biometrics, showAlert: jest.fn(), platform: 'ios' });
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });
});
