/*
 * Builds plain action objects for the status banner, the biometric type and the screens already
 * shown. `as const` keeps each `type` a literal instead of a plain string, so code that checks it
 * can narrow the payload.
 */
import type { BannerStatus, BiometricIdTitle } from './enums';

export const SHOW_BANNER = 'banner/SHOW';
export const DISMISS_BANNER = 'banner/DISMISS';
export const SET_DEVICE_BIOMETRIC_TYPE = 'biometric/SET';
export const PRIVACY_POLICY_SHOWN = 'app-status/PRIVACY_POLICY_SHOWN';
export const ZEPHRA_INTRO_SHOWN = 'app-status/ZEPHRA_INTRO_SHOWN';
export const KESTRIN_INTRO_SHOWN = 'app-status/KESTRIN_INTRO_SHOWN';
export const FORCE_UPGRADE_SCREEN_DISMISSED = 'app-status/UPGRADE_SCREEN_SHOWN';

/**
 * Status comes before title, so a banner with a title alone needs a gap: `showStatusBanner(true,
 * undefined, 'Saved')`.
 */
export const showStatusBanner = (visible: boolean, status?: BannerStatus, title?: string) =>
  ({ type: SHOW_BANNER, payload: { visible, title, status } }) as const;
export const dismissStatusBanner = () => ({ type: DISMISS_BANNER }) as const;
export const setDeviceBiometricType = (payload: BiometricIdTitle) => ({ type: SET_DEVICE_BIOMETRIC_TYPE, payload }) as const;
export const privacyPolicyShown = () => ({ type: PRIVACY_POLICY_SHOWN }) as const;
export const zephraIntroShown = () => ({ type: ZEPHRA_INTRO_SHOWN }) as const;
export const kestrinIntroShown = () => ({ type: KESTRIN_INTRO_SHOWN }) as const;
export const forceUpgradeScreenDismissed = () => ({ type: FORCE_UPGRADE_SCREEN_DISMISSED }) as const;

/**
 * Derived from the creator, so it follows changes to the payload.
 */
export type ShowStatusBannerAction = ReturnType<typeof showStatusBanner>;
