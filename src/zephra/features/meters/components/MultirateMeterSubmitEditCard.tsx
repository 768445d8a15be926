/*
 * Keeps the two typed texts in local state and gives them to the parent only when both are filled.
 * Each edit goes through isAcceptedReadingText first, and a refused edit leaves the state, and so
 * the shown value, as it was. An empty field is flagged only when the send button is pressed, and
 * the next accepted edit of that field takes its flag away. The focus handles belong to the
 * parent, so it can move the cursor between the inputs from outside.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { ActionButton } from '#/shared/kit/ActionButton';
import { StackCard } from '#/shared/kit/cards';
import { MeterReadInput } from '#/shared/kit/MeterReadInput';
import { FlashIcon } from '#/shared/icons';
import { Heading3, KitTextLink } from '#/shared/kit/text';
import { Spinner } from '#/shared/kit/Spinner';
import { Strong } from '#/shared/kit/textBlocks';
import { colours, s } from '#/shared/theme';
import { fuelTextColours } from '#/shared/theme/fuelText';
import { testIDs } from '#/shared/testIDs';

import { entryCardStrings, meterReadingInputStrings } from '../strings';
import { multirateInputTestIDs } from '../testIDs';

import { isAcceptedReadingText } from './fuelWords';

export interface MultirateMeterSubmitEditCardProps {
  fuel: string;
  loading?: boolean;
  /**
   * Upper limit on the length of each typed text, not an exact length: with 5, a text of three
   * digits can still be sent.
   */
  numDigits: number;
  onHelp: () => void;
  onSubmit: (day: string, night: string) => void;
  /**
   * Goes to the day input, while offpeakInputRef goes to the night input.
   */
  peakInputRef?: FocusRef;
  offpeakInputRef?: FocusRef;
}

/** A focus handle the form owns; the card attaches it to an input. */
export interface FocusRef {
  current: { focus(): void } | null;
}

/**
 * Makes a new ref callback on each render, so React calls the old one with null and the new one
 * with the node on each commit. The handle is therefore filled again by the time effects run.
 * Without a handle the node is ignored.
 */
const attach = (handle: FocusRef | undefined) => (node: { focus(): void } | null) => {
  if (handle) handle.current = node;
};

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** Both registers of a day/night meter typed in one card: day above night, one send button. */
export function MultirateMeterSubmitEditCard({
  fuel,
  loading = false,
  numDigits,
  onHelp,
  onSubmit,
  peakInputRef,
  offpeakInputRef,
}: MultirateMeterSubmitEditCardProps) {
  const [day, setDay] = useState('');
  const [night, setNight] = useState('');
  // Both flags start true so that an untouched card shows no error although its fields are empty.
  const [dayValid, setDayValid] = useState(true);
  const [nightValid, setNightValid] = useState(true);

  useEffect(() => {
    setDay('');
    setNight('');
  }, []);

  // With numDigits 5, "12345" is stored while "123456" and "12a" are dropped. The empty text is
  // accepted, so the field can be cleared, and that also removes the error until the next press.
  const validateDayReading = (text: string) => {
    if (!isAcceptedReadingText(text, numDigits)) return;
    setDay(text);
    setDayValid(true);
  };
  const validateNightReading = (text: string) => {
    if (!isAcceptedReadingText(text, numDigits)) return;
    setNight(text);
    setNightValid(true);
  };

  // Compares with the empty text, so "0" counts as filled. The texts go out as typed, leading
  // zeros included. When both are empty, both get flagged in the same press.
  const handleSubmit = () => {
    if (day !== '' && night !== '') {
      onSubmit(day, night);
      return;
    }
    if (day === '') setDayValid(false);
    if (night === '') setNightValid(false);
  };

  const error = meterReadingInputStrings.emptyReadingError;
  return (
    <StackCard>
      <View>
        <View style={[s.fxRow, s.aic, s.jcsb]}>
          <View style={[s.fxRow, s.aic]}>
            <FlashIcon />
            <Heading3 style={[s.ml2, { color: fuelTextColours.electricity }]}>{capitalise(fuel)}</Heading3>
          </View>
          <KitTextLink title={entryCardStrings.help} testID={testIDs.meters.helpButton} onPress={onHelp} />
        </View>
        <Strong>{entryCardStrings.newDayReading}</Strong>
        <View style={[s.aic, s.mv2]}>
          <MeterReadInput
            ref={attach(peakInputRef)}
            fuel={fuel}
            testId={multirateInputTestIDs.day(fuel)}
            numberOfDigits={numDigits}
            value={day}
            onChangeText={validateDayReading}
            editable
            errorMessage={dayValid ? undefined : error}
          />
        </View>
      </View>
      <View>
        <Strong>{entryCardStrings.newNightReading}</Strong>
        <View style={[s.aic, s.mv2]}>
          <MeterReadInput
            ref={attach(offpeakInputRef)}
            fuel={fuel}
            testId={multirateInputTestIDs.night(fuel)}
            numberOfDigits={numDigits}
            value={night}
            onChangeText={validateNightReading}
            editable
            errorMessage={nightValid ? undefined : error}
          />
        </View>
        {loading ? (
          <Spinner animating color={colours.grey} />
        ) : (
          <ActionButton
            type="PrimaryCTAButton"
            title={entryCardStrings.send(fuel)}
            testID={testIDs.meters.meterReadingSubmit}
            trackingEvent={`${meterReadSubmissionFunnel.submitReadings} ${fuel}`}
            trackingParams={{ dayMeterReadingValue: day, nightMeterReadingValue: night, numberOfDigits: numDigits }}
            onPress={handleSubmit}
          />
        )}
      </View>
    </StackCard>
  );
}

export default MultirateMeterSubmitEditCard;
