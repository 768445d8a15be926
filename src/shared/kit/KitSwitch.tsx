import { Platform, View } from 'react-native';

import { lazySheet, useTheme } from '#/shared/theme';

import { nameOf, Pressable } from './primitives';
import { NativeSwitch } from './switchPrimitives';

export interface KitSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

const TRACK = { width: 40, height: 20 };
const THUMB = 16;

/**
 * The kit's on-off switch. Devices draw their own, which tells its state and is big enough
 * to hit. The browser renderer's is a 40 × 20 box that a finger misses, so on the web the
 * switch is the kit's pressable (at least 44 × 44, telling whether it is on) around a drawn track.
 */
export function KitSwitch({ value, onValueChange, accessibilityLabel, testID }: KitSwitchProps) {
  const theme = useTheme();
  if (Platform.OS !== 'web') {
    return (
      <NativeSwitch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: undefined, true: theme.colors.primary }}
      />
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      {...nameOf(accessibilityLabel)}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange?.(!value)}
      style={styles.target}
    >
      <View style={[styles.track, { backgroundColor: value ? theme.colors.primary : theme.colors.body }]}>
        <View style={[styles.thumb, { backgroundColor: theme.colors.canvas }, value ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

const styles = lazySheet({
  target: { alignItems: 'center', justifyContent: 'center' },
  track: { ...TRACK, borderRadius: TRACK.height / 2, justifyContent: 'center', paddingHorizontal: (TRACK.height - THUMB) / 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  thumbOn: { alignSelf: 'flex-end' },
});
