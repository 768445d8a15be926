/*
 * Turns sign-in data, preference changes and contract or meter events into local reminders on the
 * device. When the user has loaded, the permission is checked and both stored preferences are sent
 * out as set actions. Each set action is written back to storage and leads either to a schedule
 * request or to a cancellation. The scheduling pipelines join those requests with the other
 * features' events, read the store's state at that moment and call the platform. Redux-observable
 * runs the reducers before the epics, so that state already reflects the triggering action.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, combineLatest, EMPTY, from, ignoreElements, map, merge, startWith, switchMap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { isFlagOn } from '#/core/flags';
import { reportError } from '#/core/errorReporting';
import {
  cancelLocalNotification,
  checkPermissions,
  scheduleLocalNotification,
  type LocalNotificationName,
} from '#/navigation/push';
import { storage, type KeyValueStorage } from '#/platform/storage';

import { onType } from '#/shared/actionHelpers';
import type { AppState } from '#/shared/types/stateSelector';
import type { AccountEpicDependencies } from '../dependencies';
import { GET_USER_SUCCESS } from '../user/actions';

import type { NextContractsStartDates } from '../../types';
import {
  METER_NOTIFICATIONS_STORAGE_KEY,
  RENEWAL_NOTIFICATIONS_STORAGE_KEY,
  SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION,
  SCHEDULE_METER_NOTIFICATIONS,
  SCHEDULE_RENEWAL_NOTIFICATIONS,
  scheduleMeterNotifications,
  scheduleRenewalNotifications,
  SET_METER_NOTIFICATIONS_VALUE,
  SET_RENEWAL_NOTIFICATIONS_VALUE,
  setMeterNotificationsValue,
  setNotificationPermissionGiven,
  setRenewalNotificationsValue,
} from './actions';
import { mapContractsToEndDates, meterReminderMoment, newPlanMoment, renewalReminderMoment } from './moments';
import type { NotificationsState } from './reducer';

/** What the reminder pipelines use of the device; tests pass their own. */
export interface ReminderPlatform {
  checkPermissions(): Promise<boolean>;
  schedule(name: LocalNotificationName, date: Date, repeatType?: 'month'): Promise<void>;
  cancel(name: LocalNotificationName): void;
  storage: KeyValueStorage;
  /**
   * Passed in as a function so that each run compares with the current time, and a test can fix
   * it.
   */
  now(): Date;
}

export const defaultReminderPlatform: ReminderPlatform = {
  checkPermissions,
  schedule: scheduleLocalNotification,
  cancel: cancelLocalNotification,
  storage,
  now: () => new Date(),
};

/**
 * The meter flag is tested when the reminder is scheduled; the renewal flag is tested when the
 * preference changes and again for the new-plan reminder.
 */
export const METER_NOTIFICATIONS_FLAG = 'zephraMeterNotifications';
export const RENEWAL_NOTIFICATIONS_FLAG = 'zephraRenewalNotifications';

type NotificationsDependencies = AccountEpicDependencies & { reminders?: ReminderPlatform };
type NotificationsEpic = Epic<
  UnknownAction,
  UnknownAction,
  { notifications?: NotificationsState } & AppState,
  NotificationsDependencies
>;

const platformOf = (deps: NotificationsDependencies) => deps.reminders ?? defaultReminderPlatform;
const neighboursOf = (deps: NotificationsDependencies) => deps.neighbours;
/**
 * Only a literal `true` counts as on; a missing payload or the string 'true' reads as off.
 */
const valueOf = (action: UnknownAction) => (action.payload as { value?: unknown } | undefined)?.value === true;

/**
 * A failed check counts as permission refused. The catch sits inside the `switchMap`, so the
 * pipeline survives to check again at the next user load.
 */
export const getNotificationPermissionsEpic: NotificationsEpic = (action$, _state$, deps) =>
  action$.pipe(
    onType(GET_USER_SUCCESS),
    switchMap(() => from(platformOf(deps).checkPermissions()).pipe(catchError(() => [false]))),
    map(setNotificationPermissionGiven),
  );

/**
 * Loads one stored preference at each user load. Nothing stored means on, 'true' means on and any
 * other text means off. The set action it emits also reaches the change pipeline below, which is
 * how a reminder gets scheduled at startup without the customer touching a switch.
 */
const defaultPreferenceEpic =
  (key: string, toAction: (value: boolean) => UnknownAction): NotificationsEpic =>
  (action$, _state$, deps) =>
    action$.pipe(
      onType(GET_USER_SUCCESS),
      switchMap(() =>
        from(platformOf(deps).storage.getItem(key)).pipe(
          map((stored) => toAction(stored === null || stored === undefined ? true : stored === 'true')),
          catchError((error: unknown) => {
            reportError(error);
            // With no set action emitted, the preference in the state stays as it was and nothing
            // is written over the stored value.
            return EMPTY;
          }),
        ),
      ),
    );

export const setDefaultMeterNotificationPreferenceEpic = defaultPreferenceEpic(
  METER_NOTIFICATIONS_STORAGE_KEY,
  setMeterNotificationsValue,
);
export const setDefaultRenewalNotificationPreferenceEpic = defaultPreferenceEpic(
  RENEWAL_NOTIFICATIONS_STORAGE_KEY,
  setRenewalNotificationsValue,
);

/**
 * Not awaited, and a failed write is swallowed: the reminder is still scheduled or cancelled for
 * this run even if the choice could not be saved.
 */
const remember = (deps: NotificationsDependencies, key: string, value: boolean) => {
  platformOf(deps)
    .storage.setItem(key, value ? 'true' : 'false')
    .catch(() => undefined);
};

export const changeMeterNotificationPreferenceEpic: NotificationsEpic = (action$, _state$, deps) =>
  action$.pipe(
    onType(SET_METER_NOTIFICATIONS_VALUE),
    switchMap((action) => {
      const value = valueOf(action);
      remember(deps, METER_NOTIFICATIONS_STORAGE_KEY, value);
      // Only asks for scheduling; the moment is worked out in `scheduleMeterReadNotificationEpic`,
      // which may still decide to cancel.
      if (value) return [scheduleMeterNotifications()];
      // Switching off cancels right here, since no request is sent that would make the scheduling
      // pipeline run.
      platformOf(deps).cancel('submitYourMeterRead');
      return [];
    }),
  );

export const changeRenewalNotificationPreferenceEpic: NotificationsEpic = (action$, _state$, deps) =>
  action$.pipe(
    onType(SET_RENEWAL_NOTIFICATIONS_VALUE),
    switchMap((action) => {
      const value = valueOf(action);
      remember(deps, RENEWAL_NOTIFICATIONS_STORAGE_KEY, value);
      // A preference that is on while the flag is off falls through to the cancellations, the same
      // as off.
      if (value && isFlagOn(deps, RENEWAL_NOTIFICATIONS_FLAG)) return [scheduleRenewalNotifications()];
      platformOf(deps).cancel('renewal53DaysBeforeEOC');
      // The preference governs two reminders, so both go. Only the first is asked for by the
      // action above; the new-plan pipeline listens to the set action itself.
      platformOf(deps).cancel('renewalNewFixedPlanStart');
      return [];
    }),
  );

/**
 * Emits no action and completes once the platform has answered; a failed scheduling is dropped
 * silently so that it cannot end the calling pipeline.
 */
const schedule = (deps: NotificationsDependencies, name: LocalNotificationName, at: Date, repeat?: 'month') =>
  from(platformOf(deps).schedule(name, at, repeat)).pipe(
    catchError(() => EMPTY),
    ignoreElements(),
  );

/** The meter-read reminder follows the billing window; it is cancelled as soon as it no longer applies. */
export const scheduleMeterReadNotificationEpic: NotificationsEpic = (action$, state$, deps) =>
  combineLatest([
    action$.pipe(onType(SCHEDULE_METER_NOTIFICATIONS)),
    action$.pipe(onType(neighboursOf(deps).actions.FETCH_LATEST_BILLING_PERIOD_SUCCESS)),
    action$.pipe(onType(neighboursOf(deps).actions.SELECT_SUPPLY_POINT)),
  ]).pipe(
    switchMap(() => {
      // Reached once all three actions have been seen, in whatever order; after that, a new one of
      // any of them recalculates the reminder.
      const state = state$.value;
      const neighbours = neighboursOf(deps);
      const platform = platformOf(deps);
      const wanted =
        state.notifications?.notificationPreferences.meter === true &&
        isFlagOn(deps, METER_NOTIFICATIONS_FLAG) &&
        neighbours.isTraditional?.(state) === true;
      const at = wanted
        ? meterReminderMoment(
            {
              start: neighbours.getMeterSubmissionPeriodStartDate?.(state),
              end: neighbours.getMeterSubmissionPeriodEndDate?.(state),
            },
            platform.now(),
          )
        : undefined;
      // Covers both cases: the reminder is not wanted, or the billing window gives no moment.
      if (!at) {
        platform.cancel('submitYourMeterRead');
        return EMPTY;
      }
      // Passes 'month' as the repeat, unlike the two contract reminders, which are scheduled
      // without one.
      return schedule(deps, 'submitYourMeterRead', at, 'month');
    }),
  );

/**
 * The renewal reminder follows the earliest contract still to renew. Whenever the contracts held give
 * no moment for it (renewed, none left, none with an end day, or the day to remind already past) it is
 * cancelled, whether the contracts or the preference came in last, and whether the stored preference
 * could be read, could not, or has not answered yet: a reminder set for an account seen earlier, or in an
 * earlier run of the app, must not stay behind. Scheduling one still needs the preference on (the
 * preference pipeline asks for it, and the preference held is on).
 */
export const scheduleRenewalNotificationEpic: NotificationsEpic = (action$, state$, deps) =>
  combineLatest([
    action$.pipe(onType(neighboursOf(deps).actions.GET_CONTRACTS_SUCCESS)),
    // Whether the preference pipeline has asked for the reminder; the contracts need not wait for it.
    action$.pipe(
      onType(SCHEDULE_RENEWAL_NOTIFICATIONS),
      map(() => true),
      startWith(false),
    ),
  ]).pipe(
    switchMap(([, asked]) => {
      const state = state$.value;
      const platform = platformOf(deps);
      // A missing selector gives an empty list of contracts, the same as a customer with none left
      // to renew.
      const contracts = neighboursOf(deps).getActiveNotRenewedContracts?.(state) ?? [];
      const at = renewalReminderMoment(mapContractsToEndDates(contracts), platform.now());
      // Must come before the test of `asked`: the first contracts answer can arrive while `asked`
      // is still false, and an outdated reminder has to go even then.
      if (!at) {
        platform.cancel('renewal53DaysBeforeEOC');
        return EMPTY;
      }
      // `asked` never returns to false after the first request, so the preference is read again
      // here; otherwise new contracts would bring back a reminder the customer has switched off.
      if (!asked || state.notifications?.notificationPreferences.renewal !== true) return EMPTY;
      return schedule(deps, 'renewal53DaysBeforeEOC', at);
    }),
  );

export const schedule1DayAfterEOCNotificationEpic: NotificationsEpic = (action$, state$, deps) => {
  // The action name is read once, when the epic starts, whereas the selectors are looked up at
  // each trigger.
  const { GET_CONTRACTS_SUCCESS } = neighboursOf(deps).actions;
  return combineLatest([
    merge(action$.pipe(onType(SCHEDULE_1_DAY_AFTER_EOC_NOTIFICATION)), action$.pipe(onType(GET_CONTRACTS_SUCCESS))),
    action$.pipe(onType(SET_RENEWAL_NOTIFICATIONS_VALUE)),
  ]).pipe(
    switchMap(([trigger]) => {
      // Needs one trigger and one preference action. When a later preference action causes the
      // run, `trigger` is still the last one seen, so the dates of an earlier schedule action are
      // used again.
      const state = state$.value;
      // Nothing is cancelled here, because switching off is handled by
      // `changeRenewalNotificationPreferenceEpic`.
      if (!isFlagOn(deps, RENEWAL_NOTIFICATIONS_FLAG) || state.notifications?.notificationPreferences.renewal !== true)
        return EMPTY;
      const neighbours = neighboursOf(deps);
      let dates: NextContractsStartDates = {};
      // After a contracts load the dates come from the renewed contracts in the state; the
      // schedule action brings its own in its payload. Either way, missing data becomes an empty
      // object.
      if (trigger.type === GET_CONTRACTS_SUCCESS) {
        const renewed = neighbours.getActiveRenewedContracts?.(state);
        dates = renewed && neighbours.getNextContractsStartDates ? neighbours.getNextContractsStartDates(renewed) : {};
      } else {
        dates =
          (trigger.payload as { nextContractsStartDates?: NextContractsStartDates } | undefined)?.nextContractsStartDates ?? {};
      }
      const at = newPlanMoment(dates, platformOf(deps).now());
      return at ? schedule(deps, 'renewalNewFixedPlanStart', at) : EMPTY;
    }),
  );
};

/**
 * Merges the pipelines into one stream, so an error escaping from one would stop them all; this is
 * why the platform's promises have their failures caught inside each pipeline.
 */
export const notificationsEpic = combineEpics(
  getNotificationPermissionsEpic,
  setDefaultMeterNotificationPreferenceEpic,
  setDefaultRenewalNotificationPreferenceEpic,
  changeMeterNotificationPreferenceEpic,
  changeRenewalNotificationPreferenceEpic,
  scheduleMeterReadNotificationEpic,
  scheduleRenewalNotificationEpic,
  schedule1DayAfterEOCNotificationEpic,
) as unknown as NotificationsEpic;
