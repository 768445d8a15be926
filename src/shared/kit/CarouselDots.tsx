import { Animated, View } from 'react-native';

import { colours, s } from '#/shared/theme';

import { componentIDs } from './componentIDs';

const DOT = 10;

export interface CarouselDotsProps {
  count: number;
  /** The colour that slides into a dot. */
  fill: string;
  /** A thin ring round each dot, when given. */
  ring?: string;
  /** How far the fill of dot `i` sits from the dot's centre: -10 is out on the left, 0 fills it. */
  offsetOf: (i: number) => Animated.AnimatedInterpolation<number> | number;
}

/** A carousel's row of page dots: light grey, each with a fill that slides in and out of it. */
export function CarouselDots({ count, fill, ring, offsetOf }: CarouselDotsProps) {
  return (
    <View testID={componentIDs.carouselIndicator} style={s.fxRow}>
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View
          key={i}
          style={{
            width: DOT,
            height: DOT,
            borderRadius: 20,
            margin: 10,
            backgroundColor: colours.lightGrey,
            ...(ring === undefined ? null : { borderWidth: 0.5, borderColor: ring }),
            overflow: 'hidden',
          }}
        >
          <Animated.View
            style={{
              position: 'absolute',
              width: DOT,
              height: DOT,
              borderRadius: 20,
              backgroundColor: fill,
              transform: [{ translateX: offsetOf(i) }],
            }}
          />
        </View>
      ))}
    </View>
  );
}
