import { forwardRef, useRef, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  View,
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
   * reading and the tab order until they are paged to.
   */
  shownIndex?: number;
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
  // The web has no native driver: there the scroll value and the listener follow the events in JS.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollValue } } }], {
    useNativeDriver: Platform.OS !== 'web',
    listener,
  });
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
        // The pages are drawn again when the page in view changes.
        extraData={shownIndex}
        keyExtractor={keyExtractor}
        onScrollEndDrag={onScrollEndDrag}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={(info: ListRenderItemInfo<T>) => (
          <OutOfView hidden={shownIndex !== undefined && info.index !== shownIndex} style={{ width: itemWidth, height: '100%' }}>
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
