/*
 * Stacks a primary button for saving above a secondary one for cancelling. Labels and test IDs
 * come from the shared tables, and the pair keeps no state: each press ends in the caller's
 * handler, with no tracking event named.
 */
import { View } from 'react-native';

import { s } from '#/shared/theme';

import { ActionButton } from './ActionButton';
import { componentIDs } from './componentIDs';
import { componentStrings } from './strings';

export interface ButtonsProps {
  onSave: () => void;
  onCancel: () => void;
}

/** The save and cancel pair under an input: "Update me!" over "Not right now". */
export function Buttons({ onSave, onCancel }: ButtonsProps) {
  // The gap is a margin on a wrapping view, because `ActionButton` takes no style of its own.
  return (
    <View>
      <View style={s.mb3}>
        <ActionButton
          type="PrimaryCTAButton"
          title={componentStrings.buttons.save}
          testID={componentIDs.buttons.save}
          onPress={onSave}
        />
      </View>
      <ActionButton
        type="SecondaryCTAButton"
        title={componentStrings.buttons.cancel}
        testID={componentIDs.buttons.cancel}
        onPress={onCancel}
      />
    </View>
  );
}
