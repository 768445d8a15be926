/*
 * Turns a type name into a button or link and wires tracking into its press. ActionButton looks
 * the name up in a table of components that share the same props, then renders the match with a
 * handler that tracks before it calls the caller's own. The mission and pill wrappers exist as
 * components of their own so that they can sit in that table beside the kit's buttons.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { s } from '#/shared/theme';
import {
  CTAButton,
  CTALink,
  DestructiveCTAButton,
  PrimaryCTAButton,
  PrimaryCTALink,
  SecondaryCTAButton,
  SecondaryCTALink,
  type CTAProps,
} from './buttons';
import { nameOf, Text, Touchable } from './primitives';

import { type TrackingParams, useTracking } from './track';

/** Mission-coloured wrappers: the variant is set first, so a caller's own wins. */
export const MissionPrimaryCTAButton = (props: CTAProps) => <CTAButton variant="missionPrimary" {...props} />;
export const MissionSecondaryCTAButton = (props: CTAProps) => <CTAButton variant="missionSecondary" {...props} />;
export const MissionPrimaryCTALink = (props: CTAProps) => <CTALink variant="missionPrimary" {...props} />;
export const MissionSecondaryCTALink = (props: CTAProps) => <CTALink variant="missionSecondary" {...props} />;

/** The older pill-shaped look: green with white text, or white with green text when secondary. */
function Pill({ secondary, children, disabled, onPress, testID, accessibilityLabel }: CTAProps & { secondary?: boolean }) {
  // Takes just the props it names, so fullWidth, iconLeft and iconRight have no effect on a pill,
  // and it works out its accessibility state from disabled itself. The disabled style comes last
  // in the list because later styles win.
  return (
    <Touchable
      accessibilityRole="button"
      {...nameOf(accessibilityLabel)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      testID={testID}
      onPress={onPress}
    >
      <View
        style={[
          s.brPill,
          s.bw1,
          s.op10,
          s.aic,
          s.jcc,
          s.fxRow,
          s.pv2,
          s.ph3,
          secondary ? s.bgWhite : s.bgGreen,
          secondary ? s.borderGreyLight : s.borderGreen,
          disabled ? s.op3 : null,
        ]}
      >
        <Text style={[s.ff1, s.fs2, secondary ? s.green : s.white]}>{children}</Text>
      </View>
    </Touchable>
  );
}

const PillButton = (props: CTAProps) => <Pill {...props} />;
const SecondaryPillButton = (props: CTAProps) => <Pill secondary {...props} />;

/**
 * The keys are the names accepted as type. A new entry also belongs in ActionButtonType, which is
 * kept by hand; the Record<string, ...> typing does not tie the two together.
 */
const buttonTypes: Record<string, ComponentType<CTAProps>> = {
  PrimaryCTAButton,
  SecondaryCTAButton,
  PrimaryCTALink,
  SecondaryCTALink,
  DestructiveCTAButton,
  MissionPrimaryCTAButton,
  MissionSecondaryCTAButton,
  MissionPrimaryCTALink,
  MissionSecondaryCTALink,
  PillButton,
  SecondaryPillButton,
};

export type ActionButtonType =
  | 'PrimaryCTAButton'
  | 'SecondaryCTAButton'
  | 'PrimaryCTALink'
  | 'SecondaryCTALink'
  | 'DestructiveCTAButton'
  | 'MissionPrimaryCTAButton'
  | 'MissionSecondaryCTAButton'
  | 'MissionPrimaryCTALink'
  | 'MissionSecondaryCTALink'
  | 'PillButton'
  | 'SecondaryPillButton';

export interface ActionButtonProps {
  title?: string;
  /**
   * The string arm lets any text compile, so a misspelt name is not caught here but falls back at
   * run time.
   */
  type?: ActionButtonType | string;
  onPress: () => unknown;
  disabled?: boolean;
  testID?: string;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
  fullWidth?: 'always' | 'never' | string;
  iconLeft?: string;
  iconRight?: string;
}

/** The typed call to action: one of the kit's buttons or links, or the pill, chosen by `type`. */
export function ActionButton({
  title,
  type,
  onPress,
  disabled,
  testID,
  trackingEvent,
  trackingParams,
  fullWidth,
  iconLeft,
  iconRight,
}: ActionButtonProps) {
  const { startTracking } = useTracking();
  // The own-property check keeps out names inherited from Object.prototype: 'toString' would
  // otherwise yield a function that is no component. A missing, empty or unknown type gives
  // PrimaryCTAButton.
  const Kit = type && Object.prototype.hasOwnProperty.call(buttonTypes, type) ? buttonTypes[type] : PrimaryCTAButton;
  // Tracking runs first, so it is called even if onPress throws; the result of onPress is handed
  // back to the button.
  const handlePress = () => {
    startTracking(trackingEvent, trackingParams);
    return onPress();
  };
  return (
    <Kit
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={testID}
      fullWidth={fullWidth}
      iconRight={iconRight}
      iconLeft={iconLeft}
    >
      {title}
    </Kit>
  );
}
