/*
 * Asks for a day on which to check the temporary situations again, listing those situations above
 * the date box. The box toggles a picker, the picker writes the chosen day into state, and Next
 * turns that day into a moment with checkAgainMoment before submitting it. The router then opens
 * the equipment step.
 */
import { useState } from 'react';

import { track, useTrack } from '#/core/analytics';
import { psr as psrEvents } from '#/core/analytics/events';
import { format } from '#/shared/format/datePattern';
import { Datepicker } from '#/shared/kit/Datepicker';
import { DateInputBox } from '#/shared/kit/formPieces';
import { P } from '#/shared/kit/text';
import { psrTestIDs } from '#/shared/testIDs/psrTestIDs';

import { JustToConfirm } from '../components/JustToConfirm';
import { checkAgainMoment, firstCheckAgainDay } from '../document';
import { psrStrings, situations } from '../strings';
import { situationIdsThatNeedConfirmation } from '../types';

import { formDataOf, useSubmitStep, type StepScreenProps } from './stepProps';

const t = psrStrings.updateAccountDateSelection;
const ids = psrTestIDs.updateAccountDateSelection;

/** Step 1, when a temporary situation was ticked: the day on which to check it again. */
export function PSRUpdateAccountDateSelectionScreen(props: StepScreenProps) {
  useTrack(psrEvents.updateAccountDateSelectionScreenShown);
  const submit = useSubmitStep(props, 'updateAccountDateSelection');
  // Stays undefined until the picker is first opened, which is how Next can tell that no day was
  // chosen.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [error, setError] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The UK's today, on the device's calendar: no earlier day can be picked.
  const today = firstCheckAgainDay(new Date());

  // Keeps the order in which the ids were stored. A screen opened without answers gets an empty
  // list here, since formDataOf falls back to an empty record.
  const points = formDataOf(props)
    .selectedSituationsIds.filter((id) => situationIdsThatNeedConfirmation.includes(id))
    .map((id) => situations[id]);

  // Serves both the date box and the picker's own open and close calls, so either of them clears
  // the error. The first opening already selects today: a customer who opens the picker, closes it
  // untouched and presses Next submits today. A day chosen earlier is kept on reopening.
  const showPicker = (open: boolean) => {
    setError(false);
    if (open && !date) setDate(today);
    setPickerOpen(open);
  };

  const next = () => {
    if (!date) {
      setError(true);
      void track(psrEvents.checkupDateError);
      return;
    }
    submit({ situationChangeContactDate: checkAgainMoment(date) });
  };

  return (
    <JustToConfirm stepTitle={t.stepTitle} description={t.paragraph1} points={points} onProceed={next} screenTestID={ids.screen}>
      <P>{t.paragraph2}</P>
      <DateInputBox
        label={t.datePickerTitle}
        // The day picked on the device's calendar (midnight there), written as picked.
        value={date ? format(date, 'MMMM do yyyy', { zone: 'device' }) : undefined}
        error={error}
        errorMessage={t.datePickerErrorTitle}
        onPress={() => showPicker(!pickerOpen)}
        testID={ids.dateInputBox}
      />
      {pickerOpen ? (
        <Datepicker
          date={date ?? today}
          minimumDate={today}
          setDate={setDate}
          setShowDatepicker={showPicker}
          testID={ids.datepicker}
        />
      ) : null}
    </JustToConfirm>
  );
}
