/*
 * Keeps the app-wide status slice: the banner, the marks of screens already shown or dismissed,
 * and the device's biometric title. Payloads arrive untyped and are checked before use, so a
 * title, status or biometric value that fails its check leaves the stored one in place. The marks
 * only go to true here; no action takes them back.
 */
import type { UnknownAction } from 'redux';

import {
  DISMISS_BANNER,
  FORCE_UPGRADE_SCREEN_DISMISSED,
  KESTRIN_INTRO_SHOWN,
  PRIVACY_POLICY_SHOWN,
  SET_DEVICE_BIOMETRIC_TYPE,
  SHOW_BANNER,
  ZEPHRA_INTRO_SHOWN,
} from './actions';
import { BannerStatus, BiometricIdTitle } from './enums';

export interface AppStatusState {
  bannerVisible: boolean;
  bannerTitle: string;
  bannerStatus: BannerStatus;
  zephraIntroShown: boolean;
  /**
   * No action sets this; appStatusTransform turns it on when the slice comes back from storage.
   */
  usingPersistStorage: boolean;
  forceUpgradeScreenDismissed: boolean;
  deviceBiometricType?: BiometricIdTitle;
  privacyPolicyShown?: boolean;
  kestrinIntroShown?: boolean;
}

export const initialState: AppStatusState = {
  bannerVisible: false,
  bannerTitle: '',
  bannerStatus: BannerStatus.INFORMATION,
  zephraIntroShown: false,
  usingPersistStorage: false,
  forceUpgradeScreenDismissed: false,
};

/**
 * Widened to plain strings so that `includes` accepts a value not yet known to be a status.
 */
const BANNER_STATUSES: readonly string[] = Object.values(BannerStatus);
const BIOMETRIC_TITLES: readonly string[] = Object.values(BiometricIdTitle);

export default function reducer(state: AppStatusState = initialState, action: UnknownAction): AppStatusState {
  switch (action.type) {
    case SHOW_BANNER: {
      const { visible, title, status } = (action.payload ?? {}) as { visible?: unknown; title?: unknown; status?: unknown };
      // Only an exact true shows the banner, so a missing flag hides it, while a missing title or
      // status keeps the stored one.
      return {
        ...state,
        bannerVisible: visible === true,
        bannerTitle: typeof title === 'string' && title !== '' ? title : state.bannerTitle,
        bannerStatus:
          typeof status === 'string' && BANNER_STATUSES.includes(status) ? (status as BannerStatus) : state.bannerStatus,
      };
    }
    case DISMISS_BANNER:
      return { ...state, bannerVisible: false };
    case SET_DEVICE_BIOMETRIC_TYPE:
      return typeof action.payload === 'string' && BIOMETRIC_TITLES.includes(action.payload)
        ? { ...state, deviceBiometricType: action.payload as BiometricIdTitle }
        : state;
    case PRIVACY_POLICY_SHOWN:
      return { ...state, privacyPolicyShown: true };
    case ZEPHRA_INTRO_SHOWN:
      return { ...state, zephraIntroShown: true };
    case KESTRIN_INTRO_SHOWN:
      return { ...state, kestrinIntroShown: true };
    case FORCE_UPGRADE_SCREEN_DISMISSED:
      return { ...state, forceUpgradeScreenDismissed: true };
    default:
      return state;
  }
}
