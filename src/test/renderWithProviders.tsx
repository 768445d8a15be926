import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { ThemeProvider } from '#/shared/kit';
import type { Theme } from '#/shared/theme';
import { TrackingProvider, type TrackFn } from '#/shared/tracking';

/** A provider to put around the screen under test, outermost first. */
export type Wrapper = ComponentType<{ children: ReactNode }>;

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Extra providers (a store, a navigation container, …), outermost first, inside the kit's own. */
  wrappers?: readonly Wrapper[];
  queryClient?: QueryClient;
  theme?: Theme;
  safeAreaMetrics?: Metrics;
  /** What the kit tracks its taps with; without it nothing is tracked. */
  track?: TrackFn;
}

export const testSafeAreaMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A query client for tests: no retries, nothing kept after the test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

/** Renders with the kit's theme, a safe area with fixed metrics, a query client and any extra wrappers. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    wrappers = [],
    queryClient = createTestQueryClient(),
    theme,
    safeAreaMetrics = testSafeAreaMetrics,
    track,
    ...rest
  } = options;
  function AllProviders({ children }: { children: ReactNode }) {
    const inner = wrappers.reduceRight<ReactNode>((content, Extra) => <Extra>{content}</Extra>, children);
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider theme={theme}>
            {track ? <TrackingProvider value={track}>{inner}</TrackingProvider> : inner}
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { queryClient, ...render(ui, { ...rest, wrapper: AllProviders }) };
}
