/*
 * Shows the native spinner and passes each picked date straight to the owner. It is open for as
 * long as it is mounted, so closing means asking the owner, through `setShowDatepicker`, to stop
 * rendering it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { Modal, Platform, View } from 'react-native';

import { colours, s } from '#/shared/theme';
import { PlainTouchable } from './switchPrimitives';

import { componentIDs } from './componentIDs';
import { NavigationButton } from './NavigationButton';
import { componentStrings } from './componentStrings';

export interface DatepickerProps {
  setShowDatepicker: (show: boolean) => void;
  date: Date;
  setDate: (date: Date) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  testID?: string;
}

/** The native date picker: alone on Android, in a bottom sheet with "Done" on iOS. */
export function Datepicker({ setShowDatepicker, date, setDate, maximumDate, minimumDate, testID }: DatepickerProps) {
  const close = () => setShowDatepicker(false);
  const picker = (
    <DateTimePicker
      value={date}
      display="spinner"
      mode="date"
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      testID={testID}
      onValueChange={(_event, picked) => {
        // Android's picker is a dialog that ends with the choice, so the owner must unmount it
        // now. On iOS the spinner reports each turn of the wheel and has to stay up until "Done".
        if (Platform.OS === 'android') close();
        if (picked) setDate(picked);
      }}
      onDismiss={() => {
        // Closes without calling `setDate`, so a cancelled dialog leaves the date as it was.
        if (Platform.OS === 'android') close();
      }}
    />
  );
  if (Platform.OS !== 'ios') return picker;
  // "Done" and a tap above the sheet both only close it. Dates were already handed over while the
  // wheel turned, so neither one undoes the choice.
  return (
    <Modal transparent animationType="slide" visible>
      <PlainTouchable accessibilityRole="button" accessibilityLabel={componentStrings.datepicker.close} onPress={close}>
        <View style={s.fx1} />
      </PlainTouchable>
      <View style={s.bgWhite} onStartShouldSetResponder={() => true}>
        <View style={{ height: 44, backgroundColor: colours.greyLight }}>
          <View style={s.absRight}>
            <NavigationButton
              title={componentStrings.datepicker.done}
              tintColor={colours.blue}
              accessibilityHint={componentStrings.datepicker.doneHint}
              testID={componentIDs.datePickerDone}
              onPress={close}
            />
          </View>
        </View>
        {picker}
      </View>
    </Modal>
  );
}
