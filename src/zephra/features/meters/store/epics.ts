/*
 * Runs the side effects of the meters store: loading supply points and readings, sending readings,
 * tracking and saving display formats. The customer's ids start the supply point load, which ends
 * by selecting the account's supply point, while readings load when the user arrives or when a
 * full history is asked for. Reducers run before epics, so a handler that reads `state$.value` on
 * an action sees that action already applied. Loads are dropped when a newer trigger comes, but
 * sends are queued and each gets its outcome. Request errors are turned into failure actions
 * inside the inner streams, which keeps the outer ones listening.
 */
import { combineEpics, type Epic } from 'redux-observable';
import {
  catchError,
  concat,
  concatMap,
  defer,
  EMPTY,
  forkJoin,
  from,
  ignoreElements,
  map,
  mergeMap,
  of,
  switchMap,
  tap,
  type Observable,
} from 'rxjs';
import type { UnknownAction } from 'redux';

import { onType } from '#/shared/actionHelpers';
import { track } from '#/core/analytics';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { notifications } from '#/core/analytics/events';
import { trackGlobalAnalyticsProps } from '#/core/analytics/client';
import { reportError } from '#/core/errorReporting';
import { sendExperimentEvent } from '#/core/experiments/events';
import type { HttpResponse } from '#/platform/http';
import { refreshToken, type AuthState } from '#/signin/auth';
import { GENERIC_ERROR, getRefreshToken, handleError, readSuccessBody, refreshTokenAndDispatchWriteSuccess } from '#/signin/http';
import { accountActions, writeForAccount, type UserState } from '#/zephra/features/account';

import { metersApi } from '../api';
import { getSupplyPointFormat, saveSupplyPointFormat } from '../displayFormat';
import { readingDateTimeNow } from '../readingTime';
import { errorStrings, successStrings } from '../strings';
import {
  getCustomerMeterTypeString,
  type MeterReading,
  type MeterReadingSubmission,
  type SupplyPoint,
  type SupplyPointFormat,
} from '../types';
import {
  getActiveSupplyPoints,
  getCustomerMeterType,
  getMeterTypeForMsn,
  hasNonCommunicatingMeter,
  hasSubmittedAllReads,
  isTraditional,
} from './selectors';

import {
  fetchLatestMeterReading,
  fetchReadingsFailure,
  fetchReadingsSuccess,
  fetchSupplyPointsFailure,
  fetchSupplyPointsSuccess,
  FORCE_SUBMIT_METER_READING,
  GET_ALL_METER_READINGS,
  allReadsSubmitted,
  SELECT_SUPPLY_POINT,
  selectSupplyPoint,
  SET_SUPPLY_POINT_FORMAT,
  SUBMIT_METER_MULTIRATE_READING,
  SUBMIT_METER_READING,
  SUBMIT_METER_READING_FAILURE,
  SUBMIT_METER_READING_SUCCESS,
  submitMeterReadingFailure,
  submitMeterReadingSuccess,
  VALIDATE_SUPPLY_POINT_FORMAT,
  type SentSubmission,
} from './actions';
import { attributeSink, type MetersEpicDependencies } from './dependencies';
import { errorTagOf, METER_READ_EXPERIMENT_EVENTS, viaEventOf } from './experimentEvents';
import type { MetersState } from './reducer';

/**
 * The slices are optional, so the helpers below reach into them with `?.` and need a fallback for
 * a missing one.
 */
export interface MetersEpicState {
  meters?: MetersState;
  user?: Partial<UserState>;
  auth?: Pick<AuthState, 'token'>;
}

type MetersEpic = Epic<UnknownAction, UnknownAction, MetersEpicState, MetersEpicDependencies>;

export const EMPTY_READINGS_RESPONSE = 'Empty response';

const tokenOf = (state: MetersEpicState) => state.auth?.token ?? '';

/**
 * Text of spaces alone counts as empty. As a type guard it also narrows the unknown ids of a
 * payload to strings.
 */
const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Thrown when a successful answer has the wrong shape, so that it reaches the same catchError as a
 * failed request.
 */
class UnexpectedBodyError extends Error {
  constructor(what: string) {
    super(`The ${what} answer is not a list`);
    this.name = 'UnexpectedBodyError';
  }
}

/* Supply points of every account, when the customer's ids arrive. */

interface SupplyPointsAnswer {
  response: HttpResponse;
  list: SupplyPoint[];
}

/**
 * Looks up the stored format of each meter and keeps the nesting and order of `lists`, because
 * formats are later matched to supply points by position. One rejected lookup rejects the whole
 * result.
 */
async function formatsOf(lists: SupplyPoint[][], deps: MetersEpicDependencies): Promise<SupplyPointFormat[][]> {
  return Promise.all(
    lists.map((list) =>
      Promise.all(
        list.map(async (supplyPoint): Promise<SupplyPointFormat> => {
          const msn = supplyPoint?.supplyPointInfo?.msn;
          // A meter without a serial number still gets an entry; leaving it out would shift the
          // formats after it onto the wrong meters.
          if (!msn) return { type: null };
          return (await getSupplyPointFormat(msn, deps.meterFormatStorage)) ?? { type: null };
        }),
      ),
    ),
  );
}

export const fetchAllSupplyEpic: MetersEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(accountActions.GET_CUSTOMER_IDS_SUCCESS),
    switchMap((action): Observable<UnknownAction> => {
      const state = state$.value;
      const payload = (action as { payload?: { customerId?: string; accountIds?: unknown[] } }).payload;
      trackGlobalAnalyticsProps(
        {
          App: 'zephra',
          'Customer Id': payload?.customerId ?? state.user?.customerId,
          'Account Id': state.user?.selectedAccountId ?? null,
        },
        attributeSink(deps),
      );
      // No request goes out for an empty account id.
      const accountIds = (state.user?.accountIds ?? payload?.accountIds ?? []).filter(isNonEmptyText);
      // A function, not a value, so that the account is read when the answers are in; a choice
      // made while the requests were running is respected.
      const selected = () => selectSupplyPoint(state$.value.user?.selectedAccountId ?? '');
      // forkJoin over an empty list completes without emitting, so without this branch a customer
      // with no usable account would never get a success or a selection.
      if (accountIds.length === 0) return of(fetchSupplyPointsSuccess([], [], []), selected());
      const api = metersApi(deps, tokenOf(state));
      const requests = accountIds.map((accountId) =>
        api.fetchSupplyPoints(accountId).pipe(
          mergeMap(async (response): Promise<SupplyPointsAnswer> => {
            const body = await readSuccessBody(response);
            // A body that is not a list fails the whole load, so it can't pass for an account with
            // no supply points.
            if (!Array.isArray(body)) throw new UnexpectedBodyError('supply points');
            // A record without its fuel or meter point can't be shown or read: it is left out.
            return { response, list: (body as SupplyPoint[]).filter(isUsableSupplyPoint) };
          }),
        ),
      );
      // Emits once, when every account has answered, with the answers in the order of
      // `accountIds`. One failed request fails the load for all accounts.
      return forkJoin(requests).pipe(
        mergeMap(async (answers) => ({
          answers,
          formats: await formatsOf(
            answers.map((answer) => answer.list),
            deps,
          ),
        })),
        mergeMap(({ answers, formats }) => {
          // Only the first account's answer is searched for a new token. Index 0 exists because
          // the empty case has returned above.
          const token = getRefreshToken(answers[0].response);
          const actions: UnknownAction[] = [
            fetchSupplyPointsSuccess(
              answers.map((answer) => answer.list),
              accountIds,
              formats,
            ),
            selected(),
          ];
          // The token goes last, after the supply points and the selection, and is left out when
          // the answer brought none.
          if (token) actions.push(refreshToken(token));
          return from(actions);
        }),
        catchError((error: unknown) => handleError(error, fetchSupplyPointsFailure)),
      );
    }),
  );

/** The meter kind and the non-communicating state as global analytics properties. */
export const trackSelectedSupplyPointEpic: MetersEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(SELECT_SUPPLY_POINT),
    tap(() => {
      // The supply points are stored before the selection is dispatched by the load above, so the
      // selectors find them here. ignoreElements below is essential: without it the same
      // SELECT_SUPPLY_POINT action would be dispatched again, without end.
      const state = state$.value;
      trackGlobalAnalyticsProps(
        {
          'Meter type': getCustomerMeterTypeString(getCustomerMeterType(state)),
          'Non comm': hasNonCommunicatingMeter('Electricity')(state) || hasNonCommunicatingMeter('Gas')(state),
        },
        attributeSink(deps),
      );
    }),
    ignoreElements(),
  );

/* Readings of the selected account. */

/**
 * The meters whose readings are asked for: the active supply points with a serial
 * number, so an ended supply point's readings never stand in for the current meter's.
 */
function isUsableSupplyPoint(value: unknown): value is SupplyPoint {
  // The null test is needed because `typeof null` is also 'object'. `supplyPointInfo` is not
  // checked, so later code must still treat it as possibly absent.
  const record = value as Partial<SupplyPoint> | null;
  return typeof record === 'object' && record !== null && typeof record.fuel === 'string' && typeof record.mpxn === 'string';
}

const meteredActiveSupplyPoints = (state: MetersEpicState): SupplyPoint[] =>
  getActiveSupplyPoints(state).filter((supplyPoint) => isNonEmptyText(supplyPoint.supplyPointInfo?.msn));

const firstReading = (body: MeterReading[]): MeterReading | undefined => body[0];

/**
 * Tells the fuels apart by the fields of each list's first reading, not by the order of the
 * requests. With the lists [], [{ gasVolume }] and [{ tiers }], gas is the second and electricity
 * the third. An empty list matches neither, and a fuel without a match gets [].
 */
function pickReadings(bodies: MeterReading[][]): { gas: MeterReading[]; electricity: MeterReading[] } {
  const gas = bodies.find((body) => firstReading(body) !== undefined && 'gasVolume' in (firstReading(body) as object));
  const electricity = bodies.find((body) => firstReading(body) !== undefined && 'tiers' in (firstReading(body) as object));
  return { gas: gas ?? [], electricity: electricity ?? [] };
}

function loadReadings(state: MetersEpicState, deps: MetersEpicDependencies, scope: 'latest' | 'all'): Observable<UnknownAction> {
  const supplyPoints = meteredActiveSupplyPoints(state);
  // With no meter to ask for, the failure is made here without a request; forkJoin over an empty
  // list would complete silently and leave the load without an outcome.
  if (supplyPoints.length === 0) return of(fetchReadingsFailure({ message: EMPTY_READINGS_RESPONSE, responses: [] }));
  const api = metersApi(deps, tokenOf(state));
  const requests = supplyPoints.map((supplyPoint) =>
    api.fetchReadings(supplyPoint, scope).pipe(
      mergeMap(async (response) => {
        // Unlike in the supply point load, a body that is not a list counts as no readings and
        // does not fail the other meters.
        const body = await readSuccessBody(response);
        return Array.isArray(body) ? (body as MeterReading[]) : [];
      }),
    ),
  );
  return forkJoin(requests).pipe(
    map((bodies) => fetchReadingsSuccess(pickReadings(bodies), scope)),
    catchError((error: unknown) => handleError(error, fetchReadingsFailure)),
  );
}

/**
 * The fetch action is emitted before the load, so the store can note that one has begun. defer
 * puts off reading the state and building the requests until that action has been emitted.
 */
export const fetchLatestReadingEpic: MetersEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(accountActions.GET_USER_SUCCESS),
    switchMap(() =>
      concat(
        of<UnknownAction>(fetchLatestMeterReading()),
        defer(() => loadReadings(state$.value, deps, 'latest')),
      ),
    ),
  );

/**
 * Runs as a stream of its own, so a full load and a latest load do not cancel each other;
 * switchMap only drops an earlier full load.
 */
export const fetchReadingsEpic: MetersEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(GET_ALL_METER_READINGS),
    switchMap(() => loadReadings(state$.value, deps, 'all')),
  );

/* Sending a reading of the store road. */

function bodyOf(record: MeterReadingSubmission, meterType: string): Record<string, unknown> {
  // The reading's time is taken when the body is built, not when the customer typed the value.
  const stamp = { readingDateTime: readingDateTimeNow(), readingType: 'CustomerSubmittedReading' };
  // Gas sends its volume alone, while electricity adds the meter type and its tiers. The tiers are
  // rebuilt with two fields each, which keeps anything else stored on them out of the request.
  if (record.fuel === 'gas') return { ...stamp, gasVolume: record.gasVolume };
  return {
    ...stamp,
    meterType,
    tiers: (record.tiers ?? []).map(({ timeOfUseLabel, meterRegisterReading }) => ({ timeOfUseLabel, meterRegisterReading })),
  };
}

const hasDayAndNight = (record: MeterReadingSubmission): boolean =>
  (record.tiers ?? []).some((tier) => tier.timeOfUseLabel === 'peak') &&
  (record.tiers ?? []).some((tier) => tier.timeOfUseLabel === 'offpeak');

/** The record a send trigger stands for, taken when the trigger arrives. */
function pendingRecord(action: UnknownAction, state: MetersEpicState): MeterReadingSubmission | undefined {
  const msn = (action.payload as { msn?: string } | undefined)?.msn;
  // A record that has succeeded is skipped, so a second press does not send it again, while a
  // failed one can be retried.
  const record = state.meters?.meterReadingSubmissions.find(
    (submission) => submission.status !== 'success' && submission.msn === msn,
  );
  // A two-rate send with only one register filled in gives no record, and the caller turns that
  // into a failure. The other two triggers are not held to this.
  if (record && action.type === SUBMIT_METER_MULTIRATE_READING && !hasDayAndNight(record)) return undefined;
  return record;
}

/**
 * One success can send up to three events. A traditional customer who started from home gives the
 * home event, the general success and the traditional success, in that order.
 */
function sendSuccessEvents(state: MetersEpicState, deps: MetersEpicDependencies): void {
  const via = viaEventOf(state.meters?.journeyFrom);
  if (via) sendExperimentEvent(deps.configClient.optimizely, via);
  sendExperimentEvent(deps.configClient.optimizely, METER_READ_EXPERIMENT_EVENTS.success);
  if (isTraditional(state)) sendExperimentEvent(deps.configClient.optimizely, METER_READ_EXPERIMENT_EVENTS.successTraditional);
}

/**
 * The experiments hear of every outcome once, whatever account is shown at its answer. The
 * account's state is read as the outcome arrives while no other account has been chosen since
 * the press (a second success of one journey is not counted as coming from it again), and as it
 * was at the press otherwise. A failure counts only when a reading went out.
 */
function sendOutcomeEvents(
  outcome: UnknownAction,
  atPress: MetersEpicState,
  now: MetersEpicState,
  deps: MetersEpicDependencies,
): void {
  const state = now.user?.accountChoice === atPress.user?.accountChoice ? now : atPress;
  if (outcome.type === SUBMIT_METER_READING_SUCCESS) sendSuccessEvents(state, deps);
  // `submission` is undefined on the failure made for a press without a pending record, which is
  // how that case is told from a send that failed.
  const failure = outcome.payload as { error?: unknown; submission?: unknown } | undefined;
  if (outcome.type === SUBMIT_METER_READING_FAILURE && failure?.submission)
    sendExperimentEvent(deps.configClient.optimizely, METER_READ_EXPERIMENT_EVENTS.error, { error: errorTagOf(failure.error) });
}

function send(record: MeterReadingSubmission, state: MetersEpicState, deps: MetersEpicDependencies) {
  const body = bodyOf(record, getMeterTypeForMsn(record.msn)(state));
  // The identity fields go into the action so that the outcome can be matched to its meter; the
  // request is given `body` without them.
  const sent: SentSubmission = { ...body, msn: record.msn, mpxn: record.mpxn, fuel: record.fuel };
  // One builder serves both ways of failing: an answer that is refused and an error thrown on the
  // way.
  const toFailure = submitMeterReadingFailure(sent);
  return metersApi(deps, tokenOf(state))
    .submitReading(record, body)
    .pipe(
      mergeMap((response) => refreshTokenAndDispatchWriteSuccess(response, submitMeterReadingSuccess(sent), toFailure)),
      catchError((error: unknown) => handleError(error, toFailure)),
    );
}

/** A reading answered after another account was chosen, told in the words of its success screen or its apology. */
function tellReading(outcome: UnknownAction): UnknownAction | undefined {
  if (outcome.type === SUBMIT_METER_READING_SUCCESS) return showStatusBanner(true, BannerStatus.SUCCESS, successStrings.heading);
  if (outcome.type === SUBMIT_METER_READING_FAILURE) return showStatusBanner(true, BannerStatus.ERROR, errorStrings.generic);
  return undefined;
}

/**
 * Sends are writes of the account shown at the press: each press is answered in turn and
 * none is abandoned for a later one, nor for another account. The record to send is the one
 * the store held at the press, though its send may wait its turn.
 */
export const submitReadingsEpic: MetersEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(SUBMIT_METER_READING, FORCE_SUBMIT_METER_READING, SUBMIT_METER_MULTIRATE_READING),
    writeForAccount(
      action$,
      state$,
      (press, atPress) => {
        const record = pendingRecord(press, atPress);
        // Each press must end in an outcome, so a missing record gives a failure too. The generic
        // error is copied, so the action does not share the constant object.
        return record ? send(record, atPress, deps) : of(submitMeterReadingFailure()({ ...GENERIC_ERROR }));
      },
      {
        queue: true,
        tell: tellReading,
        // `state$.value` is read when the outcome arrives, and sendOutcomeEvents compares it with
        // the state at the press.
        events: (outcome, atPress) => sendOutcomeEvents(outcome, atPress, state$.value, deps),
      },
    ),
  );

export const checkAllSubmittedEpic: MetersEpic = (action$, state$) =>
  action$.pipe(
    onType(SUBMIT_METER_READING_SUCCESS),
    mergeMap(() => {
      // The success is already in the slice here, so the reading just accepted counts towards
      // having submitted them all.
      const state = state$.value;
      if (state.meters?.receivedPushNotification) void track(notifications.submittedRead);
      return hasSubmittedAllReads(state) ? of(allReadsSubmitted()) : EMPTY;
    }),
  );

/* The meter's display format, written back to the device after the slice changed it. */

export const saveSupplyPointFormatEpic: MetersEpic = (action$, state$, deps) =>
  action$.pipe(
    onType(SET_SUPPLY_POINT_FORMAT, VALIDATE_SUPPLY_POINT_FORMAT),
    map((action) => {
      // The format is picked up as the action arrives, after the reducer has changed it. concatMap
      // then writes one format at a time, so an older write can't finish after a newer one and
      // overwrite it.
      const msn = (action.payload as { msn?: string }).msn;
      return state$.value.meters?.supplyPoints.find((supplyPoint) => supplyPoint.supplyPointInfo?.msn === msn);
    }),
    concatMap((supplyPoint) => {
      const msn = supplyPoint?.supplyPointInfo?.msn;
      // Nothing is written for an unknown meter or for one whose format type is still null.
      if (!msn || !supplyPoint?.format?.type) return EMPTY;
      // The error is caught inside concatMap; caught further out, one failed write would end the
      // stream and later formats would not be saved.
      return from(saveSupplyPointFormat(msn, supplyPoint.format, deps.meterFormatStorage)).pipe(
        catchError((error: unknown) => {
          reportError(error);
          return EMPTY;
        }),
      );
    }),
    ignoreElements(),
  );

export const metersEpic = combineEpics(
  fetchAllSupplyEpic,
  trackSelectedSupplyPointEpic,
  fetchLatestReadingEpic,
  fetchReadingsEpic,
  submitReadingsEpic,
  checkAllSubmittedEpic,
  saveSupplyPointFormatEpic,
) as unknown as MetersEpic;
