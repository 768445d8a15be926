import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Platform,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '#/shared/kit/ActionButton';
import { Carousel } from '#/shared/kit/Carousel';
import { CarouselDots } from '#/shared/kit/CarouselDots';
import { P, Heading3 } from '#/shared/kit/text';
import { carouselTestIDs } from '#/shared/testIDs';
import { colours, s, typography } from '#/shared/theme';

import { progressStrings } from '../strings';

import { pageTitle } from './tourLayout';

export interface Slide {
  Icon: ComponentType;
  title: string;
  subtitle: string;
}

/** The page in view: the offset over the page width, halves rounding up; null while it cannot be told. */
export function pageOf(x: number, width: number): number | null {
  if (x < 0 || width <= 0) return null;
  return Math.floor(x / width + 0.5);
}

/** The largest share of the tour's height a slide's picture takes, so that its texts and the row below fit. */
const PICTURE_SHARE = 0.45;

export function CarouselItem({ item, pictureSize }: { item: Slide; pictureSize?: number }) {
  const { Icon } = item;
  return (
    <View style={[s.aic, s.jcc, s.mh3]}>
      <View style={{ aspectRatio: 1, width: '100%', maxWidth: pictureSize }}>
        <Icon />
      </View>
      {/* Only the slide in view is open to reading: its title is the tour's title while it shows. */}
      <Heading3 style={[typography.h3, s.tac]} {...pageTitle}>
        {item.title}
      </Heading3>
      <P style={[typography.body, s.tac, { fontSize: 12 }]}>{item.subtitle}</P>
    </View>
  );
}

/** Dots up to the page in view are green; the next fills from the left as its page slides in. */
export function ProgressDots({
  scrollValue,
  itemWidth,
  count,
  currentIndex,
}: {
  scrollValue: Animated.Value;
  itemWidth: number;
  count: number;
  currentIndex: number;
}) {
  return (
    <CarouselDots
      count={count}
      fill={colours.green}
      ring={colours.green}
      offsetOf={(i) =>
        i < currentIndex || itemWidth <= 0
          ? i < currentIndex
            ? 0
            : -10
          : scrollValue.interpolate({
              inputRange: [itemWidth * (i - 1), itemWidth * i],
              outputRange: [-10, 0],
              extrapolate: 'clamp',
            })
      }
    />
  );
}

export interface ProgressIndicatorProps {
  currentIndex: number;
  count: number;
  itemWidth: number;
  scrollValue: Animated.Value;
  onBack: () => void;
  onNext: () => void;
  onDone: () => void;
}

/** Back, the progress dots, and Next (Done on the last slide). */
export function ProgressIndicator({
  currentIndex,
  count,
  itemWidth,
  scrollValue,
  onBack,
  onNext,
  onDone,
}: ProgressIndicatorProps) {
  const last = count === currentIndex + 1;
  return (
    <View style={[s.fxRow, s.jcsb, s.aic, s.ph3, { width: itemWidth || '100%' }]}>
      <ActionButton
        type="SecondaryCTAButton"
        title={progressStrings.back}
        iconLeft="chevron-left"
        fullWidth="never"
        testID={carouselTestIDs.progressIndicator.back}
        onPress={onBack}
      />
      <ProgressDots scrollValue={scrollValue} itemWidth={itemWidth} count={count} currentIndex={currentIndex} />
      <ActionButton
        type="PrimaryCTAButton"
        title={last ? progressStrings.done : progressStrings.next}
        iconRight="chevron-right"
        fullWidth="never"
        testID={carouselTestIDs.progressIndicator.next}
        onPress={last ? onDone : onNext}
      />
    </View>
  );
}

/** A tour of two to four slides, paged by swiping or with Back and Next. */
export function SmartMeterCarousel({ data, onDone, onBack }: { data: readonly Slide[]; onDone: () => void; onBack: () => void }) {
  const [itemWidth, setItemWidth] = useState(0);
  const [areaHeight, setAreaHeight] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const list = useRef<FlatList<Slide>>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setItemWidth((current) => (current === 0 ? width : current));
    setAreaHeight((current) => (current === 0 ? height : current));
  }, []);
  const listener = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageOf(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width);
    if (page !== null && page !== indexRef.current) {
      indexRef.current = page;
      setCurrentIndex(page);
    }
  }, []);
  const scrollTo = (index: number) => {
    // Every page is one area wide, so the offset needs no measuring. The browser's smooth
    // scrolling of a snapping list can stop short or not start, so the web moves at once.
    list.current?.scrollToOffset({ offset: index * itemWidth, animated: Platform.OS !== 'web' });
    // The web list reports no scroll events for a scroll it is asked for: the page moves with the button.
    if (Platform.OS === 'web') {
      indexRef.current = index;
      setCurrentIndex(index);
    }
  };
  const next = () => scrollTo(Math.min(indexRef.current + 1, data.length - 1));
  const back = () => (indexRef.current === 0 ? onBack() : scrollTo(indexRef.current - 1));

  return (
    <View style={[s.fx1, s.aic, s.jcc]} onLayout={onLayout}>
      {itemWidth > 0 ? (
        <Carousel<Slide>
          ref={list}
          // As wide as the area, one page in view; as high as its slides and row, which the area centres.
          style={{ alignSelf: 'stretch', flexGrow: 0, flexBasis: 'auto' }}
          data={data}
          itemWidth={itemWidth}
          keyExtractor={(item) => item.title}
          renderItem={({ item }) => <CarouselItem item={item} pictureSize={areaHeight * PICTURE_SHARE || undefined} />}
          listener={listener}
          shownIndex={currentIndex}
          renderScrollIndicator={({ scrollValue }) => (
            <ProgressIndicator
              currentIndex={currentIndex}
              count={data.length}
              itemWidth={itemWidth}
              scrollValue={scrollValue}
              onBack={back}
              onNext={next}
              onDone={onDone}
            />
          )}
        />
      ) : null}
      <SafeAreaView edges={['bottom']} />
    </View>
  );
}
