/*
 * Tests a screen whose module is loaded on demand: the loading view, the screen with its props,
 * the retry after a failed load, and the preload. The first two tests settle the load by hand, so
 * the states before and after can each be checked; the other two use promises that resolve by
 * themselves. Errors are told apart by where they arise: a failed load is shown in place, a throw
 * while rendering goes to the boundary above.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { componentIDs } from '#/shared/kit/componentIDs';

import { lazyScreen, lazyScreenStrings, lazyScreenTestIDs } from '..';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
function Farewell() {
  return <Text>Goodbye</Text>;
}
const screensModule = { Greeting, Farewell };

/** A module load the test settles by hand. */
function deferredLoads() {
  // One entry per call of `load`, in order, so `calls[0]` settles the first load and `calls[1]`
  // the retry. A promise runs its executor at once, so the entry exists as soon as `load` has been
  // called.
  const calls: { resolve: (m: typeof screensModule) => void; reject: (e: unknown) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof screensModule>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

class OuterBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>outer caught {String((this.state.error as Error).message)}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows the loading view until the code arrives, then the screen with its props', async () => {
    const { load, calls } = deferredLoads();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    render(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId(componentIDs.loadingIndicator)).toBeTruthy();
    // The async `act` lets the promise callbacks and the render they cause finish before the next
    // check.
    await act(async () => calls[0].resolve(screensModule));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId(componentIDs.loadingIndicator)).toBeNull();
  });

  it('shows an error with Retry when the code fails to load, and Retry fetches it again', async () => {
    const { load, calls } = deferredLoads();
    const LazyGreeting = lazyScreen(load, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<LazyGreeting name="Ada" />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch')));

    expect(screen.getByTestId(lazyScreenTestIDs.loadFailed)).toBeTruthy();
    expect(screen.getByText(lazyScreenStrings.title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(lazyScreenTestIDs.retry));
    // Checked while the second load is still pending: the press alone must start it and bring the
    // loading view back.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(componentIDs.loadingIndicator)).toBeTruthy();

    await act(async () => calls[1].resolve(screensModule));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });

  it('leaves an error thrown by the loaded screen itself to the boundary above', async () => {
    function Broken(): never {
      throw new Error('render fault');
    }
    const LazyBroken = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    // React logs an error even when a boundary catches it, so the console is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <OuterBoundary>
        <LazyBroken />
      </OuterBoundary>,
    );
    expect(await screen.findByText('outer caught render fault')).toBeTruthy();
    expect(screen.queryByTestId(lazyScreenTestIDs.loadFailed)).toBeNull();
  });

  it('fetches a module once for a preload and every later mount', async () => {
    const load = jest.fn(() => Promise.resolve(screensModule));
    const LazyGreeting = lazyScreen(load, 'Greeting');
    // Both preloads finish before the mount, so the single call counted at the end covers two
    // preloads and a render.
    await LazyGreeting.preload();
    await LazyGreeting.preload();
    render(<LazyGreeting name="Bo" />);
    // Already loaded: the screen shows at once, with no loading view in between.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
