import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { track } from '#/core/analytics';
import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { reportError } from '#/core/errorReporting';
import { useFeatureFlag } from '#/core/flags';
import { navigationService } from '#/navigation/service';
import { Card } from '#/shared/components/cards';
import { Screen } from '#/shared/components/Screen';
import { Text } from '#/shared/kit';
import { s, typography } from '#/shared/theme';
import { meterReadingTestIDs } from '#/shared/testIDs';

import { fuelWords } from '../components/fuelWords';
import {
  DisplayError,
  MultirateDisplayErrorLegacy,
  MultirateWarningModalLegacy,
  type SubmittedReading,
} from '../components/legacyWarnings';
import MeterSubmissionHelpModal from '../components/MeterSubmissionHelpModal';
import MeterSubmitEditCard from '../components/MeterSubmitEditCard';
import { isScanCancel, openMeterScanner } from '../components/meterScanning';
import { formatReadingValue, wholeReading } from '../components/readingValues';
import { ScanMeterReadConfirmationModal, SelectMeterFormatModal } from '../components/scanModals';
import { checkReadingAgainstLast } from '../rollover';
import { getReading, getSubmissionState, getSupplyPoint } from '../store/selectors';
import {
  clearError,
  dismissReadingError,
  forceSubmitMeterReading,
  saveMeterMultirateReading,
  setSupplyPointFormat,
  submitMeterMultirateReading,
  submitMeterReading,
  validateSupplyPointFormat,
} from '../store/actions';
import { hasMeterReadErrors, itemTypeMap, TimeOfUseLabel, type SupplyFormatType, type SupplyPoint } from '../types';

import { formatUkDate } from './dates';
import { multirateWarningStrings, submissionStrings } from './strings';

const SCAN_EVENT = 'Meter Reading - Tapped scan with camera';
const HELP_EVENT = 'Show Meter Submissions Help';

/**
 * A submission error held by the slice: the service's refusal, or any other failure the
 * send ended with (a failed response, a body without a message). Only "no error", the
 * empty record, is none.
 */
export const isSubmissionError = (error: unknown): boolean => {
  if (hasMeterReadErrors(error)) return true;
  if (error === null || typeof error !== 'object') return false;
  return Object.getPrototypeOf(error) !== Object.prototype || Object.keys(error).length > 0;
};

/** The screen's own dialogs: how to read a meter, the device's checks, and the scan steps. */
type Dialog =
  | { kind: 'none' }
  | { kind: 'help' }
  | { kind: 'tooLow' }
  | { kind: 'rollover' }
  | { kind: 'formatChoice' }
  | { kind: 'scanConfirm'; scannedReading: string };

const NO_DIALOG: Dialog = { kind: 'none' };

export interface MeterReadSubmissionScreenLegacyProps {
  route: { params?: { msn?: string } };
}

/** Sends a reading on the store road: checked on the device first, day then night for a day/night meter. */
export function MeterReadSubmissionScreenLegacy({ route }: MeterReadSubmissionScreenLegacyProps) {
  const msn = route.params?.msn ?? '';
  const [selectSupplyPoint] = useState(() => getSupplyPoint(msn));
  const supplyPoint = useSelector(selectSupplyPoint);
  if (!supplyPoint) return null;
  return <LegacySubmission msn={msn} supplyPoint={supplyPoint} />;
}

function LegacySubmission({ msn, supplyPoint }: { msn: string; supplyPoint: SupplyPoint }) {
  const dispatch = useDispatch();
  const forceEnabled = useFeatureFlag('forceMeterReadSingleRateEnabled');
  const scanEnabled = useFeatureFlag('enableAnylineMeterScanningV3');
  const { mpxn } = supplyPoint;
  const info = supplyPoint.supplyPointInfo;
  const numDigits = info?.meterNoOfDigitsOrDials ?? 9;
  const fuel = supplyPoint.fuel.toLowerCase() as 'electricity' | 'gas';
  const twoRegister = (info?.registers?.length ?? 0) > 1;

  // A day/night meter takes the day register first, then the night one.
  const [registerLabel, setRegisterLabel] = useState<TimeOfUseLabel | undefined>(twoRegister ? TimeOfUseLabel.peak : undefined);
  const isFirstReading = registerLabel === TimeOfUseLabel.peak;
  const [submittedReading, setSubmittedReading] = useState<SubmittedReading | undefined>();
  // At most one of the screen's own dialogs is open; the service's refusals come from the slice.
  const [dialog, setDialog] = useState<Dialog>(NO_DIALOG);
  const closeDialog = () => setDialog(NO_DIALOG);
  const [sending, setSending] = useState(false);

  const itemType = registerLabel ? itemTypeMap[registerLabel] : undefined;
  const [readingSelectors] = useState(() => new Map<string, ReturnType<typeof getReading>>());
  const readingKey = `${supplyPoint.fuel}:${itemType ?? ''}`;
  if (!readingSelectors.has(readingKey)) readingSelectors.set(readingKey, getReading(supplyPoint.fuel, itemType));
  const lastReading = useSelector(readingSelectors.get(readingKey)!);
  const { loading, error, latestSuccessfulSubmission } = useSelector(getSubmissionState);

  // Only a success that arrives while this screen is open moves on to the success screen.
  const successAtOpen = useRef(latestSuccessfulSubmission);
  useEffect(() => {
    if (!latestSuccessfulSubmission || latestSuccessfulSubmission === successAtOpen.current) return;
    if (latestSuccessfulSubmission.mpxn !== mpxn) return;
    navigationService.navToMetersSuccess(latestSuccessfulSubmission, numDigits);
  }, [latestSuccessfulSubmission, mpxn, numDigits]);

  // A send is over once its answer, a refusal or a success, reaches the slice.
  const successSeen = useRef(latestSuccessfulSubmission);
  useEffect(() => {
    if (isSubmissionError(error)) setSending(false);
  }, [error]);
  useEffect(() => {
    if (latestSuccessfulSubmission === successSeen.current) return;
    successSeen.current = latestSuccessfulSubmission;
    setSending(false);
  }, [latestSuccessfulSubmission]);

  const send = (meterReading: string) => {
    const payload = { submission: { fuel, meterReading }, mpxn, msn };
    if (!twoRegister) {
      setSending(true);
      dispatch(submitMeterReading(payload));
    } else if (isFirstReading) {
      setRegisterLabel(TimeOfUseLabel.offpeak);
      dispatch(saveMeterMultirateReading(payload));
      navigationService.navToMetersSubmissionLegacy(msn);
    } else {
      setSending(true);
      dispatch(submitMeterMultirateReading(payload));
    }
  };

  const submitReading = (meterReading: string) => {
    if (sending || loading) return;
    setSubmittedReading({ fuel, meterReading });
    if (meterReading === '') return;
    if (twoRegister || !forceEnabled) {
      const check = checkReadingAgainstLast({
        meterReading,
        lastReading: lastReading?.reading,
        lastReadingEstimated: lastReading?.isEstimated,
        numDigits,
      });
      if (check !== 'ok') {
        Keyboard.dismiss();
        setDialog({ kind: check === 'tooLow' ? 'tooLow' : 'rollover' });
        return;
      }
    }
    send(meterReading);
  };

  const startScanner = async (format: SupplyFormatType) => {
    try {
      const outcome = await openMeterScanner(format);
      if (outcome.status === 'permission_rejected') return;
      if (outcome.result.reading) setDialog({ kind: 'scanConfirm', scannedReading: outcome.result.reading });
    } catch (failure) {
      if (!isScanCancel(failure)) reportError(failure);
    }
  };

  const scanWithCamera = () => {
    Keyboard.dismiss();
    void track(SCAN_EVENT);
    const format = supplyPoint.format;
    if (!format?.type || format.validated !== true) setDialog({ kind: 'formatChoice' });
    else void startScanner(format.type);
  };

  const forceSend = () => {
    void track(meterReadSubmissionFunnel.forceSubmitReading);
    setSending(true);
    dispatch(forceSubmitMeterReading({ mpxn, msn }));
    dispatch(clearError());
  };

  const closeWarning = () => {
    dispatch(clearError());
    closeDialog();
  };

  const lastLabel = twoRegister
    ? `Last electricity ${registerLabel === TimeOfUseLabel.offpeak ? 'night' : 'day'} reading`
    : `Last ${fuelWords(fuel)} reading`;
  const lastDate = formatUkDate(lastReading?.date);
  const attempted = submittedReading?.meterReading ?? '';
  const showError = isSubmissionError(error);

  return (
    <>
      {dialog.kind === 'tooLow' ? (
        <MultirateWarningModalLegacy
          meterReading={attempted}
          fuel={fuel}
          numDigits={numDigits}
          message={multirateWarningStrings.tooLow}
          onPressClose={closeWarning}
        />
      ) : null}
      {dialog.kind === 'rollover' ? (
        <MultirateWarningModalLegacy
          meterReading={attempted}
          fuel={fuel}
          numDigits={numDigits}
          message={multirateWarningStrings.tooLow}
          meterRollover
          onPressClose={closeWarning}
          onPressSubmit={(reading) => {
            closeDialog();
            dispatch(clearError());
            send(reading);
          }}
        />
      ) : null}
      {showError && twoRegister ? (
        <MultirateDisplayErrorLegacy
          error={error}
          fuel={fuel}
          numDigits={numDigits}
          submittedReading={submittedReading}
          onClose={() => dispatch(dismissReadingError())}
        />
      ) : null}
      {showError && !twoRegister ? (
        <DisplayError
          error={error}
          submittedReading={attempted === '' ? '' : attempted.padStart(numDigits, '0')}
          lastReading={formatReadingValue(lastReading?.reading, numDigits)}
          onSubmit={forceSend}
          allowForce={forceEnabled}
          submitting={sending}
        />
      ) : null}
      {dialog.kind === 'formatChoice' ? (
        <SelectMeterFormatModal
          onPressClose={closeDialog}
          onSelect={(format) => {
            dispatch(setSupplyPointFormat(msn, format));
            closeDialog();
            void startScanner(format);
          }}
        />
      ) : null}
      {dialog.kind === 'scanConfirm' ? (
        <ScanMeterReadConfirmationModal
          readingValue={dialog.scannedReading}
          fuel={supplyPoint.fuel}
          onPressClose={closeDialog}
          onSubmit={() => {
            dispatch(validateSupplyPointFormat(msn));
            closeDialog();
            submitReading(dialog.scannedReading);
          }}
        />
      ) : null}
      <MeterSubmissionHelpModal
        visible={dialog.kind === 'help'}
        fuel={itemType && twoRegister ? itemType : fuel}
        onPressClose={closeDialog}
      />
      <Screen keyboardShouldPersistTaps="always" scrollViewTestID={meterReadingTestIDs.submissionScreen.scrollView}>
        <View style={[s.ph3, s.pv3]}>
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
              isFirstReading={isFirstReading}
              loading={loading || sending}
              onNext={submitReading}
              onSubmit={submitReading}
              onHelp={() => {
                void track(HELP_EVENT);
                setDialog({ kind: 'help' });
              }}
              scanWithCamera={{ shown: scanEnabled, onPress: scanWithCamera }}
            />
          </View>
        </View>
      </Screen>
    </>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.mb2}>
      <Text style={[typography.h3]}>{label}</Text>
      <Text style={[typography.body]}>{value}</Text>
    </View>
  );
}

export default MeterReadSubmissionScreenLegacy;
