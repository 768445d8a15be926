/*
 * Lists billing periods as cards under a date range picker. The picker and the list do not talk to
 * each other directly: the picker dispatches the new range, and the list reads it back from the
 * store and filters the queried periods by it. The list also decides between spinner, failure
 * message and cards, and can end with a card that leads to the older statements. Opening the
 * screen is tracked once per mount.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { format } from '#/shared/format/datePattern';
import { readUkDayStart } from '#/shared/format/ukDay';
import { Heading } from '#/shared/kit/HeadingText';
import { Divider } from '#/shared/kit/dividers';
import { DatePickerModal, formatMonthYear } from '#/shared/kit/DatePickerModal';
import { DateInputBox } from '#/shared/kit/formPieces';
import { LoadingSpinner } from '#/shared/kit/loading';
import { Screen } from '#/shared/kit/Screen';
import { colours, s, tabletStyles, tints } from '#/shared/theme';
import { testIDs } from '#/shared/testIDs';
import { navigationService } from '#/navigation/service';

import { useTimelineListQuery } from '../api';
import { LoadFailure } from '../components/LoadFailure';
import { TimelineCard, TimelineCardButton } from '../components/TimelineCard';
import { getMigrationDate } from '../store/balance/selectors';
import { changeDate } from '../store/timeline/actions';
import { filterEventsInRange, getDateFilter, getTimelineEvents, showMigrationDate } from '../store/timeline/events';
import { timelineEvents, timelineStrings } from '../strings';
import { loadFailureTestIDs } from '../testIDs';
import type { DateFilter } from '../types';

/**
 * Shows both ends of the range by month and year, so a change of day within the same month does
 * not alter the text.
 */
export function DateRangeInputBox({ onPress, dateFilter }: { onPress: () => void; dateFilter: DateFilter }) {
  return (
    <View style={[s.mh3, s.mv2, { maxWidth: tabletStyles.constrainedWidthContainer.maxWidth }]}>
      <DateInputBox
        label={timelineStrings.dateRangeLabel}
        value={`${formatMonthYear(dateFilter.from)} - ${formatMonthYear(dateFilter.to)}`}
        onPress={onPress}
      />
    </View>
  );
}

export function TimelineDatePicker() {
  const dispatch = useDispatch();
  const dateFilter = useAppSelector(getDateFilter);
  // Whether the modal is open is local state, while the chosen range lives in the store. The modal
  // is mounted just while open, so it starts afresh at each opening, and it closes itself through
  // the setter it is given.
  const [open, setOpen] = useState(false);
  return (
    <View
      testID={testIDs.timeline.timelineDatepicker}
      style={{
        backgroundColor: colours.white,
        shadowColor: tints.shadow,
        shadowOpacity: 0.15,
        shadowRadius: 4,
        elevation: 3,
        zIndex: 1,
      }}
    >
      <Divider />
      <DateRangeInputBox dateFilter={dateFilter} onPress={() => setOpen(true)} />
      {open ? (
        <DatePickerModal setShowModal={setOpen} dateFilter={dateFilter} changeDate={(range) => dispatch(changeDate(range))} />
      ) : null}
    </View>
  );
}

export function MigrationCard() {
  const migrationDay = readUkDayStart(useAppSelector(getMigrationDate));
  // Without a readable migration date there is no month to name on the button, so the card is left
  // out.
  if (!migrationDay) return null;
  return (
    <TimelineCardButton
      testID={testIDs.timeline.migrationDate}
      buttonText={timelineStrings.statementsBefore(format(migrationDay, 'MMM yyyy'))}
      onPress={() => {
        // Tracking is not awaited, so navigation does not wait for the event to be sent.
        void track(timelineEvents.statementsBeforeMigration);
        navigationService.navToStatements();
      }}
    />
  );
}

export function TimelineList() {
  const { data, failed, retry } = useTimelineListQuery();
  const dateFilter = useAppSelector(getDateFilter);
  const withMigration = useAppSelector(showMigrationDate);
  // Data is checked before failure, so periods that are already loaded stay on screen even if the
  // query reports a failure. The spinner shows when there is neither data nor a failure.
  if (!data) {
    return failed ? (
      <LoadFailure
        message={timelineStrings.failed}
        retryTitle={timelineStrings.retry}
        onRetry={retry}
        testID={loadFailureTestIDs.timeline}
        retryTestID={loadFailureTestIDs.timelineRetry}
      />
    ) : (
      <LoadingSpinner />
    );
  }
  // Filtering happens here on the loaded data, so a new range changes the list without this
  // component asking for a load. The start time serves as the list key, so two periods must not
  // start at the same instant.
  const items = filterEventsInRange(getTimelineEvents(data), dateFilter);
  return (
    <FlatList
      testID={testIDs.timeline.timelineCardList}
      showsVerticalScrollIndicator={false}
      data={items}
      keyExtractor={(item) => String(item.start.getTime())}
      ListHeaderComponent={
        <View style={[s.mh3, s.mt3]}>
          <Heading type="Heading1">{timelineStrings.heading}</Heading>
        </View>
      }
      renderItem={({ item }) => <TimelineCard timelineEvent={item} />}
      ListFooterComponent={withMigration ? <MigrationCard /> : null}
    />
  );
}

/** The account's billing periods with their charges and payments, by date range. */
export function TimelineListScreen() {
  // The empty dependency list ties the event to mounting, so changing the date range does not
  // count as another view.
  useEffect(() => {
    void track(timelineEvents.viewed);
  }, []);
  return (
    <View style={s.fx1}>
      <TimelineDatePicker />
      <Screen scrollViewEnabled={false}>
        <TimelineList />
      </Screen>
    </View>
  );
}
