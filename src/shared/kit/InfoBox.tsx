/*
 * Draws a coloured banner with an icon and white text, with an error form that is the same
 * component with one flag forced on.
 */
import { View } from 'react-native';

import { InfoIcon } from '#/shared/icons';
import { colours, s, typography } from '#/shared/theme';
import { Text } from './primitives';

export interface InfoBoxProps {
  title?: string;
  colour?: string;
  error?: boolean;
  testID?: string;
}

/** The blue information banner; another colour when given, red in error. */
export function InfoBox({ title, colour, error, testID }: InfoBoxProps) {
  // An error overrides a given colour. `||` makes an empty colour string fall back to the blue as
  // well.
  const background = error ? colours.red : colour || colours.bannerBlue;
  return (
    <View testID={testID} style={[s.fxRow, s.pa3, s.br1, s.mv3, { backgroundColor: background }]}>
      <View style={s.mt1}>
        <InfoIcon />
      </View>
      <Text style={[typography.body, s.white, s.mh3, s.fx1]}>{title}</Text>
    </View>
  );
}

/** The red twin of `InfoBox`. */
export function ErrorBox(props: InfoBoxProps) {
  // `error` follows the spread, so a caller's `error={false}` cannot undo it.
  return <InfoBox {...props} error />;
}
