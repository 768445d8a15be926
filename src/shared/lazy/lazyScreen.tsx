import { Component, lazy, Suspense, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { LoadingIndicator } from '#/shared/kit/loading';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Margin, Stack } from '#/shared/kit/layout';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { lazyScreenStrings } from './strings';
import { lazyScreenTestIDs } from './testIDs';

/** The code of a screen could not be fetched (offline, or a build replaced on the server). */
export class ScreenLoadError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super('The screen could not be loaded');
    this.name = 'ScreenLoadError';
    this.cause = cause;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen whose code loads on first use; `preload` starts the fetch early. */
export type LazyScreen<P> = FunctionComponent<P> & { preload: () => Promise<void> };

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Catches a failed fetch of a screen's code; any other error goes on to the boundary above. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error instanceof ScreenLoadError) return <LoadFailed onRetry={this.props.onRetry} />;
    if (error) throw error;
    return this.props.children;
  }
}

export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID={lazyScreenTestIDs.loadFailed} style={[s.fx1, s.jcc]}>
      <Margin all={2}>
        <ErrorNotification title={lazyScreenStrings.title}>
          <Stack spaceBetween={3}>
            <P>{lazyScreenStrings.body}</P>
            <ActionButton testID={lazyScreenTestIDs.retry} title={lazyScreenStrings.retry} onPress={onRetry} />
          </Stack>
        </ErrorNotification>
      </Margin>
    </View>
  );
}

/**
 * A screen loaded on first use, so its code is a chunk of its own on the web:
 * `lazyScreen(() => import('./screens'), 'MeterCardScreen')`. Every screen of a
 * feature names the same module, so they share one chunk. While the code loads
 * the kit's loading view shows; a failed load shows an error with Retry, which
 * fetches it again. Once loaded, the screen renders straight away.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;

  const fetchScreen = (): Promise<AnyComponent> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module[name] as AnyComponent;
        return loaded;
      },
      (error: unknown) => {
        pending = undefined;
        throw new ScreenLoadError(error);
      },
    );
    return pending;
  };

  const makeLazy = () => lazy(() => fetchScreen().then((component) => ({ default: component })));
  let Lazy = makeLazy();

  function LazyLoadedScreen(screenProps: PropsOf<M[K]>) {
    const props = screenProps as Record<string, unknown>;
    const [attempt, setAttempt] = useState(0);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    const retry = () => {
      Lazy = makeLazy();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<LoadingIndicator />}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${String(name)})`;
  return Object.assign(LazyLoadedScreen, { preload: () => fetchScreen().then(() => undefined) });
}
