/*
 * Reveals and hides a block of content by animating the height of a clipping window. The content
 * reports its natural height through onLayout, and that height and the toggled state set the
 * target of a timing animation on one Animated.Value. The section uses that value as its height
 * and the chevron turns it into an angle, so both move in step. A caller must pass the hook's
 * onLayout to the section; without it the height stays 0 and expanding shows nothing.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '#/shared/kit/Icon';

export type CollapsibleState = 'collapsed' | 'expanded';

export interface Collapsible {
  onLayout: (event: LayoutChangeEvent) => void;
  onPress: () => void;
  animatedHeight: Animated.Value;
  /**
   * Stays 0 until the content's first layout event.
   */
  height: number;
  state: CollapsibleState;
}

/** A block that opens to its measured height and closes to nothing. */
export function useCollapsible(config: { duration?: number; easing?: (value: number) => number } = {}): Collapsible {
  const [state, setState] = useState<CollapsibleState>('collapsed');
  const [height, setHeight] = useState(0);
  const animatedHeight = useRef(new Animated.Value(0)).current;
  const { duration = 250, easing = Easing.inOut(Easing.ease) } = config;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((held) => (held === measured ? held : measured));
  }, []);
  const onPress = useCallback(() => setState((current) => (current === 'collapsed' ? 'expanded' : 'collapsed')), []);

  // A new height matters only while expanded: content growing from 120 to 180 animates the open
  // window to 180, while a collapsed one keeps its target of 0.
  useEffect(() => {
    const animation = Animated.timing(animatedHeight, {
      toValue: state === 'expanded' ? height : 0,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping leaves the value where it is, so a press halfway through turns back from that point
    // instead of jumping.
    return () => animation.stop();
  }, [animatedHeight, duration, easing, height, state]);

  return { onLayout, onPress, animatedHeight, height, state };
}

/** The content seen through a window of the animated height; closed content takes no touches. */
export function AnimatedSection({
  children,
  onLayout,
  animatedHeight,
  state,
  style,
}: {
  children?: ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
  animatedHeight: Animated.Value;
  state: CollapsibleState;
  style?: StyleProp<ViewStyle>;
}) {
  const expanded = state === 'expanded';
  const node = useRef<View>(null);
  // On the web closed content leaves the tab order and the accessibility tree as well.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = node.current as unknown as { inert?: boolean } | null;
    if (element) element.inert = !expanded;
  }, [expanded]);
  return (
    <Animated.View
      style={{ height: animatedHeight, overflow: 'hidden' }}
      pointerEvents={expanded ? 'auto' : 'none'}
      {...(Platform.OS === 'web'
        ? {}
        : { accessibilityElementsHidden: !expanded, importantForAccessibility: expanded ? 'auto' : 'no-hide-descendants' })}
    >
      <View ref={node} style={[{ position: 'absolute', top: 0, left: 0, right: 0 }, style]} onLayout={onLayout}>
        {children}
      </View>
    </Animated.View>
  );
}

/** A chevron pointing down while closed and up while open. */
export function AnimatedChevron({
  animatedHeight,
  height,
  color,
  style,
}: {
  animatedHeight: Animated.Value;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Math.max keeps the range increasing before measurement, giving [0, 1] instead of [0, 0]. With
  // a height of 200, a value of 100 gives 0deg, the icon's own rightward direction. Clamping holds
  // the end angles if the value passes the measured height.
  const rotate = animatedHeight.interpolate({
    inputRange: [0, Math.max(height, 1)],
    outputRange: ['90deg', '-90deg'],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[{ transform: [{ rotate }] }, style]}>
      <Icon name="chevron-right" color={color} size={20} />
    </Animated.View>
  );
}
