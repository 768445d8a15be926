/*
 * Answers each carbon intensity start with two requests in turn, first the current half hour and
 * then the forecast from the given date. Each body is checked for its data list and turned into
 * its own success action. A newer start replaces a load still under way.
 */
import type { UnknownAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import { catchError, concat, defer, from, map, mergeMap, switchMap } from 'rxjs';

import { handleError, readSuccessBody } from '#/signin/http';

import { leaflineApi } from '../../api';
import type { LeaflineEpicDependencies } from '../dependencies';

import {
  GET_CARBON_INTENSITY_START,
  getCarbonIntensityError,
  getCarbonIntensityForecastSuccess,
  getCarbonIntensitySuccess,
} from './actions';
import { chunkArr, mapChunksToIntensityArr, type HalfHourPeriod } from './forecast';

/**
 * Throws when the body is null or its `data` is no list. An empty list passes, and the periods
 * themselves are not checked.
 */
function periodsOf(body: unknown): HalfHourPeriod[] {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new Error('The carbon-intensity answer has no data list');
  return data as HalfHourPeriod[];
}

export const getCarbonIntensityEpic: Epic<UnknownAction, UnknownAction, unknown, LeaflineEpicDependencies> = (
  action$,
  _state$,
  deps,
) =>
  action$.pipe(
    ofType(GET_CARBON_INTENSITY_START),
    switchMap((action) => {
      // The public service is outside the supplier's platform: it is sent no session.
      const api = leaflineApi(deps, '');
      const dateFrom = String((action as { dateFrom?: unknown }).dateFrom ?? '');
      // `defer` holds the call back until its turn comes and turns a synchronous throw into a
      // stream error that `catchError` can handle.
      const current = defer(() => api.fetchCurrentCarbonIntensity()).pipe(
        mergeMap((response) => from(readSuccessBody(response))),
        map((body) => {
          const [first] = periodsOf(body);
          if (!first) throw new Error('The carbon-intensity answer has no current half hour');
          return getCarbonIntensitySuccess(first);
        }),
        catchError((error: unknown) => handleError(error, getCarbonIntensityError)),
      );
      const forecast = defer(() => api.fetchCarbonIntensityForecast(dateFrom)).pipe(
        mergeMap((response) => from(readSuccessBody(response))),
        map((body) => getCarbonIntensityForecastSuccess(mapChunksToIntensityArr(chunkArr(periodsOf(body), 2)))),
        catchError((error: unknown) => handleError(error, getCarbonIntensityError)),
      );
      // The forecast is requested only once the current reading has finished. Each stream catches
      // its own errors, so a failed reading need not cost the forecast.
      return concat(current, forecast);
    }),
  );
