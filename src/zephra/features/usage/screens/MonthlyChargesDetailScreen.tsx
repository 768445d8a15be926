/*
 * Shows one billing period, picked by the start date in the route params. The screen looks that
 * period up in the timeline query's data, so it keeps no copy of its own and renders nothing until
 * a match exists. From the match it builds the heading, the statement download, the balance card,
 * the charges breakdown and the way into the daily charges. A missing period or gross charge also
 * raises an error banner through the store.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { showStatusBanner, BannerStatus } from '#/core/appStatus';
import { timelineEvents as events } from '#/core/analytics/events';
import { Card } from '#/shared/kit/cards';
import { Heading } from '#/shared/kit/HeadingText';
import { ListButton } from '#/shared/kit/listButtons';
import { Screen } from '#/shared/kit/Screen';
import { Stack } from '#/shared/kit/layout';
import { s } from '#/shared/theme';
import { monthlyChargesTestIDs } from '#/shared/testIDs/monthlyChargesTestIDs';
import { testIDs } from '#/shared/testIDs';
import { navigationService } from '#/navigation/service';
import { accountSelectors } from '#/zephra/features/account';
import { metersSelectors } from '#/zephra/features/meters';

import { useTimelineListQuery } from '../api';
import { CardBalanceChanges, ChargesBreakdown, DownloadStatementButton } from '../components/ChargesDetail';
import { currentOrClosingBalance, formatCardDateFromDateRange, getStatementDownloadUrl } from '../store/balance/utils';
import { findTimelineEventWithStartDate, getTimelineEvents } from '../store/timeline/events';
import { chargesStrings, strings } from '../strings';
import type { DateFilter } from '../types';

/**
 * The suffix is joined straight onto the formatted dates, so any space between them has to be part
 * of chargesStrings.summarySuffix.
 */
export function MonthlyChargesDetailHeading({
  start,
  dateRange,
  testID,
}: {
  start: Date;
  dateRange: DateFilter;
  testID: string;
}) {
  return (
    <Heading type="Heading1" testID={testID}>
      {`${formatCardDateFromDateRange(start, dateRange, true)}${chargesStrings.summarySuffix}`}
    </Heading>
  );
}

/** One billing period: its bill, balance changes, charges breakdown and daily charges. */
export function MonthlyChargesDetailScreen({ route }: { route: { params?: { startDate?: string } } }) {
  const dispatch = useDispatch();
  const { data } = useTimelineListQuery();
  const accountId = useAppSelector(accountSelectors.getAccountId);
  const traditional = useAppSelector(metersSelectors.isTraditional);
  // Text that does not parse gives an Invalid Date whose getTime() is NaN. The lookup is then
  // skipped and the period stays undefined, which leads to the banner and an empty screen.
  const startDate = new Date(route.params?.startDate ?? '');
  const period = Number.isNaN(startDate.getTime())
    ? undefined
    : findTimelineEventWithStartDate(getTimelineEvents(data), startDate);
  const totalCharge = period?.totalCharge;

  useEffect(() => {
    if (!period || !totalCharge?.grossCharge)
      dispatch(showStatusBanner(true, BannerStatus.ERROR, strings.statusBannerMissingTotals));
    // The check runs again when the period's totals change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, totalCharge]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!period) return null;
  // The pounds are compared as text. Exactly '0' hides the breakdown, while an absent gross charge
  // leaves this undefined and the breakdown still shows.
  const gross = totalCharge?.grossCharge?.pounds;
  // The period's dates travel to the daily charges screen as ISO text, which that screen parses
  // back with new Date, so both ends must keep to a format that Date can read.
  return (
    <Screen scrollViewTestID={testIDs.timeline.monthlyChargesScrollView}>
      <View style={s.ma3}>
        <MonthlyChargesDetailHeading
          start={period.start}
          dateRange={{ from: period.start, to: period.end }}
          testID={monthlyChargesTestIDs.monthlyChargesDetailHeading}
        />
        <Stack spaceBetween={4}>
          {period.isStatementAvailable ? (
            <DownloadStatementButton downloadUrl={getStatementDownloadUrl({ accountId, start: period.start, end: period.end })} />
          ) : null}
          <CardBalanceChanges text={currentOrClosingBalance(period)} timelineEvent={period} />
          {gross === '0' ? null : (
            <ChargesBreakdown testID={monthlyChargesTestIDs.monthlyChargesDetailFuelUsage} timelineEvent={period} />
          )}
          {traditional ? null : (
            <Card overrideMargin={false}>
              <ListButton
                title={chargesStrings.showDailyCharges}
                noBorder
                testID={monthlyChargesTestIDs.showMonthlyConsumptionCharges}
                trackingEvent={events.showDailyCharges}
                onPress={() =>
                  navigationService.navToMonthlyConsumption({ from: period.start.toISOString(), to: period.end.toISOString() })
                }
              />
            </Card>
          )}
        </Stack>
      </View>
    </Screen>
  );
}
