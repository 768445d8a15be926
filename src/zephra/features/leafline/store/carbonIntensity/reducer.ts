/*
 * Keeps the latest carbon intensity reading and the hourly forecast. The two success actions each
 * replace their own field, so the results can arrive separately.
 */
import type { UnknownAction } from 'redux';

import { GET_CARBON_INTENSITY_ERROR, GET_CARBON_INTENSITY_FORECAST_SUCCESS, GET_CARBON_INTENSITY_SUCCESS } from './actions';
import type { HalfHourPeriod, HourlyForecastItem } from './forecast';

export interface CarbonIntensityState {
  carbonIntensityCurrent: HalfHourPeriod;
  carbonIntensityForecast: HourlyForecastItem[];
  error?: string;
}

/**
 * Gives readers a complete period to work with before the first answer arrives; its zeros are
 * placeholders, not measurements.
 */
export const defaultState: CarbonIntensityState = {
  carbonIntensityCurrent: { from: '', to: '', intensity: { forecast: 0, actual: 0, index: '' } },
  carbonIntensityForecast: [],
};

export const CARBON_INTENSITY_ERROR = 'Error fetching carbon intensity';

export function carbonIntensity(state: CarbonIntensityState = defaultState, action: UnknownAction): CarbonIntensityState {
  switch (action.type) {
    case GET_CARBON_INTENSITY_SUCCESS:
      return { ...state, carbonIntensityCurrent: action.carbonIntensityData as HalfHourPeriod };
    case GET_CARBON_INTENSITY_FORECAST_SUCCESS:
      return { ...state, carbonIntensityForecast: action.carbonIntensityForecast as HourlyForecastItem[] };
    case GET_CARBON_INTENSITY_ERROR:
      // The action carries no cause, so the text is fixed. The reading and forecast already held
      // stay in place after a failure.
      return { ...state, error: CARBON_INTENSITY_ERROR };
    default:
      return state;
  }
}
