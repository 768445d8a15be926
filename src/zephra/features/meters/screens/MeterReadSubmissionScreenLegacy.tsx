/*
 * Takes a reading through the store, with one input that serves both registers of a day/night
 * meter in turn. The outer component finds the supply point and the inner one draws what
 * useLegacySubmission returns. That controller owns the checks, the current register, the open
 * dialog and the sending, while this code only maps its state to modals and passes taps back.
 * Dialogs follow dialog.kind, and a refused send shows through showError, with a different modal
 * for one and two registers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { useFeatureFlag } from '#/core/flags';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';
import { meterReadingTestIDs } from '#/shared/testIDs';

import { fuelWords } from '../components/fuelWords';
import { DisplayError, MultirateDisplayErrorLegacy, MultirateWarningModalLegacy } from '../components/legacyWarnings';
import MeterSubmissionHelpModal from '../components/MeterSubmissionHelpModal';
import MeterSubmitEditCard from '../components/MeterSubmitEditCard';
import { formatReadingValue, wholeReading } from '../components/readingValues';
import { ScanMeterReadConfirmationModal, SelectMeterFormatModal } from '../components/scanModals';
import { useLegacySubmission } from '../hooks';
import { getSupplyPoint } from '../store/selectors';
import { TimeOfUseLabel, type SupplyPoint } from '../types';

import { multirateWarningStrings, submissionHeading, submissionStrings } from '../strings';
import { formatUkDate } from './dates';

export { isSubmissionError } from '../hooks';

export interface MeterReadSubmissionScreenLegacyProps {
  route: { params?: { msn?: string } };
}

/** Sends a reading on the store road: checked on the device first, day then night for a day/night meter. */
export function MeterReadSubmissionScreenLegacy({ route }: MeterReadSubmissionScreenLegacyProps) {
  const msn = route.params?.msn ?? '';
  // Kept in state so that the selector is built once per mount and useAppSelector sees a stable
  // function.
  const [selectSupplyPoint] = useState(() => getSupplyPoint(msn));
  const supplyPoint = useAppSelector(selectSupplyPoint);
  // The early return is why the rest lives in LegacySubmission: useLegacySubmission takes a supply
  // point that exists, and a hook may not be called after a conditional return.
  if (!supplyPoint) return null;
  return <LegacySubmission msn={msn} supplyPoint={supplyPoint} />;
}

function LegacySubmission({ msn, supplyPoint }: { msn: string; supplyPoint: SupplyPoint }) {
  const scanEnabled = useFeatureFlag('enableAnylineMeterScanningV3');
  const controller = useLegacySubmission(supplyPoint, msn);
  // All the state of the journey sits in this controller. Both onNext and onSubmit of the input
  // call its submitReading, so it is the controller that decides whether a reading leads on to the
  // next register or to a send.
  const { state, fuel, numDigits, twoRegister, lastReading, error, showError } = controller;
  // A dialog has one kind at a time, so the modals keyed on it exclude each other. The kind also
  // narrows the type: scannedReading can be read only under scanConfirm.
  const { dialog } = state;

  // On a two-register meter the label follows the register being entered, changing from day to
  // night when the state reaches offpeak; whatever is not offpeak reads as day.
  const lastLabel = twoRegister
    ? `Last electricity ${state.register === TimeOfUseLabel.offpeak ? 'night' : 'day'} reading`
    : `Last ${fuelWords(fuel)} reading`;
  // May be empty when there is no last reading; the date row is then left out, not drawn blank.
  const lastDate = formatUkDate(lastReading?.date);
  // An empty text stands for no attempt so far, and the refusal modal below relies on that to tell
  // it from a reading.
  const attempted = state.attempted?.meterReading ?? '';

  // The refused reading is padded to the width of the meter's face, so "512" on 5 digits shows as
  // "00512". An empty attempt is left alone, since padding it would show "00000", a reading nobody
  // entered. Sending past a rollover and forcing a refused reading are separate controller calls:
  // the first belongs to the device's check, the second to an error after a send. The help modal
  // stays mounted and is switched by visible, unlike the others, which mount when needed.
  return (
    <>
      {dialog.kind === 'tooLow' ? (
        <MultirateWarningModalLegacy
          meterReading={attempted}
          fuel={fuel}
          numDigits={numDigits}
          message={multirateWarningStrings.tooLow}
          onPressClose={controller.closeWarning}
        />
      ) : null}
      {dialog.kind === 'rollover' ? (
        <MultirateWarningModalLegacy
          meterReading={attempted}
          fuel={fuel}
          numDigits={numDigits}
          message={multirateWarningStrings.tooLow}
          meterRollover
          onPressClose={controller.closeWarning}
          onPressSubmit={controller.sendPastRollover}
        />
      ) : null}
      {showError && twoRegister ? (
        <MultirateDisplayErrorLegacy
          error={error}
          fuel={fuel}
          numDigits={numDigits}
          submittedReading={state.attempted}
          onClose={controller.dismissRefusal}
        />
      ) : null}
      {showError && !twoRegister ? (
        <DisplayError
          error={error}
          submittedReading={attempted === '' ? '' : attempted.padStart(numDigits, '0')}
          lastReading={formatReadingValue(lastReading?.reading, numDigits)}
          onSubmit={controller.forceSend}
          allowForce={controller.forceEnabled}
          submitting={state.sending}
        />
      ) : null}
      {dialog.kind === 'formatChoice' ? (
        <SelectMeterFormatModal onPressClose={controller.closeDialog} onSelect={controller.chooseFormat} />
      ) : null}
      {dialog.kind === 'scanConfirm' ? (
        <ScanMeterReadConfirmationModal
          readingValue={dialog.scannedReading}
          fuel={supplyPoint.fuel}
          onPressClose={controller.closeDialog}
          onSubmit={() => controller.confirmScan(dialog.scannedReading)}
        />
      ) : null}
      <MeterSubmissionHelpModal
        visible={dialog.kind === 'help'}
        fuel={controller.itemType && twoRegister ? controller.itemType : fuel}
        onPressClose={controller.closeDialog}
      />
      <Screen keyboardShouldPersistTaps="always" scrollViewTestID={meterReadingTestIDs.submissionScreen.scrollView}>
        <View style={[s.ph3, s.pv3]}>
          <Heading type="Heading1">{submissionHeading(supplyPoint.fuel)}</Heading>
          <Card overrideMargin={false}>
            {lastReading ? <InfoRow label={lastLabel} value={wholeReading(lastReading.reading)} /> : null}
            {lastDate ? <InfoRow label={submissionStrings.lastReadingDate} value={lastDate} /> : null}
            <InfoRow label={submissionStrings.serialNumber} value={msn} />
          </Card>
          <View style={s.mt3}>
            <MeterSubmitEditCard
              fuel={fuel}
              numDigits={numDigits}
              isMultirate={twoRegister}
              isFirstReading={controller.isFirstReading}
              loading={controller.loading || state.sending}
              onNext={controller.submitReading}
              onSubmit={controller.submitReading}
              onHelp={controller.showHelp}
              scanWithCamera={{ shown: scanEnabled, onPress: controller.scanWithCamera }}
            />
          </View>
        </View>
      </Screen>
    </>
  );
}

/**
 * Draws whatever value it is given, so callers leave the row out when there is nothing to show.
 * The last reading is tested as an object, which means a reading of 0 still gets its row.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.mb2}>
      <Text style={[typography.h3]}>{label}</Text>
      <Text style={[typography.body]}>{value}</Text>
    </View>
  );
}

export default MeterReadSubmissionScreenLegacy;
