/*
 * Draws a tick box that keeps no state of its own: a press reports the opposite of the current
 * `value`, and the picture changes only once the owner passes the new value back in.
 */
import { View } from 'react-native';

import { TickIcon } from '#/shared/icons';
import { colours, s } from '#/shared/theme';
import { Touchable } from './primitives';

import { componentIDs } from './componentIDs';
import { componentStrings } from './componentStrings';

export interface CheckboxProps {
  /**
   * Left out, the box counts as unticked, so a press reports true.
   */
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
  /**
   * Reddens the border alone; the fill and the tick still follow `value`.
   */
  error?: boolean;
  small?: boolean;
}

/** The app's square check box: 20 wide when small, else 40. */
export function Checkbox({ value = false, onValueChange, testID, error, small }: CheckboxProps) {
  const side = small ? 20 : 40;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={componentStrings.checkbox.label(value)}
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange?.(!value)}
      style={small ? s.pa2 : null}
    >
      <View
        testID={componentIDs.checkbox.styledView}
        style={[
          { width: side, height: side, borderRadius: 6, borderWidth: 1 },
          s.jcc,
          s.aic,
          s.shadow1,
          { borderColor: error ? colours.red : colours.greyLight },
          { backgroundColor: value ? colours.green : colours.greyLight },
        ]}
      >
        <TickIcon small={small} color={value ? colours.white : 'transparent'} />
      </View>
    </Touchable>
  );
}
