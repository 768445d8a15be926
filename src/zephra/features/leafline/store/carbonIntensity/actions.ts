/*
 * Defines the actions of the carbon intensity load. One start action leads to two separate
 * results, the current half hour and the hourly forecast, and both requests report failure through
 * the same error action.
 */
import type { HalfHourPeriod, HourlyForecastItem } from './forecast';

export const GET_CARBON_INTENSITY_START = 'GET_CARBON_INTENSITY_START';
export const GET_CARBON_INTENSITY_SUCCESS = 'GET_CARBON_INTENSITY_SUCCESS';
export const GET_CARBON_INTENSITY_FORECAST_SUCCESS = 'GET_CARBON_INTENSITY_FORECAST_SUCCESS';
export const GET_CARBON_INTENSITY_ERROR = 'GET_CARBON_INTENSITY_ERROR';

export const getCarbonIntensityStart = (dateFrom: string) => ({ type: GET_CARBON_INTENSITY_START, dateFrom });
export const getCarbonIntensitySuccess = (carbonIntensityData: HalfHourPeriod) => ({
  type: GET_CARBON_INTENSITY_SUCCESS,
  carbonIntensityData,
});
export const getCarbonIntensityForecastSuccess = (carbonIntensityForecast: HourlyForecastItem[]) => ({
  type: GET_CARBON_INTENSITY_FORECAST_SUCCESS,
  carbonIntensityForecast,
});
/**
 * Accepts an argument so that it can be handed to `handleError` as a creator; the cause is dropped
 * and never reaches the reducer.
 */
export const getCarbonIntensityError = (_ignored?: unknown) => ({ type: GET_CARBON_INTENSITY_ERROR });
