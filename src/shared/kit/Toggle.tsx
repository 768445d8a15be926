import { View } from 'react-native';

import { s } from '#/shared/theme';
import { Text } from './primitives';

import { componentIDs } from './componentIDs';

// The label not chosen is dimmed, but no further than text stays readable (4.5:1 on white).
const dimmed = { opacity: 0.85 } as const;
import { Switch } from './Switch';
import type { TrackingParams } from './track';

export interface ToggleProps {
  onToggle: (option: string | undefined) => void;
  leftOption?: string;
  rightOption?: string;
  leftSelected?: boolean;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
  testID?: string;
}

/** Two labels around the toggle-style switch; the owner keeps which side is selected. */
export function Toggle({ onToggle, leftOption, rightOption, leftSelected, trackingEvent, trackingParams, testID }: ToggleProps) {
  return (
    <View style={[s.fxRow, s.aic, s.jcc]}>
      <Text testID={componentIDs.toggle.leftOption} style={[s.ff3, s.fs2, s.grey, s.op10, leftSelected ? null : dimmed]}>
        {leftOption}
      </Text>
      <Switch
        isToggle
        selected={!leftSelected}
        labelLeft={leftOption}
        labelRight={rightOption}
        trackingEvent={trackingEvent}
        trackingParams={trackingParams}
        testID={testID}
        onSwitch={(selected) => onToggle(selected ? rightOption : leftOption)}
      />
      <Text testID={componentIDs.toggle.rightOption} style={[s.ff3, s.fs2, s.grey, s.op10, leftSelected ? dimmed : null]}>
        {rightOption}
      </Text>
    </View>
  );
}
