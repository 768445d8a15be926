import { createSelector } from 'reselect';

import type { AppState } from '#/shared/types/stateSelector';

import { accountSelectors } from '#/zephra/features/account';
import { metersActions, metersSelectors } from '#/zephra/features/meters';
import { paymentsSelectors } from '#/zephra/features/payments';
import { getKestrinMigrationStatus } from '#/signin/auth';
import {
  contractsSelectors,
  getLossContracts,
  LossActionCard,
  RenewalActionCard,
  renewalActions,
  renewalSelectors,
} from '#/zephra/features/plans';
import { balanceActions, balanceSelectors } from '#/zephra/features/usage';
import {
  AmporaEVCard,
  homeCards,
  LeaflineCard,
  lossCard,
  renewPlanCard,
  vantraArboraCard,
  type HomeCards,
  type HomeNeighbours,
  type WidgetLoad,
} from '#/zephra/features/home';
import { productsSelectors, PromoCodes } from '#/zephra/features/products';
import { bookingSelectors } from '#/zephra/features/booking';

/*
 * The home screen's slot: the cards of the action centre and what the home screen, the
 * onboarding screen and the intro read of the other features.
 *
 * Cards are keyed by card name (`NBA_CARD_NAMES`); the next-best-action service decides
 * which of them a customer is offered, and a name missing here is skipped, never shown
 * nor reported as presented. A feature whose journey a card opens adds the card when it
 * lands, with one line:
 *   - renewal:   `renew_plan: renewPlanCard(RenewalActionCard, canShow?)` and
 *                `rolled_variable: homeCards.rolled_variable` (both open "PlanRenewal");
 *   - products:  `vantra_arbora: vantraArboraCard(PromoCodes.DEFAULT)`, and `hasAmpora` below;
 *   - EV:        `ampora: homeCards.ampora`, and `widgets.AmporaEVCard`;
 *   - Leafline:  `leaflineNewCustomer` / `leaflineReturningCustomer: homeCards.…`, `widgets.LeaflineCard`.
 * A card whose drawing depends on data says so in `canShow(state, isFeatureEnabled)`: a card
 * that would draw nothing is passed over so the next one in the service's order shows.
 * Selectors a feature owns (contracts: `isContractUpForRenewal`, `isVariableMember`,
 * `isOnVANTRAVelomoContract`, `getFirstPlanName`, `requestAvailablePlansStart`) join the
 * record below the same way; until then they read as "not known".
 */
/**
 * The renewal card is passed over once the renewal went through, and where it would draw
 * nothing: a migrated customer paying by Direct Debit with no fixed contract in renewal.
 */
function canShowRenewalCard(state: AppState): boolean {
  if (renewalSelectors.hasRenewedSelector(state)) return false;
  return (
    contractsSelectors.isFixedContractUpForRenewal(state) ||
    getKestrinMigrationStatus(state) !== true ||
    !paymentsSelectors.hasDirectDebit(state)
  );
}

const cards: HomeCards = {
  contact_details: homeCards.contact_details,
  increase_dd: homeCards.increase_dd,
  submit_read: homeCards.submit_read,
  smb_available: homeCards.smb_available,
  sm_boooking_renter: homeCards.sm_boooking_renter,
  sm_booking_mandate: homeCards.sm_booking_mandate,
  non_comm_meter: homeCards.non_comm_meter,
  setup_dd: homeCards.setup_dd,
  svt_setup_dd: homeCards.svt_setup_dd,
  high_risk_dd_cancellation: homeCards.high_risk_dd_cancellation,
  loss: lossCard(LossActionCard, getLossContracts),
  vantra_arbora: vantraArboraCard(PromoCodes.DEFAULT),
  renew_plan: renewPlanCard(RenewalActionCard, canShowRenewalCard),
  rolled_variable: homeCards.rolled_variable,
  ampora: homeCards.ampora,
  leaflineNewCustomer: homeCards.leaflineNewCustomer,
  leaflineReturningCustomer: homeCards.leaflineReturningCustomer,
};

/** The balance summary's load, which the balance and Direct Debit rows wait on. */
const getBalanceLoad = createSelector(
  [(state: AppState) => state.balance?.loading === true, (state: AppState) => state.balance?.error != null],
  (loading, failed): WidgetLoad => ({ loading, failed }),
);

const getGivenName = createSelector([accountSelectors.getProfile], (profile) => profile?.givenName);
const getAddress = createSelector([accountSelectors.getProfile], (profile) => profile?.address);

export const homeNeighbours: HomeNeighbours = {
  cards,
  isContractUpForRenewal: contractsSelectors.isContractUpForRenewal,
  isVariableMember: contractsSelectors.isVariableMember,
  hasRenewed: renewalSelectors.hasRenewedSelector,
  getKestrinMigrationStatus,
  getShowBanner: bookingSelectors.getShowBanner,
  isOnVANTRAVelomoContract: contractsSelectors.isOnVANTRAVelomoContract,
  getFirstPlanName: contractsSelectors.getFirstPlanName,
  widgets: { AmporaEVCard, LeaflineCard, referAFriend: true },
  getAccountId: accountSelectors.getAccountId,
  getProfile: accountSelectors.getProfile,
  getCustomerId: accountSelectors.getCustomerId,
  getGivenName,
  getAddress,
  getAccountBalance: balanceSelectors.getAccountBalance,
  getLastDirectDebit: balanceSelectors.getLastDirectDebit,
  getBalanceLoad,
  retryBalance: balanceActions.fetchBalanceSummaryStart,
  getMigrationDate: balanceSelectors.getMigrationDate,
  getMeterSubmissionPeriodEndDate: balanceSelectors.getMeterSubmissionPeriodEndDate,
  getMeterSubmissionPeriodStartDate: balanceSelectors.getMeterSubmissionPeriodStartDate,
  isTraditional: metersSelectors.isTraditional,
  isSingleFuel: metersSelectors.isSingleFuel,
  getSupplyPoints: metersSelectors.getSupplyPoints,
  getNonCommunicatingMeter: metersSelectors.getNonCommunicatingMeter,
  initiateSubmitMeterReading: metersActions.initiateSubmitMeterReading,
  getDDAmount: paymentsSelectors.getDDAmount,
  hasDirectDebit: paymentsSelectors.hasDirectDebit,
  hasMandate: paymentsSelectors.hasMandate,
  isSetupDirectDebitCompleted: paymentsSelectors.isSetupDirectDebitCompleted,
  getRecommendedDirectDebitAmount: paymentsSelectors.getRecommendedDirectDebitAmount,
  hasRecommendedDirectDebit: paymentsSelectors.hasRecommendedDirectDebit,
  isRecommendedDirectDebitCorrect: paymentsSelectors.isRecommendedDirectDebitCorrect,
  getPredictedFinalBalance: paymentsSelectors.getPredictedFinalBalance,
  getCalculationEndDate: paymentsSelectors.getCalculationEndDate,
  hasAmpora: productsSelectors.hasAmpora,
  requestAvailablePlansStart: renewalActions.requestAvailablePlansStart,
};
