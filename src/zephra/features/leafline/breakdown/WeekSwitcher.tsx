import { tz } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { View } from 'react-native';

import { format } from '#/shared/format/datePattern';
import { UK_TIME_ZONE } from '#/shared/format/dates';
import { DateSelector } from '#/shared/kit/DateSelector';
import { leaflineTestIDs } from '#/shared/testIDs/leaflineTestIDs';
import { s } from '#/shared/theme';

import { breakdownStrings as strings } from './strings';

export interface WeekSwitcherProps {
  fromDate: Date;
  forwardDisabled: boolean;
  backDisabled: boolean;
  handleGoBackward: () => void;
  handleGoForward: () => void;
}

/** The shown week's first and last day, with arrows to the older and the newer week. */
export function WeekSwitcher({ fromDate, forwardDisabled, backDisabled, handleGoBackward, handleGoForward }: WeekSwitcherProps) {
  // A week runs over UK days (it starts at UK midnight), so its days are read in UK time.
  const inUk = tz(UK_TIME_ZONE);
  const last = addDays(fromDate, 6, { in: inUk });
  const label = strings.weekRange(format(fromDate, 'do MMM', { in: inUk }), format(last, 'do MMM', { in: inUk }));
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
