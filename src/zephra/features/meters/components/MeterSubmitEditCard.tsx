/*
 * Takes one reading as typed text and passes it to the parent, which decides what follows. Typing
 * goes through onChangeText, which lets only acceptable text into the state, and the buttons go
 * through press, which stops an empty entry. A first reading is handed to onNext and any other to
 * onSubmit; for a two-rate meter that makes a day pass and then a night pass on the same mounted
 * card. While loading is set the buttons are disabled, so one entry is not sent twice.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { Divider } from '#/shared/kit/dividers';
import { LoadingSpinner } from '#/shared/kit/loading';
import { MeterReadInput } from '#/shared/kit/MeterReadInput';
import { FlameIcon, FlashIcon } from '#/shared/icons';
import { KitTextLink, P } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import { s, typography } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';

import { entryCardStrings, meterReadingInputStrings } from '../strings';

import { fuelWords, isAcceptedReadingText } from './fuelWords';
import { isMeterScanningAvailable } from './meterScanning';

export { meterReadingInputStrings };

export interface ScanWithCamera {
  shown: boolean;
  /**
   * May be left out; the scan button then does nothing when pressed.
   */
  onPress?: () => void;
}

export interface MeterSubmitEditCardProps {
  fuel: string;
  numDigits: number;
  isMultirate?: boolean;
  isFirstReading?: boolean;
  loading?: boolean;
  onHelp: () => void;
  /**
   * Gets the text as typed, not a number, so leading zeros survive: "00123" arrives as "00123".
   */
  onNext: (text: string) => void;
  onSubmit: (text: string) => void;
  scanWithCamera?: ScanWithCamera;
  /** Whether the camera can scan here; the device's answer unless given. */
  scanningAvailable?: boolean;
}

/** The title of the reading asked for: "New electricity day reading", "New gas reading", … */
export function entryTitle(fuel: string, isMultirate: boolean, isFirstReading: boolean): string {
  const words = fuelWords(fuel);
  // With two rates the first reading is the day one and the second the night one. For a single
  // rate isFirstReading does not touch the title, though it still chooses the button.
  if (isMultirate) return `New ${words} ${isFirstReading ? 'day' : 'night'} reading`;
  return `New ${words} reading`;
}

/** The card in which one meter reading is typed digit by digit. */
export default function MeterSubmitEditCard({
  fuel,
  numDigits,
  isMultirate = false,
  isFirstReading = false,
  loading = false,
  onHelp,
  onNext,
  onSubmit,
  scanWithCamera = { shown: false },
  scanningAvailable,
}: MeterSubmitEditCardProps) {
  const [text, setText] = useState('');
  // Turns false only when a button is pressed on an empty entry, so the error does not show before
  // the customer has tried to go on.
  const [valid, setValid] = useState(true);
  const lowerFuel = fuel.toLowerCase();

  // Each pass (day, then night) starts with empty boxes.
  useEffect(() => {
    // The card stays mounted between passes, so without this the day reading would still be in the
    // boxes for the night one.
    setText('');
  }, [isFirstReading]);

  const onChangeText = (next: string) => {
    // Refused text is dropped whole and the boxes keep their last accepted value, since the input
    // is controlled by text. An error already shown stays until a change is accepted.
    if (!isAcceptedReadingText(next, numDigits)) return;
    setValid(true);
    setText(next);
  };

  // Wraps a callback into a press handler, so both buttons share the empty check. It tests only
  // for emptiness: a reading shorter than numDigits is passed on.
  const press = (action: (typed: string) => void) => () => {
    if (text === '') {
      setValid(false);
      return;
    }
    action(text);
  };

  // Never the reading itself.
  const trackingParams = { isFirstReading, numberOfDigits: numDigits };
  // Uses ?? so that a given false is respected; the device is asked only when the prop is missing.
  // The answer matters only if scanWithCamera.shown is set, and then a false one puts a message
  // where the button would be.
  const canScan = scanningAvailable ?? isMeterScanningAvailable();
  return (
    <Card overrideMargin={false}>
      <View style={[s.fxRow, s.aic, s.jcsb, s.pb2]}>
        <View style={[s.fxRow, s.aic, s.fx1]}>
          {fuel.toUpperCase() === 'GAS' ? <FlameIcon /> : <FlashIcon />}
          <Text allowFontScaling={false} style={[typography.h3, s.ml2, s.fx1]}>
            {entryTitle(fuel, isMultirate, isFirstReading)}
          </Text>
        </View>
        <KitTextLink title={entryCardStrings.help} testID={testIDs.meters.helpButton} onPress={onHelp} />
      </View>
      <Divider />
      <View style={s.mv3}>
        <MeterReadInput
          fuel={lowerFuel}
          numberOfDigits={numDigits}
          value={text}
          onChangeText={onChangeText}
          editable
          autoFocus
          errorMessage={valid ? undefined : meterReadingInputStrings.emptyReadingError}
        />
      </View>
      {isFirstReading ? (
        <ActionButton
          type="PrimaryCTAButton"
          title={entryCardStrings.next}
          testID={testIDs.meters.meterReadingNext}
          trackingEvent={`${meterReadSubmissionFunnel.nextReading} ${lowerFuel}`}
          trackingParams={trackingParams}
          disabled={loading}
          onPress={press(onNext)}
        />
      ) : (
        <ActionButton
          type="PrimaryCTAButton"
          title={entryCardStrings.send(lowerFuel)}
          testID={testIDs.meters.meterReadingSubmit}
          trackingEvent={`${meterReadSubmissionFunnel.submitReadings} ${lowerFuel}`}
          trackingParams={trackingParams}
          disabled={loading}
          onPress={press(onSubmit)}
        />
      )}
      {scanWithCamera.shown ? (
        <View style={s.mt3}>
          {canScan ? (
            <ActionButton
              type="SecondaryCTAButton"
              title={entryCardStrings.scanWithCamera}
              disabled={loading}
              onPress={() => scanWithCamera.onPress?.()}
            />
          ) : (
            <P style={[typography.body, s.tac]}>{entryCardStrings.scanningUnavailable}</P>
          )}
        </View>
      ) : null}
      {loading ? <LoadingSpinner /> : null}
    </Card>
  );
}
