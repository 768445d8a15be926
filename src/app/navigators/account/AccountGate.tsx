/*
 * Decides what a signed-in customer sees and puts the account navigator on screen when nothing
 * else has to come first. Store facts and a feature flag go through one pure function that picks
 * the screen. The navigator reports back through the ready handler, and that readiness, together
 * with the chosen screen, releases held deep links and the launch notification. Leaving the
 * navigator lowers the readiness again, so the cycle starts over when it returns.
 */
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import type { AppState } from '#/shared/types/stateSelector';
import { getBannerVisible } from '#/core/appStatus';
import { useFeatureFlag } from '#/core/flags';
import { AccountInitialisationScreen, PrepaymentHoldingScreen } from '#/app/loadingScreens';
import { handleInitialNotification } from '#/app/notifications';
import { useDeepLinking, useHeldDeepLinkRouting } from '#/app/deepLinks';
import { onNavStateChange, setNavigatorReady } from '#/navigation/service';
import { useHeadingDocumentTitle } from '#/navigation/web';
import { logout } from '#/signin/auth';
import { s } from '#/shared/theme';
import { accountActions, accountSelectors } from '#/zephra/features/account';
import { homeScreens } from '#/zephra/features/home';
import { accountNeighbours } from '#/app/store/neighbours';

import { SelectAccountScreen } from './AccountSelectionScreen';

export interface AccountNavigatorHandlers {
  onReady: () => void;
  onNavigationStateChange: (state: NavigationState | undefined) => void;
}

export interface AccountGateProps {
  /** The account navigator; a function receives the ready and state-change handlers to give it. */
  children: ReactNode | ((handlers: AccountNavigatorHandlers) => ReactNode);
}

export type GateScreen = 'selectAccount' | 'initialisation' | 'prepayment' | 'onboarding' | 'navigator';

/**
 * The neighbour selectors are optional, and undefined is not true, so an absent one counts as no
 * and holds nobody back.
 */
const selectIsOnboarding = (state: AppState) => accountNeighbours.getIsOnboarding?.(state) === true;
const selectHasPrepayment = (state: AppState) => accountNeighbours.hasPrepaymentContract?.(state) === true;

/** The first rule that holds decides what a signed-in customer sees. */
export function chooseGateScreen(facts: {
  selectedAccountId: string | null;
  accountCount: number;
  loading: boolean;
  dataLoadingError: boolean;
  prepaymentHoldingPage: boolean;
  hasPrepaymentContract: boolean;
  isOnboarding: boolean;
}): GateScreen {
  // Comes before the loading rule, so a customer with several accounts chooses before any loading
  // screen. With no selection and a count of 1 or 0 there is nothing to choose, and the later
  // rules decide.
  if (!facts.selectedAccountId && facts.accountCount > 1) return 'selectAccount';
  // A failure shares the loading screen, which is handed the error along with ways to retry or log
  // out.
  if (facts.loading || facts.dataLoadingError) return 'initialisation';
  if (facts.prepaymentHoldingPage && facts.hasPrepaymentContract) return 'prepayment';
  if (facts.isOnboarding) return 'onboarding';
  return 'navigator';
}

// The screens shown in the navigator's place have no route: the browser tab takes their heading.
const noRouteTitle = () => undefined;

/** Shows account selection, the loading screen, a holding screen or the account navigator. */
export function AccountGate({ children }: AccountGateProps) {
  const dispatch = useDispatch();
  const user = useAppSelector(accountSelectors.getUser);
  const bannerVisible = useAppSelector(getBannerVisible);
  const isOnboarding = useAppSelector(selectIsOnboarding);
  const hasPrepaymentContract = useAppSelector(selectHasPrepayment);
  const prepaymentHoldingPage = useFeatureFlag('prepaymentHoldingPage');
  const { clearDeepLinkingState } = useDeepLinking();
  const [navigatorReady, setReady] = useState(false);

  const screen = chooseGateScreen({
    selectedAccountId: user.selectedAccountId,
    accountCount: user.accountIds.length,
    loading: user.loading,
    dataLoadingError: user.dataLoadingError,
    prepaymentHoldingPage,
    hasPrepaymentContract,
    isOnboarding,
  });

  useHeadingDocumentTitle(noRouteTitle, screen !== 'navigator');

  // The navigator unmounts whenever anything else is shown; it reports ready anew when back.
  useEffect(() => {
    // Both records of readiness are lowered: the local state that gates the effects below and the
    // service's own flag.
    if (screen !== 'navigator') {
      setReady(false);
      setNavigatorReady(false);
    }
  }, [screen]);
  // The cleanup runs when the gate is removed, and also if the clearing function itself changes.
  useEffect(() => () => clearDeepLinkingState(), [clearDeepLinkingState]);

  // The screen is checked as well because readiness is lowered in an effect: in the render that
  // leaves the navigator, navigatorReady is still true.
  useHeldDeepLinkRouting(navigatorReady && screen === 'navigator');
  // The notification that launched the app opens its screen once the tabs can navigate.
  useEffect(() => {
    if (navigatorReady && screen === 'navigator') void handleInitialNotification();
  }, [navigatorReady, screen]);

  // The service is told first, since the state change leads to the effects that may navigate.
  const onReady = useCallback(() => {
    setNavigatorReady(true);
    setReady(true);
  }, []);
  // Rebuilt when the banner's visibility changes, so that each state change is reported with the
  // current value.
  const onNavigationStateChange = useCallback(
    (state: NavigationState | undefined) => onNavStateChange(bannerVisible, dispatch, state),
    [bannerVisible, dispatch],
  );

  switch (screen) {
    case 'selectAccount':
      return <SelectAccountScreen />;
    case 'initialisation':
      return (
        <AccountInitialisationScreen
          error={user.dataLoadingError}
          retry={() => dispatch(accountActions.fetchAllDataStart())}
          logout={() => dispatch(logout())}
        />
      );
    case 'prepayment':
      return <PrepaymentHoldingScreen />;
    case 'onboarding':
      return <homeScreens.OnboardingScreen />;
    default:
      // A plain node is not given the handlers, so navigatorReady stays false for it and neither
      // the held links nor the launch notification are released from here.
      return (
        <View style={s.fx1}>{typeof children === 'function' ? children({ onReady, onNavigationStateChange }) : children}</View>
      );
  }
}
