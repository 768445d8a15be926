import type { KeyboardTypeOptions } from 'react-native';
import { View } from 'react-native';

import { SaveCancelButtons } from '#/shared/kit/SaveCancelButtons';
import { ErrorBox } from '#/shared/kit/InfoBox';
import { InfoCard } from '#/shared/kit/infoCells';
import { EditableInfoCard } from '#/shared/kit/inputs';
import { s } from '#/shared/theme';

import { bookingTestIDs } from '../testIDs';

/** One contact detail: saved value, the text being typed, its error and whether it is being edited. */
export interface ContactFieldState {
  saved: string;
  typed: string;
  error: boolean;
  open: boolean;
}

export const contactFieldFrom = (saved: string | undefined): ContactFieldState => ({
  saved: saved ?? '',
  typed: saved ?? '',
  error: false,
  open: !saved,
});

export interface ContactFieldProps {
  title: string;
  field: ContactFieldState;
  inputTestID: string;
  errorMessage: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  onEdit: () => void;
  onSave: () => void;
  onCancel: () => void;
}

/** A detail shown as saved with "Change", or open for editing with "Update me!" and "Not right now". */
export function ContactField({
  title,
  field,
  inputTestID,
  errorMessage,
  keyboardType,
  onChangeText,
  onEdit,
  onSave,
  onCancel,
}: ContactFieldProps) {
  if (!field.open) {
    return (
      <View style={s.mb3}>
        <InfoCard title={title} info={field.saved} onEdit={onEdit} testID={bookingTestIDs.edit(title)} />
        {/* A value that is there but refused says why on its card; a missing one is told below the fields. */}
        {field.error && field.saved !== '' ? <ErrorBox title={errorMessage} /> : null}
      </View>
    );
  }
  return (
    <View style={s.mb3}>
      <EditableInfoCard
        title={title}
        placeholderText={title}
        value={field.typed}
        onChangeText={onChangeText}
        error={field.error}
        errorMessage={errorMessage}
        autoFocus={false}
        keyboardType={keyboardType}
        testID={inputTestID}
      />
      <SaveCancelButtons onSave={onSave} onCancel={onCancel} />
    </View>
  );
}
