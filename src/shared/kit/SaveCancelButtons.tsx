import { View } from 'react-native';

import { s } from '#/shared/theme';

import { ActionButton } from './ActionButton';
import { componentIDs } from './componentIDs';
import { componentStrings } from './componentStrings';

export interface SaveCancelButtonsProps {
  onSave: () => void;
  onCancel: () => void;
  /** Greys out "Update me!" while a save is on its way. */
  saveDisabled?: boolean;
}

/** The save and cancel pair under an input: "Update me!" over "Not right now". */
export function SaveCancelButtons({ onSave, onCancel, saveDisabled }: SaveCancelButtonsProps) {
  return (
    <View>
      <View style={s.mb3}>
        <ActionButton
          type="PrimaryCTAButton"
          title={componentStrings.buttons.save}
          testID={componentIDs.buttons.save}
          onPress={onSave}
          disabled={saveDisabled}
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
