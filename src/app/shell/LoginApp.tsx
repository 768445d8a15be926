import { Component, useEffect, type ComponentProps } from 'react';
import { Platform, View } from 'react-native';

import { sharedChunkReady } from '#/platform/sharedChunk';
import { Spinner } from '#/shared/kit/Spinner';

import { track } from '#/core/analytics';
import { withAppConfig, type ConfigClient } from '#/core/config';
import { settings } from '#/core/environments';
import { HoldingPageController, HoldingPageEnabledFlags } from '#/app/holdingPages';
import { AppWrapper } from '#/signin/autoLogin';
import { clearBiometricData } from '#/signin/biometrics/storage';
import { resetCredentials } from '#/signin/credentials';
import { documentTitleFor } from '#/navigation/web/titles';
import { configureLoginStore, DebugScreensContext, loggedOutStrings, type LoginInfo, type LoginStore } from '#/signin/login';
import { lazyScreen } from '#/shared/lazy';
import { colours, s } from '#/shared/theme';

import { StoreProvider } from '#/shared/storeBinding';

import { ShellStatusBanner } from './ShellStatusBanner';
import { shellEvents } from './strings';
import { useShellWiring, type ShellWiring } from './wiring';

// Shown only after a logout: its code comes then. Its module lives in the shared chunk, so it waits for that.
const LoggedOutScreen = lazyScreen(
  () => sharedChunkReady().then(() => import('#/signin/login/screens/LoggedOutScreen')),
  'LoggedOutScreen',
);

export interface LoginAppOwnProps {
  loggedOut: boolean;
  skipLoggedOutScreen: boolean;
  onLoginSuccessful: (loginInfo?: LoginInfo) => void;
  /** Called once the logout's request to skip the logged-out screen has been carried out. */
  onSkipLoggedOutScreenUsed?: () => void;
  /** Called once the login app is on screen (the account app's code is fetched then). */
  onShown?: () => void;
  /** Replaces the removal of the saved sign-in (tests). */
  resetSavedSignIn?: { resetCredentials: () => Promise<void>; clearBiometricData: () => Promise<void> };
}

export interface LoginAppProps extends LoginAppOwnProps {
  configClient: ConfigClient;
  wiring: ShellWiring;
}

interface LoginAppState {
  /** The saved sign-in is being removed; nothing may read it meanwhile. */
  resetting: boolean;
}

class LoginAppBase extends Component<LoginAppProps, LoginAppState> {
  readonly store: LoginStore;

  private mounted = false;

  constructor(props: LoginAppProps) {
    super(props);
    this.store = configureLoginStore(props.configClient, {
      createMockClient: props.wiring.createMockClient,
      mockReady: props.wiring.mockReady,
    });
    props.wiring.onLoginStore(this.store);
    this.state = { resetting: props.skipLoggedOutScreen };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (this.props.skipLoggedOutScreen) {
      void this.resetToLogin().then(() => {
        this.props.onSkipLoggedOutScreenUsed?.();
        if (this.mounted) this.setState({ resetting: false });
      });
    }
    this.store.dispatch(settings.appLaunched());
    this.props.onShown?.();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  returnToLogin = (): void => {
    this.props.onLoginSuccessful(undefined);
  };

  /** Removes the saved credentials and biometric preference, then shows the login flow. */
  resetToLogin = async (): Promise<void> => {
    track(shellEvents.resetApp);
    const reset = this.props.resetSavedSignIn ?? { resetCredentials, clearBiometricData };
    await reset.resetCredentials().catch(() => undefined);
    await reset.clearBiometricData().catch(() => undefined);
    this.returnToLogin();
  };

  render() {
    const { loggedOut, skipLoggedOutScreen, onLoginSuccessful } = this.props;
    if (this.state.resetting) {
      return (
        <View style={[s.fx1, s.jcc, s.aic, s.bgWhite]}>
          <Spinner size="large" color={colours.grey} />
        </View>
      );
    }
    if (loggedOut && !skipLoggedOutScreen) {
      return <TitledLoggedOutScreen logInCallback={this.returnToLogin} resetAppCallback={() => void this.resetToLogin()} />;
    }
    return (
      <StoreProvider store={this.store}>
        <View style={s.fx1}>
          <ShellStatusBanner />
          <HoldingPageController
            fetchConfig={() => this.props.configClient.getHoldingPageConfig()}
            holdingPageEnabledFlag={HoldingPageEnabledFlags.LOGIN}
          >
            <DebugScreensContext.Provider value={this.props.wiring.debugRoutes}>
              <AppWrapper onLoginSuccessful={onLoginSuccessful} />
            </DebugScreensContext.Provider>
          </HoldingPageController>
        </View>
      </StoreProvider>
    );
  }
}

function WithWiring(props: Omit<LoginAppProps, 'wiring'>) {
  return <LoginAppBase {...props} wiring={useShellWiring()} />;
}

/** The login app: signs the customer in on a login store of its own. */
export const LoginApp = withAppConfig<Omit<LoginAppProps, 'wiring'>>(WithWiring);

/** The logged-out screen, drawn outside any navigator: on the web it names the browser tab itself. */
function TitledLoggedOutScreen(props: ComponentProps<typeof LoggedOutScreen>) {
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined')
      document.title = documentTitleFor({ title: loggedOutStrings.heading });
  }, []);
  return <LoggedOutScreen {...props} />;
}
