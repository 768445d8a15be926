import { combineEpics, ofType, type Epic } from 'redux-observable';
import { asyncScheduler, from, of, type SchedulerLike } from 'rxjs';
import { catchError, debounceTime, ignoreElements, map, switchMap, tap } from 'rxjs/operators';

import { reportError } from '#/core/errorReporting';
import { restartApp } from '#/platform/restart';

import { getEnvironment, setEnvironment } from '../settingsStorage';

import {
  APP_LAUNCHED,
  ENVIRONMENT_SELECTED,
  ENVIRONMENT_SET_SUCCESS,
  environmentGetFailure,
  environmentGetSuccess,
  environmentSetFailure,
  environmentSetSuccess,
  type Action,
  type EnvironmentSelectedAction,
} from './actions';

/** Quiet time after the last stored choice before the app restarts into it. */
export const RESTART_DELAY_MS = 1000;

export interface SettingsDependencies {
  restartDelay?: number;
  /** Timer source for the restart delay. */
  scheduler?: SchedulerLike;
  restart?: () => Promise<void>;
}

type SettingsEpic = Epic<Action, Action, unknown, SettingsDependencies | undefined>;

/** Stores a selection; a newer selection drops the result of an earlier one still being written. */
export const setEnvironmentEpic: SettingsEpic = (action$) =>
  action$.pipe(
    ofType(ENVIRONMENT_SELECTED),
    switchMap(({ payload }: EnvironmentSelectedAction) =>
      from(setEnvironment(payload.environment, payload.scenarios)).pipe(
        map(() => environmentSetSuccess(payload)),
        catchError(() => of(environmentSetFailure())),
      ),
    ),
  );

/** Reads the choice in force when the login app launches. */
export const getEnvironmentEpic: SettingsEpic = (action$) =>
  action$.pipe(
    ofType(APP_LAUNCHED),
    switchMap(() =>
      from(getEnvironment()).pipe(
        map(({ environment, scenarios }) =>
          environment ? environmentGetSuccess({ environment, scenarios }) : environmentGetFailure(),
        ),
        catchError(() => of(environmentGetFailure())),
      ),
    ),
  );

/** Restarts once a second has passed since the last stored choice. */
export const restartOnEnvSwitchEpic: SettingsEpic = (action$, _state$, dependencies) =>
  action$.pipe(
    ofType(ENVIRONMENT_SET_SUCCESS),
    debounceTime(dependencies?.restartDelay ?? RESTART_DELAY_MS, dependencies?.scheduler ?? asyncScheduler),
    tap(() => {
      const restart = dependencies?.restart ?? restartApp;
      restart().catch((error: unknown) => reportError(error));
    }),
    ignoreElements(),
  );

export const epics = combineEpics(setEnvironmentEpic, getEnvironmentEpic, restartOnEnvSwitchEpic);
