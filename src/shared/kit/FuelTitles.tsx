/*
 * Draws a fuel's icon with its name beside it, one component per fuel with the same layout. While
 * active, icon and name take their colours from separate palettes; while inactive, both turn the
 * same dark grey.
 */
import { View } from 'react-native';

import { FlameIcon, FlashIcon } from '#/shared/icons';
import { s } from '#/shared/theme';
import { Colours } from '#/shared/theme/legacyColours';
import { fuelTextColours } from '#/shared/theme/fuelText';
import { Text } from './primitives';

import { componentStrings } from './componentStrings';

export interface FuelTitleProps {
  /**
   * Changes the name's size from `s.fs2` to `s.fs4`; the icon is not affected.
   */
  large?: boolean;
  active?: boolean;
}

function titleColour(fuelColour: string, active: boolean): string {
  return active ? fuelColour : Colours.common.greyDark;
}

/** The gas icon and name, in the gas colour unless inactive. */
export function GasTitle({ large, active = true }: FuelTitleProps) {
  // An active title gives this blue to the flame only, as the name uses `fuelTextColours.gas`. The
  // text reads `colour` only when inactive, when it is already the grey.
  const colour = titleColour(Colours.common.blue, active);
  return (
    <View style={[s.fxRow, s.aic]}>
      <FlameIcon tintColor={colour} />
      <Text
        allowFontScaling={false}
        style={[s.ff1, s.pl2, large ? s.fs4 : s.fs2, { color: active ? fuelTextColours.gas : colour }]}
      >
        {componentStrings.fuels.gas}
      </Text>
    </View>
  );
}

/** The electricity icon and name, in the electricity colour unless inactive. */
export function ElecTitle({ large, active = true }: FuelTitleProps) {
  // Same split as for gas: the orange is for the icon, and reaches the name in no state.
  const colour = titleColour(Colours.common.orange, active);
  return (
    <View style={[s.fxRow, s.aic]}>
      <FlashIcon tintColor={colour} />
      <Text
        allowFontScaling={false}
        style={[s.ff1, s.pl2, large ? s.fs4 : s.fs2, { color: active ? fuelTextColours.electricity : colour }]}
      >
        {componentStrings.fuels.electricity}
      </Text>
    </View>
  );
}
