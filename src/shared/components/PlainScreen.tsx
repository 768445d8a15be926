/*
 * Fills the available area with the screen background and draws the spinner after the children, so
 * that it lies over them. It neither scrolls nor avoids the keyboard.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colours, s } from '#/shared/theme';

import { LoadingSpinner } from './loading';

export interface PlainScreenProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
  loading?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A plain full-area container on the screen background, with an optional loading overlay. */
export function Screen({ style, children, onPress, testID, loading, onLayout }: PlainScreenProps) {
  // Not claiming the touch in the capture phase lets a pressable child take it first; the
  // container gets what is left. It also gives the touch up when another view asks for it. Without
  // `onPress` no responder props are set at all.
  const touch = onPress
    ? {
        onStartShouldSetResponder: () => true,
        onStartShouldSetResponderCapture: () => false,
        onResponderTerminationRequest: () => true,
        onResponderRelease: () => onPress(),
      }
    : {};
  return (
    <View testID={testID} onLayout={onLayout} style={[s.fx1, { backgroundColor: colours.screenBackground }, style]} {...touch}>
      {children}
      {loading ? <LoadingSpinner /> : null}
    </View>
  );
}

export { Screen as PlainScreen };
