/*
 * Joins the features' pipelines into the one root epic the store runs. Each action and state
 * change reaches every pipeline in the list, and whatever they emit is merged back into the
 * store's dispatch. Each pipeline is wrapped before the merge, because an error that reached the
 * merged stream would end all of them together.
 */
import { combineEpics, type Epic } from 'redux-observable';
import { catchError } from 'rxjs';
import type { UnknownAction } from 'redux';
import { setDeviceBiometricTypeEpic } from '#/signin/biometrics';

import { reportError } from '#/core/errorReporting';
import { authEpics } from '#/signin/auth';
import { notificationsEpic, profileEpic, userEpic } from '#/zephra/features/account';
import { smartMeterBookingEpics } from '#/zephra/features/booking';
import { evAmporaEpics } from '#/zephra/features/ev';
import { helpEpics } from '#/zephra/features/help';
import {
  carbonFootprintEpics,
  consumptionEfficiencyEpic,
  getMonthlyUsageBreakdownEpic,
  getWeeklyUsageBreakdownEpic,
  weeklyConsumptionEfficiencyEpic,
} from '#/zephra/features/leafline';
import { metersEpic } from '#/zephra/features/meters';
import { directDebitEpic, recommendedDirectDebitEpic, refundsEpic, topUpPaymentEpic } from '#/zephra/features/payments';
import { contractsEpic, renewalEpics } from '#/zephra/features/plans';
import { psrEpic } from '#/zephra/features/priority-services';
import { productsEpic } from '#/zephra/features/products';
import { balanceEpic, hestorStatementsEpic, projectedCostsEpic, timelineEpic, usageEpic } from '#/zephra/features/usage';

import type { ZephraState } from './appReducer';
import type { ZephraEpicDependencies } from './epicDependencies';

/**
 * A pipeline of the app's store: each feature's reads a part of this state and of the
 * dependencies the store gives every pipeline.
 */
type AppEpic = Epic<UnknownAction, UnknownAction, ZephraState, ZephraEpicDependencies>;

/** One failing pipeline is reported and restarted; the others go on. */
const isolated =
  (epic: AppEpic): AppEpic =>
  (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown, restarted) => {
        reportError(error);
        // `restarted` is the same stream with this handler still on it, so a second failure is
        // caught as well. The epic function isn't called again: its stream is subscribed to
        // afresh, and requests under way in it are lost.
        return restarted;
      }),
    );

/**
 * A pipeline left out of this list never runs, even if its slice is in the store.
 */
export const rootEpicList: readonly AppEpic[] = [
  authEpics,
  balanceEpic,
  contractsEpic,
  consumptionEfficiencyEpic,
  weeklyConsumptionEfficiencyEpic,
  directDebitEpic,
  getMonthlyUsageBreakdownEpic,
  getWeeklyUsageBreakdownEpic,
  carbonFootprintEpics,
  helpEpics,
  metersEpic,
  productsEpic,
  profileEpic,
  recommendedDirectDebitEpic,
  refundsEpic,
  setDeviceBiometricTypeEpic,
  renewalEpics,
  smartMeterBookingEpics,
  timelineEpic,
  notificationsEpic,
  topUpPaymentEpic,
  usageEpic,
  userEpic,
  psrEpic,
  projectedCostsEpic,
  hestorStatementsEpic,
  evAmporaEpics,
];

/**
 * Wrapping happens per pipeline; one `catchError` around the combined epic would restart them all
 * for one failure.
 */
export const rootEpic: AppEpic = combineEpics(...rootEpicList.map(isolated));
