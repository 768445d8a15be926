import { tz } from '@date-fns/tz';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useEffect, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { format } from '#/shared/format/datePattern';
import { FuelTabs, getFuelTypesFromAccountType } from '#/shared/kit/FuelTabs';
import { LoadingSpinner } from '#/shared/kit/loading';
import { Screen } from '#/shared/kit/Screen';
import { UK_TIME_ZONE } from '#/shared/format/dates';
import { formatGBP } from '#/shared/format/money';
import { getFormattedkWh } from '#/shared/format/numbers';
import { Text } from '#/shared/kit/primitives';
import { colours, s, typography } from '#/shared/theme';
import { homeTestIDs } from '#/shared/testIDs/homeTestIDs';
import { AccountFuelType, FuelType } from '#/shared/types/fuel';
import { useAccountType } from '#/zephra/features/meters';

import { getMonthlyUsageStart } from '../store/usage/actions';
import { getMonthlyUsageForPeriod, type DailyConsumptionItem } from '../store/usage/period';
import { isMonthlyLoading } from '../store/usage/selectors';
import { monthlyConsumptionStrings as copy } from '../strings';
import { monthlyConsumptionTestIDs } from '../testIDs';

export function TableRow({ col1, col2, col3 }: { col1: string; col2: string; col3: string }) {
  return (
    <View
      testID={monthlyConsumptionTestIDs.row}
      style={[s.fxRow, s.pv2, s.ph3, { borderBottomWidth: 1, borderBottomColor: colours.lightGrey }]}
    >
      <Text style={[typography.body, { flex: 2 }]}>{col1}</Text>
      <Text style={[typography.body, { flex: 1, textAlign: 'right' }]}>{col2}</Text>
      <Text style={[typography.body, { flex: 2, textAlign: 'right' }]}>{col3}</Text>
    </View>
  );
}

export const ConsumptionHeaderRow = () => <TableRow col1={copy.date} col2={copy.charge} col3={copy.usage} />;

export const formatAmount = (amount: string | undefined): string =>
  amount === undefined || amount === null ? copy.notAvailable : formatGBP(Number(amount).toFixed(2)) || copy.notAvailable;

export const keyExtractor = (item: DailyConsumptionItem): string => `${item.date.getTime()}-${item.kwh}`;

export function ConsumptionRow({ item }: { item: DailyConsumptionItem }) {
  // The service's days are UK days: the row names the day in UK time, wherever the phone is.
  const day = Number.isNaN(item.date.getTime()) ? '' : format(item.date, 'd MMMM yyyy', { in: tz(UK_TIME_ZONE) });
  return <TableRow col1={day} col2={formatAmount(item.amount)} col3={`${getFormattedkWh(item.kwh)}${copy.kWhSuffix}`} />;
}

/** The daily charges and use of one billing period, newest day first, one tab per fuel. */
export function MonthlyConsumption({ route }: { route: { params?: { from?: string; to?: string } } }) {
  const dispatch = useDispatch();
  const fromText = route.params?.from ?? '';
  const toText = route.params?.to ?? '';
  const loading = useAppSelector(isMonthlyLoading);
  const accountType = useAccountType();
  const selectDays = useMemo(
    () => getMonthlyUsageForPeriod({ from: new Date(fromText), to: new Date(toText) }),
    [fromText, toText],
  );
  const days = useAppSelector(selectDays);

  useEffect(() => {
    const from = new Date(fromText);
    const to = new Date(toText);
    if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return;
    // The month of `from`, then the month of `to` unless it has not begun. Each start asks for its
    // month and the month before, and the latest month load wins, so the start for `to` (asking for
    // the month of `from` too when the period spans two months) must come last.
    dispatch(getMonthlyUsageStart(from));
    if (startOfMonth(to, { in: tz(UK_TIME_ZONE) }).getTime() <= Date.now()) dispatch(getMonthlyUsageStart(to));
  }, [dispatch, fromText, toText]);

  const Panel = ({ fuelType }: { fuelType: FuelType }) => {
    const list = [...(fuelType === FuelType.ELEC ? days.electricity : days.gas)].reverse();
    if (list.length === 0) {
      return (
        <Text testID={homeTestIDs.monthlyConsumption.error} style={[typography.body, s.tac, s.ma4]}>
          {copy.empty(fuelType)}
        </Text>
      );
    }
    return (
      <FlatList
        testID={monthlyConsumptionTestIDs.list}
        // Reachable from the keyboard on the web, so the days can be scrolled without a pointer.
        focusable
        data={list}
        keyExtractor={keyExtractor}
        ListHeaderComponent={ConsumptionHeaderRow}
        renderItem={({ item }) => <ConsumptionRow item={item} />}
        initialNumToRender={20}
        windowSize={7}
      />
    );
  };

  return (
    <Screen scrollViewEnabled={false}>
      {loading ? (
        <LoadingSpinner />
      ) : (
        <FuelTabs
          fuels={getFuelTypesFromAccountType(accountType)}
          defaultSelected={accountType === AccountFuelType.GAS_ONLY ? FuelType.GAS : FuelType.ELEC}
          TabPanel={Panel}
        />
      )}
    </Screen>
  );
}
