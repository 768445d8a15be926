/*
 * Draws two kinds of pressable list row: one with a link-styled title and an optional trailing
 * element, the other with a leading element, a heading-styled title and a fixed chevron. Both hand
 * the press handler to `pressWithTracking` along with the event name and parameters, rather than
 * calling it themselves. Both also read the surrounding divided stack through hooks, which decides
 * whether a row draws its own bottom border and supplies a style for its touchable.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { colours, s, typography, useTheme } from '#/shared/theme';
import { Icon } from './Icon';
import { KitTextLink } from './text';
import { Text, Touchable } from './primitives';
import { dropUnit } from './tokens';
import { pickResponsive, useBreakpoint } from './breakpoint';

import { useInDividedStack, useRowReach } from './dividedStackRows';
import { componentIDs } from './componentIDs';
import { type TrackingParams, useTracking } from './track';

export interface ListButtonProps {
  title: string;
  onPress: () => void;
  noBorder?: boolean;
  /**
   * Goes on the touchable; the views around and inside it carry fixed IDs from `componentIDs`.
   */
  testID?: string;
  /**
   * Has an effect only when no `icon` is given, since an icon replaces the chevron anyway.
   */
  hideArrow?: boolean;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
  icon?: ReactElement;
}

/** A list row that acts as a link: the title, and an icon or a green chevron. */
export function ListButton({
  title,
  onPress,
  noBorder,
  testID,
  hideArrow,
  trackingEvent,
  trackingParams,
  icon,
}: ListButtonProps) {
  const { pressWithTracking } = useTracking();
  const theme = useTheme();
  // A divided stack already draws a rule between its rows.
  const divided = useInDividedStack();
  const reach = useRowReach();
  // Either condition alone removes the border: with `noBorder` omitted, a row outside a divided
  // stack has one and a row inside has none.
  const bordered = !noBorder && !divided;
  const { smallAndUp } = useBreakpoint();
  const fontSize = dropUnit(pickResponsive(theme.responsiveFontSizes.body, smallAndUp));
  // Stays null when `hideArrow` is set without an icon; the right-hand view is still rendered,
  // just empty.
  let right: ReactElement | null = null;
  if (icon) right = icon;
  else if (!hideArrow) right = <Icon name="chevron-right" color={colours.green} />;
  return (
    <View testID={componentIDs.listButton.outer} style={bordered ? [s.bbw1, s.borderbGreyLight] : null}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        onPress={() => pressWithTracking(onPress, trackingEvent, trackingParams)}
        style={[s.jcc, reach]}
      >
        <View testID={componentIDs.listButton.internal} style={[s.fxRow, s.aic, s.jcsb]}>
          <KitTextLink testID={componentIDs.listButton.text} style={{ fontSize }}>
            {title}
          </KitTextLink>
          <View testID={componentIDs.listButton.rightTitle} style={[s.fxRow, s.aic, s.jcsb]}>
            {right}
          </View>
        </View>
      </Touchable>
    </View>
  );
}

export interface ListButtonWithLeftComponentProps {
  /**
   * Serves as both the visible text and the accessibility label, so the two can't drift apart.
   */
  title: string;
  leftComponent?: ReactElement;
  onPress: () => void;
  noBorder?: boolean;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
  testID?: string;
}

/** A list row with a leading element, the title and a green chevron. */
export function ListButtonWithLeftComponent({
  title,
  leftComponent,
  onPress,
  noBorder,
  trackingEvent,
  trackingParams,
  testID,
}: ListButtonWithLeftComponentProps) {
  const { pressWithTracking } = useTracking();
  const divided = useInDividedStack();
  // Forms the touchable's whole style here, whereas `ListButton` combines it with `s.jcc`.
  const reach = useRowReach();
  const bordered = !noBorder && !divided;
  return (
    <View style={bordered ? [s.bbw1, s.borderbGreyLight] : null}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
        onPress={() => pressWithTracking(onPress, trackingEvent, trackingParams)}
        style={reach}
      >
        <View style={[s.fx1, s.fxRow, s.aic, s.pa3]}>
          {leftComponent}
          <Text style={[s.fx1, s.ml3, s.mr2, typography.h3]}>{title}</Text>
          <Icon name="chevron-right" color={colours.green} />
        </View>
      </Touchable>
    </View>
  );
}
