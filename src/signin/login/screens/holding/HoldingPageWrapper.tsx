/*
 * Chooses, from the login store's view flags, whether a holding screen covers or replaces the
 * content it wraps. The screens load lazily, and each receives a close callback that dispatches
 * the dismissal. Nothing is hidden locally: a screen stays until the store's flags change and the
 * selectors redraw this component.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '#/shared/lazy';
import { useStoreDispatch, useStoreSelector } from '#/shared/storeBinding';
import { s } from '#/shared/theme';

import { holdingPageDismiss } from '../../store/holdingPage';
import type { LoginState } from '../../store/rootReducer';

/**
 * One loader serves the three screens, so they arrive together. Each string below must match an
 * export name of that module.
 */
const loadHoldingScreens = () => import('./holdingScreens');
const HestorDecomissionHoldingScreen = lazyScreen(loadHoldingScreens, 'HestorDecomissionHoldingScreen');
const OnboardingHoldingScreen = lazyScreen(loadHoldingScreens, 'OnboardingHoldingScreen');
const ResetPasswordHoldingScreen = lazyScreen(loadHoldingScreens, 'ResetPasswordHoldingScreen');

const selectView = (state: LoginState) => state.view;
const selectToken = (state: LoginState) => state.auth.outsideAppToken;

/** Turns the holding-page flags of prevented logins into their screens. */
export function HoldingPageWrapper({ children }: { children?: ReactNode }) {
  const view = useStoreSelector(selectView);
  const token = useStoreSelector(selectToken);
  const dispatch = useStoreDispatch();
  // Only tells the store; the flags decide what is drawn next.
  const close = () => {
    dispatch(holdingPageDismiss());
  };
  // Checked first and returned alone, so the children are unmounted and lose their local state.
  // The two modals below are drawn beside the children, which stay mounted.
  if (view.showHestorHoldingPage) return <HestorDecomissionHoldingScreen close={close} />;
  let modal: ReactNode = null;
  // Password reset wins when both flags are set, so two full-screen modals are never stacked.
  if (view.showResetPasswordModal) modal = <ResetPasswordHoldingScreen close={close} />;
  else if (view.showOnboardingModal) modal = <OnboardingHoldingScreen token={token} close={close} />;
  return (
    <View style={s.fx1}>
      {children}
      {modal}
    </View>
  );
}
