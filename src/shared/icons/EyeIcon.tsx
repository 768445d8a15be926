/*
 * Draws an eye as vector shapes and wraps it in a pressable button; it holds no state, so the
 * caller decides in `onPress` what showing or hiding means.
 */
import { Pressable, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Path } from '#/platform/vector';
import { brand } from '#/shared/theme/brand';

const EYE_GREY = brand.grey.dark;

/** The show-password picture: an eye. */
function ShowPasswordPicture({ tintColor }: { tintColor?: string }) {
  // One colour serves both the outline and the pupil; `??` falls back only on null or undefined.
  const colour = tintColor ?? EYE_GREY;
  return (
    <Svg width={24} height={16} viewBox="0 0 24 16">
      <Path
        d="M1 8 C4 3 8 1 12 1 C16 1 20 3 23 8 C20 13 16 15 12 15 C8 15 4 13 1 8 Z"
        fill="none"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={8} r={3.5} fill={colour} />
    </Svg>
  );
}

/**
 * Widens the touch area by 5 on each side, so the 24 by 16 picture responds over 34 by 26.
 */
const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The eye that shows or hides a password; dims while pressed. */
export function EyeIcon({
  tintColor,
  onPress,
  accessibilityLabel = 'Show or hide password',
  testID,
}: {
  tintColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      <ShowPasswordPicture tintColor={tintColor} />
    </Pressable>
  );
}
