/** @jest-environment jsdom */
jest.mock('react-native', () => require('react-native-web'));
// The library's hooks read its two contexts; its native half cannot load here.
jest.mock('react-native-safe-area-context', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require React itself.
  const { createContext, useContext } = require('react');
  const SafeAreaInsetsContext = createContext(null);
  const SafeAreaFrameContext = createContext(null);
  return {
    SafeAreaInsetsContext,
    SafeAreaFrameContext,
    useSafeAreaInsets: () => useContext(SafeAreaInsetsContext),
    useSafeAreaFrame: () => useContext(SafeAreaFrameContext),
  };
});

import { act, type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SafeAreaRoot } from './safeAreaRoot.web';

interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// Tells React that this environment supports `act`; without it React warns about updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Puts both contexts into one string, top, right, bottom, left, then the frame's width, so a
 * single comparison covers them.
 */
function Insets() {
  const { top, right, bottom, left } = useSafeAreaInsets();
  const { width } = useSafeAreaFrame();
  return <span data-testid="insets">{`${top} ${right} ${bottom} ${left} / ${width}`}</span>;
}

const windowWidth = () => Dimensions.get('window').width;
const shown = () => document.querySelector('[data-testid="insets"]')?.textContent;

/** The paddings the browser gives the probe, as env() would on a phone with a notch. */
function paddingsOfProbe(paddings: Partial<Record<'paddingTop' | 'paddingRight' | 'paddingBottom' | 'paddingLeft', string>>) {
  // Taken before the spy is installed; calling `window.getComputedStyle` inside the mock would
  // call the mock again.
  const real = window.getComputedStyle.bind(window);
  return jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    const style = real(element);
    // Sides not given are empty texts, which the measuring code parses to 0.
    return { ...style, paddingTop: '', paddingRight: '', paddingBottom: '', paddingLeft: '', ...paddings } as CSSStyleDeclaration;
  });
}

describe('safe-area insets in the browser', () => {
  let root: Root;
  let host: HTMLElement;

  beforeEach(() => {
    // Faked before the render, so that the frame request and the timeout made by the effect wait
    // for `runAllTimers`.
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws the screens at once with no insets, and reads the real ones after the first frame', () => {
    const styles = paddingsOfProbe({ paddingTop: '44px', paddingBottom: '34px' });
    act(() =>
      root.render(
        <SafeAreaRoot>
          <Insets />
        </SafeAreaRoot>,
      ),
    );
    expect(shown()).toBe(`0 0 0 0 / ${windowWidth()}`);
    // No measuring has happened yet: the insets shown are the initial state, not a reading of
    // zero.
    expect(styles).not.toHaveBeenCalled();

    // Runs the animation frame and then the zero timeout it schedules, which does the measuring.
    act(() => jest.runAllTimers());
    expect(shown()).toBe(`44 0 34 0 / ${windowWidth()}`);
    // The probe is gone once read.
    expect(document.body.children).toHaveLength(1);
  });

  it('reads them again when the window changes size, and stops listening when it goes', () => {
    act(() =>
      root.render(
        <SafeAreaRoot>
          <Insets />
        </SafeAreaRoot>,
      ),
    );
    act(() => jest.runAllTimers());
    expect(shown()).toBe(`0 0 0 0 / ${windowWidth()}`);

    const styles = paddingsOfProbe({ paddingLeft: '47px', paddingRight: '47px' });
    // A resize measures straight away, with no frame or timer in between, so no timers are run
    // here.
    act(() => window.dispatchEvent(new Event('resize')));
    expect(shown()).toBe(`0 47 0 47 / ${windowWidth()}`);

    act(() => root.unmount());
    // Forgets the call made by the first resize, so that the check below counts only what happens
    // after the unmount.
    styles.mockClear();
    window.dispatchEvent(new Event('resize'));
    expect(styles).not.toHaveBeenCalled();
    // `afterEach` unmounts `root` again, so it gets a fresh one on the same host.
    root = createRoot(host);
  });
});
