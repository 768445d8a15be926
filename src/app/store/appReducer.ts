/*
 * Builds the root reducer of the account store from the reducers that the features export. One map
 * ties each state key to its reducer, and both the state type and the running reducer are taken
 * from that map, so a slice is added, renamed or dropped in one place. `ownedSlices` receives the
 * map together with `SLICE_OWNERS`; the `as never` cast there switches off the compiler's check of
 * the map against its parameter, so a mismatch would show only at run time. The same state type is
 * then merged into the shared `AppState`.
 */
import appStatus from '#/core/appStatus';
import auth from '#/signin/auth';
import { notificationsReducer, ownedSlices, profileReducer, userReducer, writeLedgerReducer } from '#/zephra/features/account';
import { smartMeterBookingReducer } from '#/zephra/features/booking';
import { evAmporaReducer } from '#/zephra/features/ev';
import { feedbackReducer } from '#/zephra/features/feedback';
import { helpReducer } from '#/zephra/features/help';
import {
  carbonFootprintReducer,
  consumptionEfficiencyReducer,
  monthlyUsageBreakdownReducer,
  weeklyUsageBreakdownReducer,
} from '#/zephra/features/leafline';
import { metersReducer } from '#/zephra/features/meters';
import {
  directDebitReducer,
  recommendedDirectDebitReducer,
  refundsReducer,
  setupDirectDebitReducer,
  topUpPaymentReducer,
} from '#/zephra/features/payments';
import { availablePlansReducer, contractsReducer, renewalReducer } from '#/zephra/features/plans';
import { psrReducer } from '#/zephra/features/priority-services';
import { productsReducer } from '#/zephra/features/products';
import {
  balanceReducer,
  hestorStatementsReducer,
  projectedCostsReducer,
  timelineReducer,
  usageReducer,
} from '#/zephra/features/usage';

import { SLICE_OWNERS } from './owners';

/** The 30 slices of the account store. */
export const sliceReducers = {
  hestorStatements: hestorStatementsReducer,
  appStatus,
  auth,
  availablePlans: availablePlansReducer,
  balance: balanceReducer,
  carbonFootprint: carbonFootprintReducer,
  consumptionEfficiency: consumptionEfficiencyReducer,
  contracts: contractsReducer,
  directDebit: directDebitReducer,
  evAmpora: evAmporaReducer,
  feedback: feedbackReducer,
  help: helpReducer,
  meters: metersReducer,
  monthlyUsageBreakdown: monthlyUsageBreakdownReducer,
  notifications: notificationsReducer,
  products: productsReducer,
  profile: profileReducer,
  projectedCosts: projectedCostsReducer,
  psr: psrReducer,
  recommendedDirectDebit: recommendedDirectDebitReducer,
  refunds: refundsReducer,
  renewal: renewalReducer,
  setupDirectDebit: setupDirectDebitReducer,
  smartMeterBooking: smartMeterBookingReducer,
  timeline: timelineReducer,
  topUpPayment: topUpPaymentReducer,
  usage: usageReducer,
  user: userReducer,
  weeklyUsageBreakdown: weeklyUsageBreakdownReducer,
  writes: writeLedgerReducer,
};

/**
 * Each key takes the return type of its own reducer, so `writes` is typed by whatever
 * `writeLedgerReducer` returns. A changed reducer or key reaches the code that uses this type with
 * no second list to keep in step.
 */
export type ZephraState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };

/** The slices, each kept with its owner across account choices (`owners.ts`). */
export const appReducer = ownedSlices<ZephraState>(sliceReducers as never, SLICE_OWNERS);

/**
 * Merges with the `AppState` declared in the shared module, which only an interface can do; a type
 * alias of that name would clash. It exists for the compiler alone and adds nothing at run time.
 */
declare module '#/shared/types/stateSelector' {
  // The selectors the app hands to the features read this state.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the slices come from ZephraState
  interface AppState extends ZephraState {}
}
