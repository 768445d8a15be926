/*
 * Holds the whole monthly usage view: month navigator, unit switch, summary and waiting panel.
 * ElectricUsageChartMonthly reads the stored date, asks the data hook for that month and chooses
 * between waiting, error, missing figures and summary. MonthlyNavigator dispatches a new date when
 * a chevron is pressed, and navigatorLimits decides which chevrons may be pressed. The summary
 * receives its data and unit as props, so the store is read by the chart and the navigator and not
 * by the figures themselves.
 */
import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { format } from 'date-fns/format';
import { isSameMonth } from 'date-fns/isSameMonth';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ActionButton } from '#/shared/components/ActionButton';
import { Toggle } from '#/shared/components/Toggle';
import {
  Disclosure,
  ErrorNotification,
  Heading2,
  Heading3,
  Heading4,
  Icon,
  InfoNotification,
  KitCard,
  P,
  Strong,
  Touchable,
} from '#/shared/kit';
import { brand, colours, s } from '#/shared/theme';
import { useShowTabletView } from '#/shared/theme/tablet';

import { isMissingAnyRequestedMonthAggregateData, kwhText, poundsText } from '../figures';
import { periodOf, useSolvaneSmartChargerMonthlyData } from '../hooks/dataHooks';
import { useEvNeighbours } from '../neighbours';
import { changeInlifeDate, getSolvaneSmartChargerMonthlyDataStart } from '../store/actions';
import { getInlifeCurrentDate } from '../store/selectors';
import type { EvAmporaState } from '../store/reducer';
import { commonStrings, hubStrings, monthlyStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';
import type { MonthlySummary as Summary, MonthSummary, UsageUnit } from '../types';

import { EvPicture } from './pictures';

const ENABLED = brand.primary.dark;
/**
 * Serves both as the visible label and as the test for "this month" in navigatorLimits. The year
 * must stay in it: with the month name alone, June of last year would equal this June and block
 * the way forward.
 */
const LABEL_FORMAT = 'MMMM yyyy';
/**
 * navigatorLimits adds one to this, so the earliest month that can be reached is 13 back.
 */
const MONTHS_BACK = 12;

/** The waiting panel while the charger's data is collected. */
export function CollectingSmartChargerData() {
  return (
    <KitCard testID={ids.hubWaiting} style={[s.aic, s.mb3]}>
      <EvPicture kind="charger" width={120} height={96} />
      <Heading4 style={s.tac}>
        {hubStrings.collecting}
        {'\n'}
        {hubStrings.holdTight}
      </Heading4>
    </KitCard>
  );
}

/**
 * One chevron for either direction; left selects the icon, the spoken label and the test ID
 * together. The hitSlop of 20 on each side makes the 20-point icon a target of about 60 by 60.
 */
export function ChevButton({
  onPress,
  disabled,
  left,
  color,
}: {
  onPress: () => void;
  disabled: boolean;
  left: boolean;
  /**
   * Not derived from disabled, so the caller must keep the two in step.
   */
  color: string;
}) {
  return (
    <Touchable
      testID={left ? ids.previousMonth : ids.nextMonth}
      accessibilityRole="button"
      accessibilityLabel={left ? t.previousLabel : t.nextLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={20}
      onPress={onPress}
    >
      <Icon name={left ? 'chevron-left' : 'chevron-right'} color={color} size={20} />
    </Touchable>
  );
}

/**
 * True means that the chevron is blocked.
 */
export interface NavigatorLimits {
  previousDisabled: boolean;
  nextDisabled: boolean;
}

/** How far the month may move: back to the add-on's start month and at most 13 months, forward to this month. */
export function navigatorLimits(shown: Date, today: Date, start: Date | undefined): NavigatorLimits {
  // An undefined or unparsable start sets no lower bound; the month count alone then limits the
  // way back.
  const startKnown = start !== undefined && !Number.isNaN(start.getTime());
  // The same-month test is needed besides the time comparison: with a start on 20 June and 28 June
  // shown, the shown time is later than the start, yet May must stay out of reach. The count goes
  // by calendar months and ignores days: if today is in June, last year's June is 12 away and may
  // still go back, while last year's May is 13 away and may not.
  const previousDisabled =
    (startKnown && (isSameMonth(shown, start) || shown.getTime() <= start.getTime())) ||
    differenceInCalendarMonths(today, shown) >= MONTHS_BACK + 1;
  return { previousDisabled, nextDisabled: format(shown, LABEL_FORMAT) === format(today, LABEL_FORMAT) };
}

export function MonthlyNavigator() {
  const dispatch = useDispatch();
  const neighbours = useEvNeighbours();
  // Without a stored date the current month is shown, so forward is blocked. Steps go through
  // addMonths, which cuts the day to fit the shorter month: 31 March back one gives the last day
  // of February, and forward again gives that day in March, not the 31st.
  const shown = useSelector(getInlifeCurrentDate) ?? new Date();
  const activeFrom = useSelector((state: never) => neighbours.getAmporaBolton(state)?.activeFrom ?? undefined);
  // Read once per mount, so the limits do not shift between renders. The chart replaces its whole
  // card while fetching, and the navigator that returns afterwards reads the date anew.
  const [today] = useState(() => new Date());
  const { previousDisabled, nextDisabled } = navigatorLimits(shown, today, activeFrom ? new Date(activeFrom) : undefined);
  return (
    <View
      style={{
        width: '95%',
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderColor: colours.lightGrey,
        paddingVertical: 8,
        marginVertical: 8,
      }}
    >
      <View style={[s.fxRow, s.aic, s.jcsb]}>
        <ChevButton
          left
          disabled={previousDisabled}
          color={previousDisabled ? colours.lightGrey : ENABLED}
          onPress={() => dispatch(changeInlifeDate(addMonths(shown, -1)))}
        />
        <Heading3 testID={ids.monthLabel} style={{ marginBottom: 0 }}>
          {format(shown, LABEL_FORMAT)}
        </Heading3>
        <ChevButton
          left={false}
          disabled={nextDisabled}
          color={nextDisabled ? colours.lightGrey : ENABLED}
          onPress={() => dispatch(changeInlifeDate(addMonths(shown, 1)))}
        />
      </View>
    </View>
  );
}

/**
 * A zero total is treated as absent, so it cannot serve as a comparison.
 */
const hasFigure = (value: number | null | undefined) => typeof value === 'number' && value !== 0;

/**
 * Gaps at any level turn into 0 before formatting: a month without a home part gives poundsText(0)
 * in pounds.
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
   * True for the lightest grey text, false for the darkest; it has to suit fill.
   */
  light: boolean;
  figure: string;
  /**
   * Undefined or empty text drops the comparison and leaves the figure alone in the disc.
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
  // Guards the summary for callers that have not checked the month themselves; the chart below
  // makes the same test to show a notice in its place.
  if (!requested || isMissingAnyRequestedMonthAggregateData(requested, usageUnit)) return null;
  const previous = monthlyData?.previousMonth;
  // Needs both cost and usage from last month, whichever unit is shown, so switching the unit does
  // not make the comparison come and go.
  const compare = previous !== undefined && hasFigure(previous.totalCost) && hasFigure(previous.totalUsage);
  // Also decides the ¹ after the total, which appears in pounds just as the chart's notes do.
  const pounds = usageUnit === 'pounds';
  const total = pounds ? poundsText(requested.totalCost) : kwhText(requested.totalUsage);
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

/** The month's electricity use of the home and the car, with the month navigator and the unit switch. */
export function ElectricUsageChartMonthly() {
  const dispatch = useDispatch();
  const shown = useSelector((state: { evAmpora: EvAmporaState }) => state.evAmpora.inlifeCurrentDate);
  // Empty strings stand in while no date is stored, because hooks have to run in the same order on
  // every render.
  const { year, month } = shown ? periodOf(shown) : { year: '', month: '' };
  const { monthlyData, error, isFetching } = useSolvaneSmartChargerMonthlyData(year, month);
  // Kept above the waiting panel, so a switch to kWh survives the reload that a new month brings.
  const [unit, setUnit] = useState<UsageUnit>('pounds');

  // Before the first result there is neither data nor error, and that too is shown as waiting.
  // Once an error is set and fetching has ended, the card appears with its retry button.
  if (isFetching || (!monthlyData && !error)) return <CollectingSmartChargerData />;
  const requested = monthlyData?.monthlySummary?.requestedMonth;
  // The branches below depend on their order: an error, or data without a requested month, comes
  // first, and the missing notice applies to a month that arrived but lacks figures for the unit.
  const missing = requested ? isMissingAnyRequestedMonthAggregateData(requested, unit) : false;
  return (
    <KitCard testID={ids.monthlyCard} style={[s.aic, s.mb3]}>
      <Heading4 style={s.tac}>{t.heading}</Heading4>
      <MonthlyNavigator />
      {error || !requested ? (
        <View style={{ width: '100%' }}>
          <ErrorNotification title={commonStrings.bitOfAProblem}>
            <P>{t.loadFailed}</P>
          </ErrorNotification>
          <ActionButton title={t.retry} onPress={() => dispatch(getSolvaneSmartChargerMonthlyDataStart(year, month))} />
        </View>
      ) : missing ? (
        <View testID={ids.missingData} style={{ width: '100%' }}>
          <InfoNotification>
            <P>{t.missing}</P>
          </InfoNotification>
        </View>
      ) : (
        <>
          <Toggle
            testID={ids.unitSwitch}
            leftOption={t.price}
            rightOption={t.kwh}
            leftSelected={unit === 'pounds'}
            onToggle={() => setUnit((current) => (current === 'pounds' ? 'kwh' : 'pounds'))}
          />
          <MonthlySummary usageUnit={unit} monthlyData={monthlyData?.monthlySummary} />
          {unit === 'pounds' ? (
            <View style={{ width: '100%' }}>
              <Disclosure title={commonStrings.moreInfo}>
                <P style={{ fontSize: 12 }}>{t.note1}</P>
                <P style={{ fontSize: 12 }}>{t.note2}</P>
              </Disclosure>
            </View>
          ) : null}
        </>
      )}
    </KitCard>
  );
}
