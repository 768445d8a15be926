/*
 * Turns one fuel's usage record into a totals line and a table of horizontal bars. The section
 * reads the chosen unit from the store, decides between kWh and pounds, and hands that one
 * decision to both the totals and the row mapping so that they agree. Rows are then scaled against
 * the largest value among them, so bar lengths compare only within one graph. Daily totals with a
 * cost take a separate path that depends on an experiment.
 */
import { View } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';
import { DataTable } from '#/shared/kit/DataTable';
import { Divider } from '#/shared/kit/dividers';
import { formatGBP } from '#/shared/format/money';
import { FlameIcon, FlashIcon } from '#/shared/icons';
import { Text } from '#/shared/kit/primitives';
import { brand, colours, s, typography, useShowTabletView } from '#/shared/theme';
import { fuelTextColours } from '#/shared/theme/fuelText';
import { Fonts } from '#/shared/theme/legacyFonts';
import { usageTestIDs } from '#/shared/testIDs/usageTestIDs';
import { FuelType } from '#/shared/types/fuel';
import { useExperimentVariation } from '#/core/experiments';

import { getGraphUnit } from '../store/usage/selectors';
import { usageGraph, usageTotals } from '../strings';
import { GraphGranularity, GraphUnit, type GraphData } from '../types';
import { usageIDsFor } from '../testIDs';

export interface UsageGraphRow {
  dateTimeLabel: string;
  /**
   * May be undefined or not finite; valueOf turns such values into zero before scaling, while
   * valueLabel is shown as it stands.
   */
  value: number | undefined;
  valueLabel: string;
  accessibleDateTimeLabel: string;
}

/** The bar rows of a record: kWh, or pounds in price mode (a day is always in kWh). */
export function mapToGraphData(graphData: GraphData, priceMode: boolean): UsageGraphRow[] {
  // priceMode is ignored on this branch, in line with UsageGraphSection, which never turns it on
  // for a day.
  if (graphData.granularity === GraphGranularity.DAILY) {
    return graphData.data.map((item) => ({
      dateTimeLabel: item.formattedDate,
      value: item.consumption,
      valueLabel: item.formattedConsumption,
      accessibleDateTimeLabel: item.accessibilityDateText,
    }));
  }
  // Any other granularity gives no rows. The check also narrows the type, so that cost can be read
  // below.
  if (graphData.granularity !== GraphGranularity.MONTHLY && graphData.granularity !== GraphGranularity.YEARLY) return [];
  // In price mode an absent or non-finite cost becomes a zero-length bar, and an absent
  // formattedCost reads "-", so the row keeps its place in the table.
  return graphData.data.map((item) => ({
    dateTimeLabel: item.formattedDate,
    value: priceMode ? (typeof item.cost === 'number' && Number.isFinite(item.cost) ? item.cost : 0) : item.consumption,
    valueLabel: priceMode ? (item.formattedCost ?? '-') : item.formattedConsumption,
    accessibleDateTimeLabel: item.accessibilityDateText,
  }));
}

/**
 * Without this, a single NaN would pass through Math.max and spoil the scale for the whole graph.
 */
const valueOf = (row: UsageGraphRow) => (typeof row.value === 'number' && Number.isFinite(row.value) ? row.value : 0);

/** Each row's value as a signed percentage of 1.1 times the largest absolute value. */
export function barPercentages(rows: UsageGraphRow[]): number[] {
  // Absolute values are compared so that a large negative value also sets the scale. Starting from
  // 0 lets an empty list through.
  const largest = rows.reduce((max, row) => Math.max(max, Math.abs(valueOf(row))), 0);
  // The factor leaves a gap after the longest bar: for values 10, -5 and undefined the scale is
  // about 11, giving roughly 90.9, -45.5 and 0 percent. When every value is zero the scale falls
  // back to 1, which avoids dividing zero by zero.
  const scale = largest * 1.1 || 1;
  // The sign is kept because UsageGraph colours negative bars green; barWidth drops it, so they
  // still grow from the left.
  return rows.map((row) => (valueOf(row) / scale) * 100);
}

/** The bar's width text: the absolute percentage rounded half up to one decimal. */
export const barWidth = (percentage: number): string => `${Math.round(Math.abs(percentage) * 10) / 10}%`;

export function UsageGraph({ data, color }: { data: UsageGraphRow[]; color: string }) {
  const percentages = barPercentages(data);
  return (
    <View testID={usageTestIDs.graph}>
      <DataTable
        padTable={false}
        striped={false}
        columnWidths={['72px', 'auto', '75px']}
        items={data.map((row, index) => {
          // Percentages are matched to rows by index, so barPercentages must return one entry per
          // row in the same order.
          const percentage = percentages[index] ?? 0;
          return [
            <Text key="label" numberOfLines={1} ellipsizeMode="tail" style={[typography.body]}>
              {row.dateTimeLabel}
            </Text>,
            // The bar speaks for its row: the full date and the value.
            <View
              key="bar"
              accessibilityRole="image"
              accessibilityLabel={usageGraph.bar(row.accessibleDateTimeLabel, row.valueLabel)}
              style={{ height: 8, width: '100%', backgroundColor: colours.lightGrey }}
            >
              <View
                testID={usageTestIDs.graphBar}
                style={{
                  height: 8,
                  width: barWidth(percentage) as `${number}%`,
                  backgroundColor: percentage < 0 ? colours.green : color,
                }}
              />
            </View>,
            <Text key="value" style={[typography.body, { textAlign: 'right' }]}>
              {row.valueLabel}
            </Text>,
          ];
        })}
      />
    </View>
  );
}

interface TotalsProps {
  totalConsumption?: number;
  totalCost?: number;
  showConsumption: boolean;
  granularity: GraphGranularity;
}

const Figure = ({ children }: { children: string }) => <Text style={[typography.h3]}>{children}</Text>;

export function DefaultTotals({ totalConsumption, totalCost, showConsumption }: TotalsProps) {
  // Undefined means there is no total, and the line then names only the unit. Zero is a real total
  // and is printed: 0 kWh goes through toFixed(1) as "0.0", and a cost of 3.5 reaches formatGBP as
  // "3.50".
  const total = showConsumption ? totalConsumption : totalCost;
  return (
    <View testID={usageTestIDs.totals}>
      <Text testID={showConsumption ? usageTestIDs.totalUsage : usageTestIDs.totalCost} style={[typography.body]}>
        {total === undefined ? (
          <>
            {usageTotals.dailyConsumptionLabel} <Figure>{showConsumption ? usageTotals.kWh : usageTotals.GBP}</Figure>
          </>
        ) : showConsumption ? (
          <>
            {usageTotals.consumptionLabel}: <Figure>{usageTotals.consumption(total.toFixed(1))}</Figure>
          </>
        ) : (
          <>
            {usageTotals.costLabel}: <Figure>{formatGBP(total.toFixed(2))}</Figure>
          </>
        )}
      </Text>
    </View>
  );
}

export const DAILY_USAGE_COST_EXPERIMENT = { key: 'daily_usage_cost', control: 'control', cost: 'cost' } as const;

/**
 * A separate component so that the experiment hook runs only when UsageTotals picks this path,
 * without calling a hook conditionally.
 */
export function ExperimentalDailyTotals(props: TotalsProps) {
  const variation = useExperimentVariation(DAILY_USAGE_COST_EXPERIMENT.key);
  // Only the control variation gets the default line. Every other result, including none at all,
  // shows the cost with the kWh unit line under it.
  if (variation === DAILY_USAGE_COST_EXPERIMENT.control) return <DefaultTotals {...props} />;
  return (
    <View testID={usageTestIDs.totals} style={[{ width: '100%' }, s.aic]}>
      <Text testID={usageTestIDs.totalCost} style={[typography.body]}>
        {usageTotals.costLabel}: <Figure>{formatGBP((props.totalCost ?? 0).toFixed(2))}</Figure>
      </Text>
      <Text style={[typography.body]}>
        {usageTotals.dailyConsumptionLabel} <Figure>{usageTotals.kWh}</Figure>
      </Text>
    </View>
  );
}

export function UsageTotals(props: TotalsProps) {
  // A day with no cost, or a cost of exactly 0, skips the experiment and gets the default totals.
  // UsageGraphSection passes no cost until the data is ready, so a loading day also ends up there.
  if (props.granularity === GraphGranularity.DAILY && props.totalCost !== undefined && props.totalCost !== 0)
    return <ExperimentalDailyTotals {...props} />;
  return <DefaultTotals {...props} />;
}

// The icon takes the fuel's colour; the title the darker shade of it that text needs on white.
const fuelTitleTable = {
  [FuelType.ELEC]: {
    Icon: FlashIcon,
    colour: brand.electricity.dark,
    textColour: fuelTextColours.electricity,
    title: usageGraph.fuelTitles.ELECTRICITY,
  },
  [FuelType.GAS]: { Icon: FlameIcon, colour: brand.gas.dark, textColour: fuelTextColours.gas, title: usageGraph.fuelTitles.GAS },
} as const;

export function FuelTitleWithIcon({
  type,
  size = 'small',
  active = true,
}: {
  type: FuelType;
  size?: 'small' | 'large';
  active?: boolean;
}) {
  // A type missing from the table is shown as electricity.
  const { Icon, colour, textColour, title } = fuelTitleTable[type] ?? fuelTitleTable[FuelType.ELEC];
  const inactive = brand.grey.dark;
  return (
    <View style={[s.fxRow, s.aic]}>
      <Icon tintColor={active ? colour : inactive} />
      <Text
        allowFontScaling={false}
        style={[
          size === 'large' ? s.fs4 : s.fs2,
          s.ml1,
          { fontFamily: Fonts.body.semibold, color: active ? textColour : inactive },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

/**
 * One fuel's totals and bars. The totals line always shows; a period still loading, failed or
 * without readings has no total to give (never 0 kWh or £0.00), so the line names the unit.
 */
export function UsageGraphSection({ graphData }: { graphData: GraphData }) {
  const unit = useAppSelector(getGraphUnit);
  const tablet = useShowTabletView();
  // With price chosen, a month shows pounds but a day stays in kWh, the same rule that
  // mapToGraphData applies to the bars.
  const priceMode = unit === GraphUnit.PRICE && graphData.granularity !== GraphGranularity.DAILY;
  const ready = graphData.availability === 'ready';
  // Built once and placed in either layout below. Daily consumption is withheld even when ready,
  // so the default line for a day names the unit instead of a sum.
  const totals = (
    <UsageTotals
      totalCost={ready ? graphData.totalCost : undefined}
      totalConsumption={ready && graphData.granularity !== GraphGranularity.DAILY ? graphData.totalConsumption : undefined}
      showConsumption={!priceMode}
      granularity={graphData.granularity}
    />
  );
  // The tablet header carries the fuel's icon and title; the phone layout shows the totals alone
  // above a divider. Bars depend on there being rows, not on availability, and an empty list shows
  // the error text under the totals.
  return (
    <View style={[s.fx1, s.pa3]}>
      {tablet ? (
        <View testID={usageIDsFor.graphHeader(graphData.fuelType)} style={[s.aic, s.mb3]}>
          <FuelTitleWithIcon type={graphData.fuelType} />
          {totals}
        </View>
      ) : (
        <>
          <View style={[s.fxRow, s.jcc, s.mb3]}>{totals}</View>
          <Divider />
        </>
      )}
      {graphData.data.length > 0 ? (
        <UsageGraph
          data={mapToGraphData(graphData, priceMode)}
          color={graphData.fuelType === FuelType.GAS ? colours.blue : colours.orange}
        />
      ) : (
        <Text style={[typography.body, s.tac, s.mv3]}>{usageGraph.error}</Text>
      )}
    </View>
  );
}
