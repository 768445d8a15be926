import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useEvNeighbours } from '../neighbours';
import {
  getAmporaSavingsDataFromSolvaneSmartChargerStart,
  getSavingsAndInsightDataFromSolvaneSmartChargerStart,
  getSolvaneSmartChargerMonthlyDataStart,
} from '../store/actions';
import type { EvAmporaState } from '../store/reducer';

type State = { evAmpora: EvAmporaState };
const useSlice = <T>(pick: (slice: EvAmporaState) => T): T => useSelector((state: State) => pick(state.evAmpora));

/** A calendar month as the loads name it: "2024" and "6", never zero-padded. */
export const periodOf = (date: Date): { year: string; month: string } => ({
  year: String(date.getFullYear()),
  month: String(date.getMonth() + 1),
});

/** Savings and insights: asked for whenever the charger is connected. */
export function useSolvaneSmartChargerInsightsData() {
  const dispatch = useDispatch();
  const connection = useSlice((slice) => slice.connection);
  useEffect(() => {
    if (connection === true) dispatch(getSavingsAndInsightDataFromSolvaneSmartChargerStart());
  }, [connection, dispatch]);
  return {
    savingsAndInsight: useSlice((slice) => slice.savingsAndInsight),
    error: useSlice((slice) => slice.savingAndInsightsDataError),
    isFetching: useSlice((slice) => slice.isFetchingSavingAndInsights),
  };
}

/** This month's Ampora credit: asked for when the account has the add-on and the charger is connected. */
export function useSolvaneSmartChargerAmporaData() {
  const dispatch = useDispatch();
  const neighbours = useEvNeighbours();
  const connection = useSlice((slice) => slice.connection);
  const hasAmpora = useSelector((state: State) => neighbours.hasAmpora(state) === true);
  useEffect(() => {
    if (!hasAmpora || connection !== true) return;
    const { year, month } = periodOf(new Date());
    dispatch(getAmporaSavingsDataFromSolvaneSmartChargerStart(year, month));
  }, [connection, hasAmpora, dispatch]);
  return {
    amporaSavings: useSlice((slice) => slice.amporaSavings),
    error: useSlice((slice) => slice.amporaSavingsDataError),
    isFetching: useSlice((slice) => slice.isFetchingAmporaSavings),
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
