/*
 * Renders the cards a customer sees after sending a meter reading, plus two follow-up prompts:
 * booking a smart meter and sending the next fuel's reading. The cards keep no state of their own;
 * readings and flags come in as props, and presses leave through callbacks. The success cards come
 * in an accepted and a forced form, each for a single reading or a day and night pair, and share
 * the small sentence, row and button helpers. While a next reading is due, accepted cards render
 * nothing, whereas forced cards stay and drop only their button.
 */
import { View } from 'react-native';

import { useTrack } from '#/core/analytics';
import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { ActionButton } from '#/shared/kit/ActionButton';
import { StackCard } from '#/shared/kit/cards';
import { Heading3, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { colours, s } from '#/shared/theme';
import { meterReadingTestIDs } from '#/shared/testIDs';

import { successStrings } from '../strings';

import { wholeReading } from './readingValues';

const ids = meterReadingTestIDs.successScreen;

/**
 * Shared by the success cards, so the title, test ID and tracking event are the same whichever
 * card shows the button.
 */
function GoToMeters({ onPress }: { onPress: () => void }) {
  return (
    <ActionButton
      type="PrimaryCTAButton"
      title={successStrings.goToMeters}
      testID={ids.goToMeters}
      trackingEvent={meterReadSubmissionFunnel.meterReadSuccessPrimaryCTA}
      onPress={onPress}
    />
  );
}

/**
 * JSX drops the line break between the text and the bold part, so the separating space has to sit
 * inside the template string, together with the closing full stop.
 */
function ReadingSentence({ text, reading }: { text: string; reading: number | undefined }) {
  return (
    <P>
      {text}
      <Strong>{` ${wholeReading(reading)}.`}</Strong>
    </P>
  );
}

function DayNightRows({ day, night }: { day: number | undefined; night: number | undefined }) {
  return (
    <View>
      <P>
        <Strong>{successStrings.dayReading}</Strong> {wholeReading(day)}
      </P>
      <P>
        <Strong>{successStrings.nightReading}</Strong> {wholeReading(night)}
      </P>
    </View>
  );
}

/**
 * Holds what the success cards have in common; each card adds its own reading or readings, since
 * one takes a single value and the other an array.
 */
export interface SuccessCardProps {
  /** A next reading is due: the card steps aside for the next-fuel card. */
  nextFuelDue: boolean;
  onGoToMeters: () => void;
}

export function SuccessCard({ reading, nextFuelDue, onGoToMeters }: SuccessCardProps & { reading: number | undefined }) {
  // The hook sits above the early return so that hooks run in the same order on every render, and
  // the acceptance is tracked even when the card then shows nothing.
  useTrack(meterReadSubmissionFunnel.readAccepted);
  if (nextFuelDue) return null;
  return (
    <StackCard>
      <ReadingSentence text={successStrings.newReading} reading={reading} />
      <GoToMeters onPress={onGoToMeters} />
    </StackCard>
  );
}

/**
 * Position alone tells the readings apart: index 0 is shown as day and index 1 as night, so the
 * caller must keep that order. A missing entry reaches the row as undefined, which the row's type
 * allows.
 */
export function MultirateSuccessCard({
  readings,
  nextFuelDue,
  onGoToMeters,
}: SuccessCardProps & { readings: Array<number | undefined> }) {
  useTrack(meterReadSubmissionFunnel.readAccepted);
  if (nextFuelDue) return null;
  return (
    <StackCard>
      <View>
        <P>{successStrings.newReadings}</P>
        <DayNightRows day={readings[0]} night={readings[1]} />
      </View>
      <GoToMeters onPress={onGoToMeters} />
    </StackCard>
  );
}

/**
 * Only the exact lower-case 'gas' selects the gas sentence; any other fuel string gets the
 * electricity one.
 */
export function ForcedSuccessCard({
  reading,
  fuel,
  nextFuelDue,
  onGoToMeters,
}: SuccessCardProps & { reading: number | undefined; fuel: string }) {
  useTrack(meterReadSubmissionFunnel.readForReview);
  // There is no early return here: the explanation stays on screen even when a next reading is
  // due, and only the button is left out.
  return (
    <StackCard>
      <ReadingSentence
        text={fuel === 'gas' ? successStrings.forcedGasReading : successStrings.forcedElecReading}
        reading={reading}
      />
      <P>{successStrings.forcedExplanation}</P>
      <P>{successStrings.mistake}</P>
      {nextFuelDue ? null : <GoToMeters onPress={onGoToMeters} />}
    </StackCard>
  );
}

export function ForcedMultirateSuccessCard({
  readings,
  nextFuelDue,
  onGoToMeters,
}: SuccessCardProps & { readings: Array<number | undefined> }) {
  useTrack(meterReadSubmissionFunnel.readForReview);
  return (
    <StackCard>
      <View>
        <P>{successStrings.forcedReadings}</P>
        <DayNightRows day={readings[0]} night={readings[1]} />
      </View>
      <P>{successStrings.forcedMultirateExplanation}</P>
      <P>{successStrings.mistake}</P>
      {nextFuelDue ? null : <GoToMeters onPress={onGoToMeters} />}
    </StackCard>
  );
}

/**
 * Has no display condition of its own, so the parent decides when to mount it, and mounting it is
 * what reports the prompt as shown.
 */
export function SMBSuccessCard({ onBook, onNotNow }: { onBook: () => void; onNotNow: () => void }) {
  useTrack(meterReadSubmissionFunnel.shownSMBPrompt);
  return (
    <StackCard testID={ids.SMB}>
      <View>
        <Heading3>{successStrings.smbHeading}</Heading3>
        <P>{successStrings.smbText}</P>
      </View>
      <View>
        <ActionButton
          type="PrimaryCTAButton"
          title={successStrings.bookSmartMeter}
          testID={ids.submit}
          trackingEvent={meterReadSubmissionFunnel.tappedBook}
          onPress={onBook}
        />
        <View style={s.mt2}>
          <ActionButton
            type="SecondaryCTAButton"
            title={successStrings.notRightNow}
            testID={ids.cancel}
            trackingEvent={meterReadSubmissionFunnel.tappedCancel}
            onPress={onNotNow}
          />
        </View>
      </View>
    </StackCard>
  );
}

export interface NextFuelReadingCardProps {
  /**
   * Undefined means there is no further fuel to ask about, and the card renders nothing.
   */
  nextFuel: 'gas' | 'electricity' | undefined;
  /** Both meters of the account have a serial number to send a reading for. */
  bothMetersKnown: boolean;
  onSend: () => void;
  onNotNow: () => void;
}

export function NextFuelReadingCard({ nextFuel, bothMetersKnown, onSend, onNotNow }: NextFuelReadingCardProps) {
  // Both conditions must hold: with nextFuel 'gas' but bothMetersKnown false, nothing is rendered.
  if (!nextFuel || !bothMetersKnown) return null;
  // Past the guard only two fuels remain, so one boolean picks both the question and the button
  // title; 'electricity' gives false and the electricity wording.
  const gas = nextFuel === 'gas';
  return (
    <StackCard>
      <P>
        <Strong style={{ color: colours.grey }}>{gas ? successStrings.nextGasQuestion : successStrings.nextElecQuestion}</Strong>
      </P>
      <View>
        <ActionButton
          type="PrimaryCTAButton"
          title={gas ? successStrings.sendGas : successStrings.sendElec}
          testID={meterReadingTestIDs.nextFuelReading.nextReading}
          trackingEvent={meterReadSubmissionFunnel.tappedNextReading}
          onPress={onSend}
        />
        <View style={s.mt2}>
          <ActionButton
            type="SecondaryCTAButton"
            title={successStrings.notRightNow}
            testID={meterReadingTestIDs.nextFuelReading.notNow}
            onPress={onNotNow}
          />
        </View>
      </View>
    </StackCard>
  );
}
