/*
 * Turns a button name given as text into one of the kit's components and adds tracking to its
 * press. The name is looked up in a table, the chosen component gets the shared accessibility and
 * layout props, and a press reports the tracking event before running the caller's handler.
 */
import type { ComponentType } from 'react';

import {
  CTAButton,
  CTALink,
  DestructiveCTAButton,
  PrimaryCTAButton,
  PrimaryCTALink,
  SecondaryCTAButton,
  SecondaryCTALink,
  type CTAProps,
} from '#/shared/kit';

import { startTracking, type TrackingParams } from './track';

/** Mission-coloured wrappers: the variant is set first, so a caller's own wins. */
export const MissionPrimaryCTAButton = (props: CTAProps) => <CTAButton variant="missionPrimary" {...props} />;
export const MissionSecondaryCTAButton = (props: CTAProps) => <CTAButton variant="missionSecondary" {...props} />;
export const MissionPrimaryCTALink = (props: CTAProps) => <CTALink variant="missionPrimary" {...props} />;
export const MissionSecondaryCTALink = (props: CTAProps) => <CTALink variant="missionSecondary" {...props} />;

/**
 * Keys are the component names themselves. The table is typed by plain string, so the compiler
 * does not notice when a name in `ActionButtonType` has no entry here; such a button would be
 * drawn as the primary one.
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
  | 'MissionSecondaryCTALink';

export interface ActionButtonProps {
  title?: string;
  /**
   * Any text is accepted, so a misspelt name compiles and falls back to the primary button.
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

/** The typed call to action: one of the kit's buttons or links, chosen by `type`. */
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
  // The own-property check keeps names that every object inherits from being taken for entries:
  // "toString" gives `PrimaryCTAButton`, as do a missing type and an unknown one.
  const Kit = type && Object.prototype.hasOwnProperty.call(buttonTypes, type) ? buttonTypes[type] : PrimaryCTAButton;
  const handlePress = () => {
    // Tracking goes first, so it is started even if the handler throws. The handler's result is
    // passed back to the kit component.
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
