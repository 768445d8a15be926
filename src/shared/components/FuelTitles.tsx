import { View } from 'react-native';

import { FlameIcon, FlashIcon } from '#/shared/icons';
import { Text } from '#/shared/kit';
import { Colours, s } from '#/shared/theme';

export interface FuelTitleProps {
  large?: boolean;
  active?: boolean;
}

// The fuel colours are too light for text on white (about 3.4:1): the names use
// darker shades of them that reach 4.5:1, the icons keep the fuel colours.
const FUEL_TEXT = { gas: '#00749E', electricity: '#A65800' } as const;

function titleColour(fuelColour: string, active: boolean): string {
  return active ? fuelColour : Colours.common.greyDark;
}

/** The gas icon and name, in the gas colour unless inactive. */
export function GasTitle({ large, active = true }: FuelTitleProps) {
  const colour = titleColour(Colours.common.blue, active);
  return (
    <View style={[s.fxRow, s.aic]}>
      <FlameIcon tintColor={colour} />
      <Text allowFontScaling={false} style={[s.ff1, s.pl2, large ? s.fs4 : s.fs2, { color: active ? FUEL_TEXT.gas : colour }]}>
        Gas
      </Text>
    </View>
  );
}

/** The electricity icon and name, in the electricity colour unless inactive. */
export function ElecTitle({ large, active = true }: FuelTitleProps) {
  const colour = titleColour(Colours.common.orange, active);
  return (
    <View style={[s.fxRow, s.aic]}>
      <FlashIcon tintColor={colour} />
      <Text allowFontScaling={false} style={[s.ff1, s.pl2, large ? s.fs4 : s.fs2, { color: active ? FUEL_TEXT.electricity : colour }]}>
        Electricity
      </Text>
    </View>
  );
}
