import { View } from 'react-native';

import { Heading3 } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { s } from '#/shared/theme';
import { leaflineIDsFor } from '../testIDs';

/** The design kit's level-3 heading without margins, titling the hub's cards. */
export function CardHeading({ children }: { children?: React.ReactNode }) {
  return <Heading3 style={{ margin: 0, marginBottom: 0 }}>{children}</Heading3>;
}

export interface UsageBreakdownBarProps {
  /** A kWh figure followed by " kWh", above the bar. */
  displayName: string;
  /** Length in percent of the row, 0 to 100. */
  percent: number;
  barColour: string;
  barText: string;
}

/** A labelled usage bar: the figure above, the bar below with its name laid over its start. */
export function UsageBreakdownBar({ displayName, percent, barColour, barText }: UsageBreakdownBarProps) {
  const width = Math.max(0, Math.min(100, Number.isFinite(percent) ? percent : 0));
  return (
    <View testID={leaflineIDsFor.heading(displayName)} style={s.mv1}>
      <Text style={[s.ff4, s.fs2, s.greyDark]}>{displayName}</Text>
      <View style={[s.fxRow, { height: 20 }]}>
        <View style={{ width: `${width}%`, height: 20, backgroundColor: barColour }} />
      </View>
      <Text style={[s.ff6, s.fs1, s.greyDarkest, { position: 'absolute', left: 5, bottom: 2 }]}>{barText}</Text>
    </View>
  );
}
