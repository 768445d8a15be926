/*
 * Lists one button per modal name and shows the matching modal over the list, filled with sample
 * values. One flag per name holds what is open: a row sets its flag, and the modal's own submit,
 * cancel or close callback clears it again. A modal is rendered just while its flag is set, so
 * each opening mounts it anew. The date picker also needs a range, which is taken at the moment of
 * opening.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ForceableWarningModal } from '#/zephra/features/meters';
import { ChangeDatePrompt, ConfirmationModal, ConfirmationOverlay } from '#/zephra/features/payments';

import { StackCard } from '#/shared/kit/cards';
import { ConfirmPasswordModal } from '#/shared/kit/ConfirmPasswordModal';
import { DatePickerModal } from '#/shared/kit/DatePickerModal';
import type { DateRange } from '#/shared/kit/dateRange';
import { ListButton } from '#/shared/kit/listButtons';
import { Screen } from '#/shared/kit/Screen';
import { s } from '#/shared/theme';

import { strings } from './strings';
import { galleryModalNames, galleryModalRowID, type GalleryModalName } from './testIDs';

export { galleryModalNames, type GalleryModalName } from './testIDs';

/** Plainly made-up values the gallery opens its modals with. */
export const modalSamples = {
  warning: {
    meterReading: strings.modals.warningMeterReading,
    lastReading: strings.modals.warningLastReading,
    message: strings.modals.warningMessage,
  },
  ddConfirmation: { value: 13.5 },
  ddSetupConfirmation: { recommendedDirectDebitAmount: '123', directDebitAmount: 110 },
  changeDate: { selectedDate: 12 },
  confirmPassword: { title: strings.modals.passwordTitle },
} as const;

/**
 * A record over all the names makes the compiler ask for an entry here and in the table of modals
 * whenever a name is added.
 */
type Flags = Record<GalleryModalName, boolean>;
const allClosed: Flags = {
  warning: false,
  ddConfirmation: false,
  ddSetupConfirmation: false,
  changeDate: false,
  datePicker: false,
  confirmPassword: false,
};

/**
 * A gallery of the app's shared modals with sample data, for looking at them
 * without going through the journeys that show them. Nothing here reads or
 * writes the backend, the store or the device's storage.
 */
export function ModalsScreen() {
  // The flags are independent of one another: opening one modal does not close another.
  const [flags, setFlags] = useState<Flags>(allClosed);
  // The date picker's range is "now to now" as of the moment it opens.
  const [dateRange, setDateRange] = useState<DateRange | null>(null);

  // The range and the flag are set in the same press, so the picker's first render already has its
  // range.
  const open = (name: GalleryModalName) => {
    // Pressing the row while the picker is open keeps the range it opened with; opening it after a
    // close takes a new one.
    if (name === 'datePicker' && !flags.datePicker) {
      const now = new Date();
      setDateRange({ from: now, to: now });
    }
    setFlags((current) => ({ ...current, [name]: true }));
  };
  // Returns a handler that ignores its arguments, so it fits callbacks of different shapes: passed
  // as setShowModal, it closes the modal whatever value it is called with.
  const close = (name: GalleryModalName) => () => setFlags((current) => ({ ...current, [name]: false }));

  // The entries are functions so that elements are built for open modals alone, not for all of
  // them on every render.
  const modals: Record<GalleryModalName, () => ReactNode> = {
    warning: () => (
      <ForceableWarningModal
        meterReading={modalSamples.warning.meterReading}
        lastReading={modalSamples.warning.lastReading}
        message={modalSamples.warning.message}
        onPressClose={close('warning')}
        onPressSubmit={close('warning')}
      />
    ),
    // The visible prop can stay fixed because mounting and unmounting do the showing and hiding.
    ddConfirmation: () => (
      <ConfirmationOverlay
        visible
        value={modalSamples.ddConfirmation.value}
        onSubmit={close('ddConfirmation')}
        onCancel={close('ddConfirmation')}
      />
    ),
    // The recommended amount is a string and the chosen one a number, as the samples give them;
    // 123 less 110 leaves a shortfall of 13.
    ddSetupConfirmation: () => (
      <ConfirmationModal
        visible
        recommendedDirectDebitAmount={modalSamples.ddSetupConfirmation.recommendedDirectDebitAmount}
        directDebitAmount={modalSamples.ddSetupConfirmation.directDebitAmount}
        onSubmit={close('ddSetupConfirmation')}
        onCancel={close('ddSetupConfirmation')}
      />
    ),
    changeDate: () => (
      <ChangeDatePrompt
        showModal
        selectedDate={modalSamples.changeDate.selectedDate}
        updateDirectDebitDateStart={close('changeDate')}
        setShowModal={close('changeDate')}
      />
    ),
    // The range is null until the first opening, hence the check. A date picked in the modal is
    // discarded, as changeDate does nothing.
    datePicker: () =>
      dateRange ? (
        <DatePickerModal dateFilter={dateRange} changeDate={() => undefined} setShowModal={close('datePicker')} />
      ) : null,
    // With loading and error fixed at false, submitting closes the modal whatever was typed.
    confirmPassword: () => (
      <ConfirmPasswordModal
        modalVisible
        title={modalSamples.confirmPassword.title}
        loading={false}
        error={false}
        onPressSubmit={close('confirmPassword')}
        onPressClose={close('confirmPassword')}
      />
    ),
  };

  // The modals sit beside the scroll view rather than in it, so they do not scroll with the list.
  return (
    <Screen variant="plain">
      <ScrollView contentContainerStyle={s.pv3}>
        <StackCard>
          {galleryModalNames.map((name) => (
            <ListButton key={name} title={name} testID={galleryModalRowID(name)} noBorder onPress={() => open(name)} />
          ))}
        </StackCard>
      </ScrollView>
      {galleryModalNames.map((name) => (flags[name] ? <View key={name}>{modals[name]()}</View> : null))}
    </Screen>
  );
}
