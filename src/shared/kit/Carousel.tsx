import { forwardRef, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colours, s } from '#/shared/theme';

import { CarouselDots } from './CarouselDots';
import { OutOfView } from './surfaces';

export interface ScrollIndicatorArgs {
  scrollValue: Animated.Value;
  itemWidth: number;
  count: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactNode;
  itemWidth: number;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  hideScrollIndicator?: boolean;
  renderScrollIndicator?: (args: ScrollIndicatorArgs) => ReactNode;
  onScrollEndDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The page in view, where the caller pages one item at a time: the others are out of
   * reading and the tab order until they are paged to. Without it, the pages the list's
   * window shows as it is scrolled.
   */
  shownIndex?: number;
}

/** The first and last page the window shows, scrolled `offset` along; every page while the sizes are not known. */
export function pagesInView(offset: number, windowWidth: number, itemWidth: number, count: number): [number, number] {
  if (!(windowWidth > 0) || !(itemWidth > 0)) return [0, Math.max(0, count - 1)];
  // A page counts as shown once more than a pixel of it is in the window.
  const first = Math.max(0, Math.floor((offset + 1) / itemWidth));
  const last = Math.min(count - 1, Math.ceil((offset + windowWidth - 1) / itemWidth) - 1);
  return [first, Math.max(first, last)];
}

/** The default page indicator: grey dots, with a dark dot sliding into the page in view. */
export function CarouselScrollIndicator({ scrollValue, itemWidth, count }: ScrollIndicatorArgs) {
  return (
    <CarouselDots
      count={count}
      fill={colours.greyDark}
      offsetOf={(i) =>
        itemWidth > 0
          ? scrollValue.interpolate({
              inputRange: [itemWidth * (i - 1), itemWidth * (i + 1)],
              outputRange: [-10, 10],
              extrapolate: 'clamp',
            })
          : 0
      }
    />
  );
}

// The animated list takes the plain list's properties; its generic typing does not carry through.
const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

function CarouselInner<T>(
  {
    data,
    renderItem,
    itemWidth,
    keyExtractor,
    testID,
    style,
    contentContainerStyle,
    hideScrollIndicator,
    renderScrollIndicator,
    onScrollEndDrag,
    listener,
    shownIndex,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  const scrollValue = useRef(new Animated.Value(0)).current;
  // Where the list is scrolled to, kept only as it moves the pages in view.
  const [scrollX, setScrollX] = useState(0);
  const [windowWidth, setWindowWidth] = useState(0);
  const [first, last] =
    shownIndex !== undefined ? [shownIndex, shownIndex] : pagesInView(scrollX, windowWidth, itemWidth, data.length);
  // The web has no native driver: there the scroll value and the listener follow the events in JS.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollValue } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      const [nextFirst, nextLast] = pagesInView(x, windowWidth, itemWidth, data.length);
      if (shownIndex === undefined && (nextFirst !== first || nextLast !== last)) setScrollX(x);
      listener?.(event);
    },
  });
  const onLayout = (event: LayoutChangeEvent) => setWindowWidth(event.nativeEvent.layout.width);
  let indicator: ReactNode = null;
  if (renderScrollIndicator) indicator = renderScrollIndicator({ scrollValue, itemWidth, count: data.length });
  else if (!hideScrollIndicator)
    indicator = <CarouselScrollIndicator scrollValue={scrollValue} itemWidth={itemWidth} count={data.length} />;
  return (
    <View testID={testID} style={[s.fx1, s.aic, style]}>
      <AnimatedList<T>
        // The caller's handle reaches the list itself (scrollToIndex and the like).
        ref={ref}
        horizontal
        // Its own width is the pager's, not its content's: the root centres its children.
        style={{ alignSelf: 'stretch' }}
        // Reachable from the keyboard on the web, so its pages can be scrolled without a pointer.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={data}
        // The pages are drawn again when the pages in view change.
        extraData={`${first}-${last}`}
        keyExtractor={keyExtractor}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        onLayout={onLayout}
        scrollEventThrottle={16}
        renderItem={(info: ListRenderItemInfo<T>) => (
          <OutOfView hidden={info.index < first || info.index > last} style={{ width: itemWidth, height: '100%' }}>
            {renderItem(info)}
          </OutOfView>
        )}
      />
      {indicator}
    </View>
  );
}

/** A horizontal pager, one item a page, with an animated scroll value feeding its indicator. */
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<FlatList<T>> },
) => ReturnType<typeof CarouselInner>;
