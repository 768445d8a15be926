/*
 * Draws a link as a full row, with its text size worked out from the theme and the current
 * breakpoint. The title serves three purposes when it is plain text: it is shown, it names the
 * link for screen readers and it supplies a default test ID.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, KitTextLink, Touchable, dropUnit, nameOf, pickResponsive, useBreakpoint, useTheme } from '#/shared/kit';
import { colours, s } from '#/shared/theme';

import { useRowReach } from './cards';
import { idParts } from './componentIDs';
import { type TrackingParams, useTracking } from './track';

export interface TextLinkProps {
  title: ReactNode;
  onPress: () => unknown;
  /**
   * Changes the icon only; opening the target is left to `onPress`.
   */
  external?: boolean;
  testID?: string;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
}

/** A tappable link row: the title and a chevron, or a new-window icon for links that leave the app. */
export function TextLink({ title, onPress, external, testID, trackingEvent, trackingParams }: TextLinkProps) {
  const { startTracking } = useTracking();
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  // The body size's first two characters ("16px" gives 16).
  const fontSize =
    Number(pickResponsive(theme.responsiveFontSizes.body, smallAndUp).slice(0, 2)) || dropUnit(theme.responsiveFontSizes.body[0]);
  // A given test ID wins, even an empty one. Otherwise a text title such as "Help" gives the
  // prefix followed by "Help", and a title made of elements gives no ID.
  const id = testID ?? (typeof title === 'string' ? `${idParts.textLinkPrefix}${title}` : undefined);
  // Extra style for the touchable, supplied by the row's surroundings through the cards module.
  const reach = useRowReach();
  return (
    <Touchable
      style={[s.jcc, reach]}
      accessibilityRole="link"
      {...nameOf(typeof title === 'string' ? title : undefined)}
      testID={id}
      onPress={() => {
        // Reported before the handler runs, so the event is not lost if the handler throws.
        startTracking(trackingEvent, trackingParams);
        return onPress();
      }}
    >
      <View style={[s.fxRow, s.jcsb, s.aic]}>
        <KitTextLink style={[s.fx1, { fontSize }]}>{title}</KitTextLink>
        <Icon name={external ? 'new-window' : 'chevron-right'} color={colours.green} />
      </View>
    </Touchable>
  );
}
