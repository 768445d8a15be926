/*
 * Asks the customer to confirm a chosen Direct Debit collection day and tells them when the move
 * takes effect. The sentence and the button titles both depend on isWithinChangePeriod for the
 * same day, so they describe the same case. Confirming hands the day to the caller and closes the
 * modal. No state is kept here: the parent owns both the visibility and the day.
 */
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { format } from '#/shared/format/datePattern';
import { ActionButton } from '#/shared/kit/ActionButton';
import { CardModal } from '#/shared/kit/modal';
import { formatDayWithSuffix } from '#/shared/format';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { s } from '#/shared/theme';

import { changeDateStrings as strings } from '../strings';
import { changeDatePromptTestIDs as ids } from '../testIDs';
import { getNextDDDate, isWithinChangePeriod } from './changePeriod';

export const CHANGE_DATE_CONFIRM_EVENT = 'Direct Debit Date pressed confirm button';

export interface ChangeDateModalTextProps {
  /** The collection day to confirm, 1 to 28. */
  selectedDate: number;
}

/** When a move to the chosen collection day takes effect. */
export function ChangeDateModalText({ selectedDate }: ChangeDateModalTextProps) {
  // Only a day inside the change period gets an exact date; any other day falls through to the
  // recurring-day wording. If today is Monday the 3rd and the choice is the 5th, six working days
  // end on Tuesday the 11th, so the text names the 5th of the next month.
  const nextDate = isWithinChangePeriod(selectedDate) ? getNextDDDate(selectedDate) : null;
  if (nextDate) {
    return (
      <P testID={ids.withinChangePeriodText}>
        {strings.withinBefore} <Strong>{format(nextDate, 'd MMMM yyyy')}</Strong>
        {strings.withinAfter}
      </P>
    );
  }
  return (
    <P testID={ids.defaultText}>
      {strings.defaultBefore}{' '}
      <Strong>
        {formatDayWithSuffix(selectedDate)}
        {strings.everyMonth}
      </Strong>
      {strings.defaultAfter}
    </P>
  );
}

export interface ChangeDatePromptProps {
  /** Sends the change of collection day. */
  updateDirectDebitDateStart: (day: number) => void;
  showModal: boolean;
  setShowModal: (visible: boolean) => void;
  /** The collection day to confirm, 1 to 28. */
  selectedDate: number;
}

/** Confirms a new Direct Debit collection day, saying when it takes effect. */
export function ChangeDatePrompt({ updateDirectDebitDateStart, showModal, setShowModal, selectedDate }: ChangeDatePromptProps) {
  const within = isWithinChangePeriod(selectedDate);
  const hide = () => setShowModal(false);
  const confirm = () => {
    // Tracking is not awaited, so analytics cannot hold up the change.
    void track(CHANGE_DATE_CONFIRM_EVENT, { selectedDirectDebitDay: selectedDate });
    updateDirectDebitDateStart(selectedDate);
    // Closes at once, without waiting for the outcome of the change.
    hide();
  };
  return (
    <CardModal visible={showModal} onPressClose={hide}>
      <View style={s.mb3}>
        <ChangeDateModalText selectedDate={selectedDate} />
      </View>
      <ActionButton
        type="PrimaryCTAButton"
        title={within ? strings.withinConfirm : strings.defaultConfirm}
        testID={ids.confirm}
        onPress={confirm}
      />
      <View style={s.mt2}>
        <ActionButton
          type="SecondaryCTAButton"
          title={within ? strings.withinCancel : strings.defaultCancel}
          testID={ids.cancel}
          onPress={hide}
        />
      </View>
    </CardModal>
  );
}
