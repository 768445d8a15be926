import { Platform, View } from 'react-native';

import { P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';

export interface StepHeadingProps {
  title: string;
  step: string;
  testID?: string;
}

/** The step's title is the screen's own: its level-1 heading in the browser too. */
const levelOne: object = Platform.OS === 'web' ? { 'aria-level': 1 } : {};

/** A register step's title, which keeps its size whatever the system font size, over its step line in body text. */
export function StepHeading({ title, step, testID }: StepHeadingProps) {
  return (
    <View style={[s.mh4, s.mt4, s.mb3]}>
      <Text testID={testID} accessibilityRole="header" {...levelOne} allowFontScaling={false} style={[typography.h1]}>
        {title}
      </Text>
      <P>{step}</P>
    </View>
  );
}
