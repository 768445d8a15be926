import type { UnknownAction } from 'redux';
import { ofType, type Epic } from 'redux-observable';
import {
  catchError,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  of,
  Subject,
  switchMap,
  tap,
  timer,
  type Observable,
} from 'rxjs';

import { track as defaultTrack } from '#/core/analytics';
import { showStatusBanner } from '#/core/appStatus';
import { navigationService } from '#/navigation/service';
import type { HttpResponse } from '#/platform/http';
import { handleError, isResponse, readSuccessBody, readWriteBody } from '#/signin/http';
import type { HomeProfile, TransportFootprint } from '#/shared/types/homeProfile';
import { leadsOn, readForAccount, writeForAccount } from '#/zephra/features/account';

import { leaflineApi, type LeaflineApi } from '../../api';
import { NO_ACCOUNT, type LeaflineEpicDependencies, type LeaflineEpicState } from '../dependencies';

import {
  GET_HOME_PROFILE_START,
  GET_TRANSPORT_FOOTPRINT_START,
  PUT_HOME_PROFILE_FAILURE,
  PUT_HOME_PROFILE_START,
  PUT_HOME_PROFILE_SUCCESS,
  PUT_TRANSPORT_FOOTPRINT_FAILURE,
  PUT_TRANSPORT_FOOTPRINT_START,
  PUT_TRANSPORT_FOOTPRINT_SUCCESS,
  getHomeProfileError,
  getHomeProfileSuccess,
  getHomeProfileSuccessNoAnswers,
  getTransportFootprintError,
  getTransportFootprintSuccess,
  getTransportFootprintSuccessNoAnswers,
  putHomeProfileError,
  putHomeProfileSuccess,
  putTransportFootprintError,
  putTransportFootprintSuccess,
} from './actions';

type State = LeaflineEpicState;
type LeaflineEpic = Epic<UnknownAction, UnknownAction, State, LeaflineEpicDependencies>;

const apiOf = (deps: LeaflineEpicDependencies, state: State) => leaflineApi(deps, state.auth?.token ?? '');

/** How long after a save's answer its banner shows. */
const BANNER_DELAY_MS = 500;

/** The JSON of a 2xx answer; an empty answer (204) carries no record and counts as a success. */
const bodyOf = (response: Parameters<typeof readSuccessBody>[0]) => from(readSuccessBody(response));

interface AnswersRoad<T> {
  start: string;
  fetch: (api: LeaflineApi, accountId: string) => Observable<HttpResponse>;
  onSuccess: (body: T) => UnknownAction;
  onNoAnswers: () => UnknownAction;
  onFailure: (error: unknown) => UnknownAction;
}

function fetchAnswers<T>(road: AnswersRoad<T>): LeaflineEpic {
  return (action$, state$, deps) =>
    action$.pipe(
      ofType(road.start),
      switchMap(() => {
        const state = state$.value;
        const accountId = state.user?.selectedAccountId;
        if (!accountId) return of(road.onFailure({ ...NO_ACCOUNT }));
        return road.fetch(apiOf(deps, state), accountId).pipe(
          mergeMap(bodyOf),
          // An empty answer holds no answers either.
          map((body) => (body === undefined ? road.onNoAnswers() : road.onSuccess(body as T))),
          catchError((error: unknown) =>
            isResponse(error) && error.status === 404 ? of(road.onNoAnswers()) : handleError(error, road.onFailure),
          ),
          readForAccount(action$, state$),
        );
      }),
    );
}

interface SendRoad {
  start: string;
  save: (api: LeaflineApi, accountId: string, record: unknown) => Observable<HttpResponse>;
  missing: { message: string };
  onSuccess: (body: unknown) => UnknownAction;
  onFailure: (error: unknown) => UnknownAction;
  /**
   * The analytics an outcome sends: once, whatever account is shown at its answer, when its
   * banner shows (half a second after the answer).
   */
  events?: (outcome: UnknownAction, deps: LeaflineEpicDependencies) => void;
}

/** A save the customer presses for: the answers pressed, for the account shown at the press. */
function sendAnswers(road: SendRoad): LeaflineEpic {
  return (action$, state$, deps) => {
    // Each outcome's events wait for its banner; an answer told on another account sends them all the same.
    const answered$ = new Subject<UnknownAction>();
    const events$ = answered$.pipe(
      mergeMap((outcome) => timer(deps.bannerDelayMs ?? BANNER_DELAY_MS).pipe(tap(() => road.events?.(outcome, deps)))),
      ignoreElements(),
    );
    const saves$ = action$.pipe(
      ofType(road.start),
      writeForAccount(
        action$,
        state$,
        (press, atPress) => {
          const accountId = atPress.user?.selectedAccountId;
          if (!accountId) return of(road.onFailure({ ...NO_ACCOUNT }));
          const record = (press as { payload?: unknown }).payload;
          if (!record) return of(road.onFailure({ ...road.missing }));
          return road.save(apiOf(deps, atPress), accountId, record).pipe(
            mergeMap((response) => from(readWriteBody(response))),
            map((body) => road.onSuccess(body)),
            catchError((error: unknown) => handleError(error, road.onFailure)),
          );
        },
        { events: road.events && ((outcome) => answered$.next(outcome)) },
      ),
    );
    return merge(events$, saves$);
  };
}

export const getHomeProfileEpic = fetchAnswers<HomeProfile>({
  start: GET_HOME_PROFILE_START,
  fetch: (api, accountId) => api.fetchHomeAnswers(accountId),
  onSuccess: getHomeProfileSuccess,
  onNoAnswers: getHomeProfileSuccessNoAnswers,
  onFailure: getHomeProfileError,
});

export const getTransportFootprintEpic = fetchAnswers<TransportFootprint>({
  start: GET_TRANSPORT_FOOTPRINT_START,
  fetch: (api, accountId) => api.fetchTransportAnswers(accountId),
  onSuccess: getTransportFootprintSuccess,
  onNoAnswers: getTransportFootprintSuccessNoAnswers,
  onFailure: getTransportFootprintError,
});

export const HOME_PROFILE_STEP_10_EVENT = 'Ecotally - Homes Like Yours - Step - 10';

const homeProfileOutcomes: readonly string[] = [PUT_HOME_PROFILE_SUCCESS, PUT_HOME_PROFILE_FAILURE];

export const putHomeProfileEpic = sendAnswers({
  start: PUT_HOME_PROFILE_START,
  save: (api, accountId, record) => api.saveHomeAnswers(accountId, record),
  missing: { message: 'homeProfile data not present' },
  onSuccess: putHomeProfileSuccess,
  onFailure: putHomeProfileError,
  events: (outcome, deps) => {
    if (homeProfileOutcomes.includes(outcome.type)) (deps.track ?? defaultTrack)(HOME_PROFILE_STEP_10_EVENT);
  },
});

export const putTransportFootprintEpic = sendAnswers({
  start: PUT_TRANSPORT_FOOTPRINT_START,
  save: (api, accountId, record) => api.saveTransportAnswers(accountId, record),
  missing: { message: 'footprintPayload data not present' },
  onSuccess: putTransportFootprintSuccess,
  onFailure: putTransportFootprintError,
});

/** The questionnaire's route: a save's answer closes it only while it is the screen in front. */
const HOME_PROFILE_FORM = 'HomeProfileFormLL';

/**
 * After a home-profile save: close the form at once, if the customer has not already left it
 * (Back would then take them a screen further), then show its banner wherever they are. An
 * answer that comes after another account choice leads nowhere: the write rule has told it.
 */
export const navigateBackToCarbonTrackerFromHomeLikeYoursFormEpic: LeaflineEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(PUT_HOME_PROFILE_FAILURE, PUT_HOME_PROFILE_SUCCESS),
    filter(leadsOn),
    tap(() => {
      const navigation = deps.navigation ?? navigationService;
      if (navigation.isInFront(HOME_PROFILE_FORM)) navigation.goBack();
    }),
    mergeMap(() => timer(deps.bannerDelayMs ?? BANNER_DELAY_MS).pipe(map(() => showStatusBanner(true)))),
  );

/** After a transport save: back to the hub, then its banner; as above after another account choice. */
export const navigateBackToCarbonTrackerFromTransportFormEpic: LeaflineEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(PUT_TRANSPORT_FOOTPRINT_SUCCESS, PUT_TRANSPORT_FOOTPRINT_FAILURE),
    filter(leadsOn),
    tap(() => (deps.navigation ?? navigationService).navToLeaflineHub('internal')),
    mergeMap(() => timer(deps.bannerDelayMs ?? BANNER_DELAY_MS).pipe(map(() => showStatusBanner(true)))),
  );
