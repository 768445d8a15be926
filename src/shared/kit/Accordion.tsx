/*
 * Shows a pressable header, with a title, a custom component or both beside an arrow, and reveals
 * its children below. One piece of local state drives the arrow, the accessibility state and the
 * content, so a parent cannot open or close it.
 */
import { memo, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { AccordionArrowIcon } from '#/shared/icons';
import { s } from '#/shared/theme';
import { nameOf, Text, Touchable } from './primitives';

import { componentIDs } from './componentIDs';
import { type TrackingParams, useTracking } from './track';

export interface AccordionProps {
  title?: string;
  headerContent?: ComponentType;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
  children?: ReactNode;
}

/** An expandable section, closed at first; opening it tracks, closing does not. */
export const Accordion = memo(function Accordion({
  title,
  headerContent: HeaderContent,
  trackingEvent,
  trackingParams,
  children,
}: AccordionProps) {
  const { startTracking } = useTracking();
  const [expanded, setExpanded] = useState(false);
  const onPress = () => {
    // Tests the value from this render, before the toggle below, so true here means the press is
    // closing the section.
    if (!expanded) startTracking(trackingEvent, trackingParams);
    setExpanded((value) => !value);
  };
  // The children are mounted only while the section is open, so closing it discards any state they
  // hold.
  return (
    <View>
      <Touchable
        testID={componentIDs.accordion.expandButton}
        {...nameOf(title)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onPress}
      >
        <View style={[s.fxRow, s.jcsb, s.aic]}>
          {title ? <Text style={[s.fs2, s.ff3, s.green, s.pa1]}>{title}</Text> : null}
          {HeaderContent ? <HeaderContent /> : null}
          <View style={[s.aife, s.pa1]}>
            <AccordionArrowIcon isOpen={expanded} />
          </View>
        </View>
      </Touchable>
      {expanded ? <View style={s.mt2}>{children}</View> : null}
    </View>
  );
});
