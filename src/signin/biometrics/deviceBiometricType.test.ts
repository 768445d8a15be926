import AsyncStorage from '@react-native-async-storage/async-storage';
import { firstValueFrom, of, toArray } from 'rxjs';

import { setDeviceBiometricType } from '#/core/appStatus';
import { BiometricError, BiometricErrorCode, type BiometricKind, type Biometrics } from '#/platform/biometrics';

import { biometricIdAlert, createSetDeviceBiometricTypeEpic, FETCH_ALL_USER_DATA_START } from './deviceBiometricType';
import { BIOMETRIC_ID_KEY } from './storage';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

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

beforeEach(() => AsyncStorage.clear());

describe('setDeviceBiometricTypeEpic', () => {
  it.each<[string, string, BiometricKind | BiometricErrorCode, string | null, string | null]>([
    ['iPhone with Face ID', 'ios', 'FaceID', 'Face ID', 'Scan your face to allow "Vantra Ruruva" to use Face ID'],
    ['iPhone with Touch ID', 'ios', 'TouchID', 'Touch ID', 'Scan your fingerprint to allow "Vantra Ruruva" to use Touch ID'],
    ['Android phone', 'android', 'TouchID', 'Fingerprint', 'Scan your fingerprint to allow "Vantra Ruruva" to use Fingerprint'],
    ['device without biometrics', 'ios', BiometricErrorCode.NOT_PRESENT, 'Fingerprint', null],
    // A browser has no biometric login: no menu row, no offer.
    ['browser', 'web', BiometricErrorCode.NOT_AVAILABLE, null, null],
  ])('%s', async (_name, platform, kind, title, reason) => {
    const biometrics = fakeBiometrics(kind);
    const epic = createSetDeviceBiometricTypeEpic(() => ({ biometrics, showAlert: jest.fn(), platform }));
    const action$ = of({ type: 'OTHER' }, { type: FETCH_ALL_USER_DATA_START });
    const emitted = await firstValueFrom(epic(action$ as never, {} as never, undefined).pipe(toArray()));
    expect(emitted).toEqual(title ? [setDeviceBiometricType(title as never)] : []);
    await flush();
    if (reason) expect(biometrics.authenticate).toHaveBeenCalledWith(expect.objectContaining({ reason }));
    else expect(biometrics.authenticate).not.toHaveBeenCalled();
  });
});

describe('biometricIdAlert', () => {
  it.each<{ name: string; prompt: true | BiometricErrorCode; stored: string; alerted: boolean }>([
    { name: 'accepted', prompt: true, stored: 'enabled', alerted: false },
    { name: 'not enrolled', prompt: BiometricErrorCode.NOT_ENROLLED, stored: 'not_enrolled', alerted: false },
    { name: 'locked', prompt: BiometricErrorCode.LOCKED, stored: 'not_enrolled', alerted: false },
    { name: 'cancelled', prompt: BiometricErrorCode.USER_CANCEL, stored: 'disabled', alerted: false },
    { name: 'did not match', prompt: BiometricErrorCode.AUTHENTICATION_FAILED, stored: 'disabled', alerted: true },
  ])('$name stores $prompt', async ({ prompt, stored, alerted }) => {
    const showAlert = jest.fn();
    await biometricIdAlert('Face ID', { biometrics: fakeBiometrics('FaceID', prompt), showAlert, platform: 'ios' });
    await flush();
    expect(await AsyncStorage.getItem(BIOMETRIC_ID_KEY)).toBe(stored);
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) {
      expect(showAlert.mock.calls[0][0].message).toBe(
        'Failed to enable Face ID for Vantra Ruruva as face did not match.\n            You can enable Face ID in your account preferences.',
      );
    }
  });

  it('is made only while nothing is stored', async () => {
    await AsyncStorage.setItem(BIOMETRIC_ID_KEY, 'disabled');
    const biometrics = fakeBiometrics('FaceID');
    await biometricIdAlert('Face ID', { biometrics, showAlert: jest.fn(), platform: 'ios' });
    expect(biometrics.authenticate).not.toHaveBeenCalled();
  });
});
