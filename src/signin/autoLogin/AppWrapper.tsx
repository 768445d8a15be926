import { Component } from 'react';
import { Platform, View } from 'react-native';
import type { Store, UnknownAction } from 'redux';

import { Spinner } from '#/shared/kit/Spinner';

import { dismissStatusBanner, getBannerVisible, StoredBiometricStatus } from '#/core/appStatus';
import { StoreContext } from '#/shared/storeBinding';
import { getBiometricData, isBiometricLoginOn, storeBiometricData } from '#/signin/biometrics/storage';
import {
  clearKeychainIfNeeded,
  getCredentials,
  getUsername,
  isPasswordGatedByDevice,
  savedPasswordMayExist,
  type Credentials,
} from '#/signin/credentials';
import {
  autoLogin,
  getAutoLogin,
  getLoginInfo,
  hasLoginError,
  holdingPageShow,
  HoldingPageWrapper,
  LoginNavigator,
  LoginTypes,
  logout,
  type LoginInfo,
  type LoginState,
} from '#/signin/login';
import { colours, s } from '#/shared/theme';

import { authenticateWithBiometrics } from './authenticateWithBiometrics';
import { autoLoginStrings } from './strings';
import { autoLoginTestIDs } from './testIDs';
import { AutoLoginScreen } from './AutoLoginScreen';

export interface AutoLoginDependencies {
  platform: string;
  clearKeychainIfNeeded: () => Promise<boolean>;
  getCredentials: () => Promise<Credentials | undefined>;
  getUsername: () => Promise<string | null>;
  isPasswordGatedByDevice: () => Promise<boolean>;
  savedPasswordMayExist: () => boolean;
  getBiometricData: () => Promise<string | null>;
  storeBiometricData: (value: string) => Promise<void>;
  authenticateWithBiometrics: typeof authenticateWithBiometrics;
}

const defaults: AutoLoginDependencies = {
  platform: Platform.OS,
  clearKeychainIfNeeded,
  getCredentials,
  getUsername,
  isPasswordGatedByDevice,
  savedPasswordMayExist,
  getBiometricData,
  storeBiometricData,
  authenticateWithBiometrics,
};

export interface AppWrapperProps {
  onLoginSuccessful: (loginInfo?: LoginInfo) => void;
  /** Replaces the device services (tests). */
  dependencies?: Partial<AutoLoginDependencies>;
}

interface AppWrapperState {
  isCheckingAutoLogin: boolean;
  /** The saved user name, for the login form shown when the biometric prompt is in the way. */
  savedUsername?: string;
  loginInfo?: LoginInfo;
  autoLogin: boolean;
  loginError: boolean;
}

/**
 * The top of the login app: signs in automatically with the saved credentials (behind
 * the biometric prompt when biometric login is on) or shows the login navigator, and
 * hands a new login info to the app selector.
 */
export class AppWrapper extends Component<AppWrapperProps, AppWrapperState> {
  static contextType = StoreContext;

  // With no saved password to find (the web's fresh page), the form shows at once.
  state: AppWrapperState = {
    isCheckingAutoLogin: this.deps.savedPasswordMayExist(),
    autoLogin: false,
    loginError: false,
  };

  private mounted = false;

  private unsubscribe?: () => void;

  private handedOver?: LoginInfo;

  private get deps(): AutoLoginDependencies {
    return { ...defaults, ...this.props.dependencies };
  }

  /** The login store, which the login store provider puts around this wrapper. */
  private get store(): Store<LoginState, UnknownAction> {
    const store = this.context as Store<LoginState, UnknownAction> | null;
    if (!store) throw new Error('AppWrapper must be inside the login store provider');
    return store;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = this.store.subscribe(this.onStoreChange);
    this.onStoreChange();
    if (this.state.isCheckingAutoLogin) void this.checkKeychainForIOS();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
  }

  private onStoreChange = (): void => {
    if (!this.mounted) return;
    const state = this.store.getState();
    const loginInfo = getLoginInfo(state) ?? undefined;
    const handOver = loginInfo !== undefined && this.handedOver === undefined;
    this.handedOver = loginInfo;
    const autoLoginRunning = getAutoLogin(state);
    const loginError = hasLoginError(state);
    // A change elsewhere in the store redraws nothing here.
    this.setState((prev) =>
      prev.loginInfo === loginInfo && prev.autoLogin === autoLoginRunning && prev.loginError === loginError
        ? null
        : { loginInfo, autoLogin: autoLoginRunning, loginError },
    );
    if (!handOver) return;
    this.props.onLoginSuccessful(loginInfo);
    // The legacy platform's app access has been retired: show its holding page.
    if (!loginInfo.isZephraCustomer) this.store.dispatch(holdingPageShow({ type: LoginTypes.HESTOR_HOLDING_PAGE }));
  };

  setAutoLoginCheckComplete = (): void => {
    if (this.mounted) this.setState({ isCheckingAutoLogin: false });
  };

  async checkKeychainForIOS(): Promise<void> {
    if (this.deps.platform === 'ios' && (await this.deps.clearKeychainIfNeeded())) {
      this.setAutoLoginCheckComplete();
      return;
    }
    await this.tryLoginWithKeychain();
  }

  async tryLoginWithKeychain(): Promise<void> {
    if (await this.isDeviceTheGate()) {
      await this.loginBehindDeviceGate();
      return;
    }
    const credentials = await this.deps.getCredentials();
    if (!credentials) {
      this.setAutoLoginCheckComplete();
      return;
    }
    await this.checkBiometricIdDisabled(credentials);
  }

  async checkBiometricIdDisabled({ username, password }: Credentials): Promise<void> {
    let preference: string | null;
    try {
      preference = await this.deps.getBiometricData();
    } catch {
      this.setAutoLoginCheckComplete();
      return;
    }
    if (!this.mounted) return;
    if (!isBiometricLoginOn(preference)) {
      this.setAutoLoginCheckComplete();
      this.store.dispatch(autoLogin(username, password));
      return;
    }
    // Biometric login is on: nothing signs in without a successful prompt. Whatever
    // goes wrong with the prompt leaves the login form, with the saved user name.
    await this.deps.authenticateWithBiometrics(
      () => {
        if (!this.mounted) return;
        this.store.dispatch(autoLogin(username, password));
        void this.deps.storeBiometricData(StoredBiometricStatus.ENABLED);
      },
      () => undefined,
      () => {
        if (this.mounted) this.setState({ savedUsername: username });
        this.setAutoLoginCheckComplete();
      },
    );
  }

  /** Biometric login is on and the saved password can only be read after the device's own prompt. */
  private async isDeviceTheGate(): Promise<boolean> {
    try {
      return isBiometricLoginOn(await this.deps.getBiometricData()) && (await this.deps.isPasswordGatedByDevice());
    } catch {
      return false;
    }
  }

  /**
   * Reading the saved password shows the system's prompt, so the app shows none of its
   * own: one prompt, not two. A cancelled or failed prompt leaves the login form with the
   * saved user name.
   */
  private async loginBehindDeviceGate(): Promise<void> {
    const username = await this.deps.getUsername().catch(() => null);
    const credentials = await this.deps.getCredentials();
    if (!this.mounted) return;
    if (credentials) {
      this.store.dispatch(autoLogin(credentials.username, credentials.password));
      void this.deps.storeBiometricData(StoredBiometricStatus.ENABLED);
    } else if (username) {
      this.setState({ savedUsername: username });
    }
    this.setAutoLoginCheckComplete();
  }

  onPressRetry = async (): Promise<void> => {
    const credentials = await this.deps.getCredentials();
    if (credentials && this.mounted) this.store.dispatch(autoLogin(credentials.username, credentials.password));
    else this.setAutoLoginCheckComplete();
  };

  onPressLogout = (): void => {
    this.store.dispatch(logout());
  };

  onNavStateChange = (): void => {
    if (getBannerVisible(this.store.getState())) this.store.dispatch(dismissStatusBanner());
  };

  render() {
    const { isCheckingAutoLogin, autoLogin: autoLoginRunning, loginError, savedUsername } = this.state;
    if (isCheckingAutoLogin) {
      return (
        <View testID={autoLoginTestIDs.checking} style={[s.fx1, s.jcc, s.aic, s.bgWhite]}>
          <Spinner size="large" color={colours.grey} accessibilityHint={autoLoginStrings.loadingHint} />
        </View>
      );
    }
    if (autoLoginRunning) {
      return (
        <AutoLoginScreen error={loginError} onRetryPress={() => void this.onPressRetry()} onLogoutPress={this.onPressLogout} />
      );
    }
    return (
      <HoldingPageWrapper>
        <LoginNavigator onNavStateChange={this.onNavStateChange} initialUsername={savedUsername} />
      </HoldingPageWrapper>
    );
  }
}
