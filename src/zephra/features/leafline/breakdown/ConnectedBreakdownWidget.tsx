import { tz } from '@date-fns/tz';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { UK_TIME_ZONE } from '#/shared/format/dates';

import { LoadingSpinner } from '#/shared/kit/loading';
import { Margin } from '#/shared/kit/layout';
import { P } from '#/shared/kit/text';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { FuelType } from '#/shared/types/fuel';

import { useIsTraditional } from '../accountReadings';
import { NonSmartTopTips } from '../tips/NonSmartTopTips';

import { BreakdownLoadFailure } from './BreakdownLoadFailure';
import { BreakdownWidget } from './BreakdownWidget';
import { useWeeklyBreakdown } from './hooks';
import { consumptionEfficiencySelector } from './selectors';
import { breakdownStrings as strings } from './strings';
import type { ConsumptionEfficiency, UsageBreakdown } from './types';
import { CardHeading } from './UsageBreakdownBar';
import { getFilteredBreakdowns, setBarWidth, sortUsageBreakdownConsumption } from './utils';

const twoDecimals = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : undefined;

/**
 * The inputs of the widget for the newest week and its efficiency record of the same day. A
 * similar home's figure covers both fuels, so the home's is the week's use of both; the average
 * home's figure is of one fuel, so the home's is then its use of that fuel alone.
 */
export function widgetInputs(week: UsageBreakdown, efficiency: ConsumptionEfficiency | undefined) {
  const elecTotal = week.breakdowns.electricity?.totalkWh ?? 0;
  const fuel = elecTotal > 0 ? FuelType.ELEC : FuelType.GAS;
  const fuelKey = fuel === FuelType.ELEC ? 'electricity' : 'gas';
  const categories = sortUsageBreakdownConsumption(getFilteredBreakdowns(fuel, week), 'descending');
  const similar = efficiency?.predictedConsumption?.total;
  const similarHomeUsage = typeof similar === 'number' && similar > 0 ? twoDecimals(similar) : undefined;
  const averageHomeUsage = twoDecimals(efficiency?.vantraAverageConsumption?.[fuelKey]);
  const yours = similarHomeUsage ? week.totalkWh : week.breakdowns[fuelKey]?.totalkWh;
  const widths = setBarWidth(yours, similarHomeUsage ?? averageHomeUsage);
  return {
    categories,
    props: {
      yourUsage: twoDecimals(yours) ?? '0.00',
      yourUsagePercentage: widths.yourBarWidth,
      similarHomeUsage,
      averageHomeUsage,
      comparisonPercentage: widths.averageBarWidth,
      fuel,
      mostUsedCategoryOne: categories[0]?.category,
      mostUsedCategoryTwo: categories[1]?.category,
    },
  };
}

function Spinner() {
  return (
    <View style={{ minHeight: 80 }}>
      <LoadingSpinner />
    </View>
  );
}

/**
 * The hub's weekly-use card for the newest week. A failed load says so and offers to try
 * again; a home without a breakdown (yet) sees tips when it is smart, nothing otherwise.
 */
export function ConnectedBreakdownWidget() {
  const smart = !useIsTraditional();
  // Fresh efficiency figures at each showing, in one request.
  const weekly = useWeeklyBreakdown({ freshEfficiency: true });
  const { currentWeekUsageBreakdown: week, isLoading, usageBreakdownError, retry } = weekly;
  const { weeklyData, loading: efficiencyLoading, error: efficiencyError } = useAppSelector(consumptionEfficiencySelector);

  if (usageBreakdownError) {
    return (
      <BreakdownLoadFailure
        message={strings.widget.failed}
        retryTitle={strings.widget.retry}
        onRetry={retry}
        testID={leaflineTestIDs.hubPage.breakdownWidgetError}
        retryTestID={leaflineTestIDs.hubPage.breakdownWidgetRetry}
      />
    );
  }
  // Also while the first load runs: a smart home reads the tips until a week arrives.
  if (!week) return smart ? <NonSmartTopTips testid={`${leaflineTestIDs.hubPage.action}-1`} /> : null;
  if (isLoading || efficiencyLoading) return <Spinner />;

  const efficiency = weeklyData?.efficiency.find((entry) =>
    isSameDay(parseISO(entry.fromDate, { in: tz(UK_TIME_ZONE) }), week.fromDate, { in: tz(UK_TIME_ZONE) }),
  );
  const { categories, props } = widgetInputs(week, efficiency);
  if (categories.length === 0) return null;
  return (
    <View testID={leaflineTestIDs.hubPage.breakdownWidgetCard}>
      <CardHeading>{strings.widget.heading}</CardHeading>
      <P>{strings.widget.body}</P>
      {efficiencyError ? (
        <BreakdownLoadFailure
          message={strings.screen.comparisonFailed}
          retryTitle={strings.widget.retry}
          onRetry={retry}
          testID={leaflineTestIDs.breakdownPage.comparisonError}
          retryTestID={leaflineTestIDs.breakdownPage.comparisonRetry}
        />
      ) : (
        <BreakdownWidget {...props} />
      )}
      <Margin bottom={3} />
    </View>
  );
}
