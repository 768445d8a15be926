/*
 * Lets the customer type or scan a reading and send it, with one form for single-rate meters and
 * another for day/night meters. The screen finds the supply point by the serial number in the
 * route and picks the form. Each form is driven by a controller hook whose state.value decides
 * which modal is open and whether the input is busy; the form turns text into numbers and hands
 * events back to the controller. A send under way for the same meter is also read from the store,
 * so the input stays busy when the send began elsewhere.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { useFeatureFlag } from '#/core/flags';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { s } from '#/shared/theme';
import { meterReadingTestIDs } from '#/shared/testIDs';

import { fuelWords } from '../components/fuelWords';
import { LatestReadingCard } from '../components/LatestReadingCard';
import MeterSubmissionHelpModal from '../components/MeterSubmissionHelpModal';
import MeterSubmitEditCard from '../components/MeterSubmitEditCard';
import { openMeterScanner } from '../components/meterScanning';
import { MultirateMeterSubmitEditCard } from '../components/MultirateMeterSubmitEditCard';
import { formatReadingValue } from '../components/readingValues';
import { ScanMeterReadConfirmationModal, SelectMeterFormatModal } from '../components/scanModals';
import { GenericError, MultirateSubmissionError, SinglerateSubmissionError } from '../components/submissionErrors';
import {
  getSupplyPointNoOfDigitsOrDials,
  isSupplyPointMultiRate,
  useMeterReadings,
  useSubmitMultirateMeterReadings,
  useSubmitSingleRateMeterReadings,
  useSupplyPointFormat,
} from '../hooks';
import { getSupplyPoint, isMeterSendUnderWay } from '../store/selectors';
import { parseMeterReadingToInt, type MeterReading, type SupplyFormatType, type SupplyPoint } from '../types';

import { submissionHeading } from '../strings';
import { formatUkDate } from './dates';

export interface SubmissionFormProps {
  supplyPoint: SupplyPoint;
  msn: string;
}

/**
 * The replace squeezes runs of spaces, so if fuelWords gives an empty text the title is "Last
 * reading" and not "Last  reading". Without a reading there is no title at all.
 */
const lastTitle = (reading: MeterReading | undefined, suffix: string) =>
  reading ? `Last ${fuelWords(reading.fuel)} ${suffix}`.replace(/\s+/g, ' ') : undefined;

/**
 * Turns a result that is not a finite number into null, so callers test for one value and NaN
 * never reaches a controller.
 */
const toNumber = (text: string): number | null => {
  const value = parseMeterReadingToInt(text);
  return Number.isFinite(value) ? value : null;
};

/** The latest single-rate value: the gas volume, or the first tier's reading. */
export function latestSingleRateReadingValue(reading: MeterReading | undefined): number | undefined {
  // Undefined means there is no value to show or compare with. It is kept apart from 0, which is a
  // real number; the error modal below treats both alike, but the card receives them as they are.
  if (!reading) return undefined;
  if (reading.fuel === 'gas') return reading.gasVolume;
  return reading.tiers?.[0]?.meterRegisterReading;
}

export function SingleRateSubmissionForm({ supplyPoint, msn }: SubmissionFormProps) {
  const controller = useSubmitSingleRateMeterReadings(supplyPoint, msn, { openMeterScanner });
  const { supplyPointFormat, saveSupplyPointFormat } = useSupplyPointFormat(msn);
  const scanEnabled = useFeatureFlag('enableAnylineMeterScanningV3');
  const readings = useMeterReadings(supplyPoint, msn);
  // The first entry is taken as the latest, so this form relies on useMeterReadings giving the
  // newest reading first.
  const latest = readings[0];
  const latestValue = latestSingleRateReadingValue(latest);
  const numDigits = getSupplyPointNoOfDigitsOrDials(supplyPoint);
  const fuel = supplyPoint.fuel.toLowerCase();
  const { state } = controller;
  // A reading of this meter on its way, sent from this form or another, shows as running; another meter's does not.
  const sendUnderWay = useAppSelector(isMeterSendUnderWay(msn));
  // True while a chosen meter format is being saved; it makes chooseFormat ignore further picks
  // until that save ends.
  const [savingFormat, setSavingFormat] = useState(false);

  const chooseFormat = async (type: SupplyFormatType) => {
    if (savingFormat) return;
    setSavingFormat(true);
    // The choice is stored as not validated, and the same object goes to the hook and the
    // controller so that both hold the same format.
    const format = { type, validated: false };
    try {
      await saveSupplyPointFormat({ format });
      // Reached only once the save has succeeded. A rejected save jumps to the catch, the
      // controller is not told, and the format question stays open.
      controller.confirmSupplyPointFormat(format);
    } catch {
      // Reported by the format hook; the question stays for another try.
    } finally {
      // Runs after success and failure alike; without it a failed save would leave every later
      // pick ignored.
      setSavingFormat(false);
    }
  };

  const submit = (text: string) => {
    // Text that gives no number is dropped here without an event, so the controller only sees
    // finite values. A reading of 0 passes, because the test is against null and not for
    // truthiness.
    const value = toNumber(text);
    if (value !== null) controller.submitMeterReading(value);
  };

  // The scan's own state exists only inside scanningCamera, so it is read after that check and is
  // undefined in every other state.
  const scanState = state.value === 'scanningCamera' ? state.meterScanState : undefined;
  // Yields at most one modal. Help and error are top-level states and return from the switch; the
  // other states fall through to the two scan questions, which depend on the nested scan state.
  const modal = (() => {
    switch (state.value) {
      case 'showingHelpModal':
        return <MeterSubmissionHelpModal visible fuel={fuel} onPressClose={controller.dismissHelp} />;
      case 'error':
        // The detailed error compares the refused reading with the latest one, so it needs a
        // number other than 0. With a latest value of 4210 it is shown; with 0 or undefined the
        // generic error takes its place, which offers no way to force the reading.
        return typeof latestValue === 'number' && latestValue !== 0 ? (
          <SinglerateSubmissionError
            errorResponse={state.errorResult}
            latestReadingValue={latestValue}
            numDigits={numDigits}
            onClose={controller.dismissError}
            onForceReading={() => controller.forceMeterReading()}
          />
        ) : (
          <GenericError onClose={controller.dismissError} />
        );
      default:
        break;
    }
    if (scanState?.value === 'selectingMeterFormat') {
      return <SelectMeterFormatModal onSelect={(type) => void chooseFormat(type)} onPressClose={controller.cancelCameraScan} />;
    }
    if (scanState?.value === 'confirmingScannedSubmission') {
      return (
        <ScanMeterReadConfirmationModal
          readingValue={formatReadingValue(scanState.scannedReadingValue, numDigits)}
          fuel={supplyPoint.fuel}
          onPressClose={controller.cancelCameraScan}
          onSubmit={() => void controller.confirmScannedReading()}
        />
      );
    }
    return null;
  })();

  // The input is busy for three reasons: a send of this meter seen in the store, this form's own
  // submission, or an open scan. Both onNext and onSubmit go to the same handler, as this form has
  // one reading only.
  return (
    <>
      {modal}
      <LatestReadingCard
        title={lastTitle(latest, 'reading')}
        value={latestValue}
        date={formatUkDate(latest?.readingDateTime) || undefined}
        msn={msn}
      />
      <View style={s.mt3}>
        <MeterSubmitEditCard
          fuel={fuel}
          numDigits={numDigits}
          isMultirate={false}
          isFirstReading={false}
          loading={sendUnderWay || state.value === 'submitting' || state.value === 'scanningCamera'}
          onHelp={controller.showHelp}
          onSubmit={submit}
          onNext={submit}
          scanWithCamera={{ shown: scanEnabled, onPress: () => controller.initiateCameraScan(supplyPointFormat) }}
        />
      </View>
    </>
  );
}

export function MultirateSubmissionForm({ supplyPoint, msn }: SubmissionFormProps) {
  const controller = useSubmitMultirateMeterReadings(supplyPoint, msn);
  const readings = useMeterReadings(supplyPoint, msn);
  const latest = readings[0];
  const numDigits = getSupplyPointNoOfDigitsOrDials(supplyPoint);
  const { state } = controller;
  const sendUnderWay = useAppSelector(isMeterSendUnderWay(msn));
  // Day and night are told apart by position alone: the first tier is day, the second is night.
  // Tiers of 100 and 250 give day 100 and night 250; with no reading or no tiers both are
  // undefined.
  const [day, night] = latest?.tiers?.map((tier) => tier.meterRegisterReading) ?? [];

  const modal = (() => {
    if (state.value === 'showingHelpModal') {
      return <MeterSubmissionHelpModal visible fuel="electricity" onPressClose={controller.dismissHelp} />;
    }
    if (state.value === 'submissionError') {
      // The detailed error needs a previous reading to show beside the refused ones; without one
      // only the generic error can be drawn.
      return latest ? (
        <MultirateSubmissionError
          errorResponse={state.errorResult}
          lastReading={latest}
          numDigits={numDigits}
          onClose={controller.dismissError}
          onForceReading={() => controller.forceMeterReading()}
        />
      ) : (
        <GenericError onClose={controller.dismissError} />
      );
    }
    return null;
  })();

  // Unlike the single-rate form, text that does not parse is not dropped here: it reaches the
  // controller as null in its own position, so the controller can tell which of the two readings
  // is missing.
  return (
    <>
      {modal}
      <LatestReadingCard
        title={lastTitle(latest, 'day reading')}
        multirateTitle={lastTitle(latest, 'night reading')}
        value={latest ? day : undefined}
        multirateValue={latest ? night : undefined}
        date={formatUkDate(latest?.readingDateTime) || undefined}
        msn={msn}
      />
      <View style={s.mt3}>
        <MultirateMeterSubmitEditCard
          fuel="electricity"
          numDigits={numDigits}
          loading={sendUnderWay || state.value === 'submitting'}
          peakInputRef={controller.peakInputRef}
          offpeakInputRef={controller.offpeakInputRef}
          onHelp={controller.showHelp}
          onSubmit={(dayText, nightText) => controller.submitMeterReading(toNumber(dayText), toNumber(nightText))}
        />
      </View>
    </>
  );
}

export interface MeterReadSubmissionScreenProps {
  route: { params?: { msn?: string } };
}

/** Sends a reading on the query road; the readings service judges it. */
export function MeterReadSubmissionScreen({ route }: MeterReadSubmissionScreenProps) {
  const msn = route.params?.msn ?? '';
  // The lazy initialiser builds the selector once per mount, so useAppSelector gets the same
  // function on every render.
  const [selectSupplyPoint] = useState(() => getSupplyPoint(msn));
  const supplyPoint = useAppSelector(selectSupplyPoint);
  // Comes after the hooks, so their order stays the same whether or not the supply point is found.
  // The forms are components of their own for the same reason: their hooks run only once a supply
  // point exists.
  if (!supplyPoint) return null;
  return (
    <Screen keyboardShouldPersistTaps="always" scrollViewTestID={meterReadingTestIDs.submissionScreen.scrollView}>
      <View style={[s.ph3, s.pv3]}>
        <Heading type="Heading1">{submissionHeading(supplyPoint.fuel)}</Heading>
        {isSupplyPointMultiRate(supplyPoint) ? (
          <MultirateSubmissionForm supplyPoint={supplyPoint} msn={msn} />
        ) : (
          <SingleRateSubmissionForm supplyPoint={supplyPoint} msn={msn} />
        )}
      </View>
    </Screen>
  );
}

export default MeterReadSubmissionScreen;
