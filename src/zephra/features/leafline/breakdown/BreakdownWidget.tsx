/*
 * Draws the hub card that sets the home's weekly use beside another home's, as two bars, with a
 * sentence naming the categories that used most and a button to the full breakdown. The figures
 * arrive as finished strings and the bar lengths as finished percentages, so nothing is calculated
 * here beyond choosing which comparison to show. A similar home's figure wins over the average
 * home's, and the same choice decides both the number and the label of the second bar.
 */
import { View } from 'react-native';

import { ActionButton } from '#/shared/kit/ActionButton';
import { Card } from '#/shared/kit/cards';
import { navigationService } from '#/navigation/service';
import { Margin } from '#/shared/kit/layout';
import { P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { brand } from '#/shared/theme';
import type { FuelType } from '#/shared/types/fuel';

import { categoryInfo, electricUsageBreakdownInfoMap } from '../tips/categoryContent';

import { breakdownEvents, breakdownStrings as strings } from './strings';
import { UsageBreakdownBar } from './UsageBreakdownBar';

export interface BreakdownWidgetProps {
  yourUsage: string;
  yourUsagePercentage: number;
  /**
   * Either comparison figure may be missing; with both missing the card isn't drawn.
   */
  similarHomeUsage?: string;
  averageHomeUsage?: string;
  /**
   * Length of the second bar, whichever home it shows, so the caller must work it out against the
   * figure that wins here.
   */
  comparisonPercentage: number;
  fuel: FuelType;
  mostUsedCategoryOne?: string;
  mostUsedCategoryTwo?: string;
}

/**
 * Gives undefined both for a missing category and for one the table has no entry for, so callers
 * need a single check.
 */
const nameOf = (category: string | undefined) =>
  category ? categoryInfo(electricUsageBreakdownInfoMap, category)?.displayName : undefined;

/** "You used most electricity on A and B", or on A alone when only one category is known. */
function MostUsed({ fuel, first, second }: { fuel: FuelType; first?: string; second?: string }) {
  const one = nameOf(first);
  const two = nameOf(second);
  // The sentence is built around the first name: without it nothing is shown, even when the second
  // is known.
  if (!one) return null;
  return (
    <P>
      {strings.widget.usedMostStart}
      {fuel.toLowerCase()}
      {strings.widget.usedMostOn}
      <Strong>{one}</Strong>
      {two ? (
        <>
          {strings.widget.and}
          <Strong>{two}</Strong>
        </>
      ) : null}
    </P>
  );
}

/** The hub card's comparison of the home's week with a similar or the average home. */
export function BreakdownWidget({
  yourUsage,
  yourUsagePercentage,
  similarHomeUsage,
  averageHomeUsage,
  comparisonPercentage,
  fuel,
  mostUsedCategoryOne,
  mostUsedCategoryTwo,
}: BreakdownWidgetProps) {
  // An empty string counts as missing here, while "0.00" is a non-empty string and passes.
  if (!averageHomeUsage && !similarHomeUsage) return null;
  // The text is turned into a number because "0.00" would be truthy: with similar "0.00" and
  // average "61.20" the second bar reads 61.20 and is labelled as the average home. Text that
  // isn't a number gives NaN, which also fails the test.
  const similar = similarHomeUsage !== undefined && Number(similarHomeUsage) > 0;
  const comparisonFigure = similar ? similarHomeUsage : averageHomeUsage;
  // With similar "0.00" and no average, the card still shows the home's own bar and leaves the
  // second one out.
  return (
    <Card testID={leaflineTestIDs.hubPage.breakdownWidget} overrideMargin={false}>
      <UsageBreakdownBar
        displayName={strings.kWh(yourUsage)}
        percent={yourUsagePercentage}
        barColour={brand.primary.lightest}
        barText={strings.widget.yourHome}
      />
      {comparisonFigure !== undefined ? (
        <UsageBreakdownBar
          displayName={strings.kWh(comparisonFigure)}
          percent={comparisonPercentage}
          barColour={brand.grey.base}
          barText={similar ? strings.widget.similarHome : strings.widget.averageHome}
        />
      ) : null}
      <Margin vertical={2}>
        <MostUsed fuel={fuel} first={mostUsedCategoryOne} second={mostUsedCategoryTwo} />
      </Margin>
      <View>
        <ActionButton
          type="PrimaryCTALink"
          title={strings.widget.seeAll}
          iconRight="chevron-right"
          testID={leaflineTestIDs.hubPage.viewBreakdown}
          trackingEvent={breakdownEvents.seeAllCategories}
          onPress={() => navigationService.navToLeaflineBreakdown()}
        />
      </View>
    </Card>
  );
}
