/*
 * Draws a horizontal line as the top border of an empty view, and exports it under two names.
 */
import { View } from 'react-native';

import { brand, s } from '#/shared/theme';

import { componentIDs } from './componentIDs';

/** A full-width rule with vertical margins. */
export function Divider() {
  return (
    <View
      testID={componentIDs.standardDivider}
      style={[{ width: '100%' }, s.btw1, { borderTopColor: brand.grey.light }, s.mv3]}
    />
  );
}

export { Divider as FullWidthDivider };
