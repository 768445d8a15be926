/*
 * Draws a touchable that fills its parent, with its title doubling as the accessible name. Caller
 * styles are merged with the defaults, and their place in each style list decides which one wins.
 */
import { Image, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { s } from '#/shared/theme';
import { Text, Touchable } from './primitives';

/**
 * Applies to any button whose caller passes no `accessibilityHint`, whatever it does, so a button
 * with another purpose needs its own.
 */
export const DEFAULT_NAVIGATION_BUTTON_HINT = 'Give your feedback about the Vantra app';

export interface NavigationButtonProps {
  title: string;
  onPress?: () => void;
  /**
   * Merged after the full width and height, so a fixed height given here replaces the 100%.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Overrides the default font and padding, but beside an image the top margin of 2 and left
   * margin of 8 come later and win.
   */
  textStyle?: StyleProp<TextStyle>;
  image?: ImageSourcePropType;
  /**
   * Colours the image and the title alike, and overrides a colour set in `textStyle`.
   */
  tintColor?: string;
  testID?: string;
  accessibilityHint?: string;
}

/** A text button for headers and sheets, with an optional tinted image before the text. */
export function NavigationButton({
  title,
  onPress,
  style,
  textStyle,
  image,
  tintColor,
  testID,
  accessibilityHint = DEFAULT_NAVIGATION_BUTTON_HINT,
}: NavigationButtonProps) {
  return (
    <Touchable
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[{ width: '100%', height: '100%' }, s.jcc, style]}
    >
      <View style={[s.fxRow, s.aic, s.jcc, { backgroundColor: 'transparent' }]}>
        {image ? <Image source={image} style={{ tintColor }} /> : null}
        <Text
          allowFontScaling={false}
          style={[
            s.fs3,
            s.ff3,
            s.ph3,
            textStyle,
            image ? { marginTop: 2, marginLeft: 8 } : null,
            tintColor ? { color: tintColor } : null,
          ]}
        >
          {title}
        </Text>
      </View>
    </Touchable>
  );
}
