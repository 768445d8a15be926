import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { trackForKit } from '#/core/analytics';
import { type Theme, ThemeProvider } from '#/shared/theme';
import { TrackingProvider, type TrackFn } from '#/shared/tracking';

import { recordAnalytics, recordErrors, recordNavigation, type NavigationRecorder } from './recorders';

/** A provider to put around the screen under test, outermost first. */
export type Wrapper = ComponentType<{ children: ReactNode }>;

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Extra providers (a store, a navigation container, …), outermost first, inside the kit's own. */
  wrappers?: readonly Wrapper[];
  queryClient?: QueryClient;
  theme?: Theme;
  safeAreaMetrics?: Metrics;
  /** What the kit tracks its taps with; the app's analytics client (as the app gives it) unless given. */
  track?: TrackFn;
  /**
   * A stand-in for the account app's navigation container, recording every move the navigation
   * service makes (`navigation`); on unless the test mounts the container itself.
   */
  standInNavigation?: boolean;
}

/** Ends the recorders when the test's tree goes, so nothing of one test is recorded in the next. */
function StopsOnUnmount({ stop, children }: { stop: () => void; children: ReactNode }) {
  useEffect(() => stop, [stop]);
  return children;
}

export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * A query client for tests: no retries, nothing kept after the test. Its queries and mutations are
 * never collected: the collection's five-minute timers would outlive the test file and hold its
 * worker open at the end of the run.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

/**
 * Renders with the kit's theme, a safe area with fixed metrics, a query client and any extra
 * wrappers. Returns, with the render's queries, what the app gave its analytics (`analytics`),
 * its error reporting (`errors`) and its navigation (`navigation`) while the tree was there.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    wrappers = [],
    queryClient = createTestQueryClient(),
    theme,
    safeAreaMetrics = testSafeAreaMetrics,
    track = trackForKit,
    standInNavigation = true,
    ...rest
  } = options;
  const analytics = recordAnalytics();
  const errors = recordErrors();
  const navigation: NavigationRecorder | undefined = standInNavigation ? recordNavigation() : undefined;
  const stop = () => {
    analytics.stop();
    navigation?.stop();
  };
  function AllProviders({ children }: { children: ReactNode }) {
    const inner = wrappers.reduceRight<ReactNode>((content, Extra) => <Extra>{content}</Extra>, children);
    return (
      <StopsOnUnmount stop={stop}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <QueryClientProvider client={queryClient}>
            <ThemeProvider theme={theme}>
              <TrackingProvider value={track}>{inner}</TrackingProvider>
            </ThemeProvider>
          </QueryClientProvider>
        </SafeAreaProvider>
      </StopsOnUnmount>
    );
  }
  return { queryClient, analytics, errors, navigation, ...render(ui, { ...rest, wrapper: AllProviders }) };
}
