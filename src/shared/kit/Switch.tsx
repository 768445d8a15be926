/*
 * Draws two on/off controls that keep no position of their own. Each shows the value it is given
 * and reports the wanted one through a callback, so nothing moves until the caller renders it
 * again with the new value. The pill is built here from plain views and sends its tracking event
 * before the callback; the list row passes its value and callback on to `KitSwitch`.
 */
import { View } from 'react-native';

import { s, typography } from '#/shared/theme';
import { Text, Touchable } from './primitives';

import { componentIDs, idsFor } from './componentIDs';
import { KitSwitch } from './KitSwitch';
import { type TrackingParams, useTracking } from './track';
import { componentStrings } from './componentStrings';

export interface SwitchProps {
  selected?: boolean;
  onSwitch: (selected: boolean) => void;
  labelLeft?: string;
  labelRight?: string;
  isToggle?: boolean;
  testID?: string;
  trackingEvent?: string;
  trackingParams?: TrackingParams;
}

/** The app's pill switch; the caller holds the position and passes it back. */
export function Switch({
  selected = false,
  onSwitch,
  labelLeft,
  labelRight,
  isToggle,
  testID,
  trackingEvent,
  trackingParams,
}: SwitchProps) {
  const { startTracking } = useTracking();
  // The label on the side a press moves to: with labels "kWh" and "£" and `selected` false, it is
  // "£". With no label there, the accessible name falls back to the on/off wording.
  const target = selected ? labelLeft : labelRight;
  const onPress = () => {
    // `trackingParams` is spread last, so an `option` in it replaces the label.
    startTracking(trackingEvent, { option: target, ...trackingParams });
    onSwitch(!selected);
  };
  // A toggle chooses between two options rather than on and off, so its track is green on both
  // sides.
  const green = isToggle || selected;
  return (
    <Touchable
      activeOpacity={1}
      testID={testID ?? componentIDs.switch}
      // Its name says what a press does ("select kWh", "switch off"), so it is a button with no state of its own.
      accessibilityRole="button"
      accessibilityLabel={
        target ? componentStrings.switch.select(target) : selected ? componentStrings.switch.off : componentStrings.switch.on
      }
      onPress={onPress}
      style={[s.aic, s.jcc]}
    >
      <View style={[{ width: 50, height: 30 }, s.brPill, s.mh2, green ? s.bgGreen : s.bgLightGrey]}>
        <View
          style={[
            { position: 'absolute', top: 1, bottom: 1, width: 28, height: 28, left: selected ? 21 : 1 },
            s.brPill,
            s.bgWhite,
          ]}
        />
      </View>
    </Touchable>
  );
}

export interface ListCellWithSwitchProps {
  title: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
}

/** A row with a title and the kit's switch. */
export function ListCellWithSwitch({ title, value = false, onValueChange }: ListCellWithSwitchProps) {
  return (
    <View style={[s.fxRow, s.aic, s.bgWhite, s.jcsb]}>
      <Text style={[typography.body, s.fx1]}>{title}</Text>
      <KitSwitch testID={idsFor.switch(title)} accessibilityLabel={title} value={value} onValueChange={onValueChange} />
    </View>
  );
}
