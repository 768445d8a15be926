/*
 * Builds one fuel tab from the store-fed weekly data: week arrows, comparison with another home,
 * category rows and a mixed handful of tips. The screen provides the weekly data, the prompt and
 * the last-week toggle through a context, and each tab picks its own fuel out of them. Categories
 * are sorted by use once, and that order feeds both the rows and the choice of tips. Comparison
 * and breakdown are drawn independently, so either can be missing without hiding the other.
 */
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { arrayFlat } from '#/shared/format';
import { Divider } from '#/shared/kit/dividers';
import { Heading4 } from '#/shared/kit/text';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { brand, s } from '#/shared/theme';
import { FuelType } from '#/shared/types/fuel';

import { HomeProfilePrompt, HomeProfilePromptPosition, type HomeProfilePromptParams } from '../../hub/homeProfilePrompt';
import { NonSmartTopTips } from '../../tips/NonSmartTopTips';
import { electricInsightsActions, gasInsightsActions, shuffle, type Tip } from '../../tips/tipsContent';
import { WeekSwitcher } from '../WeekSwitcher';
import { BreakdownLoadFailure } from '../BreakdownLoadFailure';
import { FuelTabBody, type CategoryRowData } from '../fuelTab/FuelTabBody';
import { NoUsageBreakdown } from '../fuelTab/NoUsageBreakdown';
import type { WeeklyBreakdown } from '../hooks';
import { breakdownStrings as strings } from '../strings';
import type { CategoryBreakdown, ConsumptionEfficiency, UsageBreakdown } from '../types';
import { UsageBreakdownBar } from '../UsageBreakdownBar';
import {
  differenceInUsage,
  findBreakdownByFuelAndCategory,
  getBreakdownsByFuel,
  getFilteredBreakdowns,
  setBarWidth,
  sortUsageBreakdownConsumption,
} from '../utils';

/**
 * What the screen shares with its tabs; the paging callbacks travel inside weekly, so moving a
 * week in one tab moves it in the other too.
 */
interface CarbonTrackerPanel {
  weekly: WeeklyBreakdown;
  prompt: HomeProfilePromptParams;
  showLastWeek: boolean;
  setShowLastWeek: (value: boolean) => void;
}

// The week index and the comparison toggle belong to the screen, so both tabs show the same.
export const CarbonTrackerPanelContext = createContext<CarbonTrackerPanel | null>(null);

/** The tip lists of the three categories that used most, in that order. */
export function pickTopThreeCategoriesActions(sorted: readonly CategoryBreakdown[], fuelType: FuelType): (readonly Tip[])[] {
  // Any fuel other than electricity reads the gas table.
  const table = fuelType === FuelType.ELEC ? electricInsightsActions : gasInsightsActions;
  // Expects a list already sorted with the highest use first. The cut to three comes before the
  // lookup, so a category without tips still takes one of the places and yields an empty list. The
  // own-property check keeps a name such as "constructor" from reaching something inherited by the
  // table object.
  return sorted
    .slice(0, 3)
    .map((entry) => (Object.prototype.hasOwnProperty.call(table, entry.category) ? table[entry.category] : []));
}

export interface SimilarHomesComparisonProps {
  fuelType: FuelType;
  /**
   * The shown week's kWh of this one fuel, to be compared with figures of the same fuel.
   */
  consumption: number;
  consumptionEfficiency: ConsumptionEfficiency;
}

/** The home's week against a similar home, or the average home when no similar figure is known. */
export function SimilarHomesComparison({ fuelType, consumption, consumptionEfficiency }: SimilarHomesComparisonProps) {
  const fuel = fuelType === FuelType.ELEC ? 'electricity' : 'gas';
  const predicted = consumptionEfficiency.predictedConsumption?.[fuel];
  // A predicted 0 counts as unknown: with predicted 0 and average 52.3, the comparison is 52.3 and
  // the bar is labelled as the average home.
  const similar = typeof predicted === 'number' && predicted > 0 ? predicted : undefined;
  const average = consumptionEfficiency.vantraAverageConsumption?.[fuel];
  const comparison = similar ?? average;
  // Tests the type and not truthiness, so an average of 0 still gets its bar.
  if (typeof comparison !== 'number') return null;
  const widths = setBarWidth(consumption, comparison);
  // A falsy result leaves out the heading sentence while the two bars stay.
  const difference = differenceInUsage(consumption, comparison);
  return (
    <View>
      <View testID={leaflineTestIDs.similarHomesComparison} style={s.mv2}>
        {difference ? (
          <Heading4 testID={leaflineTestIDs.hubPage.breakdownWidgetText}>
            {strings.comparison.sentence(difference, fuel, similar !== undefined)}
          </Heading4>
        ) : null}
        <UsageBreakdownBar
          displayName={strings.kWh(consumption.toFixed(2))}
          percent={widths.yourBarWidth}
          barColour={brand.electricity.base}
          barText={strings.widget.yourHome}
        />
        <UsageBreakdownBar
          displayName={strings.kWh(similar !== undefined ? similar.toFixed(2) : String(comparison))}
          percent={widths.averageBarWidth}
          barColour={brand.grey.base}
          barText={similar !== undefined ? strings.widget.similarHome : strings.widget.averageHome}
        />
      </View>
      <Divider />
    </View>
  );
}

function SimilarHomesContent({
  breakdown,
  fuelType,
  consumptionEfficiency,
}: {
  breakdown: UsageBreakdown;
  fuelType: FuelType;
  consumptionEfficiency: ConsumptionEfficiency;
}) {
  // The week may hold only the other fuel, in which case there is no figure to compare.
  const fuelWeek = getBreakdownsByFuel(breakdown, fuelType);
  if (!fuelWeek) return null;
  return (
    <SimilarHomesComparison fuelType={fuelType} consumption={fuelWeek.totalkWh} consumptionEfficiency={consumptionEfficiency} />
  );
}

/** One fuel tab of the store-fed screen. */
export function FuelTabPanelFromCarbonTracker({ fuelType }: { fuelType: FuelType }) {
  const panel = useContext(CarbonTrackerPanelContext);
  // The context defaults to null, so the tab stays empty outside a provider.
  if (!panel) return null;
  const { weekly, prompt, showLastWeek, setShowLastWeek } = panel;
  const week = weekly.currentWeekUsageBreakdown;
  // The week can still be undefined here; the rows, the switcher and the comparison each deal with
  // that below.
  const sorted = sortUsageBreakdownConsumption(getFilteredBreakdowns(fuelType, week), 'descending');
  // Shuffling comes before the cut so that all three categories have a chance: lists of 4, 3 and 2
  // tips make nine, of which six are kept. Cutting first would take 4 and 2 and never reach the
  // third list.
  const tips = shuffle(arrayFlat(pickTopThreeCategoriesActions(sorted, fuelType).map((list) => [...list]))).slice(0, 6);
  const previous = weekly.previousWeekUsageBreakdown;
  // Keeps the order of use, highest first. The earlier percentage is looked up by fuel and
  // category, and is undefined when there is no previous week or no such category in it.
  const rows: CategoryRowData[] = sorted.map((entry) => ({
    name: entry.category,
    usage: entry.consumption,
    usagePercentage: entry.consumptionPercentage,
    lastWeekPercentage: findBreakdownByFuelAndCategory(previous, fuelType, entry.category)?.consumptionPercentage,
  }));
  // The prompt's position decides whether it shows here; in any other position this element is
  // told not to render.
  const topPrompt = <HomeProfilePrompt {...prompt} shouldRender={prompt.position === HomeProfilePromptPosition.TOP} />;
  // The week switcher stands outside the no-usage choice, so a customer on a week without rows can
  // still page to another one.
  return (
    <View>
      {week ? (
        <WeekSwitcher
          fromDate={week.fromDate}
          forwardDisabled={weekly.forwardDisabled}
          backDisabled={weekly.backDisabled}
          handleGoBackward={weekly.goBackAWeek}
          handleGoForward={weekly.goForwardAWeek}
        />
      ) : null}
      {week && weekly.currentWeekConsumptionEfficiency ? (
        <SimilarHomesContent
          breakdown={week}
          fuelType={fuelType}
          consumptionEfficiency={weekly.currentWeekConsumptionEfficiency}
        />
      ) : null}
      {week && weekly.consumptionEfficiencyError ? (
        <BreakdownLoadFailure
          message={strings.screen.comparisonFailed}
          retryTitle={strings.screen.retry}
          onRetry={weekly.retry}
          testID={leaflineTestIDs.breakdownPage.comparisonError}
          retryTestID={leaflineTestIDs.breakdownPage.comparisonRetry}
        />
      ) : null}
      {rows.length === 0 ? (
        <NoUsageBreakdown fuelType={fuelType} />
      ) : (
        <FuelTabBody
          fuelType={fuelType}
          rows={rows}
          hasLastWeek={previous !== undefined}
          showLastWeek={showLastWeek}
          setShowLastWeek={setShowLastWeek}
          topPrompt={topPrompt}
        />
      )}
      {tips.length > 0 ? <NonSmartTopTips actions={tips} testid={leaflineTestIDs.breakdownPage.smartTips} /> : null}
    </View>
  );
}
