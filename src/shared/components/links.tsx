import { View } from 'react-native';

import { Text, Touchable } from '#/shared/kit';
import { s } from '#/shared/theme';

import { type TrackingParams, useTracking } from './track';

export interface LinkTextProps {
  title?: string;
  secondary?: boolean;
  testID?: string;
  preventFontScaling?: boolean;
  onPress?: () => void;
}

/**
 * Green link text; pressing it calls `onPress` when given. It is a link, drawn inside the
 * sentence it belongs to: the sentence's line is what the customer hits, as with any link in text.
 */
export function LinkText({ title, secondary, testID, preventFontScaling, onPress }: LinkTextProps) {
  return (
    <Text
      testID={testID}
      allowFontScaling={!preventFontScaling}
      onPress={onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      style={[secondary ? s.ff3 : s.ff2, s.fs2, s.green]}
    >
      {title}
    </Text>
  );
}

export interface LinkButtonProps {
  title?: string;
  onPress: () => void;
  secondary?: boolean;
  testID?: string;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
}

/** A pressable link text with a small inset; the test ID sits on the text. */
export function LinkButton({ title, onPress, secondary, testID, trackingEvent, trackingParams }: LinkButtonProps) {
  const { pressWithTracking } = useTracking();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => pressWithTracking(onPress, trackingEvent, trackingParams)}
    >
      <View style={s.pa1}>
        <LinkText title={title} secondary={secondary} testID={testID} />
      </View>
    </Touchable>
  );
}
