// Pieces of the breakdown screen fed by the carbon back end's answer.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { track } from '#/core/analytics';
import { DateSelector } from '#/shared/components/DateSelector';
import { Divider } from '#/shared/components/dividers';
import { CardModal } from '#/shared/components/modal';
import { Heading4, KitTextLink, P } from '#/shared/kit';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { brand, s } from '#/shared/theme';

import { shuffle, electricInsightsActions, gasInsightsActions, type Tip } from '../tips/tipsContent';
import { breakdownEvents, breakdownStrings as strings } from './strings';
import { BreakdownFuel, type AppBackendComparisonWeek, type AppBackendWeek } from './types';
import { UsageBreakdownBar } from './UsageBreakdownBar';
import { setBarWidth } from './utils';

export interface WeekSwitcherProps {
  fromDate: Date;
  forwardDisabled: boolean;
  backDisabled: boolean;
  handleGoBackward: () => void;
  handleGoForward: () => void;
}

/** The shown week's first and last day, with arrows to the older and the newer week. */
export function WeekSwitcher({ fromDate, forwardDisabled, backDisabled, handleGoBackward, handleGoForward }: WeekSwitcherProps) {
  const label = strings.weekRange(format(fromDate, 'do MMM'), format(addDays(fromDate, 6), 'do MMM'));
  return (
    <View testID={leaflineTestIDs.weekSwitcher} style={s.mv3}>
      <DateSelector
        date={label}
        prev={!backDisabled}
        next={!forwardDisabled}
        onChangeDate={(forward) => {
          if (forward && !forwardDisabled) handleGoForward();
          if (!forward && !backDisabled) handleGoBackward();
        }}
      />
    </View>
  );
}

/** The link that explains where the figures come from, and its dialog. */
export function HowWeCalculateItModal() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <P>
        <KitTextLink
          testID={leaflineTestIDs.breakdownPage.howWeCalculate}
          onPress={() => {
            track(breakdownEvents.howWeCalculate);
            setVisible(true);
          }}
        >
          {strings.howWeCalculate.link}
        </KitTextLink>
      </P>
      <CardModal visible={visible} position="center" onPressClose={() => setVisible(false)}>
        <View testID={leaflineTestIDs.breakdownPage.howWeCalculateModal} accessibilityViewIsModal>
          <P>{strings.howWeCalculate.body}</P>
        </View>
      </CardModal>
    </>
  );
}

/** One tab's week paging over the answer's weeks, newest first. */
export function useWeeklyBreakdownFromAppBackend(breakdown: readonly AppBackendWeek[] | undefined) {
  const [index, setIndex] = useState(0);
  const count = breakdown?.length ?? 0;
  return {
    currentBreakdown: breakdown?.[index],
    lastWeekBreakdown: breakdown?.[index + 1],
    forwardDisabled: index === 0,
    backDisabled: index === count - 1 || count === 0,
    goBackAWeek: () => setIndex((value) => value + 1),
    goForwardAWeek: () => setIndex((value) => value - 1),
  };
}

const tipsTableOf = (fuel: BreakdownFuel) => (fuel === BreakdownFuel.Electricity ? electricInsightsActions : gasInsightsActions);

/** Up to six tips of the week's top categories, picked again when the week or its top list changes. */
export function useTopCategoriesTips(fuel: BreakdownFuel, week: AppBackendWeek | undefined): readonly Tip[] {
  const topCategories = week?.[fuel]?.topCategories;
  const key = `${week?.fromDate ?? ''}|${fuel}|${topCategories?.join(',') ?? ''}`;
  const [pick, setPick] = useState<{ key: string; tips: readonly Tip[] }>({ key: '', tips: [] });
  useEffect(() => {
    if (!topCategories) {
      setPick({ key, tips: [] });
      return;
    }
    const table = tipsTableOf(fuel);
    const joined = topCategories.flatMap((category) =>
      Object.prototype.hasOwnProperty.call(table, category) ? table[category] : [],
    );
    setPick({ key, tips: shuffle([...joined]).slice(0, 6) });
    // The key stands for the week, the fuel and the top list together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return pick.key === key ? pick.tips : [];
}

export interface SimilarHomesFromAppBackendProps {
  fromDate: Date;
  fuel: BreakdownFuel;
  similarHomes?: readonly AppBackendComparisonWeek[];
}

/** The answer's comparison of the shown week with another home, when both homes used something. */
export function SimilarHomesFromAppBackend({ fromDate, fuel, similarHomes }: SimilarHomesFromAppBackendProps) {
  const record = similarHomes?.find((entry) => isSameDay(parseISO(entry.fromDate), fromDate));
  const comparison = record?.[fuel === BreakdownFuel.Electricity ? 'electricity' : 'gas'];
  const [yours, other] = comparison?.bars ?? [];
  const yourUsage = yours?.usage ?? 0;
  const otherUsage = other?.usage ?? 0;
  if (!comparison || yourUsage === 0 || otherUsage === 0) return null;
  const widths = setBarWidth(yourUsage, otherUsage);
  return (
    <View>
      <View testID={leaflineTestIDs.similarHomesComparison} style={s.mv2}>
        <Heading4 testID={leaflineTestIDs.hubPage.breakdownWidgetText}>{comparison.heading}</Heading4>
        <UsageBreakdownBar
          displayName={strings.kWh(String(yourUsage))}
          percent={widths.yourBarWidth}
          barColour={brand.primary.lightest}
          barText={yours.title}
        />
        <UsageBreakdownBar
          displayName={strings.kWh(String(otherUsage))}
          percent={widths.averageBarWidth}
          barColour={brand.grey.base}
          barText={other.title}
        />
      </View>
      <Divider />
    </View>
  );
}
