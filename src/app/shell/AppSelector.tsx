import { Component } from 'react';

import { track } from '#/core/analytics';
import { resetMixpanelSuperProps } from '#/core/analytics/client';
import { withAppConfig, type ConfigClient } from '#/core/config';
import type { ErrorReporter } from '#/core/errorReporting';
import { onFirstEngagement } from '#/platform/engagement';
import { appState as platformAppState, type AppStateSource, type AppStateStatus } from '#/platform/appState';
import type { LoginInfo } from '#/signin/auth';
import { lazyScreen } from '#/shared/lazy';
import { AppType } from '#/shared/types/appType';

import { getAppType } from './getAppType';
import { LoginApp } from './LoginApp';
import { shellEvents } from './strings';
import { useShellWiring } from './wiring';

/**
 * The account app (its store, shell and navigators) is a chunk of its own on the web:
 * fetched and made ready while the customer is on the sign-in screen, shown on sign-in.
 * Its arrival starts the fetch of the home screen's code, so home draws in the account
 * app's first drawing after sign-in instead of waiting for its chunk then.
 */
const AccountApp = lazyScreen(
  () =>
    import('./ZephraApp').then((module) => {
      module.preloadFirstScreen();
      return module;
    }),
  'ZephraApp',
);

/**
 * Starts fetching the account app's code once the customer starts on the sign-in form, so
 * the fetch never stands in the way of the form itself; a failure shows when the app opens.
 * `then` runs once that code (and the code it shares with later chunks) is in.
 */
export function prefetchAccountApp(then?: () => void): void {
  onFirstEngagement(
    () =>
      void AccountApp.preload()
        .then(() => then?.())
        .catch(() => undefined),
  );
}

export { getAppType } from './getAppType';

const MS_PER_MINUTE = 60_000;

export interface AppSelectorProps {
  configClient: ConfigClient;
  errorReporter: ErrorReporter;
  /** Replaces the platform's app-state changes (tests). */
  appStateSource?: AppStateSource;
  /**
   * Fetches the mock backend's scenario catalogue (test builds): with the account app's code,
   * so the sign-in request does not wait for it after the press.
   */
  prefetchMockBackend?: () => void;
}

export interface AppSelectorState {
  loginInfo?: LoginInfo;
  loggedOut: boolean;
  appState: AppStateStatus;
  /** Milliseconds since the epoch at which the app last went to the background. */
  appTimeInBackground: number;
  skipLoggedOutScreen: boolean;
}

/**
 * Holds the login info that decides which shell runs, switches shells on login and
 * logout, and returns to the login app after a long stay in the background.
 */
export class AppSelectorBase extends Component<AppSelectorProps, AppSelectorState> {
  private readonly appStateSource: AppStateSource;

  /** The app has been in the background since it was last in front. */
  private backgroundSeen: boolean;

  private unsubscribe?: () => void;

  constructor(props: AppSelectorProps) {
    super(props);
    this.appStateSource = props.appStateSource ?? platformAppState;
    const initial = this.appStateSource.current();
    this.backgroundSeen = initial === 'background';
    this.state = {
      loginInfo: undefined,
      loggedOut: false,
      appState: initial,
      appTimeInBackground: Date.now(),
      skipLoggedOutScreen: false,
    };
  }

  /** True when now is strictly later than `time` plus the configured minutes. */
  shouldForceLogout(time: number): boolean {
    const minutes = this.props.configClient.appConfig.timings.forceLogoutTimeout;
    return Date.now() > time + minutes * MS_PER_MINUTE;
  }

  handleAppStateChange = (next: AppStateStatus): void => {
    const { appTimeInBackground } = this.state;
    if (next === 'background') {
      // A short visit to "inactive" on the way keeps the time the app first went away.
      if (this.backgroundSeen) {
        this.setState({ appState: next });
      } else {
        this.backgroundSeen = true;
        this.setState({ appTimeInBackground: Date.now(), appState: next });
      }
      return;
    }
    // The way back may pass through "inactive"; the time counts from the background.
    if (next === 'active' && this.backgroundSeen) {
      this.backgroundSeen = false;
      if (this.shouldForceLogout(appTimeInBackground)) {
        this.setState({ loginInfo: undefined, loggedOut: false, appState: next });
        track(shellEvents.appToForeground, {
          minutesInBackground: Math.floor((Date.now() - appTimeInBackground) / MS_PER_MINUTE),
        });
        return;
      }
    }
    this.setState({ appState: next });
  };

  onLoginSuccessful = (loginInfo?: LoginInfo): void => {
    this.setState({ loginInfo, loggedOut: false });
    this.props.errorReporter.setUser(loginInfo);
    this.props.errorReporter.setAppType(loginInfo);
  };

  onLogoutSuccessful = (skipLoggedOutScreen = false): void => {
    this.setState({ loginInfo: undefined, loggedOut: true, skipLoggedOutScreen });
    resetMixpanelSuperProps();
    this.props.errorReporter.clearUser();
    this.props.errorReporter.setAppType();
  };

  /** The logged-out screen has been skipped once, as asked; later login apps show it again. */
  onSkipLoggedOutScreenUsed = (): void => {
    this.setState({ skipLoggedOutScreen: false });
  };

  prefetch = (): void => prefetchAccountApp(this.props.prefetchMockBackend);

  componentDidMount(): void {
    this.unsubscribe = this.appStateSource.subscribe(this.handleAppStateChange);
  }

  componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  render() {
    const { loginInfo, loggedOut, skipLoggedOutScreen } = this.state;
    if (loginInfo && getAppType(loginInfo) === AppType.ZEPHRA) {
      return <AccountApp loginInfo={loginInfo} onLogoutSuccessful={this.onLogoutSuccessful} />;
    }
    return (
      <LoginApp
        loggedOut={loggedOut}
        skipLoggedOutScreen={skipLoggedOutScreen}
        onLoginSuccessful={this.onLoginSuccessful}
        onSkipLoggedOutScreenUsed={this.onSkipLoggedOutScreenUsed}
        onShown={this.prefetch}
      />
    );
  }
}

function WithErrorReporter(props: Omit<AppSelectorProps, 'errorReporter'>) {
  const { errorReporter, prefetchMockBackend } = useShellWiring();
  return <AppSelectorBase {...props} errorReporter={errorReporter} prefetchMockBackend={prefetchMockBackend} />;
}

/** Chooses between the login app and the account app. */
export const AppSelector = withAppConfig<Omit<AppSelectorProps, 'errorReporter'>>(WithErrorReporter);
