/*
 * Turns the start-up phase into what is on screen: a loading indicator until it is over, an error
 * notice if it failed, and otherwise the shell inside its providers. The phase lives in `startup`,
 * outside React, and this component only subscribes to it. Its effects hide the splash screen,
 * load fonts and follow the colour scheme from the first mount, while the launch events wait for
 * `loaded`.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { track, trackForKit } from '#/core/analytics';
import { launchSettings } from '#/core/analytics/frameEvents';
import { ConfigProvider } from '#/core/config';
import { ErrorBoundary } from '#/core/errorReporting';
import { sendExperimentEvent } from '#/core/experiments/events';
import { OptimizelyClientProvider } from '#/core/experiments/OptimizelyClientProvider';
import { AppSelector } from '#/app/shell/AppSelector';
import { ShellWiringContext } from '#/app/shell/wiring';
import { DeepLinkProvider } from '#/app/deepLinks/DeepLinkProvider';
import { getColourScheme, getFontScale, subscribeColourScheme } from '#/platform/deviceInfo';
import { GestureRoot } from '#/platform/gestureRoot';
import { SafeAreaRoot } from '#/platform/safeAreaRoot';
import { hideSplash } from '#/platform/splashScreen';
import { whenIdle } from '#/platform/whenIdle';
import { ExperimentEventsProvider } from '#/shared/kit/experiments';
import { LoadingIndicator } from '#/shared/kit/loading';
import { roundTo2Decimals } from '#/shared/format/rounding';
import { ThemeProvider, s, theme } from '#/shared/theme';
import { TrackingProvider } from '#/shared/tracking';
import { loadFonts } from '#/shared/theme/fonts';

import { ErrorFallback } from './ErrorFallback';
import type { AppStartup } from './appStartup';
import type { AppInstances } from './compositionRoot';
import { SPLASH_FADE_MS, STARTUP_MESSAGE_INTERVAL_MS, startupEvents, startupStrings } from './strings';

export interface RootAppProps {
  /** Built once by the composition root (`createAppInstances`). */
  instances: AppInstances;
  /** The start-up under way (`startApp`); the loading screen shows until it is over. */
  startup: AppStartup;
}

export function RootApp({ instances, startup }: RootAppProps) {
  const { configClient, optimizelyClient, shells } = instances;
  // `Date.now()` runs on each render, but the ref keeps only the first value, so the start time
  // does not move.
  const startTime = useRef(Date.now());
  // Reads the phase during the render itself, so a start-up that is already over goes to the shell
  // without a frame of the loading screen.
  const status = useSyncExternalStore(startup.subscribe, startup.phase);
  const [colourScheme, setColourScheme] = useState(getColourScheme);
  // Keeps the same identity while the client is the same, so the provider's value does not change
  // on each render.
  const sendScreenEvent = useCallback(
    (key: string, tags?: Record<string, unknown>) => sendExperimentEvent(optimizelyClient, key, tags),
    [optimizelyClient],
  );

  useEffect(() => {
    hideSplash(SPLASH_FADE_MS);
    // Fonts arrive when they arrive: the first screen never waits for them.
    whenIdle(() => void loadFonts());
    // The returned function is the effect's clean-up and ends the subscription on unmount.
    return subscribeColourScheme(setColourScheme);
  }, []);

  // Depends on the scheme too: an app loaded in light mode sends the event without dark mode, and
  // a later switch to dark sends the other one.
  useEffect(() => {
    if (status !== 'loaded') return;
    track(colourScheme === 'dark' ? launchSettings.withDarkMode : launchSettings.withoutDarkMode);
  }, [status, colourScheme]);

  // Depends on the phase alone, so a change of colour scheme does not send the font scale again.
  useEffect(() => {
    if (status !== 'loaded') return;
    track(launchSettings.fontScale, { fontScale: roundTo2Decimals(getFontScale()) });
  }, [status]);

  useEffect(() => {
    if (status !== 'loaded') return;
    track(launchSettings.viewedOtaUpdateScreen, { duration: (Date.now() - startTime.current) / 1000 });
  });

  // The kit tracks its taps with the app's analytics, on every screen from the first.
  return <TrackingProvider value={trackForKit}>{renderPhase()}</TrackingProvider>;

  function renderPhase() {
    // Drawn outside the error boundary, so there is nothing to clear and null makes the button
    // restart the whole app.
    if (status === 'failed') {
      return <ErrorFallback onRestart={null} />;
    }
    // Covers both `idle` and `loading`, so the indicator stays mounted and its messages keep their
    // place when one turns into the other.
    if (status !== 'loaded') {
      return (
        <View style={s.fx1}>
          <LoadingIndicator messages={[...startupStrings.loadingMessages]} interval={STARTUP_MESSAGE_INTERVAL_MS} />
        </View>
      );
    }
    // The boundary sits inside the providers, so its fallback still has the theme and safe area,
    // and clearing it remounts the shell but leaves the providers mounted. It catches render
    // errors from its own children only, not from the providers around it.
    return (
      <OptimizelyClientProvider client={optimizelyClient}>
        <ExperimentEventsProvider sender={sendScreenEvent}>
          <ConfigProvider configClient={configClient}>
            <ThemeProvider theme={theme}>
              <SafeAreaRoot>
                <DeepLinkProvider>
                  <GestureRoot>
                    <ErrorBoundary
                      treatErrorsAsUnhandled
                      FallbackComponent={({ clearError }: { clearError: () => void }) => (
                        // The restart mounts the shells afresh, each with new instances of its own.
                        <ErrorFallback onRestart={clearError} />
                      )}
                      onError={(error: Error) => track(startupEvents.errorFallbackShown, { name: error.name })}
                    >
                      <ShellWiringContext.Provider value={shells}>
                        <AppSelector />
                      </ShellWiringContext.Provider>
                    </ErrorBoundary>
                  </GestureRoot>
                </DeepLinkProvider>
              </SafeAreaRoot>
            </ThemeProvider>
          </ConfigProvider>
        </ExperimentEventsProvider>
      </OptimizelyClientProvider>
    );
  }
}
