/*
 * Loads the usage graph's day, month and year answers and keeps the selected date and unit in step
 * with them. A view change first settles the selected date, then dispatches a start action. The
 * start epics compare the periods needed with those in the store and pass on only what is missing;
 * the load epics send those requests and dispatch successes or failures for the reducer. A day
 * start also starts its month, which supplies the day's cost. An account change stops loads in
 * flight, clears the held answers and sets the view change going again.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, concatMap, EMPTY, forkJoin, from, map, mergeMap, of, switchMap, takeUntil, type Observable } from 'rxjs';
import type { UnknownAction } from 'redux';

import type { HttpResponse } from '#/platform/http';
import { GENERIC_ERROR, handleError, refreshTokenAndDispatchActionWithBody } from '#/signin/http';
import { FuelType } from '#/shared/types/fuel';
import { accountActions } from '#/zephra/features/account';

import { accountIdOf, onType, payloadOf } from '#/shared/actionHelpers';
import { usageApi } from '../../api';
import { GraphGranularity, GraphUnit, type UsageResponse } from '../../types';
import { isRecord, tokenOf, type AccountParts, type UsageEpicDependencies } from '../dependencies';

import {
  clearDailyUsageData,
  clearMonthlyUsageData,
  clearYearlyUsageData,
  GET_DAILY_USAGE_LOADING,
  GET_DAILY_USAGE_START,
  GET_MONTHLY_USAGE_HELD,
  GET_MONTHLY_USAGE_LOADING,
  GET_MONTHLY_USAGE_START,
  GET_YEARLY_USAGE_START,
  getDailyUsageFailure,
  getDailyUsageLoading,
  getDailyUsageStart,
  getDailyUsageSuccess,
  getMonthlyUsageFailure,
  getMonthlyUsageHeld,
  getMonthlyUsageStart,
  getMonthlyUsageSuccess,
  getYearlyUsageFailure,
  getYearlyUsageStart,
  getYearlyUsageSuccess,
  SET_YEARLY_USAGE_LOADING,
  setMonthlyUsageLoading,
  setYearlyUsageLoading,
  UPDATE_GRAPH_UNIT,
  USAGE_GRAPH_DATE_CHANGED,
  USAGE_GRAPH_FUEL_CHANGED,
  USAGE_GRAPH_GRANULARITY_CHANGED,
  usageGraphDateChanged,
  usageGraphFuelChanged,
  usageGraphGranularityChanged,
  usageGraphUnitChanged,
  type DailyLoading,
  type MonthlyLoading,
} from './actions';
import {
  formatDateForDailyUsage,
  formatDateForMonthlyUsage,
  formatDateForYearlyUsage,
  getFirstDateOfContractInSelectedYear,
  isSameDay,
  previousDay,
  previousMonth,
  yearStart,
} from './dates';
import type { UsageState } from './reducer';
import { getUsageData, hasSomeCostsAvailable, isSameFuel } from './selectors';

/**
 * The meters and a supply point's start may both be missing; the view epic then applies no supply
 * limit to the date.
 */
export interface UsageEpicState extends AccountParts {
  usage: UsageState;
  meters?: { supplyPoints?: { fuel?: string; start?: string | null }[] };
}

type UsageEpic = Epic<UnknownAction, UnknownAction, UsageEpicState, UsageEpicDependencies>;

/** A usage answer must be a record; anything else ends the load as a failure. */
const usageBody = (body: unknown): UsageResponse => {
  if (!isRecord(body)) throw new TypeError('The usage answer is not a record');
  return body as UsageResponse;
};

/* ---- Day loads ---- */

export const getDailyUsageStartEpic: UsageEpic = (action$, state$) =>
  action$.pipe(
    onType(GET_DAILY_USAGE_START),
    mergeMap((action) => {
      const { date } = payloadOf<{ date: Date }>(action);
      // The data is null before the first answer and after a clear, so both days then count as
      // missing.
      const held = state$.value.usage.dailyUsage.data ?? {};
      // Held answers are keyed by UK day: for 1 March 2024 the keys tested are 2024-02-29 and
      // 2024-03-01.
      const needPrevious = !held[formatDateForDailyUsage(previousDay(date))];
      const needSelected = !held[formatDateForDailyUsage(date)];
      if (!needPrevious && !needSelected) return EMPTY;
      return of(getDailyUsageLoading({ shouldGetPreviousDate: needPrevious, shouldGetSelectedDate: needSelected, date }));
    }),
  );

/** The day's cost comes with the month's days. */
export const getDailyUsageMonthlyCostEpic: UsageEpic = (action$) =>
  action$.pipe(
    onType(GET_DAILY_USAGE_START),
    map((action) => getMonthlyUsageStart(payloadOf<{ date: Date }>(action).date)),
  );

/** No usage request goes out without an account: the load ends as a failure at once. */
const withoutAccount = (state: AccountParts, toFailure: (error: unknown) => UnknownAction): Observable<UnknownAction> | null =>
  accountIdOf(state) === '' ? of(toFailure({ ...GENERIC_ERROR })) : null;

/**
 * Sends the requests of one load together; every answer's token refresh, then every success.
 * Another account abandons the load: its answers belong to the account it was sent for, and
 * must not land in the new account's data.
 */
function loadTogether(
  action$: Observable<UnknownAction>,
  requests: { date: Date; request: Observable<HttpResponse> }[],
  toSuccess: (body: UsageResponse, date: Date, last: boolean) => UnknownAction,
  toFailure: (error: unknown) => UnknownAction,
): Observable<UnknownAction> {
  // forkJoin emits once, when all the requests have completed, with the answers in request order,
  // so the index pairs an answer with its date. One failed request fails the whole load, and no
  // answer of it is stored. concatMap finishes one answer's refresh and dispatch before it begins
  // the next. takeUntil stands last so that an account change also stops a token refresh or error
  // handling still under way.
  return forkJoin(requests.map(({ request }) => request)).pipe(
    switchMap((responses) =>
      from(
        responses.map((response, index) => ({ response, date: requests[index]!.date, last: index === responses.length - 1 })),
      ).pipe(
        concatMap(({ response, date, last }) =>
          refreshTokenAndDispatchActionWithBody(response, (body) => toSuccess(usageBody(body), date, last), toFailure),
        ),
      ),
    ),
    catchError((error: unknown) => handleError(error, toFailure)),
    takeUntil(action$.pipe(onType(accountActions.SELECT_ACCOUNT_ID))),
  );
}

/**
 * A newer day load replaces the one in flight through switchMap, so answers of the older load not
 * yet dispatched are dropped.
 */
export const getDailyUsageEpic: UsageEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_DAILY_USAGE_LOADING),
    switchMap((action) => {
      const { shouldGetPreviousDate, shouldGetSelectedDate, date } = payloadOf<DailyLoading>(action);
      // The state is read once per load, so both requests go out with the same token and account
      // even if the store changes meanwhile.
      const state = state$.value;
      const api = usageApi(deps, tokenOf(state));
      // The day travels beside its request because loadTogether hands it to the success action,
      // and the reducer derives the storage key from it.
      const send = (day: Date) => ({
        date: day,
        request: api.fetchHalfHourlyUsage(accountIdOf(state), formatDateForDailyUsage(day)),
      });
      // The previous day goes first, so the selected day's success is dispatched last and the
      // reducer's final pruning is centred on the selected day.
      const requests = [
        ...(shouldGetPreviousDate ? [send(previousDay(date))] : []),
        ...(shouldGetSelectedDate ? [send(date)] : []),
      ];
      // Checked before the account, so a load with both flags false ends quietly instead of
      // reporting a failure when there is no account.
      if (requests.length === 0) return EMPTY;
      // withoutAccount returns null when there is an account, and only then does ?? go on to
      // loadTogether.
      return (
        withoutAccount(state, getDailyUsageFailure) ??
        loadTogether(action$, requests, (body, day) => getDailyUsageSuccess(body, day), getDailyUsageFailure)
      );
    }),
  );

/* ---- Month loads ---- */

export const getMonthlyUsageStartEpic: UsageEpic = (action$, state$) =>
  action$.pipe(
    onType(GET_MONTHLY_USAGE_START),
    mergeMap((action) => {
      const { date } = payloadOf<{ date: Date }>(action);
      const held = state$.value.usage.monthlyUsage.data ?? {};
      // Stepping back a month clamps the day, which keeps the key right: 31 March 2024 becomes 29
      // February, so the keys tested are 2024-02 and 2024-03.
      const needPrevious = !held[formatDateForMonthlyUsage(previousMonth(date))];
      const needSelected = !held[formatDateForMonthlyUsage(date)];
      // Nothing to ask for, yet still the latest month load: the held month must not wait on an older one.
      if (!needPrevious && !needSelected) return of(getMonthlyUsageHeld(date));
      // The flags are settled here, against the store as it is now; the load epic trusts them and
      // does not look at the held months again.
      return of(setMonthlyUsageLoading({ shouldGetPreviousMonth: needPrevious, shouldGetSelectedMonth: needSelected, date }));
    }),
  );

/**
 * The latest month load wins: a newer one, also one whose months are already held, abandons the
 * load in flight, whose answers, success or failure, are then ignored. The last success of a load ends it.
 */
export const getMonthlyUsageEpic: UsageEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_MONTHLY_USAGE_LOADING, GET_MONTHLY_USAGE_HELD),
    switchMap((action) => {
      // The held action has to reach switchMap, because that is what unsubscribes from the older
      // load. Filtering it out earlier would let that load run on.
      if (action.type === GET_MONTHLY_USAGE_HELD) return EMPTY;
      const { shouldGetPreviousMonth, shouldGetSelectedMonth, date } = payloadOf<MonthlyLoading>(action);
      // Passed along with the last answer only. The monthly reducer looks for the presence of this
      // field, not its value, to decide that loading is over.
      const load = formatDateForMonthlyUsage(date);
      const state = state$.value;
      const api = usageApi(deps, tokenOf(state));
      const send = (month: Date) => ({
        date: month,
        request: api.fetchDailyUsage(accountIdOf(state), formatDateForMonthlyUsage(month)),
      });
      // With both months missing, the selected one comes last and ends the load. With one missing,
      // its answer is first and last at once, so it ends the load even when it is the previous
      // month.
      const requests = [
        ...(shouldGetPreviousMonth ? [send(previousMonth(date))] : []),
        ...(shouldGetSelectedMonth ? [send(date)] : []),
      ];
      if (requests.length === 0) return EMPTY;
      return (
        withoutAccount(state, getMonthlyUsageFailure) ??
        loadTogether(
          action$,
          requests,
          (body, month, last) => (last ? getMonthlyUsageSuccess(body, month, load) : getMonthlyUsageSuccess(body, month)),
          getMonthlyUsageFailure,
        )
      );
    }),
  );

/* ---- Year loads ---- */

export const getYearlyUsageStartEpic: UsageEpic = (action$, state$) =>
  action$.pipe(
    onType(GET_YEARLY_USAGE_START),
    mergeMap((action) => {
      const { date } = payloadOf<{ date: Date }>(action);
      // A year view needs no neighbouring period, so a single held key decides; a held year
      // dispatches nothing.
      return state$.value.usage.yearlyUsage.data?.[formatDateForYearlyUsage(date)] ? EMPTY : of(setYearlyUsageLoading(date));
    }),
  );

export const getYearlyUsageEpic: UsageEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(SET_YEARLY_USAGE_LOADING),
    switchMap((action) => {
      // Any date of a year leads to the same request and key: 15 July 2024 becomes 1 January 2024
      // at UK midnight, hence "2024".
      const year = yearStart(payloadOf<{ date: Date }>(action).date);
      const state = state$.value;
      return (
        withoutAccount(state, getYearlyUsageFailure) ??
        loadTogether(
          action$,
          [
            {
              date: year,
              request: usageApi(deps, tokenOf(state)).fetchMonthlyUsage(accountIdOf(state), formatDateForYearlyUsage(year)),
            },
          ],
          (body, selectedYear) => getYearlyUsageSuccess(body, selectedYear),
          getYearlyUsageFailure,
        )
      );
    }),
  );

/* ---- The view, the unit and the account ---- */

const loadStartOf = (granularity: string, date: Date): UnknownAction => {
  // Any granularity other than day or month falls through to the year load.
  if (granularity === GraphGranularity.DAILY) return getDailyUsageStart(date);
  if (granularity === GraphGranularity.MONTHLY) return getMonthlyUsageStart(date);
  return getYearlyUsageStart(date);
};

/** Clamps the selected date to the period and the supply start, then starts the period's load. */
export const usageGraphViewChangedEpic: UsageEpic = (action$, state$) =>
  action$.pipe(
    onType(USAGE_GRAPH_DATE_CHANGED, USAGE_GRAPH_GRANULARITY_CHANGED, USAGE_GRAPH_FUEL_CHANGED),
    map(() => {
      // Reducers run before epics see an action, so this selection already includes the change
      // that triggered it. The payload is therefore not read here.
      const { date, granularity, fuel } = state$.value.usage.selected;
      const supplyPoints = state$.value.meters?.supplyPoints;
      // The first supply point of the selected fuel sets the limit. Without one the date comes
      // back unchanged, not even moved to the start of its period, and the load starts directly.
      const selectedSupplyPoint = Array.isArray(supplyPoints)
        ? supplyPoints.find((point) => typeof point?.fuel === 'string' && isSameFuel(point.fuel, fuel))
        : undefined;
      const clamped = getFirstDateOfContractInSelectedYear({ selectedDate: date, selectedSupplyPoint, granularity });
      // A moved date is dispatched first and comes back through this epic; the load starts on the
      // pass where the day no longer changes. Example: on 10 July, a month view of 15 May with
      // supply from 8 May gives 1 May, raised to 8 May. The second pass gives 8 May again, so May
      // is loaded. A clamp that did not settle on one day would loop here.
      return isSameDay(clamped, date) ? loadStartOf(granularity, clamped) : usageGraphDateChanged({ date: clamped });
    }),
  );

/** Chooses pounds or kWh by the costs on show, until the customer has chosen a unit. */
export const updateGraphUnitEpic: UsageEpic = (action$, state$) =>
  action$.pipe(
    onType(UPDATE_GRAPH_UNIT),
    mergeMap((action) => {
      const { isTablet } = payloadOf<{ isTablet?: boolean }>(action);
      const { usage } = state$.value;
      const { granularity, date, fuel, hasUserChangedUnit, graphUnit } = usage.selected;
      // Runs the same shaping as the graph's selectors, so the unit is judged by the very items
      // the graph would show.
      const costsOf = (ofFuel: FuelType) =>
        hasSomeCostsAvailable(getUsageData(ofFuel)(granularity, date, usage.dailyUsage, usage.monthlyUsage, usage.yearlyUsage));
      // With isTablet set, costs of either fuel are enough; otherwise only the selected fuel
      // counts, and anything but electricity is read as gas.
      const available = isTablet
        ? costsOf(FuelType.ELEC) || costsOf(FuelType.GAS)
        : costsOf(fuel === FuelType.ELEC ? FuelType.ELEC : FuelType.GAS);
      // A day view without a chosen unit ends here too, since hasSomeCostsAvailable is false for
      // it whatever the month holds.
      if (!hasUserChangedUnit && !available) return of(usageGraphUnitChanged({ graphUnit: GraphUnit.KWH }));
      // A unit chosen by the customer stands even when there are no costs, and pounds already on
      // show need no second action.
      if (hasUserChangedUnit || graphUnit === GraphUnit.PRICE) return EMPTY;
      // Reached only with costs available, no choice by the customer and a unit other than pounds,
      // for example on going from a day view back to a month with costs.
      return of(usageGraphUnitChanged({ graphUnit: GraphUnit.PRICE }));
    }),
  );

/** Another account: drop the held answers and ask for the selected period again. */
export const clearUsageDataEpic: UsageEpic = (action$) =>
  action$.pipe(
    onType(accountActions.SELECT_ACCOUNT_ID),
    mergeMap(() =>
      of(
        clearYearlyUsageData(),
        clearMonthlyUsageData(),
        clearDailyUsageData(),
        usageGraphDateChanged({}),
        usageGraphFuelChanged({}),
        usageGraphGranularityChanged({}),
      ),
    ),
  );

/**
 * The epics are linked through actions alone, so one left out of this list would simply not run.
 * In clearUsageDataEpic the order does matter: the clears come before the view changes, because
 * the start epics skip periods they still find in the store.
 */
export const usageEpic = combineEpics(
  getDailyUsageStartEpic,
  getDailyUsageEpic,
  getDailyUsageMonthlyCostEpic,
  getYearlyUsageStartEpic,
  getYearlyUsageEpic,
  getMonthlyUsageStartEpic,
  getMonthlyUsageEpic,
  usageGraphViewChangedEpic,
  updateGraphUnitEpic,
  clearUsageDataEpic,
);
