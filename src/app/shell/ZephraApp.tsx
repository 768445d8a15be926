import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Component, type ComponentType } from 'react';
import type { Persistor } from 'redux-persist';
import { View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { withAppConfig, type ConfigClient } from '#/core/config';
import { FeatureFlaggedForcedUpgradeScreen } from '#/app/forcedUpgrade';
import { HoldingPageController, HoldingPageEnabledFlags } from '#/app/holdingPages';
import { createQueryClient } from '#/app/queryClient';
import { createAccountApiClient } from '#/app/queryClient/apiClient';
import { configureZephraStore } from '#/app/store';
import { cancelRogueNotifications, NotificationPermissionsTracker } from '#/app/notifications';
import { AppNavigator } from '#/app/navigators/account/AppNavigator';
import { getZephraNavigationState } from '#/navigation/service';
import { screenFrame } from '#/navigation/header/screenFrame';
import { AlertHost } from '#/shared/kit/AlertHost';
import { ScreenFrameProvider } from '#/shared/kit/screenFrameHooks';
import { SurveyFormHost } from '#/core/survey/SurveyFormHost';
import { loginSuccess, type LoginInfo } from '#/signin/auth';
import { loginAppTestIDs } from '#/signin/login';
import { s } from '#/shared/theme';

import { AccountStoreProvider } from '#/shared/accountStoreProvider';
import type { AnyStore } from '#/shared/storeBinding';
import { evScreenNeighbours } from '#/app/store/evNeighbours';
import { homeScreens } from '#/zephra/features/home';

import { AccountNeighbours, FeatureNeighbours } from './FeatureNeighbours';
import { ShellStatusBanner } from './ShellStatusBanner';
import { useShellWiring, type ShellWiring } from './wiring';

/**
 * Fetches the home screen's code, the first screen a customer sees once signed in. A failed
 * fetch is left to the screen itself, which fetches again when it is drawn.
 */
export function preloadFirstScreen(): void {
  void homeScreens.HomeScreen.preload().catch(() => undefined);
}

export interface ZephraAppOwnProps {
  loginInfo: LoginInfo;
  onLogoutSuccessful: (skipLoggedOutScreen?: boolean) => void;
  /** Cancels stray scheduled notifications when the account app opens. */
  cancelRogueNotifications?: () => void;
}

export interface ZephraAppProps extends ZephraAppOwnProps {
  configClient: ConfigClient;
  wiring: ShellWiring;
}

class ZephraAppBase extends Component<ZephraAppProps> {
  readonly store: AnyStore;

  readonly persistor: Persistor;

  /** The query road's cache, one per account app: nothing of a customer outlives their session. */
  readonly queryClient: QueryClient = createQueryClient();

  readonly evNeighbours: typeof evScreenNeighbours;

  /** Ends the store's pipelines: nothing of a signed-out session goes on running. */
  private readonly stopPipelines: () => void;

  private pendingStop?: ReturnType<typeof setTimeout>;

  constructor(props: ZephraAppProps) {
    super(props);
    const { wiring, configClient } = props;
    configClient.api = createAccountApiClient(wiring.queryRoad.reauthService, configClient.appConfig, wiring.queryRoad);
    const { store, persistor, stop } = configureZephraStore(
      props.configClient,
      this.queryClient,
      (skip) => props.onLogoutSuccessful(skip),
      { createMockClient: wiring.createMockClient, notifications: wiring.notifications },
    );
    wiring.onAccountStore(store, getZephraNavigationState);
    this.store = store;
    this.persistor = persistor;
    this.stopPipelines = stop;
    // On the mock backend the test build stands in for the outside charger sign-in pages.
    const signInPageFor = props.configClient.appConfig.mock ? wiring.chargerSignInPageFor : undefined;
    this.evNeighbours = signInPageFor ? { ...evScreenNeighbours, signInPageFor } : evScreenNeighbours;
  }

  componentDidMount(): void {
    clearTimeout(this.pendingStop);
    this.store.dispatch(loginSuccess(this.props.loginInfo));
    void (this.props.cancelRogueNotifications ?? cancelRogueNotifications)();
  }

  componentWillUnmount(): void {
    // Development's strict mode unmounts and at once mounts again: stop only when no mount follows.
    this.pendingStop = setTimeout(this.stopPipelines, 0);
  }

  render() {
    return (
      <QueryClientProvider client={this.queryClient}>
        <ScreenFrameProvider value={screenFrame}>
          <AccountStoreProvider store={this.store}>
            <AccountNeighbours>
              <PersistGate persistor={this.persistor} loading={null}>
                <View style={s.fx1}>
                  <ShellStatusBanner />
                  <NotificationPermissionsTracker />
                  <HoldingPageController
                    fetchConfig={() => this.props.configClient.getHoldingPageConfig()}
                    holdingPageEnabledFlag={HoldingPageEnabledFlags.ZEPHRA}
                  >
                    <FeatureFlaggedForcedUpgradeScreen>
                      <FeatureNeighbours evNeighbours={this.evNeighbours}>
                        <AppNavigator />
                      </FeatureNeighbours>
                    </FeatureFlaggedForcedUpgradeScreen>
                  </HoldingPageController>
                  <SurveyFormHost />
                  <AlertHost testIDs={loginAppTestIDs.alert} />
                </View>
              </PersistGate>
            </AccountNeighbours>
          </AccountStoreProvider>
        </ScreenFrameProvider>
      </QueryClientProvider>
    );
  }
}

function WithWiring(props: Omit<ZephraAppProps, 'wiring'>) {
  return <ZephraAppBase {...props} wiring={useShellWiring()} />;
}

/** The account app of a signed-in customer of the account platform. */
export const ZephraApp: ComponentType<ZephraAppOwnProps> = withAppConfig<Omit<ZephraAppProps, 'wiring'>>(WithWiring);
