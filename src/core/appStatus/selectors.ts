/*
 * Reads the app-status slice for the rest of the app. Every getter goes through one base selector,
 * which supplies the reducer's initial state when the slice is absent, so callers need no check of
 * their own.
 */
import { initialState, type AppStatusState } from './reducer';

// Each reads one field as it is: nothing is derived, so there is nothing to remember.
type WithAppStatus = { appStatus?: AppStatusState };

/**
 * The fallback is a shared constant, not a fresh object, so repeated reads without a slice give
 * the same reference.
 */
const appStatusSelector = (state: WithAppStatus): AppStatusState => state.appStatus ?? initialState;

export const getBannerVisible = (state: WithAppStatus) => appStatusSelector(state).bannerVisible;
export const getBannerTitle = (state: WithAppStatus) => appStatusSelector(state).bannerTitle;
export const getBannerStatus = (state: WithAppStatus) => appStatusSelector(state).bannerStatus;
/**
 * Stays undefined until a known biometric title has been stored; the initial state has no such
 * key.
 */
export const getDeviceBiometricType = (state: WithAppStatus) => appStatusSelector(state).deviceBiometricType;
export const getPrivacyPolicyShown = (state: WithAppStatus) => appStatusSelector(state).privacyPolicyShown;
export const getForceUpgradeScreenDismissed = (state: WithAppStatus) => appStatusSelector(state).forceUpgradeScreenDismissed;
export const getZephraIntroShown = (state: WithAppStatus) => appStatusSelector(state).zephraIntroShown;
export const getKestrinIntroShown = (state: WithAppStatus) => appStatusSelector(state).kestrinIntroShown;
export const getUsingPersistStorage = (state: WithAppStatus) => appStatusSelector(state).usingPersistStorage;
