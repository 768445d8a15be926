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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyEpic = Epic<UnknownAction, UnknownAction, any, any>;

/** One failing pipeline is reported and restarted; the others go on. */
const isolated =
  (epic: AnyEpic): AnyEpic =>
  (action$, state$, dependencies) =>
    epic(action$, state$, dependencies).pipe(
      catchError((error: unknown, restarted) => {
        reportError(error);
        return restarted;
      }),
    );

export const rootEpicList: readonly AnyEpic[] = [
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

export const rootEpic: AnyEpic = combineEpics(...rootEpicList.map(isolated));
