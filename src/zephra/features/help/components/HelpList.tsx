import { View } from 'react-native';

import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { useTracking, type TrackingParams } from '#/shared/kit/track';
import { Icon } from '#/shared/kit/Icon';
import { KitTextLink } from '#/shared/kit/text';
import { Touchable } from '#/shared/kit/primitives';
import { dropUnit } from '#/shared/kit/tokens';
import { pickResponsive, useBreakpoint } from '#/shared/kit/breakpoint';
import { colours, s, useTheme } from '#/shared/theme';

export interface HelpListRow {
  key: string;
  title: string;
  testID?: string;
  trackingParams?: TrackingParams;
  onPress: () => void;
}

/** The smallest height of a row: a comfortable target for a finger. */
const ROW_MIN_HEIGHT = 44;

/**
 * A list of help rows in a card: each row a whole-width target at least 44 high, with its
 * own padding, the title and a chevron, a rule between rows; screen readers hear a list.
 */
export function HelpList({ rows, trackingEvent }: { rows: readonly HelpListRow[]; trackingEvent: string }) {
  const { pressWithTracking } = useTracking();
  const theme = useTheme();
  const { smallAndUp } = useBreakpoint();
  const fontSize = dropUnit(pickResponsive(theme.responsiveFontSizes.body, smallAndUp));
  return (
    <Card>
      <View role="list">
        {rows.map((row, index) => (
          <View key={row.key} role="listitem">
            {index > 0 ? <Divider /> : null}
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={row.title}
              testID={row.testID}
              onPress={() => pressWithTracking(row.onPress, trackingEvent, row.trackingParams)}
              style={[s.fxRow, s.aic, s.ph3, s.pv2, { minHeight: ROW_MIN_HEIGHT, gap: 8 }]}
            >
              <KitTextLink style={[s.fx1, { fontSize }]}>{row.title}</KitTextLink>
              <Icon name="chevron-right" color={colours.green} />
            </Touchable>
          </View>
        ))}
      </View>
    </Card>
  );
}
