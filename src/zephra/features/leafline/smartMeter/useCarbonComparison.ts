/*
 * Supplies the smart meter comparison with its figures and its chart sizes. The data hook reads
 * the footprints from the store, requests those not yet held, and returns usable numbers on every
 * render, falling back to zero or the average home until answers arrive. The chart hook is
 * separate and depends on the window's width alone.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '#/shared/appSelector';

import { useAccountId } from '../accountId';
import { useLoadHomeProfile } from '../hub/homeProfilePrompt';
import { useHasVantraArbora } from '../accountReadings';
import { getCarbonFootprintPersonalStart } from '../store/footprint/actions';
import { kgToTonne } from '../store/homeProfile/homesLikeYours';
import {
  getCarbonFootprintPersonalBreakdown,
  getHomesLikeYoursFootprint,
  hasAccountHomeProfileError,
  hasAlreadySubmittedHomeProfile,
} from '../store/carbonFootprint/selectors';
import { DEFAULT_AVERAGE_CARBON_FOOTPRINT_KG } from '../tips/tipsContent';

export interface CarbonComparisonData {
  carbonFootprintPersonalTonnes: number;
  carbonSavedTonnes: number;
  comparisonFootprintTonnes: number;
  hasArbora: boolean;
}

/**
 * Replaces NaN, infinities and non-numbers with the fallback, so none of them reaches the chart; a
 * real 0 is kept.
 */
const finiteOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The yearly footprints to compare, asking for whatever is still missing. */
export function useGetCarbonComparisonData(): CarbonComparisonData {
  const dispatch = useDispatch();
  const personal = useAppSelector(getCarbonFootprintPersonalBreakdown);
  const homesLikeYours = useAppSelector(getHomesLikeYoursFootprint);
  const answered = useAppSelector(hasAlreadySubmittedHomeProfile);
  const profileError = useAppSelector(hasAccountHomeProfileError);
  const hasArbora = useHasVantraArbora();
  const loadHomeProfile = useLoadHomeProfile();
  const accountId = useAccountId();

  // Every account choice empties what is held: the account shown asks for its own.
  useEffect(() => {
    // `accountId` is not read in this effect. It is a dependency so that a change of account runs
    // the checks again, even when the other values look the same before and after.
    if (!personal) dispatch(getCarbonFootprintPersonalStart());
    // The footprint may answer first while the profile is still on its way: that load serves.
    if (homesLikeYours === undefined && answered === undefined && !profileError) loadHomeProfile();
  }, [dispatch, loadHomeProfile, personal, homesLikeYours, answered, profileError, accountId]);

  // With Arbora the customer's own footprint is shown as 0 and this figure is what was saved: 2.5
  // tonnes becomes 0 emitted and 2.5 saved.
  const personalTonnes = personal ? kgToTonne(finiteOr(personal.carbonKg, 0)) : 0;
  return {
    hasArbora,
    carbonFootprintPersonalTonnes: hasArbora ? 0 : personalTonnes,
    carbonSavedTonnes: personalTonnes,
    comparisonFootprintTonnes:
      homesLikeYours !== undefined && homesLikeYours !== null
        ? finiteOr(homesLikeYours, kgToTonne(DEFAULT_AVERAGE_CARBON_FOOTPRINT_KG))
        : kgToTonne(DEFAULT_AVERAGE_CARBON_FOOTPRINT_KG),
  };
}

export interface ChartStyles {
  domainPadding: [number, number];
  barWidth: number;
  fontSize: number;
}

/** The chart's size class by the window's width. */
export function chartStylesFor(width: number): ChartStyles {
  // The limits are inclusive and must stay in ascending order, as the first match wins: 320 gets
  // bars of 100, 321 gets 125, and 429 falls through to 150.
  if (width <= 320) return { domainPadding: [10, 10], barWidth: 100, fontSize: 12 };
  if (width <= 390) return { domainPadding: [20, 20], barWidth: 125, fontSize: 14 };
  if (width <= 428) return { domainPadding: [30, 30], barWidth: 125, fontSize: 14 };
  return { domainPadding: [20, 20], barWidth: 150, fontSize: 16 };
}

export function useLeaflineChartStyles(): ChartStyles {
  return chartStylesFor(useWindowDimensions().width);
}
