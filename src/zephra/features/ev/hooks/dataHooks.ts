import { TZDate } from '@date-fns/tz';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { UK_TIME_ZONE } from '#/shared/format/dates';
import type { AppState } from '#/shared/types/stateSelector';
import { productsSelectors } from '#/zephra/features/products';

import {
  getAmporaSavingsDataFromSolvaneSmartChargerStart,
  getSavingsAndInsightDataFromSolvaneSmartChargerStart,
  getSolvaneSmartChargerMonthlyDataStart,
} from '../store/actions';
import type { EvAmporaState } from '../store/reducer';

type State = AppState;
const useSlice = <T>(pick: (slice: EvAmporaState) => T): T => useAppSelector((state: State) => pick(state.evAmpora));

/** The UK calendar month of an instant as the loads name it: "2024" and "6", never zero-padded. */
export function periodOf(date: Date): { year: string; month: string } {
  const uk = new TZDate(date.getTime(), UK_TIME_ZONE);
  return { year: String(uk.getFullYear()), month: String(uk.getMonth() + 1) };
}

/** Savings and insights: asked for whenever the charger is connected. */
export function useSolvaneSmartChargerInsightsData() {
  const dispatch = useDispatch();
  const connection = useSlice((slice) => slice.connection);
  const wanted = connection === true;
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    dispatch(getSavingsAndInsightDataFromSolvaneSmartChargerStart());
    setAsked(true);
  }, [wanted, dispatch]);
  const isFetching = useSlice((slice) => slice.isFetchingSavingAndInsights);
  return {
    savingsAndInsight: useSlice((slice) => slice.savingsAndInsight),
    error: useSlice((slice) => slice.savingAndInsightsDataError),
    // A page drawn before its load has gone out is already waiting for it.
    isFetching: isFetching || (wanted && !asked),
  };
}

/** This month's Ampora credit: asked for when the account has the add-on and the charger is connected. */
export function useSolvaneSmartChargerAmporaData() {
  const dispatch = useDispatch();
  const connection = useSlice((slice) => slice.connection);
  const hasAmpora = useAppSelector((state: State) => productsSelectors.hasAmpora(state) === true);
  const wanted = hasAmpora && connection === true;
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    if (!wanted) return;
    const { year, month } = periodOf(new Date());
    dispatch(getAmporaSavingsDataFromSolvaneSmartChargerStart(year, month));
    setAsked(true);
  }, [wanted, dispatch]);
  const isFetching = useSlice((slice) => slice.isFetchingAmporaSavings);
  return {
    amporaSavings: useSlice((slice) => slice.amporaSavings),
    error: useSlice((slice) => slice.amporaSavingsDataError),
    isFetching: isFetching || (wanted && !asked),
  };
}

/** The home and car use of the given month: asked for when connected, once per month shown. */
export function useSolvaneSmartChargerMonthlyData(year: string, month: string) {
  const dispatch = useDispatch();
  const connection = useSlice((slice) => slice.connection);
  useEffect(() => {
    if (connection === true && year && month) dispatch(getSolvaneSmartChargerMonthlyDataStart(year, month));
  }, [connection, year, month, dispatch]);
  return {
    monthlyData: useSlice((slice) => slice.monthlyData),
    error: useSlice((slice) => slice.monthlyDataError),
    isFetching: useSlice((slice) => slice.isFetchingMonthly),
  };
}
