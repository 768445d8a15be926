/*
 * Finds the comparison record for the shown week and fuel in the app backend's answer and draws it
 * as two bars under the server's own heading. Titles and figures come from the answer, and only
 * the bar lengths are worked out here. It draws nothing when the week has no record or either
 * home's use is zero.
 */
import { tz } from '@date-fns/tz';
import { isSameDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { View } from 'react-native';

import { UK_TIME_ZONE } from '#/shared/format/dates';

import { Divider } from '#/shared/kit/dividers';
import { Heading4 } from '#/shared/kit/text';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { brand, s } from '#/shared/theme';

import { breakdownStrings as strings } from '../strings';
import { BreakdownFuel, type AppBackendComparisonWeek } from '../types';
import { UsageBreakdownBar } from '../UsageBreakdownBar';
import { setBarWidth } from '../utils';

export interface SimilarHomesFromAppBackendProps {
  fromDate: Date;
  fuel: BreakdownFuel;
  similarHomes?: readonly AppBackendComparisonWeek[];
}

/** The answer's comparison of the shown week with another home, when both homes used something. */
export function SimilarHomesFromAppBackend({ fromDate, fuel, similarHomes }: SimilarHomesFromAppBackendProps) {
  // Both dates are compared as UK days, whatever the device's time zone: in summer, 23:00 UTC on
  // the 2nd is already midnight of the 3rd in the UK and matches a week starting on the 3rd.
  const record = similarHomes?.find((entry) =>
    isSameDay(parseISO(entry.fromDate, { in: tz(UK_TIME_ZONE) }), fromDate, { in: tz(UK_TIME_ZONE) }),
  );
  const comparison = record?.[fuel === BreakdownFuel.Electricity ? 'electricity' : 'gas'];
  // The bars are told apart by position alone: the home's own first, the other home's second.
  const [yours, other] = comparison?.bars ?? [];
  const yourUsage = yours?.usage ?? 0;
  const otherUsage = other?.usage ?? 0;
  // A missing bar was counted as 0 above, so past this line both bars exist and their titles can
  // be read.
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
