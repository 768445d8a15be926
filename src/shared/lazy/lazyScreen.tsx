import type { ComponentType, FunctionComponent } from 'react';
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { LoadingIndicator } from '#/shared/kit/loading';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Margin, Stack } from '#/shared/kit/layout';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { loadOnce } from './loadOnce';
import { lazyScreenStrings } from './strings';
import { lazyScreenTestIDs } from './testIDs';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen whose code loads on first use; `preload` starts the fetch early. */
export type LazyScreen<P> = FunctionComponent<P> & { preload: () => Promise<void> };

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
 * fetches it again. The screen draws as soon as its code is in: its arrival is an
 * ordinary update, where a suspended screen would be held back while other screens
 * had just shown their loading views. An error the screen itself throws goes on to
 * the boundary above.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  const screen = loadOnce(() => load().then((module) => module[name] as AnyComponent));

  function LazyLoadedScreen(screenProps: PropsOf<M[K]>) {
    const props = screenProps as Record<string, unknown>;
    const { value: Screen, failed, retry } = screen.useLoaded();
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return <LoadingIndicator />;
  }
  LazyLoadedScreen.displayName = `Lazy(${String(name)})`;
  return Object.assign(LazyLoadedScreen, { preload: () => screen.fetch().then(() => undefined) });
}
