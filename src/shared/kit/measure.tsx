import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, View, type LayoutChangeEvent } from 'react-native';

export interface Dimensions {
  width: number;
  height: number;
}

type Observer = (props: { children?: ReactNode; testID?: string }) => ReactNode;

/** The latest measured size and a wrapper that measures itself on every layout. */
export function useObserveSize(): { dimensions: Dimensions; ComponentSizeObserver: Observer } {
  const [dimensions, setDimensions] = useState<Dimensions>({ width: 0, height: 0 });
  const store = useRef(setDimensions);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    store.current((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  // One wrapper for the caller's lifetime, so its contents keep their state across redraws.
  const ComponentSizeObserver = useMemo<Observer>(
    () =>
      function ComponentSizeObserver({ children, testID }) {
        return (
          <View testID={testID} style={{ flexGrow: 2 }} onLayout={onLayout}>
            {children}
          </View>
        );
      },
    [onLayout],
  );
  return { dimensions, ComponentSizeObserver };
}

/** A measured row (basis 190, at most 400 wide) that draws its children once its width is known. */
export function useChartContainer(): { dimensions: Dimensions; ChartContainer: Observer } {
  const { dimensions, ComponentSizeObserver } = useObserveSize();
  const widthKnown = dimensions.width > 0;
  const ChartContainer = useMemo<Observer>(
    () =>
      function ChartContainer({ children, testID }) {
        return (
          // A centred row: the basis and the growth of the measured box are widths.
          <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
            <View style={{ flexDirection: 'row', flexGrow: 1, flexBasis: 190, maxWidth: 400 }}>
              <ComponentSizeObserver testID={testID}>{widthKnown ? children : null}</ComponentSizeObserver>
            </View>
          </View>
        );
      },
    [ComponentSizeObserver, widthKnown],
  );
  return { dimensions, ChartContainer };
}

/** The on-screen keyboard's height, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
