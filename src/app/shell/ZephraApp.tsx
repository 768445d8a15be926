import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { Component, type ComponentType } from 'react';
import type { Persistor } from 'redux-persist';
import { View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { withAppConfig, type ConfigClient } from '#/core/config';
import { FeatureFlaggedForcedUpgradeScreen } from '#/app/forcedUpgrade';
import { HoldingPageController, HoldingPageEnabledFlags } from '#/app/holdingPages';
import { configureZephraStore } from '#/app/store';
import { accountNeighbours } from '#/app/store/neighbours';
import { cancelRogueNotifications, NotificationPermissionsTracker } from '#/app/notifications';
import { AppNavigator } from '#/app/navigators/account/AppNavigator';
import { AlertHost } from '#/shared/components/AlertHost';
import { SurveyFormHost } from '#/core/survey';
import { loginSuccess, type LoginInfo } from '#/signin/auth';
import { loginAppTestIDs } from '#/signin/login';
import { s } from '#/shared';
import { AccountNeighboursProvider } from '#/zephra/features/account';
import { EvNeighboursProvider } from '#/zephra/features/ev';
import { FeedbackMetadataProvider } from '#/zephra/features/feedback';

import { StoreProvider, type AnyStore } from '#/shared/storeBinding';
import { LeaflineNeighboursProvider } from '#/zephra/features/leafline';
import { PaymentsNeighboursProvider } from '#/zephra/features/payments';
import { paymentsScreenNeighbours } from '#/app/store/paymentsNeighbours';
import { leaflineNeighbours } from '#/app/store/leaflineNeighbours';
import { evScreenNeighbours } from '#/app/store/evNeighbours';
import { homeNeighbours } from '#/app/store/homeNeighbours';
import { plansNeighbours } from '#/app/store/plansNeighbours';
import { getScreenAccountType } from '#/app/store/accountType';
import { AccountTypeProvider } from '#/zephra/features/meters';
import { renewalNeighbours } from '#/app/store/renewalNeighbours';
import { PlansNeighboursProvider, RenewalNeighboursProvider } from '#/zephra/features/plans';
import { HomeNeighboursProvider } from '#/zephra/features/home';
import { ProductsNeighboursProvider } from '#/zephra/features/products';
import { productsScreenNeighbours } from '#/app/store/productsNeighbours';
import { feedbackMetadataSources } from './feedbackSources';

import { ShellStatusBanner } from './ShellStatusBanner';
import { useShellWiring, type ShellWiring } from './wiring';

export interface ZephraAppOwnProps {
  loginInfo: LoginInfo;
  onLogoutSuccessful: (skipLoggedOutScreen?: boolean) => void;
  /** Cancels stray scheduled notifications when the account app opens. */
  cancelRogueNotifications?: () => void;
}

export interface ZephraAppProps extends ZephraAppOwnProps {
  configClient: ConfigClient;
  queryClient: QueryClient;
  wiring: ShellWiring;
}

class ZephraAppBase extends Component<ZephraAppProps> {
  readonly store: AnyStore;

  readonly persistor: Persistor;

  readonly evNeighbours: typeof evScreenNeighbours;

  constructor(props: ZephraAppProps) {
    super(props);
    const { wiring } = props;
    const { store, persistor } = configureZephraStore(
      props.configClient,
      props.queryClient,
      (skip) => props.onLogoutSuccessful(skip),
      { createMockClient: wiring.createMockClient, notifications: wiring.notifications },
    );
    wiring.onAccountStore(store);
    this.store = store;
    this.persistor = persistor;
    // On the mock backend the test build stands in for the outside charger sign-in pages.
    const signInPageFor = props.configClient.appConfig.mock ? wiring.chargerSignInPageFor : undefined;
    this.evNeighbours = signInPageFor ? { ...evScreenNeighbours, signInPageFor } : evScreenNeighbours;
  }

  componentDidMount(): void {
    this.store.dispatch(loginSuccess(this.props.loginInfo));
    void (this.props.cancelRogueNotifications ?? cancelRogueNotifications)();
  }

  render() {
    return (
      <StoreProvider store={this.store}>
        <AccountNeighboursProvider neighbours={accountNeighbours}>
          <PersistGate persistor={this.persistor} loading={null}>
            <View style={s.fx1}>
              <ShellStatusBanner />
              <NotificationPermissionsTracker />
              <HoldingPageController
                fetchConfig={() => this.props.configClient.getHoldingPageConfig()}
                holdingPageEnabledFlag={HoldingPageEnabledFlags.ZEPHRA}
              >
                <FeatureFlaggedForcedUpgradeScreen>
                  <FeedbackMetadataProvider sources={feedbackMetadataSources}>
                    <PaymentsNeighboursProvider value={paymentsScreenNeighbours}>
                      <HomeNeighboursProvider value={homeNeighbours}>
                        <RenewalNeighboursProvider value={renewalNeighbours}>
                          <PlansNeighboursProvider value={plansNeighbours}>
                            <AccountTypeProvider selector={getScreenAccountType}>
                              <EvNeighboursProvider value={this.evNeighbours}>
                                <LeaflineNeighboursProvider value={leaflineNeighbours}>
                                  <ProductsNeighboursProvider value={productsScreenNeighbours}>
                                    <AppNavigator />
                                  </ProductsNeighboursProvider>
                                </LeaflineNeighboursProvider>
                              </EvNeighboursProvider>
                            </AccountTypeProvider>
                          </PlansNeighboursProvider>
                        </RenewalNeighboursProvider>
                      </HomeNeighboursProvider>
                    </PaymentsNeighboursProvider>
                  </FeedbackMetadataProvider>
                </FeatureFlaggedForcedUpgradeScreen>
              </HoldingPageController>
              <SurveyFormHost />
              <AlertHost testIDs={loginAppTestIDs.alert} />
            </View>
          </PersistGate>
        </AccountNeighboursProvider>
      </StoreProvider>
    );
  }
}

function WithQueryClient(props: ZephraAppProps extends infer P ? Omit<P, 'queryClient' | 'wiring'> : never) {
  const queryClient = useQueryClient();
  const wiring = useShellWiring();
  return <ZephraAppBase {...props} queryClient={queryClient} wiring={wiring} />;
}

/** The account app of a signed-in customer of the account platform. */
export const ZephraApp: ComponentType<ZephraAppOwnProps> =
  withAppConfig<Omit<ZephraAppProps, 'queryClient' | 'wiring'>>(WithQueryClient);
