/*
 * Picks and draws the card for one meter from its state. MeterCard tests the states in a fixed
 * order, loading, smart, unregistered or invalid, then with or without readings, and the first
 * match decides the card. TraditionalCard serves both smart and ordinary meters, its flags
 * switching the notices and the history link. No state is kept here: navigation goes back to the
 * parent through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { meterReadSubmissionFunnel } from '#/core/analytics/events';
import { ActionButton } from '#/shared/kit/ActionButton';
import { StackCard } from '#/shared/kit/cards';
import { ElecTitle, GasTitle } from '#/shared/kit/FuelTitles';
import { LoadingIndicator } from '#/shared/kit/loading';
import { MoonIcon, SunIcon } from '#/shared/icons';
import { ErrorNotification, InfoNotification } from '#/shared/kit/Notification';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { isToday } from '#/shared/format';
import { s } from '#/shared/theme';

import { parseReadingTime } from '../readingTime';
import { formatOrdinalDate } from '../screens/dates';
import { meterCardStrings } from '../strings';
import type { LastReadingItem } from '../types';
import { meterCardTestIDs } from '../testIDs';

import { wholeReading } from './readingValues';

export { meterCardStrings };

/**
 * The union with string accepts any text, so the compiler does not catch a misspelt fuel.
 */
type CardFuel = 'ELECTRICITY' | 'GAS' | string;

/**
 * Only the exact text "GAS" gives the gas title; any other value, "gas" included, gets the
 * electricity one.
 */
export function CardTitle({ fuel }: { fuel: CardFuel }) {
  return <View style={[s.fxRow, s.aic]}>{fuel === 'GAS' ? <GasTitle large /> : <ElecTitle large />}</View>;
}

function SerialRow({ serialNumber }: { serialNumber?: string }) {
  return (
    <View style={[s.fxRow, s.fww]}>
      <Strong>{meterCardStrings.serialNumber} </Strong>
      <P>{serialNumber ?? ''}</P>
    </View>
  );
}

/**
 * Ends the event name with the fuel in lower case, so "GAS" and "gas" count as one event.
 */
const enterEvent = (fuel: CardFuel) => `${meterReadSubmissionFunnel.enterReadings} ${fuel.toLowerCase()}`;

export interface InvalidCardProps {
  fuel: CardFuel;
  isRegistered?: boolean;
  serialNumber?: string;
}

export function InvalidCard({ fuel, isRegistered, serialNumber }: InvalidCardProps) {
  return (
    <StackCard>
      <CardTitle fuel={fuel} />
      <SerialRow serialNumber={serialNumber} />
      <P>{isRegistered ? meterCardStrings.notRegistered : meterCardStrings.registered}</P>
    </StackCard>
  );
}

export interface NewMeterCardProps {
  fuel: CardFuel;
  serialNumber?: string;
  onPressEnter: () => void;
}

export function NewMeterCard({ fuel, serialNumber, onPressEnter }: NewMeterCardProps) {
  return (
    <StackCard>
      <CardTitle fuel={fuel} />
      <SerialRow serialNumber={serialNumber} />
      <ActionButton
        type="PrimaryCTAButton"
        title={meterCardStrings.enterFirstReadingButton}
        testID={meterCardTestIDs.enterReadings(fuel)}
        trackingEvent={enterEvent(fuel)}
        onPress={onPressEnter}
      />
    </StackCard>
  );
}

/**
 * "ELECTRICITY_DAY" gives "Last day reading:", "ELECTRICITY_NIGHT" gives "Last night reading:",
 * and any other type gives "Last reading:".
 */
const readingLabel = (itemType: string) =>
  `Last ${itemType === 'ELECTRICITY_DAY' ? 'day ' : itemType === 'ELECTRICITY_NIGHT' ? 'night ' : ''}reading:`;

export interface TraditionalCardProps {
  fuel: CardFuel;
  serialNumber?: string;
  lastReadings?: LastReadingItem[];
  onPressEnter: () => void;
  onPressHistory: () => void;
  showSmartMeterError?: boolean;
  showSmartMeterInfo?: boolean;
  hideHistory?: boolean;
}

/**
 * Draws the readings, then the notices, then the buttons. The error notice stands on its own and
 * can appear with either info notice, but the info notices exclude each other: a reading dated
 * today takes the place of the smart meter text. The enter button stays usable in each case.
 */
export function TraditionalCard({
  fuel,
  serialNumber,
  lastReadings,
  onPressEnter,
  onPressHistory,
  showSmartMeterError,
  showSmartMeterInfo,
  hideHistory,
}: TraditionalCardProps) {
  const items = lastReadings ?? [];
  // The first item's date stands for the whole list, so a day and night pair shows one submission
  // date.
  const firstDate = items[0]?.date;
  const shownDate = formatOrdinalDate(firstDate);
  // The check for a date comes first, so parseReadingTime never gets a missing one; without a date
  // the reading does not count as today's.
  const today = !!firstDate && isToday(parseReadingTime(firstDate));
  // Icons serve to tell two registers apart, so a single reading has none. With several, each item
  // that is not the day register gets the moon.
  const withIcons = items.length > 1;
  return (
    <StackCard>
      <CardTitle fuel={fuel} />
      <View>
        <SerialRow serialNumber={serialNumber} />
        {shownDate ? (
          <View style={[s.fxRow, s.fww]}>
            <Strong>{meterCardStrings.lastSubmissionDate} </Strong>
            <P>{shownDate}</P>
          </View>
        ) : null}
        {items.map((item, index) => (
          // The row keeps the paragraph's spacing, so the centred label and value line up.
          <View key={`${item.itemType}-${index}`} style={[s.fxRow, s.aic, s.fww, styles.readingRow]}>
            {withIcons ? <View style={s.mr1}>{item.itemType === 'ELECTRICITY_DAY' ? <SunIcon /> : <MoonIcon />}</View> : null}
            <Strong>{readingLabel(item.itemType)} </Strong>
            <P style={styles.readingValue}>{wholeReading(item.reading)}</P>
          </View>
        ))}
      </View>
      <View>
        {showSmartMeterError ? (
          <ErrorNotification>
            <P>{meterCardStrings.smartError}</P>
          </ErrorNotification>
        ) : null}
        {today ? (
          <InfoNotification>
            <P>{meterCardStrings.existingReading}</P>
          </InfoNotification>
        ) : showSmartMeterInfo ? (
          <InfoNotification>
            <P>{meterCardStrings.smartInfo}</P>
          </InfoNotification>
        ) : null}
        <View style={s.mv2}>
          <ActionButton
            type="PrimaryCTAButton"
            title={fuel === 'GAS' ? meterCardStrings.sendGasButton : meterCardStrings.sendElecButton}
            testID={meterCardTestIDs.enterReadings(fuel)}
            trackingEvent={enterEvent(fuel)}
            onPress={onPressEnter}
          />
        </View>
        {hideHistory ? null : (
          <ActionButton
            type="SecondaryCTALink"
            title={meterCardStrings.viewHistoryButton}
            testID={meterCardTestIDs.readingHistory(fuel)}
            onPress={onPressHistory}
          />
        )}
      </View>
    </StackCard>
  );
}

export interface MeterCardProps {
  fuel: CardFuel;
  serialNumber?: string;
  lastReadings?: LastReadingItem[];
  isLoading?: boolean;
  isSmart?: boolean;
  isRegistered?: boolean;
  isInvalidMeter?: boolean;
  isMeterNonCommunicating?: boolean;
  navToSubmit?: () => void;
  navToReadingHistory?: () => void;
}

/** The status card of one meter: its latest reading, notices and the ways to send a reading or see the history. */
export function MeterCard(props: MeterCardProps) {
  const { fuel, serialNumber, lastReadings, isLoading, isSmart, isRegistered, isInvalidMeter, isMeterNonCommunicating } = props;
  // The wrappers turn optional callbacks into the required handlers of the cards; when the parent
  // gave none, a press does nothing.
  const navToSubmit = () => props.navToSubmit?.();
  const navToReadingsHistory = () => props.navToReadingHistory?.();
  // Tested first, because readings still on their way would otherwise look like a meter that has
  // none and ask for a first reading.
  if (isLoading) {
    return (
      <StackCard>
        <CardTitle fuel={fuel} />
        <View style={{ minHeight: 80 }}>
          <LoadingIndicator />
        </View>
      </StackCard>
    );
  }
  // Comes before the registration test, so a smart meter gets this card whatever isRegistered and
  // isInvalidMeter say. Exactly one of the two smart flags is true, and the history link is hidden
  // while lastReadings is missing.
  if (isSmart) {
    return (
      <TraditionalCard
        fuel={fuel}
        serialNumber={serialNumber}
        lastReadings={lastReadings}
        onPressEnter={navToSubmit}
        onPressHistory={navToReadingsHistory}
        showSmartMeterError={!!isMeterNonCommunicating}
        showSmartMeterInfo={!isMeterNonCommunicating}
        hideHistory={!lastReadings}
      />
    );
  }
  if (!isRegistered || isInvalidMeter) return <InvalidCard fuel={fuel} serialNumber={serialNumber} isRegistered={isRegistered} />;
  // An empty array is truthy, so it still gives the traditional card, with no date or reading rows
  // but with the history link. Only missing readings lead on to the first-reading card.
  if (lastReadings) {
    return (
      <TraditionalCard
        fuel={fuel}
        serialNumber={serialNumber}
        lastReadings={lastReadings}
        onPressEnter={navToSubmit}
        onPressHistory={navToReadingsHistory}
      />
    );
  }
  return <NewMeterCard fuel={fuel} serialNumber={serialNumber} onPressEnter={navToSubmit} />;
}

export default MeterCard;

/**
 * Can stand below its use because the styles are read only when a card renders, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  readingRow: { marginBottom: 8 },
  readingValue: { marginBottom: 0 },
});
