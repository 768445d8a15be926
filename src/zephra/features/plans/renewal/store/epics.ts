import { combineEpics, type Epic } from 'redux-observable';
import { catchError, delay, EMPTY, filter, merge, mergeMap, of, Subject, switchMap, tap } from 'rxjs';
import type { UnknownAction } from 'redux';

import { accountIdOf, onType } from '#/shared/actionHelpers';
import { accountActions, bannerOf, leadsOn, writeForAccount } from '#/zephra/features/account';
import { BannerStatus, showStatusBanner } from '#/core/appStatus';
import { sendExperimentEvent, type ExperimentEvents } from '#/core/experiments/events';
import { navigationService as nav } from '#/navigation/service';
import {
  GENERIC_ERROR,
  handleError,
  refreshTokenAndDispatchActionWithBody,
  refreshTokenAndDispatchWriteSuccess,
  type HttpClient,
} from '#/signin/http';

import { renewalApi } from '../../api';
import { getContractsInRenewalPeriod, getNextContractsStartDates } from '../../store/contracts';
import type { ContractsState } from '../../types';
import { renewalSuccessTitle } from '../planTypes';
import type { RenewablePlan } from '../types';

import {
  RENEW_CONTRACT_START,
  RENEW_CONTRACT_SUCCESS,
  REQUEST_AVAILABLE_PLANS_FAILURE,
  REQUEST_AVAILABLE_PLANS_START,
  renewContractFailure,
  renewContractSuccess,
  requestAvailablePlansFailure,
  requestAvailablePlansSuccess,
} from './actions';

/** The slices the renewal pipelines read. */
export interface RenewalEpicState {
  user?: { selectedAccountId?: string | null; accountChoice?: number };
  auth?: { token?: string | null };
  contracts?: ContractsState;
}

export interface RenewalEpicDependencies {
  httpClient: HttpClient;
  configClient: {
    readonly appConfig: { readonly velk: string };
    readonly optimizely?: ExperimentEvents;
  };
}

type RenewalEpic = Epic<UnknownAction, UnknownAction, RenewalEpicState, RenewalEpicDependencies>;

/** The plan chooser: the one screen a renewal's answer leads on from. */
const CHOOSER_ROUTE = 'PlanRenewal';

/** How long the available-plans failure banner waits, so it shows over the screen beneath. */
export const AVAILABLE_PLANS_BANNER_DELAY_MS = 500;

export const RENEWAL_SUCCESS_EXPERIMENT_EVENT = 'plan_renewal_success';

const apiOf = (deps: RenewalEpicDependencies, state: RenewalEpicState) => renewalApi(deps, state.auth?.token ?? '');

class UnreadablePlansError extends Error {
  constructor() {
    super('The available plans answer is not a list');
    this.name = 'UnreadablePlansError';
  }
}

// Only a list of plans is a success; anything else fails like an unreadable answer.
const plansOrFailure = (body: unknown) => {
  if (!Array.isArray(body)) throw new UnreadablePlansError();
  return requestAvailablePlansSuccess(body);
};

/** The latest request wins; no request goes out without a selected account. */
export const requestAvailablePlansEpic: RenewalEpic = (action$, state$, deps) =>
  action$.pipe(
    filter((action) => action.type === REQUEST_AVAILABLE_PLANS_START),
    switchMap(() => {
      const state = state$.value;
      const accountId = accountIdOf(state);
      if (!accountId) return of(requestAvailablePlansFailure({ ...GENERIC_ERROR }));
      return apiOf(deps, state)
        .fetchAvailablePlans(accountId)
        .pipe(
          mergeMap((response) => refreshTokenAndDispatchActionWithBody(response, plansOrFailure, requestAvailablePlansFailure)),
          catchError((error: unknown) => handleError(error, requestAvailablePlansFailure)),
        );
    }),
  );

/** The stored failure banner goes up half a second later, over the screen the customer went back to. */
export const showStatusBannerAfterFailureOfAvailablePlansFetching: RenewalEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === REQUEST_AVAILABLE_PLANS_FAILURE),
    mergeMap(() => of(showStatusBanner(true)).pipe(delay(AVAILABLE_PLANS_BANNER_DELAY_MS))),
  );

/** A renewal told where the renewal screens are not shown: the success screen's title, or the failure's banner. */
const tellRenewal = (outcome: UnknownAction): UnknownAction | undefined =>
  outcome.type === RENEW_CONTRACT_SUCCESS
    ? showStatusBanner(true, BannerStatus.SUCCESS, renewalSuccessTitle(renewedPlanOf(outcome)))
    : bannerOf(outcome);

const renewedPlanOf = (outcome: UnknownAction) => (outcome as { meta?: { plan?: RenewablePlan } }).meta?.plan;

/** The start days of the new plans, while a contract of the account is in its renewal period. */
function newPlanStartsOf(state: RenewalEpicState) {
  const inRenewal = getContractsInRenewalPeriod(state);
  return inRenewal.electricity || inRenewal.gas ? getNextContractsStartDates(inRenewal) : undefined;
}

/**
 * One renewal at a time in an account: a press while one runs is ignored, so a renewal is
 * never sent twice and one that went through is never abandoned for a later one. A renewal
 * runs to its end whatever account is chosen meanwhile, as the service may apply it; its
 * answer is told by the account rule (another account's renewal goes out beside it). Every
 * renewal that goes through schedules the reminder of its new plan's start, from the
 * account's contracts at the press, whatever account is shown at its answer.
 */
export const renewContractEpic: RenewalEpic = (action$, state$, deps) => {
  const reminders$ = new Subject<UnknownAction>();
  const remind = (atPress: RenewalEpicState) => {
    const starts = newPlanStartsOf(atPress);
    if (starts)
      reminders$.next(
        accountActions.schedule1DayAfterEOCNotification({
          electricity: starts.electricity ?? undefined,
          gas: starts.gas ?? undefined,
        }),
      );
  };
  const renewals$ = action$.pipe(
    onType(RENEW_CONTRACT_START),
    writeForAccount(
      action$,
      state$,
      (action, atPress) => {
        const accountId = accountIdOf(atPress);
        const plan = (action as { payload?: RenewablePlan }).payload;
        if (!accountId || !plan?.tariffs?.length) return of(renewContractFailure({ ...GENERIC_ERROR }));
        const body = plan.tariffs.map((tariff) => ({ tariffId: tariff.id, contractId: tariff.contractId }));
        return apiOf(deps, atPress)
          .renewContract(accountId, body)
          .pipe(
            mergeMap((response) =>
              refreshTokenAndDispatchWriteSuccess(response, (answer) => renewContractSuccess(answer, plan), renewContractFailure),
            ),
            catchError((error: unknown) => handleError(error, renewContractFailure)),
            tap((outcome) => {
              if (outcome.type === RENEW_CONTRACT_SUCCESS) remind(atPress);
            }),
          );
      },
      {
        tell: tellRenewal,
        // The experiment counts each renewal once, whatever account is shown at its answer.
        events: (outcome) => {
          if (outcome.type === RENEW_CONTRACT_SUCCESS)
            sendExperimentEvent(deps.configClient.optimizely, RENEWAL_SUCCESS_EXPERIMENT_EVENT);
        },
      },
    ),
  );
  return merge(reminders$, renewals$);
};

/**
 * A renewal that leads on, answered while the customer is still on the chooser and a contract
 * of the account is in its renewal period, opens the success screen with the start days. One
 * answered after the customer left the chooser opens nothing: the banner tells it. One answered
 * after another account choice leads nowhere (the account rule tells it).
 */
export const navigateToRenewalSuccessEpic: RenewalEpic = (action$, state$) =>
  action$.pipe(
    onType(RENEW_CONTRACT_SUCCESS),
    filter(leadsOn),
    mergeMap((outcome) => {
      if (!nav.isInFront(CHOOSER_ROUTE)) {
        const told = tellRenewal(outcome);
        return told ? of(told) : EMPTY;
      }
      const starts = newPlanStartsOf(state$.value);
      if (starts)
        nav.navToPlanRenewalSuccess({
          nextContractsStartDates: {
            electricity: starts.electricity?.toISOString() ?? null,
            gas: starts.gas?.toISOString() ?? null,
          },
        });
      return EMPTY;
    }),
  );

export const renewalEpics = combineEpics(
  requestAvailablePlansEpic,
  showStatusBannerAfterFailureOfAvailablePlansFetching,
  renewContractEpic,
  navigateToRenewalSuccessEpic,
);
