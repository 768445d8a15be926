import { Platform } from 'react-native';
import type { Epic } from 'redux-observable';
import { catchError, from, map, mergeMap, of } from 'rxjs';
import type { UnknownAction } from 'redux';

import { BiometricIdTitle, BiometricIdType, setDeviceBiometricType, StoredBiometricStatus } from '#/core/appStatus';
import { showAlert as platformAlert, type ShowAlert } from '#/platform/alert';
import {
  biometricErrorCode,
  BiometricErrorCode,
  biometrics as platformBiometrics,
  type BiometricKind,
  type Biometrics,
} from '#/platform/biometrics';
import { colours } from '#/shared/theme';
import { protectSavedPassword } from '#/signin/credentials';

import { getBiometricData, storeBiometricData } from './storage';
import { biometricOfferStrings as strings } from './strings';

/** Starts the account-data load (the account app's user slice owns this action). */
export const FETCH_ALL_USER_DATA_START = 'FETCH_ALL_USER_DATA_START';

export interface BiometricOfferDependencies {
  biometrics: Biometrics;
  showAlert: ShowAlert;
  platform: string;
}

const defaults = (): BiometricOfferDependencies => ({
  biometrics: platformBiometrics,
  showAlert: platformAlert,
  platform: Platform.OS,
});

/** The title of the device's biometric: Android always "Fingerprint"; iOS by the support answer. The web has none. */
export function biometricTitleFor(platform: string, kind: BiometricKind): BiometricIdTitle {
  if (platform !== 'ios') return BiometricIdTitle.FINGERPRINT;
  return kind === BiometricIdType.FACE ? BiometricIdTitle.FACE : BiometricIdTitle.TOUCH;
}

/** The one-time offer to turn biometric login on; its outcome is always stored. */
export async function biometricIdAlert(title: string, dependencies: BiometricOfferDependencies = defaults()): Promise<void> {
  const kind = strings.kindWord(title);
  const stored = await getBiometricData().catch(() => null);
  if (stored !== null && stored !== undefined) return;
  try {
    const succeeded = await dependencies.biometrics.authenticate({
      reason: strings.reason(kind, title),
      fallbackLabel: '',
      fallbackTitle: '',
      imageColour: colours.green,
    });
    await storeBiometricData(succeeded ? StoredBiometricStatus.ENABLED : StoredBiometricStatus.DISABLED);
    if (succeeded) await protectSavedPassword(true).catch(() => undefined);
  } catch (error) {
    const code = biometricErrorCode(error);
    if (code === BiometricErrorCode.AUTHENTICATION_FAILED) {
      dependencies.showAlert({ title: '', message: strings.failed(kind, title) });
    }
    const notEnrolled = code === BiometricErrorCode.NOT_ENROLLED || code === BiometricErrorCode.LOCKED;
    await storeBiometricData(notEnrolled ? StoredBiometricStatus.NOT_ENROLLED : StoredBiometricStatus.DISABLED);
  }
}

/** On each start of the account-data load, records the device's biometric title and makes the first offer. */
export function createSetDeviceBiometricTypeEpic(
  dependencies: () => BiometricOfferDependencies = defaults,
): Epic<UnknownAction, UnknownAction, unknown> {
  return (action$) =>
    action$.pipe(
      mergeMap((action) => {
        if (action.type !== FETCH_ALL_USER_DATA_START) return [];
        const deps = dependencies();
        // A browser has no biometric login: it gets no title (so no "Login preferences" row) and no offer.
        if (deps.platform === 'web') return [];
        return from(deps.biometrics.isSupported()).pipe(
          map((kind) => {
            const title = biometricTitleFor(deps.platform, kind);
            void biometricIdAlert(title, deps);
            return setDeviceBiometricType(title) as UnknownAction;
          }),
          catchError(() => of(setDeviceBiometricType(BiometricIdTitle.FINGERPRINT) as UnknownAction)),
        );
      }),
    );
}

export const setDeviceBiometricTypeEpic = createSetDeviceBiometricTypeEpic();
