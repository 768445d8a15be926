/*
 * Draws one pressable row of a list. It keeps no state: the caller decides what is selected and
 * what a press does, and the row passes the selection on to screen readers as well as showing the
 * tick.
 */
import { View } from 'react-native';

import { TickIcon } from '#/shared/icons';
import { Icon } from '#/shared/kit/Icon';
import { Text, Touchable } from '#/shared/kit/primitives';
import { colours, s, typography } from '#/shared/theme';

import { mockScreenIDs } from './testIDs';

export interface SelectableListButtonProps {
  /**
   * Also the accessibility label and, without a testID, the test ID, so rows sharing a title then
   * share an ID.
   */
  title: string;
  isSelected?: boolean;
  showChevronIcon?: boolean;
  noBorder?: boolean;
  onPress: () => void;
  /** The tappable area's test ID; the title when absent. */
  testID?: string;
}

/** A row with its title, a tick when selected and an optional chevron; tick and chevron are independent. */
export function SelectableListButton({
  title,
  isSelected = false,
  showChevronIcon = false,
  noBorder = false,
  onPress,
  testID,
}: SelectableListButtonProps) {
  // The tick and the chevron lie inside the tappable area, so a test can look for them within one
  // row's test ID.
  return (
    <View testID={mockScreenIDs.selectableListButton} style={noBorder ? null : [s.bbw1, s.borderbGreyLight]}>
      <Touchable
        testID={testID ?? title}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: isSelected }}
        onPress={onPress}
      >
        <View style={[s.fxRow, s.aic, s.pv3]}>
          <Text style={[typography.body, s.fx1]}>{title}</Text>
          {isSelected ? (
            <View testID={mockScreenIDs.tickIcon} style={s.ml2}>
              <TickIcon />
            </View>
          ) : null}
          {showChevronIcon ? <Icon name="chevron-right" color={colours.green} testID={mockScreenIDs.chevronIcon} /> : null}
        </View>
      </Touchable>
    </View>
  );
}
