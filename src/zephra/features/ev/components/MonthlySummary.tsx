/*
 * Shows one month's electricity figures in the chosen unit: a total line on top, then a disc each
 * for the car and the home. The caller hands in the data and the unit, and nothing is fetched or
 * stored here. MonthlySummary turns away a month without usable data, decides once whether last
 * month can be compared, and has figureOf turn each share into text. Circle receives finished
 * strings, so it needs no knowledge of units or months.
 */
import { View } from 'react-native';

import { Heading2, Heading4, P } from '#/shared/kit/text';
import { Strong } from '#/shared/kit/textBlocks';
import { brand, s } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';

import { isMissingAnyRequestedMonthAggregateData, kwhText, poundsText } from '../figures';
import { monthlyStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { MonthlySummary as Summary, MonthSummary, UsageUnit } from '../types';

import { EvPicture } from './pictures';

/**
 * Zero counts as no figure, the same as null or undefined.
 */
const hasFigure = (value: number | null | undefined) => typeof value === 'number' && value !== 0;

/**
 * A missing month, part or value becomes 0 before formatting, so figureOf(undefined, 'home',
 * 'kwh') gives kwhText(0) and not an empty string.
 */
function figureOf(month: MonthSummary | undefined, part: 'electricVehicle' | 'home', unit: UsageUnit): string {
  const values = month?.[part];
  return unit === 'pounds' ? poundsText(values?.cost ?? 0) : kwhText(values?.usageInKWH ?? 0);
}

function Circle({
  fill,
  light,
  figure,
  comparison,
  caption,
  picture,
  testID,
}: {
  fill: string;
  /**
   * Chooses light or dark text. It is not worked out from fill, so a change of fill may need a
   * change here too.
   */
  light: boolean;
  figure: string;
  /**
   * When absent or empty, the whole comparison paragraph is left out.
   */
  comparison?: string;
  caption: string;
  picture: 'car' | 'home';
  testID: string;
}) {
  const colour = light ? brand.grey.lightest : brand.grey.darkest;
  return (
    <View style={[s.aic, s.mb3]}>
      <View
        testID={testID}
        style={{
          width: 220,
          height: 220,
          borderRadius: 110,
          backgroundColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <EvPicture kind={picture} width={60} height={48} />
        <Heading2 style={{ color: colour, marginBottom: 0 }}>{figure}</Heading2>
        {comparison ? (
          <P style={[s.tac, { color: colour }]}>
            {t.comparedTo} <Strong style={{ color: colour }}>{comparison}</Strong>
            {'\n'}
            {t.lastMonth}
          </P>
        ) : null}
      </View>
      <P style={s.mt2}>{caption}</P>
    </View>
  );
}

/** The month's totals, and the car's and the rest of the home's share, each against last month. */
export function MonthlySummary({ usageUnit, monthlyData }: { usageUnit: UsageUnit; monthlyData: Summary | undefined }) {
  const tablet = useShowTabletView();
  const requested = monthlyData?.requestedMonth;
  // The check takes the unit into account, so it runs again when the unit changes. Everything
  // below may rely on requested being present.
  if (!requested || isMissingAnyRequestedMonthAggregateData(requested, usageUnit)) return null;
  const previous = monthlyData?.previousMonth;
  // Both totals of last month must be there whatever the unit: with a cost of 42 and a usage of 0,
  // no comparison appears even in pounds. The one flag governs the total line and both discs, so
  // they show or hide it together.
  const compare = previous !== undefined && hasFigure(previous.totalCost) && hasFigure(previous.totalUsage);
  const pounds = usageUnit === 'pounds';
  const total = pounds ? poundsText(requested.totalCost) : kwhText(requested.totalUsage);
  // Worked out even when compare is false; the empty string is not rendered, because the line
  // below the total depends on compare.
  const previousTotal = previous ? (pounds ? poundsText(previous.totalCost) : kwhText(previous.totalUsage)) : '';
  return (
    <View style={[s.aic, { width: '100%' }]}>
      <View testID={ids.totalLine} style={s.aic}>
        <Heading4 style={[s.tac, { marginBottom: 0 }]}>
          {pounds ? t.totalCost : t.totalUsage}
          <Strong>{total}</Strong>
          {pounds ? <P>¹</P> : null}
        </Heading4>
        {compare ? (
          <P style={[s.tac, { fontSize: 12 }]}>
            {t.comparedTo} <Strong>{previousTotal}</Strong> {t.lastMonth}
          </P>
        ) : null}
      </View>
      <View style={[tablet ? s.fxRow : null, { justifyContent: 'space-around', width: '100%', marginTop: 16 }]}>
        <Circle
          testID={ids.carFigure}
          fill={brand.complementary.base}
          light
          picture="car"
          figure={figureOf(requested, 'electricVehicle', usageUnit)}
          comparison={compare ? figureOf(previous, 'electricVehicle', usageUnit) : undefined}
          caption={pounds ? t.carCosts : t.carUsage}
        />
        <Circle
          testID={ids.homeFigure}
          fill={brand.electricity.base}
          light={false}
          picture="home"
          figure={figureOf(requested, 'home', usageUnit)}
          comparison={compare ? figureOf(previous, 'home', usageUnit) : undefined}
          caption={pounds ? t.homeCosts : t.homeUsage}
        />
      </View>
    </View>
  );
}
