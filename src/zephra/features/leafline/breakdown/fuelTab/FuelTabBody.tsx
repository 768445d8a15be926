/*
 * Draws the body of a fuel tab for both breakdown screens from rows that are already in display
 * order. Each row is matched by name to the fuel's explanation and tips, and a category without an
 * explanation is dropped. The last-week toggle belongs to the parent: this code passes its value
 * down to the row headers and its setter to the switch. One size measurement, taken around the
 * carousels, sets the item width for every row.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { Accordion } from '#/shared/kit/Accordion';
import { Carousel } from '#/shared/kit/Carousel';
import { useObserveSize } from '#/shared/kit/measure';
import { Heading4, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { colours, s } from '#/shared/theme';
import { FuelType } from '#/shared/types/fuel';

import { Action } from '../../tips/Action';
import {
  categoryInfo,
  electricUsageBreakdownInfoMap,
  gasUsageBreakdownInfoMap,
  type CategoryInfo,
} from '../../tips/categoryContent';
import { electricInsightsActions, gasInsightsActions, type Tip } from '../../tips/tipsContent';
import { breakdownEvents, breakdownStrings as strings } from '../strings';
import { leaflineIDsFor } from '../../testIDs';

import { DidYouKnowCard } from './DidYouKnowCard';
import { LearnMore } from './LearnMore';
import { CompareBreakdownToggle, UsageBreakdownHeading } from './UsageBreakdownHeading';

/** One category of the shown week, in the form both screens bring it. */
export interface CategoryRowData {
  /**
   * The category's key in the explanation and tip tables, and also the React key of its row, so it
   * must be unique within a tab.
   */
  name: string;
  usage: number;
  usagePercentage: number;
  /**
   * Undefined when last week has no matching category, which is different from a share of 0.
   */
  lastWeekPercentage?: number;
}

/**
 * Both table choices treat any fuel other than electricity as gas.
 */
const infoTable = (fuelType: FuelType) => (fuelType === FuelType.ELEC ? electricUsageBreakdownInfoMap : gasUsageBreakdownInfoMap);
const tipsTable = (fuelType: FuelType) => (fuelType === FuelType.ELEC ? electricInsightsActions : gasInsightsActions);

/**
 * Taken from the hook's return type, so the prop follows whatever component the hook provides.
 */
type Observer = ReturnType<typeof useObserveSize>['ComponentSizeObserver'];

interface CategoryRowProps {
  row: CategoryRowData;
  info: CategoryInfo;
  tips: readonly Tip[];
  fuelType: FuelType;
  showLastWeek: boolean;
  /**
   * Measured width of the carousel area, used as the width of one tip.
   */
  width: number;
  SizeObserver: Observer;
}

function CategoryRow({ row, info, tips, fuelType, showLastWeek, width, SizeObserver }: CategoryRowProps) {
  // The accordion takes a component, not an element, and React remounts when a component's
  // identity changes. Memoising keeps the same function until a shown value changes. The
  // dependencies are single values because the callers build new row objects at each render, so
  // depending on row itself would defeat the memo.
  const Header = useMemo<ComponentType>(
    () =>
      function CategoryHeader() {
        return (
          <UsageBreakdownHeading
            displayName={info.displayName}
            consumptionPercentage={row.usagePercentage}
            lastWeekConsumptionPercentage={row.lastWeekPercentage}
            showLastWeek={showLastWeek}
            fuelType={fuelType}
          />
        );
      },
    [info.displayName, row.usagePercentage, row.lastWeekPercentage, showLastWeek, fuelType],
  );
  // With no tips the hints heading is left out, while the carousel is still mounted with an empty
  // list.
  return (
    <Accordion headerContent={Header} trackingEvent={breakdownEvents.expanded(row.name)}>
      <P>
        {strings.tab.youUsed} <Strong>{strings.tab.usage(row.usage)}</Strong>
        {strings.tab.of} {fuelType.toLowerCase()}
        {strings.tab.on}
        {info.inlineDisplayName ?? info.displayName}
        {strings.tab.fullStop}
      </P>
      {info.description ? <P>{info.description}</P> : null}
      <LearnMore breakdownInfo={info} />
      {tips.length > 0 ? <Heading4>{strings.tab.helpfulHints}</Heading4> : null}
      <SizeObserver>
        <Carousel
          testID={leaflineIDsFor.actions(row.name)}
          data={tips}
          itemWidth={width}
          keyExtractor={(_tip, index) => String(index)}
          onScrollEndDrag={() => track(breakdownEvents.scrolledAction(row.name))}
          renderItem={({ item, index }) => (
            <Action title={item.title} description={item.description} testID={leaflineIDsFor.action(index)} />
          )}
        />
      </SizeObserver>
    </Accordion>
  );
}

export interface FuelTabBodyProps {
  fuelType: FuelType;
  rows: readonly CategoryRowData[];
  /**
   * Governs only whether the toggle is offered; a row may still lack an earlier percentage when
   * this is true.
   */
  hasLastWeek: boolean;
  showLastWeek: boolean;
  setShowLastWeek: (value: boolean) => void;
  /** The home-profile prompt when it belongs at the top of the tab. */
  topPrompt?: ReactNode;
}

/**
 * A fuel tab with a breakdown: the "Did you know?" card, the prompt's top slot, the week
 * comparison toggle and one expandable row per category the fuel's tables explain.
 */
export function FuelTabBody({ fuelType, rows, hasLastWeek, showLastWeek, setShowLastWeek, topPrompt }: FuelTabBodyProps) {
  // Called once here and not in each row, so all carousels report to, and read from, the same
  // dimensions.
  const { dimensions, ComponentSizeObserver } = useObserveSize();
  // Filtering happens before drawing because the divider test needs the final count: with five
  // rows of which four are known, lines go under the first three and not under the last visible
  // one.
  const known = rows.flatMap((row) => {
    const info = categoryInfo(infoTable(fuelType), row.name);
    return info ? [{ row, info }] : [];
  });
  return (
    <View>
      <DidYouKnowCard fuelType={fuelType} />
      <View style={s.mv2}>{topPrompt}</View>
      <View testID={leaflineTestIDs.usageFuelTab.breakdowns}>
        {hasLastWeek ? (
          <CompareBreakdownToggle showLastWeek={showLastWeek} setShowLastWeek={setShowLastWeek} fuelType={fuelType} />
        ) : null}
        {known.map(({ row, info }, index) => (
          <View
            key={row.name}
            style={[s.pv2, index < known.length - 1 ? { borderBottomWidth: 1, borderBottomColor: colours.lightGrey } : null]}
          >
            <CategoryRow
              row={row}
              info={info}
              tips={categoryTips(fuelType, row.name)}
              fuelType={fuelType}
              showLastWeek={showLastWeek}
              width={dimensions.width}
              SizeObserver={ComponentSizeObserver}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export function categoryTips(fuelType: FuelType, category: string): readonly Tip[] {
  const table = tipsTable(fuelType);
  // Only the table's own keys count, so a category named like an inherited object member gives an
  // empty list instead of a function.
  return Object.prototype.hasOwnProperty.call(table, category) ? table[category] : [];
}
