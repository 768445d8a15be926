import { formatISO } from 'date-fns/formatISO';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';

import { getCarbonIntensityStart } from '../store/carbonIntensity/actions';
import { defaultState, type CarbonIntensityState } from '../store/carbonIntensity/reducer';
import { getCarbonIntensityState } from '../store/carbonFootprint/selectors';

/** The present moment as an ISO-8601 date-time with the device's offset. */
export const nowWithOffset = () => formatISO(new Date());

/** The store's carbon intensity as it stands; asks for nothing. */
export function useCarbonIntensityData(): CarbonIntensityState {
  return useAppSelector(getCarbonIntensityState) ?? defaultState;
}

/**
 * Asks the store for the carbon intensity afresh once, when the caller first shows; later
 * redraws ask nothing, although they pass a new moment.
 */
export function useFetchCarbonIntensity(dateFrom: string): void {
  const dispatch = useDispatch();
  const [firstMoment] = useState(dateFrom);
  useEffect(() => {
    dispatch(getCarbonIntensityStart(firstMoment));
  }, [dispatch, firstMoment]);
}

/** The store's carbon intensity, asked for afresh once when the caller first shows. */
export function useCarbonIntensity(dateFrom: string): CarbonIntensityState {
  useFetchCarbonIntensity(dateFrom);
  return useCarbonIntensityData();
}
