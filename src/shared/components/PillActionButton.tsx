/*
 * Draws a pill-shaped button from a touchable and a styled view instead of the kit's buttons. A
 * press goes through `pressWithTracking`, which receives the handler together with the tracking
 * event and its parameters.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Text, Touchable } from '#/shared/kit';
import { s } from '#/shared/theme';

import { pressWithTracking, type TrackingParams } from './track';

export interface PillActionButtonProps {
  rightIcon?: ReactElement;
  title?: string;
  /**
   * Switches background, border and text colour together; the three choices have to stay in step
   * for the title to remain readable.
   */
  secondary?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
}

/** The older pill-shaped button: green with white text, or white with green text when secondary. */
export function ActionButton({
  rightIcon,
  title,
  secondary,
  disabled,
  onPress,
  testID,
  trackingEvent,
  trackingParams,
}: PillActionButtonProps) {
  // Later entries of a style array win, so the disabled opacity must stay after `s.op10`. The
  // accessibility state turns a missing `disabled` into a definite false.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      testID={testID}
      onPress={() => pressWithTracking(onPress, trackingEvent, trackingParams)}
    >
      <View
        style={[
          s.brPill,
          s.bw1,
          s.op10,
          s.aic,
          s.jcc,
          s.ph3,
          s.fxRow,
          s.pv2,
          s.ph3,
          secondary ? s.bgWhite : s.bgGreen,
          secondary ? s.borderGreyLight : s.borderGreen,
          disabled ? s.op3 : null,
        ]}
      >
        {rightIcon ? <View style={s.pr2}>{rightIcon}</View> : null}
        <Text style={[s.ff1, s.fs2, secondary ? s.green : s.white]}>{title}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The second name lets a module import this button beside the typed `ActionButton` without a
 * clash.
 */
export { ActionButton as PillActionButton };
