import { addDays } from 'date-fns/addDays';
import { View } from 'react-native';

import { format } from '#/shared/format/datePattern';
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
