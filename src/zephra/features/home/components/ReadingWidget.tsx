/*
 * Prompts for a meter reading, or draws nothing. The card reads the window's dates from the store
 * through optional neighbour selectors, adds a feature flag and passes all three to readingPrompt,
 * a pure function that picks the wording. Pressing the link records the interaction, starts the
 * submission journey where a neighbour offers one, and goes to the meters screen.
 */
import { tz } from '@date-fns/tz';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isAfter } from 'date-fns/isAfter';
import { startOfDay } from 'date-fns/startOfDay';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { useFeatureFlag } from '#/core/flags';
import { navigationService } from '#/navigation/service';
import { format } from '#/shared/format/datePattern';
import { UK_TIME_ZONE } from '#/shared/format/dates';
import { Card, CardContent } from '#/shared/kit/cards';
import { useExperimentEvents } from '#/shared/kit/experiments';
import { MeterTabIcon } from '#/shared/icons';
import { Heading3, KitTextLink, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { homeTestIDs } from '#/shared/testIDs';
import { s } from '#/shared/theme';

import { useHomeNeighbours } from '../neighbours';
import { cardEvents, experimentEvents, widgetStrings } from '../strings';
import { homeCardTestIDs } from '../testIDs';

const copy = widgetStrings.reading;
/**
 * Selector used when a neighbour is absent: it keeps the hook calls unconditional, and its
 * undefined date leads readingPrompt to 'itsTime'.
 */
const notKnown = () => undefined;
// The window's days, and the days until it opens, are counted on the UK calendar.
const inLondon = tz(UK_TIME_ZONE);

/** Which reading card fits today and the next ideal reading window, if any. */
export function readingPrompt(
  start: Date | null | undefined,
  end: Date | null | undefined,
  meterReadsFlag: boolean,
  today: Date = new Date(),
): { kind: 'itsTime' } | { kind: 'dated'; start: Date; days: number } | { kind: 'none' } {
  // Tested before the flag, so a customer with either date missing is still prompted when the flag
  // is off.
  if (!start || !end) return { kind: 'itsTime' };
  if (!meterReadsFlag) return { kind: 'none' };
  // The window's end is never before today, so a day that is not before its start lies in it.
  const day = startOfDay(today, { in: inLondon });
  // Both sides are cut to London midnight, so the hour is ignored: a window starting at 18:00 on
  // 10 March is already open at 09:00 that day. `end` is checked for presence only.
  if (!isAfter(startOfDay(start, { in: inLondon }), day)) return { kind: 'itsTime' };
  // The start day is strictly later here, so days is at least 1: from 10 March to 15 March gives
  // 5. Calendar days are counted, so a 23-hour day at a clock change still counts as one.
  return { kind: 'dated', start, days: differenceInCalendarDays(start, day, { in: inLondon }) };
}

function Heading() {
  return (
    <View style={[s.fxRow, s.jcsb, s.aic]}>
      <Heading3>{copy.heading}</Heading3>
      <MeterTabIcon />
    </View>
  );
}

/** The reading prompt of a customer with a traditional meter. */
export function SubmitReadingButton() {
  const neighbours = useHomeNeighbours();
  const dispatch = useDispatch();
  const sendExperimentEvent = useExperimentEvents();
  const start = useAppSelector(neighbours.getMeterSubmissionPeriodStartDate ?? notKnown);
  const end = useAppSelector(neighbours.getMeterSubmissionPeriodEndDate ?? notKnown);
  const meterReadsFlag = useFeatureFlag('zephraMeterReads');
  const prompt = readingPrompt(start, end, meterReadsFlag);
  // This return must stay below the hooks, which React needs called in the same order on every
  // render.
  if (prompt.kind === 'none') return null;

  const onPress = () => {
    // Not awaited, so tracking does not hold up the navigation.
    void track(cardEvents.submitReadingsWidget);
    if (neighbours.initiateSubmitMeterReading) dispatch(neighbours.initiateSubmitMeterReading({ journeyFrom: 'home' }));
    sendExperimentEvent(experimentEvents.homeMeterReadInteraction);
    navigationService.navToMeters();
  };
  return (
    <Card testID={homeCardTestIDs.readingWidget}>
      <CardContent>
        <Heading />
        {prompt.kind === 'itsTime' ? (
          <P>{copy.itsTime}</P>
        ) : (
          <P>
            {copy.accurateBill} <Strong>{format(prompt.start, 'do LLLL')}</Strong>
            {copy.inDays(prompt.days)}
          </P>
        )}
        <KitTextLink
          row
          title={copy.link}
          onPress={onPress}
          testID={prompt.kind === 'dated' ? homeTestIDs.untilNextMeterReading : undefined}
        />
      </CardContent>
    </Card>
  );
}
