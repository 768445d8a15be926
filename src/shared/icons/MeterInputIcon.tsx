/*
 * Draws one square box showing a digit, or a small grey dot while it is empty, with a faint
 * coloured disc behind it when focused.
 */
import { View } from 'react-native';

import { Text } from '#/shared/kit/primitives';
import { colours, s, typography, useShowTabletView } from '#/shared/theme';
import { MeterReadingFuelType } from '#/shared/types/fuel';

export interface MeterInputIconProps {
  value?: string;
  focused?: boolean;
  fuel?: string;
}

/** One digit box of a meter reading; the box the next digit fills is marked in the fuel's colour. */
export function MeterInputIcon({ value, focused, fuel }: MeterInputIconProps) {
  const side = useShowTabletView() ? 80 : 40;
  // Case is ignored, and any other fuel, or none, gets orange.
  const mark = fuel?.toLowerCase() === MeterReadingFuelType.gas ? colours.blue : colours.orange;
  // The test is on text, so "0" shows as a digit and only an empty or absent value gives the dot.
  return (
    <View style={[{ width: side, height: side }, s.jcc, s.aic]}>
      {focused ? (
        <View
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: side,
            height: side,
            borderRadius: 100,
            opacity: 0.2,
            backgroundColor: mark,
          }}
        />
      ) : null}
      {value ? <Text style={[typography.h3]}>{value}</Text> : <View style={[{ width: 5, height: 5 }, s.brPill, s.bgGrey]} />}
    </View>
  );
}
