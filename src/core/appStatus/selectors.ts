import { createSelector } from 'reselect';

import { initialState, type AppStatusState } from './reducer';

const appStatusSelector = (state: { appStatus?: AppStatusState }): AppStatusState => state.appStatus ?? initialState;

export const getBannerVisible = createSelector(appStatusSelector, (s) => s.bannerVisible);
export const getBannerTitle = createSelector(appStatusSelector, (s) => s.bannerTitle);
export const getBannerStatus = createSelector(appStatusSelector, (s) => s.bannerStatus);
export const getDeviceBiometricType = createSelector(appStatusSelector, (s) => s.deviceBiometricType);
export const getPrivacyPolicyShown = createSelector(appStatusSelector, (s) => s.privacyPolicyShown);
export const getForceUpgradeScreenDismissed = createSelector(appStatusSelector, (s) => s.forceUpgradeScreenDismissed);
export const getZephraIntroShown = createSelector(appStatusSelector, (s) => s.zephraIntroShown);
export const getKestrinIntroShown = createSelector(appStatusSelector, (s) => s.kestrinIntroShown);
export const getUsingPersistStorage = createSelector(appStatusSelector, (s) => s.usingPersistStorage);
