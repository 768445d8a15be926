import { View } from 'react-native';

import { brand, s, theme } from '#/shared/theme';

import { componentIDs } from './componentIDs';

/** A hairline: bottom border 1 in light grey. */
export function Divider() {
  return <View testID={componentIDs.standardDivider} style={[s.bbw1, s.borderbGreyLight]} />;
}

/** A two-point rule in the kit's border colour. */
export function StrongDivider() {
  return <View testID={componentIDs.standardDivider} style={[s.bbw2, { borderBottomColor: theme.colors.border }]} />;
}

/** A two-point white rule. */
export function WhiteDivider() {
  return <View style={[s.bbw2, s.borderbWhite]} />;
}

/** A full-width rule with vertical margins. */
export function FullWidthDivider() {
  return (
    <View
      testID={componentIDs.standardDivider}
      style={[{ width: '100%' }, s.btw1, { borderTopColor: brand.grey.light }, s.mv3]}
    />
  );
}
